import { ICON_FAMILY } from '../../config/native_facts';

/**
 * Android and iOS: the icon font is embedded by the build (app.json's
 * expo-font entry), registered before the first frame under its own name,
 * which scripts/make-icon-font.sh gives the cut: iOS finds it by that name,
 * Android by the file name, assets/fonts/app-icons.ttf. The name is one of
 * the facts the native-project checks hold the build to.
 */
export { ICON_FAMILY };

/** Nothing to declare: the web's twin declares its face in the page. */
export function declareIconFont(_family: string): void {}
