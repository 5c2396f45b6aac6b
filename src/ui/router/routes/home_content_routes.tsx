/** The routes of this area: home, campaigns, content and promotions. */
import { lazyPage } from '../../shared/page_load_boundary';

import {
  AgentCatalogWebViewParam,
  BrokerageDeveloperPromoDetailParam,
  BrokeragePromoDetailParam,
  BrokerageTessaroPromoDetailParam,
  PromoBannerParam,
  ReferralLeaderboardViewParam,
  ReferralViewParam,
  VantaroAffiliateProgramViewParam,
  YoutubePlayerViewParam,
  ZodUzeraveContentErrorViewParam,
  ZodUzeraveContentStoryViewParam,
} from '../../../core/navigation/params/home_content_route_params';
import {
  none,
  recordOrMap,
  recordWithDefault,
  requiredRecord,
  textArgument,
  truthValue,
  webPageArgument,
} from '../route_arguments';
import { generalWebViewOptions, popsWith, route, type RouteArgumentsOf, type RouteResultsOf } from '../route_row';

// The general web page loads on first use, in its own chunk.
const GeneralWebViewPage = lazyPage(() => import('../../views/web_view/general_web_view'));
/**
 * Takes a required AgentCatalogWebViewParam and receives it as param. The general web page goes
 * another way, through webPageArgument and generalWebViewOptions, and gets its options spread as
 * props, so the two web pages do not accept each other's arguments.
 */
const AgentCatalogWebViewPage = lazyPage(() => import('../../views/web_view/agent_catalog_web_view'));
/**
 * The three brokerage promo pages each have a param class of their own and a default made by that
 * class, so rule and page have to be changed together when a row is copied.
 */
const BrokeragePromoDetailView = lazyPage(() => import('../../views/banner/brokerage_promo_detail_view'));
const BrokerageTessaroPromoDetailView = lazyPage(
  () => import('../../views/banner/brokerage_tessaro_promo_detail_view'),
);
const BrokerageDeveloperPromoDetailView = lazyPage(
  () => import('../../views/banner/brokerage_developer_promo_detail_view'),
);
const CovidProtocolView = lazyPage(() => import('../../views/static_pages/covid_protocol_view'));
const LuckyDrawView = lazyPage(() => import('../../views/static_pages/lucky_draw_view'));
const YoutubeCampaignView = lazyPage(() => import('../../views/static_pages/youtube_campaign_view'));
/**
 * Its row falls back on YoutubePlayerViewParam.create(), whereas YoutubeCampaignView takes no
 * argument at all. The player therefore has to cope with a param that holds nothing but defaults.
 */
const YoutubePlayerView = lazyPage(() => import('../../views/pdp_video/youtube_player_view'));
/**
 * A story cannot be opened from a default: its row uses requiredRecord. The error page next to it
 * does have a default record, so it can be shown when there is nothing to pass.
 */
const ZodUzeraveContentStoryView = lazyPage(() => import('../../views/ryn_explore/zoduzerave_content_story_view'));
const ZodUzeraveContentErrorView = lazyPage(() => import('../../views/ryn_explore/zoduzerave_content_error_view'));
const TermsAndConditionsOveluView = lazyPage(() => import('../../views/static_pages/terms_and_conditions_ovelu_view'));
const VantaroAffiliateProgramView = lazyPage(() => import('../../views/banner/vantaro_affiliate_program_view'));
const BannerListPage = lazyPage(() => import('../../views/banner/banner_list_view'));
/**
 * Receives a banner id and no record, so whatever else the page shows has to come from somewhere
 * other than its route argument.
 */
const WrapperBannerDetailPage = lazyPage(() => import('../../views/banner/wrapper_banner_detail_view'));
/**
 * Shares PromoBannerParam, and the same default, with NewsDetailPage. The param does not by its
 * type tell which of the two pages is meant; the route name decides that.
 */
const PromoDetailPage = lazyPage(() => import('../../views/banner/promotion_banner_promo_detail_view'));
const NewsDetailPage = lazyPage(() => import('../../views/banner/promotion_banner_news_detail_view'));
const GarvolaCampaignWrapper = lazyPage(() => import('../../views/garvola_campaign/garvola_campaign_wrapper'));
const FestivalPropertiView = lazyPage(() => import('../../views/festival_properti/festival_properti_view'));
const CreateReferralView = lazyPage(() => import('../../views/referral/create_referral_view'));
/**
 * The one page in this table whose row uses recordOrMap, so its argument may arrive as a map as
 * well as a ReferralViewParam. The page is still typed as receiving the record.
 */
const ReferralView = lazyPage(() => import('../../views/referral/referral_view'));
const ReferralInstructionView = lazyPage(() => import('../../views/referral/referral_instruction_view'));
const ReferralLeaderboardView = lazyPage(() => import('../../views/referral/referral_leaderboard_view'));
/**
 * Takes no argument, while ReferralLeaderboardView takes a ReferralLeaderboardViewParam with a
 * default. A caller without a param at hand can use either route, but one that has a param must
 * use the latter to pass it on.
 */
const WrapperReferralLeaderboardView = lazyPage(() => import('../../views/referral/wrapper_referral_leaderboard_view'));

/**
 * The rows fall into two groups. Those with a record rule leave out props, and their pages are
 * typed as taking a single param. Those with none, truthValue, textArgument or webPageArgument
 * give a props function that shapes the outcome into the page's own keys. Names have to stay
 * literal and the array unannotated, since typeof homeContentRoutes is what fills the argument and
 * result maps below. An interface cannot extend bases that disagree on a property, so reusing a
 * route name with a different argument type can stop compilation.
 */
