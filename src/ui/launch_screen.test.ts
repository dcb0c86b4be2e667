/*
 * Checks the launch screen's hold and release against a mocked splash module, both when the native
 * calls succeed and when they reject. Each test gets a freshly loaded copy of the module under
 * test.
 */
import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));
const splash = jest.mocked(SplashScreen);

let launchScreen!: typeof import('./launch_screen');
beforeEach(() => {
  // The module remembers its release in a module-level flag; a copy shared between tests would
  // ignore the second test's release.
  jest.isolateModules(() => {
    launchScreen = jest.requireActual('./launch_screen');
  });
  // The code chains `.catch` onto the result, so the reset mocks must return promises again.
  splash.preventAutoHideAsync.mockReset().mockResolvedValue(true);
  splash.hideAsync.mockReset().mockResolvedValue(undefined);
});

describe('launch screen', () => {
  it('is held at start and hidden on the first layout only', () => {
    launchScreen.holdLaunchScreen();
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splash.hideAsync).not.toHaveBeenCalled();
    launchScreen.releaseLaunchScreen();
    launchScreen.releaseLaunchScreen();
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('starts the app when the native module refuses to hold or hide it', async () => {
    splash.preventAutoHideAsync.mockRejectedValue(new Error('no native splash module'));
    splash.hideAsync.mockRejectedValue(new Error('no native splash module'));
    launchScreen.holdLaunchScreen();
    launchScreen.releaseLaunchScreen();
    // A rejection left unhandled would fail the suite (jest.setup.ts).
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });
});
