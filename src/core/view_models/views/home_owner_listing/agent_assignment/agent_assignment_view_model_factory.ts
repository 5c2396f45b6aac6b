/** Builds the agent-help request page's and listing picker's models from the service container. */
import { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import { RynAgentApi } from '../../../../apis/rynagent/ryn_agent_api';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import type {
  RequestAgentAssignmentViewParam,
  SeekAgentHelpListingOwnerListParam,
} from '../../../../navigation/params/owner_listing_route_params';
import { startUpAnalytics } from '../../../../services/stand_ins/analytics_ports';
import { RequestAgentAssignmentViewModel } from './request_agent_assignment_view_model';
import { SeekAgentHelpListingOwnerListViewModel } from './seek_agent_help_listing_owner_list_view_model';

/**
 * Stays synchronous although the two APIs need an asynchronous load: each is loaded inside the
 * call that uses it, so the page can be built before either is ready.
 */
export function createRequestAgentAssignmentViewModel(
  container: ServiceContainer,
  param: RequestAgentAssignmentViewParam,
): RequestAgentAssignmentViewModel {
  const analytics = startUpAnalytics(container).analytics;
  return new RequestAgentAssignmentViewModel(param, {
    homeOwnerListingApi: {
      // A load that fails rejects this same promise, so the model meets it exactly as it meets a
      // request that raises and needs no separate handling.
      updateHomeOwnerPropertyUnit: async (guid, request) =>
        (await container.load(HomeOwnerListingApi)).updateHomeOwnerPropertyUnit(guid, request),
    },
    rynAgentApi: {
      requestAgentAllocation: async (request) => (await container.load(RynAgentApi)).requestAgentAllocation(request),
    },
    analytics: { logEvent: (name, parameter) => analytics.logEvent(name, parameter) },
    store: container.get(SharedPreference),
    crash: container.get(CrashReportingToken),
    navigation: container.get(NavigationService),
  });
}

/**
 * Follows the same pattern for the picker: navigation is resolved now, the listing API when the
 * list is requested.
 */
export function createSeekAgentHelpListingOwnerListViewModel(
  container: ServiceContainer,
  param: SeekAgentHelpListingOwnerListParam,
): SeekAgentHelpListingOwnerListViewModel {
  const navigation = container.get(NavigationService);
  return new SeekAgentHelpListingOwnerListViewModel(param, {
    homeOwnerListingApi: {
      getPropertyUnitOwnerUploaded: async () =>
        (await container.load(HomeOwnerListingApi)).getPropertyUnitOwnerUploaded(),
    },
    // Returns navigation's promise, so the caller can await it and sees a failure.
    // openCreateListing below does the opposite: it returns nothing, so it has to catch a
    // rejection itself or that rejection would go unhandled.
    openRequestPage: (arg) => navigation.navigateTo('consumer/request-agent-assignment-view', { arguments: arg }),
    openCreateListing: (arg) =>
      void navigation.navigateTo('consumer/create-home-owner-listing', { arguments: arg }).catch(() => undefined),
  });
}
