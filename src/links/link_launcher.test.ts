/*
 * Drives launchLink against a platform whose two open calls can each be told to succeed, reject or
 * throw. fakeLauncher installs that platform and records the calls and debug lines; every test
 * stores it in the shared `fake`, which afterEach restores. launchLink returns nothing, so tests
 * await `settled` before they read the outcome of an attempt. What is checked without that wait,
 * such as the first call or a refusal, must happen before launchLink returns.
 */
import { overridePlatform } from '../platform/platform';
import { Palette } from '../theme/colors';
import { pendingSnackBars } from '../ui/snack_bar/snack_bar';
import { launchLink } from './link_launcher';
import { flushPromises } from '../__tests__/support/flush';

/**
 * 'throw' fails before a promise exists, while 'reject' fails through the returned one; the
 * launcher must treat both alike. 'reject-text' rejects with a plain string instead of an Error.
 */
type Attempt = 'ok' | 'reject' | 'throw' | 'reject-text';

/** Makes each attempt succeed, reject or throw synchronously, and records what was asked. */
function fakeLauncher(external: Attempt, fallback: Attempt) {
  const calls: string[] = [];
  const logs: string[] = [];
  const attempt = (name: string, how: Attempt) => (url: string) => {
    calls.push(`${name} ${url}`);
    if (how === 'throw') throw new Error(`${name} threw`);
    if (how === 'reject-text') return Promise.reject('plain text');
    return how === 'ok' ? Promise.resolve() : Promise.reject(new Error(`${name} failed`));
  };
  const restore = overridePlatform({
    openInExternalApp: attempt('external', external),
    openInDefaultMode: attempt('default', fallback),
    debugLog: (line) => logs.push(line),
  });
  return { calls, logs, restore };
}

/** Lets every pending attempt settle. */
const settled = flushPromises;
const texts = () => pendingSnackBars().map((m) => m.text);

