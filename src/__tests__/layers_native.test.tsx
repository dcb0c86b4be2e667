/**
 * The two layers over the home screen as a phone runs them: their code comes
 * through the app's own layer loading (main.tsx's import of the layers'
 * chunk), the details sheet is the real @gorhom/bottom-sheet over
 * Reanimated's JavaScript animations (the worklets' shipped test double
 * stands in for the native worklet runtime, and gesture handler's test setup
 * for its native module: jest.setup.ts, jest.config.js), and the filter
 * dialog is the app's own. The window's layout, which no renderer measures
 * here, is handed to the sheet as a phone would report it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { overridePlatform } from '../platform/platform';
import { pendingSnackBars } from '../ui/snack_bar/snack_bar';
import { flushPromises } from './support/flush';
import { renderApp } from './support/render_app';

// The first test loads and transforms the layers' code, the libraries' sources with it.
jest.setTimeout(60_000);

const WINDOW = { width: 412, height: 915 };
const INSETS = { top: 24, left: 0, right: 0, bottom: 24 };
const METRICS = { frame: { x: 0, y: 0, ...WINDOW }, insets: INSETS };
/** The sheet's content as the phone lays it out. */
const CONTENT_HEIGHT = 400;
/** The system's back button, as its event reaches the handlers. */
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };
/** A phone's frame. */
const FRAME_MS = 16;
/** Longer than any of the layers' animations. */
const SETTLE_MS = 2000;
const CATALOGUE = JSON.stringify([
  { title: 'Alpha Rummy', category: 'Rummy', download_link: 'https://a.example/alpha.apk' },
  { title: 'Beta Slots', category: 'Slots' },
]);

let launched: string[];
let restorePlatform: () => void;
/** The handlers the layers gave the system's back button, newest last. */
let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][];

const drawnFrames = globalThis.requestAnimationFrame;

beforeEach(() => {
  jest.useFakeTimers();
  // The worklets' double draws a frame after a zero-delay timer, so under
  // fake timers the frames of an animation would all fall at one instant.
  globalThis.requestAnimationFrame = (draw) =>
    setTimeout(() => draw(performance.now()), FRAME_MS) as unknown as number;
  launched = [];
  restorePlatform = overridePlatform({
    openInExternalApp: async (url) => {
      launched.push(url);
    },
    debugLog: () => {},
  });
  // The library looks up its scroll view's native node, which no renderer
  // here has; it warns and goes on (scrolling inside the sheet is the
  // browser tests').
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes("Couldn't find the scrollable node handle")) warn(...args);
  });
  backHandlers = [];
  const addListener = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    backHandlers.push(handler);
    const subscription = addListener(event, handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
        subscription.remove();
      },
    };
  });
});

afterEach(async () => {
  // Whatever the test left running (a message's time on screen) ends inside
  // act, and the app is taken down while time is still the test's.
  await act(async () => jest.advanceTimersByTime(10_000));
  jest.useRealTimers();
  globalThis.requestAnimationFrame = drawnFrames;
  restorePlatform();
  jest.restoreAllMocks();
});

/** Lets the layers' code load and every queued callback run. */
async function settle(ms = SETTLE_MS) {
  for (let i = 0; i < 5; i += 1) await act(flushPromises);
  await act(async () => jest.advanceTimersByTime(ms));
  await act(flushPromises);
}

async function renderHome() {
  await renderApp(CATALOGUE, METRICS);
  await settle(0);
  expect(screen.getByRole('button', { name: 'Alpha Rummy' })).toBeOnTheScreen();
}

/** Host views inside the sheet whose props pass `test`. */
const sheetViews = (test: (node: ReactTestInstance) => boolean) =>
  screen.getByTestId('sheet-host').findAll((node) => typeof node.type === 'string' && test(node));

/** The sheet's panel: the view the library slides up and down. */
function panelOffset(): number | null {
  if (screen.queryByTestId('sheet-host') === null) return null;
  const [panel] = sheetViews(
    (node) =>
      node.props.jestAnimatedStyle?.value?.transform !== undefined &&
      StyleSheet.flatten(node.props.style)?.flexDirection === 'column-reverse',
  );
  const transform = panel?.props.jestAnimatedStyle.value.transform as
    { translateY?: number }[] | undefined;
  return transform?.find((entry) => 'translateY' in entry)?.translateY ?? null;
}

/** Hands the mounted sheet the window's and its content's layout, and lets it open. */
async function layOutSheet() {
  expect(screen.getByTestId('sheet-host')).toBeOnTheScreen();
  const [container] = sheetViews((node) => typeof node.props.onLayout === 'function');
  await act(async () =>
    container.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } }),
  );
  const [scroller] = sheetViews((node) => typeof node.props.onContentSizeChange === 'function');
  await act(async () => scroller.props.onContentSizeChange(WINDOW.width, CONTENT_HEIGHT));
  await settle();
}

/** Opens the details sheet of `title`, as the phone lays it out. */
async function openSheet(title = 'Alpha Rummy') {
  fireEvent.press(screen.getByRole('button', { name: title }));
  // The library presents the sheet on the next frame.
  await settle(FRAME_MS);
  await layOutSheet();
}

