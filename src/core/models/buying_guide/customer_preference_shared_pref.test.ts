/*
 * Checks the buyer-preference record where it changes form: to and from the local JSON, into the
 * entries that are posted, back from the server's entries, and when a guest record is merged into
 * an account one. In between, it fixes what counts as filled and how the comma-joined type texts
 * become members. The cases are plain data with no storage or network, and share nothing but four
 * constant texts, so they can run in any order. Many expected records are built with
 * `Pref.create`, which adds the false flag. `toEqual` treats an undefined field like a missing one
 * but tells null from both.
 */
import { DecodeError } from '../common/codec';
import type { CustomerPreferenceItem } from './customer_preference_item';
import {
  CustomerPreferenceSharedPrefExt as Pref,
  type CustomerPreferenceSharedPref,
} from './customer_preference_shared_pref';

const CIBUBUR = '4a6b8c9d-540c-11ec-a21d-42010a6bf008';
const HOUSE = 'building_type.house';
/**
 * The key text ends in "apartement" while the member it resolves to is `apartment`; the list cases
 * below depend on both spellings.
 */
const APARTMENT = 'building_type.apartement';
const PRIMARY = 'property_market_type.primary';

describe('the local JSON', () => {
  // A new record holds only the flag, so the eleven nulls come from the `writeNull` option of the
  // fields. Since null is not equal to a missing key here, a field that lost that option would
  // fail this case.
  it('writes all twelve keys of a new record, absent values as null and the flag false', () => {
    expect(Pref.toJson(Pref.create())).toEqual({
      areaGuid: null,
      areaName: null,
      savings: null,
      installmentAmount: null,
      idealBudget: null,
      locationName: null,
      locationID: null,
      marketType: null,
      buildingType: null,
      buyingIntention: null,
      ownershipPlan: null,
      filledLeadQualifier: false,
    });
  });

  it('reads back what it wrote', () => {
    // The location id of 0 and the true flag are deliberate edge values: a truthiness check while
    // writing or reading would lose the 0. The fields not given here are written as null and must
    // come back as absent, not as null.
    const pref = Pref.create({
      areaGuid: CIBUBUR,
      areaName: 'Cibubur',
      idealBudget: 850000000,
      locationID: 0,
      buildingType: `${HOUSE},${APARTMENT}`,
      filledLeadQualifier: true,
    });
    const read = Pref.fromJson(JSON.parse(JSON.stringify(Pref.toJson(pref))));
    expect(read).toEqual(pref);
    expect(Pref.equals(read, pref)).toBe(true);
  });

  // The third column also goes through `create`, so the fraction row expects a false flag too,
  // though neither its JSON nor its expectation mentions one.
  it.each<[string, Record<string, unknown>, CustomerPreferenceSharedPref]>([
    ['a fraction cut to its integer part', { savings: 1500000.9 }, { savings: 1500000 }],
    ['a missing flag as false', {}, { filledLeadQualifier: false }],
    ['a null flag as false', { filledLeadQualifier: null, locationName: null }, { filledLeadQualifier: false }],
  ])('reads %s', (_, json, expected) => {
    expect(Pref.fromJson(json)).toEqual(Pref.create(expected));
  });

  // The reader does not convert between JSON types: digits in quotes are no amount and the text
  // "true" is no flag. The error's path is the bare field name, because the record is the root of
  // what is read.
  it.each([
    ['a text where a number belongs', { savings: '1500000' }, 'savings'],
    ['a number where a text belongs', { locationName: 3276 }, 'locationName'],
    ['a text for the flag', { filledLeadQualifier: 'true' }, 'filledLeadQualifier'],
  ])('fails on %s', (_, json, path) => {
    expect(() => Pref.fromJson(json)).toThrow(expect.objectContaining({ name: 'DecodeError', path }));
  });

  // `equals` passes both sides through `create` first, which turns the missing flag of the first
  // row into false before the fields are compared.
  it.each<[string, CustomerPreferenceSharedPref, CustomerPreferenceSharedPref, boolean]>([
    ['a missing flag equals false', { savings: 1 }, { savings: 1, filledLeadQualifier: false }, true],
    ['another amount differs', { savings: 1 }, { savings: 2 }, false],
    ['another area name differs', { areaName: 'Cibubur' }, { areaName: 'Depok' }, false],
  ])('equality: %s', (_, a, b, equal) => {
    expect(Pref.equals(a, b)).toBe(equal);
  });
});

