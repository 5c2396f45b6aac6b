/*
 * Pins down how the developer project codecs read, write and reject JSON, with the demo backend's
 * fixture as the main input. The first fixture project serves as a shared base record: most
 * project tests replace or drop top-level keys of it and decode the result, so many expected texts
 * depend on the fixture's own values. Bad input surfaces in two ways, either as a DecodeError
 * carrying the path of the value, or as a note in the array given to `fromJson` while decoding
 * goes on with a fallback. The shared objects are copied before a change, so the tests can run in
 * any order.
 */
import fixture from '../../../../demo-backend/fixtures/developer_projects.json';
import { ProjectAvailabilityStatusExt } from '../../app_constants/enums/project_status';
import { DecodeError, type DecodeProblem, type RecordCodec } from '../common/codec';
import { leftOutOf } from '../property/left_out_report';
import {
  DeveloperProjectAffiliatedLenderCodec,
  DeveloperProjectDetailV2Codec,
  DeveloperProjectFocusProjectResponseCodec,
  DeveloperProjectUSPItemCodec,
  FacilitiesByClusterCodec,
  type DeveloperProjectDetailV2,
} from './developer_project_detail_v2';
import { PDPUSPIconTypeExt } from './pdp_usp_icon_type';
import { ProductKnowledgeResponseCodec, ProjectContactPersonCodec } from './project_contact_person';
import { ProjectPhotoCategoryCodec, ProjectPhotoCodec } from './project_photo';
import {
  ProjectUnitTypeListResponseCodec,
  ProjectUnitTypesCodec,
  UnitTypeGroupCodec,
  UnitTypeGroupDetailCodec,
  UnitTypeQueryParamsExt,
  type UnitTypeQueryParams,
} from './project_unit_types';
import { PropertyUnitSimulationCodec, PropertyUnitSimulationResponseCodec } from './property_unit_simulation';

type Json = Record<string, unknown>;
/**
 * The double cast replaces the type inferred from the JSON with the few keys the tests use.
 * Nothing checks it at run time, so a renamed fixture key shows up as a failing test and not as a
 * type error.
 */
const projects = fixture.projects as unknown as readonly {
  readonly detail: Json;
  readonly isFocusProject: boolean;
  readonly unitTypes: readonly Json[];
  readonly propertyUnitSimulations: readonly Json[];
  readonly productKnowledges: readonly Json[];
}[];
/**
 * The expected texts further down rest on this record being a primary-market house in Kec.
 * Cikarang Selatan with a sub-district, a first photo and no developer source. Reordering the
 * fixture's projects breaks those rows.
 */
const base = projects[0]!.detail;
const unitType = projects[0]!.unitTypes[0]!;
const simulation = projects[0]!.propertyUnitSimulations[0]!;

/** Through JSON text, as a body travels. */
const wire = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/**
 * The merge is shallow: a key in `change` replaces the whole value of that key, so a nested object
 * or list must be given complete. A null or undefined value keeps the key in the input; `without`
 * is the helper for a key that is really absent.
 */
const project = (change: Json = {}): DeveloperProjectDetailV2 =>
  DeveloperProjectDetailV2Codec.fromJson({ ...base, ...change });
const without = (key: string): Json => Object.fromEntries(Object.entries(base).filter(([k]) => k !== key));

