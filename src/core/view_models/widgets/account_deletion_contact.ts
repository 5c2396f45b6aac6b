/** The account-deletion notice's one action: a WhatsApp message to the mortgage line. */
import type { ServiceContainer } from '../../container/container';
import { RemoteConfigService } from '../../services/remote_config_service';
import { launchWhatsApp } from '../../utilities/launcher_utils';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';

/** The remote number of the WhatsApp line the notice links to. */
export interface MortgageWhatsAppConfig {
  readonly mortgageWhatsApp: string;
}

export interface AccountDeletionContact {
  /** Whether a number is configured; without one there is nobody to write to. */
  hasNumber(): boolean;
  /** Opens a chat with the mortgage line; does nothing without a number. */
  contact(launcher: UrlLauncher): Promise<void>;
}

/** The number is read again at each call, so a newly activated remote value is used. */
export function accountDeletionContact(container: ServiceContainer): AccountDeletionContact {
  const remoteConfig: MortgageWhatsAppConfig = container.get(RemoteConfigService);
  const phone = () => remoteConfig.mortgageWhatsApp.trim();
  return {
    hasNumber: () => phone() !== '',
    async contact(launcher) {
      const number = phone();
      if (number === '') return;
      await launchWhatsApp('', number, { launcher });
    },
  };
}
