/*
 * Checks which filter fields and result orders stay available for a search, given its building
 * types, market types, listing type and curation category. Hand-picked cases come first and show
 * how a rule reacts to one listed value, to a mixture and to an empty list. A second copy of the
 * filter rules, written as rows, is then compared with the behaviour of each field in turn.
 * Queries mostly fill in one dimension at a time, so a failure points to that part of the rule.
 */
import { BuildingTypeExt, MarketTypeExt, type BuildingType, type ListingType, type MarketType } from '../enums';
import {
  CurationCategoryExt,
  FilterFieldsExt,
  PropertySorterExt,
  incompatibleFilterFields,
  isCompatibleFilterFields,
  isCompatibleWithListingType,
  isSorterCompatible,
  isSorterCompatibleWithListingType,
  sorterIncompatibilityRules,
  type CurationCategory,
  type FilterFields,
} from './index';

/**
 * Runs each known field through the check and keeps the ones that do not apply, in the order of
 * `FilterFieldsExt.values`. The query type is borrowed from the function's second parameter, so
 * the two cannot drift apart.
 */
const fieldsHiddenBy = (query: Parameters<typeof isCompatibleFilterFields>[1]) =>
  FilterFieldsExt.values.filter((f) => !isCompatibleFilterFields(f, query));

describe('filter-field rules', () => {
  it('has 37 rules; fields without one always apply', () => {
    expect(Object.keys(incompatibleFilterFields)).toHaveLength(37);
    // Fills all four dimensions with values that other fields' rules do list, so the three fields
    // below pass because they have no rule, not because the query is too weak.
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
    // Sorted on both sides, since the helper returns fields in enumeration order. The comparison
    // is exact: a further field hidden for purchases fails here.
    expect(fieldsHiddenBy({ listingType: 'sell' }).sort()).toEqual(
      ['kostPreference', 'propertyFurnishConditions', 'rentPeriodType', 'rentTermMonth'].sort(),
    );
  });

  it('hides, for a rent, every field whose rule names rent', () => {
    const hidden = fieldsHiddenBy({ listingType: 'rent' });
    // Names only some of the hidden fields; the loop below settles the rest in both directions.
    expect(hidden).toEqual(
      expect.arrayContaining(['certificate', 'exclusive', 'hasVideo', 'specialOffer', 'developerGroup']),
    );
    for (const f of FilterFieldsExt.values) {
      // A field without a rule falls back to an empty object, its listing type is then undefined,
      // and the loop expects it to stay visible.
      const rule: { listingType?: string } =
        (incompatibleFilterFields as Partial<Record<FilterFields, object>>)[f] ?? {};
      // The field name is put into both objects only so that a failure message says which field
      // disagreed.
      expect({ f, hidden: hidden.includes(f) }).toEqual({ f, hidden: rule.listingType === 'rent' });
    }
  });

  // A field is hidden only when all chosen building types are in its rule. `bathRoom` lists land
  // and office but not house, so land with office hides it while land with house keeps it. An
  // empty choice hides nothing.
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
    // The rule for `kostPreference` lists the building types other than kost, so `houseAuction`
    // alone hides it even though the listing type is allowed.
    expect(isCompatibleFilterFields('kostPreference', { listingType: 'rent', buildingTypes: ['houseAuction'] })).toBe(
      false,
    );
  });

  // Market types follow the same rule as building types: `fsbo` lists primary and auction, so
  // primary alone hides it, and adding secondary brings it back.
  it.each([
    ['fsbo', ['primary'], false],
    ['fsbo', ['primary', 'secondary'], true],
    ['verified', ['secondary', 'auction'], false],
    ['tessaroPreference', ['primary'], true],
    ['buildingTypeKost', ['auction'], false],
  ] as const)('%s with market types %j applies: %s', (field, marketTypes, applies) => {
    expect(isCompatibleFilterFields(field, { marketTypes })).toBe(applies);
  });

  // The curation category is a single value, so being listed is enough to hide the field; there is
  // no mixture to consider.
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
    // `bathRoom` has a rule, but one that names no listing type, and `priceRange` on the next line
    // has no rule at all. Both come out as compatible.
    expect(isCompatibleWithListingType('bathRoom', 'rent')).toBe(true);
    expect(isCompatibleWithListingType('priceRange', 'sell')).toBe(true);
  });
});

describe('result-order rules', () => {
  it('has 7 rules', () => {
    expect(Object.keys(sorterIncompatibilityRules)).toHaveLength(7);
  });

  // For `surfaceAreaDesc` the building type and listing type count together: kost is refused in a
  // rent but offered in a sale. `buildingAreaDesc` is refused for kost with no listing type given.
  // As with the filters, one unlisted building type is enough to keep an order, as kost with house
  // shows for `totalBedroomDesc`.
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
    // Not sorted, so this also fixes the relative order of these entries in
    // `PropertySorterExt.values`.
    expect(hiddenForRent).toEqual(['pricePerMeterAsc', 'varaderi']);
    expect(hiddenForSell).toEqual(['minRentTermMonthAsc', 'minRentTermMonthDesc']);
  });
});

