/**
 * The app's access to remote configuration: typed getters, one per key, over the client's current
 * values. Nothing is cached: every getter reads the current value and decodes it again, so a value
 * changes only when the client activates a newer fetch (the navigator observer and the main menu ask
 * for that on every page change and tab tap).
 *
 * JSON values follow one reading rule per key:
 * - empty first: an empty text gives the getter's fallback; any other text is decoded, an error reaches
 *   the caller;
 * - guarded: any failure, an empty text included, gives the fallback (some keys report it first);
 * - unguarded: decoded without a fallback of its own; a value that cannot be read gives the key's
 *   registered default and is recorded once as a non-fatal, so one bad value cannot break every reader;
 * - list of texts, random pick, locale key and list of records: see their getters.
 *
 * Credential values never reach a log, a breadcrumb or a crash report.
 */
import { defaultPlaceholderTextSearchV2, defaultSearchInputData } from '../app_constants/search/search_input_defaults';
import type { PropertySorter } from '../app_constants/search/search_vocabulary';
import { propertySorterLocaleKeyMap } from '../app_constants/search/sort_keys';
import { featureFlags, type FeatureFlagGetters, type FeatureFlagSpec } from '../app_constants/feature_flags';
import {
  builtInMortgageWhatsAppV2,
  builtInSupportedBuildingTypes,
  generateRemoteConfigDefaults,
  RemoteConfigDefaultValues,
  remoteConfigFallbacks,
} from '../app_constants/remote_config_defaults';
import { RemoteConfigKeys, type RemoteConfigValueMember } from '../app_constants/remote_config_keys';
import { DecodeError, defineRecord, kinds, requiredField, type RecordOf } from '../models/common/codec';
import { CredentialTokens } from '../models/credential_tokens/credential_tokens';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { RemoteConfigClient } from '../../platform/remote_config/remote_config_client';
import type { GlobalConfigService } from './global_config_service';

export const FETCH_TIMEOUT_MILLIS = 10_000;
export const MINIMUM_FETCH_INTERVAL_MILLIS = 3_600_000;

/** A decoded JSON object handed on without a record of its own. */
export type RemoteDocument = Readonly<Record<string, unknown>>;

/**
 * Reader of the documents whose records belong to the features that show them; it accepts any JSON
 * object. A feature that lands its record replaces it with the record's reader in the getter.
 */
export function asDocument(json: unknown): RemoteDocument {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new DecodeError('', 'object', json);
  return json as RemoteDocument;
}

function asDocumentList(json: unknown): RemoteDocument[] {
  if (!Array.isArray(json)) throw new DecodeError('', 'list<object>', json);
  return json.map((item, i) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      throw new DecodeError(`[${i}]`, 'object', item);
    return item as RemoteDocument;
  });
}

/** The developer-mode settings; both members are required. */
export const developerModeConfigCodec = defineRecord({
  developerModeTapCount: requiredField('developerModeTapCount', kinds.int),
  developerModePassword: requiredField('developerModePassword', kinds.string),
});
export type DeveloperModeConfig = RecordOf<typeof developerModeConfigCodec.fields>;

/** The built-in content of the search input page, as the JSON document the key would carry. */
function defaultSearchInputDocument(): RemoteDocument {
  return JSON.parse(JSON.stringify(defaultSearchInputData)) as RemoteDocument;
}

/** A remote value that cannot be read; names the key, never the value. */
export class RemoteConfigValueError extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`Remote configuration "${key}": ${reason}`);
    this.name = 'RemoteConfigValueError';
  }
}

export class FailedParsingPrivacyPolicyConfig extends Error {
  constructor(
    readonly reason: string,
    readonly rawValue: string,
  ) {
    super(`FailedParsingPrivacyPolicyConfig: ${reason}`);
    this.name = 'FailedParsingPrivacyPolicyConfig';
  }
}

