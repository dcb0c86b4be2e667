/**
 * The details sheet: one listing in full and the button that plays the staged
 * download. `AppDetailsSheet` is the content; the default export is the content
 * in the modal bottom sheet of ./sheet_host. This module is loaded on the first tap on a card,
 * so the bottom-sheet library and its gesture and animation layers are not
 * part of the first screen's code.
 */
import { type ReactNode, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  type AppListing,
  displayBonus,
  displayCategory,
  displayDescription,
  displayDownloads,
  displayFeatures,
  displayMinWithdrawal,
  displayRating,
  displayTitle,
  iconText,
  spokenName,
} from '../catalogue/listing_reader';
import { Palette, colors } from '../theme/colors';
import { elevation } from '../theme/elevation';
import { corner } from '../theme/shape';
import { space } from '../theme/spacing';
import { stacksSideBySide } from '../theme/text_room';
import { textPresets } from '../theme/typography';
import { headingProps } from '../platform/access/heading_props';
import { boxShadowOf } from '../platform/drawing/raised_level';
import { focusForKeyboard } from '../platform/access/keyboard_focus';
import MaterialIcons from '../ui/icons';
import { useIsMounted } from '../ui/use_is_mounted';
import { DetailItem } from './sheet/detail_item';
import { DownloadButton } from './sheet/download_button';
import {
  type DownloadButtonState,
  type DownloadRun,
  IDLE_BUTTON,
  createDownloadRun,
  pressDownload,
  runningButton,
} from './sheet/download_sequence';
import { systemTimers } from '../ui/timers';
import { ListingIconTile } from './icon/icon_tile';
import { ModalSheet, useSheetControls } from './sheet/sheet_host';

const SIGNUP_BONUS_LABEL = 'Signup Bonus';
const MIN_WITHDRAWAL_LABEL = 'Min Withdrawal';
const SECURITY_LABEL = 'Security';
const SECURITY_VALUE = '100% Safe';
const OVERVIEW_HEADING = 'Overview';
const FEATURES_HEADING = 'Key Features';
/**
 * The title's most lines: one where the name fits, the whole name on a
 * narrow or zoomed screen, an ellipsis only past that.
 */
const TITLE_LINES = 3;
/** The least width beside the icon for the title; narrower, the title block goes under the icon. */
const TITLE_MIN_WIDTH = 96;
const DOWNLOADS_SUFFIX = ' Downloads';
const BACKDROP_LABEL = 'Close app details';

const never = () => false;
const ICON_SIZE = 76;
const ICON_RADIUS = corner.xl;
const INITIALS_FONT_SIZE = 26;
const SHEET_TILE_IDS = { image: 'sheet-icon-image', initials: 'sheet-initials-tile' };

export interface AppDetailsSheetProps {
  app: AppListing;
  /** True once the sheet has begun to close: a run then ends where it is. */
  isClosing?: () => boolean;
  /** Closes the sheet without a result. */
  onClose: () => void;
  /** The title's view, where a screen reader starts. */
  titleRef?: Ref<Text>;
  /** The sheet's close for a screen reader, drawn last. */
  readerClose?: ReactNode;
}

