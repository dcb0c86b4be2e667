import type { FlashListRef } from '@shopify/flash-list';

import type { AppListing } from '../../catalogue/listing_reader';

/** What the screen asks of its list, whichever list draws it: where it stands, where its first card starts, and a jump. */
export type ListScroller = Pick<
  FlashListRef<AppListing>,
  'getAbsoluteLastScrollOffset' | 'getFirstItemOffset' | 'scrollToOffset'
>;