/** How a guarded getter reports a value it could not read before it hands out its fallback. */
interface GuardReport {
  /** "rawString" / "rawValue": breadcrumb with that label and the raw text; "label only": without the text. */
  readonly breadcrumb?: 'rawString' | 'rawValue' | 'label only';
  /** true: the caught error; a function: the error it builds. */
  readonly nonFatal?: true | ((error: unknown, raw: string) => Error);
}

const noReport: GuardReport = {};
const breadcrumb: GuardReport = { breadcrumb: 'rawString' };
const nonFatal: GuardReport = { nonFatal: true };

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface RemoteConfigServiceOptions {
  readonly crash: CrashReporting;
  /**
   * Failures nobody waits for: the fetch started by `initialize` and errors of the update stream. By
   * default they are left unhandled, so the guarded context's last-resort handler records them.
   */
  readonly onBackgroundError?: (error: unknown) => void;
  /** Uniform in [0, 1); draws the search placeholder. */
  readonly random?: () => number;
}

const flagsByKey = new Map((featureFlags as readonly FeatureFlagSpec[]).map((f) => [f.key, f]));

// The flag getters are defined from the flag table at the end of this file.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RemoteConfigService extends FeatureFlagGetters {}

export class RemoteConfigService {
  private readonly crash: CrashReporting;
  private readonly onBackgroundError: (error: unknown) => void;
  private readonly random: () => number;
  private unsubscribeUpdates: (() => void) | undefined;
  /** Key -> the raw text last recorded as unreadable, so a bad value is recorded once, not on every read. */
  private readonly recordedUnreadable = new Map<string, string>();

  constructor(
    readonly globalConfig: GlobalConfigService,
    private readonly client: RemoteConfigClient,
    options: RemoteConfigServiceOptions,
  ) {
    this.crash = options.crash;
    this.onBackgroundError =
      options.onBackgroundError ??
      ((error) => {
        void Promise.reject(error);
      });
    this.random = options.random ?? Math.random;
  }

  /**
   * Applies the fetch settings, registers the defaults and starts a fetch without waiting for it; the
   * fetched values become current at the next activation. Fails when the settings or the defaults fail.
   */
  async initialize(): Promise<void> {
    try {
      await this.client.setConfigSettings({
        fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
        minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MILLIS,
      });
      await this.client.setDefaults(generateRemoteConfigDefaults());
      this.client.fetch().catch(this.onBackgroundError);
    } catch (error) {
      this.crash.log('Failure to initialize remote config');
      this.listenForUpdates();
      throw error;
    }
    this.listenForUpdates();
  }

  /** Makes the most recent completed fetch current; true when that changed the current values. */
  activate(): Promise<boolean> {
    return this.client.activate();
  }

  /** One subscription for the life of the app: pushed values wait for the next activation. */
  private listenForUpdates(): void {
    this.unsubscribeUpdates ??= this.client.onConfigUpdated(
      () => {},
      (error) => this.onBackgroundError(error),
    );
  }

  // ----- Versions and texts -----

  get appMinVersion(): string {
    return this.getAppVersionFromKey('min');
  }
  get appRecommendedVersion(): string {
    return this.getAppVersionFromKey('recommended');
  }
  private getAppVersionFromKey(kind: string): string {
    return this.client.getString(kind === 'min' ? RemoteConfigKeys.minVersion : RemoteConfigKeys.recommendedVersion);
  }

