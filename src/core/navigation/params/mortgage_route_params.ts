/**
 * Route arguments of the pages of this area (mortgages). Each record is read from one
 * field table; a page that lands brings its own fields on top of these.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { field, fieldWithDefault, kinds, requiredField } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';
import { withFromObject } from './coerce_record';
import { isTextKeyedMap } from './json_map';
import { MarketTypeExt } from '../../app_constants/enums/listing_kinds';
import { nullable, wireEnum } from '../../models/common/wire_kinds';
import { MortgageCalculatorFormCodec } from '../../models/mortgage/simulation/mortgage_calculator_form';
import { MortgageTakeOverFormCodec } from '../../models/mortgage/mortgage_take_over_form';
import {
  MortgageTakeOverPreviousProgramCalculationsDataCodec,
  type MortgageTakeOverPreviousProgramCalculationsData,
  type MortgageTakeOverSavingsAmountCalculation,
} from '../../models/mortgage/simulation/take_over/take_over_calculations';
import type {
  CameraViewInterface,
  CameraViewType,
  MortgageSimulationSubmissionInfo,
} from '../../models/mortgage/simulation/submission/submission_records';
import {
  MortgageProgramDetailCodec,
  type MortgageProgramDetail,
} from '../../models/mortgage_program/mortgage_program_detail';
import { MortgageProgramDetailWithMortgageAgreementFeesCodec } from '../../models/mortgage_program/mortgage_program_agreement_fees';
import {
  LenderProgramRateTierHelperInformationExt,
  type LenderProgramRateTierHelperInformation,
} from '../../models/mortgage_program/mortgage_program_detail_v2';
import { enumBase } from '../../app_constants/enums/enum_table';
import { LenderType } from '../../app_constants/enums/mortgage_enums';
import {
  MortgageTakeOverSimulationTrackEvent,
  TakeOverSubmissionEntryPoint,
} from '../../models/event_tracking/mortgage_event';
import { CalculationFormCodec } from '../../models/mortgage/simulation/calculation_form';
import { SelectedPromoCodec } from '../../models/mortgage_promo/selected_promo';
import { PrequalificationResultCodec } from '../../models/mortgage/submission/prequalification_records';

/** A capture kind by its member name (the argument is never JSON; its form in links and tests). */
const CameraViewTypeWire: Readonly<Record<CameraViewType, string>> = {
  normal: 'normal',
  citizenIDCard: 'citizenIDCard',
};

/** Argument of "consumer/mortgage-landing-page". */
export const MortgageLandingV3ViewParams = defineParamRecord('MortgageLandingV3ViewParams', {
  /** Where the page was opened from, by member name; unset (or a name outside the four) is the bottom bar. */
  source: field(
    'source',
    kinds.enumWire({
      homepage: 'homepage',
      bottomNavigationBar: 'bottomNavigationBar',
      deepLink: 'deepLink',
      menuUSP: 'menuUSP',
    }),
  ),
});
export type MortgageLandingV3ViewParams = ParamOf<typeof MortgageLandingV3ViewParams>;

/** Argument of "mortgage-promo". */
export const MortgagePromoViewParam = defineParamRecord('MortgagePromoViewParam', {
  initialTab: fieldWithDefault('initialTab', kinds.int, () => 0),
  isFromDeepLink: fieldWithDefault('isFromDeepLink', kinds.bool, () => false),
  entryPoint: field('entryPoint', kinds.string),
  /** Rupiah: the loan a chosen promo is checked against. */
  loanAmount: fieldWithDefault('loanAmount', kinds.int, () => 0),
  /** The check leaves the promo's minimum loan out. */
  shouldBypassMinTransaction: fieldWithDefault('shouldBypassMinTransaction', kinds.bool, () => false),
});
export type MortgagePromoViewParam = ParamOf<typeof MortgagePromoViewParam>;

/**
 * Argument of "mortgage-promo-detail". Return mode hands the choice back to the opener after a check
 * against `loanAmount`; start mode (`shouldOpenSubmission`) starts an application with the promo chosen.
 */
