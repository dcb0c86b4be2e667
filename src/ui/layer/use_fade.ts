/*
 * Runs one opacity value towards 1 or 0, starting a fresh timed animation whenever `shown` or the
 * duration changes.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/drawing/native_driver';
import { useLatest } from '../use_latest';
import { STANDARD_EASING } from './layer_motion';

/**
 * A layer's opacity: from 0 to 1 once mounted, back to 0 when `shown` turns
 * false, then `onHidden`.
 */
export function useFade(shown: boolean, durationMs: number, onHidden?: () => void) {
  const [opacity] = useState(() => new Animated.Value(0));
  const hidden = useLatest(onHidden);
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      easing: STANDARD_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      // A run stopped early reports `finished` as false, so reopening or unmounting mid-fade does
      // not call `onHidden`.
      if (finished && !shown) hidden.current?.();
    });
    // Stopping keeps the opacity reached: reopened at 0.4, the layer fades from 0.4 to 1.
    return () => run.stop();
  }, [shown, durationMs, opacity, hidden]);
  return opacity;
}
