/*
 * Checks the plain functions behind the result page: the name a PDF is saved under, the rows of
 * agreement fees and the text of the fee share. They get their input directly, the clock included,
 * so no model or network is set up.
 */
import { agreementFeeRows, simulationPdfFileName, totalBudgetShareText } from './calculator_result_content';
import { calculation, FEES } from './__fixtures__/result_fakes';

const NOW = 1767139200000;
const MADE = `simulasi-kpr-${NOW}.pdf`;

describe('the PDF’s file name', () => {
  // The "%" is replaced while the hex digits after it stay: "b%2Fc.pdf" becomes "b_2Fc.pdf", and
  // an encoded slash is not turned back into a real one.
  it.each([
    ['the last segment of the path', 'https://files.tessaro.id/simulasi/simulasi-kpr-7.pdf', 'simulasi-kpr-7.pdf'],
    ['never the query or fragment', 'https://files.tessaro.id/a/b.pdf?name=../../x.pdf#../y.pdf', 'b.pdf'],
    ['an encoded "/" kept inside the name', 'https://files.tessaro.id/a/..%2F..%2Fetc.pdf', MADE],
    ['an encoded "/" in a plain name', 'https://files.tessaro.id/a/b%2Fc.pdf', 'b_2Fc.pdf'],
    ['other characters made "_"', 'https://files.tessaro.id/a/Simulasi%20KPR%20(1).pdf', 'Simulasi_20KPR_20_1_.pdf'],
    ['a path ending in ".."', 'https://files.tessaro.id/a/%2e%2e', MADE],
    ['an empty last segment', 'https://files.tessaro.id/simulasi/', MADE],
    ['no extension', 'https://files.tessaro.id/simulasi/dokumen', MADE],
    ['another extension', 'https://files.tessaro.id/simulasi/dokumen.html', MADE],
    ['a name that is only the extension', 'https://files.tessaro.id/simulasi/.pdf', MADE],
    ['an address that is not http(s)', 'file:///sdcard/simulasi.pdf', MADE],
    ['no address', undefined, MADE],
  ])('%s', (_, url, name) => {
    expect(simulationPdfFileName(url, NOW)).toBe(name);
  });
});

describe('the fee block', () => {
  it('has a row for each present amount only, in the page’s order', () => {
    // Two rows drop out: the appraisal removed here, and the BPHTB row, for which FEES has no
    // amount.
    expect(agreementFeeRows({ ...FEES, appraisalFee: undefined }).map((r) => [r.label, r.amount])).toEqual([
      ['Biaya Provisi', 'Rp7.437.500'],
      ['Biaya Administrasi Kredit', 'Rp1.500.000'],
      ['Biaya Asuransi Jiwa & Kebakaran', 'Rp2.800.000'],
      ['Biaya Notaris', 'Rp762.500'],
    ]);
    expect(agreementFeeRows(undefined)).toEqual([]);
  });

  it.each([
    [3, '(3.0% dari total anggaran)'],
    [2.75, '(2.75% dari total anggaran)'],
    [0, '(0.0% dari total anggaran)'],
  ])('writes a share of %s as "%s"', (share, text) => {
    // 3 and 0 are whole numbers and get one decimal from toFixed(1), while 2.75 is written as it
    // is. A share of 0 still shows its text; a missing one hides it.
    expect(totalBudgetShareText(calculation({ totalBudgetPercentage: share }))).toBe(text);
  });

  it('writes no share without a calculation', () => {
    expect(totalBudgetShareText(undefined)).toBeUndefined();
  });
});
