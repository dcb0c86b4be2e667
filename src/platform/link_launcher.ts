/**
 * Every outgoing link goes through here: a check that the link is a plain web
 * link, then the two-attempt launch (another application first, then the
 * platform's default way), then a red snack bar when both attempts fail and
 * the screen that asked is still mounted. Nothing here ever throws.
 */
import { Colors } from '../theme/colors';
import { platform } from './platform';
import { showSnackBar } from '../ui/snack_bar';

export const FAILURE_SNACK_BAR_MS = 4000;
export const FAILURE_BACKGROUND = Colors.redAccent;

export type LinkCheck = { ok: true; uri: string } | { ok: false; reason: 'unparseable' | 'unsafe' };

/** A web link as a URL parser reads it. */
export interface WebLink {
  scheme: 'http' | 'https';
  /** The host in its printed form: lower-case name, dotted IPv4, or bracketed compressed IPv6. */
  host: string;
  /** The port when it is not the scheme's default, else "". */
  port: string;
  /** The whole link as a URL parser prints it (`HTTPS://A.Example` gives `https://a.example/`). */
  href: string;
}

export type WebLinkParse =
  { ok: true; link: WebLink } | { ok: false; reason: 'unparseable' | 'unsafe' };

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Spaces, control characters and the characters no URL may hold literally.
// Rejecting them keeps what is checked here identical to what the platform
// parses: browsers silently drop tabs and newlines and read "\" as "/".
const FORBIDDEN =
  /[\u0000-\u0020\u007f-\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff"<>\\^`{|}]/;
const BAD_PERCENT = /%(?![0-9A-Fa-f]{2})/;
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?:^|[^\ud800-\udbff])[\udc00-\udfff]/;
// Host names are ASCII letters, digits, "-" and "_" in non-empty labels, with
// an optional final dot. Other characters that some parsers let through
// (non-ASCII letters, "!", "$", "%"…) are refused: they read differently from
// one parser to the next, or show a name that looks like another.
const DOMAIN = /^(?:[A-Za-z0-9_-]+\.)*[A-Za-z0-9_-]+\.?$/;
// A last label that a URL parser reads as a number makes the host an IPv4 address.
const NUMERIC_LABEL = /^(?:\d+|0[xX][0-9A-Fa-f]*)$/;
const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const PORT = /^\d*$/;

/** Punycode (RFC 3492) decoding of an "xn--" label's tail; null when it is malformed. */
function decodePunycode(input: string): string | null {
  const base = 36;
  const delimiter = input.lastIndexOf('-');
  const output: number[] = [];
  for (let i = 0; i < Math.max(delimiter, 0); i++) {
    const code = input.charCodeAt(i);
    if (code >= 0x80) return null;
    output.push(code);
  }
  let n = 128;
  let bias = 72;
  let i = 0;
  for (let at = delimiter > 0 ? delimiter + 1 : 0; at < input.length;) {
    const oldI = i;
    for (let w = 1, k = base; ; k += base) {
      if (at >= input.length) return null;
      const c = input.charCodeAt(at++) | 0x20;
      const digit = c >= 0x61 && c <= 0x7a ? c - 0x61 : c >= 0x30 && c <= 0x39 ? c - 22 : base;
      if (digit >= base) return null;
      i += digit * w;
      const t = k <= bias ? 1 : k >= bias + 26 ? 26 : k - bias;
      if (digit < t) break;
      w *= base - t;
      if (i > 0x10ffff * 64 || w > 0x10ffff * 64) return null;
    }
    const length = output.length + 1;
    let delta = i - oldI;
    delta = oldI === 0 ? Math.floor(delta / 700) : delta >> 1;
    delta += Math.floor(delta / length);
    let k = 0;
    for (; delta > 455; k += base) delta = Math.floor(delta / 35);
    bias = Math.floor(k + (36 * delta) / (delta + 38));
    n += Math.floor(i / length);
    i %= length;
    if (n > 0x10ffff || (n >= 0xd800 && n <= 0xdfff)) return null;
    output.splice(i++, 0, n);
  }
  return String.fromCodePoint(...output);
}

