import { FontDisplay, loadAsync } from 'expo-font';

/** The web: the WOFF2 cut of the icon font (under 2 KB). */
export const ICON_FONT: number = require('../../assets/fonts/app-icons.woff2');

/**
 * Declares the face as the app starts, so that the font is fetched at once and
 * every icon draws its glyph from its first render. `block`: an icon's code
 * point is in the private-use area, which a fallback font draws as an empty
 * box or not at all, so until the face arrives the glyph stays invisible (as
 * the icon set's own loader leaves it blank) rather than swapping in a wrong
 * glyph.
 */
export function declareIconFont(family: string): void {
  // A face that never loads leaves the icons blank; nothing else waits on it.
  loadAsync(family, { uri: ICON_FONT, display: FontDisplay.BLOCK }).catch(() => undefined);
}
