import type { MetroConfig } from 'expo/metro-config';

/** The FlashList version whose source layout the web build's rewrite was written for. */
export const FLASH_LIST_CHECKED_VERSION: string;
export function flashListSourceEntry(packageJsonPath?: string): string;
export function withImportRewrites<C extends MetroConfig>(config: C, flashListSource?: string): C;
