/**
 * The fixed pieces of the home screen above the list: the official website
 * banner and the stats header.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { textFont, textWeight } from '../platform/fonts';
import { WEBSITE_HOST } from '../links/link_texts';
import { type Argb, Colors, Palette, css, withOpacity } from '../theme/colors';
import MaterialIcons from '../ui/icons';

/**
 * The space at the end parts the label from the host, both in the drawn line and in the
 * accessibility label joined from the two.
 */
export const WEBSITE_LABEL = 'Official Website: ';

/**
 * Opacity is given in percent: 70 % of 255 is 178.5, which comes out as the alpha `B3` (179) at
 * the end of `#FFFFFFB3`.
 */
const WHITE_70 = withOpacity(Colors.white, 70);
const BANNER_BORDER = withOpacity(Colors.accent, 50);
const BANNER_RIPPLE = withOpacity(Colors.accent, 20);
/**
 * Used as a minimum height, so the strip can still grow with its content.
 */
const MIN_TOUCH = 48;

/** The stats header's figures: fixed texts, never computed from the catalogue. */
export const STAT_FIGURES: readonly StatBlockProps[] = [
  { label: 'ACTIVE PLAYERS', value: '250K+', color: Colors.green },
  { label: 'VERIFIED APKS', value: '75+', color: Colors.accent },
  { label: 'AVG CASHOUT', value: '15M+', color: Colors.blueA200 },
];

/** A full-width strip naming the official website; a tap anywhere on it runs `onPress`. */
export const WebsiteLinkBanner = memo(function WebsiteLinkBanner({
  onPress,
}: {
  /**
   * Pass a stable function: a new one on each parent render makes `memo` draw the banner again.
   */
  onPress: () => void;
}) {
  // The gradient comes first and fills the strip absolutely, so it lies behind the row and takes
  // no room in the layout. The explicit accessibility label gives the link one name, free of the
  // icons.
  return (
    <View style={styles.banner}>
      <LinearGradient
        colors={[css(Palette.surface), css(Palette.background)]}
        start={LEFT}
        end={RIGHT}
        style={StyleSheet.absoluteFill}
      />
      <TouchableRipple
        onPress={onPress}
        rippleColor={css(BANNER_RIPPLE)}
        accessibilityRole="link"
        accessibilityLabel={WEBSITE_LABEL + WEBSITE_HOST}
        style={styles.bannerTap}
      >
        <View style={styles.bannerRow}>
          <MaterialIcons name="language" size={18} color={css(Colors.accent)} />
          <Text style={styles.bannerText} numberOfLines={1}>
            <Text style={styles.bannerLead}>{WEBSITE_LABEL}</Text>
            <Text style={styles.bannerHost}>{WEBSITE_HOST}</Text>
          </Text>
          <MaterialIcons name="open-in-new" size={16} color={css(Colors.accent)} />
        </View>
      </TouchableRipple>
    </View>
  );
});

/** Three fixed figures on a bordered panel, with equal space around each. */
export const StatsHeader = memo(function StatsHeader() {
  // The label doubles as the key, so two figures may not share one.
  return (
    <View style={styles.stats}>
      {STAT_FIGURES.map((figure) => (
        <StatBlock key={figure.label} {...figure} />
      ))}
    </View>
  );
});

export interface StatBlockProps {
  /** Written in capitals; shown as written. */
  label: string;
  /**
   * Text rather than a number, since it carries its own unit and plus sign, as in "250K+".
   */
  value: string;
  /** Colour of the value. */
  color: Argb;
}

/**
 * Colour is the one style that differs between figures, so it is laid over the shared `statValue`
 * after conversion by `css`.
 */
export function StatBlock({ label, value, color }: StatBlockProps) {
  return (
    <View style={styles.statBlock}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={[styles.statValue, { color: css(color) }]}>{value}</Text>
    </View>
  );
}

/**
 * Gradient points are fractions of the strip's box: with `y` at 0.5 in both, the colours run
 * straight across from `x` 0 to `x` 1. The components read them when they render, after the module
 * has loaded, so their place below is harmless.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/**
 * `overflow: 'hidden'` on the banner clips the gradient to the rounded corners. `flex: 1` gives
 * the text the width left between the icons, so a long line is cut by `numberOfLines` instead of
 * pushing the second icon out. The nested texts set no size and inherit 13 from `bannerText`.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: css(BANNER_BORDER),
    overflow: 'hidden',
  },
  bannerTap: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 14 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bannerText: { ...textFont, flex: 1, textAlign: 'center', marginHorizontal: 8, fontSize: 13 },
  bannerLead: { ...textWeight('700'), color: css(WHITE_70) },
  bannerHost: {
    ...textWeight('700'),
    color: css(Colors.accent),
    textDecorationLine: 'underline',
  },
  stats: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: css(Palette.outline),
    backgroundColor: css(Palette.surface),
  },
  statBlock: { alignItems: 'center' },
  statLabel: {
    ...textWeight('700'),
    color: css(Colors.grey),
    fontSize: 10,
    letterSpacing: 1,
  },
  statValue: { ...textWeight('900'), marginTop: 4, fontSize: 20 },
});
