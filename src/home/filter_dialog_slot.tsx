/** The filter dialog's place on the screen; its module loads on the first opening. */
import type { ComponentType } from 'react';

import { lazyWithRetry } from '../ui/lazy_with_retry';
import type { FilterDialogProps } from './filter_dialog';

/**
 * The filter dialog, its module fetched by `load` on the first opening. If the
 * load fails, the press does nothing and the next one tries again.
 */
export function lazyFilterDialog(
  load: () => Promise<{ default: ComponentType<FilterDialogProps> }>,
): ComponentType<FilterDialogProps> {
  return lazyWithRetry<FilterDialogProps>(load, ({ onDismiss }) => onDismiss());
}
