/**
 * The visible list of the home screen (or the empty view) under pull-to-refresh.
 */
import { type ReactElement, type RefObject, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppListing } from '../../catalogue/listing_reader';
import { CardList } from './card_list';
import { EmptyMessage, EmptyState } from './empty_state';
import type { ListScroller } from './list_scroller';
import { PullToRefresh } from '../pull_to_refresh/pull_to_refresh';

interface HomeListProps {
  apps: readonly AppListing[];
  listRef: RefObject<ListScroller | null>;
  renderItem: (info: { item: AppListing }) => ReactElement;
  bottomInset: number;
  /** Px at the top of the list's view the status bar covers. */
  topCover: number;
  onRefresh: () => Promise<void>;
  /**
   * The pieces that scroll away above the first card (a short window), or
   * null. With them the list stays one scroll area when it empties, so the
   * search field in them is never rebuilt under the user's typing.
   */
  header: ReactElement | null;
}

const EMPTY_MESSAGE = <EmptyMessage />;

/**
 * Drawn again only when its own props change: a keystroke's echo does not
 * redraw the cards (on a short window the header it scrolls is new at each
 * render of the directory, so it is drawn again, its memoised rows are not).
 */
export const HomeList = memo(function HomeList({
  apps,
  listRef,
  renderItem,
  bottomInset,
  topCover,
  onRefresh,
  header,
}: HomeListProps) {
  return (
    <View style={styles.fill}>
      <PullToRefresh onRefresh={onRefresh}>
        {(refreshControl) =>
          apps.length === 0 && !header ? (
            <EmptyState refreshControl={refreshControl} bottomInset={bottomInset} />
          ) : (
            <CardList
              data={apps}
              listRef={listRef}
              renderItem={renderItem}
              bottomInset={bottomInset}
              topCover={topCover}
              refreshControl={refreshControl}
              header={header}
              empty={EMPTY_MESSAGE}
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
