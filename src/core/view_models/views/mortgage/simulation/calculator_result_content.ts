/**
 * What the calculator result page sends and shows, as plain functions of the form, the programme and the
 * answers: the calculation's body, the fee query, the summary's tier lines, the fee rows with their total
 * and share, the programme card, the consultation message and the PDF's file name. Nothing here calls the
 * network or keeps state.
 */
import { LenderTypeExt, type LenderFeeType } from '../../../../app_constants/enums/mortgage_enums';
import type {
  CalculationInstallment,
  CalculationInstallmentRequest,
  MortgageRateTierInformation,
} from '../../../../models/mortgage/calculation_installment';
import type { MortgageCalculatorForm } from '../../../../models/mortgage/simulation/mortgage_calculator_form';
import type {
  MortgageProgramDetailMortgageAgreementFees,
  MortgageProgramDetailMortgageAgreementFeesQueryParams,
  MortgageProgramDetailWithMortgageAgreementFees,
} from '../../../../models/mortgage_program/mortgage_program_agreement_fees';
import { safeFileName } from '../../../../../platform/download_store/download_store';
import { Formatter } from '../../../../utilities/formatter';
import {
  getLenderProgramCategoryLabels,
  getLenderProgramInstallmentRateLabels,
  getTenureText,
  type MortgageProgramLabel,
} from '../../../../utilities/mortgage_utils';
import { getYearRangeText } from '../../../../utilities/string_utils';
import { httpAddress } from '../../../shared/file_download';

export type ResultProgram = MortgageProgramDetailWithMortgageAgreementFees;

/** The folder of the download store the simulations' PDFs are kept in. */
export const SIMULATION_DOWNLOAD_FOLDER = 'mortgage_simulations';

const filled = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';

/** A programme record of a conventional lender (no record is never conventional). */
export function isConventionalProgram(program: ResultProgram | undefined): boolean {
  return program?.lenderTypeLocaleKey === LenderTypeExt.localeKey('conventional');
}

/** A margin fraction as percent: 0.085 gives 8.5 (without the float's tail). */
function marginPercent(margin: number): number {
  return Math.round(margin * 100 * 1e6) / 1e6;
}

/**
 * The body of the calculation. A programme counts as chosen when it has a guid: then the rates are the
 * programme's (a sharia margin times 100), the floating rate the calculator's default, and the fixed
 * period never longer than the form's tenure. The agreement fee is the programme record's whenever there is one.
 */
export function calculationRequest(
  form: MortgageCalculatorForm,
  program: ResultProgram | undefined,
  defaultFloatingInterestRate: number | undefined,
): CalculationInstallmentRequest {
  const base = {
    propertyUnitPrice: form.unitPrice ?? undefined,
    downPayment: form.downPayment ?? undefined,
    tenure: form.tenure ?? undefined,
    agreementFee: program?.mortgageAgreementFees?.totalEstimationMortgageAgreementFee ?? undefined,
  };
  if (program === undefined || !filled(program.lenderProgramGUID)) {
    return {
      ...base,
      fixedInterestRate: form.fixedInterestRate ?? undefined,
      fixedInterestYears: form.fixedInterestYears ?? undefined,
      floatingInterestRate: form.floatingInterestRate ?? undefined,
    };
  }
  const conventional = isConventionalProgram(program);
  const fixedCreditTime = program.fixedCreditTime ?? 0;
  const limit = conventional ? (program.rateTiers?.at(-1)?.endTenure ?? 0) : fixedCreditTime;
  const tenure = form.tenure ?? 0;
  return {
    ...base,
    fixedInterestRate: conventional ? (program.fixedInterest ?? 0) : marginPercent(program.margin ?? 0),
    fixedInterestYears: tenure < limit ? tenure : fixedCreditTime,
    floatingInterestRate: defaultFloatingInterestRate,
    lenderProgramGuid: program.lenderProgramGUID,
  };
}

/** The fee query: the form's price, its down-payment share as typed (not rounded) and its tenure. */
export function agreementFeesQuery(
  form: MortgageCalculatorForm,
): MortgageProgramDetailMortgageAgreementFeesQueryParams {
  return {
    propertyPrice: form.unitPrice ?? 0,
    downPaymentPercentage: form.dpPercentage ?? 0,
    installmentPeriod: form.tenure ?? 0,
  };
}

export const rupiah = (amount: number | null | undefined): string => Formatter.currency.format(amount ?? 0);

/** One line of the summary's instalments. */
export interface InstallmentTierLine {
  readonly label: string;
  readonly value: string;
  /** None for a tier without a rate. */
  readonly subLabel?: string;
}

/**
 * A tier's line: its years, its instalment a month and, under it, its rate: interest with the kind of
 * instalment when `interestWording`, margin otherwise.
 */
