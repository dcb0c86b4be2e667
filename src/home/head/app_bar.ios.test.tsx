/*
 * Holds a touch on an action of the title bar and checks the layer drawn for it, which is absent
 * until the touch is granted.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { HomeAppBar } from './app_bar';

describe('the app bar on iOS', () => {
  it('lays the icon colour at 12 % over an action while it is held', async () => {
    await renderAsync(<HomeAppBar topInset={0} onReset={() => {}} onJoinTelegram={() => {}} />);
    const reset = screen.getByRole('button', { name: 'Reset Filters' });
    expect(screen.queryByTestId('press-underlay')).toBeNull();
    const touch = { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 };
    await act(async () => {
      fireEvent(reset, 'responderGrant', { persist: () => {}, nativeEvent: touch });
    });
    // The touch is granted but never released, so the button is still held here; 248, 250, 252 is
    // the icon colour.
    expect(screen.getByTestId('press-underlay')).toHaveStyle({
      backgroundColor: 'rgba(248, 250, 252, 0.12)',
    });
  });
});
