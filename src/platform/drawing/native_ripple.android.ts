/** Android draws its own ripple; a pressed control needs no layer of its own. */
import { Platform, type PressableAndroidRippleConfig } from 'react-native';

export const DRAWS_PRESSED_LAYER = false;

/** Android 9 draws a bounded background ripple wrongly under rounded, clipped corners. */
const FOREGROUND_RIPPLE_MIN_VERSION = 28;

/** The system ripple: `borderless` spreads past the bounds; `foreground` draws it over the children. */
export function nativeRipple(
  color: string,
  borderless: boolean,
  foreground: boolean,
): PressableAndroidRippleConfig | undefined {
  return {
    color,
    borderless,
    foreground: foreground && Number(Platform.Version) >= FOREGROUND_RIPPLE_MIN_VERSION,
  };
}
