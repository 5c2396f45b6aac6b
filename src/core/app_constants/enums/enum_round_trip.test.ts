/*
 * Checks that each listed enumeration object agrees with itself in both directions, so that a
 * member written to its text comes back as the same member. A table of cases feeds one shared
 * suite, which uses nothing but the common base methods and so runs unchanged over every entry.
 * The suites after it pin what a generic round trip cannot show: irregular spellings, locale keys
 * that drop or change information, and number codes. Expected texts there are literals, because a
 * value computed from the same tables would agree with any mistake in them. The last suite calls
 * the shared text reader directly, with made-up tables on both sides of its size threshold.
 */
import { textReader, type EnumBase } from './enum_table';
import * as enums from './index';
import * as search from '../search/index';

interface Case {
  readonly name: string;
  /**
   * Narrow enumerations fit this wide type because EnumBase declares wire as a method, and
   * TypeScript compares method parameters bivariantly. Declared as a function-typed property, wire
   * would be rejected under strict function types, since an Ext takes its own members and not just
   * any string.
   */
  readonly ext: EnumBase<string> & { fromWire(text: unknown): string | undefined };
  /** What an unknown text reads as. */
  readonly unknown?: string;
  /** Members whose wire text is written but deliberately not read back. */
  readonly unread?: readonly string[];
}

/**
 * An enumeration gets the shared suite only if it has a row here. Leaving out unknown states that
 * unknown texts read as undefined, and leaving out unread states that every member reads back.
 */
const cases: readonly Case[] = [
  { name: 'MarketType', ext: enums.MarketTypeExt },
  { name: 'ListingType', ext: enums.ListingTypeExt },
  { name: 'PropertyType', ext: enums.PropertyTypeExt },
  { name: 'EntityType', ext: enums.EntityTypeExt },
  { name: 'BuildingType', ext: enums.BuildingTypeExt, unknown: 'invalid' },
  { name: 'ProjectAvailabilityStatus', ext: enums.ProjectAvailabilityStatusExt },
  { name: 'ConstructionProgress', ext: enums.ConstructionProgressExt },
  { name: 'PropertyUnitTypeStatus', ext: enums.PropertyUnitTypeStatusExt },
  { name: 'PropertyCertificate', ext: enums.PropertyCertificateExt },
  { name: 'PropertyDirectionBuilding', ext: enums.PropertyDirectionBuildingExt },
  { name: 'PropertyDirection', ext: enums.PropertyDirectionExt },
  { name: 'PropertyEnvironment', ext: enums.PropertyEnvironmentExt },
  { name: 'PropertyView', ext: enums.PropertyViewExt },
  { name: 'PropertyViews', ext: enums.PropertyViewsExt },
  { name: 'PropertyFurnishCondition', ext: enums.PropertyFurnishConditionExt, unknown: 'invalid' },
  { name: 'KostACAvailability', ext: enums.KostACAvailabilityExt },
  { name: 'RentPeriodTypes', ext: enums.RentPeriodTypesExt },
  { name: 'KostType', ext: enums.KostTypeExt, unread: ['invalid'] },
  { name: 'BathroomLocation', ext: enums.BathroomLocationExt, unknown: 'invalid' },
  { name: 'PaymentOptions', ext: enums.PaymentOptionsExt },
  { name: 'ExclusiveAgencyCategory', ext: enums.ExclusiveAgencyCategoryExt, unknown: 'invalid' },
  {
    name: 'PropertyUnitSourceOptions',
    ext: enums.PropertyUnitSourceOptionsExt,
    unknown: 'empty',
    unread: ['zizorev', 'vaduro'],
  },
  { name: 'AgentTypes', ext: enums.AgentTypesExtension },
  { name: 'PropertyFacilities', ext: enums.PropertyFacilitiesExt },
  { name: 'FacilityGroup', ext: enums.FacilityGroupExt },
  { name: 'PropertySpecification', ext: enums.PropertySpecificationExt },
  { name: 'PhotoCategoryLocalKey', ext: enums.PhotoCategoryLocalKeyExt, unread: ['empty'] },
  { name: 'LenderType', ext: enums.LenderTypeExt },
  { name: 'LenderFeeType', ext: enums.LenderFeeTypeExt },
  { name: 'MortgageMicroFunnelStatus', ext: enums.MortgageMicroFunnelStatusExt },
  { name: 'PrequalificationStatus', ext: enums.PrequalificationStatusExtension },
  { name: 'MortgageCashbackStatus', ext: enums.MortgageCashbackStatusExt },
  { name: 'PromoInvalidReason', ext: enums.PromoInvalidReasonExt },
  { name: 'ViewingStatus', ext: enums.ViewingStatusExt, unknown: 'invalid' },
  { name: 'VizAzuzurProgressType', ext: enums.VizAzuzurProgressTypeExt },
  { name: 'VizAzuzurStepType', ext: enums.VizAzuzurStepTypeExt },
  { name: 'VizAzuzurGuidelineType', ext: enums.VizAzuzurGuidelineTypeExt },
  { name: 'GuidelineCategory', ext: enums.GuidelineCategoryExt },
  { name: 'VizAzuzurDiscoveryAttribute', ext: enums.VizAzuzurDiscoveryAttributeExt },
  { name: 'TimePreference', ext: enums.TimePreferenceExt },
  { name: 'BuyingIntentionPreference', ext: enums.BuyingIntentionPreferenceExt },
  { name: 'WishListSourceValue', ext: enums.WishListSourceValueExt },
  { name: 'WishlistSource', ext: enums.WishlistSourceExt },
  { name: 'ReferrerType', ext: enums.ReferrerTypeExt },
  { name: 'ProductKnowledgeType', ext: enums.ProductKnowledgeTypeExt },
  { name: 'SearchHistoryType', ext: enums.SearchHistoryTypeExt },
  { name: 'LauncherIconID', ext: enums.LauncherIconIDExt },
  { name: 'BannerType', ext: enums.BannerTypeExt },
  { name: 'DigitalSharingButtonType', ext: enums.DigitalSharingButtonTypeExt },
  { name: 'PropertyCarouselType', ext: enums.PropertyCarouselTypeExt },
  { name: 'CategoryLauncherType', ext: enums.CategoryLauncherTypeExt },
  { name: 'Application', ext: enums.ApplicationExt },
  { name: 'FilterFields', ext: search.FilterFieldsExt },
  { name: 'PropertySorter', ext: search.PropertySorterExt },
  { name: 'CurationCategory', ext: search.CurationCategoryExt },
  { name: 'SearchActiveLabelType', ext: search.SearchActiveLabelTypeExt },
  { name: 'SearchSuggestionSection', ext: search.SearchSuggestionSectionExt },
];

