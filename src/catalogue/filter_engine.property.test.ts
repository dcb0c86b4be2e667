/**
 * The engine keeps derived keys per catalogue; whatever it keeps, its lists
 * must be exactly those of the plain transcription of the rules, which lower-
 * cases and extracts afresh inside every comparison. Both keep catalogue order
 * for equal keys, so the lists are compared element by element.
 */
import * as fc from 'fast-check';

import { referenceApplyFilters } from './engine_reference';
import { applyFilters } from './filter_engine';
import type { FilterValues } from './filter_values';
import { JsonNumber } from './json_number';
import type { AppListing } from './listing_reader';

// Few distinct characters, so random queries often hit; case pairs, digits of
// several scripts, characters whose lower case changes length or depends on
// context or that lower-case to ASCII (the Kelvin sign), combining marks, an
// astral character, the NUL character and a byte-order mark (which a text
// decoder may drop).
const UNITS = [
  'a', 'A', 'b', 'B', ' ', '0', '1', '5', '9', '₹', ',', '+', '-', '.',
  'Σ', 'σ', 'ς', 'İ', 'i', '\u0307', 'ß', 'É', 'é', '\u0301', '٥', '５', '😀', '\u0000', '\uFEFF', '\u212A', 'k',
]; // prettier-ignore
const WORDS = [
  'Rummy', 'rummy', 'SLOTS', 'Slots', 'Teen Patti', 'TEEN PATTI', 'Teen Patti Games', 'TeenPatti',
  'All-in-one', 'new', 'New', '₹0', '₹49', '₹50', '₹200', '₹201', '₹2,000', '₹50 + 100 Free',
  'Free', '₹1.5K', '', ' ',
]; // prettier-ignore

const shortText = fc.string({ unit: fc.constantFrom(...UNITS), maxLength: 8 });
const digits = fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 1, maxLength: 24 });
const text = fc.oneof(
  { weight: 3, arbitrary: shortText },
  { weight: 3, arbitrary: fc.constantFrom(...WORDS) },
  // Around and beyond the 64-bit limit, with leading zeros and separators.
  { weight: 2, arbitrary: fc.tuple(fc.constantFrom('', '₹', '00', 'x'), digits, fc.constantFrom('', ',5', ' 9')).map((p) => p.join('')) },
  { weight: 1, arbitrary: fc.constantFrom('9223372036854775807', '9223372036854775808', '9007199254740993', '9007199254740992', '99999') },
  { weight: 1, arbitrary: fc.string() },
); // prettier-ignore

/** JSON numbers as written in a catalogue, including ones beyond double range. */
const jsonNumber = fc
  .oneof(
    fc.constantFrom(
      '5',
      '5.0',
      '4.5',
      '4',
      '0',
      '-0',
      '0.0',
      '1e400',
      '-1e400',
      '1e-400',
      '3.99',
      '1e301',
      '1.7976931348623157e308',
    ),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => JSON.stringify(n)),
    fc.integer().map(String),
  )
  .map((raw) => new JsonNumber(raw));

/** Values of other JSON types, which every use reads as missing. */
const wrongType = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  jsonNumber,
  fc.constant([]),
  fc.array(text, { maxLength: 2 }),
  fc.constant({}),
);
const textKey = fc.oneof({ weight: 5, arbitrary: text }, { weight: 1, arbitrary: wrongType });
const numberKey = fc.oneof({ weight: 5, arbitrary: jsonNumber }, { weight: 1, arbitrary: text }, { weight: 1, arbitrary: wrongType }); // prettier-ignore

/** Amounts near 2^53 (where doubles stop being exact) and 2^63, some with leading zeros. */
const LIMITS = [
  2n ** 53n - 1n,
  2n ** 53n,
  2n ** 53n + 1n,
  2n ** 63n - 2n,
  2n ** 63n - 1n,
  2n ** 63n,
];
const bigAmount = fc
  .tuple(
    fc.constantFrom('', '₹', '₹0', '00000000'),
    fc.oneof(
      fc.constantFrom(...LIMITS),
      fc.bigInt({ min: 2n ** 53n - 4n, max: 2n ** 53n + 4n }),
      fc.bigInt({ min: 0n, max: 2n ** 64n }),
    ),
  )
  .map(([prefix, n]) => prefix + n.toString());
const amountKey = fc.oneof({ weight: 3, arbitrary: textKey }, { weight: 2, arbitrary: bigAmount });

const listing: fc.Arbitrary<AppListing> = fc.record(
  {
    title: textKey,
    category: textKey,
    bonus: amountKey,
    min_withdrawal: amountKey,
    rating: numberKey,
    type: textKey,
    downloads: textKey,
  },
  { requiredKeys: [] },
);

const oneOf = (values: string[]) =>
  fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...values) }, { weight: 1, arbitrary: text });

const filterValues: fc.Arbitrary<FilterValues> = fc.record({
  searchQuery: fc.oneof(
    fc.constant(''),
    fc.string({ unit: fc.constantFrom(...UNITS), minLength: 1, maxLength: 3 }),
    text,
  ),
  selectedCategory: oneOf(['all', 'rummy', 'slots', 'teen patti', 'all-in-one', 'ALL', 'Teen Patti', '']), // prettier-ignore
  selectedTab: oneOf(['all', 'new', 'New', '']),
  bonusFilter: oneOf(['all', 'low', 'medium', 'high', 'LOW', '']),
  sortBy: oneOf(['default', 'rating', 'bonus', 'min_withdrawal', 'Rating', '']),
});

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

describe('the filter engine against the plain transcription of its rules', () => {
  it('gives the same lists for any catalogue and values, and leaves the catalogue alone', () => {
    fc.assert(
      fc.property(
        fc.array(listing, { maxLength: 40, size: 'medium' }),
        // Several runs over one catalogue, as the screen does, so kept keys are reused.
        fc.array(filterValues, { minLength: 1, maxLength: 5 }),
        (listings, runs) => {
          const apps = deepFreeze(listings);
          const before = [...apps];
          for (const values of runs) {
            const result = applyFilters(apps, values);
            const expected = referenceApplyFilters(apps, values);
            expect(result).not.toBe(apps);
            expect(result).toHaveLength(expected.length);
            result.forEach((app, i) => expect(app).toBe(expected[i]));
          }
          expect(apps).toHaveLength(before.length);
          apps.forEach((app, i) => expect(app).toBe(before[i]));
        },
      ),
      { numRuns: 800 },
    );
  });
});
