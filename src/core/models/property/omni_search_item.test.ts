/*
 * Checks the reading and writing of search results, from a whole page down to single fields. A
 * page is decoded item by item: a malformed item is left out and remembered with its path, while a
 * malformed project source list is emptied and the item stays. Both kinds of problem are collected
 * in a notes list that the caller passes in and afterwards hands to the crash reporting functions.
 * The writer is held to a fixed set of keys in a fixed order, and the price formatter is tested on
 * its own at the end.
 */
import searchPage from '../../../../demo-backend/fixtures/listings/search_page.json';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { DecodeError, type DecodeProblem } from '../common/codec';
import { reportReadNotes } from '../common/read_notes';
import { leftOutOf, reportLeftOut, reportLeftOutNotes } from './left_out_report';
import {
  createOmniSearchItem,
  OmniSearchItemCodec,
  OmniSearchResponseCodec,
  priceFormated,
  type OmniSearchItem,
} from './omni_search_item';

/**
 * The building type is the one field an item cannot be read without, so the cases here need it
 * even when they are about something else.
 */
const house = { localeKey: 'building_type.house' };
/**
 * The row is spread last, so it can replace the default building type as well as add fields.
 */
const read = (json: Record<string, unknown>): OmniSearchItem =>
  OmniSearchItemCodec.fromJson({ buildingType: house, ...json });

describe('search page fixture of the demo back end', () => {
  // Decoded once while the block is being set up and shared by its tests, which must therefore
  // leave the page unchanged. An exception here would stop them all, not just one.
  const page = OmniSearchResponseCodec.fromJson(searchPage);

  it('decodes every listing kind without leaving anything out', () => {
    // This comes before the length check because a left-out item also shortens the list; failing
    // here shows the path and reason instead of a mere count.
    expect(leftOutOf(page.list)).toEqual([]);
    expect(page.list).toHaveLength(searchPage.list.length);
    expect(page.pagination).toEqual({ total: 1284, pageSize: 10, currentPage: 1 });
    expect(page.list.map((i) => [i.entityType, i.buildingType, i.marketType])).toEqual([
      ['developer_project', 'house', 'primary'],
      ['property_unit', 'house', 'secondary'],
      ['property_unit', 'apartment', 'secondary'],
      ['property_unit', 'house', 'auction'],
      ['property_unit', 'landResidential', 'secondary'],
      ['property_unit', 'ruko', 'secondary'],
      ['rental_unit', 'kost', 'secondary'],
      ['rental_unit', 'apartment', 'secondary'],
      ['unit_type', 'apartment', 'primary'],
      ['developer_project', 'apartment', 'primary'],
    ]);
  });

  it('reads the nested records, reserve price text and source lists', () => {
    // Items are picked by position (0, 3, 6 and 9), so reordering the fixture breaks this test
    // even if the data stays the same.
    const [project, , , auction, , , kost, , , parc] = page.list;
    // 17:00 UTC is midnight on 1 December at UTC+7. Comparing in UTC keeps the result independent
    // of the time zone of the machine.
    expect(project?.promoList?.[0]?.promoStartDate.toISOString()).toBe('2026-11-30T17:00:00.000Z');
    expect(project?.mortgageEstimation?.estimationTenure).toBe(20);
    expect(project?.developerProjectContacts?.[0]?.phoneNumber).toBe('081287650001');
    expect(project?.developerProjectSourceOptions).toEqual(['forSaleByDeveloper', 'tessaro']);
    expect(auction?.reservePriceString).toBe('Rp850 Juta');
    expect(auction?.foreclosureDetail?.auctionLotCode).toBe('KPKNL-BKS-2027-0142');
    expect(kost?.facilities).toEqual({ airConditioner: true });
    expect(kost?.source).toBe('propertyOwnerViaWebUpload');
    // "zizorev" is not a source a project list knows.
    expect(parc?.developerProjectSourceOptions).toEqual(['tessaro']);
  });

  it('writes all 75 keys in table order, the enum fields as bare texts', () => {
    // Comparing the key arrays checks the order too, so a new field has to be added to the list
    // below at the place where the writer puts it.
    for (const item of page.list) expect(Object.keys(OmniSearchItemCodec.toJson(item))).toEqual(writerKeys);
    const written = OmniSearchItemCodec.toJson(page.list[2]!);
    // Reading expects an object with a localeKey for the building type, but writing gives the bare
    // text. The written form can therefore not be read back: a building type given as text is
    // among the failures listed further down.
    expect(written).toMatchObject({
      propertyType: 'property_type.residential',
      listingType: 'property_listing_type.sell',
      marketType: 'property_market_type.secondary',
      buildingType: 'building_type.apartement',
      statusLocaleKey: 'property_unit_status.almost_sold',
      source: 'property_unit_source_options.raywhite_api',
      propertyListingType: null,
    });
  });
});

