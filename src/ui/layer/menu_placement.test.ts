/*
 * Checks the menu placement arithmetic with plain numbers, with no rendering. The tables give a
 * dropdown's box, the menu's size and the window, and compare the whole placement; the last test
 * checks only that the menu stays within the window's edges.
 */
import { placeMenu } from './menu_placement';

const PHONE = { width: 412, height: 915 };
/**
 * Half the phone's size, rounded down, so the same screen has far less room.
 */
const ZOOMED = { width: 206, height: 457 };

describe('a dropdown menu', () => {
  // In the cut row the dropdown ends at 60 + 48 = 108, leaving 228 - 108 - 8 = 112 below, more
  // than the room above once halved at 114.
  it.each([
    [
      'fits below its dropdown: opens from its bottom edge',
      { x: 51, y: 424, width: 310, height: 48 },
      { width: 310, height: 210 },
      PHONE,
      { left: 51, top: 472, below: true },
    ],
    [
      'has more room above: rises over the dropdown, ending a dropdown below it',
      { x: 33, y: 302, width: 140, height: 48 },
      { width: 165, height: 258 },
      ZOOMED,
      { left: 33, top: 140, below: false },
    ],
    [
      'is wider than the room after the dropdown: lines up with its end',
      { x: 300, y: 100, width: 100, height: 48 },
      { width: 200, height: 100 },
      PHONE,
      { left: 200, top: 148, below: true },
    ],
    [
      'would reach past the window: keeps off its edge',
      { x: 330, y: 100, width: 80, height: 48 },
      { width: 200, height: 100 },
      PHONE,
      { left: 204, top: 148, below: true },
    ],
    [
      'is too tall for the room below, which is the larger: cut to it, scrolling',
      { x: 8, y: 60, width: 87, height: 48 },
      { width: 87, height: 300 },
      { width: 103, height: 228 },
      { left: 8, top: 108, below: true, maxHeight: 112 },
    ],
    [
      'is as wide as the room between the edges, past its dropdown: starts at the first edge',
      { x: 33, y: 60, width: 37, height: 48 },
      { width: 87, height: 100 },
      { width: 103, height: 228 },
      { left: 8, top: 108, below: true },
    ],
  ])('%s', (_, anchor, menu, window, placement) => {
    // Compares whole objects, so a row without `maxHeight` also checks that the menu is not cut.
    expect(placeMenu(anchor, menu, window)).toEqual(placement);
  });

  // In the first row the menu would start at 198 + 48 - 208 = 38 and end at 246, past 228, so it
  // moves up to 228 - 208 = 20.
  it.each([
    [
      'spans the window at 400 %, from its very edge',
      { x: 7, y: 150, width: 89, height: 48 },
      { width: 103, height: 208 },
      { width: 103, height: 228 },
      0,
      { left: 0, top: 20, below: false },
    ],
    [
      'keeps a given edge below its dropdown',
      { x: 7, y: 40, width: 89, height: 48 },
      { width: 99, height: 100 },
      { width: 103, height: 228 },
      2,
      { left: 2, top: 88, below: true },
    ],
  ])('with an edge of its own: %s', (_, anchor, menu, window, edge, placement) => {
    expect(placeMenu(anchor, menu, window, edge)).toEqual(placement);
  });

  it('is never placed past the top of a short window', () => {
    const placement = placeMenu(
      { x: 8, y: 150, width: 87, height: 48 },
      { width: 87, height: 400 },
      { width: 103, height: 228 },
    );
    // Here the cut is limited to 228 - 2 * 8 = 212, so the menu runs from 8 to 220, touching both
    // limits.
    expect(placement.top).toBeGreaterThanOrEqual(8);
    expect(placement.top + (placement.maxHeight ?? 400)).toBeLessThanOrEqual(228 - 8);
  });
});
