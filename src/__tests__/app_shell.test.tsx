/**
 * The app's shell: no blank start (the app bar and the spinner show while the
 * fonts load, and the catalogue read has already begun), and the list and the
 * empty view clear the bottom safe area of an edge-to-edge window.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from '../main';
import { useAppFonts } from '../platform/fonts';
import { overridePlatform } from '../platform/platform';

jest.mock('../platform/fonts', () => ({
  ...jest.requireActual('../platform/fonts'),
  useAppFonts: jest.fn(),
}));
const mockedUseAppFonts = jest.mocked(useAppFonts);

const BOTTOM_INSET = 34;
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom },
});

/** A catalogue read that the test answers by hand. */
function heldRead() {
  const reads: ((text: string) => void)[] = [];
  const restore = overridePlatform({
    readAssetText: () => new Promise<string>((resolve) => reads.push(resolve)),
  });
  return { reads, restore };
}

function renderApp(bottomInset = BOTTOM_INSET) {
  return renderAsync(<MyApp />, {
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={metrics(bottomInset)}>{children}</SafeAreaProvider>
    ),
  });
}

let read: ReturnType<typeof heldRead>;
beforeEach(() => {
  read = heldRead();
  mockedUseAppFonts.mockReturnValue(true);
});
afterEach(() => read.restore());

describe('start-up while the fonts load', () => {
  it('shows the app bar and the spinner, and has started the catalogue read', async () => {
    mockedUseAppFonts.mockReturnValue(false);
    await renderApp();
    expect(screen.getByText('TOLM ALL ZARVO APPS')).toBeOnTheScreen();
    expect(screen.getByLabelText('Reset Filters')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(read.reads).toHaveLength(1);

    // The catalogue arrives first: still the spinner, no text in a face not yet there.
    await act(async () => read.reads[0]('[{"title":"Alpha"}]'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Alpha')).toBeNull();

    mockedUseAppFonts.mockReturnValue(true);
    await screen.rerenderAsync(<MyApp />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Alpha')).toBeOnTheScreen();
    expect(read.reads).toHaveLength(1);
  });
});

describe('the bottom safe area', () => {
  const paddingBottom = (view: { props: { contentContainerStyle?: StyleProp<ViewStyle> } }) =>
    StyleSheet.flatten(view.props.contentContainerStyle)?.paddingBottom;

  it('pads the end of the list by the inset', async () => {
    await renderApp();
    await act(async () => read.reads[0]('[{"title":"Alpha"},{"title":"Beta"}]'));
    // The other scroller on screen is the horizontal row of category chips.
    const list = screen.UNSAFE_getAllByType(ScrollView).find((view) => !view.props.horizontal)!;
    expect(paddingBottom(list)).toBe(BOTTOM_INSET);
  });

  it('pads the end of the empty view by the inset, beyond its own padding', async () => {
    const emptyViewPadding = async (bottomInset: number) => {
      await renderApp(bottomInset);
      await act(async () => read.reads.shift()!('[]'));
      const padding = paddingBottom(screen.getByTestId('empty-state'));
      await screen.unmountAsync();
      return padding as number;
    };
    const own = await emptyViewPadding(0);
    expect(own).toBeGreaterThan(0);
    expect(await emptyViewPadding(BOTTOM_INSET)).toBe(own + BOTTOM_INSET);
  });
});
