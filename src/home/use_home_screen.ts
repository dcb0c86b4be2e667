import { useCallback, useEffect, useReducer } from 'react';

import { CATALOGUE_ASSET, decodeCatalogue } from '../catalogue/catalogue_decoder';
import type { FilterKey } from '../catalogue/filter_values';
import { platform } from '../platform/platform';
import { describeFailure, homeReducer, initialHomeState } from './home_state';

/**
 * The home screen's state object: owns the catalogue, the visible list, the
 * load status and the filter values for the whole run.
 */
export function useHomeScreen() {
  const [state, dispatch] = useReducer(homeReducer, initialHomeState);

  /** Reads and decodes the catalogue; resolves when the load has ended, never rejects. */
  const loadAppsData = useCallback(async (): Promise<void> => {
    try {
      const text = await platform.readAssetText(CATALOGUE_ASSET);
      dispatch({ type: 'loadSucceeded', apps: decodeCatalogue(text) });
    } catch (error) {
      dispatch({ type: 'loadFailed', reason: describeFailure(error) });
    }
  }, []);

  useEffect(() => {
    void loadAppsData();
  }, [loadAppsData]);

  const setFilter = useCallback((key: FilterKey, value: string) => {
    dispatch({ type: 'setFilter', key, value });
  }, []);

  /** Restores every filter (the search field follows its value) and reloads. */
  const resetFilters = useCallback(() => {
    dispatch({ type: 'reset' });
    void loadAppsData();
  }, [loadAppsData]);

  return { state, loadAppsData, setFilter, resetFilters };
}
