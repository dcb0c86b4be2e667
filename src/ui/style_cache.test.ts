/*
 * Checks that the cache calls its maker once per key, returns the identical entry afterwards, and
 * keeps the made style's content.
 */
import { StyleSheet } from 'react-native';

import { styleCache } from './style_cache';

describe('styleCache', () => {
  it('makes one entry per key and hands the same entry back for it', () => {
    const make = jest.fn((color: string) => ({ color }));
    const style = styleCache(make);
    const red = style('red');
    expect(style('red')).toBe(red);
    expect(style('blue')).not.toBe(red);
    // Three lookups so far, but the second "red" adds no call.
    expect(make.mock.calls).toEqual([['red'], ['blue']]);
    expect(StyleSheet.flatten(red)).toEqual({ color: 'red' });
    expect(StyleSheet.flatten(style('blue'))).toEqual({ color: 'blue' });
  });
});
