/*
 * Checks the path from a search item's raw specifications to the short texts on its card. Each
 * case builds an item with the fixture builder, turns it into figures with fromOmniSearch, and
 * then compares either a single text or the whole wishlist line. The certificate cases also hold
 * the property card's label to the same result as the listing card's.
 */
import { anOmniSearchItem } from './__fixtures__/listing_builders';
import { ListingCardSpecsExt } from './listing_card_specs';
import type { OmniSearchItem } from './omni_search_item';
import { certificateLabelOf, PropertyCardV2SpecExt } from './property_card_specs';

/**
 * These can be taken off the object because none of them uses `this`; they reach each other
 * through the ListingCardSpecsExt constant.
 */
const { fromOmniSearch, bedroomCountText, surfaceAreaText, buildingAreaText, generateSpecListForWishlistCard } =
  ListingCardSpecsExt;

const spec = (key: string, value?: string) => ({ localeKey: `specifications.${key}`, value });
/**
 * A bound left out here is read as 0, not as missing, once the item goes through fromOmniSearch.
 */
const range = (key: string, min?: number, max?: number) => ({ localeKey: `specifications.${key}`, min, max });

/** A resale unit with 3 bedrooms, 90 m² building and 120 m² land, sold with an SHM title. */
const unitSpecs = [
  spec('total_bedroom', '3'),
  spec('building_area', '90'),
  spec('surface_area', '120'),
  spec('property_certificate', '1'),
];

/**
 * An override of specifications replaces unitSpecs instead of adding to it, which is why the ruko
 * case with floors spreads unitSpecs itself.
 */
const specsOf = (overrides: Partial<OmniSearchItem>) =>
  fromOmniSearch(anOmniSearchItem({ specifications: unitSpecs, ...overrides }));

describe('wishlist-card spec list per building type', () => {
  it.each([
    ['house for sale', { buildingType: 'house' }, 'sell', ['3 KT', 'LT 120 m²', 'LB 90 m²', 'SHM']],
    ['house for rent', { buildingType: 'house' }, 'rent', ['3 KT', 'LT 120 m²', 'LB 90 m²']],
    ['apartment for sale (no land area)', { buildingType: 'apartment' }, 'sell', ['3 KT', 'LB 90 m²', 'SHM']],
    ['apartment for rent', { buildingType: 'apartment' }, 'rent', ['3 KT', 'LB 90 m²']],
    [
      'ruko with floors',
      { buildingType: 'ruko', specifications: [...unitSpecs, spec('total_floor', '3')] },
      'sell',
      ['3 lantai', 'LT 120 m²', 'LB 90 m²', 'SHM'],
    ],
    ['ruko without floors', { buildingType: 'ruko' }, 'rent', ['LT 120 m²', 'LB 90 m²']],
    [
      'land for rent keeps its title',
      {
        buildingType: 'landResidential',
        specifications: [spec('surface_area', '300'), spec('property_certificate', '2')],
      },
      'rent',
      ['LT 300 m²', 'HGB'],
    ],
    ['office has no spec line', { buildingType: 'office' }, 'sell', []],
  ] as const)('%s', (_name, overrides, listingType, expected) => {
    // The cast is needed because `as const` makes the table's specification lists readonly.
    const specs = specsOf(overrides as Partial<OmniSearchItem>);
    // The listing type is passed separately, and the item's own listingType stays 'sell' even in
    // the rent cases. The comparison also fixes the order of the texts.
    expect(generateSpecListForWishlistCard(specs, listingType, specs.buildingType)).toEqual(expected);
  });

  it('leaves out a title code outside 1-5 and the figures the item lacks', () => {
    const specs = specsOf({
      buildingType: 'house',
      specifications: [spec('surface_area', '120'), spec('property_certificate', '9')],
    });
    // Missing bedrooms and building area drop out of the line instead of showing as "0 KT" or "LB
    // 0 m²", and code 9 has no label to add.
    expect(generateSpecListForWishlistCard(specs, 'sell', 'house')).toEqual(['LT 120 m²']);
  });
});

