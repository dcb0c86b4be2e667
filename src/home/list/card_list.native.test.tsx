/**
 * The phone keyboard and the list: taps reach the cards while it is up, a drag
 * puts it away, and the list makes room for it below the last card.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { type ComponentProps, createRef } from 'react';
import { DeviceEventEmitter, Platform, ScrollView, Text } from 'react-native';

import type { AppListing } from '../../catalogue/listing_reader';
import { CardList } from './card_list';
import type { ListScroller } from './list_scroller';

/**
 * Only the title is filled in, as the `renderItem` functions here draw nothing else; the cast lets
 * such partial listings through the type check.
 */
const APPS = [{ title: 'Alpha' }, { title: 'Beta' }] as unknown as AppListing[];
const BOTTOM_INSET = 24;
const KEYBOARD = 300;
const ios = Platform.OS === 'ios';

async function renderList(props: Partial<ComponentProps<typeof CardList>> = {}) {
  await renderAsync(
    <CardList
      data={APPS}
      listRef={createRef<ListScroller>()}
      renderItem={({ item }) => <Text>{String(item.title)}</Text>}
      bottomInset={BOTTOM_INSET}
      refreshControl={undefined}
      {...props}
    />,
  );
  // FlashList reports its first layout from a timer.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  // A getter, not a snapshot: each call finds the ScrollView again, so a caller sees the props as
  // they are after a keyboard event.
  return () => screen.UNSAFE_getByType(ScrollView).props;
}

/**
 * Stands in for the system keyboard by emitting the event for the platform under test:
 * `keyboardWillShow` on iOS, `keyboardDidShow` on Android. The frame is that of a window 400 wide
 * and 800 high, so a height of 300 puts the keyboard's top at 500.
 */
function keyboard(event: 'Show' | 'Hide', height = 0) {
  act(() => {
    DeviceEventEmitter.emit(`keyboard${ios ? 'Will' : 'Did'}${event}`, {
      endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 400 },
    });
  });
}

describe('the list under the phone keyboard', () => {
  it('lets a tap through to its controls and dismisses the keyboard on a drag', async () => {
    const { keyboardShouldPersistTaps, keyboardDismissMode } = (await renderList())();
    expect({ keyboardShouldPersistTaps, keyboardDismissMode }).toEqual({
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'on-drag',
    });
  });

  it('keeps the end of the list above the keyboard, and gives the room back when it closes', async () => {
    const scrollView = await renderList();
    const bottomPadding = () =>
      (scrollView().contentContainerStyle as { paddingBottom?: number } | undefined)?.paddingBottom;
    // The padding is the larger of the inset and the keyboard's cover, so with the keyboard closed
    // it is the inset, 24.
    expect(bottomPadding()).toBe(BOTTOM_INSET);
    keyboard('Show', KEYBOARD);
    // Android measures the keyboard from above its navigation bar, iOS from the screen's edge.
    expect(bottomPadding()).toBe(ios ? KEYBOARD : KEYBOARD + BOTTOM_INSET);
    // A second Show with no Hide between is a keyboard that grows while open. The new height
    // replaces the old one: 340 on iOS, 364 on Android, not a sum of both.
    keyboard('Show', KEYBOARD + 40);
    expect(bottomPadding()).toBe(ios ? KEYBOARD + 40 : KEYBOARD + 40 + BOTTOM_INSET);
    keyboard('Hide');
    expect(bottomPadding()).toBe(BOTTOM_INSET);
  });
});

describe('the pieces that scroll with the list on a short window', () => {
  it.each([
    ['above the first card', APPS, ['Head', 'Alpha', 'Beta']],
    ['above the empty view while nothing is shown', [], ['Head', 'Nothing']],
  ])('are drawn %s', async (_, data, texts) => {
    await renderList({
      data,
      header: <Text>Head</Text>,
      empty: <Text>Nothing</Text>,
    });
    // Matches come back in tree order, so comparing the whole array checks where the header stands
    // as well as that it is drawn.
    expect(
      screen.getAllByText(/^(Head|Alpha|Beta|Nothing)$/).map((node) => node.props.children),
    ).toEqual(texts);
  });
});

describe('the place in the cards when the pieces move into the header or out of it', () => {
  /** The app bar under a 48 px status bar and the pieces below it. */
  const HEADER_HEIGHT = 420;
  const COVER = 48;

  // Mounts the list with or without its header and returns the means to move the header, fake the
  // scroll offset and watch the jumps. Every render shares one `listRef`, so a move updates the
  // mounted list and doesn't start a new one.
  async function renderMoving(header: boolean) {
    const listRef = createRef<ListScroller>();
    const list = (withHeader: boolean) => (
      <CardList
        data={APPS}
        listRef={listRef}
        renderItem={({ item }) => <Text>{String(item.title)}</Text>}
        bottomInset={0}
        topCover={withHeader ? COVER : 0}
        refreshControl={undefined}
        header={withHeader ? <Text>Head</Text> : null}
      />
    );
    await renderAsync(list(header));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    // No native layout runs in the test, so the header's height is delivered by hand, to reach the
    // `onLayout` of the View that CardList wraps around the header.
    const layOutHeader = () =>
      act(() =>
        fireEvent(screen.getByText('Head').parent!.parent!, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 320, height: HEADER_HEIGHT } },
        }),
      );
    // A list that starts with a header must have it measured before the move out, since that
    // height is what the jump takes off.
    if (header) layOutHeader();
    // Read after the first render, when the ref is filled. The spies below sit on this very
    // handle, so they see only calls made through it.
    const shown = listRef.current!;
    return {
      standAt: (offset: number) =>
        jest.spyOn(shown, 'getAbsoluteLastScrollOffset').mockReturnValue(offset),
      jumps: jest.spyOn(shown, 'scrollToOffset').mockImplementation(() => {}),
      move: (withHeader: boolean) => screen.rerenderAsync(list(withHeader)),
      layOutHeader,
    };
  }

  it('keeps the card at the top when they move in, once the header is measured', async () => {
    const list = await renderMoving(false);
    list.standAt(1000);
    await list.move(true);
    // The header is drawn but its height is still unknown, so there is no right offset to jump to
    // yet.
    expect(list.jumps).not.toHaveBeenCalled();
    list.layOutHeader();
    // The header pushes the cards down by 420, but 48 of the view's top is now covered, so the
    // card must stand that much lower: 1000 + 420 - 48 = 1372.
    expect(list.jumps).toHaveBeenCalledWith({
      offset: 1000 + HEADER_HEIGHT - COVER,
      animated: false,
    });
  });

  it('keeps the card at the top when they move out', async () => {
    const list = await renderMoving(true);
    list.standAt(1000 + HEADER_HEIGHT - COVER);
    await list.move(false);
    // The same sum backwards, 1372 - 420 + 48 = 1000. No layout event is needed here, as the
    // height was already known.
    expect(list.jumps).toHaveBeenCalledWith({ offset: 1000, animated: false });
  });
});