describe('what is filled', () => {
  // The two booleans are the answers of `anyPropertyIsValid` and `isPropertyPreferenceValid`.
  // Numbers count from 1, so a location id of 0 gives false for both while 1 gives true for both.
  // An amount or an intention satisfies just the first question, and the flag satisfies neither
  // because it is no text and no number.
  it.each<[string, CustomerPreferenceSharedPref, boolean, boolean]>([
    ['a new record', Pref.create(), false, false],
    ['the lead-qualifier flag alone', { filledLeadQualifier: true }, false, false],
    ['a location id of 0 and empty texts', { locationID: 0, locationName: '', areaGuid: '' }, false, false],
    ['an amount alone', { idealBudget: 1 }, true, false],
    ['an intention alone', { buyingIntention: 'property_buying_intention.stay' }, true, false],
    ['a location id of 1', { locationID: 1 }, true, true],
    ['an area name alone', { areaName: 'Cibubur' }, true, true],
    ['a market type', { marketType: PRIMARY }, true, true],
  ])('%s', (_, pref, any, property) => {
    expect([Pref.anyPropertyIsValid(pref), Pref.isPropertyPreferenceValid(pref)]).toEqual([any, property]);
  });
});

describe('the type lists', () => {
  // Pieces are split at "," and looked up without trimming. In the second row both pieces begin
  // with a blank, so neither matches a key and the list is empty.
  it.each([
    ['repeats kept, unknown pieces dropped', `${PRIMARY},property_market_type.rent,${PRIMARY}`, ['primary', 'primary']],
    ['blanks around a piece drop it', ` ${PRIMARY}, property_market_type.secondary`, []],
    ['no text', undefined, []],
  ])('market types: %s', (_, marketType, expected) => {
    expect(Pref.getMarketTypeList({ marketType })).toEqual(expected);
  });

  // The trailing blank after the last key is enough to drop it, leaving `house`. The empty text
  // splits into one empty piece, which is no key, so the result is an empty list and not a list
  // with an invalid member.
  it.each([
    ['in stored order', `${APARTMENT},${HOUSE},${APARTMENT}`, ['apartment', 'house', 'apartment']],
    ['unknown and blank-padded pieces dropped', `${HOUSE},building_type.castle,${APARTMENT} `, ['house']],
    ['the empty text', '', []],
  ])('building types: %s', (_, buildingType, expected) => {
    expect(Pref.getBuildingTypeList({ buildingType })).toEqual(expected);
  });
});

describe('the entries to post', () => {
  // The fields are given in a different order from the expected entries, so the order must come
  // from `toCustPrefItemList` itself. Some names change on the way: `locationID` 3276 becomes a
  // `location` entry with the text "3276", and `ownershipPlan` becomes `ownershipTimePlan`.
  it('sends every filled field in the fixed order, the area name right after its guid', () => {
    const pref = Pref.create({
      savings: 170000000,
      installmentAmount: 6500000,
      idealBudget: 850000000,
      ownershipPlan: 'property_ownership_plan.soon',
      buyingIntention: 'property_buying_intention.stay',
      marketType: PRIMARY,
      buildingType: `${HOUSE},${APARTMENT}`,
      locationID: 3276,
      locationName: 'Depok',
      areaName: 'Cibubur',
      areaGuid: CIBUBUR,
      filledLeadQualifier: true,
    });
    expect(Pref.toCustPrefItemList(pref)).toEqual<CustomerPreferenceItem[]>([
      { localeKey: 'areaGuid', value: CIBUBUR, type: 'string' },
      { localeKey: 'areaName', value: 'Cibubur', type: 'string' },
      { localeKey: 'locationName', value: 'Depok', type: 'string' },
      { localeKey: 'location', value: '3276', type: 'numeric' },
      { localeKey: 'buildingTypes', value: `${HOUSE},${APARTMENT}`, type: 'string' },
      { localeKey: 'marketTypes', value: PRIMARY, type: 'string' },
      { localeKey: 'buyingIntention', value: 'property_buying_intention.stay', type: 'string' },
      { localeKey: 'ownershipTimePlan', value: 'property_ownership_plan.soon', type: 'string' },
      { localeKey: 'idealBudget', value: '850000000', type: 'numeric' },
      { localeKey: 'installmentAmount', value: '6500000', type: 'numeric' },
      { localeKey: 'savings', value: '170000000', type: 'numeric' },
      { localeKey: 'filledLeadQualifier', value: true, type: 'bool' },
    ]);
  });

  // Zero is treated in two ways: a location id of 0 is posted as "0", but an amount of 0 is not
  // posted. A guid always brings a name entry, with an empty text if there is no name, while a
  // name without a guid sends nothing. 2 ** 60 lies above the largest safe integer and -1 is below
  // 0, so neither yields digits.
  it.each<[string, CustomerPreferenceSharedPref, CustomerPreferenceItem[]]>([
    ['a new record', Pref.create(), []],
    [
      'the flag alone',
      { filledLeadQualifier: true },
      [{ localeKey: 'filledLeadQualifier', value: true, type: 'bool' }],
    ],
    ['a location id of 0', { locationID: 0 }, [{ localeKey: 'location', value: '0', type: 'numeric' }]],
    [
      'an area guid without a name',
      { areaGuid: CIBUBUR },
      [
        { localeKey: 'areaGuid', value: CIBUBUR, type: 'string' },
        { localeKey: 'areaName', value: '', type: 'string' },
      ],
    ],
    ['an area name without a guid', { areaName: 'Cibubur' }, []],
    ['zero amounts and empty texts', { savings: 0, idealBudget: 0, locationName: '', marketType: '' }, []],
    ['figures no whole number holds exactly', { idealBudget: 2 ** 60, locationID: -1 }, []],
  ])('%s', (_, pref, expected) => {
    expect(Pref.toCustPrefItemList(pref)).toEqual(expected);
  });
});

