/** The view the home screen shows instead of the list when no listing is visible. */
import type { ReactElement } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { textPresets } from '../../theme/typography';
import MaterialIcons from '../../ui/icons';

const EMPTY_TITLE = 'No Applications Found';
const EMPTY_HINT = 'Try adjusting your search query or reset filter options.';
const EMPTY_PADDING = 48;

/**
 * The empty view's words, drawn by `EmptyState` or, where the pieces above the
 * list scroll with it, below them in the list's own scroll area.
 */
export function EmptyMessage() {
  return (
    <View style={styles.message}>
      <EmptyWords />
    </View>
  );
}

function EmptyWords() {
  return (
    <>
      <MaterialIcons name="search-off" size={72} color={colors.mutedText} />
      <Text style={styles.emptyTitle} accessibilityRole="header">
        {EMPTY_TITLE}
      </Text>
      <Text style={styles.emptyHint}>{EMPTY_HINT}</Text>
    </>
  );
}

/**
 * Shown instead of the list when no listing is visible. It always scrolls,
 * even when its content fits, so pulling it down still refreshes. Its end
 * clears `bottomInset` (the system's bottom safe area).
 */
export function EmptyState({
  refreshControl,
  bottomInset = 0,
}: {
  refreshControl?: ReactElement<RefreshControlProps>;
  bottomInset?: number;
}) {
  return (
    <ScrollView
      refreshControl={refreshControl}
      alwaysBounceVertical
      // Like the list: with the search keyboard open, a drag closes it and a tap is not spent on it.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[styles.emptyContent, { paddingBottom: EMPTY_PADDING + bottomInset }]}
      testID="empty-state"
    >
      <EmptyWords />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  emptyContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.huge,
    paddingVertical: EMPTY_PADDING,
  },
  message: { alignItems: 'center', paddingHorizontal: space.huge, paddingVertical: EMPTY_PADDING },
  emptyTitle: { ...textPresets.titleSmall, marginTop: space.xl, color: colors.onSurface },
  emptyHint: {
    ...textPresets.body,
    marginTop: space.sm,
    color: colors.mutedText,
    textAlign: 'center',
  },
});
