/** The route cases of the mortgages area (see ../feature_route_cases.ts). */
import {
  CameraViewParam,
  MortgageApplicationProgramDetailViewParam,
  MortgageApplicationSummaryViewParam,
  MortgageContentDetailViewParams,
  MortgageLandingV3ViewParams,
  MortgageLenderDetailViewParam,
  MortgageLenderListViewParams,
  MortgageProgramDetailV2ViewParams,
  MortgageProgramListViewParam,
  MortgagePromoDetailViewParam,
  MortgagePromoViewParam,
  MortgageSimulationSubmissionInformationFormViewParams,
  MortgageSubmissionSuccessViewParam,
  MortgageTakeOverSimulationResultViewParams,
  MortgageTakeOverSimulationViewParam,
  PrequalificationResultViewParam,
} from '../../../../core/navigation/params/mortgage_route_params';
import { make, noArgument, INVALID, type AreaRouteCases } from '../route_case';
import type { mortgageRoutes } from '../../routes/mortgage_routes';

/** A programme as the submission's argument carries it. */
const submissionProgram = {
  guid: 'program-7',
  name: 'KPR BTN Fixed 3 Tahun',
  minimumLoanTerm: 5,
  maximumLoanTerm: 25,
  lender: { name: 'Bank Tabungan Negara', typeLocaleKey: 'lender_type.conventional', logoURL: '', guid: '' },
  isRecommended: false,
};

/** A take-over result as the simulation hands it over, in memory. */
const takeOverResult = make(MortgageTakeOverSimulationResultViewParams, {
  selectedProgram: submissionProgram,
  previousProgramCalculations: {
    remainingPrincipalAmount: 612000000,
    additionalCredit: 0,
    previousInterestRate: 8.25,
    previousTotalInstallmentAmountFromCutOff: 1489200000,
  },
  savingsAmountCalculation: {
    lenderProgramGUID: 'program-7',
    savingAmount: 45000000,
    previousMortgageInformation: { loanAmount: 900000000, monthlyInstallment: 7300000, remainingTenure: 17 },
    takeOverInformation: { loanAmount: 830000000, additionalCredit: 0, penaltyFee: 20000000, agreementFee: 5000000 },
  },
  // The callbacks are why this result is passed in memory: JSON has no form for functions, so a
  // stored map could not bring them back. The route's case uses this one takeOverResult as both
  // argument and expected param, which keeps the function identities equal. Building a second
  // record with the same literals would give different functions and a mismatch.
  onConsultTapped: () => undefined,
  // A function and not a flag, so the answer is worked out when it is called. It returns true
  // here, but the route case only expects the function to be handed over and states nothing about
  // its result.
  showsConsultation: () => true,
  // Does nothing when called, as the case checks that the callback arrives and not what it does.
  // The wrong argument of the same route leaves this one out, along with showsConsultation and
  // both calculation objects, and the route is expected to refuse it.
  onApplyTapped: () => undefined,
});

/**
 * Expected by mortgage-promo for a look-alike and for no argument. Each value differs from the one
 * in the right argument, such as tab 0 against 3 and loan amount 0 against 750000000, so a default
 * can't pass for a value that was carried through. There is no entryPoint, since that field has no
 * default.
 */
const promoListDefaults = { initialTab: 0, isFromDeepLink: false, loanAmount: 0, shouldBypassMinTransaction: false };

/**
 * Plays two parts in the mortgage-promo-detail case: it is the expected param and, passed as it
 * stands, the wrong argument. The right argument is made from a spread copy, so the record is
 * never built on the very object that has to be refused. All four flags are true because their
 * defaults are false.
 */
const promoDetailGiven = {
  promoGuid: 'promoGuid-7',
  loanAmount: 750000000,
  entryPoint: 'mortgage-promo',
  shouldOpenSubmission: true,
  isFromDeepLink: true,
  shouldBypassMinTransaction: true,
  applyForTakeOver: true,
};

