import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { AppPlatformToken, CrashReportingToken } from '../core/container/app_platform';
import type { ServiceContainer } from '../core/container/container';
import { platformAppVersionUtils } from '../core/view_models/views/force_update/app_version_utils_factory';
import { EnvConstants } from '../core/app_constants/env_constants';
import {
  CrashlyticsNavigatorObserver,
  FirebaseAnalyticsObserver,
  RedirectRouteObserver,
  RemoteConfigRouteObserver,
  SPLASH_SCREEN,
  ZidUzevoRouteObserver,
} from '../core/navigation/app_navigator_observers';
import { NavigationService } from '../core/navigation/navigation_service';
import { AuthenticationService } from '../core/services/authentication_service';
import type { NavigatorObserver } from '../core/navigation/navigator_observer';
import { RedirectSplashscreenFlag } from '../core/services/redirect_splashscreen_flag';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { StartUpPhase } from '../core/startup/start_up_phase';
import { ZidUzevoService } from '../core/services/zid_uzevo_service';
import { permissionNoticeSheets } from '../core/utilities/permission_notices';
import type { CrashReporting } from '../platform/crash_reporting/crash_reporting';
import { AppRouter, INVALID_ARGUMENT_SCREEN, UNKNOWN_ROUTE_SCREEN } from './router/app_router';
import { AppRouterProvider, useAppRouter } from './router/app_router_context';
import { isAppLinkPath, routeLinking } from './router/linking';
import { createAppStackNavigator } from './router/app_stack';
import { NavigatorBinding, type RouteResolver } from './router/navigator_binding';
import { routeObserver } from './router/route_observer';
import { RoutePage } from './router/route_page';
import { PageMain } from './shared/page_main';
import { LeanView } from '../ryn_style_guide/widgets/lean_view';
import { ScreenSet } from './router/screen_set';
import type { UnsupportedBottomSheetOptions } from './views/force_update/unsupported_bottom_sheet';
import { EnvBanner } from './shared/env_banner';
import { LoadSuspense } from './shared/load_suspense';
import { lazyPage, PageLoadBoundary, PageLoadError, UncaughtErrorContext } from './shared/page_load_boundary';
import { SafeAreaRoot } from './shared/safe_area_root';
import { ServiceContainerProvider, useService, useServiceContainer } from './shared/service_context';
import { AgentConfirmationService } from '../core/services/agent_confirmation_service';
import { PageSpinner } from './shared/page_spinner';
import { ToastHost } from './shared/toast_host';
import { loadAllRynFonts, loadRynFonts } from '../ryn_style_guide/tokens/fonts';
import { RouteFailureBoundary } from '../ryn_style_guide/overlay/route_failure_boundary';
import { rynOverlay, type ModalFailureReporter } from '../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../ryn_style_guide/overlay/ryn_overlay_host';
import { loadRynOverlayViews } from '../ryn_style_guide/overlay/overlay_views_source';
import { WidgetToImageHost } from '../ryn_style_guide/widgets/decorations/widget_to_image';
import { RynColors } from '../ryn_style_guide/tokens/colors';

const Stack = createAppStackNavigator();

// The permission notice sheet and the unsupported-page sheet are rarely shown: they load when first needed.
const PermissionNoticeSheetHost = lazyPage(async () => ({
  default: (await import('./shared/permission_notice_sheet')).PermissionNoticeSheetHost,
}));
const showUnsupportedBottomSheet = (options: UnsupportedBottomSheetOptions) =>
  rynOverlay.openLoaded(
    () => import('./views/force_update/unsupported_bottom_sheet'),
    (m) => m.showUnsupportedBottomSheet(options),
  );

/** A failed sheet or dialog is recorded as a non-fatal error: the error and its stack, no sheet content. */
const sheetFailureReporter =
  (crash: CrashReporting): ModalFailureReporter =>
  (error, reason) =>
    void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false, reason });

