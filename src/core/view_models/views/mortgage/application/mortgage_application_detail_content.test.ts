/** The application's rows for purchases and take-overs, and its cashback state and disclaimer. */

import { leadDetail, stage } from './__fixtures__/application_fakes';
import {
  cashbackStatusOf,
  purchaseRows,
  showsPromoDisclaimer,
  takeOverRows,
} from './mortgage_application_detail_content';
import type { ApplicationRow } from './mortgage_application_detail_content';

/**
 * Checks the table rows and the cashback rules as plain functions, with no model or services
 * involved. Each case overrides a few wire fields of leadDetail, decodes the record and passes it
 * to the function under test. The rows are flattened to text so that one array comparison covers
 * their order, labels and values: a divider becomes a dash and a listing card becomes a fixed
 * marker, as neither has a value. The valueKey of a row is not part of that text, so these cases
 * do not pin it.
 */
const lines = (rows: ApplicationRow[]) =>
  rows.map((r) =>
    r.kind === 'divider' ? '—' : r.kind === 'property' ? `${r.label}: [kartu]` : `${r.label}: ${r.value}`,
  );

describe('a purchase', () => {
  // The record's price is present in the listing case too, which shows that the card takes
  // precedence over it. Zero and null both drop a row: a null down payment becomes 0, and 0 > 0 is
  // false.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'without a listing shows its price',
      {},
      false,
      ['Tanggal Pengajuan: 5 Januari 2025', 'Harga Properti: Rp850.000.000', 'DP: Rp170.000.000', 'Tenor: 20 Tahun'],
    ],
    [
      'of a listing shows its card instead of the price',
      { activePropertyUnitSlug: 'rumah-2-lantai-bintaro-sektor-9-88231' },
      true,
      ['Tanggal Pengajuan: 5 Januari 2025', 'Properti yang Dibeli: [kartu]', 'DP: Rp170.000.000', 'Tenor: 20 Tahun'],
    ],
    [
      'with no price, down payment or tenure shows the day alone',
      { estimatedPropertyPrice: 0, downPayment: 0, installmentPeriod: 0 },
      false,
      ['Tanggal Pengajuan: 5 Januari 2025'],
    ],
    [
      'without a day leaves the day out',
      { createdAt: null, downPayment: null, installmentPeriod: null },
      false,
      ['Harga Properti: Rp850.000.000'],
    ],
  ])('%s', (_, json, hasProperty, expected) => {
    // hasProperty is passed by hand because purchaseRows does not look at the slug; the view model
    // sets it from whether it has a card to show.
    expect(lines(purchaseRows(leadDetail(json), hasProperty))).toEqual(expected);
  });
});

describe('a take-over', () => {
  const information = {
    previousCreditLimit: 600_000_000,
    previousTenure: 20,
    previousDisbursementYear: 2021,
    previousMonthlyInstallment: 5_150_000,
    additionalCredit: 100_000_000,
    loanAmount: 610_000_000,
  };
  // These rows are the same for each loan type. The month is short here, 5 Jan 2025, where a
  // purchase writes it in full.
  const head = [
    'Tanggal Pengajuan: 5 Jan 2025',
    'Plafon Kredit Awal: Rp600.000.000',
    'Tenor KPR Saat Ini: 20 Tahun',
    'Tahun Mulai KPR: 2021',
    'Angsuran Bulanan Saat Ini: Rp5.150.000/Bln',
    '—',
    'Tenor Baru yang Diajukan: 15 Tahun',
  ];
  const tail = ['—', 'Total Pinjaman di Program Baru: Rp610.000.000'];

  // The same additionalCredit of 100.000.000 feeds both extra rows, and the loan type picks the
  // label. Plain TO matches neither branch, so the new tenure is followed directly by the divider.
  it.each([
    ['TO', []],
    ['TO+', ['Top Up Pinjaman: Rp100.000.000']],
    ['TO-', ['Pokok yang Dilunasi: Rp100.000.000']],
  ])('of loan type %s', (loanType, extra) => {
    // installmentPeriod is the new tenure, 15, and previousTenure the current one, 20; different
    // numbers would expose a mix-up of the two.
    const detail = leadDetail({ loanType, installmentPeriod: 15, takeOverInformations: information });
    expect(lines(takeOverRows(detail))).toEqual([...head, ...extra, ...tail]);
  });

  // A take-over keeps its rows when numbers are missing, unlike a purchase, which leaves them out.
  // The top-up row still appears because it depends on the loan type and not on the amount.
  it('without its information shows every amount as 0', () => {
    const rows = lines(takeOverRows(leadDetail({ loanType: 'TO+', installmentPeriod: null })));
    expect(rows).toEqual([
      'Tanggal Pengajuan: 5 Jan 2025',
      'Plafon Kredit Awal: Rp0',
      'Tenor KPR Saat Ini: 0 Tahun',
      'Tahun Mulai KPR: 0',
      'Angsuran Bulanan Saat Ini: Rp0/Bln',
      '—',
      'Tenor Baru yang Diajukan: 0 Tahun',
      'Top Up Pinjaman: Rp0',
      '—',
      'Total Pinjaman di Program Baru: Rp0',
    ]);
  });
});

describe('the cashback', () => {
  // The stage goes through the codec because the rules compare decoded values such as 'Disbursed',
  // not the wire key.
  const stageOf = (name: string) => leadDetail({ microFunnelStatusLocaleKey: stage(name) }).microFunnelStatusLocaleKey;
  // The amount is there to complete the redemption; neither rule under test reads it.
  const redeem = (status: 'pending' | 'cancelled' | 'settlement') => ({ status, amountBeforeTax: 6_800_000 });

  // Paid out needs three things at once, and the second to fourth cases each break one: paid is
  // false, paid is undefined, or the redemption is still pending. Either a dropped stage or a
  // cancelled redemption is enough for canceled. The last case is settled and paid but not yet
  // disbursed, so it stays in progress and keeps the disclaimer.
  it.each<[string, 'pending' | 'cancelled' | 'settlement', boolean | undefined, string, boolean]>([
    ['disbursement', 'settlement', true, 'disbursed', false],
    ['disbursement', 'settlement', false, 'inProgress', false],
    ['disbursement', 'settlement', undefined, 'inProgress', false],
    ['disbursement', 'pending', true, 'inProgress', false],
    ['dropped', 'pending', undefined, 'canceled', false],
    ['eligibility_check', 'cancelled', undefined, 'canceled', false],
    ['eligibility_check', 'pending', undefined, 'inProgress', true],
    ['bank_approval', 'settlement', true, 'inProgress', true],
  ])('at %s with a %s redemption (paid out: %s) is %s; disclaimer %s', (name, status, paid, state, disclaimer) => {
    const s = stageOf(name);
    expect(cashbackStatusOf(s, redeem(status), paid)).toBe(state);
    expect(showsPromoDisclaimer(s, redeem(status))).toBe(disclaimer);
  });
});
