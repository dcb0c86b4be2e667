/*
 * Pins down how the readers turn the text of generated Android and iOS project files into plain
 * values: element attributes, resource maps, style items, Gradle properties, property lists and
 * Xcode resource paths. Each case hands inline text to a reader and compares the whole result, so
 * no project has to be generated first. The cases share no mutable state and can run in any order.
 * Besides well-formed input they fix what comes back for missing or malformed text, because
 * native_projects_check.js turns those empty results into its problem messages.
 */
import {
  pbxResourcePath,
  plistValues,
  propertiesValues,
  styleItems,
  valuesResources,
  xmlElements,
} from './generated_project_reader';

describe('XML', () => {
  const MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity"><intent-filter><action android:name="MAIN"/></intent-filter></activity>
    <activity-alias android:name=".Alias"/>
  </application>
</manifest>`;

  it('finds elements at any depth by their exact name, with namespaced attributes', () => {
    // The tools:node attribute has to survive: manifestPermissions uses it to put CAMERA among the
    // removed permissions and INTERNET among the requested ones.
    expect(xmlElements(MANIFEST, 'uses-permission')).toEqual([
      { 'android:name': 'android.permission.INTERNET' },
      { 'android:name': 'android.permission.CAMERA', 'tools:node': 'remove' },
    ]);
    // A match on the name's prefix would also return the activity-alias element, and .Alias would
    // show up here as a second activity.
    expect(xmlElements(MANIFEST, 'activity')).toEqual([{ 'android:name': '.MainActivity' }]);
    expect(xmlElements(MANIFEST, 'action')).toEqual([{ 'android:name': 'MAIN' }]);
  });

  it('reads values resources and one style’s items, trimmed, entities decoded', () => {
    const values = `<resources>
  <color name="background"> #0F172A </color>
  <string name="empty"></string>
  <string name="title">Cards &amp; dice</string>
  <style name="AppTheme" parent="Theme"><item name="android:windowLightNavigationBar">false</item></style>
  <style name="Splash"><item name="android:windowLightNavigationBar">true</item></style>
</resources>`;
    expect(valuesResources(values, 'color')).toEqual({ background: '#0F172A' });
    // An empty element keeps its key with '' as the value, so a string that is defined but blank
    // stays distinct from one that is not defined.
    expect(valuesResources(values, 'string')).toEqual({ empty: '', title: 'Cards & dice' });
    // Both styles set the same item, AppTheme to false and Splash to true, so reading past the end
    // of AppTheme would give the wrong value.
    expect(styleItems(values, 'AppTheme')).toEqual({
      'android:windowLightNavigationBar': 'false',
    });
    // An unknown style is null rather than {}, since checkAndroidProject and checkAndroidInstall
    // test the result for truthiness to report a missing style.
    expect(styleItems(values, 'Other')).toBeNull();
  });

  // The truncated row does contain an application start tag, but its elements are never closed.
  // The reader must then give nothing rather than the part it managed to read.
  it.each([
    ['missing', undefined],
    ['truncated', '<manifest><application android:name=".A">'],
    ['not XML', 'hermesEnabled=true'],
  ])('reads a %s file as empty', (_, text) => {
    expect(xmlElements(text, 'application')).toEqual([]);
    expect(valuesResources(text, 'color')).toEqual({});
    expect(styleItems(text, 'AppTheme')).toBeNull();
  });
});

describe('gradle.properties', () => {
  it('reads keys and values with the spaces around them dropped, comments skipped', () => {
    // Values stay strings, not booleans: checkAndroidProject compares edgeToEdgeEnabled with the
    // text 'true'.
    expect(
      propertiesValues('# a comment\nhermesEnabled=true\n edgeToEdgeEnabled = false \n'),
    ).toEqual({ hermesEnabled: 'true', edgeToEdgeEnabled: 'false' });
    // checkAndroidInstall reads a property straight off this result without a fallback, so a
    // missing file must give an object, not null.
    expect(propertiesValues(undefined)).toEqual({});
  });
});

describe('property lists', () => {
  it('reads nested containers, empty arrays and entities', () => {
    const plist = `<plist version="1.0"><dict>
      <key>A</key><array><dict><key>B</key><array><string>x &amp; y</string></array></dict></array>
      <key>Empty</key><array/>
      <key>N</key><integer>-3</integer><key>R</key><real>1.5</real>
      <key>T</key><true/><key>F</key><false/><key>S</key><string/>
    </dict></plist>`;
    // Scalars take their JavaScript types. checkIosProject compares values through JSON.stringify,
    // where the number -3 and the string "-3" would differ.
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
    // Callers rely on null: checkIosProject reports the file and stops there, while
    // checkIosInstall carries on with an empty object.
    expect(plistValues(plist)).toBeNull();
  });
});

describe('the Xcode project', () => {
  // The shape prebuild writes: objects in "Begin … section" blocks, a group of
  // the app's folder, and a file reference reaching out of ios/.
  const PBXPROJ = `// !$*UTF8*$!
{
	archiveVersion = 1;
	objectVersion = 54;
	objects = {

/* Begin PBXBuildFile section */
		B1 /* apps.json in Resources */ = {isa = PBXBuildFile; fileRef = F1 /* apps.json */; };
		B2 /* PrivacyInfo.xcprivacy in Resources */ = {isa = PBXBuildFile; fileRef = F2 /* PrivacyInfo.xcprivacy */; };
		B3 /* main.m in Sources */ = {isa = PBXBuildFile; fileRef = F3 /* main.m */; };
/* End PBXBuildFile section */

/* Begin PBXFileReference section */
		F1 /* apps.json */ = {isa = PBXFileReference; lastKnownFileType = text.json; name = apps.json; path = "../assets/apps.json"; sourceTree = "<group>"; };
		F2 /* PrivacyInfo.xcprivacy */ = {isa = PBXFileReference; path = PrivacyInfo.xcprivacy; sourceTree = "<group>"; };
		F3 /* main.m */ = {isa = PBXFileReference; path = main.m; sourceTree = "<group>"; };
/* End PBXFileReference section */

/* Begin PBXGroup section */
		G0 = {isa = PBXGroup; children = (G1 /* Zarvo */, F1 /* apps.json */, ); sourceTree = "<group>"; };
		G1 /* Zarvo */ = {isa = PBXGroup; children = (F2 /* PrivacyInfo.xcprivacy */, F3 /* main.m */, ); path = Zarvo; sourceTree = "<group>"; };
/* End PBXGroup section */

/* Begin PBXResourcesBuildPhase section */
		R1 /* Resources */ = {isa = PBXResourcesBuildPhase; files = (B2 /* PrivacyInfo.xcprivacy in Resources */, B1 /* apps.json in Resources */, ); };
/* End PBXResourcesBuildPhase section */

/* Begin PBXSourcesBuildPhase section */
		S1 /* Sources */ = {isa = PBXSourcesBuildPhase; files = (B3 /* main.m in Sources */, ); };
/* End PBXSourcesBuildPhase section */
	};
	rootObject = G0;
}
`;

  // For PrivacyInfo.xcprivacy the trail is R1 to B2 to F2, and F2 sits in group G1, whose path
  // Zarvo goes in front. F1 sits in G0, which has no path, so its own path stands alone. The
  // project does hold main.m, but only the Sources phase lists it, hence null; Info.plist appears
  // nowhere.
  it.each([
    ['apps.json', '../assets/apps.json'],
    ['PrivacyInfo.xcprivacy', 'Zarvo/PrivacyInfo.xcprivacy'],
    ['main.m', null],
    ['Info.plist', null],
  ])('finds where the Resources phase copies %s from', (file, path) => {
    expect(pbxResourcePath(PBXPROJ, file)).toBe(path);
  });

  it('finds nothing in a project that does not parse', () => {
    // The first 400 characters end just after the PBXBuildFile entries, leaving the braces open
    // and no file reference, group or build phase to follow.
    expect(pbxResourcePath(PBXPROJ.slice(0, 400), 'apps.json')).toBeNull();
  });
});
