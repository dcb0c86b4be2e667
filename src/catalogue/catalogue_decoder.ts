import { parse } from 'lossless-json';

import { JsonNumber } from './json_number';
import type { AppListing } from './listing_reader';

/** The catalogue's key as a packaged asset. */
export const CATALOGUE_ASSET = 'assets/apps.json';

/** A catalogue that could not be read; its message says why and is shown to the user. */
export class CatalogueError extends Error {}

function isPlainObject(value: unknown): value is AppListing {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumber)
  );
}

export function parseLossless(text: string): unknown {
  return parse(text, null, {
    parseNumber: (raw) => new JsonNumber(raw),
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

type SourceReviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

/** Whether JSON.parse hands revivers the source text of each number (newer engines). */
const nativeSourceText: boolean = (() => {
  let seen = false;
  try {
    (JSON.parse as (text: string, reviver: SourceReviver) => unknown)(
      '1',
      (_key, value, context) => {
        seen = context?.source === '1';
        return value;
      },
    );
  } catch {
    return false;
  }
  return seen;
})();

const keepNumberText: SourceReviver = (_key, value, context) =>
  typeof value === 'number' ? new JsonNumber(context!.source!) : value;

/**
 * The engine's own parser, faster than a JavaScript one on large catalogues
 * (`npm run bench:decoder`), where it can show the text of each number;
 * undefined elsewhere.
 * Throws SyntaxError for invalid text.
 */
function parseWithNativeSource(text: string): unknown {
  if (!nativeSourceText) return undefined;
  return (JSON.parse as (text: string, reviver: SourceReviver) => unknown)(text, keepNumberText);
}

const SPACE = 0x20;
const COMMA = 0x2c;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const COLON = 0x3a;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const PLUS = 0x2b;

/** The most digits of a written number that a JavaScript number always holds exactly. */
const EXACT_DIGITS = 15;

const isDigit = (code: number) => code >= ZERO && code <= NINE;

/**
 * What the engine's plain parser does not show about valid JSON text: its
 * nesting, how many object members it writes (more than the parsed objects
 * hold when a key repeats), whether a key starts with a digit (such keys can
 * be listed before the others, out of file order), and the numbers whose kind
 * or digits a JavaScript number loses, by their place among all numbers in
 * file order.
 */
interface TextFacts {
  depth: number;
  members: number;
  digitKey: boolean;
  /** Ascending places of the lost numbers among all number tokens. */
  lostPlaces: number[];
  lostTexts: string[];
}

/**
 * One pass over the text, jumping over texts (strings) with indexOf, looking
 * at the characters between them. Correct for valid JSON, where a digit or
 * "-" outside a text always starts a number; its facts about other text are
 * never used, since the engine's parser refuses such text first.
 */
function scanText(text: string): TextFacts {
  const facts: TextFacts = {
    depth: 0,
    members: 0,
    digitKey: false,
    lostPlaces: [],
    lostTexts: [],
  };
  const length = text.length;
  let depth = 0;
  let place = 0;
  let lastTextStart = -1;
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    // Outside texts, the commonest characters: white space and commas.
    if (code <= SPACE || code === COMMA) {
      i++;
    } else if (code === QUOTE) {
      let end = text.indexOf('"', i + 1);
      while (end > 0 && isEscaped(text, end)) end = text.indexOf('"', end + 1);
      if (end < 0) break;
      lastTextStart = i;
      i = end + 1;
    } else if (code === MINUS || isDigit(code)) {
      const end = numberEnd(text, i);
      if (end < 0) {
        facts.lostPlaces.push(place);
        facts.lostTexts.push(text.slice(i, -end));
        i = -end;
      } else {
        i = end;
      }
      place++;
    } else {
      if (code === OPEN_BRACKET || code === OPEN_BRACE) {
        if (++depth > facts.depth) facts.depth = depth;
      } else if (code === CLOSE_BRACKET || code === CLOSE_BRACE) {
        depth--;
      } else if (code === COLON) {
        facts.members++;
        if (isDigit(text.charCodeAt(lastTextStart + 1))) facts.digitKey = true;
      }
      i++;
    }
  }
  return facts;
}

/** Whether the quote at `at` is escaped: an odd run of backslashes before it. */
function isEscaped(text: string, at: number): boolean {
  let before = at - 1;
  while (text.charCodeAt(before) === BACKSLASH) before--;
  return (at - 1 - before) % 2 === 1;
}

/**
 * The end of the number token starting at `start`; negated when a JavaScript
 * number loses what it writes: an exponent or a fraction ending in 0 (4.0
 * and 1e2 are reals of whole value, which read back as the integers 4 and
 * 100; 4.50 keeps its written digits, as the other parsers keep them), or
 * more than EXACT_DIGITS digits (an integer past exact ones, or a fraction
 * lost to rounding). Any other fraction has a value that is not whole, so
 * the number's value alone shows its kind and its text form.
 */
function numberEnd(text: string, start: number): number {
  let i = text.charCodeAt(start) === MINUS ? start + 1 : start;
  const digitsStart = i;
  while (isDigit(text.charCodeAt(i))) i++;
  let digits = i - digitsStart;
  let lost = false;
  if (text.charCodeAt(i) === DOT) {
    const fractionStart = ++i;
    while (isDigit(text.charCodeAt(i))) i++;
    digits += i - fractionStart;
    lost = text.charCodeAt(i - 1) === ZERO;
  }
  const code = text.charCodeAt(i);
  if (code === LOWER_E || code === UPPER_E) {
    lost = true;
    i++;
    if (text.charCodeAt(i) === PLUS || text.charCodeAt(i) === MINUS) i++;
    while (isDigit(text.charCodeAt(i))) i++;
  }
  return lost || digits > EXACT_DIGITS ? -i : i;
}

/**
 * The engine's plain parser, by far the fastest, with every number as the
 * JsonNumber of its written kind and digits: numbers that a JavaScript
 * number holds exactly are wrapped from their value, the others from their
 * text, found by their place in file order. Undefined for text where that
 * order is not the parsed one (a repeated key or a key starting with a digit,
 * with lost numbers in the file); throws SyntaxError for invalid text, and
 * TooDeep for text nested deeper than MAX_NESTING.
 */
export function parsePlain(text: string): unknown {
  const root: unknown = JSON.parse(text);
  const facts = scanText(text);
  if (facts.depth > MAX_NESTING) throw new TooDeep();
  if (facts.lostPlaces.length === 0) return wrapNumbers(root, undefined);
  if (facts.digitKey) return undefined;
  return wrapNumbers(root, facts);
}

/**
 * The fastest of the engine's parsers that keeps every number's written kind;
 * undefined when neither can. Plain JSON.parse and the scan come first: at
 * 10,000 listings they decode sooner than JSON.parse with each number's
 * source text or lossless-json (`npm run bench:decoder`). Invalid text is left to the lossless parser
 * (undefined here, without trying the next engine parser on it), so its
 * description of where the text broke is the same on every platform.
 */
function parseWithEngine(text: string): unknown {
  try {
    const plain = parsePlain(text);
    if (plain !== undefined) return plain;
    const withSource = parseWithNativeSource(text);
    return withSource === undefined ? undefined : checkNesting(withSource);
  } catch (error) {
    if (error instanceof SyntaxError) return undefined;
    throw error;
  }
}

/**
 * JsonNumbers are never changed, so the equal numbers of one file share one:
 * a catalogue repeats few distinct ratings, and making a JsonNumber (its text
 * and its kind) costs more than finding it again.
 */
function numberMaker() {
  const byValue = new Map<number, JsonNumber>();
  const byText = new Map<string, JsonNumber>();
  return {
    fromValue(value: number): JsonNumber {
      // A Map takes -0 and 0 for one key.
      if (Object.is(value, -0)) return new JsonNumber('-0');
      let number = byValue.get(value);
      if (number === undefined) byValue.set(value, (number = new JsonNumber(String(value))));
      return number;
    },
    fromText(raw: string): JsonNumber {
      let number = byText.get(raw);
      if (number === undefined) byText.set(raw, (number = new JsonNumber(raw)));
      return number;
    },
  };
}

/**
 * The deepest nesting of arrays and objects a catalogue may have, the root
 * array counting as one. A listing needs three (root, listing, features);
 * the limit sits well below the depth at which any of the parsers runs out
 * of stack, so one file reads, or is refused, alike whichever parser its
 * numbers send it to and on every engine.
 */
export const MAX_NESTING = 1000;

/** Thrown by the tree walks when the tree is nested deeper than MAX_NESTING. */
class TooDeep extends Error {}

/**
 * Replaces every number in a parsed tree, nested at most MAX_NESTING deep,
 * with its JsonNumber, visiting them in file order; the lost ones (facts
 * given) from their text. Undefined when the tree holds fewer object members
 * than the text writes: a key repeated, so the places do not match.
 */
function wrapNumbers(root: unknown, facts: TextFacts | undefined): unknown {
  if (typeof root === 'number')
    return facts ? new JsonNumber(facts.lostTexts[0]) : numberMaker().fromValue(root);
  const lostPlaces = facts?.lostPlaces ?? [];
  let place = 0;
  let lost = 0;
  let members = 0;
  const numbers = numberMaker();
  const wrap = (value: number): JsonNumber =>
    lostPlaces[lost] === place++
      ? numbers.fromText(facts!.lostTexts[lost++])
      : numbers.fromValue(value);
  const visit = (node: object): void => {
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const value: unknown = node[i];
        if (typeof value === 'number') node[i] = wrap(value);
        else if (typeof value === 'object' && value !== null) visit(value);
      }
      return;
    }
    const record = node as Record<string, unknown>;
    const keys = Object.keys(record);
    members += keys.length;
    for (const key of keys) {
      const value = record[key];
      if (typeof value === 'number') {
        // defineProperty: a "__proto__" key is an own property, not the prototype.
        if (key === '__proto__') {
          Object.defineProperty(record, key, {
            value: wrap(value),
            writable: true,
            enumerable: true,
            configurable: true,
          });
        } else {
          record[key] = wrap(value);
        }
      } else if (typeof value === 'object' && value !== null) {
        visit(value);
      }
    }
  };
  if (typeof root === 'object' && root !== null) visit(root);
  return facts && members !== facts.members ? undefined : root;
}

