/**
 * Native views deliver a touch to the view under it when it began, so a tap
 * that closes a modal never reaches what lies beneath: nothing to guard.
 */
export function guardTapsAfterClose(): void {}