// The default for unread lets the tests call includes without a check, while unknown stays
// undefined on purpose because that is then the expected reading.
describe.each(cases)('$name wire texts', ({ ext, unknown, unread = [] }) => {
  it('reads every written wire text back as its member', () => {
    for (const m of ext.values) {
      expect(ext.is(m)).toBe(true);
      // A write-only member is expected to read as the fallback: 'zizorev' gives 'empty', while
      // KostType's 'invalid' gives undefined because its row names no fallback.
      const expected = unread.includes(m) ? unknown : m;
      // The member is put on both sides so that a failure inside the loop shows which member
      // broke, not just two differing texts.
      expect({ member: m, read: ext.fromWire(ext.wire(m)) }).toEqual({ member: m, read: expected });
    }
  });

  // The round trip alone would miss two unread members sharing one text, since both are expected
  // to read as the fallback. Comparing the set's size with the list's catches that: three texts
  // with one repeated give 2 against 3.
  it('gives each member its own wire text', () => {
    const texts = ext.values.map((m) => ext.wire(m));
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('reads unknown and wrongly cased texts as the fallback', () => {
    // The slice takes at most one member, so an empty table adds no text instead of calling wire
    // with undefined. The last two texts are names that plain objects inherit; a reverse table
    // kept in a plain object and read by index would find something under them, where a Map finds
    // nothing.
    for (const text of [
      'no_such_member',
      ...ext.values.slice(0, 1).map((m) => ext.wire(m).toUpperCase()),
      'constructor',
      '__proto__',
    ]) {
      expect(ext.fromWire(text)).toBe(unknown);
    }
    // A value that is not a string must take the same path as an unknown text, neither throwing
    // nor being converted to '42'.
    expect(ext.fromWire(42)).toBe(unknown);
    expect(ext.is('constructor')).toBe(false);
  });
});

describe('wire texts kept exactly as the back end spells them', () => {
  // These rows are evaluated while the file loads, before any test runs, and the title shows the
  // first column, the text actually produced. None of these spellings follows from the member name
  // by one rule: 'latePayment' shortens to 'lender_fee.late', while 'penaltyFee' has no prefix at
  // all.
  it.each([
    [enums.BuildingTypeExt.wire('apartment'), 'building_type.apartement'],
    [enums.LenderFeeTypeExt.wire('latePayment'), 'lender_fee.late'],
    [enums.LenderFeeTypeExt.wire('penaltyFee'), 'penaltyFee'],
    [enums.PropertyUnitSourceOptionsExt.wire('raywhite'), 'property_unit_source_options.raywhite_api'],
    [enums.PropertyUnitSourceOptionsExt.wire('scrappedByAiTeam'), 'property_unit_source_options.scrapped_by_ai_team'],
    [
      enums.PropertyUnitSourceOptionsExt.wire('propertyOwnerViaWebUpload'),
      'property_unit_source_options.property_owner_web_upload',
    ],
    [enums.MortgageMicroFunnelStatusExt.wire('Disbursed'), 'mortgage_lead_micro_funnel_status.disbursement'],
    [enums.FacilityGroupExt.wire('public'), 'facility_group.public_facility'],
    [enums.PropertyViewExt.localeKey('desa'), 'property_view.village'],
    [enums.PhotoCategoryLocalKeyExt.localeKey('clubHouse'), 'photo.clubhouse'],
    [enums.LauncherIconIDExt.localeKey('eksklusifTessaro'), 'eksklusif-di-tessaro'],
    [search.PropertySorterExt.sortKey('pricePerMeterAsc'), 'price_per_m2_ascend'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('locale keys that differ from the wire text', () => {
  // The const assertion keeps the first column as member literals, which the typed getters need;
  // as plain strings the rows would not compile.
  it.each([
    ['sellAndRent', 'property_listing_type.sell_and_rent', 'Sell and Rent'],
    ['notForSellAndRent', 'property_listing_type.not_for_sell_and_rent', 'Not for sell and rent'],
  ] as const)('%s is written as %s but keyed as %s, which reads back as nothing', (m, wire, key) => {
    expect(enums.ListingTypeExt.wire(m)).toBe(wire);
    expect(enums.ListingTypeExt.localeKey(m)).toBe(key);
    expect(enums.ListingTypeExt.fromLocaleKey(key)).toBeUndefined();
    expect(enums.ListingTypeExt.fromWire(wire)).toBe(m);
  });

  // Two members share each key, so reading the key has to settle on the plain type: 'houseAuction'
  // gives 'building_type.house', which comes back as 'house'. The member's own name still reads as
  // itself on the wire side, so the distinction survives there.
  it.each([
    ['houseAuction', 'building_type.house', 'house'],
    ['houseSpecialOffer', 'building_type.house', 'house'],
    ['apartmentAuction', 'building_type.apartement', 'apartment'],
    ['apartmentSpecialOffer', 'building_type.apartement', 'apartment'],
  ] as const)('search-only %s keys as %s and reads back as %s', (m, key, plain) => {
    expect(enums.BuildingTypeExt.localeKey(m)).toBe(key);
    expect(enums.BuildingTypeExt.fromLocaleKey(key)).toBe(plain);
    expect(enums.BuildingTypeExt.fromWire(m)).toBe(m);
  });

  it('reads every plain building-type key back and nothing else', () => {
    // The fixed count keeps the loop below from passing on an empty or shortened list; it has to
    // change together with the plain building types.
    expect(enums.BuildingTypeExt.plainValues).toHaveLength(14);
    for (const m of enums.BuildingTypeExt.plainValues) {
      expect(enums.BuildingTypeExt.fromLocaleKey(enums.BuildingTypeExt.localeKeys[m])).toBe(m);
    }
    expect(enums.BuildingTypeExt.fromLocaleKey('land')).toBe('invalid');
    expect(enums.BuildingTypeExt.fromLocaleKey(undefined)).toBe('invalid');
  });

  it('reads the older entity-type spellings', () => {
    // The reader is handed to map unbound and also receives the index and the array, so it must
    // not depend on this or on further arguments.
    expect(
      ['developer_project', 'project', 'propertyunit', 'unit_type', 'rentalunit'].map(
        enums.EntityTypeExt.fromLocaleKey,
      ),
    ).toEqual(['primary', 'primary', 'secondary', 'unit', 'rental']);
    expect(enums.LocaleKeys.entityTypes.get('rental_unit')).toBe('rental');
    expect(enums.LocaleKeys.entityTypes.get('Project')).toBeUndefined();
  });

  it('has the empty text as key of the "any" choices of the unit filter', () => {
    expect(enums.PropertyDirectionExt.localeKey('semuaArah')).toBe('');
    expect(enums.PropertyViewExt.localeKey('semuaView')).toBe('');
  });

  it('reads a guideline type text "Tes" as the quiz type', () => {
    expect(enums.VizAzuzurGuidelineTypeExt.fromWire('Tes')).toBe('Tes');
    expect(enums.VizAzuzurGuidelineTypeExt.fromWire('vizazuzur_guideline_type.panduan')).toBe('Panduan');
  });
});

describe('numeric forms', () => {
  // Numbers are matched without conversion, so the text '1' reads as nothing. The first column
  // only names the test.
  it.each([
    ['project property type 2', enums.PropertyTypeExt.fromProjectLocaleKey(2), 'commercial'],
    ['project property type 3', enums.PropertyTypeExt.fromProjectLocaleKey(3), undefined],
    ['project property type as text', enums.PropertyTypeExt.fromProjectLocaleKey('1'), undefined],
    ['photo category 17', enums.PhotoCategoryLocalKeyExt.fromNumber(17), 'towerFrontView'],
    ['photo category 23', enums.PhotoCategoryLocalKeyExt.fromNumber(23), undefined],
    ['promo code 6010504', enums.PromoInvalidReasonExt.fromValue(6010504), 'loanAmountBelowZero'],
    ['promo code 1', enums.PromoInvalidReasonExt.fromValue(1), undefined],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('reads every photo category number back', () => {
    for (const m of enums.PhotoCategoryLocalKeyExt.values) {
      const n = enums.PhotoCategoryLocalKeyExt.number(m);
      // Members without a number are skipped. Two members sharing a number would fail here,
      // because fromNumber can return only one of them.
      if (n !== undefined) expect(enums.PhotoCategoryLocalKeyExt.fromNumber(n)).toBe(m);
    }
  });
});

describe('text readers of short and long tables', () => {
  // A table of `size` members m0, m1, ... with texts t0, t1, ...; the last member claims t0 as well.
  const reader = (size: number) =>
    textReader(function* () {
      for (let i = 0; i < size; i++) yield [`t${i}`, `m${i}`] as const;
      // This repeated claim comes last and must lose: for size 3 the pairs are t0 to m0, t1 to m1,
      // t2 to m2, then t0 to m2, and t0 stays with m0. The number of distinct texts remains equal
      // to size.
      yield ['t0', `m${size - 1}`] as const;
    });

  // The two sizes reach both lookups of the reader: 3 texts are within its limit of 8 and are
  // searched in order, while 30 go through the Map. Both must give the same answers.
  it.each([3, 30])('of %i members: the first member to claim a text keeps it; texts match exactly', (size) => {
    const read = reader(size);
    expect([read('t0'), read('t1'), read(`t${size - 1}`)]).toEqual(['m0', 'm1', `m${size - 1}`]);
    // The text built from size is one past the end, t3 or t30, as the numbering starts at 0. The
    // last two inputs are not strings and are turned away before any lookup.
    expect([read('T0'), read('t'), read('t0 '), read(`t${size}`), read(''), read(0), read(null)]).toEqual(
      Array(7).fill(undefined),
    );
    // A text built at run time reads as the literal does.
    expect(read(['t', '1'].join(''))).toBe('m1');
  });
});
