/**
 * Route arguments of the buying-guidance pages. Each record is read and written from one field table, so
 * each survives a browser address and the navigator's stored state. Enumerations are written by member
 * name, the guideline type by its wire key and the calculator's entry point by its event text.
 *
 * An introduction page's start is data, not a function: a start action names the route to open and that
 * route's argument, which the page opens when its button is pressed.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import {
  BuyingIntentionPreferenceExt,
  TimePreferenceExt,
  VizAzuzurDiscoveryAttributeExt,
  type BuyingIntentionPreference,
  type TimePreference,
  type VizAzuzurDiscoveryAttribute,
} from '../../app_constants/enums/feature_enums';
import { VizAzuzurGuidelineTypeExt, type VizAzuzurGuidelineType } from '../../app_constants/enums/guideline_enums';
import { MarketTypeExt, type MarketType } from '../../app_constants/enums/listing_kinds';
import { DecodeError, field, fieldWithDefault, kinds, type ValueCodec } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';

/** An enumeration written by member name; another text reads as absent. */
const byName = <E extends string>(values: readonly E[]) =>
  kinds.enumWire<E>(Object.fromEntries(values.map((m) => [m, m])) as Record<E, E>);
/** A list of members; a text that is no member is left out. */
const namesList = <E extends string>(values: readonly E[]): ValueCodec<E[]> => {
  const item = byName(values);
  return {
    expected: 'list<enum>',
    read: (json, path) =>
      kinds
        .list(item)
        .read(json, path)
        .filter((m): m is E => m !== undefined),
    write: (list) => [...list],
  };
};

const text = (key: string) => field(key, kinds.string);
const emptyText = (key: string) => fieldWithDefault(key, kinds.string, () => '');
const truth = (key: string) => field(key, kinds.bool);

/** Argument of "consumer/vizazuzur-guidelines-landing-view": a guideline route path to open on arrival. */
export const VizAzuzurGuidelineLandingViewParam = defineParamRecord('VizAzuzurGuidelineLandingViewParam', {
  vizazuzurPath: text('vizazuzurPath'),
});
export type VizAzuzurGuidelineLandingViewParam = ParamOf<typeof VizAzuzurGuidelineLandingViewParam>;

/** Argument of the six content guidelines' step pages. */
export const VizazuzurGuidelineStepViewParam = defineParamRecord('VizazuzurGuidelineStepViewParam', {
  guidelineGuid: text('guidelineGuid'),
  guidelinePath: text('guidelinePath'),
  /** 0 to 100. */
  progressPercentage: field('progressPercentage', kinds.double),
  isCompleted: truth('isCompleted'),
});
export type VizazuzurGuidelineStepViewParam = ParamOf<typeof VizazuzurGuidelineStepViewParam>;

const branchParamFields = {
  guidelinePath: text('guidelinePath'),
  iconUrl: text('iconUrl'),
  name: text('name'),
  guidelineGuid: text('guidelineGuid'),
  progressPercentage: field('progressPercentage', kinds.double),
  isCompleted: truth('isCompleted'),
};
/** Argument of "consumer/vizazuzur-guideline-branch-view". */
export const VizAzuzurGuidelineBranchParam = defineParamRecord('VizAzuzurGuidelineBranchParam', branchParamFields);
export type VizAzuzurGuidelineBranchParam = ParamOf<typeof VizAzuzurGuidelineBranchParam>;

/** Argument of the six branch routes: the branch item, and the branch page it came from. */
export const VizAzuzurGuidelineBranchItemParam = defineParamRecord('VizAzuzurGuidelineBranchItemParam', {
  name: text('name'),
  iconPath: text('iconPath'),
  description: text('description'),
  routePath: text('routePath'),
  branchParam: field('branchParam', kinds.record(VizAzuzurGuidelineBranchParam.codec)),
});
export type VizAzuzurGuidelineBranchItemParam = ParamOf<typeof VizAzuzurGuidelineBranchItemParam>;

/** Argument of the preference introduction ("-v2") and the two preference pages. */
export const VizAzuzurGuidelineV2Param = defineParamRecord('VizAzuzurGuidelineV2Param', {
  guidelineGuid: emptyText('guidelineGuid'),
  title: emptyText('title'),
  imageAsset: emptyText('imageAsset'),
  description: emptyText('description'),
  /** The route the page leads to. */
  nextRoute: emptyText('nextRoute'),
  /** The analytics source; empty means "tutorial". */
  source: emptyText('source'),
});
export type VizAzuzurGuidelineV2Param = ParamOf<typeof VizAzuzurGuidelineV2Param>;

/** Argument of "consumer/budget-ideal-guideline". */
export const VizazuzurIdealBudgetGuidelineParam = defineParamRecord('VizazuzurIdealBudgetGuidelineParam', {
  guidelineGuid: text('guidelineGuid'),
  /** "Rp " and the grouped ideal budget. */
  idealBudgetText: emptyText('idealBudgetText'),
  installmentAmount: field('installmentAmount', kinds.int),
  savings: field('savings', kinds.int),
  isCompleted: truth('isCompleted'),
  progressPercentage: field('progressPercentage', kinds.double),
  idealBudget: field('idealBudget', kinds.int),
  /** "profile" from the ideal-preference card, else "". */
  source: emptyText('source'),
});
export type VizazuzurIdealBudgetGuidelineParam = ParamOf<typeof VizazuzurIdealBudgetGuidelineParam>;

