import { useCallback, useLayoutEffect, useRef } from 'react';

import { offsetForPlace, placeInCards } from './list_place';
import { useLatest } from '../../ui/use_latest';

/** What a list gives the keeping of its place: where it stands, and a move that is no new list's jump. */
interface PlacedList {
  offset: () => number;
  moveTo: (offset: number) => void;
}

/**
 * Keeps the card at the top of what the user sees where it is when a header
 * comes above the first card or goes (the pieces above the list moving into
 * it on a short window). Read before any event of the new layout, the list's
 * offset is still that of the old one; a header that comes is waited for
 * until it is measured. Returns what the header's layout reports its height to.
 */
export function useKeptPlace(hasHeader: boolean, topCover: number, list: PlacedList) {
  const listRef = useLatest(list);
  const shapeRef = useRef({ header: hasHeader, cover: topCover });
  const headerHeightRef = useRef(0);
  const keptRef = useRef<number | null>(null);

  useLayoutEffect(() => {
    const before = shapeRef.current;
    shapeRef.current = { header: hasHeader, cover: topCover };
    if (before.header === hasHeader) return;
    const place = placeInCards(listRef.current.offset(), {
      header: before.header ? headerHeightRef.current : 0,
      cover: before.cover,
    });
    if (hasHeader) keptRef.current = place;
    else {
      keptRef.current = null;
      headerHeightRef.current = 0;
      listRef.current.moveTo(offsetForPlace(place, { header: 0, cover: topCover }));
    }
  }, [hasHeader, topCover, listRef]);

  return useCallback(
    (height: number) => {
      headerHeightRef.current = height;
      const kept = keptRef.current;
      keptRef.current = null;
      // A list kept at its top is still there with the header above its cards,
      // unless something has moved it since (focus brought the search field
      // into view): it is left where it is.
      if (kept !== null && kept > 0)
        listRef.current.moveTo(
          offsetForPlace(kept, { header: height, cover: shapeRef.current.cover }),
        );
    },
    [listRef],
  );
}
