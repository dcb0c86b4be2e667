/**
 * The phone keyboard and the list: taps reach the cards while it is up, a drag
 * puts it away, and the list makes room for it below the last card.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { type ComponentProps, createRef } from 'react';
import { DeviceEventEmitter, Platform, ScrollView, Text } from 'react-native';

import type { AppListing } from '../catalogue/listing_reader';
import { CardList } from './card_list';
import type { ListScroller } from './list_scroller';

/**
 * The cast lets each listing carry only `title`, the one field that `renderItem` below reads.
 */
const APPS = [{ title: 'Alpha' }, { title: 'Beta' }] as unknown as AppListing[];
const BOTTOM_INSET = 24;
const KEYBOARD = 300;
const ios = Platform.OS === 'ios';

/**
 * `props` is spread last, so a test can replace any default, such as `data`, and add `header` or
 * `empty`.
 */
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
  // Hands back a getter rather than the props themselves: each call finds the ScrollView again, so
  // a test sees the padding as it stands after the latest keyboard event.
  return () => screen.UNSAFE_getByType(ScrollView).props;
}

/**
 * Plays the system's keyboard event: 'Show' is sent as keyboardWillShow on iOS and as
 * keyboardDidShow elsewhere. A height of 300 puts the keyboard's top at 500 on a screen 800 high.
 * `act` applies the list's state updates before the next expectation.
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
    expect(bottomPadding()).toBe(BOTTOM_INSET);
    keyboard('Show', KEYBOARD);
    // Android measures the keyboard from above its navigation bar, iOS from the screen's edge.
    expect(bottomPadding()).toBe(ios ? KEYBOARD : KEYBOARD + BOTTOM_INSET);
    // A second Show with no Hide between them, as when the keyboard grows: the new height replaces
    // the old one, giving 340 on iOS and 364 on Android, not a sum of both.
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
    // Matches come in tree order, so this checks the order of the pieces as well as their
    // presence, and that "Nothing" is absent while there are cards.
    expect(
      screen.getAllByText(/^(Head|Alpha|Beta|Nothing)$/).map((node) => node.props.children),
    ).toEqual(texts);
  });
});
