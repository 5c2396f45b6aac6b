/** What the periodic_campaign feature offers other features. */
export { CampaignBannerImage, CampaignDescription, CampaignTerms } from './periodic_campaign_sections';
export {
  CAMPAIGN_CTA_DEFAULT_LABEL,
  CampaignPageFrame,
  PeriodicCampaignBottomNavbar,
  PeriodicCampaignPage,
} from './periodic_campaign_template';
