/** The filter dialog's place on the screen; its module loads on the first opening. */
import type { ComponentType } from 'react';

import { type LazyComponent, lazyWithRetry } from '../ui/lazy_with_retry';
import { FILTERS_UNAVAILABLE, showUnavailable } from '../ui/unavailable';
import type { FilterDialogProps } from './filter_dialog';

/**
 * The filter dialog, its module fetched by `load` on the first opening (or by
 * its preload). If the load fails, the press says so and the next one tries again.
 */
export function lazyFilterDialog(
  load: () => Promise<{ default: ComponentType<FilterDialogProps> }>,
): LazyComponent<FilterDialogProps> {
  return lazyWithRetry<FilterDialogProps>(load, ({ onDismiss, onHidden }) => {
    showUnavailable(FILTERS_UNAVAILABLE);
    // Never drawn, so nothing fades out: the dialog is gone at once.
    onDismiss();
    onHidden?.();
  });
}
