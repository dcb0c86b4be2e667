/**
 * The pieces under a layer: the dim over the screen, and the catcher of a tap
 * outside an open menu. A tap on either closes what is over it, but neither
 * is a control to reach: Escape, the back action and a screen reader's escape
 * gesture close the layer.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/** Props that keep a full-window backdrop out of the tab order and the accessibility tree. */
export function backdropAccessibility(closeLabel?: string) {
  return {
    accessible: false,
    tabIndex: -1,
    accessibilityHint: closeLabel,
  } as const;
}

export function LayerDim({
  onPress,
  clear = false,
  testID,
}: {
  onPress: () => void;
  /** Drawn clear: only catches the tap (outside a menu). */
  clear?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      {...backdropAccessibility()}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, clear ? null : styles.dim]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: colors.dialogScrim } });
