/**
 * Every remote feature flag: its key (written out, or spelled by its member's name: `named`), its
 * `RemoteConfigKeys` member, the getter `RemoteConfigService` reads it through, and its registered default.
 * Rows are in key declaration order.
 *
 * A default is a flag, or a text that the flag rule reads (true exactly for "true" or "1", any case).
 * `onInTestMode`: the getter also reads true when the app runs under a test harness.
 * `requires`: the flag counts as on only while that other flag (read by its own rule) is on.
 */
export interface FeatureFlagSpec {
  /** The `RemoteConfigKeys` member; absent for a flag read without a registered default. */
  readonly member?: string;
  readonly key: string;
  /** The getter on `RemoteConfigService`; absent for a flag registered but read by nobody. */
  readonly getter?: string;
  readonly defaultValue?: boolean | string;
  readonly onInTestMode?: boolean;
  readonly requires?: string;
}

/** A flag read through the getter of its member's own name. */
const flag = <const M extends string, const K extends string, const D extends boolean | string>(
  member: M,
  key: K,
  defaultValue: D,
) => ({ member, key, getter: member, defaultValue });

/**
 * The key a member's name spells: its words in snake case, lower case, a closing "FF" as "_ff"
 * ("onboardingV2FF": "onboarding_v2_ff", "enableFSBOFilterIconLauncher": "enable_fsbo_filter_icon_launcher").
 */
export function flagKeyOf(member: string): string {
  const ff = member.endsWith('FF');
  const words = (ff ? member.slice(0, -2) : member)
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
  return ff ? `${words}_ff` : words;
}

/**
 * A flag whose key its member's name spells (`flagKeyOf`), read through the getter of that name unless its row
 * names another. The table spells out only the keys that differ: key texts are most of its bytes, and it
 * loads at start.
 */
const named = <const M extends string, const D extends boolean | string>(member: M, defaultValue: D) =>
  flag(member, flagKeyOf(member), defaultValue);

/** A flag registered with its default, whose key its member's name spells, read by no getter. */
const registered = <const M extends string, const D extends boolean>(member: M, defaultValue: D) => ({
  member,
  key: flagKeyOf(member),
  defaultValue,
});