export const MortgagePromoDetailViewParam = defineParamRecord('MortgagePromoDetailViewParam', {
  promoGuid: fieldWithDefault('promoGuid', kinds.string, () => ''),
  /** Rupiah: the loan the promo is checked against when the page hands its choice back. */
  loanAmount: fieldWithDefault('loanAmount', kinds.int, () => 0),
  /** Where the page was opened from; names its events' attribute. */
  entryPoint: field('entryPoint', kinds.string),
  /** "Pakai Kode ini" starts a new application with the promo instead of handing it back. */
  shouldOpenSubmission: fieldWithDefault('shouldOpenSubmission', kinds.bool, () => false),
  /** Opened by a link: the promo is checked first, and after an application only the main menu remains. */
  isFromDeepLink: fieldWithDefault('isFromDeepLink', kinds.bool, () => false),
  shouldBypassMinTransaction: fieldWithDefault('shouldBypassMinTransaction', kinds.bool, () => false),
  /** Start mode opens the take-over application instead of the regular one. */
  applyForTakeOver: fieldWithDefault('applyForTakeOver', kinds.bool, () => false),
});
export type MortgagePromoDetailViewParam = ParamOf<typeof MortgagePromoDetailViewParam>;

/** Argument of "mortgage-select-program": the prequalification the programmes are chosen for, and the opener's event parameters. */
export const MortgageProgramListViewParam = defineParamRecord('MortgageProgramListViewParam', {
  prequalificationResult: field('prequalificationResult', kinds.record(PrequalificationResultCodec)),
  trackingParams: field('trackingParams', kinds.map(kinds.any)),
});
export type MortgageProgramListViewParam = ParamOf<typeof MortgageProgramListViewParam>;

/** Argument of "mortgage-program-detail-v2". */
export const MortgageProgramDetailV2ViewParams = defineParamRecord('MortgageProgramDetailV2ViewParams', {
  programGuid: requiredField('programGuid', kinds.string),
  entryPoint: field('entryPoint', kinds.string),
  /** Rupiah: the property price range the detail is asked for. */
  maxPrice: field('maxPrice', kinds.int),
  minPrice: field('minPrice', kinds.int),
  /** Rupiah. */
  downPayment: field('downPayment', kinds.int),
  /** The programme's bank, handed on to the simulations. */
  lenderGUID: field('lenderGUID', kinds.string),
  /** Opened from a programme choice: the page offers "Pilih Program Ini". */
  isSelectingProgram: fieldWithDefault('isSelectingProgram', kinds.bool, () => false),
  isProgramSelected: fieldWithDefault('isProgramSelected', kinds.bool, () => false),
  showSimulateButton: fieldWithDefault('showSimulateButton', kinds.bool, () => false),
  /** The event sent when a simulation is started from the page. */
  simulationEventName: fieldWithDefault('simulationEventName', kinds.string, () => ''),
  /** The fee rows show the back end's descriptions instead of amounts. */
  useFeeDescriptions: fieldWithDefault('useFeeDescriptions', kinds.bool, () => false),
  /** Rupiah: take-over savings, shown when above 0. */
  savingsAmount: fieldWithDefault('savingsAmount', kinds.int, () => 0),
  showInstallmentInformation: fieldWithDefault('showInstallmentInformation', kinds.bool, () => false),
  /** Years; the detail is asked for this tenure. */
  tenure: field('tenure', kinds.int),
  /** Rupiah: a take-over's new loan. */
  plafond: field('plafond', kinds.double),
  /** A take-over: the running loan and the top-up. */
  takeOverForm: field('takeOverForm', kinds.record(MortgageTakeOverFormCodec)),
  shouldUseTotalTenureInYears: field('shouldUseTotalTenureInYears', kinds.bool),
});
export type MortgageProgramDetailV2ViewParams = ParamOf<typeof MortgageProgramDetailV2ViewParams>;

/** Argument of "consumer/mortgage-lender". */
export const MortgageLenderListViewParams = defineParamRecord('MortgageLenderListViewParams', {
  isFromDeepLink: fieldWithDefault('isFromDeepLink', kinds.bool, () => false),
  lenderType: fieldWithDefault('lenderType', kinds.string, () => 'conventional'),
});
export type MortgageLenderListViewParams = ParamOf<typeof MortgageLenderListViewParams>;

/** Argument of "consumer/mortgage-lender-detail". */
export const MortgageLenderDetailViewParam = defineParamRecord('MortgageLenderDetailViewParam', {
  guid: fieldWithDefault('guid', kinds.string, () => ''),
});
export type MortgageLenderDetailViewParam = ParamOf<typeof MortgageLenderDetailViewParam>;

