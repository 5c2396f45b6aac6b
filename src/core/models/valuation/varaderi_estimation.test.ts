/*
 * Checks the valuation records from request to answer. The request cases write a parameter object
 * into the body and compare keys, locale keys and numbers, then ask whether such a request can be
 * valued, a decision that itself rests on the building-type key the body writer produces. The
 * answer cases read prediction and coverage JSON, where a missing "data" is an error for the first
 * and a plain "not covered" for the second.
 */
import type { BuildingType } from '../../app_constants/enums/building_type';
import {
  VaraderiCoverageResponseCodec,
  VaraderiPredictionResponseCodec,
  isValidVaraderiEstimationParam,
  varaderiEstimationBody,
  type VaraderiEstimationParam,
} from './varaderi_estimation';

describe('the valuation request body', () => {
  it('writes the eleven keys in order, all null, for a request with nothing set', () => {
    const body = varaderiEstimationBody({});
    // Comparing entries as an array makes the key order count; comparing two objects would ignore
    // it.
    expect(Object.entries(body)).toEqual(
      [
        'marketType',
        'buildingType',
        'cityID',
        'districtID',
        'subDistrictID',
        'bathroom',
        'bedroom',
        'buildingArea',
        'surfaceArea',
        'lat',
        'long',
      ].map((key) => [key, null]),
    );
  });

  // Auction and special-offer kinds collapse into their plain type's key. The spelling
  // "apartement" is the wire value, and the validity check compares against the same text, so
  // changing it on one side alone would make every apartment count as not valuable.
  it.each<[BuildingType, string | null]>([
    ['apartment', 'building_type.apartement'],
    ['apartmentAuction', 'building_type.apartement'],
    ['apartmentSpecialOffer', 'building_type.apartement'],
    ['house', 'building_type.house'],
    ['houseAuction', 'building_type.house'],
    ['houseSpecialOffer', 'building_type.house'],
    ['ruko', 'building_type.ruko'],
    ['condominium', 'building_type.condominium'],
    ['coworking', 'building_type.coworking'],
    ['factory', 'building_type.factory'],
    ['landCommercial', 'building_type.land_commercial'],
    ['landResidential', 'building_type.land_residential'],
    ['office', 'building_type.office'],
    ['rukan', 'building_type.rukan'],
    ['villa', 'building_type.villa'],
    ['warehouse', 'building_type.warehouse'],
    ['businessPlace', 'building_type.business_place'],
    ['kost', 'building_type.kost'],
    ['land', null],
    ['all', null],
    ['invalid', null],
  ])('sends the building type %s as %s', (buildingType, key) => {
    expect(varaderiEstimationBody({ buildingType }).buildingType).toBe(key);
  });

  it('writes the market type as its locale key and the numbers as given', () => {
    // The 0 bedrooms of a studio must go out as 0, not as null, which would mean no answer was
    // given.
    expect(
      varaderiEstimationBody({
        marketType: 'primary',
        buildingType: 'house',
        cityID: 92,
        bedroom: 0,
        lat: -6.2615,
        long: 106.8106,
      }),
    ).toMatchObject({
      marketType: 'property_market_type.primary',
      buildingType: 'building_type.house',
      cityID: 92,
      bedroom: 0,
      lat: -6.2615,
      long: 106.8106,
    });
  });
});

