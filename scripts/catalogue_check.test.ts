import { MAX_NESTING as APP_MAX_NESTING } from '../src/catalogue/catalogue_decoder';
import {
  MAX_NESTING,
  type CatalogueProblem,
  checkCatalogueBytes,
  checkCatalogueText,
  formatProblem,
} from './catalogue_check';

const check = (listings: unknown[]) => checkCatalogueText(JSON.stringify(listings)).problems;
const brief = ({ severity, index, key }: CatalogueProblem) => [severity, index, key];

describe('catalogue checker', () => {
  it('accepts a sound catalogue, nulls, empty texts, relative icons and unknown keys', () => {
    const text = `[
      {"title": "A", "category": "Teen PATTI", "rating": 4.0, "features": ["x"],
       "icon": "/icons/a.png", "gradient": "linear-gradient(135deg, #AABBCC 0%, #0f172a 100%)",
       "download_link": "https://a.example/@team/a.apk?by=a@b", "extra": {"deep": [1]}},
      {"icon": "icons/b.png", "rating": 0, "features": []},
      {"icon": "", "title": null, "rating": null, "features": null, "category": "all-in-one"},
      {"icon": "http://cdn.example/c.png", "download_link": "HTTP://a.example/c", "rating": 5},
      {"download_link": "market://details?id=com.example.a"},
      {"download_link": "tg://resolve?domain=zarvo"},
      {"download_link": "ftp://a"},
      {}
    ]`;
    expect(checkCatalogueText(text)).toMatchObject({ count: 8, problems: [] });
    expect(checkCatalogueText('[]')).toMatchObject({ count: 0, problems: [] });
  });

  it.each([
    ['a number for a text', { title: 7 }, 'title', 'the number 7'],
    ['a text for the rating', { rating: '4.5' }, 'rating', 'the text "4.5"'],
    ['an object for a text', { bonus: { amount: 50 } }, 'bonus', 'an object'],
    ['a text for the features', { features: 'Fast' }, 'features', 'the text "Fast"'],
    ['a feature that is not a text', { features: ['ok', true] }, 'features[1]', 'the boolean true'],
    [
      'a link that runs code',
      { download_link: 'javascript:x' },
      'download_link',
      'the text "javascript:x"',
    ],
    [
      'a link to data on the device',
      { download_link: 'content://media/external/file/1' },
      'download_link',
      'the text "content://media/external/file/1"',
    ],
    [
      'a store link with a space',
      { download_link: 'market://details?id=a b' },
      'download_link',
      'the text "market://details?id=a b"',
    ],
    [
      'a link without a scheme',
      { download_link: 'www.a.example/a.apk' },
      'download_link',
      'the text "www.a.example/a.apk"',
    ],
    ['an empty link', { download_link: '' }, 'download_link', 'the text ""'],
    // The link policy's verdict: links the app would refuse to launch or load.
    [
      'a link with a space the app refuses',
      { download_link: 'https://a.example/my app.apk' },
      'download_link',
      'the text "https://a.example/my app.apk"',
    ],
    [
      'a link with a look-alike host',
      { download_link: 'https://bücher.example/a.apk' },
      'download_link',
      'the text "https://bücher.example/a.apk"',
    ],
    [
      'an icon address with a port out of range',
      { icon: 'https://cdn.example:99999/a.png' },
      'icon',
      'the text "https://cdn.example:99999/a.png"',
    ],
    [
      'an icon with another scheme',
      { icon: 'data:image/png;base64,AAAA' },
      'icon',
      'the text "data:image/png;base64,AAAA"',
    ],
    [
      'an icon the app would take for an address',
      { icon: 'http-icons/a.png' },
      'icon',
      'the text "http-icons/a.png"',
    ],
    [
      'an icon with an upper-case scheme',
      { icon: 'HTTPS://cdn.example/a.png' },
      'icon',
      'the text "HTTPS://cdn.example/a.png"',
    ],
    [
      'a gradient of three-digit colours',
      { gradient: 'linear-gradient(#abc, #def)' },
      'gradient',
      'the text "linear-gradient(#abc, #def)"',
    ],
    ['a gradient of one colour', { gradient: '#112233' }, 'gradient', 'the text "#112233"'],
  ])('reports %s as an error', (_name, listing, key, found) => {
    expect(check([{ title: 'ok' }, listing])).toEqual([
      { severity: 'error', index: 1, key, expected: expect.any(String), found },
    ]);
  });

  it.each([
    [
      'a category no chip selects',
      { category: 'Teen Patti Games' },
      'category',
      'the text "Teen Patti Games"',
    ],
    [
      'a category that only contains a chip word',
      { category: 'rummy ' },
      'category',
      'the text "rummy "',
    ],
    [
      'a rating above 5, keeping its written form',
      { rating: 5.0000001 },
      'rating',
      'the number 5.0000001',
    ],
    ['a negative rating', { rating: -1 }, 'rating', 'the number -1'],
    [
      'a link with user info',
      { download_link: 'https://host:443@evil.example/x' },
      'download_link',
      'the text "https://host:443@evil.example/x"',
    ],
    [
      'a messenger link with user info',
      { download_link: 'tg://me@resolve?domain=x' },
      'download_link',
      'the text "tg://me@resolve?domain=x"',
    ],
    [
      'an icon address with user info',
      { icon: 'https://cdn.example@evil.example/a.png' },
      'icon',
      'the text "https://cdn.example@evil.example/a.png"',
    ],
  ])('reports %s as a warning', (_name, listing, key, found) => {
    expect(check([listing])).toEqual([
      { severity: 'warning', index: 0, key, expected: expect.any(String), found },
    ]);
  });

  it.each([
    ['data:text/html,x', /runs code or reaches data on the device \(javascript:, data:/],
    ['www.a.example/a.apk', /an absolute address, such as https:\/\/…, market:\/\/… or tg:/],
    ['https://u:p@x.test/a.apk', /without user info before the host/],
  ])('says what is wrong with the link %j', (link, expected) => {
    const problems = check([{ download_link: link }]);
    expect(problems).toHaveLength(1);
    expect(problems[0].expected).toMatch(expected);
  });

  it('keeps the written kind of a number in what it reports', () => {
    expect(checkCatalogueText('[{"rating": 6.0}, {"title": 4.50}]').problems).toEqual([
      expect.objectContaining({ index: 0, key: 'rating', found: 'the number 6.0' }),
      expect.objectContaining({ index: 1, key: 'title', found: 'the number 4.50' }),
    ]);
  });

  it('reports every problem of every listing, errors before warnings per listing', () => {
    const problems = check([
      { rating: 9, title: 1, category: 'Casino' },
      'not a listing',
      null,
      { icon: 'ftp://x', download_link: 'data:,x' },
    ]);
    expect(problems.map(brief)).toEqual([
      ['error', 0, 'title'],
      ['warning', 0, 'category'],
      ['warning', 0, 'rating'],
      ['error', 1, null],
      ['error', 2, null],
      ['error', 3, 'icon'],
      ['error', 3, 'download_link'],
    ]);
    expect(problems[3].found).toBe('the text "not a listing"');
  });

  it('takes the last of a repeated key, as the app does', () => {
    expect(checkCatalogueText('[{"title": 1, "title": "A"}]').problems).toEqual([]);
    expect(checkCatalogueText('[{"title": "A", "title": 1}]').problems.map(brief)).toEqual([
      ['error', 0, 'title'],
    ]);
  });

  it.each([
    ['invalid JSON', '[{"title": "A",}]', /^invalid JSON/],
    ['a root object', '{"title": "A"}', /^an object$/],
    ['a root number', '4', /^the number 4$/],
    ['a root text', '"apps"', /^the text "apps"$/],
    ['a byte-order mark', '\uFEFF[]', /byte-order mark/],
    ['deep nesting', '['.repeat(200_000) + ']'.repeat(200_000), /nested too deeply/],
    [
      'nesting past what the app reads',
      '['.repeat(MAX_NESTING + 1) + ']'.repeat(MAX_NESTING + 1),
      /nested too deeply to read \(more than 1000 levels\)/,
    ],
  ])('fails the whole file for %s', (_name, text, found) => {
    const { count, problems } = checkCatalogueText(text);
    expect(count).toBeNull();
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatchObject({ severity: 'error', index: null, key: null });
    expect(problems[0].found).toMatch(found);
  });

  it('allows the nesting the app reads, and no more', () => {
    expect(MAX_NESTING).toBe(APP_MAX_NESTING);
    const inner = MAX_NESTING - 2; // below the root array and the listing
    const deepest = `[{"extra": ${'['.repeat(inner)}${']'.repeat(inner)}}]`;
    expect(checkCatalogueText(deepest).problems).toEqual([]);
  });

  it('fails bytes that are not UTF-8', () => {
    const bytes = Uint8Array.from([0x5b, 0x22, 0xff, 0x22, 0x5d]);
    expect(checkCatalogueBytes(bytes).problems[0].found).toBe('bytes that are not UTF-8');
  });

  it('formats a problem with index, title, key, expected and found', () => {
    const { problems, titleOf } = checkCatalogueText('[{"title": "Jade Spin", "rating": "4"}]');
    expect(formatProblem(problems[0], titleOf)).toBe(
      'error   [0] "Jade Spin" rating: expected a number (or null); found the text "4"',
    );
  });
});
