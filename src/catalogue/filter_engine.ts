/**
 * The filter and sort engine: turns the whole catalogue and the five filter
 * values into the visible list.
 *
 * Rules, per listing, in this order (the first that fails excludes it):
 *  1. tab: when the tab is "new", `type` must be exactly "new" (case-sensitive);
 *  2. search: when the query is not "", the lower-cased title, category or
 *     bonus contains the lower-cased query (neither trimmed nor split);
 *  3. category: unless "all", the lower-cased category equals the lower-cased
 *     chosen value as a whole;
 *  4. bonus range: "low" n < 50, "medium" 50 ≤ n ≤ 200, "high" n > 200, where n
 *     is the number extracted from the bonus (default 0); any other value passes.
 * Then "rating" (highest first, missing 0.0), "bonus" (largest first, default 0)
 * and "min_withdrawal" (lowest first, default 99999) sort; any other value keeps
 * catalogue order. Listings with equal keys keep catalogue order.
 *
 * Everything the rules derive from a listing (lower-cased texts, extracted
 * numbers, the catalogue's order under each sort) depends on the listing alone,
 * so it is worked out once per loaded catalogue, on first need, and kept in an
 * index tied to the catalogue list. Each run is then one pass over small typed
 * arrays. Listings are read-only; the index checks on every run that the list
 * still holds the same listings in the same order, and rebuilds itself if not.
 */
import type { FilterValues } from './filter_values';
import {
  type AppListing,
  bonusText,
  listingType,
  minWithdrawalText,
  searchCategory,
  searchTitle,
  sortRating,
} from './listing_reader';
import { positionsByKey } from './key_order';
import { SEPARATOR, type SearchText, buildSearchText } from './search_text';

/** A generic list utility: a new list of the elements that pass `test`, in order. */
export const ListFilter = {
  filter<T>(source: readonly T[], test: (element: T) => boolean): T[] {
    const result: T[] = [];
    for (const element of source) if (test(element)) result.push(element);
    return result;
  },
};

// ---------------------------------------------------------------------------
// Number extraction

const INT64_MAX_DIGITS = '9223372036854775807';
const BONUS_DEFAULT_DIGITS = '0';
const MIN_WITHDRAWAL_DEFAULT_DIGITS = '99999';

/**
 * The ASCII digits of a text read as one signed 64-bit integer, in normal form
 * (no leading zeros; "0" for zero), or undefined when the text has no digit or
 * their value does not fit.
 */
export function extractDigits(text: string): string | undefined {
  let digits = '';
  let sawDigit = false;
  for (let k = 0; k < text.length; k++) {
    const c = text.charCodeAt(k);
    if (c < 48 || c > 57) continue;
    sawDigit = true;
    if (digits === '' && c === 48) continue;
    digits += text[k];
    // Further digits only make it larger.
    if (digits.length > INT64_MAX_DIGITS.length) return undefined;
  }
  if (digits === '') return sawDigit ? '0' : undefined;
  if (digits.length === INT64_MAX_DIGITS.length && digits > INT64_MAX_DIGITS) return undefined;
  return digits;
}

/** The number extraction rule: digits as a signed 64-bit integer, or `fallback`. */
export function extractNumber(text: string, fallback: bigint): bigint {
  const digits = extractDigits(text);
  return digits === undefined ? fallback : BigInt(digits);
}

/** Orders two digit strings in normal form by their value. */
export function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** scanAmount's answer for a value above 2^53 - 1, which a double may not hold exactly. */
const BEYOND_SAFE = -1;

/**
 * The number extraction rule without allocating: the value when it is at most
 * 2^53 - 1 (so exact as a double), `fallback` when the text has no digit, and
 * BEYOND_SAFE otherwise (extractDigits then tells whether it fits 64 bits).
 */
function scanAmount(text: string, fallback: number): number {
  let value = 0;
  let sawDigit = false;
  for (let k = 0; k < text.length; k++) {
    const c = text.charCodeAt(k);
    if (c < 48 || c > 57) continue;
    sawDigit = true;
    // Exact while the true value is at most 2^53 - 1; beyond that it stays above.
    value = value * 10 + (c - 48);
    if (value > Number.MAX_SAFE_INTEGER) return BEYOND_SAFE;
  }
  return sawDigit ? value : fallback;
}

/**
 * Exact 64-bit keys as doubles plus, where the double is not exact, the digits.
 * Rounding to double never reverses an order, so unequal doubles decide; equal
 * doubles above 2^53 - 1 fall back to the digits. `exact` is undefined when no
 * key needs it.
 */
interface NumberKeys {
  approx: Float64Array;
  exact?: (string | undefined)[];
}

