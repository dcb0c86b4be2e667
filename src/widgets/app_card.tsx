/**
 * One listing as a row of the home list: icon or initials tile, title,
 * category badge, three figures and the "GET APK" button.
 */
import { memo, useCallback } from 'react';
import {
  I18nManager,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import type { AppListing } from '../catalogue/listing_reader';
import { type Argb, Palette, colors, cssColor, withOpacity } from '../theme/colors';
import { MIN_TOUCH, SCREEN_GUTTER } from '../theme/metrics';
import { corner } from '../theme/shape';
import { space } from '../theme/spacing';
import { textPresets } from '../theme/typography';
import MaterialIcons from '../ui/icons';
import { TouchTarget } from '../ui/touch_target/touch_target';
import { useLatest } from '../ui/use_latest';
import { cardFit } from './card/card_fit';
import { type CardFigure, cardPresentation } from './card/card_presentation';
import { ListingIconTile } from './icon/icon_tile';
import { pressFeedback } from '../theme/press_feedback';

const GET_APK_LABEL = 'GET APK';
const GET_APK_ICON = 'download';

const ICON_TILE_SIZE = 54;
const ICON_TILE_RADIUS = corner.lg;
const INITIALS_FONT_SIZE = 20;
const CARD_TILE_IDS = { image: 'app-card-image', initials: 'app-card-initials' };
const CARD_PADDING = space.lg;
/** The least space between two figures, however long their texts. */
const FIGURE_GAP = space.md;
/**
 * The most of the row a figure other than the bonus takes: two of them and
 * their gaps always leave the bonus room, down to a 200 % zoom.
 */
const FIGURE_MAX_SHARE = '30%';
const BUTTON_HEIGHT = MIN_TOUCH;
const BUTTON_GAP = space.lg;
/** The button's icon is drawn at its label's size. */
const BUTTON_ICON_SIZE = textPresets.actionLabel.fontSize;
/** Space before the button's icon and after its label, and between them, as Material 3 lays them out. */
const BUTTON_LEAD = space.xl;
const BUTTON_ICON_GAP = space.sm;
const BUTTON_TRAIL = space.xxxl;
/** The badge's text sits this close to its fill's top and bottom, and a figure's label to its value. */
const TIGHT_INSET = 3;
/** Centres the label's 20-unit line in the button's 48-unit touch height, as Material 3 does. */
const BUTTON_LABEL_MARGIN_Y = 10;
/**
 * The title's and the bonus's line heights where they may wrap (a narrow or
 * zoomed window), so the room kept for their lines is known.
 */
const TITLE_LINE_HEIGHT = 22;
const BONUS_LINE_HEIGHT = 20;
/** A stacked card's margin, padding and button insets: a 400 % zoom leaves a phone about 100 px. */
const STACKED_GUTTER = space.xs;
const STACKED_PADDING = space.sm;
const STACKED_BUTTON_INSET = space.xs;
const STACKED_BUTTON_GAP = space.sm;
/** A stacked button's label may take two lines of its 20-unit line in the 48-unit height. */
const STACKED_LABEL_MARGIN_Y = 4;
const OUTLINE_OPACITY = 8;
const FORCED_EDGE_WIDTH = 1;
/** The card's ripple and its button's: white, the button's label colour. */
const CARD_FEEDBACK = pressFeedback(Palette.onFill);
const BUTTON_COLOR = colors.secondary;
const BUTTON_TEXT_COLOR = colors.onFill;

interface AppCardProps {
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
  // Both controls read the listing at press time, so their handlers stay the
  // same while the row shows another listing (filtered or recycled).
  const appRef = useLatest(app);
  const tap = useCallback(() => onTap(appRef.current), [onTap, appRef]);
  const download = useCallback(() => onDownload(appRef.current), [onDownload, appRef]);
  const { title, name, category, icon, badge, tileFill, figures, description } =
    cardPresentation(app);
  const { width, fontScale } = useWindowDimensions();
  const fit = cardFit(width, fontScale);
  const looks = fit.stacked ? stackedLooks : fit.reservedLines > 1 ? zoomedLooks(fontScale) : roomy;

  return (
    <View style={[styles.card, looks.card]}>
      <TouchTarget
        variant="card"
        role="button"
        feedback={CARD_FEEDBACK}
        onPress={tap}
        label={name}
        description={description}
        style={[styles.body, looks.body]}
      >
        <View style={[styles.header, looks.header]}>
          {fit.tile === 'none' ? null : (
            <ListingIconTile
              icon={icon}
              title={title}
              size={ICON_TILE_SIZE}
              radius={ICON_TILE_RADIUS}
              fill={tileFill}
              initialsFontSize={INITIALS_FONT_SIZE}
              testIDs={CARD_TILE_IDS}
            />
          )}
          <View style={[styles.heading, looks.heading]}>
            <Text
              style={[TITLE_STYLE, looks.title]}
              numberOfLines={fit.titleLines}
              ellipsizeMode="tail"
            >
              {title}
            </Text>
            <View style={[styles.badge, backgroundStyle(badge.background)]}>
              <Text style={[BADGE_TEXT_STYLE, textColorStyle(badge.text)]} numberOfLines={1}>
                {category}
              </Text>
            </View>
          </View>
        </View>
        <View style={[styles.figures, looks.figures]}>
          {figures.map((figure) => (
            <Figure key={figure.label} figure={figure} fit={fit} looks={looks} />
          ))}
        </View>
      </TouchTarget>
      <GetApkButton onPress={download} appName={name} stacked={fit.stacked} />
    </View>
  );
});

