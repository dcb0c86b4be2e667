import type { AppListing } from './listing_reader';

/**
 * A stable key per listing object, so list rows keep their identity while the
 * visible list is filtered and sorted (listings are never copied).
 */
const keys = new WeakMap<AppListing, string>();
let next = 0;

export function listingKey(app: AppListing): string {
  let key = keys.get(app);
  if (key === undefined) {
    key = `l${next++}`;
    keys.set(app, key);
  }
  return key;
}
