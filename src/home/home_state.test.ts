/*
 * Folds hand-made actions through the home reducer and checks the resulting state, without
 * rendering or a real store. Cases start from the initial state, so the order of their actions is
 * part of what they test. Many checks compare by identity, because the reducer decides by
 * reference whether the listings or the failure have changed.
 */
import { INITIAL_FILTERS } from '../catalogue/filter_values';
import type { Catalogue } from './catalogue_store';
import { type HomeAction, type HomeState, homeReducer, initialHomeState } from './home_state';

/**
 * Passing this same array again counts as unchanged listings; a spread copy of it counts as a new
 * load.
 */
const apps = [
  { title: 'A', category: 'Rummy' },
  { title: 'B', category: 'Slots' },
];

/** The catalogue after a read: each change is a new object, as the store makes it. */
const read = (listings: Catalogue['apps'], failure: Catalogue['failure'] = null): HomeAction => ({
  type: 'catalogueChanged',
  catalogue: { ended: true, apps: listings, failure },
});
/**
 * Every call makes a new object, which the reducer takes for a new failure. A case where one
 * failure still stands must keep the value and pass it again.
 */
const failure = (message: string) => ({ error: new Error(message) });

const run = (...actions: HomeAction[]) => actions.reduce<HomeState>(homeReducer, initialHomeState);

describe('home state', () => {
  it('starts loading, with nothing listed and no error', () => {
    expect(initialHomeState).toMatchObject({
      isLoading: true,
      errorMessage: '',
      allApps: [],
      filteredApps: [],
    });
    expect(initialHomeState.filters).toEqual(INITIAL_FILTERS);
    // A catalogue not read yet changes nothing but itself.
    const unread = run({
      type: 'catalogueChanged',
      catalogue: { ended: false, apps: [], failure: null },
    });
    // The empty array here is not the initial one, so the filters do run, over nothing; loading
    // stays true because `ended` is false.
    expect(unread).toMatchObject({ isLoading: true, errorMessage: '', filteredApps: [] });
  });

  it('a successful load lists the catalogue in file order as a list of its own', () => {
    const state = run(read(apps));
    expect(state.isLoading).toBe(false);
    expect(state.allApps).toBe(apps);
    expect(state.filteredApps).toEqual(apps);
    expect(state.filteredApps).not.toBe(apps);
  });

  it('a failed load shows the prefixed reason and keeps the lists it had', () => {
    const loaded = run(read(apps));
    // The same `apps` array skips the recompute, so only the failure branch runs and the visible
    // list stays the very same object.
    const failed = homeReducer(loaded, read(apps, failure('boom')));
    expect(failed.errorMessage).toBe('Failed to load apps directory data: boom');
    expect(failed.isLoading).toBe(false);
    expect(failed.allApps).toBe(apps);
    expect(failed.filteredApps).toBe(loaded.filteredApps);
  });

  it.each([
    [
      'an Error without a message: its name',
      Object.assign(new Error(''), { name: 'Oops' }),
      'Oops',
    ],
    ['something else thrown: its text', 42, '42'],
  ])('a failure reads %s', (_name, error, reason) => {
    expect(run(read([], { error })).errorMessage).toBe(
      `Failed to load apps directory data: ${reason}`,
    );
  });

  it('never clears the error: a later success updates the lists behind it', () => {
    const first = failure('x');
    // Both reads carry one failure object, so the second only updates the lists and the first
    // message is carried along.
    const state = run(read([], first), read(apps, first));
    expect(state.errorMessage).toBe('Failed to load apps directory data: x');
    expect(state.allApps).toBe(apps);
    expect(state.filteredApps).toEqual(apps);
  });

  it('a reload keeps the current filters and applies them to the new catalogue', () => {
    const state = run(
      read(apps),
      { type: 'setFilter', key: 'selectedCategory', value: 'slots' },
      read([...apps, { title: 'C', category: 'slots' }]),
    );
    // 'Slots' and 'slots' both pass the filter value 'slots', so the match ignores case; A, in
    // 'Rummy', drops out.
    expect(state.filteredApps.map((a) => a.title)).toEqual(['B', 'C']);
  });

  it('reset restores every filter but leaves the list for the reload to recompute', () => {
    const filtered = run(
      read(apps),
      { type: 'setFilter', key: 'searchQuery', value: 'B' },
      { type: 'setFilter', key: 'selectedTab', value: 'new' },
      { type: 'setFilter', key: 'bonusFilter', value: 'high' },
      { type: 'setFilter', key: 'sortBy', value: 'rating' },
    );
    const reset = homeReducer(filtered, { type: 'reset' });
    expect(reset.filters).toEqual(INITIAL_FILTERS);
    // Until a read brings a new array, the filters are the initial ones while the list still shows
    // the old choice.
    expect(reset.filteredApps).toBe(filtered.filteredApps);
    expect(reset.isLoading).toBe(false);
    // A reload that fails leaves that list; one that succeeds recomputes it.
    const gone = failure('gone');
    const failed = homeReducer(reset, read(apps, gone));
    expect(failed.filteredApps).toBe(filtered.filteredApps);
    // The copied array triggers the recompute although the failure is unchanged, and the restored
    // filters let both listings through.
    expect(homeReducer(failed, read([...apps], gone)).filteredApps).toEqual(apps);
  });
});
