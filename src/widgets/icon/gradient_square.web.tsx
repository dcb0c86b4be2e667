/**
 * The web's gradient square: the CSS gradient the gradient view would draw,
 * set at once. Corner to corner across a square is always 135°, so there is no
 * need to measure the view first (and redraw it once measured).
 */
import { memo, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { cssColor } from '../../theme/colors';
import type { GradientSquareProps } from './gradient_square_props';

const CORNER_TO_CORNER_DEG = 135;

export const GradientSquare = memo(function GradientSquare({
  fill,
  style,
  testID,
  children,
}: GradientSquareProps) {
  const styles = useMemo(
    () => [
      style,
      {
        backgroundImage: `linear-gradient(${CORNER_TO_CORNER_DEG}deg, ${cssColor(fill[0])}, ${cssColor(fill[1])})`,
      } as ViewStyle,
    ],
    [fill, style],
  );
  return (
    <View style={styles} testID={testID}>
      {children}
    </View>
  );
});
