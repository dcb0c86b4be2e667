/*
 * Checks the division of width by text scale and the stacking threshold that reads its result.
 */
import { stacksSideBySide, textRoom } from './text_room';

describe('text room', () => {
  // 412 / 4 leaves 103, under 160, so it stacks; the last two rows pin the bound, since exactly
  // 160 does not.
  it.each`
    width  | fontScale | room   | stacks
    ${412} | ${1}      | ${412} | ${false}
    ${206} | ${1}      | ${206} | ${false}
    ${103} | ${1}      | ${103} | ${true}
    ${412} | ${2}      | ${206} | ${false}
    ${412} | ${4}      | ${103} | ${true}
    ${159} | ${1}      | ${159} | ${true}
    ${160} | ${1}      | ${160} | ${false}
  `('a $width-wide window at text scale $fontScale', ({ width, fontScale, room, stacks }) => {
    expect(textRoom(width, fontScale)).toBe(room);
    expect(stacksSideBySide(width, fontScale)).toBe(stacks);
  });

  // `NaN > 0` is false as well, so the width stays undivided.
  it.each([0, -1, Number.NaN])('reads the unknown text scale %s as 1', (fontScale) => {
    expect(textRoom(412, fontScale)).toBe(412);
    expect(stacksSideBySide(103, fontScale)).toBe(true);
  });
});
