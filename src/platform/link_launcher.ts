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
const HEX_PIECE = /^[0-9A-Fa-f]{1,4}$/;
const PORT = /^\d*$/;
const MAX_PORT = 65535;
const DEFAULT_PORT = { http: 80, https: 443 } as const;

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

function domainHost(host: string): string | null {
  if (!DOMAIN.test(host)) return null;
  const labels = host.toLowerCase().split('.');
  const last =
    labels[labels.length - 1] === '' ? labels[labels.length - 2] : labels[labels.length - 1];
  if (NUMERIC_LABEL.test(last)) return IPV4.test(host) ? host : null;
  for (const label of labels) if (label.startsWith('xn--') && !isSoundAceLabel(label)) return null;
  return labels.join('.');
}

/** A bracketed IPv6 address in its compressed, lower-case form; null when it is not one. */
function ipv6Host(host: string): string | null {
  const halves = host.slice(1, -1).split('::');
  if (halves.length > 2) return null;
  const pieces = halves.map((half) => (half === '' ? [] : half.split(':')));
  if (!pieces.every((list) => list.every((piece) => HEX_PIECE.test(piece)))) return null;
  const written = pieces.flat().map((piece) => parseInt(piece, 16));
  if (halves.length === 1 ? written.length !== 8 : written.length > 7) return null;
  const words =
    halves.length === 1
      ? written
      : [
          ...pieces[0].map((p) => parseInt(p, 16)),
          ...new Array<number>(8 - written.length).fill(0),
          ...pieces[1].map((p) => parseInt(p, 16)),
        ];
  // The first longest run of two or more zero pieces becomes "::".
  let runAt = -1;
  let runLength = 1;
  for (let i = 0; i < 8;) {
    let j = i;
    while (j < 8 && words[j] === 0) j++;
    if (j - i > runLength) [runAt, runLength] = [i, j - i];
    i = j === i ? i + 1 : j;
  }
  let text = '';
  for (let i = 0; i < 8; i++) {
    if (i === runAt) {
      text += i === 0 ? '::' : ':';
      i += runLength - 1;
      continue;
    }
    text += words[i].toString(16) + (i < 7 ? ':' : '');
  }
  return `[${text}]`;
}

/** Percent-encodes, as UTF-8, every character beyond ASCII, and "'" too when `quote` is set. */
function encodeBeyondAscii(text: string, quote = false): string {
  let out = '';
  for (const ch of text)
    out += ch > '\u007e' ? encodeURIComponent(ch) : quote && ch === "'" ? '%27' : ch;
  return out;
}

const isSingleDot = (segment: string) => segment === '.' || segment.toLowerCase() === '%2e';
const isDoubleDot = (segment: string) =>
  ['..', '.%2e', '%2e.', '%2e%2e'].includes(segment.toLowerCase());

/** A path with its dot segments applied, as a URL parser does; never empty. */
function normalisedPath(path: string): string {
  if (path === '') return '/';
  const segments = path.slice(1).split('/');
  const out: string[] = [];
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (isDoubleDot(segment)) {
      out.pop();
      if (last) out.push('');
    } else if (isSingleDot(segment)) {
      if (last) out.push('');
    } else {
      out.push(encodeBeyondAscii(segment));
    }
  });
  return `/${out.join('/')}`;
}

/**
 * Parses an absolute http or https link with a host, as a WHATWG URL parser
 * would, but more strictly: every link taken here is taken by such a parser
 * with the same host, port and printed form, while some that it would repair
 * (spaces, "\\", a single slash) or that read differently across parsers
 * are refused. Links carrying user info ("user@host") are refused as unsafe:
 * their text misleads about the host. React Native's own `URL` on Android
 * and iOS reads neither hosts nor ports, so the parsing is done here, alike
 * on every platform.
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
  const host =
    hostText.startsWith('[') && hostText.endsWith(']') ? ipv6Host(hostText) : domainHost(hostText);
  if (host === null || !PORT.test(portText)) return fail('unparseable');
  const portValue = portText === '' ? null : Number(portText);
  if (portValue !== null && portValue > MAX_PORT) return fail('unparseable');
  const port = portValue === null || portValue === DEFAULT_PORT[name] ? '' : String(portValue);

  const fragmentAt = tail.indexOf('#');
  const beforeFragment = fragmentAt < 0 ? tail : tail.slice(0, fragmentAt);
  const queryAt = beforeFragment.indexOf('?');
  const path = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = queryAt < 0 ? null : beforeFragment.slice(queryAt + 1);
  const fragment = fragmentAt < 0 ? null : tail.slice(fragmentAt + 1);
  const href =
    `${name}://${host}${port === '' ? '' : `:${port}`}${normalisedPath(path)}` +
    (query === null ? '' : `?${encodeBeyondAscii(query, true)}`) +
    (fragment === null ? '' : `#${encodeBeyondAscii(fragment)}`);
  return { ok: true, link: { scheme: name, host, port, href } };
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
