/**
 * Keeps the element with `testID` inside `root` out of the tab order and out
 * of the accessibility tree, from whenever it is drawn: a full-window backdrop
 * that closes its layer on a tap is no control to land on (Escape and the back
 * action close the layer). Returns the undo of the watch.
 */
export function keepOutOfTabOrder(root: unknown, testID: string): () => void {
  if (!(root instanceof HTMLElement)) return () => {};
  const apply = () => {
    const element = root.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
    if (!element || element.tabIndex === -1) return;
    element.tabIndex = -1;
    element.setAttribute('aria-hidden', 'true');
  };
  // The layer's library draws it through a portal, a render or more after the layer mounts.
  const watch = new MutationObserver(apply);
  watch.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['tabindex'],
  });
  apply();
  return () => watch.disconnect();
}
