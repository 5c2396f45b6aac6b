/**
 * The take-over application's steps page ("KPR Take Over"): which of the three steps shows (the visited
 * steps plus the summary's jump back to the form), the running loan checked with the back end when the
 * form is left, the promo re-checked against the new loan, and the send from the summary (the login
 * detour, the promo's last check, one lead with every chosen programme, the success page).
 *
 * The form is committed only once the back end accepted it, so the committed form and its figures always
 * belong together. Nothing the applicant typed or chose is lost when a request fails: a refusal or a
 * request without an answer closes the loading dialog, says so and leaves the step as it was. A page
 * reopened after a login sends only when this app run's flow holds a checked form; otherwise it opens
 * afresh. Reports name the step, never the applicant's figures.
 */
import { builtInMortgageWhatsAppV2 } from '../../../../app_constants/remote_config_defaults';
import { PromoInvalidReasonExt, type PromoInvalidReason } from '../../../../app_constants/enums/promo_viewing_enums';
import type { ApiResult } from '../../../../models/api/api_result';
import type { ValidationError } from '../../../../models/api/api_error';
import {
  cloneMortgageTakeOverForm,
  type MortgageTakeOverForm,
} from '../../../../models/mortgage/mortgage_take_over_form';
import type { ValidateCalculatedValues } from '../../../../models/mortgage/simulation/take_over/take_over_calculations';
import {
  utmInformationOf,
  type CreateMortgageLeadRequest,
  type UtmInformation,
} from '../../../../models/mortgage/submission/mortgage_lead_records';
import type { SelectedPromo, ValidateSelectedPromoResult } from '../../../../models/mortgage_promo/selected_promo';
import {
  MortgagePromoViewParam,
  MortgageSubmissionSuccessViewParam,
  MortgageTakeOverSubmissionStepsViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import { takeOverPreviousProgramQuery } from '../../../../services/mortgage/mortgage_take_over_submission_service';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure } from '../../../model_load';
import { TapGuard } from '../../../shared/tap_guard';
import { initStepsPromo, sendStepsEvent } from './submission_steps_promo';
import { copyWith, entryPointOf } from './take_over_steps_param';
import type { MortgageTakeOverSubmissionSelectProgramHost } from './mortgage_take_over_submission_select_program_view_model';
import { checkLoginThenSend, sendWithPromoCheck, type StepsSend } from './submission_steps_send';
import {
  CREDIT_LIMIT_ERROR_CODE,
  MESSAGE_ERROR_CODE,
  TAKE_OVER_CHECK_WAITING_TEXT,
  TAKE_OVER_FAILED_TEXT,
  TAKE_OVER_SEND_WAITING_TEXT,
  TAKE_OVER_STEPS,
  TAKE_OVER_UNCOMPUTABLE_TEXT,
  takeOverSnackBars,
  UNCOMPUTABLE_DATA_CODE,
  type MortgageTakeOverSubmissionStepsFeedback,
  type MortgageTakeOverSubmissionStepsServices,
} from './mortgage_take_over_submission_steps_contracts';
import {
  MAX_SELECTED_PROGRAMS,
  SubmissionFormKey,
  type StepsSnackBar,
  type SubmissionStep,
} from './mortgage_submission_v2_steps_contracts';
import { hasLabelledProgram } from './selected_programs';

/** The error body's code and validation errors; nothing of a body that is no error object. */
function errorOf(answer: ApiResult<unknown>): { code?: number; validationErrors: readonly ValidationError[] } {
  try {
    const error = answer.apiError;
    return { ...(error.code !== undefined && { code: error.code }), validationErrors: error.validationErrors ?? [] };
  } catch {
    return { validationErrors: [] };
  }
}

/** The lead of the committed form, the chosen programmes in order, the figures' loan, the promo and the campaign. */
export function takeOverLeadRequestOf(
  flow: Pick<
    MortgageTakeOverSubmissionStepsServices['takeOver'],
    'selectedPrograms' | 'storedForm' | 'previousProgramCalculations'
  >,
  promo: SelectedPromo | undefined,
  utmInformation: UtmInformation,
): CreateMortgageLeadRequest {
  const stored = flow.storedForm;
  const figures = flow.previousProgramCalculations;
  return {
    lenderProgramGUID: flow.selectedPrograms.map((p) => p.guid),
    loanAmount: Math.trunc(figures.remainingPrincipalAmount + figures.additionalCredit),
    promoGUID: promo?.guid,
    buyerCashbackRate: promo === undefined ? undefined : promo.percentage / 100,
    takeOverSubmission: {
      loanType: stored.loanType,
      previousCreditLimit: stored.previousCreditLimit,
      previousTenure: stored.previousTenure,
      previousDisbursementYear: stored.previousDisbursementYear,
      previousMonthlyInstallment: stored.previousMonthlyInstallment,
      installmentPeriod: stored.installmentPeriod,
      additionalCredit: stored.additionalCredit,
      remainingPrincipalAmount: Math.trunc(figures.remainingPrincipalAmount),
    },
    utmInformation,
  };
}

