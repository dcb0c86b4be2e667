/**
 * Keeps a list where a jump put it while a fling that was running coasts on.
 * The browser goes on applying a fling's motion after the page sets the
 * scroll offset, so a new list shown from its top during a fling would drift
 * down again. The jump holds only when the list was moving just before it;
 * the hold ends with the user's next touch, click, key or turn of the wheel,
 * or once the list has been still for a moment (the next motion is then a new
 * gesture).
 */

/** ms without scroll motion after which a fling has ended. */
export const FLING_QUIET_MS = 150;
/**
 * What the user does that starts motion of their own. A wheel's steps come
 * closer together than a fling's quiet, so they would be taken for its coasting.
 */
const USER_INPUTS = ['touchstart', 'pointerdown', 'keydown', 'wheel'] as const;

export class ScrollHold {
  private target: number | null = null;
  private lastMotion = Number.NEGATIVE_INFINITY;

  /** A jump to `offset` at time `now` (ms): held when the list was still moving. */
  jumped(offset: number, now: number) {
    this.target = now - this.lastMotion < FLING_QUIET_MS ? offset : null;
  }

  /** The user touched, clicked, pressed a key or turned the wheel: their next motion is theirs. */
  release() {
    this.target = null;
  }

  /** Lets go at the user's own input on `target` (the window), until `signal` aborts. */
  releaseOnUserInput(target: EventTarget, signal: AbortSignal) {
    const release = () => this.release();
    for (const input of USER_INPUTS)
      target.addEventListener(input, release, { capture: true, passive: true, signal });
  }

  /** A scroll event at `offset`: the offset to put the list back to, or null to leave it. */
  scrolled(offset: number, now: number): number | null {
    const coasting = now - this.lastMotion < FLING_QUIET_MS;
    this.lastMotion = now;
    if (this.target === null) return null;
    if (!coasting) {
      this.target = null;
      return null;
    }
    return offset === this.target ? null : this.target;
  }
}