/** Argument of "mortgage-content-detail". */
export const MortgageContentDetailViewParams = defineParamRecord('MortgageContentDetailViewParams', {
  bannerGuid: fieldWithDefault('bannerGuid', kinds.string, () => ''),
  contentType: fieldWithDefault('contentType', kinds.string, () => 'banner'),
});
export type MortgageContentDetailViewParams = ParamOf<typeof MortgageContentDetailViewParams>;

/** Argument of "mortgage-simulation-calculator-v3": how any page opens the calculator. */
export const MortgageCalculatorV3ViewParam = defineParamRecord('MortgageCalculatorV3ViewParam', {
  /** A developer project whose cheapest unit sets the price. */
  projectGUID: nullable('projectGUID', kinds.string),
  /** The listing's market; carried. A text outside the three fails the argument. */
  marketType: nullable('marketType', wireEnum(MarketTypeExt.wireValues)),
  /** Values over the stored or default form. */
  prefilledForm: nullable('prefilledForm', kinds.record(MortgageCalculatorFormCodec)),
  /** The route name or path of the page that opened the calculator. */
  entryPoint: nullable('entryPoint', kinds.string),
});
export type MortgageCalculatorV3ViewParam = ParamOf<typeof MortgageCalculatorV3ViewParam>;

/** Argument of "mortgage-simulation-calculator-result-v3": the calculator's form and its programme. */
const calculatorResultParam = defineParamRecord('MortgageCalculatorResultV3ViewParam', {
  /** The calculator's form as submitted. */
  form: nullable('form', kinds.record(MortgageCalculatorFormCodec)),
  /** Which rate-tier explanation the page shows. */
  rateTierInformationType: {
    ...fieldWithDefault(
      'rateTierInformationType',
      wireEnum(LenderProgramRateTierHelperInformationExt.wireValues),
      (): LenderProgramRateTierHelperInformation => 'twoTierRateTier',
    ),
    writeNull: true,
  },
  /** The chosen lender programme; none for a manual calculation. */
  selectedProgram: nullable('selectedProgram', kinds.record(MortgageProgramDetailWithMortgageAgreementFeesCodec)),
  /** Start the PDF download as soon as the page has loaded (the page reopened after a login). */
  proceedDownloadPdf: fieldWithDefault('proceedDownloadPdf', kinds.bool, () => false),
  /** Where the calculator was opened from (a route name or a link path). */
  entryPoint: nullable('entryPoint', kinds.string),
});
type CalculatorResultParam = ParamOf<typeof calculatorResultParam>;
type CalculatorResultValues = {
  -readonly [K in Exclude<keyof CalculatorResultParam, symbol>]?: CalculatorResultParam[K];
};

export const MortgageCalculatorResultV3ViewParam = {
  ...calculatorResultParam,
  /** A copy with the given values over the param's own. */
  copyWith(param: CalculatorResultParam, changes: CalculatorResultValues): CalculatorResultParam {
    const values: CalculatorResultValues = { ...param, ...changes };
    return calculatorResultParam.create({
      form: values.form ?? undefined,
      rateTierInformationType: values.rateTierInformationType,
      selectedProgram: values.selectedProgram ?? undefined,
      proceedDownloadPdf: values.proceedDownloadPdf,
      entryPoint: values.entryPoint ?? undefined,
    });
  },
};
export type MortgageCalculatorResultV3ViewParam = CalculatorResultParam;

/** Argument of "mortgage-take-over-simulation"; never JSON (members travel by name in its address). */
export const MortgageTakeOverSimulationViewParam = defineParamRecord('MortgageTakeOverSimulationViewParam', {
  /** Where the page was opened from: the "attribute" of every event of the page. */
  trackEvent: requiredField('trackEvent', wireEnum(enumBase(MortgageTakeOverSimulationTrackEvent).wireValues)),
  /** Added to every event of the page. */
  trackingProperties: nullable('trackingProperties', kinds.map(kinds.any)),
  /** Banks to preselect in the opening tab's filter. */
  lenderGuids: nullable('lenderGuids', kinds.list(kinds.string)),
  /** A take-over programme to preselect. */
  lenderProgramGuid: nullable('lenderProgramGuid', kinds.string),
  /** The tab to open. */
  lenderType: requiredField('lenderType', wireEnum(enumBase(LenderType).wireValues)),
});
export type MortgageTakeOverSimulationViewParam = ParamOf<typeof MortgageTakeOverSimulationViewParam>;

