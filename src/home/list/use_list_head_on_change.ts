import { type RefObject, useLayoutEffect } from 'react';

import type { AppListing } from '../../catalogue/listing_reader';
import type { ListScroller } from './list_scroller';

/**
 * Shows every new visible list (a search, chip, tab, bonus range, sort, or a
 * reload) from its first card. A list at or above its first card is left
 * alone: on iOS a running refresh holds it above the top, under its spinner,
 * and where the controls scroll with the list (a short window) the one being
 * used stays where it is.
 */
export function useListHeadOnChange(
  list: RefObject<ListScroller | null>,
  data: readonly AppListing[],
) {
  useLayoutEffect(() => {
    const shown = list.current;
    if (!shown) return;
    const head = shown.getFirstItemOffset();
    if (shown.getAbsoluteLastScrollOffset() > head)
      shown.scrollToOffset({ offset: head, animated: false });
  }, [list, data]);
}
