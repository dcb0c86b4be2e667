// Values inlined into transformed modules (the link targets) are not seen by
// Metro's transform cache; keying the cache on them makes a rebuild with other
// values pick them up without --clear.
'use strict';

/** Appends `values` to `config`'s cache version. */
function withTransformCacheKeyedOn(config, values) {
  config.cacheVersion = [config.cacheVersion, ...values].join('|');
  return config;
}

module.exports = { withTransformCacheKeyedOn };