export const featureFlags = [
  named('smartlookFF', false),
  named('onboardingV2FF', false),
  named('vizazuzurV2FF', false),
  flag('syncCustomerPreferenceFF', 'sync_customer_reference_ff', false),
  named('secondaryLeadAutoAssignFF', false),
  named('autoAssignSkipEngagementCheckFF', false),
  {
    member: 'sendbirdInitFF',
    key: 'sendbird_init_ff',
    getter: 'sendbirdInitFF',
    defaultValue: false,
    onInTestMode: true,
  },
  { member: 'directAllocation', key: 'direct_allocation_ff', getter: 'directAllocationFF', defaultValue: false },
  named('progressTrackerEnabledFF', false),
  named('redirectFetchPOIToLocationApiFF', false),
  flag('hideDazazazoviHeader', 'hide_dazazazovi_header_ff', false),
  flag('premiumServiceLive', 'premium_service_live_ff', false),
  flag('dazazazoviBannerDynamic', 'dazazazovi_banner_dynamic_ff', false),
  flag('dazazazoviLoginWallMoveToWeb', 'dazazazovi_login_wall_move_to_web_ff', false),
  named('showMultipleAgentsFF', false),
  {
    member: 'showAatoSequenceV2FF',
    key: 'enable_aato_sequence_2_ff',
    getter: 'enableAatoSequenceV2FF',
    defaultValue: false,
  },
  named('promoSectionFF', false),
  named('homeOwnerListingFF', false),
  named('wishlistDirectChatToWaEnabled', false),
  named('disableSMSOptionFF', false),
  named('categoryLauncherSearchShortcutEnabledFF', false),
  named('categoryLauncherLocationEnabledFF', false),
  named('categoryLauncherBudgetEnabledFF', false),
  flag('zodUzeraveThumbnailV2EnabledFF', 'zoduzerave_thumbnail_v2_enabled_ff', false),
  flag('enableZodUzeraveFF', 'enable_ryn_explore_ff', false),
  named('enableSavedSearchInHomepageFF', false),
  { ...named('homeScreenQuickAccessSearchBarFF', false), getter: 'homeScreenQuickAccessSearchBar' },
  {
    member: 'tapChatOpenSendbirdChatRoomEnabledFF',
    key: 'enable_cta_chat_open_sendbird_chatroom_ff',
    getter: 'tapChatOpenSendbirdChatRoomEnabledFF',
    defaultValue: false,
    onInTestMode: true,
    requires: 'sendbird_init_ff',
  },
  named('splashScreenErrorHandlerFF', false),
  {
    member: 'isAgentConfirmationEnabled',
    key: 'is_agent_allocation_enabled_ff',
    getter: 'isAgentConfirmationEnabled',
    defaultValue: false,
    onInTestMode: true,
  },
  { ...named('isPropertyDetailMapV2FF', false), getter: 'isPropertyDetailMapV2' },
  named('leadQualifierFF', false),
  { ...named('fsboValidateFormV2FF', false), getter: 'isValidateFormV2' },
  flag('enableListingImageWatermarkRemoval', 'enable_listing_image_watermark_removal_ff', false),
  {
    member: 'enablePaymentMethodSearchFilter',
    key: 'enable_payment_method_search_filter_ff',
    getter: 'enablePaymentMethodSearchFilterFF',
    defaultValue: false,
  },
  flag('enableSectionNavigateToMortgageInViewing', 'enable_section_navigate_to_mortgage_in_viewing_ff', false),
  flag('showNumberViewAndLikesSectionFF', 'show_number_and_views_count_ff', false),
  named('streamlinedOnboardingFF', false),
  named('allProductsRQSLive', false),
  named('appRatingFF', false),
  named('createHomeOwnerListingUseLocationPickerV2', false),
  named('onboardingEnabledFF', false),
  named('enableAatoService', false),
  named('enableRedirectForceLoginToRegisterPage', false),
  flag('enableGarvolaCampaignV2', 'enable_garvola_campaign_v2_ff', false),
  named('profileSettingNotificationFF', false),
  named('shouldValidateExifBeforeCompress', false),
  named('showMapBoxCircle', true),
  { ...named('fsboVaraderiToggleFF', false), getter: 'fsboVaraderiToggle' },
  named('recommendationOnPdpFF', false),
  named('showMapboxCurrentLocatorPicker', true),
  named('enableAdvancedFilterFSBOAndPromoFF', false),
  named('enableFSBOFilterIconLauncher', false),
  named('enablePDPEngagementBarFF', false),
  named('enableTakeOverSimulation', false),
  named('enableFSBORevampedLandingPageSequenceV1', false),
  { ...named('enableFSBORevampedLandingPageSequenceV2', true), getter: 'enableFSBORevamepedLandingPageSequenceV2' },
  flag('enableZidUzevoPropertyRecommendationsFF', 'enable_ryn_smart_property_recommendations_ff', 'false'),
  flag('enableZidUzevoFeedbackFF', 'enable_ryn_smart_feedback_ff', 'false'),
  flag('enableZidUzevoChatRoomEmptyStateV2FF', 'enable_ryn_smart_chat_room_empty_state_v2_ff', 'false'),
  named('rentPeriodImprovementUploadFormEnabledFF', 'false'),
  named('enableRevampedWishlistFF', 'false'),
  flag('enableRynSummerNoteFF', 'enable_ryn_summernote_ff', 'false'),
  named('dazazazoviEnableRepeatOrder', 'false'),
  named('nudgeUpdateEnableUpdateAvailabilityFF', false),
  named('enableUniqueSellingPointBannerFF', 'false'),
  named('enableRevampedHomepageTopfoldFF', true),
  named('enableHomepageFSBOIconLaunchersFF', true),
  named('enableSurfacingHighlightedNominalPackageFF', false),
  named('emailCollectionImprovementsFF', false),
  named('enableReferralLeaderboardFF', true),
  named('enableCreateListingNewBuildingTypeFF', false),
  flag('mortgageTakeOverSimulationSubmissionFF', 'mortgage_takeover_simulation_submission_ff', true),
  named('ryndreamLivingWaBroadcastFF', false),
  named('enableNewSearchSuggestionAPIFF', false),
  named('enableCurationSearchSuggestionFF', false),
  flag('enableSubDistrictSearchSuggestionFF', 'enable_subdistrict_search_suggestion_ff', false),
  named('enablePosthogProductAnalysisFF', false),
  named('enableKostRentalFF', true),
  named('enableRentKostListingCreationFF', false),
  named('enableSeekAgentHelpEntryPointFF', false),
  named('enableRentalUnitWishlistEntityTypeFF', false),
  named('overrideRentalUnitEntityTypeToPropertyUnitForAnalyticsFF', true),
  named('enableAllocationToLeadsReceiverFF', false),
  named('enableIconLauncherPromoNewHouse', false),
  named('enableIconLauncherRentKost', true),
  flag('enableAuthDrawerOnTapChatPDPFF', 'enable_auth_drawer_on_chat_pdp_ff', false),
  named('enableChatOnPrimaryPropertyCardFF', false),
  named('enableRentalUnitDetailPageFF', true),
  named('enableChatOnSecondaryPropertyCardFF', false),
  named('enableChatOnRentalPropertyCardFF', false),
  named('enableSearchByProvinceFF', true),
  named('enableNewSearchSuggestionDefaultContentFF', false),
  named('enableSearchHistoryInHomepage', false),
  named('enableBrochureChatButtonFF', false),
  {
    ...named('enableNewIconLauncherSectionsMarketAndBuildingTypesFF', false),
    getter: 'enableNewMultipleBuildingTypeSectionsIconLauncherFF',
  },
  named('enableSearchHistoryFF', false),
  named('enablePromoGarvolaIconLauncherFF', false),
  named('enableCurationCollectionSuggestionFF', false),
  named('enablePropertyNewBottomSectionButtons', false),
  named('enableNewPDPButtonStyleWithIconFF', false),
  named('enableNewPDPButtonStyleWithTextFF', false),
  named('enableNewPromoJourneyFF', false),
  named('enableNotificationInbox', 'true'),
  named('enableNewPDPRevampFF', false),
  named('enableRQSReorder', false),
  named('enableLeadsAllocationRevampFF', false),
  flag('enableRemoveCancelButtonOnActiveOrders', 'enable_remove_cancel_button_on_active_orders_ff', 'false'),
  named('enableRentalOrderFF', 'false'),
  named('enablePrimaryFSBDNewChatButtonFF', false),
  named('enableCustomServiceRQSFF', false),
  named('enableCommercialSellableFlow', false),
  named('showCashbackCopyOnPDPChatBtn', false),
  // Read without a registered default: false until remote configuration sets it.
  { key: 'mortgage_consultation_ff', getter: 'isMortgageConsultationEnabledFF' },

  // Registered, read by no getter.
  registered('brochureSectionFF', false),
  registered('exclusiveListingCreatedAtDescFF', false),
  { member: 'showHomeScreenMenuV2', key: 'show_home_screen_menu_v2_ff', defaultValue: false },
  registered('badgePromoRQSLive', false),
  registered('allProductsDrawerFF', false),
  registered('userSavedLocationLive', false),
  { member: 'enableZidUzevoFF', key: 'enable_ryn_smart_ff', defaultValue: true },
] as const satisfies readonly FeatureFlagSpec[];

type Flag = (typeof featureFlags)[number];

/** Getter names of the flags, e.g. "smartlookFF". */
export type FeatureFlagGetter = Flag extends infer F
  ? F extends { getter: infer G extends string }
    ? G
    : never
  : never;

/** `RemoteConfigKeys` members of the flags. */
export type FeatureFlagMember = Flag extends infer F
  ? F extends { member: infer M extends string }
    ? M
    : never
  : never;

/** One read-only truth value per flag getter. */
export type FeatureFlagGetters = { readonly [G in FeatureFlagGetter]: boolean };

/** Member -> key text of every registered flag, in declaration order. */
export const featureFlagKeys = Object.fromEntries(
  featureFlags.flatMap((f: FeatureFlagSpec) => (f.member ? [[f.member, f.key]] : [])),
) as { readonly [M in FeatureFlagMember]: Extract<Flag, { member: M }>['key'] };

/** Member -> registered default of every registered flag. */
export const featureFlagDefaults = Object.fromEntries(
  featureFlags.flatMap((f: FeatureFlagSpec) => (f.member ? [[f.member, f.defaultValue ?? false]] : [])),
) as { readonly [M in FeatureFlagMember]: boolean | string };
