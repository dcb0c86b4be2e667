// The link policy: which link texts the app launches, and how it reads them.
// Plain CommonJS with no React Native import, so the app, the build-time link
// target check (config/link_targets.js) and the catalogue checker
// (scripts/catalogue_check.js) all apply this one implementation.
// @ts-check
'use strict';

/**
 * Why a link text is not launched: no text, not an absolute URI (for http and
 * https, not a web link as the app reads one), a scheme that runs code or
 * reaches local data, or user info before the host.
 * @typedef {'empty' | 'unparseable' | 'unsafe-scheme' | 'user-info'} LinkFault
 */

/**
 * A web link as a URL parser reads it.
 * @typedef {object} WebLink
 * @property {'http' | 'https'} scheme
 * @property {string} host The host in its printed form: lower-case name, dotted IPv4, or bracketed compressed IPv6.
 * @property {string} port The port when it is not the scheme's default, else "".
 * @property {string} path The path as the parser prints it: "/" at least.
 * @property {string} href The whole link as a URL parser prints it (`HTTPS://A.Example` gives `https://a.example/`).
 */

/** @typedef {'unparseable' | 'scheme' | 'user-info'} WebLinkFault */

// The trailing slash names the package, not Node's deprecated built-in module.
const punycode = require('punycode/');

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

/**
 * The text of an "xn--" label's tail (RFC 3492), or null when it is malformed
 * or not the one encoding of its text, such as one that spells a surrogate
 * pair as two code points.
 */
/** @param {string} input @returns {string | null} */
function decodePunycode(input) {
  let decoded;
  try {
    decoded = punycode.decode(input);
  } catch {
    return null;
  }
  if (LONE_SURROGATE.test(decoded) || punycode.encode(decoded) !== input) return null;
  return decoded;
}

/**
 * An "xn--" label must hold valid punycode for text beyond ASCII that is
 * already in its lower-case, composed form; URL parsers refuse the others
 * (and a label such as "xn--a" outright).
 */