describe('merging a guest record into the account one', () => {
  const merge = (base: CustomerPreferenceSharedPref, update: CustomerPreferenceSharedPref) =>
    Pref.leftMerge(base, update);
  // Listing the three values by position makes an absent one show as undefined, so a guid, name or
  // id left over from the losing side fails the comparison.
  const place = (p: CustomerPreferenceSharedPref) => [p.areaGuid, p.areaName, p.locationID];

  // The area is tested before the location id, so in the first row the update's 3276 is dropped.
  // In the second the id wins, and the base's area goes together with the update's own name
  // "Depok". A name without a filled guid in the update is never taken, as the third row shows
  // too.
  it.each<[string, CustomerPreferenceSharedPref, CustomerPreferenceSharedPref, unknown[]]>([
    [
      "the update's area wins with its name, without a location id",
      { locationID: 12, areaGuid: 'old', areaName: 'Lama' },
      { areaGuid: CIBUBUR, areaName: 'Cibubur', locationID: 3276 },
      [CIBUBUR, 'Cibubur', undefined],
    ],
    [
      "the update's location id wins without an area",
      { areaGuid: CIBUBUR, areaName: 'Cibubur' },
      { locationID: 3276, areaName: 'Depok' },
      [undefined, undefined, 3276],
    ],
    [
      'neither filled keeps the base place, a location id of 0 included',
      { areaGuid: CIBUBUR, areaName: 'Cibubur', locationID: 0 },
      { areaGuid: '', locationID: 0, areaName: 'Depok' },
      [CIBUBUR, 'Cibubur', 0],
    ],
  ])('place: %s', (_, base, update, expected) => {
    expect(place(merge(base, update))).toEqual(expected);
  });

  // The update's guid decides the place, so the base's location id 12 is gone from the result, yet
  // "Depok" stays because the location name is merged separately and the update's is empty. The
  // budget of 0 counts as unfilled and keeps 500000000. The flag ends false because `create` gave
  // the update an explicit false.
  it('takes filled texts and amounts from the update, the rest from the base', () => {
    const base = Pref.create({
      locationID: 12,
      locationName: 'Depok',
      marketType: PRIMARY,
      buildingType: HOUSE,
      buyingIntention: 'property_buying_intention.stay',
      ownershipPlan: 'property_ownership_plan.soon',
      idealBudget: 500000000,
      savings: 100000000,
      installmentAmount: 4000000,
      filledLeadQualifier: true,
    });
    const update = Pref.create({
      areaGuid: CIBUBUR,
      locationName: '',
      buildingType: APARTMENT,
      ownershipPlan: 'property_ownership_plan.under_one_year',
      idealBudget: 0,
      savings: 150000000,
    });
    expect(merge(base, update)).toEqual(
      Pref.create({
        areaGuid: CIBUBUR,
        locationName: 'Depok',
        marketType: PRIMARY,
        buildingType: APARTMENT,
        buyingIntention: 'property_buying_intention.stay',
        ownershipPlan: 'property_ownership_plan.under_one_year',
        idealBudget: 500000000,
        savings: 150000000,
        installmentAmount: 4000000,
        filledLeadQualifier: false,
      }),
    );
  });

  // The flag falls back to the base only when the update lacks it; an explicit false overrides
  // true. This differs from texts and amounts, where an empty text or 0 gives way to the base.
  it.each<[CustomerPreferenceSharedPref, CustomerPreferenceSharedPref, boolean]>([
    [{ filledLeadQualifier: true }, { filledLeadQualifier: false }, false],
    [{ filledLeadQualifier: false }, { filledLeadQualifier: true }, true],
    [{ filledLeadQualifier: true }, {}, true],
  ])('the flag of %j merged with %j is %s', (base, update, flag) => {
    expect(merge(base, update).filledLeadQualifier).toBe(flag);
  });
});

