/*
 * Decodes literal JSON through the programme codecs and compares the records, the text written
 * back and the values derived from them. Most cases start from one raw programme and its decoded
 * form, which are shared across the groups and spread into new objects, so no case changes what
 * the next one sees. The builder cases follow a value from an answer's own shape into the central
 * programme record, checking both its contents and which lists stay shared. The query cases
 * compare complete strings, so key order and number format count as much as the values.
 */
import { DecodeError, type DecodeProblem } from '../common/codec';
import { LenderCodec } from '../mortgage/lender';
import type { MortgageLeadLenderProgramDetail } from '../mortgage/mortgage_lead_lender_program_detail';
import {
  MortgageProgramDetailMortgageAgreementFeesResponseCodec,
  MortgageProgramDetailWithMortgageAgreementFeesCodec,
} from './mortgage_program_agreement_fees';
import {
  buildMortgageProgramDetailFromLeadProgram,
  buildMortgageProgramDetailFromMortgageProgramDetailV2,
  fromProgramDetailWithAgreementFees,
} from './mortgage_program_builders';
import {
  formattedSingleTierInterestRate,
  isPrimaryMarketTypeOnly,
  MortgageProgramCodec,
  MortgageProgramDetailCodec,
  type MortgageProgramDetail,
} from './mortgage_program_detail';
import { MortgageProgramDetailV2Codec, MortgageProgramInfoCodec, takeOverEnabled } from './mortgage_program_detail_v2';
import {
  MortgageLenderProgramRateTiersCalculationResponseCodec,
  rateTiersCalculationQuery,
} from './rate_tiers_calculation';

const lender = {
  name: 'Bank Mandiri',
  typeLocaleKey: 'lender_type.conventional',
  logoURL: 'https://img/l.png',
  guid: 'l-1',
};
/**
 * Raw wire JSON, so the rate type and market are wire texts and not member names. It has no
 * "isRecommended" and no "creditFixTime"; the cases on the false default and on null output rest
 * on those gaps, and filling them in would make those cases prove nothing.
 */
const programJson = {
  guid: 'p-1',
  name: 'KPR Mandiri Fixed 3 Tahun',
  minimumLoanTerm: 3,
  maximumLoanTerm: 30,
  lender,
  rateType: 'single_interest',
  rateTiers: [{ rate: 3.65, startTenure: 1, endTenure: 3, installmentAmount: 2_150_000, installmentType: 'fixed' }],
  marketTypes: ['property_market_type.primary'],
};
/**
 * Decoded while the module loads, outside any test, so a programme that stops reading fails the
 * whole file and not a single case.
 */
const base = MortgageProgramDetailCodec.fromJson(programJson);
/**
 * Written out by hand, not taken from the codec, so it can disagree with it. A field added to or
 * moved in the programme's table needs the same change here, at the same position.
 */
const PROGRAM_KEYS = [
  'guid',
  'name',
  'minimumLoanTerm',
  'maximumLoanTerm',
  'creditFixTime',
  'interestFix',
  'interestFloat',
  'marginType',
  'penaltyDescription',
  'fixInstallment',
  'estimatedTotalInstallment',
  'lender',
  'isRecommended',
  'minMortgageInstallment',
  'agreementFee',
  'margin',
  'savingsAmount',
  'ribbonLabel',
  'rateType',
  'rateTiers',
  'marketTypes',
  'totalAgreementFees',
];

