import plist from '@expo/plist';

import {
  LINK_TARGET_PROBE,
  checkAndroidCatalogue,
  checkAndroidColours,
  checkAndroidIconFont,
  checkAndroidShrinking,
  checkIosIconFont,
  checkIosRelease,
  checkLargeScreens,
  checkLinkTargetGate,
  checkVersions,
  requiredReasons,
} from './release_build_check';
import { ICON_FAMILY } from '../config/native_facts';

/**
 * Used for appName, the pbxproj path and readIosFile alike: checkIosRelease compares the copied
 * path with appName/PrivacyInfo.xcprivacy, and a mismatch would add a problem to every case.
 */
const APP = 'Zarvo';
const CATEGORY = {
  defaults: 'NSPrivacyAccessedAPICategoryUserDefaults',
  timestamps: 'NSPrivacyAccessedAPICategoryFileTimestamp',
};
/**
 * Turns [category, reasons] pairs into the dictionaries a privacy manifest holds, the shape both
 * checkIosRelease and requiredReasons read.
 */
const apiTypes = (entries: [string, string[]][]) =>
  entries.map(([type, reasons]) => ({
    NSPrivacyAccessedAPIType: type,
    NSPrivacyAccessedAPITypeReasons: reasons,
  }));

describe('iOS release: export compliance and the privacy manifest', () => {
  const manifest = {
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: [],
    NSPrivacyAccessedAPITypes: apiTypes([
      [CATEGORY.defaults, ['CA92.1']],
      [CATEGORY.timestamps, ['0A2A.1', 'C617.1']],
    ]),
  };
  // The ids form a chain: the Resources phase lists the build file ending in 1, whose fileRef is
  // the reference ending in 2, whose path is the one the check compares. Breaking a link would
  // make the manifest count as not copied.
  const pbxproj = `{ objects = {
		A00000000000000000000001 /* PrivacyInfo.xcprivacy in Resources */ = {isa = PBXBuildFile; fileRef = A00000000000000000000002 /* PrivacyInfo.xcprivacy */; };
		A00000000000000000000002 /* PrivacyInfo.xcprivacy */ = {isa = PBXFileReference; path = "${APP}/PrivacyInfo.xcprivacy"; sourceTree = "<group>"; };
		A00000000000000000000003 /* Resources */ = {
			isa = PBXResourcesBuildPhase;
			files = (
				A00000000000000000000001 /* PrivacyInfo.xcprivacy in Resources */,
			);
		};
}; }`;
  // The libraries ask for C617.1 alone under timestamps while the manifest also declares 0A2A.1.
  // The check looks for reasons left out, so a surplus one passes.
  const libraryPrivacy = { [CATEGORY.defaults]: ['CA92.1'], [CATEGORY.timestamps]: ['C617.1'] };
  // Overrides are spread over the defaults at the top level: a row that gives
  // NSPrivacyAccessedAPITypes replaces the whole list instead of adding to it.
  const project = (
    overrides: { info?: Record<string, unknown>; manifest?: Record<string, unknown> } = {},
  ) => ({
    appName: APP,
    infoPlist: plist.build({ ITSAppUsesNonExemptEncryption: false, ...overrides.info }),
    pbxproj,
    readIosFile: (path: string) =>
      path === `${APP}/PrivacyInfo.xcprivacy`
        ? plist.build({ ...manifest, ...overrides.manifest })
        : undefined,
  });

  it('passes no encryption beyond HTTPS, no tracking, no data collected and every reason the libraries give', () => {
    expect(checkIosRelease(project(), { libraryPrivacy })).toEqual([]);
  });

  // The first row's explicit undefined overwrites the default false, and the check then words the
  // value as "not set". The last row declares the defaults category alone, so C617.1 is absent for
  // timestamps.
  it.each([
    [
      'the encryption question unanswered',
      { info: { ITSAppUsesNonExemptEncryption: undefined } },
      'ITSAppUsesNonExemptEncryption is not set',
    ],
    ['tracking', { manifest: { NSPrivacyTracking: true } }, 'NSPrivacyTracking is not false'],
    [
      'collected data',
      { manifest: { NSPrivacyCollectedDataTypes: [{ NSPrivacyCollectedDataType: 'x' }] } },
      'NSPrivacyCollectedDataTypes is',
    ],
    [
      "a library's reason left out",
      { manifest: { NSPrivacyAccessedAPITypes: apiTypes([[CATEGORY.defaults, ['CA92.1']]]) } },
      'NSPrivacyAccessedAPICategoryFileTimestamp lacks the reason(s) C617.1',
    ],
  ])('reports %s', (_, overrides, message) => {
    expect(checkIosRelease(project(overrides), { libraryPrivacy })).toEqual([
      expect.stringContaining(message),
    ]);
  });

  it('reports a manifest the bundle does not copy', () => {
    // With no path found in the project the check returns at once, so the manifest, still readable
    // here, adds no further message.
    const files = { ...project(), pbxproj: '{ objects = { }; }' };
    expect(checkIosRelease(files, { libraryPrivacy })).toEqual([
      expect.stringContaining('no PrivacyInfo.xcprivacy is copied'),
    ]);
  });

  it("gathers each API's reasons from all the libraries' manifests, once each", () => {
    const texts = [
      plist.build({ NSPrivacyAccessedAPITypes: apiTypes([[CATEGORY.timestamps, ['C617.1']]]) }),
      plist.build({
        NSPrivacyAccessedAPITypes: apiTypes([
          [CATEGORY.timestamps, ['0A2A.1', 'C617.1']],
          [CATEGORY.defaults, ['CA92.1']],
        ]),
      }),
    ];
    // Reasons keep the order in which they are first seen: the first text gives C617.1, the second
    // adds 0A2A.1 and its repeated C617.1 is skipped. toEqual compares arrays in order, so the
    // order is asserted too.
    expect(requiredReasons(texts)).toEqual({
      [CATEGORY.timestamps]: ['C617.1', '0A2A.1'],
      [CATEGORY.defaults]: ['CA92.1'],
    });
  });
});

