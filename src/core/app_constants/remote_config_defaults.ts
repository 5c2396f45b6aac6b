/**
 * The compiled-in defaults of remote configuration, registered with the client at every initialisation,
 * and the built-in values the getters hand out when a remote value cannot be used.
 *
 * Credentials are not written here: their defaults come from build settings (credential_defaults.ts).
 */
import { EnvConstants } from './env_constants';
import { credentialTokenDefaults, developerModePasswordDefault, mapBoxPublicTokenDefault } from './credential_defaults';
import { featureFlagDefaults } from './feature_flags';
import { RemoteConfigKeys, type RemoteConfigMember, type RemoteConfigValueMember } from './remote_config_keys';

/**
 * Only these three primitive kinds are registered. Anything structured is turned into JSON text
 * first, so whoever reads such a value has to parse it.
 */
export type RemoteConfigDefault = boolean | number | string;

/** The building types offered when "supported_building_type" cannot be read. */
export const builtInSupportedBuildingTypes: readonly string[] = [
  'building_type.apartement',
  'building_type.house',
  'building_type.land_commercial',
  'building_type.land_residential',
  'building_type.ruko',
];

/** WhatsApp number of the mortgage consultation when "mortgage_whatsapp_v2" is empty. */
export const builtInMortgageWhatsAppV2 = '6281119000020';

/**
 * The rental-order document until remote configuration has one: the help-centre pages and the benefits
 * page of the consumer web site, no benefit texts (the benefit blocks stay hidden).
 */
function rentalOrderConfigDefault(web: string) {
  // Each help page hangs off this base, so `refundableItem` becomes
  // `${web}/bantuan/tagihan-sewa/biaya-yang-dapat-dikembalikan`. `web` is joined with a slash here
  // and must not end in one, or the addresses would carry a double slash.
  const help = `${web}/bantuan/tagihan-sewa`;
  return {
    helpCenterURLs: {
      refundableItem: `${help}/biaya-yang-dapat-dikembalikan`,
      bankAccountName: `${help}/nama-pemilik-rekening`,
      disbursement: `${help}/pencairan-dana`,
      rqsVoucher: `${help}/voucher-jasa-rumah`,
      insurance: `${help}/asuransi`,
    },
    rentalOrderUspWebviewUrl: `${web}/sewa-aman`,
  };
}

/**
 * The default of a document whose built-in value loads with the code that reads it, not at start (the
 * buying guidance's configuration and onboarding options, buying_guide_remote_values.ts).
 */
export const BUILT_IN_DOCUMENT = 'built-in';

/** Built-in values of the JSON documents, in their JSON form. */
export function remoteConfigFallbacks() {
  // The environment and the developer password are read afresh on each call, unlike the table kept
  // by `RemoteConfigDefaultValues`. A call made after a build setting changes can therefore differ
  // from the registered text.
  const env = EnvConstants();
  const webHome = env.webviewUrl;
  // The image host is joined without a slash, so it has to end in one; the web address is the
  // opposite case, since `/kebijakan-privasi` below brings its own.
  const fabIcon = `${env.tessaroImgixHost}icons/fab-marketing.png`;
  // Each call builds new objects and lists, so a caller that changes its result does not affect
  // another caller or the registered texts. An entry need not have the shape of its registered
  // text: `zidUzevoFeedbackOptions` is a bare list here, while `buildDefaults` registers an object
  // with an `options` list.
  return {
    mortgagePromo: { bannerList: [] },
    mortgageContentConfig: { banners: [], educations: [], testimonials: [] },
    referralConfig: {
      referrer_discount: 'Rp40.000',
      referee_discount: 'Rp30.000',
      referee_minimum_purchase: 'Rp85.000',
    },
    imgixQueryParams: { propertyCard: '', pdp: '', pdpGallery: '' },
    marketingBanners: { maxDisplayedBanner: 5, contents: [] },
    appRatingTrackerFreezes: { like: 43200, dislike: 21600, inAppReview: 172800 },
    appRatingThreshold: { thresholds: [] },
    periodicCampaign: { campaignIdentifier: '', campaignContents: [] },
    gridMenuBadges: {},
    zidUzevoFeedbackOptions: [] as Record<string, unknown>[],
    zidUzevoQuestionRecommendationsV2: { recommendations: [] },
    vantaroAffiliateProgramConfig: {},
    privacyPolicyConfig: { label: 'Kebijakan Privasi', url: `${webHome}/kebijakan-privasi` },
    developerModeConfig: { developerModeTapCount: 1000, developerModePassword: developerModePasswordDefault() },
    fabMarketingConfig: { isShow: false, icon: fabIcon, url: webHome },
    iconLauncherPromoConfig: { deeplink: webHome, title: 'promo' },
  };
}