describe('the demo projects', () => {
  // The slug is put first in each row only to fill the `%s` of the test title; the callback
  // ignores it and works on the whole project.
  it.each(projects.map((p) => [p.detail.slug as string, p] as const))('%s decodes in every reply', (_, p) => {
    const notes: DecodeProblem[] = [];
    const detail = DeveloperProjectDetailV2Codec.fromJson(p.detail, notes);
    expect(detail.slug).toBe(p.detail.slug);
    const page = ProjectUnitTypeListResponseCodec.fromJson({ list: p.unitTypes });
    expect(page.list).toHaveLength(p.unitTypes.length);
    // The unit-type list drops elements it cannot decode instead of throwing, so a successful
    // decode alone proves little. The length and the empty left-out report together show that each
    // unit type of the fixture was kept.
    expect(leftOutOf(page.list)).toEqual([]);
    expect(PropertyUnitSimulationResponseCodec.fromJson({ list: p.propertyUnitSimulations }).list).toHaveLength(
      p.propertyUnitSimulations.length,
    );
    expect(ProductKnowledgeResponseCodec.fromJson({ list: p.productKnowledges }).list).toHaveLength(
      p.productKnowledges.length,
    );
    expect(DeveloperProjectFocusProjectResponseCodec.fromJson({ isFocusProject: p.isFocusProject })).toEqual({
      isFocusProject: p.isFocusProject,
    });
    // Only the selling point whose icon the app does not know is noted.
    expect(notes.every((n) => /iconLocaleKey/.test(n.path))).toBe(true);
  });

  it('between them show every state the pages draw', () => {
    const details = projects.map((p) => DeveloperProjectDetailV2Codec.fromJson(p.detail));
    // Comparing sets makes this exact in both directions: the fixture must contain these four
    // building types and no other. The commercial status below works the same way, with
    // `undefined` standing for a project that has none.
    expect(new Set(details.map((d) => d.buildingType))).toEqual(new Set(['house', 'ruko', 'villa', 'apartment']));
    expect(new Set(details.map((d) => d.commercialStatus))).toEqual(
      new Set(['sellable_v2_plus', 'sellable_v3', 'non_sellable', undefined]),
    );
    expect(details.some((d) => d.isSourceFromFSBD)).toBe(true);
    expect(details.some((d) => d.availabilityStatus === 'soldOut')).toBe(true);
    expect(details.some((d) => d.uniqueSellingPoints?.some((u) => u.iconLocaleKey === 'unknown'))).toBe(true);
    // Holds for a project without a developer group as well as for a group without the `nib`
    // value, because the optional chain gives undefined in both cases.
    expect(details.some((d) => d.developerGroup?.nib === undefined)).toBe(true);
    expect(projects.some((p) => p.isFocusProject)).toBe(true);
    // Counts unit types by group name within one project, then flattens the counts, so equal names
    // in two projects stay separate groups. A project with the names A, A, B adds the sizes 2 and
    // 1.
    const groupSizes = projects.flatMap((p) => {
      const sizes = new Map<unknown, number>();
      for (const u of p.unitTypes) sizes.set(u.unitTypeGroupName, (sizes.get(u.unitTypeGroupName) ?? 0) + 1);
      return [...sizes.values()];
    });
    // The fixture must keep both extremes: at least one group with a single unit type and at least
    // one with seven or more.
    expect(Math.min(...groupSizes)).toBe(1);
    expect(Math.max(...groupSizes)).toBeGreaterThan(6);
  });
});

