/**
 * The "Filter & Sort Directory" dialog: a bonus range dropdown and a sort order
 * dropdown. Choosing an entry applies it and closes the dialog; a tap outside,
 * the back action or Escape (web) closes it and changes nothing (with a
 * dropdown's menu open, they close the menu alone). On a short window (a
 * phone at a large zoom) its content scrolls inside it. It is built
 * from the values current when it opens, fades in and out, keeps keyboard
 * focus inside while open and hands it back to the control that opened it (on
 * the phones, the screen reader starts on its title and goes back the same way).
 * This module, with Paper and its provider, loads on first opening (or ahead
 * of it, when the browser is idle).
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Dialog, Menu, PaperProvider, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BONUS_RANGE_OPTIONS, type FilterOption, SORT_OPTIONS } from '../catalogue/filter_values';
import { setInert } from '../platform/inert';
import { focusForKeyboard } from '../platform/keyboard_focus';
import { keepOutOfTabOrder } from '../platform/out_of_tab_order';
import { guardTapsAfterClose } from '../platform/tap_guard';
import { colors } from '../theme/colors';
import { MIN_TOUCH, RADIUS } from '../theme/metrics';
import { paperSettings } from '../ui/paper_settings';
import { appTheme } from '../theme/theme';
import { space } from '../theme/spacing';
import { textPresets } from '../theme/typography';
import MaterialIcons from '../ui/icons';
import { useCloseKeys } from '../ui/use_close_keys';
import { useFocusTrap } from '../ui/use_focus_trap';
import { useReaderFocus } from '../ui/use_reader_focus';
import { useMenuArrowKeys } from './menu_keys';

const FILTER_DIALOG_TITLE = 'Filter & Sort Directory';
const BONUS_RANGE_HEADING = 'Bonus Range';
const SORT_BY_HEADING = 'Sort By';
/** Paper's title's line height, kept for the dialog's own title. */
const TITLE_LINE_HEIGHT = appTheme.fonts.headlineSmall.lineHeight;
/** Paper's dialog fades in and out over this long (its modal's own duration). */
const DIALOG_FADE_MS = 220;
/** Material 3 dialogs: even insets, and no wider than this on a large screen. */
const DIALOG_INSET = space.xxxl;
const DIALOG_MAX_WIDTH = 560;
const DIALOG_BORDER = 1;
/** Paper's margin beside a dialog, kept while the dialog can still be Material's least width. */
const DIALOG_SIDE_MARGIN = 26;
const DIALOG_MIN_WIDTH = 280;
/** On a window narrower than that (a phone at 200 % zoom), the least margin left. */
const DIALOG_NARROW_MARGIN = 8;
/** Above and below the dialog: as at its sides on a tall window, the least margin on a short one. */
const DIALOG_MIN_HEIGHT = 320;
const MENU_ICON_SIZE = 24;
/** Paper names the dialog's backdrop after the dialog's test id. */
const DIALOG_TEST_ID = 'filter-dialog';
const BACKDROP_TEST_ID = `${DIALOG_TEST_ID}-backdrop`;
/**
 * A menu is as wide as its dropdown, but in a narrow dialog it may reach out
 * past the dropdown's start towards this width, so its entries keep one line
 * where the window allows.
 */
const MENU_MIN_WIDTH = 200;
/** Paper keeps a menu this far from the window's edges. */
const MENU_SCREEN_INDENT = 8;
/** What a reader says a dropdown does, besides its expanded state (the web says it by `aria-haspopup`). */
const DROPDOWN_HINT = 'Opens a menu';

export interface FilterDialogProps {
  bonusFilter: string;
  sortBy: string;
  /** An entry was chosen: store the value, recompute the list, close the dialog. */
  onChoose: (key: 'bonusFilter' | 'sortBy', value: string) => void;
  /** Closed without a choice. */
  onDismiss: () => void;
  /** False once closing: the dialog fades out, takes no input, and then reports `onHidden`. */
  visible?: boolean;
  /** The fade-out has ended; the dialog may be removed. */
  onHidden?: () => void;
}

