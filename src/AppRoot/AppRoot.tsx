// The root component: waits for the language and the stored session, then builds the one tree
// that lives as long as the app: the store, the app-wide overlays and the root stack.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import { isProd } from '@/constants/environment';
import { COLOR } from '@/constants/theme';
import { RootStack } from '@/navigation/RootStack';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { screenNameOf } from '@/navigation/screenNames';
import { analytics } from '@/platform/analytics';
import { crashReporter, sentryDsn } from '@/platform/crash';
import { splash } from '@/platform/splash';
import { SystemAlertHost } from '@/platform/systemAlert';
import { getDeps } from '@/store/deps/getDeps';
import { GlobalProvider } from '@/store/GlobalProvider';
import { combinedReducer, initialState } from '@/store/reducers';
import { useLanguage } from '@/utils/language';
import { loadPhoneMetadata } from '@/utils/phoneNumbers';

import { documentTitleOptions } from './documentTitle';
import type { EmergencyHelpBubbleHandle } from './EmergencyHelpBubble';
import { Notification } from './notifications/Notification';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { SessionExpiryWatcher } from './SessionExpiryWatcher';
import { firstRouteFromSession, startUpNow } from './startUp';
import { whenSettled } from './whenSettled';

if (isProd) crashReporter.init({ dsn: sentryDsn, tracesSampleRate: 0.8 });

const SPLASH_FALLBACK_MS = 10000;
const OVERLAYS_RETRY_MS = 5000;
// The web build draws the system alert itself, in the app's colours.
const alertColors = { box: COLOR.WHITE, text: COLOR.NORMAL, button: COLOR.BLUE };

type Overlays = typeof import('./overlays');

/** The overlays' code; a failed load (no network) is tried again until it comes. */
function loadOverlays(): Promise<Overlays> {
  return import('./overlays').catch(
    () => new Promise<Overlays>((resolve) => setTimeout(() => resolve(loadOverlays()), OVERLAYS_RETRY_MS)),
  );
}

export function AppRoot() {
  // Before the language hook, so that its copy starts from a language read here.
  const [known] = useState(startUpNow);
  const { language } = useLanguage();
  const [firstRoute, setFirstRoute] = useState<RouteName>(known?.firstRoute ?? 'Home');
  const routeKnown = known?.firstRoute !== undefined;
  const [ready, setReady] = useState(routeKnown);
  const [safeArea] = useState(initialSafeAreaMetrics);
  const [, setUpdateMarker] = useState({});
  // Bound to this render's marker: two calls before the next render count as one.
  const marker = {};
  const fullUpdate = () => setUpdateMarker(marker);
  const [navigationRef] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const lastScreenName = useRef<string | undefined>('');
  const helpBubbleRef = useRef<EmergencyHelpBubbleHandle>(null);
  // What the help bubble was last told, for a bubble that mounts after the first route change.
  const bubbleScreenName = useRef<string | undefined>('');
  // The overlays that the first screen does not need load and mount once it has settled.
  const [overlays, setOverlays] = useState<Overlays | undefined>(undefined);
  // The settle tasks not yet run, cancelled should the root go.
  const settling = useRef<(() => void)[]>([]);
  useEffect(() => () => settling.current.forEach((cancel) => cancel()), []);

  useEffect(() => {
    if (!language || routeKnown) return;
    let current = true;
    void firstRouteFromSession().then((route) => {
      if (!current) return;
      setFirstRoute(route);
      setReady(true);
    });
    return () => {
      current = false;
    };
  }, [language, routeKnown]);

  const onReady = useCallback(() => {
    lastScreenName.current = screenNameOf(navigationRef.getCurrentRoute()?.name);
    // The reporter's code is large: it loads once the first screen is up, not before it.
    const later = (task: () => void) => settling.current.push(whenSettled(task));
    later(() => crashReporter.registerNavigationContainer(navigationRef));
    // The phone numbering plans, for the sign-in's phone page: fetched once the first screen is up.
    later(() => void loadPhoneMetadata().catch(() => undefined));
    // The first screen hides the splash screen when its start-up is done; should none do so, the
    // app is not left behind it.
    setTimeout(() => void splash.hide(), SPLASH_FALLBACK_MS);
    later(() => void loadOverlays().then((loaded) => setOverlays(() => loaded)));
  }, [navigationRef]);

  const onStateChange = useCallback(async () => {
    const name = screenNameOf(navigationRef.getCurrentRoute()?.name);
    if (name !== lastScreenName.current) {
      try {
        await analytics.logScreenView({ screen_name: name, screen_class: name });
      } catch {
        return;
      }
    }
    lastScreenName.current = name;
    bubbleScreenName.current = name;
    helpBubbleRef.current?.onRouteChange(name);
  }, [navigationRef]);

  if (!language || !ready) return null;

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <View style={styles.root} testID="app-root">
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <GlobalProvider
          fullUpdate={fullUpdate}
          deps={getDeps()}
          combinedReducers={combinedReducer}
          initState={initialState}
        >
          {overlays ? (
            <>
              <overlays.GlobalToast />
              <overlays.InternetInfo />
              <overlays.UpdateAppModal />
              <overlays.PendingProfileFieldsPopUp navigationRef={navigationRef} />
              <overlays.EmergencyHelpBubble
                ref={helpBubbleRef}
                initialScreenName={bubbleScreenName.current}
              />
            </>
          ) : null}
          <NavigationContainer
            ref={navigationRef}
            onReady={onReady}
            onStateChange={onStateChange}
            documentTitle={documentTitleOptions}
          >
            <Notification navigation={navigationRef} />
            <SessionExpiryWatcher />
            <RootStack initialRouteName={firstRoute} />
          </NavigationContainer>
          {overlays ? <overlays.NotificationToast /> : null}
          <SystemAlertHost colors={alertColors} />
        </GlobalProvider>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// Production builds take this one: the root inside the crash reporter's wrapper.
const CrashWrappedRoot = isProd ? crashReporter.wrap(AppRoot) : AppRoot;
export default CrashWrappedRoot;
