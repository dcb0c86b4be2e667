/*
 * Checks how rows whose total height may exceed what a browser can lay out are mapped into a
 * capped scroll space. `scrollSpace` gives the space, `rowsOffset` turns a scroll position in it
 * into an offset among the rows, and `rowTops` places the drawn rows for that position. The tests
 * check that these agree with each other at the top, in the middle and at the end. The cap itself
 * is tested last, with the browser's limit passed in as a function.
 */
import {
  MAX_SCROLL_SPACE,
  type ScrollSpace,
  rowTops,
  rowsOffset,
  scrollSpace,
  scrollSpaceCap,
} from './scroll_space';

const VIEW = 800;
const TAIL = 24;
/** 200,000 rows of 202 px: past the browser's height limit. */
const HUGE = 200_000 * 202;
const ROW = 202;

/** Where a row goes with the run [start, end) and, apart from it, `extra`. */
function topOf(
  space: ScrollSpace,
  index: number,
  offset: number,
  run: { start?: number; end?: number; extra?: number[] } = {},
) {
  // By default the run is the asked row alone; tests about rows apart from the run pass the whole
  // run.
  const { start = index, end = index + 1, extra = [] } = run;
  return rowTops(space, { height: ROW, offset, start, end, extra })(index);
}

describe('the scroll space of the rows', () => {
  it('is the rows themselves under the cap, placed by their heights', () => {
    const space = scrollSpace({ rowsHeight: 60 * 202, tail: TAIL, viewport: VIEW });
    expect(space).toEqual({ height: 60 * 202, scale: 1 });
    expect(rowsOffset(space, 4000)).toBe(4000);
    expect(topOf(space, 30, 5000)).toBe(30 * 202);
  });

  it('stays under the cap for a huge list, and its last position shows the last row', () => {
    const space = scrollSpace({ rowsHeight: HUGE, tail: TAIL, viewport: VIEW });
    expect(space.height).toBe(MAX_SCROLL_SPACE);
    // The furthest the view can scroll: the space and the tail, less one view height.
    const lastScroll = space.height + TAIL - VIEW;
    // The true end of the rows, 40,400,000 + 24 - 800 = 40,399,224, compared loosely because
    // scaling leaves rounding errors.
    expect(rowsOffset(space, lastScroll)).toBeCloseTo(HUGE + TAIL - VIEW, 3);
    // At that position the last row ends where the space ends, above the tail.
    const last = topOf(space, 199_999, lastScroll);
    expect(last + 202).toBeCloseTo(space.height, 3);
  });

  it.each([
    ['the top', 0],
    ['mid-list', 7_000_000],
  ])('at %s, the row the view stands on is drawn at the view', (_, offset) => {
    const space = scrollSpace({ rowsHeight: HUGE, tail: TAIL, viewport: VIEW });
    const shown = rowsOffset(space, offset);
    const index = Math.floor(shown / 202);
    const top = topOf(space, index, offset);
    // Together these say that the row's box covers the view's top edge.
    expect(top).toBeLessThanOrEqual(offset);
    expect(top + 202).toBeGreaterThan(offset);
  });

  it('puts a row far from the view where scrolling to it would show it', () => {
    const space = scrollSpace({ rowsHeight: HUGE, tail: TAIL, viewport: VIEW });
    const top = topOf(space, 150_000, 0, { start: 0, end: 10, extra: [150_000] });
    // A round trip: the row's top, taken as a scroll position, has to map back to the same row.
    expect(Math.floor(rowsOffset(space, top) / 202)).toBe(150_000);
  });

  describe('puts the rows beside a focused one that the view has left next to the drawn run, never over it', () => {
    const space = scrollSpace({ rowsHeight: HUGE, tail: TAIL, viewport: VIEW });
    const offset = 7_000_000;
    // Worked out in the `describe` body, not in a hook, because the table below needs the run's
    // bounds when the tests are being defined.
    const first = Math.floor(rowsOffset(space, offset) / ROW);
    const run = { start: first - 3, end: first + 8 };
    const runTop = topOf(space, run.start, offset, run);
    const runBottom = topOf(space, run.end - 1, offset, run) + ROW;
    it.each([
      ['below the run (the list scrolled back up)', [run.end + 4, run.end + 5, run.end + 6]],
      ['just below it', [run.end, run.end + 1]],
      ['above the run', [run.start - 7, run.start - 6, run.start - 5]],
      ['just above it', [run.start - 2, run.start - 1]],
    ])('%s', (_, extra) => {
      const tops = extra.map((index) => topOf(space, index, offset, { ...run, extra }));
      // One after another, and clear of the run (the view lies within it).
      tops.forEach((top, i) => i === 0 || expect(top - tops[i - 1]).toBe(ROW));
      // Each case lies wholly on one side of the run, in ascending order, so its first row tells
      // which side.
      const below = extra[0] >= run.end;
      if (below) expect(tops[0]).toBeGreaterThanOrEqual(runBottom);
      else expect(tops.at(-1)! + ROW).toBeLessThanOrEqual(runTop);
      // Right next to the run when the rows come next in the list.
      if (extra.includes(run.end)) expect(tops[0]).toBe(runBottom);
      if (extra.includes(run.start - 1)) expect(tops.at(-1)! + ROW).toBe(runTop);
    });
  });
});

describe('the cap of the scroll space', () => {
  const CHROMIUM = 33_554_432;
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
    // For the huge list 33,554,432 × 0.9 is about 30,198,989, less than its 40,400,000 px of rows;
    // the 20,000,000 px list fits below that and keeps its own height.
    expect(scrollSpaceCap(rowsHeight, limit)).toBeCloseTo(cap, 3);
    expect(limit).toHaveBeenCalledTimes(asked);
  });

  it('never goes below the fixed cap in a browser with a lower limit', () => {
    // Nine tenths of this limit would be 9,000,000, so the fixed cap acts as a floor.
    expect(scrollSpaceCap(HUGE, () => 10_000_000)).toBe(MAX_SCROLL_SPACE);
  });
});
