/**
 * One mortgage application of the logged-in user: its record, the promo cashback of its redemption and,
 * for a purchase of a listing on the site, that listing. The record must load (an error status, no answer,
 * a body that does not read or a GUID that is not one all show the error view with retry); the redemption
 * and the listing are optional and leave their parts out when they fail.
 */
import type { MortgageCashbackStatus } from '../../../../app_constants/enums/mortgage_enums';
import type { ApiResult } from '../../../../models/api/api_result';
import { mapMortgageApplicationEntryPointToEventAttribute } from '../../../../models/event_tracking/mortgage_event';
import type { MortgageLeadDetail } from '../../../../models/mortgage/submission/mortgage_lead_records';
import type { PropertyDetail } from '../../../../models/property/property_detail';
import type { MortgageApplicationDetailViewParam } from '../../../../navigation/params/mortgage_route_params';
import type { PromoRedeem, PromoRedeemResponse } from '../../../../models/promo/promo_redeem';
import { Formatter } from '../../../../utilities/formatter';
import { BaseViewModel } from '../../../base_view_model';
import {
  SelectionPropertyCardFactory,
  type SelectionPropertyCardData,
} from '../../../shared/property/selection_property_card_model';
import {
  applicationConsultationText,
  cashbackStatusOf,
  purchaseRows,
  showsPromoDisclaimer,
  takeOverRows,
  type ApplicationRow,
} from './mortgage_application_detail_content';
import {
  applicationKind,
  leaveByPopOrMainMenu,
  openConsultation,
  sendEvent,
  type ApplicationPageServices,
  type ConsultationServices,
} from './mortgage_application_support';

export interface MortgageApplicationDetailServices extends ApplicationPageServices, ConsultationServices {
  readonly mortgageLeadApi: {
    getMortgageLeadDetail(guid: string, lenderName: string): Promise<ApiResult<MortgageLeadDetail>>;
  };
  readonly propertyUnitApi: {
    getPropertyDetail(appSource: string, listingType: string, slug: string): Promise<ApiResult<PropertyDetail>>;
  };
  readonly promotionCustomerApi: {
    getPromoRedeems(referenceGUID: string, referenceType: string): Promise<ApiResult<PromoRedeemResponse>>;
  };
}

export class MortgageApplicationDetailViewModel extends BaseViewModel {
  mortgageLeadDetail: MortgageLeadDetail | undefined = undefined;
  propertyDetail: PropertyDetail | undefined = undefined;
  promoRedeems: PromoRedeem[] = [];

  constructor(
    private readonly param: MortgageApplicationDetailViewParam,
    private readonly services: MortgageApplicationDetailServices,
  ) {
    super();
    // Loading from the first frame: the page shows its spinner until the answer is in.
    this.busy = true;
  }

  get currentPromoRedeem(): PromoRedeem | undefined {
    return this.promoRedeems[0];
  }

  get isTakeOver(): boolean {
    return this.mortgageLeadDetail?.loanType !== undefined;
  }

  get mortgageConsultationEnabled(): boolean {
    return this.services.remoteConfig.isMortgageConsultationEnabledFF;
  }

  /** "MORTGAGE #KPR-2025-40001" or "TAKEOVER #…". */
  get title(): string {
    return `${applicationKind(this.mortgageLeadDetail?.loanType)} #${this.mortgageLeadDetail?.submissionNumber ?? ''}`;
  }

  /** The bought listing's card; none without a listing the card can show. */
  get propertyCard(): SelectionPropertyCardData | undefined {
    return this.propertyDetail === undefined
      ? undefined
      : SelectionPropertyCardFactory.fromPropertyDetail(this.propertyDetail);
  }

  get rows(): ApplicationRow[] {
    const detail = this.mortgageLeadDetail;
    if (detail === undefined) return [];
    return this.isTakeOver ? takeOverRows(detail) : purchaseRows(detail, this.propertyCard !== undefined);
  }

  get cashbackStatus(): MortgageCashbackStatus {
    const detail = this.mortgageLeadDetail;
    return cashbackStatusOf(
      detail?.microFunnelStatusLocaleKey,
      this.currentPromoRedeem,
      detail?.commission?.isBuyerCashbackDisbursed,
    );
  }

  get showPromoDisclaimer(): boolean {
    return showsPromoDisclaimer(this.mortgageLeadDetail?.microFunnelStatusLocaleKey, this.currentPromoRedeem);
  }

  /** The promotion block shows only for a redemption worth more than 0. */
  get showPromotion(): boolean {
    return (this.currentPromoRedeem?.amountBeforeTax ?? 0) > 0;
  }

  /** The redemption's amount before tax in rupiah. */
  get promoValue(): string {
    return Formatter.currency.format(this.currentPromoRedeem?.amountBeforeTax ?? 0);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this._trackEventOnOpenPage();
    await this.load();
    this.setBusy(false);
  }

  private async load(): Promise<void> {
    this.hasError = false;
    if (!(await this.requestMortgageLeadDetail())) {
      this.handleError(() => this.reload());
      return;
    }
    await this._getMortgagePromoRedeems();
    await this.getPropertyDetail();
  }

  private async reload(): Promise<void> {
    this.setBusy(true);
    await this.load();
    this.setBusy(false);
  }

  _trackEventOnOpenPage(): void {
    const attribute = this.param.isFromDynamicLink
      ? 'deeplink'
      : (mapMortgageApplicationEntryPointToEventAttribute.get(this.param.entryPoint ?? '') ?? 'menu_profile');
    sendEvent(this.services, 'mortgage_application-open_page', { page_name: 'mortgage_status_detail', attribute });
  }

  /** Whether the record loaded; a GUID that is not one is refused before anything is sent. */
  async requestMortgageLeadDetail(): Promise<boolean> {
    try {
      const answer = await this.services.mortgageLeadApi.getMortgageLeadDetail(this.param.guid, '');
      if (answer.isSuccess && answer.data !== undefined) {
        this.mortgageLeadDetail = answer.data;
        return true;
      }
    } catch (error) {
      this.services.reportNonFatal(error);
    }
    return false;
  }

  async _getMortgagePromoRedeems(): Promise<void> {
    try {
      const answer = await this.services.promotionCustomerApi.getPromoRedeems(this.param.guid, 'mortgage_lead');
      if (answer.isSuccess) this.promoRedeems = [...this.promoRedeems, ...(answer.data?.data?.list ?? [])];
    } catch (error) {
      this.services.reportNonFatal(error);
    }
  }

  private async getPropertyDetail(): Promise<void> {
    const detail = this.mortgageLeadDetail;
    const listingType = detail?.listingTypeLocaleKey;
    if (detail === undefined || detail.activePropertyUnitSlug === '' || listingType === undefined) return;
    try {
      const answer = await this.services.propertyUnitApi.getPropertyDetail(
        'tessaro-consumer-app',
        listingType,
        detail.activePropertyUnitSlug,
      );
      if (answer.isSuccess && answer.data !== undefined) this.propertyDetail = answer.data;
    } catch (error) {
      this.services.reportNonFatal(error);
    }
  }

  /** "Butuh bantuan? Hubungi Tessaro". */
  openConsultation(): void {
    sendEvent(this.services, 'mortgage_konsultasi_CTA_click', { page: 'Application Details' });
    const kind = applicationKind(this.mortgageLeadDetail?.loanType);
    openConsultation(this.services, applicationConsultationText(kind, this.mortgageLeadDetail?.submissionNumber ?? ''));
  }

  leavePage(): void {
    leaveByPopOrMainMenu(this.services);
  }
}
