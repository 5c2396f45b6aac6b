/*
 * Pins the owner-listing helpers to exact outputs, mostly through tables whose rows pair a partial
 * record with the flags, texts or points expected from it. Records are plain literals handed
 * straight to the helpers, so a field left out of a row tests how an absent value is treated.
 * Small builders at the top supply an agent, picture ids and attribute lists. The id counter is
 * changeable state shared between cases, but no expectation reads its values, so the order of the
 * tests does not matter to it.
 */
import { HomeOwnerDetail, HomeOwnerListingDetailAgent } from './home_owner_detail_values';
import type { HomeOwnerDetailResponse, HomeOwnerListingDetailAgentItem } from './home_owner_detail_response';
import { getPropertyUnitURL } from '../../services/deep_links/home_owner_listing_url';

type Detail = HomeOwnerDetailResponse;
/**
 * Slug and listing type differ from those of the owner records below, so a share value taken from
 * the wrong side shows up in the result.
 */
const agent: HomeOwnerListingDetailAgentItem = {
  propertyUnitSlug: 'agen-slug',
  propertyUnitListingType: 'property_listing_type.sell',
};
let n = 0;
/**
 * Gives a new text on each call, which is enough for pictures that need distinct ids without a
 * random source.
 */
const uuid = () => `uuid-${++n}`;
/**
 * Turns a map of locale keys to values into the attribute list form used by both specifications
 * and facilities. Being an object, the map cannot express two entries with the same key.
 */
const specs = (pairs: Record<string, string>) =>
  Object.entries(pairs).map(([localeKey, value]) => ({ localeKey, value }));

describe('status rules', () => {
  // Each row holds a title, the record, the expected banner, the expected action sheet and whether
  // editing is allowed. One record goes through all three rules because they rank the same facts
  // differently: a sold listing that needs revision shows the revision banner and stays editable,
  // while an approved sold one is locked.
  it.each<[string, Detail, string, string, boolean]>([
    ['active, approved', { status: 'active', moderationStatus: 'approved' }, 'active', 'active', true],
    [
      'active, approved, agent',
      { status: 'active', moderationStatus: 'approved', listAgentsPropertyUnit: [agent] },
      'hasListingAgentAssigned',
      'active',
      false,
    ],
    [
      'sold, needs revision',
      { status: 'sold', listingType: 'sell', moderationStatus: 'needRevision' },
      'revision',
      'revisionOrRejected',
      true,
    ],
    [
      'sold sale, approved',
      { status: 'sold', listingType: 'sell', moderationStatus: 'approved' },
      'sell',
      'inactiveOrSoldOrRent',
      false,
    ],
    [
      'reserved rent, approved',
      { status: 'reserved', listingType: 'rent', moderationStatus: 'approved' },
      'rent',
      'inactiveOrSoldOrRent',
      false,
    ],
    ['active, in queue', { status: 'active', moderationStatus: 'inQueue' }, 'activeInQueue', 'active', true],
    ['active, no moderation', { status: 'active' }, 'activeInQueue', 'active', true],
    [
      'cancelled, approved',
      { status: 'cancelled', moderationStatus: 'approved' },
      'cancelled',
      'inactiveOrSoldOrRent',
      false,
    ],
    [
      'cancelled, rejected',
      { status: 'cancelled', moderationStatus: 'permanentlyRejected' },
      'rejected',
      'revisionOrRejected',
      false,
    ],
    ['placeholder', {}, 'activeInQueue', 'active', false],
  ])('%s', (_, d, banner, sheet, enabled) => {
    expect(HomeOwnerDetail.bannerPropertyUnitOwnerStatus(d)).toBe(banner);
    expect(HomeOwnerDetail.bottomSheetActionShown(d)).toBe(sheet);
    expect(HomeOwnerDetail.enabled(d)).toBe(enabled);
  });

  // A blocked moderation cancels the plain status tests: a cancelled listing that was permanently
  // rejected is not "inactive", yet it does count in the combined rejected-or-inactive test, which
  // accepts either reason.
  it('counts a blocked moderation against every status test', () => {
    const rejected: Detail = { status: 'cancelled', moderationStatus: 'permanentlyRejected' };
    expect(HomeOwnerDetail.propertyUnitOwnerInActive(rejected)).toBe(false);
    expect(HomeOwnerDetail.propertyUnitOwnerRejectedOrInactive(rejected)).toBe(true);
    expect(HomeOwnerDetail.propertyUnitOwnerSoldOrRented({ status: 'sold', moderationStatus: 'needRevision' })).toBe(
      false,
    );
  });

  // Once an agent is assigned, both share values come from the first agent with no fallback to the
  // owner's. The agent without a slug therefore gives an empty text although the owner's slug is
  // present.
  it.each<[string, Detail, string, string]>([
    ['own listing', { slug: 'milik-saya', listingType: 'rent' }, 'milik-saya', 'property_listing_type.rent'],
    [
      'agent listing',
      { slug: 'milik-saya', listingType: 'rent', listAgentsPropertyUnit: [agent] },
      'agen-slug',
      'property_listing_type.sell',
    ],
    ['agent without slug', { slug: 'milik-saya', listAgentsPropertyUnit: [{}] }, '', ''],
    ['nothing', { listingType: 'sellAndRent' }, '', 'Sell and Rent'],
  ])('share values: %s', (_, d, slug, type) => {
    expect(HomeOwnerDetail.shareListingSlug(d)).toBe(slug);
    expect(HomeOwnerDetail.shareListingType(d)).toBe(type);
  });
});