describe('the one launcher', () => {
  const uri = 'https://a.example/x.apk';
  // The base that most tests spread and adjust. It has no accepted step, so the launch runs at
  // once, and no refusal texts, so a refused link shows `failureText`.
  const operation = { log: true, failureText: 'Could not open it', isMounted: () => true };
  let fake: ReturnType<typeof fakeLauncher>;
  afterEach(() => fake.restore());

  // The columns after the name are the external result, the fallback result, the expected calls
  // and the expected messages. In the first row the fallback is set to reject, so reaching it by
  // mistake would add both a call and a message.
  it.each<[string, Attempt, Attempt, string[], string[]]>([
    ['a working external app', 'ok', 'reject', [`external ${uri}`], []],
    ['a fallback that works', 'reject', 'ok', [`external ${uri}`, `default ${uri}`], []],
    ['a first attempt that throws', 'throw', 'ok', [`external ${uri}`, `default ${uri}`], []],
    [
      'both failing',
      'reject',
      'reject',
      [`external ${uri}`, `default ${uri}`],
      ['Could not open it'],
    ],
    [
      'both throwing',
      'throw',
      'throw',
      [`external ${uri}`, `default ${uri}`],
      ['Could not open it'],
    ],
  ])('with %s, the attempts and the messages', async (_name, external, fallback, calls, shown) => {
    fake = fakeLauncher(external, fallback);
    launchLink(uri, operation);
    await settled();
    expect(fake.calls).toEqual(calls);
    expect(texts()).toEqual(shown);
  });

  it('writes one debug line for a failed first attempt, and only when asked', async () => {
    fake = fakeLauncher('reject', 'reject');
    launchLink(uri, operation);
    await settled();
    // The fallback rejects too, yet only the first failure is logged.
    expect(fake.logs).toEqual([
      'Could not launch https://a.example/x.apk in external app: Error: external failed',
    ]);
    // Emptied in place because `debugLog` pushes to this same array.
    fake.logs.length = 0;
    launchLink(uri, { ...operation, log: false });
    await settled();
    expect(fake.logs).toEqual([]);
  });

  it('launches the text as written but logs the link as a URL parser prints it', async () => {
    fake = fakeLauncher('reject', 'reject');
    // The scheme and host are in capitals and there is no path, so the two forms differ visibly:
    // the platform gets the text untouched, while the log shows the parser's lower-case form with
    // "/" added.
    const written = 'HTTPS://A.Example';
    const failureText = `Could not open download link: ${written}`;
    launchLink(written, { log: true, failureText, isMounted: () => true });
    await settled();
    expect(fake.calls).toEqual([`external ${written}`, `default ${written}`]);
    expect(fake.logs).toEqual([
      'Could not launch https://a.example/ in external app: Error: external failed',
    ]);
    expect(texts()).toEqual([failureText]);
  });

  it('formats any thrown value in the debug line', async () => {
    // String() of a plain string adds no "Error: " prefix, so the line ends in the bare text.
    fake = fakeLauncher('reject-text', 'ok');
    launchLink(uri, operation);
    await settled();
    expect(fake.logs).toEqual([
      'Could not launch https://a.example/x.apk in external app: plain text',
    ]);
  });

  it('shows the failure text on red for 4 s', async () => {
    fake = fakeLauncher('reject', 'reject');
    launchLink(uri, operation);
    await settled();
    expect(pendingSnackBars()).toEqual([
      expect.objectContaining({
        text: 'Could not open it',
        durationMs: 4000,
        backgroundColor: Palette.failure,
      }),
    ]);
  });

  it('asks whether the screen is mounted only once both attempts have failed', async () => {
    fake = fakeLauncher('reject', 'reject');
    let mounted = true;
    launchLink(uri, { ...operation, isMounted: () => mounted });
    // By now the external attempt has started but its rejection has not been handled. Had the
    // launcher read `isMounted` up front, it would have seen true and shown the message. The
    // fallback still runs, since only the message depends on the screen.
    mounted = false;
    await settled();
    expect(fake.calls).toHaveLength(2);
    expect(pendingSnackBars()).toEqual([]);
  });

  it('hands the link over before it first waits', () => {
    fake = fakeLauncher('ok', 'ok');
    launchLink(uri, operation);
    // There is no wait before this check: an async function runs in the caller's turn up to its
    // first await. An await placed ahead of the external call would leave the list empty here.
    expect(fake.calls).toEqual([`external ${uri}`]);
  });

  it('goes on to the fallback and the failure text even when the log itself fails', async () => {
    fake = fakeLauncher('reject', 'reject');
    // Laid over the fake platform to replace the log alone, and undone before afterEach restores
    // the fake. The throw happens inside the launcher's first catch block; without its own try
    // there, it would end the launch before the fallback.
    const undo = overridePlatform({
      debugLog: () => {
        throw new Error('no log');
      },
    });
    launchLink(uri, operation);
    await settled();
    undo();
    expect(fake.calls).toEqual([`external ${uri}`, `default ${uri}`]);
    expect(texts()).toEqual(['Could not open it']);
  });

  it('refuses an unsafe link without asking the platform', () => {
    fake = fakeLauncher('ok', 'ok');
    const options = { log: true, failureText: 'nope', isMounted: () => true };
    launchLink('javascript:alert(1)', options);
    expect(fake.calls).toEqual([]);
    expect(texts()).toEqual(['nope']);
    launchLink('data:,x', { ...options, isMounted: () => false });
    // Still one message: the second link is refused as well, but its screen is gone, so nothing is
    // added.
    expect(pendingSnackBars()).toHaveLength(1);
  });

  it('never runs the accepted step for a refused link, and names an empty one', () => {
    fake = fakeLauncher('ok', 'ok');
    const onAccepted = jest.fn();
    const refusalTexts = { empty: 'nothing to open' };
    // The space makes this link 'unparseable', which has no entry in `refusalTexts`, so
    // `failureText` is shown. The blank link below is 'empty' and takes its own text.
    launchLink('https://a b', { ...operation, onAccepted, refusalTexts });
    launchLink(' ', { ...operation, onAccepted, refusalTexts });
    expect(onAccepted).not.toHaveBeenCalled();
    expect(texts()).toEqual(['Could not open it', 'nothing to open']);
  });

  it('hands an accepted link to the accepted step, which decides when it launches', async () => {
    fake = fakeLauncher('reject', 'reject');
    let launch: (() => void) | undefined;
    // Stores the launch instead of running it. The flush that follows gives a launch that started
    // by itself time to show up in the calls.
    launchLink(uri, { ...operation, onAccepted: (run) => (launch = run) });
    await settled();
    expect(fake.calls).toEqual([]);
    launch!();
    expect(fake.calls).toEqual([`external ${uri}`]);
    // The stored launch still carries its operation, so a late double failure is reported as
    // usual.
    await settled();
    expect(texts()).toEqual(['Could not open it']);
  });
});
