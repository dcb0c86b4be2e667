import {
  ANDROID_FILES,
  checkAndroidProject,
  checkIosProject,
  pbxResourcePath,
  plistValues,
  prebuildWarnings,
} from './native_projects_check';

const CATALOGUE = '[{"title":"A"}]';

const ANDROID: Record<string, string> = {
  [ANDROID_FILES.manifest]: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication">
    <activity android:name=".OtherActivity" android:screenOrientation="landscape"/>
    <activity android:name=".MainActivity" android:launchMode="singleTask"
      android:screenOrientation="portrait" android:exported="true">
    </activity>
  </application>
</manifest>`,
  [ANDROID_FILES.styles]: `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="colorPrimary">@color/colorPrimary</item>
    <item name="android:windowBackground">@color/activityBackground</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="AppTheme">
    <item name="android:windowBackground">@drawable/splashscreen_logo</item>
  </style>
</resources>`,
  [ANDROID_FILES.colors]: `<resources>
  <color name="splashscreen_background">#FFFFFF</color>
  <color name="activityBackground">#0f172a</color>
</resources>`,
  [ANDROID_FILES.strings]: `<resources>
  <string name="app_name">Zarvo</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">dark</string>
</resources>`,
  [ANDROID_FILES.gradleProperties]: 'hermesEnabled=true\n# edge-to-edge\nedgeToEdgeEnabled=true\n',
  [ANDROID_FILES.catalogue]: CATALOGUE,
};

const replaced = (path: string, from: string | RegExp, to: string) => ({
  ...ANDROID,
  [path]: ANDROID[path].replace(from, to),
});

const INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
  <dict>
    <key>CFBundleURLTypes</key>
    <array><dict><key>CFBundleURLSchemes</key><array><string>zarvo</string></array></dict></array>
    <key>EXDefaultScreenOrientationMask</key>
    <string>UIInterfaceOrientationMaskPortrait</string>
    <key>RCTRootViewBackgroundColor</key>
    <integer>4279179050</integer>
    <key>UIRequiresFullScreen</key>
    <true/>
    <key>UISupportedInterfaceOrientations</key>
    <array>
      <string>UIInterfaceOrientationPortrait</string>
    </array>
    <key>UIUserInterfaceStyle</key>
    <string>Dark</string>
  </dict>
</plist>`;

// The shape prebuild writes: the catalogue's file reference sits in a group of
// its own under the main group, and its build file in the Resources phase.
const PBXPROJ = `// !$*UTF8*$!
{
	objects = {
		AAAAAAAAAAAAAAAAAAAAAA01 /* apps.json in Resources */ = {isa = PBXBuildFile; fileRef = AAAAAAAAAAAAAAAAAAAAAA02 /* apps.json */; };
		AAAAAAAAAAAAAAAAAAAAAA03 /* Expo.plist in Resources */ = {isa = PBXBuildFile; fileRef = AAAAAAAAAAAAAAAAAAAAAA04 /* Expo.plist */; };
		AAAAAAAAAAAAAAAAAAAAAA02 /* apps.json */ = {isa = PBXFileReference; name = "apps.json"; path = "../assets/apps.json"; sourceTree = "<group>"; };
		AAAAAAAAAAAAAAAAAAAAAA04 /* Expo.plist */ = {isa = PBXFileReference; path = Expo.plist; sourceTree = "<group>"; };
		AAAAAAAAAAAAAAAAAAAAAA05 = {
			isa = PBXGroup;
			children = (
				AAAAAAAAAAAAAAAAAAAAAA06 /* Supporting */,
				AAAAAAAAAAAAAAAAAAAAAA07 /* Resources */,
			);
			sourceTree = "<group>";
		};
		AAAAAAAAAAAAAAAAAAAAAA06 /* Supporting */ = {
			isa = PBXGroup;
			children = (
				AAAAAAAAAAAAAAAAAAAAAA04 /* Expo.plist */,
			);
			path = Zarvo/Supporting;
			sourceTree = "<group>";
		};
		AAAAAAAAAAAAAAAAAAAAAA07 /* Resources */ = {
			isa = "PBXGroup";
			children = (
				AAAAAAAAAAAAAAAAAAAAAA02 /* apps.json */,
			);
			name = Resources;
			path = "";
		};
		AAAAAAAAAAAAAAAAAAAAAA08 /* Resources */ = {
			isa = PBXResourcesBuildPhase;
			files = (
				AAAAAAAAAAAAAAAAAAAAAA03 /* Expo.plist in Resources */,
				AAAAAAAAAAAAAAAAAAAAAA01 /* apps.json in Resources */,
			);
		};
	};
}`;

const iosFiles = (overrides: { infoPlist?: string; pbxproj?: string; shipped?: string } = {}) => ({
  infoPlist: overrides.infoPlist ?? INFO_PLIST,
  pbxproj: overrides.pbxproj ?? PBXPROJ,
  readIosFile: (path: string) =>
    path === '../assets/apps.json' ? (overrides.shipped ?? CATALOGUE) : undefined,
});

describe('prebuild output', () => {
  const progress = '- Creating native directory (./android)\n✔ Finished prebuild\n';

  it('passes a run that printed only its progress', () => {
    expect(prebuildWarnings('android', { status: 0, stdout: progress, stderr: '' })).toEqual([]);
  });

  it.each([
    [
      'a warning on stderr',
      {
        status: 0,
        stdout: progress,
        stderr: '» android: EDGE_TO_EDGE_PLUGIN: no longer available\n',
      },
      'printed on stderr: » android: EDGE_TO_EDGE_PLUGIN: no longer available',
    ],
    [
      'a warning on stdout',
      {
        status: 0,
        stdout: `${progress}» ios: userInterfaceStyle: Install expo-system-ui\n`,
        stderr: '',
      },
      'printed on stdout: » ios: userInterfaceStyle: Install expo-system-ui',
    ],
    ['a failed run', { status: 1, stdout: '', stderr: '' }, 'exited with status 1'],
  ])('reports %s', (_, run, message) => {
    expect(prebuildWarnings('android', run)).toEqual([expect.stringContaining(message)]);
  });
});

describe('Android project', () => {
  it('passes a project with the catalogue, portrait, dark style and background, edge-to-edge', () => {
    expect(checkAndroidProject(ANDROID, CATALOGUE)).toEqual([]);
  });

  it.each([
    [
      'the catalogue missing from the assets',
      { ...ANDROID, [ANDROID_FILES.catalogue]: undefined },
      'android/app/src/main/assets/apps.json is missing',
    ],
    [
      'a stale catalogue',
      { ...ANDROID, [ANDROID_FILES.catalogue]: '[]' },
      'android/app/src/main/assets/apps.json differs from assets/apps.json',
    ],
    [
      'a rotating main activity',
      replaced(
        ANDROID_FILES.manifest,
        'android:screenOrientation="portrait"',
        'android:screenOrientation="sensorPortrait"',
      ),
      '.MainActivity android:screenOrientation is "sensorPortrait", expected "portrait"',
    ],
    [
      'no orientation on the main activity',
      replaced(ANDROID_FILES.manifest, 'android:screenOrientation="portrait"', ''),
      '.MainActivity android:screenOrientation is not set',
    ],
    [
      'a white root background',
      replaced(ANDROID_FILES.colors, '#0f172a', '#FFFFFF'),
      'activityBackground (the root background) is #FFFFFF, expected #0F172A',
    ],
    [
      'a root background that is not a colour',
      replaced(ANDROID_FILES.styles, '@color/activityBackground', '@drawable/splash'),
      'AppTheme android:windowBackground is @drawable/splash, expected a colour',
    ],
    [
      'no interface style for expo-system-ui',
      replaced(ANDROID_FILES.strings, /\s*<string name="expo_system_ui[^\n]*/, ''),
      'expo_system_ui_user_interface_style is not set (is expo-system-ui installed?)',
    ],
    [
      'edge-to-edge turned off',
      replaced(ANDROID_FILES.gradleProperties, 'edgeToEdgeEnabled=true', 'edgeToEdgeEnabled=false'),
      'edgeToEdgeEnabled is false, expected true',
    ],
  ])('reports %s', (_, files, message) => {
    expect(checkAndroidProject(files, CATALOGUE)).toEqual([expect.stringContaining(message)]);
  });

  it('accepts the background with its alpha written out', () => {
    const files = replaced(ANDROID_FILES.colors, '#0f172a', '#FF0F172A');
    expect(checkAndroidProject(files, CATALOGUE)).toEqual([]);
  });
});

describe('iOS project', () => {
  it('passes a project with the catalogue as a resource, portrait-up only, dark on the background', () => {
    expect(checkIosProject(iosFiles(), CATALOGUE)).toEqual([]);
  });

  const upsideDown =
    '<string>UIInterfaceOrientationPortrait</string><string>UIInterfaceOrientationPortraitUpsideDown</string>';
  it.each([
    [
      'upside-down portrait allowed',
      {
        infoPlist: INFO_PLIST.replace(
          '<string>UIInterfaceOrientationPortrait</string>',
          upsideDown,
        ),
      },
      'UISupportedInterfaceOrientations is ["UIInterfaceOrientationPortrait","UIInterfaceOrientationPortraitUpsideDown"]',
    ],
    [
      'rotation on an iPad',
      {
        infoPlist: INFO_PLIST.replace(
          '<key>UIUserInterfaceStyle</key>',
          `<key>UISupportedInterfaceOrientations~ipad</key><array>${upsideDown}</array><key>UIUserInterfaceStyle</key>`,
        ),
      },
      'UISupportedInterfaceOrientations~ipad is',
    ],
    [
      'the light style',
      { infoPlist: INFO_PLIST.replace('<string>Dark</string>', '<string>Light</string>') },
      'UIUserInterfaceStyle is "Light", expected "Dark"',
    ],
    [
      'a white root view',
      { infoPlist: INFO_PLIST.replace('4279179050', '4294967295') },
      'RCTRootViewBackgroundColor is 4294967295, expected 4279179050',
    ],
    [
      'no launch orientation lock',
      { infoPlist: INFO_PLIST.replace(/<key>EXDefault[^\n]*\n[^\n]*/, '') },
      'EXDefaultScreenOrientationMask is not set',
    ],
    [
      'the catalogue outside the Resources phase',
      {
        pbxproj: PBXPROJ.replace(
          /^\s*AAAAAAAAAAAAAAAAAAAAAA01 \/\* apps.json in Resources \*\/,$/m,
          '',
        ),
      },
      "apps.json is not copied by the app's Resources build phase",
    ],
    [
      'a stale catalogue',
      { shipped: '[]' },
      'ios/../assets/apps.json differs from assets/apps.json',
    ],
    [
      'a catalogue path that leads nowhere',
      { pbxproj: PBXPROJ.replace('path = "";', 'path = Zarvo;') },
      'copies ios/Zarvo/../assets/apps.json, which does not exist',
    ],
  ])('reports %s', (_, overrides, message) => {
    expect(checkIosProject(iosFiles(overrides), CATALOGUE)).toEqual([
      expect.stringContaining(message),
    ]);
  });

  it('reports a missing Info.plist and project file', () => {
    const files = { infoPlist: undefined, pbxproj: undefined, readIosFile: () => undefined };
    expect(checkIosProject(files, CATALOGUE)).toEqual([
      'ios/*.xcodeproj/project.pbxproj is missing',
      'Info.plist is missing or is not an XML property list',
    ]);
  });
});

describe('file readers', () => {
  it('reads a property list with nested containers, empty arrays and entities', () => {
    const plist = `<plist version="1.0"><dict>
      <key>A</key><array><dict><key>B</key><array><string>x &amp; y</string></array></dict></array>
      <key>Empty</key><array/>
      <key>N</key><integer>-3</integer><key>R</key><real>1.5</real>
      <key>T</key><true/><key>F</key><false/><key>S</key><string/>
    </dict></plist>`;
    expect(plistValues(plist)).toEqual({
      A: [{ B: ['x & y'] }],
      Empty: [],
      N: -3,
      R: 1.5,
      T: true,
      F: false,
      S: '',
    });
  });

  it.each([
    ['no plist element', '<dict><key>A</key><string>x</string></dict>'],
    ['an unclosed dict', '<plist><dict><key>A</key><string>x</string></plist>'],
    ['a value without its key', '<plist><dict><string>x</string></dict></plist>'],
    ['an array at the root', '<plist><array><string>x</string></array></plist>'],
  ])('gives null for %s', (_, plist) => {
    expect(plistValues(plist)).toBeNull();
  });

  it('joins a resource path from its groups, and finds only files the Resources phase copies', () => {
    expect(pbxResourcePath(PBXPROJ, 'apps.json')).toBe('../assets/apps.json');
    expect(pbxResourcePath(PBXPROJ, 'Expo.plist')).toBe('Zarvo/Supporting/Expo.plist');
    expect(pbxResourcePath(PBXPROJ, 'Info.plist')).toBeNull();
  });
});
