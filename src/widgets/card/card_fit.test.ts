import { cardFit } from './card_fit';

describe('cardFit', () => {
  it.each`
    width   | fontScale | titleLines | bonusLines   | reservedLines | tile        | stacked
    ${412}  | ${1}      | ${1}       | ${1}         | ${1}          | ${'beside'} | ${false}
    ${360}  | ${1}      | ${1}       | ${1}         | ${1}          | ${'beside'} | ${false}
    ${1280} | ${1}      | ${1}       | ${1}         | ${1}          | ${'beside'} | ${false}
    ${206}  | ${1}      | ${2}       | ${undefined} | ${2}          | ${'above'}  | ${false}
    ${320}  | ${1}      | ${1}       | ${1}         | ${1}          | ${'beside'} | ${false}
    ${412}  | ${1.3}    | ${1}       | ${1}         | ${1}          | ${'beside'} | ${false}
    ${412}  | ${1.6}    | ${2}       | ${undefined} | ${2}          | ${'above'}  | ${false}
    ${412}  | ${2}      | ${2}       | ${undefined} | ${2}          | ${'above'}  | ${false}
    ${103}  | ${1}      | ${3}       | ${undefined} | ${1}          | ${'none'}   | ${true}
    ${412}  | ${3}      | ${3}       | ${undefined} | ${1}          | ${'none'}   | ${true}
  `(
    'a $width-wide window at text scale $fontScale: $titleLines title lines, stacked $stacked',
    ({ width, fontScale, ...fit }) => {
      expect(cardFit(width, fontScale)).toEqual(fit);
    },
  );
});
