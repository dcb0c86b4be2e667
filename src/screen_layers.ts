/**
 * The layers over the home screen, in the one chunk loaded after the first screen: the
 * details sheet and the filter dialog. Their shared layer pieces, the modal
 * plumbing and the animation modules they share stay in this chunk alone;
 * split over two chunks, what they share would move into a chunk every page
 * loads first. Messages are drawn without it (see ui/snack_bar).
 */
export { default as AppDetailsModal } from './widgets/app_details_sheet';
export { default as FilterDialog } from './widgets/filter_dialog/filter_dialog';
