/**
 * Web: the catalogue is a static file beside index.html (scripts/copy-catalogue.mjs
 * puts it under public/, which the dev server serves and the export copies), so
 * replacing dist/assets/apps.json changes the directory without a rebuild.
 * `no-cache` makes every reload revalidate rather than reuse a stale copy.
 */
export async function readAssetText(key: string): Promise<string> {
  const url = new URL(key, document.baseURI).href;
  let response: Response;
  try {
    response = await fetch(url, { cache: 'no-cache' });
  } catch (error) {
    throw new Error(
      `the asset "${key}" could not be fetched (${error instanceof Error ? error.message : String(error)})`,
    );
  }
  if (!response.ok) {
    throw new Error(`the asset "${key}" is missing or unreadable (HTTP ${response.status})`);
  }
  return await response.text();
}
