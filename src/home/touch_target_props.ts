import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PressFeedback } from '../theme/press_feedback';

/** A pressable area of the top of the home screen with Material press feedback. */
export interface TouchTargetProps {
  role: 'button' | 'link';
  /** The accessible name; also the tooltip's text when `tooltip` is set. */
  label: string;
  onPress: () => void;
  /** The ripple's colour and the web's hover highlight. */
  feedback: PressFeedback;
  /** The ripple grows from the centre, whatever the press point (icon buttons). */
  centered?: boolean;
  /** Names the control on hover (web) or on a long press (native). */
  tooltip?: boolean;
  /** Keep stable (a StyleSheet entry). Its corners also clip the ripple. */
  style: StyleProp<ViewStyle>;
  /**
   * A frame drawn round the target that holds its fill and border, so the
   * hover highlight and the ripple show over the fill; a tooltip sits outside it.
   */
  frame?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** How long a native tooltip stays after a long press. */
export const TOOLTIP_MS = 1500;
