/*
 * Checks how a stored listing becomes an editable form, from single specification values up to a
 * whole fixture listing. The small cases pass a hand-built partial detail straight to the
 * converter, while the fixture cases first go through the response codec, as JSON from the back
 * end would. Expected locations and names are mostly taken from the same detail, so those checks
 * follow the fixture's content. The form is built anew on each call, and the cases share no
 * changing state.
 */
import fixture from '../../../../demo-backend/fixtures/owner_listings.json';
import { HomeOwnerDetailResponseCodec, type HomeOwnerDetailResponse } from './home_owner_detail_response';
import { HomeOwnerDetail } from './home_owner_detail_values';
import type { CreateHomeOwnerListingForm } from './create_listing_form';
import { createHomeOwnerListingForm } from './detail_to_form';

/**
 * Adds the `specifications.` prefix that the converter looks up. `extra` is spread last, so a
 * `specifications` list passed there would replace the single entry instead of joining it.
 */
const withSpec = (key: string, value: string, extra: Partial<HomeOwnerDetailResponse> = {}) =>
  createHomeOwnerListingForm({ specifications: [{ localeKey: `specifications.${key}`, value }], ...extra });

describe('a stored listing as a form', () => {
  // Whole-number text is matched by id and other text by locale key. That is why "2.0" finds
  // nothing: it is not whole-number text, so it is compared with the keys. Unknown text gives
  // undefined for most options but "invalid" for the kost type and bathroom location, where only
  // empty text means absent.
  it.each<[string, string, keyof CreateHomeOwnerListingForm, unknown]>([
    ['property_furnished_condition', '2', 'propertyFurnish', 'semiFurnished'],
    ['property_furnished_condition', 'property_furnished_condition.semi_furnished', 'propertyFurnish', 'semiFurnished'],
    ['property_furnished_condition', 'setengah', 'propertyFurnish', undefined],
    ['property_furnished_condition', '2.0', 'propertyFurnish', undefined],
    ['property_direction_building', '0', 'propertyDirection', 'notDefined'],
    ['property_direction_building', '4', 'propertyDirection', 'menghadapBarat'],
    [
      'property_direction_building',
      'property_direction_building.menghadap_timur',
      'propertyDirection',
      'menghadapTimur',
    ],
    ['property_direction_building', '9', 'propertyDirection', undefined],
    ['property_environment', '5', 'propertyEnvironment', 'educationDistrict'],
    ['property_environment', 'property_environment.tanah_kosong', 'propertyEnvironment', 'tanahKosong'],
    ['property_environment', 'menghadapUtara', 'propertyEnvironment', undefined],
    ['property_certificate', 'property_certificate.girik', 'propertyCertificate', 'girik'],
    ['property_certificate', '3', 'propertyCertificate', undefined],
    ['water_source', 'Air Tanah', 'waterSource', { id: 2, title: 'Air Tanah' }],
    ['water_source', 'Sumur', 'waterSource', undefined],
    ['kost_type', 'kost_type.female', 'kostType', 'female'],
    ['kost_type', 'kost_type.couple', 'kostType', 'invalid'],
    ['kost_type', '', 'kostType', undefined],
    ['bathroom_location', 'bathroom_location.outdoor', 'kostBathroomLocation', 'outdoor'],
    ['bathroom_location', 'di luar', 'kostBathroomLocation', 'invalid'],
    ['total_bedroom', '0', 'bedroomCount', 0],
    ['garage_capacity', '2', 'garageCount', 2],
    ['room_width', '3', 'kostRoomWidth', 3],
    // Decimal text is truncated, as the owner pages read it, so a save keeps the area.
    ['building_area', '180.75', 'buildingArea', 180],
    ['surface_area', 'luas', 'surfaceArea', undefined],
  ])('reads %s "%s" into %s', (key, value, fieldName, expected) => {
    // `toEqual` compares by content, which the water source needs because its result is an object
    // from the selection list.
    expect(withSpec(key, value)[fieldName]).toEqual(expected);
  });

  it('lets a later specification with the same key win', () => {
    const form = createHomeOwnerListingForm({
      specifications: [
        { localeKey: 'specifications.total_toilet', value: '1' },
        { localeKey: 'specifications.total_toilet', value: '3' },
      ],
    });
    // The look-up is a map filled in list order, so "3" overwrites "1" under the same key.
    expect(form.bathroomCount).toBe(3);
  });

  // Returns just the air-conditioning field, so the table below can hold finished results. They
  // are computed while the tests are being collected, not inside each test.
  const kost = (listingType: 'rent' | 'sell', facilities?: HomeOwnerDetailResponse['facilities']) =>
    createHomeOwnerListingForm({ buildingType: 'kost', listingType, facilities }).kostACAvailability;

  // For a rented kost, a missing facility and the text "false" both count as unavailable, since
  // only the exact text "true" counts as present. A kost for sale gets no value even when the
  // facility is there.
  it.each([
    [
      'a kost for rent with air conditioning',
      kost('rent', [{ localeKey: 'facilities.air_conditioner', value: 'true' }]),
      'available',
    ],
    [
      'a kost for rent whose air conditioning is "false"',
      kost('rent', [{ localeKey: 'facilities.air_conditioner', value: 'false' }]),
      'unavailable',
    ],
    ['a kost for rent without the facility', kost('rent', []), 'unavailable'],
    ['a kost for sale', kost('sell', [{ localeKey: 'facilities.air_conditioner', value: 'true' }]), undefined],
  ])('%s', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  // A rental without a stored period falls back to monthly. A sale ignores a stored "yearly",
  // because the period is filled in only when the listing type is rent.
  it.each<[Partial<HomeOwnerDetailResponse>, string | undefined]>([
    [{ listingType: 'rent' }, 'rent_period_type.monthly'],
    [{ listingType: 'rent', rentPeriodTypeLocaleKey: 'yearly' }, 'rent_period_type.yearly'],
    [{ listingType: 'sell', rentPeriodTypeLocaleKey: 'yearly' }, undefined],
  ])('gives %j the rent period %s', (detail, key) => {
    expect(createHomeOwnerListingForm(detail).rentPeriodTypeLocaleKey).toBe(key);
  });

  it('turns a sale listing into a form with its facilities, areas, kost property item and location', () => {
    const detail = HomeOwnerDetailResponseCodec.fromJson(fixture.listings[0]);
    const form = createHomeOwnerListingForm(detail);
    // `toMatchObject` checks only the fields named here, so the facilities and the kost property
    // item are compared separately below.
    expect(form).toMatchObject({
      buildingType: 'house',
      listingType: 'sell',
      propertyType: 'property_type.residential',
      propertyCertificate: 'shm',
      propertyFurnish: 'semiFurnished',
      bedroomCount: 4,
      bathroomCount: 3,
      surfaceArea: 240,
      buildingArea: 300,
      isPropertyStreetNameEdited: false,
      provinceID: detail.province?.id,
      cityName: detail.city?.title,
      subDistrictName: detail.subDistrict?.title,
      propertyLocation: HomeOwnerDetail.selectedLocation(detail),
    });
    // The stored text values become booleans here, in stored order and under unchanged keys.
    expect(form.propertyFacilities?.slice(0, 3)).toEqual([
      { key: 'facilities.air_conditioner', value: true },
      { key: 'facilities.swimming_pool', value: true },
      { key: 'facilities.atm', value: false },
    ]);
    expect(form.kostProperty).toEqual({
      name: detail.propertyName,
      buildingType: 'building_type.house',
      location: {
        province: { ...detail.province },
        city: { ...detail.city },
        district: { ...detail.district },
        subDistrict: { ...detail.subDistrict },
        streetAddress: detail.streetAddress,
        coordinate: detail.coordinate,
        coordinateAddress: detail.coordinateAddress,
      },
    });
    expect(form.kostProperty?.guid).toBeUndefined();
    // Both fields belong to rentals, so this sale listing must leave them empty.
    expect(form.rentPeriodTypeLocaleKey).toBeUndefined();
    expect(form.kostACAvailability).toBeUndefined();
  });

  // Picks the fixture listings whose coordinate cannot be read and puts the coordinate first in
  // each pair, so that the test title shows it.
  it.each(
    fixture.listings
      .filter((l) => HomeOwnerDetail.hasReadableCoordinate(HomeOwnerDetailResponseCodec.fromJson(l)) === false)
      .map((l) => [l.coordinate, l] as const),
  )('leaves the location to pick again for the stored coordinate %j', (_, json) => {
    const form = createHomeOwnerListingForm(HomeOwnerDetailResponseCodec.fromJson(json));
    // Only the picked location is withheld; the raw coordinate text is still copied to the form's
    // own `coordinate` field.
    expect(form.propertyLocation).toBeUndefined();
  });

  it('gives an auction house the house key and land no building key in its kost property item', () => {
    expect(createHomeOwnerListingForm({ buildingType: 'houseAuction' }).kostProperty?.buildingType).toBe(
      'building_type.house',
    );
    // Land has a building type but no locale key for it, so the item's field stays undefined while
    // the form keeps `land`.
    expect(createHomeOwnerListingForm({ buildingType: 'land' }).kostProperty?.buildingType).toBeUndefined();
  });

  it('copies the kost counts and the postal code only when it is at least 1', () => {
    const form = createHomeOwnerListingForm({
      typeName: 'Kamar A',
      totalUnitsCount: 10,
      availableUnitsCount: 3,
      minimumRentTermMonth: 6,
      postcode: 0,
    });
    expect(form).toMatchObject({
      kostRoomType: 'Kamar A',
      totalKostRoom: 10,
      totalAvailableKostRoom: 3,
      minimumRentPeriodTerm: 6,
    });
    // Postcode 0 gives no postal code at all, not the text "0"; 12730 on the next line comes back
    // as text because the form holds the code as a string.
    expect(form.postCode).toBeUndefined();
    expect(createHomeOwnerListingForm({ postcode: 12730 }).postCode).toBe('12730');
    // An absent facilities list stays absent and does not turn into an empty one.
    expect(createHomeOwnerListingForm({}).propertyFacilities).toBeUndefined();
  });
});
