import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { CATALOGUE_ASSET, decodeCatalogue } from '../catalogue/catalogue_decoder';
import type { FilterKey } from '../catalogue/filter_values';
import { platform } from '../platform/platform';
import { afterNextPaint } from '../ui/after_paint';
import { useLatest } from '../ui/use_latest';
import { describeFailure, homeReducer, initialHomeState } from './home_state';

/**
 * From this many listings a search runs once the field's echo has been drawn,
 * for the latest text typed by then, in a render a newer keystroke may
 * interrupt: the engine's pass over so many listings would otherwise hold the
 * typed character back. Below it the echo and the list share one render, which
 * paints the list a frame sooner (`bench:web`: echo p95 at 100,000 listings
 * 17 ms this way against 109 ms in one render; the list p95 at 10,000 65 ms
 * this way against 55 ms).
 */
export const SEARCH_AFTER_ECHO_FROM = 50_000;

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
  /** The search field's text while a large catalogue's list catches up with it; null otherwise. */
  const [typed, setTyped] = useState<string | null>(null);
  const large = useLatest(state.allApps.length >= SEARCH_AFTER_ECHO_FROM);
  /** The text the list is still to follow, once the echo is drawn; null when none waits. */
  const waiting = useRef<string | null>(null);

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

  const setFilter = useCallback(
    (key: FilterKey, value: string) => {
      if (key !== 'searchQuery' || !large.current)
        return dispatch({ type: 'setFilter', key, value });
      setTyped(value);
      const scheduled = waiting.current !== null;
      waiting.current = value;
      if (scheduled) return;
      afterNextPaint(() => {
        const query = waiting.current;
        waiting.current = null;
        if (query !== null)
          startTransition(() => dispatch({ type: 'setFilter', key: 'searchQuery', value: query }));
      });
    },
    [large],
  );

  /** Restores every filter (the search field follows its value) and reloads. */
  const resetFilters = useCallback(() => {
    waiting.current = null;
    setTyped(null);
    dispatch({ type: 'reset' });
    void loadAppsData();
  }, [loadAppsData]);

  // The field shows what was typed at once; the list and its count follow.
  const shown = useMemo(
    () =>
      typed === null || typed === state.filters.searchQuery
        ? state
        : { ...state, filters: { ...state.filters, searchQuery: typed } },
    [state, typed],
  );
  return { state: shown, loadAppsData, setFilter, resetFilters };
}
