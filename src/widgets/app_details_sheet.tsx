/**
 * The details sheet: one listing in full and the button that plays the staged
 * download. `AppDetailsSheet` is the content; the default export is the modal
 * bottom sheet around it. This module is loaded on the first tap on a card,
 * so the bottom-sheet library and its gesture and animation layers are not
 * part of the first screen's code.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
} from '../catalogue/listing_reader';
import { textFont, textWeight } from '../platform/fonts';
import { setInert } from '../platform/inert';
import { Colors, Palette, css, withOpacity } from '../theme/colors';
import {
  type DownloadButtonState,
  type DownloadRun,
  IDLE_BUTTON,
  buttonLabel,
  createDownloadRun,
  runningButton,
  systemTimers,
  triggerRedirect,
} from './download_sequence';
import { InitialsTile, NetworkImageTile } from './icon_tile';
import { iconImageUrl, initials } from './listing_icon';

export const SIGNUP_BONUS_LABEL = 'Signup Bonus';
export const MIN_WITHDRAWAL_LABEL = 'Min Withdrawal';
export const SECURITY_LABEL = 'Security';
export const SECURITY_VALUE = '100% Safe';
export const OVERVIEW_HEADING = 'Overview';
export const FEATURES_HEADING = 'Key Features';
export const DOWNLOADS_SUFFIX = ' Downloads';
export const BACKDROP_LABEL = 'Close app details';

const never = () => false;
const ICON_SIZE = 76;
const BUTTON_HEIGHT = 48;
const GREY = Colors.grey;

type IconName = keyof typeof MaterialIcons.glyphMap;

export interface AppDetailsSheetProps {
  app: AppListing;
  /** True once the sheet has begun to close: a run then ends where it is. */
  isClosing?: () => boolean;
  /** Closes the sheet without a result. */
  onClose: () => void;
}

/** The sheet's content and its download state, fresh for every opening. */
export function AppDetailsSheet({ app, isClosing = never, onClose }: AppDetailsSheetProps) {
  const [button, setButton] = useState<DownloadButtonState>(IDLE_BUTTON);
  const mounted = useRef(false);
  const run = useRef<DownloadRun | null>(null);
  const dialog = useRef<View>(null);

  useEffect(() => {
    mounted.current = true;
    // On the web, keyboard and screen-reader focus moves into the sheet.
    // Without scrolling: a tall sheet shows its head first.
    if (Platform.OS === 'web')
      (dialog.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    return () => {
      mounted.current = false;
      run.current?.cancel();
    };
  }, []);

  const startDownload = useCallback(() => {
    if (run.current?.isRunning) return;
    // Each step first asks whether the sheet has begun to close, so no phase,
    // message or launch follows the start of a close.
    const sequence: DownloadRun = createDownloadRun({
      timers: {
        setTimeout: (step, ms) =>
          systemTimers.setTimeout(() => (isClosing() ? sequence.cancel() : step()), ms),
        clearTimeout: systemTimers.clearTimeout,
      },
      onPhase: (phase) => setButton(runningButton(phase)),
      onEnd: () =>
        triggerRedirect(app, {
          isMounted: () => mounted.current,
          returnToIdle: () => setButton(IDLE_BUTTON),
          closeSheet: onClose,
        }),
    });
    run.current = sequence;
    sequence.start();
  }, [app, isClosing, onClose]);

  const title = displayTitle(app);
  return (
    <View
      ref={dialog}
      style={styles.sheet}
      role="dialog"
      aria-modal
      aria-label={title}
      tabIndex={-1}
    >
      <View style={styles.header}>
        <IconTile icon={iconText(app)} title={title} />
        <View style={styles.headerText}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" role="heading">
            {title}
          </Text>
          <Text style={styles.category}>{displayCategory(app)}</Text>
          <View style={styles.ratingLine}>
            <MaterialIcons name="star" size={16} color={css(Colors.amber500)} />
            <Text style={styles.ratingText}>{displayRating(app)}</Text>
            <View style={styles.gap} />
            <MaterialIcons name="download" size={16} color={css(GREY)} />
            <Text style={styles.downloadsText}>
              {displayDownloads(app)}
              {DOWNLOADS_SUFFIX}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.details}>
        {buildDetailItem(SIGNUP_BONUS_LABEL, displayBonus(app), 'card-giftcard')}
        {buildDetailItem(MIN_WITHDRAWAL_LABEL, displayMinWithdrawal(app), 'account-balance-wallet')}
        {buildDetailItem(SECURITY_LABEL, SECURITY_VALUE, 'security')}
      </View>
      <Text style={styles.heading} role="heading">
        {OVERVIEW_HEADING}
      </Text>
      <Text style={styles.description}>{displayDescription(app)}</Text>
      <Text style={styles.heading} role="heading">
        {FEATURES_HEADING}
      </Text>
      <View style={styles.chips}>
        {displayFeatures(app).map((feature, index) => (
          <View key={index} style={styles.chip}>
            <MaterialIcons name="check-circle" size={14} color={css(Colors.green)} />
            <Text style={styles.chipText}>{feature}</Text>
          </View>
        ))}
      </View>
      <DownloadButton state={button} onPress={startDownload} />
    </View>
  );
}