describe('texts', () => {
  // Sale prices keep two decimals for billions, as in 1,50 Miliar, while rent prices use the short
  // units and a period suffix. A record without a listing type is priced like a sale, and a rent
  // without a period is priced per month.
  it.each<[Detail, string]>([
    [{ listingType: 'sell', minPrice: 1_500_000_000 }, 'Rp1,50 Miliar'],
    [{ minPrice: 850_000_000 }, 'Rp850 Juta'],
    [{ listingType: 'sell' }, 'Rp0'],
    [{ listingType: 'rent', minPrice: 3_500_000 }, 'Rp3,5 Jt/Bulan'],
    [{ listingType: 'rent', rentPeriodTypeLocaleKey: 'monthly', minPrice: 750_000 }, 'Rp750 Rb/Bulan'],
    [{ listingType: 'rent', rentPeriodTypeLocaleKey: 'yearly', minPrice: 120_000_000 }, 'Rp120 Jt/Tahun'],
    [{ listingType: 'rent' }, 'Rp0 Rb/Bulan'],
  ])('price of %j is %s', (d, text) => {
    expect(HomeOwnerDetail.priceFormatted(d)).toBe(text);
  });

  // Rows give the room label first and the area label second; undefined means that no part was
  // left to join. In the studio row an apartment without a bedroom entry still gets a text,
  // whereas a house auction with three bedrooms gets none. The area 1500.75 is cut to 1500 before
  // grouping, and the NaN building area counts as 0 and drops out. The two spaces after LT are
  // intended here: the label writes one and the formatted number brings the other.
  it.each<[string, Detail, string | undefined, string | undefined]>([
    [
      'studio',
      { buildingType: 'apartment', specifications: specs({ 'specifications.total_toilet': '1' }) },
      'Studio, 1 KM',
      undefined,
    ],
    [
      'house',
      {
        buildingType: 'house',
        specifications: specs({ 'specifications.total_bedroom': '3', 'specifications.total_toilet': '2' }),
      },
      '3 KT, 2 KM',
      undefined,
    ],
    [
      'house auction',
      { buildingType: 'houseAuction', specifications: specs({ 'specifications.total_bedroom': '3' }) },
      undefined,
      undefined,
    ],
    [
      'kost',
      { buildingType: 'kost', specifications: specs({ 'specifications.total_bedroom': '1.9' }) },
      '1 KT',
      undefined,
    ],
    [
      'land with certificate',
      {
        buildingType: 'landResidential',
        specifications: specs({
          'specifications.surface_area': '120',
          'specifications.property_certificate': 'property_certificate.shm',
        }),
      },
      undefined,
      'LT  120 m², SHM',
    ],
    [
      'decimal areas, furnishing',
      {
        buildingType: 'house',
        specifications: specs({
          'specifications.surface_area': '1500.75',
          'specifications.building_area': 'NaN',
          'specifications.property_furnished_condition': 'property_furnished_condition.semi_furnished',
        }),
      },
      undefined,
      'LT  1.500 m², Semi-Furnished',
    ],
    [
      'bare, unknown certificate',
      {
        specifications: specs({
          'specifications.property_certificate': 'akta',
          'specifications.property_furnished_condition': 'property_furnished_condition.bare',
        }),
      },
      undefined,
      undefined,
    ],
  ])('specification and area labels: %s', (_, d, specification, area) => {
    expect(HomeOwnerDetail.specificationLabel(d)).toBe(specification);
    expect(HomeOwnerDetail.surfaceAreaAndBuildingLable(d)).toBe(area);
  });

  // Three facilities cover the three outcomes: present with a label, absent because its value is
  // the text false, and present but without a known label. Just the first reaches the text.
  it('labels the present facilities that have a label', () => {
    const facilities = specs({
      'facilities.air_conditioner': 'true',
      'facilities.atm': 'false',
      'facilities.rooftop_helipad': 'true',
    });
    expect(HomeOwnerDetail.facilitiesLabel({ facilities })).toBe('AC');
    expect(HomeOwnerDetail.facilitiesLabel({ facilities: [] })).toBeUndefined();
  });

  it('builds the location texts and the picked location', () => {
    // The empty sub-district title and the postcode 0 both stand for missing values, so the short
    // location falls through to the district and the postal code becomes an empty text.
    const d: Detail = {
      district: { title: 'Kebayoran Baru' },
      city: { title: 'Jakarta Selatan' },
      subDistrict: { title: '' },
      postcode: 0,
    };
    expect(HomeOwnerDetail.locationDetailDescription(d)).toBe('Kebayoran Baru, Jakarta Selatan');
    expect(HomeOwnerDetail.buildLocationDetail(d)).toBe('Kebayoran Baru');
    expect(HomeOwnerDetail.buildDistrictAndCityAddress(d)).toBe('Kebayoran Baru, Jakarta Selatan');
    // With no coordinate in the record, the picked location carries the default point.
    expect(HomeOwnerDetail.selectedLocation(d)).toEqual({
      latitude: -6.175369,
      longitude: 106.827169,
      postalCode: '',
      streetAddress: '',
    });
    expect(HomeOwnerDetail.postCodeStr({ postcode: 12190 })).toBe('12190');
  });

  // The two paths differ in shape: a house for sale has deal, building and unit segments before
  // the slug, while a kost for rent has its own shorter form.
  it('gives the public path of the listing', () => {
    expect(getPropertyUnitURL({ listingType: 'sell', buildingType: 'house', slug: 'rumah-asri' })).toBe(
      '/dijual/rumah-sekunder/unit/rumah-asri',
    );
    expect(getPropertyUnitURL({ listingType: 'rent', buildingType: 'kost', slug: 'kamar-a' })).toBe(
      '/kost/kamar/kamar-a',
    );
  });
});

