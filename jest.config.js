// The Jest suites run under Android, iOS and web module resolution (jest-expo's
// platform presets: `.android`/`.ios`/`.native`/`.web` files and Platform.OS
// as each platform sees them) where the code under test differs by platform:
// the platform seam, links, shared UI, the home screen, the card and the
// sheet. Pure logic (the catalogue, the filter engine, the build scripts) runs
// once. A test file
// named for one platform (`*.web.test.tsx`, `*.native.test.ts`) runs only on
// the platforms it serves.
/* global __dirname */

/** Suites that run on every platform. */
const EVERY_PLATFORM = [
  'src/__tests__/**/*',
  'src/home/**/*',
  'src/platform/**/*',
  'src/links/**/*',
  'src/ui/**/*',
  'src/widgets/**/*',
];

const TEST_FILE = '.test.{js,jsx,ts,tsx}';
// On the web, react-native-web renders DOM elements, which the React Native
// Testing Library the rendering suites (.tsx) query cannot find; those screens
// are tested on the web by the end-to-end suite in Chromium. The web project
// runs the platform suites that render nothing, and every `*.web.test.tsx`.
const LOGIC_FILE = '.test.{js,ts}';

/** Platform file suffixes each project resolves, as in jest-expo's presets. */
const PLATFORMS = {
  android: ['android', 'native'],
  ios: ['ios', 'native'],
  web: ['web'],
};
const PROJECT_COLOURS = { android: 'blue', ios: 'white', web: 'magenta' };
const ALL_SUFFIXES = ['android', 'ios', 'native', 'web'];

/** A glob alternative: `a` or `{a,b}`. */
const oneOf = (names) => (names.length === 1 ? names[0] : `{${names.join(',')}}`);
/** Jest expands `<rootDir>` only at the start of a glob, so negated globs name the folder. */
const notIn = (glob) => `!${__dirname}/${glob}`;

/** Files the web build loads by URL from React Native's asset registry. */
const WEB_ASSETS = ['ttf', 'otf', 'woff2', 'png', 'jpg', 'jpeg', 'gif', 'webp', 'svg'];

const shared = {
  rootDir: __dirname,
  // The web fonts are Metro assets (metro.config.js adds woff2 to its asset
  // types); tests see them as assets too.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};

/**
 * What the Android and iOS projects run before each suite: gesture handler's
 * own test setup, which swaps its native module for a test double, so the
 * details sheet's real gestures run under Jest.
 */
const PHONE_SETUP = ['react-native-gesture-handler/jestSetup'];

/**
 * jest-expo's babel transform for a platform, also turning `import()` into a
 * deferred require. babel-preset-expo leaves `import()` for Metro to split
 * the bundle by, and Node's test sandbox refuses a dynamic import without
 * --experimental-vm-modules, so the app's own loading of its layers (main.tsx)
 * failed under Jest.
 */
function babelWithDynamicImport(platform) {
  const { transform } = require(`jest-expo/${platform}/jest-preset`);
  const [pattern, [transformer, options]] = Object.entries(transform).find(
    ([, entry]) => Array.isArray(entry) && entry[0] === 'babel-jest',
  );
  const plugins = [...(options.plugins ?? []), '@babel/plugin-transform-dynamic-import'];
  return { [pattern]: [transformer, { ...options, plugins }] };
}

/**
 * The bottom sheet as Metro reads it: its source (package.json's
 * "react-native" entry), through the worklets' babel plugin. Its published
 * CommonJS build keeps its worklets as plain functions, which Reanimated
 * refuses, and the plugin run over that build captures whole modules in the
 * worklets' closures, which Reanimated's JavaScript mappers then walk.
 */
const BOTTOM_SHEET_SOURCE = { '^@gorhom/bottom-sheet$': '@gorhom/bottom-sheet/src/index.ts' };

/** jest-expo's untransformed packages, less the bottom sheet. */
function transformingBottomSheet(platform) {
  const { transformIgnorePatterns } = require(`jest-expo/${platform}/jest-preset`);
  return transformIgnorePatterns.map((pattern) =>
    pattern.replace('/node_modules/(?!(', '/node_modules/(?!(@gorhom/bottom-sheet|'),
  );
}

const platformProject = (platform) => {
  const served = PLATFORMS[platform];
  const others = ALL_SUFFIXES.filter((suffix) => !served.includes(suffix));
  return {
    ...shared,
    transform: { ...shared.transform, ...babelWithDynamicImport(platform) },
    transformIgnorePatterns: transformingBottomSheet(platform),
    // Jest runs the preset's own setup files first.
    ...(platform !== 'web' && { setupFiles: PHONE_SETUP }),
    moduleNameMapper: BOTTOM_SHEET_SOURCE,
    preset: `jest-expo/${platform}`,
    // jest-expo's presets name their projects "Android", "iOS" and "Web";
    // lower-case names as the platform files spell them, so
    // `npx jest --selectProjects android` picks a platform.
    displayName: { name: platform, color: PROJECT_COLOURS[platform] },
    globals: { JEST_PLATFORM: platform },
    ...(platform === 'web' && {
      // jest-expo's web preset lists its react-native-web alias after a mapping
      // of react-native to itself, so `jest.requireActual('react-native')` in a
      // mock got React Native's native modules; this one comes first.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...BOTTOM_SHEET_SOURCE },
      // In place of the shared transform: its woff2 entry would win over this one.
      transform: {
        ...babelWithDynamicImport(platform),
        [`^.+\\.(${WEB_ASSETS.join('|')})$`]: '<rootDir>/jest.asset_transformer.js',
      },
    }),
    testMatch: [
      ...EVERY_PLATFORM.map(
        (glob) => `<rootDir>/${glob}${platform === 'web' ? LOGIC_FILE : TEST_FILE}`,
      ),
      `<rootDir>/**/*.${oneOf(served)}${TEST_FILE}`,
      notIn(`**/*.${oneOf(others)}${TEST_FILE}`),
    ],
  };
};

module.exports = {
  projects: [
    platformProject('android'),
    platformProject('ios'),
    platformProject('web'),
    {
      ...shared,
      displayName: { name: 'logic', color: 'green' },
      preset: 'jest-expo',
      testMatch: [
        `<rootDir>/**/*${TEST_FILE}`,
        ...EVERY_PLATFORM.map((glob) => notIn(`${glob}${TEST_FILE}`)),
        notIn(`**/*.${oneOf(ALL_SUFFIXES)}${TEST_FILE}`),
      ],
    },
  ],
};
