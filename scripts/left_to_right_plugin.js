// Config plugin: the Android app declares no right-to-left support, so
// Android mirrors none of its views on a phone set to a right-to-left
// language (the app's texts and layout are English), and React Native, which
// reads the same flag, lays out left to right too. expo-localization
// (supportsRTL: false in app.json) also turns React Native's right-to-left
// off at start, on both platforms, but leaves the manifest as the template
// wrote it.
'use strict';

const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:supportsRtl'] = 'false';
    return modConfig;
  });
};