describe('round trips: read, write, read gives the same value, keys in table order', () => {
  // Each row is a title, a codec and one JSON value that codec accepts. The rows are built while
  // the suite is being collected, so a fixture without a project whose `subDistrictInfo` is null,
  // or without list entries to index, stops the file before any test runs.
  const rows: [string, RecordCodec<unknown>, unknown][] = [
    ['DeveloperProjectDetailV2', DeveloperProjectDetailV2Codec, base],
    [
      'DeveloperProjectDetailV2 without sub-district',
      DeveloperProjectDetailV2Codec,
      projects.find((p) => p.detail.subDistrictInfo === null)!.detail,
    ],
    ['DeveloperProjectUSPItem', DeveloperProjectUSPItemCodec, (base.uniqueSellingPoints as Json[])[0]],
    ['FacilitiesByCluster', FacilitiesByClusterCodec, (base.facilitiesByCluster as Json[])[0]],
    ['DeveloperProjectAffiliatedLender', DeveloperProjectAffiliatedLenderCodec, (base.affiliateLenders as Json[])[0]],
    ['DeveloperProjectFocusProjectResponse', DeveloperProjectFocusProjectResponseCodec, { isFocusProject: true }],
    ['ProjectPhoto', ProjectPhotoCodec, (base.photos as Json[])[0]],
    ['ProjectPhotoCategory', ProjectPhotoCategoryCodec, { id: 4, localeKey: 'photo.kitchen' }],
    ['ProjectContactPerson', ProjectContactPersonCodec, (base.contacts as Json[])[0]],
    [
      'ProductKnowledgeResponse',
      ProductKnowledgeResponseCodec,
      { list: projects[0]!.productKnowledges, pagination: null },
    ],
    ['PropertyUnitSimulation', PropertyUnitSimulationCodec, simulation],
    ['PropertyUnitSimulationResponse', PropertyUnitSimulationResponseCodec, { list: [simulation] }],
    ['UnitTypeGroup', UnitTypeGroupCodec, { guid: 'g-1', title: 'Cluster Cosmo Garden' }],
    ['ProjectUnitTypes with an empty photo slot', ProjectUnitTypesCodec, projects[0]!.unitTypes[8]],
    [
      'ProjectUnitTypeListResponse',
      ProjectUnitTypeListResponseCodec,
      { list: projects[0]!.unitTypes, pagination: { total: 10, pageSize: 3, currentPage: 1 } },
    ],
  ];
  it.each(rows)('%s', (_, codec, json) => {
    // Compares the two decoded values and not the two JSON bodies, because writing is allowed to
    // change the body: an absent optional key, for instance, comes back as null.
    const read = codec.fromJson(json);
    const written = codec.toJson(read);
    // Going through `wire` drops undefined members and turns the value into plain JSON, so the
    // second read sees what a receiver would see.
    expect(codec.fromJson(wire(written))).toEqual(read);
    // The key order comes from the codec's own field table, and each field has to be written even
    // when it has no value. A writer that skipped absent fields would fail here.
    expect(Object.keys(written)).toEqual(Object.values(codec.fields).map((f) => f.key));
  });

  it('the project writer follows the order of the reply and writes the absent values as null', () => {
    // One optional field is null and the other undefined, to show that both are written as null.
    const written = DeveloperProjectDetailV2Codec.toJson(project({ description: null, subDistrictInfo: undefined }));
    // This ties the field table to the fixture: the base project must list all the table's keys in
    // the same order. A field added to the codec has to be added at the same place in the fixture.
    expect(Object.keys(written)).toEqual(Object.keys(base));
    // Enumerated values are written back as objects holding a locale key, while the source options
    // are written as bare texts. `toMatchObject` looks at the named keys alone and lets the rest
    // of the project pass.
    expect(written).toMatchObject({
      description: null,
      subDistrictInfo: null,
      buildingType: { localeKey: 'building_type.house' },
      availabilityStatus: { localeKey: 'developer_project_status.active' },
      developerProjectSourceOptions: ['property_unit_source_options.tessaro'],
    });
    expect(ProjectPhotoCodec.toJson({})).toEqual({
      photoUrl: null,
      photoPriority: null,
      description: null,
      photoCategory: null,
    });
  });

  it('the empty photo slot of a unit type stays empty', () => {
    // The ninth unit type of the first project has null as its second photo. The null has to keep
    // its position through reading and writing; filtering it out would shift the photos behind it.
    const read = ProjectUnitTypesCodec.fromJson(projects[0]!.unitTypes[8]);
    expect(read.photos[1]).toBeNull();
    expect((ProjectUnitTypesCodec.toJson(read).photos as unknown[])[1]).toBeNull();
  });
});