// prettier-ignore
const writerKeys = [
  'entityType', 'id', 'slug', 'name', 'minPriceValue', 'maxPriceValue', 'priceUnit', 'subPriceValue', 'subPrice',
  'subPriceUnit', 'bannerPhotoUrl', 'projectCardPhotoUrl', 'verifiedStatus', 'commercialDistrict', 'photos',
  'photos360', 'propertyType', 'city', 'district', 'subDistrict', 'isPropertyUploadedByOwner', 'propertyListingType',
  'listingType', 'marketType', 'propertyMarketType', 'buildingType', 'specifications', 'rangeSpecifications',
  'statusLocaleKey', 'developerGroup', 'status', 'promoList', 'wishlistGuid', 'constructionProgress', 'createdAt',
  'lastModifiedAt', 'minPricePerM2', 'maxPricePerM2', 'pricePerM2', 'minPrice', 'maxPrice', 'minPriceWithScale',
  'maxPriceWithScale', 'guid', 'discountPercentage', 'reservePrice', 'reservePriceString', 'specialOfferPrice',
  'source', 'foreclosureDetail', 'isExclusive', 'dynamicLinkURL', 'isTessaroOwned', 'totalActiveUnits',
  'listingScore', 'isHighQuality', 'mortgageEstimation', 'hasVideo', 'videos', 'rentPeriodType', 'rentPriceLabel',
  'rentAvailableUnitsCountLabel', 'rentAvailableUnitsCount', 'rentMinimumTermMonthLabel', 'roomWidthLabel',
  'facilities', 'kostTypeLabel', 'developerProjectSourceOptions', 'isProjectFSBD', 'developerProjectContacts',
  'onMarket', 'exclusiveAgencyCategory', 'isVerified', 'promos', 'commercialStatus',
];

