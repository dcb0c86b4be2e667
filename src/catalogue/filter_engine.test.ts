/*
 * Checks the filter engine rule by rule on small hand-written catalogues whose expected lists can
 * be worked out by eye. Listings go through the catalogue decoder first; a helper then lays a few
 * chosen values over the initial ones, runs the engine and mostly compares titles in order.
 * Filters, bonus ranges and sort orders come first. The remaining cases concern keys kept between
 * runs and texts whose characters could upset a search. The early tests share one sample
 * catalogue, so none of them may change it.
 */
import { decodeCatalogue } from './catalogue_decoder';
import { applyFilters } from './filter_engine';
import { type FilterValues, INITIAL_FILTERS } from './filter_values';
import type { AppListing } from './listing_reader';

/** Listings as the catalogue decoder gives them (ratings keep their written kind). */
const catalogue = (...listings: object[]): AppListing[] =>
  decodeCatalogue(JSON.stringify(listings));
/** The same, with ratings written exactly as given (5 versus 5.0). */
const catalogueText = (json: string): AppListing[] => decodeCatalogue(json);

/**
 * Lays the given values over the initial ones, so a test names only the rules it exercises; the
 * first test below shows that the initial values exclude nothing.
 */
const run = (apps: readonly AppListing[], values: Partial<FilterValues>) =>
  applyFilters(apps, { ...INITIAL_FILTERS, ...values });
/**
 * A listing without a title shows up as undefined, so it still holds its place in an expected
 * list.
 */
const titles = (apps: readonly AppListing[], values: Partial<FilterValues>) =>
  run(apps, values).map((app) => app.title);

