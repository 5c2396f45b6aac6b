/** The mortgage side's clients and services, in one chunk that the first of them to be asked for brings. */
import type { MortgageSubmissionService as Flow } from '../core/services/mortgage/mortgage_submission_service';

export { LendersApi } from '../core/apis/lenders_api';
export { MortgageCalculationApi } from '../core/apis/mortgage_calculation_api';
export { MortgageLeadApi } from '../core/apis/mortgage_lead_api';
export { MortgageProgramApi } from '../core/apis/mortgage_program_api';
export { MortgageSimulationApi } from '../core/apis/mortgage_simulation_api';
export { PrequalificationApi } from '../core/apis/prequalification_api';
export { RynMortgageApi } from '../core/apis/rynmortgage/rynmortgage_api';
export { RynPromotionApi } from '../core/apis/ryn_promotion_api';
export { RynPromotionCustomerApi } from '../core/apis/ryn_promotion_customer_api';
export { MortgagePromoService } from '../core/services/promo/mortgage_promo_service';
export { MortgageTakeOverSubmissionService } from '../core/services/mortgage/mortgage_take_over_submission_service';

/**
 * The application flow's state, in a chunk of its own that loads only when the flow's key loads it: the
 * mortgage pages that bring this chunk never run it. A promise-like that starts the load when awaited.
 */
export const MortgageSubmissionService: PromiseLike<typeof Flow> = {
  then: (done, failed) =>
    import('../core/services/mortgage/mortgage_submission_service')
      .then((m) => m.MortgageSubmissionService)
      .then(done, failed),
};