function numberKeys(
  apps: readonly AppListing[],
  read: (app: AppListing) => string,
  defaultDigits: string,
): NumberKeys {
  const n = apps.length;
  const fallback = Number(defaultDigits);
  const approx = new Float64Array(n);
  let exact: (string | undefined)[] | undefined;
  for (let i = 0; i < n; i++) {
    const text = read(apps[i]);
    const value = scanAmount(text, fallback);
    if (value !== BEYOND_SAFE) {
      approx[i] = value;
      continue;
    }
    const digits = extractDigits(text) ?? defaultDigits;
    approx[i] = Number(digits);
    if (approx[i] > Number.MAX_SAFE_INTEGER) (exact ??= new Array(n))[i] = digits;
  }
  return { approx, exact };
}

function compareKeys(approx: Float64Array, exact: (string | undefined)[], a: number, b: number) {
  const x = approx[a];
  const y = approx[b];
  if (x < y) return -1;
  if (x > y) return 1;
  return x > Number.MAX_SAFE_INTEGER ? compareDigits(exact[a]!, exact[b]!) : 0;
}

/** Listing positions by the keys, ascending or descending, ties in catalogue order. */
function orderByKeys({ approx, exact }: NumberKeys, descending: boolean): Uint32Array {
  // Without amounts beyond 2^53 - 1 the doubles are the exact keys.
  if (!exact) return positionsByKey(approx, descending);
  const positions: number[] = new Array(approx.length);
  for (let i = 0; i < approx.length; i++) positions[i] = i;
  const sign = descending ? -1 : 1;
  positions.sort((a, b) => sign * compareKeys(approx, exact, a, b) || a - b);
  return Uint32Array.from(positions);
}

// ---------------------------------------------------------------------------
// The per-catalogue index

type SortOrder = 'rating' | 'bonus' | 'min_withdrawal';

const isSortOrder = (value: string): value is SortOrder =>
  value === 'rating' || value === 'bonus' || value === 'min_withdrawal';

/** Bonus ranges as small integers. */
const LOW = 0;
const MEDIUM = 1;
const HIGH = 2;

function bandOf(bonusFilter: string): number | undefined {
  switch (bonusFilter) {
    case 'low':
      return LOW;
    case 'medium':
      return MEDIUM;
    case 'high':
      return HIGH;
    default:
      return undefined;
  }
}

/** The search rule for one listing, with the query already lower-cased. */
function matchesSearch(app: AppListing, query: string): boolean {
  return (
    searchTitle(app).toLowerCase().includes(query) ||
    searchCategory(app).toLowerCase().includes(query) ||
    bonusText(app).toLowerCase().includes(query)
  );
}

/** The bonus range of a bonus text's extracted number (default 0). */
function bandOfText(bonus: string): number {
  const value = scanAmount(bonus, 0);
  if (value === BEYOND_SAFE) return extractDigits(bonus) === undefined ? LOW : HIGH;
  return value < 50 ? LOW : value <= 200 ? MEDIUM : HIGH;
}

/** The texts the search reads, in the order they are joined. */
const SEARCHED_TEXTS = [searchTitle, searchCategory, bonusText];

class CatalogueIndex {
  /** The listings the index was built from, in order. */
  readonly apps: readonly AppListing[];
  private newFlags?: Uint8Array;
  private haystack?: SearchText;
  private categoryIds?: { ids: Int32Array; byName: Map<string, number> };
  private bands?: Uint8Array;
  private readonly orders = new Map<SortOrder, Uint32Array>();

  constructor(apps: readonly AppListing[]) {
    this.apps = apps.slice();
  }

  /** True while `apps` holds exactly the listings the index was built from. */
  holds(apps: readonly AppListing[]): boolean {
    const own = this.apps;
    if (apps.length !== own.length) return false;
    for (let i = 0; i < own.length; i++) if (apps[i] !== own[i]) return false;
    return true;
  }

  /** 1 where `type` is exactly "new". */
  newLaunches(): Uint8Array {
    if (!this.newFlags) {
      const flags = new Uint8Array(this.apps.length);
      for (let i = 0; i < flags.length; i++) flags[i] = +(listingType(this.apps[i]) === 'new');
      this.newFlags = flags;
    }
    return this.newFlags;
  }

  /** The lower-cased categories as small integers, one per distinct text. */
  categories(): { ids: Int32Array; byName: Map<string, number> } {
    if (!this.categoryIds) {
      const ids = new Int32Array(this.apps.length);
      // Categories repeat, so each distinct text is lower-cased once.
      const byText = new Map<string, number>();
      const byName = new Map<string, number>();
      for (let i = 0; i < ids.length; i++) {
        const category = searchCategory(this.apps[i]);
        let id = byText.get(category);
        if (id === undefined) {
          const name = category.toLowerCase();
          id = byName.get(name);
          if (id === undefined) byName.set(name, (id = byName.size));
          byText.set(category, id);
        }
        ids[i] = id;
      }
      this.categoryIds = { ids, byName };
    }
    return this.categoryIds;
  }

