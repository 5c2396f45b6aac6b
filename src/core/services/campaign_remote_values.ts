/**
 * The campaign pages' remote values. Their rows live here, with the pages that read them, rather than in
 * the service's table: the campaign records load with the campaign pages, not at start.
 */
import { emptyGarvolaCampaign, GarvolaCampaign } from '../models/garvola_campaign/garvola_campaign';
import { emptyPeriodicCampaign, PeriodicCampaign } from '../models/periodic_campaign/periodic_campaign';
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
