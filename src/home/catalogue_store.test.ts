/*
 * Drives the store through asset reads that stay open until a test ends them, so that overlapping
 * reads can finish in a chosen order. Each read the store begins adds an entry to `reads.pending`,
 * and its index there is the order in which it began. The store's state belongs to the module and
 * outlives a test, so the platform is restored and the catalogue forgotten after each one.
 */
import { overridePlatform } from '../platform/platform';
import {
  currentCatalogue,
  forgetCatalogue,
  reloadCatalogue,
  startCatalogueRead,
  subscribeCatalogue,
} from './catalogue_store';

/** Catalogue reads the test ends by hand, in any order. */
function heldReads() {
  const pending: { resolve: (text: string) => void; reject: (e: Error) => void }[] = [];
  const restore = overridePlatform({
    readAssetText: () =>
      new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
  });
  return { pending, restore };
}

const titles = () => currentCatalogue().apps.map((app) => app.title);
/** Lets a read's outcome, already in hand, be kept. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let reads: ReturnType<typeof heldReads>;
beforeEach(() => (reads = heldReads()));
afterEach(() => {
  reads.restore();
  forgetCatalogue();
});

describe('the catalogue store', () => {
  it('begins the read at start-up once, and keeps its outcome as it arrives, telling its readers', async () => {
    startCatalogueRead();
    startCatalogueRead();
    expect(reads.pending).toHaveLength(1);
    expect(currentCatalogue()).toEqual({ ended: false, apps: [], failure: null });
    const heard = jest.fn();
    const leave = subscribeCatalogue(heard);
    reads.pending[0].resolve('[{"title":"early"}]');
    // `startCatalogueRead` returns no promise to await, so a timer lets the promise chain run out
    // first.
    await settled();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(currentCatalogue()).toMatchObject({ ended: true, failure: null });
    expect(titles()).toEqual(['early']);
    // `forgetCatalogue` leaves the listeners in place, so each test must unsubscribe; one left
    // over would keep the last test's catalogue from being let go.
    leave();
  });

  it('keeps reloads in the order they end: the latest listings, and the latest failure for good', async () => {
    const leave = subscribeCatalogue(() => {});
    startCatalogueRead();
    // The start-up read holds `pending[0]`, so `ends[0]` goes with `pending[1]` and `ends[1]` with
    // `pending[2]`.
    const ends = [reloadCatalogue(), reloadCatalogue()];
    reads.pending[2].resolve('[{"title":"third"}]');
    await ends[1];
    reads.pending[1].resolve('[1,');
    await ends[0];
    const { failure } = currentCatalogue();
    expect(String((failure?.error as Error).message)).toContain('not valid JSON');
    expect(titles()).toEqual(['third']);

    // The read begun first ends last and its listings win; its success leaves the earlier failure
    // in place, as the same object.
    reads.pending[0].resolve('[{"title":"first"}]');
    await settled();
    expect(titles()).toEqual(['first']);
    expect(currentCatalogue().failure).toBe(failure);

    // A reload that fails still ends: its promise never rejects.
    const end = reloadCatalogue();
    reads.pending[3].reject(new Error('the asset is missing'));
    await expect(end).resolves.toBeUndefined();
    expect(currentCatalogue().failure).not.toBe(failure);
    expect(titles()).toEqual(['first']);
    leave();
  });

  it('lets the catalogue go once its last reader leaves, ignoring reads still under way', async () => {
    const leaveFirst = subscribeCatalogue(() => {});
    const leaveSecond = subscribeCatalogue(() => {});
    startCatalogueRead();
    reads.pending[0].resolve('[{"title":"kept"}]');
    await settled();
    leaveFirst();
    expect(titles()).toEqual(['kept']);

    // This read takes the current generation; the last reader's leaving raises it, so the outcome
    // is dropped although the promise still resolves.
    const underWay = reloadCatalogue();
    leaveSecond();
    expect(currentCatalogue()).toEqual({ ended: false, apps: [], failure: null });
    reads.pending[1].resolve('[{"title":"stale"}]');
    await underWay;
    expect(currentCatalogue().ended).toBe(false);
    startCatalogueRead();
    // The first start, the reload and this new start make three reads.
    expect(reads.pending).toHaveLength(3);
  });
});
