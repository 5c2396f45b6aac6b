import { createNavigationContainerRef, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useMemo, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ServiceContainer } from '../core/container/container';
import { EnvConstants } from '../core/app_constants/env_constants';
import {
  CrashlyticsNavigatorObserver,
  FirebaseAnalyticsObserver,
  RedirectRouteObserver,
  RemoteConfigRouteObserver,
  ZidUzevoRouteObserver,
} from '../core/navigation/app_navigator_observers';
import { NavigationService } from '../core/navigation/navigation_service';
import type { NavigatorObserver } from '../core/navigation/navigator_observer';
import { RedirectSplashscreenFlag } from '../core/services/redirect_splashscreen_flag';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { ZidUzevoService } from '../core/services/zid_uzevo_service';
import { screenViewReporter } from '../platform/analytics_sinks/screen_view_reporter';
import type { CrashReporting } from '../platform/crash_reporting/crash_reporting';
import { NavigatorBinding } from './router/navigator_binding';
import { findRoute, isPageRoute, routeEntries, type RouteEntry } from './router/route_registry';
import { EnvBanner } from './shared/env_banner';
import { ServiceContainerProvider } from './shared/service_context';
import { ToastHost } from './shared/toast_host';
import { UnknownRoutePage } from './views/stand_in/unknown_route_page';

export const UNKNOWN_ROUTE = 'unknown-route';

const Stack = createNativeStackNavigator();

function PageFallback() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color="#0C66E4" />
    </View>
  );
}

/** Each page gets the route's params as props and loads behind a Suspense boundary. */
function pageComponent(entry: RouteEntry): ComponentType<any> {
  const Page = entry.page;
  function RoutePage({ route }: { route: { params?: object } }) {
    return (
      <Suspense fallback={<PageFallback />}>
        <Page {...(route.params ?? {})} />
      </Suspense>
    );
  }
  RoutePage.displayName = `Route(${entry.name})`;
  return RoutePage;
}

const pages = new Map(routeEntries.map((e) => [e.name, pageComponent(e)]));

/** A name pushed by the app arrives as a param; a browser URL nobody maps arrives as the route's path. */
function UnknownRoute({ route }: { route: { params?: { name?: string }; path?: string } }) {
  const fromPath = (route.path ?? '').split('?')[0]!.replace(/^\/+/, '');
  return <UnknownRoutePage name={route.params?.name ?? decodeURIComponent(fromPath)} />;
}

function linkingFor(env: ReturnType<typeof EnvConstants>): LinkingOptions<Record<string, object | undefined>> {
  const screens: Record<string, string> = {};
  for (const e of routeEntries) screens[e.name] = e.name === 'splash-screen' ? '' : e.name;
  screens[UNKNOWN_ROUTE] = '*';
  const prefixes = [env.uriScheme];
  if (typeof window !== 'undefined' && window.location?.origin) prefixes.push(window.location.origin);
  return { prefixes, config: { screens } };
}

export interface AppProps {
  readonly container: ServiceContainer;
  readonly crash: CrashReporting;
  readonly onUncaughtError: (error: unknown) => void;
}

/** The root of the window: services, the navigator with its observers, and the toast layer. */
export function App({ container, crash, onUncaughtError }: AppProps) {
  const env = EnvConstants();
  const { ref, binding, linking } = useMemo(() => {
    const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
    const remoteConfig = container.get(RemoteConfigService);
    const zidUzevo = container.get(ZidUzevoService);
    const flag = container.get(RedirectSplashscreenFlag);
    const navigation = container.get(NavigationService);
    const observers: NavigatorObserver[] = [
      new FirebaseAnalyticsObserver(screenViewReporter, crash),
      new CrashlyticsNavigatorObserver(crash),
      new RemoteConfigRouteObserver(remoteConfig, onUncaughtError),
      new RedirectRouteObserver(flag),
      new ZidUzevoRouteObserver(zidUzevo),
    ];
    const navBinding = new NavigatorBinding(navigationRef, observers, isPageRoute, onUncaughtError, (name) =>
      findRoute(name) ? undefined : { name: UNKNOWN_ROUTE, params: { name } },
    );
    navigation.navigatorKey.current = navBinding;
    return { ref: navigationRef, binding: navBinding, linking: linkingFor(env) };
  }, [container, crash, onUncaughtError, env]);

  return (
    <ServiceContainerProvider container={container}>
      <SafeAreaProvider>
        <EnvBanner env={env.env}>
          <NavigationContainer
            ref={ref}
            linking={linking}
            documentTitle={{ formatter: () => 'Tessaro' }}
            onReady={() => binding.onStateChange(ref.getRootState())}
            onStateChange={(state) => binding.onStateChange(state)}
          >
            <Stack.Navigator initialRouteName="splash-screen" screenOptions={{ headerShown: false, contentStyle: styles.page }}>
              {routeEntries.map((e) => (
                <Stack.Screen
                  key={e.name}
                  name={e.name}
                  component={pages.get(e.name)!}
                  options={e.presentation === 'dialog' ? { presentation: 'transparentModal' } : undefined}
                />
              ))}
              <Stack.Screen name={UNKNOWN_ROUTE} component={UnknownRoute} />
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </EnvBanner>
      </SafeAreaProvider>
    </ServiceContainerProvider>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