describe('coordinateLatLng', () => {
  const fallback = { latitude: -6.175369, longitude: 106.827169 };
  // The last column tells a real point from the default one, which the point alone cannot do.
  // Latitude 95 is clamped to 90 and longitude 190 wraps to 190 - 360 = -170; both still count as
  // readable. A single number, words, an empty text and an absent coordinate give the fallback.
  it.each<[string | undefined, { latitude: number; longitude: number }, boolean]>([
    ['(-6.2,106.8)', { latitude: -6.2, longitude: 106.8 }, true],
    [' ( -6.2 , 106.8 ) ', { latitude: -6.2, longitude: 106.8 }, true],
    ['(-6.2,106.8,12)', { latitude: -6.2, longitude: 106.8 }, true],
    ['(95,106.8)', { latitude: 90, longitude: 106.8 }, true],
    ['(-6.2,190)', { latitude: -6.2, longitude: -170 }, true],
    ['(-6.2)', fallback, false],
    ['utara,selatan', fallback, false],
    ['', fallback, false],
    [undefined, fallback, false],
  ])('%j', (coordinate, point, readable) => {
    expect(HomeOwnerDetail.coordinateLatLng({ coordinate })).toEqual(point);
    expect(HomeOwnerDetail.hasReadableCoordinate({ coordinate })).toBe(readable);
  });
});

