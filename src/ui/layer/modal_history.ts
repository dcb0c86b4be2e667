/** The phones have no history of entries: the back action reaches the open modal directly. */
export function dropStaleModalEntry(): void {}
