/**
 * "KPR Take Over": the running mortgage the user pays now and the take-over asked for. The page opens with
 * the stored input (or the defaults), asks the mortgage service what is left of the running mortgage, and
 * lists the take-over programmes of the chosen bank type page by page, sorted as the back end chose or the
 * user picks, narrowed to the chosen banks. A tapped programme is the choice; its savings feed the result
 * page; "Ajukan" hands the simulation on (by "mortgage_takeover_simulation_submission_ff"); "Chat" opens
 * WhatsApp.
 *
 * A list answer is used only while it belongs to the list's current start: after a tab, bank or sort
 * change an earlier page's answer is dropped. A page answered with an error status becomes the list's
 * error (its retry shows). No request's failure escapes: what nobody waits for is reported as non-fatal.
 * Amounts reach analytics as the product asks; no phone number is logged.
 */
import type { LenderType } from '../../../../../app_constants/enums/mortgage_enums';
import {
  getMortgageSubmissionSelectProgramSorterByKey,
  MortgageSubmissionSelectProgramSorterExt,
  type MortgageSubmissionSelectProgramSorter,
} from '../../../../../app_constants/mortgage/mortgage_submission_select_program_sorter';
import type { MortgageTakeOverSimulationPageName } from '../../../../../models/event_tracking/mortgage_event';
import { MortgageTakeOverSimulationTrackEventExt as TrackEvent } from '../../../../../models/event_tracking/mortgage_take_over_simulation_event';
import type { LenderInfoSelection } from '../../../../../models/lenders/lender_selections';
import {
  MortgageTakeOverSimulationFormValidationHelper,
  type MortgageTakeOverSimulationForm,
} from '../../../../../models/mortgage/simulation/take_over/mortgage_take_over_simulation_form';
import type {
  MortgageTakeOverPreviousProgramCalculationsData,
  MortgageTakeOverSavingsAmountCalculation,
} from '../../../../../models/mortgage/simulation/take_over/take_over_calculations';
import { buildMortgageProgramDetailFromMortgageProgramDetailV2 } from '../../../../../models/mortgage_program/mortgage_program_builders';
import type { MortgageProgramDetail } from '../../../../../models/mortgage_program/mortgage_program_detail';
import { leftOutOf } from '../../../../../models/property/left_out_report';
import {
  MortgageTakeOverSimulationResultViewParams,
  type MortgageTakeOverSimulationViewParam,
} from '../../../../../navigation/params/mortgage_route_params';
import { TextController } from '../../../../../../lib/text_controller';
import { BaseViewModel } from '../../../../base_view_model';
import { PagingController } from '../../../../shared/paging_controller';
import type { MortgageTakeOverSimulationServices } from './mortgage_take_over_simulation_services';
import { openTakeOverHandOver } from './take_over_hand_over';
import { previousDisbursementYearOptions } from './take_over_program_card';
import {
  amountText,
  belowCreditLimitError,
  consultationText,
  CREDIT_LIMIT_ERROR_CODE,
  creditLimitError,
  defaultTakeOverForm,
  fieldNumber,
  lenderFilterLabel,
  monthlyInstallmentError,
  plainText,
  previousProgramQuery,
  programListQuery,
  savingsQuery,
  sorterForTab,
  takeOverSorterOptions,
  tenureError,
  validationErrorsOf,
} from './take_over_simulation_rules';

export const SAVINGS_FAILED_TEXT = 'Terjadi kesalahan. Silakan coba lagi';

/** A programme page that came back without success: the list shows its error with retry. */
export class TakeOverProgramPageNotLoadedError extends Error {
  constructor(readonly status: number | undefined) {
    super(`The take-over programme page was not loaded (status ${status ?? 'none'})`);
    this.name = 'TakeOverProgramPageNotLoadedError';
  }
}

/** The five typed fields, by the message each shows after the last validation. */
export type TakeOverFormField =
  'plafondCredit' | 'currentTenure' | 'currentInstallment' | 'takeOverTenure' | 'topUpMortgage';

