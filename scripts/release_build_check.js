// Checks the generated Android and iOS projects for what a store's upload
// checks and an operator's everyday builds meet: export compliance and the
// privacy manifest on iOS, release shrinking on Android, one source of
// version numbers, a catalogue copied by each build (never at prebuild), the
// app's colours in every generated resource, and the icon font embedded with
// the text faces. Each function returns a list of problems, each a sentence
// saying what is wrong and where; an empty list means the check passed. The
// files are read (and prebuild run) by check_native_projects.mjs.
'use strict';

const { APP_COLOURS, ICON_FAMILY } = require('../config/native_facts.js');
const {
  pbxResourcePath,
  plistValues,
  propertiesValues,
  valuesResources,
  xmlElements,
} = require('./generated_project_reader.js');
const { CATALOGUE } = require('./native_projects_check.js');

const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';

/** Where EAS takes each build's version number from: its own servers. */
const EAS_VERSION_SOURCE = 'remote';

const GRADLE_CATALOGUE_TASK =
  /tasks\.register\(\s*'copyCatalogue'\s*,\s*(\w+)\s*\)\s*\{([\s\S]*?)\n\}/;

// ---- iOS

/**
 * The iOS project as App Store Connect takes it: the encryption question
 * answered in Info.plist (the app uses only the system's HTTPS), and a
 * privacy manifest in the bundle that declares no tracking, no collected data
 * and every required-reason API the app's libraries declare, with their
 * reasons. `libraryPrivacy` maps each API category to the reasons the
 * libraries' own manifests give.
 */
function checkIosRelease({ appName, infoPlist, pbxproj, readIosFile }, { libraryPrivacy }) {
  const problems = [];
  const values = (infoPlist !== undefined && plistValues(infoPlist)) || {};
  if (values.ITSAppUsesNonExemptEncryption !== false)
    problems.push(
      `Info.plist: ITSAppUsesNonExemptEncryption is ${JSON.stringify(values.ITSAppUsesNonExemptEncryption) ?? 'not set'}, expected false (each upload would stop at the encryption question)`,
    );

  const path = pbxproj === undefined ? null : pbxResourcePath(pbxproj, PRIVACY_MANIFEST);
  const text = path === null ? undefined : readIosFile(path);
  if (path === null) {
    problems.push(`project.pbxproj: no ${PRIVACY_MANIFEST} is copied by the app's Resources phase`);
    return problems;
  }
  if (path !== `${appName}/${PRIVACY_MANIFEST}`)
    problems.push(`project.pbxproj copies ${path}, expected ${appName}/${PRIVACY_MANIFEST}`);
  const manifest = text === undefined ? null : plistValues(text);
  if (manifest === null) {
    problems.push(`ios/${path} is missing or not a property list`);
    return problems;
  }
  if (manifest.NSPrivacyTracking !== false)
    problems.push(`${PRIVACY_MANIFEST}: NSPrivacyTracking is not false`);
  for (const key of ['NSPrivacyTrackingDomains', 'NSPrivacyCollectedDataTypes']) {
    if (!Array.isArray(manifest[key]) || manifest[key].length > 0)
      problems.push(`${PRIVACY_MANIFEST}: ${key} is ${JSON.stringify(manifest[key])}, expected []`);
  }
  const declared = {};
  for (const entry of Array.isArray(manifest.NSPrivacyAccessedAPITypes)
    ? manifest.NSPrivacyAccessedAPITypes
    : []) {
    declared[entry.NSPrivacyAccessedAPIType] = entry.NSPrivacyAccessedAPITypeReasons ?? [];
  }
  for (const [category, reasons] of Object.entries(libraryPrivacy)) {
    const missing = reasons.filter((reason) => !(declared[category] ?? []).includes(reason));
    if (missing.length > 0)
      problems.push(
        `${PRIVACY_MANIFEST}: ${category} lacks the reason(s) ${missing.join(', ')} the app's libraries declare`,
      );
  }
  return problems;
}

