/*
 * Checks how the lender codecs read wire JSON and write it back, along with the tier instalment
 * type and the equality of lender queries. Two wire-shaped samples, a bank and a programme, are
 * shared by the cases, which spread or nest them rather than change them. Single records are read
 * first, for round trips, defaults and rejected texts. Lists follow, where an entry that fails is
 * dropped and its path recorded while its neighbours stay.
 */
import { DecodeError, type DecodeProblem } from '../common/codec';
import {
  installmentTypeFromJson,
  MortgageProgramRateTierCodec,
  type LenderProgramInstallmentType,
} from '../mortgage/mortgage_program_rate_tier';
import { leftOutOf } from '../property/left_out_report';
import { LenderDetailCodec, LenderOrProgramFeeCodec, LenderProgramInfoCodec } from './lender_detail';
import { LenderInfoCodec, LendersCodec, sameLendersQuery } from './lender_info';
import { LenderSelectionsResponseCodec } from './lender_selections';

const btn = {
  guid: '5e1d0001-7a2b-4c3d-9e4f-000000000001',
  name: 'Bank Tabungan Negara',
  logoURL: 'https://img.tessaro.id/lender/bank_tabungan_negara.png',
  typeLocaleKey: 'lender_type.conventional',
  priority: 1,
  summary: 'Bunga fixed mulai 3,25%',
};

/**
 * The round trip takes its expected keys from this literal, so its members must stay in the order
 * of the programme's field table.
 */
const program = {
  guid: 'p-1',
  name: 'KPR BTN Berjenjang 3+2 Tahun',
  fixedInterestFormatted: '3,5%',
  fixedInstallmentTimeFormatted: '5 Tahun',
  tenure: '5 - 25 Tahun',
  rateType: 'multiple_interest',
  rateTiers: [
    { rate: 3.5, startTenure: 1, endTenure: 3, installmentAmount: 4_490_000, installmentType: 'fixed' },
    { rate: 5.5, startTenure: 4, endTenure: 5, installmentAmount: null, installmentType: 'floating' },
  ],
};

// The detail row spreads the whole bank sample, yet its expected keys lack "priority" and
// "summary": keys outside a record's table are not written back.
describe('round trips: read, write, read gives the same value, keys in order with nulls', () => {
  it.each<
    [string, { fromJson(json: unknown): unknown; toJson(value: never): Record<string, unknown> }, unknown, string[]]
  >([
    [
      'LenderInfo',
      LenderInfoCodec,
      { name: 'BNI' },
      ['guid', 'name', 'logoURL', 'typeLocaleKey', 'priority', 'summary'],
    ],
    ['LenderProgramInfo', LenderProgramInfoCodec, program, Object.keys(program)],
    ['LenderOrProgramFee', LenderOrProgramFeeCodec, { value: '1% dari plafon' }, ['localeKey', 'value']],
    [
      'LenderDetail',
      LenderDetailCodec,
      { ...btn, lenderPrograms: [program], fees: [{ localeKey: 'penaltyFee', value: 'Rp0' }] },
      ['guid', 'name', 'logoURL', 'typeLocaleKey', 'lenderPrograms', 'fees', 'termsAndConditions'],
    ],
    [
      'Lenders',
      LendersCodec,
      { list: [btn], pagination: { total: 9, pageSize: 5, currentPage: 1 } },
      ['list', 'pagination'],
    ],
    [
      'LenderSelectionsResponse',
      LenderSelectionsResponseCodec,
      { data: { selections: [{ guid: 'g', name: 'BSI', totalPrograms: 2 }] } },
      ['data'],
    ],
  ])('%s', (_name, codec, json, keys) => {
    const value = codec.fromJson(json);
    // The rows hold codecs of different records, so the table types the writer's parameter as
    // never, and the cast lets one body serve them all.
    const written = codec.toJson(value as never);
    // Array equality is order-sensitive, so moving a field within its table fails here even when
    // the values are unchanged.
    expect(Object.keys(written)).toEqual(keys);
    // The first read meets missing keys and the second meets nulls, so both must decode alike. For
    // { name: 'BNI' }, "guid" is absent first and null in the written form.
    expect(codec.fromJson(written)).toEqual(value);
  });

  it('writes unset values as null and a type by its wire value', () => {
    expect(LenderInfoCodec.toJson({ name: 'BSI', typeLocaleKey: 'syariah' })).toEqual({
      guid: null,
      name: 'BSI',
      logoURL: null,
      typeLocaleKey: 'lender_type.syariah',
      priority: null,
      summary: null,
    });
    // Writing does not fill in the instalment type. Since a null type reads as 'fixed', this tier
    // would come back from a round trip with a type it did not have.
    expect(MortgageProgramRateTierCodec.toJson({ rate: 3.5 })).toEqual({
      rate: 3.5,
      startTenure: null,
      endTenure: null,
      installmentAmount: null,
      installmentType: null,
    });
  });
});