/**
 * The permission notices: the sheet's host is drawn (and loaded) once a notice is waiting. A notice
 * sheet that fails to load or to draw counts as closed and is reported; the next notice loads it afresh.
 */
function PermissionNotices({ onFailure }: { readonly onFailure: ModalFailureReporter }) {
  const waiting = useSyncExternalStore(
    (cb) => permissionNoticeSheets.subscribe(cb),
    () => permissionNoticeSheets.current?.id,
    () => permissionNoticeSheets.current?.id,
  );
  if (waiting === undefined) return null;
  const fail = (error: unknown) => {
    if (error instanceof PageLoadError) {
      error.reload();
      onFailure(error.cause, 'sheet load failed');
    } else {
      onFailure(error, 'sheet render failed');
    }
    permissionNoticeSheets.choose(waiting, 'close');
  };
  return (
    <RouteFailureBoundary key={waiting} onFailure={fail}>
      <LoadSuspense fallback={null}>
        <PermissionNoticeSheetHost />
      </LoadSuspense>
    </RouteFailureBoundary>
  );
}

function PageFallback() {
  return (
    <LeanView style={styles.loading}>
      <PageSpinner color={RynColors.appAccent} />
    </LeanView>
  );
}

/**
 * A page opened without the splash (straight by its browser address) waits behind the page spinner for
 * the configuration's first fetch to settle, so its model reads the fetched values and its requests carry
 * the credential tokens. Meanwhile the stored login state is published, as the splash would have, so the
 * page's listeners of the login state hear it. After a start through the splash there is nothing to wait for.
 */
function FirstFetchGate({ name, children }: { name: string; children: ReactNode }) {
  const container = useServiceContainer();
  const [pending, setPending] = useState(() => {
    const firstFetch = name === SPLASH_SCREEN ? undefined : container.get(RemoteConfigService).startForPage();
    if (!firstFetch) return undefined;
    const login = container
      .get(AuthenticationService)
      .publishStoredLoginState()
      .catch(
        (error: unknown) => void container.get(CrashReportingToken).recordError(error, undefined, { fatal: false }),
      );
    return Promise.all([firstFetch, login]);
  });
  useEffect(() => {
    if (!pending) return;
    let shown = true;
    void pending.then(() => {
      if (shown) setPending(undefined);
    });
    return () => {
      shown = false;
    };
  }, [pending]);
  return pending ? <PageFallback /> : children;
}

/**
 * Every screen draws the route the router generated for it; its page loads behind a Suspense boundary, and
 * a page that fails to load or to draw shows the load-failure page on that screen only. The screen is the
 * page's main landmark (`PageMain`), its load-failure and waiting pages included.
 */
export function RouteScreen({ route }: { route: { name: string; params?: object } }) {
  const router = useAppRouter();
  const crash = useService(CrashReportingToken);
  const generated = useMemo(() => router.screenRoute(route.name, route.params), [router, route.name, route.params]);
  return (
    <PageMain>
      <PageLoadBoundary crash={crash}>
        <LoadSuspense fallback={<PageFallback />}>
          <FirstFetchGate name={route.name}>
            <RoutePage generated={generated} />
          </FirstFetchGate>
        </LoadSuspense>
      </PageLoadBoundary>
    </PageMain>
  );
}

const fullscreenDialog: NativeStackNavigationOptions = { presentation: 'fullScreenModal' };

/** A screen's options, read when it is shown: a feature route's row has loaded by then (pushes wait for it). */
const screenOptions = (name: string) => (): NativeStackNavigationOptions =>
  AppRouter.row(name)?.fullscreenDialog ? fullscreenDialog : {};

/**
 * The browser tab's title is the app's name on every page: the page's own (index.html's), which the
 * navigator leaves as it is rather than writing it again on every change of screen or options.
 */
const documentTitle = { enabled: false } as const;

