/**
 * The app-wide snack-bar host. Any code may call `showSnackBar`; messages are
 * queued and shown one at a time, each for its own duration, floating above
 * the bottom of the home screen. The queue outlives whichever screen asked, so
 * a message from a sheet stays visible after the sheet has closed. A message
 * never takes a tap. The bar is drawn with the first screen's own code, so no
 * message waits for (or is lost with) code loaded later.
 */
import { memo, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { prefersReducedMotion } from '../platform/reduced_motion';
import { Palette } from '../theme/colors';
import { CONTENT_MAX_WIDTH } from '../theme/metrics';
import { useKeyboardCover } from './keyboard_cover';
import type { SnackBarMessage } from './snack_bar_message';
import { SnackBarView } from './snack_bar_view';

interface Queued extends SnackBarMessage {
  id: number;
}

let queue: readonly Queued[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Queued[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Queues a message; it shows once the ones before it have gone. */
export function showSnackBar(message: SnackBarMessage): void {
  publish([...queue, { ...message, id: nextId++ }]);
}

/** How long a failure's red message shows. */
const FAILURE_MS = 4000;

/** Queues a failure's message: red, for FAILURE_MS. */
export function showFailureMessage(text: string): void {
  showSnackBar({ text, durationMs: FAILURE_MS, backgroundColor: Palette.failure });
}

/** Messages waiting or on screen, oldest first: the one on screen is the first. */
export function pendingSnackBars(): readonly SnackBarMessage[] {
  return queue;
}

/** Empties the queue (tests start from a clean host). */
export function clearSnackBars(): void {
  publish([]);
}

function dismiss(id: number): void {
  if (queue[0]?.id === id) publish(queue.slice(1));
}

/**
 * Draws the first message in the queue, floating above the bottom edge of the
 * screen it is placed in, clear of the home indicator or gesture bar and of the
 * phone keyboard while it is up, in line with the centred content column. It
 * belongs to the home screen's layer: a sheet or dialog opened over the screen
 * is drawn over the message too, so a message never covers or takes their
 * controls. Each message's time starts once it is drawn. It takes no props
 * and is memoised, so a render of the home screen (a keystroke) passes it by.
 */
export const SnackBarHost = memo(function SnackBarHost() {
  const onScreen = () => pendingSnackBars()[0] as Queued | undefined;
  const current = useSyncExternalStore(subscribe, onScreen, onScreen);
  const insets = useSafeAreaInsets();
  const keyboardCover = useKeyboardCover(insets.bottom);
  // Asked on every render, so the phones' answer has arrived by the first message.
  const reducedMotion = prefersReducedMotion();

  // This timer decides when a message goes; it starts after the commit that drew it.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => dismiss(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  const clearance = {
    paddingBottom: Math.max(insets.bottom, keyboardCover),
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View style={[styles.host, clearance]} pointerEvents="none">
      <View style={styles.column}>
        <SnackBarView key={current.id} message={current} reducedMotion={reducedMotion} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
