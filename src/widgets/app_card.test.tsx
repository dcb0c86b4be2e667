/*
 * Renders cards from small JSON listings and checks what they draw, which callback a press runs
 * and what a screen reader is told. The JSON goes through the real catalogue decoder, so the
 * defaults and fallbacks seen here come from the decoder and the card working together. Mock
 * callbacks stand in for the home list, and their counts tell a press on the card from one on its
 * button.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { decodeCatalogue } from '../catalogue/catalogue_decoder';
import { siteOrigin } from '../links/link_targets';
import { AppCard } from './app_card';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Wraps one listing in the array the decoder expects and takes the single result back out.
 */
const listing = (json: string) => decodeCatalogue(`[${json}]`)[0];

async function renderCard(json: string) {
  const onTap = jest.fn();
  const onDownload = jest.fn();
  await renderAsync(<AppCard app={listing(json)} onTap={onTap} onDownload={onDownload} />);
  return { onTap, onDownload };
}

/**
 * The gradient a tile hands to the native view that draws it: the tile itself
 * on iOS, a view inside it on Android, which takes colours as signed 32-bit
 * integers (read here as unsigned ARGB).
 */
function gradientOf(tile: ReactTestInstance) {
  // The search includes the tile itself and goes from the outside in, so the first match is the
  // tile where it holds the colours and the inner view otherwise.
  const { colors, startPoint, endPoint } = tile.findAll((node) =>
    Array.isArray(node.props.colors),
  )[0].props;
  // The unsigned shift turns a negative native integer back into plain ARGB: -14800581 becomes
  // 0xff1e293b. Values that are already unsigned pass unchanged.
  return { colors: colors.map((color: number) => color >>> 0), startPoint, endPoint };
}