/**
 * Argument of "mortgage-take-over-simulation-result": the chosen programme, the running mortgage's figures
 * and the programme's savings as fetched, with the simulation page's consultation and hand-over. Handed over
 * in memory only (it holds the simulation's actions): its address carries nothing.
 */
export const MortgageTakeOverSimulationResultViewParams = defineParamRecord(
  'MortgageTakeOverSimulationResultViewParams',
  {},
).withExtra<{
  readonly selectedProgram: MortgageProgramDetail;
  readonly previousProgramCalculations: MortgageTakeOverPreviousProgramCalculationsData;
  readonly savingsAmountCalculation: MortgageTakeOverSavingsAmountCalculation;
  /** "Chat": the simulation's consultation about its result. */
  readonly onConsultTapped: () => void;
  /** Whether "Chat" shows ("mortgage_consultation_ff"), asked at every build. */
  readonly showsConsultation: () => boolean;
  /** "Ajukan KPR Take Over": tracked as the result page's, then the simulation's hand-over. */
  readonly onApplyTapped: () => void;
}>();
export type MortgageTakeOverSimulationResultViewParams = ParamOf<typeof MortgageTakeOverSimulationResultViewParams>;

/** A result argument with everything the page draws and runs (a reloaded address has none of it). */
export function isCompleteTakeOverSimulationResultViewParams(
  value: unknown,
): value is MortgageTakeOverSimulationResultViewParams & Required<MortgageTakeOverSimulationResultViewParams> {
  if (!MortgageTakeOverSimulationResultViewParams.is(value)) return false;
  return (
    value.selectedProgram !== undefined &&
    value.previousProgramCalculations !== undefined &&
    value.savingsAmountCalculation !== undefined &&
    typeof value.onConsultTapped === 'function' &&
    typeof value.showsConsultation === 'function' &&
    typeof value.onApplyTapped === 'function'
  );
}

/**
 * Argument of "mortgage-take-over-simulation-submission": the simulation to hand over. A take-over
 * submission exactly when both the take-over form and the running mortgage's figures are there.
 */
export const MortgageSimulationSubmissionViewParam = defineParamRecord('MortgageSimulationSubmissionViewParam', {
  takeOverForm: nullable('takeOverForm', kinds.record(MortgageTakeOverFormCodec)),
  previousProgramData: nullable(
    'previousProgramData',
    kinds.record(MortgageTakeOverPreviousProgramCalculationsDataCodec),
  ),
  selectedProgram: { ...requiredField('selectedProgram', kinds.record(MortgageProgramDetailCodec)), writeNull: true },
  mortgageForm: nullable('mortgageForm', kinds.record(MortgageCalculatorFormCodec)),
});
export type MortgageSimulationSubmissionViewParam = ParamOf<typeof MortgageSimulationSubmissionViewParam>;

/** Whether a submission hands over a take-over. */
export const isTakeOverSubmission = (param: MortgageSimulationSubmissionViewParam): boolean =>
  param.takeOverForm !== undefined && param.previousProgramData !== undefined;

/** Argument of "mortgage-take-over-simulation-submission-information-form"; never JSON. */
export const MortgageSimulationSubmissionInformationFormViewParams = defineParamRecord(
  'MortgageSimulationSubmissionInformationFormViewParams',
  {
    /** The programme serves only the primary market: the form asks for developer and project. */
    isPrimaryMarketTypeOnly: fieldWithDefault('isPrimaryMarketTypeOnly', kinds.bool, () => false),
  },
).withExtra<{
  /** What the form collected so far; absent the first time. */
  readonly simulationSubmissionInfo: MortgageSimulationSubmissionInfo;
}>();
export type MortgageSimulationSubmissionInformationFormViewParams = ParamOf<
  typeof MortgageSimulationSubmissionInformationFormViewParams
>;

/** Argument of "consumer/camera"; never JSON. */
export const CameraViewParam = defineParamRecord('CameraViewParam', {
  cameraViewType: fieldWithDefault('cameraViewType', wireEnum(CameraViewTypeWire), (): CameraViewType => 'normal'),
}).withExtra<{
  /** Told how the capture ended. */
  readonly cameraViewInterface: CameraViewInterface;
}>();
export type CameraViewParam = ParamOf<typeof CameraViewParam>;

