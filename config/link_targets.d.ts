export const DEFAULT_SITE_ORIGIN: string;
export const DEFAULT_TELEGRAM_INVITE_URL: string;
export function checkLinkTargets(env: Record<string, string | undefined>): {
  siteOrigin: string;
  telegramInviteUrl: string;
};
