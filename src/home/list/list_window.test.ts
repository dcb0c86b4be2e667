/*
 * Runs `listWindow` on one base input, each case overriding only the fields it is about. The first
 * table checks the run with no focus, the second the rows added around a focused one.
 */
import { listWindow } from './list_window';

const BASE = {
  count: 100,
  rowHeight: 200,
  offset: 0,
  viewport: 900,
  drawDistance: 250,
  initialRows: 8,
  focused: null,
};

describe('listWindow', () => {
  it.each([
    ['before any row is measured: the first rows', { rowHeight: 0 }, [0, 8]],
    ['a list shorter than the first rows', { rowHeight: 0, count: 3 }, [0, 3]],
    ['at the top: the rows in view and those within the distance below', {}, [0, 6]],
    ['mid-list: the distance both sides', { offset: 2050 }, [9, 16]],
    ['at the end: stops at the last row', { offset: 19_100 }, [94, 100]],
    ['an empty list', { count: 0 }, [0, 0]],
    ['scrolled past the end (a list that shrank)', { count: 5, offset: 8000 }, [5, 5]],
  ])('%s', (_, input, [start, end]) => {
    // Mid-list, for example: floor((2050 - 250) / 200) = 9 and ceil((2050 + 900 + 250) / 200) =
    // 16.
    expect(listWindow({ ...BASE, ...input })).toMatchObject({ start, end, extra: [] });
  });

  it.each([
    ['inside the run: nothing extra', 3, []],
    ['at the run edge: its neighbour beyond the run', 5, [6]],
    ['far below the run: it and both neighbours', 40, [39, 40, 41]],
    ['the last row: it and the one before', 99, [98, 99]],
  ])('a focused row %s', (_, focused, extra) => {
    // The base run is [0, 6), so focus on row 5 adds only row 6.
    expect(listWindow({ ...BASE, focused }).extra).toEqual(extra);
  });
});
