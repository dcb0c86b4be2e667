/**
 * The one timer interface the app's delayed steps take (a card's download
 * delay, the details sheet's download phases), so that a caller can own the
 * timers it starts: cancel them when its screen goes, or drive them in tests.
 */
export interface Timers<Handle = unknown> {
  setTimeout(callback: () => void, ms: number): Handle;
  clearTimeout(handle: Handle): void;
}

/** The global timers. */
export const systemTimers: Timers<ReturnType<typeof setTimeout>> = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};
