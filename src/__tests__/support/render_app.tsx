import { renderAsync } from '@testing-library/react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from '../../main';
import { overridePlatform } from '../../platform/platform';

/**
 * Renders the whole app in a window of `metrics` (its size and safe-area
 * insets), reading `catalogue` as the packaged catalogue's text.
 */
export async function renderApp(catalogue: string, metrics: Metrics) {
  const restore = overridePlatform({ readAssetText: async () => catalogue });
  try {
    await renderAsync(<MyApp />, {
      wrapper: ({ children }) => (
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      ),
    });
  } finally {
    restore();
  }
}
