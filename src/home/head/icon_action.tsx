/** A round icon button of the top of the home screen: the app bar's actions, the search's clear button. */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type Argb, cssColor } from '../../theme/colors';
import { ICON_BUTTON } from '../../theme/metrics';
import MaterialIcons, { type IconName } from '../../ui/icons';
import { pressFeedback } from '../../theme/press_feedback';
import { TouchTarget } from '../../ui/touch_target/touch_target';

/**
 * Draws one icon inside a `TouchTarget`, with `color` tinting both the icon and its press
 * feedback. A `style` passed in replaces `styles.round` whole, so it has to bring its own size and
 * centring. `memo` compares props shallowly: a new `onPress` closure on each parent render defeats
 * it.
 */
export const IconAction = memo(function IconAction({
  icon,
  iconSize = ICON_BUTTON.icon,
  color,
  label,
  onPress,
  tooltip = false,
  style = styles.round,
}: {
  icon: IconName;
  iconSize?: number;
  /**
   * Kept as `Argb` because `pressFeedback` takes that form; the icon gets the CSS text `cssColor`
   * makes of it.
   */
  color: Argb;
  label: string;
  onPress: () => void;
  tooltip?: boolean;
  /** Keep stable (a StyleSheet entry). */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchTarget
      variant="icon"
      role="button"
      label={label}
      onPress={onPress}
      feedback={pressFeedback(color)}
      tooltip={tooltip}
      style={style}
    >
      <MaterialIcons name={icon} size={iconSize} color={cssColor(color)} />
    </TouchTarget>
  );
});

const styles = StyleSheet.create({
  round: {
    width: ICON_BUTTON.size,
    height: ICON_BUTTON.size,
    borderRadius: ICON_BUTTON.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
