/** Android: Roboto and "monospace" are system families, so nothing is loaded. */
export const fontFamilies = {
  base: 'Roboto',
  monospace: 'monospace',
} as const;

export function useAppFonts(): boolean {
  return true;
}
