// The two outgoing link targets are fixed when the app is built. The bundler
// inlines EXPO_PUBLIC_* variables, which link_targets.ts hands to
// resolveLinkTargets; the build-time check (config/link_targets.js) resolves
// the same variables with the same defaults before bundling. Plain CommonJS so
// that Node and Metro's config read it as the app does.
// @ts-check
'use strict';

/** @typedef {{ siteOrigin: string, telegramInviteUrl: string }} LinkTargets */

const DEFAULT_SITE_ORIGIN = 'https://www.tolmzarvo.com';
const DEFAULT_TELEGRAM_INVITE_URL = 'https://t.me/tolmzarvoapps';

/**
 * Both targets from an environment, with the defaults for unset or empty variables; unchecked.
 * @param {Record<string, string | undefined>} env
 * @returns {LinkTargets}
 */
function resolveLinkTargets(env) {
  return {
    siteOrigin: env.EXPO_PUBLIC_SITE_ORIGIN || DEFAULT_SITE_ORIGIN,
    telegramInviteUrl: env.EXPO_PUBLIC_TELEGRAM_INVITE_URL || DEFAULT_TELEGRAM_INVITE_URL,
  };
}

module.exports = { DEFAULT_SITE_ORIGIN, DEFAULT_TELEGRAM_INVITE_URL, resolveLinkTargets };
