/** Sizes shared by the screens' pieces. */
import { corner } from './shape';
import { space } from './spacing';

/** The smallest touch target: every control is at least this tall (icon buttons this wide too). */
export const MIN_TOUCH = 48;

/** Space between the screen's sides and the panels, the search row and the cards. */
export const SCREEN_GUTTER = space.xl;

/** Round icon buttons: the touch target, the glyph, the corner of the ripple's clip. */
export const ICON_BUTTON = { size: MIN_TOUCH, icon: 24, radius: corner.xxl } as const;

/** The app bar: its height, and the smallest its title may be scaled to fit a narrow screen. */
export const APP_BAR = { height: 64, minTitleScale: 0.6 } as const;

/**
 * The widest the screen's content grows (a large phone's width): on a tablet
 * it is centred, so the cards keep the phone layout.
 */
export const CONTENT_MAX_WIDTH = 480;

/** Bottom sheets (Material 3): no wider than this on a large screen, centred. */
export const SHEET_MAX_WIDTH = 640;

/**
 * Material's snack bar: its margin from the screen's edges, corner, least
 * height, the text's insets, and a leading icon with its gap (its text is the
 * message preset).
 */
export const SNACK_BAR = {
  margin: space.sm,
  radius: corner.xxs,
  minHeight: 48,
  paddingHorizontal: space.xl,
  paddingVertical: space.lg,
  icon: 20,
  iconGap: space.sm,
} as const;
