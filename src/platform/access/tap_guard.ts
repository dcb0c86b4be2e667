/**
 * Native views deliver a touch to the view under it when it began, so a tap
 * that closes a modal never reaches what lies beneath: nothing to guard.
 */
export function guardTapsAfterClose(): void {}

/** A layer opened by a tap: on native the rest of that tap stays with the view it began on. */
export function guardTapThatOpened(): void {}
