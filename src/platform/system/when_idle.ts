/** Native builds carry every module in their one bundle: there is nothing to fetch later. */
export function whenIdle(_run: () => void): () => void {
  return () => undefined;
}
