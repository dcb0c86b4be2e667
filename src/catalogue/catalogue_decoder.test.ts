/*
 * Checks how catalogue text becomes listings while each number keeps its written kind.
 * parseLossless is the reference: results of parsePlain and decodeCatalogue are turned into
 * comparable trees by plainTree and must equal its own. parsePlain may decline a text by returning
 * undefined, and decodeCatalogue then goes on to the slower parsers. Two of the property tests
 * assemble raw JSON text, because JSON.stringify could never write 4.0 or a repeated key.
 */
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

  // Reals of whole value keep one decimal, so 1e2 reads as 100.0, while 4.50 drops its last zero.
  // Negative zero loses its sign as an integer but keeps it as a real.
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
    // One toThrow checks either the class or the message, so the text is decoded twice.
    expect(() => decodeCatalogue(text)).toThrow(CatalogueError);
    expect(() => decodeCatalogue(text)).toThrow(message);
  });

  it('keeps the last of repeated keys and never touches prototypes', () => {
    const [app] = decodeCatalogue('[{"title":"a","title":"b","__proto__":{"bonus":"x"}}]');
    expect(app.title).toBe('b');
    // Assigning to this key in the ordinary way would swap the prototype, and bonus would then be
    // inherited as "x".
    expect(Object.getPrototypeOf(app)).toBe(Object.prototype);
    expect(Object.hasOwn(app, '__proto__')).toBe(true);
  });
});

describe('nesting', () => {
  // Given an error object, toThrow compares the message and not the class.
  const TOO_DEEP = new CatalogueError('the catalogue is nested too deeply to be read');
  // One listing holding `levels` nested arrays and objects: the root and the
  // listing make two levels more.
  const nested = (levels: number, number: string) => {
    // Five levels make two pairs and one odd array: [{"a":[{"a":[0]}]}].
    const [pairs, odd] = [Math.floor(levels / 2), levels % 2];
    const inner = `${'[{"a":'.repeat(pairs)}${'['.repeat(odd)}0${']'.repeat(odd)}${'}]'.repeat(pairs)}`;
    return `[{"rating": ${number}, "extra": ${inner}}]`;
  };
  // Values that take each way through the parsers: numbers the engine's
  // number holds, numbers read from their text, and, when a lost number meets
  // a repeated key or a key starting with a digit, the slower parsers.
  const NUMBERS = [
    '4',
    '4.5',
    '4.0',
    '1e2',
    '12345678901234567',
    '"4.0"',
    '4.0, "rating": 4',
    '{"1": 4.0}',
  ];
  // Success gives a count and failure a message, so both kinds of result can be compared as plain
  // values.
  const outcome = (text: string) => {
    try {
      return decodeCatalogue(text).length;
    } catch (error) {
      return (error as Error).message;
    }
  };

  it.each(NUMBERS)('reads up to the limit and refuses beyond it, with %s in the file', (number) => {
    // The root and the listing add two levels, so this text is exactly MAX_NESTING deep and the
    // next one is a single level over.
    expect(outcome(nested(MAX_NESTING - 2, number))).toBe(1);
    expect(() => decodeCatalogue(nested(MAX_NESTING - 1, number))).toThrow(TOO_DEEP);
    // At this depth a parser may run out of stack first; decodeCatalogue turns that RangeError
    // into the same message as its own limit.
    expect(() => decodeCatalogue(nested(100_000, number))).toThrow(TOO_DEEP);
  });

  it('gives one outcome for one shape, whatever numbers the file holds', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: MAX_NESTING + 200 }),
        fc.subarray(NUMBERS, { minLength: 2 }),
        (levels, numbers) => {
          // The set merges equal outcomes, so a single element shows that the chosen numbers all
          // agree. With a limit of 1000, 998 levels give 1 and 999 give the message.
          const outcomes = new Set(numbers.map((number) => outcome(nested(levels, number))));
          expect([...outcomes]).toEqual([levels + 2 <= MAX_NESTING ? 1 : TOO_DEEP.message]);
        },
      ),
      { numRuns: 60 },
    );
  });
});

