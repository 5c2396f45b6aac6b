/**
 * The regular mortgage application's steps page: which of the three steps shows (the visited steps plus
 * the summary's jump back to the data form), the applicant's price and down payment with the loan they
 * give, the prequalification sent on leaving the data form, the promo attached on any step, and the send
 * from the summary (the login detour, the promo's last check, one lead, the success page).
 *
 * Nothing the applicant typed or chose is lost when a request fails: a refusal or a request without an
 * answer closes the loading dialog, says so and leaves the step as it was. A page reopened after a login
 * sends only when this app run's flow holds accepted data; otherwise it opens afresh. Reports name the
 * step, never the applicant's figures.
 */
import { builtInMortgageWhatsAppV2 } from '../../../../app_constants/remote_config_defaults';
import { mapMortgageApplicationEntryPointToEventAttribute } from '../../../../models/event_tracking/mortgage_event';
import type { ApiResult } from '../../../../models/api/api_result';
import type { ValidationError } from '../../../../models/api/api_error';
import { utmInformationOf } from '../../../../models/mortgage/submission/mortgage_lead_records';
import type { SelectedPromo, ValidateSelectedPromoResult } from '../../../../models/mortgage_promo/selected_promo';
import {
  MortgagePromoViewParam,
  MortgageSubmissionSuccessViewParam,
  MortgageSubmissionV2StepsViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import { amountOf } from '../../../../services/mortgage/submission_field_rules';
import { Formatter } from '../../../../utilities/formatter';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure } from '../../../model_load';
import { TapGuard } from '../../../shared/tap_guard';
import { initStepsPromo, sendStepsEvent } from './submission_steps_promo';
import { checkLoginThenSend, sendWithPromoCheck, type StepsSend } from './submission_steps_send';
import {
  MAX_SELECTED_PROGRAMS,
  SEND_WAITING_TEXT,
  STEPS_SNACK_BARS,
  SUBMISSION_STEPS,
  SUBMIT_WAITING_TEXT,
  SubmissionFormKey,
  type MortgageSubmissionStepsFeedback,
  type MortgageSubmissionStepsServices,
  type StepsSnackBarKind,
  type SubmissionStep,
} from './mortgage_submission_v2_steps_contracts';
import type { MortgageSubmissionFormHost } from './mortgage_submission_form_view_model';
import type { MortgageSubmissionSelectProgramHost } from './mortgage_submission_select_program_view_model';
import type { MortgageSubmissionSummaryHost } from './mortgage_submission_summary_view_model';
import { leadRequestOf, prefillAfterSubmit, preparedForSubmit } from './submission_requests';
import { hasLabelledProgram } from './selected_programs';

const INVALID_PROMO_ENTRY_POINT = 'invalid_promo_confirmation_dialog';

/** The error body's validation errors; none of a body that is no error object. */
function validationErrorsOf(answer: ApiResult<unknown>): readonly ValidationError[] {
  try {
    return answer.apiError.validationErrors ?? [];
  } catch {
    return [];
  }
}

/** How the promo check on leaving the data form ended. */
type PromoRecheck = 'kept' | 'cancelled' | 'failed';

export class MortgageSubmissionV2StepsViewModel extends BaseViewModel {
  /** The steps visited, the current one last. */
  stepHistory: SubmissionStep[] = [1];
  /** A step shown out of order (the summary's jump back to the data form). */
  jumpTo: SubmissionStep | undefined = undefined;
  isPrefilledPromoToastShown = false;
  /** The lead this page created. */
  leadGuid: string | undefined = undefined;
  /** The data step's form and its loan-amount field, while they are on screen. */
  readonly formKey = new SubmissionFormKey();
  readonly loanAmountFieldKey = new SubmissionFormKey();
  /** The page reopened after a login with accepted data: it sends once it is ready. */
  private sendOnReady = false;
  private readonly sendGuard = new TapGuard();

