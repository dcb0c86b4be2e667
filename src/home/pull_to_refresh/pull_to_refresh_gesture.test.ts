/*
 * Drives `PullTracker` through whole gestures with no browser: heights and at-top flags go in,
 * indicator distances and the refresh verdict come out. The drags are worked out from the module's
 * own constants, so the cases follow a change of resistance or trigger distance.
 */
import {
  PULL_MAX_DISTANCE,
  PULL_RESISTANCE,
  PULL_TRIGGER_DISTANCE,
  PullTracker,
} from './pull_to_refresh_gesture';

/**
 * Finger travel that brings the indicator exactly to the trigger: 64 / 0.5 = 128 px. The trigger
 * is inclusive, so 128 refreshes, while 127 gives 63.5 and does not.
 */
const triggerDrag = PULL_TRIGGER_DISTANCE / PULL_RESISTANCE;

/** Runs one gesture: start at y=100, then each move as [dy, atTop]; returns [distances, refresh]. */
function gesture(
  moves: readonly (readonly [number, boolean])[],
  { atTop = true, busy = false } = {},
): [number[], boolean] {
  const tracker = new PullTracker();
  tracker.start(100, atTop, busy);
  const distances = moves.map(([dy, top]) => tracker.move(100 + dy, top));
  // `end` judges by the last distance and then clears it, so it has to follow the moves.
  return [distances, tracker.end()];
}

describe('PullTracker', () => {
  it.each([
    ['a pull past the trigger', [[triggerDrag, true]], true],
    ['a pull just short of it', [[triggerDrag - 1, true]], false],
    [
      'a pull that goes back up before release',
      [
        [triggerDrag, true],
        [10, true],
      ],
      false,
    ],
    ['an upward drag', [[-200, true]], false],
    [
      'a drag that scrolls the content first',
      [
        [triggerDrag, false],
        [triggerDrag * 2, true],
      ],
      false,
    ],
  ] as const)('%s: refresh %s', (_name, moves, refresh) => {
    expect(gesture(moves)[1]).toBe(refresh);
  });

  it.each([
    ['content scrolled away from its top', { atTop: false }],
    ['a refresh already running', { busy: true }],
  ])('never pulls with %s', (_name, options) => {
    expect(gesture([[triggerDrag * 2, true]], options)).toEqual([[0], false]);
  });

  it('moves the indicator with resistance, up to its limit', () => {
    const [distances] = gesture([
      [-10, true],
      [40, true],
      [10_000, true],
    ]);
    // -10 is clamped to 0, 40 gives 20, and 10,000 would give 5,000 but is held at 112.
    expect(distances).toEqual([0, 40 * PULL_RESISTANCE, PULL_MAX_DISTANCE]);
  });

  it('forgets a cancelled gesture', () => {
    const tracker = new PullTracker();
    tracker.start(0, true, false);
    tracker.move(triggerDrag * 2, true);
    expect(tracker.pulling).toBe(true);
    tracker.cancel();
    expect(tracker.pulling).toBe(false);
    expect(tracker.end()).toBe(false);
  });
});
