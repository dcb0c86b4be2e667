/*
 * Runs the home screen's hook on catalogue reads that each test settles by hand, so it decides
 * when loads finish and in what order. Reads queue in `pending` as they are asked for: an index
 * there names a load, and the queue's length shows whether a step read the asset again or used a
 * read already begun. The catalogue can be read and reloaded from outside the hook, so the
 * platform override goes in before each test and is taken out after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { overridePlatform } from '../platform/platform';
import { forgetCatalogue, reloadCatalogue, startCatalogueRead } from './catalogue_store';
import { useHomeScreen } from './use_home_screen';

/** A catalogue read the test finishes by hand, in any order. */
function deferredReads() {
  // A promise's executor runs at once, so an entry is here as soon as its read is asked for. Each
  // entry settles its own read alone, which lets a later one be answered first.
  const pending: { resolve: (text: string) => void; reject: (e: Error) => void }[] = [];
  const restore = overridePlatform({
    readAssetText: () =>
      new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
  });
  return { pending, restore };
}

describe('loading the catalogue', () => {
  let reads: ReturnType<typeof deferredReads>;
  beforeEach(() => (reads = deferredReads()));
  afterEach(() => {
    reads.restore();
    // A test that begins the start-up read without drawing a screen leaves it held.
    forgetCatalogue();
  });

  it('overlapping loads each apply their own result, in the order they finish', async () => {
    const { result } = renderHook(() => useHomeScreen());
    let second!: Promise<void>;
    // The promise is stored, not returned: returning it would make `act` wait for a read that is
    // answered only further down.
    act(() => {
      second = reloadCatalogue();
    });
    // Read 0 comes from mounting the hook, read 1 from the reload.
    expect(reads.pending).toHaveLength(2);
    await act(async () => reads.pending[1].resolve('[{"title":"second"}]'));
    // The reload's own promise is awaited too, so its result is in the state before the check.
    await act(() => second);
    expect(result.current.state.allApps.map((a) => a.title)).toEqual(['second']);
    await act(async () => reads.pending[0].resolve('[{"title":"first"}]'));
    // The older read finished last and replaces the newer result: the order of finishing counts,
    // not that of asking.
    expect(result.current.state.allApps.map((a) => a.title)).toEqual(['first']);
    expect(result.current.state.errorMessage).toBe('');
  });

  // Each row settles read 0 in its own way: a rejection, text that does not parse, and text that
  // parses but is no list. The last column is the part of the message that tells them apart.
  it.each([
    [
      'an unreadable asset',
      (r: typeof reads) => r.pending[0].reject(new Error('the asset is missing')),
      'the asset is missing',
    ],
    ['invalid JSON', (r: typeof reads) => r.pending[0].resolve('[1,'), 'not valid JSON'],
    ['an object root', (r: typeof reads) => r.pending[0].resolve('{}'), 'must be an array'],
  ])('%s ends the first load with the error text', async (_name, finish, reason) => {
    const { result } = renderHook(() => useHomeScreen());
    expect(result.current.state.isLoading).toBe(true);
    await act(async () => finish(reads));
    expect(result.current.state.isLoading).toBe(false);
    expect(result.current.state.errorMessage).toMatch(/^Failed to load apps directory data: /);
    expect(result.current.state.errorMessage).toContain(reason);
  });

  it('reset restores the filters at once and reloads without the spinner', async () => {
    const { result } = renderHook(() => useHomeScreen());
    await act(async () =>
      reads.pending[0].resolve('[{"title":"a","category":"Slots"},{"title":"b"}]'),
    );
    // Only the first listing has the category, so the filter leaves one of two.
    act(() => result.current.setFilter('selectedCategory', 'slots'));
    expect(result.current.state.filteredApps).toHaveLength(1);
    act(() => result.current.resetFilters());
    expect(result.current.state.filters.selectedCategory).toBe('all');
    // The filter is already back at 'all', yet one listing is still shown: the list grows to two
    // only when read 1 is answered.
    expect(result.current.state.filteredApps).toHaveLength(1);
    expect(result.current.state.isLoading).toBe(false);
    expect(reads.pending).toHaveLength(2);
    await act(async () =>
      reads.pending[1].resolve('[{"title":"a","category":"Slots"},{"title":"b"}]'),
    );
    expect(result.current.state.filteredApps.map((a) => a.title)).toEqual(['a', 'b']);
  });

  it('a screen drawn after the first has gone starts with the spinner and a read of its own', async () => {
    const first = renderHook(() => useHomeScreen());
    // The failure leaves an error in the state, which the next screen must not start with.
    await act(async () => reads.pending[0].reject(new Error('the asset is missing')));
    expect(first.result.current.state.errorMessage).not.toBe('');
    // The first screen's reload, still under way as it goes, is not the new screen's.
    act(() => void reloadCatalogue());
    first.unmount();

    const { result } = renderHook(() => useHomeScreen());
    expect(result.current.state).toMatchObject({ isLoading: true, errorMessage: '' });
    // Read 0 is the first screen's load, read 1 its reload and read 2 the new screen's own.
    expect(reads.pending).toHaveLength(3);
    await act(async () => reads.pending[1].resolve('[{"title":"stale"}]'));
    // The old reload's answer must not end the new screen's wait; only read 2 does.
    expect(result.current.state.isLoading).toBe(true);
    await act(async () => reads.pending[2].resolve('[{"title":"fresh"}]'));
    expect(result.current.state.allApps.map((a) => a.title)).toEqual(['fresh']);
  });

  describe('the read begun at start-up', () => {
    const titles = (apps: readonly { title?: unknown }[]) => apps.map((a) => a.title);

    it('is taken by the first load; later loads read afresh', async () => {
      startCatalogueRead();
      expect(reads.pending).toHaveLength(1);
      const { result } = renderHook(() => useHomeScreen());
      // Still one: mounting joins the read already under way instead of asking for another.
      expect(reads.pending).toHaveLength(1);
      await act(async () => reads.pending[0].resolve('[{"title":"early"}]'));
      expect(titles(result.current.state.allApps)).toEqual(['early']);

      act(() => result.current.resetFilters());
      expect(reads.pending).toHaveLength(2);
      await act(async () => reads.pending[1].resolve('[{"title":"again"}]'));
      expect(titles(result.current.state.allApps)).toEqual(['again']);
    });

    it.each([
      [
        'answered: the first render shows the catalogue',
        (read: (typeof reads.pending)[number]) => read.resolve('[{"title":"early"}]'),
        { isLoading: false, errorMessage: '', titles: ['early'] },
      ],
      [
        'failed: the first render shows its error',
        (read: (typeof reads.pending)[number]) => read.reject(new Error('the asset is missing')),
        {
          isLoading: false,
          errorMessage: 'Failed to load apps directory data: the asset is missing',
          titles: [],
        },
      ],
    ])(
      'that ended before the screen mounted, %s, and nothing is read again',
      async (_n, end, want) => {
        startCatalogueRead();
        end(reads.pending[0]);
        // An empty async `act` lets the settled read's callbacks run, so its outcome is known
        // before the hook mounts. Without it the first render could still be a loading one.
        await act(async () => {});
        const firstRenders: { isLoading: boolean; errorMessage: string; titles: unknown[] }[] = [];
        const { result } = renderHook(() => {
          const screen = useHomeScreen();
          const { isLoading, errorMessage, allApps } = screen.state;
          // Recorded during the render itself, as `result.current` holds just the latest state and
          // would hide a spinner shown for one render.
          firstRenders.push({ isLoading, errorMessage, titles: titles(allApps) });
          return screen;
        });
        await act(async () => {});
        expect(firstRenders[0]).toEqual(want);
        expect(result.current.state).toMatchObject({
          isLoading: false,
          errorMessage: want.errorMessage,
        });
        expect(reads.pending).toHaveLength(1);
        // The start-up read is used once: a reset reads afresh.
        act(() => result.current.resetFilters());
        expect(reads.pending).toHaveLength(2);
      },
    );
  });
});

