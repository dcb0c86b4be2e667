// Tests fail on React's warnings (act, keys, prop types) and on any unhandled
// promise rejection, so such faults cannot hide behind a passing assertion.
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

beforeEach(() => {
  failures.length = 0;
  console.error = (...args: unknown[]) => {
    failures.push(args.map(String).join(' '));
    originalError(...args);
  };
});

afterEach(() => {
  console.error = originalError;
  clearSnackBars();
  if (failures.length) throw new Error(`console.error was called:\n${failures.join('\n')}`);
});

process.on('unhandledRejection', (reason) => {
  throw reason instanceof Error ? reason : new Error(`Unhandled rejection: ${String(reason)}`);
});