/** The router as the navigator binding uses it: what to show for a request, and what observers see. */
function routeResolver(router: AppRouter): RouteResolver {
  return {
    resolve(name, args) {
      const generated = router.generateRoute(args === undefined ? { name } : { name, arguments: args });
      return { screen: generated.screen, params: { generated } };
    },
    prepare: (name) => router.prepare(name),
    // Observers see the name that was requested, also on the fallback pages; every route is a full page.
    describe: (route) => AppRouter.observed(router.screenRoute(route.name, route.params).settings.name),
  };
}

type RootState = Parameters<NavigatorBinding['onStateChange']>[0];

/** Tells the start-up phase, after its next paint, once a page other than the splash is on top. */
function reportFirstPage(state: RootState, phase: StartUpPhase): void {
  if (phase.isFirstPageShown) return;
  const routes = state?.routes ?? [];
  const top = routes[state?.index ?? routes.length - 1];
  if (!top || top.name === 'splash-screen') return;
  // The frame after next: by then the page's first frame has been presented, not only drawn.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => phase.firstPageShown(), 0)));
}

/**
 * The navigator's first screens: the app core's routes and the route of the address the app was opened
 * at; a feature route's screen is declared when the route is first asked for (see `ScreenSet`).
 */
function firstScreens(router: AppRouter): string[] {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  const path = location?.pathname !== undefined ? location.pathname + (location.search ?? '') : undefined;
  const opened = path !== undefined && !isAppLinkPath(path) ? [router.generateFromPath(path).screen] : [];
  return [...AppRouter.coreRouteNames, ...opened];
}

/** The navigator with its declared screens; it alone draws again when a screen joins. */
function AppStack({ screens }: { readonly screens: ScreenSet }) {
  const names = useSyncExternalStore(screens.subscribe, screens.snapshot, screens.snapshot);
  return (
    <Stack.Navigator initialRouteName="splash-screen" screenOptions={{ headerShown: false, contentStyle: styles.page }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteScreen} options={screenOptions(name)} />
      ))}
      <Stack.Screen name={UNKNOWN_ROUTE_SCREEN} component={RouteScreen} />
      <Stack.Screen name={INVALID_ARGUMENT_SCREEN} component={RouteScreen} />
    </Stack.Navigator>
  );
}

/** Hands the binding to the navigation service (and the unsupported-page sheet); the result takes it back. */
function attachNavigator(
  navigation: NavigationService,
  binding: NavigatorBinding,
  sheet: UnsupportedBottomSheetOptions,
): () => void {
  navigation.navigatorKey.current = binding;
  navigation.navigatorKey.presentUnsupportedSheet = () => showUnsupportedBottomSheet(sheet);
  return () => {
    if (navigation.navigatorKey.current === binding) navigation.navigatorKey.current = undefined;
  };
}

export interface AppProps {
  readonly container: ServiceContainer;
  readonly crash: CrashReporting;
  readonly onUncaughtError: (error: unknown) => void;
}

