/**
 * The fixed pieces of the home screen above the list: the official website
 * banner and the stats header.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, memo, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { WEBSITE_HOST } from '../../links/link_texts';
import { textWidths } from '../../platform/drawing/text_width';
import { Palette, colors, cssColor, withOpacity } from '../../theme/colors';
import { MIN_TOUCH, SCREEN_GUTTER } from '../../theme/metrics';
import { corner } from '../../theme/shape';
import { space } from '../../theme/spacing';
import { stacksSideBySide } from '../../theme/text_room';
import { textPresets, textStyles } from '../../theme/typography';
import MaterialIcons from '../../ui/icons';
import { pressFeedback } from '../../theme/press_feedback';
import { TouchTarget } from '../../ui/touch_target/touch_target';
import { fittedFontSize } from './title_fit';

const WEBSITE_LABEL = 'Official Website: ';

const BANNER_BORDER = cssColor(withOpacity(Palette.primary, 50));
const BANNER_FEEDBACK = pressFeedback(Palette.primary, 0.2);
/** The host's size on its own line before it is fitted, and the least share of it that line may scale to. */
const HOST_SIZE = textPresets.bodySmall.fontSize;
const HOST_MIN_SCALE = 0.6;

/** The stats header's figures: fixed texts, never computed from the catalogue. */
const STAT_FIGURES: readonly StatBlockProps[] = [
  { label: 'ACTIVE PLAYERS', value: '250K+', color: colors.secondary },
  { label: 'VERIFIED APKS', value: '75+', color: colors.primary },
  { label: 'AVG CASHOUT', value: '15M+', color: colors.statAccent },
];

/** A full-width strip naming the official website; a tap anywhere on it runs `onPress`. */
export const WebsiteLinkBanner = memo(function WebsiteLinkBanner({
  onPress,
}: {
  onPress: () => void;
}) {
  const { width, fontScale } = useWindowDimensions();
  // A phone at 400 % zoom: the strip keeps close to the window's sides, so the host has room.
  const tiny = stacksSideBySide(width, fontScale);
  return (
    <View style={[styles.banner, tiny ? styles.tinyBanner : null]}>
      <LinearGradient
        colors={[colors.surface, colors.background]}
        start={LEFT}
        end={RIGHT}
        style={StyleSheet.absoluteFill}
      />
      <TouchTarget
        variant="card"
        role="link"
        label={WEBSITE_LABEL + WEBSITE_HOST}
        onPress={onPress}
        feedback={BANNER_FEEDBACK}
        style={[styles.bannerTap, tiny ? styles.tinyBannerTap : null]}
      >
        <BannerContent />
      </TouchTarget>
    </View>
  );
});

/**
 * The globe, the text and the open-in-new icon in one centred row. Where the
 * text does not fit on one line between the icons (a narrow or zoomed
 * screen), the host takes a line of its own below, whole, rather than being
 * cut; the row comes back once the line is wide enough again. The web measures
 * this; on Android and iOS the one line stays, its ellipsis in the host's colour.
 */
function BannerContent() {
  const [stacked, setStacked] = useState(false);
  const oneLine = useRef<Text>(null);
  const oneLineWidth = useRef(0);
  const fitOneLine = useCallback(() => {
    const widths = textWidths(oneLine.current);
    if (!widths || widths.full <= widths.shown + 0.5) return;
    oneLineWidth.current = widths.full;
    setStacked(true);
  }, []);
  const fitStacked = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width >= oneLineWidth.current) setStacked(false);
  }, []);
  const host = <Text style={[textStyles.bold, styles.bannerHost]}>{WEBSITE_HOST}</Text>;
  return (
    <>
      <View style={styles.bannerRow}>
        <MaterialIcons name="language" size={18} color={colors.primary} />
        {stacked ? (
          <Text
            // The bold face after the line's preset, whose regular face it replaces.
            style={[styles.bannerText, textStyles.bold, styles.bannerLead]}
            onLayout={fitStacked}
          >
            {WEBSITE_LABEL.trim()}
          </Text>
        ) : (
          <Text ref={oneLine} style={styles.bannerText} numberOfLines={1} onLayout={fitOneLine}>
            <Text style={[textStyles.bold, styles.bannerLead]}>{WEBSITE_LABEL}</Text>
            {host}
          </Text>
        )}
        <MaterialIcons name="open-in-new" size={16} color={colors.primary} />
      </View>
      {stacked ? <HostLine>{host}</HostLine> : null}
    </>
  );
}

