/**
 * Route arguments of the pages of this area (buying guidance). Each record is read from one
 * field table; a page that lands brings its own fields on top of these.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { field, fieldWithDefault, kinds, requiredField } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';

/** Argument of "consumer/vizazuzur-guidelines-landing-view". */
export const VizAzuzurGuidelineLandingViewParam = defineParamRecord('VizAzuzurGuidelineLandingViewParam', {
  guidelinePath: field('guidelinePath', kinds.string),
});
export type VizAzuzurGuidelineLandingViewParam = ParamOf<typeof VizAzuzurGuidelineLandingViewParam>;

/** Argument of "consumer/vizazuzur-guideline-introduction-view". */
export const VizAzuzurGuidelineParam = defineParamRecord('VizAzuzurGuidelineParam', {
  name: fieldWithDefault('name', kinds.string, () => ''),
  iconUrl: fieldWithDefault('iconUrl', kinds.string, () => ''),
  description: fieldWithDefault('description', kinds.string, () => ''),
  information: fieldWithDefault('information', kinds.string, () => ''),
  closingText: fieldWithDefault('closingText', kinds.string, () => ''),
  buttonText: fieldWithDefault('buttonText', kinds.string, () => 'Mulai'),
  isCompleted: fieldWithDefault('isCompleted', kinds.bool, () => false),
  isLastStep: fieldWithDefault('isLastStep', kinds.bool, () => false),
  stepNumber: fieldWithDefault('stepNumber', kinds.int, () => 0),
  type: field('type', kinds.string),
});
export type VizAzuzurGuidelineParam = ParamOf<typeof VizAzuzurGuidelineParam>;

/** Argument of "consumer/vizazuzur-guideline-introduction-view-v2", "consumer/ideal-property-guideline-v2", "consumer/ideal-budget-guideline-v2". */
export const VizAzuzurGuidelineV2Param = defineParamRecord('VizAzuzurGuidelineV2Param', {
  id: fieldWithDefault('id', kinds.string, () => ''),
  title: fieldWithDefault('title', kinds.string, () => ''),
  imageUrl: fieldWithDefault('imageUrl', kinds.string, () => ''),
  description: fieldWithDefault('description', kinds.string, () => ''),
  nextRoute: fieldWithDefault('nextRoute', kinds.string, () => ''),
  lastRoute: fieldWithDefault('lastRoute', kinds.string, () => ''),
});
export type VizAzuzurGuidelineV2Param = ParamOf<typeof VizAzuzurGuidelineV2Param>;

/** Argument of "consumer/vizazuzur-guideline-branch-view". */
export const VizAzuzurGuidelineBranchParam = defineParamRecord('VizAzuzurGuidelineBranchParam', {
  title: field('title', kinds.string),
  items: field('items', kinds.list(kinds.any)),
});
export type VizAzuzurGuidelineBranchParam = ParamOf<typeof VizAzuzurGuidelineBranchParam>;

/** Argument of "consumer/budget-ideal-guideline". */
export const VizazuzurIdealBudgetGuidelineParam = defineParamRecord('VizazuzurIdealBudgetGuidelineParam', {
  name: fieldWithDefault('name', kinds.string, () => ''),
  lastRoute: fieldWithDefault('lastRoute', kinds.string, () => ''),
  monthlyIncome: field('monthlyIncome', kinds.double),
  downPayment: field('downPayment', kinds.double),
  isMarried: field('isMarried', kinds.bool),
  hasLoan: field('hasLoan', kinds.bool),
  // What a link's proxy page fills from the stored preference and the guideline list.
  guid: field('guid', kinds.string),
  /** "Rp " and the grouped ideal budget. */
  idealBudgetText: field('idealBudgetText', kinds.string),
  installmentAmount: field('installmentAmount', kinds.double),
  savings: field('savings', kinds.double),
  isComplete: field('isComplete', kinds.bool),
  progressPercentage: field('progressPercentage', kinds.double),
  idealBudget: field('idealBudget', kinds.double),
});
export type VizazuzurIdealBudgetGuidelineParam = ParamOf<typeof VizazuzurIdealBudgetGuidelineParam>;

/** Argument of "consumer/ideal-property-guideline". */
export const VizazuzurIdealPropertyGuidelineParam = defineParamRecord('VizazuzurIdealPropertyGuidelineParam', {
  name: requiredField('name', kinds.string),
  buildingType: field('buildingType', kinds.string),
  // What a link's proxy page fills from the stored preference and the guideline list.
  guid: field('guid', kinds.string),
  locationName: field('locationName', kinds.string),
  locationID: field('locationID', kinds.int),
  /** Building-type and market-type members. */
  buildingTypes: field('buildingTypes', kinds.list(kinds.string)),
  marketTypes: field('marketTypes', kinds.list(kinds.string)),
  buyingIntention: field('buyingIntention', kinds.string),
  ownershipPlan: field('ownershipPlan', kinds.string),
  /** Both lists and the location name are filled. */
  isFilled: field('isFilled', kinds.bool),
  isComplete: field('isComplete', kinds.bool),
  progressPercentage: field('progressPercentage', kinds.double),
  lastRoute: field('lastRoute', kinds.string),
});
export type VizazuzurIdealPropertyGuidelineParam = ParamOf<typeof VizazuzurIdealPropertyGuidelineParam>;

/** Argument of "consumer/ideal-budget-calc-guideline-v2". */
export const VizAzuzurBudgetCalcParam = defineParamRecord('VizAzuzurBudgetCalcParam', {
  isFromGuideline: fieldWithDefault('isFromGuideline', kinds.bool, () => false),
  discoveryAttribute: field('discoveryAttribute', kinds.string),
});
export type VizAzuzurBudgetCalcParam = ParamOf<typeof VizAzuzurBudgetCalcParam>;

/** Argument of "consumer/option-payment-gradual-cash-guideline", "consumer/option-payment-mortgage-guideline", "consumer/option-payment-hard-cash-guideline", "consumer/mortgage-guideline-document-preparation", "consumer/mortgage-guideline-additional-cost", "consumer/mortgage-guideline-application-process". */
export const VizAzuzurGuidelineBranchItemParam = defineParamRecord('VizAzuzurGuidelineBranchItemParam', {
  title: field('title', kinds.string),
  route: field('route', kinds.string),
  argument: field('argument', kinds.any),
});
export type VizAzuzurGuidelineBranchItemParam = ParamOf<typeof VizAzuzurGuidelineBranchItemParam>;

/** Argument of "consumer/property-visit-guideline", "consumer/contact-agent-guideline", "consumer/price-estimation-guideline", "consumer/start-transaction-guideline", "consumer/important-document-guideline", "consumer/handover-guideline". */
export const VizazuzurGuidelineStepViewParam = defineParamRecord('VizazuzurGuidelineStepViewParam', {
  title: field('title', kinds.string),
  stepNumber: field('stepNumber', kinds.int),
});
export type VizazuzurGuidelineStepViewParam = ParamOf<typeof VizazuzurGuidelineStepViewParam>;
