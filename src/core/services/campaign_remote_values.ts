/**
 * The campaign pages' remote values. Their rows live here, with the pages that read them, rather than in
 * the service's table: the campaign records load with the campaign pages, not at start.
 */
import { emptyGarvolaCampaign, GarvolaCampaign } from '../models/garvola_campaign/garvola_campaign';
import { emptyPeriodicCampaign, PeriodicCampaign } from '../models/periodic_campaign/periodic_campaign';
import type { RemoteConfigService } from './remote_config_service';
import { guarded, nonFatal, own } from './remote_config_values';

export const campaignRows = {
  /** An empty text is the empty campaign; a text that is not a campaign too, recorded as a non-fatal. */
  garvolaCampaign: own('garvolaCampaign', (c) =>
    c.text('garvolaCampaign') === ''
      ? emptyGarvolaCampaign()
      : c.guarded('garvolaCampaign', GarvolaCampaign.fromJson, emptyGarvolaCampaign, nonFatal, 'garvolaCampaign'),
  ),
  garvolaCampaignV2: guarded(
    'garvolaCampaignV2',
    (json) => PeriodicCampaign.fromJson(json),
    () => emptyPeriodicCampaign(),
    nonFatal,
  ),
  festivalProperti: guarded(
    'festivalProperti',
    (json) => PeriodicCampaign.fromJson(json),
    () => emptyPeriodicCampaign(),
    nonFatal,
  ),
};

/** The campaign values and the second Garvola page's flag, read from the current values at each read. */
export function campaignRemoteValues(rc: RemoteConfigService) {
  return {
    get garvolaCampaign(): GarvolaCampaign {
      return rc.read(campaignRows.garvolaCampaign);
    },
    get garvolaCampaignV2(): PeriodicCampaign {
      return rc.read(campaignRows.garvolaCampaignV2);
    },
    get festivalProperti(): PeriodicCampaign {
      return rc.read(campaignRows.festivalProperti);
    },
    get enableGarvolaCampaignV2(): boolean {
      return rc.enableGarvolaCampaignV2;
    },
  };
}
