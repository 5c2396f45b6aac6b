/**
 * The buying-guidance configuration document ("vizazuzur_config" of remote configuration): every
 * guideline's section keyed by its route path, the older onboarding's items, and the options and defaults
 * of the newer onboarding and of the lead qualifier form.
 *
 * "contents" and the seven lists must be there with their JSON kind, else the whole document fails. Inside
 * them the rule for lists holds: a list element that cannot be read (one that is no object included) and a
 * guideline section that cannot be read are left out and noted for the caller's report (paths only).
 */
import {
  DecodeError,
  defineRecord,
  field,
  kinds,
  noteProblem,
  requiredField,
  type RecordOf,
  type ValueCodec,
} from '../common/codec';
import { LocationSuggestionCodec } from '../location/location_records';
import { itemsLeavingOutBad } from '../property/left_out_report';
import {
  VizAzuzurGuidelineStepConfigCodec,
  type VizAzuzurGuidelineStepConfig,
} from './viz_azuzur_guideline_step_config';

const onboardingPreferenceFields = {
  label: field('label', kinds.string),
  /** Any JSON value, kept as read. */
  value: field('value', kinds.any),
};
export const OnboardingPreferenceCodec = defineRecord(onboardingPreferenceFields);
export type OnboardingPreference = RecordOf<typeof onboardingPreferenceFields>;

export const OnboardingPreferenceExt = {
  /** The option's text form: its value, which is a text (a number is written as its digits). */
  text(preference: OnboardingPreference): string {
    const { value } = preference;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return '';
  },
};

const onboardingItemFields = {
  guid: field('guid', kinds.string),
  text: field('text', kinds.string),
  path: field('path', kinds.string),
};
/** An item of the older onboarding's guideline list. */
export const OnboardingItemCodec = defineRecord(onboardingItemFields);
export type OnboardingItem = RecordOf<typeof onboardingItemFields>;

/** The guideline route paths of the document's "contents", in their order, by member. */
export const guidelineSectionKeys = {
  budgetIdealGuideline: 'consumer/budget-ideal-guideline',
  idealPropertyGuideline: 'consumer/ideal-property-guideline',
  paymentOptionGuideline: 'consumer/payment-option-guideline',
  contactAgentGuideline: 'consumer/contact-agent-guideline',
  propertyVisitGuideline: 'consumer/property-visit-guideline',
  priceEstimationGuideline: 'consumer/price-estimation-guideline',
  mortgageGuideline: 'consumer/mortgage-guideline',
  startTransactionGuideline: 'consumer/start-transaction-guideline',
  importantDocumentGuideline: 'consumer/important-document-guideline',
  handoverGuideline: 'consumer/handover-guideline',
} as const;
type SectionMember = keyof typeof guidelineSectionKeys;
export type GuidelineSectionPath = (typeof guidelineSectionKeys)[SectionMember];

/** Every guideline's section; a guideline without one (a missing or null key, or one left out) is absent. */
export type VizAzuzurGuidelineContentsConfig = { readonly [M in SectionMember]?: VizAzuzurGuidelineStepConfig };

const memberByPath = new Map<string, SectionMember>(
  (Object.entries(guidelineSectionKeys) as [SectionMember, string][]).map(([member, path]) => [path, member]),
);

const isObject = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

/** "contents": an object; any key but the ten is ignored, and a section that cannot be read is left out. */
const contentsKind: ValueCodec<VizAzuzurGuidelineContentsConfig> = {
  expected: 'object',
  read(json, path) {
    if (!isObject(json)) throw new DecodeError(path, 'object', json);
    const out: { [M in SectionMember]?: VizAzuzurGuidelineStepConfig } = {};
    for (const [member, key] of Object.entries(guidelineSectionKeys) as [SectionMember, string][]) {
      const raw = Object.hasOwn(json, key) ? json[key] : undefined;
      if (raw === undefined || raw === null) continue;
      try {
        out[member] = VizAzuzurGuidelineStepConfigCodec.read(raw, path);
      } catch (error) {
        if (!(error instanceof DecodeError)) throw error;
        noteProblem(`${path}.${key}`, 'a guideline section that cannot be read, left out');
      }
    }
    return out;
  },
  write(contents) {
    const out: Record<string, unknown> = {};
    for (const [member, key] of Object.entries(guidelineSectionKeys) as [SectionMember, string][]) {
      const section = contents[member];
      if (section) out[key] = VizAzuzurGuidelineStepConfigCodec.toJson(section);
    }
    return out;
  },
};

export const VizAzuzurGuidelineContentsConfigExt = {
  /** The section stored under the key equal to `routePath`; none for any other text (branch routes included). */
  getConfigByRoutePath(
    contents: VizAzuzurGuidelineContentsConfig,
    routePath: string | undefined,
  ): VizAzuzurGuidelineStepConfig | undefined {
    const member = routePath === undefined ? undefined : memberByPath.get(routePath);
    return member === undefined ? undefined : contents[member];
  },
};

const preferences = itemsLeavingOutBad(kinds.record(OnboardingPreferenceCodec));

const vizAzuzurGuidelineConfigFields = {
  contents: requiredField('contents', contentsKind),
  onboardingGuidelineList: requiredField(
    'onboardingGuidelineList',
    itemsLeavingOutBad(kinds.record(OnboardingItemCodec)),
  ),
  onboardingPreferences: requiredField('onboardingPreferences', preferences),
  defaultBudget: requiredField('defaultBudget', preferences),
  defaultBuildingType: requiredField('defaultBuildingType', preferences),
  defaultMarketType: requiredField('defaultMarketType', preferences),
  defaultLocations: requiredField('defaultLocations', itemsLeavingOutBad(kinds.record(LocationSuggestionCodec))),
  defaultOwnershipPlan: requiredField('defaultOwnershipPlan', preferences),
};
/** The whole document. `fromJson(json, notes)` fails (DecodeError) only on "contents" or one of the seven lists. */
export const VizAzuzurGuidelineConfigCodec = defineRecord(vizAzuzurGuidelineConfigFields);
export type VizAzuzurGuidelineConfig = RecordOf<typeof vizAzuzurGuidelineConfigFields>;
