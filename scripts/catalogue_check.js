// Checks a catalogue file against its format before it ships. The rules are a
// JSON Schema (validated with ajv) so they can be read in one place; every
// problem names the listing's index, the key, what was expected and what was
// found. The text is decoded as the app decodes it (lossless-json, numbers
// keeping their written form), so a rating of 4.0 is reported as 4.0.
'use strict';

const Ajv = require('ajv');
const { parse } = require('lossless-json');

const { CATEGORY_ROWS } = require('../src/catalogue/categories');
const { linkFault, parseWebLink } = require('../src/links/link_policy');

/** The categories a category chip can select; a listing's category is compared case-ignored. */
const CHIP_CATEGORIES = CATEGORY_ROWS.map((row) => row.value);

const TEXT_KEYS = [
  'title',
  'category',
  'type',
  'bonus',
  'min_withdrawal',
  'downloads',
  'description',
  'icon',
  'gradient',
  'download_link',
];

/** The deepest nesting the app reads, the root array counting as one (as in its decoder). */
const MAX_NESTING = 1000;

const EXPECTED_ROOT = 'an array of listings';
const EXPECTED_LISTING = 'an object (one listing)';
const EXPECTED_TEXT = 'a text (or null)';

/** A number as written in the file: its text, and its value as a JavaScript number. */
class WrittenNumber {
  constructor(raw) {
    this.raw = raw;
    this.value = Number(raw);
  }
}

/** Case-ignored whole-text match, written out as character classes (the words are ASCII). */
function caselessAlternatives(words) {
  const classes = (word) =>
    [...word].map((ch) => (/[a-z]/.test(ch) ? `[${ch}${ch.toUpperCase()}]` : ch)).join('');
  return `^(?:${words.map(classes).join('|')})$`;
}

const textKey = (extra = {}) => ({ type: ['string', 'null'], expected: EXPECTED_TEXT, ...extra });

/** The format: what makes a listing unreadable or wrong for the app. Reported as errors. */
const catalogueSchema = {
  $id: 'catalogue',
  type: 'array',
  expected: EXPECTED_ROOT,
  items: {
    type: 'object',
    expected: EXPECTED_LISTING,
    properties: {
      ...Object.fromEntries(TEXT_KEYS.map((key) => [key, textKey()])),
      // The app takes an icon beginning with "http" as an address, loaded only when the link
      // policy takes it, and anything else as a path under the site origin, so "HTTPS://…",
      // "ftp://…" or "http-icons/a.png" would break.
      icon: textKey({
        link: 'icon',
        expected:
          'a text (or null): an http:// or https:// address, or a path under the site origin',
      }),
      // Only the first two "#RRGGBB" colours are read; with fewer the tile falls back to the
      // default pair, which is rarely what the operator meant.
      gradient: textKey({
        pattern: '#[0-9a-fA-F]{6}[\\s\\S]*#[0-9a-fA-F]{6}',
        expected: 'a text (or null) holding at least two "#RRGGBB" colours',
      }),
      // The link policy decides which links the app launches; user info is left to the advice.
      download_link: {
        ...textKey(),
        allOf: [
          {
            link: 'address',
            expected:
              'a text (or null): an absolute address, such as https://…, market://… or tg://…',
          },
          {
            safeScheme: true,
            expected:
              'a link the app may open, not one that runs code or reaches data on the device (javascript:, data:, vbscript:, file:, content:, blob:, intent:)',
          },
        ],
      },
      rating: { type: ['number', 'null'], expected: 'a number (or null)' },
      features: {
        type: ['array', 'null'],
        expected: 'an array of texts (or null)',
        items: { type: 'string', expected: 'a text' },
      },
    },
  },
};

const withoutUserInfo = (what) => ({
  withoutUserInfo: true,
  expected: `a ${what} without user info before the host ("name@"), which hides the real host`,
});