export default function FilterDialog({
  bonusFilter,
  sortBy,
  onChoose,
  onDismiss,
  visible = true,
  onHidden,
}: FilterDialogProps) {
  // While a dropdown's menu is open, Escape and the back action close the menu alone.
  const openMenus = useRef(0);
  const onMenuOpenChange = (open: boolean) => {
    openMenus.current += open ? 1 : -1;
  };

  // Drawn hidden in the first frame, so Paper fades it in.
  const [appeared, setAppeared] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAppeared(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const shown = visible && appeared;
  useEffect(() => {
    if (visible || !onHidden) return undefined;
    const timer = setTimeout(onHidden, DIALOG_FADE_MS);
    return () => clearTimeout(timer);
  }, [visible, onHidden]);

  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sideMargin = dialogSideMargin(screenWidth);
  const endMargin = dialogEndMargin(screenHeight);
  // Paper's modal keeps the dialog inside the safe area; a taller dialog scrolls.
  const maxHeight = Math.max(0, screenHeight - insets.top - insets.bottom - 2 * endMargin);
  const roomBefore = sideMargin + DIALOG_BORDER + DIALOG_INSET - MENU_SCREEN_INDENT;
  const layer = useRef<View>(null);
  useEffect(() => setInert(layer.current, !visible), [visible]);
  useEffect(() => keepOutOfTabOrder(layer.current, BACKDROP_TEST_ID), []);
  useFocusTrap(layer, visible);
  const title = useRef<Text>(null);
  useReaderFocus(title);

  const dismiss = () => {
    guardTapsAfterClose();
    onDismiss();
  };
  const choose = (key: 'bonusFilter' | 'sortBy', value: string) => {
    guardTapsAfterClose();
    onChoose(key, value);
  };
  useCloseKeys(onDismiss, visible, { escapeTaken: () => openMenus.current > 0 });

  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents={visible ? 'box-none' : 'none'}>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        <Dialog
          testID={DIALOG_TEST_ID}
          visible={shown}
          onDismiss={dismiss}
          style={[
            styles.dialog,
            { marginHorizontal: sideMargin, marginVertical: endMargin, maxHeight },
          ]}
        >
          <View role="dialog" aria-modal aria-label={FILTER_DIALOG_TITLE} style={styles.frame}>
            <ScrollView style={styles.scroll}>
              <Text ref={title} accessibilityRole="header" style={styles.title}>
                {FILTER_DIALOG_TITLE}
              </Text>
              <Dialog.Content style={styles.content}>
                <Text style={styles.heading}>{BONUS_RANGE_HEADING}</Text>
                <Dropdown
                  label={BONUS_RANGE_HEADING}
                  options={BONUS_RANGE_OPTIONS}
                  value={bonusFilter}
                  onChoose={(value) => choose('bonusFilter', value)}
                  onOpenChange={onMenuOpenChange}
                  roomBefore={roomBefore}
                  active={visible}
                  focusOnMount
                />
                <View style={styles.gap} />
                <Text style={styles.heading}>{SORT_BY_HEADING}</Text>
                <Dropdown
                  label={SORT_BY_HEADING}
                  options={SORT_OPTIONS}
                  value={sortBy}
                  onChoose={(value) => choose('sortBy', value)}
                  onOpenChange={onMenuOpenChange}
                  roomBefore={roomBefore}
                  active={visible}
                />
              </Dialog.Content>
            </ScrollView>
          </View>
        </Dialog>
      </PaperProvider>
    </View>
  );
}

/**
 * The room either side of the dialog: centred at its widest on a large
 * window, Paper's margin on a phone, less where the window is too narrow for
 * the dialog's least width, so its texts keep what room there is.
 */
function dialogSideMargin(windowWidth: number) {
  const centred = (windowWidth - DIALOG_MAX_WIDTH) / 2;
  const narrow = Math.max(DIALOG_NARROW_MARGIN, (windowWidth - DIALOG_MIN_WIDTH) / 2);
  return Math.max(centred, Math.min(DIALOG_SIDE_MARGIN, narrow));
}

/** The room above and below the dialog. */
function dialogEndMargin(windowHeight: number) {
  return windowHeight < DIALOG_MIN_HEIGHT ? DIALOG_NARROW_MARGIN : DIALOG_SIDE_MARGIN;
}

/** Keeps an unselected entry's label in line with the selected one's, which has a check. */
const NoIcon = () => <View style={styles.noIcon} />;

