/** On Android and iOS a finger already scrolls a horizontal row. Returns the undo. */
export function scrollSidewaysByMouse(_node: unknown): () => void {
  return () => {};
}
