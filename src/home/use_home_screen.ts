import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { FilterKey } from '../catalogue/filter_values';
import { afterNextPaint } from '../ui/after_paint';
import { useLatest } from '../ui/use_latest';
import {
  currentCatalogue,
  reloadCatalogue,
  startCatalogueRead,
  subscribeCatalogue,
} from './catalogue_store';
import { firstHomeState, homeReducer } from './home_state';

/**
 * From this many listings a search runs once the field's echo has been drawn,
 * for the latest text typed by then, in a render a newer keystroke may
 * interrupt: the engine's pass over so many listings would otherwise hold the
 * typed character back. Below it the echo and the list share one render, which
 * paints the list a frame sooner. Both sides are measured by
 * `BENCH_ONLY=keys npm run bench:web` (the echo at 100,000 listings, the list
 * at 10,000; docs/performance.md).
 */
export const SEARCH_AFTER_ECHO_FROM = 50_000;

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
  /** The search field's text while a large catalogue's list catches up with it; null otherwise. */
  const [typed, setTyped] = useState<string | null>(null);
  const large = useLatest(state.allApps.length >= SEARCH_AFTER_ECHO_FROM);
  /** The text the list is still to follow, once the echo is drawn; null when none waits. */
  const waiting = useRef<string | null>(null);

  // The first screen takes the read begun at start-up; a later one reads its own.
  useEffect(startCatalogueRead, []);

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
    void reloadCatalogue();
  }, []);

  // The field shows what was typed at once; the list and its count follow.
  const shown = useMemo(
    () =>
      typed === null || typed === state.filters.searchQuery
        ? state
        : { ...state, filters: { ...state.filters, searchQuery: typed } },
    [state, typed],
  );
  return { state: shown, setFilter, resetFilters };
}
