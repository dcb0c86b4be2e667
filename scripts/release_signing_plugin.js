// Config plugin: a local release build is signed with the app's own upload
// key, read from the environment or the user's Gradle properties
// (~/.gradle/gradle.properties), never from this repository. Without them the
// release build stops with a message saying what to set, rather than signing
// with the debug key as the template does. EAS cloud builds bring their own
// managed keystore and set the release signing themselves, so the stop only
// fires when nothing has given the release a keystore.
'use strict';

const { withAppBuildGradle } = require('expo/config-plugins');

/** The settings, each looked up as an environment variable, then as a Gradle property. */
const SIGNING_SETTINGS = {
  storeFile: 'ZARVO_UPLOAD_STORE_FILE',
  storePassword: 'ZARVO_UPLOAD_STORE_PASSWORD',
  keyAlias: 'ZARVO_UPLOAD_KEY_ALIAS',
  keyPassword: 'ZARVO_UPLOAD_KEY_PASSWORD',
};

const MARKER = '// release signing (release_signing_plugin.js)';

const SETTINGS_BLOCK = `${MARKER}
def releaseSigning = [${Object.values(SIGNING_SETTINGS)
  .map((name) => `'${name}'`)
  .join(', ')}].collectEntries {
    [(it): System.getenv(it) ?: findProperty(it)]
}
def missingReleaseSigning = releaseSigning.findAll { !it.value }.keySet()
`;

const RELEASE_CONFIG = `        release {
            if (missingReleaseSigning.isEmpty()) {
                storeFile file(releaseSigning.ZARVO_UPLOAD_STORE_FILE)
                storePassword releaseSigning.ZARVO_UPLOAD_STORE_PASSWORD
                keyAlias releaseSigning.ZARVO_UPLOAD_KEY_ALIAS
                keyPassword releaseSigning.ZARVO_UPLOAD_KEY_PASSWORD
            }
        }
`;

const STOP_BLOCK = `
${MARKER}: a release without a keystore stops before anything is built.
tasks.matching { it.name in ['preReleaseBuild', 'validateSigningRelease'] }.configureEach {
    doFirst {
        def signing = android.buildTypes.release.signingConfig
        if (signing == null || signing.name == 'debug' || signing.storeFile == null) {
            throw new GradleException(
                "Release signing is not set up: set " + missingReleaseSigning.join(', ') +
                " in the environment or in ~/.gradle/gradle.properties " +
                "(docs/releasing.md, Signing). A release is never signed with the debug key.")
        }
    }
}
`;

/** app/build.gradle with the release signing config, the release build type using it and the stop. */
function addReleaseSigning(buildGradle) {
  if (buildGradle.includes(MARKER)) return buildGradle;
  const signingConfigs = /^(\s*)signingConfigs\s*\{\n/m;
  const releaseUsesDebug =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(buildGradle) || !releaseUsesDebug.test(buildGradle)) {
    throw new Error(
      'release_signing_plugin: android/app/build.gradle has no signingConfigs block or no release build type signed with the debug key',
    );
  }
  const withSettings = buildGradle.replace(/^android\s*\{/m, `${SETTINGS_BLOCK}\n$&`);
  return (
    withSettings
      .replace(signingConfigs, (block) => `${block}${RELEASE_CONFIG}`)
      .replace(releaseUsesDebug, '$1signingConfig signingConfigs.release') + STOP_BLOCK
  );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = addReleaseSigning(modConfig.modResults.contents);
    return modConfig;
  });
};
module.exports.addReleaseSigning = addReleaseSigning;
module.exports.SIGNING_SETTINGS = SIGNING_SETTINGS;
