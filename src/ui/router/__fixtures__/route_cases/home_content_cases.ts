/** The route cases of the home, campaigns, content and promotions area (see ../feature_route_cases.ts). */
import {
  AgentCatalogWebViewParam,
  BrokerageDeveloperPromoDetailParam,
  BrokeragePromoDetailParam,
  BrokerageTessaroPromoDetailParam,
  PromoBannerParam,
  ReferralLeaderboardViewParam,
  VantaroAffiliateProgramViewParam,
  YoutubePlayerViewParam,
  ZodUzeraveContentErrorViewParam,
  ZodUzeraveContentStoryViewParam,
} from '../../../../core/navigation/params/home_content_route_params';
import { make, noArgument, webPage, INVALID, type AreaRouteCases } from '../route_case';
import type { homeContentRoutes } from '../../routes/home_content_routes';
import { CampaignSettings } from '../../../../core/models/referral/dazeravavu_records';

/**
 * Kept in one constant because functions are equal only by identity. The content error case uses
 * it in the given argument, the expected param and the look-alike; a fresh arrow function in the
 * expected param would not match the one passed in, even with the same body.
 */
const onRetry = () => undefined;

/**
 * Parsed once from a map with a single field, then used both in the leaderboard's argument and in
 * its expected param. Any defaults that fromJson fills in are therefore the same on both sides and
 * needn't be spelled out here. The leaderboard's fallback carries no settings at all, only the
 * attribute 'referral_homepage'.
 */
const LEADERBOARD_SETTINGS = CampaignSettings.fromJson({ campaignContentTitle: 'Akhir Tahun' });

/**
 * The two boolean routes have opposite defaults, so each is given the value that differs from its
 * own: true for garvola-campaign, which falls back to false, and false for festival-properti,
 * which falls back to true. Their wrong arguments are the strings 'true' and 'false', which must
 * not be converted. The banner detail separates the two failures: 42 is refused, while no argument
 * gives an empty bannerId. For the general web view, initialUrl follows the spread of webPage so
 * that it overrides the default, and a bare URL string is not read as a map but yields webPage
 * unchanged.
 */
