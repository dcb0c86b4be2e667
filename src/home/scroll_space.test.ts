/*
 * Checks that positions in the scroll space and positions in the rows agree at the top, in the
 * middle and at the end of a huge list, and for a row far from the view; then checks how the cap
 * on the space is chosen. Past the cap a px of space stands for more than one px of rows, so drawn
 * tops are compared either with the scroll position or after mapping back through `rowsOffset`.
 */
import { MAX_SCROLL_SPACE, rowTop, rowsOffset, scrollSpace, scrollSpaceCap } from './scroll_space';

const VIEW = 800;
const TAIL = 24;
/** 200,000 rows of 202 px: past the browser's height limit. */
const HUGE = 200_000 * 202;

describe('the scroll space of the rows', () => {
  it('is the rows themselves under the cap, placed by their heights', () => {
    const space = scrollSpace({ rowsHeight: 60 * 202, tail: TAIL, viewport: VIEW });
    expect(space).toEqual({ height: 60 * 202, scale: 1 });
    expect(rowsOffset(space, 4000)).toBe(4000);
    expect(rowTop(space, { index: 30, height: 202, nearView: true }, 5000)).toBe(30 * 202);
  });

  it('stays under the cap for a huge list, and its last position shows the last row', () => {
    const space = scrollSpace({ rowsHeight: HUGE, tail: TAIL, viewport: VIEW });
    expect(space.height).toBe(MAX_SCROLL_SPACE);
    // The furthest a scroller goes is its content less the view. Here it must stand for 40,400,000
    // + 24 - 800 = 40,399,224 px of rows.
    const lastScroll = space.height + TAIL - VIEW;
    expect(rowsOffset(space, lastScroll)).toBeCloseTo(HUGE + TAIL - VIEW, 3);
    // At that position the last row ends where the space ends, above the tail.
    const last = rowTop(space, { index: 199_999, height: 202, nearView: true }, lastScroll);
    expect(last + 202).toBeCloseTo(space.height, 3);
  });

  it.each([
    ['the top', 0],
    ['mid-list', 7_000_000],
  ])('at %s, the row the view stands on is drawn at the view', (_, offset) => {
    const space = scrollSpace({ rowsHeight: HUGE, tail: TAIL, viewport: VIEW });
    const shown = rowsOffset(space, offset);
    const index = Math.floor(shown / 202);
    const top = rowTop(space, { index, height: 202, nearView: true }, offset);
    // The row's span has to hold the scroll position itself, hence at or above it here and ending
    // below it next.
    expect(top).toBeLessThanOrEqual(offset);
    expect(top + 202).toBeGreaterThan(offset);
  });

  it('puts a row away from the view where scrolling to it would show it', () => {
    const space = scrollSpace({ rowsHeight: HUGE, tail: TAIL, viewport: VIEW });
    const top = rowTop(space, { index: 150_000, height: 202, nearView: false }, 0);
    // Mapped back, the top must fall within row 150,000, from 30,300,000 px up to 30,300,202.
    expect(Math.floor(rowsOffset(space, top) / 202)).toBe(150_000);
  });
});

describe('the cap of the scroll space', () => {
  const CHROMIUM = 33_554_432;
  // The last column counts the calls to `limit`. For the huge list 33,554,432 * 0.9 = 30,198,988.8
  // is less than its 40,400,000 px of rows, so the share wins; 20,000,000 px fits under that share
  // and is kept.
  it.each([
    [
      'a list under the fixed cap: the fixed cap, without asking the browser',
      1_000_000,
      MAX_SCROLL_SPACE,
      0,
    ],
    ["a huge list: most of the browser's limit", HUGE, CHROMIUM * 0.9, 1],
    ['a list between: its own height', 20_000_000, 20_000_000, 1],
  ])('%s', (_, rowsHeight, cap, asked) => {
    const limit = jest.fn(() => CHROMIUM);
    expect(scrollSpaceCap(rowsHeight, limit)).toBeCloseTo(cap, 3);
    expect(limit).toHaveBeenCalledTimes(asked);
  });

  it('never goes below the fixed cap in a browser with a lower limit', () => {
    expect(scrollSpaceCap(HUGE, () => 10_000_000)).toBe(MAX_SCROLL_SPACE);
  });
});
