/**
 * iOS says when the keyboard is about to move, so the room grows with it, and
 * reports its height from the screen's edge.
 */
export const KEYBOARD_EVENTS = { shown: 'keyboardWillShow', hidden: 'keyboardWillHide' } as const;

/** The keyboard's cover of the screen's bottom: the reported height, which includes the inset. */
export function keyboardCover(reported: number, _bottomInset: number): number {
  return Math.max(reported, 0);
}
