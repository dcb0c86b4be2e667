/**
 * The home screen: the app bar, and below it the spinner, the load error or
 * the banner, stats, controls and list; over it, one layer at a time (the
 * details sheet of a listing or the filter dialog), and over both the
 * messages, which the app's root draws. The card and the
 * two layers are handed in by the app's root, which owns where their code
 * comes from.
 */
import { type ComponentType, useCallback, useEffect } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppListing } from '../catalogue/listing_reader';
import { useLinkActions } from '../links/link_actions';
import { hiddenBehindLayer } from '../platform/access/hidden_behind_layer';
import { guardTapThatOpened } from '../platform/access/tap_guard';
import { colors } from '../theme/colors';
import { CONTENT_MAX_WIDTH } from '../theme/metrics';
import { space } from '../theme/spacing';
import { textStyles } from '../theme/typography';
import { releaseLaunchScreen } from '../ui/launch_screen';
import { preloadWhenIdle } from '../ui/layer/preload_when_idle';
import { HomeAppBar } from './head/app_bar';
import { reloadCatalogue } from './catalogue_store';
import type { FilterDialogProps } from '../widgets/filter_dialog/filter_dialog';
import { HomeDirectory } from './home_directory';
import { StatsHeader, WebsiteLinkBanner } from './head/home_header';
import { useHomeLayer } from './home_layer';
import { useHeadPlacement } from './head/use_head_placement';
import { useHomeScreen } from './use_home_screen';

/** What the screen hands the card of one listing. */
interface CardProps {
  app: AppListing;
  onTap: (app: AppListing) => void;
  onDownload: (app: AppListing) => void;
}

/** What the screen hands the details sheet of one opening. */
export interface SheetProps {
  app: AppListing;
  /** Told when the sheet begins to close (and if a drag wins it back). */
  onClosing: (closing: boolean) => void;
  /** The sheet has closed and gone from the screen. */
  onDismissed: () => void;
}

interface HomeScreenProps {
  /** Until true, the body is the spinner: text drawn in a face not yet registered would be drawn again. */
  fontsReady: boolean;
  Card: ComponentType<CardProps>;
  Sheet: ComponentType<SheetProps>;
  Dialog: ComponentType<FilterDialogProps>;
  /** Fetches the layers' code ahead, once the directory is drawn and the page is idle. */
  preloads: readonly (() => Promise<unknown>)[];
}

export function HomeScreen({ fontsReady, Card, Sheet, Dialog, preloads }: HomeScreenProps) {
  const { state, setFilter, resetFilters } = useHomeScreen();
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
  const { launchWebsite, triggerDownload, joinTelegram } = useLinkActions();
  // On a short window the app bar scrolls away with the directory, drawn by it.
  const headPlacement = useHeadPlacement(insets, layer !== null);
  const appBar = (
    <HomeAppBar topInset={insets.top} onReset={resetFilters} onJoinTelegram={joinTelegram} />
  );

  const renderItem = useCallback(
    ({ item }: { item: AppListing }) => (
      <Card app={item} onTap={openSheet} onDownload={triggerDownload} />
    ),
    [Card, openSheet, triggerDownload],
  );

  // Once the directory is drawn, the sheet's and the dialog's
  // code is fetched while the browser is idle, so their first use is as quick
  // as any later one.
  const directoryShown = fontsReady && !state.isLoading && state.errorMessage === '';
  useEffect(
    () => (directoryShown ? preloadWhenIdle(preloads) : undefined),
    [directoryShown, preloads],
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
          placement={headPlacement}
          filters={state.filters}
          apps={state.filteredApps}
          onChange={setFilter}
          onOpenFilters={openDialog}
          renderItem={renderItem}
          bottomInset={insets.bottom}
          onRefresh={reloadCatalogue}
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
        {directoryShown && headPlacement.scrolls ? null : appBar}
        <View style={styles.content} role="main">
          {body}
        </View>
      </View>
      {layer?.kind === 'sheet' ? (
        <Sheet
          key={layer.opening}
          app={layer.app}
          onClosing={(isClosing) => closing(layer.opening, isClosing)}
          onDismissed={() => gone(layer.opening)}
        />
      ) : null}
      {layer?.kind === 'dialog' ? (
        <Dialog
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Centred on a tablet, at a phone's width.
  content: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.error, padding: space.xl, textAlign: 'center' },
});
