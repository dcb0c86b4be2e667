/**
 * The rules of the message queue, kept apart from the host that draws it.
 *
 * - A message the same as the one on screen restarts that one's time (a
 *   repeated tap keeps it up rather than stacking copies); the same as one
 *   waiting, it is dropped.
 * - A failure never holds up other news: a message that is no failure goes
 *   ahead of the failures waiting (so a launch's start message still comes
 *   before that launch's own failure, which arrives later), and a failure on
 *   screen gives way to whatever waits behind it once it has been up for
 *   FAILURE_LEAST_MS (counted from when it was first drawn: a repeat keeps
 *   it up longer only while nothing waits).
 * Everything else shows in the order it came, each for its own time.
 */
import type { SnackBarMessage } from './snack_bar_message';

export interface Queued extends SnackBarMessage {
  id: number;
  /** How many times a repeat has restarted this message's time (absent until once). */
  restarts?: number;
}

/** The least time a failure shows before a message waiting behind it takes its place. */
export const FAILURE_LEAST_MS = 1500;

function sameMessage(a: SnackBarMessage, b: SnackBarMessage): boolean {
  return (
    a.text === b.text &&
    a.durationMs === b.durationMs &&
    a.backgroundColor === b.backgroundColor &&
    a.failure === b.failure &&
    a.leadingIcon?.name === b.leadingIcon?.name &&
    a.leadingIcon?.color === b.leadingIcon?.color
  );
}

/** The queue once `message` has arrived; the first entry is the one on screen. */
export function enqueue(queue: readonly Queued[], message: Queued): readonly Queued[] {
  const [onScreen, ...waiting] = queue;
  if (!onScreen) return [message];
  if (sameMessage(onScreen, message))
    return [{ ...onScreen, restarts: (onScreen.restarts ?? 0) + 1 }, ...waiting];
  if (waiting.some((other) => sameMessage(other, message))) return queue;
  // Waiting failures always come after the other waiting messages.
  const firstFailure = message.failure ? -1 : waiting.findIndex((other) => other.failure);
  if (firstFailure < 0) return [...queue, message];
  return [onScreen, ...waiting.slice(0, firstFailure), message, ...waiting.slice(firstFailure)];
}

/** When the message on screen was first drawn, and when its time last began (a repeat restarts it). */
export interface ShownSince {
  drawnAt: number;
  restartedAt: number;
}

/**
 * When the message on screen goes: its own time after its last start, but a
 * failure with news waiting goes once it has been up FAILURE_LEAST_MS in all.
 */
export function dueAt(queue: readonly Queued[], since: ShownSince): number {
  const [onScreen, ...waiting] = queue;
  if (!onScreen) return since.restartedAt;
  const end = since.restartedAt + onScreen.durationMs;
  return onScreen.failure && waiting.length > 0
    ? Math.min(end, since.drawnAt + FAILURE_LEAST_MS)
    : end;
}
