/*
 * Renders `EmptyState` inside the real `PullToRefresh`, so the refresh control under test is the
 * one that component hands down. No gesture is simulated: the tests read the control's element
 * from the `ScrollView` props and call its `onRefresh` themselves. The last test keeps a refresh
 * pending to look at the state before, during and after it.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { EmptyState } from './empty_state';
import { PullToRefresh } from '../pull_to_refresh/pull_to_refresh';

describe('EmptyState with pull-to-refresh', () => {
  function renderEmpty(onRefresh: () => Promise<void>) {
    return renderAsync(
      <PullToRefresh onRefresh={onRefresh}>
        {(refreshControl) => <EmptyState refreshControl={refreshControl} />}
      </PullToRefresh>,
    );
  }

  // A function, not a stored value: each render may pass a new element, so `refreshing` has to be
  // read afresh after every `act`.
  const refreshControl = () =>
    screen.UNSAFE_getByType(ScrollView).props.refreshControl as {
      props: { refreshing: boolean; onRefresh: () => void };
    };

  it('shows the icon, title and hint', async () => {
    await renderEmpty(async () => {});
    expect(screen.getByText('No Applications Found')).toHaveStyle({ fontWeight: '700' });
    expect(
      screen.getByText('Try adjusting your search query or reset filter options.'),
    ).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('empty-state').props.alwaysBounceVertical).toBe(true);
  });

  it('leaves the search keyboard to taps and closes it on a drag', async () => {
    await renderEmpty(async () => {});
    expect(screen.getByTestId('empty-state')).toHaveProp('keyboardShouldPersistTaps', 'handled');
    expect(screen.getByTestId('empty-state')).toHaveProp('keyboardDismissMode', 'on-drag');
  });

  it('a pull runs the refresh once and shows the indicator until it settles', async () => {
    // Set only once `onRefresh` has run, because the promise's executor assigns it; calling it
    // before the first pull would throw.
    let finish!: () => void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderEmpty(onRefresh);
    expect(refreshControl().props.refreshing).toBe(false);

    await act(async () => {
      refreshControl().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);

    // A second pull while the first runs starts nothing.
    await act(async () => {
      refreshControl().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
