import type { ReactElement, RefObject } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { AppListing } from '../../catalogue/listing_reader';
import type { ListScroller } from './list_scroller';

export interface CardListProps {
  data: readonly AppListing[];
  renderItem: (info: { item: AppListing }) => ReactElement;
  listRef: RefObject<ListScroller | null>;
  /** Space kept below the last card: the screen's bottom inset. */
  bottomInset: number;
  /** The platform's refresh control (Android, iOS); undefined on the web. */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** Px at the top of the list's view that the status bar covers (while the list starts at the screen's top). */
  topCover?: number;
  /** Drawn above the first card, scrolling with the cards; none when null or left out. */
  header?: ReactElement | null;
  /** Drawn below the header instead of the cards while the list is empty. */
  empty?: ReactElement | null;
}
