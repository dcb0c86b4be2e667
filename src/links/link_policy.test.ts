import * as fc from 'fast-check';
import { URL as WhatwgUrl } from 'node:url';

import {
  type LinkFault,
  checkLink,
  hostName,
  linkFault,
  parseWebLink,
  printedLink,
} from './link_policy';

describe('which links may be launched', () => {
  it.each([
    // Web links, read strictly.
    'https://www.tolmzarvo.com',
    'https://a.example/apk/x.apk?v=2#top',
    'http://a.example:8080/',
    'HTTPS://A.EXAMPLE/x',
    'https://[2001:db8::1]:443/x',
    'https://a.example/a%20b',
    'https://xn--bcher-kva.example/',
    'http://127.0.0.1:65535/x',
    'https://a.example/@user',
    // Store pages, messengers and other apps: any absolute URI is handed on.
    'market://details?id=com.example.rummy',
    'tg://resolve?domain=zarvo',
    'ftp://a',
    'FTP://a.example:21/x.apk',
    'itms-apps://apps.apple.com/app/id123',
    'whatsapp://send?text=hi%20there',
    'ssh://[2001:db8::1]:22/',
    // An "@" outside an authority is no user info.
    'mailto:a@b.example',
    'urn:isbn:0451450523',
    "x-app:/a/b;c=d?e=f&g='h'#(i)",
  ])('%s is launched exactly as written', (link) => {
    expect(checkLink(link)).toEqual({ ok: true, uri: link });
  });

  it.each<[string, LinkFault]>([
    ['', 'empty'],
    ['   ', 'empty'],
    ['\t\n', 'empty'],
    // Links that run code or reach data on the device, in any case.
    ['javascript:alert(1)', 'unsafe-scheme'],
    ['javascript:x', 'unsafe-scheme'],
    ['JavaScript://a.example/%0Aalert(1)', 'unsafe-scheme'],
    ['data:text/html,<b>x</b>', 'unsafe-scheme'],
    ['VBScript:MsgBox(1)', 'unsafe-scheme'],
    ['file:///sdcard/x.apk', 'unsafe-scheme'],
    ['content://media/external/file/1', 'unsafe-scheme'],
    ['blob:https://a.example/0b1f', 'unsafe-scheme'],
    ['intent://scan/#Intent;scheme=zxing;end', 'unsafe-scheme'],
    // User info makes the text name one host and open another.
    ['https://u:p@x.test/a.apk', 'user-info'],
    ['https://host:443@evil.example/x', 'user-info'],
    ['https://a.example@evil.example/', 'user-info'],
    ['https://:@evil.example/', 'user-info'],
    ['https://a@b@c.example/', 'user-info'],
    ['ftp://user@a.example/x.apk', 'user-info'],
    ['tg://me@resolve?domain=x', 'user-info'],
    // Not an absolute URI.
    ['https://x.test/a b.apk', 'unparseable'],
    ['https://a b@evil.example/', 'unparseable'],
    ['market://details?id=a b', 'unparseable'],
    ['market://details?id=x\n', 'unparseable'],
    ['tg://resolve?domain=ü', 'unparseable'],
    ['market://details?id=%zz', 'unparseable'],
    ['market://details?id="x"', 'unparseable'],
    ['tg://resolve#a#b', 'unparseable'],
    ['market://details/[x]', 'unparseable'],
    ['tg://a:b/', 'unparseable'],
    ['tg://[::1/', 'unparseable'],
    ['market:\\details', 'unparseable'],
    ['not a link', 'unparseable'],
    ['a.example', 'unparseable'],
    ['1tg://x', 'unparseable'],
    [':x', 'unparseable'],
  ])('%j is refused: %s', (link, reason) => {
    expect(checkLink(link)).toEqual({ ok: false, reason });
    expect(linkFault(link)).toBe(reason);
  });

  it.each([
    'www.a.example/x.apk',
    '/apk/x.apk',
    'https:a.example',
    'https://',
    'https:///x',
    'https://:80/x',
    ' https://a.example',
    'java\nscript:alert(1)',
    'https://a.example\\@evil.example/',
    'https://a.example:8o/',
    'https://a.example/%zz',
    'https://a.example/#a#b',
    'https://[nothex]/',
    '1http://a.example',
    // Refused by URL parsers.
    'http://127.0.0.1:99999/x',
    'https://a.example:65536/',
    'https://1.2.3.999/',
    'https://a.123/',
    'https://a.0x10/',
    'https://xn--a.example/',
    // Punycode for a lone surrogate.
    'https://xn--ib9b.example/',
    'https://[1::2::3]/',
    'https://[1:2:3:4:5:6:7:8:9]/',
    // Read alike by no two parsers, or a look-alike of another name.
    'https://bücher.example/',
    'https://%65vil.example/',
    'https://a..b/',
    'https://127.1/',
    'https://a.example/\ud800',
  ])('the web link %j cannot be parsed', (link) => {
    expect(checkLink(link)).toEqual({ ok: false, reason: 'unparseable' });
  });

  it.each([
    ['https://a.example/x', true],
    ['market://details?id=x', 'scheme'],
    ['https://a.example@evil.example/', 'user-info'],
    ['https://a.example/x y', 'unparseable'],
  ])('as a web link, %j reads %j', (link, verdict) => {
    const parsed = parseWebLink(link);
    expect(parsed.ok || parsed.reason).toBe(verdict);
  });
});

