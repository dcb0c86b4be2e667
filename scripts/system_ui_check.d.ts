/**
 * Types the two checks: file texts go in, problem sentences come out.
 */
export function checkAndroidSystemUi(files: Record<string, string | undefined>): string[];
export function checkIosSystemUi(infoPlist: string | undefined): string[];
