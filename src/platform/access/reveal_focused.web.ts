/**
 * Scrolls a focused control wholly into view, as little as it takes. The
 * browser's own scroll on focus leaves a control that is already partly in
 * view where it is, half hidden by its scrolling row.
 */
export function revealFocused(node: unknown): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement)
    node.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
