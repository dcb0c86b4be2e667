/**
 * The web: a browser grants an orientation lock only to a page in full screen
 * or an installed web app (whose manifest asks for portrait already), and
 * refuses it elsewhere, which is not an error for us. Asked of the browser
 * directly, so no orientation module loads with the first screen.
 */
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export function requestPortraitUp(): void {
  try {
    const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    orientation?.lock?.('portrait-primary').catch(() => {});
  } catch {
    // Locking is a preference, never a reason to stop start-up.
  }
}
