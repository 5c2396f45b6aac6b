/**
 * Builds the models of the content detail page and the two partner-bank pages from the service container:
 * the bank client loads with the first request, the content document and the fee rule are read leniently
 * (what they leave out is reported once, by path, never by value).
 */
import { LendersApi } from '../../../../apis/lenders_api';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import type {
  MortgageContentDetailViewParams,
  MortgageLenderDetailViewParam,
  MortgageLenderListViewParams,
} from '../../../../navigation/params/mortgage_route_params';
import { readMortgageLenderProgramFeeRuleConfig } from '../../../../services/mortgage_lender_program_fee_rule_reader';
import { NavigationService } from '../../../../navigation/navigation_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { MortgageContentDetailViewModel } from './mortgage_content_detail_view_model';
import { MortgageLenderDetailViewModel } from './mortgage_lender_detail_view_model';
import { MortgageLenderListViewModel } from './mortgage_lender_list_view_model';
import type { MortgageLenderPagesServices } from './mortgage_lender_pages';
import { mortgageLandingServices } from './mortgage_landing_v3_view_model_factory';

/**
 * Takes its reading, link, WhatsApp, reporting and clock functions from the landing tab's
 * services, so both pages behave alike there. A change in `mortgageLandingServices` therefore
 * reaches this page too.
 */
export function createMortgageContentDetailViewModel(
  container: ServiceContainer,
  param: MortgageContentDetailViewParams,
): MortgageContentDetailViewModel {
  const landing = mortgageLandingServices(container);
  return new MortgageContentDetailViewModel(
    {
      readContentConfig: landing.readContentConfig,
      remoteConfig: landing.remoteConfig,
      navigation: container.get(NavigationService),
      analytics: landing.analytics,
      openLink: landing.openLink,
      launchWhatsApp: landing.launchWhatsApp,
      reportNonFatal: landing.reportNonFatal,
      now: landing.now,
    },
    param,
  );
}

/**
 * Gathers what both bank pages need. Each call makes a new object, so the pages share no state
 * through it, just what the container hands out.
 */
export function mortgageLenderPagesServices(container: ServiceContainer): MortgageLenderPagesServices {
  const landing = mortgageLandingServices(container);
  const crash = container.get(CrashReportingToken);
  const rc = container.get(RemoteConfigService);
  // Kept as a function so that building a page does not start the load. Each request calls it
  // again.
  const lenders = () => container.load(LendersApi);
  return {
    lendersApi: {
      // The load is awaited inside the request, so a client that fails to load rejects the same
      // promise as a failed request and the model has one failure path to handle.
      getLenders: async (query) => (await lenders()).getLenders(query),
      getLenderDetail: async (guid) => (await lenders()).getLenderDetail(guid),
    },
    remoteConfig: landing.remoteConfig,
    // Read when the page asks for the rule, not when the services are built, so a page that asks
    // again gets a new reading.
    feeRuleConfig: () => readMortgageLenderProgramFeeRuleConfig(rc, crash),
    analytics: landing.analytics,
    navigation: container.get(NavigationService),
    launchWhatsApp: landing.launchWhatsApp,
    reportLoadFailure: landing.reportLoadFailure,
    reportNonFatal: landing.reportNonFatal,
  };
}

/**
 * Wires up its own services at each call, so the caller gets a model that no other page holds.
 */
export const createMortgageLenderListViewModel = (container: ServiceContainer, param: MortgageLenderListViewParams) =>
  new MortgageLenderListViewModel(mortgageLenderPagesServices(container), param);

/**
 * Takes the same services as the list page; just the model and its route parameter differ.
 */
export const createMortgageLenderDetailViewModel = (
  container: ServiceContainer,
  param: MortgageLenderDetailViewParam,
) => new MortgageLenderDetailViewModel(mortgageLenderPagesServices(container), param);
