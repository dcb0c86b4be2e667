/**
 * Web: the catalogue is a static file beside index.html (scripts/copy-catalogue.mjs
 * puts it under public/, which the dev server serves and the export copies), so
 * replacing dist/assets/apps.json changes the directory without a rebuild.
 * `no-cache` makes every reload revalidate rather than reuse a stale copy.
 */

/**
 * How long a read may take, answer and body together, before it counts as
 * failed: a server that accepts the request and never answers would otherwise
 * leave the spinner up for good. Generous, for slow mobile networks.
 */
export const ASSET_READ_LIMIT_MS = 30_000;

export async function readAssetText(key: string): Promise<string> {
  const url = new URL(key, document.baseURI).href;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ASSET_READ_LIMIT_MS);
  const fetchFailed = (error: unknown): never => {
    const reason = abort.signal.aborted
      ? 'timed out'
      : error instanceof Error
        ? error.message
        : String(error);
    throw new Error(`the asset "${key}" could not be fetched (${reason})`);
  };
  try {
    const response = await fetch(url, { cache: 'no-cache', signal: abort.signal }).catch(
      fetchFailed,
    );
    if (!response.ok) {
      throw new Error(`the asset "${key}" is missing or unreadable (HTTP ${response.status})`);
    }
    return await response.text().catch(fetchFailed);
  } finally {
    clearTimeout(timer);
  }
}