const stepsParam = defineParamRecord('MortgageSubmissionV2StepsViewParam', {
  /**
   * The listing the application started from, as its JSON object; carried, never read by the steps (the
   * listing's reader stays with the listing pages).
   */
  propertyDetail: nullable('propertyDetail', kinds.map(kinds.any)),
  /** Carried, not read by the steps. */
  calculationResult: nullable('calculationResult', kinds.record(CalculationFormCodec)),
  /** A calculator's form the application starts from. */
  calculationForm: nullable('calculationForm', kinds.record(MortgageCalculatorFormCodec)),
  isFromDynamicLink: fieldWithDefault('isFromDynamicLink', kinds.bool, () => false),
  /** The promo already chosen for the application. */
  selectedPromo: nullable('selectedPromo', kinds.record(SelectedPromoCodec)),
  /** Carried; the steps always open on the applicant's data. */
  openSubmissionForm: fieldWithDefault('openSubmissionForm', kinds.bool, () => true),
  /** The page or link that opened the application; keys its events' attribute. */
  entryPoint: nullable('entryPoint', kinds.string),
  /** Rupiah: the listing's price the application starts from (any number, truncated). */
  propertyPrice: nullable('propertyPrice', kinds.int),
  /** The page reopens after a login to send the application at once. */
  isSubmitLeadFromLogin: fieldWithDefault('isSubmitLeadFromLogin', kinds.bool, () => false),
});
type StepsParam = ParamOf<typeof stepsParam>;

/**
 * Argument of "mortgage-submission-v2": nine keys, written in this order with nested records through their
 * own writers. A copy may change only the two flags; the login detour stores its JSON.
 */
export const MortgageSubmissionV2StepsViewParam = {
  ...stepsParam,
  copyWith(
    param: StepsParam,
    changes: { readonly isSubmitLeadFromLogin?: boolean; readonly openSubmissionForm?: boolean },
  ): StepsParam {
    const values: Record<string, unknown> = { ...param };
    if (changes.isSubmitLeadFromLogin !== undefined) values.isSubmitLeadFromLogin = changes.isSubmitLeadFromLogin;
    if (changes.openSubmissionForm !== undefined) values.openSubmissionForm = changes.openSubmissionForm;
    return stepsParam.create(values as Parameters<typeof stepsParam.create>[0]);
  },
};
export type MortgageSubmissionV2StepsViewParam = StepsParam;

/** Argument of "mortgage-submission-success" (never JSON): the new lead and which flow sent it. */
export const MortgageSubmissionSuccessViewParam = defineParamRecord('MortgageSubmissionSuccessViewParam', {
  /** "" when the answer named none. */
  leadGuid: fieldWithDefault('leadGuid', kinds.string, () => ''),
  isTakeOver: fieldWithDefault('isTakeOver', kinds.bool, () => false),
  takeOverEntryPoint: fieldWithDefault(
    'takeOverEntryPoint',
    wireEnum(TakeOverSubmissionEntryPoint),
    (): TakeOverSubmissionEntryPoint => 'menu',
  ),
  /** The regular application's entry point. */
  entryPoint: field('entryPoint', kinds.string),
});
export type MortgageSubmissionSuccessViewParam = ParamOf<typeof MortgageSubmissionSuccessViewParam>;

/**
 * Argument of "mortgage-take-over-submission": nine keys, written in this order with nested records through
 * their own writers (its copy for the login detour and the opener's reading live with the page's model).
 */
