import type { BuildingType } from '../enums';
import {
  FilterFieldsExt,
  PropertySorterExt,
  incompatibleFilterFields,
  isCompatibleFilterFields,
  isCompatibleWithListingType,
  isSorterCompatible,
  isSorterCompatibleWithListingType,
  sorterIncompatibilityRules,
  type FilterFields,
} from './index';

const fieldsHiddenBy = (query: Parameters<typeof isCompatibleFilterFields>[1]) =>
  FilterFieldsExt.values.filter((f) => !isCompatibleFilterFields(f, query));

describe('filter-field rules', () => {
  it('has 37 rules; fields without one always apply', () => {
    expect(Object.keys(incompatibleFilterFields)).toHaveLength(37);
    const everything = {
      buildingTypes: ['kost'],
      marketTypes: ['auction'],
      listingType: 'rent',
      curationCategory: 'house',
    } as const;
    expect(isCompatibleFilterFields('buildingType', everything)).toBe(true);
    expect(isCompatibleFilterFields('priceRange', everything)).toBe(true);
    expect(isCompatibleFilterFields('additionalCriteria', everything)).toBe(true);
  });

  it('hides, for a purchase, exactly the rent-only fields through the listing type', () => {
    expect(fieldsHiddenBy({ listingType: 'sell' }).sort()).toEqual(
      ['kostPreference', 'propertyFurnishConditions', 'rentPeriodType', 'rentTermMonth'].sort(),
    );
  });

  it('hides, for a rent, every field whose rule names rent', () => {
    const hidden = fieldsHiddenBy({ listingType: 'rent' });
    expect(hidden).toEqual(
      expect.arrayContaining(['certificate', 'exclusive', 'hasVideo', 'specialOffer', 'developerGroup']),
    );
    for (const f of FilterFieldsExt.values) {
      const rule: { listingType?: string } =
        (incompatibleFilterFields as Partial<Record<FilterFields, object>>)[f] ?? {};
      expect({ f, hidden: hidden.includes(f) }).toEqual({ f, hidden: rule.listingType === 'rent' });
    }
  });

  it.each([
    ['bathRoom', ['land', 'house'], true],
    ['bathRoom', ['land', 'office'], false],
    ['bathRoom', [], true],
    ['bedRoom', ['warehouse', 'factory', 'businessPlace'], false],
    ['bedRoom', ['ruko'], true],
    ['buildingArea', ['landResidential'], false],
    ['buildingArea', ['office'], true],
    ['carport', ['kost'], false],
    ['electricity', ['landCommercial', 'office'], false],
    ['surfaceArea', ['apartment'], false],
    ['surfaceArea', ['apartment', 'house'], true],
    ['pricePerMeter', ['kost', 'factory'], false],
    ['constructionStatus', ['land'], false],
    ['constructionStatus', ['landResidential'], true],
    ['developerGroup', ['office', 'kost'], false],
    ['fsbo', ['ruko'], false],
    ['promo', ['ruko', 'landCommercial'], false],
    ['propertyFurnishConditions', ['kost'], false],
    ['marketTypePrimary', ['warehouse'], false],
    ['marketTypeAuction', ['factory', 'kost'], false],
    ['kostPreference', ['kost'], true],
    ['kostPreference', ['house'], false],
    ['kostPreference', ['kost', 'house'], true],
  ] as readonly [FilterFields, BuildingType[], boolean][])(
    '%s with building types %j applies: %s',
    (field, buildingTypes, applies) => {
      expect(isCompatibleFilterFields(field, { buildingTypes })).toBe(applies);
    },
  );

  it('lets the kost preference apply to rent queries of kost or of no building type', () => {
    expect(isCompatibleFilterFields('kostPreference', { listingType: 'rent', buildingTypes: ['kost'] })).toBe(true);
    expect(isCompatibleFilterFields('kostPreference', { listingType: 'rent', buildingTypes: [] })).toBe(true);
    expect(isCompatibleFilterFields('kostPreference', { listingType: 'rent' })).toBe(true);
    expect(isCompatibleFilterFields('kostPreference', { listingType: 'rent', buildingTypes: ['houseAuction'] })).toBe(
      false,
    );
  });

  it.each([
    ['fsbo', ['primary'], false],
    ['fsbo', ['primary', 'secondary'], true],
    ['verified', ['secondary', 'auction'], false],
    ['tessaroPreference', ['primary'], true],
    ['buildingTypeKost', ['auction'], false],
  ] as const)('%s with market types %j applies: %s', (field, marketTypes, applies) => {
    expect(isCompatibleFilterFields(field, { marketTypes })).toBe(applies);
  });

  it.each([
    ['buildingTypeApartment', 'house', false],
    ['buildingTypeApartment', 'apartment', true],
    ['buildingTypeHouse', 'apartment', false],
    ['pricePerMeter', 'apartment', false],
    ['verified', 'poi', true],
  ] as const)('%s with curation category %s applies: %s', (field, curationCategory, applies) => {
    expect(isCompatibleFilterFields(field, { curationCategory })).toBe(applies);
  });

  it('checks only the listing type when asked for it alone', () => {
    expect(isCompatibleWithListingType('certificate', 'rent')).toBe(false);
    expect(isCompatibleWithListingType('certificate', 'sell')).toBe(true);
    expect(isCompatibleWithListingType('bathRoom', 'rent')).toBe(true);
    expect(isCompatibleWithListingType('priceRange', 'sell')).toBe(true);
  });
});

describe('result-order rules', () => {
  it('has 7 rules', () => {
    expect(Object.keys(sorterIncompatibilityRules)).toHaveLength(7);
  });

  it.each([
    ['surfaceAreaDesc', { buildingTypes: ['kost'], listingType: 'rent' }, false],
    ['surfaceAreaDesc', { buildingTypes: ['kost'], listingType: 'sell' }, true],
    ['totalBedroomDesc', { buildingTypes: ['kost', 'house'], listingType: 'rent' }, true],
    ['buildingAreaDesc', { buildingTypes: ['kost'] }, false],
    ['minRentTermMonthAsc', { listingType: 'sell' }, false],
    ['minRentTermMonthDesc', { listingType: 'rent' }, true],
    ['varaderi', { listingType: 'rent' }, false],
    ['pricePerMeterAsc', { listingType: 'rent' }, false],
    ['pricePerMeterAsc', { listingType: 'sell' }, true],
    ['relevant', { buildingTypes: ['kost'], listingType: 'rent' }, true],
  ] as const)('%s for %j is offered: %s', (sorter, query, offered) => {
    expect(isSorterCompatible(sorter, query)).toBe(offered);
  });

  it('checks only the listing type when asked for it alone', () => {
    const hiddenForRent = PropertySorterExt.values.filter((s) => !isSorterCompatibleWithListingType(s, 'rent'));
    const hiddenForSell = PropertySorterExt.values.filter((s) => !isSorterCompatibleWithListingType(s, 'sell'));
    expect(hiddenForRent).toEqual(['pricePerMeterAsc', 'varaderi']);
    expect(hiddenForSell).toEqual(['minRentTermMonthAsc', 'minRentTermMonthDesc']);
  });
});
