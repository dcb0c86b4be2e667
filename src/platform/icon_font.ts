/**
 * Android and iOS: the TrueType cut of the icon font, registered by the icon
 * set when its first icon mounts (until then an icon draws nothing).
 */
export const ICON_FONT: number = require('../../assets/fonts/app-icons.ttf');

/** Nothing to declare ahead: expo-font registers a native font only when asked to load it. */
export function declareIconFont(_family: string): void {}
