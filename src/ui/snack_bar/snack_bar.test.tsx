/**
 * Snack bars are painted in the app's palette: by default Material 3's inverse
 * surface of this scheme (its on-surface colour, with text in its surface
 * colour), a failure keeps its own red accent, and a bar on the slate surface
 * has light text. The host keeps each message's time by the queue's rules and
 * has each spoken once, in the way of each phone.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Palette, colors } from '../../theme/colors';
import { SnackBarHost, showFailureMessage, showSnackBar } from './snack_bar';
import type { SnackBarMessage } from './snack_bar_message';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The colour of the nearest drawn box behind `element`. */
function paintedBehind(element: ReactTestInstance): string | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof color === 'string' && color !== 'transparent') return color;
  }
  return undefined;
}

describe('snack bar colours', () => {
  it.each<[string, Omit<SnackBarMessage, 'text' | 'durationMs'>, string, string]>([
    ['a plain message', {}, colors.onSurface, colors.surface],
    ['a failure', { backgroundColor: Palette.failure }, colors.failure, colors.surface],
    [
      'a message with an icon',
      { leadingIcon: { name: 'check', color: Palette.secondary } },
      colors.onSurface,
      colors.surface,
    ],
    [
      'a message with an icon on the slate surface',
      { backgroundColor: Palette.surface, leadingIcon: { name: 'check', color: Palette.success } },
      colors.surface,
      colors.onSurface,
    ],
  ])('%s: the bar and its text', async (_name, look, background, textColor) => {
    await renderAsync(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SnackBarHost />
      </SafeAreaProvider>,
    );
    await act(async () =>
      showSnackBar({ text: 'Downloading Alpha...', durationMs: 4000, ...look }),
    );
    const text = await screen.findByText('Downloading Alpha...');
    expect(text).toHaveStyle({ color: textColor });
    expect(paintedBehind(text)).toBe(background);
    await screen.unmountAsync();
  });
});

describe('the host', () => {
  const announcements = [
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility'),
    jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions'),
  ];
  const spoken = () => announcements.flatMap((spy) => spy.mock.calls.map((call) => call[0]));
  const onScreen = () => screen.queryByTestId('snack-bar')?.findByType(Text).props.children;
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(async () => {
    jest.useFakeTimers();
    announcements.forEach((spy) => spy.mockClear());
    await renderAsync(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SnackBarHost />
      </SafeAreaProvider>,
    );
  });
  afterEach(async () => {
    await screen.unmountAsync();
    jest.useRealTimers();
  });

  it('lets a failure give way to news after its least time, and restarts it on a repeat', async () => {
    await act(async () => showFailureMessage('Could not load'));
    after(200);
    await act(async () => showSnackBar({ text: 'Starting A APK Download...', durationMs: 1000 }));
    after(1299);
    expect(onScreen()).toBe('Could not load');
    after(1);
    expect(onScreen()).toBe('Starting A APK Download...');
    after(1000);
    expect(onScreen()).toBeUndefined();

    // Alone, a failure shows 4 s from its last repeat.
    await act(async () => showFailureMessage('Could not load'));
    after(3000);
    await act(async () => showFailureMessage('Could not load'));
    after(3999);
    expect(onScreen()).toBe('Could not load');
    after(1);
    expect(onScreen()).toBeUndefined();
  });

  it('is a polite live region before its first message, and each message is spoken once', async () => {
    const host = screen.getByTestId('snack-bar-host');
    expect(host).toHaveProp('accessibilityLiveRegion', 'polite');
    await act(async () => showSnackBar({ text: 'Starting A APK Download...', durationMs: 1000 }));
    await act(async () => showFailureMessage('Could not load'));
    await act(async () => showSnackBar({ text: 'Starting A APK Download...', durationMs: 1000 }));
    after(1000);
    expect(host).toHaveTextContent('Could not load');
    // VoiceOver ignores live regions, so iOS announces; TalkBack speaks the region itself.
    expect(spoken()).toEqual(
      Platform.OS === 'ios' ? ['Starting A APK Download...', 'Could not load'] : [],
    );
    if (Platform.OS === 'ios')
      expect(AccessibilityInfo.announceForAccessibilityWithOptions).toHaveBeenCalledWith(
        'Could not load',
        { queue: true },
      );
  });
});
