/** One of the details sheet's three figures: an icon, a label and a value, centred. */
import { StyleSheet, Text, View } from 'react-native';

import { Palette, colors, css, withOpacity } from '../theme/colors';
import { type } from '../theme/typography';
import MaterialIcons, { type IconName } from '../ui/icons';

/**
 * Worked out once when the module loads, so the items share one colour string.
 */
const ICON_COLOR = css(withOpacity(Palette.primary, 75));

/**
 * Takes positional arguments, not props: when called as a plain function, a hook added here would
 * belong to the caller's render.
 */
export function buildDetailItem(label: string, value: string, icon: IconName) {
  return (
    <View style={styles.detailItem}>
      <MaterialIcons name={icon} size={20} color={ICON_COLOR} />
      <Text style={[type.regular, styles.detailLabel]}>{label}</Text>
      <Text style={[type.bold, styles.detailValue]}>{value}</Text>
    </View>
  );
}

/**
 * In a row, `flex: 1` gives sibling items equal widths, however long their texts.
 */
const styles = StyleSheet.create({
  detailItem: { alignItems: 'center', flex: 1 },
  detailLabel: { color: colors.mutedText, fontSize: 12, marginTop: 6 },
  detailValue: { color: colors.onSurface, fontSize: 14, marginTop: 2 },
});
