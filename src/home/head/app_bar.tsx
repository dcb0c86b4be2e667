/** The home screen's title bar: the app's name and its reset and Telegram actions. */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { textWidths } from '../../platform/drawing/text_width';
import { Palette, colors } from '../../theme/colors';
import { APP_BAR, CONTENT_MAX_WIDTH } from '../../theme/metrics';
import { space } from '../../theme/spacing';
import { stacksSideBySide } from '../../theme/text_room';
import { textPresets } from '../../theme/typography';
import { headingProps } from '../../platform/access/heading_props';
import { IconAction } from './icon_action';
import { fittedFontSize, needsTwoLines } from './title_fit';

const APP_BAR_TITLE = 'TOLM ALL ZARVO APPS';
const RESET_TOOLTIP = 'Reset Filters';
const TELEGRAM_TOOLTIP = 'Join Telegram';
/** The title's size before it is fitted to the bar. */
const TITLE_SIZE = textPresets.appTitle.fontSize;
/** Two lines of the smallest title share the bar's height. */
const TWO_LINE_HEIGHT = 18;

/** The title bar; its props are stable, so it is drawn once rather than on every keystroke. */
export const HomeAppBar = memo(function HomeAppBar({
  topInset,
  onReset,
  onJoinTelegram,
}: {
  /** The status bar's (and a cutout's) height: the bar's colour runs under it, its content below. */
  topInset: number;
  onReset: () => void;
  onJoinTelegram: () => void;
}) {
  const { width, fontScale } = useWindowDimensions();
  // Too narrow for the name beside the two actions (a phone at 400 % zoom),
  // the name takes lines of its own over them, and the bar grows to hold it.
  const stacked = stacksSideBySide(width, fontScale);
  const actions = (
    <>
      <IconAction
        icon="refresh"
        color={Palette.onSurface}
        label={RESET_TOOLTIP}
        onPress={onReset}
        tooltip
      />
      <IconAction
        icon="telegram"
        color={Palette.onSurface}
        label={TELEGRAM_TOOLTIP}
        onPress={onJoinTelegram}
        tooltip
      />
    </>
  );
  if (stacked)
    return (
      <View style={[styles.appBar, { minHeight: APP_BAR.height + topInset, paddingTop: topInset }]}>
        <View style={[styles.column, styles.stackedColumn]}>
          <Text {...headingProps(1)} style={[styles.title, styles.stackedTitle]}>
            {APP_BAR_TITLE}
          </Text>
          <View style={styles.stackedActions}>{actions}</View>
        </View>
      </View>
    );
  return (
    <View style={[styles.appBar, { height: APP_BAR.height + topInset, paddingTop: topInset }]}>
      <View style={styles.column}>
        <View style={styles.content}>
          <AppBarTitle />
        </View>
        {actions}
      </View>
    </View>
  );
});

/**
 * The app's whole name on one line, scaled down where the bar is too narrow
 * for it: by the platform on Android and iOS, from the measured widths on the
 * web, where a bar too narrow even at the smallest size (a phone at 200 %
 * zoom) gives the name two lines at that size rather than cutting it.
 */
function AppBarTitle() {
  const node = useRef<Text>(null);
  const fullAtBase = useRef(0);
  const [fontSize, setFontSize] = useState<number>(TITLE_SIZE);
  const [twoLines, setTwoLines] = useState(false);
  const fit = useCallback(() => {
    const widths = textWidths(node.current);
    if (!widths) return;
    // The text's whole width is known only while it overflows; it is the same name at every width.
    if (widths.full > widths.shown)
      fullAtBase.current = Math.max(fullAtBase.current, (widths.full * TITLE_SIZE) / fontSize);
    const minSize = TITLE_SIZE * APP_BAR.minTitleScale;
    const next = fittedFontSize(TITLE_SIZE, minSize, widths.shown, fullAtBase.current);
    if (next !== fontSize) setFontSize(next);
    setTwoLines(needsTwoLines(TITLE_SIZE, minSize, widths.shown, fullAtBase.current));
  }, [fontSize]);
  return (
    <Text
      ref={node}
      onLayout={fit}
      {...headingProps(1)}
      numberOfLines={twoLines ? 2 : 1}
      adjustsFontSizeToFit
      minimumFontScale={APP_BAR.minTitleScale}
      style={[styles.title, { fontSize }, twoLines ? styles.twoLines : null]}
    >
      {APP_BAR_TITLE}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The bar's fill spans the window; its title and actions keep to the content column.
  appBar: { backgroundColor: colors.background },
  column: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: space.xxs,
  },
  content: { flex: 1, marginLeft: space.md, justifyContent: 'center' },
  title: { ...textPresets.appTitle, color: colors.primary, textAlign: 'left' },
  twoLines: { lineHeight: TWO_LINE_HEIGHT },
  stackedColumn: { flexDirection: 'column', alignItems: 'stretch', paddingTop: space.sm },
  // At the smallest size the name wraps between its words, each of which fits.
  stackedTitle: {
    fontSize: TITLE_SIZE * APP_BAR.minTitleScale,
    lineHeight: TWO_LINE_HEIGHT,
    marginHorizontal: space.md,
  },
  stackedActions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
