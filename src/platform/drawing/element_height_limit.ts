/** The tallest element the platform lays out, in px: no limit where lists are not laid out as one element. */
export function elementHeightLimit(): number {
  return Number.POSITIVE_INFINITY;
}
