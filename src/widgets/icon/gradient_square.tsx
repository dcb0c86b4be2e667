/** A square filled with a two-colour gradient from its top-left corner to its bottom-right corner. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';

import { cssColor } from '../../theme/colors';
import type { GradientSquareProps } from './gradient_square_props';

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

export const GradientSquare = memo(function GradientSquare({
  fill,
  style,
  testID,
  children,
}: GradientSquareProps) {
  const colors = useMemo(() => [cssColor(fill[0]), cssColor(fill[1])] as const, [fill]);
  return (
    <LinearGradient
      colors={colors}
      start={TOP_LEFT}
      end={BOTTOM_RIGHT}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
});
