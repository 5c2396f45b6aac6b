/*
 * Checks that home recommendations are read into enum members, such as "rental_unit" into
 * `rental`, that a body without data gives an empty list, and that bad items are refused.
 */
import { RecommendationResponseCodec } from './recommendation';

describe('the recommendation records', () => {
  const city = { id: 3171, title: 'Jakarta Selatan' };
  it.each([
    ['a body without data', {}, []],
    [
      'an id written 12.0',
      {
        data: [
          { city, buildingType: 'building_type.house', recommendations: [{ id: 12.0, objectType: 'rental_unit' }] },
        ],
      },
      [{ city, buildingType: 'house', recommendations: [{ id: 12, objectType: 'rental' }] }],
    ],
  ])('read %s', (_name, json, data) => {
    expect(RecommendationResponseCodec.fromJson(json).data).toEqual(data);
  });

  // Unlike related listings, nothing is left out here: one bad entry makes `fromJson` throw, and
  // the valid ones beside it are lost too.
  it.each([
    ['a building type that is no wire value', { data: [{ city, buildingType: 'rumah', recommendations: [] }] }],
    [
      'an item without an id',
      { data: [{ city, buildingType: 'building_type.house', recommendations: [{ objectType: 'property_unit' }] }] },
    ],
  ])('fail the whole read on %s', (_name, json) => {
    expect(() => RecommendationResponseCodec.fromJson(json)).toThrow();
  });
});
