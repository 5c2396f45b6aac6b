/*
 * Runs the older project record through reading, writing and its derived values, using the demo
 * back end's answers as input. Most tests start from the first demo project and replace a few
 * top-level members through `read`; `minimal` serves those that need nearly everything absent. The
 * last test, like the loop over the demo unit types, instead builds the record from a unit type's
 * project, a path that skips the reader and therefore its defaults.
 */
import {
  DEMO_DEVELOPER_PROJECTS,
  demoProjectUnitTypeDetail,
  legacyProjectDetail,
} from '../../../../demo-backend/routes/developer_projects';
import { DecodeError } from '../common/codec';
import { UnitTypeDetailCodec } from '../unit_type/unit_type_records';
import { DeveloperProjectDetailCodec, DeveloperProjectDetailExt } from './developer_project_detail';

type Json = Record<string, unknown>;
/**
 * A round trip through JSON text gives what a client would receive: a `Date` becomes ISO text and
 * members that are undefined disappear.
 */
const wire = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
const legacy = DEMO_DEVELOPER_PROJECTS.map((p) => wire(legacyProjectDetail(p, null)) as Json);
const base = legacy[0]!;
/**
 * The spread is shallow, so a change replaces a whole top-level member: passing `city` drops every
 * field of the demo city, not just the ones named.
 */
const read = (change: Json = {}) => DeveloperProjectDetailCodec.fromJson({ ...base, ...change });
/**
 * Holds just the three members the reader insists on; dropping one of them makes the read fail.
 */
const minimal = { id: 7, guid: 'g-7', buildingType: { localeKey: 'building_type.house' } };