describe('the project record', () => {
  // Each row spoils one value and names the path the error must report. Paths join nested keys
  // with dots and list positions with brackets, counted from 0. The `contacts[0]` and
  // `uniqueSellingPoints[0].title` rows also show that one bad element in these lists fails the
  // whole project, unlike the unit-type page, which leaves the element out.
  it.each([
    ['an absent required key', without('s2CellId'), 's2CellId'],
    ['a text of another type', { ...base, name: 42 }, 'name'],
    ['a location that is no object', { ...base, city: 'Bekasi' }, 'city'],
    ['no building type', without('buildingType'), 'buildingType'],
    ['a flag of another type', { ...base, varaderiLowAccuracy: 'no' }, 'varaderiLowAccuracy'],
    ['a list element that is no object', { ...base, contacts: ['Rina'] }, 'contacts[0]'],
    [
      'a selling point without a title',
      { ...base, uniqueSellingPoints: [{ description: 'x' }] },
      'uniqueSellingPoints[0].title',
    ],
  ])('fails on %s', (_, json, path) => {
    const result = DeveloperProjectDetailV2Codec.tryFromJson(json);
    expect(result.ok).toBe(false);
    // `!result.ok &&` narrows the result type so that `error` can be read. Had the decode
    // succeeded, the expression would be false and the assertion would fail.
    expect(!result.ok && result.error).toBeInstanceOf(DecodeError);
    expect(!result.ok && result.error.path).toBe(path);
  });

  it('defaults the verified flag and the source list; a malformed source list reads empty and is noted', () => {
    // The spread gives a fresh object to delete from, so the shared base keeps its source options.
    const bare = { ...without('isVerified') };
    delete bare.developerProjectSourceOptions;
    const read = DeveloperProjectDetailV2Codec.fromJson(bare);
    // `isSourceFromFSBD` is computed from the source list, so the default empty list also has to
    // give false.
    expect([read.isVerified, read.developerProjectSourceOptions, read.isSourceFromFSBD]).toEqual([false, [], false]);
    const notes: DecodeProblem[] = [];
    // A list with one element of the wrong type reads as empty as a whole, just like the object in
    // the next case, and does not fail the project.
    expect(project({ developerProjectSourceOptions: [3] }).developerProjectSourceOptions).toEqual([]);
    DeveloperProjectDetailV2Codec.fromJson({ ...base, developerProjectSourceOptions: { a: 1 } }, notes);
    expect(notes.map((n) => n.path)).toEqual(['developerProjectSourceOptions']);
  });

  // The wire key is spelled `apartement` while the member is `apartment`, so the key must not be
  // tidied up. A key from another table and an object without a key both read as `invalid`; a
  // missing `buildingType` is a different case and fails the record.
  it.each([
    [{ localeKey: 'building_type.apartement' }, 'apartment'],
    [{ localeKey: 'property_type.residential' }, 'invalid'],
    [{}, 'invalid'],
  ])('reads the building type %j as %s', (buildingType, member) => {
    expect(project({ buildingType }).buildingType).toBe(member);
  });

  it('reads a selling point without a known icon as unknown and notes it; one without an icon too', () => {
    const notes: DecodeProblem[] = [];
    const read = DeveloperProjectDetailV2Codec.fromJson(
      {
        ...base,
        uniqueSellingPoints: [
          { iconLocaleKey: 'usp.helipad', title: 'Helipad', description: 'Di atap' },
          { title: 'Cicilan', description: 'Ringan' },
          { iconLocaleKey: 'usp.cctv', title: 'CCTV', description: '24 jam' },
        ],
      },
      notes,
    );
    expect(read.uniqueSellingPoints!.map((u) => u.iconLocaleKey)).toEqual(['unknown', 'unknown', 'cctv']);
    // Two points read as `unknown` but just the first is noted: an icon key that is present and
    // not in the table is a problem to report, whereas an absent key takes the default without a
    // note.
    expect(notes.map((n) => n.path)).toEqual(['uniqueSellingPoints[0].iconLocaleKey']);
  });

  // Checks the length and three positions, so inserting, removing or moving an icon is likely to
  // show. `unknown` is expected in the last place, at index 27.
  it('declares the 28 selling-point icons in order', () => {
    expect(PDPUSPIconTypeExt.values).toHaveLength(28);
    expect([PDPUSPIconTypeExt.values[13], PDPUSPIconTypeExt.values[14], PDPUSPIconTypeExt.values[27]]).toEqual([
      'mosque',
      'nearbyArea',
      'unknown',
    ]);
  });
});

