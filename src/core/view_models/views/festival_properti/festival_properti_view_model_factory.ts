/*
 * Builds the festival page's model from the container. The shared campaign services are spread
 * first and `remoteConfig` is set after them, so the configuration combined with the campaign rows
 * wins over a property of the same name.
 */
import type { ServiceContainer } from '../../../container/container';
import { campaignRows } from '../../../services/campaign_remote_values';
import { withRemoteRows } from '../../../services/remote_config_values';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { campaignActionServices } from '../../widgets/periodic_campaign/periodic_campaign_entry';
import { FestivalPropertiViewModel } from './festival_properti_view_model';

export const createFestivalPropertiViewModel = (container: ServiceContainer, openedInsideApp: boolean) =>
  new FestivalPropertiViewModel(
    {
      ...campaignActionServices(container),
      remoteConfig: withRemoteRows(container.get(RemoteConfigService), campaignRows),
    },
    openedInsideApp,
  );