describe('agreement with a WHATWG URL parser', () => {
  it.each([
    ['HTTPS://A.Example', 'https://a.example/'],
    ['https://a.example/x', 'https://a.example/x'],
    ['https://a.example:443/x', 'https://a.example/x'],
    ['http://A.EXAMPLE:0080/x', 'http://a.example/x'],
    ['https://a.example:/x', 'https://a.example/x'],
    ['https://a.example:8443?q', 'https://a.example:8443/?q'],
    ['https://a.example/a/../b/./c/%2e%2E/d/..', 'https://a.example/b/'],
    ["https://a.example/ü?q='ü#ü'", "https://a.example/%C3%BC?q=%27%C3%BC#%C3%BC'"],
    ['https://[2001:DB8:0:0:1:0:0:1]:443/', 'https://[2001:db8::1:0:0:1]/'],
    ['https://[0:0:0:0:0:0:0:1]/', 'https://[::1]/'],
    ['https://xn--Bcher-kva.example/', 'https://xn--bcher-kva.example/'],
    ['https://a.example./', 'https://a.example./'],
  ])('%s prints as %s', (text, href) => {
    expect(printedLink(text)).toBe(href);
    expect(new WhatwgUrl(text).href).toBe(href);
  });

  const pick = (...options: string[]) => fc.constantFrom(...options);
  /** Mostly the plain value, so that many links pass; now and then a hostile one. */
  const often = (plain: string, ...hostile: string[]) =>
    fc.oneof(
      { weight: 3, arbitrary: fc.constant(plain) },
      { weight: 1, arbitrary: pick(...hostile) },
    );
  const label = often(
    'example',
    'a',
    'Example',
    'x-y',
    '_s',
    '0',
    '1',
    '255',
    '256',
    '0x1F',
    '007',
    'xn--bcher-kva',
    'xn--a',
    'xn--n3h',
    'xn--Zca',
    'ü',
    'a!b',
    '%61',
    '',
  );
  const link = fc
    .tuple(
      often('https', 'http', 'HTTPS', 'hTtP', 'httpx', 'ftp'),
      often('://', ':/', ':', ':///'),
      often('', 'user@', 'host:443@', ':@', '@'),
      fc.oneof(
        fc
          .tuple(fc.array(label, { minLength: 1, maxLength: 4 }), fc.boolean())
          .map(([labels, dot]) => labels.join('.') + (dot ? '.' : '')),
        pick(
          '[::1]',
          '[2001:db8::1]',
          '[0:0:0:0:0:0:0:0]',
          '[1:2:3:4:5:6:7:8]',
          '[1:0:0:2:0:0:0:3]',
          '[1::2::3]',
          '[::ffff:1.2.3.4]',
          '[12345::]',
          '[1:2:3:4:5:6:7::]',
          '[]',
        ),
      ),
      pick(
        '',
        '',
        ':',
        ':80',
        ':443',
        ':0443',
        ':8080',
        ':65535',
        ':65536',
        ':99999',
        ':8o',
        ':-1',
      ),
      fc.array(
        pick(
          'a',
          '.',
          '..',
          '%2e',
          '%2E.',
          '.%2e',
          'ü',
          'x y',
          "'",
          '@',
          'a%41',
          '%zz',
          '😀',
          '\\',
          ':',
          '',
        ),
        { maxLength: 4 },
      ),
      fc.option(fc.array(pick('a=1', "'", 'ü', '?', '&', '`', '%2e', '/'), { maxLength: 3 })),
      fc.option(fc.array(pick('top', '#', 'ü', "'", '`', '?', '/'), { maxLength: 3 })),
    )
    .map(
      ([scheme, slashes, user, host, port, path, query, fragment]) =>
        `${scheme}${slashes}${user}${host}${port}` +
        path.map((segment) => `/${segment}`).join('') +
        (query === null ? '' : `?${query.join('')}`) +
        (fragment === null ? '' : `#${fragment.join('')}`),
    );

  it('takes only links a WHATWG parser takes, with the same host, port and printed form', () => {
    let taken = 0;
    fc.assert(
      fc.property(link, (text) => {
        const parsed = parseWebLink(text);
        if (!parsed.ok) return;
        taken++;
        const url = new WhatwgUrl(text);
        expect({ ...parsed.link, user: url.username + url.password }).toEqual({
          scheme: url.protocol.slice(0, -1),
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          href: url.href,
          user: '',
        });
      }),
      { numRuns: 3000 },
    );
    // The generator is not so hostile that nothing passes.
    expect(taken).toBeGreaterThan(100);
  });
});

describe('hostName', () => {
  it.each([
    ['https://www.tolmzarvo.com', 'www.tolmzarvo.com'],
    ['https://example.com/', 'example.com'],
    ['https://example.com:8443', 'example.com'],
    // The host the link opens, as the parser prints it.
    ['HTTPS://Example.com/path?q#f', 'example.com'],
    ['https://[2001:DB8::1]:8443/', '[2001:db8::1]'],
    // Not a web link: the text as it is.
    ['example.com', 'example.com'],
    ['tg://resolve?domain=x', 'tg://resolve?domain=x'],
  ])('%j gives %j', (origin, host) => {
    expect(hostName(origin)).toBe(host);
  });
});
