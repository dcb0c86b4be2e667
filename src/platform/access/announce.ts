/**
 * Speaking a change to screen-reader users. On Android (TalkBack) and the web
 * the views that change carry a polite live region
 * (`accessibilityLiveRegion`), which speaks them; posting an announcement as
 * well would say everything twice, so here nothing is posted.
 */
export function announce(_text: string): void {}
