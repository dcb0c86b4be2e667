// Config plugin: the Android release build's R8 optimises as well as
// shrinks. The template names Android's proguard-android.txt, whose
// -dontoptimize leaves R8 shrinking and renaming only; the optimising
// defaults (proguard-android-optimize.txt) also inline, merge and strip code
// the keep rules allow. The native libraries' own rules are keep rules
// (none opts out of optimising); `npm run check:native` fails if one starts to.
'use strict';

const { withAppBuildGradle } = require('expo/config-plugins');

const PLAIN = 'getDefaultProguardFile("proguard-android.txt")';
const OPTIMISING = 'getDefaultProguardFile("proguard-android-optimize.txt")';

/** app/build.gradle with the optimising defaults in place of the plain ones. */
function useOptimisingDefaults(buildGradle) {
  if (buildGradle.includes(OPTIMISING)) return buildGradle;
  if (!buildGradle.includes(PLAIN))
    throw new Error(
      `optimised_release_plugin: android/app/build.gradle does not name ${PLAIN}; the template changed, update the plugin`,
    );
  return buildGradle.split(PLAIN).join(OPTIMISING);
}

function withOptimisedRelease(config) {
  return withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = useOptimisingDefaults(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withOptimisedRelease;
module.exports.useOptimisingDefaults = useOptimisingDefaults;
