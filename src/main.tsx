/**
 * Entry point, the root application object and the home screen.
 */
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import type { AppListing } from './catalogue/listing_reader';
import { FilterDialogSlot } from './home/filter_controls';
import { HomeDirectory } from './home/home_directory';
import { HomeAppBar } from './home/app_bar';
import { StatsHeader, WebsiteLinkBanner } from './home/home_header';
import { useLinkActions } from './links/link_actions';
import { startCatalogueRead, useHomeScreen } from './home/use_home_screen';
import { useAppFonts } from './platform/fonts';
import { platform } from './platform/platform';
import { lazyWithRetry } from './ui/lazy_with_retry';
import { SnackBarHost } from './ui/snack_bar';
import { colors } from './theme/colors';
import { CONTENT_MAX_WIDTH } from './theme/metrics';
import { appTheme } from './theme/theme';
import { paperSettings } from './theme/paper_settings';
import { type } from './theme/typography';
import { AppCard } from './widgets/app_card';
import type { AppDetailsSheetHostProps } from './widgets/app_details_sheet';

/** Process entry: ask for portrait and read the catalogue (without waiting), then show the app. */
export function main(): void {
  platform.requestPortraitUp();
  startCatalogueRead();
  registerRootComponent(MyApp);
}

/**
 * The root application object: one dark Material 3 theme, the home screen, the
 * snack-bar host. The home screen is there from the first frame, so its
 * catalogue read starts at once and its app bar and spinner show while fonts
 * still load. The window's insets are known at start-up, so the safe area
 * does not wait a frame to measure them either.
 */
export function MyApp() {
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        <StatusBar style="light" />
        <HomePage fontsReady={fontsReady} />
        <SnackBarHost />
      </PaperProvider>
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
  const [filterDialogOpen, setFilterDialogOpen] = useState(false);
  const openFilterDialog = useCallback(() => setFilterDialogOpen(true), []);
  const closeFilterDialog = useCallback(() => setFilterDialogOpen(false), []);
  const chooseInFilterDialog = useCallback(
    (key: 'bonusFilter' | 'sortBy', value: string) => {
      setFilter(key, value);
      setFilterDialogOpen(false);
    },
    [setFilter],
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
        <Text style={[type.regular, styles.error]} accessibilityRole="alert">
          {state.errorMessage}
        </Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <WebsiteLinkBanner onPress={launchWebsite} />
        <StatsHeader />
        <HomeDirectory
          filters={state.filters}
          apps={state.filteredApps}
          onChange={setFilter}
          onOpenFilters={openFilterDialog}
          filterDialog={
            <FilterDialogSlot
              open={filterDialogOpen}
              bonusFilter={state.filters.bonusFilter}
              sortBy={state.filters.sortBy}
              onChoose={chooseInFilterDialog}
              onDismiss={closeFilterDialog}
            />
          }
          renderItem={renderItem}
          bottomInset={bottomInset}
          refreshing={refreshing}
          onRefresh={refresh}
        />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <HomeAppBar onReset={resetFilters} onJoinTelegram={joinTelegram} />
      <View style={styles.content} role="main">
        {body}
      </View>
      {sheet ? (
        <AppDetailsSheetHost
          key={sheet.opening}
          app={sheet.app}
          onDismissed={() => closeAppDetails(sheet.opening)}
        />
      ) : null}
    </View>
  );
}

// The details sheet, with its bottom-sheet library, loads on the first tap. A
// failed load leaves the home screen as it was, and the next tap tries again.
const AppDetailsSheetHost = lazyWithRetry<AppDetailsSheetHostProps>(
  () => import('./widgets/app_details_sheet'),
  ({ onDismissed }) => onDismissed(),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Centred on a tablet, at a phone's width.
  content: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.error, padding: 16, textAlign: 'center' },
});