export class MortgageTakeOverSubmissionStepsViewModel extends BaseViewModel {
  /** The steps visited, the current one last. */
  stepHistory: SubmissionStep[] = [1];
  /** A step shown instead of the last visited one (the summary's jump back to the form). */
  jumpTo: SubmissionStep | undefined = undefined;
  isDirectToSummary = false;
  /** Why the chosen promo does not fit the loan, shown by the promo bar. */
  promoInvalidReason: PromoInvalidReason | undefined = undefined;
  isPrefilledPromoToastShown = false;
  /** The lead this page created. */
  leadGuid: string | undefined = undefined;
  /** The form step's form while it is on screen. */
  readonly formKey = new SubmissionFormKey();
  /** The page reopened after a login with this run's checked form: it sends once it is ready. */
  private sendOnReady = false;
  private readonly sendGuard = new TapGuard();

  constructor(
    readonly param: MortgageTakeOverSubmissionStepsViewParam,
    private readonly services: MortgageTakeOverSubmissionStepsServices,
    private readonly feedback: MortgageTakeOverSubmissionStepsFeedback,
  ) {
    super();
  }

  get takeOver() {
    return this.services.takeOver;
  }

  // ---- opening -----------------------------------------------------------------------------------------

  /** The page's on-ready step: the flow, the promo's snack bar, and a send after a login. */
  async onReady(): Promise<void> {
    await this.initModel(this.param.isSubmitLeadFromLogin);
    this.showPrefillSelectedPromoToast();
    if (this.sendOnReady) {
      this.sendOnReady = false;
      await this.sendGuard.run(() => sendWithPromoCheck(this.sendSteps), undefined);
    }
  }

  async initModel(isSubmitLeadFromLogin: boolean): Promise<void> {
    this.setBusy(true);
    try {
      // A reopen finds this run's flow as the login left it; a restarted app has nothing checked to send.
      if (isSubmitLeadFromLogin && this.takeOver.isInitialised && this.takeOver.hasCheckedForm) {
        this.stepHistory = [1, 2, 3];
        this.sendOnReady = true;
        return;
      }
      const { param } = this;
      if (param.shouldDirectToSummary) {
        this.stepHistory = [1, 2, 3];
        this.isDirectToSummary = true;
      }
      await this.initPromoService();
      this.takeOver.init({
        conventionalLenderNames: param.initialFilterConventionalLenderNames,
        shariaLenderNames: param.initialFilterShariaLenderNames,
        form: param.initialForm,
        previousProgramCalculations: param.initialPreviousProgramCalculations,
        programs: param.initialSelectedPrograms,
      });
      this.takeOver.entryPoint = entryPointOf(param);
    } finally {
      this.setBusy(false);
    }
  }

  /** The route's promo, else the stored code's promo; a failing look-up leaves the flow without one. */
  private initPromoService(): Promise<void> {
    return initStepsPromo(this.services, this.param.selectedPromo ?? undefined, (error) =>
      this.report('initPromoService', error),
    );
  }

  get shouldShowPrefilledSelectedPromoToast(): boolean {
    return !this.isPrefilledPromoToastShown && this.hasSelectedPromo && this.currentStep === 1;
  }

  private showPrefillSelectedPromoToast(): void {
    if (!this.shouldShowPrefilledSelectedPromoToast) return;
    this.showSnackBar(takeOverSnackBars.promoApplied);
    this.setPrefilledSelectedPromoToastShown();
  }

  setPrefilledSelectedPromoToastShown(): void {
    this.isPrefilledPromoToastShown = true;
    this.notifyListeners();
  }

  // ---- steps -------------------------------------------------------------------------------------------

  get currentStep(): SubmissionStep {
    return this.jumpTo ?? this.stepHistory[this.stepHistory.length - 1] ?? 1;
  }

  get willJumpToSummaryStep(): boolean {
    return this.jumpTo !== undefined && this.stepHistory[this.stepHistory.length - 1] === 3;
  }