/** A decoded tree with each number as its kind, text and value, for comparing parsers. */
function plainTree(value: unknown): unknown {
  // The raw text is left out because it may differ: parsePlain wraps 0.0000001 from its value,
  // whose string is 1e-7.
  if (value instanceof JsonNumber)
    return { integer: value.isInteger, text: value.toText(), value: value.value };
  if (Array.isArray(value)) return value.map(plainTree);
  // Object.fromEntries defines own keys, so a "__proto__" member stays a member of the copy.
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plainTree(v)]));
  return value;
}

describe('the fast path', () => {
  it.each([
    '[4, 4.5, -0, 0, 12, 0.1, 4.50, 0.0000001, -0]',
    '[4.0, -0.0, 1e2, {"r": 2E-3}, 1.5e1, -0e0, 1e400, 1e-400]',
    '[1234567890123456, 123456789012345, 1234567890.0000001, 1.0000000000000001]',
    '[{"gradient": "#1e1b4b, #0e7490", "title": "5e Rummy", "t": "Version 4.0"}, 4.0, 7]',
    String.raw`[{"t": "say \"4.0\" \\", "r": 4.0, "u": "\\"}, {"r": 5}, 6.0]`,
    // A repeated key or a key starting with a digit, with only numbers the engine's number holds.
    '[{"r": 1, "r": 4.5}, {"1": 4, "b": 2}]',
    '[[[[[4.0]]], {"a": {"b": [1e2, {"c": 3}]}}], 5.0]',
    '2.0',
  ])('reads %s exactly as the lossless parser does', (text) => {
    const fast = parsePlain(text);
    // Undefined would mean the fast path declined. In the first text only 4.50 is lost, at place 6
    // counted from 0, and the other numbers are wrapped from their values.
    expect(fast).toBeDefined();
    expect(plainTree(fast)).toEqual(plainTree(parseLossless(text)));
  });

  it('keeps the written text of reals ending in 0', () => {
    const numbers = parsePlain('[4.50, 4.0, 4.5, 7, -0.0]') as JsonNumber[];
    // 4.50, 4.0 and -0.0 come from the written text; 4.5 and 7 are rebuilt from their values and
    // happen to read the same.
    expect(numbers.map((n) => n.raw)).toEqual(['4.50', '4.0', '4.5', '7', '-0.0']);
  });

  // Matching by place would go wrong here: in the last text the parsed object lists "10" before
  // "b", so the 2 would receive the text 1.0. With a repeated key, the text writes more members
  // than the object holds.
  it.each([
    '[{"r": 4.0, "r": 4}]',
    '[{"r": 4, "a": 1, "r": 4.0}]',
    '[{"1": 4.0}]',
    '[{"b": 1.0, "10": 2}]',
  ])(
    'leaves %s, where the parsed order of numbers is not the written one, to the slower parsers',
    (text) => {
      expect(parsePlain(text)).toBeUndefined();
      expect(plainTree(decodeCatalogue(text))).toEqual(plainTree(parseLossless(text)));
    },
  );

  it('reads every catalogue it takes exactly as the lossless parser does', () => {
    fc.assert(
      fc.property(fc.json({ depthSize: 'medium' }), (text) => {
        const fast = parsePlain(text);
        // A declined text has no fast result to compare, so the case passes.
        if (fast === undefined) return;
        expect(plainTree(fast)).toEqual(plainTree(parseLossless(text)));
      }),
      { numRuns: 500 },
    );
  });

  // By default fast-check favours short arrays; size max lets the lengths spread up to the bound,
  // well past the 15 digits a number holds exactly.
  const digits = (min: number, max: number) =>
    fc
      .array(fc.constantFrom(...'0123456789'), { minLength: min, maxLength: max, size: 'max' })
      .map((d) => d.join(''));
  /** JSON number text of every form: sign, leading digit, fraction, exponent. */
  const literal = fc
    .tuple(
      fc.constantFrom('', '-'),
      fc.oneof(fc.constant('0'), fc.tuple(fc.constantFrom(...'123456789'), digits(0, 20))),
      fc.option(fc.oneof(digits(1, 20), fc.constantFrom('0', '00', '50')), { freq: 2 }),
      fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits(1, 3)), {
        freq: 2,
      }),
    )
    .map(([sign, whole, fraction, exponent]) =>
      [
        sign,
        typeof whole === 'string' ? whole : whole.join(''),
        fraction === null ? '' : `.${fraction}`,
        exponent === null ? '' : exponent.join(''),
      ].join(''),
    );

  it('reads every number text exactly as the lossless parser does', () => {
    fc.assert(
      fc.property(fc.array(literal, { minLength: 1, maxLength: 4 }), (numbers) => {
        const text = `[${numbers.join(', ')}]`;
        const fast = parsePlain(text);
        // A flat array has no keys, so parsePlain has no reason to decline it.
        expect(fast).toBeDefined();
        expect(plainTree(fast)).toEqual(plainTree(parseLossless(text)));
      }),
      { numRuns: 2000 },
    );
  });

  it('decodes trees with repeated keys, digit keys and number-like texts as the lossless parser does', () => {
    const space = fc.constantFrom('', ' ', '\n  ');
    // Keys such as "01" start with a digit without being array indices, and "-1" does neither, so
    // both sides of the digit rule are met.
    const key = fc.oneof(
      fc.constantFrom('rating', 'r', '0', '1', '10', '01', '-1', '__proto__'),
      fc.string({ maxLength: 4 }),
    );
    // These texts hold quotes, backslashes and number-like parts, which the scan must skip without
    // ending a text early or counting a number.
    const text = fc
      .oneof(
        fc.constantFrom('4.0', '1e2', '"', '\\', '\\"', 'a"4.0', ': 4.0,', '[4.0]'),
        fc.string({ maxLength: 6 }),
      )
      .map((t) => JSON.stringify(t));
    const { value } = fc.letrec<{ value: string; array: string; object: string }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        literal,
        text,
        fc.constantFrom('true', 'false', 'null'),
        tie('array'),
        tie('object'),
      ),
      array: fc
        .tuple(space, fc.array(tie('value'), { maxLength: 4 }))
        .map(([s, items]) => `[${s}${items.join(`,${s}`)}]`),
      object: fc
        .tuple(space, fc.array(fc.tuple(key, tie('value')), { maxLength: 4 }))
        .map(
          ([s, members]) =>
            `{${s}${members.map(([k, v]) => `${JSON.stringify(k)}${s}:${s}${v}`).join(`,${s}`)}}`,
        ),
    }));
    fc.assert(
      fc.property(fc.array(value, { maxLength: 4 }), (listings) => {
        const catalogue = `[${listings.join(',')}]`;
        const expected = parseLossless(catalogue) as unknown[];
        // The reference tree is filtered by the decoder's own rule, since the generated root also
        // holds numbers, texts and arrays.
        expect(plainTree(decodeCatalogue(catalogue))).toEqual(
          plainTree(
            expected.filter(
              (v) =>
                typeof v === 'object' &&
                v !== null &&
                !Array.isArray(v) &&
                !(v instanceof JsonNumber),
            ),
          ),
        );
        // This compares the whole root, so it also covers the elements that decodeCatalogue drops.
        const fast = parsePlain(catalogue);
        if (fast !== undefined) expect(plainTree(fast)).toEqual(plainTree(expected));
      }),
      { numRuns: 1000 },
    );
  });

  it('keeps "__proto__" as an own key holding a number', () => {
    const root = parsePlain('[{"__proto__": 5, "title": "x"}]') as object[];
    expect(Object.getPrototypeOf(root[0])).toBe(Object.prototype);
    // The descriptor shows an own property only, so a number lost to the prototype setter could
    // not pass unnoticed.
    expect(Object.getOwnPropertyDescriptor(root[0], '__proto__')?.value).toEqual(
      new JsonNumber('5'),
    );
  });
});
