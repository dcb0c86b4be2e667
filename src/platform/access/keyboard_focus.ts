/** The phones move focus with the screen reader or a hardware keyboard themselves. */
export function focusForKeyboard(_node: unknown, _options?: { preventScroll?: boolean }): void {}
