/** The shown and full widths of a one-line, clipped text element, in px. */
export function textWidths(node: unknown): { shown: number; full: number } | null {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  return { shown: node.clientWidth, full: node.scrollWidth };
}
