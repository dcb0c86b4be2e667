/*
 * Exercises the website, Telegram and card download operations with the platform's two open calls
 * replaced by recorders. recordLaunches installs the replacements and hands back the recorded
 * lists with a restore function, which both suites call after each test. The operations return
 * nothing to wait on, so a test that needs the outcome of an attempt flushes the promises first
 * and then reads the recorded links and the queued snack bars. The download tests run on a fake
 * clock, stepped past the 100 ms between the start message and the launch.
 */
import { renderHook } from '@testing-library/react-native';

import { siteOrigin, telegramInviteUrl } from './link_targets';
import { overridePlatform } from '../platform/platform';
import { pendingSnackBars } from '../ui/snack_bar/snack_bar';
import { Palette } from '../theme/colors';
import { joinTelegram, launchWebsite, triggerDownload, useLinkActions } from './link_actions';
import { flushPromises } from '../__tests__/support/flush';

/** Both attempts record their link; `fail` makes them reject. */
function recordLaunches(fail: { external?: boolean; fallback?: boolean } = {}) {
  const opened: string[] = [];
  const logs: string[] = [];
  // The link is recorded before the promise settles, so a refused attempt still counts and
  // `opened` keeps the order of the attempts.
  const attempt = (name: string, failing?: boolean) => (url: string) => {
    opened.push(`${name} ${url}`);
    return failing ? Promise.reject(new Error(`${name} refused`)) : Promise.resolve();
  };
  const restore = overridePlatform({
    openInExternalApp: attempt('external', fail.external),
    openInDefaultMode: attempt('default', fail.fallback),
    debugLog: (line) => logs.push(line),
  });
  return { opened, logs, restore };
}

const texts = () => pendingSnackBars().map((message) => message.text);

describe('website and Telegram', () => {
  let launches: ReturnType<typeof recordLaunches>;
  afterEach(() => launches.restore());

  it.each([
    ['the website', launchWebsite, `${siteOrigin}/`, 'Could not open Website link'],
    ['Telegram', joinTelegram, telegramInviteUrl, 'Could not open Telegram link'],
  ])('%s opens its link at once and reports a double failure', async (_n, action, link, text) => {
    launches = recordLaunches();
    action();
    await flushPromises();
    // The single entry shows that a first attempt that resolves ends the launch: the default mode
    // is never asked.
    expect(launches.opened).toEqual([`external ${link}`]);
    expect(texts()).toEqual([]);
    // `launches` is about to be reassigned and afterEach restores only the set it holds last, so
    // the first set is undone here.
    launches.restore();

    launches = recordLaunches({ external: true, fallback: true });
    action();
    await flushPromises();
    expect(launches.opened).toEqual([`external ${link}`, `default ${link}`]);
    expect(pendingSnackBars()).toEqual([
      expect.objectContaining({ text, durationMs: 4000, backgroundColor: Palette.failure }),
    ]);
    // Both operations pass `log: false`, so even a refused external attempt writes no debug line.
    expect(launches.logs).toEqual([]);
  });
});

