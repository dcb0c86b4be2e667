import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { decodeCatalogue } from '../catalogue/catalogue_decoder';
import type { AppListing } from '../catalogue/listing_reader';
import { siteOrigin } from '../links/link_targets';
import { overridePlatform } from '../platform/platform';
import { pendingSnackBars } from '../ui/snack_bar/snack_bar';
import { colors } from '../theme/colors';
import AppDetailsModal, { AppDetailsSheet } from './app_details_sheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./__mocks__/bottom_sheet_stand_in'));
// The sheet only needs the gesture root to be a plain container here.
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));

/**
 * With initial metrics the safe area provider draws its children at once; without them it would
 * wait for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const inApp = (sheet: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>{sheet}</SafeAreaProvider>
);

const listing = (json: object): AppListing => decodeCatalogue(JSON.stringify([json]))[0];
/**
 * The rating is a whole number and the icon a path without a host, so the tests can see that the
 * first is shown as "4", not "4.0", and the second is resolved.
 */
const ALPHA = listing({
  title: 'Alpha Rummy',
  category: 'Rummy',
  rating: 4,
  downloads: '10K+',
  bonus: '₹50',
  min_withdrawal: '₹20',
  description: 'Tables all day.',
  features: ['Fast', 'Fair'],
  icon: '/icons/alpha.png',
  download_link: 'https://a.example/alpha.apk',
});

/**
 * Matches the button both when idle and in a phase, whose names end in a percentage such as
 * "(25%)". In the modal tests this also tells it from the "Open" button.
 */
const downloadButton = () => screen.getByRole('button', { name: /Download Verified APK|%\)$/ });
const texts = () => pendingSnackBars().map((m) => m.text);

/** Records launches; each attempt resolves or rejects when the test says. */
function heldLaunches() {
  // The two arrays grow together: the entry in settle at an index decides the attempt recorded in
  // opened at the same index.
  const opened: string[] = [];
  const settle: ((ok: boolean) => void)[] = [];
  const attempt = (name: string) => (url: string) =>
    new Promise<void>((resolve, reject) => {
      // The attempt is recorded as soon as it is made, so a test can see it while its promise is
      // still pending.
      opened.push(`${name} ${url}`);
      settle.push((ok) => (ok ? resolve() : reject(new Error(`${name} refused`))));
    });
  // The override reaches beyond this component, so whoever calls this helper must call restore
  // when the test ends.
  const restore = overridePlatform({
    openInExternalApp: attempt('external'),
    openInDefaultMode: attempt('default'),
    debugLog: () => {},
  });
  return { opened, settle, restore };
}

/** Lets pending promise callbacks run (timers stay fake). */
async function settleAttempt(launches: ReturnType<typeof heldLaunches>, ok: boolean) {
  // Settles the newest attempt. The fallback attempt is made only after the first one's rejection
  // has been handled, so failing both takes two calls in a row, each awaited.
  await act(async () => launches.settle[launches.settle.length - 1](ok));
}

