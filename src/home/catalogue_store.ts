/**
 * The catalogue as the home screen reads it, through `useSyncExternalStore`:
 * the read begun as the app starts (before anything is drawn), each reload's
 * outcome kept as it arrives, in the order the reads end. When the start-up
 * read has ended before the screen is first drawn (on the web it usually
 * has), the screen's first frame already holds its outcome. Once no screen
 * reads the catalogue it is let go, and reads still under way are ignored, so
 * a screen drawn later starts from a read of its own, as the first did.
 */
import { CATALOGUE_ASSET, decodeCatalogue } from '../catalogue/catalogue_decoder';
import type { AppListing } from '../catalogue/listing_reader';
import { platform } from '../platform/platform';

export interface Catalogue {
  /** True once a read has ended, either way. */
  readonly ended: boolean;
  /** The listings of the latest read that succeeded, in file order; empty until one has. */
  readonly apps: readonly AppListing[];
  /** What stopped the latest read that failed (a new box for each); null until one has. */
  readonly failure: { readonly error: unknown } | null;
}

const NOT_READ: Catalogue = { ended: false, apps: [], failure: null };

let catalogue = NOT_READ;
/** Whether a read has been begun since the catalogue was last let go. */
let begun = false;
/** Counts the times the catalogue was let go: a read begun before the latest is ignored. */
let generation = 0;
const listeners = new Set<() => void>();

function arrive(readIn: number, change: (was: Catalogue) => Catalogue): void {
  if (readIn !== generation) return;
  catalogue = change(catalogue);
  listeners.forEach((listener) => listener());
}

/** Reads and decodes the catalogue; resolves once its outcome is kept, never rejects. */
function read(): Promise<void> {
  begun = true;
  const readIn = generation;
  return platform
    .readAssetText(CATALOGUE_ASSET)
    .then(decodeCatalogue)
    .then(
      (apps) => arrive(readIn, (was) => ({ ...was, ended: true, apps })),
      (error: unknown) => arrive(readIn, (was) => ({ ...was, ended: true, failure: { error } })),
    );
}

/**
 * Begins the first read: called as the app starts, and again as the screen
 * mounts, which then takes the read under way (or ended) rather than its own.
 */
export function startCatalogueRead(): void {
  if (!begun) void read();
}

/** Reads the catalogue afresh (a pull to refresh, the reset button); resolves once it has ended. */
export function reloadCatalogue(): Promise<void> {
  return read();
}

/** Forgets the catalogue and the reads under way, telling no one (tests start from here too). */
export function forgetCatalogue(): void {
  catalogue = NOT_READ;
  begun = false;
  generation += 1;
}

export function subscribeCatalogue(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) forgetCatalogue();
  };
}

export const currentCatalogue = (): Catalogue => catalogue;