  /** Forward one step, or back to the summary after a jump. */
  handleTapNext(): void {
    if (this.jumpTo === undefined) {
      this.stepHistory = [...this.stepHistory, Math.min(this.currentStep + 1, 3) as SubmissionStep];
    }
    this.jumpTo = undefined;
    this.notifyListeners();
  }

  /** One step back, or the summary again after a jump; true when the page should close instead. */
  handleTapBack(): boolean {
    if (this.isDirectToSummary || (this.currentStep === 1 && this.jumpTo === undefined)) return true;
    if (this.jumpTo === undefined) this.stepHistory = this.stepHistory.slice(0, -1);
    else this.jumpTo = undefined;
    this.notifyListeners();
    return false;
  }

  /** The summary's "Ubah Data": the form in jump mode. */
  handleTapJumpToStep(): void {
    this.jumpTo = 1;
    this.isDirectToSummary = false;
    this.notifyListeners();
  }

  /** The summary's "Atur Program ›": back to the programmes. */
  handleJumpToPreviousPage(): void {
    this.isDirectToSummary = false;
    if (this.stepHistory.length > 1) this.stepHistory = this.stepHistory.slice(0, -1);
    this.notifyListeners();
  }

  /**
   * The app bar's back (`fromAppBar`, which also scrolls the step to its top) and the system back: a step
   * back, else the page closes without its promo (replaced by the main menu when it is the only page).
   */
  onBack({ fromAppBar = false }: { readonly fromAppBar?: boolean } = {}): void {
    if (!this.handleTapBack()) {
      if (fromAppBar) this.feedback.scrollToTop();
      return;
    }
    this.removeSelectedPromo();
    const { navigation } = this.services;
    if (navigation.canPop()) {
      this.feedback.allowPageClose();
      navigation.pop(false);
    } else navigation.replaceWith('main-menu').catch((error: unknown) => this.report('leavePage', error));
  }

  refresh(): void {
    this.notifyListeners();
  }

  /** What the programme step is given of this page: its redraw and the way back to the form. */
  get selectProgramHost(): MortgageTakeOverSubmissionSelectProgramHost {
    return { refresh: () => this.refresh(), handleTapBack: () => void this.handleTapBack() };
  }

  removeSelectedProgram(guid: string): void {
    this.takeOver.removeSelectedProgram(guid);
  }

  clearSelectedPrograms(): void {
    this.takeOver.selectedPrograms = [];
  }

  resetProgramFilter(): void {
    this.takeOver.resetProgramFilter();
  }

  resetProgramFilterAndSorter(): void {
    this.takeOver.resetProgramFilterAndSorter();
  }

  notifyFormUpdated(): void {
    this.takeOver.isFormUpdated = true;
  }

  resetInvalidPreviousCreditLimitMessage(): void {
    this.takeOver.invalidPreviousCreditLimitMessage = undefined;
  }

  // ---- amounts -----------------------------------------------------------------------------------------

  /** Rupiah: the running loan's principal plus the top-up, truncated. */
  get loanAmount(): number {
    const figures = this.takeOver.previousProgramCalculations;
    return Math.trunc(figures.remainingPrincipalAmount + figures.additionalCredit);
  }

  /** What the promo checks are given: a negative loan counts as 1 (0 stays 0). */
  get promoCheckLoanAmount(): number {
    return this.loanAmount < 0 ? 1 : this.loanAmount;
  }

  // ---- leaving the form --------------------------------------------------------------------------------

  /** "Lanjut" of the form step: the fields' rules, then the back end's check of the running loan. */
  async submissionFormOnTapNext(): Promise<void> {
    this.logClick(1, 'continue');
    this.resetInvalidPreviousCreditLimitMessage();
    if (!(this.formKey.current?.validate() ?? true)) {
      this.showSnackBar(takeOverSnackBars.formInvalid);
      return;
    }
    const candidate = cloneMortgageTakeOverForm(this.takeOver.form);
    const close = this.feedback.showLoading(TAKE_OVER_CHECK_WAITING_TEXT);
    let result: ValidateCalculatedValues;
    try {
      result = await this.getCalculatedValues(candidate);
    } catch (error) {
      close();
      this.report('getCalculatedValues', error);
      this.showSnackBar(takeOverSnackBars.checkRefused(TAKE_OVER_FAILED_TEXT));
      this.notifyListeners();
      return;
    }
    if (result.isValid) {
      if (this.hasSelectedPromo) {
        await this.revalidatePromoOnForm(close);
      } else {
        close();
        this.handleSwitchStepFromSubmissionForm();
      }
      return;
    }
    close();
    this.showSnackBar(takeOverSnackBars.checkRefused(this.refusalMessageOf(result)));
    this.notifyListeners();
  }