/** The card's "GET APK" button; its name keeps its visible words and says whose download it is. */
const GetApkButton = memo(function GetApkButton({
  onPress,
  appName,
  stacked,
}: {
  onPress: () => void;
  appName: string;
  /** Too narrow for the icon beside the label: the label alone, on up to two lines. */
  stacked: boolean;
}) {
  return (
    <View style={[styles.button, stacked ? stackedLooks.button : null]} testID="button-container">
      <TouchTarget
        variant="filled"
        role="button"
        feedback={CARD_FEEDBACK}
        onPress={onPress}
        label={`${GET_APK_LABEL}, ${appName}`}
        style={[styles.buttonContent, stacked ? stackedLooks.buttonContent : null]}
        testID="button"
      >
        {stacked ? null : (
          <MaterialIcons
            name={GET_APK_ICON}
            size={BUTTON_ICON_SIZE}
            color={BUTTON_TEXT_COLOR}
            testID="button-icon-container"
          />
        )}
        <Text
          style={[BUTTON_LABEL_STYLE, stacked ? stackedLooks.buttonLabel : null]}
          numberOfLines={stacked ? 2 : 1}
          selectable={false}
          testID="button-text"
        >
          {GET_APK_LABEL}
        </Text>
      </TouchTarget>
    </View>
  );
});

/**
 * One figure: its label over its value, each on one line, so every card keeps
 * one height. The emphasised figure (the bonus) takes the room the others
 * leave and gives way first; each other figure keeps its own width up to its
 * share of the row. A text wider than its room ends in an ellipsis. On a
 * narrow or zoomed window the bonus takes a line of its own and wraps; on a
 * tiny one every figure does.
 */
function Figure({
  figure: { value, label, color, emphasised },
  fit,
  looks,
}: {
  figure: CardFigure;
  fit: ReturnType<typeof cardFit>;
  looks: Looks;
}) {
  const lines = fit.stacked ? undefined : emphasised ? fit.bonusLines : 1;
  return (
    <View style={emphasised ? [styles.yieldingFigure, looks.bonus] : [styles.figure, looks.figure]}>
      <Text
        style={[FIGURE_LABEL_STYLE, looks.figureLabel]}
        numberOfLines={fit.stacked ? undefined : 1}
      >
        {label.toUpperCase()}
      </Text>
      <Text
        style={[
          emphasised ? [EMPHASISED_VALUE_STYLE, looks.bonusValue] : PLAIN_VALUE_STYLE,
          textColorStyle(color),
        ]}
        numberOfLines={lines}
      >
        {value}
      </Text>
    </View>
  );
}

/** What a card's fit changes in its looks; null keeps the phone-size look. */
interface Looks {
  card: ViewStyle | null;
  body: ViewStyle | null;
  header: ViewStyle | null;
  heading: ViewStyle | null;
  title: TextStyle | null;
  figures: ViewStyle | null;
  figure: ViewStyle | null;
  bonus: ViewStyle | null;
  bonusValue: TextStyle | null;
  figureLabel: TextStyle | null;
}

const roomy: Looks = {
  card: null,
  body: null,
  header: null,
  heading: null,
  title: null,
  figures: null,
  figure: null,
  bonus: null,
  bonusValue: null,
  figureLabel: null,
};

/** One set of zoomed looks per text scale: the room kept for lines grows with the text. */
const zoomedByScale = new Map<number, Looks>();
function zoomedLooks(fontScale: number): Looks {
  let looks = zoomedByScale.get(fontScale);
  if (looks === undefined) {
    const extra = StyleSheet.create({
      title: { lineHeight: TITLE_LINE_HEIGHT, minHeight: 2 * TITLE_LINE_HEIGHT * fontScale },
      bonusValue: { lineHeight: BONUS_LINE_HEIGHT, minHeight: 2 * BONUS_LINE_HEIGHT * fontScale },
    });
    looks = {
      ...roomy,
      ...zoomedShared,
      header: tileAbove.header,
      heading: tileAbove.heading,
      title: extra.title,
      bonusValue: extra.bonusValue,
    };
    zoomedByScale.set(fontScale, looks);
  }
  return looks;
}

