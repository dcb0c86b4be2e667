/** Font sizes are stepped so that a resize by a pixel does not redraw the title. */
const SIZE_STEP = 0.25;

/**
 * The font size that fits a one-line text into its box: `base` when it fits,
 * else scaled down in proportion, never below `min`. `fullAtBase` is the
 * text's whole width at `base`.
 */
export function fittedFontSize(base: number, min: number, shown: number, fullAtBase: number) {
  if (fullAtBase <= shown || fullAtBase <= 0) return base;
  const size = Math.floor((base * shown) / fullAtBase / SIZE_STEP) * SIZE_STEP;
  return Math.max(min, size);
}

/**
 * Whether a text whose whole width at `base` is `fullAtBase` still overflows
 * its box at the smallest size, `min`: it then takes two lines at that size
 * rather than being cut.
 */
export function needsTwoLines(base: number, min: number, shown: number, fullAtBase: number) {
  return fullAtBase > 0 && (fullAtBase * min) / base > shown + 0.5;
}