describe('whether a request can be valued', () => {
  // Leaves out buildingType and surfaceArea, so each row adds what it needs; a row that sets a
  // field to undefined after the spread removes that answer again.
  const complete: VaraderiEstimationParam = {
    marketType: 'secondary',
    bedroom: 3,
    bathroom: 2,
    buildingArea: 120,
    cityID: 92,
  };
  // The studio passes because the check looks for undefined or null, not for falsy values, so 0
  // bedrooms is an answer. The auctioned house passes because it shares the house key, while a
  // ruko has a key of its own and fails even with every answer given.
  it.each<[string, VaraderiEstimationParam, boolean]>([
    ['a house with every answer', { ...complete, buildingType: 'house', surfaceArea: 150 }, true],
    ['a house without a land area', { ...complete, buildingType: 'house' }, false],
    ['an apartment without a land area', { ...complete, buildingType: 'apartment' }, true],
    ['a studio apartment', { ...complete, buildingType: 'apartment', bedroom: 0 }, true],
    ['an auctioned house', { ...complete, buildingType: 'houseAuction', surfaceArea: 150 }, true],
    ['a ruko with every answer', { ...complete, buildingType: 'ruko', surfaceArea: 150 }, false],
    ['no building type', { ...complete, surfaceArea: 150 }, false],
    [
      'a house without a market type',
      { ...complete, marketType: undefined, buildingType: 'house', surfaceArea: 150 },
      false,
    ],
    ['an apartment without a city', { ...complete, cityID: undefined, buildingType: 'apartment' }, false],
    ['an apartment without bathrooms', { ...complete, bathroom: undefined, buildingType: 'apartment' }, false],
    [
      'an apartment without a building area',
      { ...complete, buildingArea: undefined, buildingType: 'apartment' },
      false,
    ],
    ['a house without bedrooms', { ...complete, bedroom: undefined, buildingType: 'house', surfaceArea: 150 }, false],
  ])('%s: %s', (_name, param, valid) => {
    expect(isValidVaraderiEstimationParam(param)).toBe(valid);
  });
});

describe('the prediction answer', () => {
  // Cutting differs from rounding here: 1319999999.5 gives 1319999999, where rounding would give
  // 1320000000.
  it.each([
    [
      'whole numbers',
      { varaderi: 1500000000, lowerLimit: 1350000000, upperLimit: 1650000000 },
      [1500000000, 1350000000, 1650000000],
    ],
    [
      'reals, cut toward zero',
      { varaderi: 1.2e9, lowerLimit: 1080000000.9, upperLimit: 1319999999.5 },
      [1200000000, 1080000000, 1319999999],
    ],
  ])('reads %s', (_name, data, [varaderi, lowerLimit, upperLimit]) => {
    expect(VaraderiPredictionResponseCodec.fromJson({ data }).data).toEqual({ varaderi, lowerLimit, upperLimit });
  });

  // Every prediction field is required and text is not converted to a number, so an error body
  // with only message and code throws instead of passing as an empty prediction.
  it.each([
    ['a body that is no object', 'Internal Server Error'],
    ['a body without data', { message: 'Data properti tidak lengkap', code: 422 }],
    ['data that is no object', { data: [1] }],
    ['data without an upper limit', { data: { varaderi: 1, lowerLimit: 1 } }],
    ['a number written as text', { data: { varaderi: '1500000000', lowerLimit: 1, upperLimit: 2 } }],
  ])('fails to read %s', (_name, json) => {
    expect(() => VaraderiPredictionResponseCodec.fromJson(json)).toThrow();
  });

  it('writes the envelope with the three numbers', () => {
    const data = { varaderi: 3, lowerLimit: 2, upperLimit: 4 };
    expect(VaraderiPredictionResponseCodec.toJson({ data })).toEqual({ data });
  });
});

describe('the coverage answer', () => {
  // The presence of the data object decides coverage, not its name: a null name still gives an
  // object, and toEqual treats a name of undefined like a missing one, so {} matches either form.
  it.each([
    ['data with a name: covered', { data: { name: 'Kota Bandung' } }, { name: 'Kota Bandung' }],
    ['data whose name is null: covered, no name', { data: { name: null } }, {}],
    ['null data: not covered', { data: null }, undefined],
    ['no data: not covered', {}, undefined],
  ])('reads %s', (_name, json, data) => {
    expect(VaraderiCoverageResponseCodec.fromJson(json).data).toEqual(data);
  });
});
