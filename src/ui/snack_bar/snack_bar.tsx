/**
 * The app-wide snack-bar host. Any code may call `showSnackBar`; messages are
 * queued and shown one at a time, each for its own duration, by the rules of
 * `snack_bar_queue`, floating above the bottom of the screen. The queue
 * outlives whichever screen asked, so a message from a sheet stays visible
 * after the sheet has closed. The bar is drawn with the first screen's own
 * code, so no message waits for (or is lost with) code loaded later.
 */
import { memo, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '../../platform/access/announce';
import { prefersReducedMotion } from '../../platform/access/reduced_motion';
import { Palette } from '../../theme/colors';
import { CONTENT_MAX_WIDTH } from '../../theme/metrics';
import { useKeyboardCover } from '../keyboard_cover';
import type { SnackBarMessage } from './snack_bar_message';
import { type Queued, type ShownSince, dueAt, enqueue } from './snack_bar_queue';
import { SnackBarView } from './snack_bar_view';
import { keepOverLayers } from '../layer/use_focus_trap';

let queue: readonly Queued[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Queued[]): void {
  if (next === queue) return;
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Queues a message (`snack_bar_queue` says when it shows). */
export function showSnackBar(message: SnackBarMessage): void {
  publish(enqueue(queue, { ...message, id: nextId++ }));
}

/** How long a failure's red message shows. */
const FAILURE_MS = 4000;

/** Queues a failure's message: red, for FAILURE_MS, giving way to other news. */
export function showFailureMessage(text: string): void {
  showSnackBar({ text, durationMs: FAILURE_MS, backgroundColor: Palette.failure, failure: true });
}

/** Messages waiting or on screen, oldest first: the one on screen is the first. */
export function pendingSnackBars(): readonly SnackBarMessage[] {
  return queue;
}

/** Empties the queue (tests start from a clean host). */
export function clearSnackBars(): void {
  if (queue.length > 0) publish([]);
}

function dismiss(shown: Queued): void {
  if (queue[0] === shown) publish(queue.slice(1));
}

const currentQueue = () => queue;

/**
 * Draws the first message in the queue, floating above the bottom edge of the
 * screen, clear of the home indicator or gesture bar and of the phone keyboard
 * while it is up, in line with the centred content column. It is drawn over
 * the home screen and over the sheet or dialog open on it, takes the taps on
 * its own box only, and stays out of the part of the screen a layer hides
 * from screen readers. Its box is always there as a polite live region (the
 * web and Android speak what appears in it; iOS is told through `announce`).
 * Each message's time starts once it is drawn. It takes no props and is
 * memoised, so a render of the screen passes it by.
 */
export const SnackBarHost = memo(function SnackBarHost() {
  const shown = useSyncExternalStore(subscribe, currentQueue, currentQueue);
  const current = shown[0];
  const insets = useSafeAreaInsets();
  const keyboardCover = useKeyboardCover(insets.bottom);
  // Asked on every render, so the phones' answer has arrived by the first message.
  const reducedMotion = prefersReducedMotion();
  const host = useRef<View>(null);
  useEffect(() => keepOverLayers(host.current), []);

  // When the message on screen was drawn and last restarted: its time runs from then.
  const since = useRef<{ id: number; shown: Queued } & ShownSince>(null);
  useEffect(() => {
    if (!current) return;
    const now = Date.now();
    if (since.current?.id !== current.id)
      since.current = { id: current.id, shown: current, drawnAt: now, restartedAt: now };
    else if (since.current.shown !== current)
      since.current = { ...since.current, shown: current, restartedAt: now };
    const timer = setTimeout(
      () => dismiss(current),
      Math.max(0, dueAt(shown, since.current) - now),
    );
    return () => clearTimeout(timer);
  }, [current, shown]);

  const announcedId = useRef(0);
  useEffect(() => {
    if (!current || announcedId.current === current.id) return;
    announcedId.current = current.id;
    announce(current.text);
  }, [current]);

  const clearance = {
    paddingBottom: Math.max(insets.bottom, keyboardCover),
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View
      ref={host}
      style={[styles.host, clearance]}
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
      testID="snack-bar-host"
    >
      {current ? (
        <View style={styles.column} pointerEvents="box-none">
          <SnackBarView key={current.id} message={current} reducedMotion={reducedMotion} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
