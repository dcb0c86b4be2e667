/** px a mouse moves, pressed, before it drags the row rather than pressing what is under it. */
export const DRAG_SLOP = 6;
/** px a wheel's line is, for wheels that count in lines; a page is the row's width. */
const LINE_PX = 16;
const DOM_DELTA_LINE = 1;
const DOM_DELTA_PAGE = 2;

interface Wheel {
  deltaX: number;
  deltaY: number;
  deltaMode: number;
}
interface Row {
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
}

/**
 * How far, in px, a wheel turn scrolls a horizontal row sideways: a mostly
 * vertical turn, by its own distance, clamped to what the row can still
 * move; 0 leaves the turn to the page (a sideways turn, which the browser
 * handles, or a row that cannot move that way).
 */
export function wheelStep({ deltaX, deltaY, deltaMode }: Wheel, row: Row): number {
  if (Math.abs(deltaY) <= Math.abs(deltaX)) return 0;
  const unit =
    deltaMode === DOM_DELTA_LINE ? LINE_PX : deltaMode === DOM_DELTA_PAGE ? row.clientWidth : 1;
  const wanted = deltaY * unit;
  const left = Math.max(0, row.scrollLeft);
  const room = Math.max(0, row.scrollWidth - row.clientWidth - left);
  const step = wanted > 0 ? Math.min(wanted, room) : Math.max(wanted, -left);
  return Math.abs(step) < 0.5 ? 0 : step;
}
