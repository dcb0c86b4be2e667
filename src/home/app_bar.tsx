/** The home screen's title bar: the app's name and its reset and Telegram actions. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';

import { colors } from '../theme/colors';
import { MIN_TOUCH } from '../theme/metrics';
import { type } from '../theme/typography';

const APP_BAR_TITLE = 'TOLM ALL ZARVO APPS';
const RESET_TOOLTIP = 'Reset Filters';
const TELEGRAM_TOOLTIP = 'Join Telegram';

function AppBarAction({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Tooltip title={label}>
      <Appbar.Action
        icon={icon}
        onPress={onPress}
        accessibilityLabel={label}
        color={colors.onSurface}
        style={styles.action}
      />
    </Tooltip>
  );
}

/** The title bar; its props are stable, so it is drawn once rather than on every keystroke. */
export const HomeAppBar = memo(function HomeAppBar({
  onReset,
  onJoinTelegram,
}: {
  onReset: () => void;
  onJoinTelegram: () => void;
}) {
  return (
    <Appbar.Header style={styles.appBar} statusBarHeight={undefined}>
      <Appbar.Content title={APP_BAR_TITLE} titleStyle={TITLE_STYLE} />
      <AppBarAction icon="refresh" label={RESET_TOOLTIP} onPress={onReset} />
      <AppBarAction icon="telegram" label={TELEGRAM_TOOLTIP} onPress={onJoinTelegram} />
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  appBar: { backgroundColor: colors.background },
  // Paper's icon button is 40 units square; touch targets are larger.
  action: { width: MIN_TOUCH, height: MIN_TOUCH, margin: 0 },
  title: { color: colors.primary, fontSize: 20 },
});

const TITLE_STYLE = [type.monoBlack, styles.title];
