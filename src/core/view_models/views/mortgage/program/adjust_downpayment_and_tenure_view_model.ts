/**
 * The "Atur Ulang" sheet of the programme list: a new down payment (grouped by "." as typed) and tenure
 * (3 years up to the current one). Saving gives the programme query for the principal and tenure left,
 * and never a query without a principal: an empty down payment is refused like 0.
 */
import type { MortgageProgramListQueryParams } from '../../../../models/mortgage_program/mortgage_program_detail';
import { Formatter } from '../../../../utilities/formatter';
import { BaseViewModel } from '../../../base_view_model';
import { PROGRAM_PAGE_SIZE, type AdjustDownpaymentAndTenureParam } from './mortgage_program_list_view_model';

export const MIN_TENURE_YEARS = 3;

export type { MortgageProgramListQueryParams };

/** "1.500.000": a whole amount grouped by "." in threes. */
export const groupedAmount = (amount: number): string => Formatter.formatCurrency(String(Math.trunc(amount)), false);

/** The digits of a grouped amount; none for a text that is not a whole number. */
function amountOf(text: string): number | undefined {
  const bare = text.replaceAll('.', '').trim();
  return /^\d+$/.test(bare) ? Number(bare) : undefined;
}

export class AdjustDownpaymentAndTenureViewModel extends BaseViewModel {
  downPayment: number | undefined;
  tenure: number;
  readonly propertyPrice: number;
  readonly minimumDownPayment: number;
  readonly tenureOptions: readonly number[];

  constructor(param: AdjustDownpaymentAndTenureParam) {
    super();
    this.downPayment = param.downPayment;
    this.tenure = param.tenure;
    this.propertyPrice = param.propertyPrice;
    this.minimumDownPayment = param.minimumDownPayment;
    const count = Math.max(0, Math.trunc(param.tenure) - MIN_TENURE_YEARS + 1);
    this.tenureOptions = Array.from({ length: count }, (_, i) => MIN_TENURE_YEARS + i);
  }

  /** One year to choose: the selection is locked. */
  get tenureLocked(): boolean {
    return this.tenureOptions.length === 1;
  }

  setDownpayment(text: string): void {
    this.downPayment = amountOf(text);
    this.notifyListeners();
  }

  setTenure(years: number): void {
    this.tenure = years;
    this.notifyListeners();
  }

  /** The field's message; none for a text that is not a number (the field refuses other characters). */
  validateDownpayment(text: string): string | undefined {
    if (text.replaceAll('.', '').trim() === '') return 'Harus lebih dari 0';
    const value = amountOf(text);
    if (value === undefined) return undefined;
    if (value === 0) return 'Harus lebih dari 0';
    if (value >= this.propertyPrice) return 'Tidak boleh lebih besar atau sama dengan Harga Properti';
    if (value < this.minimumDownPayment) return 'Tidak boleh lebih kecil dari DP sebelumnya';
    return undefined;
  }

  /** "Simpan Perubahan": the query to reload with, or none while the down payment is refused. */
  save(text: string): MortgageProgramListQueryParams | undefined {
    if (this.validateDownpayment(text) !== undefined || this.downPayment === undefined) return undefined;
    return {
      pageSize: PROGRAM_PAGE_SIZE,
      currentPage: 1,
      principal: this.propertyPrice - this.downPayment,
      totalTenureInYears: this.tenure,
    };
  }
}
