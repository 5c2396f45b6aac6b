/**
 * The state of the instalment calculator and its requests: the form and its eight field texts, the
 * programme list of the chosen bank, the instalment preview, each tab's lenders, the refresh timers, the
 * rules over the texts and what the page reads. The model (`MortgageCalculatorV3ViewModel`) adds the
 * opening and the field handlers.
 *
 * Only the answer to the latest request of each kind is applied (programme list, preview, project units,
 * each tab's lender selections). A request that raises ends the operation that made it and is reported as
 * non-fatal. Reports name the step, never the figures.
 */
import { Emitter } from '../../../../../lib/emitter';
import { LenderTypeExt, type LenderType } from '../../../../app_constants/enums/mortgage_enums';
import { builtInMortgageWhatsAppV2 } from '../../../../app_constants/remote_config_defaults';
import type { PropertyUnitSimulation } from '../../../../models/developer_project/property_unit_simulation';
import type { LenderInfoSelection } from '../../../../models/lenders/lender_selections';
import {
  newMortgageCalculatorForm,
  type MortgageCalculatorForm,
} from '../../../../models/mortgage/simulation/mortgage_calculator_form';
import type { MortgageProgramDetailWithMortgageAgreementFees } from '../../../../models/mortgage_program/mortgage_program_agreement_fees';
import type { LenderProgramRateTierHelperInformation } from '../../../../models/mortgage_program/mortgage_program_detail_v2';
import {
  lenderProgramTenureInformationOf,
  type LenderProgramTenureInformation,
} from '../../../../models/mortgage/lender_program_tenure_information';
import type { MortgageCalculatorDefaultValue } from '../../../../models/static_data/static_data';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure } from '../../../model_load';
import { LatestAnswer } from '../../../shared/latest_answer';
import type {
  CalculatorFormValidation,
  CalculatorTextField,
  CalculatorTextWrite,
  CalculatorTexts,
  CalculatorValidatedField,
  MortgageCalculatorV3Inputs,
  MortgageCalculatorV3Services,
} from './mortgage_calculator_v3_contracts';
import type { CalculatorEvent } from './mortgage_calculator_v3_events';
import {
  validateDownPaymentAmount,
  validateFixedInterest,
  validateFixedTenure,
  validateFloatingInterest,
  validatePropertyPrice,
  validateSelectLenderSelection,
  type ValidatorWithSnackbarInfoHelper,
} from './mortgage_calculator_v3_validation';
import { OneShotTimer } from '../../../../../lib/one_shot_timer';

export type Program = MortgageProgramDetailWithMortgageAgreementFees;

/** The pause after the last keystroke before the programme list or the preview is asked again. */
export const CALCULATOR_REFRESH_DELAY_MS = 500;
/** Above this maximum tenure of a programme the default tenure is taken instead. */
export const LONGEST_TENURE = 30;
/** The programmes of one lender asked at once. */
const PROGRAM_PAGE_SIZE = 100;

export const filled = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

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

export abstract class MortgageCalculatorV3Requests extends BaseViewModel {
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
  tenureRows: LenderProgramTenureInformation[] | undefined = undefined;
  isTenureRowsLoading = false;
  /** Each tab's lenders for the current tenure; none until fetched, dropped when the tenure changes. */
  conventionalSelections: LenderInfoSelection[] | undefined = undefined;
  syariahSelections: LenderInfoSelection[] | undefined = undefined;
  activeLenderTypeTab: LenderType = 'conventional';
  readonly projectUnits: PropertyUnitSimulation[] = [];
  /** The last validation of the whole form (a new record each time); none before the first. */
  formValidation: CalculatorFormValidation | undefined = undefined;
  /**
   * Hears each field whose text the model wrote (a recomputed down payment, the fields filled on opening),
   * so the page's text controllers follow without a redraw; a text the user typed is not told back.
   */
  readonly textWrites = new Emitter<CalculatorTextWrite>();

  protected fieldTexts: Record<CalculatorTextField, string> = { ...emptyTexts };
  protected readonly programListTimer = new OneShotTimer((error) => this.report('refreshProgramList', error));
  protected readonly instalmentTimer = new OneShotTimer((error) => this.report('refreshPreview', error));
  private readonly programAnswers = new LatestAnswer();
  private readonly previewAnswers = new LatestAnswer();
  protected readonly unitAnswers = new LatestAnswer();
  private readonly selectionAnswers: Record<LenderType, LatestAnswer> = {
    conventional: new LatestAnswer(),
    syariah: new LatestAnswer(),
  };