export class MortgageTakeOverSimulationViewModel extends BaseViewModel {
  form: MortgageTakeOverSimulationForm = {};
  private _activeLenderType: LenderType;
  conventionalLenderSelections: LenderInfoSelection[] = [];
  shariaLenderSelections: LenderInfoSelection[] = [];
  selectedConventionalLenderNames: string[] = [];
  selectedShariaLenderNames: string[] = [];
  /** The first page of programmes arrived since the list last restarted. */
  hasFetchedPrograms = false;
  /** The next first page asks for the fallback sort. */
  shouldUseFallbackSorter = true;
  takeOverPrograms: MortgageProgramDetail[] = [];
  selectedProgram: MortgageProgramDetail | undefined = undefined;
  private _selectedSorter: MortgageSubmissionSelectProgramSorter = 'minInstallmentAscend';
  previousProgramCalculations: MortgageTakeOverPreviousProgramCalculationsData | undefined = undefined;
  savingsAmountCalculation: MortgageTakeOverSavingsAmountCalculation | undefined = undefined;
  readonly pagingController = new PagingController<number, MortgageProgramDetail>(0);
  /** The page being asked for (1-based once asked for). */
  currentPage = 0;
  totalPrograms = 0;
  readonly validationHelper = new MortgageTakeOverSimulationFormValidationHelper();
  /** The mortgage service's message for the credit limit, until the credit limit is edited. */
  plafondCreditErrorMessage: string | undefined = undefined;
  /** What each field shows since the form was last validated; an edit clears its own. */
  formErrors: Partial<Record<TakeOverFormField, string>> = {};

  readonly plafondCreditController = new TextController();
  readonly currentTenureController = new TextController();
  readonly currentInstallmentController = new TextController();
  readonly previousDisbursementYearController = new TextController();
  readonly takeOverTenureController = new TextController();
  readonly topUpMortgageController = new TextController();

  private programFetcherAttached = false;
  /** Counts the list's starts: an answer of an earlier start is dropped. */
  private listStart = 0;
  /** Entries received since the first page, those left out as unreadable included. */
  private receivedPrograms = 0;

  constructor(
    private readonly services: MortgageTakeOverSimulationServices,
    readonly param: MortgageTakeOverSimulationViewParam,
  ) {
    super();
    this._activeLenderType = param.lenderType;
  }

  // ----- Getters -----

  get activeLenderType(): LenderType {
    return this._activeLenderType;
  }

  /** The chosen bank names of the active tab. */
  get selectedLender(): string[] {
    return this._activeLenderType === 'conventional'
      ? this.selectedConventionalLenderNames
      : this._activeLenderType === 'syariah'
        ? this.selectedShariaLenderNames
        : [];
  }

  get lenderSelections(): LenderInfoSelection[] {
    return this._activeLenderType === 'conventional' ? this.conventionalLenderSelections : this.shariaLenderSelections;
  }

  get labelFilterLender(): string {
    return lenderFilterLabel(this.selectedLender);
  }

  /** The sort, under the name of the active tab's rate (kept so). */
  get selectedSorter(): MortgageSubmissionSelectProgramSorter {
    this._selectedSorter = sorterForTab(this._selectedSorter, this._activeLenderType);
    return this._selectedSorter;
  }

  get sorterLabel(): string {
    return MortgageSubmissionSelectProgramSorterExt.label(this.selectedSorter) ?? '';
  }

  get sorterOptions(): readonly MortgageSubmissionSelectProgramSorter[] {
    return takeOverSorterOptions(this._activeLenderType);
  }

  get mortgageWhatsAppV2(): string {
    return this.services.remoteConfig.mortgageWhatsAppV2;
  }

  /** "mortgage_consultation_ff": the app bars show "Chat". */
  get isMortgageConsultationEnabledFF(): boolean {
    return this.services.remoteConfig.isMortgageConsultationEnabledFF;
  }

  /** The start years offered: this year by the device clock and the 30 before it, newest first. */
  get previousDisbursementYearOptions(): number[] {
    return previousDisbursementYearOptions(this.services.now().getFullYear());
  }

