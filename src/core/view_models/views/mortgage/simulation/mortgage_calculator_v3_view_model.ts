/**
 * The instalment calculator: the form (price, down payment as amount and share, tenure, and either a
 * lender programme or rates typed by hand), its eight field texts, the programme list of the chosen bank
 * and the instalment preview the mortgage service computes. It opens from the last stored simulation or the
 * defaults with any opener's prefill, keeps the down payment and its share in step as the user types,
 * refreshes the programme list or the preview 500 ms after the last keystroke, stores the form after each
 * change without waiting, and validates the whole form with the fields' messages.
 *
 * Only the answer to the latest request of each kind is applied (programme list, preview, project units,
 * each tab's lender selections). A request that raises ends the operation that made it and is reported as
 * non-fatal; the opening goes on past it, so it always ends. Reports name the step, never the figures.
 */
import { Emitter } from '../../../../../lib/emitter';
import type { LenderType } from '../../../../app_constants/enums/mortgage_enums';
import { LenderTypeExt } from '../../../../app_constants/enums/mortgage_enums';
import { builtInMortgageWhatsAppV2 } from '../../../../app_constants/remote_config_defaults';
import type { LenderInfoSelection } from '../../../../models/lenders/lender_selections';
import type { PropertyUnitSimulation } from '../../../../models/developer_project/property_unit_simulation';
import {
  newMortgageCalculatorForm,
  startingCalculatorForm,
  type MortgageCalculatorForm,
  type SimulationMethod,
} from '../../../../models/mortgage/simulation/mortgage_calculator_form';
import type { MortgageProgramDetailWithMortgageAgreementFees } from '../../../../models/mortgage_program/mortgage_program_agreement_fees';
import type { LenderProgramRateTierHelperInformation } from '../../../../models/mortgage_program/mortgage_program_detail_v2';
import type { MortgageCalculatorDefaultValue } from '../../../../models/static_data/static_data';
import { Formatter } from '../../../../utilities/formatter';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure } from '../../../model_load';
import { LatestAnswer } from '../../../shared/latest_answer';
import { downPaymentForPercentage, downPaymentOf, percentageOf } from './calculator_amounts';
import type {
  CalculatorFormValidation,
  CalculatorTenureRow,
  CalculatorTextField,
  CalculatorTexts,
  CalculatorValidatedField,
  MortgageCalculatorV3Inputs,
  MortgageCalculatorV3Services,
} from './mortgage_calculator_v3_contracts';
import {
  calculateClickEvent,
  consultationClickEvent,
  openPageEvent,
  type CalculatorEvent,
} from './mortgage_calculator_v3_events';
import {
  MIN_PROPERTY_PRICE,
  validateDownPaymentAmount,
  validateFixedInterest,
  validateFixedTenure,
  validateFloatingInterest,
  validatePropertyPrice,
  validateSelectLenderSelection,
  type ValidatorWithSnackbarInfoHelper,
} from './mortgage_calculator_v3_validation';
import { OneShotTimer } from './one_shot_timer';

type Program = MortgageProgramDetailWithMortgageAgreementFees;

/** The pause after the last keystroke before the programme list or the preview is asked again. */
export const CALCULATOR_REFRESH_DELAY_MS = 500;
/** Above this maximum tenure of a programme the default tenure is taken instead. */
const LONGEST_TENURE = 30;
/** The programmes of one lender asked at once. */
const PROGRAM_PAGE_SIZE = 100;

const filled = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';

const emptyTexts: CalculatorTexts = {
  propertyPrice: '',
  downPayment: '',
  downPaymentPercentage: '',
  tenure: '',
  fixedInterest: '',
  fixedTenure: '',
  floatingInterest: '',
  lenderName: '',
};

export class MortgageCalculatorV3ViewModel extends BaseViewModel {
  /** The form as the user fills it; the stored copy is written after each change. */
  form: MortgageCalculatorForm = newMortgageCalculatorForm();
  /** Set only when no stored form existed, to build the starting form. */
  defaultValues: MortgageCalculatorDefaultValue | undefined = undefined;
  initializing = false;
  programList: Program[] = [];
  isProgramListLoading = false;
  /** The listed programme whose instalments the preview shows. */
  previewProgram: Program | undefined = undefined;
  /** None until a preview answered (or after one was dropped). */
  tenureRows: CalculatorTenureRow[] | undefined = undefined;
  isTenureRowsLoading = false;
  /** Each tab's lenders for the current tenure; none until fetched, dropped when the tenure changes. */
  conventionalSelections: LenderInfoSelection[] | undefined = undefined;
  syariahSelections: LenderInfoSelection[] | undefined = undefined;
  activeLenderTypeTab: LenderType = 'conventional';
  readonly projectUnits: PropertyUnitSimulation[] = [];
  /** The last validation of the whole form; none before the first. */
  formValidation: CalculatorFormValidation | undefined = undefined;
  /**
   * Hears each field whose text the model wrote (a recomputed down payment, the fields filled on opening),
   * so the page's text controllers follow without a redraw; a text the user typed is not told back.
   */
  readonly textWrites = new Emitter<CalculatorTextField>();