  constructor(
    readonly param: MortgageSubmissionV2StepsViewParam,
    private readonly services: MortgageSubmissionStepsServices,
    private readonly feedback: MortgageSubmissionStepsFeedback,
  ) {
    super();
  }

  private get submission() {
    return this.services.submission;
  }

  // ---- opening -----------------------------------------------------------------------------------------

  /** The page's on-ready step: the flow, the open event, the promo's snack bar, and a send after a login. */
  async onReady(): Promise<void> {
    await this.initModel(this.param.isSubmitLeadFromLogin);
    this.send('mortgage_app_view', this.param.isFromDynamicLink ? { source: 'Deeplink' } : undefined);
    this.showPrefillSelectedPromoToast();
    if (this.sendOnReady) {
      this.sendOnReady = false;
      await this.sendGuard.run(() => sendWithPromoCheck(this.sendSteps), undefined);
    }
  }

  async initModel(isSubmitLeadFromLogin: boolean): Promise<void> {
    this.setBusy(true);
    try {
      // A reopen finds this run's flow as the login left it; a restarted app has no accepted data to send.
      if (isSubmitLeadFromLogin && this.submission.prequalificationGuid !== undefined) {
        this.stepHistory = [1, 2, 3];
        this.sendOnReady = true;
        return;
      }
      await this.initPromoService();
      try {
        await this.submission.init(this.param.calculationForm ?? undefined, this.param.propertyPrice ?? undefined);
      } catch (error) {
        // The calculator's programme could not be had: the application goes on without it.
        this.report('initSubmission', error);
      }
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
    this.showSnackBar('promoApplied');
    this.isPrefilledPromoToastShown = true;
  }

  // ---- steps -------------------------------------------------------------------------------------------

  get currentStep(): SubmissionStep {
    return this.jumpTo ?? this.stepHistory[this.stepHistory.length - 1] ?? 1;
  }

  get willJumpToSummaryStep(): boolean {
    return this.jumpTo !== undefined && this.stepHistory[this.stepHistory.length - 1] === 3;
  }

  /** Forward one step, or (given a step) a jump; a call without a step clears a pending jump instead. */
  handleTapNext({ jumpTo }: { readonly jumpTo?: SubmissionStep } = {}): void {
    if (this.jumpTo === undefined && jumpTo === undefined) {
      this.stepHistory = [...this.stepHistory, Math.min(this.currentStep + 1, 3) as SubmissionStep];
    }
    this.jumpTo = jumpTo;
    this.notifyListeners();
  }

  /** One step back, or the summary again after a jump; true when the page should close instead. */
  handleTapBack(): boolean {
    if (this.currentStep === 1 && this.jumpTo === undefined) return true;
    if (this.jumpTo === undefined) this.stepHistory = this.stepHistory.slice(0, -1);
    else this.jumpTo = undefined;
    this.notifyListeners();
    return false;
  }

  /** The app bar's back and the system back: a step back, else the page closes without its promo. */
  onBack(): void {
    if (!this.handleTapBack()) return;
    this.services.promo.removeSelectedPromo();
    const { navigation } = this.services;
    if (navigation.canPop()) {
      this.feedback.allowPageClose();
      navigation.pop(false);
    } else navigation.replaceWith('main-menu').catch((error: unknown) => this.report('leavePage', error));
  }

  /** What the programme step is given of this page. */
  get selectProgramHost(): MortgageSubmissionSelectProgramHost {
    return { refresh: () => this.refresh(), entryPoint: this.param.entryPoint ?? undefined };
  }

  /** What the summary step is given of this page: the programme step is one step back. */
  get summaryHost(): MortgageSubmissionSummaryHost {
    return {
      openProgramSelection: () => void this.handleTapBack(),
      openSubmissionForm: () => this.openSubmissionForm(),
      refresh: () => this.refresh(),
      entryPoint: this.param.entryPoint ?? undefined,
    };
  }

  /** What the data step is given of this page. */
  get formHost(): MortgageSubmissionFormHost {
    return {
      calculateLoanAmount: () => this.calculateLoanAmount(),
      formKey: this.formKey,
      loanAmountFieldKey: this.loanAmountFieldKey,
      entryPoint: this.param.entryPoint ?? undefined,
    };
  }

  /** The flow's price, down payment and loan fields, which the data step shows. */
  get submissionFields() {
    const { propertyPriceController, downPaymentController, loanAmountController } = this.submission;
    return { propertyPriceController, downPaymentController, loanAmountController };
  }

  /** The summary's link to the data form. */
  openSubmissionForm(): void {
    this.handleTapNext({ jumpTo: 1 });
  }

  // ---- price, down payment, loan -----------------------------------------------------------------------

  setPropertyPrice(text: string): void {
    this.submission.resetValidationErrors();
    const price = amountOf(text);
    this.submission.form.estimatedPropertyUnitPrice = price;
    this.startPrefillUpdate('estimatedPropertyUnitPrice', price ?? null);
    this.calculateLoanAmount();
  }

  setDownPayment(text: string): void {
    this.submission.resetValidationErrors();
    const downPayment = amountOf(text);
    this.submission.form.downPayment = downPayment ?? 0;
    if (downPayment === undefined) this.submission.downPaymentController.setText('0');
    this.startPrefillUpdate('downPayment', downPayment ?? 0);
    this.calculateLoanAmount();
  }

  /** Price minus down payment, 0 unless the down payment is below the price; the loan field follows. */
  calculateLoanAmount(): void {
    const price = this.submission.form.estimatedPropertyUnitPrice ?? 0;
    const downPayment = this.submission.form.downPayment ?? 0;
    this.submission.loanAmount = downPayment < price ? price - downPayment : 0;
    this.submission.loanAmountController.setText(Formatter.formatCurrency(String(this.submission.loanAmount)));
    this.loanAmountFieldKey.current?.validate();
    this.notifyListeners();
  }

  /** On the data form, a price raised so that the loan meets the chosen promo's minimum. */
  checkAppliedPromo(): void {
    const promo = this.selectedPromo;
    if (promo === undefined || this.currentStep !== 1) return;
    const minimum = promo.lowestTierMinTransaction;
    if (!(this.submission.loanAmount < minimum)) return;
    const text = Formatter.formatCurrency(String(minimum + (this.submission.form.downPayment ?? 0)));
    this.setPropertyPrice(text);
    this.submission.propertyPriceController.setText(text);
  }

  private startPrefillUpdate(key: string, value: unknown): void {
    this.submission
      .updateMortgagePrequalificationPrefill(key, value)
      .catch((error: unknown) => this.report('updateMortgagePrequalificationPrefill', error));
  }

  // ---- leaving the data form ---------------------------------------------------------------------------

  /** "Lanjut" of the data form: the data go out first, so the server's refusal takes part in the check. */
  async submissionFormOnTapNext(): Promise<void> {
    this.logClick(1, 'continue');
    const close = this.feedback.showLoading(SUBMIT_WAITING_TEXT);
    let accepted: boolean | undefined;
    try {
      accepted = await this.submitPrequalification();
    } catch (error) {
      this.report('submitPrequalification', error);
    } finally {
      close();
    }
    if (accepted === undefined) {
      this.showSnackBar('requestFailed');
      this.notifyListeners();
      return;
    }
    if (!(this.formKey.current?.validate() ?? true)) {
      this.calculateLoanAmount();
      this.showSnackBar('formInvalid');
      return;
    }
    if (accepted) await this.handleSwitchStepFromSubmissionForm();
    else this.showSnackBar('requestFailed');
  }

  /** Sends the working form; on success it becomes the accepted form and the stored prefill. */
  async submitPrequalification(): Promise<boolean> {
    const { submission } = this;
    preparedForSubmit(submission.form);
    const answer = await this.services.prequalificationApi.submitPrequalification(submission.form, '2');
    if (!answer.isSuccess) {
      for (const error of validationErrorsOf(answer)) {
        submission.validationErrors.set(error.code ?? 0, error.message ?? '');
      }
      return false;
    }
    submission.prequalificationGuid = answer.data?.mortgageLeadPreQualificationGuid ?? undefined;
    submission.resetValidationErrors();
    submission.setFormToStoredForm();
    await submission.setMortgagePrequalificationPrefill(prefillAfterSubmit(submission.form));
    return true;
  }

  private async handleSwitchStepFromSubmissionForm(): Promise<void> {
    const wasJump = this.willJumpToSummaryStep;
    this.handleTapNext();
    if (wasJump) {
      this.submission.resetProgramFilter();
      this.notifyFormUpdated();
    } else {
      const recheck = await this.revalidatePromoOnContinue();
      const changed = this.setSelectProgramPageState();
      // A cancelled promo is told once; the changed selection is not stacked on it.
      if (recheck === 'cancelled') this.showSnackBar('promoCancelled');
      else if (recheck === 'failed') this.showSnackBar('requestFailed');
      else if (changed) this.showSnackBar('selectionChanged');
    }
    this.notifyListeners();
  }

  /** The promo checked against the new loan; an invalid one is removed by the check. */
  private async revalidatePromoOnContinue(): Promise<PromoRecheck> {
    let result: ValidateSelectedPromoResult | undefined;
    try {
      result = await this.revalidateSelectedPromo();
    } catch (error) {
      this.report('revalidateSelectedPromo', error);
      return 'failed';
    } finally {
      this.notifyListeners();
    }
    if (result === undefined || result.isValid) return 'kept';
    return result.invalidReason !== undefined ? 'cancelled' : 'failed';
  }

  revalidateSelectedPromo(): Promise<ValidateSelectedPromoResult | undefined> {
    return this.services.promo.validateSelectedPromo(this.submission.loanAmount);
  }

  /** The programme step after new data: cleared, or re-checked by tenure on the first pass; true when changed. */
  setSelectProgramPageState(): boolean {
    if (this.submission.shouldResetSelectProgramPage) {
      const hadAny = this.totalSelectedLenderPrograms > 0;
      this.clearSelectedPrograms();
      this.resetProgramFilterAndSorter();
      return hadAny;
    }
    const removed = this.revalidateProgramByTenure();
    this.setShouldResetSelectProgramPage();
    return removed;
  }

  /** Drops every chosen programme whose terms miss the working tenure; true when one was dropped. */
  revalidateProgramByTenure(): boolean {
    const tenure = this.submission.form.installmentPeriod ?? 0;
    const before = this.submission.selectedPrograms;
    const kept = before.filter((p) => p.minimumLoanTerm <= tenure && tenure <= p.maximumLoanTerm);
    this.submission.selectedPrograms = kept;
    const removed = kept.length !== before.length;
    if (removed) this.submission.resetProgramFilter();
    return removed;
  }

  removeSelectedProgram(guid: string): void {
    this.submission.removeSelectedProgram(guid);
  }

  clearSelectedPrograms(): void {
    this.submission.selectedPrograms = [];
  }

  resetProgramFilter(): void {
    this.submission.resetProgramFilter();
  }

  resetProgramFilterAndSorter(): void {
    this.submission.resetProgramFilterAndSorter();
  }

  setShouldResetSelectProgramPage(): void {
    this.submission.shouldResetSelectProgramPage = true;
  }

  notifyFormUpdated(): void {
    this.submission.isFormUpdated = true;
  }

  refresh(): void {
    this.notifyListeners();
  }

  // ---- the programme step ------------------------------------------------------------------------------

  /** "Lanjut" of the programme step: no minimum number of programmes. */
  selectProgramOnTapNext(): void {
    this.logClick(2, 'continue', { lender_program_guid: this.selectedLenderProgramGUIDs.join(',') });
    this.handleTapNext();
  }

  /** The chosen programmes' sheet; the page redraws when it closes. */
  async openSelectedProgramDrawer(): Promise<void> {
    const perProgram = this.isProgramWithLabelSelected ? 88 : 68;
    try {
      await this.feedback.openSelectedProgramsSheet(220 + this.totalSelectedLenderPrograms * perProgram, {
        selectedPrograms: () => this.submission.selectedPrograms,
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
    return this.submission.selectedPrograms.map((p) => p.guid);
  }

  /** The chosen programmes' names, in the order of choice. */
  get selectedProgramNames(): string[] {
    return this.submission.selectedPrograms.map((p) => p.name);
  }

  get totalSelectedLenderPrograms(): number {
    return this.submission.selectedPrograms.length;
  }

  get maxSelectedPrograms(): number {
    return MAX_SELECTED_PROGRAMS;
  }

  get isProgramWithLabelSelected(): boolean {
    return hasLabelledProgram(this.submission.selectedPrograms);
  }

  // ---- sending -----------------------------------------------------------------------------------------

  /** "Kirim" of the summary; one press makes one lead (a press while a send runs is refused). */
  checkLoginStatusAndSubmit(): Promise<void> {
    return this.sendGuard.run(() => checkLoginThenSend(this.sendSteps), undefined);
  }

  /** What the shared send sequence does on this page. */
  private get sendSteps(): StepsSend {
    return {
      feedback: this.feedback,
      isLoggedIn: () => this.services.authentication.isLoggedIn(),
      forceLogin: () => this.forceLoginThenSubmit(),
      waitingText: SEND_WAITING_TEXT,
      logSubmit: () => this.logClick(3, 'submit', { lender_program_guid: this.selectedLenderProgramGUIDs.join(',') }),
      hasSelectedPromo: () => this.hasSelectedPromo,
      revalidateSelectedPromo: () => this.revalidateSelectedPromo(),
      createLead: (close) => this.createMortgageLeadAndOpenSuccess(close),
      failed: () => this.showSnackBar('requestFailed'),
      checkOtherPromo: () => void this.onSelectPromo(INVALID_PROMO_ENTRY_POINT),
      // The card shows what the check left.
      promoRefused: () => this.notifyListeners(),
      report: (step, error) => this.report(step, error),
    };
  }

  /** The login wall; the redirect stores this page's argument, copied to send as soon as it reopens. */
  private async forceLoginThenSubmit(): Promise<void> {
    const argument = MortgageSubmissionV2StepsViewParam.copyWith(this.param, { isSubmitLeadFromLogin: true });
    try {
      await this.services.authentication.forceLoginThenRedirectTo({
        nextPath: 'mortgage-submission-v2',
        arguments: MortgageSubmissionV2StepsViewParam.toJson(argument),
        sourcePath: 'main-menu',
        signUpAndSignInEventSource: 'menuMortgage',
      });
    } catch (error) {
      this.report('forceLoginThenRedirectTo', error);
    }
  }

  private async createMortgageLeadAndOpenSuccess(closeLoading: () => void): Promise<void> {
    let created = false;
    try {
      created = await this.createMortgageLead();
    } catch (error) {
      this.report('createMortgageLead', error);
    } finally {
      closeLoading();
    }
    const attribute = this.attribute;
    if (!created) {
      this.send('mortgage_application-get_response', { attribute, backend_response: 'failed' });
      this.showSnackBar('requestFailed');
      this.notifyListeners();
      return;
    }
    this.send('mortgage_application-get_response', {
      attribute,
      lead_guid: this.leadGuid,
      backend_response: 'success',
    });
    await this.saveTriggerForAppRating();
    this.services.navigation
      .navigateTo('mortgage-submission-success', {
        arguments: MortgageSubmissionSuccessViewParam.create({
          leadGuid: this.leadGuid ?? '',
          isTakeOver: false,
          takeOverEntryPoint: 'menu',
          ...(this.param.entryPoint != null && { entryPoint: this.param.entryPoint }),
        }),
      })
      .catch((error: unknown) => this.report('openSuccessPage', error));
    this.notifyListeners();
  }

  /** One lead of the accepted data and the chosen programmes; on success the next application starts clean. */
  async createMortgageLead(): Promise<boolean> {
    const utm = await this.services.store.getUTMObject();
    const request = leadRequestOf(this.submission, this.selectedPromo, utmInformationOf(utm));
    const answer = await this.services.mortgageLeadApi.createMortgageLead(request, 'v2', 'tessaro-consumer-app');
    if (!answer.isSuccess) return false;
    this.leadGuid = answer.data?.guid ?? undefined;
    await this.submission.updateMortgagePrequalificationPrefill('estimatedPropertyUnitPrice', 0);
    this.startPrefillUpdate('downPayment', 0);
    this.services.store.removePromoCode();
    this.removeSelectedPromo();
    return true;
  }

  async saveTriggerForAppRating(): Promise<void> {
    try {
      await this.services.appRating.saveTriggerAppRating('postMortgage');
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

  /** The promo list for the current loan; a promo applied there is checked against the data form's price. */
  async onSelectPromo(entryPoint?: string): Promise<void> {
    let applied: boolean | undefined;
    try {
      applied = await this.services.navigation.navigateTo('mortgage-promo', {
        arguments: MortgagePromoViewParam.create({
          loanAmount: this.submission.loanAmount,
          entryPoint: entryPoint ?? SUBMISSION_STEPS[this.currentStep].promoEntryPoint,
          shouldBypassMinTransaction: this.currentStep < 2,
        }),
      });
    } catch (error) {
      this.report('onSelectPromo', error);
    }
    this.notifyListeners();
    if (applied !== true) return;
    this.checkAppliedPromo();
    this.showSnackBar('promoApplied');
  }

  onRemovePromo(): void {
    this.removeSelectedPromo();
    this.showSnackBar('promoRemoved');
  }

  removeSelectedPromo(): void {
    this.services.promo.removeSelectedPromo();
    this.notifyListeners();
  }

  // ---- consultation ------------------------------------------------------------------------------------

  get isMortgageSubmissionConsultationEnabled(): boolean {
    return this.services.remoteConfig.isMortgageConsultationEnabledFF;
  }

  get mortgageWhatsAppV2(): string {
    const number = this.services.remoteConfig.mortgageWhatsAppV2;
    return number === '' ? builtInMortgageWhatsAppV2 : number;
  }

  /** "Konsultasi": the event, then WhatsApp with the current step's message. */
  async consult(): Promise<void> {
    const step = SUBMISSION_STEPS[this.currentStep];
    this.send('mortgage_inquiry-click_button', {
      page_name: step.pageName,
      button_name: 'mortgage_consultation',
      attribute: 'menu_kpr',
    });
    try {
      await this.services.launchWhatsApp(step.consultationScript, this.mortgageWhatsAppV2);
    } catch (error) {
      this.report('launchWhatsApp', error);
    }
  }

  // ---- plumbing ----------------------------------------------------------------------------------------

  /** The opener's "attribute"; "" when it is unset or outside the table. */
  get attribute(): string {
    const entryPoint = this.param.entryPoint;
    return (entryPoint != null && mapMortgageApplicationEntryPointToEventAttribute.get(entryPoint)) || '';
  }

  private logClick(step: SubmissionStep, button: string, extra: Record<string, unknown> = {}): void {
    this.send('mortgage_application-click_button', {
      page_name: SUBMISSION_STEPS[step].pageName,
      button_name: button,
      ...extra,
      attribute: this.attribute,
    });
  }

  private showSnackBar(kind: StepsSnackBarKind): void {
    this.feedback.showSnackBar(STEPS_SNACK_BARS[kind]);
  }

  private send(name: string, params?: Record<string, unknown>): void {
    sendStepsEvent(this.services.analytics, name, params);
  }

  private report(step: string, error: unknown): void {
    reportLoadFailure(this.services.crash, `MortgageSubmissionV2StepsViewModel.${step}`, error);
  }
}
