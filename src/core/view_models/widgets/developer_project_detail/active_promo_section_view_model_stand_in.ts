/**
 * Stand-in model of a project's active-promotions section until the promotions feature brings its own:
 * loads the project's active promotions once and says whether the header carries the chat button.
 */
import type { ClassificationPromo } from '../../../models/promo/classification_promo';
import type { ProjectListingPromos } from '../../../services/stand_ins/project_listing_promos_api_stand_in';
import { BaseViewModel } from '../../base_view_model';

export interface ActivePromoSectionServices {
  readonly promos: ProjectListingPromos;
  /** "enable_new_pdp_revamp_ff". */
  readonly remoteConfig: { readonly enableNewPDPRevampFF: boolean };
}

export class ActivePromoSectionViewModel extends BaseViewModel {
  promos: readonly ClassificationPromo[] = [];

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
