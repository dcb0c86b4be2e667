// npm run check:native: generates the Android and iOS projects offline with
// `expo prebuild` in a throwaway copy of the project (this repository stays
// managed: no android/ or ios/ folder is written here) and checks what a build
// made from them would ship: portrait-up only, the dark style and background,
// and no warning from prebuild; what a person installing it meets: the app's
// icon, a dark launch screen, only the permissions the app uses, Roboto and
// the icon font embedded, the phone architectures only and a release signed
// with its own key; and what a store's upload and an operator's builds meet
// (release_build_check.js): export compliance and the privacy manifest, R8
// and resource shrinking, version numbers from EAS, the app's colours, the
// main activity taking rotations and folds, and the catalogue copied by each
// build: the catalogue is edited after prebuild, and the file each project's
// build step copies must hold the edit; and what the phone's settings must not
// change (system_ui_check.js): the layout left to right whatever the language,
// and light navigation buttons whatever the system's mode.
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
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import checker from './native_projects_check.js';
import release from './release_build_check.js';
import systemUi from './system_ui_check.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const started = Date.now();

/**
 * What the app's configuration is made of: app.json and app.config.js (with
 * the link targets' check and the link rules it reads), package.json, the
 * assets and the local config plugins app.json names.
 */
function copyProject(target) {
  const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const localPlugins = (appJson.expo.plugins ?? [])
    .map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin))
    .filter((name) => name.startsWith('.'));
  const configuration = ['app.json', 'app.config.js', 'config', 'src/links'];
  for (const path of [...configuration, 'package.json', 'assets', ...localPlugins]) {
    if (existsSync(join(root, path)))
      cpSync(join(root, path), join(target, path), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
}

function expo(cwd, args, env = {}) {
  const result = spawnSync(join(root, 'node_modules', '.bin', 'expo'), args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (result.error) throw result.error;
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

const prebuild = (cwd, platform) => expo(cwd, ['prebuild', '--platform', platform, '--no-install']);

/**
 * The configuration read with a malformed link target, as an EAS build reads
 * it (with the profile's variables) before building anything.
 */
const configWithMalformedTarget = (cwd) =>
  expo(cwd, ['config', '--json'], {
    [release.LINK_TARGET_PROBE.name]: release.LINK_TARGET_PROBE.value,
  });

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

/** Packages in node_modules (scoped ones too), as folders. */
function packageFolders() {
  const modules = join(root, 'node_modules');
  return readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner))
      : name.startsWith('.')
        ? []
        : [join(modules, name)],
  );
}

/** Folders a search for a library's own files skips: nested packages, examples, tests. */
const NOT_SHIPPED = /^(node_modules|examples?|Example|apps|__tests__|e2e|\.git)$/;

/** The privacy manifests the app's iOS libraries (pods) carry. */
function libraryPrivacyManifests() {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory() && !NOT_SHIPPED.test(entry.name)) walk(join(dir, entry.name));
      else if (entry.name === release.PRIVACY_MANIFEST)
        found.push(readFileSync(join(dir, entry.name), 'utf8'));
    }
  };
  for (const folder of packageFolders()) {
    const isPod =
      existsSync(join(folder, 'ios')) ||
      readdirSync(folder).some((name) => name.endsWith('.podspec'));
    if (isPod) walk(folder);
  }
  return found;
}

/** Keep rules of native libraries that do not hand them to the app's build themselves. */
function unconsumedLibraryRules() {
  const rules = {};
  for (const folder of packageFolders()) {
    const text = readIfPresent(join(folder, 'android', 'proguard-rules.pro'));
    if (text === undefined) continue;
    const build =
      readIfPresent(join(folder, 'android', 'build.gradle')) ??
      readIfPresent(join(folder, 'android', 'build.gradle.kts')) ??
      '';
    if (!/consumerProguardFiles/.test(build))
      rules[relative(join(root, 'node_modules'), folder)] = text;
  }
  return rules;
}

/** Every R8 rules file the native libraries carry (their Android folders), by path under node_modules. */
function libraryRuleFiles() {
  const files = {};
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!NOT_SHIPPED.test(entry.name) && entry.name !== 'build') walk(path);
      } else if (entry.name.endsWith('.pro'))
        files[relative(join(root, 'node_modules'), path)] = readFileSync(path, 'utf8');
    }
  };
  for (const folder of packageFolders()) {
    for (const android of ['android', 'ReactAndroid']) {
      if (existsSync(join(folder, android))) walk(join(folder, android));
    }
  }
  return files;
}

