// Metro configuration.
// - Link targets are checked here so that `expo start` and `expo export` both
//   refuse to bundle with a malformed EXPO_PUBLIC_SITE_ORIGIN or
//   EXPO_PUBLIC_TELEGRAM_INVITE_URL.
const { getDefaultConfig } = require('expo/metro-config');
const { checkLinkTargets } = require('./config/link_targets');

checkLinkTargets(process.env);

const config = getDefaultConfig(__dirname);

module.exports = config;