function buildDetailItem(label: string, value: string, icon: IconName) {
  return (
    <View style={styles.detailItem}>
      <MaterialIcons name={icon} size={20} color={css(withOpacity(Palette.primary, 75))} />
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/** The 76-unit tile: the icon image, or the blue-grey initials tile when there is none or it fails. */
function IconTile({ icon, title }: { icon: string; title: string }) {
  return (
    <View style={styles.iconShadow}>
      <NetworkImageTile
        size={ICON_SIZE}
        radius={16}
        uri={iconImageUrl(icon)}
        testID="sheet-icon-image"
        fallback={
          <InitialsTile
            size={ICON_SIZE}
            radius={16}
            fill={Colors.blueGrey}
            initials={initials(title)}
            fontSize={26}
            testID="sheet-initials-tile"
          />
        }
      />
    </View>
  );
}

/** Outline layer, the button, and while running the progress bar along its bottom edge. */
function DownloadButton({ state, onPress }: { state: DownloadButtonState; onPress: () => void }) {
  const running = state.isDownloading;
  const label = buttonLabel(state);
  const foreground = running ? withOpacity(Colors.white, 60) : Colors.white;
  return (
    <View style={styles.buttonArea}>
      <View
        style={[
          styles.buttonOutline,
          { borderColor: running ? css(withOpacity(Colors.green, 30)) : 'transparent' },
        ]}
      />
      <Pressable
        onPress={running ? undefined : onPress}
        disabled={running}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: running, disabled: running }}
        // The web reads busy from the aria prop only.
        aria-busy={running}
        style={[styles.button, { backgroundColor: css(running ? Colors.darkGreen : Colors.green) }]}
      >
        {running ? (
          <Spinner />
        ) : (
          <MaterialIcons name={state.statusIcon} size={20} color={css(foreground)} />
        )}
        <Text style={[styles.buttonLabel, { color: css(foreground) }]} numberOfLines={1}>
          {label}
        </Text>
        {running ? (
          <View style={styles.progressTrack} testID="download-progress">
            <View
              style={[styles.progressFill, { width: `${Math.min(1, state.progress) * 100}%` }]}
            />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/** A small white ring spinner, 18 × 18 with a 2-unit stroke. */
function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 800,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.spinner, { transform: [{ rotate }] }]}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

/**
 * How long a requested close may take before the sheet is removed outright.
 * The close animation takes about 400 ms; a drag held through the end step can
 * stop it part-way, and the sheet must never stay parked over the screen.
 */
const CLOSE_LIMIT_MS = 1200;

// The library draws its panel as "adjustable" (a slider on the web) with no
// value; here it is plain drawing. Closing is offered to assistive technology
// by the backdrop button, Escape and the back action.
const SheetBackground = ({ style }: BottomSheetBackgroundProps) => (
  <View style={[style, styles.panel]} />
);

/**
 * The drag handle, drawn inside the content's own drag area: the library's
 * separate 20-unit handle loses a touch drag on the web when the finger leaves
 * it before the drag is recognised.
 */
const DragHandle = () => (
  <View style={styles.handleArea} testID="sheet-handle" aria-hidden>
    <View style={styles.handle} />
  </View>
);

export interface AppDetailsSheetHostProps {
  app: AppListing;
  /** Called once the sheet has closed and gone from the screen. */
  onDismissed: () => void;
}

/**
 * The modal bottom sheet for one opening: sized to its content up to the
 * screen (taller content scrolls), closed by a drag down, a tap on the
 * backdrop, the back action (Escape on the web) or by its own end step.
 * The host owns the close: a run ends as soon as one starts, a closing sheet
 * lets taps through to the cards below, and a close it asked for always ends
 * with the sheet gone.
 */
export default function AppDetailsSheetHost({ app, onDismissed }: AppDetailsSheetHostProps) {
  const modal = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const [closing, setClosingState] = useState(false);
  const closingNow = useRef(false);
  const setClosing = useCallback((value: boolean) => {
    closingNow.current = value;
    setClosingState(value);
  }, []);
  const isClosing = useCallback(() => closingNow.current, []);
  const closeRequested = useRef(false);
  const dismissed = useRef(false);
  const closeLimit = useRef<ReturnType<typeof setTimeout> | null>(null);

  const finish = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    if (closeLimit.current) clearTimeout(closeLimit.current);
    onDismissed();
  }, [onDismissed]);

  const requestClose = useCallback(() => {
    setClosing(true);
    if (closeRequested.current) return;
    closeRequested.current = true;
    modal.current?.dismiss();
    closeLimit.current = setTimeout(finish, CLOSE_LIMIT_MS);
  }, [finish, setClosing]);

  // A drag can start a close and then win the sheet back; only a requested
  // close is final.
  const onAnimate = useCallback(
    (_from: number, to: number) => setClosing(to === -1 || closeRequested.current),
    [setClosing],
  );
  const onChange = useCallback(
    (index: number) => setClosing(index === -1 || closeRequested.current),
    [setClosing],
  );

  useEffect(() => {
    modal.current?.present();
    return () => {
      if (closeLimit.current) clearTimeout(closeLimit.current);
    };
  }, []);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      requestClose();
      return true;
    });
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => back.remove();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') requestClose();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      back.remove();
      document.removeEventListener('keydown', onKey);
    };
  }, [requestClose]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        onPress={requestClose}
        accessibilityLabel={BACKDROP_LABEL}
        accessibilityHint={BACKDROP_LABEL}
      />
    ),
    [requestClose],
  );

  const root = useRef<View>(null);
  useEffect(() => setInert(root.current, closing), [closing]);

  return (
    <View
      ref={root}
      style={StyleSheet.absoluteFill}
      pointerEvents={closing ? 'none' : 'box-none'}
      testID="sheet-host"
    >
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <BottomSheetModalProvider>
          <BottomSheetModal
            ref={modal}
            enableDynamicSizing
            enablePanDownToClose
            topInset={insets.top}
            backdropComponent={renderBackdrop}
            backgroundComponent={SheetBackground}
            handleComponent={null}
            accessible={false}
            accessibilityRole={null}
            accessibilityLabel={null}
            onAnimate={onAnimate}
            onChange={onChange}
            onDismiss={finish}
          >
            <BottomSheetScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
              <DragHandle />
              <AppDetailsSheet app={app} isClosing={isClosing} onClose={requestClose} />
            </BottomSheetScrollView>
          </BottomSheetModal>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </View>
  );
}
const styles = StyleSheet.create({
  panel: {
    pointerEvents: 'none',
    backgroundColor: css(Palette.background),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handleArea: { paddingTop: 12, paddingBottom: 4, alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: css(withOpacity(GREY, 40)) },
  sheet: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  iconShadow: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: 16,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.35)',
  },
  headerText: { flex: 1, marginLeft: 16 },
  title: { ...textWeight('bold'), color: css(Palette.onSurface), fontSize: 22 },
  category: { ...textFont, color: css(Palette.primary), fontSize: 14, marginTop: 4 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ratingText: { ...textFont, color: css(Palette.onSurface), fontSize: 13, marginLeft: 4 },
  gap: { width: 12 },
  downloadsText: { ...textFont, color: css(GREY), fontSize: 13, marginLeft: 4 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: css(Palette.outline),
    marginVertical: 20,
  },
  details: { flexDirection: 'row', justifyContent: 'space-evenly' },
  detailItem: { alignItems: 'center', flex: 1 },
  detailLabel: { ...textFont, color: css(GREY), fontSize: 12, marginTop: 6 },
  detailValue: { ...textWeight('bold'), color: css(Palette.onSurface), fontSize: 14, marginTop: 2 },
  heading: {
    ...textWeight('bold'),
    color: css(Palette.onSurface),
    fontSize: 16,
    marginTop: 20,
    marginBottom: 8,
  },
  description: { ...textFont, color: css(GREY), fontSize: 14, lineHeight: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: css(Palette.surface),
    borderColor: css(Palette.outline),
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { ...textFont, color: css(Palette.onSurface), fontSize: 12, marginLeft: 4 },
  buttonArea: { height: BUTTON_HEIGHT, marginTop: 24 },
  buttonOutline: { ...StyleSheet.absoluteFill, borderRadius: 12, borderWidth: 1 },
  button: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { ...textWeight('bold'), fontSize: 15, marginLeft: 8, flexShrink: 1 },
  progressTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: 'transparent',
  },
  progressFill: { height: 3, backgroundColor: css(Colors.greenAccent) },
  spinner: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: css(Colors.white),
    borderRightColor: 'transparent',
  },
});