// The rows repeat the rules by hand instead of reading them from `incompatibleFilterFields`, so an
// accidental edit there shows up as a failure. A deliberate rule change has to be made in both
// places.
describe('filter-field rules, row by row', () => {
  // Each row as the rule table lists it: building types, market types, listing type, curation categories.
  const land = ['land', 'landCommercial', 'landResidential'] as const;
  // Written as a complement, so a building type added to the enumeration is expected to hide the
  // kost preference without editing the row.
  const notKost = BuildingTypeExt.values.filter((b) => b !== 'kost');
  // Positions carry the meaning. A row that restricts categories but not the listing type needs an
  // explicit `undefined` in third place, as `surfaceArea` has.
  type Row = readonly [
    buildingTypes: readonly BuildingType[],
    marketTypes: readonly MarketType[],
    listingType?: ListingType,
    curationCategories?: readonly CurationCategory[],
  ];
  const rows: Partial<Record<FilterFields, Row>> = {
    bathRoom: [[...land, 'office', 'kost'], []],
    bedRoom: [[...land, 'office', 'warehouse', 'businessPlace', 'factory', 'kost'], []],
    buildingArea: [[...land, 'kost'], []],
    buildingTypeApartment: [[], [], undefined, ['house']],
    buildingTypeBusinessPlace: [[], ['primary', 'auction'], 'rent', ['house', 'apartment']],
    buildingTypeFactory: [[], ['primary', 'auction'], 'rent', ['house', 'apartment']],
    buildingTypeHouse: [[], [], undefined, ['apartment']],
    buildingTypeKost: [[], ['primary', 'auction'], undefined, ['house', 'apartment']],
    buildingTypeLand: [[], [], undefined, ['apartment']],
    buildingTypeOffice: [[], [], 'rent', ['house', 'apartment']],
    buildingTypeRuko: [[], [], undefined, ['apartment']],
    buildingTypeWarehouse: [[], ['primary', 'auction'], 'rent', ['house', 'apartment']],
    carport: [[...land, 'office', 'kost'], []],
    certificate: [[], [], 'rent'],
    constructionStatus: [
      ['warehouse', 'businessPlace', 'factory', 'office', 'kost', 'land'],
      ['secondary', 'auction'],
      'rent',
      ['apartment', 'house'],
    ],
    developerGroup: [
      ['warehouse', 'office', 'factory', 'kost'],
      ['auction', 'secondary'],
      'rent',
      ['house', 'apartment'],
    ],
    electricity: [[...land, 'office', 'kost'], []],
    exclusive: [[], [], 'rent'],
    fsbo: [['ruko'], ['primary', 'auction']],
    hasVideo: [[], [], 'rent'],
    kostPreference: [notKost, [], 'sell'],
    marketType: [[], [], 'rent'],
    marketTypeAuction: [['kost', 'warehouse', 'businessPlace', 'factory'], [], 'rent'],
    marketTypePrimary: [['kost', 'warehouse', 'businessPlace', 'factory'], [], 'rent', ['apartment', 'house']],
    tessaroPreference: [[], ['auction', 'secondary'], 'rent'],
    highQuality: [[], ['auction', 'secondary'], 'rent'],
    pricePerMeter: [
      ['apartment', 'office', 'warehouse', 'businessPlace', 'factory', 'kost'],
      [],
      'rent',
      ['apartment'],
    ],
    promo: [['ruko', ...land, 'office'], ['auction'], 'rent'],
    propertyFurnishConditions: [['kost'], [], 'sell'],
    rentPeriodType: [[], [], 'sell'],
    rentTermMonth: [[], [], 'sell'],
    specialListing: [[], [], 'rent'],
    specialOffer: [[], ['primary', 'auction'], 'rent'],
    surfaceArea: [['apartment', 'office', 'kost'], [], undefined, ['apartment']],
    verified: [[], ['secondary', 'auction'], 'rent', ['apartment', 'house']],
  };

  it.each(FilterFieldsExt.values)('%s stops applying exactly where its row says', (field) => {
    // A field without a row gets empty lists and no listing type, and is then expected to apply
    // for every category and for a rent.
    const [buildingTypes = [], marketTypes = [], listingType, categories = []] = rows[field] ?? [];
    // Gives `sell` for a rent rule and `rent` otherwise, including for rows that name no listing
    // type.
    const otherListing = listingType === 'rent' ? 'sell' : 'rent';
    // Finds the first value the rule does not list, or undefined when the rule covers them all.
    const outside = (all: readonly string[], ruled: readonly string[]) => all.find((v) => !ruled.includes(v));
    // An empty list has to be skipped: a query with no building types hides nothing, so expecting
    // false would fail.
    if (buildingTypes.length > 0) {
      expect(isCompatibleFilterFields(field, { buildingTypes })).toBe(false);
      const other = outside(BuildingTypeExt.values, buildingTypes) as BuildingType;
      // One type outside the rule must bring the field back. For `kostPreference` that type is
      // kost, the only one its row leaves out.
      expect(isCompatibleFilterFields(field, { buildingTypes: [...buildingTypes, other] })).toBe(true);
    }
    if (marketTypes.length > 0) {
      expect(isCompatibleFilterFields(field, { marketTypes })).toBe(false);
      const other = outside(MarketTypeExt.values, marketTypes) as MarketType | undefined;
      // Skipped when the row lists all market types, because then no mixture could bring the field
      // back.
      if (other) expect(isCompatibleFilterFields(field, { marketTypes: [...marketTypes, other] })).toBe(true);
    }
    if (listingType) expect(isCompatibleFilterFields(field, { listingType })).toBe(false);
    expect(isCompatibleFilterFields(field, { listingType: otherListing })).toBe(true);
    // Tries each category on its own, listed or not, so a category missing from the rule and one
    // added to it by mistake both fail.
    for (const curationCategory of CurationCategoryExt.values) {
      expect({ curationCategory, applies: isCompatibleFilterFields(field, { curationCategory }) }).toEqual({
        curationCategory,
        applies: !categories.includes(curationCategory),
      });
    }
  });
});
