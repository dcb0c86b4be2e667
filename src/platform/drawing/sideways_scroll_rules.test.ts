/*
 * Feeds wheelStep one wheel turn and one row per table line and compares the step in px, covering
 * the units, the clamping at both ends and the turns left to the page.
 */
import { wheelStep } from './sideways_scroll_rules';

/**
 * This row can still move 1000 - 400 - 100 = 500 px forward and 100 px back, which is where the
 * clamped steps 500 and -100 come from.
 */
const ROW = { scrollLeft: 100, scrollWidth: 1000, clientWidth: 400 };

describe('wheelStep', () => {
  it.each`
    case                               | wheel                                        | row                             | step
    ${'a turn down scrolls on'}        | ${{ deltaX: 0, deltaY: 120, deltaMode: 0 }}  | ${ROW}                          | ${120}
    ${'a turn up scrolls back'}        | ${{ deltaX: 0, deltaY: -60, deltaMode: 0 }}  | ${ROW}                          | ${-60}
    ${'lines count 16 px'}             | ${{ deltaX: 0, deltaY: 3, deltaMode: 1 }}    | ${ROW}                          | ${48}
    ${'a page is the row'}             | ${{ deltaX: 0, deltaY: 1, deltaMode: 2 }}    | ${ROW}                          | ${400}
    ${'clamped to the end'}            | ${{ deltaX: 0, deltaY: 900, deltaMode: 0 }}  | ${ROW}                          | ${500}
    ${'clamped to the start'}          | ${{ deltaX: 0, deltaY: -900, deltaMode: 0 }} | ${ROW}                          | ${-100}
    ${'at the end the page scrolls'}   | ${{ deltaX: 0, deltaY: 50, deltaMode: 0 }}   | ${{ ...ROW, scrollLeft: 600 }}  | ${0}
    ${'at the start the page scrolls'} | ${{ deltaX: 0, deltaY: -50, deltaMode: 0 }}  | ${{ ...ROW, scrollLeft: 0 }}    | ${0}
    ${'a row that fits scrolls never'} | ${{ deltaX: 0, deltaY: 50, deltaMode: 0 }}   | ${{ ...ROW, scrollWidth: 400 }} | ${0}
    ${'a sideways turn is the page’s'} | ${{ deltaX: 80, deltaY: 20, deltaMode: 0 }}  | ${ROW}                          | ${0}
  `('$case', ({ wheel, row, step }) => {
    // toBe tells -0 from 0: at the start the clamp yields -0, and the case passes because
    // wheelStep returns a plain 0 for steps under half a pixel.
    expect(wheelStep(wheel, row)).toBe(step);
  });
});
