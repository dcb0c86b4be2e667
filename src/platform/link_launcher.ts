/**
 * Every outgoing link goes through here: a check that the link is a plain web
 * link, then the two-attempt launch (another application first, then the
 * platform's default way), then a red snack bar when both attempts fail and
 * the screen that asked is still mounted. Nothing here ever throws.
 */
import { Colors } from '../theme/colors';
import { platform } from './platform';
import { showSnackBar } from './snack_bar';

export const FAILURE_SNACK_BAR_MS = 4000;
export const FAILURE_BACKGROUND = Colors.redAccent;

export type LinkCheck = { ok: true; uri: string } | { ok: false; reason: 'unparseable' | 'unsafe' };

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Spaces, control characters and the characters no URL may hold literally.
// Rejecting them keeps what is checked here identical to what the platform
// parses: browsers silently drop tabs and newlines and read "\" as "/".
const FORBIDDEN =
  /[\u0000-\u0020\u007f-\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff"<>\\^`{|}]/;
const BAD_PERCENT = /%(?![0-9A-Fa-f]{2})/;
const IP_LITERAL = /^\[[0-9A-Fa-f:.]+\]$/;
// Registered-name characters (letters, digits, "-._~", sub-delims, escapes)
// plus non-ASCII letters of internationalised names.
const REG_NAME = /^[A-Za-z0-9\-._~!$&'()*+,;=%\u00a1-\uffff]+$/;
const PORT = /^\d*$/;

/**
 * Parses a link text. Only absolute `http:` and `https:` links with a host are
 * launchable; the text itself is what gets launched, unchanged (so an origin
 * without a trailing "/" stays without one).
 */
export function checkLink(text: string): LinkCheck {
  const scheme = SCHEME.exec(text);
  if (!scheme) return { ok: false, reason: 'unparseable' };
  const name = scheme[1].toLowerCase();
  if (name !== 'http' && name !== 'https') return { ok: false, reason: 'unsafe' };
  if (FORBIDDEN.test(text) || BAD_PERCENT.test(text)) return { ok: false, reason: 'unparseable' };

  const rest = text.slice(scheme[0].length);
  if (!rest.startsWith('//')) return { ok: false, reason: 'unparseable' };
  const authorityEnd = rest.slice(2).search(/[/?#]/);
  const authority = authorityEnd < 0 ? rest.slice(2) : rest.slice(2, 2 + authorityEnd);
  const tail = authorityEnd < 0 ? '' : rest.slice(2 + authorityEnd);
  if (tail.indexOf('#') !== tail.lastIndexOf('#')) return { ok: false, reason: 'unparseable' };

  const parts = authority.split('@');
  if (parts.length > 2) return { ok: false, reason: 'unparseable' };
  const hostPort = parts[parts.length - 1];
  const portAt = hostPort.startsWith('[') ? hostPort.indexOf(']:') + 1 : hostPort.lastIndexOf(':');
  const host = portAt > 0 ? hostPort.slice(0, portAt) : hostPort;
  const port = portAt > 0 ? hostPort.slice(portAt + 1) : '';
  const hostOk = host.startsWith('[') ? IP_LITERAL.test(host) : REG_NAME.test(host);
  if (!hostOk || !PORT.test(port)) return { ok: false, reason: 'unparseable' };
  return { ok: true, uri: text };
}

export interface LaunchRequest {
  /** A link that passed `checkLink`. */
  uri: string;
  /** Whether a failed first attempt writes the debug line (download links). */
  log: boolean;
  /** Text of the snack bar shown when both attempts fail. */
  failureText: string;
  /** Whether the screen that asked is still on screen; checked only at the end. */
  isMounted: () => boolean;
}

export type LaunchOutcome = 'external' | 'default' | 'failed' | 'failed-unmounted' | 'rejected';

export function debugLine(uri: string, error: unknown): string {
  return `Could not launch ${uri} in external app: ${String(error)}`;
}

export function showLaunchFailure(text: string): void {
  showSnackBar({ text, durationMs: FAILURE_SNACK_BAR_MS, backgroundColor: FAILURE_BACKGROUND });
}

/**
 * The two-attempt launch. The first attempt starts before this function
 * first yields, so callers that run it right after closing a screen hand the
 * link over in the same turn.
 */
export async function launchTwoAttempts(request: LaunchRequest): Promise<LaunchOutcome> {
  try {
    await platform.openInExternalApp(request.uri);
    return 'external';
  } catch (error) {
    if (request.log) {
      try {
        platform.debugLog(debugLine(request.uri, error));
      } catch {
        // A log that cannot be written changes nothing for the user.
      }
    }
  }
  try {
    await platform.openInDefaultMode(request.uri);
    return 'default';
  } catch {
    if (!request.isMounted()) return 'failed-unmounted';
    showLaunchFailure(request.failureText);
    return 'failed';
  }
}

/**
 * Checks a link text and launches it; a link that is not a plain web link is
 * never handed to the platform and reports the failure text at once.
 */
export function launchLinkText(
  linkText: string,
  options: Omit<LaunchRequest, 'uri'>,
): Promise<LaunchOutcome> {
  const checked = checkLink(linkText);
  if (!checked.ok) {
    if (options.isMounted()) showLaunchFailure(options.failureText);
    return Promise.resolve('rejected');
  }
  return launchTwoAttempts({ ...options, uri: checked.uri });
}
