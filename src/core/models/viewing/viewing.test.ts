/*
 * Checks the viewing records and the display values derived from them. Shared project and unit
 * fixtures are wrapped as a primary-market and a secondary-market viewing, read through the list
 * or the detail codec, and then either written back to compare key order or handed to the viewing
 * utilities for titles, prices, dates and descriptions. The two codecs differ only in how they
 * read the project, so which one a case uses matters for ranges such as bedrooms.
 */
import {
  description,
  formattedPriceRange,
  listingTitle,
  listingType,
  location,
  maxPrice,
  minPrice,
  thumbnailPhoto,
  viewingDate,
  viewingTime,
} from '../../utilities/viewing_utils';
import {
  DetailViewingResponseCodec,
  ViewingCodec,
  ViewingListRepsonseCodec,
  ViewingProjectDataCodec,
  ViewingPropertyDataCodec,
  ViewingStatusExt,
} from './viewing';
import { leftOutOf } from '../property/left_out_report';

/**
 * List entry and detail are both held to this one order, so a key added to the shared field
 * builder has to be added here at the same place.
 */
const WRITER_ORDER = [
  'guid',
  'listingGuid',
  'agentGuid',
  'agentName',
  'agentPhoneNumber',
  'agentPhoto',
  'agentOffice',
  'customerGuid',
  'customerName',
  'customerPhoneNumber',
  'customerPhoto',
  'chatRoomID',
  'telesalesQiscusID',
  'scheduledAt',
  'result',
  'notes',
  'status',
  'marketType',
  'propertyUnit',
  'developerProject',
];

/**
 * Each minimum differs from its maximum, so the price and the description come out as true ranges.
 */
const project = {
  guid: 'p-1',
  name: 'Kirana Residence BSD City',
  buildingType: 'building_type.house',
  listingType: 'property_listing_type.sell',
  minPrice: 1_500_000_000,
  maxPrice: 2_000_000_000,
  thumbnailPhoto: 'https://img/kirana.jpg',
  minSurfaceArea: 60,
  maxSurfaceArea: 120,
  minBuildingArea: 36,
  maxBuildingArea: 72,
  minBedroomAmount: 2,
  maxBedroomAmount: 4,
  minBathroomAmount: 1,
  maxBathroomAmount: 3,
  certificate: 'property_certificate.shm',
  cityTitle: 'Kota Tangerang Selatan',
  districtTitle: 'Pagedangan',
  slug: 'kirana-residence-bsd-city',
};
/**
 * The zeros, the empty certificate and the empty city exercise the parts a description or location
 * leaves out; equal prices exercise a range with one value.
 */
const unit = {
  guid: 'u-1',
  name: 'Rumah Bintaro',
  listingType: 'property_listing_type.rent',
  minPrice: 750_000_000,
  maxPrice: 750_000_000,
  thumbnailPhoto: 'https://img/bintaro.jpg',
  surfaceArea: 90,
  buildingArea: 0,
  bedroomAmount: 0,
  certificate: '',
  cityTitle: '',
  districtTitle: 'Pondok Aren',
  slug: 'rumah-bintaro',
};
/**
 * Carries both objects, so a title taken from the project shows that the market type made the
 * choice and not the mere absence of a listing.
 */
const primary = { marketType: 'property_market_type.primary', propertyUnit: unit, developerProject: project };
const secondary = { marketType: 'property_market_type.secondary', propertyUnit: unit };

/**
 * `local` (a wall-clock time of this machine's zone) written as the same moment in a zone `shift` minutes
 * west of this one: the cases name local dates and hours whatever zone the tests run in.
 */
