/** Builds the agent-confirmation sheets' model from the service container. */
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { AgentConfirmationViewModel } from './agent_confirmation_view_model';

/**
 * The slug is passed on as given: undefined or empty is accepted, and the model then loads the
 * account but requests no project. Loading starts only when the caller runs `initModel`.
 */
export function createAgentConfirmationViewModel(
  container: ServiceContainer,
  propertySlug: string | undefined,
): AgentConfirmationViewModel {
  // `remoteConfig` is handed over as the service, not as copied flags, because the model's getters
  // read it at every access.
  return new AgentConfirmationViewModel(
    {
      developerProjectApi: container.get(DeveloperProjectApi),
      remoteConfig: container.get(RemoteConfigService),
      store: container.get(SharedPreference),
      crash: container.get(CrashReportingToken),
    },
    propertySlug,
  );
}
