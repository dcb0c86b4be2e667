/**
 * The system bars the running app asks for, on the platform this project
 * stands for: light content on the dark screen whatever the system's mode.
 * (What prebuild writes for each platform's project is in
 * system_ui.android.test.tsx and system_ui.ios.test.tsx.)
 */
import { screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { renderApp } from './support/render_app';

const platform = Platform.OS as 'android' | 'ios';

describe('the system bars the running app asks for', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top: 24, left: 0, right: 0, bottom: 24 },
  };

  it(`light status-bar content${platform === 'android' ? ' and navigation buttons' : ''}`, async () => {
    await renderApp('[]', metrics);
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
    const bars = screen.UNSAFE_queryAllByType(NavigationBar);
    expect(bars.map((bar) => bar.props.style)).toEqual(platform === 'android' ? ['light'] : []);
  });
});
