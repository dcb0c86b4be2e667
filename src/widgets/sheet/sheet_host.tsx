/**
 * The modal bottom sheet around one opening's content. It owns the close: a
 * drag down, a tap on the backdrop, the back action (Escape and the browser's
 * back on the web) or the content's own request; a closing sheet lets new taps
 * through to the screen below (but not the rest of the tap that closed it),
 * and a requested close always ends with the sheet gone. While open, keyboard
 * focus stays inside it (messages float over it and take no focus); on close
 * focus goes back to the control that opened it. On the
 * phones the screen reader moves to the content's title on opening and back
 * to the opener once the sheet has gone; while a reader runs, a close button
 * stands in for the backdrop, which is no control to reach.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import {
  type ReactNode,
  type RefObject,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, type Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenReaderOn } from '../../platform/access/reader_focus';
import { guardTapsAfterClose } from '../../platform/access/tap_guard';
import { Palette, colors, cssColor, withOpacity } from '../../theme/colors';
import { ICON_BUTTON, SHEET_MAX_WIDTH } from '../../theme/metrics';
import { pressFeedback } from '../../theme/press_feedback';
import { corner } from '../../theme/shape';
import { space } from '../../theme/spacing';
import MaterialIcons from '../../ui/icons';
import { backdropAccessibility } from '../../ui/layer/layer_dim';
import { useModalLayer } from '../../ui/layer/use_modal_layer';
import { TouchTarget } from '../../ui/touch_target/touch_target';
import { useLatest } from '../../ui/use_latest';

/**
 * How long a requested close may take before the sheet is removed outright.
 * The close animation takes about 400 ms; a drag held through the end step can
 * stop it part-way, and the sheet must never stay parked over the screen.
 */
const CLOSE_LIMIT_MS = 1200;
/** The reader's close button: Material's icon-button state layer, the icon's colour at 12 %. */
const READER_CLOSE_FEEDBACK = pressFeedback(Palette.mutedText);
/** The drag handle: a short rounded bar. */
const HANDLE = { width: 40, height: 4 } as const;

/** What the content may ask of the sheet around it. */
interface SheetControls {
  /** True once the sheet has begun to close. */
  isClosing: () => boolean;
  /** Closes the sheet. */
  requestClose: () => void;
  /** For the content's title, where a screen reader starts on opening. */
  titleRef: RefObject<Text | null>;
  /**
   * While a screen reader runs, the close button the content draws last inside
   * itself (a reader keeps to the content, which is modal); else null.
   */
  readerClose: ReactNode;
}

const SheetControlsContext = createContext<SheetControls | null>(null);

/** The controls of the sheet around the calling content. */
export function useSheetControls(): SheetControls {
  const controls = useContext(SheetControlsContext);
  if (controls === null) throw new Error('useSheetControls is called outside a ModalSheet');
  return controls;
}

interface ModalSheetProps {
  /** Accessible name of the backdrop, which closes the sheet. */
  closeLabel: string;
  /** Called once the sheet has closed and gone from the screen. */
  onDismissed: () => void;
  /** Told when the sheet begins to close (and if a drag wins it back). */
  onClosing?: (closing: boolean) => void;
  /** The content; it reaches the sheet through `useSheetControls`. */
  children: ReactNode;
}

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

/**
 * Sized to its content up to the screen (taller content scrolls), presented
 * on mount.
 */
export function ModalSheet({ closeLabel, onDismissed, onClosing, children }: ModalSheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  // On a wide window the sheet keeps a bottom sheet's width, centred over the content.
  const { width: windowWidth } = useWindowDimensions();
  const sides = useMemo(
    () => ({ marginHorizontal: Math.max(0, (windowWidth - SHEET_MAX_WIDTH) / 2) }),
    [windowWidth],
  );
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
    guardTapsAfterClose();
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

  const root = useRef<View>(null);
  const titleRef = useRef<Text>(null);
  useModalLayer(root, { active: !closing, onClose: requestClose, title: titleRef });
  const reportClosing = useLatest(onClosing);
  const reported = useRef(false);
  useEffect(() => {
    if (closing === reported.current) return;
    reported.current = closing;
    reportClosing.current?.(closing);
  }, [closing, reportClosing]);
  const readerOn = useScreenReaderOn();
  const controls = useMemo(
    () => ({
      isClosing,
      requestClose,
      titleRef,
      readerClose: readerOn ? (
        <ReaderCloseButton label={closeLabel} onPress={requestClose} />
      ) : null,
    }),
    [isClosing, requestClose, readerOn, closeLabel],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        onPress={requestClose}
        // A tap anywhere outside closes the sheet, but the backdrop is no
        // control to reach: Escape, the back action and a screen reader's
        // escape gesture close it.
        {...backdropAccessibility(closeLabel)}
        accessibilityRole={null}
        accessibilityLabel={null}
      />
    ),
    [requestClose, closeLabel],
  );

  return (
    <View
      ref={root}
      style={StyleSheet.absoluteFill}
      pointerEvents={closing ? 'none' : 'box-none'}
      testID="sheet-host"
      accessibilityViewIsModal={!closing}
      onAccessibilityEscape={requestClose}
    >
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <BottomSheetModalProvider>
          <BottomSheetModal
            ref={modal}
            enableDynamicSizing
            enablePanDownToClose
            topInset={insets.top}
            style={sides}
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
              <SheetControlsContext.Provider value={controls}>
                {children}
              </SheetControlsContext.Provider>
            </BottomSheetScrollView>
          </BottomSheetModal>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </View>
  );
}

/** The sheet's close for a screen reader, at the content's top end, after it in reading order. */
const ReaderCloseButton = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <TouchTarget
    variant="icon"
    role="button"
    label={label}
    onPress={onPress}
    feedback={READER_CLOSE_FEEDBACK}
    style={styles.readerClose}
  >
    <MaterialIcons name="clear" size={ICON_BUTTON.icon} color={colors.mutedText} />
  </TouchTarget>
);

const styles = StyleSheet.create({
  panel: {
    pointerEvents: 'none',
    backgroundColor: colors.background,
    borderTopLeftRadius: corner.xxxl,
    borderTopRightRadius: corner.xxxl,
  },
  readerClose: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: ICON_BUTTON.size,
    height: ICON_BUTTON.size,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleArea: { paddingTop: space.md, paddingBottom: space.xxs, alignItems: 'center' },
  handle: {
    width: HANDLE.width,
    height: HANDLE.height,
    borderRadius: HANDLE.height / 2,
    backgroundColor: cssColor(withOpacity(Palette.mutedText, 40)),
  },
});
