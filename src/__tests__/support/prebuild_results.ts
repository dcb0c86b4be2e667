/**
 * The files prebuild would write for a platform's project: app.json through
 * every config plugin, with no files written.
 */
import { compileModsAsync } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

export type XmlNode = { $?: Record<string, string>; _?: string };
export type AndroidResults = {
  manifest: { manifest: { application: XmlNode[] } };
  strings: { resources: { string?: XmlNode[] } };
  styles: { resources: { style: (XmlNode & { item: XmlNode[] })[] } };
};
export type IosResults = { infoPlist: Record<string, unknown> };

/** Loads every config plugin's code: seconds on a busy machine. */
export const PREBUILD_TIMEOUT_MS = 30_000;

export async function prebuildResults(platform: 'android'): Promise<AndroidResults>;
export async function prebuildResults(platform: 'ios'): Promise<IosResults>;
export async function prebuildResults(platform: 'android' | 'ios') {
  const { exp } = await getPrebuildConfigAsync(root, { platforms: [platform] });
  const config = await compileModsAsync(exp, {
    projectRoot: root,
    platforms: [platform],
    introspect: true,
    assertMissingModProviders: false,
  });
  return config._internal?.modResults?.[platform];
}

/** The named nodes of an Android resource file, as name → text. */
export const byName = (nodes: XmlNode[] | undefined) =>
  Object.fromEntries((nodes ?? []).map((node) => [node.$?.name, node._]));
