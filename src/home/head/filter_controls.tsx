/**
 * The three rows above the list through which the user narrows and orders it:
 * the category chips, the search field with the filter button, and the tabs
 * with the count of shown apps. Every change goes straight to `onChange`, which
 * stores the value and recomputes the visible list (for a search in a large
 * catalogue, once the field's echo has been drawn).
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { OWN_FOCUS_MARK } from '../../platform/access/focus_ring';
import { scrollSidewaysByMouse } from '../../platform/drawing/sideways_scroll';
import {
  CATEGORY_OPTIONS,
  type CategoryOption,
  type FilterKey,
  type FilterValues,
  TAB_OPTIONS,
} from '../../catalogue/filter_values';
import { Palette, colors } from '../../theme/colors';
import { MIN_TOUCH, SCREEN_GUTTER } from '../../theme/metrics';
import { corner } from '../../theme/shape';
import { space } from '../../theme/spacing';
import { textPresets } from '../../theme/typography';
import MaterialIcons from '../../ui/icons';
import { pressFeedback } from '../../theme/press_feedback';
import { chipRowInset, searchRowStacks } from './column_fit';
import { IconAction } from './icon_action';
import { TouchTarget } from '../../ui/touch_target/touch_target';

const SEARCH_HINT = 'Search Zarvo Apps...';
const CLEAR_SEARCH_LABEL = 'Clear search';
const FILTERS_TOOLTIP = 'Filters & Sort';
/** "Showing ", the count in decimal, " Apps" (also for 0 and 1). */
const shownCountText = (count: number) => `Showing ${count} Apps`;

const FIELD_HEIGHT = 52;
/** The selected tab's underline, drawn as a bar: a border this deep is rounded down on the web. */
const UNDERLINE = 2.5;
/**
 * The room the label keeps for it, a whole number of units so that the label
 * and the bar sit on whole pixels; the bar overhangs it by the rest.
 */
const UNDERLINE_ROOM = 2;
const FRAME_BORDER = 1;
/** A chip's touch area reaches this far beyond it on either side. */
const CHIP_TOUCH_PAD = space.xxs;
const CHIP_HEIGHT = 36;
const CLEAR_ICON = 20;
const FILTER_FEEDBACK = pressFeedback(Palette.primary);
/** The chips' first touch area starts this far in from the column's edge (its chip at the gutter). */
const CHIPS_INSET = SCREEN_GUTTER - CHIP_TOUCH_PAD;
const SEARCH_ICON = 22;
/** The search icon with the room before it (from the field's edge) and after it (to the text). */
const SEARCH_ICON_ROOM = space.md + SEARCH_ICON + space.sm;
/** The clear button with the room after it, to the field's edge. */
const CLEAR_ROOM = MIN_TOUCH + space.xxs;
/** About ten typed characters. */
const TEN_CHARACTERS = 80;
/** Room for about ten typed characters beside the search icon and the clear button. */
const FIELD_MIN_WIDTH = SEARCH_ICON_ROOM + TEN_CHARACTERS + CLEAR_ROOM;
const SEARCH_ROW_GAP = 10;
/** Material's state layers: the chip's or tab's content colour at 12 % (its hover at half that). */
const CHIP_FEEDBACK = pressFeedback(Palette.onFill);
const SELECTED_CHIP_FEEDBACK = pressFeedback(Palette.onPrimary);
const TAB_FEEDBACK = pressFeedback(Palette.primary);

