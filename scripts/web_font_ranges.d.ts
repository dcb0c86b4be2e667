/** Where the full Roboto faces' unicode-range is written. */
export const FULL_FACE_RANGE_FILE: string;
/** The text of that file for `coverage` (by default, the recorded coverage). */
export function fullFaceRangeFile(coverage?: { unicodeRange: string }): string;
