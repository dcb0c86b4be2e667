import { ALL_CATEGORIES, CATEGORY_ROWS, OTHER_BADGE_FAMILY } from './categories';
import { type AppListing, bonusAmount, minWithdrawalAmount, sortRating } from './listing_reader';

/** The five values that decide which listings are visible and in what order. */
export interface FilterValues {
  /** Free text; "" means no search. Neither trimmed nor split. */
  searchQuery: string;
  /** "all" or one of the chip values: "rummy", "slots", "teen patti", "all-in-one". */
  selectedCategory: string;
  /** "all" or "new". */
  selectedTab: string;
  /** "all", "low", "medium" or "high". */
  bonusFilter: string;
  /** "default", "rating", "bonus" or "min_withdrawal". */
  sortBy: string;
}

export type FilterKey = keyof FilterValues;

export const INITIAL_FILTERS: Readonly<FilterValues> = Object.freeze({
  searchQuery: '',
  selectedCategory: 'all',
  selectedTab: 'all',
  bonusFilter: 'all',
  sortBy: 'default',
});

/** One choice of a control: the text it shows and the value it stores. */
export interface FilterOption {
  readonly label: string;
  readonly value: string;
}

/** One category: its chip and its badge (the rows are in categories.js). */
type CategoryRow = (typeof CATEGORY_ROWS)[number];

/** A badge colour family, named as the theme's badge colours name them. */
export type BadgeFamily = CategoryRow['badgeFamily'] | typeof OTHER_BADGE_FAMILY;

/** A category chip; `icon` names an icon of the app's icon set. */
export interface CategoryOption extends FilterOption {
  readonly icon: CategoryRow['icon'] | (typeof ALL_CATEGORIES)['icon'];
}

/** The category chips, left to right. */
export const CATEGORY_OPTIONS: readonly CategoryOption[] = Object.freeze([
  ALL_CATEGORIES,
  ...CATEGORY_ROWS,
]);

export { CATEGORY_ROWS, OTHER_BADGE_FAMILY };

/** The tabs, left to right. */
export const TAB_OPTIONS: readonly FilterOption[] = Object.freeze([
  { label: 'All Apps', value: 'all' },
  { label: 'New Launches', value: 'new' },
]);

/** The "Bonus Range" dropdown, top to bottom. */
export const BONUS_RANGE_OPTIONS: readonly FilterOption[] = Object.freeze([
  { label: 'All Bonuses', value: 'all' },
  { label: 'Under ₹50', value: 'low' },
  { label: '₹50 - ₹200', value: 'medium' },
  { label: 'Above ₹200', value: 'high' },
]);

/** Which way a sort orders its key. */
type SortDirection = 'ascending' | 'descending';

/** A sort key, read from one listing through the listing reader. */
export type SortKeyReader = (app: AppListing) => number | bigint;

/**
 * A "Sort By" choice: the key it orders by and which way, or neither for the
 * catalogue's own order. Listings with equal keys keep catalogue order.
 */
type SortOption = FilterOption &
  (
    | { readonly key?: undefined }
    | { readonly key: SortKeyReader; readonly direction: SortDirection }
  );

/** The "Sort By" dropdown, top to bottom; the filter engine sorts by the same rows. */
export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  { label: 'Default Order', value: 'default' },
  { label: 'Highest Rating', value: 'rating', key: sortRating, direction: 'descending' },
  { label: 'Highest Bonus', value: 'bonus', key: bonusAmount, direction: 'descending' },
  {
    label: 'Lowest Cashout',
    value: 'min_withdrawal',
    key: minWithdrawalAmount,
    direction: 'ascending',
  },
]);
