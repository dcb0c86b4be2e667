/**
 * The "Filter & Sort Directory" dialog: a bonus range dropdown and a sort order
 * dropdown. Choosing an entry applies it and closes the dialog; a tap outside,
 * the back action or Escape (web) closes it and changes nothing. It is built
 * from the values current when it opens. This module loads on first opening.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Menu, Portal } from 'react-native-paper';

import { BONUS_RANGE_OPTIONS, type FilterOption, SORT_OPTIONS } from '../catalogue/filter_values';
import { colors } from '../theme/colors';
import { MIN_TOUCH, RADIUS } from '../theme/metrics';
import { type } from '../theme/typography';
import MaterialIcons from '../ui/icons';

const FILTER_DIALOG_TITLE = 'Filter & Sort Directory';
const BONUS_RANGE_HEADING = 'Bonus Range';
const SORT_BY_HEADING = 'Sort By';

export interface FilterDialogProps {
  bonusFilter: string;
  sortBy: string;
  /** An entry was chosen: store the value, recompute the list, close the dialog. */
  onChoose: (key: 'bonusFilter' | 'sortBy', value: string) => void;
  /** Closed without a choice. */
  onDismiss: () => void;
}

export default function FilterDialog({
  bonusFilter,
  sortBy,
  onChoose,
  onDismiss,
}: FilterDialogProps) {
  // While a dropdown's menu is open, Escape closes the menu alone.
  const openMenus = useRef(0);
  const onMenuOpenChange = (open: boolean) => {
    openMenus.current += open ? 1 : -1;
  };

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && openMenus.current === 0) onDismiss();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onDismiss]);

  // On the web, focus goes back to what opened the dialog (the filter button)
  // when it closes. Read while rendering, before a dropdown takes the focus.
  const [opener] = useState(() =>
    Platform.OS === 'web' && typeof document !== 'undefined'
      ? (document.activeElement as HTMLElement | null)
      : null,
  );
  useEffect(
    () => () => {
      if (opener?.isConnected) opener.focus();
    },
    [opener],
  );

  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} style={styles.dialog}>
        <View role="dialog" aria-modal aria-label={FILTER_DIALOG_TITLE}>
          <Dialog.Title style={[type.bold, styles.title]}>{FILTER_DIALOG_TITLE}</Dialog.Title>
          <Dialog.Content>
            <Text style={[type.bold, styles.heading]}>{BONUS_RANGE_HEADING}</Text>
            <Dropdown
              label={BONUS_RANGE_HEADING}
              options={BONUS_RANGE_OPTIONS}
              value={bonusFilter}
              onChoose={(value) => onChoose('bonusFilter', value)}
              onOpenChange={onMenuOpenChange}
              focusOnMount
            />
            <View style={styles.gap} />
            <Text style={[type.bold, styles.heading]}>{SORT_BY_HEADING}</Text>
            <Dropdown
              label={SORT_BY_HEADING}
              options={SORT_OPTIONS}
              value={sortBy}
              onChoose={(value) => onChoose('sortBy', value)}
              onOpenChange={onMenuOpenChange}
            />
          </Dialog.Content>
        </View>
      </Dialog>
    </Portal>
  );
}

/** A full-width button showing the current entry; it opens a menu of all entries. */
function Dropdown({
  label,
  options,
  value,
  onChoose,
  onOpenChange,
  focusOnMount = false,
}: {
  label: string;
  options: readonly FilterOption[];
  value: string;
  onChoose: (value: string) => void;
  onOpenChange: (open: boolean) => void;
  focusOnMount?: boolean;
}) {
  const [open, setOpen] = useState(false);
  // Paper's menu, right after it mounts, runs a hide animation whose end would
  // unmount a menu opened within that time; each opening therefore mounts a
  // menu of its own, already visible.
  const [openings, setOpenings] = useState(0);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const anchor = useRef<View>(null);
  const current = options.find((option) => option.value === value)?.label ?? value;

  const setMenuOpen = (next: boolean) => {
    if (next === open) return;
    onOpenChange(next);
    if (next) setOpenings((n) => n + 1);
    setOpen(next);
  };

  useEffect(() => {
    // On the web, focus moves into the dialog so the keyboard can use it at once.
    if (focusOnMount && Platform.OS === 'web') anchor.current?.focus();
  }, [focusOnMount]);

  return (
    <Menu
      key={openings}
      visible={open}
      onDismiss={() => setMenuOpen(false)}
      anchorPosition="bottom"
      contentStyle={[styles.menu, width === undefined ? null : { width }]}
      anchor={
        <Pressable
          ref={anchor}
          onPress={() => setMenuOpen(true)}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${current}`}
          aria-expanded={open}
          style={({ pressed }) => [styles.dropdown, pressed ? styles.pressed : null]}
        >
          <Text style={[type.regular, styles.dropdownText]} numberOfLines={1}>
            {current}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={colors.onSurface} />
        </Pressable>
      }
    >
      <View role="menu" aria-label={label}>
        {options.map((option) => (
          <Menu.Item
            key={option.value}
            title={option.label}
            leadingIcon={option.value === value ? 'check' : undefined}
            // Choosing closes the whole dialog, so the menu goes with it. Closing
            // the menu first would start its hide animation on a view that is
            // already gone.
            onPress={() => onChoose(option.value)}
            style={width === undefined ? null : { maxWidth: width }}
            titleStyle={styles.menuText}
          />
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: RADIUS.large,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  title: { color: colors.onSurface, fontSize: 20 },
  heading: { color: colors.mutedText, fontSize: 13, marginBottom: 8 },
  gap: { height: 20 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingLeft: 14,
    paddingRight: 8,
    borderRadius: RADIUS.small,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.background,
  },
  dropdownText: { flex: 1, color: colors.onSurface, fontSize: 15 },
  pressed: { opacity: 0.8 },
  menu: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  menuText: { color: colors.onSurface },
});
