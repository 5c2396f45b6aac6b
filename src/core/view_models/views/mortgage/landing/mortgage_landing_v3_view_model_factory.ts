/**
 * Builds the "KPR" tab's models from the service container: the bank client loads with the first request,
 * the content document is read leniently (what it leaves out is reported once, by path).
 */
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { LendersApi } from '../../../../apis/lenders_api';
import { readMortgageContentConfig } from '../../../../models/mortgage_content_config/mortgage_content_config';
import { NavigationService } from '../../../../navigation/navigation_service';
import { AuthenticationService } from '../../../../services/authentication_service';
import { lenientRemoteDocument } from '../../../../services/lenient_remote_document';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { startUpAnalytics } from '../../../../services/stand_ins/analytics_ports';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import { reportLoadFailure } from '../../../model_load';
import { bannerLinkOpener } from '../../banner/banner_entry';
import { MortgageLandingAppBarViewModel } from './mortgage_landing_app_bar_view_model';
import {
  MortgageLandingV3ViewModel,
  type MortgageLandingScrollController,
  type MortgageLandingServices,
  type MortgageLandingSource,
} from './mortgage_landing_v3_view_model';

/**
 * Gathers what the landing page's model and its app bar's model need into one object, built anew
 * on each call. Everything taken with `container.get` is resolved here and used without waiting,
 * so those services must be available by the time this runs. The lender client is the exception:
 * `getLenders` awaits it inside the call.
 */
export function mortgageLandingServices(container: ServiceContainer): MortgageLandingServices {
  const platform = container.get(AppPlatformToken);
  const crash = container.get(CrashReportingToken);
  const rc = container.get(RemoteConfigService);
  const auth = container.get(AuthenticationService);
  const analytics = startUpAnalytics(container).analytics;
  // A failed report is swallowed, so it cannot surface as an unhandled rejection of its own. A
  // stack is sent only for a real `Error`, since anything can be thrown.
  const reportNonFatal = (error: unknown) =>
    void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }).catch(() => {});
  return {
    remoteConfig: {
      // These are getters rather than copied values: each access goes back to `rc`, so a setting
      // that changes after the model is built is still seen.
      get mortgageTakeOverSimulationSubmissionFF() {
        return rc.mortgageTakeOverSimulationSubmissionFF;
      },
      get isMortgageConsultationEnabledFF() {
        return rc.isMortgageConsultationEnabledFF;
      },
      get mortgageWhatsAppV2() {
        return rc.mortgageWhatsAppV2;
      },
    },
    readContentConfig: () =>
      lenientRemoteDocument({
        name: 'mortgage_content_config',
        read: () => rc.mortgageContentConfig,
        decode: readMortgageContentConfig,
        crash,
      })(),
    lendersApi: { getLenders: async (query) => (await container.load(LendersApi)).getLenders(query) },
    analytics: { logEvent: (name, parameter) => analytics.logEvent(name, parameter) },
    authentication: {
      loggedInStateStream: auth.loggedInStateStream,
      // Called through an arrow so that `auth` stays the receiver; the bare method would lose its
      // `this`.
      forceLoginThenRedirectTo: (options) => auth.forceLoginThenRedirectTo(options),
    },
    navigation: container.get(NavigationService),
    launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher: platform.urlLauncher }),
    openLink: bannerLinkOpener(container),
    reportLoadFailure: (where, error) => reportLoadFailure(crash, where, error),
    reportNonFatal,
    // A function, not a stored date, so each call gives the current time and not the time of
    // construction.
    now: () => new Date(),
  };
}

/**
 * `source` may be undefined but is not optional, so a caller without one has to say so.
 */
export function createMortgageLandingV3ViewModel(
  container: ServiceContainer,
  scrollController: MortgageLandingScrollController,
  source: MortgageLandingSource | undefined,
): MortgageLandingV3ViewModel {
  return new MortgageLandingV3ViewModel(mortgageLandingServices(container), scrollController, source);
}

export function createMortgageLandingAppBarViewModel(container: ServiceContainer): MortgageLandingAppBarViewModel {
  const services = mortgageLandingServices(container);
  const auth = container.get(AuthenticationService);
  // The order matters: `authentication` comes after `...services` to replace the shared one, and
  // spreads it again to keep the login stream and the redirect beside `isLoggedIn`.
  return new MortgageLandingAppBarViewModel({
    ...services,
    authentication: { ...services.authentication, isLoggedIn: () => auth.isLoggedIn() },
  });
}
