// Tests fail on React's warnings (act, keys, prop types), on an icon name the
// app's icon set lacks and on any unhandled promise rejection, so such faults
// cannot hide behind a passing assertion.
import { Platform } from 'react-native';

import { clearSnackBars } from './src/ui/snack_bar/snack_bar';

// A platform project (jest.config.js) names the platform it stands for: the
// suites must see that platform's modules and Platform.OS, or they would pass
// while testing another platform's code.
const platform = (globalThis as { JEST_PLATFORM?: string }).JEST_PLATFORM;
if (platform !== undefined && (Platform.OS !== platform || process.env.EXPO_OS !== platform)) {
  throw new Error(
    `The ${platform} project resolves Platform.OS "${Platform.OS}" and EXPO_OS "${process.env.EXPO_OS}"`,
  );
}

if (platform === 'android' || platform === 'ios') {
  // The first test of a suite that opens a layer loads the bottom sheet,
  // Reanimated and gesture handler from their sources; on a fresh clone (no
  // transform cache) on a loaded machine that alone took over the default 5 s.
  jest.setTimeout(20_000);
  // The worklets' own test double for their native runtime: Reanimated then
  // runs its animations in JavaScript, frame by frame, as the real details
  // sheet needs (jest.mock here applies to every suite of the project).
  jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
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

/**
 * What a test printed through console.error (or a missing icon's warning).
 * The trap stays in place for the whole file rather than per test: React's
 * "not wrapped in act(...)" errors often come from a timer (an animation's
 * end) that fires after the test that started it has ended, and with the
 * trap taken down in afterEach they were printed and passed. Such a late
 * error fails the next test's check or, after the last test, the file's.
 */
const failures: string[] = [];
const originalError = console.error;
const originalWarn = console.warn;
/**
 * The icon set's warning for a name outside its glyph map. A name passed on
 * as a plain string (which would draw nothing) passes the type check; every
 * suite that renders a view catches it here.
 */
const MISSING_ICON = /is not a valid icon name/;

console.error = (...args: unknown[]) => {
  failures.push(args.map(String).join(' '));
  originalError(...args);
};
console.warn = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (MISSING_ICON.test(text)) failures.push(text);
  originalWarn(...args);
};

function throwOnFailures(when: string) {
  if (failures.length === 0) return;
  const printed = failures.splice(0);
  throw new Error(`console.error or a missing icon ${when}:\n${printed.join('\n')}`);
}

beforeEach(() => throwOnFailures('before this test, left by an earlier one'));

/**
 * Here requestAnimationFrame is a zero-delay timer: a frame a rendering test
 * leaves pending (a list reporting its first layout) is drawn inside act, as
 * the test would have seen it on a device, rather than landing in the next
 * test. A longer timer (an animation's end) is not waited for: a suite that
 * starts one lets it end inside act itself, or fails.
 */
async function drawPendingFrame() {
  if (platform !== 'android' && platform !== 'ios') return;
  // Under fake timers (modern ones carry their clock) the frame would never come: the test owns time.
  if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) return;
  // The hook-free entry: requiring the main one here would register its cleanup inside a hook.
  const pure = '@testing-library/react-native/pure';
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { act } = require(pure) as typeof import('@testing-library/react-native/pure');
  await act(() => new Promise((drawn) => setTimeout(drawn, 0)));
}

afterEach(async () => {
  await drawPendingFrame();
  clearSnackBars();
  throwOnFailures('during this test');
});

/**
 * What the last test's cleanup printed. No wait is needed for a timer still
 * running (an animation's end): the testing library's cleanup has unmounted
 * every tree by now, and React drops a state update for an unmounted tree
 * without a word, so such a timer cannot print an act() error this would miss.
 */
afterAll(() => throwOnFailures('after the last test'));

process.on('unhandledRejection', (reason) => {
  throw reason instanceof Error ? reason : new Error(`Unhandled rejection: ${String(reason)}`);
});