export const MortgageTakeOverSubmissionStepsViewParam = defineParamRecord('MortgageTakeOverSubmissionStepsViewParam', {
  /** The opener; a missing, null or unknown text reads as `menu`. */
  entryPoint: fieldWithDefault(
    'entryPoint',
    kinds.enumWire(TakeOverSubmissionEntryPoint),
    (): TakeOverSubmissionEntryPoint | undefined => 'menu',
  ),
  /** The promo already chosen for the application (a take-over promo's page). */
  selectedPromo: nullable('selectedPromo', kinds.record(SelectedPromoCodec)),
  /** The page reopens after a login to send the application at once. */
  isSubmitLeadFromLogin: fieldWithDefault('isSubmitLeadFromLogin', kinds.bool, () => false),
  shouldDirectToSummary: fieldWithDefault('shouldDirectToSummary', kinds.bool, () => false),
  // What a finished take-over simulation hands on.
  initialForm: nullable('initialForm', kinds.record(MortgageTakeOverFormCodec)),
  initialSelectedPrograms: nullable('initialSelectedPrograms', kinds.list(kinds.record(MortgageProgramDetailCodec))),
  initialPreviousProgramCalculations: nullable(
    'initialPreviousProgramCalculations',
    kinds.record(MortgageTakeOverPreviousProgramCalculationsDataCodec),
  ),
  initialFilterConventionalLenderNames: nullable('initialFilterConventionalLenderNames', kinds.list(kinds.string)),
  initialFilterShariaLenderNames: nullable('initialFilterShariaLenderNames', kinds.list(kinds.string)),
});
export type MortgageTakeOverSubmissionStepsViewParam = ParamOf<typeof MortgageTakeOverSubmissionStepsViewParam>;

/** Argument of "prequalification-result". */
export const PrequalificationResultViewParam = defineParamRecord('PrequalificationResultViewParam', {
  prequalificationGuid: field('prequalificationGuid', kinds.string),
});
export type PrequalificationResultViewParam = ParamOf<typeof PrequalificationResultViewParam>;

const applicationDetailParam = defineParamRecord('MortgageApplicationDetailViewParam', {
  guid: { ...requiredField('guid', kinds.string), writeNull: true },
  isFromDynamicLink: fieldWithDefault('isFromDynamicLink', kinds.bool, () => false),
  /** The route of the page that opened it ("mortgage-submission-v2", "mortgage-take-over-submission"). */
  entryPoint: nullable('entryPoint', kinds.string),
});

/**
 * Argument of "mortgage-lead-detail": the lead, from a link or not, and its opener. A record is kept, a map
 * (a login redirect's) is read and one without its lead refused (`fromJson` throws), anything else gives the
 * default with no lead.
 */
export const MortgageApplicationDetailViewParam = {
  ...applicationDetailParam,
  fromObject(argument: unknown): ParamOf<typeof applicationDetailParam> {
    if (applicationDetailParam.is(argument)) return argument;
    if (isTextKeyedMap(argument)) return applicationDetailParam.fromJson(argument);
    return applicationDetailParam.create({ guid: '' });
  },
};
export type MortgageApplicationDetailViewParam = ParamOf<typeof MortgageApplicationDetailViewParam>;

/** Argument of "mortgage-lead-program-detail". */
export const MortgageApplicationProgramDetailViewParam = defineParamRecord(
  'MortgageApplicationProgramDetailViewParam',
  {
    /** The programme's entry in the application. */
    mortgageLeadLenderProgramGUID: requiredField('mortgageLeadLenderProgramGUID', kinds.string),
    submissionNumber: fieldWithDefault('submissionNumber', kinds.string, () => ''),
    isTakeOver: fieldWithDefault('isTakeOver', kinds.bool, () => false),
    /** Rupiah: the take-over saving of the programme. */
    savingAmount: field('savingAmount', kinds.int),
  },
);
export type MortgageApplicationProgramDetailViewParam = ParamOf<typeof MortgageApplicationProgramDetailViewParam>;

/** Argument of "mortgage-application-summary": the chosen programmes, the prequalification and the event attributes. */
export const MortgageApplicationSummaryViewParam = defineParamRecord('MortgageApplicationSummaryViewParam', {
  mortgagePrograms: field('mortgagePrograms', kinds.list(kinds.record(MortgageProgramDetailCodec))),
  /** Needed by the page: without it nothing can be sent. */
  prequalificationResult: field('prequalificationResult', kinds.record(PrequalificationResultCodec)),
  eventAttributes: field('eventAttributes', kinds.map(kinds.any)),
});
export type MortgageApplicationSummaryViewParam = ParamOf<typeof MortgageApplicationSummaryViewParam>;

/** Argument of "consumer/mortgage-application-list". */
export const ConsumerMortgageSectionViewParams = withFromObject(
  defineParamRecord('ConsumerMortgageSectionViewParams', {
    /** Where the list was opened from ("menu-mortgage-status", "/app/mortgage-list"). */
    entryPoint: nullable('entryPoint', kinds.string),
  }),
);
export type ConsumerMortgageSectionViewParams = ParamOf<typeof ConsumerMortgageSectionViewParams>;
