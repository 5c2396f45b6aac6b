/**
 * The instalment calculator's model: the form (price, down payment as amount and share, tenure, and either
 * a lender programme or rates typed by hand) as the page fills it. It opens from the last stored simulation
 * or the defaults with any opener's prefill (a listing's estimate, a programme, a link's lender and
 * programme, a project's cheapest unit), keeps the down payment and its share in step as the user types,
 * refreshes the programme list or the preview 500 ms after the last keystroke and stores the form after
 * each change without waiting. Any request of the opening that raises is reported as non-fatal and the
 * opening goes on, so initializing always clears. The state, the requests and the rules are in
 * `MortgageCalculatorV3Requests`.
 */
import type { LenderType } from '../../../../app_constants/enums/mortgage_enums';
import type { LenderInfoSelection } from '../../../../models/lenders/lender_selections';
import {
  startingCalculatorForm,
  type MortgageCalculatorForm,
  type SimulationMethod,
} from '../../../../models/mortgage/simulation/mortgage_calculator_form';
import type { MortgageCalculatorDefaultValue } from '../../../../models/static_data/static_data';
import { fromProgramDetailWithAgreementFees } from '../../../../models/mortgage_program/mortgage_program_builders';
import {
  MortgageCalculatorResultV3ViewParam,
  MortgageSimulationSubmissionViewParam,
  MortgageSubmissionV2StepsViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import { Formatter } from '../../../../utilities/formatter';
import { downPaymentForPercentage, downPaymentOf, percentageOf } from './calculator_amounts';
import { calculateClickEvent, consultationClickEvent, openPageEvent } from './mortgage_calculator_v3_events';
import {
  CALCULATOR_REFRESH_DELAY_MS,
  filled,
  LONGEST_TENURE,
  MortgageCalculatorV3Requests,
  tenureText,
} from './mortgage_calculator_v3_requests';
import { MIN_PROPERTY_PRICE } from './mortgage_calculator_v3_validation';

/** What "Konsultasi" writes to the mortgage team. */
export const CONSULTATION_TEXT = 'Halo Tessaro, saya ingin bertanya mengenai *Simulasi KPR* di aplikasi Tessaro.';

export class MortgageCalculatorV3ViewModel extends MortgageCalculatorV3Requests {
  // ---- opening -----------------------------------------------------------------------------------------

  /** The page's on-ready step: prefill, lender and programme, project price; initializing always clears. */
  async initModel(): Promise<void> {
    this.initializing = true;
    this.maybeNotifyListeners();
    try {
      if (filled(this.inputs.entryPoint)) this.send(openPageEvent(this.inputs.entryPoint));
      await this.guarded('prefillFormWithDefaults', () => this.prefillFormWithDefaults());
      await this.guarded('prefillLenderAndProgram', () => this.prefillLenderAndProgram());
      await this.guarded('prefillFromPrimaryUnitData', () => this.prefillFromPrimaryUnitData());
    } finally {
      this.initializing = false;
      this.maybeNotifyListeners();
    }
  }

  private async prefillFormWithDefaults(): Promise<void> {
    let stored: MortgageCalculatorForm | undefined;
    try {
      stored = (await this.services.store.getMortgageSimulationPrefill()) ?? undefined;
    } catch (error) {
      // A stored form that does not read is no stored form: the defaults apply.
      this.report('readStoredForm', error);
    }
    if (stored === undefined) this.defaultValues = await this.staticDefaults();
    const defaults = this.defaultValues ?? {};
    this.form = startingCalculatorForm(stored, defaults, this.inputs.prefilledForm);
    this.setDefaultManualValues();
  }

  private async staticDefaults(): Promise<MortgageCalculatorDefaultValue> {
    await this.services.staticData.init();
    return this.services.staticData.staticData.mortgageCalculatorDefaultValue;
  }

  private async prefillLenderAndProgram(): Promise<void> {
    const notedProgram = this.form.programGUID;
    if (!filled(this.form.lenderGUID) && !filled(notedProgram)) return;
    const prefill = this.inputs.prefilledForm;
    if (filled(prefill?.lenderGUID) && filled(prefill?.programGUID)) this.form.simulationMethod = 'withLenderProgram';
    if (this.isManual) {
      await this.fetchPreview();
      return;
    }
    if ((await this.prefillLenderTabAndSelection()) && filled(notedProgram)) await this.prefillLenderProgram();
  }

  /** The form's lender chosen on its type's tab; false when there is none or it is not offered. */
  private async prefillLenderTabAndSelection(): Promise<boolean> {
    const lenderGUID = this.form.lenderGUID;
    if (!filled(lenderGUID)) return false;
    const detail = await this.services.lendersApi.getLenderDetail(lenderGUID);
    if (!detail.isSuccess) return false;
    const type = detail.data?.typeLocaleKey ?? 'conventional';
    this.activeLenderTypeTab = type;
    // Not kept as the tab's selections: the drawer fetches those itself.
    const selections = await this.lenderSelections(type);
    if (selections === undefined) return false;
    const entry = selections.find((s) => s.guid === lenderGUID);
    if (entry === undefined) {
      this.form.lenderGUID = undefined;
      return false;
    }
    await this.setSelectedLender(entry, type, false);
    return true;
  }

  private async prefillLenderProgram(): Promise<void> {
    const programGUID = this.inputs.prefilledForm?.programGUID;
    if (this.isManual || !filled(programGUID)) return;
    const result = await this.services.mortgageProgramApi.getMortgageAgreementFees(programGUID, this.feesQuery());
    if (!result.isSuccess) {
      this.form.programGUID = this.programList[0]?.lenderProgramGUID;
      this.storeForm();
      return;
    }
    let tenure = result.data?.maximumTenure ?? 0;
    if (tenure > LONGEST_TENURE) tenure = (await this.staticDefaults()).tenure ?? LONGEST_TENURE;
    // A programme without a maximum tenure leaves the tenure as it is (0 years is no tenure).
    if (tenure >= 1) await this.setTenure(tenure);
    const first = this.programList[0];
    if (first === undefined) {
      this.form.programGUID = undefined;
      this.storeForm();
      return;
    }
    await this.setSelectedProgram(this.listed(this.form.programGUID) ? this.form.programGUID : first.lenderProgramGUID);
  }

  /** The price of the project's cheapest unit; a project without units keeps the prefilled price. */
  private async prefillFromPrimaryUnitData(): Promise<void> {
    const projectGUID = this.inputs.projectGUID;
    if (!filled(projectGUID)) return;
    const turn = this.unitAnswers.start();
    const result = await this.services.developerProjectApi.getPropertyUnitSimulationList(projectGUID);
    if (!this.current(this.unitAnswers, turn) || !result.isSuccess) return;
    this.projectUnits.push(...(result.data?.list ?? []));
    const cheapest = [...this.projectUnits].sort((a, b) => a.minPrice - b.minPrice)[0];
    if (cheapest === undefined) return;
    this.setPropertyPrice(String(cheapest.minPrice));
    this.setDefaultManualValues();
  }

  /** Fills every field from the form; the down payment follows its share of the price. */
  private setDefaultManualValues(): void {
    const f = this.form;
    const price = f.unitPrice ?? undefined;
    const percentage = f.dpPercentage ?? 0;
    f.downPayment = downPaymentForPercentage(price ?? 0, percentage, f.downPayment ?? undefined);
    this.write('propertyPrice', price === undefined ? '' : Formatter.formatCurrency(String(price)));
    this.write('downPayment', Formatter.formatCurrency(String(f.downPayment)));
    this.write('downPaymentPercentage', Formatter.formatPercentage(percentage));
    this.write('tenure', f.tenure === undefined || f.tenure === null ? '' : tenureText(f.tenure));
    this.write('fixedInterest', Formatter.formatPercentage(f.fixedInterestRate));
    this.write('fixedTenure', String(f.fixedInterestYears ?? 0));
    this.write('floatingInterest', Formatter.formatPercentage(f.floatingInterestRate));
  }

  // ---- field handlers ----------------------------------------------------------------------------------

  /**
   * From 10 million the down payment follows the typed share (its field may draw it after the key's frame);
   * the share itself is kept as typed.
   */
  setPropertyPrice(text: string): void {
    this.typed('propertyPrice', text);
    const price = Formatter.thousandSeparatorToInt(text);
    this.form.unitPrice = price;
    const shareText = this.fieldTexts.downPaymentPercentage;
    if (price !== undefined && price >= MIN_PROPERTY_PRICE && shareText !== '') {
      const percentage = Formatter.decimalSeperatorToDouble(shareText) ?? 0;
      const downPayment = downPaymentOf(price, percentage);
      this.form.dpPercentage = percentage;
      this.form.downPayment = downPayment;
      this.storeForm();
      this.write('downPayment', Formatter.formatCurrency(String(downPayment)), true);
    }
    this.scheduleRefresh();
  }

  /** The share follows the amount while there is a price; without one (or at 0) it stays as it was. */
  setDownPayment(text: string): void {
    this.typed('downPayment', text);
    let downPayment = Formatter.thousandSeparatorToInt(text);
    if (text === '') {
      downPayment = 0;
      this.write('downPayment', '0');
    }
    this.form.downPayment = downPayment;
    if (this.fieldTexts.propertyPrice !== '') {
      const share = percentageOf(downPayment ?? 0, this.form.unitPrice ?? 0);
      if (share !== undefined) {
        this.form.dpPercentage = share;
        this.write('downPaymentPercentage', Formatter.formatPercentage(share));
      }
      this.storeForm();
    }
    this.scheduleRefresh();
  }

  /** The amount follows the share while there is a price; form and field get the same truncated amount. */
  setDownPaymentPercentage(text: string): void {
    this.typed('downPaymentPercentage', text);
    const percentage = Formatter.decimalSeperatorToDouble(text);
    this.form.dpPercentage = percentage;
    if (this.fieldTexts.propertyPrice !== '') {
      const downPayment = downPaymentOf(this.form.unitPrice ?? 0, percentage ?? 0);
      this.form.downPayment = downPayment;
      this.storeForm();
      this.write('downPayment', Formatter.formatCurrency(String(downPayment)));
    }
    this.scheduleRefresh();
  }

  /** A tenure from the sheet: both tabs' lenders are dropped (their counts depend on it). */
  async setTenure(years: number): Promise<void> {
    this.form.tenure = years;
    this.storeForm();
    this.write('tenure', tenureText(years));
    this.dropLenderSelections();
    if (this.isManual) this.instalmentTimer.restart(CALCULATOR_REFRESH_DELAY_MS, () => this.fetchPreview());
    else await this.refetchProgramList();
    this.maybeNotifyListeners();
  }

  setFixedInterest(text: string): void {
    this.typed('fixedInterest', text);
    this.form.fixedInterestRate = Formatter.decimalSeperatorToDouble(text);
    this.afterManualEdit();
  }

  setFixedTenure(text: string): void {
    this.typed('fixedTenure', text);
    this.form.fixedInterestYears = Formatter.thousandSeparatorToInt(text);
    this.afterManualEdit();
  }

  setFloatingInterest(text: string): void {
    this.typed('floatingInterest', text);
    this.form.floatingInterestRate = Formatter.decimalSeperatorToDouble(text);
    this.afterManualEdit();
  }

  private afterManualEdit(): void {
    this.storeForm();
    this.instalmentTimer.restart(CALCULATOR_REFRESH_DELAY_MS, () => this.fetchPreview());
  }

  /**
   * A method chip. Without either tab's lenders the form's lender is looked up again first. Either way the
   * preview is asked anew, so the bar never shows the figures of the other method.
   */
  async setSimulationMethod(method: SimulationMethod): Promise<void> {
    this.form.simulationMethod = method;
    this.storeForm();
    if (this.conventionalSelections === undefined && this.syariahSelections === undefined) {
      await this.guarded('setSimulationMethod', () => this.prefillLenderTabAndSelection());
      await this.fetchPreview();
    } else if (!this.hasLender || this.isManual) await this.fetchPreview();
    else await this.fetchProgramList(this.form.lenderGUID!, true);
    this.maybeNotifyListeners();
  }

  /** A programme card. */
  async setSelectedProgram(programGUID: string | undefined): Promise<void> {
    this.form.programGUID = programGUID;
    this.storeForm();
    await this.fetchPreview();
  }

  /** A lender from the drawer (or the opening): its programmes are fetched, with the preview when asked. */
  async setSelectedLender(
    selection: LenderInfoSelection,
    type: LenderType,
    shouldFetchMortgageProgramRateTiersCalculation = true,
  ): Promise<void> {
    this.form.lenderGUID = selection.guid;
    this.storeForm();
    this.activeLenderTypeTab = type;
    this.write('lenderName', selection.name);
    await this.fetchProgramList(selection.guid, shouldFetchMortgageProgramRateTiersCalculation);
    this.maybeNotifyListeners();
  }

  /** Writes the form to the local store without waiting; a failed write is reported. */
  updateMortgageSimulationStoredPrefill(): void {
    this.storeForm();
  }

  // ---- the page's buttons ------------------------------------------------------------------------------

  /** The price waits for the project's cheapest unit while the calculator opens. */
  get isPricePending(): boolean {
    return this.initializing && filled(this.inputs.projectGUID);
  }

  /** "Konsultasi" in the app bar. */
  get showsConsultation(): boolean {
    return this.services.remoteConfig.isMortgageConsultationEnabledFF;
  }

  /**
   * "Lihat Detail" waits for what it hands on: not while opening, nor while the programmes or the preview
   * load, so the result never gets a programme form without its programme.
   */
  get canOpenResult(): boolean {
    return !this.initializing && !this.isProgramListLoading && !this.isTenureRowsLoading;
  }

  /** "Ajukan": a lender programme that the list holds. */
  get canSubmit(): boolean {
    return !this.isManual && this.selectedProgramDetail !== undefined;
  }

  /**
   * "Lihat Detail": with a valid form, the full calculation; coming back with true ("Atur Program Bank")
   * switches to the lender programme.
   */
  async openResult(): Promise<void> {
    if (!this.canOpenResult || !this.validateForm()) return;
    this.trackEventClickButton();
    await this.guarded('saveTriggerAppRating', () => this.saveTriggerAppRating());
    const program = this.isManual ? undefined : this.selectedProgramDetail;
    const entryPoint = this.inputs.entryPoint;
    const result = await this.services.navigation.navigateTo('mortgage-simulation-calculator-result-v3', {
      arguments: MortgageCalculatorResultV3ViewParam.create({
        form: { ...this.form },
        rateTierInformationType: this.rateTierHelperInformationType,
        ...(program !== undefined && { selectedProgram: program }),
        proceedDownloadPdf: false,
        ...(filled(entryPoint) && { entryPoint }),
      }),
    });
    if (result === true && !this.disposed) await this.setSimulationMethod('withLenderProgram');
  }

  /** "Ajukan": the simulation submission by its flag, else the mortgage application; nothing without a listed programme. */
  async submit(): Promise<void> {
    const program = this.selectedProgramDetail;
    if (this.isManual || program === undefined) return;
    const form: MortgageCalculatorForm = { ...this.form };
    const { navigation, remoteConfig } = this.services;
    if (remoteConfig.mortgageTakeOverSimulationSubmissionFF) {
      await navigation.navigateTo('mortgage-take-over-simulation-submission', {
        arguments: MortgageSimulationSubmissionViewParam.create({
          selectedProgram: fromProgramDetailWithAgreementFees(program),
          mortgageForm: form,
        }),
      });
      return;
    }
    await navigation.navigateTo('mortgage-submission-v2', {
      arguments: MortgageSubmissionV2StepsViewParam.create({
        calculationForm: form,
        isFromDynamicLink: false,
        openSubmissionForm: true,
        entryPoint: 'mortgage-simulation-calculator-v3',
        isSubmitLeadFromLogin: false,
      }),
    });
  }

  /** "Konsultasi": WhatsApp to the consultation number about the simulation. */
  async consult(): Promise<void> {
    this.trackEventOnTapConsult();
    await this.guarded('consult', () => this.services.launchWhatsApp(CONSULTATION_TEXT, this.mortgageWhatsAppV2));
  }

  /** Back: the page below learns nothing was chosen; a page opened alone gives way to the main menu. */
  leavePage(beforePop: () => void): void {
    const { navigation } = this.services;
    if (navigation.canPop()) {
      beforePop();
      navigation.pop(false);
      return;
    }
    navigation.replaceWith('main-menu').catch((error: unknown) => this.report('leavePage', error));
  }

  // ---- rating and events -------------------------------------------------------------------------------

  eligibleToShowAppRating(): Promise<boolean> {
    return this.services.appRating.eligibleToShowAppRating('mortgageSimulation');
  }

  saveTriggerAppRating(): Promise<void> {
    return this.services.appRating.saveTriggerAppRating('mortgageSimulation');
  }

  /** "Lihat Detail" with a valid form. */
  trackEventClickButton(): void {
    this.send(calculateClickEvent(this.form, this.inputs.entryPoint));
  }

  /** "Konsultasi". */
  trackEventOnTapConsult(): void {
    this.send(consultationClickEvent);
  }
}