export const homeContentRoutes = [
  route({
    name: 'brokerage-promo-detail',
    rule: recordWithDefault(BrokeragePromoDetailParam, () => BrokeragePromoDetailParam.create()),
    page: BrokeragePromoDetailView,
  }),
  route({
    name: 'brokerage-tessaro-promo-detail',
    rule: recordWithDefault(BrokerageTessaroPromoDetailParam, () => BrokerageTessaroPromoDetailParam.create()),
    page: BrokerageTessaroPromoDetailView,
  }),
  route({
    name: 'brokerage-developer-promo-detail',
    rule: recordWithDefault(BrokerageDeveloperPromoDetailParam, () => BrokerageDeveloperPromoDetailParam.create()),
    page: BrokerageDeveloperPromoDetailView,
  }),
  route({
    name: 'garvola-campaign',
    rule: truthValue(false),
    page: GarvolaCampaignWrapper,
    // Wraps the bare boolean under the key that the page reads, so true becomes { value: true }.
    // The rule is built with false here and with true for 'festival-properti'; keep that
    // difference when copying either row.
    props: (value) => ({ value }),
  }),
  route({
    name: 'festival-properti',
    rule: truthValue(true),
    page: FestivalPropertiView,
    // The key must stay value to match the entry for 'festival-properti' in FeatureRoutePageProps,
    // as the page is typed against that name.
    props: (value) => ({ value }),
  }),
  route({
    name: 'consumer/covid-protocol',
    rule: none(),
    page: CovidProtocolView,
    // There is no argument to forward, so the function ignores what the rule gives and returns a
    // new empty object, which is the shape NoProps accepts.
    props: () => ({}),
  }),
  route({
    name: 'consumer/lucky-draw',
    rule: none(),
    page: LuckyDrawView,
    props: () => ({}),
  }),
  route({
    name: 'consumer/terms-and-conditions-ovelu',
    rule: none(),
    page: TermsAndConditionsOveluView,
    props: () => ({}),
  }),
  route({
    name: 'consumer/home/promo',
    rule: recordWithDefault(PromoBannerParam, () => PromoBannerParam.create()),
    page: PromoDetailPage,
  }),
  route({
    name: 'consumer/home/news',
    rule: recordWithDefault(PromoBannerParam, () => PromoBannerParam.create()),
    page: NewsDetailPage,
  }),
  route({
    name: 'consumer/banner-list',
    rule: none(),
    page: BannerListPage,
    props: () => ({}),
  }),
  route({
    name: 'consumer/wrapper-banner-detail',
    rule: textArgument(),
    page: WrapperBannerDetailPage,
    // Names the text for the page: 'b17' becomes { bannerId: 'b17' }. Renaming the parameter alone
    // would also rename the key, because the object uses shorthand.
    props: (bannerId) => ({ bannerId }),
  }),
  route({
    name: 'consumer/vantaro-affiliate-program-view',
    rule: recordWithDefault(VantaroAffiliateProgramViewParam, () => VantaroAffiliateProgramViewParam.create()),
    page: VantaroAffiliateProgramView,
  }),
  route({
    name: 'youtube-viewer',
    rule: recordWithDefault(YoutubePlayerViewParam, () => YoutubePlayerViewParam.create()),
    page: YoutubePlayerView,
  }),
  route({
    name: 'consumer/youtube-campaign',
    rule: none(),
    page: YoutubeCampaignView,
    props: () => ({}),
  }),
  route({
    name: 'consumer/content-story',
    rule: requiredRecord(ZodUzeraveContentStoryViewParam),
    page: ZodUzeraveContentStoryView,
  }),
  route({
    name: 'consumer/content-error',
    rule: recordWithDefault(ZodUzeraveContentErrorViewParam, () => ZodUzeraveContentErrorViewParam.create()),
    page: ZodUzeraveContentErrorView,
  }),
  route({
    name: 'consumer/general-web-view',
    rule: webPageArgument(),
    page: GeneralWebViewPage,
    props: generalWebViewOptions,
  }),
  route({
    name: 'consumer/agent-catalog-web-view',
    rule: requiredRecord(AgentCatalogWebViewParam),
    page: AgentCatalogWebViewPage,
  }),
  route({
    name: 'create-referral',
    rule: none(),
    page: CreateReferralView,
    // Taking no argument and returning a result are independent: this page gets empty props, yet
    // the row declares that it closes with a boolean.
    props: () => ({}),
    result: popsWith<boolean>(),
  }),
  route({
    name: 'consumer/referral',
    rule: recordOrMap(ReferralViewParam, 'invalid'),
    page: ReferralView,
  }),
  route({
    name: 'consumer/referral/instructions',
    rule: none(),
    page: ReferralInstructionView,
    props: () => ({}),
  }),
  route({
    name: 'consumer/referral-leaderboard',
    rule: recordWithDefault(ReferralLeaderboardViewParam, () => ReferralLeaderboardViewParam.create()),
    page: ReferralLeaderboardView,
  }),
  route({
    name: 'consumer/wrapper-referral-leaderboard',
    rule: none(),
    page: WrapperReferralLeaderboardView,
    // A param for the leaderboard cannot travel through this row; adding one would mean changing
    // the rule, this function and the NoProps entry together.
    props: () => ({}),
  }),
];

// The argument and result maps of these routes, read from the rows above.
declare module '../../../core/navigation/route_names' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteArgumentMap extends RouteArgumentsOf<typeof homeContentRoutes> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteResultMap extends RouteResultsOf<typeof homeContentRoutes> {}
}
