import type { AppListing } from '../../catalogue/listing_reader';
import { siteOrigin } from '../../links/link_targets';
import { overridePlatform } from '../../platform/platform';
import { pendingSnackBars } from '../../ui/snack_bar/snack_bar';
import { Palette } from '../../theme/colors';
import {
  DOWNLOAD_PHASES,
  type DownloadButtonState,
  IDLE_BUTTON,
  buttonLabel,
  createDownloadRun,
  pressDownload,
  runningButton,
} from './download_sequence';
import { systemTimers } from '../../ui/timers';
import { flushPromises } from '../../__tests__/support/flush';

/** A run whose button labels are recorded with the fake clock's time. */
function recordedRun() {
  const start = Date.now();
  const seen: [number, string][] = [];
  const ends: number[] = [];
  const run = createDownloadRun({
    timers: systemTimers,
    onPhase: (phase) => seen.push([Date.now() - start, buttonLabel(runningButton(phase))]),
    onEnd: () => ends.push(Date.now() - start),
  });
  return { run, seen, ends };
}

describe('the phase sequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each phase at its time and ends at 1500 ms', () => {
    const { run, seen, ends } = recordedRun();
    expect(run.start()).toBe(true);
    expect(seen).toEqual([[0, 'Verifying APK... (25%)']]);
    jest.advanceTimersByTime(1499);
    expect(ends).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([
      [0, 'Verifying APK... (25%)'],
      [350, 'Scanning for safety... (60%)'],
      [800, 'Downloading APK... (90%)'],
      [1200, 'Ready to install! (100%)'],
    ]);
    expect(ends).toEqual([1500]);
    expect(run.isRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps at most one timer pending', () => {
    const { run } = recordedRun();
    run.start();
    for (const phase of DOWNLOAD_PHASES) {
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersByTime(phase.duration);
    }
  });

  it('ignores a second start, during the run and after it', () => {
    const { run, seen, ends } = recordedRun();
    run.start();
    jest.advanceTimersByTime(400);
    expect(run.start()).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(run.start()).toBe(false);
    expect(seen).toHaveLength(4);
    expect(ends).toHaveLength(1);
  });

  it.each([0, 349, 350, 1499])('cancelled at %i ms, nothing more happens', (at) => {
    const { run, seen, ends } = recordedRun();
    run.start();
    jest.advanceTimersByTime(at);
    const before = seen.length;
    run.cancel();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(seen).toHaveLength(before);
    expect(ends).toEqual([]);
    expect(run.isRunning).toBe(false);
  });
});

describe('the button label', () => {
  it.each<[DownloadButtonState, string]>([
    [IDLE_BUTTON, 'Download Verified APK'],
    [{ ...IDLE_BUTTON, isDownloading: true, statusText: 'Odd', progress: 0.999 }, 'Odd (99%)'],
    [{ ...IDLE_BUTTON, isDownloading: true, statusText: 'Odd', progress: 0.005 }, 'Odd (0%)'],
  ])('%j reads %j', (state, label) => {
    expect(buttonLabel(state)).toBe(label);
  });
});

