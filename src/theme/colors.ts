/**
 * The app's one palette. Colours are kept as 32-bit ARGB numbers (0xAARRGGBB)
 * so that they can be compared exactly in tests; `colors` holds the same roles
 * as the #RRGGBBAA text that React Native and the web both accept, computed
 * once, for views to read.
 */
export type Argb = number;

/** Alpha for N% opacity: 255 × N / 100, rounded to the nearest whole number. */
function alphaForPercent(percent: number): number {
  return Math.round((255 * percent) / 100);
}

/** The same colour at N% opacity. */
export function withOpacity(color: Argb, percent: number): Argb {
  return ((alphaForPercent(percent) << 24) | (color & 0xffffff)) >>> 0;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

/** #RRGGBBAA text of an ARGB colour. */
export function cssColor(color: Argb): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** Material Design swatches the roles are drawn from; several roles share one. */
const SWATCH = {
  white: 0xffffffff,
  grey500: 0xff9e9e9e,
  blueGrey500: 0xff607d8b,
  greenA200: 0xff69f0ae,
  amber500: 0xffffc107,
  amberA200: 0xffffd740,
  purple500: 0xff9c27b0,
  purpleA200: 0xffe040fb,
  red500: 0xfff44336,
  redA200: 0xffff5252,
  blue500: 0xff2196f3,
  blueA200: 0xff448aff,
} as const;

/** The colour roles, by what each is for. */
export const Palette = {
  // The Material scheme.
  /** The amber accent: selection, focus, the bonus figure, spinners. */
  primary: 0xfff59e0b,
  /** Text and icons on the amber accent (a selected chip). */
  onPrimary: 0xff000000,
  /** The green of the download buttons, the feature checks and the players figure. */
  secondary: 0xff10b981,
  onSecondary: 0xff000000,
  /** The text of a catalogue that could not be read. */
  error: 0xffcf6679,
  onError: 0xff000000,
  /** Panels: cards, stats, fields, chips, dialog and menus. */
  surface: 0xff1e293b,
  /** Main text on panels and the background. */
  onSurface: 0xfff8fafc,
  /** Panel borders and dividers. */
  outline: 0xff334155,
  /** The page behind everything, the app bar and the sheet. */
  background: 0xff0f172a,
  onBackground: 0xfff8fafc,

  // The app's own roles.
  /** Labels, hints, counts and their icons: a step below the main text. */
  mutedText: SWATCH.grey500,
  /** Text and icons a step back on dark panels (the banner's lead, unselected chips, search icons). */
  softText: withOpacity(SWATCH.white, 70),
  /** Text and icons on coloured fills (buttons, initials tiles); the card's press ripple. */
  onFill: SWATCH.white,
  /** The rating star and figure. */
  star: SWATCH.amber500,
  /** A completed download: its snack bar icon and the progress bar filling towards it. */
  success: SWATCH.greenA200,
  /** The snack bar of a link that could not be opened, or of a part that could not load. */
  failure: SWATCH.redA200,
  /** A raised surface's shadows (`elevation`): the key shadow close under it, and the wider ambient one. */
  // Deeper than a light theme's 30 % and 15 %: on the dark slate a lighter
  // shadow darkens the card beneath by only a few levels, and a bar of the
  // cards' own colour would still read as another card.
  floatingShadow: withOpacity(0xff000000, 70),
  floatingAmbientShadow: withOpacity(0xff000000, 55),
  /** The shadows of the lower and higher single-shadow levels (`elevation`). */
  discShadow: withOpacity(0xff000000, 45),
  liftedShadow: withOpacity(0xff000000, 35),
  /** The dim behind the filter dialog: Material's dark scrim. */
  dialogScrim: withOpacity(0xff322f37, 40),
  /** The shade over the screen while a layer's code is still on its way. */
  layerScrim: withOpacity(0xff000000, 30),
  /** The details sheet's download button while its run plays. */
  runningDownload: 0xff065f46,
  /** The details sheet's initials tile. */
  sheetTile: SWATCH.blueGrey500,
  /** The cashout figure of the stats header. */
  statAccent: SWATCH.blueA200,
  /** The category badges' families: the main colour (behind the text) and its accent (the text). */
  categoryBadge: {
    purple: { main: SWATCH.purple500, accent: SWATCH.purpleA200 },
    amber: { main: SWATCH.amber500, accent: SWATCH.amberA200 },
    red: { main: SWATCH.red500, accent: SWATCH.redA200 },
    blue: { main: SWATCH.blue500, accent: SWATCH.blueA200 },
  },
} as const;

type FlatRole = {
  [K in keyof typeof Palette]: (typeof Palette)[K] extends number ? K : never;
}[keyof typeof Palette];

/** Every single-colour role as CSS text (the badge families are painted from data). */
export const colors = Object.fromEntries(
  Object.entries(Palette).flatMap(([role, value]) =>
    typeof value === 'number' ? [[role, cssColor(value)]] : [],
  ),
) as Readonly<Record<FlatRole, string>>;
