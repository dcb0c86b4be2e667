/*
 * Reads the ripple settings that an action of the title bar hands to Android and expects the icon
 * colour with its alpha byte in front, borderless so it can spread past the button's bounds.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { HomeAppBar } from './app_bar';

describe('the app bar on Android', () => {
  it('ripples in the icon colour at 12 %, round the icon', async () => {
    await renderAsync(<HomeAppBar topInset={0} onReset={() => {}} onJoinTelegram={() => {}} />);
    // Android takes colours as ARGB integers: 0x1F is 12 % of 255, rounded.
    expect(
      screen.getByRole('button', { name: 'Reset Filters' }).props.nativeBackgroundAndroid,
    ).toEqual(
      expect.objectContaining({ type: 'RippleAndroid', color: 0x1ff8fafc, borderless: true }),
    );
  });
});
