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
