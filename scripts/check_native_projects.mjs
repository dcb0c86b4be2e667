// npm run check:native: generates the Android and iOS projects offline with
// `expo prebuild` in a throwaway copy of the project (this repository stays
// managed: no android/ or ios/ folder is written here) and checks what a build
// made from them would ship: the catalogue among the app's files, portrait-up
// only, the dark style and background, and no warning from prebuild; and what
// a person installing it meets: the app's icon, a dark launch screen, only
// the permissions the app uses, Roboto embedded, the phone architectures only
// and a release signed with its own key.
// Exits with 1 and lists every problem when something is wrong.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import checker from './native_projects_check.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const started = Date.now();

/** app.json, package.json, the assets and the local config plugins app.json names. */
function copyProject(target) {
  const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const localPlugins = (appJson.expo.plugins ?? [])
    .map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin))
    .filter((name) => name.startsWith('.'));
  for (const path of ['app.json', 'package.json', 'assets', ...localPlugins]) {
    cpSync(join(root, path), join(target, path), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
}

function prebuild(cwd, platform) {
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['prebuild', '--platform', platform, '--no-install'], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.error) throw result.error;
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

const readIfPresent = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : undefined);
const bytesIfPresent = (path) => (existsSync(path) ? readFileSync(path) : undefined);

/** Every file under `dir`, as paths relative to it ([] when it is missing). */
const filesUnder = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    : [];

/** The manifests of the native libraries the app depends on, which the build merges into its own. */
function libraryManifests() {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const manifests = {};
  for (const name of Object.keys(dependencies)) {
    const text = readIfPresent(
      join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml'),
    );
    if (text !== undefined) manifests[name] = text;
  }
  return manifests;
}

const work = mkdtempSync(join(tmpdir(), 'native-projects-'));
const problems = [];
try {
  copyProject(work);
  const catalogue = readFileSync(join(root, 'assets', checker.CATALOGUE), 'utf8');

  problems.push(...checker.prebuildWarnings('android', prebuild(work, 'android')));
  const androidFiles = Object.fromEntries(
    Object.values(checker.ANDROID_FILES).map((path) => [path, readIfPresent(join(work, path))]),
  );
  problems.push(...checker.checkAndroidProject(androidFiles, catalogue));
  const res = join(work, 'android/app/src/main/res');
  const resourceFiles = filesUnder(res);
  const installFiles = Object.fromEntries(
    Object.values(checker.ANDROID_INSTALL_FILES).map((path) => [
      path,
      readIfPresent(join(work, path)),
    ]),
  );
  const java = join(work, 'android/app/src/main/java');
  const mainApplication = filesUnder(java).find((path) =>
    /(^|\/)MainApplication\.(kt|java)$/.test(path),
  );
  problems.push(
    ...checker.checkAndroidInstall(installFiles, {
      resourceFiles,
      libraryManifests: libraryManifests(),
      mainApplication: mainApplication && readIfPresent(join(java, mainApplication)),
      fontFamilies: Object.fromEntries(
        resourceFiles
          .filter((path) => /^font\/\w+\.xml$/.test(path))
          .map((path) => [
            path.slice('font/'.length, -'.xml'.length),
            readIfPresent(join(res, path)),
          ]),
      ),
    }),
  );

  problems.push(...checker.prebuildWarnings('ios', prebuild(work, 'ios')));
  const ios = join(work, 'ios');
  const xcodeProject = existsSync(ios)
    ? readdirSync(ios).find((name) => name.endsWith('.xcodeproj'))
    : undefined;
  const appName = xcodeProject?.replace(/\.xcodeproj$/, '');
  const iosFiles = {
    appName,
    infoPlist: appName && readIfPresent(join(ios, appName, 'Info.plist')),
    pbxproj: xcodeProject && readIfPresent(join(ios, xcodeProject, 'project.pbxproj')),
    readIosFile: (path) => readIfPresent(resolve(ios, path)),
    readIosBytes: (path) => bytesIfPresent(resolve(ios, path)),
  };
  problems.push(...checker.checkIosProject(iosFiles, catalogue));
  if (appName) problems.push(...checker.checkIosInstall(iosFiles));
} finally {
  rmSync(work, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
for (const problem of problems) console.error(`✗ ${problem}`);
if (problems.length > 0) {
  console.error(`native projects: ${problems.length} problem(s) (${seconds} s)`);
  process.exitCode = 1;
} else {
  console.log(
    `native projects: android and ios generated without warnings; catalogue shipped, portrait-up only, dark on ${checker.BACKGROUND}; ` +
      `own opaque and adaptive icon, dark launch screen, permissions ${checker.ALLOWED_PERMISSIONS.map((p) => p.split('.').pop()).join(' and ')} only, ` +
      `Roboto embedded, ${checker.ARCHITECTURES.join(' and ')}, release signing required (${seconds} s)`,
  );
}
