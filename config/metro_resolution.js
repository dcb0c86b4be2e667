// Where the bundle's imports resolve to: the web build leaves out React
// Native Web's animated lists.
/* global __dirname */
'use strict';

const path = require('path');

/**
 * React Native Web's Animated module offers Animated.FlatList and
 * Animated.SectionList, which bring VirtualizedList, FlatList, SectionList and
 * their helpers (about 45 KB) into every web bundle that animates anything.
 * The app animates no list (its lists are FlashList's), so on the web the two
 * resolve to a module that throws if either is drawn. The imports are those
 * of Animated.js in this version's ES and CommonJS builds.
 */
const RNW_ANIMATED =
  /[\\/]react-native-web[\\/]dist[\\/](?:cjs[\\/])?vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const RNW_ANIMATED_LISTS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const ANIMATED_LIST_UNAVAILABLE = path.join(__dirname, 'animated_list_unavailable.js');

/** Adds the rewrites to `config`'s resolver, in front of any resolver it has. */
function withImportRewrites(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    let name = moduleName;
    if (
      platform === 'web' &&
      RNW_ANIMATED_LISTS.has(moduleName) &&
      RNW_ANIMATED.test(context.originModulePath)
    )
      name = ANIMATED_LIST_UNAVAILABLE;
    return (resolveRequest ?? context.resolveRequest)(context, name, platform);
  };
  return config;
}

module.exports = { withImportRewrites };
