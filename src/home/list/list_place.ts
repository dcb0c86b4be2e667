/**
 * Where a list stands, told apart from what is drawn above its first card, so
 * that the card at the top of what the user sees stays there when the pieces
 * above the list move into its header or out of it (a resize, a rotation, a
 * split screen).
 */

/** How the list's view is laid out above its first card. */
export interface ListTopShape {
  /** The header's height, in px: 0 without one. */
  header: number;
  /** Px at the view's top the status bar covers (the list then starts at the screen's top). */
  cover: number;
}

/** Px of cards above the view's visible top; 0 or less while the header (or the first card's top) shows. */
export function placeInCards(offset: number, { header, cover }: ListTopShape): number {
  return offset + cover - header;
}

/** The scroll offset that brings `place` back to the visible top; a list at its top stays at its top. */
export function offsetForPlace(place: number, { header, cover }: ListTopShape): number {
  return place <= 0 ? 0 : Math.max(0, place + header - cover);
}
