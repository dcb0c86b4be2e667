/*
 * Checks that filtering builds a new array in source order and leaves its frozen input alone.
 */
import { ListFilter } from './list_filter';

describe('ListFilter.filter', () => {
  it('returns a new list of the passing elements in source order, leaving the source alone', () => {
    const source = Object.freeze([5, 2, 8, 3, 9]);
    const result = ListFilter.filter(source, (n) => n > 2);
    expect(result).toEqual([5, 8, 3, 9]);
    expect(ListFilter.filter(source, () => true)).not.toBe(source);
    expect(ListFilter.filter([], () => true)).toEqual([]);
    // Indexes 0, 2 and 4 pass, giving 5, 8 and 9.
    expect(ListFilter.filter(source, (_n, i) => i % 2 === 0)).toEqual([5, 8, 9]);
  });
});
