import { siteOrigin } from '../../links/link_targets';
import { parseWebLink } from '../../links/link_policy';

/**
 * Initials of a title: the first code unit of each of the first two words
 * (words are split at U+0020 only; empty words count for nothing), upper-cased.
 */
export function initials(title: string): string {
  let joined = '';
  for (const word of title.split(' ')) {
    if (word === '') continue;
    joined += word[0];
    if (joined.length >= 2) break;
  }
  return joined.toUpperCase();
}

/**
 * The image URL for a non-empty icon text: one that begins with "http" (case
 * matters) is an absolute address, used unchanged when it is an http(s) URL
 * with a host (no user info), and null otherwise ("httpx://…",
 * "httpjavascript:…"), so that nothing is requested and the initials show.
 * Any other text is a path under the site origin, with one leading "/" dropped.
 */
export function resolveIconUrl(icon: string): string | null {
  if (icon.startsWith('http')) return parseWebLink(icon).ok ? icon : null;
  return `${siteOrigin}/${icon.startsWith('/') ? icon.slice(1) : icon}`;
}

/** The image to load for a listing's icon text, or null when there is none (no request is made). */
export function iconImageUrl(icon: string): string | null {
  return icon === '' ? null : resolveIconUrl(icon);
}
