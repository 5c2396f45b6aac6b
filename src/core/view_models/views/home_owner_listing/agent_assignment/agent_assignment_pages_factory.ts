/** Builds the models of the agent-help success page and of "Detail Agen" from the container. */
import { EnvConstants } from '../../../../app_constants/env_constants';
import { AppPlatformToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { DetailAgentAssignedListViewParam } from '../../../../navigation/params/owner_listing_route_params';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { startUpAnalytics } from '../../../../services/stand_ins/analytics_ports';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import { DetailAgentAssignedListViewModel } from './detail_agent_assigned_list_view_model';
import { SuccessRequestAgentAssignmentViewModel } from './success_request_agent_assignment_view_model';

/**
 * The model receives an object with a getter rather than the number itself, so remote config is
 * asked at each read and a value that changes after the page is built is still picked up.
 */
export function createSuccessRequestAgentAssignmentViewModel(
  container: ServiceContainer,
): SuccessRequestAgentAssignmentViewModel {
  const rc = container.get(RemoteConfigService);
  return new SuccessRequestAgentAssignmentViewModel({
    get numberOfAgentsAllocationAato() {
      return rc.numberOfAgentsAllocationAato;
    },
  });
}

export function createDetailAgentAssignedListViewModel(
  container: ServiceContainer,
  param: DetailAgentAssignedListViewParam,
): DetailAgentAssignedListViewModel {
  const rc = container.get(RemoteConfigService);
  const store = container.get(SharedPreference);
  const analytics = startUpAnalytics(container).analytics;
  const launcher = container.get(AppPlatformToken).urlLauncher;
  // The analytics adapter awaits the send and drops its result to fit the Promise<void> the model
  // declares; a failed send still rejects. An unset web address becomes '', which keeps the
  // model's string joins valid.
  return new DetailAgentAssignedListViewModel(
    {
      analytics: { logEvent: async (name, params) => void (await analytics.logEvent(name, params as never)) },
      // This and the WhatsApp number below are functions, so the account and the number are read
      // when a message is prepared, not when the page opens.
      getAccountInfo: () => store.getAccountInfo(),
      homeOwnerListingWhatsApp: () => rc.homeOwnerListingWhatsApp,
      // Binds the platform launcher as the helper's third argument, leaving the model to supply
      // just text and phone.
      launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher }),
      webBaseUrl: EnvConstants().rcwUrl ?? '',
      navigation: container.get(NavigationService),
    },
    param,
  );
}
