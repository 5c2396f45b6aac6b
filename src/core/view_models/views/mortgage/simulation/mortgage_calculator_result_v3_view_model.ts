/**
 * The calculator result page's model: the calculation of the calculator's form and the chosen programme's
 * agreement fees (asked one after the other), the PDF of the calculation (its address asked once per page,
 * then the file fetched plainly into the download store and opened; a guest logs in first and the page
 * reopens to download by itself), the consultation over WhatsApp and the hand-over to an application.
 *
 * A calculation that fails (an error answer or none) shows the page's error view with a retry instead of
 * figures of nothing; a fee request that fails leaves the fee rows out. A request without an answer is
 * reported as non-fatal and ends as the same failure, so nothing reaches the last-resort handler. Reports
 * name the step, never the form's figures or the document's address.
 */
import { builtInMortgageWhatsAppV2 } from '../../../../app_constants/remote_config_defaults';
import {
  DownloadPDFStatusExt,
  type CalculationInstallment,
  type DownloadPDFStatus,
  type InstallmentList,
} from '../../../../models/mortgage/calculation_installment';
import type { RateTierHelperInfo } from '../../../../models/mortgage/lender_program_rate_tier_helper_information';
import { LenderProgramRateTierHelperInformationExt } from '../../../../models/mortgage/lender_program_rate_tier_helper_information';
import {
  newMortgageCalculatorForm,
  type MortgageCalculatorForm,
} from '../../../../models/mortgage/simulation/mortgage_calculator_form';
import type { MortgageProgramDetailMortgageAgreementFees } from '../../../../models/mortgage_program/mortgage_program_agreement_fees';
import { fromProgramDetailWithAgreementFees } from '../../../../models/mortgage_program/mortgage_program_builders';
import {
  MortgageCalculatorResultV3ViewParam,
  MortgageCalculatorV3ViewParam,
  MortgageSimulationSubmissionViewParam,
  MortgageSubmissionV2StepsViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure } from '../../../model_load';
import { downloadInto } from '../../../shared/file_download';
import {
  agreementFeeRows,
  agreementFeesQuery,
  calculationRequest,
  consultationMessage,
  installmentTierLine,
  isConventionalProgram,
  resultProgramCard,
  rupiah,
  simulationPdfFileName,
  SIMULATION_DOWNLOAD_FOLDER,
  totalBudgetShareText,
  type AgreementFeeRow,
  type InstallmentTierLine,
  type ResultProgram,
  type ResultProgramCard,
} from './calculator_result_content';
import { simulationAttribute } from './mortgage_calculator_v3_events';
import type {
  MortgageCalculatorResultV3Feedback,
  MortgageCalculatorResultV3Services,
} from './mortgage_calculator_result_v3_services';

const ACCEPT_VERSION = 'v2';
export const DOWNLOAD_WAITING_TITLE = 'Mohon menunggu...';

export class MortgageCalculatorResultV3ViewModel extends BaseViewModel {
  readonly form: MortgageCalculatorForm;
  readonly selectedProgram: ResultProgram | undefined;
  calculationInstallment: CalculationInstallment | undefined = undefined;
  mortgageAgreementFees: MortgageProgramDetailMortgageAgreementFees | undefined = undefined;
  /** Asked once per page; the empty text when the back end has no PDF for the calculation. */
  documentUrl: string | undefined = undefined;
  documentFilePath: string | undefined = undefined;
  /** The last calculation failed (an error answer or none): the page shows its error view. */
  calculationFailed = false;
  private downloading = false;

  constructor(
    readonly param: MortgageCalculatorResultV3ViewParam,
    private readonly services: MortgageCalculatorResultV3Services,
    private readonly feedback: MortgageCalculatorResultV3Feedback,
  ) {
    super();
    this.form = param.form ?? newMortgageCalculatorForm();
    this.selectedProgram = param.selectedProgram ?? undefined;
  }

  // ---- loading -----------------------------------------------------------------------------------------

