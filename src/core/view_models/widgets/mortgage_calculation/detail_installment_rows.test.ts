/*
 * Checks the schedule's split into years, the table's cells and heads, and the glossary address
 * against literal expected values. Generated months are cut by year and judged by their first
 * month, last month and count, while cells, heads and addresses are compared whole. The cases
 * share no changing state, so their order is free.
 */
import type { InstallmentList } from '../../../models/mortgage/calculation_installment';
import {
  detailInstallmentHeads,
  installmentCells,
  installmentsOfYear,
  installmentYears,
} from './detail_installment_rows';
import { glossaryArticleUrl } from './glossary_article';

const schedule = (months: number): InstallmentList[] =>
  Array.from({ length: months }, (_, i) => ({ month: i + 1, installmentAmount: 5000000 }));

describe('the schedule a year at a time', () => {
  // Thirty months give 30 / 12 rounded up, so 3 years, and year 3 takes positions 24 to 36, which
  // stop at the list's end: months 25 to 30. The 12 row guards the exact multiple, where an extra,
  // empty year would be wrong.
  it.each([
    [180, 15, 15, [169, 180]],
    [30, 3, 3, [25, 30]],
    [7, 1, 1, [1, 7]],
    [12, 1, 1, [1, 12]],
  ])('%i months give %i years; year %i shows months %j', (months, yearCount, year, [first, last]) => {
    expect(installmentYears(months)).toEqual(Array.from({ length: yearCount }, (_, i) => i + 1));
    const shown = installmentsOfYear(schedule(months), year).map((m) => m.month);
    expect([shown[0], shown.at(-1), shown.length]).toEqual([first, last, last! - first! + 1]);
  });

  it('has no years for an empty schedule', () => {
    expect(installmentYears(0)).toEqual([]);
    expect(installmentsOfYear([], 1)).toEqual([]);
  });
});

describe('the cells of a month', () => {
  // A sent 0 is a finite number and reads "Rp. 0", while a missing field or NaN reads "-". A whole
  // rate gains one decimal, 6.75 keeps its own digits.
  it.each<[string, InstallmentList, readonly string[]]>([
    [
      'every value',
      {
        month: 13,
        installmentAmount: 6123456,
        principalAmount: 2000000,
        interestAmount: 4123456,
        leftoverLoan: 450000000,
        interestRate: 7,
      },
      ['13', 'Rp. 6.123.456', 'Rp. 2.000.000', 'Rp. 4.123.456', 'Rp. 450.000.000', '7.0%'],
    ],
    [
      'zeros, which were sent',
      { month: 180, installmentAmount: 0, principalAmount: 0, interestAmount: 0, leftoverLoan: 0, interestRate: 6.75 },
      ['180', 'Rp. 0', 'Rp. 0', 'Rp. 0', 'Rp. 0', '6.75%'],
    ],
    ['absent values', { month: 2 }, ['2', '-', '-', '-', '-', '-']],
    ['not a number', { interestRate: Number.NaN }, ['-', '-', '-', '-', '-', '-']],
  ])('%s', (_, entry, cells) => expect(installmentCells(entry)).toEqual(cells));

  it.each([
    [true, ['Bulan', 'Angsuran', 'Porsi Pokok', 'Porsi Margin', 'Sisa Pinjaman', 'Margin']],
    [false, ['Bulan', 'Angsuran', 'Porsi Pokok', 'Porsi Bunga', 'Sisa Pinjaman', 'Bunga']],
  ])('heads with sharia %s', (isSharia, heads) => expect(detailInstallmentHeads(isSharia)).toEqual(heads));
});

describe('the glossary article address', () => {
  // The base's trailing slashes are cut before joining, so one slash remains. A backslash is
  // refused like "//" because URL parsers read it as a slash in web addresses.
  it.each([
    [
      'a path',
      'https://www.tessaro.id',
      '/kamus-istilah-properti/bunga-tetap/',
      'https://www.tessaro.id/kamus-istilah-properti/bunga-tetap/',
    ],
    [
      'a base with a slash',
      'https://www.tessaro.id/',
      '/kamus-istilah-properti/floating-rate',
      'https://www.tessaro.id/kamus-istilah-properti/floating-rate',
    ],
    ['no path', 'https://www.tessaro.id', undefined, undefined],
    ['an empty path', 'https://www.tessaro.id', '', undefined],
    ['another host', 'https://www.tessaro.id', '//evil.example/x', undefined],
    ['an address', 'https://www.tessaro.id', 'https://evil.example/x', undefined],
    ['a path with a blank', 'https://www.tessaro.id', '/a b', undefined],
    ['a backslash', 'https://www.tessaro.id', '/\\evil.example', undefined],
  ])('%s', (_, base, path, url) => expect(glossaryArticleUrl(base, path)).toBe(url));
});
