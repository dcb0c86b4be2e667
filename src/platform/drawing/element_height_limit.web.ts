/**
 * The tallest element the browser lays out, in px (33,554,432 in Chromium,
 * about 17.9 million in Firefox), found once by asking for a taller one.
 */
let found: number | undefined;

/** A height far past every browser's limit. */
const PROBE_HEIGHT = 1e9;

export function elementHeightLimit(): number {
  if (found === undefined) {
    const probe = document.createElement('div');
    probe.style.cssText = `position:absolute;visibility:hidden;width:1px;height:${PROBE_HEIGHT}px`;
    document.body.appendChild(probe);
    found = probe.getBoundingClientRect().height;
    probe.remove();
  }
  return found;
}
