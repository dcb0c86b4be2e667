import { offsetForPlace, placeInCards } from './list_place';

const NO_HEADER = { header: 0, cover: 0 };
/** The app bar (under a 48 px status bar) and the pieces below it, scrolling in the header. */
const HEADER = { header: 420, cover: 48 };

describe('the place in the cards across a header that comes or goes', () => {
  it.each([
    ['into the header, mid-list', 1000, NO_HEADER, HEADER, 1372],
    ['out of the header, mid-list', 1372, HEADER, NO_HEADER, 1000],
    ['into the header, at the top', 0, NO_HEADER, HEADER, 0],
    ['out of the header while the header shows', 300, HEADER, NO_HEADER, 0],
    ['out of the header with the first card just under the status bar', 372, HEADER, NO_HEADER, 0],
  ])('%s', (_, offset, before, after, expected) => {
    expect(offsetForPlace(placeInCards(offset, before), after)).toBe(expected);
  });
});