/** Each required-reason API category and its reasons, from the texts of the libraries' privacy manifests. */
function requiredReasons(manifestTexts) {
  const reasons = {};
  for (const text of manifestTexts) {
    for (const entry of plistValues(text)?.NSPrivacyAccessedAPITypes ?? []) {
      const list = (reasons[entry.NSPrivacyAccessedAPIType] ??= []);
      for (const reason of entry.NSPrivacyAccessedAPITypeReasons ?? [])
        if (!list.includes(reason)) list.push(reason);
    }
  }
  return reasons;
}

// ---- Android

/** The body of app/build.gradle's release build type. */
const releaseBlock = (buildGradle) =>
  /buildTypes\s*\{[\s\S]*?\n(\s*)release\s*\{([\s\S]*?)\n\1\}/.exec(buildGradle ?? '')?.[2] ?? '';

/**
 * Release shrinking: R8 and resource shrinking on for release builds (the
 * Gradle properties set, and the release build type reading them), and the
 * keep rules of any library that does not ship them to the app itself.
 * `libraryRules` maps each such library to its rules' text.
 */
function checkAndroidShrinking({ gradleProperties, buildGradle, proguardRules }, { libraryRules }) {
  const problems = [];
  const props = propertiesValues(gradleProperties);
  const release = releaseBlock(buildGradle);
  const settings = [
    ['android.enableMinifyInReleaseBuilds', 'minifyEnabled', 'R8'],
    ['android.enableShrinkResourcesInReleaseBuilds', 'shrinkResources', 'resource shrinking'],
  ];
  for (const [property, setting, what] of settings) {
    if (props[property] !== 'true')
      problems.push(
        `android/gradle.properties: ${property} is ${props[property] ?? 'not set'}, expected true (${what} is off in release builds)`,
      );
    const line = new RegExp(`^\\s*${setting}\\s+(.+)$`, 'm').exec(release)?.[1] ?? '';
    // The template reads the property into a variable, or inline in the release block.
    const variable = /^(\w+)/.exec(line)?.[1];
    const readsProperty =
      line.includes(property) ||
      (variable !== undefined &&
        new RegExp(`def\\s+${variable}\\s*=[^\\n]*${property.replace(/\./g, '\\.')}`).test(
          `${buildGradle}\n${release}`,
        ));
    if (!readsProperty && line.trim() !== 'true')
      problems.push(
        `android/app/build.gradle: the release build's ${setting} does not follow ${property}`,
      );
  }
  for (const [library, rules] of Object.entries(libraryRules)) {
    for (const rule of rules.split('\n').map((r) => r.trim())) {
      if (rule && !rule.startsWith('#') && !(proguardRules ?? '').includes(rule))
        problems.push(`android/app/proguard-rules.pro lacks ${library}'s keep rule "${rule}"`);
    }
  }
  return problems;
}

/** The rules file the release build's R8 starts from: Android's optimising defaults. */
const OPTIMISING_DEFAULTS = 'proguard-android-optimize.txt';

/**
 * Release optimising: the release build type starts R8 from Android's
 * optimising defaults, and no rule the build reads (the app's, or any native
 * library's, which R8 applies to the whole app) turns optimising off.
 * `libraryRules` maps each rules file of the native libraries to its text.
 */
function checkAndroidOptimisation({ buildGradle, proguardRules }, { libraryRules }) {
  const problems = [];
  const defaults = /getDefaultProguardFile\(\s*["']([^"']+)["']\s*\)/.exec(
    releaseBlock(buildGradle),
  )?.[1];
  if (defaults !== OPTIMISING_DEFAULTS)
    problems.push(
      `android/app/build.gradle: the release build's R8 starts from ${defaults ?? 'no default rules'}, expected ${OPTIMISING_DEFAULTS} (R8 would shrink without optimising)`,
    );
  const optOut = /^\s*-dontoptimize\b/m;
  for (const [file, rules] of Object.entries({
    'android/app/proguard-rules.pro': proguardRules ?? '',
    ...libraryRules,
  })) {
    if (optOut.test(rules))
      problems.push(
        `${file} says -dontoptimize, which turns R8's optimising off for the whole app`,
      );
  }
  return problems;
}

/**
 * The catalogue as the next Android build packs it, after assets/apps.json
 * was edited since prebuild: no copy made at prebuild among the app's assets
 * (it would be stale), and app/build.gradle's copy task reading the
 * project's file and feeding every variant's assets. `readProjectFile` gives
 * a file by its path under the project root; `catalogue` is the edited text.
 */
function checkAndroidCatalogue({ buildGradle, prebuildCopy, readProjectFile }, catalogue) {
  const problems = [];
  if (prebuildCopy !== undefined)
    problems.push(
      `android/app/src/main/assets/${CATALOGUE} was copied at prebuild${prebuildCopy === catalogue ? '' : ' and no longer matches assets/apps.json'}: a later edit would not reach the build`,
    );
  const task = GRADLE_CATALOGUE_TASK.exec(buildGradle ?? '');
  const source = task && /file\("\$\{projectRoot\}\/([^"]+)"\)/.exec(task[2])?.[1];
  const wired =
    task &&
    new RegExp(
      `onVariants\\([\\s\\S]*sources\\.assets\\??\\.addGeneratedSourceDirectory\\(\\s*copyCatalogue\\b`,
    ).test(buildGradle);
  if (!task) {
    problems.push('android/app/build.gradle has no task that copies the catalogue at build time');
  } else if (!source) {
    problems.push('android/app/build.gradle: the catalogue task names no file under the project');
  } else {
    const copied = readProjectFile(source);
    if (copied === undefined)
      problems.push(
        `android/app/build.gradle: the catalogue task copies ${source}, which does not exist`,
      );
    else if (copied !== catalogue)
      problems.push(
        `android/app/build.gradle: the catalogue task copies ${source}, not assets/${CATALOGUE}`,
      );
    if (!wired)
      problems.push(
        "android/app/build.gradle: the catalogue task's output is not among the variants' assets",
      );
  }
  return problems;
}

