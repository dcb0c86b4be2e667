/**
 * The pull-down gesture of the web build's pull-to-refresh, as plain state:
 * a drag that starts with the list scrolled to its top and moves down pulls
 * the indicator with some resistance; letting go far enough starts a refresh.
 */

/** Indicator travel per unit of finger travel. */
export const PULL_RESISTANCE = 0.5;
/** Indicator travel at which letting go starts a refresh. */
export const PULL_TRIGGER_DISTANCE = 64;
/** The indicator goes no further than this. */
export const PULL_MAX_DISTANCE = 112;

export class PullTracker {
  private startY: number | null = null;
  private distance = 0;

  /** A finger or button goes down; only a gesture that starts at the top while idle can pull. */
  start(y: number, atTop: boolean, busy: boolean): void {
    this.startY = atTop && !busy ? y : null;
    this.distance = 0;
  }

  /**
   * The pointer moved; returns the indicator travel (0 when not pulling).
   * Once the content has scrolled away from its top, this gesture no longer pulls.
   */
  move(y: number, atTop: boolean): number {
    if (this.startY === null) return 0;
    if (!atTop) {
      this.startY = null;
      this.distance = 0;
      return 0;
    }
    const drag = y - this.startY;
    this.distance = drag <= 0 ? 0 : Math.min(PULL_MAX_DISTANCE, drag * PULL_RESISTANCE);
    return this.distance;
  }

  /** True while the pointer is down and the indicator has moved. */
  get pulling(): boolean {
    return this.startY !== null && this.distance > 0;
  }

  /** The pointer went up; returns whether to refresh. */
  end(): boolean {
    const trigger = this.startY !== null && this.distance >= PULL_TRIGGER_DISTANCE;
    this.cancel();
    return trigger;
  }

  cancel(): void {
    this.startY = null;
    this.distance = 0;
  }
}
