/*
 * Renders the home screen's pieces and checks what a user meets: the texts, their colours, the
 * link and the pull-to-refresh cycle. The refresh tests drive the `refreshControl` prop directly
 * instead of imitating a drag, and hold the refresh promise open so that the state in between can
 * be checked.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { siteOrigin } from '../config/link_targets';
import { textWeight } from '../platform/fonts';
import { EmptyState, StatsHeader, WebsiteLinkBanner } from './home_header';
import { PullToRefresh } from './pull_to_refresh';

/**
 * The banner shows the site without its scheme, so the expected text is derived from the
 * configured origin rather than written out.
 */
const host = siteOrigin.replace('https://', '');

describe('WebsiteLinkBanner', () => {
  it('names the site host and runs onPress for a tap anywhere on it', async () => {
    const onPress = jest.fn();
    await renderAsync(<WebsiteLinkBanner onPress={onPress} />);
    const link = screen.getByRole('link', { name: `Official Website: ${host}` });
    expect(screen.getByText('Official Website: ')).toHaveStyle({
      color: '#FFFFFFB3',
      fontWeight: '700',
    });
    expect(screen.getByText(host)).toHaveStyle({
      color: '#F59E0BFF',
      textDecorationLine: 'underline',
    });
    // The host text has no handler of its own: its press climbs to the link around it, so this and
    // the press on the link make two calls.
    fireEvent.press(screen.getByText(host));
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('StatsHeader', () => {
  it('shows the three fixed figures in order, in their colours', async () => {
    await renderAsync(<StatsHeader />);
    const figures = [
      ['ACTIVE PLAYERS', '250K+', '#10B981FF'],
      ['VERIFIED APKS', '75+', '#F59E0BFF'],
      ['AVG CASHOUT', '15M+', '#448AFFFF'],
    ];
    for (const [label, value, color] of figures) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toHaveStyle({ color, ...textWeight('900') });
    }
    // The pattern takes capitals and spaces only, so values such as "250K+" drop out and the
    // labels remain in the order drawn.
    expect(screen.getAllByText(/^[A-Z ]+$/).map((t) => t.props.children)).toEqual(
      figures.map(([label]) => label),
    );
  });
});

describe('EmptyState with pull-to-refresh', () => {
  // `refreshing` stays false here throughout, so an indicator that turns on later comes from
  // `PullToRefresh` itself while the promise from `onRefresh` is pending.
  function renderEmpty(onRefresh: () => Promise<void>) {
    return renderAsync(
      <PullToRefresh refreshing={false} onRefresh={onRefresh}>
        {(refreshControl) => <EmptyState refreshControl={refreshControl} />}
      </PullToRefresh>,
    );
  }

  // A function rather than a stored element: each call reads the props of the latest render, where
  // an element kept from before a pull would still show the old `refreshing`.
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

  it('a pull runs the refresh once and shows the indicator until it settles', async () => {
    // Assigned when the mock runs, as a promise's executor is called at once; `finish` therefore
    // may be called only after the first pull.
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

    // Resolving inside an async `act` lets the promise's followers and the state update they cause
    // run before the next check.
    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
