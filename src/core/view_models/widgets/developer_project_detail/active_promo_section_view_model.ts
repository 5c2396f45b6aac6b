/**
 * The promo section of a project page under the new promo journey: the project's listing promos, loaded
 * once, shown in one strip; a chip tap sends "brokerage_lead-open_page" and then opens the promo's page.
 * A failed load leaves the list as it was (the adapter reports a raised error and clears busy).
 */
import type { BrokeragePromosApi } from '../../../apis/brokerage_promos_api';
import type { PromoType } from '../../../models/brokerage_promo/brokerage_promo';
import {
  ProjectPromoListingItemExt,
  type ProjectPromoListingItem,
} from '../../../models/brokerage_promo/project_promo_listing';
import type { DeveloperProjectDetailV2 } from '../../../models/developer_project/developer_project_detail_v2';
import type { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { PromoSectionLoad } from './promo_section_load';
import {
  PROMO_OPEN_PAGE_EVENT,
  openPromoPage,
  promoOpenPageParams,
  type PromoPageOpening,
} from './promo_section_rules';

export interface ActivePromoSectionServices {
  readonly promos: Pick<BrokeragePromosApi, 'getProjectListingPromos'>;
  readonly remoteConfig: {
    readonly enableNewPromoJourneyFF: boolean;
    readonly enableNewPDPRevampFF: boolean;
    readonly enableCommercialSellableFlow: boolean;
  };
  readonly analytics: EventTracking;
  readonly navigation: PromoPageOpening;
}

export interface ActivePromoSectionParam {
  readonly projectDetail: DeveloperProjectDetailV2;
  readonly trackingParam?: BrokerageLeadOpenPageEventTrackingParam;
}

/** A listing promo of type "developer" is the developer's; any other is Tessaro's. */
export const listingPromoType = (item: ProjectPromoListingItem): PromoType =>
  ProjectPromoListingItemExt.isDeveloperPromo(item) ? 'developerPromo' : 'tessaroPromo';

export class ActivePromoSectionViewModel extends PromoSectionLoad {
  promos: readonly ProjectPromoListingItem[] = [];

  constructor(
    private readonly services: ActivePromoSectionServices,
    readonly param: ActivePromoSectionParam,
  ) {
    super();
  }

  get shouldShowActivePromoSection(): boolean {
    return this.services.remoteConfig.enableNewPromoJourneyFF && this.promos.length > 0;
  }

  /** The title row carries the page's chat link (when given) under the page redesign. */
  get showsChatLink(): boolean {
    return this.services.remoteConfig.enableNewPDPRevampFF;
  }

  protected override get isOn(): boolean {
    return this.services.remoteConfig.enableNewPromoJourneyFF;
  }

  protected override async loadPromos(): Promise<void> {
    const answer = await this.services.promos.getProjectListingPromos(this.param.projectDetail.guid);
    if (answer.isSuccess) this.promos = answer.data?.data ?? [];
  }

  /** The event first, then the promo's page. */
  onTapPromo(item: ProjectPromoListingItem): void {
    const project = this.param.projectDetail;
    const promoType = listingPromoType(item);
    void this.services.analytics.logEvent(
      PROMO_OPEN_PAGE_EVENT,
      promoOpenPageParams({
        section: 'active',
        promoType,
        project,
        title: item.title ?? '',
        trackingParam: this.param.trackingParam,
        commercialSellableFlow: this.services.remoteConfig.enableCommercialSellableFlow,
      }),
    );
    openPromoPage(this.services.navigation, promoType, item.guid, project);
  }
}
