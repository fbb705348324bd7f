import { CommunityTestHost } from '@community/testHosts/testHost';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { AppStateWatcherIndex } from '@core/appState/AppStateWatcherIndex';
import { AppConfig } from '@core/config/AppConfig';
import { errorReport } from '@core/errorReporting/ErrorReporter';
import { installGlobalExceptionHandlers } from '@core/errorReporting/GlobalExceptionHandler';
import { ErrorFormatter } from '@core/errors/ErrorFormatter';
import { DeepLinkListenerIndex } from '@core/links/DeepLinkListener';
import { messagingReducer } from '@core/messaging/messagingReducer';
import { AppNavigatorHost } from '@core/navigation/AppNavigatorHost';
import { HardwareBackHandler } from '@core/navigation/HardwareBackHandler';
import { navigationReducers } from '@core/navigation/rootRoute';
import { LocalStorage } from '@core/storage/LocalStorage';
import { DATA_KEYS } from '@core/store/dataKeys';
import { onboardingReducer } from '@core/store/onboardingReducer';
import {
  type ResponseInterceptArgs,
  type StoreSettings,
  StoreWrapper,
  type StoreWrapperHandle,
} from '@core/store/StoreBridge';
import { installRelativeTimeWording } from '@core/utils/fromNow';
import { CommentsTestHost } from '@discussion/testHosts/testHost';
import { AlertHost } from '@platform/alert';
import { getPersistStorage } from '@platform/persistStorage';
import { BlockedUsersLoaderIndex } from '@startup/background/BlockedUsersLoader';
import { PushNotificationHandlerIndex } from '@startup/background/PushNotificationHandler';
import { UserPropertiesSyncIndex } from '@startup/background/UserPropertiesSync';
import { WebsocketListenerIndex } from '@startup/background/WebsocketListener';
import { LaunchScreen } from '@widgets/branding/LaunchScreen';
import { ExperienceHandlerIndex } from '@widgets/dialogs/ExperienceHandler';
import { SetHandleModalIndex } from '@widgets/dialogs/SetHandleModal';
import { DialogsTestHost } from '@widgets/dialogs/testHosts/DialogsTestHost';
import { FlashMessageBarIndex } from '@widgets/FlashMessageBar';
import { initialSafeAreaMetrics } from '@widgets/metrics/insets';
import { type NetworkingHandlerHandle, NetworkingHandlerIndex } from '@widgets/NetworkingHandler';
import React, { type RefObject, Suspense, useEffect, useRef } from 'react';
import { LogBox, Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Loading the root installs the handlers of uncaught script and native exceptions.
installGlobalExceptionHandlers();

// Development warnings of the toolkit and the navigation kit that say nothing about this app:
// route params carry callbacks by design, and react-native-web's modal asks for BackHandler.
const SILENCED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'BackHandler is not supported on web',
  'Accessing element.ref was removed in React 19',
];

/**
 * Every answer of the request layer passes here: a "version-check" header goes to the networking
 * handler's version check, then a 401 to its logout path. Before the handler is mounted both are
 * skipped.
 */
export function createResponseIntercept(networkingHandler: RefObject<NetworkingHandlerHandle | null>) {
  return function globalResponseIntercept({ responseHeaders, sendHeaders, responseStatusCode }: ResponseInterceptArgs) {
    const verdict = responseHeaders?.['version-check'];
    if (typeof verdict === 'string' && verdict.trim() !== '') {
      networkingHandler.current?.versionCheck(verdict, sendHeaders ?? {});
    }
    if (responseStatusCode === 401) networkingHandler.current?.unauthorized(sendHeaders ?? {});
  };
}

/** Logs "Download" once per installation. */
export function doFirstOpenEvent(): Promise<void> {
  return LocalStorage.get(LocalStorage.KEYS.FIRST_OPEN)
    .then((stored) => {
      if (stored === 'true') return;
      console.log('first open');
      AnalyticsService.logEvent(AnalyticsService.FIRST_OPEN, {});
      return LocalStorage.set(LocalStorage.KEYS.FIRST_OPEN, 'true');
    })
    .catch(() => {
      // Storage failed: the event is logged again at the next start.
    });
}

