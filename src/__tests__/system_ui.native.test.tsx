/**
 * What the phone's own settings must not change, on the platform this
 * project stands for: the layout stays left to right whatever the phone's
 * language, and Android's navigation buttons stay light on the dark screen
 * whatever the system's mode. First the configuration as prebuild applies it
 * to this platform's project (app.json through every config plugin, with no
 * files written), then the root's requests once the app runs.
 */
import { compileModsAsync } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { join } from 'node:path';
import { Platform } from 'react-native';

import { renderApp } from './support/render_app';

const root = join(__dirname, '..', '..');
const platform = Platform.OS as 'android' | 'ios';

type XmlNode = { $?: Record<string, string>; _?: string };
type AndroidResults = {
  manifest: { manifest: { application: XmlNode[] } };
  strings: { resources: { string?: XmlNode[] } };
  styles: { resources: { style: (XmlNode & { item: XmlNode[] })[] } };
};
type IosResults = { infoPlist: Record<string, unknown> };

/** The files prebuild would write for this platform, as the config plugins leave them. */
async function introspect() {
  const { exp } = await getPrebuildConfigAsync(root, { platforms: [platform] });
  const config = await compileModsAsync(exp, {
    projectRoot: root,
    platforms: [platform],
    introspect: true,
    assertMissingModProviders: false,
  });
  return config._internal?.modResults?.[platform] as AndroidResults & IosResults;
}

const byName = (nodes: XmlNode[] | undefined) =>
  Object.fromEntries((nodes ?? []).map((node) => [node.$?.name, node._]));

describe(`the ${platform} project prebuild writes`, () => {
  let results: AndroidResults & IosResults;
  // Loads every config plugin's code: seconds on a busy machine.
  beforeAll(async () => {
    results = await introspect();
  }, 30_000);

  (platform === 'android' ? it : it.skip)(
    'declares no right-to-left support and turns React Native’s off',
    () => {
      expect(results.manifest.manifest.application[0].$?.['android:supportsRtl']).toBe('false');
      const strings = byName(results.strings.resources.string);
      expect(strings.ExpoLocalization_supportsRTL).toBe('false');
      expect([undefined, 'false']).toContain(strings.ExpoLocalization_forcesRTL);
    },
  );

  (platform === 'android' ? it : it.skip)(
    'asks for light navigation buttons, not left to the system’s mode',
    () => {
      const theme = results.styles.resources.style.find((style) => style.$?.name === 'AppTheme');
      expect(byName(theme?.item)).toMatchObject({
        'android:windowLightNavigationBar': 'false',
        'android:enforceNavigationBarContrast': 'false',
        expoEnforceNavigationBarContrast: 'false',
      });
    },
  );

  (platform === 'ios' ? it : it.skip)(
    'turns React Native’s right-to-left off, with no forcing key (any value allows it)',
    () => {
      expect(results.infoPlist.ExpoLocalization_supportsRTL).toBe(false);
      expect(results.infoPlist).not.toHaveProperty('ExpoLocalization_forcesRTL');
    },
  );
});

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
