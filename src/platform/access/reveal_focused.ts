/** Native focus (a keyboard, a switch) is brought into view by the platform itself. */
export function revealFocused(_node: unknown): void {}