  constructor(
    protected readonly inputs: MortgageCalculatorV3Inputs,
    protected readonly services: MortgageCalculatorV3Services,
  ) {
    super();
  }

  /** The eight field texts as the page's controllers show them. */
  get texts(): CalculatorTexts {
    return this.fieldTexts;
  }

  /** Both tabs' lenders are dropped, with the answers still under way (their counts were for another tenure). */
  protected dropLenderSelections(): void {
    this.conventionalSelections = undefined;
    this.syariahSelections = undefined;
    this.selectionAnswers.conventional.dropAll();
    this.selectionAnswers.syariah.dropAll();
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

  // ---- fetching ----------------------------------------------------------------------------------------

  protected feesQuery() {
    return {
      propertyPrice: this.form.unitPrice ?? 0,
      downPaymentPercentage: this.form.dpPercentage ?? 0,
      installmentPeriod: this.form.tenure ?? 0,
    };
  }

  /** The lender's programmes; the form's programme becomes the first listed when it is not listed. */
  protected async fetchProgramList(lenderGUID: string, withPreview: boolean): Promise<void> {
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
  protected async refetchProgramList(): Promise<void> {
    if (this.hasLender && !this.isManual) await this.fetchProgramList(this.form.lenderGUID!, true);
  }

  /** The instalment of each rate period; with a lender held the whole form must be valid first. */
  protected async fetchPreview(): Promise<void> {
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
    let rows: LenderProgramTenureInformation[] | undefined;
    try {
      const result = await this.services.rynMortgageApi.getMortgageLenderProgramRateTiersCalculation(query);
      if (result.isSuccess) rows = result.data?.data?.rateTiers?.map(lenderProgramTenureInformationOf);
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
  protected async lenderSelections(type: LenderType): Promise<LenderInfoSelection[] | undefined> {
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

  override dispose(): void {
    this.programListTimer.cancel();
    this.instalmentTimer.cancel();
    super.dispose();
  }

  // ---- plumbing ----------------------------------------------------------------------------------------

  protected get hasLender(): boolean {
    return filled(this.form.lenderGUID);
  }

  protected listedProgram(programGUID: string | null | undefined): Program | undefined {
    return filled(programGUID) ? this.programList.find((p) => p.lenderProgramGUID === programGUID) : undefined;
  }

  protected listed(programGUID: string | null | undefined): boolean {
    return this.listedProgram(programGUID) !== undefined;
  }

  /** The manual method asks the preview again, the programme method the lender's programmes. */
  protected scheduleRefresh(): void {
    if (this.isManual) this.instalmentTimer.restart(CALCULATOR_REFRESH_DELAY_MS, () => this.fetchPreview());
    else this.programListTimer.restart(CALCULATOR_REFRESH_DELAY_MS, () => this.refetchProgramList());
  }

  protected current(answers: LatestAnswer, turn: number): boolean {
    return answers.isLatest(turn) && !this.disposed;
  }

  /** A text the user typed: held as typed, not told back to the page. */
  protected typed(field: CalculatorTextField, text: string): void {
    this.fieldTexts[field] = text;
  }

  /** `followsKey`: a text recomputed from a key typed in another field (`CalculatorTextWrite`). */
  protected write(field: CalculatorTextField, text: string, followsKey = false): void {
    if (this.fieldTexts[field] === text) return;
    this.fieldTexts[field] = text;
    this.textWrites.emit({ field, followsKey });
  }

  protected storeForm(): void {
    const snapshot: MortgageCalculatorForm = { ...this.form };
    this.services.store
      .setMortgageSimulationPrefill(snapshot)
      .catch((error: unknown) => this.report('storeForm', error));
  }

  protected send(event: CalculatorEvent): void {
    try {
      void Promise.resolve(this.services.analytics.logEvent(event.name, event.parameter)).catch(() => undefined);
    } catch {
      // An analytics sink that throws never stops the calculator.
    }
  }

  protected async guarded(step: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.report(step, error);
    }
  }

  protected report(step: string, error: unknown): void {
    reportLoadFailure(this.services.crash, `MortgageCalculatorV3ViewModel.${step}`, error);
  }
}

export function tenureText(years: number): string {
  return `${years} tahun`;
}
