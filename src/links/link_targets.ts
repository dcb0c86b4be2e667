import { resolveLinkTargets } from './link_target_defaults';

// The bundler replaces these process.env reads with the build-time values
// (checked in metro.config.js); nothing is read while the app runs.
const targets = resolveLinkTargets({
  EXPO_PUBLIC_SITE_ORIGIN: process.env.EXPO_PUBLIC_SITE_ORIGIN,
  EXPO_PUBLIC_TELEGRAM_INVITE_URL: process.env.EXPO_PUBLIC_TELEGRAM_INVITE_URL,
});

/** The official website's https origin: scheme and host, no trailing "/". */
export const siteOrigin: string = targets.siteOrigin;
/** The operator's Telegram group invite link. */
export const telegramInviteUrl: string = targets.telegramInviteUrl;