describe('reading the server entries', () => {
  // The type can stay "string" even for amounts and flags, since `fromPrefItemList` looks at the
  // key and the value alone.
  const item = (localeKey: CustomerPreferenceItem['localeKey'], value: unknown): CustomerPreferenceItem => ({
    localeKey,
    value,
    type: 'string',
  });

  it('starts an empty list at zero amounts and an empty location name', () => {
    const pref = Pref.fromPrefItemList([]);
    expect(pref).toEqual(Pref.create({ savings: 0, installmentAmount: 0, idealBudget: 0, locationName: '' }));
    expect(Pref.anyPropertyIsValid(pref)).toBe(false);
  });

  // Of the two savings entries the later 2000 remains. The unknown "property_market_type.rent" is
  // kept in the text, as unknown pieces are dropped only when the list is asked for. The null
  // building types leave the field absent. The entries for the flag, the consent, the original
  // area name and the missing key change nothing, so the flag stays false although its entry says
  // true.
  it('reads every kept key, the area name with its guid, later entries winning', () => {
    const pref = Pref.fromPrefItemList([
      item('savings', '1000'),
      item('savings', '2000'),
      item('idealBudget', '850000000'),
      item('installmentAmount', '6500000'),
      item('location', '3276'),
      item('locationName', 'Depok'),
      item('areaGuid', CIBUBUR),
      item('areaName', 'Cibubur'),
      item('marketTypes', `${PRIMARY},property_market_type.rent`),
      item('buildingTypes', null),
      item('buyingIntention', 'property_buying_intention.rent'),
      item('ownershipTimePlan', 'property_ownership_plan.more_than_six_month'),
      item('filledLeadQualifier', true),
      item('isWaNotificationAllowed', 'true'),
      item('areaOriginalName', 'Cibubur'),
      item(undefined, 'x'),
    ]);
    expect(pref).toEqual(
      Pref.create({
        savings: 2000,
        idealBudget: 850000000,
        installmentAmount: 6500000,
        locationID: 3276,
        locationName: 'Depok',
        areaGuid: CIBUBUR,
        areaName: 'Cibubur',
        marketType: `${PRIMARY},property_market_type.rent`,
        buyingIntention: 'property_buying_intention.rent',
        ownershipPlan: 'property_ownership_plan.more_than_six_month',
      }),
    );
  });

  // The twenty digits pass the digit check, so this is no failure: the amount is simply not
  // assigned and keeps its starting 0.
  it('leaves an amount no whole number holds exactly at none, never a rounded figure', () => {
    expect(Pref.fromPrefItemList([item('idealBudget', '99999999999999999999')]).idealBudget).toBe(0);
  });

  // The path is the entry's position in the list, here always the first. A null is refused for the
  // location name, whereas the area and type texts accept it as absent. Intention and plan must be
  // known keys, unlike the market and building texts.
  it.each([
    ['a numeric text with a separator', item('savings', '1.500.000'), '[0].value'],
    ['a negative number text', item('location', '-1'), '[0].value'],
    ['a number instead of a text', item('idealBudget', 850000000), '[0].value'],
    ['a missing location name', item('locationName', null), '[0].value'],
    ['an unknown intention', item('buyingIntention', 'property_buying_intention.invest'), '[0].value'],
    ['an unknown plan', item('ownershipTimePlan', 'property_ownership_plan.later'), '[0].value'],
  ])('fails on %s', (_, entry, path) => {
    // Catching the error by hand lets several checks look at the same one. If nothing is thrown,
    // it stays undefined and the class check below fails.
    let error: unknown;
    try {
      Pref.fromPrefItemList([entry]);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).path).toBe(path);
    // The message names the place and the kind, never the value.
    expect((error as DecodeError).message).not.toContain(typeof entry.value === 'string' ? entry.value : '§');
  });
});
