/**
 * The older ideal-budget guideline (route "consumer/budget-ideal-guideline"): the monthly instalment, the
 * savings, then the ideal budget the back end works out, shown as received. The two amounts are read with
 * the safe-integer rule (a figure beyond it is no amount, never a rounded one). The save is done only when
 * the back end answers with a success and an ideal budget: then the three figures are stored, every other
 * field of the stored record kept, and the guideline completed. No amount is ever logged.
 */
import type { VizazuzurCustomerPreferencesApi } from '../../../../apis/buying_guide/customer_preferences_api';
import type { CustomerPreferenceSharedPref } from '../../../../models/buying_guide/customer_preference_shared_pref';
import type { VizazuzurIdealBudgetGuidelineParam } from '../../../../navigation/params/buying_guidance_route_params';
import { Formatter } from '../../../../utilities/formatter';
import { InputFormatter, type TextInputFormatter } from '../../../../utilities/input_formatter';
import { IdealGuidelineViewModel, type IdealGuidelineDeps } from './viz_azuzur_ideal_guideline_shared';

export const BUDGET_IDEAL_ROUTE = 'consumer/budget-ideal-guideline';
export const AMOUNT_ZERO_ERROR = 'Tidak boleh 0';

/** The amount fields: digits only, grouped in thousands with "." as typed. */
export const amountInputFormatters: readonly TextInputFormatter[] = [
  InputFormatter.digitsOnly(),
  InputFormatter.formatNumeric,
];

export interface BudgetIdealDeps extends IdealGuidelineDeps {
  readonly preferencesApi: Pick<VizazuzurCustomerPreferencesApi, 'saveIdealBudgets'>;
}

/** A typed amount without its "." read as a whole number; none for anything else or beyond the safe range. */
export function readAmount(text: string | undefined): number | undefined {
  const digits = (text ?? '').replaceAll('.', '');
  if (!/^\d+$/.test(digits)) return undefined;
  const amount = Number(digits);
  return Number.isSafeInteger(amount) ? amount : undefined;
}

/** "Tidak boleh 0" for a field reading 0; nothing otherwise (an empty or unreadable text included). */
export function validateAmount(text: string | undefined): string | undefined {
  return readAmount(text) === 0 ? AMOUNT_ZERO_ERROR : undefined;
}

/** The digits of a display text read as one whole number; none when none are left or beyond the safe range. */
export function budgetFigureOf(text: string): number | undefined {
  return readAmount(text.replace(/\D/g, ''));
}

/** The stored record with the three new figures, every other field kept; without one, the figures alone. */
export function budgetRecord(
  stored: CustomerPreferenceSharedPref | null,
  figures: Pick<CustomerPreferenceSharedPref, 'savings' | 'installmentAmount' | 'idealBudget'>,
): CustomerPreferenceSharedPref {
  return { ...stored, ...figures, filledLeadQualifier: stored?.filledLeadQualifier ?? false };
}

export class VizAzuzurBudgetIdealViewModel extends IdealGuidelineViewModel {
  readonly resultIndex = 2;
  installmentAmount: number | undefined = 0;
  savings: number | undefined = 0;
  idealBudgetText = '';
  installmentText = '0';
  savingsText = '0';

  constructor(
    private readonly deps: BudgetIdealDeps,
    readonly param: VizazuzurIdealBudgetGuidelineParam,
  ) {
    super(deps, param, BUDGET_IDEAL_ROUTE, (param.idealBudget ?? 0) >= 1 ? 2 : 0, 'VizAzuzurBudgetIdealViewModel');
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const { idealBudgetText, installmentAmount, savings } = this.param;
    this.installmentAmount = installmentAmount;
    this.savings = savings;
    this.idealBudgetText = idealBudgetText;
    if (savings !== undefined) this.savingsText = Formatter.formatCurrency(String(savings), false);
    if (installmentAmount !== undefined) this.installmentText = Formatter.formatCurrency(String(installmentAmount), false);
    await this.openGuideline();
    this.setBusy(false);
  }

  /** The instalment field's text. */
  installmentString(text: string): void {
    this.installmentText = text;
    this.installmentAmount = readAmount(text);
    this.notifyListeners();
  }

  /** The savings field's text. */
  savingAmountString(text: string): void {
    this.savingsText = text;
    this.savings = readAmount(text);
    this.notifyListeners();
  }

  validateAmount(text: string | undefined): string | undefined {
    return validateAmount(text);
  }

  get installmentValid(): boolean {
    return (this.installmentAmount ?? 0) >= 1;
  }

  get savingsValid(): boolean {
    return (this.savings ?? 0) >= 1;
  }

  completeAndSubmitIdealBudget(): Promise<boolean> {
    return this.submitThenComplete(() => this._submitIdealBudgetPreferences());
  }

  /** "Lanjut" on the savings step: the submit, then the result; false leaves the step as it was. */
  onEnteringResultPage(): Promise<boolean> {
    return this.enterResult(() => this.completeAndSubmitIdealBudget());
  }

  /** Posts the two amounts; an answer without an ideal budget counts as not done and stores nothing. */
  private async _submitIdealBudgetPreferences(): Promise<boolean> {
    const installmentAmount = this.installmentAmount;
    const savings = this.savings;
    if (installmentAmount === undefined || savings === undefined || installmentAmount < 1 || savings < 1) return false;
    const result = await this.deps.preferencesApi.saveIdealBudgets({ installmentAmount, savings });
    const text = result.data?.idealBudget;
    if (!result.isSuccess || text === undefined) {
      this.deps.crash.log(`VizAzuzurBudgetIdealViewModel | save not done: ${result.response.status ?? 'no status'}`);
      return false;
    }
    this.idealBudgetText = text;
    await this._setCustomerPreferenceSharedPref(installmentAmount, savings, text);
    return true;
  }

  private async _setCustomerPreferenceSharedPref(installmentAmount: number, savings: number, text: string) {
    const stored = await this.deps.store.getVizazuzurCustomerPreference();
    const record = budgetRecord(stored, { savings, installmentAmount, idealBudget: budgetFigureOf(text) });
    await this.deps.store.set('vizazuzurCustomerPreferences', record);
  }
}