describe('the older project record', () => {
  it.each(legacy.map((json) => [json.slug as string, json] as const))(
    '%s: the demo answer reads, writes its 78 keys in order and reads back the same',
    (_, json) => {
      const record = DeveloperProjectDetailCodec.fromJson(json);
      const written = DeveloperProjectDetailCodec.toJson(record);
      // Compares key arrays because `toEqual` on objects would accept any order; the demo answer's
      // own key order is the reference.
      expect(Object.keys(written)).toEqual(Object.keys(json));
      expect(Object.keys(written)).toHaveLength(78);
      const again = DeveloperProjectDetailCodec.fromJson(wire(written));
      // A group's payment options are written as bare texts, which the reader (expecting objects) drops.
      const withoutGroupPayments = (r: typeof record) => ({
        ...r,
        unitTypeGroups: r.unitTypeGroups?.map((g) => ({ ...g, paymentOptions: undefined })),
      });
      expect(withoutGroupPayments(again)).toEqual(withoutGroupPayments(record));
      // Pins the exception that the comparison above removes: the re-read groups have an empty
      // list, not a missing one. A project without `unitTypeGroups` would give undefined here and
      // fail.
      expect(again.unitTypeGroups?.every((g) => g.paymentOptions?.length === 0)).toBe(true);
    },
  );

  // Goes through all unit types so that a demo entry that stops decoding or converting shows up
  // here; slug and id prove that the unit type led back to its own project.
  it('every demo unit type reads, and its project converts into this record', () => {
    for (const project of DEMO_DEVELOPER_PROJECTS) {
      for (const unitType of project.unitTypes) {
        const detail = UnitTypeDetailCodec.fromJson(wire(demoProjectUnitTypeDetail(unitType.slug as string)));
        const converted = DeveloperProjectDetailExt.fromDeveloperProjectInfo(detail.developerProject);
        expect([converted.slug, converted.id]).toEqual([project.detail.slug, project.detail.id]);
      }
    }
  });

  it('a body with only the required keys takes the defaults and leaves the rest out', () => {
    const record = DeveloperProjectDetailCodec.fromJson(minimal);
    expect(record).toMatchObject({
      photos: [],
      specifications: [],
      facilities: [],
      additionalSpecifications: [],
      rangeSpecifications: [],
      isExclusive: false,
      isTessaroOwned: false,
      developerProjectSourceOptions: [],
    });
    // These lists have no default, so absence stays undefined and can be told apart from an empty
    // list.
    expect([record.officeHours, record.contacts, record.unitTypeGroups]).toEqual([undefined, undefined, undefined]);
    // The writer keeps the key of an absent member and gives it null.
    expect(DeveloperProjectDetailCodec.toJson(record).completedAt).toBeNull();
  });

  // Apart from the first two rows, the input is `minimal` plus one bad member, so that member
  // alone causes the failure. In the first row the empty `buildingType` is still an object and
  // passes, which leaves the missing id as the cause.
  it.each([
    ['no id', { guid: 'g', buildingType: {} }],
    ['no building type', { id: 1, guid: 'g' }],
    ['a completion text that is no date', { ...minimal, completedAt: 'segera' }],
    ['an office hour that is no object', { ...minimal, officeHours: ['Senin'] }],
    [
      'a lender programme without its lender',
      {
        ...minimal,
        affiliatedLenderPrograms: { list: [{ guid: 'p', name: 'KPR', minMortgageInstallment: 1, agreementFee: 1 }] },
      },
    ],
  ])('fails on %s', (_, json) => {
    expect(() => DeveloperProjectDetailCodec.fromJson(json)).toThrow(DecodeError);
  });

  // The offset row shows the shift to UTC: midnight on 1 July at +07:00 is 17:00 on 30 June.
  // Property type 7 has no matching value, so it reads as undefined and is written as null.
  it.each([
    ['a completion instant', { completedAt: '2027-06-30T17:00:00.000Z' }, 'completedAt', '2027-06-30T17:00:00.000Z'],
    ['an offset completion', { completedAt: '2027-07-01T00:00:00+07:00' }, 'completedAt', '2027-06-30T17:00:00.000Z'],
    ['a commercial property type', { propertyType: 2 }, 'propertyType', 2],
    ['an unknown property type', { propertyType: 7 }, 'propertyType', null],
    [
      'a promotion kept as received',
      { promo: { title: 'Cashback', tiers: [1, 2] } },
      'promo',
      { title: 'Cashback', tiers: [1, 2] },
    ],
    ['prices included kept as received', { priceIncluded: 'PPN' }, 'priceIncluded', 'PPN'],
    ['parking fees kept as received', { parkingFees: [{ car: 5000 }] }, 'parkingFees', [{ car: 5000 }]],
    ['a commission with its fraction', { potentialAgentCommission: 2.75 }, 'potentialAgentCommission', 2.75],
    [
      'a programme count without programmes',
      { affiliatedLenderPrograms: { total: 2 } },
      'affiliatedLenderPrograms',
      { total: 2, list: [] },
    ],
  ])('writes back %s', (_, change, key, written) => {
    // `toMatchObject` looks at the one changed key and ignores the rest of the record.
    expect(wire(DeveloperProjectDetailCodec.toJson(read(change)))).toMatchObject({ [key]: written });
  });

  it('reads the property type as its number', () => {
    expect([read({ propertyType: 2 }).propertyType, read({ propertyType: 7 }).propertyType]).toEqual([
      'commercial',
      undefined,
    ]);
    expect(read({ completedAt: '2027-07-01T00:00:00+07:00' }).completedAt).toEqual(new Date('2027-06-30T17:00:00Z'));
  });

  const pic = (name: string, isVerified: boolean) => ({ guid: name, name, phoneNumber: '0812', isVerified });
  // The rent row changes the listing type alone, so its switch from applicable to not applicable,
  // compared with the unchanged project, comes from that member.
  it.each([
    [
      'sold by its developer',
      { developerProjectSourceOptions: ['property_unit_source_options.for_sale_by_developer'] },
      true,
      false,
    ],
    ['a primary house', {}, false, true],
    ['an apartment for rent', { propertyListingType: { localeKey: 'property_listing_type.rent' } }, false, false],
  ])('the sources and the commercial status of %s', (_, change, fsbd, applicable) => {
    expect([read(change).isSourceFromFSBD, read(change).isCommercialStatusApplicable]).toEqual([fsbd, applicable]);
  });

  it('looks up the persons in charge', () => {
    expect(read({ contacts: [pic('a', false), pic('b', false)] }).firstVerifiedProjectPIC).toBeUndefined();
    // The unverified `a` is skipped and `b` is taken ahead of `c`, which is verified too, so list
    // order decides.
    const mixed = read({ contacts: [pic('a', false), pic('b', true), pic('c', true)] });
    expect([mixed.firstVerifiedProjectPIC?.name, mixed.isLeadsReceiverPICVerified]).toEqual(['b', true]);
    expect(read({ contacts: null }).isLeadsReceiverPICVerified).toBe(false);
  });

  it('suggests searches in the city and the district', () => {
    const record = read({
      city: { id: 55, title: 'Kota Depok', alias: 'Depok' },
      district: { id: 5506, title: 'Sawangan', alias: 'sawangan' },
    });
    // `title` comes from the alias, while `match` and `cityTitle` carry the full title; `matchId`
    // is the numeric id turned into text.
    expect(record.cityLocationSuggestion).toEqual({
      title: 'Depok',
      level: 2,
      cityId: 55,
      cityTitle: 'Kota Depok',
      match: 'Kota Depok',
      matchId: '55',
      isArea: false,
    });
    expect(record.districtLocationSuggestion).toEqual({
      title: 'sawangan',
      level: 3,
      districtId: 5506,
      districtTitle: 'Sawangan',
      match: 'Sawangan',
      matchId: '5506',
      isArea: false,
    });
    // Without a city the suggestion is still an object, holding only its level and flag, so
    // callers get no undefined here.
    expect(DeveloperProjectDetailCodec.fromJson(minimal).cityLocationSuggestion).toEqual({ level: 2, isArea: false });
  });

  it('builds the record from the project of a unit type, leaving every other member out', () => {
    const info = UnitTypeDetailCodec.fromJson(
      wire(demoProjectUnitTypeDetail('the-zora-bsd-tipe-alora')),
    ).developerProject;
    const record = DeveloperProjectDetailExt.fromDeveloperProjectInfo(info);
    expect(record).toMatchObject({
      id: 3104,
      slug: 'the-zora-bsd',
      name: 'The Zora BSD City',
      verified: true,
      buildingType: 'house',
      propertyListingType: 'sell',
      propertyMarketType: 'primary',
      propertyType: 'residential',
      developerGroup: { name: 'Sinar Mas Land' },
    });
    // `make` fills in no defaults, unlike `fromJson`, so lists and flags that a decoded record
    // would hold as empty or false are undefined here.
    expect([record.isExclusive, record.isTessaroOwned, record.photos, record.developerProjectSourceOptions]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The derived values have to cope with those gaps: unknown sources count as not sold by the
    // developer, and a missing city gives the bare suggestion.
    expect([record.isSourceFromFSBD, record.cityLocationSuggestion]).toEqual([false, { level: 2, isArea: false }]);
    // An unset flag is written as null rather than false, so the output still shows that it was
    // never known.
    expect(DeveloperProjectDetailCodec.toJson(record).isExclusive).toBeNull();
  });
});
