// Arithmetic on CSS unicode-range values, for the web fonts' ranges.
'use strict';

/** A unicode-range such as "U+0000-00FF, U+20B9" as [first, last] spans, sorted by first. */
function parseRange(range) {
  return range
    .split(',')
    .map((part) => part.trim().replace(/^U\+/i, ''))
    .filter((part) => part !== '')
    .map((part) => {
      const [first, last = first] = part.split('-').map((hex) => parseInt(hex, 16));
      return [first, last];
    })
    .sort((a, b) => a[0] - b[0]);
}

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');

const span = (first, last) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`);

/**
 * The code points of `range` that are not in `removed`, as a unicode-range.
 * A face declared with the result and another declared with `removed` never
 * compete for a character, so the browser fetches a face only when text needs
 * one of its own characters.
 */
function subtractRange(range, removed) {
  const cuts = parseRange(removed);
  const out = [];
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

module.exports = { subtractRange };