/** Values that read fine but are probably not what was meant. Reported as warnings. */
const advisorySchema = {
  $id: 'catalogue-advice',
  items: {
    properties: {
      category: {
        pattern: caselessAlternatives(CHIP_CATEGORIES),
        expected: `a category a chip can select: ${CHIP_CATEGORIES.map((c) => `"${c}"`).join(', ')} (case ignored)`,
      },
      rating: { minimum: 0, maximum: 5, expected: 'a rating from 0 to 5' },
      // "https://a.example@evil.example/" names one host and opens another; the
      // app refuses such links and asks for no such icon.
      download_link: withoutUserInfo('link'),
      icon: withoutUserInfo('icon address'),
    },
  },
};

/**
 * Whether a text reads as an address the app may launch ('address'), or as an
 * icon text the app may load ('icon': a web link, or no scheme at all).
 */
function isSoundLink(kind, text) {
  if (kind === 'icon') {
    if (!text.startsWith('http')) return !/^[A-Za-z][A-Za-z0-9+.-]*:/.test(text);
    const parsed = parseWebLink(text);
    return parsed.ok || parsed.reason === 'user-info';
  }
  const fault = linkFault(text);
  return fault !== 'empty' && fault !== 'unparseable';
}

// The advice applies only where the format's type holds, so its rules name no types.
const ajv = new Ajv({ allErrors: true, verbose: true, strictTypes: false });
ajv.addKeyword('expected');
ajv.addKeyword({ keyword: 'link', type: 'string', schemaType: 'string', validate: isSoundLink });
ajv.addKeyword({
  keyword: 'safeScheme',
  type: 'string',
  schemaType: 'boolean',
  validate: (wanted, text) => !wanted || linkFault(text) !== 'unsafe-scheme',
});
ajv.addKeyword({
  keyword: 'withoutUserInfo',
  type: 'string',
  schemaType: 'boolean',
  validate: (wanted, text) => !wanted || linkFault(text) !== 'user-info',
});
const validateFormat = ajv.compile(catalogueSchema);
const validateAdvice = ajv.compile(advisorySchema);

/** The decoded tree as plain JSON values, for the validator. */
function plain(value) {
  if (value instanceof WrittenNumber) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    const out = {};
    for (const key of Object.keys(value))
      Object.defineProperty(out, key, { value: plain(value[key]), enumerable: true });
    return out;
  }
  return value;
}

function quote(text) {
  const shown = text.length > 60 ? `${text.slice(0, 57)}...` : text;
  return JSON.stringify(shown);
}

/** A short description of a decoded value, as it was written. */
function describe(value) {
  if (value === null) return 'null';
  if (value instanceof WrittenNumber)
    return Number.isFinite(value.value)
      ? `the number ${value.raw}`
      : `the number ${value.raw}, too large to read`;
  if (Array.isArray(value)) return `an array of ${value.length} item(s)`;
  switch (typeof value) {
    case 'string':
      return `the text ${quote(value)}`;
    case 'boolean':
      return `the boolean ${value}`;
    default:
      return 'an object';
  }
}

function pointerSegments(pointer) {
  if (pointer === '') return [];
  return pointer
    .slice(1)
    .split('/')
    .map((s) => s.replace(/~1/g, '/').replace(/~0/g, '~'));
}

function problemsFrom(errors, root, severity) {
  return (errors ?? []).map((error) => {
    const [index, key, item] = pointerSegments(error.instancePath);
    let found = root;
    for (const segment of pointerSegments(error.instancePath)) found = found[segment];
    return {
      severity,
      index: index === undefined ? null : Number(index),
      key: key === undefined ? null : item === undefined ? key : `${key}[${item}]`,
      expected: error.parentSchema.expected,
      found: describe(found),
    };
  });
}

const TOO_DEEP = `values nested too deeply to read (more than ${MAX_NESTING} levels)`;

