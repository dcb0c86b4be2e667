import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Asks for upright portrait and does not wait for the answer. Platforms that
 * cannot lock (a desktop browser) reject or throw; that is not an error for us.
 */
export function requestPortraitUp(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
  } catch {
    // Locking is a preference, never a reason to stop start-up.
  }
}
