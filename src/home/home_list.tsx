/**
 * The visible list of the home screen (or the empty view) under pull-to-refresh.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ReactElement, type RefObject, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { listingKey } from '../catalogue/listing_identity';
import type { AppListing } from '../catalogue/listing_reader';
import { EmptyState } from './empty_state';
import { PullToRefresh } from './pull_to_refresh';

/**
 * How far past the screen the list draws cards, in px: FlashList's phone
 * default. (Its web default, 500, keeps a third more cards mounted, and every
 * one of them redraws on each search keystroke.)
 */
const LIST_DRAW_DISTANCE = 250;
/**
 * FlashList keeps the first visible row in place when its data changes (right
 * for a chat, wrong for a directory: a new sort would open mid-list). Off, so
 * that a recomputed list is shown from its first card.
 */
const LIST_KEEPS_ROW_IN_PLACE = { disabled: true } as const;

interface HomeListProps {
  apps: readonly AppListing[];
  listRef: RefObject<FlashListRef<AppListing> | null>;
  renderItem: (info: { item: AppListing }) => ReactElement;
  bottomInset: number;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
}

/** Drawn again only when its own props change: a keystroke's echo does not redraw the cards. */
export const HomeList = memo(function HomeList({
  apps,
  listRef,
  renderItem,
  bottomInset,
  refreshing,
  onRefresh,
}: HomeListProps) {
  const listContentStyle = useMemo(() => ({ paddingBottom: bottomInset }), [bottomInset]);
  return (
    <View style={styles.fill}>
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {(refreshControl) =>
          apps.length === 0 ? (
            <EmptyState refreshControl={refreshControl} bottomInset={bottomInset} />
          ) : (
            <FlashList
              ref={listRef}
              data={apps}
              renderItem={renderItem}
              keyExtractor={listingKey}
              drawDistance={LIST_DRAW_DISTANCE}
              contentContainerStyle={listContentStyle}
              maintainVisibleContentPosition={LIST_KEEPS_ROW_IN_PLACE}
              refreshControl={refreshControl}
            />
          )
        }
      </PullToRefresh>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
