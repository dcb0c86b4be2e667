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
 * Then the chosen "Sort By" row orders the list by its key; a value without a
 * row keeps catalogue order. Listings with equal keys keep catalogue order.
 *
 * What the rules read from a listing depends on the listing alone, so each of
 * its keys (a lower-cased text, an extracted number) is worked out once per
 * loaded catalogue, when a run first reads it, and kept.
 */
import { type FilterValues, SORT_OPTIONS, type SortKeyReader } from './filter_values';
import { ListFilter } from './list_filter';
import {
  type AppListing,
  bonusAmount,
  bonusText,
  listingType,
  searchCategory,
  searchTitle,
} from './listing_reader';

/** The bonus ranges by filter value; any other value keeps every listing. */
const BONUS_RANGES = new Map<string, (amount: bigint) => boolean>([
  ['low', (n) => n < 50n],
  ['medium', (n) => n >= 50n && n <= 200n],
  ['high', (n) => n > 200n],
]);

const isNewLaunch = (app: AppListing) => listingType(app) === 'new';
const lowerTitle = (app: AppListing) => searchTitle(app).toLowerCase();
const lowerCategory = (app: AppListing) => searchCategory(app).toLowerCase();
const lowerBonus = (app: AppListing) => bonusText(app).toLowerCase();

/**
 * The keys of a catalogue's listings, by position, kept while the catalogue
 * list holds the same listings, so a search keystroke does not lower-case
 * every listing again: worked out afresh in every run, a keystroke's list
 * paints later at 10,000 listings (`BENCH_ONLY=keys npm run bench:web`,
 * `npm run bench:engine`). A key is worked out when a run first reads it.
 */
class CatalogueKeys {
  readonly apps: readonly AppListing[];
  readonly positions: readonly number[];
  private readonly columns = new Map<(app: AppListing) => unknown, unknown[]>();

  constructor(apps: readonly AppListing[]) {
    this.apps = apps.slice();
    this.positions = this.apps.map((_, i) => i);
  }

  /** True while `apps` holds exactly the listings the keys were worked out for. */
  holds(apps: readonly AppListing[]): boolean {
    return apps.length === this.apps.length && apps.every((app, i) => app === this.apps[i]);
  }

  /** The key `read` gives for the listing at a position. */
  column<T>(read: (app: AppListing) => T): (i: number) => T {
    let values = this.columns.get(read) as (T | undefined)[] | undefined;
    if (!values) this.columns.set(read, (values = new Array(this.apps.length)));
    const known = values;
    const apps = this.apps;
    // No reader gives undefined, so a hole is a key not yet worked out.
    return (i) => known[i] ?? (known[i] = read(apps[i]));
  }
}

const keysByCatalogue = new WeakMap<readonly AppListing[], CatalogueKeys>();

function keysFor(apps: readonly AppListing[]): CatalogueKeys {
  let keys = keysByCatalogue.get(apps);
  if (!keys?.holds(apps)) keysByCatalogue.set(apps, (keys = new CatalogueKeys(apps)));
  return keys;
}

type SortKey = ReturnType<SortKeyReader>;

const compare = (a: SortKey, b: SortKey) => (a < b ? -1 : a > b ? 1 : 0);

/** Positions 0 … keys.length - 1 ordered by their keys, equal keys in position order. */
function keyOrder(keys: readonly SortKey[], descending: boolean): number[] {
  const sign = descending ? -1 : 1;
  // Array.prototype.sort is stable, so equal keys keep position order.
  return keys.map((_, k) => k).sort((a, b) => sign * compare(keys[a], keys[b]));
}

/** One test for all the rules: a search alone, the commonest, is its own test. */
function allRules(rules: readonly ((i: number) => boolean)[]): (i: number) => boolean {
  if (rules.length === 1) return rules[0];
  return (i) => {
    for (const rule of rules) if (!rule(i)) return false;
    return true;
  };
}

/**
 * The visible list for the given values: filtered, then sorted, as a new list.
 * `allApps` and its listings are left untouched.
 */
export function applyFilters(allApps: readonly AppListing[], f: FilterValues): AppListing[] {
  const keys = keysFor(allApps);
  // The rules in force, in order; each reads only the keys it needs.
  const rules: ((i: number) => boolean)[] = [];
  if (f.selectedTab === 'new') rules.push(keys.column(isNewLaunch));
  if (f.searchQuery !== '') {
    const query = f.searchQuery.toLowerCase();
    const title = keys.column(lowerTitle);
    const category = keys.column(lowerCategory);
    const bonus = keys.column(lowerBonus);
    rules.push(
      (i) => title(i).includes(query) || category(i).includes(query) || bonus(i).includes(query),
    );
  }
  if (f.selectedCategory !== 'all') {
    const wanted = f.selectedCategory.toLowerCase();
    const category = keys.column(lowerCategory);
    rules.push((i) => category(i) === wanted);
  }
  const inRange = BONUS_RANGES.get(f.bonusFilter);
  if (inRange) {
    const amount = keys.column(bonusAmount);
    rules.push((i) => inRange(amount(i)));
  }
  const passes = allRules(rules);
  const sort = SORT_OPTIONS.find((option) => option.value === f.sortBy);
  // Without an order, the passing listings themselves, in one pass.
  if (!sort?.key) return ListFilter.filter(keys.apps, (_app, i) => passes(i));
  const visible = ListFilter.filter(keys.positions, passes);
  const order = keyOrder(visible.map(keys.column(sort.key)), sort.direction === 'descending');
  const sorted: AppListing[] = new Array(order.length);
  for (let k = 0; k < order.length; k++) sorted[k] = allApps[visible[order[k]]];
  return sorted;
}
