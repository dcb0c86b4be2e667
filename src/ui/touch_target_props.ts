import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PressFeedback } from '../theme/press_feedback';

/** The app's one pressable: a control with Material press feedback. */
export interface TouchTargetProps {
  role: 'button' | 'link' | 'tab';
  /** A toggle's or tab's selection, for assistive technology. */
  selected?: boolean;
  /** The accessible name; also the tooltip's text when `tooltip` is set. */
  label: string;
  /** Read after the name by a screen reader: what the control shows beyond it. */
  description?: string;
  onPress: () => void;
  /** The ripple's colour and the web's hover highlight. */
  feedback: PressFeedback;
  /** The ripple grows from the centre, whatever the press point (icon buttons). */
  centered?: boolean;
  /**
   * The ripple also covers the children's own backgrounds (Android draws it in
   * the foreground), for a control whose fill is its child's (the card's button).
   */
  foreground?: boolean;
  /** Names the control on hover (web) or on a long press (native). */
  tooltip?: boolean;
  /** Keep stable (a StyleSheet entry). Its corners also clip the ripple. */
  style: StyleProp<ViewStyle>;
  /**
   * A frame drawn round the target that holds its fill and border, so the
   * hover highlight and the ripple show over the fill; a tooltip sits outside it.
   */
  frame?: StyleProp<ViewStyle>;
  /**
   * The feedback belongs to the control drawn inside the touch area (a chip
   * smaller than its 48-unit target), in its shape: on the web the ripple and
   * the hover highlight are drawn on the target's first child; on Android and
   * iOS the children, a function of `pressed`, draw the pressed layer themselves.
   */
  feedbackInside?: boolean;
  /** Focus scrolls the control wholly into view (a chip of the scrolling row). */
  revealOnFocus?: boolean;
  children: ReactNode | ((pressed: boolean) => ReactNode);
  testID?: string;
}

/** How long a native tooltip stays after a long press. */
export const TOOLTIP_MS = 1500;
