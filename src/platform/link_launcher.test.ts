import * as fc from 'fast-check';
import { URL as WhatwgUrl } from 'node:url';

import { Colors } from '../theme/colors';
import {
  checkLink,
  debugLine,
  launchLinkText,
  launchTwoAttempts,
  parseWebLink,
  printedLink,
} from './link_launcher';
import { overridePlatform } from './platform';
import { pendingSnackBars } from '../ui/snack_bar';

type Attempt = 'ok' | 'reject' | 'throw';

/** Makes each attempt succeed, reject or throw synchronously, and records what was asked. */
function fakeLauncher(external: Attempt, fallback: Attempt) {
  const calls: string[] = [];
  const logs: string[] = [];
  const attempt = (name: string, how: Attempt) => (url: string) => {
    calls.push(`${name} ${url}`);
    if (how === 'throw') throw new Error(`${name} threw`);
    return how === 'ok' ? Promise.resolve() : Promise.reject(new Error(`${name} failed`));
  };
  const restore = overridePlatform({
    openInExternalApp: attempt('external', external),
    openInDefaultMode: attempt('default', fallback),
    debugLog: (line) => logs.push(line),
  });
  return { calls, logs, restore };
}

describe('which links may be launched', () => {
  it.each([
    'https://www.tolmzarvo.com',
    'https://a.example/apk/x.apk?v=2#top',
    'http://a.example:8080/',
    'HTTPS://A.EXAMPLE/x',
    'https://[2001:db8::1]:443/x',
    'https://a.example/a%20b',
    'https://xn--bcher-kva.example/',
    'http://127.0.0.1:65535/x',
    'https://a.example/@user',
  ])('%s is launched exactly as written', (link) => {
    expect(checkLink(link)).toEqual({ ok: true, uri: link });
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript://a.example/%0Aalert(1)',
    'data:text/html,<b>x</b>',
    'file:///sdcard/x.apk',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://a.example/x.apk',
    'tg://join?invite=abc',
    'market://details?id=x',
    // User info makes the text name one host and open another.
    'https://host:443@evil.example/x',
    'https://user@a.example/x',
    'https://a.example@evil.example/',
    'https://:@evil.example/',
    'https://a@b@c.example/',
  ])('%s is refused as unsafe', (link) => {
    expect(checkLink(link)).toEqual({ ok: false, reason: 'unsafe' });
  });

  it.each([
    '',
    'not a link',
    'www.a.example/x.apk',
    '/apk/x.apk',
    'https:a.example',
    'https://',
    'https:///x',
    'https://:80/x',
    ' https://a.example',
    'https://a.example/x y',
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
    'https://[1::2::3]/',
    'https://[1:2:3:4:5:6:7:8:9]/',
    // Read alike by no two parsers, or a look-alike of another name.
    'https://bücher.example/',
    'https://%65vil.example/',
    'https://a..b/',
    'https://127.1/',
    'https://a.example/\ud800',
  ])('%j cannot be parsed', (link) => {
    expect(checkLink(link)).toEqual({ ok: false, reason: 'unparseable' });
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

describe('the two-attempt launch', () => {
  const uri = 'https://a.example/x.apk';
  const request = { uri, log: true, failureText: 'Could not open it', isMounted: () => true };
  let fake: ReturnType<typeof fakeLauncher>;
  afterEach(() => fake.restore());

  it.each<[string, Attempt, Attempt, string, string[]]>([
    ['a working external app', 'ok', 'reject', 'external', [`external ${uri}`]],
    ['a fallback that works', 'reject', 'ok', 'default', [`external ${uri}`, `default ${uri}`]],
    [
      'a first attempt that throws',
      'throw',
      'ok',
      'default',
      [`external ${uri}`, `default ${uri}`],
    ],
    ['both failing', 'reject', 'reject', 'failed', [`external ${uri}`, `default ${uri}`]],
    ['both throwing', 'throw', 'throw', 'failed', [`external ${uri}`, `default ${uri}`]],
  ])('with %s, the attempts and outcome', async (_name, external, fallback, outcome, calls) => {
    fake = fakeLauncher(external, fallback);
    await expect(launchTwoAttempts(request)).resolves.toBe(outcome);
    expect(fake.calls).toEqual(calls);
    expect(pendingSnackBars()).toHaveLength(outcome === 'failed' ? 1 : 0);
  });

  it('writes one debug line for a failed first attempt, and only when asked', async () => {
    fake = fakeLauncher('reject', 'reject');
    await launchTwoAttempts(request);
    expect(fake.logs).toEqual([
      'Could not launch https://a.example/x.apk in external app: Error: external failed',
    ]);
    fake.logs.length = 0;
    await launchTwoAttempts({ ...request, log: false });
    expect(fake.logs).toEqual([]);
  });

  it('launches the text as written but logs the link as a URL parser prints it', async () => {
    fake = fakeLauncher('reject', 'reject');
    const written = 'HTTPS://A.Example';
    const failureText = `Could not open download link: ${written}`;
    await launchLinkText(written, { log: true, failureText, isMounted: () => true });
    expect(fake.calls).toEqual([`external ${written}`, `default ${written}`]);
    expect(fake.logs).toEqual([
      'Could not launch https://a.example/ in external app: Error: external failed',
    ]);
    expect(pendingSnackBars().map((m) => m.text)).toEqual([failureText]);
  });

  it('shows the failure text on red for 4 s', async () => {
    fake = fakeLauncher('reject', 'reject');
    await launchTwoAttempts(request);
    expect(pendingSnackBars()).toEqual([
      expect.objectContaining({
        text: 'Could not open it',
        durationMs: 4000,
        backgroundColor: Colors.redAccent,
      }),
    ]);
  });

  it('asks whether the screen is mounted only once both attempts have failed', async () => {
    fake = fakeLauncher('reject', 'reject');
    let mounted = true;
    const launch = launchTwoAttempts({ ...request, isMounted: () => mounted });
    mounted = false;
    await expect(launch).resolves.toBe('failed-unmounted');
    expect(pendingSnackBars()).toEqual([]);
  });

  it('hands the link over before it first waits', () => {
    fake = fakeLauncher('ok', 'ok');
    void launchTwoAttempts(request);
    expect(fake.calls).toEqual([`external ${uri}`]);
  });

  it('never rejects, even when the log itself fails', async () => {
    fake = fakeLauncher('reject', 'reject');
    const undo = overridePlatform({
      debugLog: () => {
        throw new Error('no log');
      },
    });
    await expect(launchTwoAttempts(request)).resolves.toBe('failed');
    undo();
  });

  it('formats any thrown value in the debug line', () => {
    expect(debugLine(uri, 'plain text')).toBe(
      'Could not launch https://a.example/x.apk in external app: plain text',
    );
  });

  it('refuses an unsafe link without asking the platform', async () => {
    fake = fakeLauncher('ok', 'ok');
    const options = { log: true, failureText: 'nope', isMounted: () => true };
    await expect(launchLinkText('javascript:alert(1)', options)).resolves.toBe('rejected');
    expect(fake.calls).toEqual([]);
    expect(pendingSnackBars().map((m) => m.text)).toEqual(['nope']);
    await launchLinkText('data:,x', { ...options, isMounted: () => false });
    expect(pendingSnackBars()).toHaveLength(1);
  });
});
