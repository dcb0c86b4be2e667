/**
 * What the phone's own settings must not change on Android, in the project as
 * prebuild writes it: the layout stays left to right whatever the phone's
 * language, and the navigation buttons stay light on the dark screen whatever
 * the system's mode.
 */
import {
  type AndroidResults,
  PREBUILD_TIMEOUT_MS,
  byName,
  prebuildResults,
} from './support/prebuild_results';

describe('the android project prebuild writes', () => {
  let results: AndroidResults;
  beforeAll(async () => {
    results = await prebuildResults('android');
  }, PREBUILD_TIMEOUT_MS);

  it('declares no right-to-left support and turns React Native’s off', () => {
    expect(results.manifest.manifest.application[0].$?.['android:supportsRtl']).toBe('false');
    const strings = byName(results.strings.resources.string);
    expect(strings.ExpoLocalization_supportsRTL).toBe('false');
    expect([undefined, 'false']).toContain(strings.ExpoLocalization_forcesRTL);
  });

  it('asks for light navigation buttons, not left to the system’s mode', () => {
    const theme = results.styles.resources.style.find((style) => style.$?.name === 'AppTheme');
    expect(byName(theme?.item)).toMatchObject({
      'android:windowLightNavigationBar': 'false',
      'android:enforceNavigationBarContrast': 'false',
      expoEnforceNavigationBarContrast: 'false',
    });
  });
});
