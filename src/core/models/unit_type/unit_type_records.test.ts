/*
 * Exercises the unit-type codecs in both directions, along with the equality of filter chips. Two
 * complete sample records serve as the base, and the cases spread them and override a single
 * member, so a changed result or a failure comes from that member. Reading turns prefixed wire
 * texts into short enum names and fills in defaults, while writing restores the wire texts in a
 * fixed key order. Bad input has to surface as a DecodeError, not as a partly filled record.
 */
import { DecodeError } from '../common/codec';
import {
  DeveloperProjectInfoCodec,
  PropertyUnitInfoCodec,
  PropertyUnitTypeOptionsCodec,
  PropertyUnitTypesResponseCodec,
  UnitTypeChipExt,
  UnitTypeDetailCodec,
  UnitTypeGroupInfoCodec,
  UnitTypeInfoCodec,
  UnitTypePhotoCodec,
} from './unit_type_records';

/**
 * Carries the required project members; developerGroup, district and other optional ones are left
 * out. A required member added to the codec must be added here too, or the cases that expect a
 * successful read will fail.
 */
const project = {
  id: 1402,
  guid: 'a1b2c3d4-arundina',
  verified: true,
  name: 'Cluster Arundina at Summarecon Bogor',
  paymentOptions: ['property_payment_option.kpr'],
  address: 'Jl. Raya Summarecon Bogor',
  city: 'Kabupaten Bogor',
  cityDetail: { id: 3201, title: 'Kabupaten Bogor', alias: 'Bogor' },
  propertyType: 'property_type.residential',
  propertyListingType: 'property_listing_type.sell',
  propertyMarketType: 'property_market_type.primary',
  propertyBuildingType: 'building_type.house',
  slug: 'cluster-arundina-summarecon-bogor',
};

/**
 * Complete as it stands, so the failing cases below fail for the member they override and not for
 * a missing one.
 */
const unitType = {
  guid: '5e6f7a8b-9c0d-4e1f-a2b3-c4d5e6f7a8b9',
  name: 'Kenanga',
  description: 'Rumah 2 lantai, 3 kamar tidur',
  availabilityStatus: 'developer_project_status.active',
  minPrice: 1250000000,
  maxPrice: 1390000000,
  slug: 'kenanga',
};

