/*
 * Checks how related listings are read from JSON, written back and matched to an endpoint. The
 * demo back end's fixtures go through the same readers as the small hand-made bodies, so a fixture
 * that drifts from the codec fails here. The hand-made bodies then cover defaults, unknown keys
 * and malformed items, and a table covers the endpoint choice. No state is shared between the
 * cases beyond constant input.
 */
import related from '../../../../demo-backend/fixtures/listings/related_properties.json';
import recom from '../../../../demo-backend/fixtures/listings/related_properties_recom.json';
import { leftOutOf } from './left_out_report';
import {
  relatedPropertiesFromJson,
  RelatedPropertiesRecomResponseCodec,
  RelatedPropertiesResponseCodec,
  RelatedSectionParamsExt,
} from './related_properties';

/**
 * The building type is the one field a listing must have, so this alone makes a minimal body
 * readable.
 */
const house = { localeKey: 'building_type.house' };

describe('related listing fixtures of the demo back end', () => {
  it('reads the similar-listings array and the recommendation body', () => {
    const list = relatedPropertiesFromJson(related);
    // A bad listing is dropped without an error, so the report must be empty to show that the
    // whole fixture was read.
    expect(leftOutOf(list)).toEqual([]);
    expect(list.map((r) => [r.buildingType, r.listingType, r.source])).toEqual([
      ['house', 'sell', 'agen_tessaro'],
      ['house', 'sell', 'propertyOwnerAssignment'],
      ['kost', 'rent', 'propertyOwnerViaWebUpload'],
    ]);
    expect(list[1]?.promoList?.[0]?.classificationTitle).toBe('Diskon Akhir Tahun');
    expect(RelatedPropertiesRecomResponseCodec.fromJson(recom).data).toHaveLength(2);
  });

  it('writes 53 keys, the kinds as objects and property type, agency and source as texts', () => {
    const [first] = relatedPropertiesFromJson(related);
    const written = RelatedPropertiesResponseCodec.toJson(first!);
    expect(Object.keys(written)).toHaveLength(53);
    // Key order follows the field table of the codec, so moving a field there changes the written
    // output.
    expect(Object.keys(written).slice(0, 3)).toEqual(['rentPeriodType', 'id', 'guid']);
    expect(written).toMatchObject({
      marketType: { localeKey: 'property_market_type.secondary' },
      buildingType: { localeKey: 'building_type.house' },
      listingType: { localeKey: 'property_listing_type.sell' },
      propertyType: 'property_type.residential',
      exclusiveAgencyCategory: 'exclusive_agency_category.lata_secondary',
      source: 'property_unit_source_options.agen_tessaro',
    });
  });
});

describe('related listing reader', () => {
  it('requires the building type but reads an unknown key as invalid', () => {
    // An absent building type fails the read, while an unknown key in a present object gives a
    // value.
    expect(RelatedPropertiesResponseCodec.tryFromJson({ id: 1 }).ok).toBe(false);
    expect(
      RelatedPropertiesResponseCodec.fromJson({ buildingType: { localeKey: 'building_type.castle' } }).buildingType,
    ).toBe('invalid');
  });

  it('defaults three flags to false and leaves four others absent', () => {
    const r = RelatedPropertiesResponseCodec.fromJson({ buildingType: house });
    expect([r.isExclusive, r.hasVideo, r.isVerified]).toEqual([false, false, false]);
    expect([r.isTessaroOwned, r.isSpecialOffer, r.isHighQuality, r.onMarket]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(r.photos).toBeUndefined();
  });

  it('reads an unknown source as empty and writes an absent market type as a null key', () => {
    const r = RelatedPropertiesResponseCodec.fromJson({
      buildingType: house,
      source: 'property_unit_source_options.unknown_feed',
    });
    expect(r.source).toBe('empty');
    const written = RelatedPropertiesResponseCodec.toJson(r);
    // The codec's own `toJson` fills in this object after the base codec has written the record.
    expect(written.marketType).toEqual({ localeKey: null });
    expect(written.listingType).toEqual({ localeKey: null });
  });

  it('leaves a malformed listing out of the similar-listings array and of a recommendation body', () => {
    const body = [{ id: 1, buildingType: house }, { id: 2 }, { id: 3, buildingType: house }];
    const list = relatedPropertiesFromJson(body);
    expect(list.map((r) => r.id)).toEqual([1, 3]);
    // The bare array is read with an empty root path, so the path starts at the index: item 1 (id
    // 2) has no building type. Inside a body the same fault is reported under `data`.
    expect(leftOutOf(list).map((p) => p.path)).toEqual(['[1].buildingType']);
    const recom = RelatedPropertiesRecomResponseCodec.fromJson({ data: body });
    expect(recom.data).toHaveLength(2);
    expect(leftOutOf(recom.data).map((p) => p.path)).toEqual(['data[1].buildingType']);
    // A missing list reads as empty, so callers need no check for undefined.
    expect(RelatedPropertiesRecomResponseCodec.fromJson({}).data).toEqual([]);
  });
});

describe('related section endpoint choice', () => {
  // Both conditions must hold: auction fails on the market and kost on the building type. The key
  // that matches an apartment is spelled "apartement"; the spelling "apartment" matches nothing
  // and gives false.
  it.each([
    ['building_type.house', 'property_market_type.secondary', true],
    ['building_type.apartement', 'property_market_type.primary', true],
    ['building_type.house', 'property_market_type.auction', false],
    ['building_type.kost', 'property_market_type.secondary', false],
    ['building_type.apartment', 'property_market_type.secondary', false],
  ])('%s on %s uses the similar-by-attributes endpoint: %s', (buildingType, marketType, expected) => {
    expect(RelatedSectionParamsExt.useNewRelatedPropertiesAPI({ id: 1, buildingType, marketType })).toBe(expected);
  });
});
