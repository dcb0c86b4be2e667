/**
 * The visible list of the home screen (or the empty view) under pull-to-refresh.
 */
import { type ReactElement, type RefObject, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppListing } from '../catalogue/listing_reader';
import { CardList } from './card_list';
import { EmptyState } from './empty_state';
import type { ListScroller } from './list_scroller';
import { PullToRefresh } from './pull_to_refresh';

interface HomeListProps {
  apps: readonly AppListing[];
  listRef: RefObject<ListScroller | null>;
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
  return (
    <View style={styles.fill}>
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {(refreshControl) =>
          apps.length === 0 ? (
            <EmptyState refreshControl={refreshControl} bottomInset={bottomInset} />
          ) : (
            <CardList
              data={apps}
              listRef={listRef}
              renderItem={renderItem}
              bottomInset={bottomInset}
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
