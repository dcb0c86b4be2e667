/** Native views: `pointerEvents="none"` already lets touches through a whole subtree. */
export function setInert(_node: unknown, _inert: boolean): void {}
