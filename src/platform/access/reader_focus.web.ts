/**
 * The web moves keyboard and reader focus with the page's own focus (the
 * layers' focus traps), and closes a layer with Escape and back: nothing here.
 */
export function notePressed(_node: unknown): void {}

export function lastPressed(): unknown {
  return null;
}

export function moveReaderFocus(_node: unknown): void {}

export function moveReaderFocusOnceDrawn(_target: () => unknown): () => void {
  return () => {};
}

export function useScreenReaderOn(): boolean {
  return false;
}
