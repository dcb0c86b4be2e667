import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';

import type { PressFeedback } from '../../theme/press_feedback';

/**
 * How a control shows a press, the same on every platform:
 * - `icon`: the ripple grows from the centre, whatever the press point;
 * - `chip`: the feedback is drawn in the `inside` shape, a control smaller
 *   than its 48-unit target;
 * - `tab`, `card`: a ripple from the press point over the target;
 * - `filled`: the same, drawn over the children's own fill (a filled button
 *   whose fill is a child).
 */
export type TouchVariant = 'icon' | 'chip' | 'tab' | 'card' | 'filled';

/** The app's one pressable: a control with Material press feedback. */
export interface TouchTargetProps {
  variant: TouchVariant;
  role: 'button' | 'link' | 'tab' | 'menuitem';
  /** A toggle's or tab's selection, for assistive technology. */
  selected?: boolean;
  /** A menu entry's check. */
  checked?: boolean;
  /** Whether the menu this control opens is open; set only on such a control. */
  expanded?: boolean;
  /** The control opens a menu (the web says so; the phones say `description`). */
  opensMenu?: boolean;
  /**
   * Working: busy and disabled for assistive technology, and presses do
   * nothing, but the control keeps its focus (a download's run).
   */
  busy?: boolean;
  /** The accessible name; also the tooltip's text when `tooltip` is set. */
  label: string;
  /** Read after the name by a screen reader: what the control shows beyond it. */
  description?: string;
  onPress: () => void;
  /** The ripple's colour and the web's hover highlight. */
  feedback: PressFeedback;
  /** Names the control on hover (web) or on a long press (native). */
  tooltip?: boolean;
  /** Keep stable (a StyleSheet entry). Its corners also clip the ripple. */
  style: StyleProp<ViewStyle>;
  /**
   * A frame drawn round the target that holds its fill and border, so the
   * hover highlight and the ripple show over the fill; a tooltip sits outside it.
   */
  frame?: StyleProp<ViewStyle>;
  /** The `chip` variant's drawn shape inside the touch area, which holds the children. */
  inside?: StyleProp<ViewStyle>;
  insideTestID?: string;
  /** Focus scrolls the control wholly into view (a chip of the scrolling row). */
  revealOnFocus?: boolean;
  children: ReactNode;
  /** The target's own layout (not a tooltip's or a frame's). */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  ref?: Ref<View>;
}

/** How long a native tooltip stays after a long press. */
export const TOOLTIP_MS = 1500;

/** The control's state for assistive technology: only what it has, or nothing. */
export function accessibilityState(state: {
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
  busy?: boolean;
  disabled?: boolean;
}) {
  const set = Object.entries(state).filter(([, value]) => value !== undefined);
  return set.length === 0 ? undefined : Object.fromEntries(set);
}
