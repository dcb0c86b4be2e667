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
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};

const platformProject = (platform) => {
  const served = PLATFORMS[platform];
  const others = ALL_SUFFIXES.filter((suffix) => !served.includes(suffix));
  return {
    ...shared,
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
      moduleNameMapper: { '^react-native$': 'react-native-web' },
      transform: {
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