/** The tree (numbers as JsonNumbers) itself; throws TooDeep when it nests deeper than MAX_NESTING. */
function checkNesting<T>(root: T): T {
  const pending: unknown[] = [root];
  const depths: number[] = [1];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    const depth = depths.pop()!;
    if (typeof node !== 'object' || node === null || node instanceof JsonNumber) continue;
    if (depth > MAX_NESTING) throw new TooDeep();
    for (const value of Array.isArray(node) ? node : Object.values(node)) {
      if (typeof value === 'object' && value !== null && !(value instanceof JsonNumber)) {
        pending.push(value);
        depths.push(depth + 1);
      }
    }
  }
  return root;
}

/**
 * Decodes catalogue text into its listings, in file order. Numbers keep their
 * written kind (JsonNumber); a repeated key keeps its last value, as JSON
 * readers commonly do. Array elements that are not objects cannot be listings
 * and are left out. Throws CatalogueError for invalid JSON or a non-array root.
 */
export function decodeCatalogue(text: string): AppListing[] {
  let root: unknown;
  try {
    root = parseWithEngine(text) ?? checkNesting(parseLossless(text));
  } catch (error) {
    // Deeper than MAX_NESTING, or so deep that a parser ran out of stack first.
    if (error instanceof TooDeep || error instanceof RangeError) {
      throw new CatalogueError('the catalogue is nested too deeply to be read');
    }
    const detail = error instanceof Error ? error.message : String(error);
    throw new CatalogueError(`the catalogue is not valid JSON (${detail})`);
  }
  if (!Array.isArray(root)) {
    throw new CatalogueError(
      `the catalogue's root must be an array, but it is ${describeJsonType(root)}`,
    );
  }
  return root.filter(isPlainObject);
}

function describeJsonType(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof JsonNumber) return 'a number';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
