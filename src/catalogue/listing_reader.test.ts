/*
 * Decodes small JSON objects and checks what the readers return for them. Going through the
 * decoder matters for ratings, because the reader accepts only a JsonNumber and a plain JavaScript
 * number would read as missing. The cases cover absent and wrongly typed keys, present but empty
 * values, inherited keys and titles that draw nothing.
 */
import { decodeCatalogue } from './catalogue_decoder';
import * as read from './listing_reader';

/**
 * Wraps one object's JSON in an array, since the decoder takes a whole catalogue, and hands back
 * its first listing.
 */
const one = (json: string) => decodeCatalogue(`[${json}]`)[0];

describe('listing reader', () => {
  // Each use has its own default; a missing key, null and a wrong JSON type all read as missing.
  it.each([
    '{}',
    '{"title":null,"category":null,"bonus":null,"min_withdrawal":null,"rating":null}',
    '{"title":7,"category":[],"bonus":{},"min_withdrawal":true,"rating":"4.9","features":["a",1],"icon":5,"gradient":1,"download_link":2,"type":1,"downloads":3,"description":false}',
  ])('falls back per use for %s', (json) => {
    const app = one(json);
    // Defaults differ by use, so display and filter readers can't be merged: a missing bonus shows
    // "₹0" but is searched as "", and a missing rating shows "4.0" yet sorts as 0. In the third
    // row a single number among the features rejects the whole list.
    expect({
      displayTitle: read.displayTitle(app),
      displayCategory: read.displayCategory(app),
      displayBonus: read.displayBonus(app),
      displayMinWithdrawal: read.displayMinWithdrawal(app),
      displayRating: read.displayRating(app),
      displayDownloads: read.displayDownloads(app),
      displayDescription: read.displayDescription(app),
      displayFeatures: read.displayFeatures(app),
      iconText: read.iconText(app),
      gradientText: read.gradientText(app),
      downloadLink: read.downloadLink(app),
      listingType: read.listingType(app),
      searchTitle: read.searchTitle(app),
      searchCategory: read.searchCategory(app),
      bonusText: read.bonusText(app),
      minWithdrawalText: read.minWithdrawalText(app),
      sortRating: read.sortRating(app),
    }).toEqual({
      displayTitle: 'Unknown App',
      displayCategory: 'General',
      displayBonus: '₹0',
      displayMinWithdrawal: '₹100',
      displayRating: '4.0',
      displayDownloads: '1M+',
      displayDescription:
        'This application offers verified card gaming with instant cash withdrawals and high signup bonuses. Log in and play online today!',
      displayFeatures: [
        'Instant Bank Transfer',
        '24/7 Live Support',
        'Fair Play Anti-Cheat System',
        'Multiplayer Lobby',
      ],
      iconText: '',
      gradientText: 'linear-gradient(135deg, #1e293b 0%, #0f172a 100%)',
      downloadLink: null,
      listingType: undefined,
      searchTitle: '',
      searchCategory: '',
      bonusText: '',
      minWithdrawalText: '',
      sortRating: 0,
    });
  });

  it('uses present values unchanged, empty ones included', () => {
    const app = one(
      '{"title":"","description":"","features":[],"icon":"","rating":4.5,"bonus":"₹5","type":"New","download_link":""}',
    );
    // Empty text survives because the readers fall back with ?? on undefined; with || this title
    // would become "Unknown App".
    expect(read.displayTitle(app)).toBe('');
    expect(read.displayDescription(app)).toBe('');
    expect(read.displayFeatures(app)).toEqual([]);
    expect(read.displayRating(app)).toBe('4.5');
    expect(read.sortRating(app)).toBe(4.5);
    expect(read.displayBonus(app)).toBe('₹5');
    // The capital is kept, so the case-sensitive "new" tab would leave this listing out.
    expect(read.listingType(app)).toBe('New');
    // An empty link stays distinct from null, the result for a missing one.
    expect(read.downloadLink(app)).toBe('');
  });

  it('reads only own keys, never inherited ones', () => {
    // The title sits on the prototype, where a plain app.title would find it; the own-property
    // check makes it missing.
    const app = Object.create({ title: 'inherited' }) as read.AppListing;
    expect(read.displayTitle(app)).toBe('Unknown App');
  });

  // A title that draws nothing names nothing: white space and zero-width characters alone are blank.
  it.each`
    title                                | spoken
    ${'Alpha Rummy'}                     | ${'Alpha Rummy'}
    ${' Alpha\u200B'}                    | ${' Alpha\u200B'}
    ${''}                                | ${null}
    ${'  \t\n'}                          | ${null}
    ${'\u00A0\u3000'}                    | ${null}
    ${'\u200B'}                          | ${null}
    ${'\u200C\u200D'}                    | ${null}
    ${'\u2060 \uFEFF'}                   | ${null}
    ${'\u200B\u200C\u200D\u2060\uFEFF '} | ${null}
  `('speaks the title $title as $spoken', ({ title, spoken }) => {
    // JSON.stringify escapes the tab and newline, which are invalid raw inside a JSON string.
    const app = one(JSON.stringify({ title }));
    expect(read.spokenTitle(app)).toBe(spoken);
    // What is drawn stays the title as written.
    expect(read.displayTitle(app)).toBe(title);
  });

  it('speaks a missing title as the default name', () => {
    // The blank test runs after the default is applied, so a missing title gives a name where an
    // empty one gives null.
    expect(read.spokenTitle(one('{}'))).toBe('Unknown App');
  });
});
