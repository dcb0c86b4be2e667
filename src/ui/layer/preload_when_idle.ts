/**
 * Fetches code the screen will want soon, once the browser has nothing else to
 * do, so that a first opening does not wait for its chunk. On the phones the
 * platform's idle step never runs: every module is in the one bundle.
 */
import { whenIdle } from '../../platform/system/when_idle';

/** Starts each load at the next idle moment; returns the cancel. A failed load is left to the next use. */
export function preloadWhenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  return whenIdle(() => loads.forEach((load) => load().catch(() => undefined)));
}
