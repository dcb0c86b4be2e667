/**
 * Runs `step` once the next frame has been drawn: a frame callback runs just
 * before the frame, and a task queued from it runs after the frame is drawn.
 */
export function afterNextPaint(step: () => void): void {
  requestAnimationFrame(() => setTimeout(step, 0));
}
