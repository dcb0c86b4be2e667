/**
 * iOS has no ripple of its own: a pressed control draws the ripple colour
 * over itself (`DRAWS_PRESSED_LAYER`).
 */
import type { PressableAndroidRippleConfig } from 'react-native';

export const DRAWS_PRESSED_LAYER = true;

export function nativeRipple(
  _color: string,
  _borderless: boolean,
  _foreground: boolean,
): PressableAndroidRippleConfig | undefined {
  return undefined;
}