/**
 * What the promo detail opens with when the argument is a plain object or missing: blank guid,
 * zero amount and all flags off. As in the list defaults, entryPoint is left out because it has
 * none. A changed default in the record has to be changed here as well, as the case compares
 * against these literals.
 */
const promoDetailDefaults = {
  promoGuid: '',
  loanAmount: 0,
  shouldOpenSubmission: false,
  isFromDeepLink: false,
  shouldBypassMinTransaction: false,
  applyForTakeOver: false,
};

/**
 * Routes that read plain maps also show how values are normalised. The calculator turns
 * 'property_market_type.primary' into 'primary' and fills a missing simulationMethod with
 * 'withLenderProgram'; the result route accepts the spelling 'withLenderProgam' and yields that
 * same value, so don't correct the input. A propertyPrice of 850000000.9 becomes 850000000, which
 * shows the fraction is cut, as rounding would give 850000001. Defaults aren't all false:
 * openSubmissionForm falls back to true, so its sample passes false. The lead detail is the one
 * route here where a wrong argument and none end differently.
 */
export const mortgageCases: AreaRouteCases<typeof mortgageRoutes> = {
  'consumer/mortgage-landing-page': {
    right: make(MortgageLandingV3ViewParams, { source: 'deepLink' }),
    gives: { param: { source: 'deepLink' } },
    wrong: { source: 'deepLink' },
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'mortgage-promo': {
    right: make(MortgagePromoViewParam, {
      initialTab: 3,
      isFromDeepLink: true,
      entryPoint: 'mortgage-select-program',
      loanAmount: 750000000,
      shouldBypassMinTransaction: true,
    }),
    gives: {
      param: {
        initialTab: 3,
        isFromDeepLink: true,
        entryPoint: 'mortgage-select-program',
        loanAmount: 750000000,
        shouldBypassMinTransaction: true,
      },
    },
    wrong: { initialTab: 3, isFromDeepLink: true, entryPoint: 'homepage', loanAmount: 750000000 },
    wrongGives: { param: promoListDefaults },
    none: { param: promoListDefaults },
  },
  'mortgage-promo-detail': {
    right: make(MortgagePromoDetailViewParam, { ...promoDetailGiven }),
    gives: { param: promoDetailGiven },
    wrong: promoDetailGiven,
    wrongGives: { param: promoDetailDefaults },
    none: { param: promoDetailDefaults },
  },
  'mortgage-promo-banner-list': noArgument,
  'mortgage-select-program': {
    right: make(MortgageProgramListViewParam, { trackingParams: { source: 'prequalification_result' } }),
    gives: { param: { trackingParams: { source: 'prequalification_result' } } },
    wrong: { trackingParams: { source: 'prequalification_result' } },
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'mortgage-program-detail-v2': {
    right: make(MortgageProgramDetailV2ViewParams, { programGuid: 'programGuid-7', entryPoint: 'homepage' }),
    gives: {
      param: {
        programGuid: 'programGuid-7',
        entryPoint: 'homepage',
        isSelectingProgram: false,
        isProgramSelected: false,
        showSimulateButton: false,
        simulationEventName: '',
        useFeeDescriptions: false,
        savingsAmount: 0,
        showInstallmentInformation: false,
      },
    },
    wrong: { programGuid: 'programGuid-7', entryPoint: 'homepage' },
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/mortgage-lender': {
    right: make(MortgageLenderListViewParams, { isFromDeepLink: true, lenderType: 'sharia' }),
    gives: { param: { isFromDeepLink: true, lenderType: 'sharia' } },
    wrong: { isFromDeepLink: true, lenderType: 'sharia' },
    wrongGives: { param: { isFromDeepLink: false, lenderType: 'conventional' } },
    none: { param: { isFromDeepLink: false, lenderType: 'conventional' } },
  },
  'consumer/mortgage-lender-detail': {
    right: make(MortgageLenderDetailViewParam, { guid: 'guid-7' }),
    gives: { param: { guid: 'guid-7' } },
    wrong: { guid: 'guid-7' },
    wrongGives: { param: { guid: '' } },
    none: { param: { guid: '' } },
  },
  'mortgage-content-detail': {
    right: make(MortgageContentDetailViewParams, { bannerGuid: 'bannerGuid-7', contentType: 'article' }),
    gives: { param: { bannerGuid: 'bannerGuid-7', contentType: 'article' } },
    wrong: { bannerGuid: 'bannerGuid-7', contentType: 'article' },
    wrongGives: { param: { bannerGuid: '', contentType: 'banner' } },
    none: { param: { bannerGuid: '', contentType: 'banner' } },
  },
  'mortgage-simulation-calculator-v3': {
    right: {
      projectGUID: 'project-7',
      marketType: 'property_market_type.primary',
      prefilledForm: { tenure: 15 },
      entryPoint: 'homepage',
    },
    gives: {
      param: {
        projectGUID: 'project-7',
        marketType: 'primary',
        prefilledForm: { tenure: 15, simulationMethod: 'withLenderProgram' },
        entryPoint: 'homepage',
      },
    },
    wrong: 42,
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'mortgage-simulation-calculator-result-v3': {
    right: {
      form: { unitPrice: 850000000, dpPercentage: 12.5, tenure: 15, simulationMethod: 'withLenderProgam' },
      rateTierInformationType: 'singleRateTier',
      selectedProgram: { lenderProgramGUID: 'btn-fix3', margin: 0.085 },
      proceedDownloadPdf: true,
      entryPoint: 'homepage-launcher',
    },
    gives: {
      param: {
        form: { unitPrice: 850000000, dpPercentage: 12.5, tenure: 15, simulationMethod: 'withLenderProgram' },
        rateTierInformationType: 'singleRateTier',
        selectedProgram: { lenderProgramGUID: 'btn-fix3', margin: 0.085 },
        proceedDownloadPdf: true,
        entryPoint: 'homepage-launcher',
      },
    },
    wrong: 42,
    wrongGives: { param: { rateTierInformationType: 'twoTierRateTier', proceedDownloadPdf: false } },
    none: { param: { rateTierInformationType: 'twoTierRateTier', proceedDownloadPdf: false } },
  },
  'mortgage-take-over-simulation': {
    right: make(MortgageTakeOverSimulationViewParam, { trackEvent: 'homePage', lenderType: 'syariah' }),
    gives: { param: { trackEvent: 'homePage', lenderType: 'syariah' } },
    wrong: { trackEvent: 'homePage', lenderType: 'syariah' },
    wrongGives: INVALID,
    none: INVALID,
  },
  'mortgage-take-over-simulation-result': {
    right: takeOverResult,
    gives: { param: takeOverResult },
    wrong: { selectedProgram: submissionProgram, onConsultTapped: () => undefined },
    wrongGives: INVALID,
    none: INVALID,
  },
  'mortgage-take-over-simulation-submission': {
    right: { selectedProgram: submissionProgram, mortgageForm: { tenure: 15 } },
    gives: {
      param: {
        selectedProgram: submissionProgram,
        mortgageForm: { tenure: 15, simulationMethod: 'withLenderProgram' },
      },
    },
    wrong: { mortgageForm: { tenure: 15 } },
    wrongGives: INVALID,
    none: INVALID,
  },
  'mortgage-take-over-simulation-submission-information-form': {
    right: make(MortgageSimulationSubmissionInformationFormViewParams, { isPrimaryMarketTypeOnly: true }),
    gives: { param: { isPrimaryMarketTypeOnly: true } },
    wrong: { isPrimaryMarketTypeOnly: true },
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/camera': {
    right: make(CameraViewParam, { cameraViewType: 'citizenIDCard' }),
    gives: { param: { cameraViewType: 'citizenIDCard' } },
    wrong: { cameraViewType: 'citizenIDCard' },
    wrongGives: { param: { cameraViewType: 'normal' } },
    none: { param: { cameraViewType: 'normal' } },
  },
  'mortgage-submission-v2': {
    right: {
      isFromDynamicLink: true,
      openSubmissionForm: false,
      isSubmitLeadFromLogin: true,
      entryPoint: 'homepage-launcher',
      propertyPrice: 850000000.9,
    },
    gives: {
      param: {
        isFromDynamicLink: true,
        openSubmissionForm: false,
        isSubmitLeadFromLogin: true,
        entryPoint: 'homepage-launcher',
        propertyPrice: 850000000,
      },
    },
    wrong: 42,
    wrongGives: { param: { isFromDynamicLink: false, openSubmissionForm: true, isSubmitLeadFromLogin: false } },
    none: { param: { isFromDynamicLink: false, openSubmissionForm: true, isSubmitLeadFromLogin: false } },
  },
  'mortgage-submission-success': {
    right: make(MortgageSubmissionSuccessViewParam, { leadGuid: 'lead-7', entryPoint: 'homepage-launcher' }),
    gives: {
      param: { leadGuid: 'lead-7', isTakeOver: false, takeOverEntryPoint: 'menu', entryPoint: 'homepage-launcher' },
    },
    wrong: { leadGuid: 'lead-7' },
    wrongGives: INVALID,
    none: INVALID,
  },
  'mortgage-take-over-submission': {
    right: {
      entryPoint: 'homepage',
      isSubmitLeadFromLogin: true,
      shouldDirectToSummary: true,
      initialFilterShariaLenderNames: ['Bank Syariah Indonesia'],
    },
    gives: {
      param: {
        entryPoint: 'homepage',
        isSubmitLeadFromLogin: true,
        shouldDirectToSummary: true,
        initialFilterShariaLenderNames: ['Bank Syariah Indonesia'],
      },
    },
    wrong: 42,
    wrongGives: { param: { entryPoint: 'menu', isSubmitLeadFromLogin: false, shouldDirectToSummary: false } },
    none: { param: { entryPoint: 'menu', isSubmitLeadFromLogin: false, shouldDirectToSummary: false } },
  },
  'prequalification-result': {
    right: make(PrequalificationResultViewParam, { prequalificationGuid: 'prequalificationGuid-7' }),
    gives: { param: { prequalificationGuid: 'prequalificationGuid-7' } },
    wrong: { prequalificationGuid: 'prequalificationGuid-7' },
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'mortgage-lead-detail': {
    right: { guid: 'guid-7', entryPoint: 'mortgage-submission-v2' },
    gives: { param: { guid: 'guid-7', isFromDynamicLink: false, entryPoint: 'mortgage-submission-v2' } },
    // A login redirect's map without the lead is refused; anything but a map gives the default.
    wrong: { isFromDynamicLink: true },
    wrongGives: INVALID,
    none: { param: { guid: '', isFromDynamicLink: false } },
  },
  'mortgage-lead-program-detail': {
    right: make(MortgageApplicationProgramDetailViewParam, {
      mortgageLeadLenderProgramGUID: 'leadProgram-7',
      submissionNumber: 'KPR-0007',
      isTakeOver: true,
      savingAmount: 15000000,
    }),
    gives: {
      param: {
        mortgageLeadLenderProgramGUID: 'leadProgram-7',
        submissionNumber: 'KPR-0007',
        isTakeOver: true,
        savingAmount: 15000000,
      },
    },
    wrong: { mortgageLeadLenderProgramGUID: 'leadProgram-7', submissionNumber: 'KPR-0007' },
    wrongGives: INVALID,
    none: INVALID,
  },
  'mortgage-application-summary': {
    right: make(MortgageApplicationSummaryViewParam, { eventAttributes: { source: 'bank_selection' } }),
    gives: { param: { eventAttributes: { source: 'bank_selection' } } },
    wrong: { eventAttributes: { source: 'bank_selection' } },
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'consumer/mortgage-application-list': {
    right: { entryPoint: 'menu-mortgage-status' },
    gives: { param: { entryPoint: 'menu-mortgage-status' } },
    wrong: 42,
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'consumer/mortgage-preliminary-question': noArgument,
};