  /** 1 where the lower-cased title, category or bonus contains `query` (already lower-cased). */
  searchMatches(query: string): Uint8Array {
    const n = this.apps.length;
    const found = new Uint8Array(n);
    if (query.includes(SEPARATOR)) {
      // Rare enough to follow the rule literally.
      for (let i = 0; i < n; i++) found[i] = +matchesSearch(this.apps[i], query);
      return found;
    }
    // The query has no separator, so each occurrence lies inside one text of one
    // listing: scan the joined texts natively and map occurrences to listings.
    this.haystack ??= buildSearchText(this.apps, SEARCHED_TEXTS);
    const { text, starts } = this.haystack;
    let i = 0;
    let at = text.indexOf(query);
    while (at !== -1) {
      while (starts[i + 1] <= at) i++;
      found[i] = 1;
      at = text.indexOf(query, starts[i + 1]);
    }
    return found;
  }

  /** The bonus range of every listing's extracted bonus (default 0). */
  bonusBands(): Uint8Array {
    if (!this.bands) {
      const bands = new Uint8Array(this.apps.length);
      for (let i = 0; i < bands.length; i++) bands[i] = bandOfText(bonusText(this.apps[i]));
      this.bands = bands;
    }
    return this.bands;
  }

  /** Listing positions in the order of `sortBy`. */
  order(sortBy: SortOrder): Uint32Array {
    let order = this.orders.get(sortBy);
    if (!order) {
      if (sortBy === 'rating') {
        // Highest first, compared as numbers so infinities stay sound. A JSON
        // number is never NaN; should one appear it sorts as -Infinity.
        const ratings = new Float64Array(this.apps.length);
        for (let i = 0; i < ratings.length; i++) {
          const r = sortRating(this.apps[i]);
          ratings[i] = Number.isNaN(r) ? -Infinity : r;
        }
        order = positionsByKey(ratings, true);
      } else if (sortBy === 'bonus') {
        order = orderByKeys(numberKeys(this.apps, bonusText, BONUS_DEFAULT_DIGITS), true);
      } else {
        const keys = numberKeys(this.apps, minWithdrawalText, MIN_WITHDRAWAL_DEFAULT_DIGITS);
        order = orderByKeys(keys, false);
      }
      this.orders.set(sortBy, order);
    }
    return order;
  }
}

const indexes = new WeakMap<readonly AppListing[], CatalogueIndex>();

function indexFor(allApps: readonly AppListing[]): CatalogueIndex {
  const known = indexes.get(allApps);
  if (known?.holds(allApps)) return known;
  const fresh = new CatalogueIndex(allApps);
  indexes.set(allApps, fresh);
  return fresh;
}

// ---------------------------------------------------------------------------

/**
 * The visible list for the given values: filtered, then sorted, as a new list.
 * `allApps` and its listings are left untouched.
 */
export function applyFilters(allApps: readonly AppListing[], f: FilterValues): AppListing[] {
  const n = allApps.length;
  const newOnly = f.selectedTab === 'new';
  const searching = f.searchQuery !== '';
  const byCategory = f.selectedCategory !== 'all';
  const wantedBand = bandOf(f.bonusFilter);
  const sortBy = isSortOrder(f.sortBy) ? f.sortBy : undefined;
  if (n === 0) return [];
  if (!newOnly && !searching && !byCategory && wantedBand === undefined && !sortBy)
    return allApps.slice();

  const index = indexFor(allApps);
  const newLaunches = newOnly ? index.newLaunches() : undefined;
  const found = searching ? index.searchMatches(f.searchQuery.toLowerCase()) : undefined;
  let categories: Int32Array | undefined;
  let wantedCategory = -1;
  if (byCategory) {
    const { ids, byName } = index.categories();
    categories = ids;
    wantedCategory = byName.get(f.selectedCategory.toLowerCase()) ?? -1;
  }
  const bands = wantedBand === undefined ? undefined : index.bonusBands();
  const order = sortBy ? index.order(sortBy) : undefined;

  // Positions first, then a list of exactly the right length. Not through
  // ListFilter: a list built per run, right after a load, fills fresh memory and
  // measured up to twice as slow on the first run at 100,000 listings.
  if (passing.length < n) passing = new Int32Array(n);
  let count = 0;
  for (let k = 0; k < n; k++) {
    const i = order === undefined ? k : order[k];
    if (newLaunches !== undefined && newLaunches[i] === 0) continue;
    if (found !== undefined && found[i] === 0) continue;
    if (categories !== undefined && categories[i] !== wantedCategory) continue;
    if (bands !== undefined && bands[i] !== wantedBand) continue;
    passing[count++] = i;
  }
  const result: AppListing[] = new Array(count);
  for (let k = 0; k < count; k++) result[k] = allApps[passing[k]];
  return result;
}

/** Scratch space for the positions of one run, reused by the next (runs never overlap). */
let passing = new Int32Array(0);
