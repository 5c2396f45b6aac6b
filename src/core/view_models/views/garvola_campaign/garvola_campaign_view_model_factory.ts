/** Builds the Garvola pages' models from the service container. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { campaignRows } from '../../../services/campaign_remote_values';
import { withRemoteRows } from '../../../services/remote_config_values';
import { GlobalConfigService } from '../../../services/global_config_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import {
  campaignActionServices,
  campaignPropertyUnitApi,
} from '../../widgets/periodic_campaign/periodic_campaign_entry';
import { GarvolaCampaignViewModel } from './garvola_campaign_view_model';
import {
  GarvolaCampaignListingSectionsViewModel,
  GarvolaCampaignPromoViewModel,
} from './garvola_campaign_sections_view_models';

/**
 * Read once for each model built, so a model keeps the test mode it was created with even if the
 * service's flag changes later.
 */
const isTesting = (container: ServiceContainer) => container.get(GlobalConfigService).isTesting;

/**
 * The spread comes first, so the remote configuration and test flag written after it win over any
 * entry of the same name that it may carry. The result serves both page versions and the tap
 * action.
 */
export const createGarvolaCampaignViewModel = (container: ServiceContainer, openedInsideApp: boolean) =>
  new GarvolaCampaignViewModel(
    {
      ...campaignActionServices(container),
      remoteConfig: withRemoteRows(container.get(RemoteConfigService), campaignRows),
      isTesting: isTesting(container),
    },
    openedInsideApp,
  );

/**
 * Needs no action services: this model only picks between the mock promotion points and the
 * configured ones.
 */
export const createGarvolaCampaignPromoViewModel = (container: ServiceContainer) =>
  new GarvolaCampaignPromoViewModel({
    remoteConfig: withRemoteRows(container.get(RemoteConfigService), campaignRows),
    isTesting: isTesting(container),
  });

export const createGarvolaCampaignListingSectionsViewModel = (container: ServiceContainer) =>
  new GarvolaCampaignListingSectionsViewModel({
    remoteConfig: withRemoteRows(container.get(RemoteConfigService), campaignRows),
    isTesting: isTesting(container),
    // Handed over as a function so that the API is requested inside the model's own try block,
    // where a failure is recorded and the sections stay empty. In test mode the model returns
    // before it calls this.
    propertyUnitApi: () => campaignPropertyUnitApi(container),
    crash: container.get(CrashReportingToken),
  });

/** "enable_garvola_campaign_v2_ff", read at each call: the wrapper asks once per build. */
export const garvolaCampaignV2Enabled = (container: ServiceContainer): boolean =>
  container.get(RemoteConfigService).enableGarvolaCampaignV2;
