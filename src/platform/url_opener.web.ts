/**
 * Web: both attempts open the link in a new browsing context, so the app's own
 * page never navigates away. With `noopener` the opened page cannot reach back
 * into this one (window.open then returns null by design, so only a thrown
 * error counts as failure). A link of another scheme (a store page, a
 * messenger) goes the same way: the browser hands it to the app that handles
 * it, and the app's page stays put even for a scheme the browser would show
 * itself.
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
