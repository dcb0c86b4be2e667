/**
 * The cards on the web: a plain windowed list. Every card has the same height
 * at a given width, so the rows in view are known from the scroll offset
 * alone. The first cards are drawn at once in the page's flow, before anything
 * is measured; one measured row then gives the height the spacers above and
 * below the drawn rows are made of, so each row is placed by its offset. Rows
 * stay in list order in the page, each keyed by its listing: a row that stays
 * in view while a search narrows the list is not drawn again (its card is
 * memoised on its listing), a listing that comes into view gets a row of its
 * own (never the previous listing's row, image or state), and nothing is
 * recycled as it scrolls. The rows beside the focused card are always drawn,
 * so Tab walks every card in order and Enter opens the one that has focus. A
 * header, when given, scrolls above the first card (when one comes or goes,
 * the card at the top of the view stays there); a list too long for the
 * browser's height limit gets a scroll space within it (`scroll_space`); a
 * jump made while a fling coasts is held (`scroll_hold`).
 */
import {
  type ReactElement,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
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
  type ViewStyle,
} from 'react-native';

import { listingKey } from '../../catalogue/listing_identity';
import type { AppListing } from '../../catalogue/listing_reader';
import { elementHeightLimit } from '../../platform/drawing/element_height_limit';
import type { CardListProps } from './card_list_props';
import { listWindow } from './list_window';
import { ScrollHold } from './scroll_hold';
import {
  type ScrollSpace,
  rowTops,
  rowsOffset,
  scrollSpace,
  scrollSpaceCap,
  spaceOffset,
} from './scroll_space';
import { useKeptPlace } from './use_kept_place';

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

