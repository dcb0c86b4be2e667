/** iOS and the web: no navigation bar of the app's to style (iOS's home indicator adapts by itself). */
export function LightNavigationBar() {
  return null;
}
