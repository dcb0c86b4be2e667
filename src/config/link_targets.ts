import { DEFAULT_SITE_ORIGIN, DEFAULT_TELEGRAM_INVITE_URL } from '../../config/link_targets';

// The bundler replaces these process.env reads with the build-time values
// (checked in metro.config.js); nothing is read while the app runs.
/** The official website's https origin: scheme and host, no trailing "/". */
export const siteOrigin: string = process.env.EXPO_PUBLIC_SITE_ORIGIN || DEFAULT_SITE_ORIGIN;
/** The operator's Telegram group invite link. */
export const telegramInviteUrl: string =
  process.env.EXPO_PUBLIC_TELEGRAM_INVITE_URL || DEFAULT_TELEGRAM_INVITE_URL;