  /** The page's on-ready step: both requests, then the download when the page reopened for it. */
  async onReady(): Promise<void> {
    await this.initModel();
    if (this.param.proceedDownloadPdf) void this.handleButtonDownloadPDF();
  }

  /** The calculation, then the fees; never both at once. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.fetchMortgageCalculationInstallment();
      await this.fetchMortgageAgreementFees();
    } finally {
      this.setBusy(false);
    }
  }

  /** "Coba Lagi" of the error view: both requests again. */
  retryCalculation(): Promise<void> {
    return this.initModel();
  }

  private async fetchMortgageCalculationInstallment(): Promise<void> {
    this.calculationFailed = false;
    let floatingRate: number | undefined;
    if (this.hasChosenProgram) floatingRate = await this.defaultFloatingInterestRate();
    const request = calculationRequest(this.form, this.selectedProgram, floatingRate);
    try {
      const result = await this.services.mortgageCalculationApi.getCalculationInstallment(ACCEPT_VERSION, request);
      if (result.isSuccess && result.data !== undefined) {
        this.calculationInstallment = result.data;
        this.trackEventGetResponse(result.data.guid ?? '');
        return;
      }
    } catch (error) {
      this.report('fetchMortgageCalculationInstallment', error);
    }
    this.calculationInstallment = undefined;
    this.calculationFailed = true;
  }

  private async defaultFloatingInterestRate(): Promise<number | undefined> {
    try {
      await this.services.staticData.init();
      return this.services.staticData.staticData.mortgageCalculatorDefaultValue.floatingInterestRate ?? undefined;
    } catch (error) {
      this.report('readCalculatorDefaults', error);
      return undefined;
    }
  }

  private async fetchMortgageAgreementFees(): Promise<void> {
    try {
      const result = await this.services.mortgageProgramApi.getMortgageAgreementFees(
        this.selectedProgram?.lenderProgramGUID ?? undefined,
        agreementFeesQuery(this.form),
      );
      if (result.isSuccess) this.mortgageAgreementFees = result.data?.mortgageAgreementFees ?? undefined;
    } catch (error) {
      this.report('fetchMortgageAgreementFees', error);
    }
  }

  private trackEventGetResponse(guid: string): void {
    this.send('mortgage_simulation-get_response', {
      attribute: simulationAttribute(this.param.entryPoint ?? undefined),
      simulation_guid: guid,
    });
  }

  // ---- the PDF -----------------------------------------------------------------------------------------

  /**
   * "Unduh PDF": a guest is sent to log in, the page to reopen and download by itself; a logged-in user
   * downloads under the waiting dialog, then the file opens or the failure's message shows. A tap while a
   * download runs is ignored.
   */
  async handleButtonDownloadPDF(): Promise<void> {
    if (this.downloading) return;
    this.downloading = true;
    try {
      let loggedIn: boolean;
      try {
        loggedIn = await this.checkLoggedIn();
      } catch (error) {
        this.report('checkLoggedIn', error);
        this.showDownloadFailure('errorDownloadFailed');
        return;
      }
      if (!loggedIn) {
        this.forceLoginThenRedirectTo();
        return;
      }
      const close = this.feedback.showWaitingDialog(DOWNLOAD_WAITING_TITLE);
      let status: DownloadPDFStatus;
      try {
        status = await this.downloadMortgageCalculationDocument();
      } finally {
        close();
      }
      if (status === 'success') await this.openDocument();
      else this.showDownloadFailure(status);
    } finally {
      this.downloading = false;
    }
  }

  checkLoggedIn(): Promise<boolean> {
    return this.services.authentication.isLoggedIn();
  }

  /** The login wall, with the redirect back to this page copied to download at once. */
  forceLoginThenRedirectTo(): void {
    const argument = MortgageCalculatorResultV3ViewParam.copyWith(this.param, { proceedDownloadPdf: true });
    this.services.authentication
      .forceLoginThenRedirectTo({
        nextPath: 'mortgage-simulation-calculator-result-v3',
        arguments: MortgageCalculatorResultV3ViewParam.toJson(argument),
        signUpAndSignInEventSource: 'mortgageSimulationResult',
      })
      .catch((error: unknown) => this.report('forceLoginThenRedirectTo', error));
  }

