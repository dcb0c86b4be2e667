/**
 * Entry point, the root application object and the home screen.
 */
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { startCatalogueRead } from './home/catalogue_store';
import type { FilterDialogProps } from './widgets/filter_dialog/filter_dialog';
import { HomeScreen, type SheetProps } from './home/home_screen';
import { refetchFailedChunks } from './platform/system/chunk_refetch';
import { installFocusRing } from './platform/access/focus_ring';
import { useAppFonts } from './platform/fonts';
import { LightNavigationBar } from './platform/system/navigation_bar';
import { platform } from './platform/platform';
import { holdLaunchScreen } from './ui/launch_screen';
import { LayerPending } from './ui/layer/layer_pending';
import { lazyWithRetry } from './ui/layer/lazy_with_retry';
import { dropStaleModalEntry } from './ui/layer/modal_history';
import { SnackBarHost, showFailureMessage } from './ui/snack_bar/snack_bar';
import { APP_DETAILS_UNAVAILABLE, FILTERS_UNAVAILABLE } from './ui/layer/unavailable';
import { focusRing } from './theme/focus_ring';
import { AppCard } from './widgets/app_card';

/**
 * Process entry: keep the launch screen, step off a closed modal's history
 * entry (web, after a reload), the keyboard focus ring (web), a later chunk
 * fetched afresh when tried again (web), ask for portrait and read the
 * catalogue (without waiting), then show the app.
 */
export function main(): void {
  holdLaunchScreen();
  dropStaleModalEntry();
  refetchFailedChunks();
  installFocusRing(focusRing);
  platform.requestPortraitUp();
  startCatalogueRead();
  registerRootComponent(MyApp);
}

/**
 * The root application object: the home screen, and over it and its layers
 * the snack-bar host (beside the screen, so a layer's modal flags on the
 * phones never hide it from screen readers). The home screen is there from the first frame: the directory, when
 * the catalogue read begun at start-up has already ended, else its app bar
 * and spinner while the read goes on (and while fonts still load). The
 * window's insets are known at start-up, so the safe area does not wait a
 * frame to measure them either.
 */
export function MyApp() {
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="light" />
      <LightNavigationBar />
      <HomePage fontsReady={fontsReady} />
      <SnackBarHost />
    </SafeAreaProvider>
  );
}

/** The one screen, with the card and the two layers it shows over itself. */
function HomePage({ fontsReady }: { fontsReady: boolean }) {
  return (
    <HomeScreen
      fontsReady={fontsReady}
      Card={AppCard}
      Sheet={AppDetailsModal}
      Dialog={FilterDialog}
      preloads={PRELOADS}
    />
  );
}

// The details sheet and the filter dialog share one chunk loaded after the
// first screen, and with it the bottom-sheet library. Each draws in
// the render that mounts it once its code is in (preloaded when the page is
// idle). Until it is in, a spinner over the screen shows the tap was taken,
// and the back action or Escape gives the opening up. A failed
// load says so and leaves the home screen as it was; the next use tries again.
const loadLayers = () => import('./screen_layers');
const closeSheetUnseen = ({ onDismissed }: SheetProps) => onDismissed();
// Never drawn, so nothing fades out: the dialog is gone at once.
const closeDialogUnseen = ({ onDismiss, onHidden }: FilterDialogProps) => {
  onDismiss();
  onHidden?.();
};
const AppDetailsModal = lazyWithRetry<SheetProps>(
  () => loadLayers().then((layers) => ({ default: layers.AppDetailsModal })),
  (props) => {
    showFailureMessage(APP_DETAILS_UNAVAILABLE);
    closeSheetUnseen(props);
  },
  (props) => <LayerPending onCancel={() => closeSheetUnseen(props)} />,
);
const FilterDialog = lazyWithRetry<FilterDialogProps>(
  () => loadLayers().then((layers) => ({ default: layers.FilterDialog })),
  (props) => {
    showFailureMessage(FILTERS_UNAVAILABLE);
    closeDialogUnseen(props);
  },
  (props) => <LayerPending onCancel={() => closeDialogUnseen(props)} />,
);
const PRELOADS = [AppDetailsModal.preload, FilterDialog.preload];
