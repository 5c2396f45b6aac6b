/**
 * Stand-in model of a project's active-promotions section until the promotions feature brings its own:
 * loads the project's active promotions once and says whether the header carries the chat button.
 */
import type { BrokeragePromosApi } from '../../../apis/brokerage_promos_api';
import type { ProjectPromoListingItem } from '../../../models/brokerage_promo/project_promo_listing';
import { BaseViewModel } from '../../base_view_model';

export interface ActivePromoSectionServices {
  readonly promos: Pick<BrokeragePromosApi, 'getProjectListingPromos'>;
  /** "enable_new_pdp_revamp_ff". */
  readonly remoteConfig: { readonly enableNewPDPRevampFF: boolean };
}

export class ActivePromoSectionViewModel extends BaseViewModel {
  promos: readonly ProjectPromoListingItem[] = [];

  constructor(
    private readonly services: ActivePromoSectionServices,
    readonly projectGUID: string,
  ) {
    super();
  }

  get showsChatButton(): boolean {
    return this.services.remoteConfig.enableNewPDPRevampFF;
  }

  /** A failed read leaves the list empty (the section then draws nothing); the adapter reports it. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const answer = await this.services.promos.getProjectListingPromos(this.projectGUID);
      this.promos = answer.data?.data ?? [];
    } finally {
      this.setBusy(false);
    }
  }
}
