// The development server's answer for /assets/apps.json. The web build reads
// the catalogue as a static file at that path (copied into public/ for the
// export); in development Metro's own asset route owns /assets/, so the dev
// server answers that one path from the file.
'use strict';

const fs = require('fs');

const CATALOGUE_ROUTE = '/assets/apps.json';

/**
 * Puts the route in front of `config`'s server middleware (and any enhancer it has).
 * @template {import('expo/metro-config').MetroConfig} C
 * @param {C} config
 * @param {string} catalogueFile
 * @returns {C}
 */
function withDevCatalogueRoute(config, catalogueFile) {
  const previousEnhance = config.server?.enhanceMiddleware;
  config.server = {
    ...config.server,
    enhanceMiddleware: (middleware, server) => {
      const inner = previousEnhance ? previousEnhance(middleware, server) : middleware;
      return (req, res, next) => {
        if (req.url?.split('?')[0] !== CATALOGUE_ROUTE) return inner(req, res, next);
        fs.readFile(catalogueFile, (error, data) => {
          res.statusCode = error ? 404 : 200;
          res.setHeader('Content-Type', 'application/json; charset=utf-8');
          // As the static host serves it: a replaced catalogue is never taken from a cache.
          res.setHeader('Cache-Control', 'no-cache');
          res.end(error ? 'Not Found' : data);
        });
      };
    },
  };
  return config;
}

module.exports = { withDevCatalogueRoute };
