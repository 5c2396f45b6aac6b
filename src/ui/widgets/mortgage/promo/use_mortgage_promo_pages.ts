/** The promo cards' and sections' page openings, built once per container. */
import { useMemo } from 'react';

import type { MortgagePromoPages } from '../../../../core/view_models/widgets/mortgage/promo/mortgage_promo_pages';
import { createMortgagePromoPages } from '../../../../core/view_models/widgets/mortgage/promo/mortgage_promo_pages_factory';
import { useServiceContainer } from '../../../shared/service_context';

export function useMortgagePromoPages(): MortgagePromoPages {
  const container = useServiceContainer();
  return useMemo(() => createMortgagePromoPages(container), [container]);
}
