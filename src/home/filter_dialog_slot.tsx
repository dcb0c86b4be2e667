/** The filter dialog's place on the screen; its module loads on the first opening. */
import type { ComponentType } from 'react';

import { lazyWithRetry } from '../ui/lazy_with_retry';
import type { FilterDialogProps } from './filter_dialog';

/** Fetches the dialog's module; a test runner that cannot load modules on demand replaces it. */
export const filterDialogModule = {
  // Through the chunk the dialog shares with the snack bar: a second road to it
  // would move its modules into the first load.
  load: (): Promise<{ default: ComponentType<FilterDialogProps> }> =>
    import('./paper_pieces').then((pieces) => ({ default: pieces.FilterDialog })),
};
// If the load fails, the press does nothing and the next one tries again.
export const FilterDialog = lazyWithRetry<FilterDialogProps>(
  () => filterDialogModule.load(),
  ({ onDismiss }) => onDismiss(),
);

/**
 * The filter dialog while `open`, built afresh from the current values at each
 * opening; nothing (and nothing loaded) before the first one.
 */
export function FilterDialogSlot({ open, ...props }: FilterDialogProps & { open: boolean }) {
  return open ? <FilterDialog {...props} /> : null;
}
