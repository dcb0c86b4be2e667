/**
 * The home screen's state and every way it changes, as a pure reducer so the
 * load, filter and reset rules can be tested without rendering.
 */
import { applyFilters } from '../catalogue/filter_engine';
import { type FilterKey, type FilterValues, INITIAL_FILTERS } from '../catalogue/filter_values';
import type { AppListing } from '../catalogue/listing_reader';

const LOAD_ERROR_PREFIX = 'Failed to load apps directory data: ';

export interface HomeState {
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
  | { type: 'loadSucceeded'; apps: readonly AppListing[] }
  | { type: 'loadFailed'; reason: string }
  | { type: 'setFilter'; key: FilterKey; value: string }
  | { type: 'reset' };

export const initialHomeState: HomeState = {
  allApps: [],
  filteredApps: [],
  isLoading: true,
  errorMessage: '',
  filters: INITIAL_FILTERS,
};

function loadFailed(state: HomeState, reason: string): HomeState {
  return { ...state, isLoading: false, errorMessage: LOAD_ERROR_PREFIX + reason };
}

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'loadSucceeded': {
      // The loaded list is shown through the filters current at the moment the
      // load finishes, so a refresh keeps whatever the user had chosen.
      const loaded: HomeState = {
        ...state,
        allApps: action.apps,
        filteredApps: action.apps,
        isLoading: false,
      };
      try {
        return { ...loaded, filteredApps: applyFilters(action.apps, loaded.filters) };
      } catch (error) {
        return loadFailed(loaded, describeFailure(error));
      }
    }
    case 'loadFailed':
      return loadFailed(state, action.reason);
    case 'setFilter': {
      const filters = { ...state.filters, [action.key]: action.value };
      return { ...state, filters, filteredApps: applyFilters(state.allApps, filters) };
    }
    case 'reset':
      // The visible list is recomputed when the reload that accompanies a reset completes.
      return { ...state, filters: INITIAL_FILTERS };
  }
}

export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