describe('the press and the end step', () => {
  /** Records the end step's actions, and the messages queued at each of them, in order. */
  function sheetLog(options: { mounted?: () => boolean; failLaunch?: boolean } = {}) {
    const steps: string[] = [];
    const note = (step: string) => steps.push(`${step} after ${pendingSnackBars().length} msg`);
    const fail = () => Promise.reject(new Error('refused'));
    const restore = overridePlatform({
      openInExternalApp: (url) => {
        note(`launch ${url}`);
        return options.failLaunch ? fail() : Promise.resolve();
      },
      openInDefaultMode: (url) => {
        note(`fallback ${url}`);
        return options.failLaunch ? fail() : Promise.resolve();
      },
      debugLog: (line) => steps.push(line),
    });
    const sheet = {
      isMounted: options.mounted ?? (() => true),
      returnToIdle: () => note('idle'),
      closeSheet: () => note('close'),
    };
    return { steps, sheet, restore };
  }
  let log: ReturnType<typeof sheetLog>;
  afterEach(() => log.restore());

  /** A press whose phases are over at once: the end step runs as the run starts. */
  const triggerRedirect = (app: AppListing, sheet: typeof log.sheet) =>
    pressDownload(app, sheet, (endStep) => endStep());

  it('reports completion, goes idle, closes and starts the launch, all in one turn', () => {
    log = sheetLog();
    triggerRedirect({ title: 'Alpha Rummy', download_link: 'https://a.example/a.apk' }, log.sheet);
    expect(log.steps).toEqual([
      'idle after 1 msg',
      'close after 1 msg',
      'launch https://a.example/a.apk after 1 msg',
    ]);
    expect(pendingSnackBars()).toEqual([
      {
        id: expect.any(Number),
        text: 'Verification complete! Downloading Alpha Rummy...',
        durationMs: 2000,
        backgroundColor: Palette.surface,
        leadingIcon: { name: 'check-circle', color: Palette.success },
      },
    ]);
  });

  it('names "Unknown App" and opens the site origin when the listing has neither', () => {
    log = sheetLog();
    triggerRedirect({}, log.sheet);
    expect(pendingSnackBars()[0].text).toBe('Verification complete! Downloading Unknown App...');
    expect(log.steps[2]).toBe(`launch ${siteOrigin} after 1 msg`);
  });

  it('both attempts failing with the sheet still open shows the failure text', async () => {
    log = sheetLog({ failLaunch: true });
    triggerRedirect({ title: 'A', download_link: 'https://a.example/a.apk' }, log.sheet);
    await flushPromises();
    expect(log.steps).toContain(
      'Could not launch https://a.example/a.apk in external app: Error: refused',
    );
    expect(pendingSnackBars().map((m) => [m.text, m.backgroundColor])).toEqual([
      ['Verification complete! Downloading A...', Palette.surface],
      ['Could not open download link: https://a.example/a.apk', Palette.failure],
    ]);
  });

  it('both attempts failing after the sheet has gone shows nothing more', async () => {
    let mounted = true;
    log = sheetLog({ failLaunch: true, mounted: () => mounted });
    triggerRedirect({ title: 'A', download_link: 'https://a.example/a.apk' }, log.sheet);
    mounted = false;
    await flushPromises();
    expect(log.steps.filter((s) => s.startsWith('fallback'))).toHaveLength(1);
    expect(pendingSnackBars().map((m) => m.text)).toEqual([
      'Verification complete! Downloading A...',
    ]);
  });

  it('skips the completion message once the sheet is gone', () => {
    log = sheetLog({ mounted: () => false });
    triggerRedirect({ title: 'A', download_link: 'https://a.example/a.apk' }, log.sheet);
    expect(pendingSnackBars()).toEqual([]);
    expect(log.steps).toHaveLength(3);
  });

  it.each([
    ['javascript:x', 'Could not open download link: javascript:x'],
    ['file:///sdcard/evil.apk', 'Could not open download link: file:///sdcard/evil.apk'],
    ['https://x.test/a b.apk', 'Could not open download link: https://x.test/a b.apk'],
    ['https://u:p@x.test/a.apk', 'Could not open download link: https://u:p@x.test/a.apk'],
    ['', "Could not open download link: this app's download link is empty"],
    [' ', "Could not open download link: this app's download link is empty"],
  ])(
    'a press on %j shows the failure text at once, and no phase, completion, close or launch',
    (link, text) => {
      log = sheetLog();
      const startRun = jest.fn();
      pressDownload({ title: 'A', download_link: link }, log.sheet, startRun);
      expect(startRun).not.toHaveBeenCalled();
      expect(log.steps).toEqual([]);
      expect(pendingSnackBars()).toEqual([
        expect.objectContaining({ text, backgroundColor: Palette.failure, durationMs: 4000 }),
      ]);
    },
  );

  it('a press on a store link runs the phases, then hands the link on', () => {
    log = sheetLog();
    let endStep: (() => void) | undefined;
    pressDownload({ title: 'A', download_link: 'market://details?id=a' }, log.sheet, (end) => {
      endStep = end;
    });
    expect(log.steps).toEqual([]);
    endStep!();
    expect(log.steps).toEqual([
      'idle after 1 msg',
      'close after 1 msg',
      'launch market://details?id=a after 1 msg',
    ]);
  });
});