describe('search item reader', () => {
  it('gives the reader defaults and nothing else to the smallest item', () => {
    // toEqual skips fields that are undefined, so this proves that no other field has a value, not
    // that no other key exists.
    expect(OmniSearchItemCodec.fromJson({ id: 7, buildingType: house })).toEqual({
      id: 7,
      buildingType: 'house',
      hasVideo: false,
      isVerified: false,
      isExclusive: false,
      developerProjectSourceOptions: [],
    });
  });

  // Unknown values do not fail an item, but the fallback differs by field: 'invalid' for building
  // type and agency, 'empty' for a source, undefined for the combined listing type. A project's
  // source list drops entries it does not know and nulls, yet keeps duplicates, so five entries
  // become two owners. 'vaduro' is accepted as a single source but not in that list.
  it.each<[string, Record<string, unknown>, Partial<OmniSearchItem>]>([
    ['truncates ints', { id: 12.9 }, { id: 12 }],
    ['keeps doubles', { pricePerM2: 5 }, { pricePerM2: 5 }],
    ['unknown building key', { buildingType: { localeKey: 'building_type.castle' } }, { buildingType: 'invalid' }],
    ['building object without key', { buildingType: {} }, { buildingType: 'invalid' }],
    [
      'combined listing type',
      { listingType: { localeKey: 'property_listing_type.sell_and_rent' } },
      { listingType: undefined },
    ],
    ['unread source', { source: 'property_unit_source_options.vaduro' }, { source: 'vaduro' }],
    ['empty source', { source: '' }, { source: 'empty' }],
    ['unknown source', { source: 'property_unit_source_options.koran' }, { source: 'empty' }],
    [
      'project sources',
      {
        developerProjectSourceOptions: [
          'property_unit_source_options.property_owner',
          'x',
          null,
          'property_unit_source_options.vaduro',
          'property_unit_source_options.property_owner',
        ],
      },
      { developerProjectSourceOptions: ['owner', 'owner'] },
    ],
    [
      'exclusive agency',
      { exclusiveAgencyCategory: 'exclusive_agency_category.primary' },
      { exclusiveAgencyCategory: 'primary' },
    ],
    ['unknown agency', { exclusiveAgencyCategory: 'gold' }, { exclusiveAgencyCategory: 'invalid' }],
    ['reserve price', { reservePriceString: 1500000000.7 }, { reservePriceString: 'Rp1,50 Miliar' }],
    ['status key', { statusLocaleKey: 'property_unit_status.sold' }, { propertyStatus: 'property_unit_status.sold' }],
    ['modified time', { lastModifiedAt: '2026-12-18T08:30:00+07:00' }, { updatedAt: '2026-12-18T08:30:00+07:00' }],
    ['empty photos', { photos: [] }, { photos: [] }],
    ['null leaves absent', { name: null, isExclusive: null }, { name: undefined, isExclusive: false }],
  ])('%s', (_name, json, expected) => {
    const item = read(json);
    // Fields are compared one by one because the item also carries defaults. A row that expects
    // undefined is really checked this way.
    for (const [field, value] of Object.entries(expected)) expect(item[field as keyof OmniSearchItem]).toEqual(value);
  });

  // Values are not converted between types: the text '1250000000' is no number and 88231 is no
  // slug. The path names the first problem met. With both promo dates unreadable it is the end
  // date, so that one is read before the start date.
  it.each<[string, Record<string, unknown>, string]>([
    ['no building type', { buildingType: undefined }, 'buildingType'],
    ['null building type', { buildingType: null }, 'buildingType'],
    ['building type as text', { buildingType: 'building_type.house' }, 'buildingType'],
    ['text where a number belongs', { minPriceValue: '1250000000' }, 'minPriceValue'],
    ['number where a text belongs', { slug: 88231 }, 'slug'],
    ['list where an object belongs', { city: [] }, 'city'],
    ['non-text video', { videos: ['a', 1] }, 'videos[1]'],
    ['project sources as a text', { developerProjectSourceOptions: 'property_owner' }, 'developerProjectSourceOptions'],
    ['non-text agency', { exclusiveAgencyCategory: 3 }, 'exclusiveAgencyCategory'],
    [
      'estimate missing a member',
      { mortgageEstimation: { minMortgageInstallment: 1 } },
      'mortgageEstimation.estimationDPPercentage',
    ],
    [
      'unparsable promo date',
      { promoList: [{ classificationTitle: 'x', promoStartDate: 'besok', promoEndDate: 'lusa' }] },
      'promoList[0].promoEndDate',
    ],
  ])('fails on %s at %s', (_name, json, path) => {
    const result = OmniSearchItemCodec.tryFromJson({ buildingType: house, ...json });
    // Needed as its own check: the path comparison below is inside a condition and would silently
    // be skipped if the read succeeded.
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.path).toBe(path);
  });

  it('contains a malformed project source list: breadcrumb, non-fatal record, empty list', () => {
    const local = new LocalCrashReporting();
    const notes: DecodeProblem[] = [];
    // One entry that is neither text nor null spoils the list, so the valid owner entry beside the
    // 5 is lost as well. A source field that is no list at all is treated more strictly and fails
    // the item.
    const bad = { developerProjectSourceOptions: ['property_unit_source_options.property_owner', 5] };
    const page = OmniSearchResponseCodec.fromJson(
      {
        list: [
          { id: 1, buildingType: house },
          { id: 2, buildingType: house, ...bad },
        ],
      },
      notes,
    );
    expect(page.list[1]?.developerProjectSourceOptions).toEqual([]);
    // Reading only collects the notes; nothing reaches the crash log until this call.
    reportReadNotes(local, 'PropertyUnitApi.getOmniSearchResult', notes);
    expect(local.breadcrumbs).toEqual([
      'PropertyUnitApi.getOmniSearchResult | list[1].developerProjectSourceOptions: developerProjectSourceOptions is not a list of texts',
    ]);
    expect(local.records.map((r) => r.fatal)).toEqual([false]);
    // The report may name the field but must not carry its contents. The errors are turned into
    // text first because JSON.stringify leaves out an Error's message.
    expect(JSON.stringify([local.breadcrumbs, local.records.map((r) => String(r.error))])).not.toContain(
      'property_owner',
    );
  });

  it('writes the unknown agency as "invalid" and an unknown source as the empty text', () => {
    // Neither unknown text survives a read and a write: 'gold' is written as 'invalid', and the
    // source 'x' becomes 'empty' inside the item and an empty text outside.
    const written = OmniSearchItemCodec.toJson(read({ exclusiveAgencyCategory: 'gold', source: 'x' }));
    expect(written.exclusiveAgencyCategory).toBe('invalid');
    expect(written.source).toBe('');
  });
});

describe('search item built in code', () => {
  it('writes id, the two false flags and null under the other 72 keys', () => {
    // An item built in code does not get all the reader's defaults: isExclusive and the project
    // source list are written as null here, while a read item has false and an empty list.
    const written = OmniSearchItemCodec.toJson(createOmniSearchItem({ id: 7 }));
    // The filter removes null alone, so a key written as undefined would remain and fail the
    // comparison.
    const notNull = Object.entries(written).filter(([, v]) => v !== null);
    expect(notNull).toEqual([
      ['id', 7],
      ['hasVideo', false],
      ['isVerified', false],
    ]);
    // The filter above cannot tell a null key from a missing one, hence the count: 3 keys with a
    // value and 72 with null make 75.
    expect(Object.keys(written)).toHaveLength(75);
  });
});

