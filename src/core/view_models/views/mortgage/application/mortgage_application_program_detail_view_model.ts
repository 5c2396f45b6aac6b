/**
 * One applied programme of an application: its status history, the status strip of the last change, the
 * programme card and the three-step timeline. The page needs a loaded record with at least one log: a
 * failed load (an error status, no answer, a body that does not read, a GUID that is not one) and an empty
 * history both show the error view with retry.
 */
import type { MortgageMicroFunnelStatusLabel } from '../../../../app_constants/enums/mortgage_enums';
import type { ApiResult } from '../../../../models/api/api_result';
import type {
  MortgageLeadLenderProgramDetail,
  MortgageLeadLenderProgramDetailLogs,
} from '../../../../models/mortgage/mortgage_lead_lender_program_detail';
import type { MortgageProgramDetail } from '../../../../models/mortgage_program/mortgage_program_detail';
import { buildMortgageProgramDetailFromLeadProgram } from '../../../../models/mortgage_program/mortgage_program_builders';
import type { MortgageApplicationProgramDetailViewParam } from '../../../../navigation/params/mortgage_route_params';
import { BaseViewModel } from '../../../base_view_model';
import {
  kindOf,
  leaveByPopOrMainMenu,
  openConsultation,
  sendEvent,
  type ApplicationPageServices,
  type ConsultationServices,
} from './mortgage_application_support';
import { logLabel, programTimeline, type ProgramTimeline } from './mortgage_program_detail_timeline';

export interface MortgageApplicationProgramDetailServices extends ApplicationPageServices, ConsultationServices {
  readonly mortgageLeadApi: {
    getMortgageLeadLenderProgramDetail(guid: string): Promise<ApiResult<MortgageLeadLenderProgramDetail>>;
  };
}

type Logs = readonly [MortgageLeadLenderProgramDetailLogs, ...MortgageLeadLenderProgramDetailLogs[]];

/** What the page draws once the record has loaded. */
export interface LoadedProgramApplication {
  readonly record: MortgageLeadLenderProgramDetail;
  readonly statusLabel: MortgageMicroFunnelStatusLabel;
  readonly program: MortgageProgramDetail;
  readonly timeline: ProgramTimeline;
}

const hasLogs = (logs: readonly MortgageLeadLenderProgramDetailLogs[]): logs is Logs => logs.length > 0;

export const programConsultationText = (programName: string, kind: string, submissionNumber: string): string =>
  `Halo Tessaro, saya ingin bertanya mengenai *pengajuan KPR* saya untuk program *${programName}* dengan nomor *${kind} ${submissionNumber}* yang saya ajukan melalui aplikasi Tessaro.`;

export class MortgageApplicationProgramDetailViewModel extends BaseViewModel {
  loaded: LoadedProgramApplication | undefined = undefined;

  constructor(
    readonly param: MortgageApplicationProgramDetailViewParam,
    private readonly services: MortgageApplicationProgramDetailServices,
  ) {
    super();
    // Loading from the first frame: the page shows its spinner until the answer is in.
    this.busy = true;
  }

  /** "TAKEOVER #123" or "MORTGAGE #123". */
  get title(): string {
    return `${kindOf(this.param.isTakeOver)} #${this.param.submissionNumber}`;
  }

  get mortgageConsultationEnabled(): boolean {
    return this.services.remoteConfig.isMortgageConsultationEnabledFF;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this._getLeadLenderProgramLogs();
    this.setBusy(false);
  }

  async _getLeadLenderProgramLogs(): Promise<void> {
    this.hasError = false;
    try {
      const answer = await this.services.mortgageLeadApi.getMortgageLeadLenderProgramDetail(
        this.param.mortgageLeadLenderProgramGUID,
      );
      const record = answer.isSuccess ? answer.data : undefined;
      if (record !== undefined && hasLogs(record.logs)) {
        this.loaded = {
          record,
          statusLabel: logLabel(record.logs[record.logs.length - 1]!),
          program: buildMortgageProgramDetailFromLeadProgram(record),
          timeline: programTimeline(record.logs),
        };
        return;
      }
    } catch (error) {
      this.services.reportNonFatal(error);
    }
    this.handleError(() => this.initModel());
  }

  trackOpenHelpChatEvent(): void {
    sendEvent(this.services, 'mortgage_konsultasi_CTA_click', { page: 'Application Details Logs' });
  }

  /** "Butuh bantuan? Hubungi Tessaro". */
  openHelpChat(): void {
    if (this.loaded === undefined) return;
    this.trackOpenHelpChatEvent();
    const { isTakeOver, submissionNumber } = this.param;
    openConsultation(
      this.services,
      programConsultationText(this.loaded.record.lenderProgramName, kindOf(isTakeOver), submissionNumber),
    );
  }

  leavePage(): void {
    leaveByPopOrMainMenu(this.services);
  }
}
