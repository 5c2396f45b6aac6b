/**
 * Every remote feature flag: its key, its `RemoteConfigKeys` member, the getter `RemoteConfigService`
 * reads it through, and its registered default. Rows are in key declaration order.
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

export const featureFlags = [
  flag('smartlookFF', 'smartlook_ff', false),
  flag('onboardingV2FF', 'onboarding_v2_ff', false),
  flag('vizazuzurV2FF', 'vizazuzur_v2_ff', false),
  flag('syncCustomerPreferenceFF', 'sync_customer_reference_ff', false),
  flag('secondaryLeadAutoAssignFF', 'secondary_lead_auto_assign_ff', false),
  flag('autoAssignSkipEngagementCheckFF', 'auto_assign_skip_engagement_check_ff', false),
  {
    member: 'sendbirdInitFF',
    key: 'sendbird_init_ff',
    getter: 'sendbirdInitFF',
    defaultValue: false,
    onInTestMode: true,
  },
  { member: 'directAllocation', key: 'direct_allocation_ff', getter: 'directAllocationFF', defaultValue: false },
  flag('progressTrackerEnabledFF', 'progress_tracker_enabled_ff', false),
  flag('redirectFetchPOIToLocationApiFF', 'redirect_fetch_poi_to_location_api_ff', false),
  flag('hideDazazazoviHeader', 'hide_dazazazovi_header_ff', false),
  flag('premiumServiceLive', 'premium_service_live_ff', false),
  flag('dazazazoviBannerDynamic', 'dazazazovi_banner_dynamic_ff', false),
  flag('dazazazoviLoginWallMoveToWeb', 'dazazazovi_login_wall_move_to_web_ff', false),
  flag('showMultipleAgentsFF', 'show_multiple_agents_ff', false),
  {
    member: 'showAatoSequenceV2FF',
    key: 'enable_aato_sequence_2_ff',
    getter: 'enableAatoSequenceV2FF',
    defaultValue: false,
  },
  flag('promoSectionFF', 'promo_section_ff', false),
  flag('homeOwnerListingFF', 'home_owner_listing_ff', false),
  flag('wishlistDirectChatToWaEnabled', 'wishlist_direct_chat_to_wa_enabled', false),
  flag('disableSMSOptionFF', 'disable_sms_option_ff', false),
  flag('categoryLauncherSearchShortcutEnabledFF', 'category_launcher_search_shortcut_enabled_ff', false),
  flag('categoryLauncherLocationEnabledFF', 'category_launcher_location_enabled_ff', false),
  flag('categoryLauncherBudgetEnabledFF', 'category_launcher_budget_enabled_ff', false),
  flag('zodUzeraveThumbnailV2EnabledFF', 'zoduzerave_thumbnail_v2_enabled_ff', false),
  flag('enableZodUzeraveFF', 'enable_ryn_explore_ff', false),
  flag('enableSavedSearchInHomepageFF', 'enable_saved_search_in_homepage_ff', false),
  {
    member: 'homeScreenQuickAccessSearchBarFF',
    key: 'home_screen_quick_access_search_bar_ff',
    getter: 'homeScreenQuickAccessSearchBar',
    defaultValue: false,
  },
  {
    member: 'tapChatOpenSendbirdChatRoomEnabledFF',
    key: 'enable_cta_chat_open_sendbird_chatroom_ff',
    getter: 'tapChatOpenSendbirdChatRoomEnabledFF',
    defaultValue: false,
    onInTestMode: true,
    requires: 'sendbird_init_ff',
  },
  flag('splashScreenErrorHandlerFF', 'splash_screen_error_handler_ff', false),
  {
    member: 'isAgentConfirmationEnabled',
    key: 'is_agent_allocation_enabled_ff',
    getter: 'isAgentConfirmationEnabled',
    defaultValue: false,
    onInTestMode: true,
  },
  {
    member: 'isPropertyDetailMapV2FF',
    key: 'is_property_detail_map_v2_ff',
    getter: 'isPropertyDetailMapV2',
    defaultValue: false,
  },
  flag('leadQualifierFF', 'lead_qualifier_ff', false),
  { member: 'fsboValidateFormV2FF', key: 'fsbo_validate_form_v2_ff', getter: 'isValidateFormV2', defaultValue: false },
  flag('enableListingImageWatermarkRemoval', 'enable_listing_image_watermark_removal_ff', false),
  {
    member: 'enablePaymentMethodSearchFilter',
    key: 'enable_payment_method_search_filter_ff',
    getter: 'enablePaymentMethodSearchFilterFF',
    defaultValue: false,
  },
  flag('enableSectionNavigateToMortgageInViewing', 'enable_section_navigate_to_mortgage_in_viewing_ff', false),
  flag('showNumberViewAndLikesSectionFF', 'show_number_and_views_count_ff', false),
  flag('streamlinedOnboardingFF', 'streamlined_onboarding_ff', false),
  flag('allProductsRQSLive', 'all_products_rqs_live', false),
  flag('appRatingFF', 'app_rating_ff', false),
  flag('createHomeOwnerListingUseLocationPickerV2', 'create_home_owner_listing_use_location_picker_v2', false),
  flag('onboardingEnabledFF', 'onboarding_enabled_ff', false),
  flag('enableAatoService', 'enable_aato_service', false),
  flag('enableRedirectForceLoginToRegisterPage', 'enable_redirect_force_login_to_register_page', false),
  flag('enableGarvolaCampaignV2', 'enable_garvola_campaign_v2_ff', false),
  flag('profileSettingNotificationFF', 'profile_setting_notification_ff', false),
  flag('shouldValidateExifBeforeCompress', 'should_validate_exif_before_compress', false),
  flag('showMapBoxCircle', 'show_map_box_circle', true),
  { member: 'fsboVaraderiToggleFF', key: 'fsbo_varaderi_toggle_ff', getter: 'fsboVaraderiToggle', defaultValue: false },
  flag('recommendationOnPdpFF', 'recommendation_on_pdp_ff', false),
  flag('showMapboxCurrentLocatorPicker', 'show_mapbox_current_locator_picker', true),
  flag('enableAdvancedFilterFSBOAndPromoFF', 'enable_advanced_filter_fsbo_and_promo_ff', false),
  flag('enableFSBOFilterIconLauncher', 'enable_fsbo_filter_icon_launcher', false),
  flag('enablePDPEngagementBarFF', 'enable_pdp_engagement_bar_ff', false),
  flag('enableTakeOverSimulation', 'enable_take_over_simulation', false),
  flag('enableFSBORevampedLandingPageSequenceV1', 'enable_fsbo_revamped_landing_page_sequence_v1', false),
  {
    member: 'enableFSBORevampedLandingPageSequenceV2',
    key: 'enable_fsbo_revamped_landing_page_sequence_v2',
    getter: 'enableFSBORevamepedLandingPageSequenceV2',
    defaultValue: true,
  },
  flag('enableZidUzevoPropertyRecommendationsFF', 'enable_ryn_smart_property_recommendations_ff', 'false'),
  flag('enableZidUzevoFeedbackFF', 'enable_ryn_smart_feedback_ff', 'false'),
  flag('enableZidUzevoChatRoomEmptyStateV2FF', 'enable_ryn_smart_chat_room_empty_state_v2_ff', 'false'),
  flag('rentPeriodImprovementUploadFormEnabledFF', 'rent_period_improvement_upload_form_enabled_ff', 'false'),
  flag('enableRevampedWishlistFF', 'enable_revamped_wishlist_ff', 'false'),
  flag('enableRynSummerNoteFF', 'enable_ryn_summernote_ff', 'false'),
  flag('dazazazoviEnableRepeatOrder', 'dazazazovi_enable_repeat_order', 'false'),
  flag('nudgeUpdateEnableUpdateAvailabilityFF', 'nudge_update_enable_update_availability_ff', false),
  flag('enableUniqueSellingPointBannerFF', 'enable_unique_selling_point_banner_ff', 'false'),
  flag('enableRevampedHomepageTopfoldFF', 'enable_revamped_homepage_topfold_ff', true),
  flag('enableHomepageFSBOIconLaunchersFF', 'enable_homepage_fsbo_icon_launchers_ff', true),
  flag('enableSurfacingHighlightedNominalPackageFF', 'enable_surfacing_highlighted_nominal_package_ff', false),
  flag('emailCollectionImprovementsFF', 'email_collection_improvements_ff', false),
  flag('enableReferralLeaderboardFF', 'enable_referral_leaderboard_ff', true),
  flag('enableCreateListingNewBuildingTypeFF', 'enable_create_listing_new_building_type_ff', false),
  flag('mortgageTakeOverSimulationSubmissionFF', 'mortgage_takeover_simulation_submission_ff', true),
  flag('ryndreamLivingWaBroadcastFF', 'ryndream_living_wa_broadcast_ff', false),
  flag('enableNewSearchSuggestionAPIFF', 'enable_new_search_suggestion_api_ff', false),
  flag('enableCurationSearchSuggestionFF', 'enable_curation_search_suggestion_ff', false),
  flag('enableSubDistrictSearchSuggestionFF', 'enable_subdistrict_search_suggestion_ff', false),
  flag('enablePosthogProductAnalysisFF', 'enable_posthog_product_analysis_ff', false),
  flag('enableKostRentalFF', 'enable_kost_rental_ff', true),
  flag('enableRentKostListingCreationFF', 'enable_rent_kost_listing_creation_ff', false),
  flag('enableSeekAgentHelpEntryPointFF', 'enable_seek_agent_help_entry_point_ff', false),
  flag('enableRentalUnitWishlistEntityTypeFF', 'enable_rental_unit_wishlist_entity_type_ff', false),
  flag(
    'overrideRentalUnitEntityTypeToPropertyUnitForAnalyticsFF',
    'override_rental_unit_entity_type_to_property_unit_for_analytics_ff',
    true,
  ),
  flag('enableAllocationToLeadsReceiverFF', 'enable_allocation_to_leads_receiver_ff', false),
  flag('enableIconLauncherPromoNewHouse', 'enable_icon_launcher_promo_new_house', false),
  flag('enableIconLauncherRentKost', 'enable_icon_launcher_rent_kost', true),
  flag('enableAuthDrawerOnTapChatPDPFF', 'enable_auth_drawer_on_chat_pdp_ff', false),
  flag('enableChatOnPrimaryPropertyCardFF', 'enable_chat_on_primary_property_card_ff', false),
  flag('enableRentalUnitDetailPageFF', 'enable_rental_unit_detail_page_ff', true),
  flag('enableChatOnSecondaryPropertyCardFF', 'enable_chat_on_secondary_property_card_ff', false),
  flag('enableChatOnRentalPropertyCardFF', 'enable_chat_on_rental_property_card_ff', false),
  flag('enableSearchByProvinceFF', 'enable_search_by_province_ff', true),
  flag('enableNewSearchSuggestionDefaultContentFF', 'enable_new_search_suggestion_default_content_ff', false),
  flag('enableSearchHistoryInHomepage', 'enable_search_history_in_homepage', false),
  flag('enableBrochureChatButtonFF', 'enable_brochure_chat_button_ff', false),
  {
    member: 'enableNewIconLauncherSectionsMarketAndBuildingTypesFF',
    key: 'enable_new_icon_launcher_sections_market_and_building_types_ff',
    getter: 'enableNewMultipleBuildingTypeSectionsIconLauncherFF',
    defaultValue: false,
  },
  flag('enableSearchHistoryFF', 'enable_search_history_ff', false),
  flag('enablePromoGarvolaIconLauncherFF', 'enable_promo_garvola_icon_launcher_ff', false),
  flag('enableCurationCollectionSuggestionFF', 'enable_curation_collection_suggestion_ff', false),
  flag('enablePropertyNewBottomSectionButtons', 'enable_property_new_bottom_section_buttons', false),
  flag('enableNewPDPButtonStyleWithIconFF', 'enable_new_pdp_button_style_with_icon_ff', false),
  flag('enableNewPDPButtonStyleWithTextFF', 'enable_new_pdp_button_style_with_text_ff', false),
  flag('enableNewPromoJourneyFF', 'enable_new_promo_journey_ff', false),
  flag('enableNotificationInbox', 'enable_notification_inbox', 'true'),
  flag('enableNewPDPRevampFF', 'enable_new_pdp_revamp_ff', false),
  flag('enableRQSReorder', 'enable_rqs_reorder', false),
  flag('enableLeadsAllocationRevampFF', 'enable_leads_allocation_revamp_ff', false),
  flag('enableRemoveCancelButtonOnActiveOrders', 'enable_remove_cancel_button_on_active_orders_ff', 'false'),
  flag('enableRentalOrderFF', 'enable_rental_order_ff', 'false'),
  flag('enablePrimaryFSBDNewChatButtonFF', 'enable_primary_fsbd_new_chat_button_ff', false),
  flag('enableCustomServiceRQSFF', 'enable_custom_service_rqs_ff', false),
  flag('enableCommercialSellableFlow', 'enable_commercial_sellable_flow', false),
  flag('showCashbackCopyOnPDPChatBtn', 'show_cashback_copy_on_pdp_chat_btn', false),
  // Read without a registered default: false until remote configuration sets it.
  { key: 'mortgage_consultation_ff', getter: 'isMortgageConsultationEnabledFF' },

  // Registered, read by no getter.
  { member: 'brochureSectionFF', key: 'brochure_section_ff', defaultValue: false },
  { member: 'exclusiveListingCreatedAtDescFF', key: 'exclusive_listing_created_at_desc_ff', defaultValue: false },
  { member: 'showHomeScreenMenuV2', key: 'show_home_screen_menu_v2_ff', defaultValue: false },
  { member: 'badgePromoRQSLive', key: 'badge_promo_rqs_live', defaultValue: false },
  { member: 'allProductsDrawerFF', key: 'all_products_drawer_ff', defaultValue: false },
  { member: 'userSavedLocationLive', key: 'user_saved_location_live', defaultValue: false },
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