describe('a card download', () => {
  let launches: ReturnType<typeof recordLaunches>;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    launches.restore();
    jest.useRealTimers();
  });

  it('shows the start message, then opens the link 100 ms later', () => {
    launches = recordLaunches();
    triggerDownload({ title: 'Alpha Rummy', download_link: 'https://a.example/a.apk' });
    expect(pendingSnackBars()).toEqual([
      { id: expect.any(Number), text: 'Starting Alpha Rummy APK Download...', durationMs: 1000 },
    ]);
    // Steps up to the edge of the delay: nothing is open at 99 ms, and the next millisecond fires
    // the timer. The launch calls the external opener within that timer callback, so the link is
    // recorded without flushing promises.
    jest.advanceTimersByTime(99);
    expect(launches.opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(launches.opened).toEqual(['external https://a.example/a.apk']);
  });

  it('names "Unknown App" and falls back to the site origin without a trailing "/"', async () => {
    launches = recordLaunches({ external: true, fallback: true });
    // A listing with neither title nor link takes both defaults. The default link is the bare
    // origin, unlike the website button's link, which ends in "/".
    triggerDownload({});
    expect(texts()).toEqual(['Starting Unknown App APK Download...']);
    jest.advanceTimersByTime(100);
    // The delay has already fired on the fake clock. Real timers return before the flush, so it
    // cannot hang on a clock that no one advances.
    jest.useRealTimers();
    await flushPromises();
    expect(launches.opened).toEqual([`external ${siteOrigin}`, `default ${siteOrigin}`]);
    // The log prints the parsed link (an empty path as "/"); the message keeps the text.
    expect(launches.logs).toEqual([
      `Could not launch ${siteOrigin}/ in external app: Error: external refused`,
    ]);
    // The start message is still queued at index 0, so the failure text comes second.
    expect(texts()[1]).toBe(`Could not open download link: ${siteOrigin}`);
  });

  it('a fallback that works shows nothing beyond the start message', async () => {
    launches = recordLaunches({ external: true });
    triggerDownload({ title: 'B', download_link: 'https://a.example/b.apk' });
    jest.advanceTimersByTime(100);
    jest.useRealTimers();
    await flushPromises();
    expect(launches.opened).toHaveLength(2);
    // Two attempts but one line: only the catch of the external attempt writes to the log.
    expect(launches.logs).toHaveLength(1);
    expect(texts()).toEqual(['Starting B APK Download...']);
  });

  it('quick presses each queue a message and each report their own failure', async () => {
    launches = recordLaunches({ external: true, fallback: true });
    triggerDownload({ title: 'A', download_link: 'https://a.example/1' });
    triggerDownload({ title: 'B', download_link: 'https://a.example/2' });
    // Both timers fall due in this one step. Each press has its own timer, and its launch carries
    // its own link and failure text, so the second press neither replaces nor silences the first.
    jest.advanceTimersByTime(100);
    jest.useRealTimers();
    await flushPromises();
    expect(texts()).toEqual([
      'Starting A APK Download...',
      'Starting B APK Download...',
      'Could not open download link: https://a.example/1',
      'Could not open download link: https://a.example/2',
    ]);
  });

  // The first two rows are refused for their scheme and the third for having none, so the message
  // quotes the link. The last two count as empty because the check trims the text, and they get
  // the special wording instead.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:alert(document.cookie)'],
    ['intent://x#Intent;end', 'intent://x#Intent;end'],
    ['not a link', 'not a link'],
    ['', "this app's download link is empty"],
    ['  ', "this app's download link is empty"],
  ])('never launches %j: only the failure text, no start message', (link, reason) => {
    launches = recordLaunches();
    triggerDownload({ title: 'X', download_link: link });
    // Ten times the launch delay, so a launch timer set by mistake would have fired by now.
    jest.advanceTimersByTime(1000);
    expect(launches.opened).toEqual([]);
    expect(pendingSnackBars()).toEqual([
      expect.objectContaining({
        text: `Could not open download link: ${reason}`,
        durationMs: 4000,
        backgroundColor: Palette.failure,
      }),
    ]);
  });

  it.each(['market://details?id=com.example.a', 'tg://resolve?domain=zarvo', 'ftp://a'])(
    'hands %s on like a web link',
    (link) => {
      launches = recordLaunches();
      triggerDownload({ title: 'A', download_link: link });
      jest.advanceTimersByTime(100);
      expect(texts()).toEqual(['Starting A APK Download...']);
      expect(launches.opened).toEqual([`external ${link}`]);
    },
  );

  it('the home screen cancels its pending launches when it goes', () => {
    launches = recordLaunches();
    const { result, unmount } = renderHook(() => useLinkActions());
    result.current.triggerDownload({ download_link: 'https://a.example/x' });
    // Unmounting clears the timers the hook collected, so the 100 ms launch never fires in the 500
    // ms that follow. The recorders would accept the link, so an empty list means the launch was
    // cancelled, not that it failed quietly.
    unmount();
    jest.advanceTimersByTime(500);
    expect(launches.opened).toEqual([]);
  });
});