function writtenWestOfHere(local: Date, shift: number): string {
  // getTimezoneOffset counts minutes west of UTC, so it is negated to get minutes east. On a UTC+7
  // machine with shift 60 this is 420 - 60 = 360, and 00:30 on 5 January is written as
  // 2027-01-04T23:30:00+06:00.
  const offset = -local.getTimezoneOffset() - shift;
  // toISOString prints UTC, so the time is moved by the offset first to make it print the target
  // zone's clock. The result serves only as text and is no longer the original moment.
  const wall = new Date(local.getTime() + offset * 60_000);
  const sign = offset < 0 ? '-' : '+';
  // The sign is split off before dividing, since flooring a negative offset would give the wrong
  // hour: -210 must become -03:30, but Math.floor(-3.5) is -4.
  const abs = Math.abs(offset);
  const zone = `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
  return `${wall.toISOString().slice(0, 19)}${zone}`;
}

describe('viewing records', () => {
  it('reads defaults for absent and null keys and writes the twenty keys in the writer order', () => {
    // A null name takes the same default as an absent one, and the phone number's fraction is cut,
    // not rounded.
    const read = DetailViewingResponseCodec.fromJson({ guid: 'v-1', agentName: null, agentPhoneNumber: 6281234.9 });
    expect(read).toMatchObject({ guid: 'v-1', agentName: '', agentPhoneNumber: 6281234, chatRoomID: '' });
    expect(read.status).toBe('invalid');
    const written = Object.keys(DetailViewingResponseCodec.toJson({ ...read, ...primary } as never));
    expect(written).toEqual(WRITER_ORDER);
    expect(Object.keys(ViewingCodec.toJson(ViewingCodec.fromJson({ ...primary })))).toEqual(WRITER_ORDER);
  });

  it.each([
    ['a resale viewing', secondary, 'developerProject'],
    ['a viewing without its listing', { marketType: 'property_market_type.primary' }, 'propertyUnit'],
  ])('writes every key for %s, an absent visited object as null', (_, json, absent) => {
    const written = [
      ViewingCodec.toJson(ViewingCodec.fromJson(json)),
      DetailViewingResponseCodec.toJson(DetailViewingResponseCodec.fromJson(json)),
    ];
    for (const record of written) {
      expect(Object.keys(record)).toEqual(WRITER_ORDER);
      expect(record[absent]).toBeNull();
    }
  });

  it.each([
    [
      ViewingPropertyDataCodec,
      'guid name buildingType listingType minPrice maxPrice thumbnailPhoto surfaceArea buildingArea bedroomAmount bathroomAmount certificate cityTitle districtTitle slug',
    ],
    [
      ViewingProjectDataCodec,
      'guid name buildingType listingType minPrice maxPrice thumbnailPhoto minSurfaceArea maxSurfaceArea minBuildingArea maxBuildingArea minBedroomAmount maxBedroomAmount minBathroomAmount maxBathroomAmount certificate cityTitle districtTitle slug',
    ],
  ] as const)("writes the visited object's keys in their order (%#)", (codec, keys) => {
    expect(Object.keys(codec.toJson(codec.fromJson({}) as never))).toEqual(keys.split(' '));
  });

  it("reads the list entry's project in the listing layout and the detail's in the project layout", () => {
    // The list entry's listing layout has no minBedroomAmount and drops it on reading; name and
    // slug survive because both layouts share them.
    expect(ViewingCodec.fromJson(primary).developerProject).not.toHaveProperty('minBedroomAmount');
    expect(ViewingCodec.fromJson(primary).developerProject).toMatchObject({ name: project.name, slug: project.slug });
    expect(DetailViewingResponseCodec.fromJson(primary).developerProject).toMatchObject({ minBedroomAmount: 2 });
  });

  // The last two rows reach invalid by different ways: an unknown text misses the wire lookup,
  // while null takes the field's default.
  it.each([
    ['viewing_status.scheduled', 'scheduled'],
    ['viewing_status.completed', 'completed'],
    ['viewing_status.cancelled', 'cancelled'],
    ['viewing_status.rescheduled', 'invalid'],
    [null, 'invalid'],
  ])('reads the status %p as %s', (status, member) => {
    expect(ViewingCodec.fromJson({ status }).status).toBe(member);
  });

  // A cancelled viewing has an empty note, whereas invalid has no note at all, so the two stay
  // distinguishable.
  it.each([
    [
      'scheduled',
      'Survei Unit Terjadwal',
      'Hubungi agen jika ingin menjadwalkan ulang atau membatalkan survei unit.',
      'yellow700',
      'yellow200',
    ],
    ['completed', 'Survei Selesai', 'Hubungi agen jika ingin memesan unit.', 'green900', 'green200'],
    ['cancelled', 'Dibatalkan', '', 'red800', 'red200'],
    ['invalid', undefined, undefined, undefined, undefined],
  ] as const)('shows %s with its label, note and colours', (status, label, note, text, background) => {
    expect([
      ViewingStatusExt.label(status),
      ViewingStatusExt.note(status),
      ViewingStatusExt.textColor(status),
      ViewingStatusExt.backgroundColor(status),
    ]).toEqual([label, note, text, background]);
  });

  it('leaves an unreadable entry out of a page and keeps the rest, an unknown status included', () => {
    // The numeric guid makes the second entry unreadable, while the unknown status of the third
    // only turns into invalid.
    const page = ViewingListRepsonseCodec.fromJson({
      data: [{ guid: 'a' }, { guid: 42 }, { guid: 'c', status: 'viewing_status.rescheduled' }],
      pagination: { total: 3 },
    });
    expect(page.data!.map((v) => [v.guid, v.status])).toEqual([
      ['a', 'invalid'],
      ['c', 'invalid'],
    ]);
    // The path keeps the index from the received JSON: data[1] is the dropped entry, although "c"
    // now sits at index 1 of the page.
    expect(leftOutOf(page.data).map((p) => p.path)).toEqual(['data[1].guid']);
  });
});

describe('derived values of a viewing', () => {
  const entry = (json: object) => ViewingCodec.fromJson(json);
  const detail = (json: object) => DetailViewingResponseCodec.fromJson(json);

  it('takes title, photo and prices from the project on the primary market, else from the listing', () => {
    const p = entry(primary);
    expect([listingTitle(p), thumbnailPhoto(p), minPrice(p), maxPrice(p)]).toEqual([
      project.name,
      project.thumbnailPhoto,
      project.minPrice,
      project.maxPrice,
    ]);
    expect(listingTitle(entry(secondary))).toBe(unit.name);
    // With no visited object to read from, the title falls back to an empty text and the price to
    // 0.
    expect([listingTitle(entry({ marketType: 'property_market_type.primary' })), minPrice(entry({}))]).toEqual(['', 0]);
  });

  // Equal ends are not merged, and a missing object gives zeros at both ends. 1,500,000,000 is
  // shown as 1,5 M with a decimal comma, 750,000,000 as 750 jt.
  it.each([
    [primary, '1,5 M - 2 M'],
    [secondary, '750 jt - 750 jt'],
    [{ marketType: 'property_market_type.secondary' }, '0 rb - 0 rb'],
  ])('writes the price range always as a range (%#)', (json, text) => {
    expect(formattedPriceRange(entry(json))).toBe(text);
  });

  // A time without an offset keeps its written hour; one with an offset is shown in the machine's
  // zone. At UTC+7 the ISO row reads 2027-01-04T17:30:00.000Z yet must show 5 January, 00:30.
  // Empty or unreadable text gives two empty strings.
  it.each([
    ['2024-02-05T14:30:00', '05 Februari 2024', '14:30'],
    // Near midnight with an offset: the date is the one of its own local hour.
    // Near midnight, written in a zone west of here: the date is the one of its own local hour.
    [writtenWestOfHere(new Date(2027, 0, 5, 0, 30), 60), '05 Januari 2027', '00:30'],
    [new Date(2027, 0, 5, 0, 30).toISOString(), '05 Januari 2027', '00:30'],
    ['', '', ''],
    ['besok pagi', '', ''],
  ])('reads "scheduledAt" %p as %p at %p', (scheduledAt, date, time) => {
    const v = entry({ scheduledAt });
    expect([viewingDate(v), viewingTime(v)]).toEqual([date, time]);
  });

  // Equal ends do merge here, 3 and 3 giving "3 KT". A project shows its areas even at 0, while a
  // listing leaves out zero bedrooms and a zero building area. An unknown certificate is dropped,
  // not printed raw.
  it.each([
    ['a project', primary, '2-4 KT, LB 36-72m², LT 60-120m², SHM'],
    [
      'a project of single values and zeros',
      { ...primary, developerProject: { minBedroomAmount: 3, maxBedroomAmount: 3 } },
      '3 KT, LB 0m², LT 0m²',
    ],
    ['a listing with land only', secondary, 'LT 90m²'],
    [
      'a listing',
      {
        ...secondary,
        propertyUnit: { ...unit, bedroomAmount: 3, buildingArea: 120, certificate: 'property_certificate.hgb' },
      },
      '3 KT, LB 120m², LT 90m², HGB',
    ],
    [
      'an unknown certificate',
      { ...secondary, propertyUnit: { ...unit, certificate: 'property_certificate.adat' } },
      'LT 90m²',
    ],
    ['no object', { marketType: 'property_market_type.primary' }, ''],
  ])('describes %s', (_, json, text) => {
    expect(description(detail(json))).toBe(text);
  });

  // An empty city leaves no stray comma after the district. The last row replaces the whole unit,
  // so both titles default to empty, and its combined sell-and-rent type maps to undefined.
  it.each([
    [primary, 'Pagedangan, Kota Tangerang Selatan', 'sell'],
    [secondary, 'Pondok Aren', 'rent'],
    [{ ...secondary, propertyUnit: { listingType: 'property_listing_type.sell_and_rent' } }, '', undefined],
  ])("places and types the detail's object (%#)", (json, place, type) => {
    expect([location(detail(json)), listingType(detail(json))]).toEqual([place, type]);
  });
});
