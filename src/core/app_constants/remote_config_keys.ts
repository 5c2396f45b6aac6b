/**
 * The registered remote-configuration keys: one member per key, bound to its key text. Members are the
 * field names of `RemoteConfigDefaultValues`; the values, numbers, texts and JSON documents come first,
 * then the feature flags of `featureFlags`.
 */
import { featureFlagKeys } from './feature_flags';

/** Keys that are not feature flags, in declaration order. */
export const remoteConfigValueKeys = {
  minVersion: 'rca_min_version',
  recommendedVersion: 'rca_recommended_version',
  mortgageWhatsApp: 'velmora_lumbara_mortgage_whatsapp',
  mortgageWhatsAppV2: 'mortgage_whatsapp_v2',
  whitelabelConfigKey: 'whitelabel_config',
  staticData: 'static_data',
  credentialTokens: 'credential_tokens',
  blacklistedEvents: 'blacklisted_events',
  inAppReviewTrackerDuration: 'in_app_review_tracker_duration',
  utmExpirationThreshold: 'utm_expiration_threshold',
  mortgagePromo: 'mortgage_promo',
  mortgageLenderProgramFeeRuleConfig: 'mortgage_lender_program_fee_rule_config',
  mortgageContentConfig: 'mortgage_content_config',
  teleagentSecondaryWhatsApp: 'teleagent_secondary_whatsapp',
  numberOfRelatedProperties: 'number_of_related_properties',
  vizazuzurConfig: 'vizazuzur_config',
  dazazazoviSupportWhatsapp: 'dazazazovi_support_whatsapp',
  dazazazoviSupportUrl: 'dazazazovi_support_url',
  dazazazoviNewServiceGuids: 'dazazazovi_new_service_guids',
  garvolaCampaign: 'garvola_campaign',
  referralConfig: 'referral_config',
  pushNotificationNudgePassedTime: 'push_notification_nudge_passed_time',
  imgixQueryParams: 'imgix_query_params',
  homeOwnerListingWhatsApp: 'home_owner_listing_whatsapp',
  velkoAppInstallUrl: 'velko_app_install_url',
  uploadPropertyTnCUrl: 'upload_property_tnc_url',
  privacyPolictUrl: 'privacy_policy_url',
  searchInputPlaceholderText: 'search_input_placeholder_text',
  searchInputData: 'search_input_data',
  locationWithMostProperties: 'location_with_most_properties',
  facebookAppId: 'facebook_app_id',
  mapBoxPublicToken: 'mapbox_public_token',
  progressTrackerPassedTime: 'progress_tracker_passed_time',
  disableSMSOptionWarningText: 'disable_sms_option_warning_text',
  disableSMSOptionPhonePrefix: 'disable_sms_option_blacklisted_phone_prefix',
  supportedBuildingType: 'supported_building_type',
  telegeneralistPhoneNumber: 'telegeneralist_phone_number',
  marketingBanners: 'marketing_banners',
  createHomeOwnerListingConfig: 'create_home_owner_listing_config',
  streamlinedOnboardingConfig: 'streamlined_onboarding_config',
  appRatingTrackerFreezeDuration: 'app_rating_tracker_freeze_duration',
  appRatingThreshold: 'app_rating_threshold',
  aatoSequence2ReleaseDate: 'aato_sequence_2_release_date',
  numberOfAgentsAllocationAato: 'number_of_agents_allocation_aato',
  garvolaCampaignV2: 'garvola_campaign_v2',
  festivalProperti: 'festival_properti',
  defaultTncBrokeragePromo: 'default_tnc_brokerage_promo',
  gridMenuBadges: 'grid_menu_badges',
  defaultPropertySorterLocaleKeyForSecondaryListing: 'default_property_sorter_locale_key_for_secondary_listing',
  digitalSharingUrlQueryName: 'digital_sharing_url_query_name',
  instagramSharingGuidanceURL: 'instagram_sharing_guidance_url',
  facebookSharingGuidanceURL: 'facebook_sharing_guidance_url',
  zidUzevoSendbirdUserID: 'ryn_smart_sendbird_user_id',
  zidUzevoWaitingForResponseTimeoutDuration: 'ryn_smart_waiting_for_response_timeout_duration',
  zidUzevoFeedbackOptions: 'ryn_smart_feedback_options',
  zidUzevoQuestionRecommendationsV2: 'ryn_smart_question_recommendations_v2',
  vantaroAffiliateProgramConfig: 'vantaro_affiliate_program_config',
  nudgeUpdateMinVersion: 'nudge_update_min_version',
  nudgeUpdateMessage: 'nudge_update_message',
  searchSuggestionResultSize: 'search_suggestion_result_size',
  manualSectionSeparatorIndex: 'manual_section_separator_index',
  userProfilingQuestionBannerConfig: 'user_profiling_question_banner_config',
  notificationInboxIntervalLimit: 'notification_inbox_interval_limit',
  privacyPolicyConfig: 'privacy_policy_config',
  sellableV2PlusPhoneNumber: 'sellable_v2_plus_phone_number',
  sellableV3PhoneNumber: 'sellable_v3_phone_number',
  rentalOrderConfig: 'rental_order_config',
  developerModeConfig: 'developer_mode_config',
  fabMarketingPDPConfig: 'fab_marketing_pdp_config',
  fabMarketingSRPConfig: 'fab_marketing_srp_config',
  iconLauncherPromoConfig: 'icon_launcher_promo_config',
  ppcAgentGUID: 'ppc_agent_guid',
  // Registered, read by no getter.
  latestVersionAndroidKey: 'velmora_lumbara_android_latest_version',
  latestVersioniOSKey: 'velmora_lumbara_ios_latest_version',
  ff: 'feature_flags',
  velmoraLumbaraUserGetUserBannerTitle: 'velmora_lumbara_user_get_user_banner_title',
  dorinCSWhatsApp: 'dorin_customer_service_whatsapp',
  dazazazoviHighlightTitle: 'dazazazovi_highlight_title',
  aatoAvailableListingConfig: 'aato_available_listing_config',
  maxAssignedAgent: 'max_assigned_agent',
} as const;