  // ----- On ready -----

  async initModel(): Promise<void> {
    this._activeLenderType = this.param.lenderType;
    this.log(
      'mortgage_simulation-open_page',
      TrackEvent.toMap(this.param.trackEvent, this.param.trackingProperties, 'takeOverSimulationForm'),
    );
    this.setBusy(true);
    await this._handlePrefillForm();
    if (this.param.lenderGuids === undefined && this.param.lenderProgramGuid === undefined) await this._prepareData();
    else await this._prepareDataFromParams();
    this.setBusy(false);
  }

  private async _handlePrefillForm(): Promise<void> {
    const stored = await this.services.store.getMortgageTakeoverSimulationPrefill();
    this.form = stored ?? defaultTakeOverForm(this.services.now().getFullYear());
    this._setupTextController();
  }

  private _setupTextController(): void {
    const f = this.form;
    this.plafondCreditController.setText(amountText(f.previousCreditLimit));
    this.currentTenureController.setText(plainText(f.previousTenure));
    this.currentInstallmentController.setText(amountText(f.previousMonthlyInstallment));
    this.previousDisbursementYearController.setText(plainText(f.previousDisbursementYear));
    this.takeOverTenureController.setText(plainText(f.installmentPeriod));
    this.topUpMortgageController.setText(amountText(f.additionalCredit));
  }

  /** Nothing preselected: the banks, the stored programme (not waited for), then the check and the list. */
  private async _prepareData(): Promise<void> {
    await this._fetchMortgageLenderList();
    const f = this.form;
    const complete = [
      f.installmentPeriod,
      f.previousCreditLimit,
      f.previousTenure,
      f.previousDisbursementYear,
      f.previousMonthlyInstallment,
    ].every((v) => v !== undefined);
    if (!complete) return;
    if (f.selectedLenderProgramGuid !== undefined)
      void this._fetchAndSetSelectedTakeOverProgram(f.selectedLenderProgramGuid);
    await this._checkThenStartList();
  }

  /** A programme or banks preselected by the opener. */
  private async _prepareDataFromParams(): Promise<void> {
    const { lenderGuids, lenderProgramGuid } = this.param;
    if (lenderProgramGuid !== undefined) {
      this.form.selectedLenderProgramGuid = lenderProgramGuid;
      const program = await this._fetchAndSetSelectedTakeOverProgram(lenderProgramGuid);
      if (program) this.form.installmentPeriod = program.maximumLoanTerm;
      this._setupTextController();
    }
    await this._fetchMortgageLenderList();
    if (lenderGuids !== undefined && lenderGuids.length > 0) {
      const wanted = new Set(lenderGuids);
      const names = this.lenderSelections.filter((s) => wanted.has(s.guid)).map((s) => s.name);
      this.selectedLender.push(...names);
    }
    await this._checkThenStartList();
  }

  /** The previous-programme check; valid: the list starts; not: no banks to filter by. */
  private async _checkThenStartList(): Promise<void> {
    if (await this._getPreviousProgramValuesResult()) this._attachProgramFetcher();
    else this._clearLenderSelections();
  }

  private _clearLenderSelections(): void {
    this.conventionalLenderSelections = [];
    this.shariaLenderSelections = [];
  }

  // ----- Requests -----

  /** The banks of the active tab that have take-over programmes for the new tenure. */
  private async _fetchMortgageLenderList(): Promise<void> {
    const type = this._activeLenderType;
    try {
      const result = await this.services.rynMortgageApi.getLenderSelection({
        lenderTypeLocaleKey: type,
        entryPoint: 'takeOver',
        ...(this.form.installmentPeriod !== undefined && { tenure: this.form.installmentPeriod }),
      });
      const selections = result.isSuccess ? result.data?.data?.selections : undefined;
      // The list is the banks of the tab it was asked for, whichever tab shows when it arrives.
      if (selections) {
        if (type === 'syariah') this.shariaLenderSelections = [...selections];
        else this.conventionalLenderSelections = [...selections];
      }
    } catch (error) {
      this.services.onBackgroundError(error);
    }
    this.maybeNotifyListeners();
  }

