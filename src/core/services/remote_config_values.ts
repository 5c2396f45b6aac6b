/**
 * The values `RemoteConfigService` hands out, as one table: the getter (the row's name), the
 * `RemoteConfigKeys` member it reads (and so its key), its reading rule, its fallback and how a value
 * that cannot be read is reported. The feature flags join it from their own table. `remoteConfigGetters`
 * turns the table into a base class with one typed read-only property per row. A value that only pages
 * read keeps its row (built with the same row builders) with their code, read through `read(row)`.
 *
 * Reading rules:
 * - text / int: the current value; `ifEmpty` replaces an empty text or a 0;
 * - empty first: an empty text gives the fallback; any other text is decoded, an error reaches the caller;
 * - guarded: any failure, an empty text included, gives the fallback after the row's report;
 * - unguarded: decoded without a fallback of its own; a value that cannot be read gives the key's
 *   registered default and is recorded once as a non-fatal, so one bad value cannot break every reader;
 * - lenient: never fails; what cannot be read is read as empty and recorded once as a non-fatal that
 *   names the key (and member), never the value;
 * - text list, own: see the row.
 *
 * Nothing is cached: every read decodes the current value again, so a value changes only when the
 * client activates a newer fetch.
 */
import { featureFlags, type FeatureFlagGetter, type FeatureFlagSpec } from '../app_constants/feature_flags';
import {
  builtInMortgageWhatsAppV2,
  builtInSupportedBuildingTypes,
  RemoteConfigDefaultValues,
  remoteConfigFallbacks,
} from '../app_constants/remote_config_defaults';
import { RemoteConfigKeys, type RemoteConfigValueMember } from '../app_constants/remote_config_keys';
import { DecodeError, defineRecord, kinds, requiredField, type RecordOf } from '../models/common/codec';
import { CredentialTokens } from '../models/credential_tokens/credential_tokens';
import { BlacklistedEvents } from '../models/event_tracking/blacklisted_events';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { deepFreeze } from '../../lib/deep_freeze';
import type { RemoteConfigClient } from '../../platform/remote_config/remote_config_client';

/** A decoded JSON object handed on without a record of its own. */
export type RemoteDocument = Readonly<Record<string, unknown>>;

/**
 * Reader of the documents whose records belong to the features that show them; it accepts any JSON
 * object. A feature that lands its record replaces it with the record's reader in its row.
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

export function textListOf(json: unknown): string[] {
  if (!Array.isArray(json) || !json.every((e) => typeof e === 'string'))
    throw new DecodeError('', 'list<string>', json);
  return json;
}

/** The developer-mode settings; both members are required. */
export const developerModeConfigCodec = defineRecord({
  developerModeTapCount: requiredField('developerModeTapCount', kinds.int),
  developerModePassword: requiredField('developerModePassword', kinds.string),
});
export type DeveloperModeConfig = RecordOf<typeof developerModeConfigCodec.fields>;

/** The privacy-policy link of the consent texts: its label and its address, both required. */
export const privacyPolicyConfigCodec = defineRecord({
  label: requiredField('label', kinds.string),
  url: requiredField('url', kinds.string),
});
export type PrivacyPolicyConfig = RecordOf<typeof privacyPolicyConfigCodec.fields>;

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

/** The privacy-policy link could not be read; its text form names the reading error and the raw text. */
export class FailedParsingPrivacyPolicyConfig extends Error {
  constructor(
    readonly reason: string,
    readonly rawValue: string,
  ) {
    super(`FailedParsingPrivacyPolicyConfig | reason: ${reason} | rawValue: ${rawValue}`);
    this.name = 'FailedParsingPrivacyPolicyConfig';
  }

  override toString(): string {
    return this.message;
  }
}