  /** The running loan's figures for `candidate`; accepted, the candidate becomes the committed form. */
  async getCalculatedValues(candidate: MortgageTakeOverForm): Promise<ValidateCalculatedValues> {
    const answer = await this.services.rynMortgageApi.getMortgageTakeOverPreviousProgramCalculations(
      '2',
      takeOverPreviousProgramQuery(candidate, this.takeOver.currentYear),
    );
    const data = answer.isSuccess ? answer.data?.data : undefined;
    if (data != null) {
      this.takeOver.commitCheckedForm(candidate, data);
      return { isValid: true };
    }
    const { code, validationErrors } = errorOf(answer);
    return { isValid: false, ...(code !== undefined && { errorCode: code }), validationErrors };
  }

  /** The snack bar's text of a refused check; a credit-limit refusal goes under its field as well. */
  private refusalMessageOf(result: ValidateCalculatedValues): string {
    const errors = result.validationErrors ?? [];
    if (errors.length === 0) {
      return result.errorCode === UNCOMPUTABLE_DATA_CODE ? TAKE_OVER_UNCOMPUTABLE_TEXT : TAKE_OVER_FAILED_TEXT;
    }
    let message = TAKE_OVER_FAILED_TEXT;
    for (const error of errors) {
      if (error.code === MESSAGE_ERROR_CODE) message = error.message ?? '';
      else if (error.code === CREDIT_LIMIT_ERROR_CODE) {
        this.takeOver.invalidPreviousCreditLimitMessage = error.message ?? '';
        this.formKey.current?.validate();
      }
    }
    return message;
  }

  /** The step after an accepted form: the programmes afresh, or the summary again after a jump. */
  private handleSwitchStepFromSubmissionForm(): void {
    const wasJump = this.willJumpToSummaryStep;
    this.handleTapNext();
    if (wasJump) {
      this.resetProgramFilter();
      this.notifyFormUpdated();
      return;
    }
    const hadAny = this.totalSelectedLenderPrograms > 0;
    this.clearSelectedPrograms();
    this.resetProgramFilterAndSorter();
    if (hadAny) this.showSnackBar(takeOverSnackBars.selectionChanged);
  }

  /** The chosen promo against the new loan, kept on a refusal so the applicant decides. */
  private async revalidatePromoOnForm(closeLoading: () => void): Promise<void> {
    const wasJump = this.willJumpToSummaryStep;
    let result: ValidateSelectedPromoResult | undefined;
    try {
      result = await this.revalidateSelectedPromo({ removePromoOnInvalid: false });
    } catch (error) {
      this.report('revalidateSelectedPromo', error);
      this.showSnackBar(takeOverSnackBars.checkRefused(TAKE_OVER_FAILED_TEXT));
      return;
    } finally {
      closeLoading();
    }
    const reason = result?.invalidReason;
    if (reason !== undefined && PromoInvalidReasonExt.isLoanAmountInvalid(reason)) {
      await this.showRecheckPromoConfirmation();
      return;
    }
    if (reason !== undefined && !wasJump) this.removeSelectedPromo();
    this.handleSwitchStepFromSubmissionForm();
  }

  /** "Promo Tidak Dapat Digunakan": go on without the promo, or stay on the form with its warning. */
  private async showRecheckPromoConfirmation(): Promise<void> {
    const wasJump = this.willJumpToSummaryStep;
    const answer = await this.feedback.askRecheckPromo();
    if (answer !== 'continue') return;
    if (wasJump) {
      // The summary checks the promo again.
      this.clearPromoInvalidReason();
    } else {
      this.removeSelectedPromo();
      this.showSnackBar(takeOverSnackBars.promoCancelled);
    }
    this.handleSwitchStepFromSubmissionForm();
  }

  /** The promo checked against the loan; a loan-amount reason on the form step shows as the bar's warning. */
  async revalidateSelectedPromo({
    removePromoOnInvalid = true,
  }: { readonly removePromoOnInvalid?: boolean } = {}): Promise<ValidateSelectedPromoResult | undefined> {
    const result = await this.services.promo.validateSelectedPromo(this.promoCheckLoanAmount, { removePromoOnInvalid });
    this.promoInvalidReason = undefined;
    const reason = result?.invalidReason;
    if (reason !== undefined && PromoInvalidReasonExt.isLoanAmountInvalid(reason) && this.currentStep === 1) {
      this.promoInvalidReason = reason;
    }
    this.notifyListeners();
    return result;
  }

