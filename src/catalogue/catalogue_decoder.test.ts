import { CatalogueError, decodeCatalogue } from './catalogue_decoder';
import { displayRating } from './listing_reader';

describe('decodeCatalogue', () => {
  it('keeps listings in file order and drops elements that are not objects', () => {
    const apps = decodeCatalogue('[{"title":"a"}, 3, "x", null, [], {"title":"b"}]');
    expect(apps.map((a) => a.title)).toEqual(['a', 'b']);
  });

  it.each([
    ['4', '4'],
    ['4.0', '4.0'],
    ['4.5', '4.5'],
    ['4.50', '4.5'],
    ['1e2', '100.0'],
    ['-0', '0'],
  ])('rating written %s reads as %s', (raw, text) => {
    expect(displayRating(decodeCatalogue(`[{"rating": ${raw}}]`)[0])).toBe(text);
  });

  it.each([
    ['{"a": 1}', /root must be an array, but it is an object/],
    ['42', /but it is a number/],
    ['"text"', /but it is a text/],
    ['[{"title": "x",]', /not valid JSON \(.*position \d+/],
    ['', /not valid JSON/],
  ])('rejects %j', (text, message) => {
    expect(() => decodeCatalogue(text)).toThrow(CatalogueError);
    expect(() => decodeCatalogue(text)).toThrow(message);
  });

  it('keeps the last of repeated keys and never touches prototypes', () => {
    const [app] = decodeCatalogue('[{"title":"a","title":"b","__proto__":{"bonus":"x"}}]');
    expect(app.title).toBe('b');
    expect(Object.getPrototypeOf(app)).toBe(Object.prototype);
    expect(Object.hasOwn(app, '__proto__')).toBe(true);
  });

  it('reports a catalogue nested too deeply rather than overflowing', () => {
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    expect(() => decodeCatalogue(deep)).toThrow(CatalogueError);
  });
});
