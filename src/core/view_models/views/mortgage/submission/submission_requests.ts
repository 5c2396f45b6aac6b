/**
 * What the application's steps send: the working form made ready for the prequalification, the prefill
 * kept after an accepted one, and the lead request of the accepted data and the chosen programmes.
 */
import {
  jobStatusToJson,
  occupationCategoryToJson,
  type PrequalificationForm,
} from '../../../../models/mortgage/submission/prequalification_form';
import type {
  CreateMortgageLeadRequest,
  UtmInformation,
} from '../../../../models/mortgage/submission/mortgage_lead_records';
import type { SelectedPromo } from '../../../../models/mortgage_promo/selected_promo';
import type { MortgageSubmissionService } from '../../../../services/mortgage/mortgage_submission_service';
import { mapJobValue } from '../../../../utilities/mortgage_utils';

/** In place: the job by its group, an unset down payment and other instalments as 0, both "has" flags on. */
export function preparedForSubmit(form: PrequalificationForm): PrequalificationForm {
  form.job = form.job === undefined ? undefined : mapJobValue(form.job);
  form.downPayment ??= 0;
  form.anotherInstallmentAmount ??= 0;
  form.hasDownPayment = true;
  form.hasAnotherInstallment = true;
  return form;
}

/** The answers kept for the next application after an accepted prequalification. */
export function prefillAfterSubmit(form: PrequalificationForm): PrequalificationForm {
  return {
    estimatedPropertyUnitPrice: form.estimatedPropertyUnitPrice,
    hasDownPayment: true,
    downPayment: form.downPayment,
    hasNotes: false,
    numberOfAppliedMortgage: form.numberOfAppliedMortgage,
    incomePerMonth: form.incomePerMonth,
    hasAnotherInstallment: true,
    anotherInstallmentAmount: form.anotherInstallmentAmount ?? 0,
    installmentPeriod: form.installmentPeriod,
    job: form.job,
    age: form.age,
    occupationCategory: form.occupationCategory,
    jobStatus: form.jobStatus,
  };
}

/** The lead of the accepted data, the chosen programmes in order, the promo (rate over 100) and the campaign. */
export function leadRequestOf(
  flow: Pick<MortgageSubmissionService, 'selectedPrograms' | 'storedForm' | 'loanAmount' | 'prequalificationResult'>,
  promo: SelectedPromo | undefined,
  utmInformation: UtmInformation,
): CreateMortgageLeadRequest {
  const stored = flow.storedForm;
  return {
    lenderProgramGUID: flow.selectedPrograms.map((p) => p.guid),
    estimatedPropertyPrice: stored.estimatedPropertyUnitPrice,
    loanAmount: flow.loanAmount,
    mortgageLeadPreQualificationGUID: flow.prequalificationResult?.mortgageLeadPreQualificationGUID ?? undefined,
    jobStatus: jobStatusToJson(stored.jobStatus) ?? undefined,
    jobType: occupationCategoryToJson(stored.occupationCategory) ?? undefined,
    promoGUID: promo?.guid,
    buyerCashbackRate: promo === undefined ? undefined : promo.percentage / 100,
    utmInformation,
  };
}
