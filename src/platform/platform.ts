/**
 * The seam between the app and its platform. Code calls `platform.x(...)` at the
 * moment of use, so tests can swap any member with `overridePlatform` (for
 * instance to make a link launch fail or hang) and restore it afterwards.
 */
import { readAssetText } from './asset_reader';
import { debugLog } from './debug_log';
import { requestPortraitUp } from './system/system_chrome';
import { openInDefaultMode, openInExternalApp } from './url_opener';

interface PlatformServices {
  /** UTF-8 text of a packaged asset; rejects when it is missing or unreadable. */
  readAssetText(key: string): Promise<string>;
  /** Opens a link in another application; rejects when the platform cannot. */
  openInExternalApp(url: string): Promise<void>;
  /** Opens a link in the platform's default way; rejects when the platform cannot. */
  openInDefaultMode(url: string): Promise<void>;
  debugLog(line: string): void;
  requestPortraitUp(): void;
}

const defaults: PlatformServices = {
  readAssetText,
  openInExternalApp,
  openInDefaultMode,
  debugLog,
  requestPortraitUp,
};

export const platform: PlatformServices = { ...defaults };

/** Replaces some services; returns a function that puts the previous ones back. */
export function overridePlatform(overrides: Partial<PlatformServices>): () => void {
  const saved = { ...platform };
  Object.assign(platform, overrides);
  return () => {
    Object.assign(platform, saved);
  };
}
