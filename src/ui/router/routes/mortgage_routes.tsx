/** The routes of this area: mortgages. */
import {
  CameraViewParam,
  ConsumerMortgageSectionViewParams,
  MortgageApplicationDetailViewParam,
  MortgageApplicationProgramDetailViewParam,
  MortgageApplicationSummaryViewParam,
  MortgageCalculatorResultV3ViewParam,
  MortgageCalculatorV3ViewParam,
  MortgageContentDetailViewParams,
  MortgageLandingV3ViewParams,
  MortgageLenderDetailViewParam,
  MortgageLenderListViewParams,
  MortgageProgramDetailV2ViewParams,
  MortgageProgramListViewParam,
  MortgagePromoDetailViewParam,
  MortgagePromoViewParam,
  MortgageSimulationSubmissionInformationFormViewParams,
  MortgageSimulationSubmissionViewParam,
  MortgageSubmissionSuccessViewParam,
  MortgageSubmissionV2StepsViewParam,
  isCompleteTakeOverSimulationResultViewParams,
  MortgageTakeOverSimulationResultViewParams,
  MortgageTakeOverSimulationViewParam,
  MortgageTakeOverSubmissionStepsViewParam,
  PrequalificationResultViewParam,
} from '../../../core/navigation/params/mortgage_route_params';
import type { MortgageSimulationSubmissionInfo } from '../../../core/view_models/views/mortgage/simulation/submission/mortgage_simulation_submission_information_form_view_model';
import { coercedRecord, custom, none, recordOrMap, recordWithDefault, requiredRecord } from '../route_arguments';
import { popsWith, route, type RouteArgumentsOf, type RouteResultsOf } from '../route_row';
import { lazyPage } from '../../shared/page_load_boundary';

const MortgagePreliminaryQuestionPage = lazyPage(
  () => import('../../views/mortgage/mortgage_preliminary_question_view'),
);
const MortgageCalculatorResultV3Page = lazyPage(
  () => import('../../views/mortgage/simulation/mortgage_calculator_result_v3_view'),
);
const MortgageCalculatorV3Page = lazyPage(() => import('../../views/mortgage/simulation/mortgage_calculator_v3_view'));
const MortgageTakeOverSimulationPage = lazyPage(
  () => import('../../views/mortgage/simulation/take_over/mortgage_take_over_simulation_view'),
);
const MortgageTakeOverSimulationResultPage = lazyPage(
  () => import('../../views/mortgage/simulation/mortgage_take_over_simulation_result_view'),
);
const MortgagePromoPage = lazyPage(() => import('../../views/mortgage/promo/mortgage_promo_view'));
const MortgagePromoBannerListPage = lazyPage(
  () => import('../../views/mortgage/promo/mortgage_promo_banner_list_view'),
);