/** Argument of "consumer/ideal-property-guideline" (required: the route opens with no other). */
export const VizazuzurIdealPropertyGuidelineParam = defineParamRecord('VizazuzurIdealPropertyGuidelineParam', {
  guidelineGuid: text('guidelineGuid'),
  locationName: text('locationName'),
  areaGuid: text('areaGuid'),
  areaName: text('areaName'),
  locationID: field('locationID', kinds.int),
  marketTypes: field('marketTypes', namesList<MarketType>(MarketTypeExt.values)),
  buildingTypes: field('buildingTypes', namesList<BuildingType>(BuildingTypeExt.values)),
  buyingIntention: field('buyingIntention', byName<BuyingIntentionPreference>(BuyingIntentionPreferenceExt.values)),
  ownershipPlan: field('ownershipPlan', byName<TimePreference>(TimePreferenceExt.values)),
  /** Both type lists and the location name are filled. */
  propertyIdealFinished: truth('propertyIdealFinished'),
  isCompleted: truth('isCompleted'),
  progressPercentage: field('progressPercentage', kinds.double),
  source: text('source'),
});
export type VizazuzurIdealPropertyGuidelineParam = ParamOf<typeof VizazuzurIdealPropertyGuidelineParam>;

/** Argument of "consumer/ideal-budget-calc-guideline-v2". */
export const VizAzuzurBudgetCalcParam = defineParamRecord('VizAzuzurBudgetCalcParam', {
  /** True when the calculator leads on to search results; false when it returns the estimate to its opener. */
  isStandalone: fieldWithDefault('isStandalone', kinds.bool, () => false),
  /** The entry point reported to analytics. */
  attribute: field('attribute', kinds.enumWire<VizAzuzurDiscoveryAttribute>(VizAzuzurDiscoveryAttributeExt.wireValues)),
});
export type VizAzuzurBudgetCalcParam = ParamOf<typeof VizAzuzurBudgetCalcParam>;

/** The records a start action may carry, by type name. */
const startArguments = {
  VizAzuzurGuidelineBranchParam,
  VizazuzurGuidelineStepViewParam,
  VizazuzurIdealBudgetGuidelineParam,
  VizazuzurIdealPropertyGuidelineParam,
  VizAzuzurGuidelineV2Param,
  VizAzuzurBudgetCalcParam,
} as const;
type StartArgumentType = (typeof startArguments)[keyof typeof startArguments];
export type VizAzuzurStartArgument = ParamOf<StartArgumentType>;

/** What an introduction page opens when its guideline starts: a route and that route's argument record. */
export interface VizAzuzurGuidelineStartAction {
  /** A guidance route (the router checks the name and the argument when it opens it). */
  readonly route: string;
  readonly argument?: VizAzuzurStartArgument;
}

const typeOf = (argument: VizAzuzurStartArgument): StartArgumentType | undefined =>
  Object.values(startArguments).find((type) => type.is(argument));

const isObject = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

/** {"route", "argumentType", "argument"}: the argument is read back as the record its type names. */
const startActionKind: ValueCodec<VizAzuzurGuidelineStartAction> = {
  expected: 'start action',
  read(json, path) {
    if (!isObject(json) || typeof json.route !== 'string') throw new DecodeError(path, 'start action', json);
    const { route, argumentType, argument } = json;
    if (argumentType === undefined || argumentType === null) return { route };
    const type = Object.hasOwn(startArguments, String(argumentType))
      ? startArguments[argumentType as keyof typeof startArguments]
      : undefined;
    if (!type) throw new DecodeError(`${path}.argumentType`, 'start argument type', argumentType);
    const read = type.tryFromJson(argument ?? {});
    if (!read.ok) throw new DecodeError(`${path}.argument`, 'start argument', argument);
    return { route, argument: read.value };
  },
  write(action) {
    const type = action.argument === undefined ? undefined : typeOf(action.argument);
    if (!type || action.argument === undefined) return { route: action.route };
    return {
      route: action.route,
      argumentType: type.typeName,
      argument: (type.toJson as (v: VizAzuzurStartArgument) => Record<string, unknown>)(action.argument),
    };
  },
};

/** Argument of "consumer/vizazuzur-guideline-introduction-view". */
export const VizAzuzurGuidelineParam = defineParamRecord('VizAzuzurGuidelineParam', {
  name: emptyText('name'),
  iconUrl: emptyText('iconUrl'),
  type: field('type', kinds.enumWire<VizAzuzurGuidelineType>(VizAzuzurGuidelineTypeExt.wireValues)),
  shortDescription: emptyText('shortDescription'),
  information: emptyText('information'),
  buttonText: fieldWithDefault('buttonText', kinds.string, () => 'Mulai'),
  forceLogin: fieldWithDefault('forceLogin', kinds.bool, () => false),
  /** What the start button opens; none: the button opens nothing. */
  onStart: field('onStart', startActionKind),
  guidelinePath: emptyText('guidelinePath'),
  isCompleted: fieldWithDefault('isCompleted', kinds.bool, () => false),
  progressPercentage: fieldWithDefault('progressPercentage', kinds.double, () => 0),
});
export type VizAzuzurGuidelineParam = ParamOf<typeof VizAzuzurGuidelineParam>;

/** The introduction of the property preference step (the caller adds the guideline's guid and the source). */
export const propertyPreferenceIntroduction = {
  title: 'Preferensi Properti',
  imageAsset: 'assets/images/vizazuzur-ideal-property.png',
  description: 'Beritahu kami preferensi lokasi dan tipe propertimu untuk mendapatkan rekomendasi properti yang sesuai',
  nextRoute: 'consumer/ideal-property-guideline-v2',
} as const;

/** The introduction of the budget preference step (the caller adds the guideline's guid and the source). */
export const budgetPreferenceIntroduction = {
  title: 'Preferensi Harga Properti',
  imageAsset: 'assets/images/vizazuzur-ideal-budget.png',
  description: 'Beritahu kami preferensi harga propertimu untuk mendapatkan rekomendasi properti yang sesuai',
  nextRoute: 'consumer/ideal-budget-guideline-v2',
} as const;
