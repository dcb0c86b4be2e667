// Metro configuration.
// Link targets are checked here so that `expo start` and `expo export` both
// refuse to bundle with a malformed EXPO_PUBLIC_SITE_ORIGIN or
// EXPO_PUBLIC_TELEGRAM_INVITE_URL.
const { getDefaultConfig } = require('expo/metro-config');
const { checkLinkTargets } = require('./config/link_targets');

const targets = checkLinkTargets(process.env);

const config = getDefaultConfig(__dirname);

// The values are inlined into transformed modules; keying the transform cache
// on them makes a rebuild with other values pick them up without --clear.
config.cacheVersion = [config.cacheVersion, targets.siteOrigin, targets.telegramInviteUrl].join(
  '|',
);

module.exports = config;
