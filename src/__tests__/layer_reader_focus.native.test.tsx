/**
 * TalkBack and VoiceOver on the two layers: the reader starts on the layer's
 * title, goes back to the control that opened it once the layer has gone, and
 * the details sheet has a close a reader can reach; an open dropdown menu
 * takes one back press alone; a layer still on its way is given up by back.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { AccessibilityInfo, BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { decodeCatalogue } from '../catalogue/catalogue_decoder';
import FilterDialog from '../widgets/filter_dialog/filter_dialog';
import { Palette } from '../theme/colors';
import { pressFeedback } from '../theme/press_feedback';
import AppDetailsModal from '../widgets/app_details_sheet';
import { LayerPending } from '../ui/layer/layer_pending';
import { TouchTarget } from '../ui/touch_target/touch_target';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../widgets/__mocks__/bottom_sheet_stand_in'),
);
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));
// Each view stands for its own node, so a test can tell which one the reader was sent to.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererImplementation'),
  findNodeHandle: (node: unknown) => node,
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ALPHA = decodeCatalogue(JSON.stringify([{ title: 'Alpha Rummy' }]))[0];
const FEEDBACK = pressFeedback(Palette.primary);
const STEP_MS = 50;

/** The layer's close report: the sheet's `onDismissed`, the dialog's `onDismiss` then `onHidden`. */
type LayerProps = { close: () => void };
const layers: [string, ComponentType<LayerProps>, string][] = [
  [
    'the details sheet',
    ({ close }) => <AppDetailsModal app={ALPHA} onDismissed={close} />,
    'Alpha Rummy',
  ],
  [
    'the filter dialog',
    function Dialog({ close }) {
      const [visible, setVisible] = useState(true);
      return (
        <FilterDialog
          bonusFilter="all"
          sortBy="default"
          onChoose={() => setVisible(false)}
          onDismiss={() => setVisible(false)}
          visible={visible}
          onHidden={close}
        />
      );
    },
    'Filter & Sort Directory',
  ],
];

/** An opener (the app's pressable) and the layer it opens, removed once it has gone. */
async function renderOpener(Layer: ComponentType<LayerProps>) {
  function Screen() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <TouchTarget
          variant="card"
          role="button"
          label="Opener"
          feedback={FEEDBACK}
          onPress={() => setOpen(true)}
          style={null}
        >
          {null}
        </TouchTarget>
        {open ? <Layer close={() => setOpen(false)} /> : null}
      </>
    );
  }
  await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Screen />
    </SafeAreaProvider>,
  );
  // The layer asks whether a reader runs as it mounts: the answer is let in here.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Opener' })));
}

/** The props of each view the reader was sent to, in order. */
const focusedProps = () =>
  jest
    .mocked(AccessibilityInfo.setAccessibilityFocus)
    .mock.calls.map(([node]) => (node as unknown as { props: Record<string, unknown> }).props);

/** Sends Android's back press to the newest listener first, as React Native does, until one takes it. */
function captureBack() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    press: () => act(() => void [...handlers].reverse().some((handler) => handler({} as never))),
    restore: () => spy.mockRestore(),
  };
}

/** Time passing frame by frame, each step's renders drawn before the next. */
function elapse(ms: number) {
  for (let passed = 0; passed < ms; passed += STEP_MS) act(() => jest.advanceTimersByTime(STEP_MS));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AccessibilityInfo.setAccessibilityFocus).mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each(layers)('%s and the screen reader', (_name, Layer, title) => {
  it('starts on the title when it opens, and goes back to the opener once it has gone', async () => {
    const back = captureBack();
    await renderOpener(Layer);
    elapse(1000);
    expect(focusedProps()).toEqual([expect.objectContaining({ children: title })]);

    back.press();
    elapse(2000);
    expect(screen.queryByText(title)).toBeNull();
    // The opener's turn comes once the layer has gone.
    elapse(1000);
    expect(focusedProps()).toHaveLength(2);
    expect(focusedProps()[1]).toMatchObject({ accessibilityLabel: 'Opener' });
    back.restore();
  });
});

describe('the details sheet with a screen reader on', () => {
  it('offers a close button that closes it, where the backdrop is no control', async () => {
    const readerOn = jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    await renderOpener(layers[0][1]);
    expect(screen.getByTestId('sheet-backdrop')).toHaveProp('accessible', false);
    fireEvent.press(screen.getByRole('button', { name: 'Close app details' }));
    elapse(2000);
    expect(screen.queryByText('Alpha Rummy')).toBeNull();
    readerOn.mockResolvedValue(false);
  });

  it('has no such button while no reader runs', async () => {
    await renderOpener(layers[0][1]);
    expect(screen.getByText('Alpha Rummy')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close app details' })).toBeNull();
    elapse(1000);
  });
});

describe('a dropdown of the filter dialog', () => {
  it('says it opens a menu and whether it is open; one back press closes its menu alone', async () => {
    const back = captureBack();
    await renderOpener(layers[1][1]);
    elapse(500);
    const sortBy = () => screen.getByRole('button', { name: 'Sort By: Default Order' });
    expect(sortBy()).toHaveProp('accessibilityHint', 'Opens a menu');
    expect(sortBy()).not.toBeExpanded();
    fireEvent.press(sortBy());
    elapse(500);
    expect(screen.getByRole('menuitem', { name: 'Highest Rating' })).toBeOnTheScreen();
    expect(sortBy()).toBeExpanded();

    back.press();
    expect(sortBy()).not.toBeExpanded();
    elapse(1000);
    expect(screen.getByText('Filter & Sort Directory')).toBeOnTheScreen();

    back.press();
    elapse(500);
    expect(screen.queryByText('Filter & Sort Directory')).toBeNull();
    back.restore();
  });
});

describe('a layer whose code is still on its way', () => {
  it('shows its spinner once the wait is noticeable; one back press gives the opening up', async () => {
    const back = captureBack();
    const onCancel = jest.fn();
    await renderAsync(<LayerPending onCancel={onCancel} />);
    expect(screen.queryByLabelText('Opening…')).toBeNull();
    elapse(150);
    expect(screen.getByLabelText('Opening…')).toBeOnTheScreen();
    back.press();
    expect(onCancel).toHaveBeenCalledTimes(1);
    back.restore();
  });
});