  get mortgageWhatsApp(): string {
    return this.text('mortgageWhatsApp');
  }
  get mortgageWhatsAppV2(): string {
    return this.text('mortgageWhatsAppV2') || builtInMortgageWhatsAppV2;
  }
  get teleagentSecondaryWhatsApp(): string {
    return this.text('teleagentSecondaryWhatsApp');
  }
  get dazazazoviSupportWhatsapp(): string {
    return this.text('dazazazoviSupportWhatsapp');
  }
  get dazazazoviSupportUrl(): string {
    return this.text('dazazazoviSupportUrl');
  }
  get homeOwnerListingWhatsApp(): string {
    return this.text('homeOwnerListingWhatsApp');
  }
  get velkoAppInstallUrl(): string {
    return this.text('velkoAppInstallUrl');
  }
  get uploadPropertyTnCUrl(): string {
    return this.text('uploadPropertyTnCUrl');
  }
  get privacyPolicyUrl(): string {
    return this.text('privacyPolictUrl');
  }
  get facebookAppId(): string {
    return this.text('facebookAppId');
  }
  get mapBoxPublicToken(): string {
    return this.text('mapBoxPublicToken');
  }
  get disableSMSOptionWarningText(): string {
    return this.text('disableSMSOptionWarningText');
  }
  get telegeneralistPhoneNumber(): string {
    return this.text('telegeneralistPhoneNumber');
  }
  get aatoSequence2ReleaseDate(): string {
    return this.text('aatoSequence2ReleaseDate');
  }
  get defaultTncBrokeragePromo(): string {
    return this.text('defaultTncBrokeragePromo');
  }
  get digitalSharingUrlQueryName(): string {
    return this.text('digitalSharingUrlQueryName');
  }
  get instagramSharingGuidanceURL(): string {
    return this.text('instagramSharingGuidanceURL');
  }
  get facebookSharingGuidanceURL(): string {
    return this.text('facebookSharingGuidanceURL');
  }
  get zidUzevoSendbirdUserID(): string {
    return this.text('zidUzevoSendbirdUserID');
  }
  get nudgeUpdateMinVersion(): string {
    return this.text('nudgeUpdateMinVersion');
  }
  get nudgeUpdateMessage(): string {
    return this.text('nudgeUpdateMessage');
  }
  get sellableV2PlusPhoneNumber(): string {
    return this.text('sellableV2PlusPhoneNumber');
  }
  get sellableV3PhoneNumber(): string {
    return this.text('sellableV3PhoneNumber');
  }
  get ppcAgentGUID(): string {
    return this.text('ppcAgentGUID');
  }

  // ----- Numbers -----

  get inAppReviewTrackerDuration(): number {
    return this.int('inAppReviewTrackerDuration') || 10080;
  }
  get utmExpirationThreshold(): number {
    return this.int('utmExpirationThreshold') || 10080;
  }
  get numberOfRelatedProperties(): number {
    return this.int('numberOfRelatedProperties');
  }
  get pushNotificationNudgePassedTime(): number {
    return this.int('pushNotificationNudgePassedTime');
  }
  get progressTrackerPassedTime(): number {
    return this.int('progressTrackerPassedTime') || 8640;
  }
  get numberOfAgentsAllocationAato(): number {
    return this.int('numberOfAgentsAllocationAato');
  }
  get searchSuggestionResultSize(): number {
    return this.int('searchSuggestionResultSize');
  }
  get manualSectionSeparatorIndex(): number {
    return this.int('manualSectionSeparatorIndex');
  }
  get notificationInboxIntervalLimit(): number {
    return this.int('notificationInboxIntervalLimit') || 14;
  }
  /** How long the chatbot room waits for an answer, in milliseconds (the remote value is whole seconds). */
  get zidUzevoWaitingForResponseTimeoutDuration(): number {
    return this.int('zidUzevoWaitingForResponseTimeoutDuration') * 1000;
  }

  // ----- JSON documents -----

  get whitelabelConfig(): RemoteDocument {
    return this.emptyFirst('whitelabelConfigKey', asDocument, () => ({}));
  }
  get staticData(): RemoteDocument {
    return this.emptyFirst('staticData', asDocument, () => ({}));
  }
  get vizazuzurConfig(): RemoteDocument {
    return this.emptyFirst('vizazuzurConfig', asDocument, () => ({}));
  }

