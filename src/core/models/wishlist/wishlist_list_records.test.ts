/*
 * Checks how wishlist JSON is decoded, written back and converted into the records that other
 * pages use. A resale unit and a project from the fixtures are the starting points, and the varied
 * cases spread one of them and override a few members, so a case differs from a readable entry
 * only in what it names. Entries pass through WishlistCodec first and then go back to JSON or into
 * a listing detail, a project record or photos. The building-type table is tested on its own, and
 * the page codecs last, including what happens to an unreadable entry.
 */
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import { DecodeError } from '../common/codec';
import { leftOutOf } from '../property/left_out_report';
import { projectEntry, resaleEntry } from './__fixtures__/wishlist_entries';
import {
  UnifiedWishlistWithCursorCodec,
  WishlistByAccountGuidAccountInfoExt,
  WishlistByAccountGuidResponseCodec,
  WishlistCodec,
  toDeveloperProjectDetail,
  toProjectPhoto,
  toPropertyDetail,
  toPropertyPhoto,
  wishlistBuildingTypeKind,
} from './wishlist_list_records';

describe('Wishlist', () => {
  it.each([
    ['a resale unit', resaleEntry],
    ['a project', projectEntry],
  ])('of %s reads and writes back every key, absent ones as null, in the same order', (_, json) => {
    const entry = WishlistCodec.fromJson(json);
    const written = WishlistCodec.toJson(entry);
    expect(written).toEqual(json);
    // toEqual ignores key order and treats an undefined member as missing, so the key lists are
    // compared as arrays to catch both.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('without photos reads an empty list, and both photo conversions give none', () => {
    // Takes photos out of a copy, so the member is truly absent and the shared fixture stays whole
    // for the other tests.
    const { photos: _, ...json } = resaleEntry;
    const entry = WishlistCodec.fromJson(json);
    expect(entry.photos).toEqual([]);
    expect(toPropertyPhoto(entry)).toEqual([]);
    expect(toProjectPhoto(entry)).toEqual([]);
    // An absent list does not round-trip as absent: it is written back as an empty one.
    expect(WishlistCodec.toJson(entry).photos).toEqual([]);
  });

  // The last column is the path the error must carry, down to the element and member for the
  // photo. The undefined entity id overrides the fixture's value through the spread and so stands
  // for a missing member.
  it.each([
    ['an unknown building type', { buildingType: 'building_type.castle' }, 'buildingType'],
    ['no building type', { buildingType: null }, 'buildingType'],
    ['no entity id', { entityID: undefined }, 'entityID'],
    ['an unknown entity type', { entityType: 'project' }, 'entityType'],
    ['a city that is no object', { city: 'Jakarta' }, 'city'],
    ['a photo without its address', { photos: [{ id: 1, photoPriority: 1, photoCategory: 2 }] }, 'photos[0].photoUrl'],
  ])('fails with %s', (_, change, path) => {
    const read = WishlistCodec.tryFromJson({ ...resaleEntry, ...change });
    expect(read.ok).toBe(false);
    // The check on ok narrows the result so that error can be read. Had the read succeeded, the
    // expression would be false and still not match the path.
    expect(!read.ok && read.error.path).toBe(path);
  });
});

describe('the building-type wire table', () => {
  // The texts are what the wire carries, not what the member names suggest: 'apartement' has an
  // extra "e", and some members, such as land and houseAuction, have no "building_type." prefix.
  const table: [BuildingType, string][] = [
    ['apartment', 'building_type.apartement'],
    ['house', 'building_type.house'],
    ['ruko', 'building_type.ruko'],
    ['land', 'land'],
    ['all', 'all'],
    ['invalid', 'invalid'],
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
    ['houseAuction', 'houseAuction'],
    ['apartmentAuction', 'apartmentAuction'],
    ['houseSpecialOffer', 'houseSpecialOffer'],
    ['apartmentSpecialOffer', 'apartmentSpecialOffer'],
  ];

  it('covers every member', () => {
    // A new member without a row, or a row listed twice, makes the arrays differ. The values are
    // copied before sorting because sort reorders an array in place, which would disturb the
    // shared list.
    expect(table.map(([m]) => m).sort()).toEqual([...BuildingTypeExt.values].sort());
  });

  it.each(table)('%s is "%s" both ways', (member, wire) => {
    expect(wishlistBuildingTypeKind.read(wire, 'buildingType')).toBe(member);
    expect(wishlistBuildingTypeKind.write(member)).toBe(wire);
  });

  it('refuses a text that names no member', () => {
    // The correctly spelled word is refused, which pins the wire spelling. The call is wrapped in
    // a function so that the error reaches toThrow.
    expect(() => wishlistBuildingTypeKind.read('building_type.apartment', 'buildingType')).toThrow(DecodeError);
  });
});

