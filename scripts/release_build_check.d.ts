/*
 * Types the release checks for TypeScript callers: file texts, or callbacks that look a file up,
 * go in and problem messages come out. An undefined text stands for a file that is not there.
 */
import type { IosInstallFiles } from './native_projects_check';

export const APP_COLOURS: Record<'background' | 'surface' | 'primary', string>;
export const ICON_FONT_FAMILY: string;
export const PRIVACY_MANIFEST: string;
export const LINK_TARGET_PROBE: { name: string; value: string };
/**
 * A null status, as a process ended by a signal leaves, counts as a failed read, so the output
 * must still name the variable.
 */
export function checkLinkTargetGate(run: {
  status: number | null;
  stdout: string;
  stderr: string;
}): string[];

export function checkIosRelease(
  files: Pick<IosInstallFiles, 'appName' | 'infoPlist' | 'pbxproj' | 'readIosFile'>,
  extras: { libraryPrivacy: Record<string, string[]> },
): string[];
/**
 * The result fits checkIosRelease's libraryPrivacy.
 */
export function requiredReasons(manifestTexts: string[]): Record<string, string[]>;
export function checkAndroidShrinking(
  files: {
    gradleProperties: string | undefined;
    buildGradle: string | undefined;
    proguardRules: string | undefined;
  },
  extras: { libraryRules: Record<string, string> },
): string[];
export function checkAndroidOptimisation(
  files: { buildGradle: string | undefined; proguardRules: string | undefined },
  extras: { libraryRules: Record<string, string> },
): string[];
export function checkAndroidCatalogue(
  files: {
    buildGradle: string | undefined;
    /**
     * Undefined is the passing state: any text here is reported, even one equal to the catalogue.
     */
    prebuildCopy: string | undefined;
    readProjectFile: (path: string) => string | undefined;
  },
  catalogue: string,
): string[];
export function checkAndroidColours(colourFiles: Record<string, string | undefined>): string[];
export function checkAndroidIconFont(fontName: (path: string) => string | null): string[];
export function checkIosIconFont(embeddedNames: string[]): string[];
export function checkLargeScreens(manifest: string | undefined): string[];
/**
 * appJson must be valid JSON: its parse is not caught, unlike easJson's.
 */
export function checkVersions(files: {
  easJson: string | undefined;
  appJson: string;
  buildGradle: string | undefined;
  infoPlist: string | undefined;
}): string[];
