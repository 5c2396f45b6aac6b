/*
 * Checks the referral form's writer and the branch office readers against hand-written JSON. The
 * writer tests hold the wire form of a referral: a fixed key order, with null for whatever the
 * form has not filled yet. The office tests run raw JSON through the codecs first, so the
 * chosen-or-not check sees records as the reader builds them, and they cover a page that lacks its
 * list or its pagination.
 */
import {
  hasNullVariable,
  LenderBranchOfficeCodec,
  LenderBranchOfficesResponseCodec,
  ReferralCodec,
  type LenderBranchOffice,
  type Referral,
} from './referral';

/**
 * Repeats the order of the referral field table by hand, so adding, renaming or moving a field
 * there must be matched here.
 */
const KEYS = [
  'referrerName',
  'referrerEmail',
  'referrerPhoneNumber',
  'mortgageProduct',
  'bankOrigin',
  'employeeId',
  'workUnit',
  'refereeName',
  'refereeIdNumber',
  'refereePhoneNumber',
  'refereeJob',
  'collateralDescription',
  'referralCode',
  'refereeLenderBranchOfficeGUID',
];

describe('Referral writer', () => {
  it('writes the first step alone with every other key present and null, in order', () => {
    const stepOne: Referral = {
      referrerName: 'Budi Santoso',
      referrerEmail: 'budi.santoso@contoh.co.id',
      referrerPhoneNumber: '6281234567890',
      mortgageProduct: 'KPR/KPA',
      bankOrigin: 'lumbara',
      employeeId: '19870412',
      workUnit: 'Bank Lumbara',
      referralCode: 'TESSARO50',
    };
    const json = ReferralCodec.toJson(stepOne);
    // Array comparison is order-sensitive, whereas the object comparison after it ignores key
    // order; this line alone holds the sequence.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toEqual({
      ...stepOne,
      refereeName: null,
      refereeIdNumber: null,
      refereePhoneNumber: null,
      refereeJob: null,
      collateralDescription: null,
      refereeLenderBranchOfficeGUID: null,
    });
  });

  it('writes every field under its own key', () => {
    // Each value carries its own key's name, so two swapped keys would show as a mismatch instead
    // of passing on equal values.
    const full = Object.fromEntries(KEYS.map((k) => [k, `nilai ${k}`])) as Referral;
    expect(ReferralCodec.toJson(full)).toEqual(full);
    expect(ReferralCodec.toJson({})).toEqual(Object.fromEntries(KEYS.map((k) => [k, null])));
  });
});

describe('LenderBranchOffice', () => {
  it.each<[string, LenderBranchOffice, boolean]>([
    ['all three set', { name: 'KC Jakarta Sudirman', address: 'Jl. Jend. Sudirman', guid: 'g-1' }, false],
    ['no GUID', { name: 'KC Jakarta Sudirman', address: 'Jl. Jend. Sudirman' }, true],
    ['no address', { name: 'KC Jakarta Sudirman', guid: 'g-1' }, true],
    ['no name', { address: 'Jl. Jend. Sudirman', guid: 'g-1' }, true],
    ['nothing set', {}, true],
  ])('with %s counts as not chosen: %s', (_case, office, expected) => {
    expect(hasNullVariable(LenderBranchOfficeCodec.fromJson(office))).toBe(expected);
  });

  it('reads a page without "list" as empty and one without "pagination" as having none', () => {
    // A total of 0 arrives with no list key at all, and callers still get an array they can loop
    // over.
    const empty = LenderBranchOfficesResponseCodec.fromJson({ pagination: { total: 0, pageSize: 20, currentPage: 1 } });
    expect(empty).toEqual({ list: [], pagination: { total: 0, pageSize: 20, currentPage: 1 } });
    const office = { name: 'KC Medan Balai Kota', address: 'Jl. Balai Kota No. 10', guid: 'g-2' };
    const unpaged = LenderBranchOfficesResponseCodec.fromJson({ list: [office] });
    expect(unpaged.list).toEqual([office]);
    expect(unpaged.pagination).toBeUndefined();
  });
});
