/** Gives `node` (a view's element) keyboard focus, so the keys act in it at once. */
export function focusForKeyboard(node: unknown, options?: FocusOptions): void {
  if (node instanceof HTMLElement) node.focus(options);
}
