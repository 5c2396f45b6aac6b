import type { ServiceContainer } from '../../../container/container';
import { campaignRemoteValues } from '../../../services/campaign_remote_values';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { campaignActionServices } from '../../widgets/periodic_campaign/periodic_campaign_entry';
import { FestivalPropertiViewModel } from './festival_properti_view_model';

export const createFestivalPropertiViewModel = (container: ServiceContainer, openedInsideApp: boolean) =>
  new FestivalPropertiViewModel(
    { ...campaignActionServices(container), remoteConfig: campaignRemoteValues(container.get(RemoteConfigService)) },
    openedInsideApp,
  );
