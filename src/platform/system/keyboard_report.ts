/**
 * How the keyboard reports itself on Android (and the web, where React
 * Native reports no keyboard): once it has moved, and its height above the
 * navigation bar.
 */
export const KEYBOARD_EVENTS = { shown: 'keyboardDidShow', hidden: 'keyboardDidHide' } as const;

/** The keyboard's cover of the screen's bottom: the reported height and the inset below it. */
export function keyboardCover(reported: number, bottomInset: number): number {
  return reported > 0 ? reported + bottomInset : 0;
}
