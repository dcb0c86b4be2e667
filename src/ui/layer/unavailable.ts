/**
 * The messages for a part of the screen whose code could not be fetched (the
 * connection dropped, or a newer build replaced it): a tap that seems to do
 * nothing would leave the user guessing. The next tap tries again.
 */
export const APP_DETAILS_UNAVAILABLE = 'Could not load the app details. Try again.';
export const FILTERS_UNAVAILABLE = 'Could not load Filters & Sort. Try again.';