/** The store settings, apart from the intercept that needs the handler. */
export const STORE_SETTINGS: Omit<StoreSettings, 'globalResponseIntercept'> = Object.freeze({
  additionalReducers: { onboardingReducer, messagingReducer, ...navigationReducers },
  globalErrorFormatter: ErrorFormatter,
  networkTestAction: { url: ApiEndpoints.FETCH_ALIVE },
  networkTestDelay: 5000,
  // a set-handle modal left open must not come back over the next cold start
  doNotPersistKeys: [DATA_KEYS.appStartupComplete, DATA_KEYS.authToken, DATA_KEYS.showSetHandleModal],
  logRequests: true,
  // Android: a file store; elsewhere the device's key-value storage
  persistorStorageOverride: getPersistStorage() ?? undefined,
  persistRestoreFailed: (error: unknown) => errorReport(error, { name: 'Persisted store unreadable' }),
  networkExceptionCallback: (error: unknown) => {
    console.log('network exception callback at top level to handle');
    console.log(error);
  },
});

/** The app-wide children, in their mounting order: the order decides what draws over what. */
function AppChildren({ networkingHandler }: { networkingHandler: RefObject<NetworkingHandlerHandle | null> }) {
  return (
    // Insets for everything drawn outside the navigator too (banner bar, dialogs).
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()} style={styles.root}>
      <AppNavigatorHost />
      <NetworkingHandlerIndex ref={networkingHandler} />
      <FlashMessageBarIndex />
      <UserPropertiesSyncIndex />
      <PushNotificationHandlerIndex />
      <ExperienceHandlerIndex />
      <BlockedUsersLoaderIndex />
      <DeepLinkListenerIndex />
      <WebsocketListenerIndex />
      <HardwareBackHandler />
      <AppStateWatcherIndex />
      <SetHandleModalIndex />
      <StatusBar backgroundColor="rgba(0,0,0,0)" barStyle="light-content" translucent hidden={false} />
      {/* the browser's in-app alert dialogs (the phone's are the system's) */}
      <AlertHost />
      {/* opens the app-wide dialogs for the browser tests; draws nothing unless a test page asks for it */}
      {__KIVO_TEST_HOOKS__ ? <DialogsTestHost /> : null}
      {CommunityTestHost ? (
        <Suspense fallback={null}>
          <CommunityTestHost />
        </Suspense>
      ) : null}
      {CommentsTestHost ? (
        <Suspense fallback={null}>
          <CommentsTestHost />
        </Suspense>
      ) : null}
    </SafeAreaProvider>
  );
}

export function App() {
  const wrapper = useRef<StoreWrapperHandle>(null);
  const networkingHandler = useRef<NetworkingHandlerHandle>(null);
  const intercept = useRef(createResponseIntercept(networkingHandler)).current;

  useEffect(() => {
    // the silenced warnings exist only in development builds, and so does this note of them
    if (__DEV__) {
      console.warn(
        'Some development warnings of the UI toolkit and the navigation kit are hidden (see SILENCED_WARNINGS in App.tsx).',
      );
    }
    LogBox.ignoreLogs(SILENCED_WARNINGS);
    installRelativeTimeWording();
    void doFirstOpenEvent();
    if (AppConfig.settings.clearPersistorOnReload) {
      console.log('PURGING THE PERSISTOR!');
      wrapper.current?.persistorPurge().catch((error: unknown) => errorReport(error));
    }
  }, []);

  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
  });

  return (
    <StoreWrapper ref={wrapper} {...STORE_SETTINGS} globalResponseIntercept={intercept} loading={<LaunchScreen />}>
      <AppChildren networkingHandler={networkingHandler} />
    </StoreWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
