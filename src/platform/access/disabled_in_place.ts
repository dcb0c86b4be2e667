/**
 * Marks a control disabled for assistive technology while it keeps its focus.
 * On the phones `accessibilityState.disabled` says it, and the control keeps
 * its focus anyway.
 */
export function markDisabledInPlace(_node: unknown, _disabled: boolean): void {}