export const mortgageRoutes = [
  route({
    name: 'consumer/mortgage-landing-page',
    rule: recordWithDefault(MortgageLandingV3ViewParams, () => MortgageLandingV3ViewParams.create()),
    page: lazyPage(() => import('../../views/mortgage/landing/mortgage_landing_v3_view')),
  }),
  route({
    name: 'mortgage-promo',
    rule: recordWithDefault(MortgagePromoViewParam, () => MortgagePromoViewParam.create()),
    page: MortgagePromoPage,
    result: popsWith<boolean>(),
  }),
  route({
    name: 'mortgage-promo-detail',
    rule: recordWithDefault(MortgagePromoDetailViewParam, () => MortgagePromoDetailViewParam.create()),
    page: lazyPage(() => import('../../views/mortgage/promo/mortgage_promo_detail_view')),
    result: popsWith<boolean>(),
  }),
  route({
    name: 'mortgage-promo-banner-list',
    rule: none(),
    page: MortgagePromoBannerListPage,
    props: () => ({}),
  }),
  route({
    name: 'mortgage-select-program',
    rule: recordWithDefault(MortgageProgramListViewParam, () => MortgageProgramListViewParam.create()),
    page: lazyPage(() => import('../../views/mortgage/program/mortgage_program_list_view')),
  }),
  route({
    name: 'mortgage-program-detail-v2',
    rule: requiredRecord(MortgageProgramDetailV2ViewParams),
    page: lazyPage(() => import('../../views/mortgage_program/mortgage_program_detail_v2_view')),
    result: popsWith<boolean>(),
  }),
  route({
    name: 'consumer/mortgage-lender',
    rule: recordWithDefault(MortgageLenderListViewParams, () => MortgageLenderListViewParams.create()),
    page: lazyPage(() => import('../../views/mortgage/landing/mortgage_lender_list_view')),
  }),
  route({
    name: 'consumer/mortgage-lender-detail',
    rule: recordWithDefault(MortgageLenderDetailViewParam, () => MortgageLenderDetailViewParam.create()),
    page: lazyPage(() => import('../../views/mortgage/landing/mortgage_lender_detail_view')),
  }),
  route({
    name: 'mortgage-content-detail',
    rule: recordWithDefault(MortgageContentDetailViewParams, () => MortgageContentDetailViewParams.create()),
    page: lazyPage(() => import('../../views/mortgage/landing/mortgage_content_detail_view')),
    result: popsWith<boolean>(),
  }),
  route({
    name: 'mortgage-simulation-calculator-v3',
    rule: recordOrMap(MortgageCalculatorV3ViewParam, { default: () => MortgageCalculatorV3ViewParam.create() }),
    page: MortgageCalculatorV3Page,
    result: popsWith<boolean>(),
  }),
  route({
    name: 'mortgage-simulation-calculator-result-v3',
    rule: recordOrMap(MortgageCalculatorResultV3ViewParam, {
      default: () => MortgageCalculatorResultV3ViewParam.create(),
    }),
    page: MortgageCalculatorResultV3Page,
    result: popsWith<boolean>(),
  }),
  route({
    name: 'mortgage-take-over-simulation',
    rule: requiredRecord(MortgageTakeOverSimulationViewParam),
    page: MortgageTakeOverSimulationPage,
    result: popsWith<boolean>(),
  }),
  route({
    name: 'mortgage-take-over-simulation-result',
    rule: custom<MortgageTakeOverSimulationResultViewParams, MortgageTakeOverSimulationResultViewParams>({
      resolve: (argument) =>
        isCompleteTakeOverSimulationResultViewParams(argument) ? { ok: true, value: argument } : { ok: false },
      // The simulation's figures and actions stay in memory: the address carries nothing.
      fromQuery: () => undefined,
      toQuery: () => undefined,
    }),
    page: MortgageTakeOverSimulationResultPage,
  }),
  route({
    name: 'mortgage-take-over-simulation-submission',
    rule: recordOrMap(MortgageSimulationSubmissionViewParam, 'invalid'),
    page: lazyPage(() => import('../../views/mortgage/simulation/submission/mortgage_simulation_submission_view')),
  }),
  route({
    name: 'mortgage-take-over-simulation-submission-information-form',
    rule: requiredRecord(MortgageSimulationSubmissionInformationFormViewParams),
    page: lazyPage(
      () => import('../../views/mortgage/simulation/submission/mortgage_simulation_submission_information_form_view'),
    ),
    result: popsWith<MortgageSimulationSubmissionInfo>(),
  }),
  route({
    name: 'consumer/camera',
    rule: recordWithDefault(CameraViewParam, () => CameraViewParam.create()),
    page: lazyPage(() => import('../../views/camera_view/camera_view')),
    result: popsWith<string>(),
  }),
  route({
    name: 'mortgage-submission-v2',
    rule: recordOrMap(MortgageSubmissionV2StepsViewParam, {
      default: () => MortgageSubmissionV2StepsViewParam.create(),
    }),
    page: lazyPage(() => import('../../views/mortgage/submission/mortgage_submission_v2_steps_view')),
  }),
  route({
    name: 'mortgage-submission-success',
    rule: requiredRecord(MortgageSubmissionSuccessViewParam),
    page: lazyPage(() => import('../../views/mortgage/submission/mortgage_submission_success_view')),
  }),
  route({
    name: 'mortgage-take-over-submission',
    rule: recordOrMap(MortgageTakeOverSubmissionStepsViewParam, {
      default: () => MortgageTakeOverSubmissionStepsViewParam.create(),
    }),
    page: lazyPage(() => import('../../views/mortgage/submission/mortgage_take_over_submission_steps_view')),
  }),
  route({
    name: 'prequalification-result',
    rule: recordWithDefault(PrequalificationResultViewParam, () => PrequalificationResultViewParam.create()),
    page: lazyPage(() => import('../../views/mortgage/prequalification/prequalification_result_view')),
  }),
  route({
    name: 'mortgage-lead-detail',
    rule: coercedRecord(MortgageApplicationDetailViewParam),
    page: lazyPage(() => import('../../views/mortgage/application/mortgage_application_detail_view')),
  }),
  route({
    name: 'mortgage-lead-program-detail',
    rule: requiredRecord(MortgageApplicationProgramDetailViewParam),
    page: lazyPage(() => import('../../views/mortgage/application/mortgage_application_program_detail_view')),
  }),
  route({
    name: 'mortgage-application-summary',
    rule: recordWithDefault(MortgageApplicationSummaryViewParam, () => MortgageApplicationSummaryViewParam.create()),
    page: lazyPage(() => import('../../views/mortgage/summary/mortgage_application_summary_view')),
  }),
  route({
    name: 'consumer/mortgage-application-list',
    rule: coercedRecord(ConsumerMortgageSectionViewParams),
    page: lazyPage(() => import('../../views/mortgage/application/consumer_mortgage_section_view')),
    fullscreenDialog: true,
  }),
  route({
    name: 'consumer/mortgage-preliminary-question',
    rule: none(),
    page: MortgagePreliminaryQuestionPage,
    props: () => ({}),
  }),
];

// The argument and result maps of these routes, read from the rows above.
declare module '../../../core/navigation/route_names' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteArgumentMap extends RouteArgumentsOf<typeof mortgageRoutes> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteResultMap extends RouteResultsOf<typeof mortgageRoutes> {}
}
