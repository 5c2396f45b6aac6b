/**
 * One lender programme in full (route "mortgage-program-detail-v2"): the programme is asked for once when
 * the page opens, estimated for the values its opener passed. From it the user chooses the programme (the
 * page closes with true; "Kembali ke Daftar Program" with false; the back arrow with nothing), starts an
 * instalment or a take-over simulation with it, or asks about it on WhatsApp.
 *
 * A programme that does not come (an error status, no answer, a body that does not read) shows the error
 * view with its retry instead of a page of fallback content. The WhatsApp number is a setting, never logged.
 */
import { LenderTypeExt, type LenderFeeTypeInfo, type LenderType } from '../../../../app_constants/enums/mortgage_enums';
import type { MortgageProgramApi, MortgageProgramDetailQuery } from '../../../../apis/mortgage_program_api';
import type { MortgageTakeOverForm } from '../../../../models/mortgage/mortgage_take_over_form';
import type { RateTierHelperInfo } from '../../../../models/mortgage/lender_program_rate_tier_helper_information';
import { LenderProgramRateTierHelperInformationExt } from '../../../../models/mortgage/lender_program_rate_tier_helper_information';
import {
  takeOverEnabled,
  type LenderInfoOnProgram,
  type LenderProgramRateTierHelperInformation,
  type MortgageProgramDetailV2,
  type MortgageProgramInfo,
  type ProgramFeeRule,
} from '../../../../models/mortgage_program/mortgage_program_detail_v2';
import type { MortgageProgramRateTier } from '../../../../models/mortgage/mortgage_program_rate_tier';
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  MortgageCalculatorV3ViewParam,
  MortgageTakeOverSimulationViewParam,
  type MortgageProgramDetailV2ViewParams,
} from '../../../../navigation/params/mortgage_route_params';
import {
  getLenderProgramCategoryLabels,
  getLenderProgramInstallmentRateLabels,
  getTenureText,
  type MortgageProgramLabel,
} from '../../../../utilities/mortgage_utils';
import { BaseViewModel } from '../../../base_view_model';
import {
  documentBullets,
  FLOATING_EXPLANATION,
  FLOATING_GLOSSARY_PATH,
  FLOATING_TITLE,
  floatingRateNote,
  programFeeRows,
  rateTierHelperInformationType,
  requirementGroups,
  savingsText,
  showProgramFeeRule,
  showRequirementsSection,
  takeOverRateTiers,
  takeOverTierRow,
  takeOverTopUpRow,
  takeOverTotalLoanRow,
  takeOverTotalPaymentRow,
  type BulletGroup,
  type ProgramFeeRow,
  type TakeOverRow,
} from './program_detail_content';

export const PROGRAM_DETAIL_ROUTE = 'mortgage-program-detail-v2';
export const PROGRAM_DETAIL_PAGE_NAME = 'mortgage_lender_program_detail';
export const CONSULT_EVENT = 'mortgage_inquiry-click_button';

export interface MortgageProgramDetailV2RemoteValues {
  /** "enable_take_over_simulation" */
  readonly enableTakeOverSimulation: boolean;
  /** "mortgage_consultation_ff" */
  readonly isMortgageConsultationEnabledFF: boolean;
  /** "mortgage_whatsapp_v2", the built-in number when empty. */
  readonly mortgageWhatsAppV2: string;
}

export interface MortgageProgramDetailV2Services {
  readonly mortgageProgramApi: Pick<MortgageProgramApi, 'getMortgageProgramDetail'>;
  readonly remoteConfig: MortgageProgramDetailV2RemoteValues;
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): unknown };
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'pop' | 'canPop' | 'popAllAndNavigateTo'>;
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void>;
  /** A request that failed without an answer or with a body that did not read. */
  readonly reportLoadFailure: (where: string, error: unknown) => void;
  readonly reportNonFatal: (error: unknown) => void;
  /** The consumer web site, whose glossary explains the floating rate. */
  readonly webviewUrl: string;
}

/** What the bottom bar offers, the first case that applies. */
export type ProgramDetailBottomBar = 'choose' | 'simulations' | 'simulate' | 'none';