  /** The programme in full, chosen when it and its lender came back; the programme, or none. */
  private async _fetchAndSetSelectedTakeOverProgram(guid: string): Promise<MortgageProgramDetail | undefined> {
    let program: MortgageProgramDetail | undefined;
    try {
      const result = guid === '' ? undefined : await this.services.mortgageProgramApi.getMortgageProgramDetail(guid);
      const detail = result?.isSuccess ? result.data : undefined;
      if (detail?.program && detail.lender) {
        program = buildMortgageProgramDetailFromMortgageProgramDetailV2({ ...detail, lender: detail.lender });
        this.selectedProgram = program;
      }
    } catch (error) {
      this.services.onBackgroundError(error);
    }
    this.maybeNotifyListeners();
    return program;
  }

  /**
   * What is left of the running mortgage; whether the figures were accepted. A refusal's messages for the
   * credit limit are kept for its check; a request without an answer counts as a refusal without message.
   */
  private async _getPreviousProgramValuesResult(): Promise<boolean> {
    try {
      const result = await this.services.rynMortgageApi.getMortgageTakeOverPreviousProgramCalculations(
        '2',
        previousProgramQuery(this.form, this.services.now().getFullYear()),
      );
      const data = result.isSuccess ? result.data?.data : undefined;
      this.previousProgramCalculations = data;
      if (data) return true;
      for (const e of validationErrorsOf(result)) {
        if (e.code === CREDIT_LIMIT_ERROR_CODE && e.message !== undefined) this.plafondCreditErrorMessage = e.message;
      }
    } catch (error) {
      this.previousProgramCalculations = undefined;
      this.services.onBackgroundError(error);
    }
    return false;
  }

  // ----- The programme list -----

  private _attachProgramFetcher(): void {
    if (this.programFetcherAttached) return;
    this.programFetcherAttached = true;
    this.pagingController.addPageRequestListener((key) => void this.fetchMortgageTakeOverProgramInfinite(key));
  }

  /** What the list calls for a page; a failure becomes the list's error. */
  async fetchMortgageTakeOverProgramInfinite(pageKey: number): Promise<void> {
    const start = this.listStart;
    const page = Math.max(1, pageKey);
    this.currentPage = page;
    try {
      await this._fetchMortgageTakeOverPrograms(page, start);
    } catch (error) {
      if (start === this.listStart && !this.disposed) this.pagingController.setError(error);
    }
  }

  private async _fetchMortgageTakeOverPrograms(page: number, start: number): Promise<void> {
    const calculation = this.previousProgramCalculations;
    if (!calculation) {
      this.takeOverPrograms = [];
      this.maybeNotifyListeners();
      this.pagingController.appendLastPage([]);
      return;
    }
    const result = await this.services.mortgageProgramApi.getMortgageProgramList(
      programListQuery(this.form, calculation, {
        page,
        lenderNames: this.selectedLender,
        lenderType: this._activeLenderType,
        sorter: this.selectedSorter,
        withFallbackSorter: this.shouldUseFallbackSorter,
      }),
      { acceptVersion: '3' },
    );
    if (start !== this.listStart || this.disposed) return;
    if (!result.isSuccess || !result.data) throw new TakeOverProgramPageNotLoadedError(result.response.status);
    const { list, sorter, pagination } = result.data;
    if (this.shouldUseFallbackSorter && sorter !== undefined && sorter !== '') {
      // The back end says which order it applied.
      this._selectedSorter = getMortgageSubmissionSelectProgramSorterByKey(sorter);
      this.maybeNotifyListeners();
    }
    const brought = list.length + leftOutOf(list).length;
    if (page <= 1) {
      this.takeOverPrograms = [...list];
      this.receivedPrograms = brought;
      this.hasFetchedPrograms = true;
      this.shouldUseFallbackSorter = false;
      this.maybeNotifyListeners();
    } else {
      this.takeOverPrograms = [...this.takeOverPrograms, ...list];
      this.receivedPrograms += brought;
    }
    this.totalPrograms = pagination.total ?? 0;
    // A page that brings nothing ends the list too, so a total the pages never reach does not page for ever.
    if (this.receivedPrograms >= this.totalPrograms || brought === 0) this.pagingController.appendLastPage(list);
    else this.pagingController.appendPage(list, page + 1);
  }

