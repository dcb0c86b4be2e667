/** Android: Roboto and "monospace" are system families, so nothing is loaded. */
export const fontFamilies = {
  base: 'Roboto',
  monospace: 'monospace',
} as const;

export function useAppFonts(): boolean {
  return true;
}

/** The family of the app's own texts: the platform's default (Roboto) is kept. */
export const textFont = {} as const;