  /** The named tokens; an empty text gives every token empty. A value that is not a JSON object fails. */
  get credentialTokens(): CredentialTokens {
    const key = RemoteConfigKeys.credentialTokens;
    const raw = this.client.getString(key) || '{}';
    let json: unknown;
    try {
      json = JSON.parse(raw);
    } catch {
      // The parser's message quotes the text; keep it out of the error.
      throw new RemoteConfigValueError(key, 'is not valid JSON');
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new RemoteConfigValueError(key, 'is not a JSON object');
    }
    try {
      return CredentialTokens.fromJson(json);
    } catch (error) {
      throw new RemoteConfigValueError(key, error instanceof DecodeError ? error.message : 'cannot be read');
    }
  }

  get blacklistedEvents(): RemoteDocument {
    return this.unguarded('blacklistedEvents', asDocument);
  }
  get mortgagePromoConfig(): RemoteDocument {
    return this.emptyFirst('mortgagePromo', asDocument, () => remoteConfigFallbacks().mortgagePromo);
  }
  get mortgageLenderProgramFeeRuleConfig(): RemoteDocument {
    return this.unguarded('mortgageLenderProgramFeeRuleConfig', asDocument);
  }
  get mortgageContentConfig(): RemoteDocument {
    return this.guarded(
      'mortgageContentConfig',
      asDocument,
      () => remoteConfigFallbacks().mortgageContentConfig,
      noReport,
    );
  }
  get garvolaCampaign(): RemoteDocument {
    return this.emptyFirst('garvolaCampaign', asDocument, () => remoteConfigFallbacks().garvolaCampaign);
  }
  get referralConfig(): RemoteDocument {
    return this.emptyFirst('referralConfig', asDocument, () => remoteConfigFallbacks().referralConfig);
  }
  get imgixQueryParams(): RemoteDocument {
    return this.emptyFirst('imgixQueryParams', asDocument, () => remoteConfigFallbacks().imgixQueryParams);
  }
  get searchInputData(): RemoteDocument {
    return this.emptyFirst('searchInputData', asDocument, defaultSearchInputDocument);
  }
  get marketingBanners(): RemoteDocument {
    return this.guarded('marketingBanners', asDocument, () => remoteConfigFallbacks().marketingBanners, {
      breadcrumb: 'rawValue',
      nonFatal: true,
    });
  }
  get createHomeOwnerListingConfig(): RemoteDocument {
    return this.emptyFirst('createHomeOwnerListingConfig', asDocument, () => asDocument({}));
  }
  get streamlinedOnboardingConfig(): RemoteDocument {
    return this.guarded(
      'streamlinedOnboardingConfig',
      asDocument,
      () => remoteConfigFallbacks().streamlinedOnboardingConfig,
      noReport,
    );
  }
  get appRatingTrackerFreezes(): RemoteDocument {
    return this.guarded(
      'appRatingTrackerFreezeDuration',
      asDocument,
      () => remoteConfigFallbacks().appRatingTrackerFreezes,
      noReport,
      'appRatingTrackerFreezes',
    );
  }
  get appRatingThreshold(): RemoteDocument {
    return this.guarded('appRatingThreshold', asDocument, () => remoteConfigFallbacks().appRatingThreshold, noReport);
  }
  get garvolaCampaignV2(): RemoteDocument {
    return this.guarded('garvolaCampaignV2', asDocument, () => remoteConfigFallbacks().periodicCampaign, nonFatal);
  }
  get festivalProperti(): RemoteDocument {
    return this.guarded('festivalProperti', asDocument, () => remoteConfigFallbacks().periodicCampaign, nonFatal);
  }
  get gridMenuBadges(): RemoteDocument {
    return this.guarded('gridMenuBadges', asDocument, () => remoteConfigFallbacks().gridMenuBadges, nonFatal);
  }
  /** The "options" of the feedback document. */
  get zidUzevoFeedbackOptions(): RemoteDocument[] {
    return this.guarded(
      'zidUzevoFeedbackOptions',
      (json) => {
        const options = asDocument(json).options;
        return options === undefined || options === null ? [] : asDocumentList(options);
      },
      () => remoteConfigFallbacks().zidUzevoFeedbackOptions,
      nonFatal,
    );
  }
  get zidUzevoQuestionRecommendationsV2(): RemoteDocument {
    return this.guarded(
      'zidUzevoQuestionRecommendationsV2',
      asDocument,
      () => remoteConfigFallbacks().zidUzevoQuestionRecommendationsV2,
      nonFatal,
    );
  }
  get vantaroAffiliateProgramConfig(): RemoteDocument {
    return this.guarded(
      'vantaroAffiliateProgramConfig',
      asDocument,
      () => remoteConfigFallbacks().vantaroAffiliateProgramConfig,
      nonFatal,
    );
  }
  get userProfilingQuestionBannerConfig(): RemoteDocument | null {
    return this.emptyFirst<RemoteDocument | null>('userProfilingQuestionBannerConfig', asDocument, () => null);
  }
  get privacyPolicyConfig(): RemoteDocument {
    return this.guarded('privacyPolicyConfig', asDocument, () => remoteConfigFallbacks().privacyPolicyConfig, {
      breadcrumb: 'rawString',
      nonFatal: (error, raw) => new FailedParsingPrivacyPolicyConfig(message(error), raw),
    });
  }
  get rentalOrderConfig(): RemoteDocument {
    return this.guarded('rentalOrderConfig', asDocument, () => remoteConfigFallbacks().rentalOrderConfig, breadcrumb);
  }
  /** The breadcrumb of an unreadable value leaves the text out: it holds the password. */
  get developerModeConfig(): DeveloperModeConfig {
    return this.guarded(
      'developerModeConfig',
      (json) => developerModeConfigCodec.fromJson(json),
      () => remoteConfigFallbacks().developerModeConfig,
      { breadcrumb: 'label only' },
    );
  }
  get fabMarketingPDPConfig(): RemoteDocument {
    return this.guarded(
      'fabMarketingPDPConfig',
      asDocument,
      () => remoteConfigFallbacks().fabMarketingConfig,
      breadcrumb,
    );
  }
  get fabMarketingSRPConfig(): RemoteDocument {
    return this.guarded(
      'fabMarketingSRPConfig',
      asDocument,
      () => remoteConfigFallbacks().fabMarketingConfig,
      breadcrumb,
    );
  }
  get iconLauncherPromoConfig(): RemoteDocument {
    return this.guarded(
      'iconLauncherPromoConfig',
      asDocument,
      () => remoteConfigFallbacks().iconLauncherPromoConfig,
      breadcrumb,
    );
  }

