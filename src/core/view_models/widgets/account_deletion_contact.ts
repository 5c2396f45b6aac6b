/** The account-deletion notice's one action: a WhatsApp message to the mortgage line. */
import type { ServiceContainer } from '../../container/container';
import { RemoteConfigService } from '../../services/remote_config_service';
import { launchWhatsApp } from '../../utilities/launcher_utils';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher_interface';

/** The remote number of the WhatsApp line the notice links to. */
export interface MortgageWhatsAppConfig {
  readonly mortgageWhatsApp: string;
}

/**
 * Opens a chat with the mortgage line. The number is read at each tap, so a newly activated remote value
 * is used.
 */
export function accountDeletionContact(container: ServiceContainer): (launcher: UrlLauncher) => Promise<void> {
  const remoteConfig: MortgageWhatsAppConfig = container.get(RemoteConfigService);
  return (launcher) => launchWhatsApp('', remoteConfig.mortgageWhatsApp, { launcher });
}
