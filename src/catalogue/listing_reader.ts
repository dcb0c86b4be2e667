/**
 * The one place where listing keys are read. A listing is the decoded JSON
 * object, kept as it was decoded. Each use of a key has its own default for a
 * key that is missing, null, or of another JSON type than the format gives;
 * a present value of the right type, even "" or [], is used unchanged.
 */
import { JsonNumber, realText } from './json_number';
import { extractNumber } from './number_extraction';

export type AppListing = Readonly<Record<string, unknown>>;

const DEFAULT_TITLE = 'Unknown App';
const DEFAULT_CATEGORY = 'General';
const DEFAULT_BONUS = '₹0';
const DEFAULT_MIN_WITHDRAWAL = '₹100';
const DEFAULT_RATING_TEXT = realText(4.0);
const DEFAULT_DOWNLOADS = '1M+';
const DEFAULT_DESCRIPTION =
  'This application offers verified card gaming with instant cash withdrawals and high signup bonuses. Log in and play online today!';
const DEFAULT_FEATURES: readonly string[] = Object.freeze([
  'Instant Bank Transfer',
  '24/7 Live Support',
  'Fair Play Anti-Cheat System',
  'Multiplayer Lobby',
]);
export const DEFAULT_GRADIENT = 'linear-gradient(135deg, #1e293b 0%, #0f172a 100%)';

const hasOwn = (app: AppListing, key: string) => Object.prototype.hasOwnProperty.call(app, key);

function text(app: AppListing, key: string): string | undefined {
  if (!hasOwn(app, key)) return undefined;
  const value = app[key];
  return typeof value === 'string' ? value : undefined;
}

function jsonNumber(app: AppListing, key: string): JsonNumber | undefined {
  if (!hasOwn(app, key)) return undefined;
  const value = app[key];
  return value instanceof JsonNumber ? value : undefined;
}

function textList(app: AppListing, key: string): readonly string[] | undefined {
  if (!hasOwn(app, key)) return undefined;
  const value = app[key];
  return Array.isArray(value) && value.every((item) => typeof item === 'string')
    ? value
    : undefined;
}

/** The name every text about a listing uses: card, sheet and messages. */
export const displayTitle = (app: AppListing) => text(app, 'title') ?? DEFAULT_TITLE;
/**
 * White space and the characters that take no room (zero-width space and
 * joiners, word joiner, byte-order mark): a title of only these shows nothing.
 */
const SHOWS_NOTHING = /^[\s\u200B\u200C\u200D\u2060\uFEFF]*$/;
/** The display title a screen reader names the listing by; null when it shows nothing. */
export function spokenTitle(app: AppListing): string | null {
  const title = displayTitle(app);
  return SHOWS_NOTHING.test(title) ? null : title;
}
/** What a listing whose title shows nothing is called, so no control or layer is nameless. */
const UNTITLED_NAME = 'Untitled app';
/** The name a screen reader gives the listing's card and details sheet. */
export const spokenName = (app: AppListing) => spokenTitle(app) ?? UNTITLED_NAME;
/** Card badge and sheet category line. */
export const displayCategory = (app: AppListing) => text(app, 'category') ?? DEFAULT_CATEGORY;
/** Card and sheet bonus figure. */
export const displayBonus = (app: AppListing) => text(app, 'bonus') ?? DEFAULT_BONUS;
/** Card and sheet minimum cash-out figure. */
export const displayMinWithdrawal = (app: AppListing) =>
  text(app, 'min_withdrawal') ?? DEFAULT_MIN_WITHDRAWAL;
/** Card and sheet rating in its text form: 4 → "4", 4.0 → "4.0"; missing → "4.0". */
export const displayRating = (app: AppListing) =>
  jsonNumber(app, 'rating')?.toText() ?? DEFAULT_RATING_TEXT;
export const displayDownloads = (app: AppListing) => text(app, 'downloads') ?? DEFAULT_DOWNLOADS;
export const displayDescription = (app: AppListing) =>
  text(app, 'description') ?? DEFAULT_DESCRIPTION;
export const displayFeatures = (app: AppListing) => textList(app, 'features') ?? DEFAULT_FEATURES;
/** Icon text; "" means no image. */
export const iconText = (app: AppListing) => text(app, 'icon') ?? '';
export const gradientText = (app: AppListing) => text(app, 'gradient') ?? DEFAULT_GRADIENT;
/** `download_link` as written, or null (the links module then opens the website instead). */
export const downloadLink = (app: AppListing) => text(app, 'download_link') ?? null;

// The filter engine's own reads: missing values match nothing and sort last or lowest.
/** `type`, or undefined: only exactly "new" marks a new launch. */
export const listingType = (app: AppListing) => text(app, 'type');
export const searchTitle = (app: AppListing) => text(app, 'title') ?? '';
export const searchCategory = (app: AppListing) => text(app, 'category') ?? '';
/** Bonus text for search, range and order ("" has no digits, so it counts as 0). */
export const bonusText = (app: AppListing) => text(app, 'bonus') ?? '';
/** Minimum withdrawal text for the cash-out order ("" counts as 99999). */
export const minWithdrawalText = (app: AppListing) => text(app, 'min_withdrawal') ?? '';
/** Rating for the rating order; missing sorts as 0.0. */
export const sortRating = (app: AppListing) => jsonNumber(app, 'rating')?.value ?? 0.0;
/** The number in the bonus, for the bonus range and the bonus order; none counts as 0. */
export const bonusAmount = (app: AppListing) => extractNumber(bonusText(app), 0n);
/** The number in the minimum withdrawal, for the cash-out order; none counts as 99999. */
export const minWithdrawalAmount = (app: AppListing) =>
  extractNumber(minWithdrawalText(app), 99999n);
