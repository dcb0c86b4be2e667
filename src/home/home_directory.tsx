/**
 * The filter controls and the visible list below them. A keystroke's echo in
 * the search field, the count and the list are drawn in one render: the few
 * cards in view cost less than the extra frame a deferred list would wait for.
 */
import { type ComponentProps, type ReactNode, useRef } from 'react';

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
  const listRef = useRef<ListScroller>(null);
  useListHeadOnChange(listRef, apps);
  return (
    <>
      <FilterControls
        filters={filters}
        shownCount={apps.length}
        onChange={onChange}
        onOpenFilters={onOpenFilters}
      />
      {filterDialog}
      <HomeList apps={apps} listRef={listRef} {...list} />
    </>
  );
}
