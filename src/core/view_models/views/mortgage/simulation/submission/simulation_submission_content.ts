/** What the simulation submission page shows of the simulation: its cells, as label and formatted value. */
import type { MortgageTakeOverSavingsAmountCalculation } from '../../../../../models/mortgage/simulation/take_over/take_over_calculations';
import type { MortgageSimulationSubmissionViewParam } from '../../../../../navigation/params/mortgage_route_params';
import { Formatter } from '../../../../../utilities/formatter';

export interface SubmissionCell {
  readonly title: string;
  readonly value: string;
  /** "Pinjaman Baru" opens the remaining-principal explanation. */
  readonly explains?: boolean;
}

const rupiah = (value: number | undefined | null) => Formatter.currency.format(value ?? 0);
const years = (value: number | undefined | null) => `${value ?? 0} Tahun`;

/** "Data Pengajuan KPR" of an ordinary submission, two cells a row; none without a calculator form. */
export function ordinaryCells(param: MortgageSimulationSubmissionViewParam): SubmissionCell[] {
  const form = param.mortgageForm;
  if (form === undefined) return [];
  const price = form.unitPrice ?? 0;
  const downPayment = form.downPayment ?? 0;
  return [
    { title: 'Harga Properti', value: rupiah(price) },
    { title: 'Uang Muka (DP)', value: rupiah(downPayment) },
    { title: 'Jumlah Pinjaman', value: rupiah(price - downPayment) },
    { title: 'Tenor', value: years(form.tenure) },
  ];
}

/** "Data KPR Take Over" and "Data KPR Sekarang" of a take-over submission. */
export function takeOverCells(
  param: MortgageSimulationSubmissionViewParam,
  savings: MortgageTakeOverSavingsAmountCalculation,
): { readonly next: SubmissionCell[]; readonly current: SubmissionCell[] } {
  const form = param.takeOverForm;
  return {
    next: [
      { title: 'Pinjaman Baru', value: rupiah(savings.takeOverInformation.loanAmount), explains: true },
      { title: 'Tenor KPR Take Over', value: years(form?.installmentPeriod) },
      { title: 'Dana Top Up', value: rupiah(form?.additionalCredit) },
    ],
    current: [
      { title: 'Angsuran Saat Ini', value: rupiah(form?.previousMonthlyInstallment) },
      { title: 'Plafon Kredit Awal', value: rupiah(form?.previousCreditLimit) },
      { title: 'Tenor KPR Saat Ini', value: years(form?.previousTenure) },
      { title: 'Tahun Mulai KPR', value: String(form?.previousDisbursementYear ?? '') },
    ],
  };
}

/** "Kamu berpotensi mendapatkan cashback Rp…", or nothing without a cashback. */
export function cashbackLine(cashback: number): string | undefined {
  return cashback > 0 ? `Kamu berpotensi mendapatkan cashback ${rupiah(cashback)}` : undefined;
}
