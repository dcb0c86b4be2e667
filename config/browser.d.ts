/** CHROMIUM_PATH, or Debian's Chromium on PATH; throws when there is none. */
export function chromiumPath(env?: Record<string, string | undefined>): string;
/** Every http(s) address outside the local server on 127.0.0.1. */
export const OTHER_HOSTS: RegExp;