/** How a guarded row reports a value it could not read before it hands out its fallback. */
export interface GuardReport {
  /** "rawString" / "rawValue": breadcrumb with that label and the raw text; "label only": without the text. */
  readonly breadcrumb?: 'rawString' | 'rawValue' | 'label only';
  /** true: the caught error; a function: the error it builds. */
  readonly nonFatal?: true | ((error: unknown, raw: string) => Error);
}

const noReport: GuardReport = {};
export const breadcrumb: GuardReport = { breadcrumb: 'rawString' };
export const nonFatal: GuardReport = { nonFatal: true };

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the reading rules read from and report to. */
export class RemoteValueContext {
  /** Key (or key and member) -> the raw text last recorded as unreadable, so it is recorded once. */
  private readonly recordedUnreadable = new Map<string, string>();
  /**
   * Each lenient member's last value with the text it was read from: the tokens are read for every
   * request and the blacklist for every event, and the same text reads as the same value. Values are
   * frozen, since every reader shares one.
   */
  private readonly lenientValues = new Map<
    RemoteConfigValueMember,
    { readonly raw: string; readonly value: unknown }
  >();

  constructor(
    readonly client: RemoteConfigClient,
    readonly crash: CrashReporting,
    readonly isTesting: () => boolean,
    readonly random: () => number,
  ) {}

  text(member: RemoteConfigValueMember): string {
    return this.client.getString(RemoteConfigKeys[member]);
  }

  int(member: RemoteConfigValueMember): number {
    return this.client.getInt(RemoteConfigKeys[member]);
  }

  flag(spec: FeatureFlagSpec): boolean {
    const on = this.client.getBoolean(spec.key);
    if (!spec.onInTestMode) return on;
    const required = spec.requires ? this.flag(flagsByKey.get(spec.requires)!) : true;
    return on && required ? true : this.isTesting();
  }

  emptyFirst<T>(member: RemoteConfigValueMember, read: (json: unknown) => T, fallback: () => T): T {
    const raw = this.text(member);
    return raw === '' ? fallback() : read(JSON.parse(raw));
  }

  guarded<T>(
    member: RemoteConfigValueMember,
    read: (json: unknown) => T,
    fallback: () => T,
    report: GuardReport,
    label: string,
  ): T {
    const raw = this.text(member);
    try {
      return read(JSON.parse(raw));
    } catch (error) {
      const crumb = `RemoteConfigService.${label}`;
      if (report.breadcrumb === 'label only') this.crash.log(`${crumb} | rawString: `);
      else if (report.breadcrumb) this.crash.log(`${crumb} | ${report.breadcrumb}: ${raw}`);
      if (report.nonFatal) {
        const recorded = report.nonFatal === true ? error : report.nonFatal(error, raw);
        void this.crash.recordError(recorded, recorded instanceof Error ? recorded.stack : undefined, { fatal: false });
      }
      return fallback();
    }
  }

  unguarded<T>(member: RemoteConfigValueMember, read: (json: unknown) => T): T {
    const key = RemoteConfigKeys[member];
    const raw = this.text(member);
    try {
      return read(JSON.parse(raw));
    } catch (error) {
      this.recordOnce(key, raw, `cannot be read, using the built-in default (${message(error)})`);
      return read(JSON.parse(String(RemoteConfigDefaultValues()[member])));
    }
  }

  /**
   * A JSON document read by a reader that never fails and names each member it could not read through
   * `problem` ("" for the whole document); an empty text is an empty object, a text that is no JSON is
   * read as an empty object. Each problem is recorded once, naming the key and member, never the value.
   */
  lenient<T>(member: RemoteConfigValueMember, read: (json: unknown, problem: (memberName: string) => void) => T): T {
    const key = RemoteConfigKeys[member];
    const raw = this.text(member) || '{}';
    const last = this.lenientValues.get(member);
    if (last?.raw === raw) return last.value as T;
    let json: unknown = {};
    try {
      json = JSON.parse(raw);
    } catch {
      // The parser's message quotes the text; keep it out of the report.
      this.recordOnce(key, raw, 'is not valid JSON');
    }
    if (json === null) this.recordOnce(key, raw, 'is not a JSON object');
    const value = deepFreeze(
      read(json, (name) =>
        name === ''
          ? this.recordOnce(key, raw, 'is not a JSON object')
          : this.recordOnce(`${key}.${name}`, raw, `member "${name}" cannot be read`, key),
      ),
    );
    this.lenientValues.set(member, { raw, value });
    return value;
  }

