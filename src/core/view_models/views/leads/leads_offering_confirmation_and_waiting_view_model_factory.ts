/** Builds the lead waiting page's model from the service container. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { LeadsOfferingConfirmationAndWaitingViewParam } from '../../../navigation/params/chat_lead_route_params';
import { LeadsCreationService } from '../../../services/leads_creation_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { LeadsOfferingConfirmationAndWaitingViewModel } from './leads_offering_confirmation_and_waiting_view_model';

/**
 * Looks the three services up by their container keys here, so the model itself depends on the
 * narrow LeadsOfferingServices shape and can be built without a container, for instance with plain
 * objects in a test.
 */
export function createLeadsOfferingConfirmationAndWaitingViewModel(
  container: ServiceContainer,
  param: LeadsOfferingConfirmationAndWaitingViewParam,
): LeadsOfferingConfirmationAndWaitingViewModel {
  // The model's own constructor just keeps these two arguments: the lead GUID request waits for
  // initModel, and the creation timer for createLeads.
  return new LeadsOfferingConfirmationAndWaitingViewModel(
    {
      creation: container.get(LeadsCreationService),
      remoteConfig: container.get(RemoteConfigService),
      crash: container.get(CrashReportingToken),
    },
    param,
  );
}
