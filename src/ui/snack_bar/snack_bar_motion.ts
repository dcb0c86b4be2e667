import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * How a message comes in: Material's snack bar fades in while it grows from
 * 90 % to full size. With reduced motion it only fades.
 */

/** The fade-in's length. */
export const ENTRANCE_MS = 200;

/** The size a message grows from. */
const ENTRANCE_SCALE = 0.9;

/** The size to start from: full size when the user asked for less motion. */
export const entranceScale = (reducedMotion: boolean) => (reducedMotion ? 1 : ENTRANCE_SCALE);

/** The entrance around a bar (one per platform: `snack_bar_entrance`). */
export interface SnackBarEntranceProps {
  reducedMotion: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
