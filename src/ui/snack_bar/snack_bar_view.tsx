/**
 * One snack bar, drawn with React Native's own views in Material's snack-bar
 * shape, so that it comes with the first screen: a message shows at once,
 * whatever the network does with the code that loads later. It is raised
 * (Material's level 3), so it stands out over a card of its own colour. The
 * text takes whichever of the palette's two text roles reads best on the bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shadowStyle } from '../../platform/drawing/shadow';
import { Palette, cssColor } from '../../theme/colors';
import { elevation } from '../../theme/elevation';
import { SNACK_BAR } from '../../theme/metrics';
import { textPresets } from '../../theme/typography';
import { mostContrasting } from './contrast';
import MaterialIcons from '../icons';
import type { SnackBarMessage } from './snack_bar_message';
import { SnackBarEntrance } from './snack_bar_entrance';

/** The bar's fill when the message names none: Material 3's inverse surface. */
const DEFAULT_BACKGROUND = Palette.onSurface;
const TEXT_ROLES = [Palette.surface, Palette.onSurface];

interface SnackBarViewProps {
  message: SnackBarMessage;
  /** Whether the bar only fades in, without growing. */
  reducedMotion: boolean;
}

export function SnackBarView({ message, reducedMotion }: SnackBarViewProps) {
  const background = message.backgroundColor ?? DEFAULT_BACKGROUND;
  const textColor = cssColor(mostContrasting(background, TEXT_ROLES));
  return (
    <SnackBarEntrance
      reducedMotion={reducedMotion}
      style={[styles.bar, { backgroundColor: cssColor(background) }]}
    >
      <View style={styles.content} testID="snack-bar">
        {message.leadingIcon ? (
          <MaterialIcons
            name={message.leadingIcon.name}
            size={SNACK_BAR.icon}
            color={cssColor(message.leadingIcon.color)}
            style={styles.icon}
          />
        ) : null}
        <Text style={[styles.text, { color: textColor }]}>{message.text}</Text>
      </View>
    </SnackBarEntrance>
  );
}

const styles = StyleSheet.create({
  bar: {
    margin: SNACK_BAR.margin,
    borderRadius: SNACK_BAR.radius,
    minHeight: SNACK_BAR.minHeight,
    justifyContent: 'center',
    ...shadowStyle(elevation.level3),
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SNACK_BAR.paddingHorizontal,
    marginVertical: SNACK_BAR.paddingVertical,
  },
  icon: { marginRight: SNACK_BAR.iconGap },
  // minWidth 0: a word longer than the bar wraps inside it rather than widening it.
  text: { ...textPresets.message, flex: 1, minWidth: 0 },
});
