/**
 * What stands in for a layer whose code is still on its way: a shade over the
 * screen with a spinner, drawn at once so a tap never seems to do nothing.
 * A tap on the shade, the back action or Escape gives the opening up, so the
 * layer never appears after the user has gone on.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { RADIUS } from '../theme/metrics';
import { space } from '../theme/spacing';
import { useCloseKeys } from './use_close_keys';

/** The spinner's accessible name. */
export const LAYER_PENDING_LABEL = 'Opening…';

export function LayerPending({ onCancel }: { onCancel: () => void }) {
  useCloseKeys(onCancel, true);
  return (
    <View style={StyleSheet.absoluteFill} testID="layer-pending">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onCancel}
        accessible={false}
        focusable={false}
      />
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.badge}>
          <ActivityIndicator
            size="large"
            color={colors.primary}
            accessibilityLabel={LAYER_PENDING_LABEL}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: colors.layerScrim },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { padding: space.lg, borderRadius: RADIUS.large, backgroundColor: colors.surface },
});