describe('bedroom, area and floor texts', () => {
  it.each([
    ['a range', 'house', [range('total_bedroom', 2, 4)], [], '2-4 KT'],
    ['a reversed range shows its minimum', 'house', [range('total_bedroom', 4, 2)], [], '4 KT'],
    ['only a minimum', 'house', [range('total_bedroom', 3)], [], '3 KT'],
    ['an apartment from 0 to 0', 'apartment', [range('total_bedroom', 0, 0)], [], 'Studio'],
    ['a house from 0 to 0', 'house', [range('total_bedroom', 0, 0)], [], '0 KT'],
    ['an apartment unit with 0 bedrooms', 'apartment', [], [spec('total_bedroom', '0')], 'Studio'],
    ['a unit value', 'house', [], [spec('total_bedroom', '3')], '3 KT'],
  ] as const)('%s', (_name, buildingType, rangeSpecifications, specifications, expected) => {
    const specs = fromOmniSearch(
      anOmniSearchItem({
        buildingType,
        rangeSpecifications: [...rangeSpecifications],
        specifications: [...specifications],
      }),
    );
    // With only a minimum of 3, the maximum becomes 0, so the range counts as reversed and shows
    // 3. The unit cases have no range, so their text comes from bedroomCount.
    expect(bedroomCountText(specs)).toBe(expected);
  });

  it('writes land and building areas from the range, else from the unit, cut to whole numbers', () => {
    const project = fromOmniSearch(
      anOmniSearchItem({
        entityType: 'developer_project',
        rangeSpecifications: [range('surface_area', 90, 90), range('building_area', 36, 98.5)],
      }),
    );
    expect(surfaceAreaText(project)).toBe('LT 90 m²');
    // The upper bound 98.5 is cut, not rounded, to 98.
    expect(buildingAreaText(project)).toBe('LB 36-98 m²');
    const unit = fromOmniSearch(anOmniSearchItem({ specifications: [spec('building_area', '72.5')] }));
    expect(buildingAreaText(unit)).toBe('LB 72 m²');
    // Called directly, the text falls back to 0 for a missing area; the wishlist line avoids this
    // by checking for a figure first.
    expect(surfaceAreaText(unit)).toBe('LT 0 m²');
  });

  it("lets a unit's own floor count override the range's maximum", () => {
    const specs = fromOmniSearch(
      anOmniSearchItem({
        rangeSpecifications: [range('total_floor', 1, 4)],
        specifications: [spec('total_floor', '2')],
      }),
    );
    // The range sets the floor count to 4, then the unit's specifications, read afterwards,
    // replace it with 2.
    expect(ListingCardSpecsExt.floorCountText(specs)).toBe('2 lantai');
  });

  it('skips a value that is not a number instead of failing', () => {
    const specs = fromOmniSearch(
      anOmniSearchItem({
        specifications: [spec('building_area', '180 m²'), spec('total_bedroom', 'tiga'), spec('certificate', 'SHM')],
      }),
    );
    // "180 m²" does not count as 180: a number followed by a unit leaves the figure out, just as a
    // word does.
    expect([specs.buildingArea, specs.bedroomCount, specs.certificate]).toEqual([undefined, undefined, undefined]);
  });
});

describe('certificate labels', () => {
  it.each([
    [1, 'SHM'],
    [2, 'HGB'],
    [3, 'Girik'],
    [4, 'Strata'],
    [5, 'Lainnya'],
    [0, undefined],
    [6, undefined],
    [undefined, undefined],
  ])('code %j reads %j', (code, label) => {
    expect(certificateLabelOf(code)).toBe(label);
  });

  it.each([
    ['project', 'HGB'],
    ['developer_project', 'HGB'],
    ['property_unit', 'SHM'],
    ['propertyunit', 'SHM'],
    ['rental_unit', 'SHM'],
  ])('a %s takes its label from its own code', (entityType, label) => {
    // Both codes are present with different values, 2 for HGB and 1 for SHM, so the label shows
    // which one was picked for the entity type.
    const specs = fromOmniSearch(
      anOmniSearchItem({ entityType, specifications: [spec('certificate', '2'), spec('property_certificate', '1')] }),
    );
    expect(ListingCardSpecsExt.certificateLabel(specs)).toBe(label);
    expect(PropertyCardV2SpecExt.certificateLabel({ entityType, certificate: 2, propertyCertificate: 1 })).toBe(label);
  });
});
