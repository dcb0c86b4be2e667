// Facts the app and its native builds must agree on, in one place: the app's
// code reads them, and the native-project checks hold the generated Android
// and iOS projects to them. Plain CommonJS, so Node and Metro read one file.
// @ts-check
'use strict';

/**
 * The family icons are drawn in: the name scripts/make-icon-font.sh gives the
 * font, which iOS registers it under, and the file name Android finds it by.
 */
const ICON_FAMILY = 'app-icons';

/**
 * The app's opaque colours (the theme's palette roles of the same names) that
 * a generated resource may use, as #RRGGBB: the page behind everything (also
 * the app bar and the launch screen), the panels and the amber accent.
 */
const APP_COLOURS = Object.freeze({
  background: '#0F172A',
  surface: '#1E293B',
  primary: '#F59E0B',
});

module.exports = { APP_COLOURS, ICON_FAMILY };
