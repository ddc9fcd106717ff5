import * as SplashScreen from 'expo-splash-screen';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CrashAlertHost, ErrorBoundary } from '@/components/feedback';
import { AppToastProvider, GlobalAlert, OfflineBanner, StatusBar } from '@/components/overlays';
import { useNetwork, watchNetwork } from '@/core/hooks';
import { setLinkOpener } from '@/core/ports/links';
import { handleDeeplink } from '@/core/services/deeplinks';
import { MaintenanceWrapper } from '@/core/services/maintenance';
import { PushNotificationsHandler } from '@/core/services/push';
import { RateApp } from '@/core/services/rateApp';
import { DiscountBanner } from '@/core/services/startBanner';
import { LocalisationProvider } from './LocalisationProvider';
import { sendStartRequests } from './startRequests';
import { isReadyRef } from '@/core/navigation';
import { Navigator } from '@/app/navigation/Navigator';
import { getGalleryPage } from '@/platform/linking';
import { StoresProvider, useStores } from '@/core/stores';
import { appStores, type ComposedStores } from '@/app/stores/registry';
import { Colors } from '@/core/theme';
import { useAppFonts } from '@/platform/fonts';
import { YandexModule } from '@/platform/socialAuth';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { GestureHandlerRootView } from '@/platform/gestures';
import { KeyboardDismissArea } from '@/platform/keyboardManager';
import { paintsStatusBar } from '@/platform/statusBar';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Features open links through the port; the link service that knows the app's routes answers it.
setLinkOpener(handleDeeplink);

// The gallery is bundled only into builds made with EXPO_PUBLIC_GALLERY=1 (development and the demo):
// the setting is inlined at build time, so a release build drops the require below.
const Gallery: ComponentType<{ page: string }> | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build-time switch, see above
  process.env.EXPO_PUBLIC_GALLERY === '1' ? require('@/features/dev/Gallery').Gallery : null;
const galleryPage = Gallery ? getGalleryPage() : null;

// Development builds only: the framework's notices that the app knowingly lives with.
export const HIDDEN_DEVELOPMENT_WARNINGS = [
  'Warning:',
  'Non-serializable values were found in the navigation state',
];

/** Everything under the localisation gate: mounted only once the settings are in. */
export const AppContent = observer(function AppContent() {
  const { UtilStore, AuthStore, ConfigurationsStore } = useStores();
  // Not connected until a report says so: before the platform's first report the device counts as offline.
  const offline = useNetwork().isConnected !== true;
  const showPrompts = Boolean(AuthStore.token && ConfigurationsStore.configuration.currentLocale);
  return (
    <>
      <ErrorBoundary>
        {paintsStatusBar() ? <StatusBar backgroundColor={offline ? Colors.RED : 'transparent'} /> : null}
        {Gallery && galleryPage ? <Gallery page={galleryPage} /> : <Navigator />}
        <GlobalAlert isVisible={UtilStore.isAlertVisible} />
        {offline ? <OfflineBanner /> : null}
      </ErrorBoundary>
      <PushNotificationsHandler />
      {showPrompts ? (
        <>
          <DiscountBanner onBannerClosedOrNoExecute={ConfigurationsStore.checkAndSetShouldShowRateModal} />
          <RateApp />
        </>
      ) : null}
    </>
  );
});

/** The app; a test hands in its own stores. */
export function App({ stores: given }: { stores?: ComposedStores } = {}) {
  const [{ stores, loaded: storesLoaded }] = useState(() => given ?? appStores);
  // Nothing may read the token or send a request before the saved documents are in; the splash stays up.
  const [loaded, setLoaded] = useState(false);
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    let alive = true;
    // Listening from the start: the first report is usually in before the settings are, and the screens
    // then start from it instead of counting the device offline until their own first report.
    const stopNetworkWatch = watchNetwork();
    void storesLoaded.then(() => {
      if (!alive) return;
      sendStartRequests(stores);
      setLoaded(true);
    });
    if (__DEV__) LogBox.ignoreLogs(HIDDEN_DEVELOPMENT_WARNINGS);
    configureGoogleSignIn();
    YandexModule.initialize();
    return () => {
      alive = false;
      stopNetworkWatch();
      isReadyRef.current = false;
    };
  }, [stores, storesLoaded]);

  if (!loaded) return null;
  // The fonts gate what is drawn, not the settings request: that starts as soon as the documents are in.
  const fontsReady = fontsLoaded || Boolean(fontError);
  // The outer boundary takes what the shell itself throws while it starts (settings, maintenance, the
  // providers) to the crash alert; the alert's host stays outside it so that it always draws.
  return (
    <StoresProvider value={stores}>
      <ErrorBoundary>
        <SafeAreaProvider>
          <LocalisationProvider>
            {fontsReady ? (
              <AppToastProvider>
                <MaintenanceWrapper>
                  <GestureHandlerRootView style={styles.root}>
                    <KeyboardDismissArea style={styles.root}>
                      <AppContent />
                    </KeyboardDismissArea>
                  </GestureHandlerRootView>
                </MaintenanceWrapper>
              </AppToastProvider>
            ) : null}
          </LocalisationProvider>
        </SafeAreaProvider>
      </ErrorBoundary>
      <CrashAlertHost />
    </StoresProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
