// Metro configuration: Expo's defaults and the app's additions, each in its
// own module under config/.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withDevCatalogueRoute } = require('./config/dev_catalogue_route');
const { checkLinkTargets } = require('./config/link_targets');
const { withImportRewrites } = require('./config/metro_resolution');
const { withTransformCacheKeyedOn } = require('./config/transform_cache_key');

// Checked here so that `expo start` and `expo export` both refuse to bundle
// with a malformed EXPO_PUBLIC_SITE_ORIGIN or EXPO_PUBLIC_TELEGRAM_INVITE_URL.
const targets = checkLinkTargets(process.env);

const config = getDefaultConfig(__dirname);

// The web build's small Latin Roboto faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

withTransformCacheKeyedOn(config, [targets.siteOrigin, targets.telegramInviteUrl]);
withImportRewrites(config);
withDevCatalogueRoute(config, path.join(__dirname, 'assets', 'apps.json'));

module.exports = config;
