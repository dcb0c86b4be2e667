// The browser the end-to-end suite, the benchmark, the audit and the
// screenshots run in, and what they let it reach. CommonJS so that the
// Playwright configuration, the e2e suite and the .mjs scripts share it.
// @ts-check
'use strict';

const fs = require('fs');
const path = require('path');

/** Names Debian (and some other systems) give the Chromium binary on PATH. */
const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

/** @param {string} file */
const isExecutable = (file) => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * CHROMIUM_PATH, or Debian's Chromium on PATH. A browser is never downloaded.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string}
 */
function chromiumPath(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`);
    return env.CHROMIUM_PATH;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean))
    for (const name of CHROMIUM_NAMES) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  throw new Error(
    "Chromium not found on PATH: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH",
  );
}

/**
 * Every http(s) address outside the local server on 127.0.0.1, for a
 * Playwright route that refuses them: nothing a page loads may leave the machine.
 */
const OTHER_HOSTS = /^https?:\/\/(?!127\.0\.0\.1[:/])/;

module.exports = { OTHER_HOSTS, chromiumPath };
