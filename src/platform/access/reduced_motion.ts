/**
 * Whether the user asked the system for less motion. The phones answer
 * asynchronously, so the answer is fetched on the first ask and kept up to date
 * from then on; until it arrives, motion is allowed.
 */
import { AccessibilityInfo } from 'react-native';

let reduced = false;
let watching = false;

/** The last known answer; the first call starts watching the setting. */
export function prefersReducedMotion(): boolean {
  if (!watching) {
    watching = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => (reduced = value),
      () => undefined,
    );
    AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => (reduced = value));
  }
  return reduced;
}
