/** Builds the Garvola pages' models from the service container. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { campaignRemoteValues } from '../../../services/campaign_remote_values';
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

const isTesting = (container: ServiceContainer) => container.get(GlobalConfigService).isTesting;

export const createGarvolaCampaignViewModel = (container: ServiceContainer, openedInsideApp: boolean) =>
  new GarvolaCampaignViewModel(
    {
      ...campaignActionServices(container),
      remoteConfig: campaignRemoteValues(container.get(RemoteConfigService)),
      isTesting: isTesting(container),
    },
    openedInsideApp,
  );

export const createGarvolaCampaignPromoViewModel = (container: ServiceContainer) =>
  new GarvolaCampaignPromoViewModel({
    remoteConfig: campaignRemoteValues(container.get(RemoteConfigService)),
    isTesting: isTesting(container),
  });

export const createGarvolaCampaignListingSectionsViewModel = (container: ServiceContainer) =>
  new GarvolaCampaignListingSectionsViewModel({
    remoteConfig: campaignRemoteValues(container.get(RemoteConfigService)),
    isTesting: isTesting(container),
    propertyUnitApi: () => campaignPropertyUnitApi(container),
    crash: container.get(CrashReportingToken),
  });

/** "enable_garvola_campaign_v2_ff", read at each call: the wrapper asks once per build. */
export const garvolaCampaignV2Enabled = (container: ServiceContainer): boolean =>
  container.get(RemoteConfigService).enableGarvolaCampaignV2;
