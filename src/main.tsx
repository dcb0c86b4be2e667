/**
 * Entry point, the root application object and the home screen.
 */
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import type { AppListing } from './catalogue/listing_reader';
import { lazyFilterDialog } from './home/filter_dialog_slot';
import { HomeDirectory } from './home/home_directory';
import { HomeAppBar } from './home/app_bar';
import { useHomeLayer } from './home/home_layer';
import { StatsHeader, WebsiteLinkBanner } from './home/home_header';
import { useLinkActions } from './links/link_actions';
import { startCatalogueRead, useHomeScreen } from './home/use_home_screen';
import { installFocusRing } from './platform/focus_ring';
import { hiddenBehindLayer } from './platform/hidden_behind_layer';
import { guardTapThatOpened } from './platform/tap_guard';
import { useAppFonts } from './platform/fonts';
import { platform } from './platform/platform';
import { holdLaunchScreen, releaseLaunchScreen } from './ui/launch_screen';
import { lazyWithRetry } from './ui/lazy_with_retry';
import { dropStaleModalEntry } from './ui/modal_history';
import { preloadWhenIdle } from './ui/preload_when_idle';
import { SnackBarHost } from './ui/snack_bar';
import { APP_DETAILS_UNAVAILABLE, showUnavailable } from './ui/unavailable';
import { colors } from './theme/colors';
import { focusRing } from './theme/focus_ring';
import { CONTENT_MAX_WIDTH } from './theme/metrics';
import { textStyles } from './theme/typography';
import { AppCard } from './widgets/app_card';
import type { AppDetailsModalProps } from './widgets/app_details_sheet';

/**
 * Process entry: keep the launch screen, step off a closed modal's history
 * entry (web, after a reload), the keyboard focus ring (web), ask for
 * portrait and read the catalogue (without waiting), then show the app.
 */
export function main(): void {
  holdLaunchScreen();
  dropStaleModalEntry();
  installFocusRing(focusRing);
  platform.requestPortraitUp();
  startCatalogueRead();
  registerRootComponent(MyApp);
}

/**
 * The root application object: the home screen, which holds the snack-bar host. The
 * home screen is there from the first frame, so its catalogue read starts at
 * once and its app bar and spinner show while fonts still load. The window's
 * insets are known at start-up, so the safe area does not wait a frame to
 * measure them either. Paper, its theme and its provider come with the pieces
 * that draw with it (the details sheet and the filter dialog), in one chunk
 * loaded after the first screen.
 */
export function MyApp() {
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="light" />
      <HomePage fontsReady={fontsReady} />
    </SafeAreaProvider>
  );
}

/**
 * The one screen. Until `fontsReady`, its body is the spinner: text drawn in a
 * face not yet registered would be drawn again once it is.
 */
export function HomePage({ fontsReady = true }: { fontsReady?: boolean }) {
  const { state, loadAppsData, setFilter, resetFilters } = useHomeScreen();
  // The app is drawn edge to edge: the app bar's colour runs under the status
  // bar while its content starts below it (and below a cutout), and the end of
  // the list clears the navigation bar, gesture area or home indicator.
  const insets = useSafeAreaInsets();
  const { layer, openSheet, openDialog, closing, gone } = useHomeLayer();
  const chooseInFilterDialog = useCallback(
    (key: 'bonusFilter' | 'sortBy', value: string) => {
      setFilter(key, value);
      if (layer?.kind === 'dialog') closing(layer.opening);
    },
    [setFilter, closing, layer],
  );
  // A layer opens over the keyboard's place and under the finger that opened
  // it: the keyboard goes away, and the rest of that tap goes nowhere.
  const opening = layer?.opening;
  useEffect(() => {
    if (opening === undefined) return;
    Keyboard.dismiss();
    guardTapThatOpened();
  }, [opening]);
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
  const showAppDetails = openSheet;
  // On a short window the app bar scrolls away with the directory, drawn by it.
  const [appBarScrolls, setAppBarScrolls] = useState(false);
  const appBar = (
    <HomeAppBar topInset={insets.top} onReset={resetFilters} onJoinTelegram={joinTelegram} />
  );

  const renderItem = useCallback(
    ({ item }: { item: AppListing }) => (
      <AppCard app={item} onTap={showAppDetails} onDownload={triggerDownload} />
    ),
    [showAppDetails, triggerDownload],
  );

  // Once the directory is drawn, the sheet's and the dialog's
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
          onOpenFilters={openDialog}
          filterDialog={null}
          renderItem={renderItem}
          bottomInset={insets.bottom}
          refreshing={refreshing}
          onRefresh={refresh}
        />
      </View>
    );
  }

  const covered = layer !== null && !layer.closing;
  return (
    <View
      style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}
      onLayout={releaseLaunchScreen}
    >
      <View style={styles.fill} {...hiddenBehindLayer(covered)}>
        {directoryShown && appBarScrolls ? null : appBar}
        <View style={styles.content} role="main">
          {body}
        </View>
      </View>
      {/* Messages float in the home screen's layer: the sheet and the dialog cover them. */}
      <SnackBarHost />
      {layer?.kind === 'sheet' ? (
        <AppDetailsModal
          key={layer.opening}
          app={layer.app}
          onClosing={(isClosing) => closing(layer.opening, isClosing)}
          onDismissed={() => gone(layer.opening)}
        />
      ) : null}
      {layer?.kind === 'dialog' ? (
        <FilterDialog
          key={layer.opening}
          visible={!layer.closing}
          bonusFilter={state.filters.bonusFilter}
          sortBy={state.filters.sortBy}
          onChoose={chooseInFilterDialog}
          onDismiss={() => closing(layer.opening)}
          onHidden={() => gone(layer.opening)}
        />
      ) : null}
    </View>
  );
}

// The sheet and the dialog share one chunk, and with it Paper's provider.
const loadLaterPieces = () => import('./later_pieces');
const loadAppDetails = () =>
  loadLaterPieces().then((pieces) => ({ default: pieces.AppDetailsModal }));

// The details sheet, with its bottom-sheet library, and the filter dialog load
// on their first use unless preloaded. A failed load says so and leaves the
// home screen as it was; the next use tries again.
const AppDetailsModal = lazyWithRetry<AppDetailsModalProps>(loadAppDetails, ({ onDismissed }) => {
  showUnavailable(APP_DETAILS_UNAVAILABLE);
  onDismissed();
});
const FilterDialog = lazyFilterDialog(() =>
  loadLaterPieces().then((pieces) => ({ default: pieces.FilterDialog })),
);
const PRELOADS = [AppDetailsModal.preload, FilterDialog.preload];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Centred on a tablet, at a phone's width.
  content: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.error, padding: 16, textAlign: 'center' },
});