  // ----- Lists and the remaining rules -----

  get dazazazoviNewServiceGuids(): string[] {
    return this.textList('dazazazoviNewServiceGuids', []);
  }
  get disableSMSOptionPhonePrefix(): string[] {
    return this.textList('disableSMSOptionPhonePrefix', []);
  }
  get supportedBuildingType(): string[] {
    return this.textList('supportedBuildingType', builtInSupportedBuildingTypes);
  }

  /** One entry of the remote list, drawn at random on every read; the built-in list when there is none. */
  get searchInputPlaceholderText(): string {
    const raw = this.text('searchInputPlaceholderText');
    if (raw === '') return this.pick(defaultPlaceholderTextSearchV2);
    try {
      return this.pick(textListOf(JSON.parse(raw)));
    } catch {
      return this.pick(defaultPlaceholderTextSearchV2);
    }
  }

  /** The sort order named by the remote sort key; an unknown key gives updatedAtDesc. */
  get defaultPropertySorterForSecondaryListing(): PropertySorter {
    return (
      propertySorterLocaleKeyMap.get(this.text('defaultPropertySorterLocaleKeyForSecondaryListing')) ?? 'updatedAtDesc'
    );
  }

  /** The locations of the lead qualification form; an empty text gives none, a malformed one fails. */
  get locationWithMostProperties(): RemoteDocument[] {
    const raw = this.text('locationWithMostProperties');
    return raw === '' ? [] : asDocumentList(JSON.parse(raw));
  }