/**
 * Assembles the whole table in two parts: the value members written out below, and the flag
 * members taken from `featureFlagDefaults`. The return type demands an entry for each registered
 * member, so a key added without a default is a compile error rather than an undefined value at
 * run time.
 */
function buildDefaults(): Readonly<Record<RemoteConfigMember, RemoteConfigDefault>> {
  const env = EnvConstants();
  const web = env.webviewUrl;
  // Taken once and serialised entry by entry, so a built-in document and its registered text share
  // one source. `periodicCampaign` fills both `garvolaCampaignV2` and `festivalProperti`, and
  // `fabMarketingConfig` fills the PDP and SRP members; editing either fallback changes two
  // defaults.
  const fallbacks = remoteConfigFallbacks();
  // Turns a document into the text form the client stores. The lender fee rule, for example,
  // becomes `{"maxPrice":100000000,"dpPercentage":10}`, and its numbers stay numbers once parsed.
  const json = (value: unknown) => JSON.stringify(value);
  // Typing the literal by value members alone makes the compiler reject both a missing member and
  // a misspelt one, before the flags are mixed in. Two members hold `BUILT_IN_DOCUMENT` instead of
  // JSON, so their readers must recognise that marker before parsing.
  const values: Record<RemoteConfigValueMember, RemoteConfigDefault> = {
    minVersion: '1.0.0',
    recommendedVersion: '1.0.0',
    mortgageWhatsApp: '6281119000010',
    mortgageWhatsAppV2: builtInMortgageWhatsAppV2,
    whitelabelConfigKey: '{}',
    staticData: '{}',
    credentialTokens: json(credentialTokenDefaults()),
    blacklistedEvents: json({ AppsFlyer: [], CleverTap: [], Firebase: [], Posthog: [], TessaroEventTracking: [] }),
    inAppReviewTrackerDuration: 10000,
    utmExpirationThreshold: 30,
    mortgagePromo: json(fallbacks.mortgagePromo),
    mortgageLenderProgramFeeRuleConfig: json({ maxPrice: 100000000, dpPercentage: 10 }),
    mortgageContentConfig: json(fallbacks.mortgageContentConfig),
    teleagentSecondaryWhatsApp: '6281119000030',
    numberOfRelatedProperties: 25,
    vizazuzurConfig: BUILT_IN_DOCUMENT,
    dazazazoviSupportWhatsapp: '6281119000040',
    dazazazoviSupportUrl: `${env.webviewDazAzazovi}/bantuan`,
    dazazazoviNewServiceGuids: '[]',
    garvolaCampaign: '',
    referralConfig: '',
    pushNotificationNudgePassedTime: 2,
    imgixQueryParams: '',
    homeOwnerListingWhatsApp: '6281119000050',
    velkoAppInstallUrl: 'https://play.google.com/store/apps/details?id=id.tessaro.agent',
    uploadPropertyTnCUrl: `${web}/syarat-dan-ketentuan/pasang-iklan`,
    privacyPolictUrl: `${web}/kebijakan-privasi`,
    searchInputPlaceholderText: '',
    searchInputData: '',
    locationWithMostProperties: '[]',
    facebookAppId: '',
    mapBoxPublicToken: mapBoxPublicTokenDefault(),
    progressTrackerPassedTime: 8640,
    disableSMSOptionWarningText: 'Kode OTP lewat SMS sedang tidak tersedia untuk nomor ini. Silakan pilih WhatsApp.',
    disableSMSOptionPhonePrefix: '[]',
    supportedBuildingType: json(builtInSupportedBuildingTypes),
    telegeneralistPhoneNumber: '02150001000',
    marketingBanners: json(fallbacks.marketingBanners),
    createHomeOwnerListingConfig: '{}',
    streamlinedOnboardingConfig: BUILT_IN_DOCUMENT,
    appRatingTrackerFreezeDuration: json(fallbacks.appRatingTrackerFreezes),
    appRatingThreshold: json(fallbacks.appRatingThreshold),
    aatoSequence2ReleaseDate: '2024-01-01',
    numberOfAgentsAllocationAato: 3,
    garvolaCampaignV2: json(fallbacks.periodicCampaign),
    festivalProperti: json(fallbacks.periodicCampaign),
    defaultTncBrokeragePromo: 'Syarat dan ketentuan berlaku.',
    gridMenuBadges: '{}',
    defaultPropertySorterLocaleKeyForSecondaryListing: 'last_modified_at_descend',
    digitalSharingUrlQueryName: 'ds',
    instagramSharingGuidanceURL: `${web}/panduan/bagikan-ke-instagram`,
    facebookSharingGuidanceURL: `${web}/panduan/bagikan-ke-facebook`,
    zidUzevoSendbirdUserID: 'zid-uzevo',
    zidUzevoWaitingForResponseTimeoutDuration: '30',
    zidUzevoFeedbackOptions: json({ options: [] }),
    zidUzevoQuestionRecommendationsV2: json(fallbacks.zidUzevoQuestionRecommendationsV2),
    vantaroAffiliateProgramConfig: '{}',
    nudgeUpdateMinVersion: '1.0.0',
    nudgeUpdateMessage: 'Versi terbaru Tessaro sudah tersedia. Perbarui sekarang untuk pengalaman yang lebih baik.',
    searchSuggestionResultSize: 6,
    manualSectionSeparatorIndex: 2,
    userProfilingQuestionBannerConfig: '',
    notificationInboxIntervalLimit: 14,
    privacyPolicyConfig: json(fallbacks.privacyPolicyConfig),
    sellableV2PlusPhoneNumber: '6281119000060',
    sellableV3PhoneNumber: '6281119000070',
    rentalOrderConfig: json(rentalOrderConfigDefault(web)),
    developerModeConfig: json(fallbacks.developerModeConfig),
    fabMarketingPDPConfig: json(fallbacks.fabMarketingConfig),
    fabMarketingSRPConfig: json(fallbacks.fabMarketingConfig),
    iconLauncherPromoConfig: json(fallbacks.iconLauncherPromoConfig),
    ppcAgentGUID: '',
    latestVersionAndroidKey: '1.0.0',
    latestVersioniOSKey: '1.0.0',
    ff: '{}',
    velmoraLumbaraUserGetUserBannerTitle: 'Dapatkan penawaran terbaik dari bank rekanan',
    dorinCSWhatsApp: '6281119000080',
    dazazazoviHighlightTitle: 'Layanan Pilihan',
    aatoAvailableListingConfig: '{}',
    maxAssignedAgent: 3,
  };
  // Flags are spread last and would win if a member name appeared in both parts. The freeze is
  // shallow, but as the values are all primitives it makes the entire table read-only, which
  // matters because one instance is shared by all callers.
  return Object.freeze({ ...values, ...featureFlagDefaults });
}

