/**
 * The filter and sort rules written out as plainly as possible: every run
 * lower-cases every text it compares and every comparison extracts its numbers
 * afresh. It shares nothing with the filter engine but the listing readers, so
 * the property test and the benchmark can hold the engine against it.
 *
 * The sort is JavaScript's Array.prototype.sort, which is stable, so listings
 * with equal keys keep catalogue order; the engine does the same.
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

const INT64_MAX = 2n ** 63n - 1n;

/** Delete every non-ASCII-digit; read the rest as a signed 64-bit integer, or the default. */
function referenceExtract(text: string, fallback: bigint): bigint {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return fallback;
  const n = BigInt(digits);
  return n > INT64_MAX ? fallback : n;
}

function visible(app: AppListing, f: FilterValues): boolean {
  // 1. Tab: case-sensitive, missing type fails.
  if (f.selectedTab === 'new' && listingType(app) !== 'new') return false;
  // 2. Search: title, category or bonus contains the query, all lower-cased.
  if (f.searchQuery !== '') {
    const q = f.searchQuery.toLowerCase();
    const hit =
      searchTitle(app).toLowerCase().includes(q) ||
      searchCategory(app).toLowerCase().includes(q) ||
      bonusText(app).toLowerCase().includes(q);
    if (!hit) return false;
  }
  // 3. Category: whole-string equality after lower-casing.
  if (
    f.selectedCategory !== 'all' &&
    searchCategory(app).toLowerCase() !== f.selectedCategory.toLowerCase()
  )
    return false;
  // 4. Bonus range.
  if (f.bonusFilter !== 'all') {
    const n = referenceExtract(bonusText(app), 0n);
    if (f.bonusFilter === 'low') return n < 50n;
    if (f.bonusFilter === 'medium') return n >= 50n && n <= 200n;
    if (f.bonusFilter === 'high') return n > 200n;
  }
  return true;
}

const compare = <T extends number | bigint>(a: T, b: T) => (a < b ? -1 : a > b ? 1 : 0);

/** Filter, then sort: the visible list for the given values. */
export function referenceApplyFilters(
  allApps: readonly AppListing[],
  f: FilterValues,
): AppListing[] {
  const result = allApps.filter((app) => visible(app, f));
  if (f.sortBy === 'rating') result.sort((a, b) => compare(sortRating(b), sortRating(a)));
  else if (f.sortBy === 'bonus')
    result.sort((a, b) =>
      compare(referenceExtract(bonusText(b), 0n), referenceExtract(bonusText(a), 0n)),
    );
  else if (f.sortBy === 'min_withdrawal')
    result.sort((a, b) =>
      compare(
        referenceExtract(minWithdrawalText(a), 99999n),
        referenceExtract(minWithdrawalText(b), 99999n),
      ),
    );
  return result;
}
