/** Builds a listing's contact buttons' model from the service container. */
import { LeadsApi } from '../../../apis/leads_api';
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { EnvConstants } from '../../../app_constants/env_constants';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { AgentConfirmationService } from '../../../services/agent_confirmation_service';
import { agentConfirmationWaiting, chatAnalytics } from './cta_chat_container_view_model_factory';
import type { PDPChatButtonParams } from './pdp_chat_button_params';
import { PDPChatButtonsViewModel } from './pdp_chat_buttons_view_model';

/**
 * Gathers the services that the contact buttons' model works with and passes the caller's params
 * on unchanged as the second argument. Analytics and the agent-confirmation opener come from
 * helpers in the chat container's factory, so both models are wired through the same functions.
 * Each call builds a new model.
 */
export function createPDPChatButtonsViewModel(
  container: ServiceContainer,
  params: PDPChatButtonParams,
): PDPChatButtonsViewModel {
  // EnvConstants() is called during the build, so webHost is a plain value fixed for this model,
  // while the other entries are service objects or functions.
  return new PDPChatButtonsViewModel(
    {
      auth: container.get(AuthenticationService),
      analytics: chatAnalytics(container),
      leadsApi: container.get(LeadsApi),
      propertyUnitApi: container.get(PropertyUnitApi),
      remoteConfig: container.get(RemoteConfigService),
      agentConfirmation: container.get(AgentConfirmationService),
      openAgentConfirmationWaiting: agentConfirmationWaiting(container),
      webHost: EnvConstants().rcwUrl,
      navigation: container.get(NavigationService),
    },
    params,
  );
}
