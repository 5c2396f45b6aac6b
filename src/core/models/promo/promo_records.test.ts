/**
 * Reading the promotion service's records: defaults and required keys, the two enumerations, a list that
 * leaves out a promo or a use it cannot read while a promo in full or an answer without "data" fails.
 */
import { DecodeError, type DecodeProblem } from '../common/codec';
import { PromoDetailResponseCodec, PromoInfoCodec, PromoListResponseCodec } from './promo_records';
import { PromoRedeemCodec, PromoRedeemResponseCodec } from './promo_redeem';

/**
 * Serves as both wire text and expected moment, so it carries an explicit UTC offset and does not
 * depend on the machine's time zone.
 */
const END = '2027-01-31T16:59:59.000Z';
/**
 * Pagination is required in both list answers. Sharing a valid one keeps a failing case down to
 * the single member it leaves out. Its total is not compared with the list's length, so bodies
 * with one readable entry still pass.
 */
const pagination = { total: 2, pageSize: 7, currentPage: 1 };

describe('a promo of the list', () => {
  it('reads absent texts as empty and the minimum loan as 0, its end as a moment', () => {
    // The end date is the one member this input supplies; the rest come from defaults, so callers
    // get empty texts and 0 rather than undefined.
    expect(PromoInfoCodec.fromJson({ endDate: END })).toEqual({
      guid: '',
      title: '',
      code: '',
      endDate: new Date(END),
      lowestTierMinTransaction: 0,
    });
  });

  // A default covers absence only: a missing code reads as an empty text, but the number 7 is
  // neither converted nor replaced and fails the promo.
  it.each([
    ['no end', {}],
    ['an end that is no date', { endDate: 'besok' }],
    ['a code that is no text', { endDate: END, code: 7 }],
  ])('fails with %s', (_, json) => {
    expect(() => PromoInfoCodec.fromJson(json)).toThrow(DecodeError);
  });
});

describe('the promo list answer', () => {
  it.each([
    ['without a list, as empty', { data: { pagination } }, []],
    ['with its list', { data: { list: [{ endDate: END, code: 'KPRHEMAT' }], pagination } }, ['KPRHEMAT']],
  ])('reads %s', (_, body, codes) => {
    expect(PromoListResponseCodec.fromJson(body).data.list.map((p) => p.code)).toEqual(codes);
  });

  // An error body has its own top-level "code" and "message" but no "data". Failing here keeps it
  // from passing as an empty promo list.
  it.each([
    ['no pagination', { data: { list: [] } }],
    ['no data (an error body)', { message: 'Kode promo tidak ditemukan', code: 6010101 }],
  ])('fails with %s', (_, body) => {
    expect(() => PromoListResponseCodec.fromJson(body)).toThrow(DecodeError);
  });

  it('leaves out a promo it cannot read and notes it', () => {
    const notes: DecodeProblem[] = [];
    const body = { data: { list: [{ code: 'TANPATANGGAL' }, { endDate: END, code: 'KPRHEMAT' }], pagination } };
    expect(PromoListResponseCodec.fromJson(body, notes).data.list.map((p) => p.code)).toEqual(['KPRHEMAT']);
    // The path names the member that failed, not just the entry, and its index counts positions in
    // the incoming list: the bad promo was at 0, where the readable one now stands.
    expect(notes.filter((n) => n.leftOut).map((n) => n.path)).toEqual(['data.list[0].endDate']);
  });
});

describe('a promo in full', () => {
  // A key holding undefined counts as absent, so the first row takes the default type.
  it.each([
    [undefined, 'cashback'],
    ['referral', 'referral'],
    ['cashback', 'cashback'],
    ['discount', 'discount'],
  ])('reads the type %j as %s', (type, read) => {
    expect(PromoDetailResponseCodec.fromJson({ data: { endDate: END, type } }).data.type).toBe(read);
  });

  // With a single promo there is no list to leave it out of, so its error reaches the caller.
  it.each([
    ['a type outside its table', { data: { endDate: END, type: 'voucher' } }],
    ['no end', { data: { type: 'discount' } }],
    ['no data', {}],
  ])('fails with %s', (_, body) => {
    expect(() => PromoDetailResponseCodec.fromJson(body)).toThrow(DecodeError);
  });
});

describe('the promo uses of an application', () => {
  it.each(['pending', 'cancelled', 'settlement'] as const)('reads the status %s', (status) => {
    expect(PromoRedeemCodec.fromJson({ status }).status).toBe(status);
  });

  it('fails on a status outside its table', () => {
    // The status may be absent, as the list case below shows, but a present one must be in the
    // table.
    expect(() => PromoRedeemCodec.fromJson({ status: 'refunded' })).toThrow(DecodeError);
  });

  it('leaves a use it cannot read out of the list; without a list there is none', () => {
    const notes: DecodeProblem[] = [];
    const body = { data: { list: [{ status: 'refunded' }, { amountBeforeTax: 6_800_000.7 }], pagination } };
    // The first use is dropped for its status. The second has no status and is kept, its amount
    // cut from 6,800,000.7 to 6,800,000 rather than rounded up.
    expect(PromoRedeemResponseCodec.fromJson(body, notes).data.list).toEqual([{ amountBeforeTax: 6_800_000 }]);
    // The notes are unfiltered here, so this also proves that cutting off the fraction is not
    // reported as a problem.
    expect(notes.map((n) => n.path)).toEqual(['data.list[0].status']);
    expect(PromoRedeemResponseCodec.fromJson({ data: { pagination } }).data.list).toEqual([]);
  });

  it.each([
    ['no pagination', { data: { list: [] } }],
    ['no data', { message: 'Token tidak valid' }],
  ])('fails with %s', (_, body) => {
    expect(() => PromoRedeemResponseCodec.fromJson(body)).toThrow(DecodeError);
  });
});
