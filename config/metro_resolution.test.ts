/*
 * Checks the web rewrite of React Native Web's animated lists from three sides: the name the
 * wrapped resolver hands on, the import names in the installed package's own files, and the error
 * thrown by the replacement module. The middle check matters because the rewrite matches literal
 * import strings, which a different package layout would no longer contain.
 */
import { readFileSync } from 'fs';
import path from 'path';
import type { MetroConfig } from 'expo/metro-config';

import { withImportRewrites } from './metro_resolution';

type Resolver = NonNullable<NonNullable<MetroConfig['resolver']>['resolveRequest']>;
type Context = Parameters<Resolver>[0];

const APP_FILE = path.join(path.sep, 'app', 'src', 'main.tsx');
/**
 * Resolved from the installed package, so the paths below point at real files that the later test
 * can read.
 */
const RNW_DIST = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist');
const RNW_ANIMATED = path.join('vendor', 'react-native', 'Animated');
const ANIMATED = path.join(RNW_DIST, RNW_ANIMATED, 'Animated.js');
const ANIMATED_CJS = path.join(RNW_DIST, 'cjs', RNW_ANIMATED, 'Animated.js');
const ANIMATED_LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const LIST_UNAVAILABLE = path.join(__dirname, 'animated_list_unavailable.js');
/**
 * A path outside react-native-web: the same import name asked for from here must stay as it is.
 */
const REANIMATED_FILE = path.join(
  path.sep,
  'app',
  'node_modules',
  'react-native-reanimated',
  'lib',
  'a.js',
);

/** The name the rewritten resolver hands on, given the resolver it wraps (or the context's). */
function resolvedName(moduleName: string, origin: string, platform: string, wrapsOwn: boolean) {
  // One mock plays both the config's own resolver and the context's, so the call can be read back
  // the same way whichever of them is wrapped.
  const next = jest.fn(() => ({ type: 'empty' as const }));
  const config = { resolver: { resolveRequest: wrapsOwn ? next : undefined } } as MetroConfig;
  const context = { originModulePath: origin, resolveRequest: next } as unknown as Context;
  withImportRewrites(config).resolver!.resolveRequest!(context, moduleName, platform);
  expect(next).toHaveBeenCalledTimes(1);
  // Argument 1 is the module name; argument 0 is the context and argument 2 the platform.
  return (next.mock.calls[0] as unknown[])[1];
}

describe('import rewrites', () => {
  // The last three rows each break one condition of the rewrite: the platform, the imported name,
  // then the importing file.
  it.each([
    ['@shopify/flash-list', APP_FILE, 'web', '@shopify/flash-list'],
    // React Native Web's animated lists, from both of its builds, on the web only.
    [ANIMATED_LISTS[0], ANIMATED, 'web', LIST_UNAVAILABLE],
    [ANIMATED_LISTS[1], ANIMATED, 'web', LIST_UNAVAILABLE],
    [ANIMATED_LISTS[0], ANIMATED_CJS, 'web', LIST_UNAVAILABLE],
    [ANIMATED_LISTS[1], ANIMATED_CJS, 'web', LIST_UNAVAILABLE],
    [ANIMATED_LISTS[0], ANIMATED, 'android', ANIMATED_LISTS[0]],
    ['./components/AnimatedScrollView', ANIMATED, 'web', './components/AnimatedScrollView'],
    [ANIMATED_LISTS[0], REANIMATED_FILE, 'web', ANIMATED_LISTS[0]],
  ])('%s from %s on %s → %s', (name, origin, platform, resolved) => {
    expect(resolvedName(name, origin, platform, true)).toBe(resolved);
    // Without a resolver in the config, the rewrite falls back to the context's and must hand on
    // the same name.
    expect(resolvedName(name, origin, platform, false)).toBe(resolved);
  });
});

describe("React Native Web's animated lists", () => {
  // A React Native Web release that moved them would leave the lists in the
  // bundle without a word: the rewrite names the imports each build makes.
  it.each([ANIMATED, ANIMATED_CJS])('are imported by %s under the names rewritten', (file) => {
    const source = readFileSync(file, 'utf8');
    // Dots and slashes are escaped so that they match literally, and the quotes on both sides keep
    // a longer name such as AnimatedFlatListX from matching.
    for (const name of ANIMATED_LISTS)
      expect(source).toMatch(new RegExp(`["']${name.replace(/[./]/g, '\\$&')}["']`));
  });

  it('stand-in throws, naming the rewrite, when drawn', () => {
    const AnimatedListUnavailable = jest.requireActual<() => never>(LIST_UNAVAILABLE);
    expect(() => AnimatedListUnavailable()).toThrow(
      /Animated\.FlatList and Animated\.SectionList .*config\/metro_resolution\.js/,
    );
  });
});
