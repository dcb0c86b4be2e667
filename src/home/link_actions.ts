/**
 * The home screen's three link operations: the website banner, the Telegram
 * button and a card's "GET APK" button. The home screen lives for the whole
 * run, so its launches report failures whenever they end.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { type AppListing, displayTitle, downloadLinkText } from '../catalogue/listing_reader';
import { siteOrigin, telegramInviteUrl } from '../config/link_targets';
import {
  type LaunchOutcome,
  checkLink,
  launchLinkText,
  launchTwoAttempts,
  showLaunchFailure,
} from '../platform/link_launcher';
import { showSnackBar } from '../ui/snack_bar';

export const WEBSITE_LINK = `${siteOrigin}/`;
export const WEBSITE_FAILURE_TEXT = 'Could not open Website link';
export const TELEGRAM_FAILURE_TEXT = 'Could not open Telegram link';
export const DOWNLOAD_FAILURE_PREFIX = 'Could not open download link: ';
export const START_MESSAGE_MS = 1000;
export const DOWNLOAD_DELAY_MS = 100;

export const downloadFailureText = (linkText: string) => `${DOWNLOAD_FAILURE_PREFIX}${linkText}`;
export const startMessageText = (app: AppListing) =>
  `Starting ${displayTitle(app)} APK Download...`;

const alwaysMounted = () => true;

/** Opens the official website. */
export function launchWebsite(isMounted: () => boolean = alwaysMounted): Promise<LaunchOutcome> {
  return launchLinkText(WEBSITE_LINK, {
    log: false,
    failureText: WEBSITE_FAILURE_TEXT,
    isMounted,
  });
}

/** Opens the operator's Telegram group. */
export function joinTelegram(isMounted: () => boolean = alwaysMounted): Promise<LaunchOutcome> {
  return launchLinkText(telegramInviteUrl, {
    log: false,
    failureText: TELEGRAM_FAILURE_TEXT,
    isMounted,
  });
}

export interface DelayedCalls {
  schedule(callback: () => void, ms: number): void;
}

const plainTimers: DelayedCalls = {
  schedule: (callback, ms) => {
    setTimeout(callback, ms);
  },
};

/**
 * A card's direct download: the start message now, the launch 100 ms later.
 * Returns at once. A link that is not a plain web link shows only the failure
 * text and is never launched.
 */
export function triggerDownload(
  app: AppListing,
  timers: DelayedCalls = plainTimers,
  isMounted: () => boolean = alwaysMounted,
): void {
  const linkText = downloadLinkText(app);
  const failureText = downloadFailureText(linkText);
  const checked = checkLink(linkText);
  if (!checked.ok) {
    if (isMounted()) showLaunchFailure(failureText);
    return;
  }
  showSnackBar({ text: startMessageText(app), durationMs: START_MESSAGE_MS });
  timers.schedule(() => {
    void launchTwoAttempts({ uri: checked.uri, log: true, failureText, isMounted });
  }, DOWNLOAD_DELAY_MS);
}

/**
 * The three operations bound to the calling screen: its pending download
 * delays are kept in a ref and cancelled when it unmounts, and failures are
 * only reported while it is mounted.
 */
export function useLinkActions() {
  const mounted = useRef(true);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const timers = pending.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const isMounted = useCallback(() => mounted.current, []);
  const owned = useMemo<DelayedCalls>(
    () => ({
      schedule: (callback, ms) => {
        const handle = setTimeout(() => {
          pending.current.delete(handle);
          callback();
        }, ms);
        pending.current.add(handle);
      },
    }),
    [],
  );

  return {
    launchWebsite: useCallback(() => void launchWebsite(isMounted), [isMounted]),
    joinTelegram: useCallback(() => void joinTelegram(isMounted), [isMounted]),
    triggerDownload: useCallback(
      (app: AppListing) => triggerDownload(app, owned, isMounted),
      [owned, isMounted],
    ),
  };
}
