/**
 * Pull-to-refresh on Android and iOS: the platform's own refresh control,
 * attached to the scrollable area that the caller builds (the list, or the
 * empty view). Each platform draws its spinner at the top of that scroll view:
 * Android's refresh layout clips its disc to its own bounds and iOS shows the
 * spinner above the scroll view's content, so neither can sit over the fixed
 * pieces above the list. The spinner is drawn in the app's colours.
 */
import { RefreshControl } from 'react-native';

import { colors } from '../../theme/colors';
import type { PullToRefreshProps } from './pull_to_refresh_types';
import { useRefreshRun } from './use_refresh_run';

/** The amber accent, as the web build's spinner. */
const SPINNER_COLOR = colors.primary;
/** Android's spinner turns on a disc: the surface colour, as the web build's. */
const SPINNER_DISC_COLOR = colors.surface;
const SPINNER_COLORS = [SPINNER_COLOR];

export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const { running, run } = useRefreshRun(onRefresh);
  return (
    <>
      {children(
        <RefreshControl
          refreshing={running}
          onRefresh={run}
          colors={SPINNER_COLORS}
          progressBackgroundColor={SPINNER_DISC_COLOR}
          tintColor={SPINNER_COLOR}
        />,
      )}
    </>
  );
}
