// The native launch screen (app.json: expo-splash-screen, #0F172A with the
// app's icon) stays up until the first screen has laid out, so launch, spinner
// and directory are one dark screen with no blank frame between them. On the
// web both calls do nothing.
import * as SplashScreen from 'expo-splash-screen';

let released = false;

/** At start, before the first render: the launch screen waits for `releaseLaunchScreen`. */
export function holdLaunchScreen(): void {
  // A build without the native module (Expo Go) hides it by itself.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** The first screen has laid out: the launch screen goes (once; later layouts do nothing). */
export function releaseLaunchScreen(): void {
  if (released) return;
  released = true;
  SplashScreen.hideAsync().catch(() => undefined);
}
