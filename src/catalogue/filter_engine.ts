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

/**
 * An exact 64-bit key as a double plus, when the double is not exact, the digits.
 * Rounding to double never reverses an order, so unequal doubles decide; equal
 * doubles above 2^53 - 1 fall back to the digits.
 */
interface NumberKeys {
  approx: Float64Array;
  exact: (string | undefined)[];
}

function numberKeys(texts: readonly string[], defaultDigits: string): NumberKeys {
  const approx = new Float64Array(texts.length);
  const exact: (string | undefined)[] = new Array(texts.length);
  for (let i = 0; i < texts.length; i++) {
    const digits = extractDigits(texts[i]) ?? defaultDigits;
    const value = Number(digits);
    approx[i] = value;
    exact[i] = value > Number.MAX_SAFE_INTEGER ? digits : undefined;
  }
  return { approx, exact };
}

function compareKeys({ approx, exact }: NumberKeys, a: number, b: number): number {
  const x = approx[a];
  const y = approx[b];
  if (x < y) return -1;
  if (x > y) return 1;
  return x > Number.MAX_SAFE_INTEGER ? compareDigits(exact[a]!, exact[b]!) : 0;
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

/** Joins the searched texts of the whole catalogue; a query without it cannot span two texts. */
const SEPARATOR = '\u0000';

/** The search rule for one listing, with the query already lower-cased. */
function matchesSearch(app: AppListing, query: string): boolean {
  return (
    searchTitle(app).toLowerCase().includes(query) ||
    searchCategory(app).toLowerCase().includes(query) ||
    bonusText(app).toLowerCase().includes(query)
  );
}

/** The catalogue order under one sort: listing positions, ties in catalogue order. */
function sortedPositions(n: number, compare: (a: number, b: number) => number): Uint32Array {
  const positions: number[] = new Array(n);
  for (let i = 0; i < n; i++) positions[i] = i;
  positions.sort((a, b) => compare(a, b) || a - b);
  return Uint32Array.from(positions);
}

class CatalogueIndex {
  /** The listings the index was built from, in order. */
  readonly apps: readonly AppListing[];
  private newFlags?: Uint8Array;
  private haystack?: { text: string; starts: Int32Array };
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
    if (!this.newFlags)
      this.newFlags = Uint8Array.from(this.apps, (a) => +(listingType(a) === 'new'));
    return this.newFlags;
  }

  /** The lower-cased categories as small integers, one per distinct text. */
  categories(): { ids: Int32Array; byName: Map<string, number> } {
    if (!this.categoryIds) {
      const byName = new Map<string, number>();
      const ids = Int32Array.from(this.apps, (app) => {
        const name = searchCategory(app).toLowerCase();
        let id = byName.get(name);
        if (id === undefined) byName.set(name, (id = byName.size));
        return id;
      });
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
    const { text, starts } = this.searchText();
    let i = 0;
    let at = text.indexOf(query);
    while (at !== -1) {
      while (starts[i + 1] <= at) i++;
      found[i] = 1;
      at = text.indexOf(query, starts[i + 1]);
    }
    return found;
  }

  /** Every listing's lower-cased title, category and bonus, each followed by the separator. */
  private searchText() {
    if (!this.haystack) {
      const n = this.apps.length;
      const starts = new Int32Array(n + 1);
      const parts: string[] = new Array(n);
      let length = 0;
      for (let i = 0; i < n; i++) {
        const app = this.apps[i];
        starts[i] = length;
        parts[i] =
          searchTitle(app).toLowerCase() +
          SEPARATOR +
          searchCategory(app).toLowerCase() +
          SEPARATOR +
          bonusText(app).toLowerCase() +
          SEPARATOR;
        length += parts[i].length;
      }
      starts[n] = length;
      this.haystack = { text: parts.join(''), starts };
    }
    return this.haystack;
  }

  /** The bonus range of every listing's extracted bonus (default 0). */
  bonusBands(): Uint8Array {
    if (!this.bands) {
      this.bands = Uint8Array.from(this.apps, (app) => {
        const digits = extractDigits(bonusText(app)) ?? BONUS_DEFAULT_DIGITS;
        if (digits.length > 3) return HIGH;
        const n = Number(digits);
        return n < 50 ? LOW : n <= 200 ? MEDIUM : HIGH;
      });
    }
    return this.bands;
  }

  /** Listing positions in the order of `sortBy`. */
  order(sortBy: SortOrder): Uint32Array {
    let order = this.orders.get(sortBy);
    if (!order) {
      const n = this.apps.length;
      if (sortBy === 'rating') {
        // Highest first, compared without subtracting so infinities stay sound. A
        // JSON number is never NaN; should one appear it sorts as -Infinity.
        const ratings = Float64Array.from(this.apps, (app) => {
          const r = sortRating(app);
          return Number.isNaN(r) ? -Infinity : r;
        });
        order = sortedPositions(n, (a, b) =>
          ratings[a] > ratings[b] ? -1 : ratings[a] < ratings[b] ? 1 : 0,
        );
      } else if (sortBy === 'bonus') {
        const keys = numberKeys(this.apps.map(bonusText), BONUS_DEFAULT_DIGITS);
        order = sortedPositions(n, (a, b) => compareKeys(keys, b, a));
      } else {
        const keys = numberKeys(this.apps.map(minWithdrawalText), MIN_WITHDRAWAL_DEFAULT_DIGITS);
        order = sortedPositions(n, (a, b) => compareKeys(keys, a, b));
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

  // Positions first, then a list of exactly the right length.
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
