import { cardFit } from './card_fit';

describe('cardFit', () => {
  it.each`
    width   | fontScale | titleLines | bonusLines   | reservedLines | stacked
    ${412}  | ${1}      | ${1}       | ${1}         | ${1}          | ${false}
    ${360}  | ${1}      | ${1}       | ${1}         | ${1}          | ${false}
    ${1280} | ${1}      | ${1}       | ${1}         | ${1}          | ${false}
    ${206}  | ${1}      | ${2}       | ${undefined} | ${2}          | ${false}
    ${320}  | ${1}      | ${2}       | ${undefined} | ${2}          | ${false}
    ${412}  | ${1.3}    | ${2}       | ${undefined} | ${2}          | ${false}
    ${412}  | ${2}      | ${2}       | ${undefined} | ${2}          | ${false}
    ${103}  | ${1}      | ${3}       | ${undefined} | ${1}          | ${true}
    ${412}  | ${3}      | ${3}       | ${undefined} | ${1}          | ${true}
  `(
    'a $width-wide window at text scale $fontScale: $titleLines title lines, stacked $stacked',
    ({ width, fontScale, ...fit }) => {
      expect(cardFit(width, fontScale)).toEqual(fit);
    },
  );

  it('treats a text scale of 0 as the largest, never dividing by it', () => {
    expect(cardFit(412, 0).stacked).toBe(true);
  });
});
