/** A CSS unicode-range such as "U+0000-00FF, U+20B9", as sorted [first, last] spans. */
type Span = [first: number, last: number];

function parseRange(range: string): Span[] {
  return range
    .split(',')
    .map((part) => part.trim().replace(/^U\+/i, ''))
    .filter((part) => part !== '')
    .map((part): Span => {
      const [first, last = first] = part.split('-').map((hex) => parseInt(hex, 16));
      return [first, last];
    })
    .sort((a, b) => a[0] - b[0]);
}

const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');

/**
 * The code points of `range` that are not in `removed`, as a unicode-range.
 * A face declared with the result and another declared with `removed` never
 * compete for a character, so the browser fetches a face only when text needs
 * one of its own characters.
 */
export function subtractRange(range: string, removed: string): string {
  const cuts = parseRange(removed);
  const out: string[] = [];
  for (const [first, last] of parseRange(range)) {
    let next = first;
    for (const [cutFirst, cutLast] of cuts) {
      if (cutLast < next || cutFirst > last) continue;
      if (cutFirst > next) out.push(span(next, cutFirst - 1));
      next = Math.max(next, cutLast + 1);
    }
    if (next <= last) out.push(span(next, last));
  }
  return out.join(', ');
}

const span = (first: number, last: number) =>
  first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`;
