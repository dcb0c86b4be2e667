/*
 * Follows which row `RowSlots` gives each listing from one drawing to the next. The helpers plan
 * and commit a drawing, then compare rows by listing, so the tests rest on which rows are shared,
 * not on how they are named. Two tests drive an instance directly, since they need a press or an
 * uncommitted plan between drawings.
 */
import { RowSlots } from './row_slots';

/**
 * Passed by reference as well as by content: `plan` compares lists by identity, so drawing from
 * this same array again counts as a scroll and frees no rows.
 */
const LIST = ['a', 'b', 'c', 'd', 'e', 'f'];

/** The rows given to `drawn`, committed. */
function draw(slots: RowSlots<string>, list: string[], drawn: string[], kept: string[] = []) {
  const plan = slots.plan(list, drawn, new Set(kept));
  slots.commit(plan);
  return drawn.map((item) => plan.rows.get(item)!);
}

/** The rows of a first drawing of `first`, then of `drawn` from `list`, as item → row maps. */
function twoDrawings(first: string[], list: string[], drawn: string[], kept: string[] = []) {
  const slots = new RowSlots<string>();
  const rowsOf = (items: string[], rows: string[]) =>
    Object.fromEntries(items.map((item, i) => [item, rows[i]]));
  const before = rowsOf(first, draw(slots, LIST, first));
  const after = rowsOf(drawn, draw(slots, list, drawn, kept));
  return { before, after };
}

describe('RowSlots', () => {
  it('gives a new list the rows of the listings that left, in the page order, and keeps those that stayed', () => {
    const { before, after } = twoDrawings(
      ['a', 'b', 'c', 'd'],
      ['a', 'c', 'x', 'y'],
      ['a', 'c', 'x', 'y'],
    );
    // `b` and `d` left, so their rows are free in that order: `x` takes the first and `y` the
    // second.
    expect(after).toEqual({ a: before.a, c: before.c, x: before.b, y: before.d });
  });

  it('gives listings scrolled into view rows of their own while the list stays', () => {
    const { before, after } = twoDrawings(['a', 'b', 'c'], LIST, ['b', 'c', 'd']);
    expect(after).toMatchObject({ b: before.b, c: before.c });
    expect(Object.values(before)).not.toContain(after.d);
  });

  it.each([
    ['one listing kept', ['a'], ['b']],
    ['both kept', ['a', 'b'], []],
  ])('never hands on the row of a focused or pressed listing that left (%s)', (_, kept, handed) => {
    const { before, after } = twoDrawings(['a', 'b'], ['x', 'y'], ['x', 'y'], kept);
    const rows = Object.values(after);
    expect(rows.filter((row) => Object.values(before).includes(row))).toEqual(
      handed.map((item) => before[item]),
    );
    // Two listings sharing a row would collapse the set to one.
    expect(new Set(rows).size).toBe(2);
  });

  it('never hands on the row being pressed; once released, rows are handed on again', () => {
    const slots = new RowSlots<string>();
    const [a, b] = draw(slots, LIST, ['a', 'b']);
    slots.pressing('a');
    const [x, y] = draw(slots, ['x', 'y'], ['x', 'y']);
    // Only `b`'s row is free while `a` is pressed, so `x` takes it and `y` gets a newly made one.
    expect([x, y]).toEqual([b, expect.not.stringMatching(new RegExp(`^${a}$`))]);
    slots.pressing(null);
    expect(draw(slots, ['p', 'q'], ['p', 'q'])).toEqual([x, y]);
  });

  it('plans from the drawing committed, whatever was planned and dropped since', () => {
    const slots = new RowSlots<string>();
    const first = draw(slots, LIST, ['a', 'b']);
    slots.plan(['x', 'y'], ['x', 'y'], new Set());
    expect(draw(slots, LIST, ['a', 'b'])).toEqual(first);
    const list = ['x', 'a'];
    // `a` keeps its row although it moved to second place, and `x` takes the one `b` left.
    expect(draw(slots, list, list)).toEqual([first[1], first[0]]);
  });
});
