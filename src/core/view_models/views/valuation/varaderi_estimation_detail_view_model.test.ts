/** The estimation detail page: the comparables over the demo back end, and each comparable card's texts. */
import { RecommendationApi } from '../../../apis/recommendation/recommendation_api';
import { VaraderiComparablesResponseCodec } from '../../../models/recommendation/recommendation';
import { VaraderiEstimationDetailParam } from '../../../navigation/params/owner_listing_route_params';
import { startLoopbackSession } from '../../../services/http/__fixtures__/loopback';
import {
  comparableLocation,
  comparablePrice,
  comparableSpecificationParts,
  comparableTitle,
  VaraderiEstimationDetailViewModel,
  type VaraderiComparable,
} from './varaderi_estimation_detail_view_model';

/**
 * One loopback back end serves the whole file, so a test that inspects a request takes the last
 * one logged for its path instead of relying on a fixed index.
 */
const session = startLoopbackSession(['RecommendationApiToken']);
const COMPARABLES = '/recommendation/api/varaderi/comparables/search/details';

function build(param: VaraderiEstimationDetailParam) {
  const errors: unknown[] = [];
  const m = new VaraderiEstimationDetailViewModel(
    {
      recommendationApi: new RecommendationApi(session.kit.factory.getRecommendationClient()),
      // Errors are gathered instead of thrown, so a request without an answer lets initModel run
      // on to its closing setBusy(false).
      onBackgroundError: (e) => errors.push(e),
    },
    param,
  );
  return { m, errors };
}

describe('the comparables', () => {
  it('lists the resale houses of the valued city, one without rooms and one without a district', async () => {
    const { m } = build(
      VaraderiEstimationDetailParam.create({
        varaderiPriceRange: 'Rp6,9 Miliar - Rp8,5 Miliar',
        param: { marketType: 'secondary', buildingType: 'house', cityID: 92, buildingArea: 145, surfaceArea: 240 },
      }),
    );
    await m.initModel();
    expect(m.varaderiPriceRange).toBe('Rp6,9 Miliar - Rp8,5 Miliar');
    expect(m.comparables).toHaveLength(5);
    // every also holds for an empty list, so the length check above is what gives this line its
    // weight.
    expect(m.comparables.every((c) => c.buildingType === 'building_type.house')).toBe(true);
    // The last row has no numbers, so each one reads as a dash; LT still appears because that part
    // depends on the building type and not on a known land area.
    expect(comparableSpecificationParts(m.comparables[4]!)).toEqual(['- KT', '- KM', 'LB - m2', 'LT - m2']);
    expect(comparableLocation(m.comparables[3]!)).toBe('Kota Jakarta Selatan');
    expect(m.busy).toBe(false);
  });

  it('sends eleven null keys without an argument and reads an empty answer as no comparables', async () => {
    const { m } = build(VaraderiEstimationDetailParam.create());
    await m.initModel();
    // The route param holds no description, so the model asks with an empty object, yet the keys
    // still go out. toEqual tells null from a missing key, so a key left out of the body would
    // fail here.
    expect(session.server.state.requests.filter((r) => r.path === COMPARABLES).at(-1)?.body).toEqual({
      marketType: null,
      buildingType: null,
      cityID: null,
      districtID: null,
      subDistrictID: null,
      bathroom: null,
      bedroom: null,
      buildingArea: null,
      surfaceArea: null,
      lat: null,
      long: null,
    });
    expect([m.varaderiPriceRange, m.comparables]).toEqual(['', []]);
  });

  // An error or a lost answer leaves the list at its initial empty value, while a body without
  // data or comparables is covered by the optional chaining and its empty-array fallback.
  it.each`
    kind                  | fault
    ${'an error'}         | ${{ status: 500 }}
    ${'no answer'}        | ${{ drop: true }}
    ${'no "data"'}        | ${{ body: {} }}
    ${'no "comparables"'} | ${{ body: { data: {} } }}
  `('$kind leaves the list empty and ends busy', async ({ fault }) => {
    session.server.state.faults.set(COMPARABLES, fault);
    const { m } = build(VaraderiEstimationDetailParam.create({ param: { cityID: 92, buildingType: 'house' } }));
    await m.initModel();
    expect([m.comparables, m.busy]).toEqual([[], false]);
  });
});

