/**
 * The cards on the web: a plain windowed list. Every card has the same height
 * at a given width, so the rows in view are known from the scroll offset
 * alone. The first cards are drawn at once in the page's flow, before anything
 * is measured; one measured row then gives the height the spacers above and
 * below the drawn rows are made of. Rows stay in list order in the
 * page, each keyed by its place in the list, so while the list stays the same
 * a row keeps its listing (nothing is recycled as it scrolls), and a new list
 * redraws the rows in place rather than building new ones; the rows beside the focused
 * card are always drawn, so Tab walks every card in order and Enter opens the
 * one that has focus.
 */
import {
  type ReactElement,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import type { AppListing } from '../catalogue/listing_reader';
import type { CardListProps } from './card_list_props';
import { listWindow } from './list_window';

/**
 * Cards drawn before a row is measured: what a tall phone shows below the
 * controls. The measure draws the rest, after the first paint.
 */
const INITIAL_ROWS = 5;
/**
 * How far past each edge of the view rows are drawn, in px: about three
 * cards. The rows follow scroll events, which trail a fling by several
 * frames, so a shorter distance lets a fling outrun the drawn rows.
 */
const DRAW_DISTANCE = 600;
/** A measured height within this many px of the last is the same height. */
const HEIGHT_TOLERANCE = 0.5;
/** ms between scroll events the list reads. */
const SCROLL_THROTTLE_MS = 16;

export function CardList({ data, renderItem, listRef, bottomInset }: CardListProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offsetRef = useRef(0);
  const [rowHeight, setRowHeight] = useState(0);
  const [viewport, setViewport] = useState(0);
  /** The first row in view: the window moves only when it changes. */
  const [topRow, setTopRow] = useState(0);
  const [focused, setFocused] = useState<number | null>(null);

  useImperativeHandle(
    listRef,
    () => ({
      getAbsoluteLastScrollOffset: () => offsetRef.current,
      scrollToOffset: ({ offset }: { offset: number }) =>
        scrollRef.current?.scrollTo({ y: offset, animated: false }),
    }),
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      offsetRef.current = offset;
      if (rowHeight > 0) setTopRow(Math.floor(offset / rowHeight));
    },
    [rowHeight],
  );
  const onViewport = useCallback(
    (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height),
    [],
  );

  const { start, end, extra } = listWindow({
    count: data.length,
    rowHeight,
    // The top row's start; one more row of view covers the part scrolled into it.
    offset: topRow * rowHeight,
    viewport: viewport + rowHeight,
    drawDistance: DRAW_DISTANCE,
    initialRows: INITIAL_ROWS,
    focused: focused !== null && focused < data.length ? focused : null,
  });
  // Any drawn row gives the height of all; the first of the run is drawn whenever any is.
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured <= 0) return;
    setRowHeight((known) => (Math.abs(known - measured) > HEIGHT_TOLERANCE ? measured : known));
    // A scroll made before the first measure placed no window.
    setTopRow(Math.floor(offsetRef.current / measured));
  }, []);

  const contentStyle = useMemo(() => ({ paddingBottom: bottomInset }), [bottomInset]);
  // Every row is a child of the same parent, in list order, so a row that
  // moves in or out of the run keeps its element (and the focus it holds).
  const children: (ReactElement | null)[] = [];
  let next = 0;
  const gapTo = (index: number) => {
    if (index > next && rowHeight > 0)
      children.push(<View key={`gap-${index}`} style={{ height: (index - next) * rowHeight }} />);
  };
  const drawRow = (index: number) => {
    gapTo(index);
    children.push(
      <Row
        key={index}
        index={index}
        item={data[index]}
        renderItem={renderItem}
        onFocusRow={setFocused}
        onLayout={index === start ? onRowLayout : undefined}
      />,
    );
    next = index + 1;
  };
  for (const index of extra) if (index < start) drawRow(index);
  for (let index = start; index < end; index++) drawRow(index);
  for (const index of extra) if (index >= end) drawRow(index);
  gapTo(data.length);

  return (
    <ScrollView
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onLayout={onViewport}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollView>
  );
}

interface RowProps {
  index: number;
  item: AppListing;
  renderItem: CardListProps['renderItem'];
  onFocusRow: (index: number) => void;
  /** Given to the row that is measured. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
}

const Row = memo(function Row({ index, item, renderItem, onFocusRow, onLayout }: RowProps) {
  return (
    <View onFocus={() => onFocusRow(index)} onLayout={onLayout}>
      {renderItem({ item })}
    </View>
  );
});
