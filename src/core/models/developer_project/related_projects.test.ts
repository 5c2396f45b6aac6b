/** A similar project as the recommendation back end sends it: reading, writing and the two getters. */
import { relatedProjectItem } from '../../../../demo-backend/routes/related_projects';
import fixture from '../../../../demo-backend/fixtures/developer_projects.json';
import { leftOutOf } from '../property/left_out_report';
import { RelatedProjectsRecomResponseCodec, RelatedProjectsResponseCodec } from './related_projects';

/**
 * Looks the fixture project up by the id inside its `detail`. The `!` checks nothing at run time,
 * so an id absent from the fixture throws on `.detail` before any codec runs.
 */
const demoItem = (id: number) =>
  relatedProjectItem(fixture.projects.find((p) => p.detail.id === id)!.detail as Record<string, unknown>);

/**
 * The order matters as much as the names: it is compared with the key order of the written object,
 * so a field added to or moved in the record needs the same change here.
 */
const KEYS = [
  'id',
  'guid',
  'slug',
  'name',
  'minPrice',
  'maxPrice',
  'priceUnit',
  'developerGroup',
  'photos',
  'propertyType',
  'city',
  'district',
  'subDistrict',
  'propertyListingType',
  'propertyMarketType',
  'buildingType',
  'specifications',
  'rangeSpecifications',
  'status',
  'wishlistGuid',
  'constructionProgress',
  'minPricePerM2',
  'maxPricePerM2',
  'createdAt',
  'lastModifiedAt',
  'isExclusive',
  'isTessaroOwned',
  'minPriceValue',
  'maxPriceValue',
  'listingScore',
  'mortgageEstimation',
  'isHighQuality',
  'promoList',
  'isVerified',
  'promos',
  'developerProjectSourceOptions',
  'commercialStatus',
];

describe('a similar project', () => {
  it('writes all 37 keys in order, absent ones as null, and reads its own writing back', () => {
    const read = RelatedProjectsResponseCodec.fromJson(demoItem(3101));
    const written = RelatedProjectsResponseCodec.toJson(read);
    // `Object.keys` follows insertion order for these names, so this pins the order and the exact
    // set; `toMatchObject` below ignores order and extra keys.
    expect(Object.keys(written)).toEqual(KEYS);
    // Both wire shapes occur in one record: building and listing type are nested objects, while
    // construction progress and the source options are bare texts. The two nulls must be present
    // as null, since undefined would not match.
    expect(written).toMatchObject({
      buildingType: { localeKey: 'building_type.house' },
      propertyListingType: { localeKey: 'property_listing_type.sell' },
      constructionProgress: 'construction_progress.construction_complete',
      developerProjectSourceOptions: ['property_unit_source_options.tessaro'],
      listingScore: null,
      isTessaroOwned: null,
    });
    // Comparing two written forms catches a field whose written shape its own reader refuses or
    // changes.
    expect(RelatedProjectsResponseCodec.toJson(RelatedProjectsResponseCodec.fromJson(written))).toEqual(written);
  });

  it('keeps its fields writable after reading', () => {
    // The cast only lifts the compile-time `readonly`; the assignment below would throw if the
    // record were frozen.
    const read = RelatedProjectsResponseCodec.fromJson(demoItem(3101)) as { maxPricePerM2?: string };
    read.maxPricePerM2 = 'Rp20 Jt';
    // Writing must take the field's current value, not the one first read.
    expect(RelatedProjectsResponseCodec.toJson(read as never).maxPricePerM2).toBe('Rp20 Jt');
  });

  // The building type is the one field a similar project needs here; the reply test shows an item
  // without it being left out.
  const base = { buildingType: { localeKey: 'building_type.house' } };
  const primarySale = {
    ...base,
    propertyListingType: { localeKey: 'property_listing_type.sell' },
    propertyMarketType: { localeKey: 'property_market_type.primary' },
  };
  // Each row after the first changes one field of a primary-market house for sale. The developer's
  // own source turns both getters, while a ruko, residential land or the secondary market turns
  // only the second. The first row sends no source options, which counts as not sold by the
  // developer.
  it.each`
    json                                                                                                         | fsbd     | applicable
    ${primarySale}                                                                                               | ${false} | ${true}
    ${{ ...primarySale, developerProjectSourceOptions: ['property_unit_source_options.for_sale_by_developer'] }} | ${true}  | ${false}
    ${{ ...primarySale, buildingType: { localeKey: 'building_type.ruko' } }}                                     | ${false} | ${false}
    ${{ ...primarySale, buildingType: { localeKey: 'building_type.land_residential' } }}                         | ${false} | ${false}
    ${{ ...primarySale, propertyMarketType: { localeKey: 'property_market_type.secondary' } }}                   | ${false} | ${false}
  `('source from the developer $fsbd, commercial status applies $applicable', ({ json, fsbd, applicable }) => {
    const read = RelatedProjectsResponseCodec.fromJson(json);
    expect([read.isSourceFromFSBD, read.isCommercialStatusApplicable]).toEqual([fsbd, applicable]);
  });

  it('reads an unknown construction progress as none, and an unknown building type as invalid', () => {
    // An unknown building type differs from a missing one: "building_type.castle" still gives a
    // record, with `invalid`, whereas no building type at all fails the item.
    const read = RelatedProjectsResponseCodec.fromJson({
      buildingType: { localeKey: 'building_type.castle' },
      constructionProgress: 'construction_progress.demolished',
    });
    expect([read.buildingType, read.constructionProgress]).toEqual(['invalid', undefined]);
  });
});

describe('the reply', () => {
  it('leaves out an item it cannot read and keeps the others in order', () => {
    // The two faults differ: the second item lacks its building type, and the third is complete
    // but has text where the integer id belongs.
    const reply = RelatedProjectsRecomResponseCodec.fromJson({
      data: [demoItem(3101), { name: 'Tanpa tipe bangunan' }, { ...demoItem(3104), id: 'tiga' }, demoItem(3102)],
    });
    expect(reply.data.map((p) => p.slug)).toEqual(['grand-wisata-bekasi', 'citra-maja-raya']);
    // The paths carry positions in the reply as received, 1 and 2, although the kept list has only
    // positions 0 and 1.
    expect(leftOutOf(reply.data).map((p) => p.path)).toEqual(['data[1].buildingType', 'data[2].id']);
  });

  it.each([{}, { data: null }])('reads %j as no projects', (json) => {
    expect(RelatedProjectsRecomResponseCodec.fromJson(json).data).toEqual([]);
  });
});
