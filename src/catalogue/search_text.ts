/**
 * The lower-cased searched texts of a whole catalogue, joined into one string
 * so a query is one native scan. It is built by writing code units into one
 * buffer, without a string per listing: building thousands of small strings
 * right after a load, while the fresh listings fill the young heap, costs more
 * in collection than the work itself.
 */

/** Ends every text; a query without it cannot span two texts. */
export const SEPARATOR = '\u0000';

export interface SearchText {
  /** Each listing's texts, lower-cased, each followed by SEPARATOR. */
  text: string;
  /** Where each listing's texts begin in `text`; one more entry for the end. */
  starts: Int32Array;
}

const UNKNOWN = 0;
const KEPT = 1;
const CHANGED = 2;
/**
 * Per UTF-16 code unit above ASCII: whether lower-casing keeps it, worked out
 * on first sight. Only the final sigma depends on its neighbours, and sigma
 * itself changes, so a text of kept units is its own lower case. Surrogates
 * count as changed, since a pair may stand for a letter with a lower case.
 */
const nonAscii = new Uint8Array(0x10000);

function keptWhenLowered(unit: number): boolean {
  let kind = nonAscii[unit];
  if (kind === UNKNOWN) {
    const char = String.fromCharCode(unit);
    const surrogate = unit >= 0xd800 && unit <= 0xdfff;
    kind = !surrogate && char.toLowerCase() === char ? KEPT : CHANGED;
    nonAscii[unit] = kind;
  }
  return kind === KEPT;
}

/** Units a String.fromCharCode call is given at once, well inside argument limits. */
const CHUNK = 8192;
const A = 65;
const Z = 90;
const TO_LOWER = 32;

let utf16: TextDecoder | null | undefined;

/** The platform's UTF-16 decoder, keeping a leading U+FEFF, or null; far faster than String.fromCharCode. */
function utf16Decoder(): TextDecoder | null {
  if (utf16 === undefined) {
    try {
      utf16 =
        typeof TextDecoder === 'function' ? new TextDecoder('utf-16le', { ignoreBOM: true }) : null;
    } catch {
      utf16 = null;
    }
  }
  return utf16;
}

class UnitWriter {
  units: Uint16Array;
  length = 0;
  /** Whether a surrogate was written: a decoder would replace a lone one. */
  private sawSurrogate = false;

  constructor(capacity: number) {
    this.units = new Uint16Array(Math.max(capacity, 16));
  }

  private reserve(extra: number): void {
    if (this.length + extra <= this.units.length) return;
    const grown = new Uint16Array(Math.max(this.units.length * 2, this.length + extra));
    grown.set(this.units.subarray(0, this.length));
    this.units = grown;
  }

  /** Writes the text lower-cased, then the separator. */
  writeLowered(text: string): void {
    this.reserve(text.length + 1);
    const units = this.units;
    const start = this.length;
    let at = start;
    for (let k = 0; k < text.length; k++) {
      let c = text.charCodeAt(k);
      if (c >= A && c <= Z) c += TO_LOWER;
      else if (c >= 0x80 && !keptWhenLowered(c)) return this.writeCopy(text.toLowerCase(), start);
      units[at++] = c;
    }
    units[at++] = 0;
    this.length = at;
  }

  /** Writes `text` as it is from `start` on, then the separator. */
  private writeCopy(text: string, start: number): void {
    this.length = start;
    this.reserve(text.length + 1);
    const units = this.units;
    let at = start;
    for (let k = 0; k < text.length; k++) {
      const c = text.charCodeAt(k);
      if (c >= 0xd800 && c <= 0xdfff) this.sawSurrogate = true;
      units[at++] = c;
    }
    units[at++] = 0;
    this.length = at;
  }

  toText(): string {
    const decoder = this.sawSurrogate ? null : utf16Decoder();
    if (decoder) return decoder.decode(this.units.subarray(0, this.length));
    const chunks: string[] = [];
    for (let from = 0; from < this.length; from += CHUNK) {
      const chunk = this.units.subarray(from, Math.min(from + CHUNK, this.length));
      chunks.push(String.fromCharCode.apply(null, chunk as unknown as number[]));
    }
    return chunks.join('');
  }
}

/** The search text of `listings`: for each, the texts `readers` give, in order. */
export function buildSearchText<T>(
  listings: readonly T[],
  readers: readonly ((listing: T) => string)[],
): SearchText {
  const n = listings.length;
  const starts = new Int32Array(n + 1);
  // A guess at the size; the writer grows if it is short.
  const writer = new UnitWriter(n * readers.length * 16);
  for (let i = 0; i < n; i++) {
    starts[i] = writer.length;
    for (const read of readers) writer.writeLowered(read(listings[i]));
  }
  starts[n] = writer.length;
  return { text: writer.toText(), starts };
}
