/**
 * On the phones, a narrow window or a large text scale changes what the card,
 * the app bar and the stats draw: the phone's own code paths, rendered.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { decodeCatalogue } from '../catalogue/catalogue_decoder';
import { HomeAppBar } from '../home/head/app_bar';
import { StatsHeader } from '../home/head/home_header';
import { AppCard } from '../widgets/app_card';

/**
 * One object shared by all the tests and changed in place. Jest lifts the mock below above this
 * line, which works because the mocked hook reads `window` only when a component calls it.
 */
const window = { width: 412, height: 915, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => window,
}));

const TITLE = 'Lucky Peacock Slots';
const BONUS = '₹150 Cash + ₹50 Bonus';
/**
 * Passing the listing through the real decoder gives the card the same kind of object that
 * catalogue text yields.
 */
const app = decodeCatalogue(JSON.stringify([{ title: TITLE, bonus: BONUS }]))[0];

async function renderCard(width: number, fontScale: number) {
  // The size must be set before rendering, since the hook is read during render. It also outlives
  // the test, so each test sets both values again.
  Object.assign(window, { width, fontScale });
  await renderAsync(<AppCard app={app} onTap={jest.fn()} onDownload={jest.fn()} />);
}

describe('the card at a window and text scale', () => {
  // Zoom divides the width (412 / 2 = 206, 412 / 4 = 103) while larger text raises `fontScale` at
  // full width; both routes to the same factor must draw alike. An undefined `bonusLines` means
  // the bonus has no line limit.
  it.each`
    window                                | width  | fontScale | titleLines | bonusLines   | tile
    ${'a phone'}                          | ${412} | ${1}      | ${1}       | ${1}         | ${true}
    ${'a 320 px phone'}                   | ${320} | ${1}      | ${1}       | ${1}         | ${true}
    ${'a phone at 200 %'}                 | ${206} | ${1}      | ${2}       | ${undefined} | ${true}
    ${'a phone with twice the text'}      | ${412} | ${2}      | ${2}       | ${undefined} | ${true}
    ${'a phone at 400 %'}                 | ${103} | ${1}      | ${3}       | ${undefined} | ${false}
    ${'a phone with four times the text'} | ${412} | ${4}      | ${3}       | ${undefined} | ${false}
  `('on $window the title takes $titleLines lines', async ({ width, fontScale, ...drawn }) => {
    await renderCard(width, fontScale);
    expect(screen.getByText(TITLE)).toHaveProp('numberOfLines', drawn.titleLines);
    expect(screen.getByText(BONUS).props.numberOfLines).toBe(drawn.bonusLines);
    expect(screen.queryByTestId('app-card-initials') !== null).toBe(drawn.tile);
  });

  it('keeps room for two lines of title and bonus, grown with the text', async () => {
    await renderCard(412, 2);
    const title = StyleSheet.flatten(screen.getByText(TITLE).props.style);
    const bonus = StyleSheet.flatten(screen.getByText(BONUS).props.style);
    // Two lines times the text scale of 2: React Native scales a text's `lineHeight` but not its
    // `minHeight`, so a line height of 20 needs 80.
    expect(title.minHeight).toBe(2 * 2 * title.lineHeight);
    expect(bonus.minHeight).toBe(2 * 2 * bonus.lineHeight);
  });
});

describe('the app bar and the stats at 400 %', () => {
  it.each([
    [412, false],
    [103, true],
  ])('at %i wide the name wraps on lines of its own: %s', async (width, own) => {
    // Sets `fontScale` back to 1, as the card tests leave it at 2; only the width may decide the
    // result here.
    Object.assign(window, { width, fontScale: 1 });
    await renderAsync(<HomeAppBar topInset={0} onReset={jest.fn()} onJoinTelegram={jest.fn()} />);
    const name = screen.getByRole('header', { name: 'TOLM ALL ZARVO APPS' });
    expect(name.props.numberOfLines).toBe(own ? undefined : 1);
    expect(name.props.adjustsFontSizeToFit).toBe(own ? undefined : true);
  });

  it.each([
    [412, 'row'],
    [103, 'column'],
  ])('at %i wide the three figures sit in a %s', async (width, direction) => {
    Object.assign(window, { width, fontScale: 1 });
    // `screen.root` is the outermost host element, so a view wrapped around the panel would make
    // the check read that view's direction instead.
    await renderAsync(<StatsHeader />);
    // The panel is the header's outermost view.
    expect(StyleSheet.flatten(screen.root.props.style).flexDirection).toBe(direction);
  });
});
