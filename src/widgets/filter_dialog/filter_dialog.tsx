/**
 * The "Filter & Sort Directory" dialog: a bonus range dropdown and a sort order
 * dropdown. Choosing an entry applies it and closes the dialog; a tap outside,
 * the back action or Escape (web) closes it and changes nothing (with a
 * dropdown's menu open, they close the menu alone). On a short window (a
 * phone at a large zoom) its content scrolls inside it; where a line has
 * little room (400 % zoom, or very large text) it and its menus span the
 * window, with tight insets. It is built from the values current when it
 * opens, fades in and out, keeps keyboard focus inside while open and hands it back to the control that opened it (on
 * the phones, the screen reader starts on its title and goes back the same way).
 * It is drawn on the app's own layer pieces (`ui/layer`), as the details sheet is.
 * This module loads on first opening (or ahead of it, when the browser is idle).
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BONUS_RANGE_OPTIONS,
  type FilterOption,
  SORT_OPTIONS,
} from '../../catalogue/filter_values';
import { focusForKeyboard } from '../../platform/access/keyboard_focus';
import { shadowStyle } from '../../platform/drawing/shadow';
import { guardTapsAfterClose } from '../../platform/access/tap_guard';
import { Palette, colors } from '../../theme/colors';
import { ELEVATION_DIALOG } from '../../theme/elevation';
import { MIN_TOUCH } from '../../theme/metrics';
import { corner } from '../../theme/shape';
import { pressFeedback } from '../../theme/press_feedback';
import { space } from '../../theme/spacing';
import { stacksSideBySide } from '../../theme/text_room';
import { textPresets } from '../../theme/typography';
import MaterialIcons from '../../ui/icons';
import { LayerDim } from '../../ui/layer/layer_dim';
import { LayerMenu } from '../../ui/layer/layer_menu';
import { DIALOG_FADE_MS } from '../../ui/layer/layer_motion';
import { MENU_EDGE } from '../../ui/layer/menu_placement';
import { useFade } from '../../ui/layer/use_fade';
import { useModalLayer } from '../../ui/layer/use_modal_layer';
import { TouchTarget } from '../../ui/touch_target/touch_target';
import { useCloseKeys } from '../../ui/layer/use_close_keys';
import { useLatest } from '../../ui/use_latest';
import { useMenuArrowKeys } from './menu_keys';

const FILTER_DIALOG_TITLE = 'Filter & Sort Directory';
const BONUS_RANGE_HEADING = 'Bonus Range';
const SORT_BY_HEADING = 'Sort By';
/** Material's headline line height, for the dialog's title. */
const TITLE_LINE_HEIGHT = 32;
/** Material 3 dialogs: even insets, and no wider than this on a large screen. */
const DIALOG_INSET = space.xxxl;
const DIALOG_MAX_WIDTH = 560;
const DIALOG_BORDER = 1;
/** Material's margin beside a dialog, kept while the dialog can still be Material's least width. */
const DIALOG_SIDE_MARGIN = 26;
const DIALOG_MIN_WIDTH = 280;
/** On a window narrower than that (a phone at 200 % zoom), the least margin left. */
const DIALOG_NARROW_MARGIN = 8;
/** Above and below the dialog: as at its sides on a tall window, the least margin on a short one. */
const DIALOG_MIN_HEIGHT = 320;
const MENU_ICON_SIZE = 24;
const DROPDOWN_ICON_SIZE = 24;
/**
 * With little room for a line (a phone at 400 % zoom), the dialog and its
 * menus span the window, with tight insets and smaller icons, so the longest
 * word of each text keeps one line.
 */
const TIGHT_INSET = space.xs;
const TIGHT_ICON_SIZE = 18;
const TIGHT_TITLE_LINE_HEIGHT = 24;
const DIALOG_TEST_ID = 'filter-dialog';
/**
 * A menu is as wide as its dropdown, but in a narrow dialog it may reach out
 * past the dropdown's start towards this width, so its entries keep one line
 * where the window allows.
 */
