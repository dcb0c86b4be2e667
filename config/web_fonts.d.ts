/**
 * A comma-separated list of code points and ranges, as CSS unicode-range takes.
 */
export const LATIN_RANGE: string;
