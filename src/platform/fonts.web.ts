import { Asset } from 'expo-asset';

/**
 * Web: browsers rarely ship Roboto, so the bundled faces are declared with
 * @font-face under one family with real weights. `font-display: swap` draws
 * text at once in a fallback and swaps when a face arrives, so fonts never
 * delay the first paint; a face is only fetched once text uses its weight.
 */
const FACES: readonly (readonly [number, number])[] = [
  [400, require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf')],
  [500, require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf')],
  [700, require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf')],
  [800, require('@expo-google-fonts/roboto/800ExtraBold/Roboto_800ExtraBold.ttf')],
  [900, require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf')],
];

export const fontFamilies = {
  base: 'Roboto, system-ui, sans-serif',
  monospace: 'monospace',
} as const;

let declared = false;

function declareFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const css = FACES.map(
    ([weight, module]) =>
      `@font-face{font-family:Roboto;font-style:normal;font-weight:${weight};font-display:swap;src:url("${Asset.fromModule(module).uri}") format("truetype");}`,
  ).join('\n');
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}

export function useAppFonts(): boolean {
  declareFaces();
  return true;
}
