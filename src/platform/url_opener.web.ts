/**
 * Web: both attempts open the link in a new browsing context, so the app's own
 * page never navigates away. With `noopener` the opened page cannot reach back
 * into this one (window.open then returns null by design, so only a thrown
 * error counts as failure).
 */
function openInNewContext(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export async function openInExternalApp(url: string): Promise<void> {
  openInNewContext(url);
}

export async function openInDefaultMode(url: string): Promise<void> {
  openInNewContext(url);
}
