/**
 * What stands in for a layer whose code is still on its way: a shade over the
 * screen with a spinner, so a tap never seems to do nothing. The back action
 * or Escape gives the opening up, so the layer never appears after the user
 * has gone on; further taps land on the shade, as they would on the layer's
 * backdrop, and open nothing. It takes taps and keys at once, but is drawn
 * only once the wait is long enough to notice: code that is in a moment later
 * (the phones' bundle, a chunk already fetched) shows no flash of shade.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { corner } from '../../theme/shape';
import { space } from '../../theme/spacing';
import { useCloseKeys } from './use_close_keys';

/** The spinner's accessible name. */
const LAYER_PENDING_LABEL = 'Opening…';
/** A wait shorter than this reads as instant; the shade would only flash. */
const REVEAL_AFTER_MS = 100;

export function LayerPending({ onCancel }: { onCancel: () => void }) {
  useCloseKeys(onCancel, true);
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRevealed(true), REVEAL_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} testID="layer-pending">
      <View style={[StyleSheet.absoluteFill, revealed ? styles.scrim : null]} />
      {revealed ? (
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.badge}>
            <ActivityIndicator
              size="large"
              color={colors.primary}
              accessibilityLabel={LAYER_PENDING_LABEL}
            />
          </View>
        </View>
      ) : null}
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
  badge: { padding: space.lg, borderRadius: corner.xl, backgroundColor: colors.surface },
});
