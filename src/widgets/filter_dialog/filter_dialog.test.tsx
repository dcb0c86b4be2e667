// A file of its own: the dialog's module must not have been loaded before.
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyWithRetry } from '../../ui/layer/lazy_with_retry';
import type { FilterDialogProps } from './filter_dialog';

/** The safe area the dialog keeps inside. */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it('loads the dialog on first opening; a failed load closes it and the next opening tries again', async () => {
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementation(async () => jest.requireActual('./filter_dialog'));
  const FilterDialog = lazyWithRetry<FilterDialogProps>(load, ({ onDismiss }) => onDismiss());
  const onDismiss = jest.fn();
  const slot = (open: boolean) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      {open ? (
        <FilterDialog
          bonusFilter="high"
          sortBy="rating"
          onChoose={jest.fn()}
          onDismiss={onDismiss}
        />
      ) : null}
    </SafeAreaProvider>
  );
  const { rerenderAsync } = await renderAsync(slot(false));
  expect(load).not.toHaveBeenCalled();
  await rerenderAsync(slot(true));
  await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('Filter & Sort Directory')).toBeNull();
  await rerenderAsync(slot(false));
  await rerenderAsync(slot(true));
  expect(await screen.findByText('Filter & Sort Directory')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Bonus Range: Above ₹200' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Sort By: Highest Rating' })).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // The dialog fades in and sets its state when the animation ends (a timer
  // under the test mocks): let that end inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
});
