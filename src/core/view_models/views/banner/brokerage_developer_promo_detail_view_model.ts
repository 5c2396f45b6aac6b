/**
 * The page of a developer's promo on a project: loads the promo once, gives its terms (the default terms
 * naming the project when it has none of its own) and the project's chat buttons, when the page was opened
 * with the project and its slug. A failed load shows the page without promo data.
 */
import type { BrokeragePromosApi } from '../../../apis/brokerage_promos_api';
import {
  BrokerageDeveloperPromoDetailExt,
  type BrokerageDeveloperPromoDetail,
} from '../../../models/brokerage_promo/brokerage_promo_detail';
import type { BrokerageDeveloperPromoDetailParam } from '../../../navigation/params/home_content_route_params';
import { isContentHTMLEmpty } from '../../../utilities/string_utils';
import { BaseViewModel } from '../../base_view_model';
import type { PDPChatButtonParams } from '../../widgets/chat/chat_entry';

export interface BrokerageDeveloperPromoDetailServices {
  readonly promos: Pick<BrokeragePromosApi, 'getBrokerageDeveloperPromoDetail'>;
  /** "default_tnc_brokerage_promo": HTML with the placeholder "[project name]". */
  readonly remoteConfig: { readonly defaultTncBrokeragePromo: string };
}

const PROJECT_NAME = '[project name]';

export class BrokerageDeveloperPromoDetailViewModel extends BaseViewModel {
  promoDetail: BrokerageDeveloperPromoDetail | undefined = undefined;

  constructor(
    private readonly services: BrokerageDeveloperPromoDetailServices,
    readonly param: BrokerageDeveloperPromoDetailParam,
  ) {
    super();
  }

  get promoGuid(): string {
    return this.param.promoGuid;
  }

  get projectName(): string {
    return this.param.projectName;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const answer = await this.services.promos.getBrokerageDeveloperPromoDetail(this.promoGuid);
    if (answer.isSuccess && answer.data) this.promoDetail = answer.data;
    this.setBusy(false);
  }

  /** The promo's own terms, or the default terms with every "[project name]" replaced by the project's name. */
  get tnc(): string {
    const own = this.promoDetail?.tnc;
    if (own !== undefined && !isContentHTMLEmpty(own)) return own;
    return this.services.remoteConfig.defaultTncBrokeragePromo.replaceAll(PROJECT_NAME, this.projectName);
  }

  /** "01 Januari 2024 - 31 Maret 2024"; empty without a promo. */
  get promoPeriod(): string {
    return this.promoDetail ? BrokerageDeveloperPromoDetailExt.labelPromoPeriod(this.promoDetail) : '';
  }

  /** The project's chat buttons; none when the page was opened without the project or its slug. */
  get chatButtonParams(): PDPChatButtonParams | undefined {
    const project = this.param.projectDetail;
    const slug = this.param.slug;
    if (!project || !slug) return undefined;
    return {
      listing: { kind: 'developerProjectDetailV2', detail: project },
      slug,
      entityType: 'developer_project',
      chatButtonCalledFrom: 'pdpV2PromoDeveloper',
      isColisting: false,
      isUploadedByOwner: false,
      isAffiliated: false,
      eventTrackingParam: {
        pageName: 'product_developer_detail',
        attribute: 'product_detail',
        isListingAssignmentToAgent: false,
        isExclusiveAgency: false,
        isExclusiveAgencyAgreement: false,
        hasPromoLabel: false,
        isVerifiedProperty: project.isVerified ?? false,
      },
      promoTitle: this.promoDetail?.title,
      useNewButtonStyle: false,
      isRentalEscrowEligible: false,
    };
  }
}
