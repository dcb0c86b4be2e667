/**
 * One listing as a row of the home list: icon or initials tile, title,
 * category badge, three figures and the "GET APK" button.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TouchableRipple } from 'react-native-paper';

import {
  type AppListing,
  displayCategory,
  displayTitle,
  gradientText,
  iconText,
} from '../catalogue/listing_reader';
import { Palette, colors, css, withOpacity } from '../theme/colors';
import { MIN_TOUCH, RADIUS, SCREEN_GUTTER } from '../theme/metrics';
import { type } from '../theme/typography';
import { type CardFigure, badgeColors, cardFigures, parseGradient } from './card_presentation';
import { ListingIconTile } from './icon_tile';

const GET_APK_LABEL = 'GET APK';
/** Accessible name of a card whose title is blank, so the control is never nameless. */
const UNTITLED_CARD_LABEL = 'Untitled app';

const ICON_TILE_SIZE = 54;
const ICON_TILE_RADIUS = RADIUS.medium;
const INITIALS_FONT_SIZE = 20;
const CARD_TILE_IDS = { image: 'app-card-image', initials: 'app-card-initials' };
const CARD_PADDING = 14;
const BUTTON_HEIGHT = MIN_TOUCH;
const BUTTON_GAP = 14;
const OUTLINE_OPACITY = 8;
const RIPPLE_OPACITY = 12;
const RIPPLE_COLOR = css(withOpacity(Palette.onFill, RIPPLE_OPACITY));
const BUTTON_COLOR = colors.secondary;
const BUTTON_TEXT_COLOR = colors.onFill;

export interface AppCardProps {
  app: AppListing;
  /** A tap anywhere on the card outside its button; receives the card's listing. */
  onTap: (app: AppListing) => void;
  /** A press on "GET APK"; receives the card's listing. */
  onDownload: (app: AppListing) => void;
}

/**
 * The tappable card and its button are siblings: the button is laid over the
 * card's bottom edge rather than nested inside it, so neither control contains
 * the other, and a tap on the card's margin around the button still opens it.
 */
export const AppCard = memo(function AppCard({ app, onTap, onDownload }: AppCardProps) {
  // The button reads the listing at press time, so a row that shows another
  // listing (while the list is filtered or recycled) does not redraw it.
  const appRef = useRef(app);
  useLayoutEffect(() => {
    appRef.current = app;
  }, [app]);
  const download = useCallback(() => onDownload(appRef.current), [onDownload]);
  const title = displayTitle(app);
  const category = displayCategory(app);
  const badge = badgeColors(category);

  return (
    <View style={styles.card}>
      <TouchableRipple
        onPress={() => onTap(app)}
        rippleColor={RIPPLE_COLOR}
        accessibilityRole="button"
        accessibilityLabel={title.trim() === '' ? UNTITLED_CARD_LABEL : title}
        style={styles.body}
      >
        <View>
          <View style={styles.header}>
            <ListingIconTile
              icon={iconText(app)}
              title={title}
              size={ICON_TILE_SIZE}
              radius={ICON_TILE_RADIUS}
              fill={parseGradient(gradientText(app))}
              initialsFontSize={INITIALS_FONT_SIZE}
              testIDs={CARD_TILE_IDS}
            />
            <View style={styles.heading}>
              <Text style={[type.bold, styles.title]} numberOfLines={1} ellipsizeMode="tail">
                {title}
              </Text>
              <View style={[styles.badge, { backgroundColor: css(badge.background) }]}>
                <Text style={[type.bold, styles.badgeText, { color: css(badge.text) }]}>
                  {category}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.figures}>
            {cardFigures(app).map((figure) => buildStatItem(figure))}
          </View>
          <View style={styles.buttonSpace} />
        </View>
      </TouchableRipple>
      <GetApkButton onPress={download} />
    </View>
  );
});

/** The card's "GET APK" button; its props never depend on the listing. */
const GetApkButton = memo(function GetApkButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="contained"
      icon="download"
      onPress={onPress}
      buttonColor={BUTTON_COLOR}
      textColor={BUTTON_TEXT_COLOR}
      style={styles.button}
      contentStyle={styles.buttonContent}
      labelStyle={BUTTON_LABEL}
      accessibilityLabel={GET_APK_LABEL}
    >
      {GET_APK_LABEL}
    </Button>
  );
});

function buildStatItem({ label, value, color, emphasised }: CardFigure) {
  return (
    <View key={label}>
      <Text style={[type.semibold, styles.figureLabel]}>{label.toUpperCase()}</Text>
      <Text
        style={
          emphasised
            ? [type.heavy, styles.emphasisedValue, { color: css(color) }]
            : [type.bold, styles.plainValue, { color: css(color) }]
        }
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SCREEN_GUTTER,
    marginVertical: 6,
    borderRadius: RADIUS.large,
    borderWidth: 1,
    borderColor: css(withOpacity(Palette.outline, OUTLINE_OPACITY)),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  body: { padding: CARD_PADDING },
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  title: {
    color: colors.onSurface,
    fontSize: 17,
    alignSelf: 'stretch',
  },
  badge: { marginTop: 6, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  badgeText: { fontSize: 11 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  figureLabel: { color: colors.mutedText, fontSize: 10, marginBottom: 3 },
  emphasisedValue: { fontSize: 15 },
  plainValue: { fontSize: 13.5 },
  buttonSpace: { height: BUTTON_GAP + BUTTON_HEIGHT },
  button: {
    position: 'absolute',
    left: CARD_PADDING,
    right: CARD_PADDING,
    bottom: CARD_PADDING,
    borderRadius: RADIUS.small,
  },
  buttonContent: { height: BUTTON_HEIGHT },
  buttonLabel: { fontSize: 14, letterSpacing: 1 },
});

const BUTTON_LABEL = [type.heavy, styles.buttonLabel];