  // ---- the programme step ------------------------------------------------------------------------------

  /** "Lanjut" of the programme step, then the summary from its top. */
  programListOnTapNext(): void {
    this.logClick(2, 'continue', { lender_program_guid: this.selectedLenderProgramGUIDs.join(',') });
    this.handleTapNext();
    this.feedback.scrollToTop();
  }

  /** The chosen programmes' sheet; the page redraws when it closes. */
  async openSelectedProgramDrawer(): Promise<void> {
    const perProgram = this.isProgramWithLabelSelected ? 88 : 68;
    try {
      await this.feedback.openSelectedProgramsSheet(220 + this.totalSelectedLenderPrograms * perProgram, {
        selectedPrograms: () => this.takeOver.selectedPrograms,
        removeSelectedProgram: (guid) => {
          this.removeSelectedProgram(guid);
          this.notifyListeners();
        },
      });
    } catch (error) {
      this.report('openSelectedProgramDrawer', error);
    }
    this.notifyListeners();
  }

  get selectedLenderProgramGUIDs(): string[] {
    return this.takeOver.selectedPrograms.map((p) => p.guid);
  }

  get totalSelectedLenderPrograms(): number {
    return this.takeOver.selectedPrograms.length;
  }

  get maxSelectedPrograms(): number {
    return MAX_SELECTED_PROGRAMS;
  }

  get isProgramWithLabelSelected(): boolean {
    return hasLabelledProgram(this.takeOver.selectedPrograms);
  }

  // ---- sending -----------------------------------------------------------------------------------------

  /** "Kirim Pengajuan"; one press makes one lead (a press while a send runs is refused). */
  checkLoginStatusBeforeSubmitLead(): Promise<void> {
    return this.sendGuard.run(() => checkLoginThenSend(this.sendSteps), undefined);
  }

  /** What the shared send sequence does on this page. */
  private get sendSteps(): StepsSend {
    return {
      feedback: this.feedback,
      isLoggedIn: () => this.services.authentication.isLoggedIn(),
      forceLogin: () => this.forceLogin(),
      waitingText: TAKE_OVER_SEND_WAITING_TEXT,
      logSubmit: () => this.logClick(3, 'submit', { lender_program_guid: this.selectedLenderProgramGUIDs.join(',') }),
      hasSelectedPromo: () => this.hasSelectedPromo,
      revalidateSelectedPromo: () => this.revalidateSelectedPromo(),
      createLead: (close) => this.createMortgageLead(close),
      failed: () => this.showSnackBar(takeOverSnackBars.sendFailed),
      checkOtherPromo: () => void this.onSelectPromo(),
      report: (step, error) => this.report(step, error),
    };
  }

  /** The login wall; the redirect stores only this page's argument, copied to send as soon as it reopens. */
  private async forceLogin(): Promise<void> {
    const argument = copyWith(this.param, { isSubmitLeadFromLogin: true });
    try {
      await this.services.authentication.forceLoginThenRedirectTo({
        nextPath: 'mortgage-take-over-submission',
        arguments: MortgageTakeOverSubmissionStepsViewParam.toJson(argument),
        sourcePath: 'main-menu',
        signUpAndSignInEventSource: 'takeOverOnboardingPage',
      });
    } catch (error) {
      this.report('forceLoginThenRedirectTo', error);
    }
  }

  private async createMortgageLead(closeLoading: () => void): Promise<void> {
    let created = false;
    try {
      created = await this.createMortgageTakeOverLead();
    } catch (error) {
      this.report('createMortgageTakeOverLead', error);
    } finally {
      closeLoading();
    }
    const attribute = this.attributeClevertap;
    if (!created) {
      this.send('takeover_application-get_response', {
        attribute,
        lead_guid: this.leadGuid ?? null,
        backend_response: 'failed',
      });
      this.showSnackBar(takeOverSnackBars.sendFailed);
      this.notifyListeners();
      return;
    }
    this.send('takeover_application-get_response', {
      attribute,
      lead_guid: this.leadGuid,
      backend_response: 'success',
    });
    await this.saveTriggerForAppRating();
    this.services.navigation
      .navigateTo('mortgage-submission-success', {
        arguments: MortgageSubmissionSuccessViewParam.create({
          leadGuid: this.leadGuid ?? '',
          isTakeOver: true,
          takeOverEntryPoint: this.takeOver.entryPoint,
        }),
      })
      .catch((error: unknown) => this.report('openSuccessPage', error));
    this.notifyListeners();
  }

