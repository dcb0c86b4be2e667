/**
 * Web: the build's loader of later chunks adds a script element per chunk and
 * keeps the outcome by the chunk's path. A chunk answered with something that
 * is not the script (a host's fallback page after a deploy, a portal page)
 * still "loads", so the loader keeps it as loaded and every later import of it
 * fails without a request. Each load of a path after the first is therefore a
 * new request at an address of its own, past the loader's and the browser's
 * caches.
 */
type LoadChunk = (path: string) => Promise<void>;

/** The query that makes each later attempt's address new. */
const ATTEMPT_QUERY = 'attempt';

let installed = false;

/** Wraps the build's chunk loader; a load asked for while one is under way joins it. */
export function refetchFailedChunks(): void {
  const global = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const name = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[name];
  if (installed || typeof load !== 'function') return;
  installed = true;
  const loadChunk = load as LoadChunk;
  const attempts = new Map<string, number>();
  const underWay = new Map<string, Promise<void>>();
  global[name] = (path: string): Promise<void> => {
    const current = underWay.get(path);
    if (current) return current;
    // The build asks again only when the chunk's modules are still missing.
    const attempt = attempts.get(path) ?? 0;
    attempts.set(path, attempt + 1);
    const separator = path.includes('?') ? '&' : '?';
    const loading = loadChunk(
      attempt === 0 ? path : `${path}${separator}${ATTEMPT_QUERY}=${attempt}`,
    ).finally(() => underWay.delete(path));
    underWay.set(path, loading);
    return loading;
  };
}
