/**
 * What a finished simulation sends as a mortgage lead: the loan of each kind of submission, the lead's body
 * (one programme, the general information, the promo, the take-over block, the property's areas, the
 * identity card's address and the attribution), and the resolution of the property's province and city
 * from its map position with one shared budget of retries. Coordinates go only into the crash-log line of
 * a raised request; nothing else here is logged.
 */
import type { UTMObject } from '../../../../../models/stored_records/utm_object';
import type { ResolveGeospatialData } from '../../../../../models/location/geospatial_data';
import type { MortgageSimulationSubmissionInfo } from '../../../../../models/mortgage/simulation/submission/submission_records';
import {
  utmInformationOf,
  type CreateMortgageLeadRequest,
  type MortgageLeadPropertyInfo,
} from '../../../../../models/mortgage/submission/mortgage_lead_records';
import type { SelectedPromo } from '../../../../../models/mortgage_promo/selected_promo';
import {
  isTakeOverSubmission,
  type MortgageSimulationSubmissionViewParam,
} from '../../../../../navigation/params/mortgage_route_params';

export const CITIZEN_ID_CARD_DOCUMENT = 'document_type.citizen_id_card';
/** Retries of the area look-ups, for the province and the city together. */
export const AREA_RETRY_BUDGET = 5;

/** The loan: a take-over's remaining principal plus its top-up (truncated), else price minus down payment. */
export function simulationLoanAmount(param: MortgageSimulationSubmissionViewParam): number {
  const previous = param.previousProgramData;
  if (isTakeOverSubmission(param) && previous !== undefined) {
    return Math.trunc(previous.remainingPrincipalAmount + previous.additionalCredit);
  }
  const form = param.mortgageForm;
  if (form === undefined) return 0;
  return (form.unitPrice ?? 0) - (form.downPayment ?? 0);
}

/** The lead of a simulation: one programme, and the take-over block only for a take-over. */
export function simulationLeadRequest(input: {
  readonly param: MortgageSimulationSubmissionViewParam;
  readonly info: MortgageSimulationSubmissionInfo;
  readonly promo: SelectedPromo | undefined;
  readonly propertyInfo: MortgageLeadPropertyInfo | undefined;
  readonly utm: UTMObject | null | undefined;
}): CreateMortgageLeadRequest {
  const { param, info, promo, propertyInfo } = input;
  const takeOver = isTakeOverSubmission(param);
  const form = takeOver ? undefined : param.mortgageForm;
  const takeOverForm = param.takeOverForm;
  const previous = param.previousProgramData;
  return {
    lenderProgramGUID: [param.selectedProgram.guid],
    ...(form?.unitPrice != null && { estimatedPropertyPrice: form.unitPrice }),
    loanAmount: simulationLoanAmount(param),
    ...(info.incomePerMonth !== undefined && { incomePerMonth: info.incomePerMonth }),
    ...(form?.tenure != null && { installmentPeriod: form.tenure }),
    ...(promo !== undefined && { promoGUID: promo.guid, buyerCashbackRate: promo.percentage / 100 }),
    ...(info.developerGroupGuid !== undefined && { developerGroupGUID: info.developerGroupGuid }),
    ...(info.developerProjectGuid !== undefined && { developerProjectGUID: info.developerProjectGuid }),
    ...(info.developerGroupGuid === undefined &&
      info.developerGroupName !== undefined && { externalDeveloperGroupName: info.developerGroupName }),
    ...(info.developerProjectGuid === undefined &&
      info.developerProjectName !== undefined && { externalDeveloperProjectName: info.developerProjectName }),
    ...(takeOver &&
      takeOverForm !== undefined &&
      previous !== undefined && {
        takeOverSubmission: {
          ...(takeOverForm.loanType !== undefined && { loanType: takeOverForm.loanType }),
          ...(takeOverForm.previousCreditLimit !== undefined && {
            previousCreditLimit: takeOverForm.previousCreditLimit,
          }),
          ...(takeOverForm.previousTenure !== undefined && { previousTenure: takeOverForm.previousTenure }),
          ...(takeOverForm.previousDisbursementYear !== undefined && {
            previousDisbursementYear: takeOverForm.previousDisbursementYear,
          }),
          ...(takeOverForm.previousMonthlyInstallment !== undefined && {
            previousMonthlyInstallment: takeOverForm.previousMonthlyInstallment,
          }),
          ...(takeOverForm.installmentPeriod !== undefined && { installmentPeriod: takeOverForm.installmentPeriod }),
          ...(takeOverForm.additionalCredit !== undefined && { additionalCredit: takeOverForm.additionalCredit }),
          remainingPrincipalAmount: Math.trunc(previous.remainingPrincipalAmount),
        },
      }),
    ...(propertyInfo !== undefined && { propertyInfo: { ...propertyInfo, address: info.detailAddress } }),
    documents: [{ typeLocaleKey: CITIZEN_ID_CARD_DOCUMENT, url: info.citizenCardInfo?.remoteUrl ?? '' }],
    utmInformation: utmInformationOf(input.utm),
  };
}

/** One area look-up: the area, or nothing for a refusal or a body without one; may raise. */
export type AreaLookUp = (
  level: 1 | 2,
  latitude: number,
  longitude: number,
) => Promise<ResolveGeospatialData | undefined>;

/**
 * The province (level 1) and then the city (level 2) at a position. A level that gives nothing is asked
 * again, the retries of both levels sharing one budget; a raised look-up is told to `onRaised` and counts
 * as nothing. Answers the two area ids, or nothing once the budget is spent.
 */
export async function resolveAreaIds(
  lookUp: AreaLookUp,
  latitude: number,
  longitude: number,
  onRaised: (level: 1 | 2, error: unknown) => void,
): Promise<{ readonly provinceID: number; readonly cityID: number } | undefined> {
  let retries = 0;
  const ids: number[] = [];
  for (const level of [1, 2] as const) {
    for (;;) {
      let area: ResolveGeospatialData | undefined;
      try {
        area = await lookUp(level, latitude, longitude);
      } catch (error) {
        onRaised(level, error);
      }
      if (area?.id != null) {
        ids.push(area.id);
        break;
      }
      if (retries >= AREA_RETRY_BUDGET) return undefined;
      retries += 1;
    }
  }
  return { provinceID: ids[0]!, cityID: ids[1]! };
}

/** The flag of the coach mark over the general information, per kind of submission. */
export const coachMarkFlagOf = (takeOver: boolean) =>
  takeOver
    ? ('isMortgageTakeOverSimulationSubmissionCTACoachMarkShown' as const)
    : ('isMortgageSimulationSubmissionCTACoachMarkShown' as const);