describe('UnitTypeDetail', () => {
  // The specification lists, facilities and isExclusive are left out on purpose, so that the read
  // has to supply their defaults.
  const json = {
    unitType,
    propertyUnit: { availablePropertyUnits: 4, activePropertyUnits: 6 },
    unitTypeGroup: { guid: 'g-1', name: 'Cluster Arundina', description: '' },
    developerProject: project,
    photos: [{ photoUrl: 'https://img.tessaro.id/ut/kenanga.jpg', photoCategory: 'photo.facade', photoPriority: 1 }],
  };

  it('reads a unit type with its defaults and writes its keys in order', () => {
    const detail = UnitTypeDetailCodec.fromJson(json);
    expect(detail).toMatchObject({
      unitType: { availabilityStatus: 'active', minPrice: 1250000000 },
      developerProject: { propertyListingType: 'sell', propertyMarketType: 'primary', propertyBuildingType: 'house' },
      specifications: [],
      calculatedSpecifications: [],
      isExclusive: false,
    });
    expect(detail.photos[0]?.photoCategory).toBe('facade');
    const written = UnitTypeDetailCodec.toJson(detail);
    // Object.keys keeps insertion order and toEqual compares arrays by position, so this pins the
    // order of the keys as well as their presence. The input lists propertyUnit second, yet it is
    // written fourth, so the order comes from the field table.
    expect(Object.keys(written)).toEqual([
      'unitType',
      'developerProject',
      'unitTypeGroup',
      'propertyUnit',
      'specifications',
      'additionalSpecifications',
      'buildingMaterials',
      'calculatedSpecifications',
      'facilities',
      'photos',
      'isExclusive',
    ]);
    // Passing through JSON text proves that the written form is plain JSON. Optional members
    // written as null must come back as absent for the two records to match.
    expect(UnitTypeDetailCodec.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(detail);
  });

  // The rows hold functions so that decoding runs inside the test; a throw while the table is
  // being built would stop the whole file from loading.
  it.each([
    ['an empty group', () => UnitTypeGroupInfoCodec.fromJson({}), { guid: '', name: '', description: '' }],
    [
      'an empty unit count',
      () => PropertyUnitInfoCodec.fromJson({}),
      { availablePropertyUnits: 0, activePropertyUnits: 0 },
    ],
    [
      'a fractional price',
      () => UnitTypeInfoCodec.fromJson({ ...unitType, minPrice: 350000000.75 }).minPrice,
      350000000,
    ],
    ['a photo without a category', () => UnitTypePhotoCodec.fromJson({ photoUrl: 'x' }).photoCategory, undefined],
    [
      'a project with a null city record',
      () => DeveloperProjectInfoCodec.fromJson({ ...project, cityDetail: null }).cityDetail,
      undefined,
    ],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Overriding with undefined leaves the key in place but counts as missing, so the required
  // member fails the read.
  it.each([
    ['a photo category outside the table', () => UnitTypePhotoCodec.fromJson({ photoCategory: 'photo.rooftop' })],
    ['a project without a city', () => DeveloperProjectInfoCodec.fromJson({ ...project, city: undefined })],
    ['an unknown availability', () => UnitTypeInfoCodec.fromJson({ ...unitType, availabilityStatus: 'x' })],
    ['a missing unit type', () => UnitTypeDetailCodec.fromJson({ ...json, unitType: undefined })],
    ['a payment option that is no text', () => DeveloperProjectInfoCodec.fromJson({ ...project, paymentOptions: [1] })],
    [
      'a search-only building type',
      () => DeveloperProjectInfoCodec.fromJson({ ...project, propertyBuildingType: 'apartmentSpecialOffer' }),
    ],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(DecodeError);
  });

  // The pattern covers two neighbouring entries of the list, so it depends on their order and on
  // the comma between them.
  it('names the supported values when an enumerated text is unknown', () => {
    expect(() => UnitTypeInfoCodec.fromJson({ ...unitType, availabilityStatus: 'sold' })).toThrow(
      /developer_project_status\.active, developer_project_status\.sold_out/,
    );
  });
});

describe('available units', () => {
  // The list has a default and becomes empty, whereas pagination is optional and stays absent.
  it('reads a page without list or pagination as an empty page without page information', () => {
    expect(PropertyUnitTypesResponseCodec.fromJson({})).toEqual({ list: [] });
  });

  it('keeps the status and the valuation through a write and a read', () => {
    const unit = PropertyUnitTypeOptionsCodec.fromJson({
      guid: 'u-1',
      status: 'property_unit_status.almost_sold',
      varaderi: 1280000000,
      varaderiStr: 'Rp1,28 M',
    });
    expect(unit.status).toBe('almostSold');
    const written = PropertyUnitTypeOptionsCodec.toJson(unit);
    // A partial match is needed because the writer also emits the absent optional members as null.
    expect(written).toMatchObject({ status: 'property_unit_status.almost_sold', varaderi: 1280000000 });
    expect(PropertyUnitTypeOptionsCodec.fromJson(written)).toEqual(unit);
  });

  // One bad unit inside the list fails the read of the entire page; it is not skipped.
  it('fails on an unknown unit status', () => {
    expect(() => PropertyUnitTypesResponseCodec.fromJson({ list: [{ status: 'property_unit_status.gone' }] })).toThrow(
      DecodeError,
    );
  });
});

describe('UnitTypeChip', () => {
  const group = { guid: 'g-1', name: 'Tower Magnolia', description: '' };
  // The second row copies the group, so equality must rest on content and not on object identity.
  // The last row differs in guid alone, although label and name agree.
  it.each([
    [{ label: 'Semua' }, { label: 'Semua' }, true],
    [{ label: 'Magnolia', group }, { label: 'Magnolia', group: { ...group } }, true],
    [{ label: 'Magnolia', group }, { label: 'Magnolia' }, false],
    [{ label: 'Magnolia', group }, { label: 'Magnolia', group: { ...group, guid: 'g-2' } }, false],
  ])('%j equals %j: %s', (a, b, equal) => {
    expect(UnitTypeChipExt.equals(a, b)).toBe(equal);
    // Keys must agree with equals, since they serve to look up lists in a map. A chip without a
    // group gives ["Semua",null], which cannot collide with one that has a group, where an array
    // takes the place of null.
    expect(UnitTypeChipExt.key(a) === UnitTypeChipExt.key(b)).toBe(equal);
  });
});