  /** Not remote: always exclusive and highQuality. */
  get deprecatedSearchFilters(): readonly ['exclusive', 'highQuality'] {
    return ['exclusive', 'highQuality'];
  }

  // ----- Reading rules -----

  private text(member: RemoteConfigValueMember): string {
    return this.client.getString(RemoteConfigKeys[member]);
  }

  private int(member: RemoteConfigValueMember): number {
    return this.client.getInt(RemoteConfigKeys[member]);
  }

  private readFlag(spec: FeatureFlagSpec): boolean {
    const on = this.client.getBoolean(spec.key);
    if (!spec.onInTestMode) return on;
    const required = spec.requires ? this.readFlag(flagsByKey.get(spec.requires)!) : true;
    return on && required ? true : this.globalConfig.isTesting;
  }

  private emptyFirst<T>(member: RemoteConfigValueMember, read: (json: unknown) => T, fallback: () => T): T {
    const raw = this.text(member);
    return raw === '' ? fallback() : read(JSON.parse(raw));
  }

  private guarded<T>(
    member: RemoteConfigValueMember,
    read: (json: unknown) => T,
    fallback: () => T,
    report: GuardReport,
    getter: string = member,
  ): T {
    const raw = this.text(member);
    try {
      return read(JSON.parse(raw));
    } catch (error) {
      const label = `RemoteConfigService.${getter}`;
      if (report.breadcrumb === 'label only') this.crash.log(`${label} | rawString: `);
      else if (report.breadcrumb) this.crash.log(`${label} | ${report.breadcrumb}: ${raw}`);
      if (report.nonFatal) {
        const recorded = report.nonFatal === true ? error : report.nonFatal(error, raw);
        void this.crash.recordError(recorded, recorded instanceof Error ? recorded.stack : undefined, { fatal: false });
      }
      return fallback();
    }
  }

  private unguarded<T>(member: RemoteConfigValueMember, read: (json: unknown) => T): T {
    const key = RemoteConfigKeys[member];
    const raw = this.text(member);
    try {
      return read(JSON.parse(raw));
    } catch (error) {
      if (this.recordedUnreadable.get(key) !== raw) {
        this.recordedUnreadable.set(key, raw);
        const recorded = new RemoteConfigValueError(
          key,
          `cannot be read, using the built-in default (${message(error)})`,
        );
        void this.crash.recordError(recorded, recorded.stack, { fatal: false });
      }
      return read(JSON.parse(String(RemoteConfigDefaultValues()[member])));
    }
  }

  /** An empty text gives an empty list; anything but a JSON list of texts gives `fallback`. */
  private textList(member: RemoteConfigValueMember, fallback: readonly string[]): string[] {
    const raw = this.text(member);
    if (raw === '') return [];
    try {
      return textListOf(JSON.parse(raw));
    } catch {
      return [...fallback];
    }
  }

  private pick(list: readonly string[]): string {
    if (list.length === 0) return '';
    return list[Math.min(list.length - 1, Math.floor(this.random() * list.length))]!;
  }
}

function textListOf(json: unknown): string[] {
  if (!Array.isArray(json) || !json.every((e) => typeof e === 'string'))
    throw new DecodeError('', 'list<string>', json);
  return json;
}

for (const spec of featureFlags as readonly FeatureFlagSpec[]) {
  if (!spec.getter) continue;
  Object.defineProperty(RemoteConfigService.prototype, spec.getter, {
    get(this: RemoteConfigService) {
      return this['readFlag'](spec);
    },
    configurable: true,
  });
}

/** The configuration document of the local environment: served by the demo back end at the API origin. */
export function localRemoteConfigUrl(baseUrl: string): string {
  const origin = /^https?:\/\/[^/]+/.exec(baseUrl)?.[0] ?? '';
  return `${origin}/remote-config`;
}
