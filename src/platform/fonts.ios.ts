import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';

/** iOS lacks Roboto, so it is bundled; Menlo is the system's monospace face. */
export const fontFamilies = {
  base: 'Roboto',
  monospace: 'Menlo',
} as const;

/** False until Roboto is registered: drawing text in an unknown family would warn. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ Roboto: Roboto_400Regular });
  return loaded || error !== null;
}

/** The family of the app's own texts: the platform's default is kept. */
export const textFont = {} as const;
