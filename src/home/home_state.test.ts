/*
 * Drives the home reducer through sequences of actions, without rendering, and checks the
 * resulting state. Each sequence starts from the initial state, and some tests then apply one more
 * action by hand to compare the state before and after it. Checks with toBe matter as much as the
 * values: they show which arrays are carried over and which are built anew.
 */
import { INITIAL_FILTERS } from '../catalogue/filter_values';
import { type HomeState, homeReducer, initialHomeState } from './home_state';

const apps = [
  { title: 'A', category: 'Rummy' },
  { title: 'B', category: 'Slots' },
];

/**
 * Folds the actions in order, each one receiving the state the previous one left.
 */
const run = (...actions: Parameters<typeof homeReducer>[1][]) =>
  actions.reduce<HomeState>(homeReducer, initialHomeState);

describe('home state', () => {
  it('starts loading, with nothing listed and no error', () => {
    expect(initialHomeState).toMatchObject({
      isLoading: true,
      errorMessage: '',
      allApps: [],
      filteredApps: [],
    });
    expect(initialHomeState.filters).toEqual(INITIAL_FILTERS);
  });

  it('a successful load lists the catalogue in file order as a list of its own', () => {
    const state = run({ type: 'loadSucceeded', apps });
    expect(state.isLoading).toBe(false);
    expect(state.allApps).toBe(apps);
    expect(state.filteredApps).toEqual(apps);
    // A separate array means that reordering the visible list cannot disturb the catalogue's file
    // order.
    expect(state.filteredApps).not.toBe(apps);
  });

  it('a failed load shows the prefixed reason and keeps the lists it had', () => {
    const loaded = run({ type: 'loadSucceeded', apps });
    const failed = homeReducer(loaded, { type: 'loadFailed', reason: 'boom' });
    expect(failed.errorMessage).toBe('Failed to load apps directory data: boom');
    expect(failed.isLoading).toBe(false);
    expect(failed.allApps).toBe(apps);
  });

  it('never clears the error: a later success updates the lists behind it', () => {
    const state = run({ type: 'loadFailed', reason: 'x' }, { type: 'loadSucceeded', apps });
    // A successful load copies the old state and leaves errorMessage alone, so the text survives.
    expect(state.errorMessage).toBe('Failed to load apps directory data: x');
    expect(state.allApps).toBe(apps);
  });

  it('a reload keeps the current filters and applies them to the new catalogue', () => {
    const state = run(
      { type: 'loadSucceeded', apps },
      { type: 'setFilter', key: 'selectedCategory', value: 'slots' },
      { type: 'loadSucceeded', apps: [...apps, { title: 'C', category: 'slots' }] },
    );
    // B is filed under 'Slots' and C under 'slots', so the match must ignore case.
    expect(state.filteredApps.map((a) => a.title)).toEqual(['B', 'C']);
  });

  it('reset restores every filter but leaves the list for the reload to recompute', () => {
    const filtered = run(
      { type: 'loadSucceeded', apps },
      { type: 'setFilter', key: 'searchQuery', value: 'B' },
      { type: 'setFilter', key: 'selectedTab', value: 'new' },
      { type: 'setFilter', key: 'bonusFilter', value: 'high' },
      { type: 'setFilter', key: 'sortBy', value: 'rating' },
    );
    const reset = homeReducer(filtered, { type: 'reset' });
    expect(reset.filters).toEqual(INITIAL_FILTERS);
    // The same array shows that reset filters nothing itself; the next successful load does, using
    // the restored filters.
    expect(reset.filteredApps).toBe(filtered.filteredApps);
    expect(reset.isLoading).toBe(false);
    expect(homeReducer(reset, { type: 'loadSucceeded', apps }).filteredApps).toEqual(apps);
  });
});
