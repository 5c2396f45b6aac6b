/*
 * Pins how promo data is read from JSON and written back, how refusal codes turn into reasons and
 * messages, and which query a cashback check sends. Most cases feed a plain object to a codec's
 * fromJson and compare the record, often writing it out again with toJson to check keys and
 * defaults. Failures are read from the ok flag of tryFromJson, so a bad input shows up as a result
 * instead of a thrown error. The cases share no mutable state and can run in any order.
 */
import {
  parsePromoInvalidReason,
  PromoInvalidReasonExt,
  type PromoInvalidReason,
} from '../../app_constants/enums/promo_viewing_enums';
import { PromoDetailResponseCodec, PromoInfoWithBannerCodec } from '../promo/promo_records';
import { mortgagePromoCashbackQuery, MortgagePromoCashbackResponseCodec } from '../rynmortgage/mortgage_promo_cashback';
import { SelectedPromoCodec } from './selected_promo';

describe('the chosen promo', () => {
  // Leaves out "type" and gives the minimum a fraction, so a single read exercises both the
  // default and the truncation; the failing cases spread this object and change one key.
  const json = {
    guid: 'a',
    code: 'KPRHEMAT',
    title: 'Cashback 1%',
    endDate: '2027-03-31T16:59:59.000Z',
    percentage: 2,
    lowestTierMinTransaction: 1_500_000.9,
  };

  it('reads without a type as cashback, a whole percentage as a real, the minimum by truncation, and round-trips', () => {
    const promo = SelectedPromoCodec.fromJson(json);
    // Truncation, not rounding: 1_500_000.9 becomes 1_500_000, where rounding would give
    // 1_500_001.
    expect(promo).toMatchObject({ type: 'cashback', percentage: 2, lowestTierMinTransaction: 1_500_000 });
    const written = SelectedPromoCodec.toJson(promo);
    // Array comparison is order-sensitive, so this fixes the written key order to the order of
    // selectedPromoFields; "type" appears although the input had none, because the default is
    // written out.
    expect(Object.keys(written)).toEqual([
      'guid',
      'code',
      'title',
      'endDate',
      'percentage',
      'lowestTierMinTransaction',
      'type',
    ]);
    expect(written.endDate).toBe('2027-03-31T16:59:59.000Z');
    expect(SelectedPromoCodec.fromJson(written)).toEqual(promo);
  });

  it.each([
    ['without a readable end date', { ...json, endDate: 'besok' }],
    ['with a type outside its table', { ...json, type: 'voucher' }],
  ])('fails %s', (_case, bad) => {
    // An absent type falls back to cashback, but a present one that matches no kind must fail
    // instead of taking that default.
    expect(SelectedPromoCodec.tryFromJson(bad).ok).toBe(false);
  });

  it('reads absent texts as empty', () => {
    expect(SelectedPromoCodec.fromJson({ endDate: json.endDate })).toMatchObject({
      guid: '',
      code: '',
      title: '',
      percentage: 0,
    });
  });
});

describe('promo refusals', () => {
  // No code means no refusal, so undefined stays undefined; a code outside the table, such as 42
  // or 999, falls to the same reason as 6010506.
  it.each<[number | undefined, PromoInvalidReason | undefined]>([
    [undefined, undefined],
    [6010101, 'notFound'],
    [6010507, 'expired'],
    [6010504, 'loanAmountBelowZero'],
    [6010506, 'inactiveOrRemoved'],
    [6010508, 'quotaExceeded'],
    [6010509, 'notMortgageCategory'],
    [6010510, 'notMeetMinTransaction'],
    [42, 'inactiveOrRemoved'],
    [999, 'inactiveOrRemoved'],
  ])('code %j is %j', (code, reason) => {
    expect(parsePromoInvalidReason(code)).toBe(reason);
  });

  it.each<[PromoInvalidReason, string, string]>([
    ['notFound', 'Kode Promo tidak ditemukan', 'Promo yang kamu pilih sudah tidak dapat digunakan.'],
    ['expired', 'Promo sudah tidak berlaku', 'Promo yang kamu pilih sudah tidak berlaku.'],
    ['quotaExceeded', 'Kuota promo sudah habis', 'Kuota promo yang kamu pilih sudah habis.'],
  ])('%s says %j, at length %j', (reason, short, long) => {
    expect(PromoInvalidReasonExt.message(reason)).toBe(short);
    expect(PromoInvalidReasonExt.revampedLongMessage(reason)).toBe(long);
  });
});

describe('the cashback check records', () => {
  it('sends a check by id with the bare code key first', () => {
    // Comparing the whole text pins the key order, the "promoCode" key without an equals sign, and
    // that a loan amount of 0 is still sent.
    expect(
      mortgagePromoCashbackQuery({ promoGUID: 'a', loanAmount: 0, shouldBypassMinTransaction: true }).toString(),
    ).toBe('promoCode&promoGUID=a&loanAmount=0&shouldBypassMinTransaction=true');
  });

  it('reads a success, and an error body as no data', () => {
    expect(MortgagePromoCashbackResponseCodec.fromJson({ data: { buyerCashbackValueBeforeTax: 5_000_000.5 } })).toEqual(
      {
        data: { buyerCashbackValueBeforeTax: 5_000_000, promoGUID: '' },
      },
    );
    // An error body has no "data" key, so its code and message are dropped and the record comes
    // out empty.
    expect(MortgagePromoCashbackResponseCodec.fromJson({ code: 6010507, message: 'x' })).toEqual({});
    // Once "data" is present its cashback amount is required; a missing promoGUID alone would read
    // as the empty text, as the success above shows.
    expect(MortgagePromoCashbackResponseCodec.tryFromJson({ data: {} }).ok).toBe(false);
  });
});

describe('the promotion records', () => {
  it('reads a promo detail and refuses an answer without "data"', () => {
    const read = PromoDetailResponseCodec.fromJson({ data: { endDate: '2027-01-31T00:00:00Z', type: 'discount' } });
    expect(read.data).toMatchObject({ title: '', description: '', percentage: 0, type: 'discount' });
    // Unlike the cashback answer, a promo detail without "data" is a failed read.
    expect(PromoDetailResponseCodec.tryFromJson({ message: 'x' }).ok).toBe(false);
  });

  it('gives a banner promo its defaults, writing its order as "priority"', () => {
    const promo = PromoInfoWithBannerCodec.fromJson({ endDate: '2027-01-31T00:00:00Z' });
    expect(promo).toMatchObject({ imageURL: '', promoOrderNum: 100 });
    // The order is called promoOrderNum in memory but "priority" on the wire, so the default of
    // 100 must come back under the wire name.
    expect(PromoInfoWithBannerCodec.toJson(promo).priority).toBe(100);
  });
});
