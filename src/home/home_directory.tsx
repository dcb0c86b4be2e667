/**
 * The filter controls and the visible list below them. Below 50,000 listings
 * a keystroke's echo in the search field, the count and the list are drawn in
 * one render: the few cards in view cost less than the extra frame a deferred
 * list would wait for (from 50,000 the list follows the echo, `use_home_screen`).
 * On a short window the pieces above the list scroll away with it
 * (`head_placement`).
 */
import {
  type ComponentProps,
  type ReactElement,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, View, useWindowDimensions } from 'react-native';

import type { FilterKey, FilterValues } from '../catalogue/filter_values';
import { FilterControls } from './filter_controls';
import { headScrolls } from './head_placement';
import { HomeList } from './home_list';
import type { ListScroller } from './list_scroller';
import { useListHeadOnChange } from './use_list_head_on_change';

type HomeDirectoryProps = Omit<ComponentProps<typeof HomeList>, 'listRef' | 'header'> & {
  filters: FilterValues;
  onChange: (key: FilterKey, value: string) => void;
  onOpenFilters: () => void;
  /** The screen's app bar: drawn here, above the rest, only while it all scrolls. */
  appBar: ReactElement;
  /** Drawn above the controls (the banner and the stats). */
  lead: ReactNode;
  /** Told whether the app bar scrolls with the list, so the screen draws it in place otherwise. */
  onHeadScrolls: (scrolls: boolean) => void;
};

/** Mounted with the loaded catalogue, so its first list is drawn at once. */
export function HomeDirectory({
  filters,
  apps,
  onChange,
  onOpenFilters,
  appBar,
  lead,
  onHeadScrolls,
  ...list
}: HomeDirectoryProps) {
  const listRef = useRef<ListScroller>(null);
  useListHeadOnChange(listRef, apps);
  const { height: windowHeight, fontScale } = useWindowDimensions();
  const [headHeight, setHeadHeight] = useState(0);
  const [holding, setHolding] = useState(false);
  const [scrolls, setScrolls] = useState(false);
  const next = headScrolls({ windowHeight, headHeight, fontScale, scrolls, holding });
  if (next !== scrolls) setScrolls(next);
  useLayoutEffect(() => onHeadScrolls(scrolls), [onHeadScrolls, scrolls]);

  const onHeadLayout = useCallback(
    (event: LayoutChangeEvent) => setHeadHeight(event.nativeEvent.layout.height),
    [],
  );
  // Focus bubbles on the web; on the phones the window keeps its height under the keyboard.
  const focusProps = {
    onFocus: () => setHolding(true),
    onBlur: () => setHolding(false),
  } as object;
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
  if (scrolls)
    return (
      <HomeList
        apps={apps}
        listRef={listRef}
        header={
          <>
            {appBar}
            {head}
          </>
        }
        {...list}
      />
    );
  return (
    <>
      {head}
      <HomeList apps={apps} listRef={listRef} header={null} {...list} />
    </>
  );
}