/** The sheet's content and its download state, fresh for every opening. */
export function AppDetailsSheet({
  app,
  isClosing = never,
  onClose,
  titleRef,
  readerClose,
}: AppDetailsSheetProps) {
  const [button, setButton] = useState<DownloadButtonState>(IDLE_BUTTON);
  const isMounted = useIsMounted();
  const run = useRef<DownloadRun | null>(null);
  const dialog = useRef<View>(null);

  useEffect(() => {
    // On the web, keyboard and screen-reader focus moves into the sheet.
    // Without scrolling: a tall sheet shows its head first.
    focusForKeyboard(dialog.current, { preventScroll: true });
    return () => run.current?.cancel();
  }, []);

  const startDownload = useCallback(() => {
    if (run.current?.isRunning) return;
    const sheet = { isMounted, returnToIdle: () => setButton(IDLE_BUTTON), closeSheet: onClose };
    pressDownload(app, sheet, (endStep) => {
      // Each step first asks whether the sheet has begun to close, so no phase,
      // message or launch follows the start of a close.
      const sequence: DownloadRun = createDownloadRun({
        timers: {
          setTimeout: (step, ms) =>
            systemTimers.setTimeout(() => (isClosing() ? sequence.cancel() : step()), ms),
          clearTimeout: systemTimers.clearTimeout,
        },
        onPhase: (phase) => setButton(runningButton(phase)),
        onEnd: endStep,
      });
      run.current = sequence;
      sequence.start();
    });
  }, [app, isClosing, isMounted, onClose]);

  const title = displayTitle(app);
  const name = spokenName(app);
  // A phone at 400 % zoom: the sheet's margins and its title's size give each word of the name room.
  const { width, fontScale } = useWindowDimensions();
  const tiny = stacksSideBySide(width, fontScale);
  return (
    <View
      ref={dialog}
      style={[styles.sheet, tiny ? styles.tinySheet : null]}
      role="dialog"
      aria-modal
      aria-label={name}
      tabIndex={-1}
    >
      <View style={styles.header}>
        <View style={styles.iconShadow}>
          <ListingIconTile
            icon={iconText(app)}
            title={title}
            size={ICON_SIZE}
            radius={ICON_RADIUS}
            fill={Palette.sheetTile}
            initialsFontSize={INITIALS_FONT_SIZE}
            testIDs={SHEET_TILE_IDS}
          />
        </View>
        <View style={styles.headerText}>
          <Text
            ref={titleRef}
            style={[styles.title, tiny ? styles.tinyTitle : null]}
            numberOfLines={TITLE_LINES}
            ellipsizeMode="tail"
            {...headingProps(2)}
            // A title that shows nothing is read by the name the card has.
            aria-label={name === title ? undefined : name}
          >
            {title}
          </Text>
          <Text style={styles.category}>{displayCategory(app)}</Text>
          <View style={styles.ratingLine}>
            <MaterialIcons name="star" size={16} color={colors.star} />
            <Text style={styles.ratingText}>{displayRating(app)}</Text>
            <View style={styles.gap} />
            <MaterialIcons name="download" size={16} color={colors.mutedText} />
            <Text style={styles.downloadsText}>
              {displayDownloads(app)}
              {DOWNLOADS_SUFFIX}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.details}>
        <DetailItem label={SIGNUP_BONUS_LABEL} value={displayBonus(app)} icon="card-giftcard" />
        <DetailItem
          label={MIN_WITHDRAWAL_LABEL}
          value={displayMinWithdrawal(app)}
          icon="account-balance-wallet"
        />
        <DetailItem label={SECURITY_LABEL} value={SECURITY_VALUE} icon="security" />
      </View>
      <Text style={styles.heading} {...headingProps(3)}>
        {OVERVIEW_HEADING}
      </Text>
      <Text style={styles.description}>{displayDescription(app)}</Text>
      <Text style={styles.heading} {...headingProps(3)}>
        {FEATURES_HEADING}
      </Text>
      <View style={styles.chips}>
        {displayFeatures(app).map((feature, index) => (
          <View key={index} style={styles.chip}>
            <MaterialIcons name="check-circle" size={14} color={colors.secondary} />
            <Text style={styles.chipText}>{feature}</Text>
          </View>
        ))}
      </View>
      <DownloadButton state={button} onPress={startDownload} />
      {readerClose}
    </View>
  );
}

interface AppDetailsModalProps {
  app: AppListing;
  /** Called once the sheet has closed and gone from the screen. */
  onDismissed: () => void;
  /** Told when the sheet begins to close (and if a drag wins it back). */
  onClosing?: (closing: boolean) => void;
}

/**
 * The modal bottom sheet for one opening, closed by a drag down, a tap on the
 * backdrop, the back action (Escape on the web) or by its own end step. A run
 * ends as soon as a close starts.
 */
export default function AppDetailsModal({ app, onDismissed, onClosing }: AppDetailsModalProps) {
  return (
    <ModalSheet closeLabel={BACKDROP_LABEL} onDismissed={onDismissed} onClosing={onClosing}>
      <AppDetailsInSheet app={app} />
    </ModalSheet>
  );
}

/** The content wired to the sheet around it: it closes the sheet and stops once closing. */
function AppDetailsInSheet({ app }: { app: AppListing }) {
  const { isClosing, requestClose, titleRef, readerClose } = useSheetControls();
  return (
    <AppDetailsSheet
      app={app}
      isClosing={isClosing}
      onClose={requestClose}
      titleRef={titleRef}
      readerClose={readerClose}
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: space.xxl,
    paddingTop: space.md,
    paddingBottom: space.xxxl,
    alignItems: 'stretch',
  },
  // A gap rather than a margin, so a title block wrapped under the icon keeps the sheet's width.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: space.xl,
    rowGap: space.md,
  },
  iconShadow: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_RADIUS,
    // A box shadow on every platform: Android's elevation would need a fill behind the picture.
    boxShadow: boxShadowOf(elevation.level4),
  },
  headerText: { flexGrow: 1, flexShrink: 1, flexBasis: TITLE_MIN_WIDTH },
  title: { ...textPresets.headline, color: colors.onSurface },
  tinySheet: { paddingHorizontal: space.sm },
  tinyTitle: { fontSize: textPresets.subheading.fontSize },
  category: { ...textPresets.body, color: colors.primary, marginTop: space.xxs },
  // Wraps rather than running off the sheet on a narrow or zoomed screen.
  ratingLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: space.xs },
  ratingText: { ...textPresets.bodySmall, color: colors.onSurface, marginLeft: space.xxs },
  gap: { width: space.md },
  downloadsText: { ...textPresets.bodySmall, color: colors.mutedText, marginLeft: space.xxs },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.outline,
    marginVertical: space.xxl,
  },
  // Too narrow for three figures in a row, they wrap onto further lines.
  details: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: space.xl,
  },
  heading: {
    ...textPresets.subheading,
    color: colors.onSurface,
    marginTop: space.xxl,
    marginBottom: space.sm,
  },
  description: { ...textPresets.paragraph, color: colors.mutedText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderColor: colors.outline,
    borderWidth: 1,
    borderRadius: corner.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    // A feature longer than the sheet is wide wraps inside its chip.
    maxWidth: '100%',
  },
  chipText: {
    ...textPresets.caption,
    color: colors.onSurface,
    marginLeft: space.xxs,
    flexShrink: 1,
  },
});