describe('the derived values', () => {
  // Builds range entries from short keys, with null for a missing bound: `['total_toilet', 1, 2]`
  // becomes the key `specifications.total_toilet` with min 1 and max 2.
  const ranges = (...entries: [string, number | null, number | null][]) =>
    entries.map(([k, min, max]) => ({ localeKey: `specifications.${k}`, min, max }));
  const bt = (key: string) => ({ localeKey: `building_type.${key}` });
  const market = (key: string) => ({ localeKey: `property_market_type.${key}` });

  // Each row changes the base project and names one getter to read. Bounds are truncated before
  // they are joined, so 2.9 to 3.4 gives "2-3"; equal bounds or a single bound give one number.
  // The range 0 to 0 reads "Studio" for an apartment but "0 KT" for a house. A villa has no entry
  // in the table of summary parts, so its summary is empty. With duplicate entries the first one
  // counts, hence "LB 36m²" and not 99.
  it.each([
    [
      'an apartment studio',
      { buildingType: bt('apartement'), rangeSpecifications: ranges(['total_bedroom', 0, 0]) },
      'bedroomRangeShortText',
      'Studio',
    ],
    [
      'a house with no bedrooms',
      { rangeSpecifications: ranges(['total_bedroom', 0, 0]) },
      'bedroomRangeShortText',
      '0 KT',
    ],
    ['only a maximum', { rangeSpecifications: ranges(['total_bedroom', null, 3]) }, 'bedroomRangeShortText', '3 KT'],
    [
      'a fractional range',
      { rangeSpecifications: ranges(['total_bedroom', 2.9, 3.4]) },
      'bedroomRangeShortText',
      '2-3 KT',
    ],
    ['no bedroom entry', { rangeSpecifications: [] }, 'bedroomRangeShortText', '- KT'],
    ['no ranges at all', { rangeSpecifications: null }, 'bathroomRangeShortText', '- KM'],
    ['a bathroom range', { rangeSpecifications: ranges(['total_toilet', 1, 2]) }, 'bathroomRangeShortText', '1-2 KM'],
    [
      'an equal surface range',
      { rangeSpecifications: ranges(['surface_area', 60, 60]) },
      'surfaceAreaRangeShortText',
      'LT 60m²',
    ],
    ['no surface range', { rangeSpecifications: [] }, 'surfaceAreaRangeShortText', 'LT -'],
    [
      'the first matching entry',
      { rangeSpecifications: ranges(['building_area', 36, null], ['building_area', 99, 99]) },
      'buildingAreaRangeShortText',
      'LB 36m²',
    ],
    [
      'a ruko summary',
      {
        buildingType: bt('ruko'),
        rangeSpecifications: ranges(['total_bedroom', 0, 1], ['surface_area', 48, 85], ['building_area', 96, 215]),
      },
      'specificationsSummary',
      '0-1 KT • LT 48-85m² • LB 96-215m²',
    ],
    [
      'an apartment summary',
      {
        buildingType: bt('apartement'),
        rangeSpecifications: ranges(['total_bedroom', 1, 2], ['building_area', 34, 52]),
      },
      'specificationsSummary',
      '1-2 KT • LB 34-52m²',
    ],
    ['a villa summary', { buildingType: bt('villa') }, 'specificationsSummary', ''],
    ['no sub-district', { subDistrictInfo: null }, 'locationSummary', 'Kec. Cikarang Selatan, Kabupaten Bekasi'],
    ['a sub-district', {}, 'locationSummary', 'Kel. Cibatu, Kec. Cikarang Selatan, Kabupaten Bekasi'],
    [
      'an auction ruko',
      { buildingType: bt('ruko'), propertyMarketType: market('auction') },
      'combinedBuildingTypeAndMarketType',
      'Rumah Dilelang',
    ],
    [
      'an auction apartment',
      { buildingType: bt('apartement'), propertyMarketType: market('auction') },
      'combinedBuildingTypeAndMarketType',
      'Apartemen Dilelang',
    ],
    ['a primary house', {}, 'combinedBuildingTypeAndMarketType', 'Rumah Baru'],
    [
      'a secondary apartment',
      { buildingType: bt('apartement'), propertyMarketType: market('secondary') },
      'combinedBuildingTypeAndMarketType',
      'Apartemen Second',
    ],
    ['no market type', { propertyMarketType: null }, 'combinedBuildingTypeAndMarketType', 'Rumah'],
    ['an unknown building type', { buildingType: bt('spaceship') }, 'combinedBuildingTypeAndMarketType', ''],
    ['no photos', { photos: [] }, 'thumbnailImagePath', ''],
    ['a first photo without address', { photos: [{ photoPriority: 1 }] }, 'thumbnailImagePath', ''],
    ['photos', {}, 'thumbnailImagePath', 'https://img.tessaro.id/project/lippo-cikarang-cosmopolis_1.jpg'],
    ['a minimum price', { minPrice: 685000000 }, 'minPriceFormatted', 'Rp685 jt'],
    ['a maximum price', { maxPrice: 1780000000 }, 'maxPriceFormatted', 'Rp1,7 M'],
  ] as [string, Json, keyof DeveloperProjectDetailV2, string][])('%s', (_, change, getter, expected) => {
    // Two expectations are easy to misread. A ruko at auction gives "Rumah Dilelang", because the
    // auction branch separates apartments from everything else before the building label is looked
    // up. The price 1780000000 gives "Rp1,7 M", as the second decimal is cut off; rounding would
    // give 1,8.
    expect(project(change)[getter]).toBe(expected);
  });

  const sell = { localeKey: 'property_listing_type.sell' };
  // The assertion on `isSourceFromFSBD` below compares with this very array by identity, so a row
  // for a developer-sold project must use the constant and not an equal copy.
  const fsbd = ['property_unit_source_options.for_sale_by_developer'];
  // Each row after the first departs from a primary house for sale. The last row sets the listing
  // type to sell explicitly, which leaves the developer source as the reason for its false.
  it.each([
    ['a primary house for sale', {}, true],
    ['a primary apartment for sale', { buildingType: bt('apartement') }, true],
    ['a ruko', { buildingType: bt('ruko') }, false],
    ['a secondary house', { propertyMarketType: market('secondary') }, false],
    ['no market type', { propertyMarketType: null }, false],
    ['a rental', { propertyListingType: { localeKey: 'property_listing_type.rent' } }, false],
    ['sold by its developer', { developerProjectSourceOptions: fsbd, propertyListingType: sell }, false],
  ] as [string, Json, boolean][])('commercial status applies to %s: %s', (_, change, expected) => {
    expect(project(change).isCommercialStatusApplicable).toBe(expected);
    expect(project(change).isSourceFromFSBD).toBe(change.developerProjectSourceOptions === fsbd);
  });

  // The name doubles as the guid, so a contact can be recognised by its name in the expectations.
  const pic = (name: string, isVerified: boolean) => ({ guid: name, name, phoneNumber: '0812', isVerified });
  // The two getters look from opposite ends: one takes the first verified contact, the other asks
  // whether the last contact is verified. With a verified A followed by an unverified u, the first
  // getter gives A and the second gives false. An empty list and null both give undefined and
  // false.
  it.each([
    ['unverified, verified A, verified B', [pic('u', false), pic('A', true), pic('B', true)], 'A', true],
    ['none verified', [pic('u', false), pic('v', false)], undefined, false],
    ['verified then unverified (the last one receives leads)', [pic('A', true), pic('u', false)], 'A', false],
    ['no contacts', [], undefined, false],
    ['contacts absent', null, undefined, false],
  ] as [string, Json[] | null, string | undefined, boolean][])(
    'contacts %s',
    (_, contacts, first, receiverVerified) => {
      const read = project({ contacts });
      expect(read.firstVerifiedProjectPIC?.name).toBe(first);
      expect(read.isLeadsReceiverPICVerified).toBe(receiverVerified);
      // If the last contact is verified there is at least one verified contact, so the first
      // getter must find someone. Code that checks the flag may rely on that.
      if (read.isLeadsReceiverPICVerified) expect(read.firstVerifiedProjectPIC).toBeDefined();
    },
  );
});

