/** The filter dialog's place on the screen; its module loads on the first opening. */
import type { ComponentType } from 'react';

import { lazyWithRetry } from '../ui/lazy_with_retry';
import type { FilterDialogProps } from './filter_dialog';

/** Fetches the dialog's module: the app points it at its chunk, a test runner replaces it. */
export const filterDialogModule = {
  load: (): Promise<{ default: ComponentType<FilterDialogProps> }> =>
    Promise.reject(new Error('The filter dialog has no loader')),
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