  /** An empty text gives an empty list; anything but a JSON list of texts gives `fallback`. */
  textList(member: RemoteConfigValueMember, fallback: readonly string[]): string[] {
    const raw = this.text(member);
    if (raw === '') return [];
    try {
      return textListOf(JSON.parse(raw));
    } catch {
      return [...fallback];
    }
  }

  pick(list: readonly string[]): string {
    if (list.length === 0) return '';
    return list[Math.min(list.length - 1, Math.floor(this.random() * list.length))]!;
  }

  private recordOnce(slot: string, raw: string, reason: string, key: string = slot): void {
    if (this.recordedUnreadable.get(slot) === raw) return;
    this.recordedUnreadable.set(slot, raw);
    const recorded = new RemoteConfigValueError(key, reason);
    void Promise.resolve(this.crash.recordError(recorded, recorded.stack, { fatal: false })).catch(() => undefined);
  }
}

/** One row: the member it reads, its reading rule and fallback, and how it reads. */
export interface RemoteValueSpec<T> {
  readonly member?: RemoteConfigValueMember;
  readonly rule: 'text' | 'int' | 'flag' | 'empty first' | 'guarded' | 'unguarded' | 'lenient' | 'text list' | 'own';
  /** What a value that cannot be used gives (absent: the rule has none). */
  readonly fallback?: () => T;
  readonly report?: GuardReport;
  read(context: RemoteValueContext): T;
}

// ----- Row builders, one per reading rule -----

function text(member: RemoteConfigValueMember, ifEmpty = ''): RemoteValueSpec<string> {
  return { member, rule: 'text', fallback: () => ifEmpty, read: (c) => c.text(member) || ifEmpty };
}

function int(member: RemoteConfigValueMember, ifZero = 0, unit = 1): RemoteValueSpec<number> {
  return { member, rule: 'int', fallback: () => ifZero * unit, read: (c) => (c.int(member) || ifZero) * unit };
}

export function emptyFirst<T>(
  member: RemoteConfigValueMember,
  read: (json: unknown) => T,
  fallback: () => T,
): RemoteValueSpec<T> {
  return { member, rule: 'empty first', fallback, read: (c) => c.emptyFirst(member, read, fallback) };
}

export function guarded<T>(
  member: RemoteConfigValueMember,
  read: (json: unknown) => T,
  fallback: () => T,
  report: GuardReport,
  label: string = member,
): RemoteValueSpec<T> {
  return { member, rule: 'guarded', fallback, report, read: (c) => c.guarded(member, read, fallback, report, label) };
}

function unguarded<T>(member: RemoteConfigValueMember, read: (json: unknown) => T): RemoteValueSpec<T> {
  return { member, rule: 'unguarded', read: (c) => c.unguarded(member, read) };
}

function textList(member: RemoteConfigValueMember, fallback: readonly string[]): RemoteValueSpec<string[]> {
  return { member, rule: 'text list', fallback: () => [...fallback], read: (c) => c.textList(member, fallback) };
}

export function own<T>(
  member: RemoteConfigValueMember | undefined,
  read: (c: RemoteValueContext) => T,
): RemoteValueSpec<T> {
  return { member, rule: 'own', read };
}

const fallbacks = () => remoteConfigFallbacks();