describe('AppCard', () => {
  it('shows every default for an empty listing', async () => {
    await renderCard('{}');
    expect(screen.getByRole('button', { name: 'Unknown App' })).toBeOnTheScreen();
    for (const text of ['Unknown App', 'UA', 'General', '₹0', '₹100', '⭐ 4.0', 'GET APK'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The card upper-cases the label strings themselves rather than styling them, so the queries
    // must use capitals.
    for (const label of ['BONUS', 'MIN CASHOUT', 'RATING'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    // The gradient view takes colours as native ARGB integers.
    expect(gradientOf(screen.getByTestId('app-card-initials')).colors).toEqual([
      0xff1e293b, 0xff0f172a,
    ]);
    expect(screen.queryByTestId('app-card-image')).toBeNull();
    // Blue family badge text; the bonus in the accent, the larger emphasised size.
    expect(screen.getByText('General')).toHaveStyle({ color: '#448AFFFF' });
    expect(screen.getByText('₹0')).toHaveStyle({
      color: '#F59E0BFF',
      fontSize: 15,
      fontWeight: '800',
    });
    expect(screen.getByText('₹100')).toHaveStyle({
      color: '#F8FAFCFF',
      fontSize: 13.5,
      fontWeight: '700',
    });
    expect(screen.getByText('⭐ 4.0')).toHaveStyle({ color: '#FFC107FF' });
  });

  it('draws the listing gradient with its initials and badge family', async () => {
    // The title has leading and repeated spaces, and the gradient has an angle and a third stop,
    // so that the checks below show what is dropped.
    await renderCard(
      '{"title": "  rummy   lotus royale", "category": "Rummy Slots", "gradient": "linear-gradient(90deg, #7c3aed 0%, #1e1b4b 50%, #ffffff 100%)"}',
    );
    const tile = gradientOf(screen.getByTestId('app-card-initials'));
    // Just the first two stops are drawn; the white one at 100 % is left out.
    expect(tile.colors).toEqual([0xff7c3aed, 0xff1e1b4b]);
    // The tile runs from its top left corner to its bottom right one, although the listing asks
    // for 90deg.
    expect(tile.startPoint).toEqual([0, 0]);
    expect(tile.endPoint).toEqual([1, 1]);
    // The initials come from the first two words; the extra spaces add no empty word, and "royale"
    // adds no third letter.
    expect(screen.getByText('RL')).toHaveStyle({ color: '#FFFFFFFF', fontWeight: '800' });
    expect(screen.getByText('Rummy Slots')).toHaveStyle({ color: '#E040FBFF' });
  });

  it('keeps the title to one line with an ellipsis', async () => {
    await renderCard('{"title": "A title far too long to fit on one line of a phone card"}');
    const title = screen.getByText('A title far too long to fit on one line of a phone card');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  it('loads a resolved icon and falls back to the initials when it fails', async () => {
    await renderCard('{"title": "Velvet Rummy", "icon": "/icons/v.png"}');
    const image = screen.getByTestId('app-card-image');
    // The listing holds a path without a host, so the site's origin must have been put before it.
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: `${siteOrigin}/icons/v.png` }),
    ]);
    expect(screen.queryByText('VR')).toBeNull();

    // The failure changes state inside the tile, so the event is sent within an async act and the
    // redraw is done before the queries run.
    await act(async () => {
      fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } });
    });
    expect(screen.queryByTestId('app-card-image')).toBeNull();
    expect(screen.getByText('VR')).toBeOnTheScreen();
  });

  it('requests no image for an empty icon', async () => {
    await renderCard('{"title": "Velvet Rummy", "icon": ""}');
    expect(screen.queryByTestId('app-card-image')).toBeNull();
    expect(screen.getByText('VR')).toBeOnTheScreen();
  });

  it('runs only onDownload for the button', async () => {
    const { onTap, onDownload } = await renderCard('{"title": "Alpha Lotus"}');
    // The pattern needs the words "GET APK, " at the start, so it finds the button and not the
    // card, whose name is the title alone.
    fireEvent.press(screen.getByRole('button', { name: /^GET APK, / }));
    expect(onDownload).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  // None of these texts has a press handler of its own. The event climbs to the nearest ancestor
  // that has one, which must be the card's touch target.
  it.each(['Alpha Lotus', 'AL', 'General', 'BONUS', '⭐ 4.0'])(
    'runs only onTap for a tap on %j',
    async (text) => {
      const { onTap, onDownload } = await renderCard('{"title": "Alpha Lotus"}');
      fireEvent.press(screen.getByText(text));
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(onDownload).not.toHaveBeenCalled();
    },
  );

  // The card's handlers read the listing through a ref at press time. A handler that kept the
  // listing of its first render would report "Alpha Lotus" for the second download too.
  it('hands both callbacks the listing it shows, also after showing another one', async () => {
    const onTap = jest.fn();
    const onDownload = jest.fn();
    const first = listing('{"title": "Alpha Lotus"}');
    const second = listing('{"title": "Beta Slots"}');
    const card = (app: typeof first) => <AppCard app={app} onTap={onTap} onDownload={onDownload} />;
    const view = await renderAsync(card(first));
    fireEvent.press(screen.getByRole('button', { name: /^GET APK, / }));
    await view.rerenderAsync(card(second));
    fireEvent.press(screen.getByRole('button', { name: /^GET APK, / }));
    fireEvent.press(screen.getByText('Beta Slots'));
    expect(onDownload.mock.calls).toEqual([[first], [second]]);
    expect(onTap.mock.calls).toEqual([[second]]);
  });

  // The backslashes are doubled so that the JSON text carries the escape and the decoder produces
  // the invisible character. Each value brings its own quotes, so it goes into the JSON as it is.
  // A title that is present but blank is named "Untitled app", unlike a missing one, which becomes
  // "Unknown App".
  it.each(['""', '" "', '"\\u200B"', '"\\u200C\\u2060\\uFEFF"'])(
    'gives the blank title %s an accessible name',
    async (title) => {
      await renderCard(`{"title": ${title}}`);
      expect(screen.getByRole('button', { name: 'Untitled app' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'GET APK, Untitled app' })).toBeOnTheScreen();
    },
  );

  it('tells a screen reader whose download each button is and what the card shows', async () => {
    await renderCard(
      '{"title": "Rummy Lotus", "category": "Rummy", "bonus": "₹51", "min_withdrawal": "₹100", "rating": 4.5}',
    );
    expect(screen.getByRole('button', { name: 'GET APK, Rummy Lotus' })).toBeOnTheScreen();
    // The hint uses the labels in mixed case and the rating without its star, so it reads as words
    // rather than as the card's drawn text.
    expect(screen.getByRole('button', { name: 'Rummy Lotus' })).toHaveProp(
      'accessibilityHint',
      'Rummy, Bonus ₹51, Min Cashout ₹100, Rating 4.5',
    );
  });
});
