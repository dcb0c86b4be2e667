/**
 * Fetches code the screen will want soon, once the browser has nothing else to
 * do, so that a first opening does not wait for its chunk. Native builds carry
 * every module in their one bundle, so there is nothing to fetch.
 */
import { Platform } from 'react-native';

/** Browsers without idle callbacks fetch after this long instead. */
const IDLE_FALLBACK_MS = 300;
/** An idle moment is waited for at most this long. */
const IDLE_LIMIT_MS = 2000;

/** Starts each load at the next idle moment; returns the cancel. A failed load is left to the next use. */
export function preloadWhenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const run = () => loads.forEach((load) => load().catch(() => undefined));
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: IDLE_LIMIT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