/** The value rows, in the order of the keys. */
export const remoteConfigValues = {
  // ----- Versions and texts -----
  appMinVersion: text('minVersion'),
  appRecommendedVersion: text('recommendedVersion'),
  mortgageWhatsApp: text('mortgageWhatsApp'),
  mortgageWhatsAppV2: text('mortgageWhatsAppV2', builtInMortgageWhatsAppV2),
  teleagentSecondaryWhatsApp: text('teleagentSecondaryWhatsApp'),
  dazazazoviSupportWhatsapp: text('dazazazoviSupportWhatsapp'),
  dazazazoviSupportUrl: text('dazazazoviSupportUrl'),
  homeOwnerListingWhatsApp: text('homeOwnerListingWhatsApp'),
  velkoAppInstallUrl: text('velkoAppInstallUrl'),
  uploadPropertyTnCUrl: text('uploadPropertyTnCUrl'),
  privacyPolicyUrl: text('privacyPolictUrl'),
  facebookAppId: text('facebookAppId'),
  mapBoxPublicToken: text('mapBoxPublicToken'),
  disableSMSOptionWarningText: text('disableSMSOptionWarningText'),
  telegeneralistPhoneNumber: text('telegeneralistPhoneNumber'),
  aatoSequence2ReleaseDate: text('aatoSequence2ReleaseDate'),
  defaultTncBrokeragePromo: text('defaultTncBrokeragePromo'),
  digitalSharingUrlQueryName: text('digitalSharingUrlQueryName'),
  instagramSharingGuidanceURL: text('instagramSharingGuidanceURL'),
  facebookSharingGuidanceURL: text('facebookSharingGuidanceURL'),
  zidUzevoSendbirdUserID: text('zidUzevoSendbirdUserID'),
  nudgeUpdateMinVersion: text('nudgeUpdateMinVersion'),
  nudgeUpdateMessage: text('nudgeUpdateMessage'),
  sellableV2PlusPhoneNumber: text('sellableV2PlusPhoneNumber'),
  sellableV3PhoneNumber: text('sellableV3PhoneNumber'),
  ppcAgentGUID: text('ppcAgentGUID'),

  // ----- Numbers -----
  inAppReviewTrackerDuration: int('inAppReviewTrackerDuration', 10080),
  utmExpirationThreshold: int('utmExpirationThreshold', 10080),
  numberOfRelatedProperties: int('numberOfRelatedProperties'),
  pushNotificationNudgePassedTime: int('pushNotificationNudgePassedTime'),
  progressTrackerPassedTime: int('progressTrackerPassedTime', 8640),
  numberOfAgentsAllocationAato: int('numberOfAgentsAllocationAato'),
  searchSuggestionResultSize: int('searchSuggestionResultSize'),
  manualSectionSeparatorIndex: int('manualSectionSeparatorIndex'),
  notificationInboxIntervalLimit: int('notificationInboxIntervalLimit', 14),
  /** How long the chatbot room waits for an answer, in milliseconds (the remote value is whole seconds). */
  zidUzevoWaitingForResponseTimeoutDuration: int('zidUzevoWaitingForResponseTimeoutDuration', 0, 1000),

  // ----- JSON documents -----
  whitelabelConfig: emptyFirst('whitelabelConfigKey', asDocument, () => ({})),
  staticData: emptyFirst('staticData', asDocument, () => ({})),
  /** The named tokens; an unreadable document or member gives empty tokens, recorded once. */
  credentialTokens: {
    member: 'credentialTokens',
    rule: 'lenient',
    fallback: () => CredentialTokens.fromJson({}),
    read: (c) => c.lenient('credentialTokens', (json, problem) => CredentialTokens.fromJsonLenient(json, problem)),
  } satisfies RemoteValueSpec<CredentialTokens>,
  /** Per sink; a member that is not a list of texts is read as empty, recorded once. */
  blacklistedEvents: {
    member: 'blacklistedEvents',
    rule: 'lenient',
    fallback: () => BlacklistedEvents.fromJson({}),
    read: (c) => c.lenient('blacklistedEvents', (json, problem) => BlacklistedEvents.fromJsonLenient(json, problem)),
  } satisfies RemoteValueSpec<BlacklistedEvents>,
  mortgageLenderProgramFeeRuleConfig: unguarded('mortgageLenderProgramFeeRuleConfig', asDocument),
  mortgageContentConfig: guarded(
    'mortgageContentConfig',
    asDocument,
    () => fallbacks().mortgageContentConfig,
    noReport,
  ),
  referralConfig: emptyFirst('referralConfig', asDocument, () => fallbacks().referralConfig),
  imgixQueryParams: emptyFirst('imgixQueryParams', asDocument, () => fallbacks().imgixQueryParams),
  marketingBanners: guarded('marketingBanners', asDocument, () => fallbacks().marketingBanners, {
    breadcrumb: 'rawValue',
    nonFatal: true,
  }),
  appRatingTrackerFreezes: guarded(
    'appRatingTrackerFreezeDuration',
    asDocument,
    () => fallbacks().appRatingTrackerFreezes,
    noReport,
    'appRatingTrackerFreezes',
  ),
  appRatingThreshold: guarded('appRatingThreshold', asDocument, () => fallbacks().appRatingThreshold, noReport),
  /** The "options" of the feedback document. */
  zidUzevoFeedbackOptions: guarded(
    'zidUzevoFeedbackOptions',
    (json): RemoteDocument[] => {
      const options = asDocument(json).options;
      return options === undefined || options === null ? [] : asDocumentList(options);
    },
    () => fallbacks().zidUzevoFeedbackOptions,
    nonFatal,
  ),
  zidUzevoQuestionRecommendationsV2: guarded(
    'zidUzevoQuestionRecommendationsV2',
    asDocument,
    () => fallbacks().zidUzevoQuestionRecommendationsV2,
    nonFatal,
  ),
  vantaroAffiliateProgramConfig: guarded(
    'vantaroAffiliateProgramConfig',
    asDocument,
    () => fallbacks().vantaroAffiliateProgramConfig,
    nonFatal,
  ),
  userProfilingQuestionBannerConfig: emptyFirst<RemoteDocument | null>(
    'userProfilingQuestionBannerConfig',
    asDocument,
    () => null,
  ),
  privacyPolicyConfig: guarded(
    'privacyPolicyConfig',
    (json): PrivacyPolicyConfig => privacyPolicyConfigCodec.fromJson(json),
    () => fallbacks().privacyPolicyConfig,
    {
      breadcrumb: 'rawString',
      nonFatal: (error, raw) => new FailedParsingPrivacyPolicyConfig(message(error), raw),
    },
  ),
  /** The breadcrumb of an unreadable value leaves the text out: it holds the password. */
  developerModeConfig: guarded(
    'developerModeConfig',
    (json): DeveloperModeConfig => developerModeConfigCodec.fromJson(json),
    () => fallbacks().developerModeConfig,
    { breadcrumb: 'label only' },
  ),
  fabMarketingPDPConfig: guarded('fabMarketingPDPConfig', asDocument, () => fallbacks().fabMarketingConfig, breadcrumb),
  fabMarketingSRPConfig: guarded('fabMarketingSRPConfig', asDocument, () => fallbacks().fabMarketingConfig, breadcrumb),

  // ----- Lists and the remaining rules -----
  dazazazoviNewServiceGuids: textList('dazazazoviNewServiceGuids', []),
  disableSMSOptionPhonePrefix: textList('disableSMSOptionPhonePrefix', []),
  supportedBuildingType: textList('supportedBuildingType', builtInSupportedBuildingTypes),
  /** The locations of the lead qualification form; an empty text gives none, a malformed one fails. */
  locationWithMostProperties: own('locationWithMostProperties', (c) => {
    const raw = c.text('locationWithMostProperties');
    return raw === '' ? [] : asDocumentList(JSON.parse(raw));
  }),
  /** Not remote: always exclusive and highQuality. */
  deprecatedSearchFilters: own(undefined, (): readonly ['exclusive', 'highQuality'] => ['exclusive', 'highQuality']),
} as const satisfies Record<string, RemoteValueSpec<unknown>>;

