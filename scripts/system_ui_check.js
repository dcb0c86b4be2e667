// Checks the generated projects for what the phone's own settings must not
// change: the layout stays left to right whatever the phone's language (the
// app's texts and layout are English), and Android's navigation bar keeps
// light buttons on the app's dark background whatever the system's mode.
// Each function returns a list of problems, each a sentence saying what is
// wrong and where; an empty list means the check passed. The files are read
// (and prebuild run) by check_native_projects.mjs.
'use strict';

const {
  plistValues,
  styleItems,
  valuesResources,
  xmlElements,
} = require('./generated_project_reader.js');
const { ANDROID_FILES } = require('./native_projects_check.js');

const shown = (value) => (value === undefined ? 'not set' : `"${value}"`);

/**
 * Android. Left to right: the application does not support right-to-left,
 * so Android lays out no view mirrored and React Native, which reads the same
 * flag, reports left to right even when told to force right-to-left; and
 * expo-localization turns React Native's right-to-left off when the app
 * starts (its string resources), forcing nothing. The navigation bar: the app's
 * theme asks for light buttons, and with contrast enforcement off, as React
 * Native's edge-to-edge setup otherwise sets the buttons from the system's
 * mode when the activity starts, before the dark interface style applies
 * (dark buttons on a light phone). expo-navigation-bar reads its own copy of
 * the contrast setting below Android 10.
 */
function checkAndroidSystemUi(files) {
  const problems = [];
  const manifest = files[ANDROID_FILES.manifest];
  const application = xmlElements(manifest, 'application')[0] ?? null;
  if (application === null) problems.push(`${ANDROID_FILES.manifest} has no <application>`);
  else if (application['android:supportsRtl'] !== 'false')
    problems.push(
      `${ANDROID_FILES.manifest}: android:supportsRtl is ${shown(application['android:supportsRtl'])}, expected "false" (the layout would mirror on a right-to-left language)`,
    );

  const strings = valuesResources(files[ANDROID_FILES.strings], 'string');
  if (strings.ExpoLocalization_supportsRTL !== 'false')
    problems.push(
      `${ANDROID_FILES.strings}: ExpoLocalization_supportsRTL is ${shown(strings.ExpoLocalization_supportsRTL)}, expected "false" (is expo-localization's plugin given supportsRTL: false?)`,
    );
  if (![undefined, 'false'].includes(strings.ExpoLocalization_forcesRTL))
    problems.push(
      `${ANDROID_FILES.strings}: ExpoLocalization_forcesRTL is "${strings.ExpoLocalization_forcesRTL}", which asks for right-to-left`,
    );

  const theme = styleItems(files[ANDROID_FILES.styles], 'AppTheme');
  if (theme === null) {
    problems.push(`${ANDROID_FILES.styles} has no AppTheme style`);
    return problems;
  }
  for (const [item, why] of [
    ['android:windowLightNavigationBar', 'dark navigation buttons on the dark screen'],
    [
      'android:enforceNavigationBarContrast',
      "the buttons would follow the system's light mode at start-up",
    ],
    ['expoEnforceNavigationBarContrast', 'the same, below Android 10'],
  ]) {
    if (theme[item] !== 'false')
      problems.push(
        `${ANDROID_FILES.styles}: AppTheme ${item} is ${shown(theme[item])}, expected "false" (${why})`,
      );
  }
  return problems;
}

/**
 * iOS: expo-localization turns React Native's right-to-left off when the app
 * starts. Its plist key for forcing must be absent: whatever its value, the
 * module then allows right-to-left and follows the phone's language.
 */
function checkIosSystemUi(infoPlist) {
  const values = (infoPlist !== undefined && plistValues(infoPlist)) || {};
  const problems = [];
  if (values.ExpoLocalization_supportsRTL !== false)
    problems.push(
      `Info.plist: ExpoLocalization_supportsRTL is ${JSON.stringify(values.ExpoLocalization_supportsRTL) ?? 'not set'}, expected false (the layout would mirror on a right-to-left language)`,
    );
  if ('ExpoLocalization_forcesRTL' in values)
    problems.push(
      `Info.plist: ExpoLocalization_forcesRTL is set (${JSON.stringify(values.ExpoLocalization_forcesRTL)}): with it, expo-localization allows right-to-left and follows the phone's language`,
    );
  return problems;
}

module.exports = { checkAndroidSystemUi, checkIosSystemUi };
