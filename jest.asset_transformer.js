// Jest transform for the web project: a font or image file becomes what Metro
// makes of it for the web, an entry in React Native's asset registry (named by
// its folder in the project), so expo-asset's Asset.fromModule gives it a URL.
// jest-expo's web preset turns every asset into the number 1 and registers
// nothing, so code that asks for an asset's URL as its module loads (the web
// fonts) could not be imported at all.
/* global __filename */
'use strict';

const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process(_source, filename, { config }) {
    const relative = path.relative(config.rootDir, filename).split(path.sep).join('/');
    const extension = path.extname(filename);
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${path.posix.dirname(relative)}`,
      name: path.basename(filename, extension),
      type: extension.slice(1),
      scales: [1],
      hash: null,
      fileHashes: [],
    };
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
