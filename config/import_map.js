// What each folder may import, as docs/architecture.md's folder table states
// it, turned into eslint-plugin-import's no-restricted-paths zones so that
// `npm run lint` fails on an import the map forbids. A folder may always
// import itself, packages and assets/, and test support (src/__tests__).
// @ts-check
'use strict';

/** The folders of the map; each may import only itself and what MAY_IMPORT names for it. */
const FOLDERS = [
  'src/main.tsx',
  'src/screen_layers.ts',
  'src/catalogue',
  'src/links',
  'src/home',
  'src/widgets',
  'src/ui',
  'src/theme',
  'src/platform',
  'config',
  'scripts',
  'e2e',
  'bench',
];

/**
 * The "May import" column. A folder named here may be imported as a whole; a
 * file inside another folder allows that file only (named without its
 * extension, every platform's variant of it).
 */
const MAY_IMPORT = {
  'src/screen_layers.ts': ['src/widgets', 'src/home', 'src/ui'],
  'src/catalogue': [],
  'src/links': ['src/catalogue', 'src/platform', 'src/ui', 'src/theme'],
  'src/home': ['src/widgets', 'src/catalogue', 'src/links', 'src/ui', 'src/theme', 'src/platform'],
  'src/widgets': ['src/catalogue', 'src/links', 'src/ui', 'src/theme', 'src/platform'],
  'src/ui': ['src/theme', 'src/platform'],
  'src/theme': ['src/platform/fonts'],
  'src/platform': ['config/native_facts.js'],
  config: ['src/links/link_policy.js', 'src/links/link_target_defaults.js'],
  scripts: ['config', 'src/catalogue', 'src/links/link_policy.js'],
  e2e: ['config'],
  bench: ['src/catalogue', 'scripts'],
};

/**
 * What the app's tests may read beyond their folder's column: the native-project
 * checks' record of the faces the build embeds and the colours its resources
 * may use, which the font and colour tests hold the code against.
 */
const TESTS_MAY_ALSO_IMPORT = ['scripts/native_projects_check', 'config/native_facts.js'];

/** The map as it binds test files under src/. */
const TEST_MAY_IMPORT = Object.fromEntries(
  Object.entries(MAY_IMPORT)
    .filter(([folder]) => folder.startsWith('src/'))
    .map(([folder, allowed]) => [folder, [...new Set([...allowed, ...TESTS_MAY_ALSO_IMPORT])]]),
);

/** Packages a folder must not import, beyond the map: the catalogue knows nothing of React. */
const FORBIDDEN_PACKAGES = {
  'src/catalogue': ['node_modules/react', 'node_modules/react-native'],
};

/** The resolver picks a platform's file (fonts.ios.ts) before the plain one (fonts.ts). */
const MODULE_FILES = ['.ts', '.tsx', '.js', '.ios.ts', '.android.ts', '.native.ts', '.web.ts'];

const inside = (path, folder) => path === folder || path.startsWith(`${folder}/`);

/** Paths inside `folder` of the allowed modules, as no-restricted-paths exceptions. */
function exceptions(folder, modules) {
  return modules.flatMap((path) => {
    const name = path.slice(folder.length + 1);
    return /\.[a-z]+$/.test(name) ? [name] : MODULE_FILES.map((ext) => name + ext);
  });
}

/** The no-restricted-paths zones: for each folder, every other folder it may not import. */
function importMapZones(mayImport = MAY_IMPORT) {
  return Object.entries(mayImport).flatMap(([target, allowed]) => {
    const zones = [];
    for (const folder of FOLDERS) {
      if (folder === target || allowed.includes(folder)) continue;
      const files = allowed.filter((path) => inside(path, folder));
      zones.push({
        target,
        from: folder,
        ...(files.length > 0 && { except: exceptions(folder, files) }),
        message: `The import map (docs/architecture.md) keeps ${target} from importing ${folder}${files.length > 0 ? ` beyond ${files.join(', ')}` : ''}.`,
      });
    }
    for (const from of FORBIDDEN_PACKAGES[target] ?? [])
      zones.push({ target, from, message: `${target} imports nothing of ${from.slice(13)}.` });
    return zones;
  });
}

module.exports = { importMapZones, TEST_MAY_IMPORT };
