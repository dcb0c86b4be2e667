/**
 * How the rows above the list fit the content column: its width is the
 * window's up to CONTENT_MAX_WIDTH, centred beyond that.
 */
import { CONTENT_MAX_WIDTH, SCREEN_GUTTER } from '../../theme/metrics';

/**
 * How far in from the column's edges the scrolling chip row is cut: at the
 * screen's edges on a phone, at most `inset` in where the column stands
 * clear of the window's edges (a wide window), so the row ends with the panels.
 */
export function chipRowInset(windowWidth: number, inset: number): number {
  return Math.min(inset, Math.max(0, (windowWidth - CONTENT_MAX_WIDTH) / 2));
}

/**
 * Whether the search field and the filter button take a line each: when the
 * field, beside the button, would be narrower than `fieldMinWidth`.
 */
export function searchRowStacks(
  windowWidth: number,
  fieldMinWidth: number,
  buttonWidth: number,
  gap: number,
): boolean {
  const row = Math.min(windowWidth, CONTENT_MAX_WIDTH) - 2 * SCREEN_GUTTER;
  return row - gap - buttonWidth < fieldMinWidth;
}