describe('Android release shrinking', () => {
  // Covers both places a setting's variable can be defined: minifyEnabled's at file level,
  // shrinkResources' inside the release block. The check takes the first word after the setting
  // and looks for a def line of that name mentioning the property. Indentation matters, as the
  // release block ends at the first closing brace indented like its opening line.
  const buildGradle = `def enableMinifyInReleaseBuilds = (findProperty('android.enableMinifyInReleaseBuilds') ?: false).toBoolean()
android {
    buildTypes {
        release {
            def enableShrinkResources = findProperty('android.enableShrinkResourcesInReleaseBuilds') ?: 'false'
            shrinkResources enableShrinkResources.toBoolean()
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;
  const files = {
    gradleProperties:
      'android.enableMinifyInReleaseBuilds=true\nandroid.enableShrinkResourcesInReleaseBuilds=true\n',
    buildGradle,
    proguardRules: '-keep class com.swmansion.reanimated.** { *; }\n',
  };
  const extras = { libraryRules: {} };

  it('passes R8 and resource shrinking on for release builds', () => {
    expect(checkAndroidShrinking(files, extras)).toEqual([]);
  });

  // In the third row the property stays true, but the word after minifyEnabled is "false", which
  // no def line defines, so the wiring alone is reported. In the fourth, the comment line and the
  // blank after the last newline are skipped, leaving one rule to miss.
  it.each([
    [
      'R8 off',
      { ...files, gradleProperties: 'android.enableShrinkResourcesInReleaseBuilds=true\n' },
      extras,
      'android.enableMinifyInReleaseBuilds is not set, expected true',
    ],
    [
      'resource shrinking off',
      {
        ...files,
        gradleProperties:
          'android.enableMinifyInReleaseBuilds=true\nandroid.enableShrinkResourcesInReleaseBuilds=false\n',
      },
      extras,
      'android.enableShrinkResourcesInReleaseBuilds is false, expected true',
    ],
    [
      'a release build that ignores the property',
      {
        ...files,
        buildGradle: buildGradle.replace(
          'minifyEnabled enableMinifyInReleaseBuilds',
          'minifyEnabled false',
        ),
      },
      extras,
      "the release build's minifyEnabled does not follow android.enableMinifyInReleaseBuilds",
    ],
    [
      "a library's keep rule that reaches no build",
      files,
      { libraryRules: { 'some-lib': '# keep its bridge\n-keep class com.some.lib.** { *; }\n' } },
      'lacks some-lib\'s keep rule "-keep class com.some.lib.** { *; }"',
    ],
  ])('reports %s', (_, shrinkFiles, shrinkExtras, message) => {
    expect(checkAndroidShrinking(shrinkFiles, shrinkExtras)).toEqual([
      expect.stringContaining(message),
    ]);
  });
});

describe('the catalogue the next Android build packs', () => {
  const EDITED = '[{"title":"B"}]\n';
  // The backslash keeps Gradle's projectRoot placeholder literal, which the check's pattern
  // matches as text. The task's closing brace must start its line, because that is where the check
  // ends the task's body.
  const buildGradle = `def projectRoot = rootDir.getAbsoluteFile().getParentFile().getAbsolutePath()
def copyCatalogue = tasks.register('copyCatalogue', CopyCatalogueTask) {
    catalogue.set(file("\${projectRoot}/assets/apps.json"))
}

androidComponents {
    onVariants(selector().all(), { variant ->
        variant.sources.assets?.addGeneratedSourceDirectory(copyCatalogue, { task -> task.assetsDir })
    })
}`;
  const project = (overrides: { buildGradle?: string; prebuildCopy?: string } = {}) => ({
    buildGradle: overrides.buildGradle ?? buildGradle,
    prebuildCopy: overrides.prebuildCopy,
    // Knows a single path, so the row that copies assets/old.json gets undefined and is reported
    // as a file that does not exist, not as one with different text.
    readProjectFile: (path: string) => (path === 'assets/apps.json' ? EDITED : undefined),
  });

  it('passes a build that copies the edited file into every variant', () => {
    expect(checkAndroidCatalogue(project(), EDITED)).toEqual([]);
  });

  // The second row also lacks the onVariants wiring, yet yields one message: the wiring is judged
  // after a task and its source file have been found. The last row cuts the text from
  // androidComponents on and keeps the task.
  it.each([
    [
      'a copy made at prebuild, now stale',
      project({ prebuildCopy: '[{"title":"A"}]\n' }),
      'was copied at prebuild and no longer matches',
    ],
    [
      'no copy at build time',
      project({ buildGradle: 'android {\n}\n' }),
      'has no task that copies the catalogue at build time',
    ],
    [
      'a task copying another file',
      project({ buildGradle: buildGradle.replace('assets/apps.json', 'assets/old.json') }),
      'copies assets/old.json, which does not exist',
    ],
    [
      "a task whose output no variant's assets take",
      project({ buildGradle: buildGradle.replace(/androidComponents[\s\S]*/, '') }),
      "the catalogue task's output is not among the variants' assets",
    ],
  ])('reports %s', (_, files, message) => {
    expect(checkAndroidCatalogue(files, EDITED)).toEqual([expect.stringContaining(message)]);
  });
});

describe('the generated colours', () => {
  it('pass the background written with or without alpha, in any case', () => {
    // Both values become #0F172A: the first by upper-casing, the second by also losing its leading
    // FF. Another alpha is not dropped, so a translucent colour would stay eight digits long.
    const xml =
      '<resources><color name="a">#0f172a</color><color name="b">#FF0F172A</color></resources>';
    expect(checkAndroidColours({ 'res/values/colors.xml': xml })).toEqual([]);
  });

  it("report the template's primary colour", () => {
    const xml = '<resources><color name="colorPrimary">#023c69</color></resources>';
    expect(checkAndroidColours({ 'res/values-night/colors.xml': xml })).toEqual([
      expect.stringContaining('res/values-night/colors.xml: colorPrimary is #023c69'),
    ]);
  });
});

describe('the icon font, embedded', () => {
  it.each([
    ['app-icons', []],
    [null, ['app-icons.ttf is missing']],
    ['MaterialIcons-Regular', ["is the font MaterialIcons-Regular, not the app's icon font"]],
  ] as const)('on Android, a file named %p', (name, messages) => {
    // Answers for the expected path alone, so a check asking for any other would see null and fail
    // the first row. The last row is a rightly named file holding another font.
    const problems = checkAndroidIconFont((path) =>
      path === `android/app/src/main/assets/fonts/${ICON_FAMILY}.ttf` ? name : null,
    );
    expect(problems).toEqual(messages.map((message) => expect.stringContaining(message)));
  });

  it.each([
    [['Roboto-Regular', 'app-icons'], 0],
    [['Roboto-Regular', 'MaterialIcons-Regular'], 1],
  ])('on iOS, among %p: %i problem(s)', (names, count) => {
    expect(checkIosIconFont(names)).toHaveLength(count);
  });
});

describe('large screens', () => {
  const manifest = (attributes: string) =>
    `<manifest><application><activity android:name=".MainActivity" ${attributes}></activity></application></manifest>`;
  // Holds more than the four changes the check requires; extras such as keyboard and uiMode are
  // ignored.
  const changes =
    'android:configChanges="keyboard|keyboardHidden|orientation|screenSize|screenLayout|uiMode|smallestScreenSize"';

  it('pass a main activity that takes rotations and folds without a restart', () => {
    // android:resizeableActivity is absent here and passes: the check objects to an explicit
    // "false".
    expect(checkLargeScreens(manifest(changes))).toEqual([]);
  });

  it.each([
    [
      'a fold restarting the app',
      manifest(changes.replace('|smallestScreenSize', '')),
      'restarts on smallestScreenSize changes',
    ],
    [
      'an activity that refuses to be resized',
      manifest(`${changes} android:resizeableActivity="false"`),
      'refuses to be resized',
    ],
  ])('report %s', (_, text, message) => {
    expect(checkLargeScreens(text)).toEqual([expect.stringContaining(message)]);
  });
});

describe('version numbers', () => {
  const eas = {
    cli: { appVersionSource: 'remote' },
    build: { preview: { autoIncrement: true }, production: { autoIncrement: true } },
  };
  // versionCode needs a line of its own, since the check accepts nothing but digits between it and
  // the line's end.
  const files = (easJson: object = eas, expo: object = {}) => ({
    easJson: JSON.stringify(easJson),
    appJson: JSON.stringify({ expo }),
    buildGradle: 'android {\n    defaultConfig {\n        versionCode 1\n    }\n}',
    infoPlist: plist.build({ CFBundleVersion: '1' }),
  });

  it('pass numbers taken from EAS and raised by every profile', () => {
    expect(checkVersions(files())).toEqual([]);
  });

  // The empty preview profile replaces the good one while production still raises its number, so
  // one profile is reported. In the last row the value 7 plays no part: a versionCode being
  // present at all is the problem.
  it.each([
    [
      'numbers kept in the project',
      files({ ...eas, cli: { appVersionSource: 'local' } }),
      'cli.appVersionSource is "local", expected "remote"',
    ],
    [
      'a profile that reuses the number',
      files({ ...eas, build: { ...eas.build, preview: {} } }),
      'the preview profile does not raise the version number',
    ],
    [
      'a number fixed in app.json',
      files(eas, { android: { versionCode: 7 } }),
      'app.json fixes android.versionCode',
    ],
  ])('report %s', (_, versionFiles, message) => {
    expect(checkVersions(versionFiles)).toEqual([expect.stringContaining(message)]);
  });
});

describe('the link targets checked when the configuration is read', () => {
  // A non-zero status is not enough: the second row fails for an unrelated reason, and the check
  // tells it from the intended stop by looking for the variable's name in the output. Its message
  // quotes stderr's first line, so the stack line is left out.
  it.each([
    [
      'a configuration read without error',
      { status: 0, stdout: '{}', stderr: '' },
      [expect.stringContaining('an EAS build would not stop on a malformed link target')],
    ],
    [
      'a failure for another reason',
      { status: 1, stdout: '', stderr: 'SyntaxError: app.json\n at …' },
      [expect.stringContaining('failed without naming EXPO_PUBLIC_SITE_ORIGIN: SyntaxError')],
    ],
    [
      'the stop naming the variable',
      {
        status: 1,
        stdout: '',
        stderr: `Invalid link target: ${LINK_TARGET_PROBE.name}="${LINK_TARGET_PROBE.value}" must be …`,
      },
      [],
    ],
  ])('judges %s', (_, run, problems) => {
    expect(checkLinkTargetGate(run)).toEqual(problems);
  });
});