describe('round trips: read, write, read gives the same value', () => {
  // The writer's parameter is typed `never` so that codecs of different records fit in one table;
  // a function taking a specific record is assignable to one taking `never`. The cast where the
  // writer is called is the other half of this.
  it.each<[string, { fromJson(json: unknown): unknown; toJson(value: never): Record<string, unknown> }, unknown]>([
    ['MortgageProgramDetail', MortgageProgramDetailCodec, programJson],
    [
      'MortgageProgram',
      MortgageProgramCodec,
      { list: [programJson], sorter: 'savings_amount_descend', pagination: { total: 1 } },
    ],
    [
      'MortgageProgramDetailWithMortgageAgreementFees',
      MortgageProgramDetailWithMortgageAgreementFeesCodec,
      {
        lenderProgramGUID: 'p',
        margin: 0.085,
        rateType: 'multiple_interest',
        mortgageAgreementFees: { adminFee: 1_500_000 },
      },
    ],
    [
      'MortgageProgramDetailMortgageAgreementFeesResponse',
      MortgageProgramDetailMortgageAgreementFeesResponseCodec,
      { list: [] },
    ],
    [
      'MortgageProgramDetailV2',
      MortgageProgramDetailV2Codec,
      {
        lender: { guid: 'l', type: 'lender_type.syariah', fees: [{ localeKey: 'lender_fee.provision', value: '1%' }] },
        program: {
          guid: 'p',
          maximumAges: [{ job: 'Karyawan', age: '55 Tahun' }],
          feeRule: { provisionFee: 5_000_000, feeDescription: { provision: '1% dari plafon' } },
          mortgageFacilityTypes: ['mortgage_facilities.kpr', 'mortgage_facilities.take_over_plus'],
        },
      },
    ],
    [
      'MortgageLenderProgramRateTiersCalculationResponse',
      MortgageLenderProgramRateTiersCalculationResponseCodec,
      { data: { rateTiers: [{ startTenure: 1, endTenure: 3, installmentAmount: 2_144_647.6 }] } },
    ],
  ])('%s', (_name, codec, json) => {
    const value = codec.fromJson(json);
    // Decoded values are compared, not JSON, because writing adds keys: the sample programme goes
    // in with 8 and comes out with 22, the extra ones null or defaulted. Reading those nulls must
    // give the same record as reading the missing keys.
    expect(codec.fromJson(codec.toJson(value as never))).toEqual(value);
  });

  it('writes the programme with every key in order, absent ones as null', () => {
    const written = MortgageProgramDetailCodec.toJson(base);
    // Array equality is order-sensitive, so this fails on a moved key as well as on a missing or
    // extra one.
    expect(Object.keys(written)).toEqual(PROGRAM_KEYS);
    expect(written).toMatchObject({ creditFixTime: null, isRecommended: false, rateType: 'single_interest' });
    expect(written.marketTypes).toEqual(['property_market_type.primary']);
  });
});

describe('decoding edge cases', () => {
  // Each row holds the JSON, a function picking one value from the decoded programme, and the
  // value expected. Setting `rateType` to undefined after the spread overrides the sample's own
  // text, and the reader takes such a key as absent.
  it.each<[string, unknown, (p: MortgageProgramDetail) => unknown, unknown]>([
    ['without "isRecommended" is not recommended', programJson, (p) => p.isRecommended, false],
    ['without "rateType" has none', { ...programJson, rateType: undefined }, (p) => p.rateType, undefined],
    [
      'a tier with an empty instalment type is fixed',
      { ...programJson, rateTiers: [{ rate: 3, installmentType: '' }] },
      (p) => p.rateTiers?.[0]?.installmentType,
      'fixed',
    ],
    [
      'a tier with an unknown instalment type has none',
      { ...programJson, rateTiers: [{ rate: 3, installmentType: 'balloon' }] },
      (p) => p.rateTiers?.[0]?.installmentType,
      undefined,
    ],
  ])('a programme %s', (_case, json, pick, expected) => {
    expect(pick(MortgageProgramDetailCodec.fromJson(json))).toEqual(expected);
  });

  it('refuses a programme whose rate type is outside its table, quoting it', () => {
    expect(() => MortgageProgramDetailCodec.fromJson({ ...programJson, rateType: 'triple' })).toThrow(
      '`triple` is not one of the supported values: single_interest, multiple_interest',
    );
  });

  it('a list without "list" is empty; without "pagination" it fails', () => {
    // An empty object is enough for the pagination; what the page requires is the key itself.
    expect(MortgageProgramCodec.fromJson({ pagination: {} }).list).toEqual([]);
    expect(() => MortgageProgramCodec.fromJson({ list: [] })).toThrow(DecodeError);
  });

  it('a lender without logo and guid has empty texts', () => {
    expect(LenderCodec.fromJson({ name: 'BNI', typeLocaleKey: 'lender_type.conventional' })).toEqual({
      name: 'BNI',
      typeLocaleKey: 'lender_type.conventional',
      logoURL: '',
      guid: '',
    });
  });

  it('a detail of absent keys reads empty; an unknown facility fails the body', () => {
    expect(MortgageProgramDetailV2Codec.fromJson({})).toEqual({});
    // A plain list kind passes a bad element's failure up to the whole body, unlike the programme
    // page's list, which drops the element and carries on.
    expect(() => MortgageProgramDetailV2Codec.fromJson({ program: { mortgageFacilityTypes: ['x'] } })).toThrow(
      DecodeError,
    );
  });

  it('leaves a bad programme out of a page and out of a fee list, naming its place', () => {
    // One array collects from both decodes below, so their order decides the order of the paths
    // checked at the end.
    const notes: DecodeProblem[] = [];
    // The bad item has a guid but no name, so the name is the field reported. It stands first and
    // the good one second, which shows that the index in the path is the position in the input.
    const page = MortgageProgramCodec.fromJson({ list: [{ guid: 'x' }, programJson], pagination: {} }, notes);
    expect(page.list.map((p) => p.guid)).toEqual(['p-1']);
    const fees = MortgageProgramDetailMortgageAgreementFeesResponseCodec.fromJson(
      { list: [{ rateType: 'triple' }, { lenderProgramGUID: 'q' }] },
      notes,
    );
    expect(fees.list?.map((f) => f.lenderProgramGUID)).toEqual(['q']);
    expect(notes.filter((n) => n.leftOut).map((n) => n.path)).toEqual(['list[0].name', 'list[0].rateType']);
  });
});

