import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PressFeedback } from '../theme/press_feedback';

export interface RipplePressableProps {
  feedback: PressFeedback;
  /**
   * The ripple also covers the children's own backgrounds (Android draws it in
   * the foreground), for a control whose fill is its child's or its own.
   */
  foreground?: boolean;
  /** Keep stable (a StyleSheet entry): the pressable's styles are built once from it. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  /** Read after the name by a screen reader: what the control shows beyond it. */
  description?: string;
  testID?: string;
}