describe('the small records', () => {
  it('a contact person with only a name takes the defaults', () => {
    expect(ProjectContactPersonCodec.fromJson({ name: 'Rina' })).toEqual({
      guid: '',
      name: 'Rina',
      phoneNumber: '',
      isVerified: false,
    });
  });

  // Each row runs through the category codec alone and through a photo containing it, since the
  // two could treat the key differently. A null key leaves the member undefined and does not fail
  // either of them.
  it.each([
    [{ id: 3, localeKey: 'photo.kitchen' }, 'kitchen'],
    [{ id: 3, localeKey: '' }, 'empty'],
    [{ id: 3, localeKey: null }, undefined],
  ])('a photo category %j reads as %s', (json, member) => {
    expect(ProjectPhotoCategoryCodec.fromJson(json).localeKey).toBe(member);
    expect(ProjectPhotoCodec.fromJson({ photoCategory: json }).photoCategory?.localeKey).toBe(member);
  });

  // The same error has two outcomes, depending on who reads it. The category codec throws when
  // called directly; within a photo the category is optional, so the photo survives, loses the
  // category and records the path as seen from the photo.
  it('a category key outside the table fails the category, while the photo is kept without one and noted', () => {
    const category = { id: 30, localeKey: 'photo.rooftop' };
    expect(() => ProjectPhotoCategoryCodec.fromJson(category)).toThrow(DecodeError);
    const notes: DecodeProblem[] = [];
    const photo = ProjectPhotoCodec.fromJson(
      { photoUrl: 'https://img.tessaro.id/a.jpg', photoCategory: category },
      notes,
    );
    expect(photo).toEqual({ photoUrl: 'https://img.tessaro.id/a.jpg' });
    expect(notes.map((n) => n.path)).toEqual(['photoCategory.localeKey']);
  });

  // The two replies differ on purpose of this check: callers may iterate the knowledge list
  // directly, but have to handle undefined for the simulations.
  it('replies without a list: knowledge gives an empty list, simulation none', () => {
    expect(ProductKnowledgeResponseCodec.fromJson({}).list).toEqual([]);
    expect(PropertyUnitSimulationResponseCodec.fromJson({}).list).toBeUndefined();
  });

  // Here the building type travels as bare text, not as an object, and may be missing. An
  // unrecognised key is not preserved: `building_type.hangar` reads as `invalid` and is written as
  // `invalid`, without the usual prefix.
  it.each([
    ['building_type.apartement', 'apartment', 'building_type.apartement'],
    [undefined, 'invalid', 'invalid'],
    ['building_type.hangar', 'invalid', 'invalid'],
  ])('a simulation unit of building type %s reads %s and writes %s', (key, member, written) => {
    const read = PropertyUnitSimulationCodec.fromJson({ ...simulation, buildingTypeLocaleKey: key });
    expect(read.buildingTypeLocaleKey).toBe(member);
    expect(PropertyUnitSimulationCodec.toJson(read).buildingTypeLocaleKey).toBe(written);
  });

  it('a unit-type group reads payment options from objects and writes them as texts', () => {
    const read = UnitTypeGroupDetailCodec.fromJson({
      guid: 'g',
      paymentOptions: [{ localeKey: 'property_payment_option.kpr' }, 'property_payment_option.kpa', { localeKey: 'x' }],
    });
    // One of the three entries survives: the bare text and the object with an unknown key are
    // dropped without failing the group.
    expect(read.paymentOptions).toEqual(['kpr']);
    const written = UnitTypeGroupDetailCodec.toJson(read);
    expect(written.paymentOptions).toEqual(['property_payment_option.kpr']);
    // All 17 keys are written although the input had two, with null for a value that was absent,
    // as `name` shows.
    expect(Object.keys(written)).toHaveLength(17);
    expect(written.name).toBeNull();
    expect(UnitTypeGroupDetailCodec.fromJson({}).paymentOptions).toBeUndefined();
  });
});

