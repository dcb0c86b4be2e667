import { Colors } from '../theme/colors';
import { checkLink, debugLine, launchLinkText, launchTwoAttempts } from './link_launcher';
import { overridePlatform } from './platform';
import { pendingSnackBars } from './snack_bar';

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
    'https://user@a.example/x',
    'https://a.example/a%20b',
    'https://bücher.example/',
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
  ])('%s is refused for its scheme', (link) => {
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
    'https://a@b@c.example/',
    'https://a.example:8o/',
    'https://a.example/%zz',
    'https://a.example/#a#b',
    'https://[nothex]/',
    '1http://a.example',
  ])('%j cannot be parsed', (link) => {
    expect(checkLink(link)).toEqual({ ok: false, reason: 'unparseable' });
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