/** Where the open sheet's panel rests: its content's height above the foot of the sheet's container (the window below the top inset). */
const OPEN_OFFSET = WINDOW.height - INSETS.top - CONTENT_HEIGHT;

/** The newest back-button handler, pressed as the system would: true when it took the press. */
async function pressBack() {
  let consumed: boolean | null | undefined;
  await act(async () => {
    consumed = backHandlers[backHandlers.length - 1](BACK_PRESS);
  });
  return consumed;
}

function expectHomeUncovered() {
  expect(screen.queryByTestId('sheet-host')).toBeNull();
  expect(screen.getByRole('button', { name: 'Beta Slots' })).toBeOnTheScreen();
}

describe('the details sheet', () => {
  it('slides up from below the window to rest on its content, over the hidden screen', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Alpha Rummy' }));
    await settle(FRAME_MS);
    // Not yet laid out: parked below the window.
    expect(panelOffset()).toBeGreaterThanOrEqual(WINDOW.height);
    await layOutSheet();
    expect(panelOffset()).toBe(OPEN_OFFSET);
    expect(screen.getByText('Download Verified APK')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Beta Slots' })).toBeNull();
  });

  /** The library's gesture of one kind inside the sheet: its content's pan, its backdrop's tap. */
  const sheetGesture = (handlerName: 'PanGestureHandler' | 'TapGestureHandler') => {
    const detectors = screen.getByTestId('sheet-host').findAllByType(GestureDetector);
    const gestures = detectors.map((detector) => detector.props.gesture);
    const found = gestures.find((gesture) => gesture.handlerName === handlerName);
    if (!found) throw new Error(`no ${handlerName} among ${gestures.map((g) => g.handlerName)}`);
    return found;
  };
  const contentPan = () => sheetGesture('PanGestureHandler');

  it.each([
    ['the back button, which it takes', async () => expect(await pressBack()).toBe(true)],
    [
      "a screen reader's escape gesture",
      async () => {
        await act(async () => fireEvent(screen.getByTestId('sheet-host'), 'accessibilityEscape'));
      },
    ],
    [
      'a drag down past the flick',
      async () => {
        await act(async () =>
          fireGestureHandler(contentPan(), [
            { state: State.BEGAN, translationY: 0, velocityY: 0 },
            { state: State.ACTIVE, translationY: 80, velocityY: 1500 },
            { state: State.ACTIVE, translationY: 240, velocityY: 2500 },
            { state: State.END, translationY: 240, velocityY: 2500 },
          ]),
        );
      },
    ],
    [
      'a tap on the backdrop',
      async () => {
        await act(async () =>
          fireGestureHandler(sheetGesture('TapGestureHandler'), [
            { state: State.BEGAN },
            { state: State.ACTIVE },
            { state: State.END },
          ]),
        );
      },
    ],
  ])('closes on %s: it slides away and the screen is back', async (_, close) => {
    await renderHome();
    await openSheet();
    await close();
    await act(async () => jest.advanceTimersByTime(FRAME_MS * 4));
    expect(panelOffset()).toBeGreaterThan(OPEN_OFFSET);
    await settle();
    expectHomeUncovered();
    expect(backHandlers).toEqual([]);
  });

  it('a short drag that is let go springs back, and the sheet stays', async () => {
    await renderHome();
    await openSheet();
    await act(async () =>
      fireGestureHandler(contentPan(), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: 30, velocityY: 50 },
        { state: State.END, translationY: 30, velocityY: 0 },
      ]),
    );
    await settle();
    expect(panelOffset()).toBe(OPEN_OFFSET);
    expect(screen.getByText('Download Verified APK')).toBeOnTheScreen();
  });

  it('the download run ends with the message, the sheet closing and the link launched', async () => {
    await renderHome();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Download Verified APK' }));
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText(/^Verifying APK\.\.\./)).toBeOnTheScreen();
    // The four phases take 1.5 s; the end step closes the sheet in the same turn.
    await act(async () => jest.advanceTimersByTime(1400));
    expect(pendingSnackBars().map((message) => message.text)).toEqual([
      'Verification complete! Downloading Alpha Rummy...',
    ]);
    expect(panelOffset()).toBeGreaterThan(OPEN_OFFSET);
    await settle();
    expectHomeUncovered();
    expect(launched).toEqual(['https://a.example/alpha.apk']);
  });
});

describe('the filter dialog', () => {
  const TITLE = 'Filter & Sort Directory';

  async function openDialog() {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Filters & Sort' }));
    await settle();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Beta Slots' })).toBeNull();
  }

  it.each([
    ['the back button, which it takes', async () => expect(await pressBack()).toBe(true)],
    [
      "a screen reader's escape gesture",
      async () => {
        const [modal] = screen.UNSAFE_root.findAll(
          (node) => typeof node.type === 'string' && node.props.accessibilityViewIsModal === true,
        );
        await act(async () => fireEvent(modal, 'accessibilityEscape'));
      },
    ],
  ])('closes on %s and fades out, changing nothing', async (_, close) => {
    await openDialog();
    await close();
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Beta Slots' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Alpha Rummy' })).toBeOnTheScreen();
    expect(backHandlers).toEqual([]);
  });
});