/** The PostScript name of a font file under `dir`, or null. */
const fontNameIn = (dir) => (path) =>
  checker.fontPostScriptName(bytesIfPresent(resolve(dir, path)));

/**
 * An edit of the catalogue after prebuild, as an operator makes one: the
 * last listing taken out. The next build must carry this, not the file
 * prebuild saw.
 */
function editedCatalogue(text) {
  const listings = JSON.parse(text);
  return `${JSON.stringify(listings.slice(0, -1), null, 2)}\n`;
}

const work = mkdtempSync(join(tmpdir(), 'native-projects-'));
const problems = [];
try {
  copyProject(work);
  problems.push(...release.checkLinkTargetGate(configWithMalformedTarget(work)));
  problems.push(...checker.prebuildWarnings('android', prebuild(work, 'android')));
  problems.push(...checker.prebuildWarnings('ios', prebuild(work, 'ios')));

  // The operator edits the catalogue; no prebuild runs again before the next build.
  const catalogue = editedCatalogue(readFileSync(join(work, 'assets', checker.CATALOGUE), 'utf8'));
  writeFileSync(join(work, 'assets', checker.CATALOGUE), catalogue);

  const androidFiles = Object.fromEntries(
    Object.values(checker.ANDROID_FILES).map((path) => [path, readIfPresent(join(work, path))]),
  );
  problems.push(...checker.checkAndroidProject(androidFiles));
  problems.push(...systemUi.checkAndroidSystemUi(androidFiles));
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
  const buildGradle = installFiles[checker.ANDROID_INSTALL_FILES.buildGradle];
  problems.push(
    ...release.checkAndroidShrinking(
      {
        gradleProperties: installFiles[checker.ANDROID_INSTALL_FILES.gradleProperties],
        buildGradle,
        proguardRules: readIfPresent(join(work, 'android/app/proguard-rules.pro')),
      },
      { libraryRules: unconsumedLibraryRules() },
    ),
    ...release.checkAndroidOptimisation(
      { buildGradle, proguardRules: readIfPresent(join(work, 'android/app/proguard-rules.pro')) },
      { libraryRules: libraryRuleFiles() },
    ),
    ...release.checkAndroidCatalogue(
      {
        buildGradle,
        prebuildCopy: readIfPresent(join(work, 'android/app/src/main/assets', checker.CATALOGUE)),
        readProjectFile: (path) => readIfPresent(resolve(work, path)),
      },
      catalogue,
    ),
    ...release.checkAndroidColours(
      Object.fromEntries(
        resourceFiles
          .filter((path) => /^values(-[\w-]+)?\/colors\.xml$/.test(path))
          .map((path) => [`res/${path}`, readIfPresent(join(res, path))]),
      ),
    ),
    ...release.checkAndroidIconFont(fontNameIn(work)),
    ...release.checkLargeScreens(installFiles[checker.ANDROID_INSTALL_FILES.manifest]),
  );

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
  problems.push(...systemUi.checkIosSystemUi(iosFiles.infoPlist));
  if (appName) {
    problems.push(...checker.checkIosInstall(iosFiles));
    problems.push(
      ...release.checkIosRelease(iosFiles, {
        libraryPrivacy: release.requiredReasons(libraryPrivacyManifests()),
      }),
      ...release.checkIosIconFont(checker.iosEmbeddedFonts(iosFiles)),
    );
  }
  problems.push(
    ...release.checkVersions({
      easJson: readIfPresent(join(root, 'eas.json')),
      appJson: readFileSync(join(root, 'app.json'), 'utf8'),
      buildGradle,
      infoPlist: iosFiles.infoPlist,
    }),
  );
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
      `Roboto and the icon font embedded, ${checker.ARCHITECTURES.join(' and ')}, release signing required; ` +
      `R8 and resource shrinking on, the catalogue copied by each build, the app's colours only, ` +
      `rotation and folds without a restart; left to right in every language, light navigation buttons in either system mode; iOS export compliance and privacy manifest; versions from EAS; a malformed link target stops the configuration's reading (${seconds} s)`,
  );
}