  /** The address once, then the file; how it ended. */
  async downloadMortgageCalculationDocument(): Promise<DownloadPDFStatus> {
    if (this.documentUrl === undefined) await this.getCalculationDocument();
    if (this.documentUrl === '') return 'errorDownloadURLNotExists';
    return this.downloadDocumentFile();
  }

  private async getCalculationDocument(): Promise<void> {
    this.setBusy(true);
    try {
      const guid = this.calculationInstallment?.guid ?? '';
      const result = await this.services.mortgageCalculationApi.getCalculationInstallmentDocument(ACCEPT_VERSION, guid);
      if (result.isSuccess) this.documentUrl = result.data?.documentUrl ?? undefined;
    } catch (error) {
      this.report('getCalculationDocument', error);
    } finally {
      this.setBusy(false);
    }
  }

  private async downloadDocumentFile(): Promise<DownloadPDFStatus> {
    const url = this.documentUrl;
    if (url === undefined) return 'errorDownloadFailed';
    try {
      const name = simulationPdfFileName(url, this.services.now());
      this.documentFilePath = await this.services.downloads.prepare(SIMULATION_DOWNLOAD_FOLDER, name);
    } catch (error) {
      this.report('prepareDocumentFile', error);
      return 'errorDownloadFailed';
    }
    const written = await downloadInto(this.services, this.documentFilePath, url);
    return written ? 'success' : 'errorDownloadFailed';
  }

  /** The platform's viewer; what it answers is not shown. */
  private async openDocument(): Promise<void> {
    try {
      if (this.documentFilePath !== undefined)
        await this.services.downloads.open(this.documentFilePath, 'application/pdf');
    } catch (error) {
      this.report('openDocument', error);
    }
  }

  private showDownloadFailure(status: DownloadPDFStatus): void {
    const message = DownloadPDFStatusExt.getErrorMessage(status);
    if (message !== undefined) this.feedback.showDownloadError(message);
  }

  // ---- consultation and hand-over ----------------------------------------------------------------------

  /** "Konsultasi": the event, then WhatsApp with the message of the programme or of a manual simulation. */
  async handleConsultTapped(): Promise<void> {
    this.trackEventOnTapConsult();
    const number = this.services.remoteConfig.mortgageWhatsAppV2 || builtInMortgageWhatsAppV2;
    try {
      await this.services.launchWhatsApp(consultationMessage(this.selectedProgram), number);
    } catch (error) {
      this.report('launchWhatsApp', error);
    }
  }

  trackEventOnTapConsult(): void {
    this.send('mortgage_inquiry-click_button', {
      page_name: 'mortgage_simulation_result',
      button_name: 'mortgage_consultation',
      attribute: 'menu_simulation',
    });
  }

  /** "Ajukan KPR": the simulation submission or the application, by the remote flag. */
  handleSubmitMortgage(): void {
    const program = this.selectedProgram;
    if (program === undefined) return;
    const { navigation, remoteConfig } = this.services;
    const opened = remoteConfig.mortgageTakeOverSimulationSubmissionFF
      ? navigation.navigateTo('mortgage-take-over-simulation-submission', {
          arguments: MortgageSimulationSubmissionViewParam.create({
            selectedProgram: fromProgramDetailWithAgreementFees(program),
            mortgageForm: this.form,
          }),
        })
      : navigation.navigateTo('mortgage-submission-v2', {
          arguments: MortgageSubmissionV2StepsViewParam.create({
            calculationForm: this.form,
            isFromDynamicLink: false,
            openSubmissionForm: true,
            entryPoint: 'mortgage-simulation-calculator-v3',
            isSubmitLeadFromLogin: false,
          }),
        });
    opened.catch((error: unknown) => this.report('handleSubmitMortgage', error));
  }

