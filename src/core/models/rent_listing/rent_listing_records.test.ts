/*
 * Runs rent JSON through the codecs and then through the conversion to the owner's common listing
 * record, checking both the fields and what the owner pages derive from them, such as price text,
 * picture order and share slug. The demo back end's fixture supplies one realistic kost room type,
 * and small inline objects cover absent values and odd texts. The second group stays with the rent
 * records themselves: coordinates, strict and lenient enumerations, writing back, and list pages
 * with an unreadable row.
 */
import fixture from '../../../../demo-backend/fixtures/owner_listings.json';
import { HomeOwnerDetailResponseCodec } from '../home_owner_listing/home_owner_detail_response';
import { HomeOwnerDetail } from '../home_owner_listing/home_owner_detail_values';
import { leftOutOf } from '../property/left_out_report';
import { RentListingLocationDetailExt, RentalPropertyTypeDetailExt } from './rent_listing_conversions';
import {
  RentalPropertyDetailResponseCodec,
  RentalPropertyListResponseCodec,
  RentalPropertyTypeDetailCodec,
  RentalPropertyUnitTypeListCodec,
  type RentalPropertyTypeDetail,
} from './rent_listing_records';

/**
 * The expectations below name this entry's values, so the first rental unit type in the fixture
 * must stay the same kost room.
 */
const kost = fixture.rentalUnitTypes[0]!;
/**
 * Reading through the codec first turns wire texts such as "unit_type_status.rented" into the
 * short names that the status mapping is keyed by.
 */
const convert = (json: object) =>
  RentalPropertyTypeDetailExt.toHomeOwnerDetailResponse(RentalPropertyTypeDetailCodec.fromJson(json));

describe('toHomeOwnerDetailResponse', () => {
  it.each([
    ['unit_type_status.active', 'active'],
    ['unit_type_status.rented', 'sold'],
    ['unit_type_status.almost_rented', 'almostSold'],
    ['unit_type_status.reserved', 'reserved'],
    [undefined, undefined],
  ])('maps the status %s to %s', (status, listingStatus) => {
    expect(convert({ status }).status).toBe(listingStatus);
  });

  // Weekly has no counterpart in the common record and falls to monthly, as does an absent period.
  it.each([
    ['rent_period_type.yearly', 'yearly'],
    ['rent_period_type.monthly', 'monthly'],
    ['rent_period_type.weekly', 'monthly'],
    [undefined, 'monthly'],
  ])('maps the rent period %s to %s', (rentPeriod, period) => {
    expect(convert({ rentPeriod }).rentPeriodTypeLocaleKey).toBe(period);
  });

  it('converts the demo kost room type field by field', () => {
    const d = convert(kost);
    expect(d).toMatchObject({
      guid: kost.guid,
      listingType: 'rent',
      buildingType: 'kost',
      minPrice: 1_800_000,
      maxPrice: 1_800_000,
      completeAddress: 'Jl. Margonda Raya, Kemiri Muka, Beji',
      coordinateAddress: 'Jl. Margonda Raya, Kemiri Muka, Beji',
      streetAddress: 'Gg. Kober No. 7',
      postcode: 16423,
      city: { id: 130, title: 'Depok' },
      isSpecialOffer: false,
      isShowVaraderi: false,
      listAgentsPropertyUnit: [],
      typeName: 'Kamar Deluxe',
      minimumRentTermMonth: 3,
    });
    // Photos keep their stored order and priorities here, 971 with 1 before 972 with 0; sorting is
    // left to the pictures helper checked next.
    expect(d.photos?.map((p) => [p.id, p.photoCategory?.localeKey, p.photoPriority, p.photoType])).toEqual([
      [971, 'photo.bed_room', 1, 'Foto Reguler'],
      [972, 'photo.front_view', 0, 'Foto Reguler'],
    ]);
    // The pictures come out by ascending stored priority and are renumbered from 1: photo 972 goes
    // from 0 to 1 and photo 971 from 1 to 2.
    expect(HomeOwnerDetail.pictures(d, () => 'u').map((p) => [p.id, p.priority])).toEqual([
      [972, 1],
      [971, 2],
    ]);
    expect(HomeOwnerDetail.isRentKost(d)).toBe(true);
    // The suffix follows from the monthly period, and 1,800,000 is shown as 1,8 million with a
    // decimal comma.
    expect(HomeOwnerDetail.priceFormatted(d)).toBe('Rp1,8 Jt/Bulan');
    // The converted record is a listing like any other: it writes and reads back.
    const again = HomeOwnerDetailResponseCodec.fromJson(
      JSON.parse(JSON.stringify(HomeOwnerDetailResponseCodec.toJson(d))),
    );
    // The round trip goes through real JSON text, so dates and absent values must survive as text
    // and null for the two records to count as the same.
    expect(HomeOwnerDetail.same(again, d)).toBe(true);
  });

  it('gives empty levels, lists and agents for a bare unit type, and converts agents', () => {
    const bare = convert({});
    // The comparison treats an undefined property like a missing one, but it would fail if a level
    // itself were undefined. Pages may therefore read a level's fields without checking the level
    // first.
    expect([bare.province, bare.city, bare.district, bare.subDistrict]).toEqual(
      [{}, {}, {}, {}].map(() => ({ id: undefined, title: undefined, alias: undefined, coordinate: undefined })),
    );
    expect(bare.photos).toEqual([]);
    expect(bare.listAgentsPropertyUnit).toEqual([]);
    expect(bare.coordinate).toBeUndefined();
    const withAgent = convert({
      photos: [{ id: 1, category: 'photo.bed_room', type: 'Foto Reguler', url: 'u', thumbnail: 't', priority: 2 }],
      listAgentsRentalUnit: [
        {
          agentGUID: 'a',
          agentType: 'agent_type.freelancer',
          rentalUnitGUID: 'r',
          rentalUnitSlug: 'kamar-r',
          rentalUnitCreatedAt: '2024-01-01',
        },
      ],
    });
    expect(withAgent.photos).toEqual([
      {
        id: 1,
        photoUrl: 'u',
        thumbnailUrl: 't',
        photoCategory: { localeKey: 'photo.bed_room' },
        photoType: 'Foto Reguler',
        photoPriority: 2,
      },
    ]);
    // An exact match, so a rental unit name left behind on the agent would fail it.
    expect(withAgent.listAgentsPropertyUnit).toEqual([
      {
        agentGUID: 'a',
        agentType: 'agent_type.freelancer',
        propertyUnitGUID: 'r',
        propertyUnitSlug: 'kamar-r',
        propertyUnitListingType: 'property_listing_type.rent',
        propertyUnitCreatedAt: '2024-01-01',
      },
    ]);
    // The unit type has no slug of its own here, so the share slug comes from the assigned agent.
    expect(HomeOwnerDetail.shareListingSlug(withAgent)).toBe('kamar-r');
  });
});

