/** What the pages of the feature routes get from their route. */
import type {
  ConsumerSearchByKeywordViewParams,
  ConsumerSearchByLocationViewParams,
  ConsumerSearchViewParam,
  KostGalleryParam,
  MyWishlistViewParam,
  PDPGalleryParam,
  PDPGalleryThumbnailParam,
  PDPGalleryV2Param,
  ProjectDetailViewParam,
  PropertyDetailViewParam,
  PublicWishlistViewParam,
  RentalGalleryThumbnailParam,
  RentalKostDetailViewParam,
  RentalOrderDetailViewParam,
  RentalOrderSuccessCreateViewParam,
  RentalOrderViewParam,
  RentalUnitDetailViewParam,
  RentalUnitGalleryParam,
  RentalUnitGalleryThumbnailParam,
  SavedSearchPageViewParam,
  SearchIndexViewParam,
  SearchInputPageViewParam,
  SearchLocationViewParam,
  SelectLocationViewParam,
  UnitTypeDetailViewParam,
} from '../../../core/navigation/params/search_listing_route_params';
import type {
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
import type {
  ChatRoomImageParam,
  ChatRoomImageParamV2,
  ChatRoomImagePreviewParam,
  ChatRoomParam,
  LeadsConnectingAgentWaitingParam,
  LeadsOfferingConfirmationAndWaitingViewParam,
  RQSListSectionItemParam,
  RQSWebViewParam,
  TabbedChatListParam,
  UnifiedChatListParam,
  ViewingSurveyDetailViewParam,
  ViewingSurveyListParam,
  ZidUzevoChatRoomViewParam,
} from '../../../core/navigation/params/chat_lead_route_params';
import type {
  CameraViewParam,
  ConsumerMortgageSectionViewParams,
  MortgageApplicationDetailViewParam,
  MortgageApplicationProgramDetailViewParam,
  MortgageApplicationSummaryViewParam,
  MortgageCalculatorResultV3ViewParam,
  MortgageCalculatorV3ViewParam,
  MortgageContentDetailViewParams,
  MortgageLandingV3ViewParams,
  MortgageLenderDetailViewParam,
  MortgageLenderListViewParams,
  MortgageProgramDetailV2ViewParams,
  MortgageProgramListViewParam,
  MortgagePromoDetailViewParam,
  MortgagePromoViewParam,
  MortgageSimulationSubmissionInformationFormViewParams,
  MortgageSimulationSubmissionViewParam,
  MortgageSubmissionSuccessViewParam,
  MortgageSubmissionV2StepsViewParam,
  MortgageTakeOverSimulationResultViewParams,
  MortgageTakeOverSimulationViewParam,
  MortgageTakeOverSubmissionStepsViewParam,
  PrequalificationResultViewParam,
} from '../../../core/navigation/params/mortgage_route_params';
import type {
  CreateHomeOwnerListingViewParam,
  CreateListingAatoSuccessPopUpViewParam,
  DetailAgentAssignedListViewParam,
  EditHomeOwnerFacilitiesViewParam,
  EditHomeOwnerKostFacilitiesViewParam,
  EditHomeOwnerListingTitleAndDescriptionParam,
  EditRentListingTitleAndDescriptionParam,
  HomeOwnerDetailViewParam,
  HomeOwnerListingListViewParam,
  RequestAgentAssignmentViewParam,
  SeekAgentHelpListingOwnerListParam,
  SelectLocationMapPickerViewParam,
  SelectLocationMapPickerViewV2Param,
  SelectLocationSearchViewParam,
  SelectMultiplePicturesViewLauncherParam,
  SuccessCreateHomeOwnerListingParam,
  VarAderiCalculatorFormViewParam,
  VarAderiCalculatorResultViewParam,
  VaraderiEstimationDetailParam,
} from '../../../core/navigation/params/owner_listing_route_params';
import type {
  VizAzuzurBudgetCalcParam,
  VizAzuzurGuidelineBranchItemParam,
  VizAzuzurGuidelineBranchParam,
  VizAzuzurGuidelineLandingViewParam,
  VizAzuzurGuidelineParam,
  VizAzuzurGuidelineV2Param,
  VizazuzurGuidelineStepViewParam,
  VizazuzurIdealBudgetGuidelineParam,
  VizazuzurIdealPropertyGuidelineParam,
} from '../../../core/navigation/params/buying_guidance_route_params';
import type { ChatRoomParamV2 } from '../../../core/navigation/params/chat_room_param';
import type { WebPageOptions } from '../route_row';

/**
 * Describes, for the compiler alone, the props that a page receives, keyed by the name of the
 * route that opens it. The imports are type imports and vanish from the output, so a page can use
 * these types without loading the param classes. The map follows the rows of the route tables: a
 * record rule matches a param entry, a props function matches the keys it returns, and a row
 * returning an empty object matches NoProps. NoProps maps each string key to never, so {} fits
 * while { param: 1 } is rejected; a plain {} type would accept both.
 */
type NoProps = Readonly<Record<string, never>>;

/**
 * A page's props are looked up by route name:
 * FeatureRoutePageProps['consumer/wrapper-banner-detail'] gives { readonly bannerId: string }.
 * Keys must match the row's name character for character, including the underscores in
 * 'consumer/home_owner_edit_kost_facilities'. Entries are written by hand, so a changed rule or
 * props function needs its entry changed too. For example, the 'absent' rule of
 * 'consumer/wrapper-ryn-smart-chat-room' goes with a param that may be undefined, as
 * 'consumer/wishlist' also allows. In both, the key itself is still required. Several routes share
 * one param class, so editing such a class affects all the pages that name it.
 */
export interface FeatureRoutePageProps {
  'search-input-page-view': { readonly param: SearchInputPageViewParam };
  'search-location': { readonly param: SearchLocationViewParam };
  'consumer/search-by-location': { readonly param: ConsumerSearchByLocationViewParams };
  'consumer/search-by-keyword': { readonly param: ConsumerSearchByKeywordViewParams };
  'consumer/select-location': { readonly param: SelectLocationViewParam };
  /**
   * This is an ordinary property named index, not an index signature, which would need square
   * brackets. It goes without quotes because the name is a valid identifier, while names with a
   * hyphen or slash must be quoted. FeatureRoutePageProps['index'] finds it in the same way as the
   * quoted entries, and an unknown name is still a compile error.
   */
  index: { readonly param: SearchIndexViewParam };
  'consumer/search-location': { readonly param: ConsumerSearchViewParam };
  'property-detail': { readonly param: PropertyDetailViewParam };
  'pdp-gallery-view': { readonly param: PDPGalleryParam };
  'pdp-gallery-view-v2': { readonly param: PDPGalleryV2Param };
  'pdp-gallery-thumbnail-view': { readonly param: PDPGalleryThumbnailParam };
  'consumer/wishlist': { readonly param: MyWishlistViewParam | undefined };
  'consumer/public-wishlist': { readonly param: PublicWishlistViewParam };
  'consumer/saved-search-page-view': { readonly param: SavedSearchPageViewParam };
  'project-detail': { readonly param: ProjectDetailViewParam };
  'unit-type-detail': { readonly param: UnitTypeDetailViewParam };
  'rental-kost-detail': { readonly param: RentalKostDetailViewParam };
  'rental-kost-gallery': { readonly param: KostGalleryParam };
  'rental-kost-gallery-thumbnail': { readonly param: RentalGalleryThumbnailParam };
  'rental-unit-detail': { readonly param: RentalUnitDetailViewParam };
  'rental-unit-gallery': { readonly param: RentalUnitGalleryParam };
  'rental-unit-gallery-thumbnail': { readonly param: RentalUnitGalleryThumbnailParam };
  'rental-order-generator': { readonly param: RentalOrderViewParam };
  'rental-order-detail': { readonly param: RentalOrderDetailViewParam };
  'rental-order-success-create': { readonly param: RentalOrderSuccessCreateViewParam };
  'rental-order-usp': NoProps;
  'brokerage-promo-detail': { readonly param: BrokeragePromoDetailParam };
  'brokerage-tessaro-promo-detail': { readonly param: BrokerageTessaroPromoDetailParam };
  'brokerage-developer-promo-detail': { readonly param: BrokerageDeveloperPromoDetailParam };
  'garvola-campaign': { readonly value: boolean };
  'festival-properti': { readonly value: boolean };
  'consumer/covid-protocol': NoProps;
  'consumer/lucky-draw': NoProps;
  'consumer/terms-and-conditions-ovelu': NoProps;
  'consumer/home/promo': { readonly param: PromoBannerParam };
  'consumer/home/news': { readonly param: PromoBannerParam };
  'consumer/banner-list': NoProps;
  'consumer/wrapper-banner-detail': { readonly bannerId: string };
  'consumer/vantaro-affiliate-program-view': { readonly param: VantaroAffiliateProgramViewParam };
  'youtube-viewer': { readonly param: YoutubePlayerViewParam };
  'consumer/youtube-campaign': NoProps;
  'consumer/content-story': { readonly param: ZodUzeraveContentStoryViewParam };
  'consumer/content-error': { readonly param: ZodUzeraveContentErrorViewParam };
  'consumer/general-web-view': WebPageOptions;
  'consumer/agent-catalog-web-view': { readonly param: AgentCatalogWebViewParam };
  'create-referral': NoProps;
  'consumer/referral': { readonly param: ReferralViewParam };
  'consumer/referral/instructions': NoProps;
  'consumer/referral-leaderboard': { readonly param: ReferralLeaderboardViewParam };
  'consumer/wrapper-referral-leaderboard': NoProps;
  'consumer/chat-list': { readonly param: UnifiedChatListParam };
  'consumer/tabbed-chat-list': { readonly param: TabbedChatListParam };
  'consumer/chat-room': { readonly param: ChatRoomParam };
  'consumer/chat-room-tessaro': { readonly param: ChatRoomParam };
  'consumer/chat-room-v2': { readonly param: ChatRoomParamV2 };
  'consumer/chat-room-image-view': { readonly param: ChatRoomImageParam };
  'consumer/chat-room-image-view-v2': { readonly param: ChatRoomImageParamV2 };
  'consumer/chat-room-image-preview': { readonly param: ChatRoomImagePreviewParam };
  'consumer/ryn-smart-chat-room': { readonly param: ZidUzevoChatRoomViewParam };
  'consumer/wrapper-ryn-smart-chat-room': { readonly param: ZidUzevoChatRoomViewParam | undefined };
  'consumer/survey-list': { readonly param: ViewingSurveyListParam };
  'consumer/survey-detail': { readonly param: ViewingSurveyDetailViewParam };
  'consumer/leads-offering-confirmation-and-waiting': { readonly param: LeadsOfferingConfirmationAndWaitingViewParam };
  'consumer/leads-connecting-agent-waiting-view': { readonly param: LeadsConnectingAgentWaitingParam };
  'consumer/rqs-web-view': { readonly param: RQSWebViewParam };
  'consumer/rqs-promo-tnc': NoProps;
  'dazazazovi-list-section-item': { readonly param: RQSListSectionItemParam };
  'consumer/mortgage-landing-page': { readonly param: MortgageLandingV3ViewParams };
  'mortgage-promo': { readonly param: MortgagePromoViewParam };
  'mortgage-promo-detail': { readonly param: MortgagePromoDetailViewParam };
  'mortgage-promo-banner-list': NoProps;
  'mortgage-select-program': { readonly param: MortgageProgramListViewParam };
  'mortgage-program-detail-v2': { readonly param: MortgageProgramDetailV2ViewParams };
  'consumer/mortgage-lender': { readonly param: MortgageLenderListViewParams };
  'consumer/mortgage-lender-detail': { readonly param: MortgageLenderDetailViewParam };
  'mortgage-content-detail': { readonly param: MortgageContentDetailViewParams };
  'mortgage-simulation-calculator-v3': { readonly param: MortgageCalculatorV3ViewParam };
  'mortgage-simulation-calculator-result-v3': { readonly param: MortgageCalculatorResultV3ViewParam };
  'mortgage-take-over-simulation': { readonly param: MortgageTakeOverSimulationViewParam };
  'mortgage-take-over-simulation-result': { readonly param: MortgageTakeOverSimulationResultViewParams };
  'mortgage-take-over-simulation-submission': { readonly param: MortgageSimulationSubmissionViewParam };
  'mortgage-take-over-simulation-submission-information-form': {
    /**
     * The information form has its own param class, separate from the
     * MortgageSimulationSubmissionViewParam of 'mortgage-take-over-simulation-submission', so
     * moving from one page to the other means building a new param rather than passing the old one
     * along. As in the other entries, readonly is shallow: the page cannot assign a different
     * object to param, but the modifier says nothing about the fields inside that object. The key
     * has no question mark and no undefined in its type, so a page may read param without a check.
     */
    readonly param: MortgageSimulationSubmissionInformationFormViewParams;
  };
  'consumer/camera': { readonly param: CameraViewParam };
  'mortgage-submission-v2': { readonly param: MortgageSubmissionV2StepsViewParam };
  'mortgage-submission-success': { readonly param: MortgageSubmissionSuccessViewParam };
  'mortgage-take-over-submission': { readonly param: MortgageTakeOverSubmissionStepsViewParam };
  'prequalification-result': { readonly param: PrequalificationResultViewParam };
  'mortgage-lead-detail': { readonly param: MortgageApplicationDetailViewParam };
  'mortgage-lead-program-detail': { readonly param: MortgageApplicationProgramDetailViewParam };
  'mortgage-application-summary': { readonly param: MortgageApplicationSummaryViewParam };
  'consumer/mortgage-application-list': { readonly param: ConsumerMortgageSectionViewParams };
  'consumer/mortgage-preliminary-question': NoProps;
  'select-multiple-photo-view': { readonly param: SelectMultiplePicturesViewLauncherParam };
  'consumer/home-owner-upload-photo-tips': NoProps;
  'consumer/select-location-search': { readonly param: SelectLocationSearchViewParam };
  'consumer/select-location-map-picker': { readonly param: SelectLocationMapPickerViewParam };
  'consumer/select-location-map-picker-v2': { readonly param: SelectLocationMapPickerViewV2Param };
  'consumer/create-home-owner-listing': { readonly param: CreateHomeOwnerListingViewParam };
  'consumer/success-create-home-owner-listing': { readonly param: SuccessCreateHomeOwnerListingParam };
  'consumer/select-rent-kost-property': NoProps;
  'consumer/create-listing-aato-success-pop-up-view': { readonly param: CreateListingAatoSuccessPopUpViewParam };
  'consumer/home-owner-listing-list': { readonly param: HomeOwnerListingListViewParam };
  'consumer/home-owner-listing-list-help': { readonly imageUrl: string };
  'consumer/home-owner-detail-listing': { readonly param: HomeOwnerDetailViewParam };
  'consumer/home-owner-listing-edit-title-and-description': {
    /**
     * Two routes edit a title and description, and this one takes the home owner class while the
     * rent route below takes its own. TypeScript compares classes by shape unless they have
     * private or protected members, so it reports a mix-up of the two when their members are
     * incompatible, not merely because the class names differ. Check the route name as well as the
     * type when copying an entry.
     */
    readonly param: EditHomeOwnerListingTitleAndDescriptionParam;
  };
  'consumer/home-owner-listing-rent-edit-title-and-description': {
    /**
     * The route name differs from the entry above by the single part 'rent', and both entries call
     * their prop param. Code written for both pages can therefore read props.param in either case,
     * but it has to accept both classes or be generic over the route name, because the lookup
     * yields a different type for each key.
     */
    readonly param: EditRentListingTitleAndDescriptionParam;
  };
  'consumer/home-owner-edit-facilities': { readonly param: EditHomeOwnerFacilitiesViewParam };
  'consumer/home_owner_edit_kost_facilities': { readonly param: EditHomeOwnerKostFacilitiesViewParam };
  'consumer/request-agent-assignment-view': { readonly param: RequestAgentAssignmentViewParam };
  'consumer/success-request-agent-assignment-view': { readonly imageUrl: string };
  'consumer/detail-agent-assigned-list-view': { readonly param: DetailAgentAssignedListViewParam };
  'consumer/seek-agent-help-listing-owner-list-view': { readonly param: SeekAgentHelpListingOwnerListParam };
  'consumer/varaderi-calculator-form': { readonly param: VarAderiCalculatorFormViewParam };
  'consumer/varaderi-calculator-result': { readonly param: VarAderiCalculatorResultViewParam };
  'consumer/varaderi-estimation-detail': { readonly param: VaraderiEstimationDetailParam };
  'consumer/varaderi-location-search-view': NoProps;
  'consumer/varaderi-city-search-view': NoProps;
  'consumer/estimation-property-value-page': NoProps;
  'consumer/vizazuzur-onboarding-view': NoProps;
  'consumer/vizazuzur-onboarding-view-v2': NoProps;
  'consumer/vizazuzur-guidelines-landing-view': { readonly param: VizAzuzurGuidelineLandingViewParam };
  'consumer/vizazuzur-guideline-introduction-view': { readonly param: VizAzuzurGuidelineParam };
  'consumer/vizazuzur-guideline-introduction-view-v2': { readonly param: VizAzuzurGuidelineV2Param };
  'consumer/vizazuzur-guideline-branch-view': { readonly param: VizAzuzurGuidelineBranchParam };
  'consumer/budget-ideal-guideline': { readonly param: VizazuzurIdealBudgetGuidelineParam };
  'consumer/ideal-property-guideline': { readonly param: VizazuzurIdealPropertyGuidelineParam };
  'consumer/ideal-property-guideline-v2': { readonly param: VizAzuzurGuidelineV2Param };
  'consumer/ideal-budget-guideline-v2': { readonly param: VizAzuzurGuidelineV2Param };
  'consumer/ideal-budget-calc-guideline-v2': { readonly param: VizAzuzurBudgetCalcParam };
  'consumer/option-payment-gradual-cash-guideline': { readonly param: VizAzuzurGuidelineBranchItemParam };
  'consumer/option-payment-mortgage-guideline': { readonly param: VizAzuzurGuidelineBranchItemParam };
  'consumer/option-payment-hard-cash-guideline': { readonly param: VizAzuzurGuidelineBranchItemParam };
  'consumer/mortgage-guideline-document-preparation': { readonly param: VizAzuzurGuidelineBranchItemParam };
  'consumer/mortgage-guideline-additional-cost': { readonly param: VizAzuzurGuidelineBranchItemParam };
  'consumer/mortgage-guideline-application-process': { readonly param: VizAzuzurGuidelineBranchItemParam };
  'consumer/property-visit-guideline': { readonly param: VizazuzurGuidelineStepViewParam };
  'consumer/contact-agent-guideline': { readonly param: VizazuzurGuidelineStepViewParam };
  'consumer/price-estimation-guideline': { readonly param: VizazuzurGuidelineStepViewParam };
  'consumer/start-transaction-guideline': { readonly param: VizazuzurGuidelineStepViewParam };
  'consumer/important-document-guideline': { readonly param: VizazuzurGuidelineStepViewParam };
  'consumer/handover-guideline': { readonly param: VizazuzurGuidelineStepViewParam };
}
