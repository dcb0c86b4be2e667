import { useCallback, useEffect, useReducer } from 'react';

import { CATALOGUE_ASSET, decodeCatalogue } from '../catalogue/catalogue_decoder';
import type { FilterKey } from '../catalogue/filter_values';
import { platform } from '../platform/platform';
import { describeFailure, homeReducer, initialHomeState } from './home_state';

/** The catalogue read begun at start-up, until the first load takes it. */
let startupRead: Promise<string> | null = null;

/**
 * Begins reading the catalogue as the app starts, before anything is drawn;
 * the first load of the home screen takes this read rather than starting its
 * own, so the text is usually in hand by the time the screen mounts.
 */
export function startCatalogueRead(): void {
  if (startupRead) return;
  startupRead = platform.readAssetText(CATALOGUE_ASSET);
  // A failure is reported by the load that takes the read.
  startupRead.catch(() => undefined);
}

/** The start-up read the first time (if one was begun), a fresh read after that. */
function readCatalogue(): Promise<string> {
  const read = startupRead ?? platform.readAssetText(CATALOGUE_ASSET);
  startupRead = null;
  return read;
}

/**
 * The home screen's state object: owns the catalogue, the visible list, the
 * load status and the filter values for the whole run.
 */
export function useHomeScreen() {
  const [state, dispatch] = useReducer(homeReducer, initialHomeState);

  /** Reads and decodes the catalogue; resolves when the load has ended, never rejects. */
  const loadAppsData = useCallback(async (): Promise<void> => {
    try {
      const text = await readCatalogue();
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
