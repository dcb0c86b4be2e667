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
 * A sort reads each visible listing's key once per run, not in every
 * comparison: extracting the numbers in every comparison misses the aim at
 * 10,000 listings, reading them once meets it (`npm run bench:engine`).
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

type SortKey = ReturnType<SortKeyReader>;

const compare = (a: SortKey, b: SortKey) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The visible list for the given values: filtered, then sorted, as a new list.
 * `allApps` and its listings are left untouched.
 */
export function applyFilters(allApps: readonly AppListing[], f: FilterValues): AppListing[] {
  const query = f.searchQuery.toLowerCase();
  const wanted = f.selectedCategory.toLowerCase();
  const inRange = BONUS_RANGES.get(f.bonusFilter);
  const visible = ListFilter.filter(
    allApps,
    (app) =>
      (f.selectedTab !== 'new' || listingType(app) === 'new') &&
      (query === '' ||
        searchTitle(app).toLowerCase().includes(query) ||
        searchCategory(app).toLowerCase().includes(query) ||
        bonusText(app).toLowerCase().includes(query)) &&
      (f.selectedCategory === 'all' || searchCategory(app).toLowerCase() === wanted) &&
      (!inRange || inRange(bonusAmount(app))),
  );
  const sort = SORT_OPTIONS.find((option) => option.value === f.sortBy);
  if (!sort?.key) return visible;
  const read = sort.key;
  const keys = visible.map((app) => read(app));
  const sign = sort.direction === 'descending' ? -1 : 1;
  // Array.prototype.sort is stable, so equal keys keep catalogue order.
  const order = keys.map((_, k) => k).sort((a, b) => sign * compare(keys[a], keys[b]));
  return order.map((k) => visible[k]);
}
