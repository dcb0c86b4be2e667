import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { decodeCatalogue } from '../catalogue/catalogue_decoder';
import { ROBOTO_FACES } from '../platform/fonts.ios';
import { AppCard } from './app_card';

const renderCard = (json: string) =>
  renderAsync(
    <AppCard app={decodeCatalogue(`[${json}]`)[0]} onTap={() => {}} onDownload={() => {}} />,
  );

describe('AppCard on iOS', () => {
  // iOS has no ripple: the ripple colour covers a control while it is held.
  it('lays the ripple colour over the card once it is pressed', async () => {
    await renderCard('{"title": "Alpha Lotus"}');
    const card = screen.getByRole('button', { name: 'Alpha Lotus' });
    expect(screen.queryByTestId('press-underlay')).toBeNull();
    const touch = { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 };
    await act(async () => {
      fireEvent(card, 'responderGrant', { persist: () => {}, nativeEvent: touch });
    });
    expect(screen.getByTestId('press-underlay')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.12)',
      position: 'absolute',
    });
  });

  // iOS has no synthetic bold: a bold text in the regular face would draw thin.
  it('draws every text in the Roboto face of its weight', async () => {
    await renderCard('{"title": "Alpha Rummy", "bonus": "₹50", "rating": 4.5}');
    const faces = Object.fromEntries(
      Object.entries(ROBOTO_FACES).map(([weight, face]) => [weight, face.family]),
    );
    const drawn = screen.UNSAFE_getAllByType(Text).map((text) => {
      const style = StyleSheet.flatten(text.props.style) ?? {};
      return [String(text.props.children), style.fontWeight, style.fontFamily];
    });
    expect(drawn.length).toBeGreaterThan(5);
    for (const [label, weight, family] of drawn)
      // Icon glyphs and the monospace initials have families of their own.
      if (weight !== undefined && !/material|app-icons|Menlo/i.test(family ?? ''))
        expect([label, family]).toEqual([label, faces[weight === '600' ? '700' : weight]]);
  });
});
