/**
 * The scroll space of a very long web list. A list drawn as tall as all its
 * rows stops at the browser's limit on an element's height (33,554,432 px in
 * Chromium, about 17.9 million in Firefox), past which its end cannot be
 * scrolled to. Beyond a cap below the browser's limit, the rows get a scroll space of the cap's
 * height, and a position in it stands for the position as far through the
 * rows: the whole range, first card to last, stays reachable, and a list
 * under the cap is laid out as it always was.
 */

/** The most px of scroll space the rows are given when the browser's own limit is not asked for. */
export const MAX_SCROLL_SPACE = 15_000_000;
/**
 * The share of the browser's limit the rows may take; the rest is left for the
 * header and the space below the last row. The nearer the space is to the
 * rows' height, the nearer a scroll of the wheel is to the same px of rows.
 */
const LIMIT_SHARE = 0.9;

/** The cap for rows of `rowsHeight` px in a browser whose tallest element is `limit` px. */
export function scrollSpaceCap(rowsHeight: number, limit: () => number): number {
  // The limit is asked for only by a list that needs it.
  return rowsHeight <= MAX_SCROLL_SPACE
    ? MAX_SCROLL_SPACE
    : Math.max(MAX_SCROLL_SPACE, Math.min(rowsHeight, limit() * LIMIT_SHARE));
}

interface ScrollSpaceInput {
  /** Every row's height together, in px. */
  rowsHeight: number;
  /** Space kept below the last row, in px. */
  tail: number;
  /** The view's height, in px. */
  viewport: number;
  cap?: number;
}

export interface ScrollSpace {
  /** The height the rows take in the page, in px. */
  height: number;
  /** How many px of rows a px of scroll space stands for: 1 under the cap. */
  scale: number;
}

export function scrollSpace({
  rowsHeight,
  tail,
  viewport,
  cap = MAX_SCROLL_SPACE,
}: ScrollSpaceInput): ScrollSpace {
  if (rowsHeight <= cap) return { height: rowsHeight, scale: 1 };
  // The last position of the space stands for the last position of the rows.
  const rowsRange = rowsHeight + tail - viewport;
  const spaceRange = cap + tail - viewport;
  return { height: cap, scale: spaceRange > 0 ? Math.max(1, rowsRange / spaceRange) : 1 };
}

/** The position in the rows that a scroll position in the space stands for. */
export function rowsOffset(space: ScrollSpace, offset: number): number {
  return offset <= 0 ? offset : offset * space.scale;
}

/** The rows a list draws: a run [start, end) about the view and, apart from it, `extra` (in order). */
interface DrawnRows {
  /** Every row's height, in px. */
  height: number;
  /** The scroll position in the space the rows are drawn for, in px past the first row's top. */
  offset: number;
  start: number;
  end: number;
  extra: readonly number[];
}

/** The scroll position in the space that stands for `rows` px of rows: the inverse of `rowsOffset`. */
export function spaceOffset(space: ScrollSpace, rows: number): number {
  return rows <= 0 ? rows : rows / space.scale;
}

/**
 * Where each drawn row's top goes in the space. The rows of the run are drawn
 * one after another from where the view stands (so they scroll by their own
 * heights); a row drawn apart from them (the focused one and its neighbours)
 * at the position that stands for it, where a scroll to it (a Tab) would show
 * it, unless that lies within the run: in a scaled space the rows between it
 * and the view take less room than their own, so it is drawn next to the run
 * instead, never over the cards in view.
 */
export function rowTops(space: ScrollSpace, rows: DrawnRows): (index: number) => number {
  const { height, start, end, extra } = rows;
  if (space.scale === 1) return (index) => index * height;
  const at = Math.max(0, rows.offset);
  const inRun = (index: number) => at - rowsOffset(space, at) + index * height;
  const standsAt = (index: number) => spaceOffset(space, index * height);
  const before = extra.filter((index) => index < start);
  const after = extra.filter((index) => index >= end);
  // Each side's rows are consecutive: they are placed as one block.
  const lastBefore = before.at(-1) ?? start;
  const beforeTop = Math.min(standsAt(lastBefore), inRun(start) - height);
  const firstAfter = after[0] ?? end;
  const afterTop = Math.max(standsAt(firstAfter), inRun(end));
  return (index) => {
    if (index < start) return beforeTop - (lastBefore - index) * height;
    if (index >= end) return afterTop + (index - firstAfter) * height;
    return inRun(index);
  };
}