describe('the conversions of an entry', () => {
  // Decoded once while the tests are being collected and shared by those below, so a conversion
  // that altered its entry could upset a later test.
  const resale = WishlistCodec.fromJson(resaleEntry);
  const project = WishlistCodec.fromJson(projectEntry);

  it('to a listing detail keep what the entry carries and leave the rest out', () => {
    // Members the entry does not carry appear as neutral values, such as the empty facilities and
    // payment options. The photo category becomes a sequence here, but an id in the project
    // record.
    expect(toPropertyDetail(resale)).toEqual({
      id: 70015,
      name: 'Rumah Dekat Tol Kebayoran Baru, Jl. Mawar',
      minPrice: 2150000000,
      maxPrice: 2150000000,
      minPriceStr: 'Rp2,15 M',
      maxPriceStr: 'Rp2,15 M',
      description: '',
      photoThumbnails: [],
      specifications: [
        { localeKey: 'specifications.total_bedroom', value: '4' },
        { localeKey: 'specifications.building_area', value: '180' },
      ],
      facilities: [],
      city: { id: 3174, title: 'Kota Jakarta Selatan', alias: 'Jakarta Selatan' },
      district: { id: 317405, title: 'Kebayoran Baru', alias: 'Kebayoran Baru' },
      buildingType: 'building_type.house',
      photos: [
        { photoUrl: 'https://img.tessaro.id/listing/70015_1.jpg', photoPriority: 1, photoCategory: { sequence: 4 } },
        { photoUrl: 'https://img.tessaro.id/listing/70015_2.jpg', photoPriority: 2, photoCategory: { sequence: 7 } },
      ],
      guid: 'd3a00007-0015-4c1d-9a32-000000070015',
      listingType: 'property_listing_type.sell',
      marketType: 'property_market_type.auction',
      propertyTypeLocaleKey: 'property_type.residential',
      discountPercentage: 0,
      paymentOptions: [],
      isExclusive: false,
      isUploadedByOwner: false,
    });
  });

  // Auction and special-offer types fold into their base key: houseAuction and houseSpecialOffer
  // both give building_type.house. Plain sell and rent keep their key, while the two combined
  // listings become readable text.
  it.each([
    ['houseAuction', 'sell', 'building_type.house', 'property_listing_type.sell'],
    ['houseSpecialOffer', 'rent', 'building_type.house', 'property_listing_type.rent'],
    ['apartmentAuction', 'sell_and_rent', 'building_type.apartement', 'Sell and Rent'],
    ['apartmentSpecialOffer', 'not_for_sell_and_rent', 'building_type.apartement', 'Not for sell and rent'],
    ['building_type.kost', 'rent', 'building_type.kost', 'property_listing_type.rent'],
    ['land', 'sell', '', 'property_listing_type.sell'],
  ])('to a listing detail: %s listed as %s gives "%s" and "%s"', (buildingType, listing, key, listingKey) => {
    const entry = WishlistCodec.fromJson({
      ...resaleEntry,
      buildingType,
      listingType: `property_listing_type.${listing}`,
    });
    expect(toPropertyDetail(entry)).toMatchObject({ buildingType: key, listingType: listingKey });
  });

  it('to a listing detail leave out an area without an id and read no specifications as none', () => {
    const entry = WishlistCodec.fromJson({ ...resaleEntry, city: { title: 'Depok' }, specifications: null });
    const detail = toPropertyDetail(entry);
    // The city had a title but no id; it reads without error and is dropped only by the
    // conversion.
    expect(detail.city).toBeUndefined();
    expect(detail.specifications).toEqual([]);
  });

  it('to a project record name the entry as its wishlist entry and the district before the city', () => {
    // The entry's own guid goes to wishlistGuid, leaving guid empty. The address joins the
    // aliases, not the titles, which is why it ends in Tangsel and not Tangerang Selatan.
    expect(toDeveloperProjectDetail(project)).toEqual({
      objectId: 1388,
      guid: '',
      name: 'The Parc South City Apartment',
      propertyListingType: 'sell',
      propertyMarketType: 'primary',
      buildingType: 'apartment',
      propertyType: 'commercial',
      photos: [{ photoUrl: 'https://img.tessaro.id/listing/parc_1.jpg', photoPriority: 1, photoCategory: { id: 22 } }],
      additionalSpecifications: [],
      maxPrice: 3250000000,
      minPrice: 980000000,
      maxPriceStr: 'Rp3,25 M',
      minPriceStr: 'Rp980 Jt',
      city: { id: 3674, title: 'Tangerang Selatan', alias: 'Tangsel' },
      district: { id: 367406, title: 'Pamulang', alias: 'Pamulang' },
      rangeSpecifications: [{ localeKey: 'specifications.total_bedroom', min: 1, max: 3 }],
      wishlistGuid: '8c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f',
      address: 'Pamulang, Tangsel',
      developerProjectSourceOptions: [],
    });
  });

  // In the first row the city has a title but no alias, and the title is not used in its place. In
  // both rows the remaining part stands alone, without a comma.
  it.each([
    [{ city: { id: 1, title: 'Kota Depok' } }, 'Pamulang'],
    [{ district: {} }, 'Tangsel'],
  ])('to a project record skip the missing part of the address (%j)', (change, address) => {
    expect(toDeveloperProjectDetail(WishlistCodec.fromJson({ ...projectEntry, ...change })).address).toBe(address);
  });

  it('to a project record read only the residential key as residential', () => {
    const residential = WishlistCodec.fromJson({ ...projectEntry, propertyType: 'property_type.residential' });
    expect(toDeveloperProjectDetail(residential).propertyType).toBe('residential');
  });
});

