/**
 * The room a window gives a line of text, in text units: its width over the
 * text scale, so a narrow window and large text are alike to the layout. A
 * scale that is not above 0 is unknown, and read as 1.
 */
export function textRoom(width: number, fontScale: number): number {
  return fontScale > 0 ? width / fontScale : width;
}

/**
 * Below this room (a phone at 400 % zoom, about 100 units), pieces that sit
 * side by side take lines of their own, so none is squeezed to nothing.
 */
const STACKING_ROOM = 160;

export const stacksSideBySide = (width: number, fontScale: number) =>
  textRoom(width, fontScale) < STACKING_ROOM;