  private fieldTexts: Record<CalculatorTextField, string> = { ...emptyTexts };
  private readonly programListTimer = new OneShotTimer((error) => this.report('refreshProgramList', error));
  private readonly instalmentTimer = new OneShotTimer((error) => this.report('refreshPreview', error));
  private readonly programAnswers = new LatestAnswer();
  private readonly previewAnswers = new LatestAnswer();
  private readonly unitAnswers = new LatestAnswer();
  private readonly selectionAnswers: Record<LenderType, LatestAnswer> = {
    conventional: new LatestAnswer(),
    syariah: new LatestAnswer(),
  };

  constructor(
    private readonly inputs: MortgageCalculatorV3Inputs,
    private readonly services: MortgageCalculatorV3Services,
  ) {
    super();
  }

  /** The eight field texts as the page's controllers show them. */
  get texts(): CalculatorTexts {
    return this.fieldTexts;
  }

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

  /** From 10 million the down payment follows the typed share; the share itself is kept as typed. */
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
      this.write('downPayment', Formatter.formatCurrency(String(downPayment)));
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
    this.conventionalSelections = undefined;
    this.syariahSelections = undefined;
    this.selectionAnswers.conventional.dropAll();
    this.selectionAnswers.syariah.dropAll();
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

  /**
   * The drawer's fetch of one tab: a list that comes is kept as that tab's, a failure keeps what was held.
   * A request that raises rejects, for the drawer's load to end and report.
   */
  async fetchLenderSelections(type: LenderType): Promise<void> {
    const answers = this.selectionAnswers[type];
    const turn = answers.start();
    const selections = await this.lenderSelections(type);
    if (!this.current(answers, turn) || selections === undefined) return;
    if (type === 'conventional') this.conventionalSelections = selections;
    else this.syariahSelections = selections;
  }

  /** Writes the form to the local store without waiting; a failed write is reported. */
  updateMortgageSimulationStoredPrefill(): void {
    this.storeForm();
  }

  // ---- fetching ----------------------------------------------------------------------------------------

  private feesQuery() {
    return {
      propertyPrice: this.form.unitPrice ?? 0,
      downPaymentPercentage: this.form.dpPercentage ?? 0,
      installmentPeriod: this.form.tenure ?? 0,
    };
  }

  /** The lender's programmes; the form's programme becomes the first listed when it is not listed. */
  private async fetchProgramList(lenderGUID: string, withPreview: boolean): Promise<void> {
    const turn = this.programAnswers.start();
    this.programList = [];
    this.isProgramListLoading = true;
    this.maybeNotifyListeners();
    let list: Program[] = [];
    try {
      const result = await this.services.mortgageProgramApi.getMortgageProgramDetailMortgageAgreementFees(lenderGUID, {
        pageSize: PROGRAM_PAGE_SIZE,
        ...this.feesQuery(),
      });
      if (result.isSuccess) list = result.data?.list ?? [];
    } catch (error) {
      if (!this.current(this.programAnswers, turn)) return;
      this.report('fetchMortgageProgramList', error);
      this.isProgramListLoading = false;
      this.maybeNotifyListeners();
      return;
    }
    if (!this.current(this.programAnswers, turn)) return;
    this.programList = list;
    this.isProgramListLoading = false;
    const first = list[0];
    if (first !== undefined) {
      if (!this.listed(this.form.programGUID)) {
        this.form.programGUID = first.lenderProgramGUID;
        this.storeForm();
      }
      this.validateForm();
    }
    this.maybeNotifyListeners();
    if (withPreview) await this.fetchPreview();
  }

  /** The programme list again, with the preview, while a lender programme is simulated. */
  private async refetchProgramList(): Promise<void> {
    if (this.hasLender && !this.isManual) await this.fetchProgramList(this.form.lenderGUID!, true);
  }