interface FilterControlsProps {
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
        <Text style={styles.count} accessibilityLiveRegion="polite">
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
  const inset = chipRowInset(useWindowDimensions().width, CHIPS_INSET);
  // A mouse scrolls the row by its wheel and by a drag, not only by Shift and Tab.
  const row = useRef<ScrollView>(null);
  useEffect(() => scrollSidewaysByMouse(row.current?.getScrollableNode?.()), []);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={{ marginHorizontal: inset }}
      contentContainerStyle={[styles.chips, { paddingHorizontal: CHIPS_INSET - inset }]}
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
  // On a narrow or zoomed screen the filter button moves below the field, which keeps room to type.
  const stacked = searchRowStacks(
    useWindowDimensions().width,
    FIELD_MIN_WIDTH,
    FIELD_HEIGHT,
    SEARCH_ROW_GAP,
  );
  return (
    <View style={[styles.searchRow, stacked ? styles.searchRowStacked : null]}>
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
function CategoryChip({
  option,
  selected,
  onPress,
}: {
  option: CategoryOption;
  selected: boolean;
  onPress: () => void;
}) {
  const content = selected ? colors.onPrimary : colors.softText;
  const feedback = selected ? SELECTED_CHIP_FEEDBACK : CHIP_FEEDBACK;
  return (
    <TouchTarget
      variant="chip"
      role="button"
      selected={selected}
      label={option.label}
      onPress={onPress}
      feedback={feedback}
      revealOnFocus
      style={styles.chipTouch}
      inside={selected ? styles.chipSelected : styles.chipUnselected}
      insideTestID={`chip-${option.value}`}
    >
      <MaterialIcons name={option.icon} size={16} color={content} />
      <Text style={[styles.chipLabel, { color: content }]}>{option.label}</Text>
      {selected ? (
        <MaterialIcons name="check" size={16} color={content} testID="chip-check" />
      ) : null}
    </TouchTarget>
  );
}

/**
 * The single-line search field: its text is the search query; the clear
 * button empties both and hands focus back to the field.
 */
function SearchField({
  query,
  onQueryChange,
}: {
  query: string;
  onQueryChange: (text: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const clear = useCallback(() => {
    onQueryChange('');
    input.current?.focus();
  }, [onQueryChange]);
  return (
    <View
      style={[styles.field, { borderColor: focused ? colors.primary : colors.outline }]}
      testID="search-field"
    >
      <MaterialIcons
        name="search"
        size={SEARCH_ICON}
        color={colors.softText}
        style={styles.searchIcon}
      />
      <TextInput
        ref={input}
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
        style={styles.input}
      />
      {query !== '' ? <ClearSearchButton onPress={clear} /> : null}
    </View>
  );
}

/** Empties the search field; drawn once while the field holds text, not at every keystroke. */
const ClearSearchButton = memo(function ClearSearchButton({ onPress }: { onPress: () => void }) {
  return (
    <IconAction
      icon="clear"
      iconSize={CLEAR_ICON}
      color={Palette.softText}
      label={CLEAR_SEARCH_LABEL}
      onPress={onPress}
      style={styles.clear}
    />
  );
});

/** The square button that opens the filter dialog. */
const FilterButton = memo(function FilterButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchTarget
      variant="icon"
      role="button"
      label={FILTERS_TOOLTIP}
      onPress={onPress}
      feedback={FILTER_FEEDBACK}
      tooltip
      style={styles.filterButton}
      frame={styles.filterFrame}
    >
      <MaterialIcons name="filter-list" size={24} color={colors.primary} />
    </TouchTarget>
  );
});

/** A plain tappable label; the selected one is amber with an amber underline. */
function TabButton({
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
    <TouchTarget
      variant="tab"
      role="tab"
      selected={selected}
      label={label}
      onPress={onPress}
      feedback={TAB_FEEDBACK}
      style={styles.tab}
    >
      <View style={styles.tabLabelBox}>
        <Text style={[styles.tabLabel, { color }]}>{label}</Text>
        <View
          testID={`underline-${label}`}
          style={[styles.underline, selected ? styles.underlineSelected : null]}
        />
      </View>
    </TouchTarget>
  );
}

const chipBase: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  height: CHIP_HEIGHT,
  paddingHorizontal: space.md,
  borderRadius: CHIP_HEIGHT / 2,
  borderWidth: 1,
  borderColor: colors.outline,
};

const styles = StyleSheet.create({
  controls: { paddingTop: space.sm },
  chips: { alignItems: 'center' },
  chipTouch: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: CHIP_TOUCH_PAD },
  // The chip clips its pressed layer and the web's ripple to its own shape.
  chipUnselected: { ...chipBase, overflow: 'hidden', backgroundColor: colors.surface },
  chipSelected: {
    ...chipBase,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    borderColor: colors.primary,
  },
  chipLabel: { ...textPresets.chip, marginHorizontal: space.xs },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: space.xxs,
    gap: SEARCH_ROW_GAP,
  },
  searchRowStacked: { flexDirection: 'column', alignItems: 'flex-end' },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    borderRadius: corner.lg,
    borderWidth: 1.5,
    backgroundColor: colors.surface,
  },
  searchIcon: { marginLeft: space.md, marginRight: space.sm },
  input: {
    ...textPresets.input,
    flex: 1,
    // A text input keeps a default width of its own; the field's share decides instead.
    minWidth: 0,
    alignSelf: 'stretch',
    color: colors.onSurface,
    paddingVertical: 0,
    // The field's own border shows focus.
    ...OWN_FOCUS_MARK,
  },
  clear: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    marginRight: space.xxs,
    borderRadius: corner.xlPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterFrame: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    borderRadius: corner.lg,
    borderWidth: FRAME_BORDER,
    borderColor: colors.outline,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  // A fixed size rather than flex: on Android and iOS the touch target sits in a wrapper of its own.
  filterButton: {
    width: FIELD_HEIGHT - 2 * FRAME_BORDER,
    height: FIELD_HEIGHT - 2 * FRAME_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // On a narrow screen (or at a large zoom) the count moves below the tabs rather than into them.
  tabsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingTop: space.xxs,
  },
  tabs: { flexDirection: 'row', flexGrow: 1 },
  tab: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: space.sm },
  tabLabelBox: { paddingTop: space.xxs, paddingBottom: space.xxs + UNDERLINE_ROOM },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: UNDERLINE_ROOM - UNDERLINE,
    height: UNDERLINE,
    backgroundColor: 'transparent',
  },
  // Forced colours (high contrast) replace the fill with the page's own colour
  // but draw a border in the text's: the border keeps the selection marked there.
  underlineSelected: {
    backgroundColor: colors.primary,
    borderTopWidth: UNDERLINE_ROOM,
    borderColor: colors.primary,
  },
  tabLabel: textPresets.bodyStrong,
  count: { ...textPresets.caption, color: colors.mutedText, paddingHorizontal: space.xxs },
});
