/**
 * Entry point, the root application object and the home screen.
 */
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import type { AppListing } from './catalogue/listing_reader';
import { lazyFilterDialog } from './home/filter_dialog_slot';
import { HomeDirectory } from './home/home_directory';
import { HomeAppBar } from './home/app_bar';
import { StatsHeader, WebsiteLinkBanner } from './home/home_header';
import { useLinkActions } from './links/link_actions';
import { startCatalogueRead, useHomeScreen } from './home/use_home_screen';
import { installFocusRing } from './platform/focus_ring';
import { useAppFonts } from './platform/fonts';
import { platform } from './platform/platform';
import { holdLaunchScreen, releaseLaunchScreen } from './ui/launch_screen';
import { lazyWithRetry } from './ui/lazy_with_retry';
import { preloadWhenIdle } from './ui/preload_when_idle';
import { SnackBarHost } from './ui/snack_bar';
import { colors } from './theme/colors';
import { focusRing } from './theme/focus_ring';
import { CONTENT_MAX_WIDTH } from './theme/metrics';
import { textStyles } from './theme/typography';
import { AppCard } from './widgets/app_card';
import type { AppDetailsModalProps } from './widgets/app_details_sheet';

/**
 * Process entry: keep the launch screen, the keyboard focus ring (web), ask for
 * portrait and read the catalogue (without waiting), then show the app.
 */
export function main(): void {
  holdLaunchScreen();
  installFocusRing(focusRing);
  platform.requestPortraitUp();
  startCatalogueRead();
  registerRootComponent(MyApp);
}

/**
 * The root application object: the home screen and the snack-bar host. The
 * home screen is there from the first frame, so its catalogue read starts at
 * once and its app bar and spinner show while fonts still load. The window's
 * insets are known at start-up, so the safe area does not wait a frame to
 * measure them either. Paper, its theme and its provider come with the pieces
 * that draw with it (the details sheet, the filter dialog, the snack bar), in
 * one chunk loaded after the first screen.
 */
export function MyApp() {
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="light" />
      <HomePage fontsReady={fontsReady} />
      <SnackBarHost loadView={loadSnackBarView} />
    </SafeAreaProvider>
  );
}

/**
 * The one screen. Until `fontsReady`, its body is the spinner: text drawn in a
 * face not yet registered would be drawn again once it is.
 */
export function HomePage({ fontsReady = true }: { fontsReady?: boolean }) {
  const { state, loadAppsData, setFilter, resetFilters } = useHomeScreen();
  // The app is drawn edge to edge: the end of the list clears the navigation
  // bar, gesture area or home indicator.
  const { bottom: bottomInset } = useSafeAreaInsets();
  // The dialog stays drawn after it closes until its fade-out ends.
  const [filterDialog, setFilterDialog] = useState<{ opening: number; open: boolean } | null>(null);
  const openFilterDialog = useCallback(
    () => setFilterDialog((shown) => ({ opening: (shown?.opening ?? 0) + 1, open: true })),
    [],
  );
  const closeFilterDialog = useCallback(
    () => setFilterDialog((shown) => (shown ? { ...shown, open: false } : null)),
    [],
  );
  const removeFilterDialog = useCallback(
    (opening: number) =>
      setFilterDialog((shown) => (shown?.opening === opening && !shown.open ? null : shown)),
    [],
  );
  const chooseInFilterDialog = useCallback(
    (key: 'bonusFilter' | 'sortBy', value: string) => {
      setFilter(key, value);
      closeFilterDialog();
    },
    [setFilter, closeFilterDialog],
  );
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadAppsData();
    } finally {
      setRefreshing(false);
    }
  }, [loadAppsData]);

  const { launchWebsite, triggerDownload, joinTelegram } = useLinkActions();
  // On a short window the app bar scrolls away with the directory, drawn by it.
  const [appBarScrolls, setAppBarScrolls] = useState(false);
  const appBar = <HomeAppBar onReset={resetFilters} onJoinTelegram={joinTelegram} />;
  const [sheet, setSheet] = useState<{ app: AppListing; opening: number } | null>(null);
  const showAppDetails = useCallback(
    (app: AppListing) => setSheet((open) => ({ app, opening: (open?.opening ?? 0) + 1 })),
    [],
  );
  // A sheet still closing when the next one opens reports its dismissal late:
  // only the current opening may clear the sheet.
  const closeAppDetails = useCallback(
    (opening: number) => setSheet((open) => (open?.opening === opening ? null : open)),
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: AppListing }) => (
      <AppCard app={item} onTap={showAppDetails} onDownload={triggerDownload} />
    ),
    [showAppDetails, triggerDownload],
  );

  // Once the directory is drawn, the sheet's, the dialog's and the snack bar's
  // code is fetched while the browser is idle, so their first use is as quick
  // as any later one.
  const directoryShown = fontsReady && !state.isLoading && state.errorMessage === '';
  useEffect(() => (directoryShown ? preloadWhenIdle(PRELOADS) : undefined), [directoryShown]);

  let body;
  if (state.isLoading || !fontsReady) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  } else if (state.errorMessage !== '') {
    body = (
      <View style={styles.centre}>
        <Text style={[textStyles.regular, styles.error]} accessibilityRole="alert">
          {state.errorMessage}
        </Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <HomeDirectory
          appBar={appBar}
          lead={
            <>
              <WebsiteLinkBanner onPress={launchWebsite} />
              <StatsHeader />
            </>
          }
          onHeadScrolls={setAppBarScrolls}
          filters={state.filters}
          apps={state.filteredApps}
          onChange={setFilter}
          onOpenFilters={openFilterDialog}
          filterDialog={null}
          renderItem={renderItem}
          bottomInset={bottomInset}
          refreshing={refreshing}
          onRefresh={refresh}
        />
      </View>
    );
  }

  return (
    <View style={styles.page} onLayout={releaseLaunchScreen}>
      {directoryShown && appBarScrolls ? null : appBar}
      <View style={styles.content} role="main">
        {body}
      </View>
      {sheet ? (
        <AppDetailsModal
          key={sheet.opening}
          app={sheet.app}
          onDismissed={() => closeAppDetails(sheet.opening)}
        />
      ) : null}
      {filterDialog ? (
        <FilterDialog
          key={filterDialog.opening}
          visible={filterDialog.open}
          bonusFilter={state.filters.bonusFilter}
          sortBy={state.filters.sortBy}
          onChoose={chooseInFilterDialog}
          onDismiss={closeFilterDialog}
          onHidden={() => removeFilterDialog(filterDialog.opening)}
        />
      ) : null}
    </View>
  );
}

// The sheet, the dialog and the snack bar share one chunk, and with it Paper's provider.
const loadLaterPieces = () => import('./later_pieces');
const loadAppDetails = () =>
  loadLaterPieces().then((pieces) => ({ default: pieces.AppDetailsModal }));
const loadSnackBarView = () =>
  loadLaterPieces().then((pieces) => ({ default: pieces.SnackBarView }));
const PRELOADS = [loadLaterPieces];

// The details sheet, with its bottom-sheet library, and the filter dialog load
// on their first use unless preloaded. A failed load leaves the home screen as
// it was, and the next use tries again.
const AppDetailsModal = lazyWithRetry<AppDetailsModalProps>(loadAppDetails, ({ onDismissed }) =>
  onDismissed(),
);
const FilterDialog = lazyFilterDialog(() =>
  loadLaterPieces().then((pieces) => ({ default: pieces.FilterDialog })),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Centred on a tablet, at a phone's width.
  content: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.error, padding: 16, textAlign: 'center' },
});
