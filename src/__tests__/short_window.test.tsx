/**
 * On the phones too, a short window (a small phone, large text) puts the app
 * bar, banner, stats and controls in the list's header, where they scroll
 * away with the cards; a phone's usual height keeps them in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { renderApp } from './support/render_app';

const window = { width: 320, height: 915, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => window,
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 320, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const CATALOGUE = JSON.stringify([{ title: 'Alpha Rummy' }, { title: 'Beta Slots' }]);
/** The banner, stats and controls as a phone lays them out. */
const HEAD_HEIGHT = 308;

/** A status bar of 48 px and a home indicator of 34 px. */
const INSETS = { top: 48, left: 0, right: 0, bottom: 34 };

async function renderHome(height: number, insets = METRICS.insets) {
  window.height = height;
  await renderApp(CATALOGUE, { frame: { ...METRICS.frame, height }, insets });
  const head = screen.queryByTestId('home-head');
  if (head)
    await act(async () =>
      fireEvent(head, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: HEAD_HEIGHT } },
      }),
    );
}

describe('the pieces above the list on the phones', () => {
  it.each([
    ['stay in place on a phone of usual height', 915, METRICS.insets, false],
    ['scroll with the list on a short window', 480, METRICS.insets, true],
    ['stay in place on a 640 px phone without insets', 640, METRICS.insets, false],
    [
      'scroll with the list on a 640 px phone with a status bar and a home indicator',
      640,
      INSETS,
      true,
    ],
  ])('%s', async (_, height, insets, scrolls) => {
    await renderHome(height, insets);
    const header = screen.UNSAFE_getByType(FlashList).props.ListHeaderComponent;
    expect(header != null).toBe(scrolls);
    // The app bar is drawn once either way.
    expect(screen.getAllByText('TOLM ALL ZARVO APPS')).toHaveLength(1);
    expect(screen.getByText('Alpha Rummy')).toBeTruthy();
  });

  it('moves them into the header of the same list when the window gets short, its cards kept', async () => {
    await renderHome(915);
    const list = screen.UNSAFE_getByType(FlashList);
    const card = screen.getByText('Alpha Rummy');
    expect(list.props.ListHeaderComponent).toBeFalsy();
    // A split screen: the window shortens, and the pieces are measured again.
    window.height = 480;
    await act(async () =>
      fireEvent(screen.getByTestId('home-head'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: HEAD_HEIGHT + 1 } },
      }),
    );
    expect(screen.UNSAFE_getByType(FlashList)).toBe(list);
    expect(list.props.ListHeaderComponent).toBeTruthy();
    expect(screen.getByText('Alpha Rummy')).toBe(card);
  });

  it("keeps the search field in the list's header while the typing empties the list and fills it again", async () => {
    await renderHome(480);
    const field = screen.getByPlaceholderText('Search Zarvo Apps...');
    await act(async () => fireEvent.changeText(field, 'zzz'));
    expect(screen.getByText('No Applications Found')).toBeTruthy();
    // Still the one list, its header holding the field, with the empty view below it.
    expect(screen.UNSAFE_getByType(FlashList).props.ListHeaderComponent).toBeTruthy();
    await act(async () => fireEvent.changeText(field, 'beta'));
    expect(screen.getByText('Beta Slots')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Zarvo Apps...')).toBe(field);
  });
});
