// Tests fail on React's warnings (act, keys, prop types), on an icon name the
// app's icon set lacks and on any unhandled promise rejection, so such faults
// cannot hide behind a passing assertion.
import { Platform } from 'react-native';

import { clearSnackBars } from './src/ui/snack_bar';

// A platform project (jest.config.js) names the platform it stands for: the
// suites must see that platform's modules and Platform.OS, or they would pass
// while testing another platform's code.
const platform = (globalThis as { JEST_PLATFORM?: string }).JEST_PLATFORM;
if (platform !== undefined && (Platform.OS !== platform || process.env.EXPO_OS !== platform)) {
  throw new Error(
    `The ${platform} project resolves Platform.OS "${Platform.OS}" and EXPO_OS "${process.env.EXPO_OS}"`,
  );
}

if (platform === 'web') {
  // What React Native's own test setup declares, so the renderer the tests use
  // does not warn that it is deprecated for React DOM.
  (globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
    true;
  // jsdom has no CSSFontFaceRule; expo-font's web loader looks for its rules by that type.
  const scope = globalThis as { CSSFontFaceRule?: unknown };
  scope.CSSFontFaceRule ??= class CSSFontFaceRule {};
}

const failures: string[] = [];
const originalError = console.error;
const originalWarn = console.warn;
/**
 * The icon set's warning for a name outside its glyph map. Paper takes icon
 * names as plain strings, so a missing one (which would draw nothing) passes
 * the type check; every suite that renders a view catches it here.
 */
const MISSING_ICON = /is not a valid icon name/;

beforeEach(() => {
  failures.length = 0;
  console.error = (...args: unknown[]) => {
    failures.push(args.map(String).join(' '));
    originalError(...args);
  };
  console.warn = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (MISSING_ICON.test(text)) failures.push(text);
    originalWarn(...args);
  };
});

afterEach(() => {
  console.error = originalError;
  console.warn = originalWarn;
  clearSnackBars();
  if (failures.length) throw new Error(`console.error or a missing icon:\n${failures.join('\n')}`);
});

process.on('unhandledRejection', (reason) => {
  throw reason instanceof Error ? reason : new Error(`Unhandled rejection: ${String(reason)}`);
});
