/**
 * The screen's pieces drawn with Paper, in one chunk: the filter dialog and the
 * snack bar. Loading them together keeps Paper's provider and theme in this
 * chunk alone; two chunks sharing them would move those modules into the code
 * every page loads first.
 */
export { default as FilterDialog } from './filter_dialog';
export { default as SnackBarView } from '../ui/snack_bar_view';
