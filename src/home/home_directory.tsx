/**
 * The filter controls and the visible list below them. The search field echoes
 * a keystroke at once; the list and its count follow in a render of their own
 * that gives way to the next keystroke.
 */
import { type ComponentProps, type ReactNode, useDeferredValue, useRef } from 'react';

import type { FilterKey, FilterValues } from '../catalogue/filter_values';
import { FilterControls } from './filter_controls';
import { HomeList } from './home_list';
import type { ListScroller } from './list_scroller';
import { useListHeadOnChange } from './use_list_head_on_change';

type HomeDirectoryProps = Omit<ComponentProps<typeof HomeList>, 'listRef'> & {
  filters: FilterValues;
  onChange: (key: FilterKey, value: string) => void;
  onOpenFilters: () => void;
  /** Drawn between the controls and the list. */
  filterDialog: ReactNode;
};

/** Mounted with the loaded catalogue, so its first list is drawn at once. */
export function HomeDirectory({
  filters,
  apps,
  onChange,
  onOpenFilters,
  filterDialog,
  ...list
}: HomeDirectoryProps) {
  // Only a search defers the list: a chip, tab, dialog choice or reload shows
  // its list in the same frame as before.
  const searched = useDeferredValue(filters.searchQuery) !== filters.searchQuery;
  const deferredApps = useDeferredValue(apps);
  const shownApps = searched ? deferredApps : apps;
  const listRef = useRef<ListScroller>(null);
  useListHeadOnChange(listRef, shownApps);
  return (
    <>
      <FilterControls
        filters={filters}
        shownCount={shownApps.length}
        onChange={onChange}
        onOpenFilters={onOpenFilters}
      />
      {filterDialog}
      <HomeList apps={shownApps} listRef={listRef} {...list} />
    </>
  );
}
