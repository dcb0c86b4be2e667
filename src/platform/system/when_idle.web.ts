/** Browsers without idle callbacks run the step after this long instead. */
const IDLE_FALLBACK_MS = 300;
/** An idle moment is waited for at most this long. */
const IDLE_LIMIT_MS = 2000;

/** Runs `run` once the browser has nothing else to do; returns the cancel. */
export function whenIdle(run: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: IDLE_LIMIT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
