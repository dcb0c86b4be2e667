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

function parseLossless(text: string): unknown {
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
 * Invalid text is left to the lossless parser, so its description of where the
 * text broke is the same on every platform.
 */
function parseWithNativeSource(text: string): unknown {
  if (!nativeSourceText) return undefined;
  try {
    return (JSON.parse as (text: string, reviver: SourceReviver) => unknown)(text, keepNumberText);
  } catch (error) {
    if (error instanceof SyntaxError) return undefined;
    throw error;
  }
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
    root = parseWithNativeSource(text) ?? parseLossless(text);
  } catch (error) {
    if (error instanceof RangeError) {
      // A catalogue nested deeper than the parser's stack allows.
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