describe('the pages', () => {
  it('leave out an entry that does not read and keep the rest in order', () => {
    const page = UnifiedWishlistWithCursorCodec.fromJson({
      list: [resaleEntry, { ...resaleEntry, guid: 'bad', buildingType: 'building_type.castle' }, projectEntry],
      pagination: { total: 3, hasNext: false },
    });
    expect(page.list.map((w) => w.entityID)).toEqual([70015, 1388]);
    // The index is the entry's place in the incoming list, where the bad one sits between the two
    // that are kept.
    expect(leftOutOf(page.list).map((p) => p.path)).toEqual(['list[1].buildingType']);
  });

  // The two pages differ in what they insist on: the shared wishlist fails without its account but
  // reads without a list, leaving it undefined rather than empty.
  it('of the unified wishlist need their list; a shared wishlist needs its owner', () => {
    expect(UnifiedWishlistWithCursorCodec.tryFromJson({ pagination: {} }).ok).toBe(false);
    expect(WishlistByAccountGuidResponseCodec.tryFromJson({ list: [] }).ok).toBe(false);
    expect(WishlistByAccountGuidResponseCodec.fromJson({ account: { firstName: 'Siti', lastName: 'R' } }).list).toBe(
      undefined,
    );
  });

  // The names are joined with a space and not trimmed, so an empty last name leaves a trailing
  // one. Printing with %j puts quotes round the result and makes that space visible in the test
  // name.
  it.each([
    [{ firstName: 'Siti', lastName: 'Rahmawati' }, 'Siti Rahmawati'],
    [{ firstName: 'Siti', lastName: '' }, 'Siti '],
  ])("name the shared wishlist's owner %j as %j", (info, fullName) => {
    expect(WishlistByAccountGuidAccountInfoExt.fullName(info)).toBe(fullName);
  });
});
