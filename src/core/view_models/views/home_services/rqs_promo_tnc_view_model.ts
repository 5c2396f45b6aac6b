/**
 * The terms of a home-services promotion, from the static content document ("RQSPromoTNC"): read at every
 * build, so the page shows what this app start decoded; without the member every text is empty.
 */
import type { RQSPromoTNC, StaticData } from '../../../models/static_data/static_data';
import { BaseViewModel } from '../../base_view_model';

export interface RQSPromoTNCServices {
  readonly staticData: () => StaticData;
}

export class RQSPromoTNCViewModel extends BaseViewModel {
  constructor(private readonly services: RQSPromoTNCServices) {
    super();
  }

  get promoTNC(): RQSPromoTNC {
    return this.services.staticData().rqsPromoTNC;
  }
}
