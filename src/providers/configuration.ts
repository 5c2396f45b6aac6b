/** Remote configuration and the documents read from it: white-label settings and static data. */
import type { AppPlatform } from '../core/container/app_platform';
import { dependent } from '../core/container/container';
import { GlobalConfigService } from '../core/services/global_config_service';
import { StartUpPhase } from '../core/startup/start_up_phase';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { StaticDataService } from '../core/services/static_data_service';
import { WhitelabelService } from '../core/services/whitelabel_service';

export const configurationDeclarations = (platform: AppPlatform) => {
  const crash = platform.crashReporting;
  return {
    // The start's fetched and activated sets (the whole document, twice) are stored once the first page has
    // painted: nothing before reads the stored copy.
    remoteConfigService: dependent(
      RemoteConfigService,
      [GlobalConfigService, StartUpPhase],
      (global, phase) =>
        new RemoteConfigService(
          global,
          platform.remoteConfigClient(() => phase.afterFirstPage(async () => undefined)),
          { crash },
        ),
    ),
    whitelabelService: dependent(WhitelabelService, [RemoteConfigService], (rc) => new WhitelabelService(rc, crash)),
    staticDataService: dependent(StaticDataService, [RemoteConfigService], (rc) => new StaticDataService(rc, crash)),
  };
};