/** The programme card at the top of the page. */
export interface ProgramDetailCard {
  readonly title: string;
  readonly logoUrl: string;
  readonly labels: readonly MortgageProgramLabel[];
  readonly rateLabels: readonly MortgageProgramLabel[];
  readonly tenureText: string;
}

/** The WhatsApp message of "Konsultasi" about a programme of a bank. */
export const programConsultationMessage = (programName: string, lenderName: string): string =>
  `Halo Tessaro, saya ingin mengetahui lebih lanjut mengenai program *${programName}* dari *${lenderName}* yang tersedia di aplikasi Tessaro. `;

export class MortgageProgramDetailV2ViewModel extends BaseViewModel {
  readonly programGUID: string;
  readonly maxPrice: number | undefined;
  readonly minPrice: number | undefined;
  readonly downPayment: number | undefined;
  readonly tenure: number | undefined;
  readonly plafond: number | undefined;
  readonly shouldUseTotalTenureInYears: boolean | undefined;
  readonly useFeeDescriptions: boolean;
  readonly previousDisbursementYear: number | undefined;
  readonly installmentPeriod: number | undefined;
  readonly takeOverForm: MortgageTakeOverForm | undefined;

  readonly isSelectingProgram: boolean;
  readonly isProgramSelected: boolean;
  readonly showSimulateButton: boolean;
  readonly lenderGUID: string | undefined;
  readonly simulationEventName: string;
  readonly savingsAmount: number;
  readonly showInstallmentInformation: boolean;

  /** The loaded programme; absent until the detail call succeeds. */
  programDetail: MortgageProgramDetailV2 | undefined = undefined;

  constructor(
    private readonly services: MortgageProgramDetailV2Services,
    param: MortgageProgramDetailV2ViewParams,
  ) {
    super();
    this.programGUID = param.programGuid;
    this.maxPrice = param.maxPrice;
    this.minPrice = param.minPrice;
    this.downPayment = param.downPayment;
    this.tenure = param.tenure;
    this.plafond = param.plafond;
    this.shouldUseTotalTenureInYears = param.shouldUseTotalTenureInYears;
    this.useFeeDescriptions = param.useFeeDescriptions;
    this.takeOverForm = param.takeOverForm;
    this.previousDisbursementYear = param.takeOverForm?.previousDisbursementYear;
    this.installmentPeriod = param.takeOverForm?.installmentPeriod;
    this.isSelectingProgram = param.isSelectingProgram;
    this.isProgramSelected = param.isProgramSelected;
    this.showSimulateButton = param.showSimulateButton;
    this.lenderGUID = param.lenderGUID;
    this.simulationEventName = param.simulationEventName;
    this.savingsAmount = param.savingsAmount;
    this.showInstallmentInformation = param.showInstallmentInformation;
  }

  // ---- loading ------------------------------------------------------------------------------------------

  /** On ready: the programme, asked for with the values given (absent ones are not sent). */
  async initModel(): Promise<void> {
    this.hasError = false;
    this.setBusy(true);
    try {
      const result = await this.services.mortgageProgramApi.getMortgageProgramDetail(this.programGUID, this.query());
      if (result.isSuccess && result.data !== undefined) this.programDetail = result.data;
    } catch (error) {
      this.services.reportLoadFailure('MortgageProgramDetailV2ViewModel.getMortgageProgramDetail', error);
    }
    if (this.programDetail === undefined) this.handleError(() => this.initModel());
    this.setBusy(false);
  }

  private query(): MortgageProgramDetailQuery {
    const values: Record<keyof MortgageProgramDetailQuery, number | boolean | undefined> = {
      maxPrice: this.maxPrice,
      minPrice: this.minPrice,
      downPayment: this.downPayment,
      tenure: this.tenure,
      plafond: this.plafond,
      previousDisbursementYear: this.previousDisbursementYear,
      shouldUseTotalTenureInYears: this.shouldUseTotalTenureInYears,
    };
    return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as MortgageProgramDetailQuery;
  }

  // ---- derived values -----------------------------------------------------------------------------------

  get program(): MortgageProgramInfo | undefined {
    return this.programDetail?.program;
  }

  get lender(): LenderInfoOnProgram | undefined {
    return this.programDetail?.lender;
  }

  get title(): string {
    return this.program?.name ?? '';
  }

  get isConventional(): boolean {
    return this.lender?.type === 'conventional';
  }

