// The two outgoing link targets are fixed when the app is built. The bundler
// inlines EXPO_PUBLIC_* variables, which the app hands to resolveLinkTargets;
// metro.config.js runs checkLinkTargets on the same variables before bundling,
// so a malformed value stops the build instead of shipping. Both targets are
// checked with the app's own link policy.
'use strict';

const { linkFault, parseWebLink } = require('../src/links/link_policy');

const DEFAULT_SITE_ORIGIN = 'https://www.tolmzarvo.com';
const DEFAULT_TELEGRAM_INVITE_URL = 'https://t.me/tolmzarvoapps';

const CREDENTIALS = 'must not carry credentials';

/** The https link the policy reads from a value, or a description of what is wrong with it. */
function httpsLink(value, shape) {
  if (linkFault(value) === 'user-info') return { problem: CREDENTIALS };
  const parsed = parseWebLink(value);
  if (!parsed.ok || parsed.link.scheme !== 'https') return { problem: `must be ${shape}` };
  return { link: parsed.link };
}

/** Returns a description of what is wrong with an https origin, or null when it is sound. */
function originProblem(value) {
  const { link, problem } = httpsLink(value, 'an https origin such as https://example.com');
  if (problem) return problem;
  // The origin and the empty path "/" are all an origin prints.
  if (link.href !== `${value}/`)
    return 'must be scheme and host only: no path, query or trailing "/"';
  return null;
}

/** Returns a description of what is wrong with an https invite link, or null when it is sound. */
function inviteProblem(value) {
  const { link, problem } = httpsLink(value, 'an https link such as https://t.me/yourgroup');
  if (problem) return problem;
  if (link.path === '/') return 'must name the group or invite in its path';
  return null;
}

/** Both targets from an environment, with the defaults for unset or empty variables; unchecked. */
function resolveLinkTargets(env) {
  return {
    siteOrigin: env.EXPO_PUBLIC_SITE_ORIGIN || DEFAULT_SITE_ORIGIN,
    telegramInviteUrl: env.EXPO_PUBLIC_TELEGRAM_INVITE_URL || DEFAULT_TELEGRAM_INVITE_URL,
  };
}

/** Resolves both targets from an environment; throws an Error naming the variable at fault. */
function checkLinkTargets(env) {
  const targets = resolveLinkTargets(env);
  const { siteOrigin, telegramInviteUrl } = targets;
  const problems = [];
  const o = originProblem(siteOrigin);
  if (o) problems.push(`EXPO_PUBLIC_SITE_ORIGIN=${JSON.stringify(siteOrigin)} ${o}`);
  const t = inviteProblem(telegramInviteUrl);
  if (t) problems.push(`EXPO_PUBLIC_TELEGRAM_INVITE_URL=${JSON.stringify(telegramInviteUrl)} ${t}`);
  if (problems.length) throw new Error(`Invalid link target: ${problems.join('; ')}`);
  return targets;
}

module.exports = {
  DEFAULT_SITE_ORIGIN,
  DEFAULT_TELEGRAM_INVITE_URL,
  resolveLinkTargets,
  checkLinkTargets,
};
