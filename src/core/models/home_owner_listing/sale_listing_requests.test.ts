/*
 * Checks the JSON bodies built from an owner's form when a sale listing is created or updated,
 * together with their replies and the photo upload record. A body case starts from houseForSale(),
 * spreads its overrides over that form and runs a generator. The creation cases and the full
 * update case then pass the result through the codec and a JSON round trip, so they see what is
 * written. The cases about the basic information alone look at the generated object itself, where
 * unset values are still undefined instead of null.
 */
import { Picture } from './owner_listing_values';
import {
  CreateHomeOwnerListingRequestCodec,
  CreateHomeOwnerListingResponseCodec,
  SaleListingRequests,
  UpdateHomeOwnerListingRequestCodec,
  UpdateHomeOwnerListingResponseCodec,
  UploadHomeOwnerListingPhotoRequestExt,
  generateCreatePropertyUnitRequest,
  generateUpdateHomeOwnerListingBasicInformation,
  generateUpdatePropertyUnitRequest,
  mapCreateHomeOwnerListingPhotos,
  type UploadHomeOwnerListingPhotoRequest,
} from './sale_listing_requests';
import type { CreateHomeOwnerListingForm } from './create_listing_form';
import { houseForSale } from './__fixtures__/owner_forms';

/**
 * It has no id, so the creation body writes null for it; the update case and the upload record add
 * their own.
 */
const photo = { photoCategory: 1, photoTypeGuid: 'reguler', photoUrl: 'https://cdn.example/1.jpg', photoPriority: 1 };
/**
 * JSON.stringify drops keys that hold undefined, so a null found afterwards was really written by
 * the codec.
 */
const wire = (v: unknown) => JSON.parse(JSON.stringify(v)) as Record<string, unknown>;

describe('the sale creation body', () => {
  it('writes its fifteen keys in order, option specifications as locale keys, "postCode" as a number', () => {
    const json = wire(
      CreateHomeOwnerListingRequestCodec.toJson(generateCreatePropertyUnitRequest(houseForSale(), [photo])),
    );
    // Comparing the key array fixes both the set and the order. The order comes from the codec's
    // field table: the generator puts location before attributes, yet it is written after the
    // photos.
    expect(Object.keys(json)).toEqual([
      'propertyType',
      'buildingType',
      'listingType',
      'marketType',
      'minPrice',
      'maxPrice',
      'coordinate',
      'postCode',
      'streetAddress',
      'coordinateAddress',
      'attributes',
      'secondaryPropertyUnitPhotos',
      'location',
      'isShowVaraderi',
      'rentPeriodTypeLocaleKey',
    ]);
    // The generator never sets marketType, so its null comes from the codec. Keys left out of this
    // object, such as maxPrice, are not compared.
    expect(json).toMatchObject({
      propertyType: 'property_type.residential',
      buildingType: 'building_type.house',
      listingType: 'property_listing_type.sell',
      marketType: null,
      minPrice: 3_250_000_000,
      coordinate: '(-6.2607,106.8137)',
      postCode: 12730,
      streetAddress: 'Jl. Bangka II',
      coordinateAddress: 'Bangka, Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
      location: { provinceCode: '31', cityCode: '3174', districtCode: '317407', subDistrictCode: '3174071004' },
      isShowVaraderi: true,
      rentPeriodTypeLocaleKey: null,
      secondaryPropertyUnitPhotos: [
        { ...photo, photoType: null, thumbnailUrl: null, photoDescription: null, id: null },
      ],
    });
    // Specifications sit as key and value pairs inside the first attribute group; the checks below
    // accept them at any position.
    const specs = (json.attributes as { value: { key: string; value: unknown }[] }[])[0]!.value;
    expect(specs).toContainEqual({ key: 'specifications.property_certificate', value: 'property_certificate.shm' });
    expect(specs).toContainEqual({
      key: 'specifications.property_direction_building',
      value: 'property_direction_building.menghadap_utara',
    });
  });

  // Each row gives a title, form overrides and the part of the body they must lead to. Required
  // fields fall back to an empty text or 0, while one missing area code out of four drops the
  // whole location, which is then written as null. With no building type the property counts as
  // commercial.
  it.each<[string, Partial<CreateHomeOwnerListingForm>, Record<string, unknown>]>([
    [
      'without a picked location or types',
      { propertyLocation: undefined, buildingType: undefined, listingType: undefined, minPrice: undefined },
      {
        coordinate: '',
        postCode: 0,
        coordinateAddress: '',
        buildingType: '',
        listingType: '',
        minPrice: 0,
        propertyType: 'property_type.commercial',
      },
    ],
    ['without the sub-district code', { subDistrictCode: undefined }, { location: null }],
    ['a commercial ruko', { buildingType: 'ruko' }, { propertyType: 'property_type.commercial' }],
    ['residential land', { buildingType: 'landResidential' }, { propertyType: 'property_type.residential' }],
  ])('%s', (_, change, expected) => {
    // A key present with the value undefined still replaces the fixture's value in a spread, which
    // is how the rows clear a field.
    const form = { ...houseForSale(), ...change };
    expect(wire(CreateHomeOwnerListingRequestCodec.toJson(generateCreatePropertyUnitRequest(form, [])))).toMatchObject(
      expected,
    );
  });

  it('reads its reply', () => {
    expect(CreateHomeOwnerListingResponseCodec.fromJson({ message: 'Berhasil', guid: 'g-1' })).toEqual({
      message: 'Berhasil',
      guid: 'g-1',
    });
  });
});

