import * as fc from 'fast-check';

import {
  CatalogueError,
  MAX_NESTING,
  decodeCatalogue,
  parseLossless,
  parsePlain,
} from './catalogue_decoder';
import { JsonNumber } from './json_number';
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
    ['-0.0', '-0.0'],
    ['-0.00', '-0.0'],
    ['-0e0', '-0.0'],
    ['0.0', '0.0'],
    ['-0.5', '-0.5'],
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
});

describe('nesting', () => {
  const TOO_DEEP = new CatalogueError('the catalogue is nested too deeply to be read');
  // One listing holding `levels` nested arrays and objects: the root and the
  // listing make two levels more.
  const nested = (levels: number, number: string) => {
    const [pairs, odd] = [Math.floor(levels / 2), levels % 2];
    const inner = `${'[{"a":'.repeat(pairs)}${'['.repeat(odd)}0${']'.repeat(odd)}${'}]'.repeat(pairs)}`;
    return `[{"rating": ${number}, "extra": ${inner}}]`;
  };
  // Number text that takes each parser: the plain one, and the lossless one
  // (also for number-like text inside a string).
  const NUMBERS = ['4', '4.5', '4.0', '1e2', '12345678901234567', '"4.0"'];
  const outcome = (text: string) => {
    try {
      return decodeCatalogue(text).length;
    } catch (error) {
      return (error as Error).message;
    }
  };

  it.each(NUMBERS)('reads up to the limit and refuses beyond it, with %s in the file', (number) => {
    expect(outcome(nested(MAX_NESTING - 2, number))).toBe(1);
    expect(() => decodeCatalogue(nested(MAX_NESTING - 1, number))).toThrow(TOO_DEEP);
    expect(() => decodeCatalogue(nested(100_000, number))).toThrow(TOO_DEEP);
  });

  it('gives one outcome for one shape, whatever numbers the file holds', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: MAX_NESTING + 200 }),
        fc.subarray(NUMBERS, { minLength: 2 }),
        (levels, numbers) => {
          const outcomes = new Set(numbers.map((number) => outcome(nested(levels, number))));
          expect([...outcomes]).toEqual([levels + 2 <= MAX_NESTING ? 1 : TOO_DEEP.message]);
        },
      ),
      { numRuns: 60 },
    );
  });
});

/** A decoded tree with each number as its kind and text, for comparing parsers. */
function plainTree(value: unknown): unknown {
  if (value instanceof JsonNumber) return { integer: value.isInteger, text: value.toText() };
  if (Array.isArray(value)) return value.map(plainTree);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plainTree(v)]));
  return value;
}

describe('the fast path', () => {
  it.each([
    ['[4, 4.5, -0, 12, 0.1]', true],
    ['[4.0]', false],
    ['[1e2]', false],
    ['[{"r": 2E-3}]', false],
    ['[1234567890123456]', false],
    ['[1234567890.0000001]', false],
    // Hex colours and words with digits inside strings keep the fast path.
    ['[{"gradient": "#1e1b4b, #0e7490", "title": "5e Rummy"}]', true],
    // Number-like text in strings may cost the fast path, never the result.
    ['[{"title": "Version 4.0"}]', false],
  ])('takes %s: %s', (text, fast) => {
    expect(parsePlain(text) !== undefined).toBe(fast);
  });

  it('reads every catalogue it takes exactly as the lossless parser does', () => {
    fc.assert(
      fc.property(fc.json({ depthSize: 'medium' }), (text) => {
        const fast = parsePlain(text);
        if (fast === undefined) return;
        expect(plainTree(fast)).toEqual(plainTree(parseLossless(text)));
      }),
      { numRuns: 500 },
    );
  });

  it('never takes number text whose kind or digits a JavaScript number would lose', () => {
    const digits = (min: number, max: number) =>
      fc
        .array(fc.constantFrom(...'0123456789'), { minLength: min, maxLength: max, size: 'max' })
        .map((d) => d.join(''));
    const literal = fc
      .tuple(
        fc.constantFrom('', '-'),
        fc.oneof(fc.constant('0'), fc.tuple(fc.constantFrom(...'123456789'), digits(0, 20))),
        fc.option(digits(1, 20), { freq: 2 }),
        fc.option(
          fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits(1, 3)),
          {
            freq: 2,
          },
        ),
      )
      .map(([sign, whole, fraction, exponent]) =>
        [
          sign,
          typeof whole === 'string' ? whole : whole.join(''),
          fraction === null ? '' : `.${fraction}`,
          exponent === null ? '' : exponent.join(''),
        ].join(''),
      );
    let taken = 0;
    fc.assert(
      fc.property(fc.array(literal, { minLength: 1, maxLength: 4 }), (numbers) => {
        const text = `[${numbers.join(', ')}]`;
        const fast = parsePlain(text);
        if (fast === undefined) return;
        taken++;
        expect(plainTree(fast)).toEqual(plainTree(parseLossless(text)));
      }),
      { numRuns: 2000 },
    );
    // Most generated lists hold only plain numbers, so the fast path was really tried.
    expect(taken).toBeGreaterThan(100);
  });

  it('keeps "__proto__" as an own key holding a number', () => {
    const root = parsePlain('[{"__proto__": 5, "title": "x"}]') as object[];
    expect(Object.getPrototypeOf(root[0])).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(root[0], '__proto__')?.value).toEqual(
      new JsonNumber('5'),
    );
  });
});
