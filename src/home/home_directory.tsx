/**
 * The filter controls and the visible list below them. Below 50,000 listings
 * a keystroke's echo in the search field, the count and the list are drawn in
 * one render: the few cards in view cost less than the extra frame a deferred
 * list would wait for (from 50,000 the list follows the echo, `use_home_screen`).
 * On a short window the pieces above the list scroll away with it
 * (`head_placement`).
 */
import { type ComponentProps, type ReactElement, type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import type { FilterKey, FilterValues } from '../catalogue/filter_values';
import { FilterControls } from './head/filter_controls';
import { HomeList } from './list/home_list';
import type { ListScroller } from './list/list_scroller';
import type { HeadPlacement } from './head/use_head_placement';
import { useListHeadOnChange } from './list/use_list_head_on_change';

type HomeDirectoryProps = Omit<
  ComponentProps<typeof HomeList>,
  'listRef' | 'header' | 'topCover'
> & {
  filters: FilterValues;
  onChange: (key: FilterKey, value: string) => void;
  onOpenFilters: () => void;
  /** The screen's app bar: drawn here, above the rest, only while it all scrolls. */
  appBar: ReactElement;
  /** Drawn above the controls (the banner and the stats). */
  lead: ReactNode;
  /** Where the pieces above the list go, as the screen (which draws the app bar otherwise) has it. */
  placement: HeadPlacement;
};

/** Mounted with the loaded catalogue, so its first list is drawn at once. */
export function HomeDirectory({
  filters,
  apps,
  onChange,
  onOpenFilters,
  appBar,
  lead,
  placement,
  ...list
}: HomeDirectoryProps) {
  const listRef = useRef<ListScroller>(null);
  useListHeadOnChange(listRef, apps);
  const { scrolls, topCover, onHeadLayout, focusProps } = placement;
  const head = (
    <View onLayout={onHeadLayout} testID="home-head" {...focusProps}>
      {lead}
      <FilterControls
        filters={filters}
        shownCount={apps.length}
        onChange={onChange}
        onOpenFilters={onOpenFilters}
      />
    </View>
  );
  // The list keeps its place in the tree either way, so crossing the
  // threshold moves the pieces without drawing the list (and the card that
  // opened a layer) anew; the list keeps its place in the cards itself.
  return (
    <>
      {scrolls ? null : head}
      <HomeList
        apps={apps}
        listRef={listRef}
        topCover={topCover}
        header={
          scrolls ? (
            <>
              {appBar}
              {head}
            </>
          ) : null
        }
        {...list}
      />
    </>
  );
}