export const homeContentCases: AreaRouteCases<typeof homeContentRoutes> = {
  'brokerage-promo-detail': {
    right: make(BrokeragePromoDetailParam, { promoId: 'promoId-7' }),
    gives: { param: { promoId: 'promoId-7' } },
    wrong: { promoId: 'promoId-7' },
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'brokerage-tessaro-promo-detail': {
    right: make(BrokerageTessaroPromoDetailParam, { promoGuid: 'promoGuid-7', slug: 'the-zora-bsd' }),
    gives: { param: { promoGuid: 'promoGuid-7', slug: 'the-zora-bsd' } },
    wrong: { promoGuid: 'promoGuid-7' },
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'brokerage-developer-promo-detail': {
    right: make(BrokerageDeveloperPromoDetailParam, { promoGuid: 'promoGuid-7', projectName: 'The Zora BSD City' }),
    gives: { param: { promoGuid: 'promoGuid-7', projectName: 'The Zora BSD City' } },
    wrong: { promoGuid: 'promoGuid-7', projectName: 'The Zora BSD City' },
    wrongGives: { param: { promoGuid: '', projectName: '' } },
    none: { param: { promoGuid: '', projectName: '' } },
  },
  'garvola-campaign': {
    right: true,
    gives: { value: true },
    wrong: 'true',
    wrongGives: { value: false },
    none: { value: false },
  },
  'festival-properti': {
    right: false,
    gives: { value: false },
    wrong: 'false',
    wrongGives: { value: true },
    none: { value: true },
  },
  'consumer/covid-protocol': noArgument,
  'consumer/lucky-draw': noArgument,
  'consumer/terms-and-conditions-ovelu': noArgument,
  'consumer/home/promo': {
    right: make(PromoBannerParam, { content: 'content-7', bannerSource: 'bannerSource-7' }),
    gives: { param: { content: 'content-7', bannerSource: 'bannerSource-7' } },
    wrong: { content: 'content-7', bannerSource: 'bannerSource-7' },
    wrongGives: { param: { content: '', bannerSource: 'homepage' } },
    none: { param: { content: '', bannerSource: 'homepage' } },
  },
  'consumer/home/news': {
    right: make(PromoBannerParam, { content: 'content-7', bannerSource: 'bannerSource-7' }),
    gives: { param: { content: 'content-7', bannerSource: 'bannerSource-7' } },
    wrong: { content: 'content-7', bannerSource: 'bannerSource-7' },
    wrongGives: { param: { content: '', bannerSource: 'homepage' } },
    none: { param: { content: '', bannerSource: 'homepage' } },
  },
  'consumer/banner-list': noArgument,
  'consumer/wrapper-banner-detail': {
    right: 'banner-ramadan-2026',
    gives: { bannerId: 'banner-ramadan-2026' },
    wrong: 42,
    wrongGives: INVALID,
    none: { bannerId: '' },
  },
  'consumer/vantaro-affiliate-program-view': {
    right: make(VantaroAffiliateProgramViewParam, { discoveryAttribute: 'discoveryAttribute-7' }),
    gives: { param: { discoveryAttribute: 'discoveryAttribute-7' } },
    wrong: { discoveryAttribute: 'discoveryAttribute-7' },
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'youtube-viewer': {
    right: make(YoutubePlayerViewParam, { videoId: 'XyZ12aBc3dE' }),
    gives: { param: { videoId: 'XyZ12aBc3dE' } },
    wrong: { videoId: 'XyZ12aBc3dE' },
    wrongGives: { param: { videoId: '' } },
    none: { param: { videoId: '' } },
  },
  'consumer/youtube-campaign': noArgument,
  'consumer/content-story': {
    right: make(ZodUzeraveContentStoryViewParam, { initialContentIndex: 3, contentId: 'contentId-7' }),
    gives: { param: { initialContentIndex: 3, contentId: 'contentId-7' } },
    wrong: { initialContentIndex: 3, contentId: 'contentId-7' },
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/content-error': {
    right: ZodUzeraveContentErrorViewParam.create({ onRetry }),
    gives: { param: { onRetry } },
    wrong: { onRetry },
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'consumer/general-web-view': {
    right: { initialUrl: 'https://www.tessaro.id/promo' },
    gives: { ...webPage, initialUrl: 'https://www.tessaro.id/promo' },
    wrong: 'https://www.tessaro.id/promo',
    wrongGives: webPage,
    none: webPage,
  },
  'consumer/agent-catalog-web-view': {
    right: make(AgentCatalogWebViewParam, { url: 'https://www.tessaro.id/agen/budi', agentName: 'agentName-7' }),
    gives: { param: { url: 'https://www.tessaro.id/agen/budi', agentName: 'agentName-7' } },
    wrong: { url: 'https://www.tessaro.id/agen/budi', agentName: 'agentName-7' },
    wrongGives: INVALID,
    none: INVALID,
  },
  'create-referral': noArgument,
  'consumer/referral': {
    right: { attribute: 'deeplink' },
    gives: { param: { attribute: 'deeplink' } },
    wrong: 42,
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/referral/instructions': noArgument,
  'consumer/referral-leaderboard': {
    right: make(ReferralLeaderboardViewParam, { attribute: 'deeplink', campaignSettings: LEADERBOARD_SETTINGS }),
    gives: { param: { attribute: 'deeplink', campaignSettings: LEADERBOARD_SETTINGS } },
    wrong: { attribute: 'deeplink' },
    wrongGives: { param: { attribute: 'referral_homepage' } },
    none: { param: { attribute: 'referral_homepage' } },
  },
  'consumer/wrapper-referral-leaderboard': noArgument,
};
