/**
 * Which row element each drawn listing of the web list is drawn in. A listing
 * that stays drawn keeps its row; when a new list comes (a keystroke), the
 * rows of listings that left are handed to the listings that came, in the
 * page's order, so React patches the cards it has rather than removing some
 * and adding others. A row that holds focus or is being pressed is never
 * handed on: its listing's row is retired with it. While the list stays the
 * same (a scroll) a listing that comes into view gets a row of its own.
 */

/** Where a drawing put each listing: its rows and the list it was drawn from. */
export interface SlotPlan<Item> {
  rows: ReadonlyMap<Item, string>;
  list: readonly Item[] | null;
}

/**
 * The rows of a drawing, planned from the last drawing committed, so a render
 * React drops leaves no trace; `commit` once the drawing is in the page.
 */
export class RowSlots<Item> {
  private committed: SlotPlan<Item> = { rows: new Map(), list: null };
  private made = 0;
  /** The listing whose row a pointer is pressing, if any: its row is kept too. */
  private pressed: Item | null = null;

  pressing(item: Item | null) {
    this.pressed = item;
  }

  /**
   * The row of each of `drawn`, the listings of `list` drawn now (in the
   * page's order); `kept` the listings whose rows are never given to another
   * (besides the pressed one's).
   */
  plan(list: readonly Item[], drawn: readonly Item[], kept: ReadonlySet<Item>): SlotPlan<Item> {
    const before = this.committed.rows;
    const staying = new Set(drawn);
    const free: string[] = [];
    if (list !== this.committed.list)
      for (const [item, row] of before)
        if (!staying.has(item) && !kept.has(item) && item !== this.pressed) free.push(row);
    const rows = new Map<Item, string>();
    for (const item of drawn) rows.set(item, before.get(item) ?? free.shift() ?? `r${this.made++}`);
    return { rows, list };
  }

  commit(plan: SlotPlan<Item>) {
    this.committed = plan;
  }
}
