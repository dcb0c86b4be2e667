import { stacksSideBySide, textRoom } from './text_room';

describe('text room', () => {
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

  it('treats a text scale of 0 as the largest', () => {
    expect(stacksSideBySide(1280, 0)).toBe(true);
  });
});