const flagsByKey = new Map((featureFlags as readonly FeatureFlagSpec[]).map((f) => [f.key, f]));

/** The flag rows: one per flag with a getter, read by the flag rule. */
export const remoteConfigFlagValues = Object.fromEntries(
  (featureFlags as readonly FeatureFlagSpec[])
    .filter((spec) => spec.getter !== undefined)
    .map((spec): [string, RemoteValueSpec<boolean>] => [
      spec.getter!,
      { rule: 'flag', fallback: () => false, read: (c) => c.flag(spec) },
    ]),
) as Record<FeatureFlagGetter, RemoteValueSpec<boolean>>;

type AnyTable = Readonly<Record<string, RemoteValueSpec<unknown>>>;

/** One read-only getter per row, of the row's value type. */
export type RemoteValueGetters<T extends AnyTable> = {
  readonly [K in keyof T]: T[K] extends RemoteValueSpec<infer V> ? V : never;
};

/**
 * Reads a row kept outside the table: the rows whose records only their pages read live with those
 * pages' code (a row of the table would bring its records to the start), and are read through this.
 */
export interface RemoteRowReader {
  read<V>(row: RemoteValueSpec<V>): V;
}

/**
 * The service as a model that takes its values by name sees it, with the given rows kept outside the
 * table added as getters of their names (each read from the current values at each read).
 */
