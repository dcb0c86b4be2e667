import { useEffect } from 'react';

import { declareFontFaces } from './font_faces.web';

import type { TextWeight } from './fonts_weight';
import fullFace from '../../assets/fonts/roboto-full-face-range.json';
import latinFace from '../../assets/fonts/roboto-latin-range.json';

/**
 * Web: browsers rarely ship Roboto, so the bundled faces are declared with
 * @font-face under one family with real weights. Each weight has two faces:
 * the full Roboto face, and a small Latin cut of it (about 19 KB) that covers
 * everything the shipped catalogue and the app's own texts use. The full face
 * is declared only for the other characters Roboto has, so it is fetched just
 * when one of those is drawn (an emoji or a Devanagari letter fetches nothing).
 *
 * The faces are declared as this module runs; the small faces of the weights
 * the first screen draws are requested once its first frame is painted, so
 * they never count towards it: asked for as the code runs, on a slow network
 * they hold back the largest paint (`npm run audit`, docs/performance.md).
 * `font-display: swap` draws text at once in the meantime.
 */
const FACES: readonly (readonly [weight: number, full: string, latin: string])[] = [
  [
    400,
    require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
    require('../../assets/fonts/roboto-latin-400.woff2'),
  ],
  [
    500,
    require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
    require('../../assets/fonts/roboto-latin-500.woff2'),
  ],
  [
    700,
    require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
    require('../../assets/fonts/roboto-latin-700.woff2'),
  ],
  [
    800,
    require('@expo-google-fonts/roboto/800ExtraBold/Roboto_800ExtraBold.ttf'),
    require('../../assets/fonts/roboto-latin-800.woff2'),
  ],
  [
    900,
    require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),
    require('../../assets/fonts/roboto-latin-900.woff2'),
  ],
];

/** Weights drawn on the home screen as it first appears (600 is drawn with 700). */
const FIRST_SCREEN_WEIGHTS = [400, 700, 800, 900] as const;

export type { TextWeight } from './fonts_weight';

export const fontFamilies = {
  base: 'Roboto, system-ui, sans-serif',
  monospace: 'monospace',
} as const;

/** One family: the browser picks each weight's face from the declarations below. */
export function familyForWeight(_weight: TextWeight): string {
  return fontFamilies.base;
}

/**
 * What the full faces draw beyond the Latin cut (a character Roboto lacks
 * fetches nothing), computed by scripts/web_font_ranges.js.
 */
const OTHER_RANGE = fullFace.unicodeRange;
/** What the small Latin faces draw (the range scripts/make-web-fonts.sh cuts them to). */
const LATIN_RANGE = latinFace.unicodeRange;

function declareFaces(): void {
  declareFontFaces(
    FACES.flatMap(([weight, full, latin]) => [
      {
        family: 'Roboto',
        weight,
        url: full,
        format: 'truetype',
        display: 'swap',
        unicodeRange: OTHER_RANGE,
      },
      {
        family: 'Roboto',
        weight,
        url: latin,
        format: 'woff2',
        display: 'swap',
        unicodeRange: LATIN_RANGE,
      },
    ]),
  );
}

declareFaces();

let requested = false;

/** Fetches the small faces of the first screen's weights (once). */
function requestFirstScreenFaces(): void {
  if (requested || typeof document === 'undefined') return;
  requested = true;
  // A face that fails to load leaves its text in the fallback family.
  for (const weight of FIRST_SCREEN_WEIGHTS)
    document.fonts?.load(`${weight} 16px Roboto`).catch(() => undefined);
}

export function useAppFonts(): boolean {
  // After the first frame is painted (a task queued from the frame callback
  // runs once it is drawn): the fonts then never hold up the first paint.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(requestFirstScreenFaces, 0));
    return () => cancelAnimationFrame(frame);
  }, []);
  return true;
}