  /** One lead of the committed form and every chosen programme; on success the next application starts clean. */
  async createMortgageTakeOverLead(): Promise<boolean> {
    const utm = await this.services.store.getUTMObject();
    const request = takeOverLeadRequestOf(this.takeOver, this.selectedPromo, utmInformationOf(utm));
    const answer = await this.services.mortgageLeadApi.createMortgageLead(request, 'v2', 'tessaro-consumer-app');
    if (!answer.isSuccess) return false;
    this.leadGuid = answer.data?.guid ?? undefined;
    this.services.store.removeMortgageTakeoverFormPrefill();
    this.services.store.removePromoCode();
    this.removeSelectedPromo();
    return true;
  }

  async saveTriggerForAppRating(): Promise<void> {
    try {
      await this.services.appRating.saveTriggerAppRating('postTakeOver');
    } catch (error) {
      this.report('saveTriggerForAppRating', error);
    }
  }

  // ---- promos ------------------------------------------------------------------------------------------

  get selectedPromo(): SelectedPromo | undefined {
    return this.services.promo.selectedPromo;
  }

  get hasSelectedPromo(): boolean {
    return this.selectedPromo !== undefined;
  }

  /** The warning under the promo bar: the promo's minimum loan is not met. */
  get promoWarningMessage(): string | undefined {
    return this.promoInvalidReason === undefined
      ? undefined
      : PromoInvalidReasonExt.warningMessage(this.promoInvalidReason);
  }

  /** The promo list for the loan (its minimum not applied before the programmes). */
  async onSelectPromo(): Promise<void> {
    let applied: boolean | undefined;
    try {
      applied = await this.services.navigation.navigateTo('mortgage-promo', {
        arguments: MortgagePromoViewParam.create({
          loanAmount: this.promoCheckLoanAmount,
          shouldBypassMinTransaction: this.currentStep < 2,
        }),
      });
    } catch (error) {
      this.report('onSelectPromo', error);
    }
    this.notifyListeners();
    if (applied !== true) return;
    this.clearPromoInvalidReason();
    this.showSnackBar(takeOverSnackBars.promoApplied);
  }

  onRemovePromo(): void {
    this.removeSelectedPromo();
    this.showSnackBar(takeOverSnackBars.promoRemoved);
  }

  removeSelectedPromo(): void {
    this.services.promo.removeSelectedPromo();
    this.promoInvalidReason = undefined;
    this.notifyListeners();
  }

  clearPromoInvalidReason(): void {
    this.promoInvalidReason = undefined;
  }

  // ---- consultation ------------------------------------------------------------------------------------

  get isMortgageConsultationEnabled(): boolean {
    return this.services.remoteConfig.isMortgageConsultationEnabledFF;
  }

  get mortgageWhatsAppV2(): string {
    const number = this.services.remoteConfig.mortgageWhatsAppV2;
    return number === '' ? builtInMortgageWhatsAppV2 : number;
  }

  /** "Chat": the event, then WhatsApp with the current step's message. */
  async onTapConsult(): Promise<void> {
    const step = TAKE_OVER_STEPS[this.currentStep];
    this.send('mortgage_inquiry-click_button', {
      page_name: step.pageName,
      button_name: 'mortgage_consultation',
      attribute: 'menu_takeover',
    });
    try {
      await this.services.launchWhatsApp(step.consultationScript, this.mortgageWhatsAppV2);
    } catch (error) {
      this.report('launchWhatsApp', error);
    }
  }

  // ---- plumbing ----------------------------------------------------------------------------------------

  get attributeClevertap(): string {
    return this.takeOver.attributeClevertap;
  }

  private logClick(step: SubmissionStep, button: string, extra: Record<string, unknown> = {}): void {
    this.send('takeover_application-click_button', {
      page_name: TAKE_OVER_STEPS[step].pageName,
      button_name: button,
      attribute: this.attributeClevertap,
      ...extra,
    });
  }

  private showSnackBar(bar: StepsSnackBar): void {
    this.feedback.showSnackBar(bar);
  }

  private send(name: string, params?: Record<string, unknown>): void {
    sendStepsEvent(this.services.analytics, name, params);
  }

  private report(step: string, error: unknown): void {
    reportLoadFailure(this.services.crash, `MortgageTakeOverSubmissionStepsViewModel.${step}`, error);
  }
}
