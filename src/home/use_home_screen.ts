import { useCallback, useEffect, useReducer, useSyncExternalStore } from 'react';

import type { FilterKey } from '../catalogue/filter_values';
import {
  currentCatalogue,
  reloadCatalogue,
  startCatalogueRead,
  subscribeCatalogue,
} from './catalogue_store';
import { firstHomeState, homeReducer } from './home_state';

/**
 * The home screen's state: the catalogue from `catalogue_store` (which a pull
 * to refresh reloads), and the visible list, the load status and the filter
 * values for the whole run.
 */
export function useHomeScreen() {
  const catalogue = useSyncExternalStore(subscribeCatalogue, currentCatalogue, currentCatalogue);
  const [state, dispatch] = useReducer(homeReducer, catalogue, firstHomeState);
  // The lists catch up with the catalogue in the render that sees it change.
  if (state.catalogue !== catalogue) dispatch({ type: 'catalogueChanged', catalogue });

  // The first screen takes the read begun at start-up; a later one reads its own.
  useEffect(startCatalogueRead, []);

  const setFilter = useCallback(
    (key: FilterKey, value: string) => dispatch({ type: 'setFilter', key, value }),
    [],
  );

  /** Restores every filter (the search field follows its value) and reloads. */
  const resetFilters = useCallback(() => {
    dispatch({ type: 'reset' });
    void reloadCatalogue();
  }, []);

  return { state, setFilter, resetFilters };
}