/** The root of the window: services, the navigator with its observers, and the toast layer. */
export function App({ container, crash, onUncaughtError }: AppProps) {
  const env = EnvConstants();
  // Building the navigator's parts has no effect outside this component; the binding is handed to the
  // navigation service in a layout effect, before the navigator is ready to take any request.
  const navigation = container.get(NavigationService);
  const viewCapture = container.get(AppPlatformToken).viewCapture;
  const startUpPhase = container.get(StartUpPhase);
  const reportSheetFailure = useMemo(() => sheetFailureReporter(crash), [crash]);
  const { ref, binding, sheet, linking, router, screens } = useMemo(() => {
    const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
    const screenSet = new ScreenSet(AppRouter.isRoute);
    const appRouter = new AppRouter(crash, screenSet);
    screenSet.declareFirst(firstScreens(appRouter));
    const remoteConfig = container.get(RemoteConfigService);
    const zidUzevo = container.get(ZidUzevoService);
    const flag = container.get(RedirectSplashscreenFlag);
    const platform = container.get(AppPlatformToken);
    const observers: NavigatorObserver[] = [
      routeObserver,
      new FirebaseAnalyticsObserver(platform.screenViewReporter, crash),
      new CrashlyticsNavigatorObserver(crash),
      new RemoteConfigRouteObserver(remoteConfig, onUncaughtError),
      new RedirectRouteObserver(flag),
      new ZidUzevoRouteObserver(zidUzevo),
    ];
    const navBinding = new NavigatorBinding(navigationRef, observers, routeResolver(appRouter), onUncaughtError);
    const sheet: UnsupportedBottomSheetOptions = { versionUtils: platformAppVersionUtils(platform), crash };
    const prefixes = [env.uriScheme];
    if (typeof window !== 'undefined' && window.location?.origin) prefixes.push(window.location.origin);
    return {
      ref: navigationRef,
      binding: navBinding,
      sheet,
      linking: routeLinking(appRouter, prefixes, (state) => {
        if (navigationRef.isReady()) navigationRef.resetRoot(state);
      }),
      router: appRouter,
      screens: screenSet,
    };
  }, [container, crash, onUncaughtError, env]);

  useLayoutEffect(() => attachNavigator(navigation, binding, sheet), [navigation, binding, sheet]);
  // The agent-confirmation sheets of a foreground push load when the first one is shown.
  useEffect(() => {
    const sheets = () => import('./widgets/leads/leads_entry');
    return container.get(AgentConfirmationService).attachSheets({
      showAgentAcceptLeadDialogBottomSheet: (name, slug) =>
        sheets().then((m) => m.showAgentAcceptLeadDialogBottomSheet(name, slug)),
      showAgentRejectOrExpiredDialogBottomSheet: (slug) =>
        sheets().then((m) => m.showAgentRejectOrExpiredDialogBottomSheet(slug)),
    });
  }, [container]);
  // The regular Inter face, which the main menu draws with, is under way from the start (asking again here
  // tries it anew should that load have failed); the other faces, and the sheets' and notices' views (so
  // that they open without a wait), load once the first page has painted. Kit texts redraw by themselves
  // as the faces arrive. Should the views fail to load, the first sheet or notice loads them again.
  useEffect(() => {
    void loadRynFonts();
    void startUpPhase.afterFirstPage(loadAllRynFonts);
    void startUpPhase.afterFirstPage(() => loadRynOverlayViews()).catch(() => undefined);
  }, [startUpPhase]);

  return (
    <ServiceContainerProvider container={container}>
      <UncaughtErrorContext.Provider value={onUncaughtError}>
        <AppRouterProvider value={router}>
          <SafeAreaRoot>
            <WidgetToImageHost viewCapture={viewCapture}>
              <EnvBanner env={env.env}>
                <NavigationContainer
                  ref={ref}
                  linking={linking}
                  documentTitle={documentTitle}
                  onReady={() => {
                    screens.taking(ref.getRootState()?.routeNames);
                    binding.onStateChange(ref.getRootState());
                    reportFirstPage(ref.getRootState(), startUpPhase);
                  }}
                  onStateChange={(state) => {
                    screens.taking(state?.routeNames);
                    binding.onStateChange(state);
                    reportFirstPage(state, startUpPhase);
                  }}
                >
                  <AppStack screens={screens} />
                </NavigationContainer>
                <RynOverlayHost onFailure={reportSheetFailure} />
                <ToastHost />
                <PermissionNotices onFailure={reportSheetFailure} />
              </EnvBanner>
            </WidgetToImageHost>
          </SafeAreaRoot>
        </AppRouterProvider>
      </UncaughtErrorContext.Provider>
    </ServiceContainerProvider>
  );
}

// Plain styles: a browser's stack draws the page style without the style compiler, and the fallback is
// seldom drawn.
const styles = {
  page: { backgroundColor: RynColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
} as const;
