/**
 * Pull-to-refresh on Android and iOS: the platform's own refresh control,
 * attached to the scrollable area that the caller builds.
 */
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './pull_to_refresh_types';
import { useRefreshRun } from './pull_to_refresh_run';

export type { PullToRefreshProps } from './pull_to_refresh_types';

export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const { running, run } = useRefreshRun(onRefresh);
  return <>{children(<RefreshControl refreshing={refreshing || running} onRefresh={run} />)}</>;
}
