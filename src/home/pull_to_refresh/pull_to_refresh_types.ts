import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  /** Started by a pull; the indicator stays until its promise settles. */
  onRefresh: () => Promise<unknown> | void;
  /**
   * Builds the scrollable area. It is given the refresh control to attach
   * (`refreshControl` of a ScrollView or list) on Android and iOS, and
   * undefined on the web, where the gesture is handled around it.
   */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}
