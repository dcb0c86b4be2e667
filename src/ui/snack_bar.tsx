/**
 * The app-wide snack-bar host. Any code may call `showSnackBar`; messages are
 * queued and shown one at a time, each for its own duration, floating above
 * everything else on screen (the host is mounted last, over an open sheet too).
 * The queue outlives whichever screen asked, so a message from a sheet stays
 * visible after the sheet has closed.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import { type Argb, css } from '../theme/colors';
import { type } from '../theme/typography';
import MaterialIcons, { type IconName } from './icons';

export interface SnackBarMessage {
  text: string;
  durationMs: number;
  /** Background colour; the theme's inverse surface when absent. */
  backgroundColor?: Argb;
  /** An icon drawn before the text. */
  leadingIcon?: { name: IconName; color: Argb };
}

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

/** Messages waiting or on screen, oldest first (for tests and diagnostics). */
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

export function SnackBarHost() {
  const { colors } = useTheme();
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => queue[0],
  );
  // This timer, not Paper's own, decides when a message goes, so the queue
  // advances on time even when an animation is skipped.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => dismiss(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Snackbar
        key={current.id}
        visible
        onDismiss={() => dismiss(current.id)}
        duration={Number.POSITIVE_INFINITY}
        style={
          current.backgroundColor === undefined
            ? undefined
            : { backgroundColor: css(current.backgroundColor) }
        }
        accessibilityLiveRegion="polite"
      >
        {current.leadingIcon ? (
          <View style={styles.row}>
            <MaterialIcons
              name={current.leadingIcon.name}
              size={20}
              color={css(current.leadingIcon.color)}
            />
            <Text style={[type.regular, styles.textBeside, { color: colors.inverseOnSurface }]}>
              {current.text}
            </Text>
          </View>
        ) : (
          current.text
        )}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 1000, elevation: 1000 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Coloured as Paper colours the bar's own text.
  textBeside: { flex: 1, marginLeft: 8 },
});
