/** The form and the form page's route argument as they travel in a login redirect: every wire text read back. */
import { CreateHomeOwnerListingViewParam } from '../../navigation/params/owner_listing_route_params';
import { kostRoomForRent } from './__fixtures__/owner_forms';
import { CreateHomeOwnerListing, CreateHomeOwnerListingFormCodec } from './create_listing_form';

/**
 * Keyed by the form's JSON key, with the accepted texts under each. Both tests below run from this
 * table, so a key added here gets a round trip for every text and one rejection check.
 */
const wireTexts: Record<string, readonly string[]> = {
  buildingType: [
    'building_type.apartement',
    'building_type.house',
    'building_type.ruko',
    'land',
    'all',
    'invalid',
    'building_type.condominium',
    'building_type.coworking',
    'building_type.factory',
    'building_type.land_commercial',
    'building_type.land_residential',
    'building_type.office',
    'building_type.rukan',
    'building_type.villa',
    'building_type.warehouse',
    'building_type.business_place',
    'building_type.kost',
    'houseAuction',
    'apartmentAuction',
    'houseSpecialOffer',
    'apartmentSpecialOffer',
  ],
  listingType: [
    'property_listing_type.sell',
    'property_listing_type.rent',
    'property_listing_type.sell_and_rent',
    'property_listing_type.not_for_sell_and_rent',
  ],
  propertyCertificate: ['shm', 'hgb', 'girik', 'strata', 'lainnya'],
  propertyFurnish: [
    'property_furnished_condition.furnished',
    'property_furnished_condition.semi_furnished',
    'property_furnished_condition.non_furnished',
    'property_furnished_condition.bare',
    'invalid',
  ],
  propertyDirection: ['menghadapUtara', 'menghadapTimur', 'menghadapSelatan', 'menghadapBarat', 'notDefined'],
  propertyEnvironment: ['komplek', 'industri', 'tanahKosong', 'notDefined', 'businessArea', 'educationDistrict'],
  kostType: ['kost_type.male', 'kost_type.female', 'kost_type.mixed', 'invalid'],
  kostBathroomLocation: ['bathroom_location.indoor', 'bathroom_location.outdoor', 'invalid'],
  kostACAvailability: ['kost_ac_availability.available', 'kost_ac_availability.unavailable'],
};
/**
 * Flattens the table into one [key, text] pair per case; `as const` keeps each pair a tuple, so
 * the key and the text reach the test as separate arguments.
 */
const everyWireText = Object.entries(wireTexts).flatMap(([key, texts]) => texts.map((t) => [key, t] as const));

describe('the form through JSON', () => {
  it.each(everyWireText)('reads %s %j and writes the same text back', (key, text) => {
    // Only one key is given, so a form with every other field absent must also be readable.
    const form = CreateHomeOwnerListingFormCodec.fromJson({ [key]: text });
    expect(CreateHomeOwnerListingFormCodec.toJson(form)[key as keyof typeof form]).toBe(text);
  });

  it.each(Object.keys(wireTexts))('fails on a %s outside its table', (key) => {
    // This text stands in none of the lists above, not even the one for buildingType, so a single
    // value serves every key.
    const result = CreateHomeOwnerListingFormCodec.tryFromJson({ [key]: 'building_type.castle' });
    // A successful read makes the left side false, which never equals the key, so the check fails
    // both when the text is accepted and when the error points at another field.
    expect(!result.ok && result.error.path).toBe(key);
  });

  it('leaves every absent key an absent field', () => {
    const form = CreateHomeOwnerListingFormCodec.fromJson({ minPrice: 2_500_000.7 });
    // The fraction is dropped, not rounded: 2_500_000.7 becomes 2_500_000, where rounding would
    // give 2_500_001. The street-name flag is the one field filled in without being sent.
    expect(form).toEqual({ minPrice: 2_500_000, isPropertyStreetNameEdited: false });
  });

  // The last column is the expected result of `same`: a changed room count makes two forms differ,
  // while a change to the rent term, description or title does not.
  it.each([
    ['a counted field', { totalAvailableKostRoom: 4 }, false],
    ['the minimum rent term', { minimumRentPeriodTerm: 12 }, true],
    ['the description', { description: '<p>Lain</p>' }, true],
    ['the title', { buzzword: 'Judul lain' }, true],
  ])('compares forms differing in %s', (_, change, same) => {
    const form = kostRoomForRent();
    // Text taken before the comparison, so the last line can show that `same` left its argument
    // unmodified.
    const before = JSON.stringify(form);
    expect(CreateHomeOwnerListing.same(form, { ...form, ...change })).toBe(same);
    expect(JSON.stringify(form)).toBe(before);
  });
});

describe('the route argument through JSON', () => {
  it.each([
    [{}, { isEditRent: false }],
    [
      { propertyUnitGUID: 'pu-7', pageOpenedFrom: 'submenu_aato_request_landing_page' },
      { isEditRent: false, propertyUnitGUID: 'pu-7', pageOpenedFrom: 'submenuAatoRequestLandingPage' },
    ],
    [
      { isEditRent: true, scrollToSection: 'create_home_owner_listing_view_scroll_to_section.location' },
      { isEditRent: true, scrollToSection: 'location' },
    ],
  ])('reads %j', (json, expected) => {
    expect(CreateHomeOwnerListingViewParam.fromJson(json)).toEqual(expected);
  });

  it('reads the start value with the form reader and writes it back unchanged', () => {
    const initialValue = kostRoomForRent();
    // Going through real JSON text drops keys whose value is undefined, so the reader gets what a
    // redirect would carry and not the in-memory object.
    const json = JSON.parse(
      JSON.stringify(CreateHomeOwnerListingViewParam.toJson(CreateHomeOwnerListingViewParam.create({ initialValue }))),
    );
    const read = CreateHomeOwnerListingViewParam.fromJson(json);
    // The nested value must read exactly as the form's own reader reads it, so the route argument
    // cannot drift to rules of its own.
    expect(read.initialValue).toEqual(CreateHomeOwnerListingFormCodec.fromJson(json.initialValue));
    expect(CreateHomeOwnerListing.same(read.initialValue!, initialValue)).toBe(true);
  });

  // The last case is wrong one level down: a bad kost type inside the start value fails the whole
  // argument instead of dropping that field.
  it.each([
    { pageOpenedFrom: 'uploadListing' },
    { scrollToSection: 'photos' },
    { initialValue: { kostType: 'kost_type.couple' } },
  ])('fails on %j', (json) => {
    expect(CreateHomeOwnerListingViewParam.tryFromJson(json).ok).toBe(false);
  });
});
