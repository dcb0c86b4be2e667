/**
 * Text already carrying the marker comes back unchanged; unrecognised signing blocks throw.
 */
export function addReleaseSigning(buildGradle: string): string;