describe('the rate-tier calculation query', () => {
  it.each([
    [
      'a programme simulation carries the guid and "[]"',
      { downPayment: 60_000_000, propertyUnitPrice: 600_000_000, tenure: 15, lenderProgramGUID: 'p-1' },
      'downPayment=60000000&propertyUnitPrice=600000000&tenure=15&floatingInterestRate&lenderProgramGUID=p-1&rateTiers=%5B%5D',
    ],
    [
      'a manual simulation carries one tier with a null instalment type and no guid',
      {
        downPayment: 60_000_000,
        propertyUnitPrice: 600_000_000,
        tenure: 15,
        floatingInterestRate: 11,
        rateTiers: [{ rate: 5.5, startTenure: 1, endTenure: 3 }],
      },
      'downPayment=60000000&propertyUnitPrice=600000000&tenure=15&floatingInterestRate=11.0&rateTiers=' +
        encodeURIComponent(
          '[{"rate":5.5,"startTenure":1,"endTenure":3,"installmentAmount":null,"installmentType":null}]',
        ),
    ],
  ])('%s', (_case, query, text) => {
    // A standard URLSearchParams writes an empty value as "key=", so the bare
    // "floatingInterestRate" in the first row depends on what the query writer returns. In the
    // second row the whole rate 11 becomes "11.0" because its kind is real, while the int amounts
    // stay without a decimal.
    expect(rateTiersCalculationQuery(query).toString()).toBe(text);
  });
});

describe('builders', () => {
  it('from a programme in full: zeros and empty texts for what is absent, no tiers', () => {
    const detail = MortgageProgramDetailV2Codec.fromJson({
      lender: { name: 'BSI', type: 'lender_type.syariah', imageURL: 'https://img/bsi.png' },
      program: { guid: 'p', name: 'Pembiayaan BSI', margin: 4.75, rateTiers: [{ rate: 4.75 }] },
    });
    // The builder needs a lender that is present, but the codec's type leaves it optional; the
    // spread with `!` narrows the type and checks nothing at run time. The decoded tier of 4.75 is
    // missing from the expected record, and full equality would fail if the builder began to carry
    // it.
    expect(buildMortgageProgramDetailFromMortgageProgramDetailV2({ ...detail, lender: detail.lender! })).toEqual({
      guid: 'p',
      name: 'Pembiayaan BSI',
      minimumLoanTerm: 0,
      maximumLoanTerm: 0,
      lender: { name: 'BSI', typeLocaleKey: 'lender_type.syariah', logoURL: 'https://img/bsi.png', guid: '' },
      creditFixTime: 0,
      interestFix: 0,
      margin: 4.75,
      isRecommended: false,
    });
  });

  it('from the agreement-fee shape: no lender guid, the market list shared', () => {
    const fees = MortgageProgramDetailWithMortgageAgreementFeesCodec.fromJson({
      lenderProgramGUID: 'p',
      lenderName: 'BTN',
      lenderTypeLocaleKey: 'lender_type.conventional',
      minimumTenure: 5,
      marketTypeLocaleKeys: ['property_market_type.primary'],
      fixedInterest: 3.25,
    });
    const built = fromProgramDetailWithAgreementFees(fees);
    expect(built).toEqual({
      guid: 'p',
      name: '',
      minimumLoanTerm: 5,
      maximumLoanTerm: 0,
      lender: { name: 'BTN', typeLocaleKey: 'lender_type.conventional', logoURL: '', guid: '' },
      marketTypes: ['primary'],
      isRecommended: false,
    });
    // Identity, not equality: the builder passes on the same array, so a change made through one
    // record would show in the other.
    expect(built.marketTypes).toBe(fees.marketTypeLocaleKeys);
  });

  it("from an application's programme: the lender named after the programme", () => {
    // Typed as the application's own record, so the compiler also checks that it fits the fields
    // the builder asks for. `logs` is extra to those fields and does not reach the result.
    const lead: MortgageLeadLenderProgramDetail = {
      lenderProgramGUID: 'p',
      lenderProgramName: 'KPR BTN Platinum',
      minimumLoanTerm: 5,
      maximumLoanTerm: 25,
      lenderTypeLocaleKey: 'lender_type.conventional',
      lenderLogoUrl: '',
      logs: [],
      totalEstimatedInstallmentFormatted: 'Rp5.120.000',
      fixedInstallmentFormatted: 'Rp4.490.000',
      interestFix: 3.25,
      rateTiers: [{ rate: 3.25, startTenure: 1, endTenure: 3, installmentType: 'fixed' }],
    };
    const built = buildMortgageProgramDetailFromLeadProgram(lead);
    expect(built).toMatchObject({
      lender: { name: 'KPR BTN Platinum', typeLocaleKey: 'lender_type.conventional', logoURL: '', guid: '' },
      interestFloat: '',
      penaltyDescription: '',
      fixInstallment: 'Rp4.490.000',
      interestFix: 3.25,
      isRecommended: false,
    });
    expect(built.rateType).toBeUndefined();
    expect(built.rateTiers).toBe(lead.rateTiers);
  });
});

