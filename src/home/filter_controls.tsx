/**
 * The three rows above the list through which the user narrows and orders it:
 * the category chips, the search field with the filter button, and the tabs
 * with the count of shown apps. Every change goes straight to `onChange`, which
 * stores the value and recomputes the visible list in one state update.
 */
import { type ComponentType, memo, useCallback, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import {
  CATEGORY_OPTIONS,
  type CategoryOption,
  type FilterKey,
  type FilterValues,
  TAB_OPTIONS,
} from '../catalogue/filter_values';
import { colors } from '../theme/colors';
import { MIN_TOUCH, RADIUS, SCREEN_GUTTER } from '../theme/metrics';
import { type } from '../theme/typography';
import MaterialIcons from '../ui/icons';
import { lazyWithRetry } from '../ui/lazy_with_retry';
import type { FilterDialogProps } from './filter_dialog';

export const SEARCH_HINT = 'Search Zarvo Apps...';
export const CLEAR_SEARCH_LABEL = 'Clear search';
export const FILTERS_TOOLTIP = 'Filters & Sort';
/** "Showing ", the count in decimal, " Apps" (also for 0 and 1). */
export const shownCountText = (count: number) => `Showing ${count} Apps`;

const FIELD_HEIGHT = 52;
const UNDERLINE = 2.5;

/** On the web a toggle button reports its state as pressed; aria-selected is for tabs and options. */
const pressedOnWeb = (selected: boolean) =>
  Platform.OS === 'web' ? ({ 'aria-pressed': selected } as object) : {};

export interface FilterControlsProps {
  filters: FilterValues;
  /** Number of listings in the visible list. */
  shownCount: number;
  /** Stores one filter value and recomputes the visible list. */
  onChange: (key: FilterKey, value: string) => void;
  /** Opens the "Filter & Sort Directory" dialog. */
  onOpenFilters: () => void;
}

export function FilterControls({
  filters,
  shownCount,
  onChange,
  onOpenFilters,
}: FilterControlsProps) {
  // Each row is drawn again only when its own values change: a keystroke in
  // the search field redraws the field and the count, not the chips and tabs.
  return (
    <View style={styles.controls}>
      <CategoryChips selected={filters.selectedCategory} onChange={onChange} />
      <SearchRow query={filters.searchQuery} onChange={onChange} onOpenFilters={onOpenFilters} />
      <View style={styles.tabsRow}>
        <Tabs selected={filters.selectedTab} onChange={onChange} />
        <Text style={[type.regular, styles.count]} accessibilityLiveRegion="polite">
          {shownCountText(shownCount)}
        </Text>
      </View>
    </View>
  );
}

interface RowProps {
  selected: string;
  onChange: FilterControlsProps['onChange'];
}

const CategoryChips = memo(function CategoryChips({ selected, onChange }: RowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      accessibilityLabel="Categories"
    >
      {CATEGORY_OPTIONS.map((option) => (
        <CategoryChip
          key={option.value}
          option={option}
          selected={selected === option.value}
          onPress={() => onChange('selectedCategory', option.value)}
        />
      ))}
    </ScrollView>
  );
});

const SearchRow = memo(function SearchRow({
  query,
  onChange,
  onOpenFilters,
}: {
  query: string;
  onChange: FilterControlsProps['onChange'];
  onOpenFilters: () => void;
}) {
  const onQueryChange = useCallback((text: string) => onChange('searchQuery', text), [onChange]);
  return (
    <View style={styles.searchRow}>
      <SearchField query={query} onQueryChange={onQueryChange} />
      <FilterButton onPress={onOpenFilters} />
    </View>
  );
});

const Tabs = memo(function Tabs({ selected, onChange }: RowProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TAB_OPTIONS.map((tab) => (
        <TabButton
          key={tab.value}
          label={tab.label}
          selected={selected === tab.value}
          onPress={() => onChange('selectedTab', tab.value)}
        />
      ))}
    </View>
  );
});