describe('applyFilters', () => {
  const sample = catalogue(
    { title: 'Alpha Rummy', category: 'Rummy', type: 'new', bonus: '₹50 + 100 Free' },
    { title: 'Beta Slots', category: 'SLOTS', type: 'New', bonus: '₹2,000' },
    { title: 'Gamma', category: 'Teen Patti', bonus: '₹500' },
    { title: 'Delta', category: 'Teen Patti Games', type: 'new' },
    { title: 'Epsilon', category: 'TeenPatti', bonus: 'Free' },
    {},
  );

  it('with the initial values lists every listing in file order, as a new list', () => {
    const result = applyFilters(sample, INITIAL_FILTERS);
    expect(result).toEqual(sample);
    // Identity, not just equality: the engine must hand back the catalogue's own listing objects,
    // not copies.
    result.forEach((app, i) => expect(app).toBe(sample[i]));
    expect(result).not.toBe(sample);
  });

  it('gives an empty list for an empty catalogue whatever the values', () => {
    expect(
      run([], { searchQuery: 'x', selectedTab: 'new', bonusFilter: 'high', sortBy: 'rating' }),
    ).toEqual([]);
  });

  it('never reorders or changes the catalogue, and default order comes back after a sort', () => {
    // Freezing makes a sort in place or a write to a listing fail. The array is a new one but the
    // listings are the sample's own objects, so they stay frozen for the tests that follow.
    const apps = Object.freeze(sample.map((app) => Object.freeze(app)));
    // The extracted amounts are 50100 (the digits of 50 and 100 joined), 2000 and 500, then 0 for
    // the three listings without digits or without a bonus, which therefore keep file order.
    expect(titles(apps, { sortBy: 'bonus' })).toEqual([
      'Alpha Rummy',
      'Beta Slots',
      'Gamma',
      'Delta',
      'Epsilon',
      undefined,
    ]);
    expect(apps).toEqual(sample);
    expect(titles(apps, { sortBy: 'default' })).toEqual(sample.map((app) => app.title));
  });

  // Each row holds a test name, the values to set and the titles expected. In the row with all
  // four checks, Alpha Rummy passes because its bonus reads as 50100, above 200; Delta also has
  // the type "new" and an "a" in its title, but fails on category.
  it.each<[string, Partial<FilterValues>, (string | undefined)[]]>([
    // Tab: exactly "new"; "New" and a missing type fail.
    ['the new tab', { selectedTab: 'new' }, ['Alpha Rummy', 'Delta']],
    [
      'an unknown tab value applies no check',
      { selectedTab: 'New' },
      sample.map((a) => a.title as string | undefined),
    ],
    // Search: title, category or bonus, lower-cased, as one substring.
    ['a query in capitals', { searchQuery: 'RUMMY' }, ['Alpha Rummy']],
    ['a query of digits in the bonus', { searchQuery: '500' }, ['Gamma']],
    ['a word only in the bonus text', { searchQuery: 'free' }, ['Alpha Rummy', 'Epsilon']],
    ['a query matching a category', { searchQuery: 'teen patti' }, ['Gamma', 'Delta']],
    ['a query across two words is not split', { searchQuery: 'alpha slots' }, []],
    [
      'a query of one space is a real query',
      { searchQuery: ' ' },
      ['Alpha Rummy', 'Beta Slots', 'Gamma', 'Delta'],
    ],
    ['a query with a leading space is not trimmed', { searchQuery: ' rummy' }, ['Alpha Rummy']],
    // Category: equality after lower-casing, not containment.
    ['category "teen patti"', { selectedCategory: 'teen patti' }, ['Gamma']],
    ['category "slots" against SLOTS', { selectedCategory: 'slots' }, ['Beta Slots']],
    ['a category no listing has', { selectedCategory: 'poker' }, []],
    [
      'all four checks together',
      { selectedTab: 'new', searchQuery: 'a', selectedCategory: 'rummy', bonusFilter: 'high' },
      ['Alpha Rummy'],
    ],
  ])('%s', (_name, values, expected) => {
    expect(titles(sample, values)).toEqual(expected);
  });

  describe('bonus ranges', () => {
    // The amounts sit on both sides of each limit. Twenty nines exceed the signed 64-bit maximum,
    // so that bonus falls back to 0 and counts as low, while "₹50 + 100 Free" reads as 50100 and
    // counts as high.
    const apps = catalogue(
      { title: '49', bonus: '₹49' },
      { title: '50', bonus: '₹50' },
      { title: '200', bonus: '₹200' },
      { title: '201', bonus: '₹201' },
      { title: 'no digits', bonus: 'Free' },
      { title: 'missing' },
      { title: 'beyond 64 bits', bonus: '₹99999999999999999999' },
      { title: 'joined', bonus: '₹50 + 100 Free' },
    );
    it.each([
      ['low', ['49', 'no digits', 'missing', 'beyond 64 bits']],
      ['medium', ['50', '200']],
      ['high', ['201', 'joined']],
      ['all', apps.map((app) => app.title)],
      ['something else', apps.map((app) => app.title)],
    ])('"%s" keeps %j', (bonusFilter, expected) => {
      expect(titles(apps, { bonusFilter })).toEqual(expected);
    });
  });

  describe('sort orders', () => {
    it('bonus: largest first, joined digits count as one number', () => {
      // 2^53 + 1 has no exact double and would round to 2^53, leaving the two tied in file order;
      // expecting the larger one first shows that such keys are compared as bigints. "beyond" is
      // 2^63, one past the limit, so it counts as 0 and ties with "none".
      const apps = catalogue(
        { title: '2,000', bonus: '₹2,000' },
        { title: 'none' },
        { title: '50+100', bonus: '₹50 + 100 Free' },
        { title: '2^53', bonus: '9007199254740992' },
        { title: '2^53+1', bonus: '9007199254740993' },
        { title: 'max', bonus: '9223372036854775807' },
        { title: 'max-1', bonus: '9223372036854775806' },
        { title: 'beyond', bonus: '9223372036854775808' },
      );
      expect(titles(apps, { sortBy: 'bonus' })).toEqual([
        'max',
        'max-1',
        '2^53+1',
        '2^53',
        '50+100',
        '2,000',
        'none',
        'beyond',
      ]);
    });

    it('cash-out: lowest first, no digits count as 99999 and tie with it in file order', () => {
      // A real amount can exceed the default: ₹1,00,000 reads as 100000 and so sorts after the
      // listings that state no amount. "beyond" is 2^64, which does not fit in 64 bits and also
      // takes 99999.
      const apps = catalogue(
        { title: '100000', min_withdrawal: '₹1,00,000' },
        { title: 'missing' },
        { title: '99999', min_withdrawal: '₹99,999' },
        { title: '100', min_withdrawal: '₹100' },
        { title: 'no digits', min_withdrawal: 'None' },
        { title: '99998', min_withdrawal: '99998' },
        { title: 'beyond', min_withdrawal: '18446744073709551616' },
      );
      expect(titles(apps, { sortBy: 'min_withdrawal' })).toEqual([
        '100',
        '99998',
        'missing',
        '99999',
        'no digits',
        'beyond',
        '100000',
      ]);
    });

    it('rating: highest first, missing counts as 0.0, 5 and 5.0 are equal, infinities stay in place', () => {
      // Written as JSON text because JSON.stringify would turn 5.0 into 5 and an infinite number
      // into null. The rating "4.9" is a string, so it counts as missing and ties at 0 with
      // "missing" and "zero".
      const apps = catalogueText(
        '[{"title":"4.5","rating":4.5},{"title":"missing"},{"title":"5.0","rating":5.0},' +
          '{"title":"text","rating":"4.9"},{"title":"5","rating":5},{"title":"-1","rating":-1},' +
          '{"title":"huge","rating":1e400},{"title":"zero","rating":0},{"title":"-huge","rating":-1e400},' +
          '{"title":"max","rating":1.7976931348623157e308}]',
      );
      expect(titles(apps, { sortBy: 'rating' })).toEqual([
        'huge',
        'max',
        '5.0',
        '5',
        '4.5',
        'missing',
        'text',
        'zero',
        '-1',
        '-huge',
      ]);
      // Equal ratings keep file order whichever comes first.
      const swapped = [apps[4], apps[2]];
      // With "5" now ahead of "5.0" the result flips too, so the earlier order came from file
      // position and not from how the number was written.
      expect(titles(swapped, { sortBy: 'rating' })).toEqual(['5', '5.0']);
    });

    it('sorts only the listings that pass the filters', () => {
      // Rummy sits between the two slots listings, so positions in the filtered list differ from
      // those in the catalogue: c is second among the visible but third in the file. Mixing the
      // two up would return b.
      const apps = catalogue(
        { title: 'a', category: 'Slots', bonus: '₹10' },
        { title: 'b', category: 'Rummy', bonus: '₹30' },
        { title: 'c', category: 'slots', bonus: '₹20' },
      );
      expect(titles(apps, { selectedCategory: 'slots', sortBy: 'bonus' })).toEqual(['c', 'a']);
    });
  });

  it('follows a catalogue list that was changed in place after an earlier run', () => {
    // The engine keeps keys per catalogue array, and here the same array comes back with other
    // contents. The kept keys are reused only if the length and each listing object still match,
    // which is why the test replaces an element and adds one instead of editing a listing's
    // fields.
    const apps = catalogue({ title: 'a', bonus: '₹1' }, { title: 'b', bonus: '₹2' });
    expect(titles(apps, { sortBy: 'bonus', searchQuery: 'a' })).toEqual(['a']);
    apps[0] = { title: 'aa', bonus: '₹3' };
    apps.push({ title: 'ab', bonus: '₹9' });
    expect(titles(apps, { sortBy: 'bonus', searchQuery: 'a' })).toEqual(['ab', 'aa']);
  });

  it('searches for a query that holds a NUL character like any other text', () => {
    // Guards against searching a listing's texts as one joined string: with NUL as the separator,
    // title "a" and category "b" would match the first query, and with no separator they would
    // match the second.
    const apps = catalogue({ title: 'a\u0000b' }, { title: 'a', category: 'b' }, { title: 'ab' });
    expect(titles(apps, { searchQuery: 'a\u0000b' })).toEqual(['a\u0000b']);
    expect(titles(apps, { searchQuery: 'ab' })).toEqual(['ab']);
  });

  it.each([
    ['a leading byte-order mark', '\uFEFF'],
    ['a lone surrogate', '\uD83D'],
    ['a letter without a lower case', '₹'],
  ])('finds each hit in its own listing after %s', (_name, unit) => {
    // The odd character comes in the first listing, so if it shifted or dropped a position in some
    // combined text, hits for "c" would be credited to the wrong listing.
    const apps = catalogue({ title: `${unit}ab` }, { title: 'cd', bonus: '₹5' }, { title: 'c' });
    expect(titles(apps, { searchQuery: 'c' })).toEqual(['cd', 'c']);
    expect(titles(apps, { searchQuery: `${unit}a` })).toEqual([`${unit}ab`]);
  });

  it('lower-cases without a locale, the same on both sides', () => {
    // "İ" lower-cases to "i" plus a combining dot, two characters, which is how the first query is
    // written. A capital sigma at the end of a word becomes "ς" in both title and query, so they
    // still meet. "ß" stays as it is and never equals "ss", hence no hit for STRASSE.
    const apps = catalogue({ title: 'İSTANBUL' }, { title: 'ΟΔΟΣ' }, { title: 'Straße' });
    expect(titles(apps, { searchQuery: 'i̇stanbul' })).toEqual(['İSTANBUL']);
    expect(titles(apps, { searchQuery: 'ΟΔΟΣ' })).toEqual(['ΟΔΟΣ']);
    expect(titles(apps, { searchQuery: 'STRASSE' })).toEqual([]);
  });
});
