// The two outgoing link targets are fixed when the app is built. The bundler
// inlines EXPO_PUBLIC_* variables, and metro.config.js runs checkLinkTargets
// before bundling so a malformed value stops the build instead of shipping.
'use strict';

const DEFAULT_SITE_ORIGIN = 'https://www.tolmzarvo.com';
const DEFAULT_TELEGRAM_INVITE_URL = 'https://t.me/tolmzarvoapps';

function parse(value) {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/** Returns a description of what is wrong with an https origin, or null when it is sound. */
function originProblem(value) {
  const url = parse(value);
  if (!url || url.protocol !== 'https:' || !url.hostname)
    return 'must be an https origin such as https://example.com';
  if (url.username || url.password) return 'must not carry credentials';
  if (value !== url.origin) return 'must be scheme and host only: no path, query or trailing "/"';
  return null;
}

/** Returns a description of what is wrong with an https invite link, or null when it is sound. */
function inviteProblem(value) {
  const url = parse(value);
  if (!url || url.protocol !== 'https:' || !url.hostname)
    return 'must be an https link such as https://t.me/yourgroup';
  if (url.username || url.password) return 'must not carry credentials';
  if (url.pathname === '/' || url.pathname === '')
    return 'must name the group or invite in its path';
  return null;
}

/** Resolves both targets from an environment; throws an Error naming the variable at fault. */
function checkLinkTargets(env) {
  const siteOrigin = env.EXPO_PUBLIC_SITE_ORIGIN || DEFAULT_SITE_ORIGIN;
  const telegramInviteUrl = env.EXPO_PUBLIC_TELEGRAM_INVITE_URL || DEFAULT_TELEGRAM_INVITE_URL;
  const problems = [];
  const o = originProblem(siteOrigin);
  if (o) problems.push(`EXPO_PUBLIC_SITE_ORIGIN=${JSON.stringify(siteOrigin)} ${o}`);
  const t = inviteProblem(telegramInviteUrl);
  if (t) problems.push(`EXPO_PUBLIC_TELEGRAM_INVITE_URL=${JSON.stringify(telegramInviteUrl)} ${t}`);
  if (problems.length) throw new Error(`Invalid link target: ${problems.join('; ')}`);
  return { siteOrigin, telegramInviteUrl };
}

module.exports = { DEFAULT_SITE_ORIGIN, DEFAULT_TELEGRAM_INVITE_URL, checkLinkTargets };
