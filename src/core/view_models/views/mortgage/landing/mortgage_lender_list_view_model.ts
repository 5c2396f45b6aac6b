/**
 * The model of "Bank Rekanan KPR/KPA" (route "consumer/mortgage-lender"): every partner bank of both types,
 * asked for once, shown under the tab of its type; a tab change only filters. A list that fails (an error
 * status, no answer, a body that does not read) is the page's error with its retry, never two empty tabs.
 */
import { LenderTypeExt, type LenderType } from '../../../../app_constants/enums/mortgage_enums';
import type { LenderInfo } from '../../../../models/lenders/lender_info';
import { MortgageLenderDetailViewParam } from '../../../../navigation/params/mortgage_route_params';
import type { MortgageLenderListViewParams } from '../../../../navigation/params/mortgage_route_params';
import { convertAssetUrlToTessaroUrl } from '../../../../utilities/image_url_helpers';
import { BaseViewModel } from '../../../base_view_model';
import { logLandingEvent } from './mortgage_landing_controls';
import {
  leaveLenderPage,
  LENDER_LIST_CONSULTATION_MESSAGE,
  openLenderConsultation,
  type MortgageLenderPagesServices,
} from './mortgage_lender_pages';

export type { LenderInfo, LenderType };

export const LENDER_LIST_SORTER = 'priority_asc,name_asc';
export const LENDER_LIST_PAGE_NAME = 'mortgage_lender_list';

/** The route's type text as a lender type: sharia for "syariah", conventional for anything else. */
export function lenderTypeOf(text: string | undefined): LenderType {
  return text === 'syariah' ? 'syariah' : 'conventional';
}

export class MortgageLenderListViewModel extends BaseViewModel {
  readonly lenderTypes: readonly LenderType[] = ['conventional', 'syariah'];
  readonly initialLenderType: LenderType;
  readonly isFromDeepLink: boolean;
  lenders: LenderInfo[] = [];
  selectedLenderType: LenderType = 'conventional';

  constructor(
    private readonly services: MortgageLenderPagesServices,
    param: Pick<MortgageLenderListViewParams, 'isFromDeepLink' | 'lenderType'>,
  ) {
    super();
    this.initialLenderType = lenderTypeOf(param.lenderType);
    this.isFromDeepLink = param.isFromDeepLink;
  }

  /** The banks of the tab shown, in the order received. */
  get filteredLenders(): LenderInfo[] {
    return this.lenders.filter((lender) => lender.typeLocaleKey === this.selectedLenderType);
  }

  get selectedIndex(): number {
    return this.lenderTypes.indexOf(this.selectedLenderType);
  }

  get tabLabels(): string[] {
    return this.lenderTypes.map((type) => LenderTypeExt.label(type));
  }

  /** A bank's logo on the image service at 160 × 60 (drawn at half that). */
  logoUrl(lender: LenderInfo): string {
    return convertAssetUrlToTessaroUrl(lender.logoURL, 160, 60);
  }

  get showConsultation(): boolean {
    return this.services.remoteConfig.isMortgageConsultationEnabledFF;
  }

  /** On ready: the link's event (from a link only), then the list. */
  async onReady(): Promise<void> {
    if (this.isFromDeepLink) logLandingEvent(this.services, 'mortgage_banklist_view', { source: 'Deeplink' });
    await this.initModel();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.selectedLenderType = this.initialLenderType;
    await this.fetchMortgageLenderList();
    this.setBusy(false);
  }

  private async fetchMortgageLenderList(): Promise<void> {
    let failed = true;
    try {
      const result = await this.services.lendersApi.getLenders({ sorter: LENDER_LIST_SORTER });
      if (result.isSuccess) {
        this.lenders = [...this.lenders, ...(result.data?.list ?? [])];
        failed = false;
      }
    } catch (error) {
      this.services.reportLoadFailure('MortgageLenderListViewModel.getLenders', error);
    }
    if (failed) this.handleError(() => this.reload());
  }

  /** "Coba Lagi": the list again, on the tab shown. */
  private async reload(): Promise<void> {
    this.setBusy(true);
    await this.fetchMortgageLenderList();
    this.setBusy(false);
  }

  selectTab(index: number): void {
    const type = this.lenderTypes[index];
    if (type === undefined || type === this.selectedLenderType) return;
    this.selectedLenderType = type;
    this.notifyListeners();
  }

  async tapLender(lender: LenderInfo): Promise<void> {
    await this.services.navigation.navigateTo('consumer/mortgage-lender-detail', {
      arguments: MortgageLenderDetailViewParam.create({ guid: lender.guid ?? '' }),
    });
  }

  /** Back: the page below, else the main menu. */
  back(beforePop: () => void = () => undefined): void {
    leaveLenderPage(this.services, beforePop, () => this.services.navigation.replaceWith('main-menu'));
  }

  tapConsultation(): Promise<void> {
    return openLenderConsultation(this.services, LENDER_LIST_PAGE_NAME, LENDER_LIST_CONSULTATION_MESSAGE);
  }
}
