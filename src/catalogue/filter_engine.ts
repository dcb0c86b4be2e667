import type { FilterValues } from './filter_values';
import type { AppListing } from './listing_reader';
import {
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

const INT64_MAX = 9223372036854775807n;

/** Digits of a text read as one signed 64-bit integer, or `fallback` when none or too large. */
export function extractNumber(value: string, fallback: bigint): bigint {
  const digits = value.replace(/[^0-9]/g, '');
  if (digits === '') return fallback;
  const n = BigInt(digits);
  return n > INT64_MAX ? fallback : n;
}

function isVisible(app: AppListing, f: FilterValues): boolean {
  if (f.selectedTab === 'new' && listingType(app) !== 'new') return false;
  if (f.searchQuery !== '') {
    const q = f.searchQuery.toLowerCase();
    if (
      !searchTitle(app).toLowerCase().includes(q) &&
      !searchCategory(app).toLowerCase().includes(q) &&
      !bonusText(app).toLowerCase().includes(q)
    )
      return false;
  }
  if (
    f.selectedCategory !== 'all' &&
    searchCategory(app).toLowerCase() !== f.selectedCategory.toLowerCase()
  )
    return false;
  if (f.bonusFilter !== 'all') {
    const n = extractNumber(bonusText(app), 0n);
    if (f.bonusFilter === 'low' && !(n < 50n)) return false;
    if (f.bonusFilter === 'medium' && !(n >= 50n && n <= 200n)) return false;
    if (f.bonusFilter === 'high' && !(n > 200n)) return false;
  }
  return true;
}

const cmp = (a: bigint, b: bigint) => (a < b ? -1 : a > b ? 1 : 0);

/** The visible list for the given values: filtered, then sorted. `allApps` is left untouched. */
export function applyFilters(allApps: readonly AppListing[], f: FilterValues): AppListing[] {
  const result = ListFilter.filter(allApps, (app) => isVisible(app, f));
  if (f.sortBy === 'rating') result.sort((a, b) => sortRating(b) - sortRating(a));
  else if (f.sortBy === 'bonus')
    result.sort((a, b) => cmp(extractNumber(bonusText(b), 0n), extractNumber(bonusText(a), 0n)));
  else if (f.sortBy === 'min_withdrawal')
    result.sort((a, b) =>
      cmp(extractNumber(minWithdrawalText(a), 99999n), extractNumber(minWithdrawalText(b), 99999n)),
    );
  return result;
}
