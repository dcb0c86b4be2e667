/**
 * Which rows a windowed list of equal-height rows draws: those in view, those
 * within the draw distance either side, and the rows beside the one that has
 * focus, so Tab and Shift+Tab always find the next card in the page.
 */

interface ListWindowInput {
  /** Rows in the list. */
  count: number;
  /** The height of every row, in px; 0 while no row has been measured. */
  rowHeight: number;
  /** How far the rows are scrolled past the top of the view, in px. */
  offset: number;
  /** The view's height, in px. */
  viewport: number;
  /** How far beyond each edge of the view rows are drawn, in px. */
  drawDistance: number;
  /** Rows drawn before any has been measured. */
  initialRows: number;
  /** The row holding focus, or null. */
  focused: number | null;
}

/** A run of rows [start, end) and, when the focused row lies outside it, that row's neighbourhood. */
interface ListWindow {
  start: number;
  end: number;
  /** Rows drawn apart from the run, in order, each also outside it: the focused row and its neighbours. */
  extra: readonly number[];
}

export function listWindow({
  count,
  rowHeight,
  offset,
  viewport,
  drawDistance,
  initialRows,
  focused,
}: ListWindowInput): ListWindow {
  let start = 0;
  let end = Math.min(count, initialRows);
  if (rowHeight > 0) {
    start = clamp(Math.floor((offset - drawDistance) / rowHeight), 0, count);
    end = clamp(Math.ceil((offset + viewport + drawDistance) / rowHeight), start, count);
  }
  const extra: number[] = [];
  if (focused !== null)
    for (let row = focused - 1; row <= focused + 1; row++)
      if (row >= 0 && row < count && (row < start || row >= end)) extra.push(row);
  return { start, end, extra };
}

function clamp(value: number, low: number, high: number) {
  return Math.min(high, Math.max(low, value));
}
