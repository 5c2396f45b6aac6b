/** The mortgage side's clients and services, in one chunk that the first of them to be asked for brings. */
export { LendersApi } from '../core/apis/lenders_api';
export { MortgageCalculationApi } from '../core/apis/mortgage_calculation_api';
export { MortgageLeadApi } from '../core/apis/mortgage_lead_api';
export { MortgageProgramApi } from '../core/apis/mortgage_program_api';
export { MortgageSimulationApi } from '../core/apis/mortgage_simulation_api';
export { PrequalificationApi } from '../core/apis/prequalification_api';
export { RynMortgageApi } from '../core/apis/rynmortgage/rynmortgage_api';
export { RynPromotionApi } from '../core/apis/ryn_promotion_api';
export { MortgagePromoService } from '../core/services/promo/mortgage_promo_service';