describe('decoding edge cases', () => {
  it('a list without "list" is empty and without "pagination" has none', () => {
    // toEqual ignores members that are undefined, so this holds whether "pagination" is missing or
    // present as undefined.
    expect(LendersCodec.fromJson({})).toEqual({ list: [] });
  });

  it.each([
    ['lender_type.syariah', 'syariah'],
    [undefined, undefined],
  ])('type %s reads as %s', (text, type) => {
    expect(LenderInfoCodec.fromJson({ typeLocaleKey: text }).typeLocaleKey).toBe(type);
  });

  it('an unknown type fails a lender, quoting the text and the supported values', () => {
    const read = LenderDetailCodec.tryFromJson({ ...btn, typeLocaleKey: 'sharia' });
    expect(read.ok).toBe(false);
    // The assertion above does not narrow the union for the compiler, so the failure branch is
    // selected again to reach the error.
    const error = !read.ok ? read.error : undefined;
    expect(error).toBeInstanceOf(DecodeError);
    // The message lists the supported wire values in order, so adding, renaming or reordering
    // lender types changes this text.
    expect(error?.message).toBe(
      '`sharia` is not one of the supported values: lender_type.conventional, lender_type.syariah',
    );
  });

  it('a detail without terms, programmes or fees has empty ones; a programme without tiers has no list', () => {
    expect(LenderDetailCodec.fromJson({ guid: 'g' })).toEqual({
      guid: 'g',
      lenderPrograms: [],
      fees: [],
      termsAndConditions: '',
    });
    expect(LenderProgramInfoCodec.fromJson({ guid: 'p' }).rateTiers).toBeUndefined();
  });

  it('a selection reads "totalPrograms" 3.0 as 3', () => {
    const read = LenderSelectionsResponseCodec.fromJson({
      data: { selections: [{ guid: 'g', name: 'BSI', totalPrograms: 3.0 }] },
    });
    expect(read.data?.selections[0]?.totalPrograms).toBe(3);
  });

  it('keeps the fee type "penaltyFee" without its prefix', () => {
    expect(LenderOrProgramFeeCodec.fromJson({ localeKey: 'penaltyFee' }).localeKey).toBe('penaltyFee');
    // The wire text and the member name can differ: 'lender_fee.late' becomes 'latePayment',
    // whereas 'penaltyFee' is spelled the same on both sides.
    expect(LenderOrProgramFeeCodec.fromJson({ localeKey: 'lender_fee.late' }).localeKey).toBe('latePayment');
  });
});

describe('the tier instalment type', () => {
  // An absent or null type means 'fixed', but an unknown text such as 'balloon' gives undefined
  // and the tier still reads, unlike an unknown lender type, which fails its record.
  it.each<[unknown, LenderProgramInstallmentType | undefined]>([
    [undefined, 'fixed'],
    [null, 'fixed'],
    ['', 'fixed'],
    ['fixed', 'fixed'],
    ['floating', 'floating'],
    ['balloon', undefined],
  ])('%j reads as %s', (text, type) => {
    expect(installmentTypeFromJson(text)).toBe(type);
    // For the undefined row the key is left out altogether, as JSON has no undefined value.
    const tier = text === undefined ? { rate: 3 } : { rate: 3, installmentType: text };
    expect(MortgageProgramRateTierCodec.fromJson(tier).installmentType).toBe(type);
  });
});

describe('one bad lender does not empty a list', () => {
  it('leaves out a lender of an unknown type and a selection without a name, naming their places', () => {
    const notes: DecodeProblem[] = [];
    const lenders = LendersCodec.fromJson({ list: [btn, { ...btn, typeLocaleKey: 'sharia' }, { name: 'BNI' }] }, notes);
    expect(lenders.list.map((l) => l.name)).toEqual(['Bank Tabungan Negara', 'BNI']);
    // The report is obtained from the decoded list itself. Its index counts places in the incoming
    // list: the bad lender was at 1, although 'BNI' holds that place after the removal.
    expect(leftOutOf(lenders.list).map((p) => p.path)).toEqual(['list[1].typeLocaleKey']);

    const selections = LenderSelectionsResponseCodec.fromJson(
      {
        data: {
          selections: [
            { guid: 'a', totalPrograms: 1 },
            { guid: 'b', name: 'BSI', totalPrograms: 2 },
          ],
        },
      },
      notes,
    );
    expect(selections.data?.selections.map((s) => s.name)).toEqual(['BSI']);
    // Both reads append to the same notes array, so the lender's path comes before the
    // selection's. The filter keeps just the problems that caused an entry to be dropped.
    expect(notes.filter((n) => n.leftOut).map((n) => n.path)).toEqual([
      'list[1].typeLocaleKey',
      'data.selections[0].name',
    ]);
  });
});

describe('lender queries', () => {
  it('are equal when their fields are', () => {
    // The two literals name their members in different orders and leave two out: fields are
    // compared by name, and a field missing on both sides counts as equal.
    expect(
      sameLendersQuery(
        { sorter: 'priority_asc,name_asc', pageSize: 5 },
        { pageSize: 5, sorter: 'priority_asc,name_asc' },
      ),
    ).toBe(true);
    expect(sameLendersQuery({ currentPage: 1 }, { currentPage: 2 })).toBe(false);
  });
});