/** One category chip: icon, label and, while selected, a check mark. */
export function CategoryChip({
  option,
  selected,
  onPress,
}: {
  option: CategoryOption;
  selected: boolean;
  onPress: () => void;
}) {
  const content = selected ? colors.onPrimary : colors.softText;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected }}
      {...pressedOnWeb(selected)}
      style={styles.chipTouch}
    >
      {({ pressed }) => (
        <View
          testID={`chip-${option.value}`}
          style={[
            styles.chip,
            { backgroundColor: selected ? colors.primary : colors.surface },
            selected ? styles.chipSelected : null,
            pressed ? styles.pressed : null,
          ]}
        >
          <MaterialIcons name={option.icon} size={16} color={content} />
          <Text style={[type.semibold, styles.chipLabel, { color: content }]}>{option.label}</Text>
          {selected ? (
            <MaterialIcons name="check" size={16} color={content} testID="chip-check" />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/** The single-line search field: its text is the search query; the clear button empties both. */
export function SearchField({
  query,
  onQueryChange,
}: {
  query: string;
  onQueryChange: (text: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[styles.field, { borderColor: focused ? colors.primary : colors.outline }]}
      testID="search-field"
    >
      <MaterialIcons name="search" size={22} color={colors.softText} style={styles.searchIcon} />
      <TextInput
        value={query}
        onChangeText={onQueryChange}
        placeholder={SEARCH_HINT}
        placeholderTextColor={colors.mutedText}
        accessibilityLabel={SEARCH_HINT}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        style={[type.regular, styles.input]}
      />
      {query !== '' ? <ClearSearchButton onQueryChange={onQueryChange} /> : null}
    </View>
  );
}

/** Empties the search field; drawn once while the field holds text, not at every keystroke. */
const ClearSearchButton = memo(function ClearSearchButton({
  onQueryChange,
}: {
  onQueryChange: (text: string) => void;
}) {
  return (
    <IconButton
      icon="clear"
      size={20}
      iconColor={colors.softText}
      onPress={() => onQueryChange('')}
      accessibilityLabel={CLEAR_SEARCH_LABEL}
      style={styles.clear}
    />
  );
});

/** The square button that opens the filter dialog. */
export const FilterButton = memo(function FilterButton({ onPress }: { onPress: () => void }) {
  return (
    <Tooltip title={FILTERS_TOOLTIP}>
      <IconButton
        icon="filter-list"
        size={24}
        iconColor={colors.primary}
        containerColor={colors.surface}
        mode="contained"
        onPress={onPress}
        accessibilityLabel={FILTERS_TOOLTIP}
        style={styles.filterButton}
      />
    </Tooltip>
  );
});

/** A plain tappable label; the selected one is amber with an amber underline. */
export function TabButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const color = selected ? colors.primary : colors.mutedText;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={({ pressed }) => [styles.tab, pressed ? styles.pressed : null]}
    >
      <View
        testID={`underline-${label}`}
        style={[styles.tabLabelBox, { borderBottomColor: selected ? color : 'transparent' }]}
      >
        <Text style={[type.bold, styles.tabLabel, { color }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** Fetches the dialog's module; a test runner that cannot load modules on demand replaces it. */
export const filterDialogModule = {
  // Through the chunk the dialog shares with the snack bar: a second road to it
  // would move its modules into the first load.
  load: (): Promise<{ default: ComponentType<FilterDialogProps> }> =>
    import('./paper_pieces').then((pieces) => ({ default: pieces.FilterDialog })),
};
// The dialog's module loads on the first press of the filter button. If that
// load fails, the press does nothing and the next one tries again.
const FilterDialog = lazyWithRetry<FilterDialogProps>(
  () => filterDialogModule.load(),
  ({ onDismiss }) => onDismiss(),
);

/**
 * The filter dialog while `open`, built afresh from the current values at each
 * opening; nothing (and nothing loaded) before the first one.
 */
export function FilterDialogSlot({ open, ...props }: FilterDialogProps & { open: boolean }) {
  return open ? <FilterDialog {...props} /> : null;
}

const chipBase: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  height: 36,
  paddingHorizontal: 12,
  borderRadius: 18,
  borderWidth: 1,
  borderColor: colors.outline,
};

const styles = StyleSheet.create({
  controls: { paddingTop: 8 },
  chips: { paddingHorizontal: 12, alignItems: 'center' },
  chipTouch: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 4 },
  chip: chipBase,
  chipSelected: { borderColor: colors.primary },
  chipLabel: { marginHorizontal: 6, fontSize: 13 },
  pressed: { opacity: 0.8 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: 4,
    gap: 10,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    borderRadius: RADIUS.medium,
    borderWidth: 1.5,
    backgroundColor: colors.surface,
  },
  searchIcon: { marginLeft: 12, marginRight: 8 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: colors.onSurface,
    fontSize: 15,
    paddingVertical: 0,
    // The field's own border shows focus; the browser's focus ring would double it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  clear: { width: MIN_TOUCH, height: MIN_TOUCH, margin: 0 },
  filterButton: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    margin: 0,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  tabsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 4,
  },
  tabs: { flexDirection: 'row', flex: 1 },
  tab: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 8 },
  tabLabelBox: { borderBottomWidth: UNDERLINE, paddingVertical: 4 },
  tabLabel: { fontSize: 14 },
  count: { color: colors.mutedText, fontSize: 12, paddingHorizontal: 4 },
});