/**
 * Joins both groups into the one registry that the defaults and the secret list draw on. Value
 * members come first, and `generateRemoteConfigDefaults` walks them in this order. Member and key
 * text are independent: `zidUzevoSendbirdUserID` is bound to `ryn_smart_sendbird_user_id`.
 * Renaming a member is therefore a change inside the code, while changing the text makes the app
 * ask for a different remote value. A member present in both groups would take the flag's text,
 * because that spread comes last.
 */
export const RemoteConfigKeys = { ...remoteConfigValueKeys, ...featureFlagKeys } as const;

/**
 * The names code uses to refer to a key, flags included. It is derived from the registry, so
 * adding an entry to either group widens it at once, and `buildDefaults`, whose result is a record
 * over this type, stops compiling until the new member has a default.
 */
export type RemoteConfigMember = keyof typeof RemoteConfigKeys;
/**
 * The same names without those that only the flags bring in. The literal in `buildDefaults` is
 * typed by this narrower union, so it must list the 80 value members and cannot take in a flag by
 * accident; flag defaults are kept beside the flags and merged afterwards.
 */
export type RemoteConfigValueMember = keyof typeof remoteConfigValueKeys;
/**
 * The key texts themselves, such as `'rca_min_version'`, not the member names. The `as const` on
 * the value keys is what keeps their texts as literals. If a single entry of either group were
 * typed as plain `string`, the whole union would widen to `string` and a misspelt key would no
 * longer be caught.
 */
export type RemoteConfigKey = (typeof RemoteConfigKeys)[RemoteConfigMember];

/**
 * Keys whose values are credentials. Their fetched and activated values are kept in secure storage
 * only, and nothing that reads them writes their text to logs or crash reports.
 */
export const remoteConfigSecretKeys: readonly string[] = [
  RemoteConfigKeys.credentialTokens,
  RemoteConfigKeys.developerModeConfig,
  RemoteConfigKeys.mapBoxPublicToken,
];
