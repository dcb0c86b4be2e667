import { chipRowInset, searchRowStacks } from './column_fit';

describe('the chip row on windows of every width', () => {
  it.each([
    // A phone: the row runs to the screen's edges.
    [320, 0],
    [412, 0],
    [480, 0],
    // The column starts to stand clear of the window's edges.
    [490, 5],
    // A tablet or a desktop: the row ends with the panels.
    [768, 12],
    [1280, 12],
  ])('at %i px it is cut %i px in from the column', (width, inset) => {
    expect(chipRowInset(width, 12)).toBe(inset);
  });
});

describe('the search row', () => {
  // The field's least width beside a 52-unit button 10 units away, within 16-unit gutters.
  const stacks = (width: number) => searchRowStacks(width, 174, 52, 10);

  it.each([
    [206, true],
    [267, true],
    [268, false],
    [320, false],
    [412, false],
    [1280, false],
  ])('at %i px puts the filter button below the field: %s', (width, stacked) => {
    expect(stacks(width)).toBe(stacked);
  });
});
