/**
 * Pull-to-refresh for the web build, where React Native's RefreshControl does
 * nothing: a touch or mouse drag that starts with the content scrolled to its
 * top pulls a spinner down from the top edge; letting go far enough runs the
 * refresh, and the spinner stays until its promise settles.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { shadowStyle } from '../../platform/drawing/shadow';
import { colors } from '../../theme/colors';
import { elevation } from '../../theme/elevation';
import MaterialIcons from '../../ui/icons';
import { PULL_TRIGGER_DISTANCE, PullTracker } from './pull_to_refresh_gesture';
import { useLatest } from '../../ui/use_latest';
import { useRefreshRun } from './use_refresh_run';
import type { PullToRefreshProps } from './pull_to_refresh_types';

const REFRESHING_LABEL = 'Refreshing';

const INDICATOR_SIZE = 40;
/** Where the spinner rests while a refresh runs. */
const RESTING_OFFSET = 16;

/** True when no scrolled element lies between the event target and the host. */
function atTop(target: EventTarget | null, host: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
    if (el === host) break;
  }
  return true;
}

export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const hostRef = useRef<View>(null);
  // The indicator owns the pull distance, so a drag re-renders only the indicator.
  const setPullRef = useRef<(distance: number) => void>(() => {});
  const { running: busy, run } = useRefreshRun(onRefresh);
  const busyRef = useLatest(busy);
  const runRef = useLatest(run);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host) return;
    const tracker = new PullTracker();
    const setPull = (distance: number) => setPullRef.current(distance);
    let suppressClick = false;

    const begin = (y: number, target: EventTarget | null) =>
      tracker.start(y, atTop(target, host), busyRef.current);
    const moveTo = (y: number, target: EventTarget | null, event: Event) => {
      const distance = tracker.move(y, atTop(target, host));
      // Holding the page still keeps the browser from scrolling or reloading it.
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPull(distance);
    };
    const finish = () => {
      const engaged = tracker.pulling;
      const trigger = tracker.end();
      setPull(0);
      if (trigger) runRef.current();
      return engaged;
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY, e.target);
      else tracker.cancel();
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) moveTo(e.touches[0].clientY, e.target, e);
    };
    const onTouchEnd = () => {
      finish();
    };
    const onTouchCancel = () => {
      tracker.cancel();
      setPull(0);
    };

    // Touch pointers are handled through touch events above, which keep
    // arriving while the browser considers scrolling; mice and pens come here.
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.button === 0) begin(e.clientY, e.target);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.buttons & 1) moveTo(e.clientY, e.target, e);
    };
    const onPointerUp = (e: PointerEvent) => {
      // A mouse drag ends in a click on whatever it started on: a pull is not a tap.
      if (e.pointerType !== 'touch' && finish()) suppressClick = true;
    };
    const onClickCapture = (e: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onPointerDownAnywhere = () => {
      suppressClick = false;
    };

    // One signal removes every listener together, so none can be left behind.
    const listening = new AbortController();
    const { signal } = listening;
    host.addEventListener('touchstart', onTouchStart, { passive: true, signal });
    host.addEventListener('touchmove', onTouchMove, { passive: false, signal });
    host.addEventListener('touchend', onTouchEnd, { signal });
    host.addEventListener('touchcancel', onTouchCancel, { signal });
    host.addEventListener('pointerdown', onPointerDown, { signal });
    window.addEventListener('pointerdown', onPointerDownAnywhere, { capture: true, signal });
    window.addEventListener('pointermove', onPointerMove, { signal });
    window.addEventListener('pointerup', onPointerUp, { signal });
    window.addEventListener('click', onClickCapture, { capture: true, signal });
    return () => listening.abort();
    // Everything that changes is read through refs, so the listeners are added once.
  }, [busyRef, runRef]);

  return (
    <View ref={hostRef} style={styles.host}>
      {children(undefined)}
      <PullIndicator busy={busy} setPullRef={setPullRef} />
    </View>
  );
}

function PullIndicator({
  busy,
  setPullRef,
}: {
  busy: boolean;
  setPullRef: { current: (distance: number) => void };
}) {
  const [pull, setPull] = useState(0);
  useEffect(() => {
    setPullRef.current = setPull;
  }, [setPullRef]);

  const progress = Math.min(1, pull / PULL_TRIGGER_DISTANCE);
  const offset = busy ? RESTING_OFFSET : pull - INDICATOR_SIZE;
  return (
    <>
      {busy || pull > 0 ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            { opacity: busy ? 1 : 0.4 + 0.6 * progress, transform: [{ translateY: offset }] },
          ]}
        >
          {busy ? (
            <ActivityIndicator
              size="small"
              color={colors.primary}
              accessibilityLabel={REFRESHING_LABEL}
            />
          ) : (
            <MaterialIcons
              name="refresh"
              size={24}
              color={colors.primary}
              style={{ transform: [{ rotate: `${Math.round(progress * 270)}deg` }] }}
            />
          )}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle(elevation.level2),
  },
});
