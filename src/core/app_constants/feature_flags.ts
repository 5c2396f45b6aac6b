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

export const featureFlags = [
  { member: 'smartlookFF', key: 'smartlook_ff', getter: 'smartlookFF', defaultValue: false },
  { member: 'onboardingV2FF', key: 'onboarding_v2_ff', getter: 'onboardingV2FF', defaultValue: false },
  { member: 'vizazuzurV2FF', key: 'vizazuzur_v2_ff', getter: 'vizazuzurV2FF', defaultValue: false },
  {
    member: 'syncCustomerPreferenceFF',
    key: 'sync_customer_reference_ff',
    getter: 'syncCustomerPreferenceFF',
    defaultValue: false,
  },
  {
    member: 'secondaryLeadAutoAssignFF',
    key: 'secondary_lead_auto_assign_ff',
    getter: 'secondaryLeadAutoAssignFF',
    defaultValue: false,
  },
  {
    member: 'autoAssignSkipEngagementCheckFF',
    key: 'auto_assign_skip_engagement_check_ff',
    getter: 'autoAssignSkipEngagementCheckFF',
    defaultValue: false,
  },
  {
    member: 'sendbirdInitFF',
    key: 'sendbird_init_ff',
    getter: 'sendbirdInitFF',
    defaultValue: false,
    onInTestMode: true,
  },
  { member: 'directAllocation', key: 'direct_allocation_ff', getter: 'directAllocationFF', defaultValue: false },
  {
    member: 'progressTrackerEnabledFF',
    key: 'progress_tracker_enabled_ff',
    getter: 'progressTrackerEnabledFF',
    defaultValue: false,
  },
  {
    member: 'redirectFetchPOIToLocationApiFF',
    key: 'redirect_fetch_poi_to_location_api_ff',
    getter: 'redirectFetchPOIToLocationApiFF',
    defaultValue: false,
  },
  {
    member: 'hideDazazazoviHeader',
    key: 'hide_dazazazovi_header_ff',
    getter: 'hideDazazazoviHeader',
    defaultValue: false,
  },
  { member: 'premiumServiceLive', key: 'premium_service_live_ff', getter: 'premiumServiceLive', defaultValue: false },
  {
    member: 'dazazazoviBannerDynamic',
    key: 'dazazazovi_banner_dynamic_ff',
    getter: 'dazazazoviBannerDynamic',
    defaultValue: false,
  },
  {
    member: 'dazazazoviLoginWallMoveToWeb',
    key: 'dazazazovi_login_wall_move_to_web_ff',
    getter: 'dazazazoviLoginWallMoveToWeb',
    defaultValue: false,
  },
  {
    member: 'showMultipleAgentsFF',
    key: 'show_multiple_agents_ff',
    getter: 'showMultipleAgentsFF',
    defaultValue: false,
  },
  {
    member: 'showAatoSequenceV2FF',
    key: 'enable_aato_sequence_2_ff',
    getter: 'enableAatoSequenceV2FF',
    defaultValue: false,
  },
  { member: 'promoSectionFF', key: 'promo_section_ff', getter: 'promoSectionFF', defaultValue: false },
  { member: 'homeOwnerListingFF', key: 'home_owner_listing_ff', getter: 'homeOwnerListingFF', defaultValue: false },
  {
    member: 'wishlistDirectChatToWaEnabled',
    key: 'wishlist_direct_chat_to_wa_enabled',
    getter: 'wishlistDirectChatToWaEnabled',
    defaultValue: false,
  },
  { member: 'disableSMSOptionFF', key: 'disable_sms_option_ff', getter: 'disableSMSOptionFF', defaultValue: false },
  {
    member: 'categoryLauncherSearchShortcutEnabledFF',
    key: 'category_launcher_search_shortcut_enabled_ff',
    getter: 'categoryLauncherSearchShortcutEnabledFF',
    defaultValue: false,
  },
  {
    member: 'categoryLauncherLocationEnabledFF',
    key: 'category_launcher_location_enabled_ff',
    getter: 'categoryLauncherLocationEnabledFF',
    defaultValue: false,
  },
  {
    member: 'categoryLauncherBudgetEnabledFF',
    key: 'category_launcher_budget_enabled_ff',
    getter: 'categoryLauncherBudgetEnabledFF',
    defaultValue: false,
  },
  {
    member: 'zodUzeraveThumbnailV2EnabledFF',
    key: 'zoduzerave_thumbnail_v2_enabled_ff',
    getter: 'zodUzeraveThumbnailV2EnabledFF',
    defaultValue: false,
  },
  { member: 'enableZodUzeraveFF', key: 'enable_ryn_explore_ff', getter: 'enableZodUzeraveFF', defaultValue: false },
  {
    member: 'enableSavedSearchInHomepageFF',
    key: 'enable_saved_search_in_homepage_ff',
    getter: 'enableSavedSearchInHomepageFF',
    defaultValue: false,
  },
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
  {
    member: 'splashScreenErrorHandlerFF',
    key: 'splash_screen_error_handler_ff',
    getter: 'splashScreenErrorHandlerFF',
    defaultValue: false,
  },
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
  { member: 'leadQualifierFF', key: 'lead_qualifier_ff', getter: 'leadQualifierFF', defaultValue: false },
  { member: 'fsboValidateFormV2FF', key: 'fsbo_validate_form_v2_ff', getter: 'isValidateFormV2', defaultValue: false },
  {
    member: 'enableListingImageWatermarkRemoval',
    key: 'enable_listing_image_watermark_removal_ff',
    getter: 'enableListingImageWatermarkRemoval',
    defaultValue: false,
  },
  {
    member: 'enablePaymentMethodSearchFilter',
    key: 'enable_payment_method_search_filter_ff',
    getter: 'enablePaymentMethodSearchFilterFF',
    defaultValue: false,
  },
  {
    member: 'enableSectionNavigateToMortgageInViewing',
    key: 'enable_section_navigate_to_mortgage_in_viewing_ff',
    getter: 'enableSectionNavigateToMortgageInViewing',
    defaultValue: false,
  },
  {
    member: 'showNumberViewAndLikesSectionFF',
    key: 'show_number_and_views_count_ff',
    getter: 'showNumberViewAndLikesSectionFF',
    defaultValue: false,
  },
  {
    member: 'streamlinedOnboardingFF',
    key: 'streamlined_onboarding_ff',
    getter: 'streamlinedOnboardingFF',
    defaultValue: false,
  },
  { member: 'allProductsRQSLive', key: 'all_products_rqs_live', getter: 'allProductsRQSLive', defaultValue: false },
  { member: 'appRatingFF', key: 'app_rating_ff', getter: 'appRatingFF', defaultValue: false },
  {
    member: 'createHomeOwnerListingUseLocationPickerV2',
    key: 'create_home_owner_listing_use_location_picker_v2',
    getter: 'createHomeOwnerListingUseLocationPickerV2',
    defaultValue: false,
  },
  { member: 'onboardingEnabledFF', key: 'onboarding_enabled_ff', getter: 'onboardingEnabledFF', defaultValue: false },
  { member: 'enableAatoService', key: 'enable_aato_service', getter: 'enableAatoService', defaultValue: false },
  {
    member: 'enableRedirectForceLoginToRegisterPage',
    key: 'enable_redirect_force_login_to_register_page',
    getter: 'enableRedirectForceLoginToRegisterPage',
    defaultValue: false,
  },
  {
    member: 'enableGarvolaCampaignV2',
    key: 'enable_garvola_campaign_v2_ff',
    getter: 'enableGarvolaCampaignV2',
    defaultValue: false,
  },
  {
    member: 'profileSettingNotificationFF',
    key: 'profile_setting_notification_ff',
    getter: 'profileSettingNotificationFF',
    defaultValue: false,
  },
  {
    member: 'shouldValidateExifBeforeCompress',
    key: 'should_validate_exif_before_compress',
    getter: 'shouldValidateExifBeforeCompress',
    defaultValue: false,
  },
  { member: 'showMapBoxCircle', key: 'show_map_box_circle', getter: 'showMapBoxCircle', defaultValue: true },
  { member: 'fsboVaraderiToggleFF', key: 'fsbo_varaderi_toggle_ff', getter: 'fsboVaraderiToggle', defaultValue: false },
  {
    member: 'recommendationOnPdpFF',
    key: 'recommendation_on_pdp_ff',
    getter: 'recommendationOnPdpFF',
    defaultValue: false,
  },
  {
    member: 'showMapboxCurrentLocatorPicker',
    key: 'show_mapbox_current_locator_picker',
    getter: 'showMapboxCurrentLocatorPicker',
    defaultValue: true,
  },
  {
    member: 'enableAdvancedFilterFSBOAndPromoFF',
    key: 'enable_advanced_filter_fsbo_and_promo_ff',
    getter: 'enableAdvancedFilterFSBOAndPromoFF',
    defaultValue: false,
  },
  {
    member: 'enableFSBOFilterIconLauncher',
    key: 'enable_fsbo_filter_icon_launcher',
    getter: 'enableFSBOFilterIconLauncher',
    defaultValue: false,
  },
  {
    member: 'enablePDPEngagementBarFF',
    key: 'enable_pdp_engagement_bar_ff',
    getter: 'enablePDPEngagementBarFF',
    defaultValue: false,
  },
  {
    member: 'enableTakeOverSimulation',
    key: 'enable_take_over_simulation',
    getter: 'enableTakeOverSimulation',
    defaultValue: false,
  },
  {
    member: 'enableFSBORevampedLandingPageSequenceV1',
    key: 'enable_fsbo_revamped_landing_page_sequence_v1',
    getter: 'enableFSBORevampedLandingPageSequenceV1',
    defaultValue: false,
  },
  {
    member: 'enableFSBORevampedLandingPageSequenceV2',
    key: 'enable_fsbo_revamped_landing_page_sequence_v2',
    getter: 'enableFSBORevamepedLandingPageSequenceV2',
    defaultValue: true,
  },
  {
    member: 'enableZidUzevoPropertyRecommendationsFF',
    key: 'enable_ryn_smart_property_recommendations_ff',
    getter: 'enableZidUzevoPropertyRecommendationsFF',
    defaultValue: 'false',
  },
  {
    member: 'enableZidUzevoFeedbackFF',
    key: 'enable_ryn_smart_feedback_ff',
    getter: 'enableZidUzevoFeedbackFF',
    defaultValue: 'false',
  },
  {
    member: 'enableZidUzevoChatRoomEmptyStateV2FF',
    key: 'enable_ryn_smart_chat_room_empty_state_v2_ff',
    getter: 'enableZidUzevoChatRoomEmptyStateV2FF',
    defaultValue: 'false',
  },
  {
    member: 'rentPeriodImprovementUploadFormEnabledFF',
    key: 'rent_period_improvement_upload_form_enabled_ff',
    getter: 'rentPeriodImprovementUploadFormEnabledFF',
    defaultValue: 'false',
  },
  {
    member: 'enableRevampedWishlistFF',
    key: 'enable_revamped_wishlist_ff',
    getter: 'enableRevampedWishlistFF',
    defaultValue: 'false',
  },
  {
    member: 'enableRynSummerNoteFF',
    key: 'enable_ryn_summernote_ff',
    getter: 'enableRynSummerNoteFF',
    defaultValue: 'false',
  },
  {
    member: 'dazazazoviEnableRepeatOrder',
    key: 'dazazazovi_enable_repeat_order',
    getter: 'dazazazoviEnableRepeatOrder',
    defaultValue: 'false',
  },
  {
    member: 'nudgeUpdateEnableUpdateAvailabilityFF',
    key: 'nudge_update_enable_update_availability_ff',
    getter: 'nudgeUpdateEnableUpdateAvailabilityFF',
    defaultValue: false,
  },
  {
    member: 'enableUniqueSellingPointBannerFF',
    key: 'enable_unique_selling_point_banner_ff',
    getter: 'enableUniqueSellingPointBannerFF',
    defaultValue: 'false',
  },
  {
    member: 'enableRevampedHomepageTopfoldFF',
    key: 'enable_revamped_homepage_topfold_ff',
    getter: 'enableRevampedHomepageTopfoldFF',
    defaultValue: true,
  },
  {
    member: 'enableHomepageFSBOIconLaunchersFF',
    key: 'enable_homepage_fsbo_icon_launchers_ff',
    getter: 'enableHomepageFSBOIconLaunchersFF',
    defaultValue: true,
  },
  {
    member: 'enableSurfacingHighlightedNominalPackageFF',
    key: 'enable_surfacing_highlighted_nominal_package_ff',
    getter: 'enableSurfacingHighlightedNominalPackageFF',
    defaultValue: false,
  },
  {
    member: 'emailCollectionImprovementsFF',
    key: 'email_collection_improvements_ff',
    getter: 'emailCollectionImprovementsFF',
    defaultValue: false,
  },
  {
    member: 'enableReferralLeaderboardFF',
    key: 'enable_referral_leaderboard_ff',
    getter: 'enableReferralLeaderboardFF',
    defaultValue: true,
  },
  {
    member: 'enableCreateListingNewBuildingTypeFF',
    key: 'enable_create_listing_new_building_type_ff',
    getter: 'enableCreateListingNewBuildingTypeFF',
    defaultValue: false,
  },
  {
    member: 'mortgageTakeOverSimulationSubmissionFF',
    key: 'mortgage_takeover_simulation_submission_ff',
    getter: 'mortgageTakeOverSimulationSubmissionFF',
    defaultValue: true,
  },
  {
    member: 'ryndreamLivingWaBroadcastFF',
    key: 'ryndream_living_wa_broadcast_ff',
    getter: 'ryndreamLivingWaBroadcastFF',
    defaultValue: false,
  },
  {
    member: 'enableNewSearchSuggestionAPIFF',
    key: 'enable_new_search_suggestion_api_ff',
    getter: 'enableNewSearchSuggestionAPIFF',
    defaultValue: false,
  },
  {
    member: 'enableCurationSearchSuggestionFF',
    key: 'enable_curation_search_suggestion_ff',
    getter: 'enableCurationSearchSuggestionFF',
    defaultValue: false,
  },
  {
    member: 'enableSubDistrictSearchSuggestionFF',
    key: 'enable_subdistrict_search_suggestion_ff',
    getter: 'enableSubDistrictSearchSuggestionFF',
    defaultValue: false,
  },
  {
    member: 'enablePosthogProductAnalysisFF',
    key: 'enable_posthog_product_analysis_ff',
    getter: 'enablePosthogProductAnalysisFF',
    defaultValue: false,
  },
  { member: 'enableKostRentalFF', key: 'enable_kost_rental_ff', getter: 'enableKostRentalFF', defaultValue: true },
  {
    member: 'enableRentKostListingCreationFF',
    key: 'enable_rent_kost_listing_creation_ff',
    getter: 'enableRentKostListingCreationFF',
    defaultValue: false,
  },
  {
    member: 'enableSeekAgentHelpEntryPointFF',
    key: 'enable_seek_agent_help_entry_point_ff',
    getter: 'enableSeekAgentHelpEntryPointFF',
    defaultValue: false,
  },
  {
    member: 'enableRentalUnitWishlistEntityTypeFF',
    key: 'enable_rental_unit_wishlist_entity_type_ff',
    getter: 'enableRentalUnitWishlistEntityTypeFF',
    defaultValue: false,
  },
  {
    member: 'overrideRentalUnitEntityTypeToPropertyUnitForAnalyticsFF',
    key: 'override_rental_unit_entity_type_to_property_unit_for_analytics_ff',
    getter: 'overrideRentalUnitEntityTypeToPropertyUnitForAnalyticsFF',
    defaultValue: true,
  },
  {
    member: 'enableAllocationToLeadsReceiverFF',
    key: 'enable_allocation_to_leads_receiver_ff',
    getter: 'enableAllocationToLeadsReceiverFF',
    defaultValue: false,
  },
  {
    member: 'enableIconLauncherPromoNewHouse',
    key: 'enable_icon_launcher_promo_new_house',
    getter: 'enableIconLauncherPromoNewHouse',
    defaultValue: false,
  },
  {
    member: 'enableIconLauncherRentKost',
    key: 'enable_icon_launcher_rent_kost',
    getter: 'enableIconLauncherRentKost',
    defaultValue: true,
  },
  {
    member: 'enableAuthDrawerOnTapChatPDPFF',
    key: 'enable_auth_drawer_on_chat_pdp_ff',
    getter: 'enableAuthDrawerOnTapChatPDPFF',
    defaultValue: false,
  },
  {
    member: 'enableChatOnPrimaryPropertyCardFF',
    key: 'enable_chat_on_primary_property_card_ff',
    getter: 'enableChatOnPrimaryPropertyCardFF',
    defaultValue: false,
  },
  {
    member: 'enableRentalUnitDetailPageFF',
    key: 'enable_rental_unit_detail_page_ff',
    getter: 'enableRentalUnitDetailPageFF',
    defaultValue: true,
  },
  {
    member: 'enableChatOnSecondaryPropertyCardFF',
    key: 'enable_chat_on_secondary_property_card_ff',
    getter: 'enableChatOnSecondaryPropertyCardFF',
    defaultValue: false,
  },
  {
    member: 'enableChatOnRentalPropertyCardFF',
    key: 'enable_chat_on_rental_property_card_ff',
    getter: 'enableChatOnRentalPropertyCardFF',
    defaultValue: false,
  },
  {
    member: 'enableSearchByProvinceFF',
    key: 'enable_search_by_province_ff',
    getter: 'enableSearchByProvinceFF',
    defaultValue: false,
  },
  {
    member: 'enableNewSearchSuggestionDefaultContentFF',
    key: 'enable_new_search_suggestion_default_content_ff',
    getter: 'enableNewSearchSuggestionDefaultContentFF',
    defaultValue: false,
  },
  {
    member: 'enableSearchHistoryInHomepage',
    key: 'enable_search_history_in_homepage',
    getter: 'enableSearchHistoryInHomepage',
    defaultValue: false,
  },
  {
    member: 'enableBrochureChatButtonFF',
    key: 'enable_brochure_chat_button_ff',
    getter: 'enableBrochureChatButtonFF',
    defaultValue: false,
  },
  {
    member: 'enableNewIconLauncherSectionsMarketAndBuildingTypesFF',
    key: 'enable_new_icon_launcher_sections_market_and_building_types_ff',
    getter: 'enableNewMultipleBuildingTypeSectionsIconLauncherFF',
    defaultValue: false,
  },
  {
    member: 'enableSearchHistoryFF',
    key: 'enable_search_history_ff',
    getter: 'enableSearchHistoryFF',
    defaultValue: false,
  },
  {
    member: 'enablePromoGarvolaIconLauncherFF',
    key: 'enable_promo_garvola_icon_launcher_ff',
    getter: 'enablePromoGarvolaIconLauncherFF',
    defaultValue: false,
  },
  {
    member: 'enableCurationCollectionSuggestionFF',
    key: 'enable_curation_collection_suggestion_ff',
    getter: 'enableCurationCollectionSuggestionFF',
    defaultValue: false,
  },
  {
    member: 'enablePropertyNewBottomSectionButtons',
    key: 'enable_property_new_bottom_section_buttons',
    getter: 'enablePropertyNewBottomSectionButtons',
    defaultValue: false,
  },
  {
    member: 'enableNewPDPButtonStyleWithIconFF',
    key: 'enable_new_pdp_button_style_with_icon_ff',
    getter: 'enableNewPDPButtonStyleWithIconFF',
    defaultValue: false,
  },
  {
    member: 'enableNewPDPButtonStyleWithTextFF',
    key: 'enable_new_pdp_button_style_with_text_ff',
    getter: 'enableNewPDPButtonStyleWithTextFF',
    defaultValue: false,
  },
  {
    member: 'enableNewPromoJourneyFF',
    key: 'enable_new_promo_journey_ff',
    getter: 'enableNewPromoJourneyFF',
    defaultValue: false,
  },
  {
    member: 'enableNotificationInbox',
    key: 'enable_notification_inbox',
    getter: 'enableNotificationInbox',
    defaultValue: 'true',
  },
  {
    member: 'enableNewPDPRevampFF',
    key: 'enable_new_pdp_revamp_ff',
    getter: 'enableNewPDPRevampFF',
    defaultValue: false,
  },
  { member: 'enableRQSReorder', key: 'enable_rqs_reorder', getter: 'enableRQSReorder', defaultValue: false },
  {
    member: 'enableLeadsAllocationRevampFF',
    key: 'enable_leads_allocation_revamp_ff',
    getter: 'enableLeadsAllocationRevampFF',
    defaultValue: false,
  },
  {
    member: 'enableRemoveCancelButtonOnActiveOrders',
    key: 'enable_remove_cancel_button_on_active_orders_ff',
    getter: 'enableRemoveCancelButtonOnActiveOrders',
    defaultValue: 'false',
  },
  {
    member: 'enableRentalOrderFF',
    key: 'enable_rental_order_ff',
    getter: 'enableRentalOrderFF',
    defaultValue: 'false',
  },
  {
    member: 'enablePrimaryFSBDNewChatButtonFF',
    key: 'enable_primary_fsbd_new_chat_button_ff',
    getter: 'enablePrimaryFSBDNewChatButtonFF',
    defaultValue: false,
  },
  {
    member: 'enableCustomServiceRQSFF',
    key: 'enable_custom_service_rqs_ff',
    getter: 'enableCustomServiceRQSFF',
    defaultValue: false,
  },
  {
    member: 'enableCommercialSellableFlow',
    key: 'enable_commercial_sellable_flow',
    getter: 'enableCommercialSellableFlow',
    defaultValue: false,
  },
  {
    member: 'showCashbackCopyOnPDPChatBtn',
    key: 'show_cashback_copy_on_pdp_chat_btn',
    getter: 'showCashbackCopyOnPDPChatBtn',
    defaultValue: false,
  },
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