describe('derived values', () => {
  const sharia = { ...lender, typeLocaleKey: 'lender_type.syariah' };
  // A rate of 6.5 prints as it is with a comma, "6,5", while 6 is whole and goes through one fixed
  // decimal, "6.0", to become "6,0".
  it.each<[string, Partial<MortgageProgramDetail>, string]>([
    ['a sharia margin', { lender: sharia, margin: 6.5 }, '6,5%'],
    ['a whole sharia margin', { lender: sharia, margin: 6 }, '6,0%'],
    [
      'a sharia programme without a margin falls to its tiers',
      { lender: sharia, rateTiers: [{ rate: 4.59, endTenure: 3 }] },
      '4,59% Fixed 3 Thn',
    ],
    ['no tiers', { rateTiers: [] }, '0'],
    [
      'the first tier',
      {
        rateTiers: [
          { rate: 4.59, endTenure: 3 },
          { rate: 6, endTenure: 5 },
        ],
      },
      '4,59% Fixed 3 Thn',
    ],
  ])('formattedSingleTierInterestRate: %s', (_case, change, text) => {
    // The base programme has a 3.65 tier ending in year 3. It is taken off first so that a row
    // sees no tiers but its own; left in, it could answer "3,65% Fixed 3 Thn" for a row that names
    // none.
    const { rateTiers: _tiers, ...rest } = base;
    expect(formattedSingleTierInterestRate({ ...rest, ...change })).toBe(text);
  });

  it.each<[MortgageProgramDetail['marketTypes'], boolean]>([
    [['primary'], true],
    [['primary', 'secondary'], false],
    [['secondary'], false],
    [[], false],
    [undefined, false],
  ])('isPrimaryMarketTypeOnly %j is %s', (marketTypes, only) => {
    const { marketTypes: _m, ...rest } = base;
    // For the undefined row the key is left off altogether. The base's own list is removed
    // beforehand, since its single primary market would turn the expected false into true.
    expect(isPrimaryMarketTypeOnly(marketTypes === undefined ? rest : { ...rest, marketTypes })).toBe(only);
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    [['mortgage_facilities.kpr'], false],
    [['mortgage_facilities.take_over'], true],
    [['mortgage_facilities.take_over_plus'], true],
  ])('takeOverEnabled %j is %s', (types, enabled) => {
    // The rows hold wire texts, so this also covers the mapping to the member names that the check
    // compares. An undefined list reads as absent and takes the fallback to false.
    expect(takeOverEnabled(MortgageProgramInfoCodec.fromJson({ mortgageFacilityTypes: types }))).toBe(enabled);
  });
});
