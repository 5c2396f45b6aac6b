/*
 * Checks how the mortgage records turn into JSON and back: the outgoing request, the calculation
 * answer, the estimate and the PDF download status. A shared answer fixture goes through fromJson,
 * toJson and fromJson again, so reader and writer are tested against each other. Other cases build
 * small JSON objects in place to show what absent, empty and wrongly typed values do.
 */
import {
  CalculationInstallmentCodec,
  CalculationInstallmentRequestCodec,
  DownloadPDFStatusExt,
} from './calculation_installment';
import { MortgageEstimationCodec } from './mortgage_estimation';
import { mortgageInformationList } from './mortgage_information';

/**
 * Leaves out several nullable keys, such as marginRate and mortgageTotalFee, so the round trip
 * also covers absent values. The fraction in downPayment is there for the truncation check.
 */
const calculation = {
  guid: 'c-1',
  downPayment: 1_500_000.9,
  loanAmount: 90_000_000,
  tenureInMonth: 24,
  rateTiers: [
    { rate: 5.5, startTenure: 1, endTenure: 1, installmentAmount: 3_968_000, installmentType: 'fixed' },
    { rate: 11, startTenure: 2, endTenure: 2, installmentAmount: 4_100_000, installmentType: 'floating' },
  ],
  installmentList: [
    {
      month: 12.0,
      installmentAmount: 3_968_000,
      principalAmount: 3_560_000,
      interestAmount: 408_000,
      leftoverLoan: 0,
      interestRate: 5.5,
    },
  ],
};

describe('the calculation records', () => {
  it('writes a manual request with all ten keys, the absent ones null', () => {
    const body = CalculationInstallmentRequestCodec.toJson({
      propertyUnitPrice: 600_000_000,
      downPayment: 60_000_000,
      tenure: 15,
      fixedInterestRate: 5.5,
      fixedInterestYears: 3,
      floatingInterestRate: 11,
    });
    // toEqual treats a missing key like undefined but not like null, so a writer that dropped
    // agreementFee would fail here.
    expect(body).toEqual({
      propertyUnitPrice: 600_000_000,
      downPayment: 60_000_000,
      tenure: 15,
      propertyUnitID: null,
      fixedInterestRate: 5.5,
      fixedInterestYears: 3,
      floatingInterestRate: 11,
      lenderProgramGuid: null,
      propertyUnitGuid: null,
      agreementFee: null,
    });
  });

  it('reads numbers by truncation and round-trips with the stage types as wire texts', () => {
    const read = CalculationInstallmentCodec.fromJson(calculation);
    // 1_500_000.9 loses its fraction; rounding would give 1_500_001.
    expect(read.downPayment).toBe(1_500_000);
    expect(read.installmentList?.[0]?.month).toBe(12);
    const written = CalculationInstallmentCodec.toJson(read);
    expect((written.rateTiers as { installmentType: string }[]).map((t) => t.installmentType)).toEqual([
      'fixed',
      'floating',
    ]);
    // Needs null to read back as undefined: marginRate is undefined in the first read and null in
    // the written JSON, and toEqual tells the two apart.
    expect(CalculationInstallmentCodec.fromJson(written)).toEqual(read);
  });

  it.each([
    ['no tiers and no schedule read as none', {}, undefined],
    ['empty ones read as empty lists', { rateTiers: [], installmentList: [] }, []],
  ])('%s', (_case, json, lists) => {
    const read = CalculationInstallmentCodec.fromJson(json);
    expect(read.rateTiers).toEqual(lists);
    expect(read.installmentList).toEqual(lists);
  });

  // tryFromJson reports a failure through ok instead of throwing. One bad tier inside the list
  // fails the whole calculation, and digits in a text are not parsed into a number.
  it.each([
    ['a stage type outside "fixed" and "floating"', { rateTiers: [{ installmentType: 'balloon' }] }],
    ['a text where a number goes', { loanAmount: '90000000' }],
  ])('fails on %s', (_case, json) => {
    expect(CalculationInstallmentCodec.tryFromJson(json).ok).toBe(false);
  });

  it('reads an estimate tenure of 15.0 as 15', () => {
    const estimate = MortgageEstimationCodec.fromJson({
      minMortgageInstallment: 4_490_000,
      estimationDPPercentage: 10,
      estimationTenure: 15.0,
      estimationMortgageInterest: 3.5,
      estimationMortgageAgreementPercentage: 5,
      estimationFixedLoanTenure: 3,
      estimationAnnualFloatingInterest: 11.5,
      agreementFee: 25_000_000,
      downPayment: 60_000_000,
    });
    expect(estimate.estimationTenure).toBe(15);
  });

  it('names the messages of a failed download and the glossary of the manual inputs', () => {
    expect(DownloadPDFStatusExt.getErrorMessage('success')).toBeUndefined();
    expect(DownloadPDFStatusExt.getErrorMessage('errorDownloadFailed')).toBe(
      'Gagal mendownload PDF, silahkan download PDF kembali',
    );
    // toBe compares identity, so both calls must return the same object; building an equal one per
    // call would fail.
    expect(mortgageInformationList()).toBe(mortgageInformationList());
    expect(mortgageInformationList().floatingInterestRateInformation.articlePath).toBe(
      '/kamus-istilah-properti/bunga-mengambang/',
    );
  });
});
