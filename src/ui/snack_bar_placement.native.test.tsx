/**
 * On the phones, which draw edge to edge, a message floats clear of the home
 * indicator or gesture bar, and above the keyboard while it is up; with
 * reduced motion it only fades in (the setting starts on here).
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AccessibilityInfo, DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackBarHost, clearSnackBars, showSnackBar } from './snack_bar/snack_bar';

// The system's reduced-motion setting: on at first, and then as the test changes it.
const motionSettingChanged: ((reduced: boolean) => void)[] = [];
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
jest
  .spyOn(AccessibilityInfo, 'addEventListener')
  .mockImplementation((event: string, handler: unknown) => {
    if (event === 'reduceMotionChanged') motionSettingChanged.push(handler as (r: boolean) => void);
    return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });

const ios = Platform.OS === 'ios';
/** A home indicator (iOS) or a gesture bar (Android). */
const BOTTOM_INSET = ios ? 34 : 48;
const KEYBOARD = 300;
/** Material's snack bar floats this far from the edge below it. */
const MARGIN = 8;
const TEXT = 'Starting Alpha APK Download...';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
};

/** The drawn views around `node`, nearest first (the components between them pass styles on). */
function* drawnAround(node: ReactTestInstance) {
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (typeof at.type === 'string')
      yield { node: at, style: StyleSheet.flatten(at.props.style) ?? {} };
}

/** The bar around the text: its nearest drawn view with a fill. */
function barOf(text: ReactTestInstance) {
  for (const drawn of drawnAround(text)) if (drawn.style.backgroundColor) return drawn;
  throw new Error('no bar around the text');
}

const first = (...values: unknown[]) =>
  (values.find((value) => typeof value === 'number') as number | undefined) ?? 0;

/** How far the bar stands above the bottom of the screen: its own margin and every box around it. */
function clearanceOf(text: ReactTestInstance): number {
  const bar = barOf(text);
  let clearance = 0;
  for (const { node, style } of drawnAround(bar.node))
    clearance +=
      first(style.marginBottom, style.marginVertical, style.margin) +
      (node === bar.node ? 0 : first(style.paddingBottom, style.paddingVertical, style.padding)) +
      first(style.bottom);
  return clearance;
}

function keyboard(event: 'Show' | 'Hide', height = 0) {
  act(() => {
    DeviceEventEmitter.emit(`keyboard${ios ? 'Will' : 'Did'}${event}`, {
      endCoordinates: { height, screenX: 0, screenY: 915 - height, width: 412 },
    });
  });
}

async function showMessage() {
  await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SnackBarHost />
    </SafeAreaProvider>,
  );
  await act(async () => showSnackBar({ text: TEXT, durationMs: 4000 }));
  return screen.getByText(TEXT);
}

describe('a message on the phone', () => {
  it('clears the home indicator or gesture bar, and the keyboard while it is up', async () => {
    const text = await showMessage();
    expect(clearanceOf(text)).toBe(BOTTOM_INSET + MARGIN);
    keyboard('Show', KEYBOARD);
    // Android measures the keyboard from above its navigation bar, iOS from the screen's edge.
    const cover = ios ? KEYBOARD : KEYBOARD + BOTTOM_INSET;
    expect(clearanceOf(text)).toBe(cover + MARGIN);
    keyboard('Hide');
    expect(clearanceOf(text)).toBe(BOTTOM_INSET + MARGIN);
    await screen.unmountAsync();
  });

  it('only fades in with reduced motion on, and also grows with it off', async () => {
    const scaling = () =>
      (barOf(screen.getByText(TEXT)).style.transform ?? []).flatMap((step: object) =>
        Object.keys(step),
      );
    await showMessage();
    expect(scaling()).toEqual([]);
    await act(async () => clearSnackBars());
    act(() => motionSettingChanged.forEach((changed) => changed(false)));
    await act(async () => showSnackBar({ text: TEXT, durationMs: 4000 }));
    expect(scaling()).toEqual(['scale']);
    await screen.unmountAsync();
  });
});