describe('photos', () => {
  // Without a locale key the spread adds nothing, so the photo has no category at all instead of
  // one with an empty key.
  const photo = (id: number, photoPriority?: number, localeKey?: string) => ({
    id,
    photoUrl: `https://img/${id}.jpg`,
    photoPriority,
    ...(localeKey && { photoCategory: { localeKey } }),
  });

  // Columns are the stored priorities, the ids in resulting order and the resulting numbers; ids
  // follow the stored position from 1. For 2, 0, 1 the order by priority is ids 2, 3, 1, and since
  // the first has priority 0 all move up by one to 1, 2, 3. A list starting at 1 is left as it is.
  it.each<[(number | undefined)[], number[], (number | undefined)[]]>([
    [
      [2, 0, 1],
      [2, 3, 1],
      [1, 2, 3],
    ],
    [
      [1, 2],
      [1, 2],
      [1, 2],
    ],
    [[0], [1], [1]],
    [
      [0, undefined],
      [1, 2],
      [1, 1],
    ],
  ])('priorities %j give ids %j numbered %j', (priorities, ids, numbers) => {
    const d: Detail = { photos: priorities.map((p, i) => photo(i + 1, p)) };
    const pictures = HomeOwnerDetail.pictures(d, uuid);
    expect(pictures.map((p) => p.id)).toEqual(ids);
    expect(pictures.map((p) => p.priority)).toEqual(numbers);
    // The stored photos must keep their order and priorities, since both the sorting and the
    // renumbering work on copies.
    expect(d.photos!.map((p) => p.photoPriority)).toEqual(priorities);
  });

  it('gives the form its pictures and the update request its photo entries', () => {
    // The rooftop key has no known category: the form picture gets an empty category text but
    // keeps the key as caption, and the upload entry gets an undefined category number.
    const d: Detail = {
      photos: [photo(7, 1, 'photo.front_view'), photo(8, 2, 'photo.public_park'), photo(9, 3, 'photo.rooftop')],
    };
    expect(HomeOwnerDetail.pictures(d, uuid).map((p) => [p.url, p.caption, p.category])).toEqual([
      ['https://img/7.jpg', 'photo.front_view', 'Tampak Depan'],
      ['https://img/8.jpg', 'photo.public_park', 'Taman'],
      ['https://img/9.jpg', 'photo.rooftop', ''],
    ]);
    expect(HomeOwnerDetail.getUploadPhotoURLs(d, 'reguler')).toEqual([
      { photoCategory: 1, photoTypeGuid: 'reguler', photoUrl: 'https://img/7.jpg', photoPriority: 1, id: 7 },
      { photoCategory: 22, photoTypeGuid: 'reguler', photoUrl: 'https://img/8.jpg', photoPriority: 2, id: 8 },
      { photoCategory: undefined, photoTypeGuid: 'reguler', photoUrl: 'https://img/9.jpg', photoPriority: 3, id: 9 },
    ]);
    expect(HomeOwnerDetail.pictures({}, uuid)).toEqual([]);
    expect(HomeOwnerDetail.getUploadPhotoURLs({}, 'reguler')).toEqual([]);
  });
});