/**
 * Every colour a generated resource names (colors.xml of each values folder)
 * is one of the app's; the template's #023c69 colorPrimary would tint the
 * recent-apps header and some system dialogs.
 */
function checkAndroidColours(colourFiles) {
  const problems = [];
  const allowed = Object.values(APP_COLOURS);
  for (const [path, xml] of Object.entries(colourFiles)) {
    for (const [name, value] of Object.entries(valuesResources(xml, 'color'))) {
      const hex = value.toUpperCase().replace(/^#FF([0-9A-F]{6})$/, '#$1');
      if (!allowed.includes(hex))
        problems.push(
          `${path}: ${name} is ${value}, not one of the app's colours (${allowed.join(', ')})`,
        );
    }
  }
  return problems;
}

/**
 * The icon font among Android's asset fonts, where React Native finds a
 * family by its file name, and being the app's icon font (its own name).
 * `fontName(path)` gives the PostScript name of a file under the project.
 * @param {(path: string) => string | null} fontName
 */
function checkAndroidIconFont(fontName) {
  const path = `android/app/src/main/assets/fonts/${ICON_FAMILY}.ttf`;
  const name = fontName(path);
  if (name === null) return [`${path} is missing: the icon font would load after the first frame`];
  if (name !== ICON_FAMILY) return [`${path} is the font ${name}, not the app's icon font`];
  return [];
}

/** The icon font among the fonts the iOS bundle registers before the first frame. */
function checkIosIconFont(embeddedNames) {
  return embeddedNames.includes(ICON_FAMILY)
    ? []
    : [
        `the iOS bundle lacks the icon font ${ICON_FAMILY} among UIAppFonts: it would load after the first frame`,
      ];
}

/** What a rotation or a fold changes, which the main activity must take without being restarted. */
const LARGE_SCREEN_CHANGES = ['orientation', 'screenSize', 'screenLayout', 'smallestScreenSize'];

/**
 * Android 16 ignores the portrait lock on screens 600 dp and wider, so the
 * app rotates there and a foldable changes its size while open: the main
 * activity takes these as configuration changes (a restart would reload the
 * app and lose an open sheet) and does not refuse to be resized.
 */
function checkLargeScreens(manifest) {
  const activity = xmlElements(manifest, 'activity').find(
    (attributes) => attributes['android:name'] === '.MainActivity',
  );
  if (activity === undefined) return ['AndroidManifest.xml has no .MainActivity'];
  const problems = [];
  const changes = activity['android:configChanges']?.split('|') ?? [];
  const missing = LARGE_SCREEN_CHANGES.filter((change) => !changes.includes(change));
  if (missing.length > 0)
    problems.push(
      `AndroidManifest.xml: .MainActivity restarts on ${missing.join(', ')} changes (a rotation or a fold on a large screen)`,
    );
  if (activity['android:resizeableActivity'] === 'false')
    problems.push(
      'AndroidManifest.xml: .MainActivity refuses to be resized, which Android 16 ignores on large screens',
    );
  return problems;
}

// ---- Versions

/**
 * EAS is the one source of version numbers: eas.json takes them from EAS's
 * servers and every profile raises the number for each build, app.json fixes
 * none (EAS would ignore it), and the generated projects carry a plain
 * number where EAS writes each build's own.
 */
function checkVersions({ easJson, appJson, buildGradle, infoPlist }) {
  const problems = [];
  let eas;
  try {
    eas = JSON.parse(easJson ?? '');
  } catch {
    return ['eas.json is missing or not JSON'];
  }
  if (eas.cli?.appVersionSource !== EAS_VERSION_SOURCE)
    problems.push(
      `eas.json: cli.appVersionSource is ${JSON.stringify(eas.cli?.appVersionSource) ?? 'not set'}, expected "${EAS_VERSION_SOURCE}"`,
    );
  for (const [name, profile] of Object.entries(eas.build ?? {})) {
    if (profile.autoIncrement !== true)
      problems.push(
        `eas.json: the ${name} profile does not raise the version number (autoIncrement), so two of its builds can carry one number`,
      );
  }
  const expo = JSON.parse(appJson).expo;
  for (const [platform, key] of [
    ['android', 'versionCode'],
    ['ios', 'buildNumber'],
  ]) {
    if (expo[platform]?.[key] !== undefined)
      problems.push(`app.json fixes ${platform}.${key}, which a remote version source ignores`);
  }
  if (!/^\s*versionCode\s+\d+\s*$/m.test(buildGradle ?? ''))
    problems.push('android/app/build.gradle has no plain versionCode for EAS to set');
  const bundleVersion = (infoPlist !== undefined && plistValues(infoPlist)?.CFBundleVersion) || '';
  if (!/^\d+$/.test(bundleVersion) && !/^\$\(CURRENT_PROJECT_VERSION\)$/.test(bundleVersion))
    problems.push(
      `Info.plist: CFBundleVersion is ${JSON.stringify(bundleVersion)}, expected a build number`,
    );
  return problems;
}

// ---- The link targets

/** A malformed value of one of the link targets' variables, as an operator might set it. */
const LINK_TARGET_PROBE = { name: 'EXPO_PUBLIC_SITE_ORIGIN', value: 'http://example.com/' };

/**
 * The configuration (app.config.js) refuses a malformed link target: EAS reads
 * it before building (on the operator's machine and on its build server), so
 * a build stops there, naming the variable, as a web export does. `run` is
 * the outcome of reading the configuration with LINK_TARGET_PROBE set.
 */
function checkLinkTargetGate({ status, stdout, stderr }) {
  const { name, value } = LINK_TARGET_PROBE;
  if (status === 0)
    return [
      `the app's configuration reads without error with ${name}=${value}: an EAS build would not stop on a malformed link target (is app.config.js checking them?)`,
    ];
  if (!`${stdout}\n${stderr}`.includes(name))
    return [
      `reading the configuration with ${name}=${value} failed without naming ${name}: ${stderr.trim().split('\n')[0]}`,
    ];
  return [];
}

module.exports = {
  LINK_TARGET_PROBE,
  PRIVACY_MANIFEST,
  checkLinkTargetGate,
  checkAndroidCatalogue,
  checkAndroidColours,
  checkAndroidIconFont,
  checkAndroidOptimisation,
  checkAndroidShrinking,
  checkIosIconFont,
  checkIosRelease,
  checkLargeScreens,
  checkVersions,
  requiredReasons,
};
