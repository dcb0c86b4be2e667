/**
 * One of the details sheet's three figures: an icon, a label and a value,
 * centred in a third of the row. Where a third is too narrow for their words
 * (a narrow or zoomed screen), the figures wrap onto further lines instead,
 * so they never run into each other and no word is broken.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette, colors, cssColor, withOpacity } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { textPresets } from '../../theme/typography';
import MaterialIcons, { type IconName } from '../../ui/icons';

const ICON_COLOR = cssColor(withOpacity(Palette.primary, 75));
/** Room for the longest word of a figure ("Withdrawal", a cash-out of lakhs). */
const MIN_FIGURE_WIDTH = 80;

export function DetailItem({
  label,
  value,
  icon,
}: {
  label: string;
  value: string;
  icon: IconName;
}) {
  return (
    <View style={styles.detailItem}>
      <MaterialIcons name={icon} size={20} color={ICON_COLOR} />
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

const wrapped = {
  alignSelf: 'stretch',
  textAlign: 'center',
  // Only a word longer than a whole line breaks, rather than spilling into the next figure.
  overflowWrap: 'break-word',
} as const;

const styles = StyleSheet.create({
  detailItem: {
    alignItems: 'center',
    flex: 1,
    flexBasis: 0,
    minWidth: MIN_FIGURE_WIDTH,
    paddingHorizontal: space.xxxs,
  },
  detailLabel: { ...textPresets.caption, color: colors.mutedText, marginTop: space.xs, ...wrapped },
  detailValue: {
    ...textPresets.bodyStrong,
    color: colors.onSurface,
    marginTop: space.xxxs,
    ...wrapped,
  },
});