/**
 * The host on a line of its own, whole: scaled down, as the app bar's title
 * is, where even that line is too narrow for it (a phone at 400 % zoom),
 * rather than broken inside the name. Measured on the web; Android and iOS
 * scale it themselves.
 */
function HostLine({ children }: { children: ReactNode }) {
  const node = useRef<Text>(null);
  const fullAtBase = useRef(0);
  const [fontSize, setFontSize] = useState<number>(HOST_SIZE);
  const fit = useCallback(() => {
    const widths = textWidths(node.current);
    if (!widths) return;
    if (widths.full > widths.shown)
      fullAtBase.current = Math.max(fullAtBase.current, (widths.full * HOST_SIZE) / fontSize);
    const next = fittedFontSize(
      HOST_SIZE,
      HOST_SIZE * HOST_MIN_SCALE,
      widths.shown,
      fullAtBase.current,
    );
    if (next !== fontSize) setFontSize(next);
  }, [fontSize]);
  return (
    <Text
      ref={node}
      onLayout={fit}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={HOST_MIN_SCALE}
      style={[styles.bannerHostLine, fontSize === HOST_SIZE ? null : { fontSize }]}
    >
      {children}
    </Text>
  );
}

/**
 * Three fixed figures on a bordered panel, with equal space around each; on a
 * window too narrow for three side by side (a phone at 400 % zoom), one under
 * another, since a figure such as "250K+" cannot shrink.
 */
export const StatsHeader = memo(function StatsHeader() {
  const { width, fontScale } = useWindowDimensions();
  return (
    <View style={[styles.stats, stacksSideBySide(width, fontScale) ? styles.stackedStats : null]}>
      {STAT_FIGURES.map((figure) => (
        <StatBlock key={figure.label} {...figure} />
      ))}
    </View>
  );
});

interface StatBlockProps {
  /** Written in capitals; shown as written. */
  label: string;
  value: string;
  /** Colour of the value, as CSS text. */
  color: string;
}

function StatBlock({ label, value, color }: StatBlockProps) {
  return (
    <View style={styles.statBlock}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={[styles.statValue, { color }]}>{value}</Text>
    </View>
  );
}

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: SCREEN_GUTTER,
    marginTop: space.md,
    borderRadius: corner.lg,
    borderWidth: 1,
    borderColor: BANNER_BORDER,
    overflow: 'hidden',
  },
  bannerTap: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
  },
  tinyBanner: { marginHorizontal: space.xs },
  tinyBannerTap: { paddingHorizontal: space.xs },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The ellipsis of a cut line takes this colour: the host's, whose end it replaces.
  bannerText: {
    ...textPresets.bodySmall,
    flex: 1,
    textAlign: 'center',
    marginHorizontal: space.sm,
    color: colors.primary,
  },
  bannerHostLine: {
    ...textPresets.bodySmall,
    textAlign: 'center',
    marginTop: space.xxxs,
    color: colors.primary,
  },
  bannerLead: { color: colors.softText },
  bannerHost: {
    color: colors.primary,
    textDecorationLine: 'underline',
  },
  stats: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: SCREEN_GUTTER,
    marginTop: space.md,
    paddingVertical: space.lg,
    borderRadius: corner.lgPlus,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.surface,
  },
  stackedStats: { flexDirection: 'column', alignItems: 'center', rowGap: space.md },
  // Each figure keeps its natural width while the three fit; on a narrower
  // screen (or at a large zoom) they share the row and their labels wrap.
  statBlock: { alignItems: 'center', flexShrink: 1, minWidth: 0, paddingHorizontal: space.xxxs },
  statLabel: { ...textPresets.overline, textAlign: 'center', color: colors.mutedText },
  statValue: { ...textPresets.figure, marginTop: space.xxs },
});
