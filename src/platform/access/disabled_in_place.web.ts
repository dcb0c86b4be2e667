/**
 * Marks a control disabled for assistive technology while it keeps its focus.
 * react-native-web disables a button's element outright, which throws its
 * focus to the page; here the element only says so (aria-disabled), and the
 * control ignores presses itself.
 */
export function markDisabledInPlace(node: unknown, disabled: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  if (disabled) node.setAttribute('aria-disabled', 'true');
  else node.removeAttribute('aria-disabled');
}