/** A full-width button showing the current entry; it opens a menu of all entries. */
function Dropdown({
  label,
  options,
  value,
  onChoose,
  onOpenChange,
  roomBefore,
  active,
  focusOnMount = false,
}: {
  /** The room between the window's edge (less Paper's indent) and the dropdown's start. */
  roomBefore: number;
  label: string;
  options: readonly FilterOption[];
  value: string;
  onChoose: (value: string) => void;
  onOpenChange: (open: boolean) => void;
  /** False once the dialog is closing: an open menu no longer takes the back action. */
  active: boolean;
  focusOnMount?: boolean;
}) {
  const [open, setOpen] = useState(false);
  // Paper's menu and the close keys may both report one close.
  const openNow = useRef(false);
  // Paper's menu, right after it mounts, runs a hide animation whose end would
  // unmount a menu opened within that time; each opening therefore mounts a
  // menu of its own, already visible.
  const [openings, setOpenings] = useState(0);
  const [anchorWidth, setAnchorWidth] = useState<number | undefined>(undefined);
  // Paper lines a menu too wide for the window up with the dropdown's end, so
  // it may grow only by the room before the dropdown's start.
  const width =
    anchorWidth === undefined
      ? undefined
      : Math.max(anchorWidth, Math.min(MENU_MIN_WIDTH, anchorWidth + roomBefore));
  const anchor = useRef<View>(null);
  const menu = useRef<View>(null);
  const current = options.find((option) => option.value === value)?.label ?? value;
  useMenuArrowKeys(menu, open);
  const setMenuOpen = (next: boolean) => {
    if (next === openNow.current) return;
    openNow.current = next;
    onOpenChange(next);
    if (next) setOpenings((n) => n + 1);
    setOpen(next);
  };

  // An open menu takes the back action (and Escape) from the dialog: Paper's
  // menu closes itself on Android's back but lets the press go on to the dialog.
  useCloseKeys(() => setMenuOpen(false), open && active);

  useEffect(() => {
    // Focus moves into the dialog so the keyboard can use it at once.
    if (focusOnMount) focusForKeyboard(anchor.current);
  }, [focusOnMount]);

  const button = (
    <Pressable
      ref={anchor}
      onPress={() => setMenuOpen(true)}
      onLayout={(event) => setAnchorWidth(event.nativeEvent.layout.width)}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${current}`}
      accessibilityHint={DROPDOWN_HINT}
      aria-expanded={open}
      aria-haspopup="menu"
      style={({ pressed }) => [styles.dropdown, pressed ? styles.pressed : null]}
    >
      <Text style={styles.dropdownText}>{current}</Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={colors.onSurface} />
    </Pressable>
  );
  // Paper's menu, mounted hidden, runs a hide animation whose end focuses its
  // anchor: mounted with the dialog, each dropdown's menu would take the focus
  // from the dialog's first control. It mounts on the first opening.
  if (openings === 0) return <View collapsable={false}>{button}</View>;

  return (
    <Menu
      key={openings}
      visible={open}
      onDismiss={() => setMenuOpen(false)}
      anchorPosition="bottom"
      contentStyle={[styles.menu, width === undefined ? null : { width }]}
      anchor={button}
    >
      <View ref={menu} role="menu" aria-label={label}>
        {options.map((option) => (
          <MenuEntry
            key={option.value}
            label={option.label}
            checked={option.value === value}
            // Choosing closes the whole dialog, so the menu goes with it. Closing
            // the menu first would start its hide animation on a view that is
            // already gone.
            onPress={() => onChoose(option.value)}
          />
        ))}
      </View>
    </Menu>
  );
}

/**
 * One entry of a dropdown's menu: a check for the current one, then its label,
 * which wraps by words in a narrow menu rather than running past it (Paper's
 * menu entries keep to one line).
 */
function MenuEntry({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.entry}
    >
      <View style={styles.entryRow}>
        {checked ? (
          <MaterialIcons name="check" size={MENU_ICON_SIZE} color={colors.onSurface} />
        ) : (
          <NoIcon />
        )}
        <Text style={styles.menuText}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: RADIUS.large,
    borderWidth: DIALOG_BORDER,
    borderColor: colors.outline,
    // Paper sets the first child 24 units below the top edge.
    paddingBottom: DIALOG_INSET,
  },
  // Drawn as Paper's dialog title is, as a text of its own: the screen reader is moved to it.
  title: {
    ...textPresets.title,
    lineHeight: TITLE_LINE_HEIGHT,
    letterSpacing: 0,
    textAlign: 'left',
    color: colors.onSurface,
    marginTop: 0,
    marginBottom: space.xl,
    marginHorizontal: DIALOG_INSET,
  },
  content: { paddingHorizontal: DIALOG_INSET, paddingBottom: 0 },
  // Both shrink to the dialog's height, so the content scrolls inside it.
  frame: { flexShrink: 1, minHeight: 0 },
  scroll: { flexGrow: 0 },
  heading: { ...textPresets.fieldLabel, color: colors.mutedText, marginBottom: space.sm },
  gap: { height: space.xxl },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingLeft: space.lg,
    paddingRight: space.sm,
    borderRadius: RADIUS.small,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.background,
  },
  dropdownText: { ...textPresets.input, flex: 1, color: colors.onSurface },
  pressed: { opacity: 0.8 },
  menu: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  entry: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  menuText: { ...textPresets.menuItem, flex: 1, color: colors.onSurface },
  noIcon: { width: MENU_ICON_SIZE, height: MENU_ICON_SIZE },
});
