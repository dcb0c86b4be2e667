// Config plugin: the Android app declares no right-to-left support, so
// Android mirrors none of its views on a phone set to a right-to-left
// language (the app's texts and layout are English). React Native's own
// right-to-left is turned off at start by expo-localization (supportsRTL:
// false in app.json), which leaves the manifest as the template wrote it.
'use strict';

const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:supportsRtl'] = 'false';
    return modConfig;
  });
};
