export interface LinkTargets {
  siteOrigin: string;
  telegramInviteUrl: string;
}

export const DEFAULT_SITE_ORIGIN: string;
export const DEFAULT_TELEGRAM_INVITE_URL: string;
export function resolveLinkTargets(env: Record<string, string | undefined>): LinkTargets;
