/** Builds the home launcher sections' models and ports from the service container. */
import { EnvConstants } from '../../../../app_constants/env_constants';
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import { AuthenticationService } from '../../../../services/authentication_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { launcherRows } from '../../../../services/launcher_remote_values';
import { withRemoteRows } from '../../../../services/remote_config_values';
import { startUpAnalytics, type EventTracking } from '../../../../services/stand_ins/analytics_ports';
import { RQSServiceProxyApi } from '../../../../apis/home_services/rqs_service_proxy_api';
import { recordInBackground } from '../../../views/force_update/force_update_entry';
import type { GridMenuBadges } from '../../../../models/home/grid_menu_badges';
import { DeepLinkService } from '../../../../services/deep_links/deep_link_service';
import { passLinkToDeepLinkService } from '../../../../services/deep_links/deep_link_utils';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import type { AllProductsRemoteConfig } from './all_products_sheet';
import { BrokerageIconLaunchersViewModel } from './brokerage_icon_launchers_view_model';
import { FSBOIconLaunchersViewModel } from './fsbo_icon_launchers_view_model';
import { HomeServiceImageLauncherViewModel } from './home_service_image_launcher_view_model';

/**
 * The event port for the sections built here, taken from the start-up analytics so that the models
 * depend only on `EventTracking`.
 */
export function launcherAnalytics(container: ServiceContainer): EventTracking {
  return startUpAnalytics(container).analytics;
}

export function launcherNavigation(container: ServiceContainer): NavigationService {
  return container.get(NavigationService);
}

/**
 * Builds a new model on each call. It follows the login state only after `initModel` and until
 * `dispose`, so whoever creates it has to call both; before that, `isLoggedIn` is false and a tap
 * on the agent launcher can lead to the sign-in sheet.
 */
export function createFSBOIconLaunchersViewModel(container: ServiceContainer): FSBOIconLaunchersViewModel {
  return new FSBOIconLaunchersViewModel({
    authenticationService: container.get(AuthenticationService),
    remoteConfig: container.get(RemoteConfigService),
    analytics: launcherAnalytics(container),
    store: container.get(SharedPreference),
  });
}

/**
 * The new model starts busy and stays so until its `initModel` has finished, so a caller that
 * skips that call leaves the section on its skeleton.
 */
export function createHomeServiceImageLauncherViewModel(
  container: ServiceContainer,
): HomeServiceImageLauncherViewModel {
  // Used twice below: directly, for errors caught inside `initModel`, and wrapped by
  // `recordInBackground`, for the location request that nobody awaits.
  const crash = container.get(CrashReportingToken);
  return new HomeServiceImageLauncherViewModel({
    remoteConfig: container.get(RemoteConfigService),
    authenticationService: container.get(AuthenticationService),
    analytics: launcherAnalytics(container),
    crash,
    rqsServiceProxyApi: container.get(RQSServiceProxyApi),
    store: container.get(SharedPreference),
    hosts: EnvConstants(),
    // A function rather than a date, because the model compares expiries at each load; a date
    // taken here would freeze the clock at the moment the model was built.
    now: () => new Date(),
    onBackgroundError: recordInBackground(crash),
    navigation: launcherNavigation(container),
  });
}

/** The remote values the launcher rows read at every build. */
export interface LauncherRemoteValues {
  readonly gridMenuBadges: GridMenuBadges;
  /** "mortgage_takeover_simulation_submission_ff". */
  readonly mortgageTakeOverSimulationSubmissionFF: boolean;
}

/** The service with the launchers' own rows (badges, promo entry, rental settings) as getters. */
function launcherRemoteConfig(container: ServiceContainer) {
  // Three functions below return or pass on this one combination, each under a narrower type. A
  // new launcher value therefore belongs in `launcherRows` or the service, and then in the
  // interface of the section that reads it.
  return withRemoteRows(container.get(RemoteConfigService), launcherRows);
}

/**
 * Returns the combined object itself instead of copying its fields, so a getter is evaluated when
 * a row reads it and not when this function runs.
 */
export function launcherRemoteValues(container: ServiceContainer): LauncherRemoteValues {
  return launcherRemoteConfig(container);
}

/** Records a failure nobody waits for as non-fatal. */
export function launcherErrorSink(container: ServiceContainer): (error: unknown) => void {
  // Crash reporting is looked up when the sink is created, not at each failure.
  return recordInBackground(container.get(CrashReportingToken));
}

/**
 * Takes the combined values, while the owner-listing and home-services models above get the plain
 * remote config service.
 */
export function createBrokerageIconLaunchersViewModel(container: ServiceContainer): BrokerageIconLaunchersViewModel {
  return new BrokerageIconLaunchersViewModel({
    remoteConfig: launcherRemoteConfig(container),
    analytics: launcherAnalytics(container),
  });
}

/** Hands a link to the deep-link handling: an app link opens in the app, any other launchable link outside it. */
export function launcherLinkOpener(container: ServiceContainer): (link: string) => Promise<void> {
  // The services are looked up inside the returned function, so they are resolved when a link is
  // opened and creating the opener touches none of them. Failures handed to the sink are recorded
  // as non-fatal.
  return (link) =>
    passLinkToDeepLinkService(
      container.get(DeepLinkService),
      link,
      container.get(AppPlatformToken).urlLauncher,
      launcherErrorSink(container),
    );
}

/** Opens WhatsApp to a number with a text. */
export function launcherWhatsApp(container: ServiceContainer): (text: string, phone: string) => Promise<void> {
  // The text comes before the phone number. Both are strings, so swapped arguments would still
  // compile.
  return (text, phone) => launchWhatsApp(text, phone, { launcher: container.get(AppPlatformToken).urlLauncher });
}

/**
 * Adds two flags to what the all-products sheet reads, so one object can serve both the sheet and
 * the code that opens it.
 */
export interface AllProductsRemoteValues extends AllProductsRemoteConfig {
  readonly allProductsRQSLive: boolean;
  readonly enableFSBOFilterIconLauncher: boolean;
}

/**
 * Like `launcherRemoteValues`, this exposes the combined object under another type; the values are
 * read on access and are not a snapshot.
 */
export function allProductsRemoteValues(container: ServiceContainer): AllProductsRemoteValues {
  return launcherRemoteConfig(container);
}
