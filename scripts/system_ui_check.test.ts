/*
 * Runs the two system UI checks on small generated files held in strings, so no prebuild or disk
 * access is needed. The Android cases start from one passing set of files and change a single
 * setting in a copy, while the iOS cases build a plist around the entries under test. Expected
 * results are whole lists, so a missing problem fails a case just as an extra one does.
 */
import { ANDROID_FILES } from './native_projects_check';
import { checkAndroidSystemUi, checkIosSystemUi } from './system_ui_check';

// The parts of the generated files the check reads, as prebuild writes them.
const ANDROID: Record<string, string> = {
  [ANDROID_FILES.manifest]: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication" android:theme="@style/AppTheme" android:supportsRtl="false">
    <activity android:name=".MainActivity" android:configChanges="uiMode|locale|layoutDirection"/>
  </application>
</manifest>`,
  [ANDROID_FILES.strings]: `<resources>
  <string name="app_name">Zarvo</string>
  <string name="ExpoLocalization_supportsRTL" translatable="false">false</string>
</resources>`,
  [ANDROID_FILES.styles]: `<resources xmlns:tools="http://schemas.android.com/tools">
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:navigationBarColor">@android:color/transparent</item>
    <item name="android:windowLightNavigationBar">false</item>
    <item name="android:enforceNavigationBarContrast" tools:targetApi="29">false</item>
    <item name="expoEnforceNavigationBarContrast">false</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="android:windowLightNavigationBar">true</item>
  </style>
</resources>`,
};

/**
 * Copies the passing files and edits one of them, leaving ANDROID intact for the other cases. A
 * string `from` changes its first match only. If `from` matches nothing the files stay valid, so a
 * case expecting a problem fails instead of passing unnoticed.
 */
const replaced = (path: string, from: string | RegExp, to: string) => ({
  ...ANDROID,
  [path]: ANDROID[path].replace(from, to),
});

/**
 * `entries` lands inside the top-level dict beside CFBundleName, so an empty string still gives a
 * well-formed plist that just lacks the localization keys.
 */
const plist = (entries: string) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>CFBundleName</key><string>Zarvo</string>${entries}</dict></plist>`;

describe('Android: left to right and light navigation buttons', () => {
  // The splash style sets windowLightNavigationBar to true, so an empty list also shows that only
  // AppTheme's items count. An absent ExpoLocalization_forcesRTL passes too.
  it('passes what prebuild writes for the app', () => {
    expect(checkAndroidSystemUi(ANDROID)).toEqual([]);
  });

  // Rows that delete a line expect "not set", and rows that swap a value expect that value quoted.
  it.each([
    [
      'the template manifest, right-to-left allowed',
      replaced(ANDROID_FILES.manifest, 'android:supportsRtl="false"', 'android:supportsRtl="true"'),
      'android:supportsRtl is "true", expected "false"',
    ],
    [
      'no right-to-left setting for React Native',
      replaced(ANDROID_FILES.strings, /\s*<string name="ExpoLocalization_supportsRTL"[^\n]*/, ''),
      'ExpoLocalization_supportsRTL is not set, expected "false"',
    ],
    [
      'right-to-left forced',
      replaced(
        ANDROID_FILES.strings,
        '</resources>',
        '<string name="ExpoLocalization_forcesRTL">true</string></resources>',
      ),
      'ExpoLocalization_forcesRTL is "true", which asks for right-to-left',
    ],
    [
      'dark navigation buttons',
      replaced(
        ANDROID_FILES.styles,
        'windowLightNavigationBar">false',
        'windowLightNavigationBar">true',
      ),
      'AppTheme android:windowLightNavigationBar is "true", expected "false"',
    ],
    [
      'contrast left to the system (the template)',
      replaced(
        ANDROID_FILES.styles,
        /\s*<item name="android:enforceNavigationBarContrast"[^\n]*/,
        '',
      ),
      'AppTheme android:enforceNavigationBarContrast is not set',
    ],
    [
      'contrast enforced below Android 10',
      replaced(
        ANDROID_FILES.styles,
        'expoEnforceNavigationBarContrast">false',
        'expoEnforceNavigationBarContrast">true',
      ),
      'AppTheme expoEnforceNavigationBarContrast is "true"',
    ],
  ])('reports %s', (_, files, message) => {
    // The one-element list requires that a single wrong setting gives exactly one problem, with no
    // knock-on reports.
    expect(checkAndroidSystemUi(files)).toEqual([expect.stringContaining(message)]);
  });

  it('reads the setting of the application, not of another tag', () => {
    // Closes the application tag early and moves the attribute to a child element, so "false" is
    // still in the manifest text but no longer belongs to the application. A plain text search
    // would wrongly pass here.
    const files = replaced(
      ANDROID_FILES.manifest,
      'android:supportsRtl="false">',
      '><activity-alias android:supportsRtl="false"/>',
    );
    expect(checkAndroidSystemUi(files)).toEqual([
      expect.stringContaining('android:supportsRtl is not set'),
    ]);
  });
});

describe('iOS: left to right', () => {
  it('passes right-to-left turned off, with no forcing key', () => {
    // The check compares with the boolean false, so `<false/>` has to be read as a boolean, unlike
    // Android's "false" strings.
    expect(checkIosSystemUi(plist('<key>ExpoLocalization_supportsRTL</key><false/>'))).toEqual([]);
  });

  it.each([
    ['no setting', '', ['ExpoLocalization_supportsRTL is not set, expected false']],
    [
      'right-to-left supported',
      '<key>ExpoLocalization_supportsRTL</key><true/>',
      ['ExpoLocalization_supportsRTL is true, expected false'],
    ],
    [
      // expo-localization reads any forcing key as "allow, and follow the phone's language".
      'a forcing key, even false',
      '<key>ExpoLocalization_supportsRTL</key><false/><key>ExpoLocalization_forcesRTL</key><false/>',
      ['ExpoLocalization_forcesRTL is set (false)'],
    ],
  ])('reports %s', (_, entries, messages) => {
    // Each row lists all its expected problems in order; the forcing row has one, because its
    // supportsRTL is already false.
    expect(checkIosSystemUi(plist(entries))).toEqual(
      messages.map((message) => expect.stringContaining(message)),
    );
  });
});