/** How deeply arrays and objects nest in a decoded tree; iterative. */
function nestingDepth(root) {
  let deepest = 0;
  const pending = [[root, 1]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop();
    if (node === null || typeof node !== 'object' || node instanceof WrittenNumber) continue;
    deepest = Math.max(deepest, depth);
    for (const value of Array.isArray(node) ? node : Object.values(node))
      pending.push([value, depth + 1]);
  }
  return deepest;
}

function fileFailure(expected, found) {
  const problem = { severity: 'error', index: null, key: null, expected, found };
  return { count: null, problems: [problem], titleOf: () => undefined };
}

/**
 * One problem of a catalogue: `index` is the listing's place in the root array
 * (null for the whole file), `key` the key, "features[i]" for a member of
 * features (null for the listing or the file itself).
 * @typedef {{ severity: 'error' | 'warning', index: number | null, key: string | null, expected: string, found: string }} CatalogueProblem
 */

/**
 * What a check found: the elements in the root array (null when there is
 * none), the problems, and the title of the listing at an index, if any.
 * @typedef {{ count: number | null, problems: CatalogueProblem[], titleOf: (index: number) => string | undefined }} CatalogueCheck
 */

/**
 * Checks catalogue text. Returns the number of elements in the root array
 * (null when there is none), the problems, listing by listing, errors before
 * warnings within one listing, and `titleOf`, the title at an index if any.
 * @param {string} text
 * @returns {CatalogueCheck}
 */
function checkCatalogueText(text) {
  if (text.startsWith('\uFEFF'))
    return fileFailure('UTF-8 text without a byte-order mark', 'a byte-order mark');
  let root;
  try {
    root = parse(text, null, {
      parseNumber: (raw) => new WrittenNumber(raw),
      onDuplicateKey: ({ newValue }) => newValue,
    });
  } catch (error) {
    const found = error instanceof RangeError ? TOO_DEEP : `invalid JSON (${error.message})`;
    return fileFailure('a JSON document', found);
  }
  if (nestingDepth(root) > MAX_NESTING) return fileFailure('a JSON document', TOO_DEEP);
  const data = plain(root);
  validateFormat(data);
  validateAdvice(data);
  const problems = [
    ...problemsFrom(validateFormat.errors, root, 'error'),
    ...problemsFrom(validateAdvice.errors, root, 'warning'),
  ];
  const order = (p) => (p.index ?? -1) * 2 + (p.severity === 'error' ? 0 : 1);
  problems.sort((a, b) => order(a) - order(b));
  const titleOf = (index) => {
    const listing = Array.isArray(root) ? root[index] : undefined;
    const title = listing !== null && typeof listing === 'object' ? listing.title : undefined;
    return typeof title === 'string' ? title : undefined;
  };
  return { count: Array.isArray(root) ? root.length : null, problems, titleOf };
}

/**
 * Checks the bytes of a catalogue file, which must be UTF-8.
 * @param {Uint8Array} bytes
 * @returns {CatalogueCheck}
 */
function checkCatalogueBytes(bytes) {
  let text;
  try {
    text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return fileFailure('UTF-8 text', 'bytes that are not UTF-8');
  }
  return checkCatalogueText(text);
}

/**
 * One report line for a problem; `titleOf` names the listing at an index, if it has a title.
 * @param {CatalogueProblem} problem
 * @param {(index: number) => string | undefined} [titleOf]
 */
function formatProblem(problem, titleOf = () => undefined) {
  const where =
    problem.index === null
      ? 'file'
      : [`[${problem.index}]`, titleOf(problem.index) && quote(titleOf(problem.index))]
          .filter(Boolean)
          .join(' ');
  const key = problem.key === null ? '' : ` ${problem.key}`;
  return `${problem.severity.padEnd(7)} ${where}${key}: expected ${problem.expected}; found ${problem.found}`;
}

module.exports = {
  MAX_NESTING,
  catalogueSchema,
  advisorySchema,
  checkCatalogueText,
  checkCatalogueBytes,
  formatProblem,
};
