/** The privacy-policy link of the consent texts, read afresh at every build (its fallback is the configuration's). */
import type { ServiceContainer } from '../../../container/container';
import { RemoteConfigService } from '../../../services/remote_config_service';
import type { PrivacyPolicyConfig } from '../../../services/remote_config_values';

export function privacyPolicyConfig(container: ServiceContainer): PrivacyPolicyConfig {
  return container.get(RemoteConfigService).privacyPolicyConfig;
}