  /** The app bar's back: the page below, or the main menu when the page was opened alone. */
  leavePage(): void {
    const { navigation } = this.services;
    if (navigation.canPop()) navigation.pop();
    else navigation.popAllAndNavigateTo('main-menu').catch((error: unknown) => this.report('leavePage', error));
  }

  /**
   * "Atur Program Bank": back to the calculator, which switches to choosing a programme. A page opened alone
   * (a reloaded address, a redirect) has no calculator below: it is replaced by one on the programme method.
   */
  handleSetBankProgram(): void {
    const { navigation } = this.services;
    if (navigation.canPop()) {
      navigation.pop(true);
      return;
    }
    navigation
      .replaceWith('mortgage-simulation-calculator-v3', {
        arguments: MortgageCalculatorV3ViewParam.create({
          prefilledForm: { ...this.form, simulationMethod: 'withLenderProgram' },
          ...(this.param.entryPoint !== undefined &&
            this.param.entryPoint !== null && { entryPoint: this.param.entryPoint }),
        }),
      })
      .catch((error: unknown) => this.report('handleSetBankProgram', error));
  }

  // ---- what the page reads -----------------------------------------------------------------------------

  get isConventional(): boolean {
    return isConventionalProgram(this.selectedProgram);
  }

  get isManualInput(): boolean {
    return this.form.simulationMethod === 'manualInput';
  }

  /** Interest wording (lines and table) for a manual or conventional calculation, margin otherwise. */
  get usesInterestWording(): boolean {
    return this.isManualInput || this.isConventional;
  }

  get showsConsultation(): boolean {
    return this.services.remoteConfig.isMortgageConsultationEnabledFF;
  }

  get programCard(): ResultProgramCard | undefined {
    return this.selectedProgram === undefined ? undefined : resultProgramCard(this.selectedProgram);
  }

  get rateTierInformation(): RateTierHelperInfo {
    return LenderProgramRateTierHelperInformationExt.mortgageCalculatorRateTierHelperInformation(
      this.param.rateTierInformationType,
    );
  }

  get tierLines(): InstallmentTierLine[] {
    const interest = this.usesInterestWording;
    return (this.calculationInstallment?.rateTiers ?? []).map((tier) => installmentTierLine(tier, interest));
  }

  get tenureText(): string {
    const tenure = this.form.tenure;
    return tenure === undefined || tenure === null ? '-' : `${tenure} tahun`;
  }

  get downPaymentText(): string {
    return rupiah(this.form.downPayment);
  }

  get loanAmountText(): string {
    return rupiah(this.calculationInstallment?.loanAmount);
  }

  get totalBudgetText(): string {
    return rupiah(this.calculationInstallment?.mortgageTotalFee);
  }

  get feeRows(): AgreementFeeRow[] {
    return agreementFeeRows(this.mortgageAgreementFees);
  }

  get totalFeeText(): string {
    return rupiah(this.mortgageAgreementFees?.totalEstimationMortgageAgreementFee);
  }

  get totalBudgetShareText(): string | undefined {
    return totalBudgetShareText(this.calculationInstallment);
  }

  /** The schedule; none without one. */
  get installmentList(): readonly InstallmentList[] | undefined {
    const list = this.calculationInstallment?.installmentList ?? undefined;
    return list === undefined || list.length === 0 ? undefined : list;
  }

  // ---- plumbing ----------------------------------------------------------------------------------------

  private get hasChosenProgram(): boolean {
    const guid = this.selectedProgram?.lenderProgramGUID;
    return guid !== undefined && guid !== null && guid !== '';
  }

  private send(name: string, params: Record<string, unknown>): void {
    try {
      void Promise.resolve(this.services.analytics.logEvent(name, params)).catch(() => undefined);
    } catch {
      // An analytics sink that throws never stops the page.
    }
  }

  private report(step: string, error: unknown): void {
    reportLoadFailure(this.services.crash, `MortgageCalculatorResultV3ViewModel.${step}`, error);
  }
}
