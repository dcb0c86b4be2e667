/**
 * The home screen on a phone that draws edge to edge, with one layer at a
 * time over it: the app bar clears the status bar and a cutout, and a layer
 * opens over the keyboard's place, with the screen behind it (but not the
 * messages) out of a screen reader's reach.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../theme/colors';
import { APP_BAR } from '../theme/metrics';
import { flushPromises } from './support/flush';
import { renderApp } from './support/render_app';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../widgets/__mocks__/bottom_sheet_stand_in'),
);

/** A phone with a camera cutout in the status bar and a home indicator. */
const INSETS = { top: 47, left: 0, right: 0, bottom: 34 };
const METRICS = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: INSETS };
const CATALOGUE = JSON.stringify([
  { title: 'Alpha Rummy', category: 'Rummy' },
  { title: 'Beta Slots', category: 'Slots' },
]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderHome() {
  await renderApp(CATALOGUE, METRICS);
  await act(flushPromises);
  expect(screen.getByRole('button', { name: 'Alpha Rummy' })).toBeOnTheScreen();
}

/** The nearest ancestor view of `node` (itself included) whose props pass `test`. */
function ancestor(node: ReactTestInstance, test: (props: View['props']) => boolean) {
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (typeof at.type === 'string' && test(at.props)) return at;
  throw new Error('no such ancestor');
}

const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

describe('the app bar on an edge-to-edge screen', () => {
  it('paints under the status bar and starts its content below it', async () => {
    await renderHome();
    const bar = ancestor(
      screen.getByText('TOLM ALL ZARVO APPS'),
      (props) => StyleSheet.flatten(props.style)?.backgroundColor === colors.background,
    );
    expect(style(bar)).toMatchObject({
      paddingTop: INSETS.top,
      height: INSETS.top + APP_BAR.height,
    });
  });
});

describe('a layer over the screen', () => {
  it.each(['Alpha Rummy', 'Filters & Sort'])(
    'opened by "%s", it puts the keyboard away and hides the screen behind from a screen reader',
    async (opener) => {
      await renderHome();
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const home = ancestor(
        screen.getByText('TOLM ALL ZARVO APPS'),
        (props) => 'importantForAccessibility' in props,
      );
      expect(home.props).toMatchObject({
        importantForAccessibility: 'auto',
        accessibilityElementsHidden: false,
      });
      fireEvent.press(screen.getByRole('button', { name: opener }));
      expect(dismiss).toHaveBeenCalled();
      expect(home.props).toMatchObject({
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      });
      expect(screen.queryByRole('button', { name: 'Beta Slots' })).toBeNull();
      // The messages are drawn beside the screen that holds the layer, so
      // neither its hiding nor a layer's modal flag (which hides the layer's
      // siblings from VoiceOver) reaches them.
      const page = ancestor(home.parent!, () => true);
      expect(within(page).queryByTestId('snack-bar-host')).toBeNull();
      expect(screen.getByTestId('snack-bar-host')).toBeOnTheScreen();
      dismiss.mockRestore();
      // The layer's code loads and draws; what it started runs its course.
      await act(flushPromises);
      act(() => jest.advanceTimersByTime(10_000));
    },
  );
});
