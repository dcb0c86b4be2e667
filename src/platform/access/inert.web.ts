/**
 * On the web, `pointer-events: none` does not reach descendants that set their
 * own (the bottom-sheet library's layers do), so the subtree is made inert:
 * taps fall through it to what lies beneath, and focus leaves it.
 */
export function setInert(node: unknown, inert: boolean): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = inert;
}