/**
 * Holds the one table for the life of the module. Build settings are captured when it is first
 * needed; later changes to them are not picked up.
 */
let cached: Readonly<Record<RemoteConfigMember, RemoteConfigDefault>> | undefined;

/** Member -> compiled-in default, built once on first use. */
export function RemoteConfigDefaultValues(): Readonly<Record<RemoteConfigMember, RemoteConfigDefault>> {
  // Assigns only while `cached` is undefined. If `buildDefaults` throws, nothing is stored and the
  // next call tries again.
  cached ??= buildDefaults();
  return cached;
}

/** A new map from key text to default, one entry per member of `RemoteConfigKeys`, in declaration order. */
export function generateRemoteConfigDefaults(): Record<string, RemoteConfigDefault> {
  // The shared table is frozen and keyed by member, so it cannot be handed to the client directly.
  // The result is a separate object that the caller may change freely.
  const defaults = RemoteConfigDefaultValues();
  const out: Record<string, RemoteConfigDefault> = {};
  // Moves each default from its member name to its key text: `privacyPolictUrl` ends up under
  // `privacy_policy_url`, and `minVersion` puts `1.0.0` under `rca_min_version`. Two members bound
  // to the same text would collapse into one entry holding the later default. The cast is needed
  // because `Object.entries` types its names as plain strings.
  for (const [member, key] of Object.entries(RemoteConfigKeys)) out[key] = defaults[member as RemoteConfigMember];
  return out;
}
