/*
 * Wires the help model to the container's platform, remote configuration, analytics and crash
 * reporting. No time limit is passed, so the model's own default of 3000 ms applies.
 */
import { EnvConstants } from '../../../app_constants/env_constants';
import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { launchWhatsApp } from '../../../utilities/launcher_utils';
import { recordInBackground } from '../force_update/force_update_entry';
import { HelpViewModel } from './help_view_model';

export function createHelpViewModel(container: ServiceContainer): HelpViewModel {
  const platform = container.get(AppPlatformToken);
  const remoteConfig = container.get(RemoteConfigService);
  return new HelpViewModel({
    webviewUrl: EnvConstants().webviewUrl,
    packageInfo: () => platform.deviceInfo.packageInfo(),
    analytics: startUpAnalytics(container).analytics,
    // Read from remote configuration at each tap, so the number is not fixed when the page opens.
    whatsAppNumber: () => remoteConfig.mortgageWhatsApp,
    // Adapts the shared launcher to the two-argument form the model calls, binding the platform's
    // URL launcher.
    launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher: platform.urlLauncher }),
    onBackgroundError: recordInBackground(platform.crashReporting),
  });
}
