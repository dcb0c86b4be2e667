/** A generic list utility: a new list of the elements that pass `test` (given each one's index), in order. */
export const ListFilter = {
  filter<T>(source: readonly T[], test: (element: T, index: number) => boolean): T[] {
    const result: T[] = [];
    for (let i = 0; i < source.length; i++) if (test(source[i], i)) result.push(source[i]);
    return result;
  },
};
