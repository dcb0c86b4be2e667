/**
 * What the app card shows, worked out without rendering: the initials tile's
 * gradient, the category badge's colour family and the three figures, kept
 * per listing.
 */
import {
  type AppListing,
  displayBonus,
  displayCategory,
  displayMinWithdrawal,
  displayRating,
  displayTitle,
  gradientText,
  iconText,
  spokenName,
} from '../../catalogue/listing_reader';
import { type BadgeFamily, CATEGORY_ROWS, OTHER_BADGE_FAMILY } from '../../catalogue/filter_values';
import { type Argb, Palette, withOpacity } from '../../theme/colors';

/** Two opaque colours, drawn from the top-left corner to the bottom-right corner. */
type TileGradient = readonly [Argb, Argb];

/** The theme's surface and background colours. */
export const DEFAULT_TILE_GRADIENT: TileGradient = Object.freeze([
  Palette.surface,
  Palette.background,
] as const);

const SIX_DIGIT_COLOUR = /#([0-9a-fA-F]{6})/g;

/**
 * The first two "#RRGGBB" colours of a CSS gradient text, made opaque; the
 * default pair when it has fewer than two. Angle, stops and any further
 * colours are ignored.
 */
export function parseGradient(text: string): TileGradient {
  const found = Array.from(text.matchAll(SIX_DIGIT_COLOUR), (match) => match[1]);
  if (found.length < 2) return DEFAULT_TILE_GRADIENT;
  return [opaque(found[0]), opaque(found[1])];
}

function opaque(rrggbb: string): Argb {
  return (0xff000000 | parseInt(rrggbb, 16)) >>> 0;
}

/**
 * Each family's main colour (behind the badge text, faded) and its accent (the
 * text); typed by the catalogue's families, so a family the theme lacks fails
 * the type check.
 */
const CATEGORY_FAMILY_COLORS: Readonly<
  Record<BadgeFamily, { readonly main: Argb; readonly accent: Argb }>
> = Palette.categoryBadge;

/** Opacity, in percent, of the family's main colour behind the badge text. */
const BADGE_BACKGROUND_OPACITY = 12;

/** The family of a category text: that of the first category row whose badge word it contains, case ignored. */
export function categoryFamily(category: string): BadgeFamily {
  const lower = category.toLowerCase();
  const row = CATEGORY_ROWS.find(({ badgeWord }) => lower.includes(badgeWord));
  return row === undefined ? OTHER_BADGE_FAMILY : row.badgeFamily;
}

export function badgeColors(category: string): { background: Argb; text: Argb } {
  const { main, accent } = CATEGORY_FAMILY_COLORS[categoryFamily(category)];
  return { background: withOpacity(main, BADGE_BACKGROUND_OPACITY), text: accent };
}

const RATING_PREFIX = '⭐ ';

export interface CardFigure {
  /** Shown upper-cased. */
  label: string;
  value: string;
  color: Argb;
  /** Larger and heavier than a plain figure. */
  emphasised: boolean;
}

const FIGURE_LABELS = {
  bonus: 'Bonus',
  minCashout: 'Min Cashout',
  rating: 'Rating',
} as const;

/** The figures row, left to right. */
export function cardFigures(app: AppListing): readonly CardFigure[] {
  return [
    {
      label: FIGURE_LABELS.bonus,
      value: displayBonus(app),
      color: Palette.primary,
      emphasised: true,
    },
    {
      label: FIGURE_LABELS.minCashout,
      value: displayMinWithdrawal(app),
      color: Palette.onSurface,
      emphasised: false,
    },
    {
      label: FIGURE_LABELS.rating,
      value: RATING_PREFIX + displayRating(app),
      color: Palette.star,
      emphasised: false,
    },
  ];
}

/** The category and the figures as a sentence, the rating without its star. */
function cardDescription(category: string, app: AppListing): string {
  return [
    category,
    `${FIGURE_LABELS.bonus} ${displayBonus(app)}`,
    `${FIGURE_LABELS.minCashout} ${displayMinWithdrawal(app)}`,
    `${FIGURE_LABELS.rating} ${displayRating(app)}`,
  ].join(', ');
}

/** Everything a card draws from its listing, worked out once per listing. */
interface CardPresentation {
  title: string;
  /** What a screen reader names the card by: its title, or a stand-in where that shows nothing. */
  name: string;
  category: string;
  icon: string;
  badge: { background: Argb; text: Argb };
  tileFill: TileGradient;
  figures: readonly CardFigure[];
  /** What a screen reader reads after the card's title: its category and figures. */
  description: string;
}

const presented = new WeakMap<AppListing, CardPresentation>();

/**
 * The card's texts and colours for a listing. Listings are never changed once
 * read, so a list row that shows the listing again (scrolled back, or
 * redrawn for a search) reuses the same values.
 */
export function cardPresentation(app: AppListing): CardPresentation {
  let presentation = presented.get(app);
  if (presentation === undefined) {
    const category = displayCategory(app);
    presentation = {
      title: displayTitle(app),
      name: spokenName(app),
      category,
      icon: iconText(app),
      badge: badgeColors(category),
      tileFill: parseGradient(gradientText(app)),
      figures: cardFigures(app),
      description: cardDescription(category, app),
    };
    presented.set(app, presentation);
  }
  return presentation;
}
