export interface CatalogueProblem {
  severity: 'error' | 'warning';
  /** Index of the listing in the root array; null for a problem of the whole file. */
  index: number | null;
  /** The key, "features[i]" for a member of features; null for the listing or file itself. */
  key: string | null;
  expected: string;
  found: string;
}

export interface CatalogueCheck {
  /** Elements in the root array; null when the file has no root array. */
  count: number | null;
  problems: CatalogueProblem[];
  titleOf: (index: number) => string | undefined;
}

/** The deepest nesting the app reads, the root array counting as one. */
export const MAX_NESTING: number;
export const catalogueSchema: object;
export const advisorySchema: object;
export function checkCatalogueText(text: string): CatalogueCheck;
export function checkCatalogueBytes(bytes: Uint8Array): CatalogueCheck;
export function formatProblem(
  problem: CatalogueProblem,
  titleOf?: (index: number) => string | undefined,
): string;