describe('agent item', () => {
  const web = 'https://www.tessaro.id';
  // The office name replaces the generic label just for a brokerage firm, and an empty name counts
  // as none. Another agent type ignores the office name, and an agent without a type is labelled
  // independent.
  it.each<[HomeOwnerListingDetailAgentItem, string]>([
    [{ agentType: 'agent_type.brokerage_firm', agentOfficeName: '' }, 'Agen Kantor Properti'],
    [{ agentType: 'agent_type.brokerage_firm', agentOfficeName: 'Griya Properti' }, 'Agen Griya Properti'],
    [{ agentType: 'agent_type.tessaro_agent', agentOfficeName: 'Griya Properti' }, 'Agen Tessaro'],
    [{}, 'Agen Independen'],
    [{ agentType: 'agent_type.marketing' }, 'Agen Lainnya'],
  ])('label of %j', (a, label) => {
    expect(HomeOwnerListingDetailAgent.agentLabel(a)).toBe(label);
  });

  // The second username contains a space, slashes, a question mark and a hash. They must come out
  // percent-encoded so that the name stays one path segment and cannot begin a query or fragment.
  it.each<[string | undefined, string, string]>([
    [
      'sari.wulandari',
      'https://www.tessaro.id/velko/sari.wulandari',
      'https://www.tessaro.id/velko/sari.wulandari?isFromConsumerApp=true&utm_source=consumer_app&utm_medium=app&utm_campaign=listing_catalogue',
    ],
    [
      'andi pratama/../x?y#z',
      'https://www.tessaro.id/velko/andi%20pratama%2F..%2Fx%3Fy%23z',
      'https://www.tessaro.id/velko/andi%20pratama%2F..%2Fx%3Fy%23z?isFromConsumerApp=true&utm_source=consumer_app&utm_medium=app&utm_campaign=listing_catalogue',
    ],
    [undefined, '', ''],
    ['', '', ''],
  ])('catalogue addresses of %j', (agentUsername, catalogue, initial) => {
    expect(HomeOwnerListingDetailAgent.agentCatalogueURL({ agentUsername }, web)).toBe(catalogue);
    expect(HomeOwnerListingDetailAgent.agentCatalogueInitialURL({ agentUsername }, web)).toBe(initial);
  });

  // The base has http, a port and a path. Both addresses switch to https and keep the path, but
  // the port survives just in the plain catalogue address.
  it('keeps the catalogue on https and drops the port of the initial address', () => {
    const local = 'http://127.0.0.1:8081/web';
    expect(HomeOwnerListingDetailAgent.agentCatalogueURL({ agentUsername: 'sari' }, local)).toBe(
      'https://127.0.0.1:8081/web/velko/sari',
    );
    expect(HomeOwnerListingDetailAgent.agentCatalogueInitialURL({ agentUsername: 'sari' }, local)).toMatch(
      /^https:\/\/127\.0\.0\.1\/web\/velko\/sari\?/,
    );
    expect(HomeOwnerListingDetailAgent.agentCataloguePageTitle({ agentFullName: 'Sari' })).toBe('Katalog Agen Sari');
  });

  // The row with an offset is 16:30 UTC on 31 January, so it stays in January. Text that is no
  // date gives an empty result like an absent one.
  it.each<[string | undefined, string]>([
    ['2023-01-15T09:30:00Z', 'Januari 2023'],
    ['2023-01-15', 'Januari 2023'],
    ['2023-01-31T23:30:00+07:00', 'Januari 2023'],
    ['', ''],
    ['kemarin', ''],
    [undefined, ''],
  ])('registration month of %j', (agentRegisteredAt, text) => {
    expect(HomeOwnerListingDetailAgent.agentRegisteredAtFormatted({ agentRegisteredAt })).toBe(text);
  });
});
