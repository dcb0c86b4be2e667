/**
 * The web's gradient square: the CSS gradient the gradient view would draw,
 * set at once. Corner to corner across a square is always 135°, so there is no
 * need to measure the view first (and redraw it once measured).
 */
import { memo, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { type Argb, cssColor } from '../theme/colors';
import { styleCache } from '../ui/style_cache';
import type { GradientSquareProps } from './gradient_square_props';

const CORNER_TO_CORNER_DEG = 135;

/** One entry per pair of colours: listings mostly share a few gradients. */
const gradientStyle = styleCache((pair: string): ViewStyle => {
  const [from, to] = pair.split(' ').map((colour) => cssColor(Number(colour) as Argb));
  return {
    backgroundImage: `linear-gradient(${CORNER_TO_CORNER_DEG}deg, ${from}, ${to})`,
  } as ViewStyle;
});

export const GradientSquare = memo(function GradientSquare({
  fill,
  style,
  testID,
  children,
}: GradientSquareProps) {
  const styles = useMemo(() => [style, gradientStyle(`${fill[0]} ${fill[1]}`)], [fill, style]);
  return (
    <View style={styles} testID={testID}>
      {children}
    </View>
  );
});
