/*
 * Checks the ripple's start point, size and growing time for touched, keyboard and centred
 * presses.
 */
import { rippleGeometry } from './ripple_geometry';

describe('rippleGeometry', () => {
  // 756 is twice the 378 width; 756 * 1.5 = 1134 ms is cut to 350.
  it.each([
    ['a touch on a card', { x: 40, y: 30 }, { x: 40, y: 30, size: 756, durationMs: 350 }],
    ['a keyboard press', null, { x: 189, y: 95, size: 756, durationMs: 350 }],
  ])('%s', (_name, touch, expected) => {
    expect(rippleGeometry({ width: 378, height: 190 }, touch)).toEqual(expected);
  });

  it('centres a round button’s ripple on the button, just covering it', () => {
    // 48 * 1.5 = 72, and 72 * 1.5 = 108 ms.
    expect(rippleGeometry({ width: 48, height: 48 }, { x: 5, y: 40 }, true)).toEqual({
      x: 24,
      y: 24,
      size: 72,
      durationMs: 108,
    });
  });

  it('grows a small control’s ripple in less than the longest time', () => {
    expect(rippleGeometry({ width: 100, height: 48 }, { x: 10, y: 10 }).durationMs).toBe(300);
  });
});
