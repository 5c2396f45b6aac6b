/** What the application road's pages read and change of the chosen promo, over the promo service. */
import type { MortgagePromoService } from '../../../services/promo/mortgage_promo_service';

export function mortgagePromoPort(promo: MortgagePromoService) {
  return {
    get selectedPromo() {
      return promo.selectedPromo;
    },
    get promoCashback() {
      return promo.promoCashback;
    },
    validateSelectedPromo: (loanAmount: number) => promo.validateSelectedPromo(loanAmount),
    removeSelectedPromo: () => promo.removeSelectedPromo(),
  };
}
