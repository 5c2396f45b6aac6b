/*
 * Tests the older listing list from three sides: a whole page read from a demo fixture, single
 * units built inline, and the query record. A page survives a bad unit by dropping it, so page
 * tests also ask `leftOutOf` what was dropped, passing the very list the reader returned. Query
 * tests hold the reader's defaults and those of `create` to the same four values.
 */
import unitsPage from '../../../../demo-backend/fixtures/listings/property_units_es.json';
import { leftOutOf } from './left_out_report';
import { OmniSearchResponseCodec } from './omni_search_item';
import {
  ESPropertyUnitsResponseCodec,
  PropertyUnitCodec,
  PropertyUnitQueryParamsCodec,
  PropertyUnitQueryParamsExt,
  type PropertyUnit,
} from './property_unit';

describe('unit page fixture of the demo back end', () => {
  it('reads every unit, writes the same three keys as a search page, and reads back the same', () => {
    const page = ESPropertyUnitsResponseCodec.fromJson(unitsPage);
    // Checked first because a unit that cannot be read disappears from the list without an error;
    // an empty report shows that none was lost.
    expect(leftOutOf(page.list)).toEqual([]);
    expect(page.list.map((u) => [u.propertyMarketTypeLocaleKey, u.source, u.statusLocaleKey])).toEqual([
      ['secondary', 'agen_dorin', 'active'],
      ['auction', 'zizorev', 'active'],
      ['secondary', 'owner', 'almostSold'],
    ]);
    const written = ESPropertyUnitsResponseCodec.toJson(page);
    // The search page is written from an empty list alone. Its unset fields still appear as null
    // keys, so the comparison covers the full layout and its order.
    expect(Object.keys(written)).toEqual(Object.keys(OmniSearchResponseCodec.toJson({ list: [] })));
    expect(Object.keys((written.list as object[])[0]!)).toHaveLength(23);
    expect(ESPropertyUnitsResponseCodec.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(page);
  });

  it('reads an empty page and a page without a list the same way', () => {
    // The list falls back to an empty array, so code using a page can loop over it without a
    // check.
    expect(ESPropertyUnitsResponseCodec.fromJson({ list: [] })).toEqual({ list: [] });
    expect(ESPropertyUnitsResponseCodec.fromJson({})).toEqual({ list: [] });
  });

  it('leaves out a unit with a wrong type and keeps the others', () => {
    const page = ESPropertyUnitsResponseCodec.fromJson({
      list: [{ slug: 'a' }, { slug: 'b', minPrice: 'mahal' }, { slug: 'c' }],
    });
    expect(page.list.map((u) => u.slug)).toEqual(['a', 'c']);
    // The path counts positions in the received array. Index 1 is the dropped unit "b", although
    // index 1 of the resulting list now holds "c".
    expect(leftOutOf(page.list).map((p) => p.path)).toEqual(['list[1].minPrice']);
  });
});

describe('unit reader', () => {
  it.each<[Record<string, unknown>, Partial<PropertyUnit>]>([
    [{ propertyMarketTypeLocaleKey: 'property_market_type.auction' }, { propertyMarketTypeLocaleKey: 'auction' }],
    // Unknown keys leave the field empty rather than blanking the unit.
    [{ propertyMarketTypeLocaleKey: 'auction' }, { propertyMarketTypeLocaleKey: undefined }],
    [{ statusLocaleKey: 'property_unit_status.deleted' }, { statusLocaleKey: undefined }],
    [{ source: 'property_unit_source_options.zizorev' }, { source: 'zizorev' }],
    [{}, { photos: [], specifications: [] }],
  ])('reads %j', (json, expected) => {
    const unit = PropertyUnitCodec.fromJson(json);
    // Compares just the fields a row names. A row expecting `undefined` is still checked, since
    // `Object.entries` also returns keys whose value is undefined.
    for (const [field, value] of Object.entries(expected)) expect(unit[field as keyof PropertyUnit]).toEqual(value);
  });

  it('fails on a market key that is not a text', () => {
    expect(() => PropertyUnitCodec.fromJson({ propertyMarketTypeLocaleKey: 2 })).toThrow('propertyMarketTypeLocaleKey');
  });
});

describe('unit query', () => {
  const defaults = { listingType: 'property_listing_type.sell', sorter: 'id_descend', pageSize: 7, currentPage: 1 };

  it('reads {} with the same defaults as a query built in code, and writes 35 keys, 31 of them null', () => {
    // `create` repeats most defaults instead of taking them from the codec, so a default changed
    // in one place alone fails here.
    const read = PropertyUnitQueryParamsCodec.fromJson({});
    expect(read).toEqual(defaults);
    expect(PropertyUnitQueryParamsExt.create()).toEqual(defaults);
    const written = PropertyUnitQueryParamsCodec.toJson(read);
    expect(Object.keys(written)).toHaveLength(35);
    // 35 keys less the four with defaults leaves 31 nulls.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(31);
    expect(Object.keys(written).slice(0, 7)).toEqual([
      'isSpecialOffer',
      'isVelmoraSpecialOffer',
      'buildingType',
      'marketType',
      'listingType',
      'propertyType',
      'sorter',
    ]);
  });

  // A fraction is cut, 10.7 to 10, and null counts as absent and gives the default 7.
  it.each([
    [{ pageSize: 10.7 }, 10],
    [{ pageSize: null }, 7],
  ])('reads %j with page size %d', (json, pageSize) => {
    expect(PropertyUnitQueryParamsCodec.fromJson(json).pageSize).toBe(pageSize);
  });

  it('clones into a separate record with the same values', () => {
    const query = PropertyUnitQueryParamsExt.create({
      keyword: 'rumah',
      currentPage: 3,
      buildingType: 'building_type.house',
    });
    // Unset fields travel through the copy as null and come back unset, so both queries compare
    // equal.
    const copy = PropertyUnitQueryParamsExt.clone(query);
    expect(copy).toEqual(query);
    copy.currentPage = 4;
    expect(query.currentPage).toBe(3);
  });
});
