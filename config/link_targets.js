// The build-time check of the two outgoing link targets: metro.config.js runs
// checkLinkTargets on the EXPO_PUBLIC_* variables before bundling, so a
// malformed value stops the build instead of shipping. The targets are
// resolved as the app resolves them (src/links/link_target_defaults.js) and
// checked with the app's own link policy.
// @ts-check
'use strict';

const { resolveLinkTargets } = require('../src/links/link_target_defaults');
const { parseWebLink } = require('../src/links/link_policy');

const CREDENTIALS = 'must not carry credentials';

/**
 * The https link the policy reads from a value, or a description of what is wrong with it.
 * @param {string} value
 * @param {string} shape
 * @returns {{ link: import('../src/links/link_policy').WebLink, problem?: undefined } | { problem: string, link?: undefined }}
 */
function httpsLink(value, shape) {
  const parsed = parseWebLink(value);
  if (!parsed.ok && parsed.reason === 'user-info') return { problem: CREDENTIALS };
  if (!parsed.ok || parsed.link.scheme !== 'https') return { problem: `must be ${shape}` };
  return { link: parsed.link };
}

/**
 * Returns a description of what is wrong with an https origin, or null when it is sound.
 * @param {string} value
 */
function originProblem(value) {
  const { link, problem } = httpsLink(value, 'an https origin such as https://example.com');
  if (link === undefined) return problem;
  // The origin and the empty path "/" are all an origin prints.
  if (link.href !== `${value}/`)
    return 'must be scheme and host only: no path, query or trailing "/"';
  return null;
}

/**
 * Returns a description of what is wrong with an https invite link, or null when it is sound.
 * @param {string} value
 */
function inviteProblem(value) {
  const { link, problem } = httpsLink(value, 'an https link such as https://t.me/yourgroup');
  if (link === undefined) return problem;
  if (link.path === '/') return 'must name the group or invite in its path';
  return null;
}

/**
 * Resolves both targets from an environment; throws an Error naming the variable at fault.
 * @param {Record<string, string | undefined>} env
 */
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

module.exports = { checkLinkTargets };
