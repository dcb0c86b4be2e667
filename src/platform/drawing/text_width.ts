/** The shown and full widths of a one-line text; native texts fit themselves (adjustsFontSizeToFit). */
export function textWidths(_node: unknown): { shown: number; full: number } | null {
  return null;
}