/** @param {string} label */
function isSoundAceLabel(label) {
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
/** @param {string} host */
function isPlainHost(host) {
  if (!DOMAIN.test(host)) return false;
  const labels = host.toLowerCase().split('.');
  const last = labels.at(-1) === '' ? labels.at(-2) : labels.at(-1);
  if (NUMERIC_LABEL.test(last ?? '')) return IPV4.test(host);
  return labels.every((label) => !label.startsWith('xn--') || isSoundAceLabel(label));
}

/**
 * Reads an http or https link text strictly: `{ link }`, or `{ fault }` naming
 * the first rule it breaks ('scheme' for any other scheme).
 * @param {string} text
 * @returns {{ link: WebLink, fault?: undefined } | { fault: WebLinkFault, link?: undefined }}
 */
function readWebLink(text) {
  const scheme = SCHEME.exec(text);
  if (!scheme) return { fault: 'unparseable' };
  const name = scheme[1].toLowerCase();
  if (name !== 'http' && name !== 'https') return { fault: 'scheme' };
  if (FORBIDDEN.test(text) || BAD_PERCENT.test(text) || LONE_SURROGATE.test(text))
    return { fault: 'unparseable' };

  const rest = text.slice(scheme[0].length);
  if (!rest.startsWith('//')) return { fault: 'unparseable' };
  const authorityEnd = rest.slice(2).search(/[/?#]/);
  const authority = authorityEnd < 0 ? rest.slice(2) : rest.slice(2, 2 + authorityEnd);
  const tail = authorityEnd < 0 ? '' : rest.slice(2 + authorityEnd);
  if (tail.indexOf('#') !== tail.lastIndexOf('#')) return { fault: 'unparseable' };
  if (authority.includes('@')) return { fault: 'user-info' };

  const portAt = authority.startsWith('[')
    ? authority.indexOf(']:') + 1
    : authority.lastIndexOf(':');
  const hostText = portAt > 0 ? authority.slice(0, portAt) : authority;
  const portText = portAt > 0 ? authority.slice(portAt + 1) : '';
  if (!PORT.test(portText) || !(hostText.startsWith('[') || isPlainHost(hostText)))
    return { fault: 'unparseable' };

  let url;
  try {
    url = new URL(text);
  } catch {
    return { fault: 'unparseable' };
  }
  return {
    link: { scheme: name, host: url.hostname, port: url.port, path: url.pathname, href: url.href },
  };
}

// Schemes that run code in the page or the phone, or reach data on the device,
// rather than naming something another app opens.
const UNSAFE_SCHEMES = new Set([
  'javascript',
  'data',
  'vbscript',
  'file',
  'content',
  'blob',
  'intent',
]);
// The characters a URI may hold (RFC 3986): unreserved, reserved, and "%" (which
// must start a %XX escape). Nothing else: no spaces, controls, quotes, "<>\^`{|}"
// or text beyond ASCII.
const URI_CHARS = /^[A-Za-z0-9._~:/?#[\]@!$&'()*+,;=%-]*$/;
// An authority without user info: an IP literal in brackets or a registered
// name, then an optional port.
const AUTHORITY = /^(?:\[[^[\]]+\]|[A-Za-z0-9._~!$&'()*+,;=%-]*)(?::\d*)?$/;

/**
 * What is wrong with a link of a scheme other than http and https, read by
 * RFC 3986's generic syntax (scheme ":" hier-part, optional "?query" and
 * "#fragment"), or null when it is a sound absolute URI.
 * @param {string} afterScheme
 * @returns {LinkFault | null}
 */
function otherSchemeFault(afterScheme) {
  if (!URI_CHARS.test(afterScheme) || BAD_PERCENT.test(afterScheme)) return 'unparseable';
  const hash = afterScheme.indexOf('#');
  if (hash >= 0 && afterScheme.includes('#', hash + 1)) return 'unparseable';
  const hasAuthority = afterScheme.startsWith('//');
  const afterSlashes = hasAuthority ? afterScheme.slice(2) : afterScheme;
  const authorityEnd = hasAuthority ? afterSlashes.search(/[/?#]|$/) : 0;
  const authority = afterSlashes.slice(0, authorityEnd);
  // Brackets are for an IP literal in the authority only.
  if (/[[\]]/.test(afterSlashes.slice(authorityEnd))) return 'unparseable';
  if (authority.includes('@')) return 'user-info';
  return AUTHORITY.test(authority) ? null : 'unparseable';
}

/**
 * Why a link text is not launched, or null when it is:
 * - 'empty': no text, or only white space;
 * - 'unparseable': not an absolute URI (for http and https, not a web link as
 *   the strict reading of parseWebLink takes it);
 * - 'unsafe-scheme': a scheme that runs code or reaches local data;
 * - 'user-info': user info before the host, which makes the text name one host
 *   and open another.
 * @param {string} text
 * @returns {LinkFault | null}
 */
function linkFault(text) {
  if (text.trim() === '') return 'empty';
  const scheme = SCHEME.exec(text);
  if (!scheme) return 'unparseable';
  const name = scheme[1].toLowerCase();
  if (UNSAFE_SCHEMES.has(name)) return 'unsafe-scheme';
  // An http or https link is never refused for its scheme.
  if (name === 'http' || name === 'https')
    return /** @type {LinkFault | undefined} */ (readWebLink(text).fault) ?? null;
  return otherSchemeFault(text.slice(scheme[0].length));
}

/**
 * Parses an absolute http or https link with a host with the platform's URL
 * parser (the browser's on the web, Expo's WHATWG parser on Android and iOS,
 * Node's in the build scripts), but more strictly: some links that it would
 * repair (spaces, "\\", a single slash) or that read differently from one
 * parser to the next are refused, so the text launched unchanged is the link
 * that was checked. A refusal names the rule: 'unparseable', 'scheme' (not
 * http or https) or 'user-info'.
 * @param {string} text
 * @returns {{ ok: true, link: WebLink } | { ok: false, reason: WebLinkFault }}
 */
function parseWebLink(text) {
  const read = readWebLink(text);
  return read.link ? { ok: true, link: read.link } : { ok: false, reason: read.fault };
}

/**
 * Checks a link text before launch. An http or https link must pass the
 * strict web reading; a link of another scheme (a store page, a messenger) is
 * handed on when it is an absolute URI whose scheme neither runs code nor
 * reaches local data. No link with user info is launched. The text itself is
 * what gets launched, unchanged (so an origin without a trailing "/" stays
 * without one).
 * @param {string} text
 * @returns {{ ok: true, uri: string } | { ok: false, reason: LinkFault }}
 */
function checkLink(text) {
  const fault = linkFault(text);
  return fault === null ? { ok: true, uri: text } : { ok: false, reason: fault };
}

/**
 * A web link as a URL parser prints it, for the debug line; the text itself otherwise.
 * @param {string} text
 */
function printedLink(text) {
  const parsed = parseWebLink(text);
  return parsed.ok ? parsed.link.href : text;
}

/**
 * The host a web link opens, as the parser prints it (no port); the text itself otherwise.
 * @param {string} text
 */
function hostName(text) {
  const parsed = parseWebLink(text);
  return parsed.ok ? parsed.link.host : text;
}

module.exports = { linkFault, parseWebLink, checkLink, printedLink, hostName };