/**
 * An "xn--" label must hold valid punycode for text beyond ASCII that is
 * already in its lower-case, composed form; URL parsers refuse the others
 * (and a label such as "xn--a" outright).
 */
function isSoundAceLabel(label: string): boolean {
  const decoded = decodePunycode(label.slice(4));
  return (
    decoded !== null &&
    /[^\u0000-\u007f]/.test(decoded) &&
    !FORBIDDEN.test(decoded) &&
    decoded === decoded.toLowerCase() &&
    decoded === decoded.normalize('NFC')
  );
}

/**
 * A host name as the app accepts it: ASCII labels only, an IPv4 address only
 * in its plain dotted form, and "xn--" labels only when they are sound.
 */
function isPlainHost(host: string): boolean {
  if (!DOMAIN.test(host)) return false;
  const labels = host.toLowerCase().split('.');
  const last = labels.at(-1) === '' ? labels.at(-2)! : labels.at(-1)!;
  if (NUMERIC_LABEL.test(last)) return IPV4.test(host);
  return labels.every((label) => !label.startsWith('xn--') || isSoundAceLabel(label));
}

/**
 * Parses an absolute http or https link with a host with the platform's URL
 * parser (the browser's on the web, Expo's WHATWG parser on Android and iOS),
 * but more strictly: some links that it would repair (spaces, "\\", a single
 * slash) or that read differently from one parser to the next are refused,
 * so the text launched unchanged is the link that was checked. Links carrying
 * user info ("user@host") are refused as unsafe: their text misleads about
 * the host.
 */
export function parseWebLink(text: string): WebLinkParse {
  const fail = (reason: 'unparseable' | 'unsafe'): WebLinkParse => ({ ok: false, reason });
  const scheme = SCHEME.exec(text);
  if (!scheme) return fail('unparseable');
  const name = scheme[1].toLowerCase();
  if (name !== 'http' && name !== 'https') return fail('unsafe');
  if (FORBIDDEN.test(text) || BAD_PERCENT.test(text) || LONE_SURROGATE.test(text))
    return fail('unparseable');

  const rest = text.slice(scheme[0].length);
  if (!rest.startsWith('//')) return fail('unparseable');
  const authorityEnd = rest.slice(2).search(/[/?#]/);
  const authority = authorityEnd < 0 ? rest.slice(2) : rest.slice(2, 2 + authorityEnd);
  const tail = authorityEnd < 0 ? '' : rest.slice(2 + authorityEnd);
  if (tail.indexOf('#') !== tail.lastIndexOf('#')) return fail('unparseable');
  if (authority.includes('@')) return fail('unsafe');

  const portAt = authority.startsWith('[')
    ? authority.indexOf(']:') + 1
    : authority.lastIndexOf(':');
  const hostText = portAt > 0 ? authority.slice(0, portAt) : authority;
  const portText = portAt > 0 ? authority.slice(portAt + 1) : '';
  if (!PORT.test(portText) || !(hostText.startsWith('[') || isPlainHost(hostText)))
    return fail('unparseable');

  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return fail('unparseable');
  }
  return {
    ok: true,
    link: { scheme: name, host: url.hostname, port: url.port, href: url.href },
  };
}

/**
 * Checks a link text before launch. Only absolute `http:` and `https:` links
 * with a host and no user info are launchable; the text itself is what gets
 * launched, unchanged (so an origin without a trailing "/" stays without one).
 */
export function checkLink(text: string): LinkCheck {
  const parsed = parseWebLink(text);
  return parsed.ok ? { ok: true, uri: text } : parsed;
}

/** A launchable link as a URL parser prints it, for the debug line; the text itself otherwise. */
export function printedLink(uri: string): string {
  const parsed = parseWebLink(uri);
  return parsed.ok ? parsed.link.href : uri;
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
        platform.debugLog(debugLine(printedLink(request.uri), error));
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
