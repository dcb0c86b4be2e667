// Jest transform for the web project: a font or image file becomes what Metro
// makes of it for the web, its URL under /assets (named by its folder in the
// project), so code that declares the web fonts as its module loads can be
// imported. jest-expo's web preset turns every asset into the number 1.
/* global __filename */
'use strict';

const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process(_source, filename, { config }) {
    const relative = path.relative(config.rootDir, filename).split(path.sep).join('/');
    return { code: `module.exports = ${JSON.stringify(`/assets/${relative}`)};` };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
