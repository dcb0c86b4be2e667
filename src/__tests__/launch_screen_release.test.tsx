/**
 * The native launch screen stays until the first screen has laid out, and
 * then goes, with the spinner or the directory already drawn under it.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from '../main';
import { overridePlatform } from '../platform/platform';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
const hideAsync = jest.mocked(SplashScreen.hideAsync);

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } };

it('hides the launch screen once the first screen lays out, while the catalogue still loads', async () => {
  // A catalogue read that never answers: the spinner stays.
  const restore = overridePlatform({ readAssetText: () => new Promise<string>(() => undefined) });
  try {
    await renderAsync(<MyApp />, {
      wrapper: ({ children }) => (
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 412, height: 915 },
            insets: { top: 24, left: 0, right: 0, bottom: 0 },
          }}
        >
          {children}
        </SafeAreaProvider>
      ),
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(hideAsync).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Loading'), 'layout', layout);
    fireEvent(screen.getByLabelText('Loading'), 'layout', layout);
    expect(hideAsync).toHaveBeenCalledTimes(1);
  } finally {
    restore();
  }
});
