import { ICON_FAMILY } from '../../config/native_facts';
import { declareFontFaces } from './font_faces.web';

/** The family icons are drawn in, as on the phones. */
export { ICON_FAMILY };

/** The web: the WOFF2 cut of the icon font (under 2 KB), as its URL. */
const ICON_FONT: string = require('../../assets/fonts/app-icons.woff2');

/**
 * Declares the face as the app starts, so that the font is fetched at once and
 * every icon draws its glyph from its first render. `block`: an icon's code
 * point is in the private-use area, which a fallback font draws as an empty
 * box or not at all, so until the face arrives the glyph stays invisible
 * rather than swapping in a wrong glyph.
 */
export function declareIconFont(family: string): void {
  declareFontFaces([{ family, url: ICON_FONT, format: 'woff2', display: 'block' }]);
}
