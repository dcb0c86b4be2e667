export const ANDROID_FILES: {
  manifest: string;
  styles: string;
  colors: string;
  strings: string;
  gradleProperties: string;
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
export function checkAndroidProject(files: Record<string, string | undefined>): string[];
export function checkIosProject(files: IosFiles, catalogue: string): string[];
export function plistValues(plist: string): Record<string, unknown> | null;
export function pbxResourcePath(pbxproj: string, fileName: string): string | null;

export const ALLOWED_PERMISSIONS: string[];
export const ARCHITECTURES: string[];
export const IOS_FACES: Record<string, string>;
export const ANDROID_INSTALL_FILES: {
  manifest: string;
  styles: string;
  colors: string;
  gradleProperties: string;
  launcherIcon: string;
  roundIcon: string;
  buildGradle: string;
};

export interface AndroidInstallExtras {
  /** Files under res/, e.g. "mipmap-xxxhdpi/ic_launcher_foreground.webp". */
  resourceFiles: string[];
  /** Each native library's AndroidManifest.xml text, by package name. */
  libraryManifests: Record<string, string>;
  mainApplication: string | undefined;
  /** res/font/*.xml texts by resource name. */
  fontFamilies: Record<string, string | undefined>;
}

export interface IosInstallFiles extends IosFiles {
  appName: string;
  readIosBytes: (path: string) => Buffer | undefined;
}

export function checkAndroidInstall(
  files: Record<string, string | undefined>,
  extras: AndroidInstallExtras,
): string[];
export function checkIosInstall(files: IosInstallFiles): string[];
export function pngInfo(
  bytes: Buffer | undefined,
): { width: number; height: number; alpha: boolean } | null;
export function fontPostScriptName(bytes: Buffer | undefined): string | null;
/** The PostScript names of the fonts the iOS bundle embeds. */
export function iosEmbeddedFonts(files: IosInstallFiles): string[];
