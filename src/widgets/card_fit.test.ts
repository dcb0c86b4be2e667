/*
 * Checks the whole layout answer of `cardFit` for pairs of window width and text scale, from roomy
 * windows down to ones where the card stacks.
 */
import { cardFit } from './card_fit';

describe('cardFit', () => {
  // Larger text counts like a narrower window: 412 at scale 2 expects the same fit as 206 at scale
  // 1 (412 / 2 = 206).
  it.each`
    width   | fontScale | titleLines | bonusLines   | reservedLines | tileAbove | stacked
    ${412}  | ${1}      | ${1}       | ${1}         | ${1}          | ${false}  | ${false}
    ${360}  | ${1}      | ${1}       | ${1}         | ${1}          | ${false}  | ${false}
    ${1280} | ${1}      | ${1}       | ${1}         | ${1}          | ${false}  | ${false}
    ${206}  | ${1}      | ${2}       | ${undefined} | ${2}          | ${true}   | ${false}
    ${320}  | ${1}      | ${1}       | ${1}         | ${1}          | ${false}  | ${false}
    ${412}  | ${1.3}    | ${1}       | ${1}         | ${1}          | ${false}  | ${false}
    ${412}  | ${1.6}    | ${2}       | ${undefined} | ${2}          | ${true}   | ${false}
    ${412}  | ${2}      | ${2}       | ${undefined} | ${2}          | ${true}   | ${false}
    ${103}  | ${1}      | ${3}       | ${undefined} | ${1}          | ${true}   | ${true}
    ${412}  | ${3}      | ${3}       | ${undefined} | ${1}          | ${true}   | ${true}
  `(
    'a $width-wide window at text scale $fontScale: $titleLines title lines, stacked $stacked',
    ({ width, fontScale, ...fit }) => {
      // `toEqual` ignores undefined properties, so `bonusLines` may be undefined or absent.
      expect(cardFit(width, fontScale)).toEqual(fit);
    },
  );
});
