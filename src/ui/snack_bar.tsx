/**
 * The app-wide snack-bar host. Any code may call `showSnackBar`; messages are
 * queued and shown one at a time, each for its own duration, floating above
 * the screen. The queue outlives whichever screen asked, so a message from a
 * sheet stays visible after the sheet has closed.
 *
 * A message never takes a tap, and while a sheet is open it shows at the top
 * of the screen, clear of the sheet's controls along the bottom; it stays there
 * until it goes. The bar itself (Paper's, loaded by the caller's loader) comes
 * with the first message, so the first screen does not carry it.
 */
import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Argb } from '../theme/colors';
import type { IconName } from './icons';
import { lazyWithRetry } from './lazy_with_retry';
import type { SnackBarViewProps } from './snack_bar_view';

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

let openSheets = 0;
const sheetListeners = new Set<() => void>();

function setOpenSheets(count: number): void {
  openSheets = count;
  sheetListeners.forEach((listener) => listener());
}

function subscribeSheets(listener: () => void): () => void {
  sheetListeners.add(listener);
  return () => sheetListeners.delete(listener);
}

/** While the calling sheet is mounted and `open`, messages keep clear of it. */
export function useSnackBarsClearOfSheet(open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    setOpenSheets(openSheets + 1);
    return () => setOpenSheets(openSheets - 1);
  }, [open]);
}

/** Fetches the bar's code. */
type SnackBarViewLoader = () => Promise<{ default: ComponentType<SnackBarViewProps> }>;

/**
 * Draws the first message in the queue. `loadView` fetches the bar's code on
 * the first message (the caller decides which chunk holds it); if that fails,
 * messages still go on time and the next one loads again.
 */
export function SnackBarHost({ loadView }: { loadView: SnackBarViewLoader }) {
  const [SnackBarView] = useState(() => lazyWithRetry(loadView, () => undefined));
  const onScreen = () => pendingSnackBars()[0] as Queued | undefined;
  const current = useSyncExternalStore(subscribe, onScreen, onScreen);
  const sheetOpen = useSyncExternalStore(
    subscribeSheets,
    () => openSheets > 0,
    () => false,
  );
  // A message shown while a sheet is open stays at the top until it goes, so
  // it does not jump when the sheet closes under it.
  const [topFor, setTopFor] = useState<number | null>(null);
  if (current && sheetOpen && topFor !== current.id) setTopFor(current.id);
  const atTop = current !== undefined && (sheetOpen || topFor === current.id);

  // This timer, not Paper's own, decides when a message goes, so the queue
  // advances on time even when an animation is skipped or the bar's code is late.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => dismiss(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <View style={styles.host} pointerEvents="none">
      <SnackBarView
        key={current.id}
        message={current}
        atTop={atTop}
        onDismiss={() => dismiss(current.id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
