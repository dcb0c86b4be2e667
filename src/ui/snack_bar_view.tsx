/**
 * One snack bar, drawn by Paper in the app's theme: its own provider, so Paper
 * loads with the first message rather than with the first screen. The text
 * takes whichever of the palette's two text roles reads best on the bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider, Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette, cssColor } from '../theme/colors';
import { paperSettings } from './paper_settings';
import { appTheme } from '../theme/theme';
import { textStyles } from '../theme/typography';
import { mostContrasting } from './contrast';
import MaterialIcons from './icons';
import type { SnackBarMessage } from './snack_bar';

/** The bar's fill when the message names none: Material 3's inverse surface. */
const DEFAULT_BACKGROUND = Palette.onSurface;
const TEXT_ROLES = [Palette.surface, Palette.onSurface];

export interface SnackBarViewProps {
  message: SnackBarMessage;
  /** Shown below the screen's top edge instead of above its bottom edge. */
  atTop: boolean;
  onDismiss: () => void;
}

export default function SnackBarView({ message, atTop, onDismiss }: SnackBarViewProps) {
  const { top } = useSafeAreaInsets();
  const background = message.backgroundColor ?? DEFAULT_BACKGROUND;
  const textColor = cssColor(mostContrasting(background, TEXT_ROLES));
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <Snackbar
        visible
        onDismiss={onDismiss}
        duration={Number.POSITIVE_INFINITY}
        style={{ backgroundColor: cssColor(background) }}
        wrapperStyle={atTop ? { top, bottom: undefined } : undefined}
        theme={{ colors: { inverseOnSurface: textColor } }}
        accessibilityLiveRegion="polite"
        testID="snack-bar"
      >
        {message.leadingIcon ? (
          <View style={styles.row}>
            <MaterialIcons
              name={message.leadingIcon.name}
              size={20}
              color={cssColor(message.leadingIcon.color)}
            />
            <Text style={[textStyles.regular, styles.textBeside, { color: textColor }]}>
              {message.text}
            </Text>
          </View>
        ) : (
          message.text
        )}
      </Snackbar>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  textBeside: { flex: 1, marginLeft: 8 },
});