  get rateTierHelperInformationType(): LenderProgramRateTierHelperInformation {
    return rateTierHelperInformationType(this.isConventional, this.program);
  }

  get rateTierHelperInformation(): RateTierHelperInfo {
    return LenderProgramRateTierHelperInformationExt.programRateTierHelperInformation(
      this.rateTierHelperInformationType,
    );
  }

  get feeRules(): ProgramFeeRule | undefined {
    return this.program?.feeRule;
  }

  get showProgramFeeRule(): boolean {
    return showProgramFeeRule(this.feeRules, this.useFeeDescriptions);
  }

  get feeRows(): ProgramFeeRow[] {
    return programFeeRows(this.feeRules, this.useFeeDescriptions);
  }

  get showRequirementsSection(): boolean {
    return showRequirementsSection(this.program);
  }

  get requirementGroups(): BulletGroup[] {
    return requirementGroups(this.program);
  }

  get documents(): string[] {
    return documentBullets(this.program);
  }

  get showDocumentsSection(): boolean {
    return (this.program?.documents?.length ?? 0) > 0;
  }

  /** The tiers of the take-over block (the loaded record keeps its own). */
  get rateTiers(): MortgageProgramRateTier[] {
    return takeOverRateTiers(this.program?.rateTiers, this.installmentPeriod);
  }

  get enableTakeOverSimulation(): boolean {
    return this.services.remoteConfig.enableTakeOverSimulation;
  }

  get isMortgageConsultationEnabled(): boolean {
    return this.services.remoteConfig.isMortgageConsultationEnabledFF;
  }

  get mortgageWhatsappNumber(): string {
    return this.services.remoteConfig.mortgageWhatsAppV2;
  }

  /** The card; none without a loaded programme and lender. */
  get programCard(): ProgramDetailCard | undefined {
    const program = this.program;
    const lender = this.lender;
    if (program === undefined || lender === undefined) return undefined;
    const conventional = this.isConventional;
    const single = program.rateType === 'singleTier';
    const fixedTiers = (program.rateTiers ?? []).filter((tier) => tier.installmentType === 'fixed');
    return {
      title: program.name ?? '',
      logoUrl: lender.imageURL ?? '',
      labels: getLenderProgramCategoryLabels(conventional, single),
      rateLabels: getLenderProgramInstallmentRateLabels(conventional, single, fixedTiers, {
        ...(program.creditFixTime !== undefined && { shariaFixedInterestRateTenure: program.creditFixTime }),
        ...(!conventional && program.margin !== undefined && { shariaInterestRate: program.margin }),
        shouldMultiplyShariaInterestRate: false,
      }),
      tenureText: getTenureText(program.maximumLoanTerm ?? 0, program.minimumLoanTerm ?? 0),
    };
  }

  /** The floating-rate note of a conventional bank; none for a sharia one. */
  get floatingRateNote(): string | undefined {
    return this.program !== undefined && this.isConventional
      ? floatingRateNote(this.program.estimationAnnualFloatingInterest)
      : undefined;
  }

  /** What the floating-rate sheet explains, with its glossary page. */
  get floatingRateInformation(): LenderFeeTypeInfo {
    return {
      title: FLOATING_TITLE,
      glossaryUrl: `${this.services.webviewUrl.replace(/\/+$/, '')}${FLOATING_GLOSSARY_PATH}`,
      descriptions: [FLOATING_EXPLANATION],
    };
  }

  /** "Rp15 juta"; none unless the saving is above 0. */
  get savingsText(): string | undefined {
    return this.savingsAmount > 0 ? savingsText(this.savingsAmount) : undefined;
  }

  get takeOverTierRows(): TakeOverRow[] {
    const conventional = this.isConventional;
    return this.rateTiers.map((tier) => takeOverTierRow(tier, conventional));
  }

  get takeOverTopUpRow(): TakeOverRow | undefined {
    return takeOverTopUpRow(this.takeOverForm);
  }

  get takeOverTotalLoanRow(): TakeOverRow {
    return takeOverTotalLoanRow(this.plafond, this.takeOverForm);
  }

  get takeOverTotalPaymentRow(): TakeOverRow {
    return takeOverTotalPaymentRow(this.program?.mortgageTotalFee);
  }

