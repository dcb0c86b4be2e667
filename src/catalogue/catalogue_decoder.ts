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
 * The engine's own parser, several times faster than a JavaScript one on large
 * catalogues, where it can show the text of each number; undefined elsewhere.
 * Throws SyntaxError for invalid text.
 */
function parseWithNativeSource(text: string): unknown {
  if (!nativeSourceText) return undefined;
  return (JSON.parse as (text: string, reviver: SourceReviver) => unknown)(text, keepNumberText);
}

/**
 * Number text that a JavaScript number cannot stand for: an exponent or a
 * fraction ending in 0 (4.0 and 1e2 parse to the same number as 4 and 100),
 * or 16 or more digits (past exact integers, or a fraction lost to rounding).
 * It also matches such text inside strings, which only costs the slower
 * parsers; it never misses a number token, since every token starts after
 * ':', ',', '[', white space or at the start.
 */
const AMBIGUOUS_NUMBER = /(?:^|[\s:,[])-?\d+(?:\.\d*0(?!\d)|(?:\.\d+)?[eE])|[\d.]{16,}/;

/**
 * The engine's plain parser, by far the fastest, for text whose every number
 * keeps its kind and digits as a JavaScript number: an integral value was
 * written as an integer, anything else as a real. Undefined for other text;
 * throws SyntaxError for invalid text, and TooDeep for text nested deeper
 * than MAX_NESTING.
 */
export function parsePlain(text: string): unknown {
  return AMBIGUOUS_NUMBER.test(text) ? undefined : wrapNumbers(JSON.parse(text));
}

/**
 * The fastest of the engine's parsers that keeps every number's written kind;
 * undefined when neither can. Invalid text is left to the lossless parser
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

function numberFromValue(value: number): JsonNumber {
  return new JsonNumber(Object.is(value, -0) ? '-0' : String(value));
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
 * Replaces every number in a parsed tree with its JsonNumber, checking the
 * nesting on the way; iterative, level by level, for any depth.
 */
function wrapNumbers(root: unknown): unknown {
  if (typeof root === 'number') return numberFromValue(root);
  let level: object[] = typeof root === 'object' && root !== null ? [root] : [];
  for (let depth = 1; level.length > 0; depth++) {
    if (depth > MAX_NESTING) throw new TooDeep();
    const next: object[] = [];
    for (const node of level) {
      if (Array.isArray(node)) {
        for (let i = 0; i < node.length; i++) {
          const value: unknown = node[i];
          if (typeof value === 'number') node[i] = numberFromValue(value);
          else if (typeof value === 'object' && value !== null) next.push(value);
        }
        continue;
      }
      const record = node as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        const value = record[key];
        if (typeof value === 'number') {
          // defineProperty: a "__proto__" key is an own property, not the prototype.
          Object.defineProperty(record, key, {
            value: numberFromValue(value),
            writable: true,
            enumerable: true,
            configurable: true,
          });
        } else if (typeof value === 'object' && value !== null) {
          next.push(value);
        }
      }
    }
    level = next;
  }
  return root;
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

export function describeJsonType(value: unknown): string {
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