describe('the sale update body', () => {
  it('writes its basic information with eighteen keys, "postcode" and six always null', () => {
    const body = generateUpdatePropertyUnitRequest(houseForSale(), [{ ...photo, id: 41 }]);
    const json = wire(UpdateHomeOwnerListingRequestCodec.toJson(body));
    expect(Object.keys(json)).toEqual(['basicInformation', 'attributes', 'secondaryPropertyUnitPhotos']);
    const basic = json.basicInformation as Record<string, unknown>;
    // The generator fills at most eleven fields and the codec writes the other seven as null, so
    // the count stays eighteen whatever the form holds. Six of the seven are not in the body's
    // type at all; isSpecialOffer is, but this generator leaves it unset.
    expect(Object.keys(basic)).toHaveLength(18);
    expect(basic).toMatchObject({
      developerProjectGuid: null,
      chooseLocationBy: null,
      propertyTowerBlock: null,
      unitNumber: null,
      status: null,
      developerProjectName: null,
      isSpecialOffer: null,
      postcode: 12730,
      streetAddress: 'Jl. Bangka II',
      description: '<p>Rumah asri dekat Kemang</p>',
      buzzword: 'Rumah siap huni',
    });
    expect(basic).not.toHaveProperty('postCode');
    expect((json.secondaryPropertyUnitPhotos as { id: number }[])[0]!.id).toBe(41);
    expect(SaleListingRequests.updateText(body)).toMatch(
      /^CreateSecondaryListingRequest\{basicInformation: \{.*"postcode":12730.*\}, attributes: \[.*\]\}$/,
    );
    // The pattern above would still match if a photo list followed the attributes, so the absence
    // of photos is checked through their address.
    expect(SaleListingRequests.updateText(body)).not.toContain('cdn.example');
  });

  // The first two rows differ only in building type: an empty edited street on an apartment gives
  // way to the picked location's street, while on a house the empty text is sent as typed.
  it.each<[string, Partial<CreateHomeOwnerListingForm>, Record<string, unknown>]>([
    [
      'an apartment with an empty edited street',
      { buildingType: 'apartment', streetAddress: '' },
      { streetAddress: 'Jl. Kemang Raya' },
    ],
    ['a house with an empty edited street', { streetAddress: '' }, { streetAddress: '' }],
    ['a street that was not edited', { isPropertyStreetNameEdited: false }, { streetAddress: 'Jl. Kemang Raya' }],
    [
      'no picked location',
      { propertyLocation: undefined, isPropertyStreetNameEdited: false },
      { coordinate: undefined, postcode: undefined, streetAddress: undefined, coordinateAddress: '' },
    ],
  ])('%s', (_, change, expected) => {
    const basic = generateUpdateHomeOwnerListingBasicInformation({ ...houseForSale(), ...change });
    // Reads the generated object without the codec, so a missing location shows as undefined here,
    // although the written body would hold null.
    for (const [k, v] of Object.entries(expected)) expect(basic[k as keyof typeof basic]).toBe(v);
  });

  it('compares basic information without the coordinate address', () => {
    const basic = generateUpdateHomeOwnerListingBasicInformation(houseForSale());
    expect(SaleListingRequests.sameBasicInformation(basic, { ...basic, coordinateAddress: 'lain' })).toBe(true);
    expect(SaleListingRequests.sameBasicInformation(basic, { ...basic, postcode: 1 })).toBe(false);
  });

  it('reads its reply', () => {
    expect(UpdateHomeOwnerListingResponseCodec.fromJson({ propertyUnitGuid: 'g-2' })).toEqual({
      propertyUnitGuid: 'g-2',
    });
  });
});

describe('an uploaded photo', () => {
  const picture = new Picture(() => 'uuid-1', { path: 'foto.heic' });
  const uploaded: UploadHomeOwnerListingPhotoRequest = { ...photo, id: 7, errorMessage: undefined, picture };

  it('becomes a body photo with its category number, type, address, priority and id', () => {
    expect(mapCreateHomeOwnerListingPhotos(uploaded)).toEqual({ ...photo, id: 7 });
  });

  it('compares by its picture too', () => {
    // Same path but another first argument, so a comparison by path alone would wrongly call the
    // two uploads equal.
    const other = new Picture(() => 'uuid-2', { path: 'foto.heic' });
    expect(UploadHomeOwnerListingPhotoRequestExt.same(uploaded, { ...uploaded })).toBe(true);
    expect(UploadHomeOwnerListingPhotoRequestExt.same(uploaded, { ...uploaded, picture: other })).toBe(false);
  });
});
