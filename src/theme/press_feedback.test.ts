/*
 * Checks the colour text and, by object identity, the cache behind it.
 */
import { pressFeedback } from './press_feedback';

describe('press feedback', () => {
  it("is the colour at Material's 12 %, its hover at half that, whatever the colour's alpha", () => {
    // The alpha 0x80 is dropped; 0xf8, 0xfa and 0xfc give 248, 250 and 252, and 0.12 / 2 gives
    // 0.06.
    expect(pressFeedback(0x80f8fafc)).toEqual({
      ripple: 'rgba(248, 250, 252, 0.12)',
      hover: 'rgba(248, 250, 252, 0.06)',
    });
  });

  it('is one object per colour and opacity, so the styles built from it stay the same', () => {
    const white = pressFeedback(0xffffffff);
    expect(pressFeedback(0xffffffff)).toBe(white);
    // The same colour at another alpha is the same feedback.
    expect(pressFeedback(0x1fffffff)).toBe(white);
    // Opacity is part of the cache key: `255, 255, 255/0.2` is not `255, 255, 255/0.12`.
    expect(pressFeedback(0xffffffff, 0.2)).not.toBe(white);
    expect(pressFeedback(0xffffffff, 0.2).ripple).toBe('rgba(255, 255, 255, 0.2)');
    expect(pressFeedback(0xff000000)).not.toBe(white);
  });
});
