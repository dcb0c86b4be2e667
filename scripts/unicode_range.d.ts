/** The code points of `range` that are not in `removed`, as a CSS unicode-range. */
export function subtractRange(range: string, removed: string): string;
