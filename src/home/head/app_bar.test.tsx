/*
 * Renders the title bar with mock actions and checks its heading, its taps and its long press. The
 * first two run on real time, while the long press needs a clock the test can move, because the
 * name it shows goes away by itself.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { HomeAppBar } from './app_bar';
import { TOOLTIP_MS } from '../../ui/touch_target/touch_target_props';

async function renderBar() {
  const onReset = jest.fn();
  const onJoinTelegram = jest.fn();
  await renderAsync(<HomeAppBar topInset={0} onReset={onReset} onJoinTelegram={onJoinTelegram} />);
  return { onReset, onJoinTelegram };
}

describe('the app bar', () => {
  // Runs even after a failed test, so the fake clock cannot stay on for the next one.
  afterEach(() => jest.useRealTimers());

  it('names the app as a heading that scales down to fit rather than cut the name', async () => {
    await renderBar();
    const title = screen.getByRole('header', { name: 'TOLM ALL ZARVO APPS' });
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('adjustsFontSizeToFit', true);
    expect(title.props.minimumFontScale).toBeGreaterThan(0);
    expect(title).toHaveStyle({ fontSize: 20, color: '#F59E0BFF' });
  });

  it.each([
    ['Reset Filters', 'onReset'],
    ['Join Telegram', 'onJoinTelegram'],
  ] as const)('"%s" runs its action on a tap', async (label, action) => {
    const actions = await renderBar();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    const other = action === 'onReset' ? 'onJoinTelegram' : 'onReset';
    expect(actions[other]).not.toHaveBeenCalled();
  });

  it("a long press shows the action's name for a moment and runs nothing", async () => {
    // Set before the long press, so the timer that hides the name is created on the fake clock.
    jest.useFakeTimers();
    const { onReset } = await renderBar();
    expect(screen.queryByTestId('tooltip')).toBeNull();
    fireEvent(screen.getByRole('button', { name: 'Reset Filters' }), 'longPress');
    expect(screen.getByTestId('tooltip')).toHaveTextContent('Reset Filters');
    expect(onReset).not.toHaveBeenCalled();
    // One millisecond past the limit, inside act so the state change is drawn before the check.
    await act(async () => jest.advanceTimersByTime(TOOLTIP_MS + 1));
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});
