/**
 * A JSON number as written in the catalogue. JavaScript has one number type,
 * but the catalogue's integers and reals read differently: rating 4 shows "4"
 * while 4.0 shows "4.0". The decoder keeps the written form so the kind survives.
 */
export class JsonNumber {
  /** True when written without fraction or exponent. */
  readonly isInteger: boolean;
  /** The numeric value (reals and integers of equal value compare equal). */
  readonly value: number;

  constructor(readonly raw: string) {
    this.isInteger = !/[.eE]/.test(raw);
    this.value = Number(raw);
  }

  /** Integer: its decimal digits. Real: the shortest decimal that reads back, with ".0" when whole. */
  toText(): string {
    if (this.isInteger) return BigInt(this.raw).toString();
    return realText(this.value);
  }
}

/**
 * Shortest decimal form of a real number that always shows it is real
 * (4 → "4.0"), keeping the sign of a negative zero (-0.0 → "-0.0"), which
 * String() drops.
 */
export function realText(value: number): string {
  const text = Object.is(value, -0) ? '-0' : String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
