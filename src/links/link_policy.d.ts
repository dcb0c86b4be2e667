/**
 * Why a link text is not launched: no text, not an absolute URI (for http and
 * https, not a web link as the app reads one), a scheme that runs code or
 * reaches local data, or user info before the host.
 */
export type LinkFault = 'empty' | 'unparseable' | 'unsafe-scheme' | 'user-info';

type LinkCheck = { ok: true; uri: string } | { ok: false; reason: LinkFault };

/** A web link as a URL parser reads it. */
interface WebLink {
  scheme: 'http' | 'https';
  /** The host in its printed form: lower-case name, dotted IPv4, or bracketed compressed IPv6. */
  host: string;
  /** The port when it is not the scheme's default, else "". */
  port: string;
  /** The path as the parser prints it: "/" at least. */
  path: string;
  /** The whole link as a URL parser prints it (`HTTPS://A.Example` gives `https://a.example/`). */
  href: string;
}

type WebLinkParse =
  { ok: true; link: WebLink } | { ok: false; reason: 'unparseable' | 'scheme' | 'user-info' };

export function linkFault(text: string): LinkFault | null;
export function parseWebLink(text: string): WebLinkParse;
export function checkLink(text: string): LinkCheck;
export function printedLink(text: string): string;
export function hostName(text: string): string;
