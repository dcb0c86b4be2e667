/*
 * Drives `ScrollHold` with made-up times in ms, so no timers are needed. Most tests start from a
 * list that jumped to 0 mid-fling, then feed it scroll events: a result of 0 means the list is put
 * back, null that it is left alone.
 */
import { FLING_QUIET_MS, ScrollHold } from './scroll_hold';

/** A list that was scrolling every frame up to time 1000, then jumped to 0. */
function jumpedMidFling() {
  const hold = new ScrollHold();
  // The last motion falls at 996, 4 ms before the jump, well inside the quiet time, so the jump is
  // held.
  for (let t = 900; t <= 1000; t += 16) hold.scrolled(5000 + t, t);
  hold.jumped(0, 1000);
  return hold;
}

describe('ScrollHold', () => {
  it('puts a list that jumped mid-fling back on every motion the fling goes on making', () => {
    const hold = jumpedMidFling();
    // The middle event is already at the target, so there is nothing to put back, yet the hold
    // goes on and corrects the next one.
    expect([hold.scrolled(40, 1016), hold.scrolled(0, 1020), hold.scrolled(70, 1032)]).toEqual([
      0,
      null,
      0,
    ]);
  });

  it.each([
    ['a touch, click or key', (hold: ScrollHold) => hold.release(), 1016],
    ['a motion after the list stood still (a new gesture)', () => {}, 1000 + FLING_QUIET_MS],
  ])('lets go after %s', (_, between, at) => {
    const hold = jumpedMidFling();
    between(hold);
    expect(hold.scrolled(300, at)).toBeNull();
    // Only 16 ms after the previous motion, which would count as coasting; null here shows that
    // the hold is gone for good.
    expect(hold.scrolled(600, at + 16)).toBeNull();
  });

  it.each(['wheel', 'touchstart', 'pointerdown', 'keydown'])(
    'lets go at a %s on the page, the steps that follow staying where they put the list',
    (input) => {
      const page = new EventTarget();
      const listening = new AbortController();
      const hold = jumpedMidFling();
      hold.releaseOnUserInput(page, listening.signal);
      page.dispatchEvent(new Event(input));
      expect([hold.scrolled(100, 1016), hold.scrolled(200, 1032)]).toEqual([null, null]);
      listening.abort();
    },
  );

  it('goes on holding through other events, and once the page stops listening', () => {
    const page = new EventTarget();
    const listening = new AbortController();
    const hold = jumpedMidFling();
    hold.releaseOnUserInput(page, listening.signal);
    page.dispatchEvent(new Event('scroll'));
    expect(hold.scrolled(40, 1016)).toBe(0);
    listening.abort();
    page.dispatchEvent(new Event('wheel'));
    expect(hold.scrolled(80, 1032)).toBe(0);
  });

  it('does not hold a jump made while the list stood still', () => {
    const hold = new ScrollHold();
    hold.scrolled(800, 100);
    // Exactly the quiet time after the last motion: the comparison is strict, so this already
    // counts as standing still.
    hold.jumped(0, 100 + FLING_QUIET_MS);
    expect(hold.scrolled(0, 200 + FLING_QUIET_MS)).toBeNull();
    expect(hold.scrolled(120, 216 + FLING_QUIET_MS)).toBeNull();
  });
});