  /** The list from its first page again. */
  private _refetchMortgageTakeOverPrograms(): void {
    this.setBusy(true);
    this.hasFetchedPrograms = false;
    this._refreshList();
    this.setBusy(false);
  }

  private _refreshList(): void {
    this.listStart += 1;
    this.pagingController.refresh();
  }

  // ----- What the sections call -----

  setLenderType(type: LenderType): void {
    if (type === this._activeLenderType) return;
    this._activeLenderType = type;
    if (this.lenderSelections.length === 0) void this._fetchMortgageLenderList();
    this._refetchMortgageTakeOverPrograms();
    this.notifyListeners();
  }

  setLender(names: readonly string[]): void {
    this.log('mortgage_simulation-click_button', this.buttonEvent('applyBankFilter'));
    if (this._activeLenderType === 'syariah') this.selectedShariaLenderNames = [...names];
    else this.selectedConventionalLenderNames = [...names];
    this._refetchMortgageTakeOverPrograms();
    this.notifyListeners();
  }

  setSelectProgramSorter(sorter: MortgageSubmissionSelectProgramSorter): void {
    this.log(
      'mortgage_simulation-click_button',
      this.buttonEvent('sortBy', { applied_sort: MortgageSubmissionSelectProgramSorterExt.eventValue(sorter) }),
    );
    this._selectedSorter = sorter;
    this._refetchMortgageTakeOverPrograms();
    this.notifyListeners();
  }

  setSelectedProgram(guid: string): void {
    this.log(
      'mortgage_simulation-click_button',
      this.buttonEvent('chooseLenderProgram', { lender_program_guid: guid }),
    );
    this.form.selectedLenderProgramGuid = guid;
    this.selectedProgram = this.takeOverPrograms.find((p) => p.guid === guid);
    this._setPrefillData();
    this.notifyListeners();
  }

  // ----- Fields -----

  setPlafondCredit(text: string): void {
    this.form.previousCreditLimit = fieldNumber(text);
    this.validationHelper.shouldValidatePlafondCredit = false;
    this.plafondCreditErrorMessage = undefined;
    this._edited('plafondCredit');
  }

  setCurrentTenure(text: string): void {
    this.form.previousTenure = fieldNumber(text);
    this.validationHelper.shouldValidateCurrentTenure = false;
    this._edited('currentTenure');
  }

  setCurrentInstallment(text: string): void {
    this.form.previousMonthlyInstallment = fieldNumber(text);
    this.validationHelper.shouldValidatePreviousMonthlyInstallment = false;
    this._edited('currentInstallment');
  }

  setTakeOverTenure(text: string): void {
    this.form.installmentPeriod = fieldNumber(text);
    this.validationHelper.shouldValidateTakeOverTenure = false;
    this._edited('takeOverTenure');
  }

  setTopUpMortgage(text: string): void {
    this.form.additionalCredit = fieldNumber(text);
    this.validationHelper.shouldValidateTopUpMortgage = false;
    this._edited('topUpMortgage');
  }

  /** The start year picked; stored with the next stored change. */
  setPreviousDisbursementYear(year: number): void {
    this.form.previousDisbursementYear = year;
    this.previousDisbursementYearController.setText(String(year));
    this.maybeNotifyListeners();
  }

  private _edited(field: TakeOverFormField): void {
    this._setPrefillData();
    if (this.formErrors[field] !== undefined) {
      const { [field]: _cleared, ...rest } = this.formErrors;
      this.formErrors = rest;
      this.notifyListeners();
    }
  }

  private _setPrefillData(): void {
    this.services.store.setMortgageTakeoverSimulationPrefill({ ...this.form });
  }

