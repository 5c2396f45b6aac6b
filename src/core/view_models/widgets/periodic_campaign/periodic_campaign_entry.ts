/** What the periodic_campaign feature offers other features. */
export {
  type CampaignActionServices,
  followCampaignCta,
  recordCampaignError,
  trackCampaignOpenPage,
} from './campaign_actions';
export { campaignActionServices, campaignPropertyUnitApi } from './periodic_campaign_factories';
export {
  campaignCards,
  type EntityIdListingApi,
  fetchProjectListings,
} from './periodic_campaign_listing_section_view_model';
