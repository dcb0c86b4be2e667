import { NavigationBar } from 'expo-navigation-bar';

/**
 * Android: light navigation buttons on the app's dark background. The theme
 * already asks for them (app.json's expo-navigation-bar entry); below
 * Android 10 the edge-to-edge setup sets the buttons from the system's mode
 * when the app starts, so the root asks again once it runs. Later layers'
 * windows (a modal's) take the same buttons from the app's window.
 */
export function LightNavigationBar() {
  return <NavigationBar style="light" />;
}
