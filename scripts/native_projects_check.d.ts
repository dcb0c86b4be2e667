export const ANDROID_FILES: {
  manifest: string;
  styles: string;
  colors: string;
  strings: string;
  gradleProperties: string;
  catalogue: string;
};
export const BACKGROUND: string;
export const BACKGROUND_ARGB: number;
export const CATALOGUE: string;

export interface PrebuildRun {
  status: number | null;
  stdout: string;
  stderr: string;
}

export interface IosFiles {
  infoPlist: string | undefined;
  pbxproj: string | undefined;
  /** The text of a file by its path under ios/, undefined when it is missing. */
  readIosFile: (path: string) => string | undefined;
}

export function prebuildWarnings(platform: string, run: PrebuildRun): string[];
export function checkAndroidProject(
  files: Record<string, string | undefined>,
  catalogue: string,
): string[];
export function checkIosProject(files: IosFiles, catalogue: string): string[];
export function plistValues(plist: string): Record<string, unknown> | null;
export function pbxResourcePath(pbxproj: string, fileName: string): string | null;
