/** A generic list utility: a new list of the elements that pass `test`, in order. */
export const ListFilter = {
  filter<T>(source: readonly T[], test: (element: T) => boolean): T[] {
    const result: T[] = [];
    for (const element of source) if (test(element)) result.push(element);
    return result;
  },
};