describe('a page with a malformed item', () => {
  const good = (id: number) => ({ id, name: `Rumah ${id}`, buildingType: house });
  // The second item has its id as text and the fourth has no building type, so one has a wrong
  // value and the other lacks a required one.
  const json = { list: [good(1), { ...good(2), id: '2' }, good(3), { name: 'tanpa tipe' }], pagination: { total: 4 } };

  it('keeps the other items in order and lists each left-out item with its path and reason', () => {
    const page = OmniSearchResponseCodec.fromJson(json);
    expect(page.list.map((i) => i.id)).toEqual([1, 3]);
    const problems = leftOutOf(page.list);
    // The paths use the positions in the incoming list, 1 and 3, not those in the shortened
    // result, so they can be matched against the response.
    expect(problems.map((p) => p.path)).toEqual(['list[1].id', 'list[3].buildingType']);
    expect(problems[0]?.message).toBe('list[1].id: expected int, got string');
  });

  it('reports each left-out item as non-fatal', async () => {
    const page = OmniSearchResponseCodec.fromJson(json);
    const recorded: { error: unknown; fatal?: boolean }[] = [];
    reportLeftOut(
      { recordError: async (error, _s, o) => void recorded.push({ error, fatal: o?.fatal }) },
      'PropertyUnitApi.getOmniSearchResult',
      page.list,
    );
    expect(recorded.map((r) => [(r.error as Error).message, r.fatal])).toEqual([
      ['PropertyUnitApi.getOmniSearchResult: left out list[1].id: expected int, got string', false],
      [
        'PropertyUnitApi.getOmniSearchResult: left out list[3].buildingType: expected localeKey object, got undefined',
        false,
      ],
    ]);
  });

  it('notes each left-out item as it reads, for the client to report without walking the page again', () => {
    // Item 7 of 20 gets a text id, leaving 19.
    const list = Array.from({ length: 20 }, (_, i) => (i === 7 ? { ...good(i), id: 'x' } : good(i)));
    const notes: DecodeProblem[] = [];
    const page = OmniSearchResponseCodec.fromJson({ list }, notes);
    expect(page.list).toHaveLength(19);
    // The leftOut mark separates a dropped item from a field that was merely emptied, and the two
    // reporters below depend on it.
    expect(notes).toEqual([expect.objectContaining({ path: 'list[7].id', leftOut: true })]);

    const crash = new LocalCrashReporting();
    reportReadNotes(crash, 'PropertyUnitApi.getOmniSearchResult', notes);
    expect(crash.records).toHaveLength(0); // a left-out item is not reported twice as a read note
    // Both reporters get the same notes. Calling reportReadNotes alone would lose the left-out
    // items without a trace.
    reportLeftOutNotes(crash, 'PropertyUnitApi.getOmniSearchResult', notes);
    expect(crash.records.map((r) => (r.error as Error).message)).toEqual([
      'PropertyUnitApi.getOmniSearchResult: left out list[7].id: expected int, got string',
    ]);
  });

  it('still fails a page whose list is not a list, and reads a page without one as empty', () => {
    // Tolerance ends at the list itself: a single bad item is skipped, but an object in place of
    // the list fails the page.
    expect(() => OmniSearchResponseCodec.fromJson({ list: {} })).toThrow(DecodeError);
    expect(OmniSearchResponseCodec.fromJson({}).list).toEqual([]);
  });
});

describe('priceFormated', () => {
  // Decimals are cut, not rounded: 1999999 is 1.999999 million and gives 1,99, not 2,00. A whole
  // number of units has no decimals, while 1.5 keeps two and reads 1,50. With 123456 the remaining
  // 456 is dropped altogether. Below one thousand the amount is written without a unit word.
  it.each([
    [999, 'Rp999'],
    [1234, 'Rp1,23 Ribu'],
    [123456, 'Rp123 Ribu'],
    [1000000, 'Rp1 Juta'],
    [1050000, 'Rp1,05 Juta'],
    [25000000, 'Rp25 Juta'],
    [1500000000, 'Rp1,50 Miliar'],
    [1999999, 'Rp1,99 Juta'],
    [2500000000000, 'Rp2,50 Triliun'],
  ])('%d gives %s', (amount, text) => {
    expect(priceFormated(amount)).toBe(text);
  });

  it('gives nothing for no amount', () => {
    expect(priceFormated(undefined)).toBeUndefined();
  });
});
