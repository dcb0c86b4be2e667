/**
 * Types the plugin's named exports for TypeScript importers, its test included.
 */
export const CATALOGUE_SOURCE: string;
export function addCatalogueCopy(buildGradle: string): string;
