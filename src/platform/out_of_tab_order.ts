/** Native backdrops are already hidden from screen readers and there is no tab order. */
export function keepOutOfTabOrder(_root: unknown, _testID: string): () => void {
  return () => {};
}