describe('a search keystroke', () => {
  let reads: ReturnType<typeof deferredReads>;
  beforeEach(() => (reads = deferredReads()));
  afterEach(() => reads.restore());

  // The same rule is asked of 2 and of 50,000 listings, so a long list may not lag behind the
  // field.
  it.each([2, 10_000, 50_000])(
    'over %i listings changes the field and the list in one render',
    async (count) => {
      const seen: { query: string; shown: number }[] = [];
      const { result } = renderHook(() => {
        const screen = useHomeScreen();
        const { filters, filteredApps } = screen.state;
        seen.push({ query: filters.searchQuery, shown: filteredApps.length });
        return screen;
      });
      // Index 0 is falsy, so the first listing alone is titled 'match' and the search leaves one
      // at every count.
      const listings = Array.from({ length: count }, (_, i) => ({ title: i ? 'other' : 'match' }));
      await act(async () => reads.pending[0].resolve(JSON.stringify(listings)));
      // Drops the renders of the load, so what follows holds those of the keystroke.
      seen.length = 0;
      act(() => result.current.setFilter('searchQuery', 'match'));
      // The new query beside the full count would be a render in which the field had changed and
      // the list had not.
      expect(seen).not.toContainEqual({ query: 'match', shown: count });
      expect(seen.at(-1)).toEqual({ query: 'match', shown: 1 });
    },
  );
});
