/*
 * Checks that an origin is cut to its host as plain text, keeping letter case.
 */
import { siteOrigin } from '../config/link_targets';
import { hostName } from './website_host';

describe('hostName', () => {
  it.each([
    ['https://www.tolmzarvo.com', 'www.tolmzarvo.com'],
    ['https://example.com/', 'example.com'],
    ['https://example.com:8443', 'example.com'],
    ['HTTPS://Example.com/path?q#f', 'Example.com'],
    ['example.com', 'example.com'],
  ])('%j gives %j', (origin, host) => {
    expect(hostName(origin)).toBe(host);
  });

  it('names the configured website without its scheme', () => {
    // Holds only for an https origin with no port, path or trailing slash.
    expect(siteOrigin).toBe(`https://${hostName(siteOrigin)}`);
  });
});