describe('the sheet content', () => {
  it('shows every default for an empty listing', async () => {
    await renderAsync(<AppDetailsSheet app={listing({})} onClose={() => {}} />);
    for (const text of [
      'Unknown App',
      'General',
      '4.0',
      '1M+ Downloads',
      'Signup Bonus',
      '₹0',
      'Min Withdrawal',
      '₹100',
      'Security',
      '100% Safe',
      'Overview',
      'Key Features',
      'Instant Bank Transfer',
      '24/7 Live Support',
      'Fair Play Anti-Cheat System',
      'Multiplayer Lobby',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // Matches the opening words alone, so the rest of the default description can change freely.
    expect(screen.getByText(/^This application offers verified card gaming/)).toBeOnTheScreen();
    const tile = screen.getByTestId('sheet-initials-tile');
    expect(tile).toHaveStyle({ backgroundColor: colors.sheetTile, width: 76, height: 76 });
    expect(screen.getByText('UA')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-icon-image')).toBeNull();
  });

  it('shows the listing as stored, with its icon at the resolved address', async () => {
    await renderAsync(<AppDetailsSheet app={ALPHA} onClose={() => {}} />);
    for (const text of ['Alpha Rummy', 'Rummy', '4', '10K+ Downloads', '₹50', '₹20', 'Fast'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Alpha Rummy')).toHaveProp('numberOfLines', 3);
    expect(screen.getByTestId('sheet-icon-image')).toHaveProp('source', [
      { uri: `${siteOrigin}/icons/alpha.png` },
    ]);
  });

  // An empty list is not a missing one: without the field the four default features appear, while
  // an empty array is kept as it is.
  it('an empty feature list leaves only the heading', async () => {
    await renderAsync(<AppDetailsSheet app={listing({ features: [] })} onClose={() => {}} />);
    expect(screen.getByText('Key Features')).toBeOnTheScreen();
    expect(screen.queryByText('Multiplayer Lobby')).toBeNull();
  });
});

describe('the download button', () => {
  let launches: ReturnType<typeof heldLaunches>;
  // The fake clock must be in place before a press starts the run, or its phases would wait in
  // real time.
  beforeEach(() => {
    jest.useFakeTimers();
    launches = heldLaunches();
  });
  afterEach(() => {
    launches.restore();
    jest.useRealTimers();
  });

  // The clock is walked through the phases one by one: they start at 0, 350, 800 and 1200 ms, and
  // the run ends at 1500 ms.
  it('plays the phases, then reports, goes idle, closes and launches', async () => {
    const onClose = jest.fn();
    await renderAsync(<AppDetailsSheet app={ALPHA} onClose={onClose} />);
    expect(downloadButton()).toHaveAccessibleName('Download Verified APK');
    expect(downloadButton()).not.toBeBusy();
    fireEvent.press(downloadButton());

    const labels: string[] = [];
    for (const step of [350, 450, 400, 300]) {
      // The content alone has a single button, so no name is needed to find it.
      labels.push(screen.getByRole('button').props.accessibilityLabel);
      expect(downloadButton()).toBeBusy();
      expect(downloadButton()).toBeDisabled();
      expect(screen.getByTestId('download-progress')).toBeOnTheScreen();
      // One millisecond before the phase ends the label must still be the same; the next
      // millisecond moves the run on. This pins each duration exactly, not just the order.
      act(() => jest.advanceTimersByTime(step - 1));
      expect(screen.getByRole('button').props.accessibilityLabel).toBe(labels.at(-1));
      act(() => jest.advanceTimersByTime(1));
    }
    expect(labels).toEqual([
      'Verifying APK... (25%)',
      'Scanning for safety... (60%)',
      'Downloading APK... (90%)',
      'Ready to install! (100%)',
    ]);
    expect(texts()).toEqual(['Verification complete! Downloading Alpha Rummy...']);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The launch is still pending here, so the fallback has not been tried, and the button is idle
    // again without waiting for the outcome.
    expect(launches.opened).toEqual(['external https://a.example/alpha.apk']);
    expect(downloadButton()).toHaveAccessibleName('Download Verified APK');
    expect(downloadButton()).toBeEnabled();
    expect(screen.queryByTestId('download-progress')).toBeNull();
  });

  it('a second press during the run is ignored', async () => {
    await renderAsync(<AppDetailsSheet app={ALPHA} onClose={() => {}} />);
    fireEvent.press(downloadButton());
    // At 400 ms the run is in its second phase. A press that restarted it would bring the label
    // back to "Verifying APK... (25%)".
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(downloadButton());
    expect(downloadButton()).toHaveAccessibleName('Scanning for safety... (60%)');
    // This brings the clock to 1500 ms, the end of the first run. One message and one launch show
    // that no second run was started beside it.
    act(() => jest.advanceTimersByTime(1100));
    expect(texts()).toHaveLength(1);
    expect(launches.opened).toHaveLength(1);
  });

  it('a refused link shows the failure text at once, and the button never leaves idle', async () => {
    const onClose = jest.fn();
    await renderAsync(
      <AppDetailsSheet app={listing({ download_link: 'javascript:x' })} onClose={onClose} />,
    );
    fireEvent.press(downloadButton());
    expect(texts()).toEqual(['Could not open download link: javascript:x']);
    // Samples the button every 50 ms for as long as a full run would last, so a phase that showed
    // even late would be caught.
    for (let at = 0; at < 1500; at += 50) {
      expect(downloadButton()).toHaveAccessibleName('Download Verified APK');
      expect(downloadButton()).toBeEnabled();
      act(() => jest.advanceTimersByTime(50));
    }
    expect(texts()).toEqual(['Could not open download link: javascript:x']);
    // The sheet stays open after a refusal, since nothing was launched.
    expect(onClose).not.toHaveBeenCalled();
    expect(launches.opened).toEqual([]);
  });

  it('unmounting mid-run stops it', async () => {
    const { unmountAsync } = await renderAsync(<AppDetailsSheet app={ALPHA} onClose={() => {}} />);
    fireEvent.press(downloadButton());
    // At 900 ms the third phase is showing. The 5000 ms after the unmount go well past the run's
    // end, so a timer left behind would have reported and launched.
    act(() => jest.advanceTimersByTime(900));
    await unmountAsync();
    act(() => jest.advanceTimersByTime(5000));
    expect(texts()).toEqual([]);
    expect(launches.opened).toEqual([]);
  });
});

describe('the modal sheet', () => {
  let launches: ReturnType<typeof heldLaunches>;
  beforeEach(() => {
    jest.useFakeTimers();
    launches = heldLaunches();
  });
  afterEach(() => {
    launches.restore();
    jest.useRealTimers();
  });

  /** The host as the home screen uses it: mounted while open, removed once dismissed. */
  function Home({ app, onDismissed }: { app: AppListing; onDismissed: () => void }) {
    // The counter is the modal's key, so each opening mounts a new sheet and no state is carried
    // over from the one before.
    const [opening, setOpening] = useState(0);
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open"
          onPress={() => {
            setOpening((n) => n + 1);
            setOpen(true);
          }}
        />
        {open ? (
          <AppDetailsModal
            key={opening}
            app={app}
            onDismissed={() => {
              // The test's callback is told first, then the modal is removed, as a host must do
              // once the close animation is over.
              onDismissed();
              setOpen(false);
            }}
          />
        ) : null}
      </>
    );
  }

  async function openSheet(app: AppListing = ALPHA) {
    const onDismissed = jest.fn();
    await renderAsync(inApp(<Home app={app} onDismissed={onDismissed} />));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    return { onDismissed };
  }

  const closers: [string, () => void][] = [
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['a drag down', () => fireEvent(screen.getByTestId('drag-area'), 'touchEnd')],
  ];

  it.each(closers)('closing by %s mid-run gives nothing, at once', async (_name, closeSheet) => {
    const { onDismissed } = await openSheet();
    fireEvent.press(downloadButton());
    // At 1400 ms the run is in its last phase, 100 ms from its end.
    act(() => jest.advanceTimersByTime(1400));
    closeSheet();
    // The close animation is still running, yet the run has already ended.
    act(() => jest.advanceTimersByTime(200));
    // The clock is now at 1600 ms: past the 1500 ms where the run would have ended, but before
    // 1650 ms, when the sheet goes. The button is therefore still there to be read, and its label
    // has stopped at the phase the close interrupted.
    expect(downloadButton()).toHaveAccessibleName('Ready to install! (100%)');
    act(() => jest.advanceTimersByTime(5000));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Alpha Rummy')).toBeNull();
    expect(texts()).toEqual([]);
    expect(launches.opened).toEqual([]);
  });

  it.each(closers)(
    'once closing by %s starts, touches pass through to the screen below',
    async (_name, closeSheet) => {
      await openSheet();
      // While open, the host lets touches through its own area but not through its children; once
      // closing, it and its children take none.
      expect(screen.getByTestId('sheet-host')).toHaveProp('pointerEvents', 'box-none');
      closeSheet();
      expect(screen.getByTestId('sheet-host')).toHaveProp('pointerEvents', 'none');
      // Lets the close timer fire while the fake clock is still installed.
      act(() => jest.advanceTimersByTime(5000));
    },
  );

  it('keeps a screen reader inside; its escape gesture closes, and the backdrop is no stop', async () => {
    const { onDismissed } = await openSheet();
    const host = screen.getByTestId('sheet-host');
    expect(host).toHaveProp('accessibilityViewIsModal', true);
    expect(screen.getByTestId('sheet-backdrop')).toHaveProp('accessible', false);
    expect(screen.queryByRole('button', { name: 'Close app details' })).toBeNull();
    fireEvent(host, 'accessibilityEscape');
    act(() => jest.advanceTimersByTime(5000));
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('the back action closes the sheet and is consumed', async () => {
    const handlers: ((event: never) => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      // Handlers are collected rather than registered, and removing one does nothing, so the list
      // may hold older ones. The last entry is the one in force.
      handlers.push(handler);
      return { remove: () => {} };
    });
    const { onDismissed } = await openSheet();
    fireEvent.press(downloadButton());
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers.at(-1)?.({} as never);
    });
    // Returning true tells React Native that the press was handled, so it goes neither to earlier
    // handlers nor to the default action of leaving the app.
    expect(consumed).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    // The run was started before the back action and would have ended within these 5000 ms, so an
    // empty list shows that the close stopped it.
    expect(launches.opened).toEqual([]);
    spy.mockRestore();
  });

  it('both attempts failing while the sheet is still closing shows the failure text', async () => {
    await openSheet();
    fireEvent.press(downloadButton());
    // At 1500 ms the run ends, and the close starts in the same step. The clock is not moved
    // again, so the sheet is still mounted when the failures arrive.
    act(() => jest.advanceTimersByTime(1500));
    expect(launches.opened).toEqual(['external https://a.example/alpha.apk']);
    // The first refusal makes the sheet try the default mode; the second refuses that one too, and
    // only then is the failure shown.
    await settleAttempt(launches, false);
    await settleAttempt(launches, false);
    expect(texts()).toEqual([
      'Verification complete! Downloading Alpha Rummy...',
      'Could not open download link: https://a.example/alpha.apk',
    ]);
  });

  it('both attempts failing after the sheet has gone shows nothing', async () => {
    const { onDismissed } = await openSheet();
    fireEvent.press(downloadButton());
    // The run's 1500 ms plus the close animation's 250 ms: the sheet has just gone, with the first
    // attempt still pending.
    act(() => jest.advanceTimersByTime(1500 + 250));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    await settleAttempt(launches, false);
    await settleAttempt(launches, false);
    // The fallback is still tried after the sheet has gone; it is the failure message alone that
    // is held back.
    expect(launches.opened).toHaveLength(2);
    expect(texts()).toEqual(['Verification complete! Downloading Alpha Rummy...']);
  });

  it('reopening after a close mid-run starts idle', async () => {
    await openSheet();
    fireEvent.press(downloadButton());
    // At 500 ms the run is in its second phase, so state kept across openings would show as
    // "Scanning for safety... (60%)" and a busy button.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Exactly the length of the close animation, after which the host has removed the first sheet
    // and "Open" mounts a new one.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(downloadButton()).toHaveAccessibleName('Download Verified APK');
    expect(downloadButton()).not.toBeBusy();
  });
});