  validatePlafondCredit(text: string): string | undefined {
    if (!this.validationHelper.shouldValidatePlafondCredit) return undefined;
    return creditLimitError(text, this.plafondCreditErrorMessage);
  }

  validateCurrentTenure(text: string): string | undefined {
    return this.validationHelper.shouldValidateCurrentTenure ? tenureError(text) : undefined;
  }

  validatePreviousMonthlyInstallment(text: string): string | undefined {
    if (!this.validationHelper.shouldValidatePreviousMonthlyInstallment) return undefined;
    return monthlyInstallmentError(text, this.form);
  }

  validateTakeOverTenure(text: string): string | undefined {
    return this.validationHelper.shouldValidateTakeOverTenure ? tenureError(text) : undefined;
  }

  validateTopUpMortgage(text: string): string | undefined {
    return this.validationHelper.shouldValidateTopUpMortgage ? belowCreditLimitError(text, this.form) : undefined;
  }

  /** Checks the five fields as their switches stand; the messages show under the fields. */
  validateForm(): boolean {
    const errors: Record<TakeOverFormField, string | undefined> = {
      plafondCredit: this.validatePlafondCredit(this.plafondCreditController.text),
      currentTenure: this.validateCurrentTenure(this.currentTenureController.text),
      currentInstallment: this.validatePreviousMonthlyInstallment(this.currentInstallmentController.text),
      takeOverTenure: this.validateTakeOverTenure(this.takeOverTenureController.text),
      topUpMortgage: this.validateTopUpMortgage(this.topUpMortgageController.text),
    };
    this.formErrors = Object.fromEntries(Object.entries(errors).filter(([, e]) => e !== undefined));
    this.notifyListeners();
    return Object.keys(this.formErrors).length === 0;
  }

  // ----- Actions -----

  /** "Hitung": the check again with every field validated, then the banks and the list anew. */
  async handleCountSimulation(): Promise<void> {
    const f = this.form;
    this.log(
      'mortgage_simulation-click_button',
      this.buttonEvent('calculate', undefined, {
        credit_start_year: f.previousDisbursementYear,
        current_credit_amount: f.previousCreditLimit,
        current_installment_amount: f.previousMonthlyInstallment,
        current_installment_period_year: f.previousTenure,
        requested_installment_period_year: f.installmentPeriod,
        requested_credit_amount: f.additionalCredit,
      }),
    );
    this._setPrefillData();
    this.hasFetchedPrograms = false;
    this._clearLenderSelections();
    this.selectedConventionalLenderNames = [];
    this.selectedShariaLenderNames = [];
    this.validationHelper.setToShouldValidateAll();
    if (!this.validateForm()) return;
    this.setBusy(true);
    if (await this._getPreviousProgramValuesResult()) {
      void this._fetchMortgageLenderList();
      if (this.programFetcherAttached) this._refetchMortgageTakeOverPrograms();
      else this._attachProgramFetcher();
    } else {
      // With no calculation the page shows its empty state.
      this._refreshList();
    }
    this.setBusy(false);
  }

  /**
   * "Lihat Detail Simulasi": the chosen programme's savings for the result page, or nothing. A request that
   * fails says so in a snack bar.
   */
  async handleFetchTakeOverSavingsAmount(): Promise<MortgageTakeOverSavingsAmountCalculation | undefined> {
    this.savingsAmountCalculation = undefined;
    const guid = this.form.selectedLenderProgramGuid;
    if (!this.selectedProgram || guid === undefined || guid === '') return undefined;
    try {
      const result = await this.services.rynMortgageApi.getMortgageTakeOverAmountCalculations(
        savingsQuery(this.form, guid),
      );
      if (result.isSuccess) {
        this.savingsAmountCalculation = result.data?.data.list[0];
        return this.savingsAmountCalculation;
      }
    } catch (error) {
      this.services.onBackgroundError(error);
    }
    this.services.showNegativeSnackBar(SAVINGS_FAILED_TEXT);
    return undefined;
  }

