/**
 * The home screen's state and every way it changes, as a pure reducer so the
 * load, filter and reset rules can be tested without rendering.
 */
import { applyFilters } from '../catalogue/filter_engine';
import { type FilterKey, type FilterValues, INITIAL_FILTERS } from '../catalogue/filter_values';
import type { AppListing } from '../catalogue/listing_reader';
import type { Catalogue } from './catalogue_store';

const LOAD_ERROR_PREFIX = 'Failed to load apps directory data: ';

export interface HomeState {
  /** The catalogue as it stood when the lists last caught up with it. */
  catalogue: Catalogue;
  /** The whole catalogue in file order, as last loaded; never reordered. */
  allApps: readonly AppListing[];
  /** The visible list: always a list of its own once filters have run. */
  filteredApps: readonly AppListing[];
  /** True until the first load ends; never true again. */
  isLoading: boolean;
  /** "" until a load fails; then the failure text, for the rest of the run. */
  errorMessage: string;
  filters: FilterValues;
}

export type HomeAction =
  | { type: 'catalogueChanged'; catalogue: Catalogue }
  | { type: 'setFilter'; key: FilterKey; value: string }
  | { type: 'reset' };

export const initialHomeState: HomeState = {
  catalogue: { ended: false, apps: [], failure: null },
  allApps: [],
  filteredApps: [],
  isLoading: true,
  errorMessage: '',
  filters: INITIAL_FILTERS,
};

function loadFailed(state: HomeState, error: unknown): HomeState {
  return { ...state, isLoading: false, errorMessage: LOAD_ERROR_PREFIX + describeFailure(error) };
}

/**
 * A load's listings, shown through the filters current at the moment the
 * load finishes, so a refresh keeps whatever the user had chosen. (Listings
 * come only with a read that has ended, which ends the loading.)
 */
function loaded(state: HomeState, apps: readonly AppListing[]): HomeState {
  const shown: HomeState = { ...state, allApps: apps, filteredApps: apps };
  try {
    return { ...shown, filteredApps: applyFilters(apps, shown.filters) };
  } catch (error) {
    return loadFailed(shown, error);
  }
}

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'catalogueChanged': {
      const { catalogue } = action;
      const was = state.catalogue;
      let next: HomeState = { ...state, catalogue, isLoading: state.isLoading && !catalogue.ended };
      if (catalogue.apps !== was.apps) next = loaded(next, catalogue.apps);
      if (catalogue.failure && catalogue.failure !== was.failure)
        next = loadFailed(next, catalogue.failure.error);
      return next;
    }
    case 'setFilter': {
      const filters = { ...state.filters, [action.key]: action.value };
      return { ...state, filters, filteredApps: applyFilters(state.allApps, filters) };
    }
    case 'reset':
      // The visible list is recomputed when the reload that accompanies a reset completes.
      return { ...state, filters: INITIAL_FILTERS };
  }
}

/** The screen's first state: loading, or what the catalogue's first read ended in. */
export function firstHomeState(catalogue: Catalogue): HomeState {
  return homeReducer(initialHomeState, { type: 'catalogueChanged', catalogue });
}

function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
