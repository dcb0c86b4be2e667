/**
 * The number in a display text such as a bonus or a minimum withdrawal: every
 * character but the ASCII digits 0 to 9 is dropped and the rest is read as one
 * signed 64-bit integer. No digits, or a value that does not fit, gives
 * `fallback`. The digits of separate numbers are joined, not added.
 */
const NON_DIGITS = /[^0-9]/g;
const INT64_MAX = 2n ** 63n - 1n;

export function extractNumber(text: string, fallback: bigint): bigint {
  const digits = text.replace(NON_DIGITS, '');
  if (digits === '') return fallback;
  const value = BigInt(digits);
  return value > INT64_MAX ? fallback : value;
}