  /** The instalment of each rate period; with a lender held the whole form must be valid first. */
  private async fetchPreview(): Promise<void> {
    const turn = this.previewAnswers.start();
    this.setBusy(true);
    if (this.hasLender && !this.validateForm()) {
      this.tenureRows = undefined;
      this.isTenureRowsLoading = false;
      this.setBusy(false);
      return;
    }
    this.previewProgram = this.hasLender ? this.listedProgram(this.form.programGUID) : undefined;
    this.tenureRows = undefined;
    this.isTenureRowsLoading = true;
    const query = this.previewQuery();
    if (query === undefined) {
      this.isTenureRowsLoading = false;
      this.setBusy(false);
      return;
    }
    let rows: CalculatorTenureRow[] | undefined;
    try {
      const result = await this.services.rynMortgageApi.getMortgageLenderProgramRateTiersCalculation(query);
      if (result.isSuccess) rows = result.data?.data?.rateTiers?.map(tenureRowOf);
    } catch (error) {
      if (this.current(this.previewAnswers, turn)) this.report('fetchMortgageProgramRateTiersCalculation', error);
    }
    if (!this.current(this.previewAnswers, turn)) return;
    this.tenureRows = rows;
    this.isTenureRowsLoading = false;
    this.setBusy(false);
  }

  /** None for a lender programme that is not listed. */
  private previewQuery() {
    const f = this.form;
    const base = { downPayment: f.downPayment ?? 0, propertyUnitPrice: f.unitPrice ?? 0, tenure: f.tenure ?? 0 };
    if (this.isManual) {
      return {
        ...base,
        floatingInterestRate: f.floatingInterestRate ?? undefined,
        rateTiers: [
          { rate: f.fixedInterestRate ?? undefined, startTenure: 1, endTenure: f.fixedInterestYears ?? undefined },
        ],
      };
    }
    const guid = this.previewProgram?.lenderProgramGUID;
    return this.previewProgram === undefined ? undefined : { ...base, lenderProgramGUID: guid ?? undefined };
  }

  /** One tab's lenders for the form's tenure; none when the answer is not a success. */
  private async lenderSelections(type: LenderType): Promise<LenderInfoSelection[] | undefined> {
    const result = await this.services.rynMortgageApi.getLenderSelection({
      lenderTypeLocaleKey: type,
      tenure: this.form.tenure ?? undefined,
      shouldCountProgramsRegardlessTenure: true,
      shouldHaveProgramsWithActiveFeeRule: true,
    });
    return result.isSuccess ? result.data?.data?.selections : undefined;
  }

  // ---- validation --------------------------------------------------------------------------------------

  validatePropertyPrice = (text: string | null | undefined): string | undefined => validatePropertyPrice(text);

  validateDownPaymentAmount = (text: string | null | undefined): string | undefined =>
    validateDownPaymentAmount(text, this.form.unitPrice ?? undefined);

  validateFixedInterest = (text: string | null | undefined): string | undefined => validateFixedInterest(text);

  validateFixedTenure = (text: string | null | undefined): string | undefined =>
    validateFixedTenure(text, this.form.tenure ?? undefined);

  validateFloatingInterest = (text: string | null | undefined): string | undefined => validateFloatingInterest(text);

  validateSelectLenderSelection = (text: string | null | undefined): ValidatorWithSnackbarInfoHelper | undefined =>
    validateSelectLenderSelection(text, { loading: this.isProgramListLoading, size: this.programList.length });

  /** Every field the method shows, checked against its current text; true when all pass. */
  validateForm(): boolean {
    const t = this.fieldTexts;
    const messages: Partial<Record<CalculatorValidatedField, string>> = {};
    const note = (field: CalculatorValidatedField, message: string | undefined) => {
      if (message !== undefined) messages[field] = message;
    };
    note('propertyPrice', this.validatePropertyPrice(t.propertyPrice));
    note('downPayment', this.validateDownPaymentAmount(t.downPayment));
    let snackbarMessage: string | undefined;
    if (this.isManual) {
      note('fixedInterest', this.validateFixedInterest(t.fixedInterest));
      note('fixedTenure', this.validateFixedTenure(t.fixedTenure));
      note('floatingInterest', this.validateFloatingInterest(t.floatingInterest));
    } else {
      const lender = this.validateSelectLenderSelection(t.lenderName);
      note('lenderName', lender?.message);
      snackbarMessage = lender?.snackbarMessage;
    }
    this.formValidation = snackbarMessage === undefined ? { messages } : { messages, snackbarMessage };
    this.maybeNotifyListeners();
    return Object.keys(messages).length === 0;
  }

