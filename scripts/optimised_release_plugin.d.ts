/**
 * Returns the Gradle text naming R8's optimising defaults, or throws if it names neither file.
 */
export function useOptimisingDefaults(buildGradle: string): string;