export function withRemoteRows<S extends RemoteRowReader, R extends AnyTable>(
  service: S,
  rows: R,
): S & RemoteValueGetters<R> {
  const view = Object.create(service) as S & RemoteValueGetters<R>;
  for (const [name, row] of Object.entries(rows)) {
    Object.defineProperty(view, name, { get: () => service.read(row), enumerable: true });
  }
  return view;
}

/** A base class with one read-only property per row of `table`, each reading its row through the context it was built with. */
export function remoteConfigGetters<T extends AnyTable>(
  table: T,
): abstract new (context: RemoteValueContext) => RemoteValueGetters<T> & RemoteRowReader {
  abstract class RemoteValueGetterBase {
    constructor(private readonly valueContext: RemoteValueContext) {}

    static read(self: RemoteValueGetterBase, spec: RemoteValueSpec<unknown>): unknown {
      return spec.read(self.valueContext);
    }

    read<V>(row: RemoteValueSpec<V>): V {
      return row.read(this.valueContext);
    }
  }
  // The rows are read through one lookup below the class's prototype rather than through a getter
  // defined per row: defining the table's two hundred getters one by one cost the start a few
  // milliseconds as the module loaded. A row reads as a getter without a setter would: assigning to one
  // fails.
  const rows = new Map<string | symbol, RemoteValueSpec<unknown>>(Object.entries(table));
  Object.setPrototypeOf(
    RemoteValueGetterBase.prototype,
    new Proxy(Object.prototype, {
      get(target, key, receiver: RemoteValueGetterBase) {
        const spec = rows.get(key);
        return spec ? RemoteValueGetterBase.read(receiver, spec) : Reflect.get(target, key, receiver);
      },
      has: (target, key) => rows.has(key) || Reflect.has(target, key),
      set: (target, key, value, receiver) => !rows.has(key) && Reflect.set(target, key, value, receiver),
    }),
  );
  return RemoteValueGetterBase as unknown as abstract new (
    context: RemoteValueContext,
  ) => RemoteValueGetters<T> & RemoteRowReader;
}

/** Every getter name of the service's table, values and flags. */
export const remoteConfigGetterNames: readonly string[] = [
  ...Object.keys(remoteConfigValues),
  ...Object.keys(remoteConfigFlagValues),
];
