/**
 * The message for a part of the screen whose code could not be fetched (the
 * connection dropped, or a newer build replaced it): a tap that seems to do
 * nothing would leave the user guessing. The next tap tries again.
 */
import { Palette } from '../theme/colors';
import { showSnackBar } from './snack_bar';

export const APP_DETAILS_UNAVAILABLE = 'Could not load the app details. Try again.';
export const FILTERS_UNAVAILABLE = 'Could not load Filters & Sort. Try again.';

/** As long as a link's failure shows. */
const UNAVAILABLE_MS = 4000;

export function showUnavailable(text: string): void {
  showSnackBar({ text, durationMs: UNAVAILABLE_MS, backgroundColor: Palette.failure });
}