/** One style object per colour, so a redrawn row hands its views the same styles. */
function cachedColorStyle<S>(make: (color: string) => S) {
  const cache = new Map<Argb, S>();
  return (color: Argb): S => {
    let style = cache.get(color);
    if (style === undefined) {
      style = make(cssColor(color));
      cache.set(color, style);
    }
    return style;
  };
}
const textColorStyle = cachedColorStyle((color) => ({ color }));
const backgroundStyle = cachedColorStyle((backgroundColor) => ({ backgroundColor }));

// The bonus takes the first line of the figures; the other two share the next.
const zoomedShared = StyleSheet.create({
  figures: { flexWrap: 'wrap', rowGap: space.md },
  bonus: { flexBasis: '100%' },
  figure: { maxWidth: '50%', flexShrink: 1 },
});

const tileAbove = StyleSheet.create({
  header: { flexDirection: 'column', alignItems: 'flex-start' },
  heading: { alignSelf: 'stretch', marginLeft: 0, marginTop: space.sm },
});

// Every space is tight, so that a whole card fits a phone's window at 400 %.
const stackedStyles = StyleSheet.create({
  card: { marginHorizontal: STACKED_GUTTER },
  body: {
    padding: STACKED_PADDING,
    paddingBottom: STACKED_PADDING + STACKED_BUTTON_GAP + BUTTON_HEIGHT,
  },
  header: tileAbove.header,
  heading: { alignSelf: 'stretch', marginLeft: 0 },
  title: { lineHeight: TITLE_LINE_HEIGHT },
  figures: { flexDirection: 'column', rowGap: space.xs, marginTop: space.sm },
  // A label and its value share a line where both fit.
  figure: {
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: space.xs,
  },
  bonus: {
    flexShrink: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: space.xs,
  },
  figureLabel: { marginBottom: 0 },
  button: { left: STACKED_BUTTON_INSET, right: STACKED_BUTTON_INSET, bottom: STACKED_PADDING },
  buttonContent: { paddingLeft: 0 },
  buttonLabel: {
    marginVertical: STACKED_LABEL_MARGIN_Y,
    marginLeft: STACKED_BUTTON_INSET,
    marginRight: STACKED_BUTTON_INSET,
  },
});
const stackedLooks = { ...roomy, ...stackedStyles, bonusValue: null };

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SCREEN_GUTTER,
    marginVertical: space.xs,
    borderRadius: corner.xl,
    borderWidth: 1,
    borderColor: cssColor(withOpacity(Palette.outline, OUTLINE_OPACITY)),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  // The bottom padding leaves the room the button is laid over.
  body: { padding: CARD_PADDING, paddingBottom: CARD_PADDING + BUTTON_GAP + BUTTON_HEIGHT },
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginLeft: space.md, alignItems: 'flex-start' },
  title: {
    ...textPresets.cardTitle,
    color: colors.onSurface,
    alignSelf: 'stretch',
  },
  badge: {
    maxWidth: '100%',
    marginTop: space.xs,
    paddingHorizontal: space.sm,
    paddingVertical: TIGHT_INSET,
    borderRadius: corner.xs,
  },
  badgeText: textPresets.badge,
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: FIGURE_GAP,
    marginTop: space.lg,
  },
  figure: { maxWidth: FIGURE_MAX_SHARE },
  yieldingFigure: { flexShrink: 1, minWidth: 0 },
  figureLabel: { ...textPresets.figureLabel, color: colors.mutedText, marginBottom: TIGHT_INSET },
  emphasisedValue: textPresets.figureValueStrong,
  plainValue: textPresets.figureValue,
  button: {
    position: 'absolute',
    left: CARD_PADDING,
    right: CARD_PADDING,
    bottom: CARD_PADDING,
    minWidth: 64,
    borderStyle: 'solid',
    borderWidth: 0,
    borderColor: 'transparent',
    borderRadius: corner.md,
    backgroundColor: BUTTON_COLOR,
    // Invisible, and taking no room; in forced colours, where the fill is
    // dropped, the browser paints it, so the button keeps its edge.
    outlineStyle: 'solid',
    outlineWidth: FORCED_EDGE_WIDTH,
    outlineOffset: -FORCED_EDGE_WIDTH,
    outlineColor: 'transparent',
  },
  buttonContent: {
    height: BUTTON_HEIGHT,
    borderRadius: corner.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: BUTTON_LEAD,
  },
  buttonLabel: {
    textAlign: 'center',
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
    ...textPresets.actionLabel,
    color: BUTTON_TEXT_COLOR,
    marginVertical: BUTTON_LABEL_MARGIN_Y,
    marginLeft: BUTTON_ICON_GAP,
    marginRight: BUTTON_TRAIL,
  },
});

const TITLE_STYLE = styles.title;
const BADGE_TEXT_STYLE = styles.badgeText;
const FIGURE_LABEL_STYLE = styles.figureLabel;
const EMPHASISED_VALUE_STYLE = styles.emphasisedValue;
const PLAIN_VALUE_STYLE = styles.plainValue;
const BUTTON_LABEL_STYLE = styles.buttonLabel;
