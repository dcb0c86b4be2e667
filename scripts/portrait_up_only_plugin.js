// Config plugin: the iOS app supports portrait-up only. Expo's `orientation:
// "portrait"` also lists upside-down portrait in Info.plist, and setting
// `ios.infoPlist.UISupportedInterfaceOrientations` next to it makes prebuild
// warn of the conflict, so this plugin narrows the list after Expo has written
// it. Android's `orientation: "portrait"` is already portrait-up only.
'use strict';

const { withInfoPlist } = require('expo/config-plugins');

const PORTRAIT_UP = ['UIInterfaceOrientationPortrait'];

module.exports = function withPortraitUpOnly(config) {
  return withInfoPlist(config, (modConfig) => {
    modConfig.modResults.UISupportedInterfaceOrientations = [...PORTRAIT_UP];
    delete modConfig.modResults['UISupportedInterfaceOrientations~ipad'];
    return modConfig;
  });
};