  // ---- what the page reads -----------------------------------------------------------------------------

  /** The listed programme of the form's programme GUID. */
  get selectedProgramDetail(): Program | undefined {
    return filled(this.form.programGUID) ? this.listedProgram(this.form.programGUID) : undefined;
  }

  get isConventional(): boolean {
    return this.previewProgram?.lenderTypeLocaleKey === LenderTypeExt.localeKey('conventional');
  }

  /** Whether the bar shows the instalments (or their skeleton while they load). */
  get hasInstallmentInformation(): boolean {
    if (this.isManual && (this.form.tenure ?? 0) < (this.form.fixedInterestYears ?? 0)) return false;
    return (this.tenureRows?.length ?? 0) > 0 ? true : this.isTenureRowsLoading;
  }

  get rateTierHelperInformationType(): LenderProgramRateTierHelperInformation {
    const rows = this.tenureRows?.length ?? 0;
    if (!this.isManual && !this.isConventional) return rows === 1 ? 'shariaSingleRateTier' : 'shariaMultipleRateTier';
    if (rows === 1) return 'singleRateTier';
    return rows === 2 ? 'twoTierRateTier' : 'multipleRateTier';
  }

  /** The consultation's WhatsApp number. */
  get mortgageWhatsAppV2(): string {
    return this.services.remoteConfig.mortgageWhatsAppV2 || builtInMortgageWhatsAppV2;
  }

  get isManual(): boolean {
    return this.form.simulationMethod === 'manualInput';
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

  override dispose(): void {
    this.programListTimer.cancel();
    this.instalmentTimer.cancel();
    super.dispose();
  }

  // ---- plumbing ----------------------------------------------------------------------------------------

  private get hasLender(): boolean {
    return filled(this.form.lenderGUID);
  }

  private listedProgram(programGUID: string | null | undefined): Program | undefined {
    return filled(programGUID) ? this.programList.find((p) => p.lenderProgramGUID === programGUID) : undefined;
  }

  private listed(programGUID: string | null | undefined): boolean {
    return this.listedProgram(programGUID) !== undefined;
  }

  /** The manual method asks the preview again, the programme method the lender's programmes. */
  private scheduleRefresh(): void {
    if (this.isManual) this.instalmentTimer.restart(CALCULATOR_REFRESH_DELAY_MS, () => this.fetchPreview());
    else this.programListTimer.restart(CALCULATOR_REFRESH_DELAY_MS, () => this.refetchProgramList());
  }

  private current(answers: LatestAnswer, turn: number): boolean {
    return answers.isLatest(turn) && !this.disposed;
  }

  /** A text the user typed: held as typed, not told back to the page. */
  private typed(field: CalculatorTextField, text: string): void {
    this.fieldTexts[field] = text;
  }

  private write(field: CalculatorTextField, text: string): void {
    if (this.fieldTexts[field] === text) return;
    this.fieldTexts[field] = text;
    this.textWrites.emit(field);
  }

  private storeForm(): void {
    const snapshot: MortgageCalculatorForm = { ...this.form };
    this.services.store
      .setMortgageSimulationPrefill(snapshot)
      .catch((error: unknown) => this.report('storeForm', error));
  }

  private send(event: CalculatorEvent): void {
    try {
      void Promise.resolve(this.services.analytics.logEvent(event.name, event.parameter)).catch(() => undefined);
    } catch {
      // An analytics sink that throws never stops the calculator.
    }
  }

  private async guarded(step: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.report(step, error);
    }
  }

  private report(step: string, error: unknown): void {
    reportLoadFailure(this.services.crash, `MortgageCalculatorV3ViewModel.${step}`, error);
  }
}

function tenureText(years: number): string {
  return `${years} tahun`;
}

/** A tier of the calculation's answer; each missing value counts as 0. */
function tenureRowOf(tier: {
  readonly startTenure?: number | null;
  readonly endTenure?: number | null;
  readonly installmentAmount?: number | null;
}): CalculatorTenureRow {
  return {
    startYear: tier.startTenure ?? 0,
    endYear: tier.endTenure ?? 0,
    monthlyInstallment: tier.installmentAmount ?? 0,
  };
}
