/**
 * The link operations: the website banner, the Telegram button, a card's
 * "GET APK" button and the link step of the details sheet's download. Each
 * goes through the one launcher with its own failure text.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { type AppListing, displayTitle } from '../catalogue/listing_reader';
import { showSnackBar } from '../ui/snack_bar/snack_bar';
import { type Timers, systemTimers } from '../ui/timers';
import { useIsMounted } from '../ui/use_is_mounted';
import { type LinkOperation, launchLink } from './link_launcher';
import { TELEGRAM_LINK, WEBSITE_LINK, downloadLinkText } from './link_texts';

const WEBSITE_FAILURE_TEXT = 'Could not open Website link';
const TELEGRAM_FAILURE_TEXT = 'Could not open Telegram link';
const DOWNLOAD_FAILURE_PREFIX = 'Could not open download link: ';
// An empty link would end the usual text with nothing after it.
const EMPTY_DOWNLOAD_LINK_TEXT = `${DOWNLOAD_FAILURE_PREFIX}this app's download link is empty`;
const START_MESSAGE_MS = 1000;
const DOWNLOAD_DELAY_MS = 100;

const startMessageText = (app: AppListing) => `Starting ${displayTitle(app)} APK Download...`;

// The home screen lives for the whole run, so by default failures are reported whenever they end.
const alwaysMounted = () => true;

/** Opens the official website. */
export function launchWebsite(isMounted: () => boolean = alwaysMounted): void {
  launchLink(WEBSITE_LINK, { log: false, failureText: WEBSITE_FAILURE_TEXT, isMounted });
}

/** Opens the operator's Telegram group. */
export function joinTelegram(isMounted: () => boolean = alwaysMounted): void {
  launchLink(TELEGRAM_LINK, { log: false, failureText: TELEGRAM_FAILURE_TEXT, isMounted });
}

/**
 * Launches a listing's download link, logging a failed first attempt: the one
 * check and the one set of failure texts of the card and the details sheet.
 * The steps are the operation's own: whether its screen is mounted, and what
 * runs before the launch.
 */
export function launchDownloadLink(
  app: AppListing,
  steps: Pick<LinkOperation, 'isMounted' | 'onAccepted'>,
): void {
  const linkText = downloadLinkText(app);
  launchLink(linkText, {
    ...steps,
    log: true,
    failureText: DOWNLOAD_FAILURE_PREFIX + linkText,
    refusalTexts: { empty: EMPTY_DOWNLOAD_LINK_TEXT },
  });
}

/**
 * A card's direct download: the start message now, the launch 100 ms later.
 * Returns at once. A link the policy refuses shows only the failure text and
 * is never launched.
 */
export function triggerDownload(
  app: AppListing,
  timers: Timers = systemTimers,
  isMounted: () => boolean = alwaysMounted,
): void {
  launchDownloadLink(app, {
    isMounted,
    onAccepted: (launch) => {
      showSnackBar({ text: startMessageText(app), durationMs: START_MESSAGE_MS });
      timers.setTimeout(launch, DOWNLOAD_DELAY_MS);
    },
  });
}

/**
 * The three operations bound to the calling screen: its pending download
 * delays are kept in a ref and cancelled when it unmounts, and failures are
 * only reported while it is mounted.
 */
export function useLinkActions() {
  const isMounted = useIsMounted();
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const owned = useMemo<Timers<ReturnType<typeof setTimeout>>>(
    () => ({
      setTimeout: (callback, ms) => {
        const handle = setTimeout(() => {
          pending.current.delete(handle);
          callback();
        }, ms);
        pending.current.add(handle);
        return handle;
      },
      clearTimeout: (handle) => {
        pending.current.delete(handle);
        clearTimeout(handle);
      },
    }),
    [],
  );

  return {
    launchWebsite: useCallback(() => launchWebsite(isMounted), [isMounted]),
    joinTelegram: useCallback(() => joinTelegram(isMounted), [isMounted]),
    triggerDownload: useCallback(
      (app: AppListing) => triggerDownload(app, owned, isMounted),
      [owned, isMounted],
    ),
  };
}
