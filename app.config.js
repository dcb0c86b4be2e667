// The app's configuration is app.json. This file adds the build-time check of
// the two link targets (config/link_targets.js) to everything that reads the
// configuration: `expo prebuild`, `expo export` and `expo start`, and an EAS
// build, which reads it on the machine that starts the build (with the build
// profile's `env` and the EAS environment's variables) and again on the build
// server, so a malformed target stops the build before anything is built.
// metro.config.js checks the same variables again when the bundle is made.
const { checkLinkTargets } = require('./config/link_targets');

module.exports = ({ config }) => {
  checkLinkTargets(process.env);
  return config;
};