  /**
   * "Lihat Detail Simulasi": with the running loan's figures, the chosen programme's savings, then the result
   * page with them and this page's consultation and hand-over. Nothing opens without savings.
   */
  async openSimulationResult(): Promise<void> {
    const calculation = this.previousProgramCalculations;
    if (!calculation) return;
    const savings = await this.handleFetchTakeOverSavingsAmount();
    const program = this.selectedProgram;
    if (!savings || !program || this.disposed) return;
    this.services.navigation
      .navigateTo('mortgage-take-over-simulation-result', {
        arguments: MortgageTakeOverSimulationResultViewParams.create({
          selectedProgram: program,
          previousProgramCalculations: calculation,
          savingsAmountCalculation: savings,
          onConsultTapped: () => void this.handleConsultTapped({ pageName: 'takeOverSimulationResult' }),
          showsConsultation: () => this.isMortgageConsultationEnabledFF,
          onApplyTapped: () => {
            this.trackEventAjukanTakeOverOnResult();
            this.handOverSimulation();
          },
        }),
      })
      .catch(this.services.onBackgroundError);
  }

  /** "Ajukan" on this page: tracked, then handed over. */
  applyTakeOver(): void {
    this.trackEventAjukanTakeOver();
    this.handOverSimulation();
  }

  /**
   * "Ajukan" (after its tracking call): the submission page when the flag is on and there is a calculation
   * with a programme (nothing opens otherwise), else the take-over application straight to its summary.
   */
  handOverSimulation(): void {
    const { navigation, remoteConfig } = this.services;
    openTakeOverHandOver(navigation, remoteConfig.mortgageTakeOverSimulationSubmissionFF, {
      form: this.form,
      program: this.selectedProgram,
      calculation: this.previousProgramCalculations,
      conventionalLenderNames: this.selectedConventionalLenderNames,
      shariaLenderNames: this.selectedShariaLenderNames,
    })?.catch(this.services.onBackgroundError);
  }

  trackEventAjukanTakeOver(): void {
    this.log('mortgage_simulation-click_button', this.buttonEvent('applyTakeOver'));
  }

  trackEventAjukanTakeOverOnResult(): void {
    this.log(
      'mortgage_simulation-click_button',
      this.buttonEvent('applyTakeOver', undefined, undefined, 'takeOverSimulationResult'),
    );
  }

  /** "Chat": WhatsApp to the consultation number, about the simulation or its chosen bank. */
  async handleConsultTapped({
    pageName = 'takeOverSimulationForm',
  }: { readonly pageName?: MortgageTakeOverSimulationPageName } = {}): Promise<void> {
    this.log('mortgage_inquiry-click_button', this.buttonEvent('mortgageConsultation', undefined, undefined, pageName));
    try {
      await this.services.launchWhatsApp(consultationText(this.selectedProgram?.lender.name), this.mortgageWhatsAppV2);
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }

  /** Back: the page below learns nothing was chosen; a page opened alone gives way to the main menu. */
  leavePage(beforePop: () => void): void {
    const { navigation } = this.services;
    if (navigation.canPop()) {
      beforePop();
      navigation.pop(false);
    } else {
      navigation.replaceWith('main-menu').catch(this.services.onBackgroundError);
    }
  }

  override dispose(): void {
    this.pagingController.dispose();
    super.dispose();
  }

  // ----- Events -----

  /**
   * A button's map: `before` (the six amounts of "Hitung"), the route's tracking properties over them, then
   * `after` ("lender_program_guid", "applied_sort") over those.
   */
  private buttonEvent(
    cta: Parameters<typeof TrackEvent.buttonEvent>[1],
    after?: Readonly<Record<string, unknown>>,
    before?: Readonly<Record<string, unknown>>,
    pageName?: MortgageTakeOverSimulationPageName,
  ): Record<string, unknown> {
    const properties = { ...before, ...this.param.trackingProperties, ...after };
    return TrackEvent.buttonEvent(this.param.trackEvent, cta, properties, pageName);
  }

  private log(name: string, params: Record<string, unknown>): void {
    try {
      const sent = this.services.analytics.logEvent(name, params);
      if (sent instanceof Promise) sent.catch(this.services.onBackgroundError);
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }
}