  /** Which accordion starts open: the fees, else the terms, else the documents. */
  get initiallyOpen(): 'fees' | 'requirements' | 'documents' {
    if (this.showProgramFeeRule) return 'fees';
    if (this.showRequirementsSection) return 'requirements';
    return 'documents';
  }

  get bottomBar(): ProgramDetailBottomBar {
    if (this.isSelectingProgram) return 'choose';
    if (this.enableTakeOverSimulation) return 'simulations';
    if (this.showSimulateButton) return 'simulate';
    return 'none';
  }

  /** "Simulasi KPR Take Over" beside "Simulasi KPR": the programme offers a take-over. */
  get showTakeOverButton(): boolean {
    return this.program !== undefined && takeOverEnabled(this.program);
  }

  // ---- actions ------------------------------------------------------------------------------------------

  /** "Simulasi KPR", "Simulasikan Program ini": the event, then the calculator with this programme. */
  async simulate(): Promise<void> {
    this.trackEventSimulationCardPDPDetailClick();
    const maximumLoanTerm = this.program?.maximumLoanTerm;
    await this.services.navigation.navigateTo('mortgage-simulation-calculator-v3', {
      arguments: MortgageCalculatorV3ViewParam.create({
        prefilledForm: {
          ...(maximumLoanTerm !== undefined && { tenure: maximumLoanTerm }),
          ...(this.lenderGUID !== undefined && { lenderGUID: this.lenderGUID }),
          programGUID: this.programGUID,
          simulationMethod: 'withLenderProgram',
        },
        entryPoint: PROGRAM_DETAIL_ROUTE,
      }),
    });
  }

  /** The opener's simulation event; an opener that names none gets none sent. */
  trackEventSimulationCardPDPDetailClick(): void {
    if (this.simulationEventName === '') return;
    const type = this.lender?.type;
    this.services.analytics.logEvent(this.simulationEventName, {
      lender_type: type === undefined ? '' : LenderTypeExt.localeKey(type),
    });
  }

  /** "Simulasi KPR Take Over": the take-over simulation with this programme preselected. */
  async simulateTakeOver(): Promise<void> {
    const lenderType: LenderType = this.lender?.type ?? 'conventional';
    await this.services.navigation.navigateTo('mortgage-take-over-simulation', {
      arguments: MortgageTakeOverSimulationViewParam.create({
        trackEvent: 'lenderProgramDetail',
        trackingProperties: {
          lender_program_guid: this.program?.guid ?? '',
          lender_guid: this.lender?.guid ?? '',
        },
        ...(this.lenderGUID !== undefined && { lenderGuids: [this.lenderGUID] }),
        lenderProgramGuid: this.programGUID,
        lenderType,
      }),
    });
  }

  /** "Konsultasi": its event, then WhatsApp about this programme. */
  async consult(): Promise<void> {
    this.logEventOnConsultTapped();
    await this.handleConsultTapped();
  }

  logEventOnConsultTapped(): void {
    this.services.analytics.logEvent(CONSULT_EVENT, {
      page_name: PROGRAM_DETAIL_PAGE_NAME,
      button_name: 'mortgage_consultation',
      attribute: 'menu_mortgage',
    });
  }

  async handleConsultTapped(): Promise<void> {
    const message = programConsultationMessage(this.program?.name ?? '', this.lender?.name ?? '');
    try {
      await this.services.launchWhatsApp(message, this.mortgageWhatsappNumber);
    } catch (error) {
      this.services.reportNonFatal(error);
    }
  }

  /** "Pilih Program Ini": closes with true; nothing while the programme is already chosen. */
  chooseProgram(): void {
    if (this.isProgramSelected) return;
    this.close(true);
  }

  /** "Kembali ke Daftar Program": closes with false. */
  backToProgramList(): void {
    this.close(false);
  }

  /** The back arrow: closes with no result. */
  back(): void {
    this.close(undefined);
  }

  /** Closes with a result for the page below; opened alone, the main menu takes its place. */
  private close(result: boolean | undefined): void {
    const { navigation } = this.services;
    if (navigation.canPop()) {
      navigation.pop(result);
      return;
    }
    navigation.popAllAndNavigateTo('main-menu').catch(this.services.reportNonFatal);
  }
}
