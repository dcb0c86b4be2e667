/** One of the details sheet's three figures: an icon, a label and a value, centred. */
import { StyleSheet, Text, View } from 'react-native';

import { textFont, textWeight } from '../platform/fonts';
import { Colors, Palette, css, withOpacity } from '../theme/colors';
import MaterialIcons, { type IconName } from '../ui/icons';

export function buildDetailItem(label: string, value: string, icon: IconName) {
  return (
    <View style={styles.detailItem}>
      <MaterialIcons name={icon} size={20} color={css(withOpacity(Palette.primary, 75))} />
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  detailItem: { alignItems: 'center', flex: 1 },
  detailLabel: { ...textFont, color: css(Colors.grey), fontSize: 12, marginTop: 6 },
  detailValue: { ...textWeight('bold'), color: css(Palette.onSurface), fontSize: 14, marginTop: 2 },
});
