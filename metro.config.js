// Metro configuration.
// Link targets are checked here so that `expo start` and `expo export` both
// refuse to bundle with a malformed EXPO_PUBLIC_SITE_ORIGIN or
// EXPO_PUBLIC_TELEGRAM_INVITE_URL.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { checkLinkTargets } = require('./config/link_targets');

const targets = checkLinkTargets(process.env);

const config = getDefaultConfig(__dirname);

// The web build's small Latin Roboto faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The values are inlined into transformed modules; keying the transform cache
// on them makes a rebuild with other values pick them up without --clear.
config.cacheVersion = [config.cacheVersion, targets.siteOrigin, targets.telegramInviteUrl].join(
  '|',
);

// The app draws every icon with MaterialIcons (Paper gets it through its icon
// setting), so Paper's fallback icon set, with its large glyph map and font,
// is pointed at MaterialIcons instead of being bundled.
const PAPER_FALLBACK_ICONS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperDir = `${path.sep}react-native-paper${path.sep}`;
// FlashList's published build is CommonJS and requires 'react-native' whole,
// which on the web keeps every react-native-web module in the bundle (and
// evaluates each at start-up). Its TypeScript sources import what they use,
// so the web build compiles those instead.
const flashListSource = path.join(
  path.dirname(require.resolve('@shopify/flash-list/package.json')),
  'src',
  'index.ts',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  let name = moduleName;
  if (PAPER_FALLBACK_ICONS.has(moduleName) && context.originModulePath.includes(paperDir))
    name = '@expo/vector-icons/MaterialIcons';
  else if (moduleName === '@shopify/flash-list' && platform === 'web') name = flashListSource;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

// The web build reads the catalogue as a static file at /assets/apps.json
// (copied into public/ for the export). In development Metro's own asset
// route owns /assets/, so the dev server answers that one path from the file.
const catalogueFile = path.join(__dirname, 'assets', 'apps.json');
const previousEnhance = config.server?.enhanceMiddleware;
config.server = {
  ...config.server,
  enhanceMiddleware: (middleware, server) => {
    const inner = previousEnhance ? previousEnhance(middleware, server) : middleware;
    return (req, res, next) => {
      if (req.url?.split('?')[0] !== '/assets/apps.json') return inner(req, res, next);
      require('fs').readFile(catalogueFile, (error, data) => {
        res.statusCode = error ? 404 : 200;
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(error ? 'Not Found' : data);
      });
    };
  },
};

module.exports = config;
