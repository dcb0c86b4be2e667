import { extractNumber } from './number_extraction';

describe('number extraction', () => {
  it.each([
    ['₹1,000', 0n, 1000n],
    ['₹50 + 100 Free', 0n, 50100n],
    ['₹1.5K', 0n, 15n],
    ['-7', 0n, 7n],
    ['Free', 0n, 0n],
    ['Free', 99999n, 99999n],
    ['', 99999n, 99999n],
    // Digits of other scripts and full-width digits are not ASCII digits.
    ['₹٥٠ ५० ５０', 7n, 7n],
    ['007', 1n, 7n],
    ['000', 1n, 0n],
    // Leading zeros do not count towards the 64-bit limit.
    [`${'0'.repeat(40)}42`, 1n, 42n],
    ['9223372036854775807', 1n, 9223372036854775807n],
    ['9,223,372,036,854,775,808', 1n, 1n],
    ['1'.repeat(30), 3n, 3n],
  ])('%j with default %s reads %s', (text, fallback, expected) => {
    expect(extractNumber(text, fallback)).toBe(expected);
  });

  // Sorts compare the extracted numbers, so they must stay exact beyond 2^53.
  it.each([
    ['99', '100', -1],
    ['100', '99', 1],
    ['9007199254740993', '9007199254740992', 1],
    ['9223372036854775807', '9223372036854775806', 1],
    ['42', '₹0042', 0],
  ])('%s and %s extract to numbers that compare as %i', (a, b, expected) => {
    const [x, y] = [extractNumber(a, 0n), extractNumber(b, 0n)];
    expect(x < y ? -1 : x > y ? 1 : 0).toBe(expected);
  });
});
