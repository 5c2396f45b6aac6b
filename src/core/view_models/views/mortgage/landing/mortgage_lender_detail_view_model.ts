/**
 * The model of one partner bank (route "consumer/mortgage-lender-detail"): the bank with its programmes as
 * cards, the sharia note and its general terms (HTML, drawn only through the sanitising renderer). The page
 * shows nothing until the whole bank is there; a bank that does not come (an empty or unknown guid, an
 * error status, no answer) sends the user to the main menu. A programme opens its detail for a property of
 * the configured sample price and down payment.
 */
import { InvalidLenderGuidError } from '../../../../apis/lenders_api';
import type { LenderDetail, LenderProgramInfo } from '../../../../models/lenders/lender_detail';
import { sampleDownPayment } from '../../../../models/mortgage/mortgage_lender_program_fee_rule_config';
import {
  MortgageLenderListViewParams,
  MortgageProgramDetailV2ViewParams,
  type MortgageLenderDetailViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import {
  getLenderProgramCategoryLabels,
  getLenderProgramInstallmentRateLabels,
  type MortgageProgramLabel,
} from '../../../../utilities/mortgage_utils';
import { BaseViewModel } from '../../../base_view_model';
import {
  leaveLenderPage,
  lenderDetailConsultationMessage,
  LENDER_PROGRAMS_TITLE,
  openLenderConsultation,
  type MortgageLenderPagesServices,
} from './mortgage_lender_pages';

export type { LenderDetail, LenderProgramInfo, MortgageProgramLabel };

export const LENDER_DETAIL_PAGE_NAME = 'mortgage_lender_detail';
export const SHARIA_NOTE =
  'Estimasi cicilan tidak bisa ditampilkan karena perlu ada kesepakatan langsung antara nasabah dengan Bank';
export const TERMS_TITLE = 'Syarat dan Ketentuan Umum KPR/KPA ';

/** One programme card as the page draws it. */
export interface LenderProgramCard {
  readonly key: string;
  readonly program: LenderProgramInfo;
  readonly guid: string;
  readonly title: string;
  readonly logoUrl: string;
  readonly labels: readonly MortgageProgramLabel[];
  readonly rateLabels: readonly MortgageProgramLabel[];
  readonly tenureText: string;
}

export class MortgageLenderDetailViewModel extends BaseViewModel {
  readonly lenderGUID: string;
  lenderDetail: LenderDetail | undefined = undefined;

  constructor(
    private readonly services: MortgageLenderPagesServices,
    param: Pick<MortgageLenderDetailViewParam, 'guid'>,
  ) {
    super();
    this.lenderGUID = param.guid;
  }

  get isMortgageConsultationEnabledFF(): boolean {
    return this.services.remoteConfig.isMortgageConsultationEnabledFF;
  }

  get lenderName(): string {
    return this.lenderDetail?.name ?? '';
  }

  get title(): string {
    return `${LENDER_PROGRAMS_TITLE}${this.lenderName}`;
  }

  get termsTitle(): string {
    return `${TERMS_TITLE}${this.lenderName}`;
  }

  get isConventional(): boolean {
    return this.lenderDetail?.typeLocaleKey === 'conventional';
  }

  get showShariaNote(): boolean {
    const detail = this.lenderDetail;
    return detail?.typeLocaleKey === 'syariah' && detail.lenderPrograms.length > 0;
  }

  get termsAndConditions(): string {
    return this.lenderDetail?.termsAndConditions ?? '';
  }

  get programCards(): LenderProgramCard[] {
    const detail = this.lenderDetail;
    if (!detail) return [];
    const isConventional = this.isConventional;
    return detail.lenderPrograms.map((program, index) => {
      const isSingleTier = program.rateType === 'singleTier';
      return {
        key: `${index}:${program.guid ?? ''}`,
        program,
        guid: program.guid ?? '',
        title: program.name ?? '',
        logoUrl: detail.logoURL ?? '',
        labels: getLenderProgramCategoryLabels(isConventional, isSingleTier),
        rateLabels: getLenderProgramInstallmentRateLabels(isConventional, isSingleTier, program.rateTiers, {
          ...(program.fixedInstallmentTimeFormatted !== undefined && {
            shariaFixedInterestRateTenureFormatted: program.fixedInstallmentTimeFormatted,
          }),
          ...(program.fixedInterestFormatted !== undefined && {
            shariaInterestRateFormatted: program.fixedInterestFormatted,
          }),
        }),
        tenureText: `Tenor ${program.tenure ?? ''}`,
      };
    });
  }

  /** On ready: the bank; without it, the main menu in place of the page. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.fetchMortgageLenderDetail();
    this.setBusy(false);
    if (!this.lenderDetail && !this.disposed) {
      this.services.navigation.replaceWith('main-menu').catch(this.services.reportNonFatal);
    }
  }

  private async fetchMortgageLenderDetail(): Promise<void> {
    try {
      const result = await this.services.lendersApi.getLenderDetail(this.lenderGUID);
      if (result.isSuccess && result.data) this.lenderDetail = result.data;
    } catch (error) {
      // An empty guid is refused before anything is sent: a failed call, nothing to report.
      if (!(error instanceof InvalidLenderGuidError)) {
        this.services.reportLoadFailure('MortgageLenderDetailViewModel.getLenderDetail', error);
      }
    }
  }

  /** Back: the page below; alone, the bank list (the main menu while the bank is not there). */
  back(beforePop: () => void = () => undefined): void {
    const { navigation } = this.services;
    leaveLenderPage(this.services, beforePop, () =>
      this.lenderDetail
        ? navigation.replaceWith('consumer/mortgage-lender', { arguments: MortgageLenderListViewParams.create() })
        : navigation.replaceWith('main-menu'),
    );
  }

  tapConsultation(): Promise<void> {
    return openLenderConsultation(
      this.services,
      LENDER_DETAIL_PAGE_NAME,
      lenderDetailConsultationMessage(this.lenderName),
    );
  }

  /** A programme: its detail for a property of the configured sample price and down payment. */
  async tapProgram(program: LenderProgramInfo): Promise<void> {
    const config = this.services.feeRuleConfig();
    await this.services.navigation.navigateTo('mortgage-program-detail-v2', {
      arguments: MortgageProgramDetailV2ViewParams.create({
        programGuid: program.guid ?? '',
        maxPrice: config.maxPrice,
        downPayment: sampleDownPayment(config),
        lenderGUID: this.lenderDetail?.guid ?? '',
        isSelectingProgram: false,
        isProgramSelected: false,
        showSimulateButton: true,
        simulationEventName: 'simulation_detail_clicked',
        useFeeDescriptions: true,
        savingsAmount: 0,
        showInstallmentInformation: false,
      }),
    });
  }
}
