/**
 * The pieces of the screen that wait for their first use, in one chunk: the
 * details sheet, the filter dialog and the snack bar. Paper's provider and
 * theme, the modal plumbing and the animation modules they share stay in this
 * chunk alone; split over two chunks, what they share would move into a chunk
 * every page loads first.
 */
export { default as AppDetailsModal } from './widgets/app_details_sheet';
export { default as FilterDialog } from './home/filter_dialog';
export { default as SnackBarView } from './ui/snack_bar_view';
