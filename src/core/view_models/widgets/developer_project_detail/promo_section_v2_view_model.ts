/**
 * The older promo section of a project page: Tessaro's promos and then the developer's, those running now,
 * in strips of four; a chip tap opens the promo's page and then sends "brokerage_lead-open_page". A raised
 * error ends the load with the strips of what was already kept (the adapter reports it and clears busy); a
 * promo whose dates cannot be read is left out with a non-fatal report.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { BrokeragePromosApi } from '../../../apis/brokerage_promos_api';
import type { BrokeragePromo } from '../../../models/brokerage_promo/brokerage_promo';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import type { ActivePromoSectionParam } from './active_promo_section_view_model';
import {
  PROMO_OPEN_PAGE_EVENT,
  activePromos,
  chunkPromos,
  openPromoPage,
  promoOpenPageParams,
  type PromoPageOpening,
} from './promo_section_rules';
import { PromoSectionLoad } from './promo_section_load';

export interface PromoSectionV2Services {
  readonly promos: Pick<BrokeragePromosApi, 'getBrokeragePromos' | 'getBrokerageDeveloperPromos'>;
  readonly remoteConfig: { readonly promoSectionFF: boolean };
  readonly analytics: EventTracking;
  readonly navigation: PromoPageOpening;
  readonly crashReporting: Pick<CrashReporting, 'recordError'>;
  /** The device clock, in milliseconds. */
  readonly now: () => number;
}

export type PromoSectionParam = ActivePromoSectionParam;

const LEFT_OUT = 'PromoSectionV2ViewModel: a promo whose dates cannot be read was left out';

export class PromoSectionV2ViewModel extends PromoSectionLoad {
  promos: BrokeragePromo[] = [];
  promoChunks: BrokeragePromo[][] = [];
  readonly currentPage = 1;
  readonly pageSize = 100;

  constructor(
    private readonly services: PromoSectionV2Services,
    readonly param: PromoSectionParam,
  ) {
    super();
  }

  get showsPromoSection(): boolean {
    return this.services.remoteConfig.promoSectionFF && this.promos.length > 0;
  }

  protected override get isOn(): boolean {
    return this.services.remoteConfig.promoSectionFF;
  }

  protected override async loadPromos(): Promise<void> {
    const project = this.param.projectDetail;
    const paging = { currentPage: this.currentPage, pageSize: this.pageSize };
    try {
      const tessaro = await this.services.promos.getBrokeragePromos({ ...paging, developerProjectID: project.id });
      const own = tessaro.isSuccess ? (tessaro.data?.list ?? []) : [];
      if (own.length > 0) this.promos = this.running(own);
      const developer = await this.services.promos.getBrokerageDeveloperPromos({
        developerProjectGuid: project.guid,
        ...paging,
      });
      const theirs = developer.isSuccess ? (developer.data?.list ?? []) : [];
      if (theirs.length > 0) {
        const copies = theirs.map((promo): BrokeragePromo => ({ ...promo, promoType: 'developerPromo' }));
        this.promos = [...this.promos, ...this.running(copies)];
      }
    } finally {
      this.promoChunks = chunkPromos(this.promos);
    }
  }

  /** The page first, then the event. */
  onTapPromo(promo: BrokeragePromo): void {
    const project = this.param.projectDetail;
    openPromoPage(this.services.navigation, promo.promoType, promo.guid, project);
    void this.services.analytics.logEvent(
      PROMO_OPEN_PAGE_EVENT,
      promoOpenPageParams({
        section: 'v2',
        promoType: promo.promoType,
        project,
        title: promo.title,
        trackingParam: this.param.trackingParam,
        commercialSellableFlow: false,
      }),
    );
  }

  private running(promos: readonly BrokeragePromo[]): BrokeragePromo[] {
    return activePromos(promos, this.services.now(), (error) => {
      const stack = error instanceof Error ? error.stack : undefined;
      void this.services.crashReporting
        .recordError(error, stack, { fatal: false, reason: LEFT_OUT })
        .catch(() => undefined);
    });
  }
}
