import { type RefObject, useLayoutEffect } from 'react';

import type { AppListing } from '../catalogue/listing_reader';
import type { ListScroller } from './list_scroller';

/**
 * Shows every new visible list (a search, chip, tab, bonus range, sort, or a
 * reload) from its first card. A list at or above its top is left alone: on
 * iOS a running refresh holds it above the top, under its spinner.
 */
export function useListHeadOnChange(
  list: RefObject<ListScroller | null>,
  data: readonly AppListing[],
) {
  useLayoutEffect(() => {
    const shown = list.current;
    if (shown && shown.getAbsoluteLastScrollOffset() > 0)
      shown.scrollToOffset({ offset: 0, animated: false });
  }, [list, data]);
}
