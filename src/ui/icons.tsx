/**
 * The app's icon set: the Material Icons glyphs the app draws and no others,
 * with MaterialIcons' props. scripts/make-icon-font.sh cuts the font and
 * writes the glyph map; a view naming an icon the set lacks fails the type
 * check (IconName), and one reaching Paper as a plain string fails the tests.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/app-icons.json';
import { ICON_FONT, declareIconFont } from '../platform/icon_font';

/** An icon the set holds. */
export type IconName = keyof typeof glyphMap;

const ICON_FAMILY = 'app-icons';

declareIconFont(ICON_FAMILY);

const MaterialIcons = createIconSet(glyphMap, ICON_FAMILY, ICON_FONT);

export default MaterialIcons;