describe('unit types', () => {
  // The expected column holds either a member or the `DecodeError` class itself, which marks the
  // rows that must throw. The unit type takes the status as bare text and requires it, so the
  // object form used by the project is rejected here.
  it.each([
    ['the bare text', 'developer_project_status.sold_out', 'soldOut'],
    ['an unknown text', 'developer_project_status.archived', DecodeError],
    ['the object form', { localeKey: 'developer_project_status.sold_out' }, DecodeError],
    ['no status', undefined, DecodeError],
  ])('reads a status as %s', (_, availabilityStatus, expected) => {
    // Wrapped in a function so that the throw happens inside `expect`, where `toThrow` can catch
    // it.
    const read = () => ProjectUnitTypesCodec.fromJson({ ...unitType, availabilityStatus });
    if (expected === DecodeError) expect(read).toThrow(DecodeError);
    else expect(read().availabilityStatus).toBe(expected);
  });

  it('the three forms of a status: object in the project, text in the unit type, id in the query', () => {
    expect(project({ availabilityStatus: { localeKey: 'developer_project_status.sold_out' } }).availabilityStatus).toBe(
      'soldOut',
    );
    // An unknown status is tolerated in the project, where the field is optional, although the
    // same key fails a unit type.
    expect(project({ availabilityStatus: { localeKey: 'developer_project_status.archived' } }).availabilityStatus).toBe(
      undefined,
    );
    // Ids count from 1 in the order of the values, so moving a status changes the id sent in a
    // query. An id past the end, such as 5, gives undefined.
    expect(ProjectAvailabilityStatusExt.values.map(ProjectAvailabilityStatusExt.id)).toEqual([1, 2, 3, 4]);
    expect([ProjectAvailabilityStatusExt.fromId(2), ProjectAvailabilityStatusExt.fromId(5)]).toEqual([
      'soldOut',
      undefined,
    ]);
  });

  it('an item without count and group name takes 0 and ""', () => {
    const bare = { ...unitType };
    delete bare.availableUnitCount;
    delete bare.unitTypeGroupName;
    const read = ProjectUnitTypesCodec.fromJson(bare);
    expect([read.availableUnitCount, read.unitTypeGroupName]).toEqual([0, '']);
  });

  it('a page leaves out a bad unit type, says where and why, and keeps the others', () => {
    const bad = { ...unitType, availabilityStatus: 'developer_project_status.archived' };
    const missing = { ...unitType, slug: null };
    const notes: DecodeProblem[] = [];
    // Good and bad items alternate: positions 1 and 3 fail, positions 0 and 2 are kept. The
    // reported paths use the positions in the received list, which no longer match those in the
    // shortened result.
    const page = ProjectUnitTypeListResponseCodec.fromJson({ list: [unitType, bad, unitType, missing] }, notes);
    expect(page.list).toHaveLength(2);
    expect(leftOutOf(page.list).map((p) => p.path)).toEqual(['list[1].availabilityStatus', 'list[3].slug']);
    // Filters on `leftOut` because the notes array may also hold problems that did not cost an
    // element.
    expect(notes.filter((n) => n.leftOut)).toHaveLength(2);
    expect(ProjectUnitTypeListResponseCodec.fromJson({})).toEqual({ list: [] });
  });

  // The reply arrives as text, so parsing is part of what is tested. Text that is not JSON must
  // surface as a `DecodeError` like any wrong shape, which leaves callers one error type to catch.
  // A group without a title is accepted.
  it.each([
    ['an empty list', '[]', []],
    [
      'two groups',
      '[{"guid":"g1","title":"Cluster A"},{"guid":"g2"}]',
      [{ guid: 'g1', title: 'Cluster A' }, { guid: 'g2' }],
    ],
    ['an object', '{"guid":"g1"}', DecodeError],
    ['a list of texts', '["g1"]', DecodeError],
    ['text that is not JSON', '<html>', DecodeError],
  ])('reads the group reply text of %s', (_, text, expected) => {
    if (expected === DecodeError) expect(() => UnitTypeGroupCodec.fromStringToList(text)).toThrow(DecodeError);
    else expect(UnitTypeGroupCodec.fromStringToList(text)).toEqual(expected);
  });

  // An explicit undefined in `change` overrides the default, which is how the row without a
  // listing type is made.
  const query = (change: Partial<UnitTypeQueryParams> = {}): UnitTypeQueryParams => ({
    listingType: 'property_listing_type.sell',
    currentPage: 1,
    pageSize: 3,
    ...change,
  });
  it.each([
    ['no group and no status', query(), { listingType: 'property_listing_type.sell', currentPage: 1, pageSize: 3 }],
    ['no listing type', query({ listingType: undefined }), { currentPage: 1, pageSize: 3 }],
    [
      'every key',
      query({ unitTypeGroupGuid: 'g1', excludeUnitTypeGuid: 'u1', availabilityStatus: 1 }),
      {
        listingType: 'property_listing_type.sell',
        currentPage: 1,
        pageSize: 3,
        unitTypeGroupGuid: 'g1',
        excludeUnitTypeGuid: 'u1',
        availabilityStatus: 1,
      },
    ],
  ])('the query map of %s', (_, q, expected) => {
    const map = UnitTypeQueryParamsExt.toJson(q);
    expect(map).toEqual(expected);
    // `toEqual` treats an undefined member as equal to a missing one, so the keys are compared as
    // well. This proves that unset parameters are left out of the map, and it fixes the key order,
    // which makes the order in the expected objects matter.
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });

  it('compares queries by their six values', () => {
    const q = query({ unitTypeGroupGuid: 'g1', availabilityStatus: 1 });
    // The spread creates a different object with the same values, so a comparison by identity
    // would fail. Equal queries must also share a hash code, or they could not stand for one
    // another as a key.
    expect(UnitTypeQueryParamsExt.equals(q, { ...q })).toBe(true);
    expect(UnitTypeQueryParamsExt.hashCode(q)).toBe(UnitTypeQueryParamsExt.hashCode({ ...q }));
    // Each change touches one value, so each of the four has to be enough on its own to make the
    // queries unequal. Setting the listing type to undefined also counts as a difference.
    for (const change of [
      { currentPage: 2 },
      { excludeUnitTypeGuid: 'u1' },
      { availabilityStatus: 2 },
      { listingType: undefined },
    ]) {
      expect(UnitTypeQueryParamsExt.equals(q, { ...q, ...change })).toBe(false);
    }
  });
});
