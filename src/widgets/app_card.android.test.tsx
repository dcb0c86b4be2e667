/*
 * Renders one card and reads the ripple props off its two controls, which pins the ripple's
 * colour, its layer and its bounds. The platform version is forced before the render, so that the
 * button's foreground ripple is in force when the props are made.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { decodeCatalogue } from '../catalogue/catalogue_decoder';
import { AppCard } from './app_card';

describe('AppCard on Android', () => {
  it('ripples white at 12 %: inside the card, over the button and its fill', async () => {
    // Android 9 and later draw the button's ripple in the foreground, over its rounded fill.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    await renderAsync(
      <>
        <AppCard
          app={decodeCatalogue('[{"title": "Alpha Lotus"}]')[0]}
          onTap={() => {}}
          onDownload={() => {}}
        />
      </>,
    );
    const card = screen.getByRole('button', { name: 'Alpha Lotus' });
    // Android takes colours as ARGB integers: 0x1F is 12 % of 255, rounded.
    expect(card.props.nativeBackgroundAndroid).toEqual(
      expect.objectContaining({ type: 'RippleAndroid', color: 0x1fffffff, borderless: false }),
    );
    expect(card.props.nativeForegroundAndroid).toBeUndefined();
    const button = screen.getByRole('button', { name: /^GET APK, / });
    expect(button.props.nativeForegroundAndroid).toEqual(
      expect.objectContaining({ type: 'RippleAndroid', color: 0x1fffffff, borderless: true }),
    );
    // A borderless ripple can spread past its own view, so the clip and the rounded corners are
    // what keep it inside the button's shape.
    expect(button).toHaveStyle({ overflow: 'hidden', borderRadius: 10 });
  });
});