export function installmentTierLine(tier: MortgageRateTierInformation, interestWording: boolean): InstallmentTierLine {
  const line = {
    label: `Angsuran Tahun ${getYearRangeText(tier.startTenure ?? 0, tier.endTenure ?? 0)}`,
    value: `${rupiah(tier.installmentAmount)}/bln`,
  };
  if (tier.rate === undefined || tier.rate === null) return line;
  const rate = `${tier.rate.toFixed(2)}%`;
  if (!interestWording) return { ...line, subLabel: `Margin ${rate}` };
  const kind = tier.installmentType ? ` ${tier.installmentType.toLowerCase()}` : '';
  return { ...line, subLabel: `Bunga ${rate}${kind}` };
}

/** One row of the agreement fees. */
export interface AgreementFeeRow {
  readonly feeType: LenderFeeType;
  readonly label: string;
  readonly amount: string;
}

const feeRowTable: readonly (readonly [keyof MortgageProgramDetailMortgageAgreementFees, LenderFeeType, string])[] = [
  ['provisionFee', 'provision', 'Biaya Provisi'],
  ['adminFee', 'administration', 'Biaya Administrasi Kredit'],
  ['insuranceFee', 'insuranceFee', 'Biaya Asuransi Jiwa & Kebakaran'],
  ['notaryFee', 'notaryFee', 'Biaya Notaris'],
  ['appraisalFee', 'appraisal', 'Biaya Taksasi (Appraisal)'],
  ['bphtbTitleTransferFee', 'bphtbAndTitleTransfer', 'Bea Perolehan Hak atas Tanah dan Bangunan (BPHTB) & Balik Nama'],
];

/** The fee rows whose amount is present, in the page's order; none without fees. */
export function agreementFeeRows(fees: MortgageProgramDetailMortgageAgreementFees | undefined): AgreementFeeRow[] {
  if (fees === undefined) return [];
  return feeRowTable.flatMap(([key, feeType, label]) => {
    const amount = fees[key];
    return amount === undefined || amount === null ? [] : [{ feeType, label, amount: rupiah(amount) }];
  });
}

/** "(3.0% dari total anggaran)": the share as a plain decimal with a point; none without a calculation. */
export function totalBudgetShareText(calculation: CalculationInstallment | undefined): string | undefined {
  const share = calculation?.totalBudgetPercentage;
  if (calculation === undefined || share === undefined || share === null) return undefined;
  const text = Number.isInteger(share) ? share.toFixed(1) : String(share);
  return `(${text}% dari total anggaran)`;
}

/** What the programme card shows. */
export interface ResultProgramCard {
  readonly value: string;
  readonly title: string;
  readonly logoUrl: string;
  readonly labels: readonly MortgageProgramLabel[];
  readonly rateLabels: readonly MortgageProgramLabel[];
  readonly tenureText: string;
}

export function resultProgramCard(program: ResultProgram): ResultProgramCard {
  const conventional = isConventionalProgram(program);
  const singleTier = program.rateType === 'singleTier';
  return {
    value: program.lenderProgramGUID ?? '',
    title: program.lenderProgramName ?? '',
    logoUrl: program.lenderLogoURL ?? '',
    labels: getLenderProgramCategoryLabels(conventional, singleTier),
    rateLabels: getLenderProgramInstallmentRateLabels(conventional, singleTier, program.rateTiers ?? undefined, {
      shariaFixedInterestRateTenure: program.fixedCreditTime ?? undefined,
      ...(!conventional && { shariaInterestRate: program.margin ?? undefined }),
    }),
    tenureText: getTenureText(program.maximumTenure ?? 0, program.minimumTenure ?? 0),
  };
}

/** The WhatsApp message of "Konsultasi": about the chosen programme, or about a manual simulation. */
export function consultationMessage(program: ResultProgram | undefined): string {
  if (program === undefined) {
    return 'Halo Tessaro, saya ingin mengetahui lebih lanjut tentang program KPR yang sesuai dengan *hasil simulasi manual KPR* saya di aplikasi Tessaro.';
  }
  return `Halo Tessaro, saya ingin bertanya mengenai *hasil simulasi KPR* saya di aplikasi Tessaro untuk program *${program.lenderProgramName ?? ''}* dari *${program.lenderName ?? ''}*.`;
}

/**
 * The PDF's file name: the last segment of the address's path (never its query or fragment) with every
 * character but letters, digits, "-", "_" and "." made "_"; a name that is empty, "." or "..", does not end in
 * ".pdf" or is no plain file name becomes "simulasi-kpr-" + the time + ".pdf". So no name from the back end
 * leaves the folder.
 */
export function simulationPdfFileName(documentUrl: string | undefined, nowMs: number): string {
  const fallback = `simulasi-kpr-${nowMs}.pdf`;
  const address = httpAddress(documentUrl);
  if (address === undefined) return fallback;
  const path = address.pathname;
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '_');
  if (name === '' || name === '.' || name === '..' || !name.toLowerCase().endsWith('.pdf')) return fallback;
  return safeFileName(name) ?? fallback;
}
