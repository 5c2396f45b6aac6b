/**
 * "Pengajuan Pembiayaan": the user's mortgage applications newest first, from one request. A failed answer
 * (an error status, no answer, a body that does not read) is told apart from an empty list: the page shows
 * the error view with retry, and the empty state only for a successful empty list.
 */
import type { ApiResult } from '../../../../models/api/api_result';
import { mapMortgageApplicationEntryPointToEventAttribute } from '../../../../models/event_tracking/mortgage_event';
import type {
  MortgageLead,
  MortgageLeadListResponse,
} from '../../../../models/mortgage/submission/mortgage_lead_records';
import { MortgageApplicationDetailViewParam } from '../../../../navigation/params/mortgage_route_params';
import type { MortgageMicroFunnelStatusLabel } from '../../../../app_constants/enums/mortgage_enums';
import { Formatter } from '../../../../utilities/formatter';
import { getMortgageApplicationStatusLabel } from '../../../../utilities/mortgage_utils';
import { BaseViewModel } from '../../../base_view_model';
import { applicationKind, homeMenu, sendEvent, type ApplicationPageServices } from './mortgage_application_support';

export type { MortgageLead };

export interface MortgageApplicationListServices extends ApplicationPageServices {
  readonly mortgageLeadApi: { getMortgageLeadList(lenderName: string): Promise<ApiResult<MortgageLeadListResponse>> };
}

const PAGE_NAME = 'mortgage_status_tracker';

/** The lead's creation day, "5 Jan 2025". */
export const formattedCreatedDate = (lead: Pick<MortgageLead, 'createdDate'>): string =>
  Formatter.formatDateTime(lead.createdDate, 'd MMM yyyy');

/** The price or loan line of a card: a take-over's loan in rupiah (Rp0 when absent), else the price text. */
export function applicationAmountLine(lead: Pick<MortgageLead, 'facility' | 'takeOver' | 'estimatedPropertyPrice'>) {
  if (lead.facility !== undefined) {
    return `Jumlah Pinjaman: ${Formatter.currency.format(lead.takeOver?.loanAmount ?? 0)}`;
  }
  return `Harga Properti: ${lead.estimatedPropertyPrice.replaceAll('Rp ', 'Rp')}`;
}

export interface MortgageApplicationCardContent {
  /** The stage band: a dropped application with a known earlier stage shows that stage's dropped label. */
  readonly stage: MortgageMicroFunnelStatusLabel;
  readonly number: string;
  readonly dateLine: string;
  readonly amountLine: string;
}

export function applicationCardContent(lead: MortgageLead): MortgageApplicationCardContent {
  const preDropped = lead.preDroppedMicroFunnelStatusLocaleKey;
  return {
    stage: getMortgageApplicationStatusLabel(lead.microFunnelStatusLocaleKey, {
      ...(preDropped !== undefined && { preDroppedMicroFunnelStatus: preDropped }),
    }),
    number: `${applicationKind(lead.facility)} #${lead.submissionNumber}`,
    dateLine: `Tanggal Pengajuan: ${formattedCreatedDate(lead)}`,
    amountLine: applicationAmountLine(lead),
  };
}

/** The routed page's back: the page below, or the home tab with nothing else left. */
export function leaveApplicationList(services: ApplicationPageServices): void {
  const { navigation } = services;
  if (navigation.canPop()) {
    navigation.pop();
    return;
  }
  navigation.popAllAndNavigateTo('main-menu', { arguments: homeMenu() }).catch(services.reportNonFatal);
}

export class MortgageApplicationListViewModel extends BaseViewModel {
  mortgageLeads: readonly MortgageLead[] = [];

  constructor(
    readonly entryPoint: string,
    private readonly services: MortgageApplicationListServices,
  ) {
    super();
    // Loading from the first frame: the page shows its spinner until the answer is in.
    this.busy = true;
  }

  /** The entry point's analytics attribute; null for one outside the map. */
  get attribute(): string | null {
    return mapMortgageApplicationEntryPointToEventAttribute.get(this.entryPoint) ?? null;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    sendEvent(this.services, 'mortgage_application-open_page', { page_name: PAGE_NAME, attribute: this.attribute });
    await this.requestMortgageLeadList();
    this.setBusy(false);
  }

  async requestMortgageLeadList(): Promise<void> {
    this.hasError = false;
    try {
      const answer = await this.services.mortgageLeadApi.getMortgageLeadList('');
      if (answer.isSuccess && answer.data !== undefined) {
        this.mortgageLeads = answer.data.list;
        return;
      }
    } catch (error) {
      this.services.reportNonFatal(error);
    }
    this.mortgageLeads = [];
    this.handleError(() => this.reload());
  }

  private async reload(): Promise<void> {
    this.setBusy(true);
    await this.requestMortgageLeadList();
    this.setBusy(false);
  }

  trackEventOnClickButton(): void {
    sendEvent(this.services, 'mortgage_application-click_button', {
      page_name: PAGE_NAME,
      button_name: 'mortgage_application_card',
      attribute: this.attribute,
    });
  }

  openApplication(lead: MortgageLead): void {
    this.trackEventOnClickButton();
    this.services.navigation
      .navigateTo('mortgage-lead-detail', {
        arguments: MortgageApplicationDetailViewParam.create({ guid: lead.guid, isFromDynamicLink: false }),
      })
      .catch(this.services.reportNonFatal);
  }

  leavePage(): void {
    leaveApplicationList(this.services);
  }
}