describe('rent records', () => {
  // Longitude 190 wraps round to 190 - 360 = -170 and is not refused. A missing number or a word
  // in place of one gives no point.
  it.each<[string | undefined, { latitude: number; longitude: number } | undefined]>([
    ['(-6.2,106.8)', { latitude: -6.2, longitude: 106.8 }],
    ['(-6.2,190)', { latitude: -6.2, longitude: -170 }],
    ['(-6.2)', undefined],
    ['(utara,106.8)', undefined],
    [undefined, undefined],
  ])('coordinateLatLng of %j', (coordinate, point) => {
    expect(RentListingLocationDetailExt.coordinateLatLng({ coordinate })).toEqual(point);
  });

  // The message lists the wire values in table order, so adding or moving a status changes this
  // text. "Sold" belongs to the common listing record and is no rental status.
  it('fails on a status outside its table with the supported values', () => {
    expect(() => RentalPropertyDetailResponseCodec.fromJson({ data: { status: 'unit_type_status.sold' } })).toThrow(
      '`unit_type_status.sold` is not one of the supported values: unit_type_status.active, unit_type_status.inactive, unit_type_status.dropped, unit_type_status.rented, unit_type_status.cancelled, unit_type_status.reserved, unit_type_status.almost_rented',
    );
  });

  it('reads and writes back the demo unit type, createdAt as ISO-8601 text', () => {
    const t: RentalPropertyTypeDetail = RentalPropertyTypeDetailCodec.fromJson(kost);
    expect(t.createdAt?.toISOString()).toBe('2024-04-18T07:00:00.000Z');
    const written = RentalPropertyTypeDetailCodec.toJson(t);
    // All 26 keys of the table are written, including those the fixture leaves out.
    expect(Object.keys(written)).toHaveLength(26);
    expect(written.createdAt).toBe('2024-04-18T07:00:00.000Z');
    expect(RentalPropertyTypeDetailCodec.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(t);
  });

  it('leaves out a list row it cannot read and keeps the rest of the page', () => {
    // Row b has a text where a whole number belongs, while row c merely lacks fields; absence is
    // no reading error, so only b is dropped.
    const page = RentalPropertyListResponseCodec.fromJson({
      data: [
        { guid: 'a', name: 'Kost Putri Margonda', unitTypesCount: 2 },
        { guid: 'b', unitTypesCount: 'dua' },
        { guid: 'c' },
      ],
      pagination: { total: 3, pageSize: 10, currentPage: 1 },
    });
    expect(page.data?.map((r) => r.guid)).toEqual(['a', 'c']);
    // The noted path counts positions in the reply as received, so it says 1 even though the kept
    // rows have closed up.
    expect(leftOutOf(page.data).map((p) => p.path)).toEqual(['data[1].unitTypesCount']);
    // List rows hold the status as plain text, so a value that would fail the detail reader passes
    // here unchanged.
    const rows = RentalPropertyUnitTypeListCodec.fromJson({ data: [{ guid: 'x', status: 'anything' }] });
    expect(rows.data?.[0]?.status).toBe('anything');
    expect(RentalPropertyUnitTypeListCodec.toJson({})).toEqual({ data: null, pagination: null });
  });
});
