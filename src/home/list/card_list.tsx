/**
 * The cards on Android and iOS: FlashList, under the platform's refresh
 * control, kept clear of the phone keyboard; the card at the top stays there
 * when the pieces above the list move into its header or out of it.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type RefObject, useCallback, useMemo } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { listingKey } from '../../catalogue/listing_identity';
import type { AppListing } from '../../catalogue/listing_reader';
import type { CardListProps } from './card_list_props';
import { useKeptPlace } from './use_kept_place';
import { useKeyboardCover } from '../../ui/keyboard_cover';

/**
 * How far past the screen the list draws cards, in px: FlashList's phone
 * default.
 */
const LIST_DRAW_DISTANCE = 250;
/**
 * FlashList keeps the first visible row in place when its data changes (right
 * for a chat, wrong for a directory: a new sort would open mid-list). Turned
 * off, so that a recomputed list is shown from its first card.
 */
const HOLD_VISIBLE_ROW_OFF = { disabled: true } as const;

export function CardList({
  data,
  renderItem,
  listRef,
  bottomInset,
  topCover = 0,
  refreshControl,
  header = null,
  empty = null,
}: CardListProps) {
  // Edge-to-edge keeps the window its full height under the keyboard, so the
  // list makes room for it below the last card itself.
  const keyboardCover = useKeyboardCover(bottomInset);
  const contentStyle = useMemo(
    () => ({ paddingBottom: Math.max(bottomInset, keyboardCover) }),
    [bottomInset, keyboardCover],
  );
  const keepPlace = useKeptPlace(header !== null, topCover, {
    offset: () => listRef.current?.getAbsoluteLastScrollOffset() ?? 0,
    moveTo: (offset) => listRef.current?.scrollToOffset({ offset, animated: false }),
  });
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => keepPlace(event.nativeEvent.layout.height),
    [keepPlace],
  );
  const shownHeader = useMemo(
    () => (header ? <View onLayout={onHeaderLayout}>{header}</View> : null),
    [header, onHeaderLayout],
  );
  return (
    <FlashList
      // The screen asks only for the offset and a jump, which FlashList's handle has.
      ref={listRef as RefObject<FlashListRef<AppListing> | null>}
      data={data}
      renderItem={renderItem}
      keyExtractor={listingKey}
      drawDistance={LIST_DRAW_DISTANCE}
      contentContainerStyle={contentStyle}
      maintainVisibleContentPosition={HOLD_VISIBLE_ROW_OFF}
      refreshControl={refreshControl}
      ListHeaderComponent={shownHeader}
      ListEmptyComponent={empty}
      // A tap on a card, "GET APK" or a chip works while the keyboard is up;
      // a drag of the list puts the keyboard away.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
}
