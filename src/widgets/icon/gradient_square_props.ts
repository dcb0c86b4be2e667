import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Argb } from '../../theme/colors';

export interface GradientSquareProps {
  fill: readonly [Argb, Argb];
  /** Sets the square's size; keep it stable so a redraw reuses the styles. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
