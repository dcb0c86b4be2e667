/*
 * Swaps the global `screen.orientation` in each case to check that the web lock asks for
 * `portrait-primary`, and that a refused, throwing or absent lock does not reach the caller.
 */
import { requestPortraitUp } from './system_chrome';

describe('the web portrait lock', () => {
  const orientation = globalThis.screen.orientation;
  afterEach(() =>
    Object.defineProperty(globalThis.screen, 'orientation', {
      value: orientation,
      configurable: true,
    }),
  );

  const withOrientation = (value: unknown) =>
    Object.defineProperty(globalThis.screen, 'orientation', { value, configurable: true });

  it('asks the browser for upright portrait', () => {
    const lock = jest.fn(() => Promise.resolve());
    withOrientation({ lock });
    requestPortraitUp();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it.each([
    ['refuses the lock', { lock: () => Promise.reject(new Error('not in full screen')) }],
    [
      'throws on asking',
      {
        // Throws before any promise exists, so the `try` has to absorb it; the `.catch` covers
        // only the rejection above.
        lock: () => {
          throw new Error('unsupported');
        },
      },
    ],
    ['has no lock', {}],
    ['has no orientation', undefined],
  ])('starts up when the browser %s', async (_case, value) => {
    withOrientation(value);
    expect(() => requestPortraitUp()).not.toThrow();
    // Gives the rejection's handler its microtask before the case ends.
    await Promise.resolve();
  });
});