/**
 * Going through the response codec gives the cards the same objects a decoded answer would. The
 * price stands before the spread, so a case can leave it out or replace it.
 */
const comparable = (json: Record<string, unknown>): VaraderiComparable =>
  VaraderiComparablesResponseCodec.fromJson({ data: { comparables: [{ price: 1_250_000_000, ...json }] } }).data!
    .comparables![0]!;

describe('a comparable card', () => {
  const full = {
    buildingType: 'building_type.house',
    city: 'Kota Jakarta Selatan',
    district: 'Kebayoran Baru',
    subDistrict: 'Gandaria Utara',
    specifications: { bedroom: 3, bathroom: 2, buildingArea: 120, surfaceArea: 150 },
  };
  // A null and an empty district or sub-district count alike: the title falls back from both names
  // to the one present, then to the city, and last to nothing, which leaves the trailing space in
  // the final row. LT is expected for the house key alone.
  it.each<[string, Record<string, unknown>, string, string, string[]]>([
    [
      'a house',
      full,
      'Dijual Rumah Second di Gandaria Utara, Kebayoran Baru',
      'Kebayoran Baru, Kota Jakarta Selatan',
      ['3 KT', '2 KM', 'LB 120 m2', 'LT 150 m2'],
    ],
    [
      'an apartment without a sub-district',
      { ...full, buildingType: 'building_type.apartement', subDistrict: null },
      'Dijual Apartemen Second di Kebayoran Baru',
      'Kebayoran Baru, Kota Jakarta Selatan',
      ['3 KT', '2 KM', 'LB 120 m2'],
    ],
    [
      'a sub-district without a district',
      { ...full, district: null },
      'Dijual Rumah Second di Gandaria Utara',
      'Kota Jakarta Selatan',
      ['3 KT', '2 KM', 'LB 120 m2', 'LT 150 m2'],
    ],
    [
      'a city alone, a type without a label',
      { ...full, buildingType: 'building_type.villa', district: '', subDistrict: '' },
      'Dijual di Kota Jakarta Selatan',
      'Kota Jakarta Selatan',
      ['3 KT', '2 KM', 'LB 120 m2'],
    ],
    [
      'nothing but the price',
      { buildingType: 'building_type.house' },
      'Dijual Rumah Second di ',
      '',
      ['- KT', '- KM', 'LB - m2', 'LT - m2'],
    ],
  ])('%s', (_, json, title, location, parts) => {
    const c = comparable(json);
    // The rows all keep the default price, so its text is fixed: 1,250,000,000 is 1.25 Miliar,
    // shown with one decimal as 1,2 and not 1,3.
    expect([comparablePrice(c), comparableTitle(c), comparableLocation(c), comparableSpecificationParts(c)]).toEqual([
      'Rp1,2 Miliar',
      title,
      location,
      parts,
    ]);
  });

  it('writes every key of a comparable, absent as null', () => {
    const c = comparable({ buildingType: 'building_type.house', specifications: { bedroom: 2 } });
    // Only the bedroom count is given, so the other three numbers and the place names must be
    // written as null; toEqual would reject them if they were undefined or missing.
    expect(VaraderiComparablesResponseCodec.toJson({ data: { comparables: [c] } })).toEqual({
      data: {
        comparables: [
          {
            price: 1_250_000_000,
            buildingType: 'building_type.house',
            city: null,
            district: null,
            subDistrict: null,
            specifications: { bathroom: null, bedroom: 2, buildingArea: null, surfaceArea: null },
          },
        ],
      },
    });
  });
});