const MENU_MIN_WIDTH = 200;
/** Material's state layer on the dialog's controls: the text colour at 12 %. */
const ENTRY_FEEDBACK = pressFeedback(Palette.onSurface);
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
  const [openMenu, setMenu] = useState<MenuKey | null>(null);
  const menuNow = useLatest(openMenu);
  const opacity = useFade(visible, DIALOG_FADE_MS, onHidden);

  const { width: screenWidth, height: screenHeight, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const tight = stacksSideBySide(screenWidth, fontScale);
  const sideMargin = tight ? 0 : dialogSideMargin(screenWidth);
  const endMargin = dialogEndMargin(screenHeight);
  // The dialog keeps inside the safe area; a taller dialog scrolls.
  const maxHeight = Math.max(0, screenHeight - insets.top - insets.bottom - 2 * endMargin);
  const roomBefore = sideMargin + DIALOG_BORDER + DIALOG_INSET - MENU_EDGE;
  const layer = useRef<View>(null);
  const title = useRef<Text>(null);
  useModalLayer(layer, {
    active: visible,
    onClose: onDismiss,
    title,
    escapeTaken: () => menuNow.current !== null,
  });

  const dismiss = () => {
    guardTapsAfterClose();
    onDismiss();
  };
  const choose = (key: MenuKey, value: string) => {
    guardTapsAfterClose();
    onChoose(key, value);
  };
  const bonusAnchor = useRef<View>(null);
  const sortAnchor = useRef<View>(null);
  const [widths, setWidths] = useState<Record<MenuKey, number>>({ bonusFilter: 0, sortBy: 0 });
  const menus = {
    bonusFilter: { label: BONUS_RANGE_HEADING, options: BONUS_RANGE_OPTIONS, value: bonusFilter },
    sortBy: { label: SORT_BY_HEADING, options: SORT_OPTIONS, value: sortBy },
  } as const;
  const dropdown = (key: MenuKey) => ({
    ...menus[key],
    open: openMenu === key,
    onOpen: () => setMenu(key),
    onWidth: (width: number) => setWidths((all) => ({ ...all, [key]: width })),
    tight,
  });
  // A menu too wide for the window lines up with the dropdown's end, so it
  // may grow only by the room before the dropdown's start; a tight one spans
  // the window, as the dialog does.
  const menuWidth = (key: MenuKey) =>
    tight ? screenWidth : Math.max(widths[key], Math.min(MENU_MIN_WIDTH, widths[key] + roomBefore));

  return (
    <Animated.View
      ref={layer}
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={visible ? 'box-none' : 'none'}
      testID={DIALOG_TEST_ID}
      accessibilityViewIsModal={visible}
      onAccessibilityEscape={dismiss}
    >
      <LayerDim onPress={dismiss} testID={`${DIALOG_TEST_ID}-backdrop`} />
      <View
        style={[styles.centre, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        pointerEvents="box-none"
      >
        <View
          style={[
            styles.dialog,
            tight ? styles.tightDialog : null,
            { marginHorizontal: sideMargin, marginVertical: endMargin, maxHeight },
          ]}
        >
          <View role="dialog" aria-modal aria-label={FILTER_DIALOG_TITLE} style={styles.frame}>
            <ScrollView style={styles.scroll}>
              <Text
                ref={title}
                accessibilityRole="header"
                style={[styles.title, tight ? styles.tightTitle : null]}
              >
                {FILTER_DIALOG_TITLE}
              </Text>
              <View style={[styles.content, tight ? styles.tightContent : null]}>
                <Text style={styles.heading}>{BONUS_RANGE_HEADING}</Text>
                <Dropdown {...dropdown('bonusFilter')} anchor={bonusAnchor} focusOnMount />
                <View style={styles.gap} />
                <Text style={styles.heading}>{SORT_BY_HEADING}</Text>
                <Dropdown {...dropdown('sortBy')} anchor={sortAnchor} />
              </View>
            </ScrollView>
          </View>
        </View>
      </View>
      {openMenu === null ? null : (
        <DropdownMenu
          key={openMenu}
          {...menus[openMenu]}
          layer={layer}
          anchor={openMenu === 'bonusFilter' ? bonusAnchor : sortAnchor}
          width={menuWidth(openMenu)}
          edge={tight ? 0 : MENU_EDGE}
          tight={tight}
          active={visible}
          onClose={() => setMenu(null)}
          onChoose={(value) => choose(openMenu, value)}
        />
      )}
    </Animated.View>
  );
}

type MenuKey = 'bonusFilter' | 'sortBy';

/**
 * The room either side of the dialog: centred at its widest on a large
 * window, Material's margin on a phone, less where the window is too narrow for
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
const NoIcon = ({ tight }: { tight: boolean }) => (
  <View style={tight ? styles.tightNoIcon : styles.noIcon} />
);

interface DropdownProps {
  label: string;
  options: readonly FilterOption[];
  value: string;
  open: boolean;
  onOpen: () => void;
  anchor: RefObject<View | null>;
  onWidth: (width: number) => void;
  focusOnMount?: boolean;
  tight: boolean;
}

/** A full-width button showing the current entry; it opens a menu of all entries. */
function Dropdown({
  label,
  options,
  value,
  open,
  onOpen,
  anchor,
  onWidth,
  focusOnMount = false,
  tight,
}: DropdownProps) {
  const current = currentLabel(options, value);
  useEffect(() => {
    // Focus moves into the dialog so the keyboard can use it at once, leaving
    // the dialog scrolled to its title on a short window.
    if (focusOnMount) focusForKeyboard(anchor.current, { preventScroll: true });
  }, [focusOnMount, anchor]);

  return (
    <TouchTarget
      variant="card"
      ref={anchor}
      role="button"
      label={`${label}: ${current}`}
      description={DROPDOWN_HINT}
      expanded={open}
      opensMenu
      onPress={onOpen}
      onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
      feedback={ENTRY_FEEDBACK}
      style={[styles.dropdown, tight ? styles.tightDropdown : null]}
    >
      <Text style={styles.dropdownText}>{current}</Text>
      <MaterialIcons
        name="arrow-drop-down"
        size={tight ? TIGHT_ICON_SIZE : DROPDOWN_ICON_SIZE}
        color={colors.onSurface}
      />
    </TouchTarget>
  );
}

const currentLabel = (options: readonly FilterOption[], value: string) =>
  options.find((option) => option.value === value)?.label ?? value;

/** The open dropdown's menu, drawn over the dialog. */
function DropdownMenu({
  label,
  options,
  value,
  layer,
  anchor,
  width,
  edge,
  tight,
  active,
  onClose,
  onChoose,
}: {
  label: string;
  options: readonly FilterOption[];
  value: string;
  layer: RefObject<View | null>;
  anchor: RefObject<View | null>;
  width: number;
  edge: number;
  tight: boolean;
  /** False once the dialog is closing: the menu no longer takes the back action. */
  active: boolean;
  onClose: () => void;
  onChoose: (value: string) => void;
}) {
  const menu = useRef<View>(null);
  const firstEntry = useRef<View>(null);
  useMenuArrowKeys(menu, true);
  // The menu takes the back action (and Escape) from the dialog, and hands focus back to its dropdown.
  const close = () => {
    onClose();
    focusForKeyboard(anchor.current);
  };
  useCloseKeys(close, active);
  return (
    <LayerMenu
      layer={layer}
      anchor={anchor}
      width={width}
      edge={edge}
      onClose={close}
      onShown={() => focusForKeyboard(firstEntry.current)}
    >
      <View ref={menu} role="menu" aria-label={label}>
        {options.map((option, index) => (
          <MenuEntry
            key={option.value}
            entryRef={index === 0 ? firstEntry : undefined}
            label={option.label}
            checked={option.value === value}
            tight={tight}
            // Choosing closes the whole dialog, and the menu goes with it.
            onPress={() => onChoose(option.value)}
          />
        ))}
      </View>
    </LayerMenu>
  );
}

/**
 * One entry of a dropdown's menu: a check for the current one, then its label,
 * which wraps by words in a narrow menu rather than running past it.
 */
function MenuEntry({
  label,
  checked,
  onPress,
  entryRef,
  tight,
}: {
  label: string;
  checked: boolean;
  tight: boolean;
  onPress: () => void;
  entryRef?: RefObject<View | null>;
}) {
  return (
    <TouchTarget
      variant="card"
      ref={entryRef}
      role="menuitem"
      label={label}
      checked={checked}
      onPress={onPress}
      feedback={ENTRY_FEEDBACK}
      style={[styles.entry, tight ? styles.tightEntry : null]}
    >
      <View style={[styles.entryRow, tight ? styles.tightEntryRow : null]}>
        {checked ? (
          <MaterialIcons
            name="check"
            size={tight ? TIGHT_ICON_SIZE : MENU_ICON_SIZE}
            color={colors.onSurface}
          />
        ) : (
          <NoIcon tight={tight} />
        )}
        <Text style={styles.menuText}>{label}</Text>
      </View>
    </TouchTarget>
  );
}
const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: corner.xl,
    borderWidth: DIALOG_BORDER,
    borderColor: colors.outline,
    paddingTop: DIALOG_INSET,
    paddingBottom: DIALOG_INSET,
    ...shadowStyle(ELEVATION_DIALOG),
  },
  // A text of its own: the screen reader is moved to it.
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
  content: { paddingHorizontal: DIALOG_INSET },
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
    borderRadius: corner.md,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.background,
  },
  dropdownText: { ...textPresets.input, flex: 1, color: colors.onSurface },
  entry: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  menuText: { ...textPresets.menuItem, flex: 1, color: colors.onSurface },
  noIcon: { width: MENU_ICON_SIZE, height: MENU_ICON_SIZE },
  tightDialog: { paddingTop: TIGHT_INSET, paddingBottom: TIGHT_INSET },
  tightTitle: {
    ...textPresets.titleSmall,
    lineHeight: TIGHT_TITLE_LINE_HEIGHT,
    marginBottom: space.md,
    marginHorizontal: TIGHT_INSET,
  },
  tightContent: { paddingHorizontal: TIGHT_INSET },
  tightDropdown: { paddingLeft: space.xs, paddingRight: 0 },
  tightEntry: { paddingHorizontal: space.xs },
  tightEntryRow: { gap: space.xxs },
  tightNoIcon: { width: TIGHT_ICON_SIZE, height: TIGHT_ICON_SIZE },
});
