/**
 * Route arguments of the pages of this area (home, campaigns, content and promotions). Each record is read from one
 * field table; a page that lands brings its own fields on top of these.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { field, fieldWithDefault, kinds, requiredField } from '../../models/common/codec';
import type { DeveloperProjectDetailV2 } from '../../models/developer_project/developer_project_detail_v2';
import { CampaignSettings } from '../../models/referral/dazeravavu_records';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';

/** Argument of "brokerage-promo-detail": the guid of the promotion to show ("0" when absent). */
export const BrokeragePromoDetailParam = defineParamRecord('BrokeragePromoDetailParam', {
  promoId: field('promoId', kinds.string),
});
export type BrokeragePromoDetailParam = ParamOf<typeof BrokeragePromoDetailParam>;

/** The project a promo page belongs to, carried in memory only (a reloaded page has none). */
interface PromoProject {
  readonly projectDetail: DeveloperProjectDetailV2;
}

/** Argument of "brokerage-tessaro-promo-detail": the promo, its project's name, record and slug; none by default. */
export const BrokerageTessaroPromoDetailParam = defineParamRecord('BrokerageTessaroPromoDetailParam', {
  promoGuid: field('promoGuid', kinds.string),
  projectName: field('projectName', kinds.string),
  slug: field('slug', kinds.string),
}).withExtra<PromoProject>();
export type BrokerageTessaroPromoDetailParam = ParamOf<typeof BrokerageTessaroPromoDetailParam>;

/** Argument of "brokerage-developer-promo-detail": as the maker's promo page's, the guid and name "" by default. */
export const BrokerageDeveloperPromoDetailParam = defineParamRecord('BrokerageDeveloperPromoDetailParam', {
  promoGuid: fieldWithDefault('promoGuid', kinds.string, () => ''),
  projectName: fieldWithDefault('projectName', kinds.string, () => ''),
  slug: field('slug', kinds.string),
}).withExtra<PromoProject>();
export type BrokerageDeveloperPromoDetailParam = ParamOf<typeof BrokerageDeveloperPromoDetailParam>;

/** Argument of "consumer/home/promo", "consumer/home/news". */
export const PromoBannerParam = defineParamRecord('PromoBannerParam', {
  content: fieldWithDefault('content', kinds.string, () => ''),
  bannerSource: fieldWithDefault('bannerSource', kinds.string, () => 'homepage'),
});
export type PromoBannerParam = ParamOf<typeof PromoBannerParam>;

/** Argument of "consumer/vantaro-affiliate-program-view". */
export const VantaroAffiliateProgramViewParam = defineParamRecord('VantaroAffiliateProgramViewParam', {
  discoveryAttribute: field('discoveryAttribute', kinds.string),
});
export type VantaroAffiliateProgramViewParam = ParamOf<typeof VantaroAffiliateProgramViewParam>;

/** Argument of "youtube-viewer": the 11-character video id (the opener takes it from the video's address). */
export const YoutubePlayerViewParam = defineParamRecord('YoutubePlayerViewParam', {
  videoId: fieldWithDefault('videoId', kinds.string, () => ''),
});
export type YoutubePlayerViewParam = ParamOf<typeof YoutubePlayerViewParam>;

/** Argument of "consumer/content-story". */
export const ZodUzeraveContentStoryViewParam = defineParamRecord('ZodUzeraveContentStoryViewParam', {
  contentId: requiredField('contentId', kinds.string),
  initialContentIndex: fieldWithDefault('initialContentIndex', kinds.int, () => 0),
  /** The stories to show (a link's proxy page hands over the one it found). */
  contents: field('contents', kinds.list(kinds.any)),
  isFromDeepLink: field('isFromDeepLink', kinds.bool),
});
export type ZodUzeraveContentStoryViewParam = ParamOf<typeof ZodUzeraveContentStoryViewParam>;

/** Argument of "consumer/content-error". */
export const ZodUzeraveContentErrorViewParam = defineParamRecord('ZodUzeraveContentErrorViewParam', {}).withExtra<{
  /** What "Muat Lagi" runs (the story player closes the page); without it the button closes the page. */
  onRetry?: () => unknown;
}>();
export type ZodUzeraveContentErrorViewParam = ParamOf<typeof ZodUzeraveContentErrorViewParam>;

/** Argument of "consumer/agent-catalog-web-view": the catalogue's address, its page title and its agent. */
export const AgentCatalogWebViewParam = defineParamRecord('AgentCatalogWebViewParam', {
  url: requiredField('url', kinds.string),
  /** The page title ("Katalog Agen " and the agent's name). */
  agentName: field('agentName', kinds.string),
  agentGUID: field('agentGUID', kinds.string),
});
export type AgentCatalogWebViewParam = ParamOf<typeof AgentCatalogWebViewParam>;

/** Argument of "consumer/referral". */
export const ReferralViewParam = defineParamRecord('ReferralViewParam', {
  /** Where the page was opened from; sent with every event of the page. */
  attribute: fieldWithDefault('attribute', kinds.string, () => 'menu_profile'),
});
export type ReferralViewParam = ParamOf<typeof ReferralViewParam>;

/** Argument of "consumer/referral-leaderboard". */
export const ReferralLeaderboardViewParam = defineParamRecord('ReferralLeaderboardViewParam', {
  /** The running campaign, when the opener has it. */
  campaignSettings: field('campaignSettings', kinds.record(CampaignSettings)),
  /** Where the page was opened from; sent with the page's events. */
  attribute: fieldWithDefault('attribute', kinds.string, () => 'referral_homepage'),
});
export type ReferralLeaderboardViewParam = ParamOf<typeof ReferralLeaderboardViewParam>;
