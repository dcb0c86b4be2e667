import { readFileSync } from 'node:fs';

import {
  ANDROID_FILES,
  ANDROID_INSTALL_FILES,
  IOS_FACES,
  checkAndroidInstall,
  checkAndroidProject,
  checkIosInstall,
  fontPostScriptName,
  checkIosProject,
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
  it('passes a project in portrait, with the dark style and background, edge-to-edge', () => {
    expect(checkAndroidProject(ANDROID)).toEqual([]);
  });

  it.each([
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
    expect(checkAndroidProject(files)).toEqual([expect.stringContaining(message)]);
  });

  it('accepts the background with its alpha written out', () => {
    const files = replaced(ANDROID_FILES.colors, '#0f172a', '#FF0F172A');
    expect(checkAndroidProject(files)).toEqual([]);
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

describe('Android project as installed', () => {
  const adaptive = `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/iconBackground"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>`;
  const FILES: Record<string, string> = {
    [ANDROID_INSTALL_FILES.manifest]: `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <application android:name=".MainApplication" android:icon="@mipmap/ic_launcher" android:roundIcon="@mipmap/ic_launcher_round">
    <activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen"/>
  </application>
</manifest>`,
    [ANDROID_INSTALL_FILES.styles]: `<resources>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
  </style>
</resources>`,
    [ANDROID_INSTALL_FILES.colors]: `<resources>
  <color name="splashscreen_background">#0F172A</color>
  <color name="iconBackground">#0F172A</color>
</resources>`,
    [ANDROID_INSTALL_FILES.gradleProperties]: 'reactNativeArchitectures=arm64-v8a,armeabi-v7a\n',
    [ANDROID_INSTALL_FILES.launcherIcon]: adaptive,
    [ANDROID_INSTALL_FILES.roundIcon]: adaptive,
    [ANDROID_INSTALL_FILES.buildGradle]: `android {
    buildTypes {
        release {
            signingConfig signingConfigs.release
        }
    }
}
throw new GradleException("Release signing is not set up: set ...")`,
  };
  const FONT_FAMILY = `<font-family xmlns:app="http://schemas.android.com/apk/res-auto">
  ${[400, 500, 700, 800, 900].map((w) => `<font app:font="@font/roboto_${w}" app:fontWeight="${w}"/>`).join('\n  ')}
</font-family>`;
  const EXTRAS = {
    resourceFiles: [
      'mipmap-xxxhdpi/ic_launcher_foreground.webp',
      'mipmap-xxxhdpi/ic_launcher_monochrome.webp',
      'drawable-xxhdpi/splashscreen_logo.png',
      ...[400, 500, 700, 800, 900].map((w) => `font/roboto_${w}.ttf`),
      'font/xml_roboto.xml',
    ],
    libraryManifests: {
      'expo-image': `<manifest><uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/><uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/></manifest>`,
    },
    mainApplication:
      'super.onCreate()\n    ReactFontManager.getInstance().addCustomFont(this, "Roboto", R.font.xml_roboto)',
    fontFamilies: { xml_roboto: FONT_FAMILY },
  };
  const withFile = (path: string, from: string | RegExp, to: string) => ({
    ...FILES,
    [path]: FILES[path].replace(from, to),
  });

  it('passes the adaptive icon, dark launch, internet only, embedded Roboto, phone ABIs and own signing', () => {
    expect(checkAndroidInstall(FILES, EXTRAS)).toEqual([]);
  });

  it.each([
    [
      "the template's icon (no adaptive icon)",
      { ...FILES, [ANDROID_INSTALL_FILES.launcherIcon]: undefined },
      {},
      'mipmap-anydpi-v26/ic_launcher.xml is missing',
    ],
    [
      'a white icon background',
      withFile(
        ANDROID_INSTALL_FILES.colors,
        '<color name="iconBackground">#0F172A',
        '<color name="iconBackground">#FFFFFF',
      ),
      {},
      '@color/iconBackground is #FFFFFF, expected #0F172A',
    ],
    [
      'no monochrome layer',
      withFile(ANDROID_INSTALL_FILES.roundIcon, /<monochrome[^>]*>/, ''),
      {},
      'ic_launcher_round.xml has no monochrome layer',
    ],
    [
      'a foreground image that was not generated',
      FILES,
      { resourceFiles: EXTRAS.resourceFiles.filter((file) => !file.includes('foreground')) },
      'the foreground layer @mipmap/ic_launcher_foreground does not exist',
    ],
    [
      'a white launch screen',
      withFile(
        ANDROID_INSTALL_FILES.colors,
        '<color name="splashscreen_background">#0F172A',
        '<color name="splashscreen_background">#FFFFFF',
      ),
      {},
      'windowSplashScreenBackground: @color/splashscreen_background is #FFFFFF',
    ],
    [
      'the launch theme taken off the main activity',
      withFile(
        ANDROID_INSTALL_FILES.manifest,
        ' android:theme="@style/Theme.App.SplashScreen"',
        '',
      ),
      {},
      '.MainActivity has no launch-screen theme',
    ],
    [
      'a permission the app does not use',
      withFile(ANDROID_INSTALL_FILES.manifest, 'VIBRATE" tools:node="remove"', 'VIBRATE"'),
      {},
      'asks for android.permission.VIBRATE, which the app does not use',
    ],
    [
      "a library's permission the app does not remove",
      withFile(ANDROID_INSTALL_FILES.manifest, /\s*<uses-permission[^>]*READ_EXTERNAL[^>]*>/, ''),
      {},
      "expo-image's manifest asks for android.permission.READ_EXTERNAL_STORAGE",
    ],
    [
      'no internet',
      withFile(
        ANDROID_INSTALL_FILES.manifest,
        /<uses-permission android:name="android.permission.INTERNET"\/>/,
        '',
      ),
      {},
      'does not ask for android.permission.INTERNET',
    ],
    [
      'Roboto not registered',
      FILES,
      { mainApplication: 'super.onCreate()' },
      'MainApplication does not register the font family "Roboto"',
    ],
    [
      'a weight missing from the embedded family',
      FILES,
      { fontFamilies: { xml_roboto: FONT_FAMILY.replace(/<font[^>]*"800"\/>/, '') } },
      'has the weights 400, 500, 700, 900, expected 400, 500, 700, 800, 900',
    ],
    [
      'a face file that was not copied',
      FILES,
      { resourceFiles: EXTRAS.resourceFiles.filter((file) => file !== 'font/roboto_500.ttf') },
      'names @font/roboto_500, which does not exist',
    ],
    [
      'the emulator architectures in a release',
      withFile(ANDROID_INSTALL_FILES.gradleProperties, 'armeabi-v7a', 'armeabi-v7a,x86,x86_64'),
      {},
      'reactNativeArchitectures is arm64-v8a,armeabi-v7a,x86,x86_64, expected arm64-v8a,armeabi-v7a',
    ],
    [
      'a release signed with the debug key',
      withFile(ANDROID_INSTALL_FILES.buildGradle, 'signingConfigs.release', 'signingConfigs.debug'),
      {},
      'the release build is signed with debug signing config',
    ],
    [
      'a release that goes on without its keystore',
      withFile(ANDROID_INSTALL_FILES.buildGradle, /throw[^\n]*/, ''),
      {},
      'a release without its keystore is not stopped',
    ],
  ])('reports %s', (_, files, extras, message) => {
    // The launcher and round icons share their layers: one fault may be reported for each.
    const problems = checkAndroidInstall(files, { ...EXTRAS, ...extras });
    expect(problems).not.toEqual([]);
    for (const problem of problems) expect(problem).toContain(message);
  });
});

describe('iOS project as installed', () => {
  const APP = 'Zarvo';
  /** A PNG header: size and colour type (2 RGB, 6 RGBA). */
  const png = (size: number, colourType: number) => {
    const bytes = Buffer.alloc(40);
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
    bytes.writeUInt32BE(13, 8);
    bytes.write('IHDR', 12, 'ascii');
    bytes.writeUInt32BE(size, 16);
    bytes.writeUInt32BE(size, 20);
    bytes[24] = 8;
    bytes[25] = colourType;
    return bytes;
  };
  /** A font with only a name table holding its PostScript name (UTF-16BE, Windows). */
  const font = (postScriptName: string) => {
    const text = Buffer.from(postScriptName, 'utf16le').swap16();
    const name = Buffer.alloc(6 + 12);
    name.writeUInt16BE(1, 2);
    name.writeUInt16BE(18, 4);
    [3, 1, 0x409, 6, text.length, 0].forEach((value, i) => name.writeUInt16BE(value, 6 + i * 2));
    const header = Buffer.alloc(12 + 16);
    header.writeUInt16BE(1, 4);
    header.write('name', 12, 'ascii');
    header.writeUInt32BE(28, 20);
    return Buffer.concat([header, name, text]);
  };
  const faces = Object.entries(IOS_FACES).map(([weight, name]) => [`Roboto_${weight}.ttf`, name]);
  const storyboard = `<document><scenes><scene><objects><viewController><view>
    <subviews><imageView id="logo" image="SplashScreenLogo" contentMode="scaleAspectFit"/></subviews>
    <color key="backgroundColor" name="SplashScreenBackground"/>
  </view></viewController></objects></scene></scenes></document>`;
  const colourSet = (red: string, green: string, blue: string) =>
    JSON.stringify({
      colors: [{ color: { components: { alpha: '1.000', red, green, blue } } }],
    });
  const text: Record<string, string> = {
    [`${APP}/Images.xcassets/AppIcon.appiconset/Contents.json`]: JSON.stringify({
      images: [{ filename: 'icon.png', idiom: 'universal', size: '1024x1024' }],
    }),
    [`${APP}/SplashScreen.storyboard`]: storyboard,
    [`${APP}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`]: colourSet(
      '0.0588235294117647',
      '0.0901960784313725',
      '0.164705882352941',
    ),
    [`${APP}/Images.xcassets/SplashScreenLogo.imageset/Contents.json`]: JSON.stringify({
      images: [{ filename: 'image.png' }],
    }),
  };
  const bytes: Record<string, Buffer> = {
    [`${APP}/Images.xcassets/AppIcon.appiconset/icon.png`]: png(1024, 2),
    [`${APP}/Images.xcassets/SplashScreenLogo.imageset/image.png`]: png(160, 6),
    ...Object.fromEntries(faces.map(([file, name]) => [`../fonts/${file}`, font(name)])),
  };
  const fontsPbxproj = `{ objects = {
${faces
  .map(
    (
      [file],
      i,
    ) => `		F0000000000000000000000${i} /* ${file} in Resources */ = {isa = PBXBuildFile; fileRef = E0000000000000000000000${i} /* ${file} */; };
		E0000000000000000000000${i} /* ${file} */ = {isa = PBXFileReference; name = "${file}"; path = "../fonts/${file}"; sourceTree = "<group>"; };`,
  )
  .join('\n')}
		D00000000000000000000000 /* Resources */ = {
			isa = PBXResourcesBuildPhase;
			files = (
${faces.map((_, i) => `				F0000000000000000000000${i},`).join('\n')}
			);
		};
}; }`;
  const infoPlist = (fonts: string[]) => `<plist version="1.0"><dict>
    <key>UILaunchStoryboardName</key><string>SplashScreen</string>
    <key>UIAppFonts</key><array>${fonts.map((f) => `<string>${f}</string>`).join('')}</array>
  </dict></plist>`;
  const project = (
    overrides: {
      text?: Record<string, string>;
      bytes?: Record<string, Buffer>;
      fonts?: string[];
    } = {},
  ) => {
    const allText = { ...text, ...overrides.text };
    const allBytes = { ...bytes, ...overrides.bytes };
    return {
      appName: APP,
      infoPlist: infoPlist(overrides.fonts ?? faces.map(([file]) => file)),
      pbxproj: fontsPbxproj,
      readIosFile: (path: string) => allText[path],
      readIosBytes: (path: string) => allBytes[path],
    };
  };

  it('passes an opaque 1024 px icon, a slate launch screen with its logo, and every Roboto face', () => {
    expect(checkIosInstall(project())).toEqual([]);
  });

  it.each([
    [
      'an icon with an alpha channel',
      { bytes: { [`${APP}/Images.xcassets/AppIcon.appiconset/icon.png`]: png(1024, 6) } },
      'icon.png has an alpha channel',
    ],
    [
      'a small icon',
      { bytes: { [`${APP}/Images.xcassets/AppIcon.appiconset/icon.png`]: png(512, 2) } },
      'icon.png is 512x512, expected 1024x1024',
    ],
    [
      'a white launch screen',
      {
        text: {
          [`${APP}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`]: colourSet(
            '1.000',
            '1.000',
            '1.000',
          ),
        },
      },
      "the launch screen's background is #FFFFFF, expected #0F172A",
    ],
    [
      'a launch image that does not exist',
      { text: { [`${APP}/Images.xcassets/SplashScreenLogo.imageset/Contents.json`]: '{}' } },
      'shows the image SplashScreenLogo, which the asset catalog lacks',
    ],
    [
      'a face left out of UIAppFonts',
      { fonts: faces.slice(1).map(([file]) => file) },
      'lacks Roboto 400 (Roboto-Regular)',
    ],
    [
      'a face file under another name than the code gives it',
      { bytes: { '../fonts/Roboto_900.ttf': font('Roboto-Heavy') } },
      'lacks Roboto 900 (Roboto-Black)',
    ],
    [
      'a listed font the bundle does not copy',
      { fonts: [...faces.map(([file]) => file), 'Extra.ttf'] },
      "Extra.ttf, which the app's Resources build phase does not copy",
    ],
  ])('reports %s', (_, overrides, message) => {
    expect(checkIosInstall(project(overrides))).toEqual([expect.stringContaining(message)]);
  });

  it('reads the PostScript name of the Roboto faces the build embeds', () => {
    const file = require.resolve('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf');
    expect(fontPostScriptName(readFileSync(file))).toBe('Roboto-Black');
  });
});