export function CardList({
  data,
  renderItem,
  listRef,
  bottomInset,
  topCover = 0,
  header = null,
  empty = null,
}: CardListProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offsetRef = useRef(0);
  const headerRef = useRef(0);
  const hold = useMemo(() => new ScrollHold(), []);
  const [rowHeight, setRowHeight] = useState(0);
  const [viewport, setViewport] = useState(0);
  /**
   * Where the rows are drawn for, in px past the first card's top: the top
   * row's start, so the window moves only when the top row changes; in a
   * scaled scroll space, the offset itself.
   */
  const [drawnAt, setDrawnAt] = useState(0);
  /** The listing whose card holds focus, followed wherever a new list puts it. */
  const [focused, setFocused] = useState<AppListing | null>(null);
  const focusedIndex = useMemo(
    () => (focused === null ? -1 : data.indexOf(focused)),
    [data, focused],
  );

  const rowsHeight = data.length * rowHeight;
  const space = scrollSpace({
    rowsHeight,
    tail: bottomInset,
    viewport,
    cap: scrollSpaceCap(rowsHeight, elementHeightLimit),
  });
  const scaled = space.scale !== 1;
  const placeWindow = useCallback(
    (height: number) => {
      const past = Math.max(0, offsetRef.current - headerRef.current);
      if (height <= 0) return;
      setDrawnAt(scaled ? Math.round(past) : Math.floor(past / height) * height);
    },
    [scaled],
  );

  useImperativeHandle(
    listRef,
    () => ({
      getAbsoluteLastScrollOffset: () => offsetRef.current,
      getFirstItemOffset: () => headerRef.current,
      scrollToOffset: ({ offset }: { offset: number }) => {
        scrollRef.current?.scrollTo({ y: offset, animated: false });
        hold.jumped(offset, performance.now());
      },
    }),
    [hold],
  );

  // The hold reads every scroll event, not the throttled ones, and the user's
  // own touches, clicks, keys and wheel end it.
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    const listening = new AbortController();
    const { signal } = listening;
    node.addEventListener(
      'scroll',
      () => {
        const back = hold.scrolled(node.scrollTop, performance.now());
        if (back !== null) node.scrollTop = back;
      },
      { passive: true, signal },
    );
    hold.releaseOnUserInput(window, signal);
    return () => listening.abort();
  }, [hold]);

  // In a scaled space a scroll moves the drawn rows against the page, which
  // the browser's scroll anchoring would undo by scrolling back.
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
    if (node) node.style.overflowAnchor = scaled ? 'none' : '';
  }, [scaled]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetRef.current = event.nativeEvent.contentOffset.y;
      placeWindow(rowHeight);
    },
    [placeWindow, rowHeight],
  );
  const onViewport = useCallback(
    (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height),
    [],
  );
  /** Scrolls to `offset` as the list's own move (no jump of a new list: nothing is held). */
  const moveTo = useCallback(
    (offset: number) => {
      const node = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
      if (!node) return;
      node.scrollTop = offset;
      offsetRef.current = node.scrollTop;
      placeWindow(rowHeight);
    },
    [placeWindow, rowHeight],
  );
  const hasHeader = header !== null;
  // First, so that the place kept below is drawn for a list without a header.
  useLayoutEffect(() => {
    if (!hasHeader) headerRef.current = 0;
  }, [hasHeader]);
  const keepPlace = useKeptPlace(hasHeader, topCover, {
    offset: () => offsetRef.current,
    moveTo,
  });
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerRef.current = event.nativeEvent.layout.height;
      placeWindow(rowHeight);
      keepPlace(headerRef.current);
    },
    [placeWindow, rowHeight, keepPlace],
  );

  const shown = rowsOffset(space, drawnAt);
  const { start, end, extra } = listWindow({
    count: data.length,
    rowHeight,
    offset: shown,
    // One more row of view covers the part scrolled into the top row; the
    // header's part of the view shows rows only once it has scrolled away.
    viewport: viewport + rowHeight,
    drawDistance: DRAW_DISTANCE,
    initialRows: INITIAL_ROWS,
    focused: focusedIndex < 0 ? null : focusedIndex,
  });
  // In a scaled space a row drawn apart from the run stands beside it, not
  // where it belongs: when focus comes to it (Tab from a card the list was
  // scrolled away from), the list goes to where the row belongs, so it is
  // drawn in the run, in view.
  const drawnRef = useRef<DrawnList | null>(null);
  useLayoutEffect(() => {
    drawnRef.current = { data, start, end, space, rowHeight };
  });
  const onFocusRow = useCallback(
    (item: AppListing) => {
      setFocused(item);
      const to = drawnRef.current && apartRowOffset(drawnRef.current, item);
      if (typeof to === 'number') moveTo(headerRef.current + to);
    },
    [moveTo],
  );
  // Any drawn row gives the height of all; the first of the run is drawn whenever any is.
  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      if (measured <= 0) return;
      setRowHeight((known) => (Math.abs(known - measured) > HEIGHT_TOLERANCE ? measured : known));
      // A scroll made before the first measure placed no window.
      placeWindow(measured);
    },
    [placeWindow],
  );

  const contentStyle = useMemo(() => ({ paddingBottom: bottomInset }), [bottomInset]);
  // Every row is a child of the same parent, in list order, so a row that
  // moves in or out of the run keeps its element (and the focus it holds);
  // a narrowing search only removes rows and adds new ones, never moves one.
  const children: (ReactElement | null)[] = [];
  let reached = 0;
  const gapTo = (top: number, key: string) => {
    if (rowHeight > 0 && top !== reached)
      children.push(<View key={key} style={gap(top - reached)} />);
    reached = top;
  };
  const topOf = rowTops(space, { height: rowHeight, offset: drawnAt, start, end, extra });
  const drawRow = (index: number) => {
    gapTo(topOf(index), `gap-${index}`);
    children.push(
      <Row
        key={listingKey(data[index])}
        item={data[index]}
        renderItem={renderItem}
        onFocusRow={onFocusRow}
        onLayout={index === start ? onRowLayout : undefined}
      />,
    );
    reached += rowHeight;
  };
  for (const index of extra) if (index < start) drawRow(index);
  for (let index = start; index < end; index++) drawRow(index);
  for (const index of extra) if (index >= end) drawRow(index);
  gapTo(space.height, 'gap-end');

  return (
    <ScrollView
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onLayout={onViewport}
      contentContainerStyle={contentStyle}
    >
      {header ? (
        <View onLayout={onHeaderLayout} key="header">
          {header}
        </View>
      ) : null}
      {data.length === 0 ? empty : children}
    </ScrollView>
  );
}

/** What the list last drew: its rows, the run, the space and the rows' height. */
interface DrawnList {
  data: readonly AppListing[];
  start: number;
  end: number;
  space: ScrollSpace;
  rowHeight: number;
}

/** Where the list goes for `item`, drawn apart from the run in a scaled space, to be drawn in view; else null. */
function apartRowOffset(drawn: DrawnList, item: AppListing): number | null {
  const { data, start, end, space, rowHeight } = drawn;
  if (space.scale === 1 || rowHeight <= 0) return null;
  const index = data.indexOf(item);
  if (index < 0 || (index >= start && index < end)) return null;
  return spaceOffset(space, index * rowHeight);
}

/** Space between drawn rows; where they overlap (in a scaled space), a pull upwards. */
function gap(px: number): ViewStyle {
  return px >= 0 ? { height: px } : { marginBottom: px };
}

interface RowProps {
  item: AppListing;
  renderItem: CardListProps['renderItem'];
  onFocusRow: (item: AppListing) => void;
  /** Given to the row that is measured. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
}

/** Drawn again only when its listing, the card renderer or its measuring changes. */
const Row = memo(function Row({ item, renderItem, onFocusRow, onLayout }: RowProps) {
  const onFocus = useCallback(() => onFocusRow(item), [onFocusRow, item]);
  return (
    <View onFocus={onFocus} onLayout={onLayout}>
      {renderItem({ item })}
    </View>
  );
});
