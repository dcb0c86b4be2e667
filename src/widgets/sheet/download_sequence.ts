/**
 * The details sheet's staged download: the link checked at the press, four
 * timed phases that move the button's label and progress bar from 25% to
 * 100%, then the end step that reports completion, returns the button to
 * idle, closes the sheet and launches the download link. No view code here: the sheet supplies its
 * state setter, its close action and whether it is still mounted.
 */
import { type AppListing, displayTitle } from '../../catalogue/listing_reader';
import { launchDownloadLink } from '../../links/link_actions';
import type { IconName } from '../../ui/icons';
import { showSnackBar } from '../../ui/snack_bar/snack_bar';
import type { Timers } from '../../ui/timers';
import { Palette } from '../../theme/colors';

interface DownloadPhase {
  readonly text: string;
  readonly progress: number;
  readonly duration: number;
}

export const DOWNLOAD_PHASES: readonly DownloadPhase[] = Object.freeze([
  { text: 'Verifying APK...', progress: 0.25, duration: 350 },
  { text: 'Scanning for safety...', progress: 0.6, duration: 450 },
  { text: 'Downloading APK...', progress: 0.9, duration: 400 },
  { text: 'Ready to install!', progress: 1.0, duration: 300 },
]);

const IDLE_LABEL = 'Download Verified APK';
const COMPLETION_MESSAGE_MS = 2000;
const COMPLETION_BACKGROUND = Palette.surface;
const COMPLETION_ICON = {
  name: 'check-circle' as IconName,
  color: Palette.success,
};

const completionText = (app: AppListing) =>
  `Verification complete! Downloading ${displayTitle(app)}...`;

export interface DownloadButtonState {
  readonly isDownloading: boolean;
  /** 0 to 1: the progress bar's fill and the label's percent. */
  readonly progress: number;
  readonly statusText: string;
  readonly statusIcon: IconName;
}

export const IDLE_BUTTON: DownloadButtonState = Object.freeze({
  isDownloading: false,
  progress: 0,
  statusText: IDLE_LABEL,
  statusIcon: 'download',
});

export const runningButton = (phase: DownloadPhase): DownloadButtonState => ({
  isDownloading: true,
  progress: phase.progress,
  statusText: phase.text,
  statusIcon: 'download',
});

/** The integer part of progress × 100. */
const percentOf = (progress: number) => Math.trunc(progress * 100);

/** The button's label: the status alone when idle, with its percent while running. */
export function buttonLabel(state: DownloadButtonState): string {
  return state.isDownloading
    ? `${state.statusText} (${percentOf(state.progress)}%)`
    : state.statusText;
}

export interface DownloadRun {
  /** Starts the phases; false (and nothing happens) when already started. */
  start(): boolean;
  /** Ends the run where it is: no further phase, and no end step. */
  cancel(): void;
  readonly isRunning: boolean;
}

/**
 * One run of the sequence. Phase 0 is entered inside `start`, so the first
 * label the user sees is already 25%; each phase's timer enters the next, and
 * the last one's runs `onEnd`. At most one timer is pending at a time.
 */
export function createDownloadRun<Handle>(options: {
  timers: Timers<Handle>;
  onPhase: (phase: DownloadPhase, index: number) => void;
  onEnd: () => void;
  phases?: readonly DownloadPhase[];
}): DownloadRun {
  const { timers, onPhase, onEnd, phases = DOWNLOAD_PHASES } = options;
  let state: 'ready' | 'running' | 'over' = 'ready';
  let phaseTimer: { handle: Handle } | null = null;
  let index = 0;

  const runNextPhase = () => {
    phaseTimer = null;
    if (state !== 'running') return;
    if (index >= phases.length) {
      state = 'over';
      onEnd();
      return;
    }
    const phase = phases[index];
    onPhase(phase, index);
    phaseTimer = {
      handle: timers.setTimeout(() => {
        index += 1;
        runNextPhase();
      }, phase.duration),
    };
  };

  return {
    start() {
      if (state !== 'ready') return false;
      state = 'running';
      runNextPhase();
      return true;
    },
    cancel() {
      if (phaseTimer) timers.clearTimeout(phaseTimer.handle);
      phaseTimer = null;
      state = 'over';
    },
    get isRunning() {
      return state === 'running';
    },
  };
}

interface SheetActions {
  /** Whether the sheet is still part of the view tree. */
  isMounted(): boolean;
  /** Puts the button back to idle. */
  returnToIdle(): void;
  /** Closes the sheet, with no result. */
  closeSheet(): void;
}

/**
 * The end step, all in one turn: completion message, idle button, close, and
 * the start of the first launch attempt.
 */
function triggerRedirect(app: AppListing, sheet: SheetActions, launch: () => void): void {
  if (sheet.isMounted())
    showSnackBar({
      text: completionText(app),
      durationMs: COMPLETION_MESSAGE_MS,
      backgroundColor: COMPLETION_BACKGROUND,
      leadingIcon: COMPLETION_ICON,
    });
  sheet.returnToIdle();
  sheet.closeSheet();
  launch();
}

/**
 * A press on the sheet's button. The link is checked first, with the card's
 * check and texts: a refused link shows only the failure text, at once, and
 * the button stays idle with the sheet open, so nothing looks like a download
 * that will not happen. An accepted link starts the phases (`startRun`),
 * handing them the end step to run once they are over.
 */
export function pressDownload(
  app: AppListing,
  sheet: SheetActions,
  startRun: (endStep: () => void) => void,
): void {
  launchDownloadLink(app, {
    isMounted: () => sheet.isMounted(),
    onAccepted: (launch) => startRun(() => triggerRedirect(app, sheet, launch)),
  });
}
