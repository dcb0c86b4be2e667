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
import {
  type HomeAction,
  type HomeState,
  describeFailure,
  homeReducer,
  initialHomeState,
} from './home_state';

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

/** The load begun at start-up, until the first load of the screen takes it. */
let startupLoad: Promise<HomeAction> | null = null;
/** How that load ended, once it has: what the screen's first state can hold. */
let startupOutcome: HomeAction | null = null;

function loadFailure(error: unknown): HomeAction {
  return { type: 'loadFailed', reason: describeFailure(error) };
}

/** What a load of `text` ends in: the decoded catalogue, or why it could not be read. */
function loadOutcome(text: string): HomeAction {
  try {
    return { type: 'loadSucceeded', apps: decodeCatalogue(text) };
  } catch (error) {
    return loadFailure(error);
  }
}

/** Reads and decodes the catalogue; never rejects. */
function loadCatalogue(): Promise<HomeAction> {
  return platform.readAssetText(CATALOGUE_ASSET).then(loadOutcome, loadFailure);
}

/**
 * Begins reading the catalogue as the app starts, before anything is drawn;
 * the first load of the home screen takes this one rather than starting its
 * own, and the text is decoded once, as it arrives. When it has ended before
 * the screen is first drawn (on the web it usually has), the first frame
 * shows the directory, or the error, rather than a spinner that would be
 * replaced at once.
 */
export function startCatalogueRead(): void {
  if (startupLoad) return;
  const load = loadCatalogue();
  startupLoad = load;
  void load.then((outcome) => {
    if (startupLoad === load) startupOutcome = outcome;
  });
}

/** The start-up load, handed over once: null after that, or when none was begun. */
function takeStartupLoad(): Promise<HomeAction> | null {
  const load = startupLoad;
  startupLoad = null;
  startupOutcome = null;
  return load;
}

/** Loading; or, when the start-up read has already ended, what its load ends in. */
function firstState(): HomeState {
  return startupOutcome === null ? initialHomeState : homeReducer(initialHomeState, startupOutcome);
}

/**
 * The home screen's state object: owns the catalogue, the visible list, the
 * load status and the filter values for the whole run.
 */
export function useHomeScreen() {
  const [state, dispatch] = useReducer(homeReducer, undefined, firstState);
  /** Whether the first state already held the start-up read's outcome. */
  const loadedFirst = useRef(!state.isLoading);
  /** The search field's text while a large catalogue's list catches up with it; null otherwise. */
  const [typed, setTyped] = useState<string | null>(null);
  const large = useLatest(state.allApps.length >= SEARCH_AFTER_ECHO_FROM);
  /** The text the list is still to follow, once the echo is drawn; null when none waits. */
  const waiting = useRef<string | null>(null);

  /**
   * Reads and decodes the catalogue (the start-up load the first time, if one
   * was begun); resolves when the load has ended, never rejects.
   */
  const loadAppsData = useCallback(async (): Promise<void> => {
    dispatch(await (takeStartupLoad() ?? loadCatalogue()));
  }, []);

  useEffect(() => {
    // The first state took the start-up load: it is done with.
    if (loadedFirst.current) takeStartupLoad();
    else void loadAppsData();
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
