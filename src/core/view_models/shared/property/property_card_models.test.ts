/*
 * These tests pin down how listing records become card configurations. Builders supply a complete
 * record, each case overrides the few fields it is about, and the factory result is compared with
 * literal expected values. The first three groups cover the current card, built from search items,
 * related listings and related projects; the last covers the older full-width card. No state
 * passes between cases, so they can run in any order. Expected texts are in Indonesian with a
 * decimal comma, and changing a builder's default values can break cases that rely on them.
 */
import {
  aMortgageEstimation,
  anOmniSearchItem,
  aRelatedProject,
  aRelatedProperty,
} from '../../../models/property/__fixtures__/listing_builders';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import { PropertyCardFactory } from './property_card_legacy_models';
import { PropertyCardV2Factory } from './property_card_v2_models';

/**
 * The methods can be pulled off the factory object because none of them uses this; they call
 * module-level functions instead. A method that started to rely on this would fail here.
 */
const { fromOmniSearch, fromRelatedProperty, fromRelatedProjects } = PropertyCardV2Factory;
/**
 * The fraction exercises the rounding before formatting: 4857300.4 becomes 4857300, which is shown
 * as "4,85 Juta". The digits are cut after two decimals, since rounding 4,8573 would give 4,86.
 */
const installment = aMortgageEstimation(4857300.4);

describe('current card from a search item: prices and remark line per listing kind', () => {
  // Each row holds a title, the overridden fields and the card fields expected from them. Several
  // rows carry decoys that must be ignored: minPriceValue 1 on resale units shows that their own
  // minPrice is read, and the rental's totalActiveUnits 9 shows that its own count of 4 wins. The
  // rental also carries an instalment estimate, yet its remark must be the minimum term.
  it.each<[string, Partial<OmniSearchItem>, Record<string, unknown>]>([
    [
      'a project reads its price values and shows the instalment',
      {
        entityType: 'developer_project',
        minPrice: 'Rp1,25 M',
        minPriceValue: 1250000000,
        maxPriceValue: 2100000000,
        mortgageEstimation: installment,
      },
      {
        minPrice: 1250000000,
        maxPrice: 2100000000,
        remarkType: 'installment',
        remarkText: 'Angsuran mulai dari Rp4,85 Juta/bln',
      },
    ],
    [
      'a resale unit reads its own whole prices',
      { minPrice: 1450000000, maxPrice: 1600000000, minPriceValue: 1 },
      { minPrice: 1450000000, maxPrice: 1600000000, remarkType: undefined, remarkText: undefined },
    ],
    [
      'a resale unit in the older spelling reads them too',
      { entityType: 'propertyunit', minPrice: 1450000000, maxPrice: 1450000000, minPriceValue: 1 },
      { minPrice: 1450000000, maxPrice: 1450000000 },
    ],
    [
      'a discount wins over the instalment and shows the undiscounted price',
      { discountPercentage: 10, maxPriceWithScale: 'Rp1,65 Miliar', mortgageEstimation: installment },
      { remarkType: 'discount', remarkText: 'Rp1,65 Miliar', discountPercentage: 10 },
    ],
    [
      'a zero instalment shows no remark',
      { mortgageEstimation: aMortgageEstimation(0), discountPercentage: 0 },
      { remarkType: undefined, remarkText: undefined },
    ],
    [
      'a quick-sale unit shows its special price on both ends',
      { specialOfferPrice: 1350000000 },
      { minPrice: 1350000000, maxPrice: 1350000000, isSpecialOffer: true },
    ],
    [
      'an auction rounds its reserve price up from .6',
      { marketType: 'auction', reservePrice: 10.6 },
      { minPrice: 11, maxPrice: 11, isSpecialOffer: false },
    ],
    [
      'an auction rounds its reserve price down from .4',
      { marketType: 'auction', reservePrice: 10.4 },
      { minPrice: 10, maxPrice: 10 },
    ],
    [
      'a special price wins over the reserve price',
      { marketType: 'auction', propertyMarketType: 'secondary', reservePrice: 900000000, specialOfferPrice: 800000000 },
      { minPrice: 800000000, maxPrice: 800000000, isSpecialOffer: true },
    ],
    [
      'a rental shows its minimum term and its own unit count and labels',
      {
        entityType: 'rental_unit',
        buildingType: 'kost',
        listingType: 'rent',
        propertyListingType: 'sell',
        minPrice: 1500000,
        maxPrice: 2100000,
        minPriceValue: 1500000,
        rentMinimumTermMonthLabel: 'Min. sewa 3 bulan',
        rentAvailableUnitsCount: 4,
        totalActiveUnits: 9,
        rentPriceLabel: 'Rp1,5 Jt/bulan',
        rentAvailableUnitsCountLabel: 'Sisa 4 kamar',
        mortgageEstimation: installment,
      },
      {
        listingType: 'rent',
        remarkType: 'installment',
        remarkText: 'Min. sewa 3 bulan',
        availableUnitCount: 4,
        rentPriceLabel: 'Rp1,5 Jt/bulan',
        rentAvailableUnitsCountLabel: 'Sisa 4 kamar',
        minPrice: 1500000,
      },
    ],
    [
      'a sale keeps the rental labels off and counts active units',
      { rentPriceLabel: 'x', rentAvailableUnitsCountLabel: 'y', totalActiveUnits: 9, rentAvailableUnitsCount: 4 },
      { rentPriceLabel: undefined, rentAvailableUnitsCountLabel: undefined, availableUnitCount: 9 },
    ],
    ['a listing without prices shows 0', { minPrice: undefined, maxPrice: undefined }, { minPrice: 0, maxPrice: 0 }],
  ])('%s', (_name, overrides, expected) => {
    // Only the fields listed in the row are compared, so a row says nothing about the rest of the
    // card. The options are left out, which also exercises their default of an empty object.
    expect(fromOmniSearch(anOmniSearchItem(overrides))).toMatchObject(expected);
  });

  it("keeps the item's own prices in the tracking parameters, as received", () => {
    // The card itself would show 1350000000 on both ends here, because the special price replaces
    // both. The tracking parameters must still report 1500000000, the price in the record.
    const card = fromOmniSearch(anOmniSearchItem({ specialOfferPrice: 1350000000, maxPrice: undefined }));
    expect(card.eventTrackingParam.minPrice).toBe('1500000000');
    // An absent price is tracked as the word "null", not as an empty text. Related projects
    // differ: they send an empty text.
    expect(card.eventTrackingParam.maxPrice).toBe('null');
  });
});

describe('current card from a search item: statuses, location, identity and tracking', () => {
  it('builds the tracking parameters of a resale unit from its keys and areas', () => {
    // The two market fields disagree on purpose. A resale unit is counted by marketType, so the
    // expected key ends in "secondary" although propertyMarketType says primary.
    const card = fromOmniSearch(anOmniSearchItem({ propertyMarketType: 'primary' }), {
      sourceTriggeredEvent: 'search_result',
    });
    // The whole object is compared here, so a newly added parameter with a defined value fails
    // this case until it is listed.
    expect(card.eventTrackingParam).toEqual({
      buildingType: 'building_type.house',
      marketType: 'property_market_type.secondary',
      listingType: 'property_listing_type.sell',
      propertyType: 'property_type.residential',
      minPrice: '1500000000',
      maxPrice: '1500000000',
      locationNameCity: 'tangerang-selatan',
      locationNameKecamatan: 'serpong',
      locationNameKelurahan: 'lengkong-gudang',
      slug: 'rumah-serpong-88123',
      entityGuid: 'pu-88123',
      sourceTriggeredEvent: 'search_result',
    });
  });

  // listingType "rent" is the decoy: a project reads propertyListingType, which is missing, so the
  // card falls back to "sell" instead of taking "rent".
  it("takes a project's market and listing type from its project fields, and blanks for what it lacks", () => {
    const card = fromOmniSearch(
      anOmniSearchItem({
        entityType: 'developer_project',
        marketType: undefined,
        propertyMarketType: 'primary',
        listingType: 'rent',
        propertyListingType: undefined,
        propertyType: undefined,
        buildingType: undefined,
        city: undefined,
        district: undefined,
        subDistrict: undefined,
        slug: undefined,
      }),
    );
    // The card's marketType is "primary" by fallback, since marketType is missing, and not because
    // propertyMarketType was read. The tracking key below does come from propertyMarketType.
    expect(card).toMatchObject({ marketType: 'primary', listingType: 'sell', buildingType: 'all', slug: '' });
    // Tracking does not repeat the card's fallbacks: the card says "sell" and "all", while the
    // listing and building type keys stay empty. The kelurahan is left undefined where the other
    // two location names become empty texts.
    expect(card.eventTrackingParam).toMatchObject({
      buildingType: '',
      marketType: 'property_market_type.primary',
      listingType: '',
      propertyType: '',
      locationNameCity: '',
      locationNameKecamatan: '',
      locationNameKelurahan: undefined,
    });
  });

  // The same key is offered to both status tables and the prefix decides which one knows it. A
  // developer_project_status key belongs to neither, so both results are undefined.
  it.each([
    ['property_unit_status.sold', 'sold', undefined],
    ['unit_type_status.rented', undefined, 'rented'],
    ['unit_type_status.almost_rented', undefined, 'almostRented'],
    ['developer_project_status.active', undefined, undefined],
  ])('status key %s fills only its own table', (key, propertyUnitStatus, unitTypeStatus) => {
    const card = fromOmniSearch(anOmniSearchItem({ entityType: 'developer_project', propertyStatus: key }));
    expect([card.propertyUnitStatus, card.unitTypeStatus]).toEqual([propertyUnitStatus, unitTypeStatus]);
  });

  // The flag switches the line from the district ("Kec.") to the sub-district ("Kel."); the city
  // title ends both forms.
  it.each([
    [false, 'Kec. Serpong, Tangerang Selatan'],
    [true, 'Kel. Lengkong Gudang, Tangerang Selatan'],
  ])('location line with the sub-district format %j', (useSubdistrictLocationFormat, expected) => {
    expect(fromOmniSearch(anOmniSearchItem(), { useSubdistrictLocationFormat }).locationText).toBe(expected);
  });

  // The text "kemarin" is not a date, so createdAt must end up undefined instead of throwing or
  // giving an invalid date.
  it('fills the defaults and takes an empty wishlist guid as not wishlisted', () => {
    const card = fromOmniSearch(
      anOmniSearchItem({
        wishlistGuid: '',
        id: undefined,
        guid: undefined,
        createdAt: 'kemarin',
        updatedAt: '2026-12-01T08:30:00Z',
      }),
    );
    expect(card).toMatchObject({
      cardSize: 'compact',
      padding: { top: 8, right: 8, bottom: 8, left: 8 },
      pageNameTrackingParam: 'search_result',
      showBottomSection: false,
      useNewWishlistBtnLayout: false,
      hasAC: false,
      id: 0,
      guid: '',
      specifications: [],
    });
    // An empty guid would otherwise count as present for code that only compares with undefined.
    expect(card.wishlistGuid).toBeUndefined();
    expect(card.createdAt).toBeUndefined();
    // The stored text ends in Z, so comparing the ISO form keeps the result independent of the
    // time zone of the machine running the test.
    expect(card.updatedAt?.toISOString()).toBe('2026-12-01T08:30:00.000Z');
  });

  it('keeps the newer wishlist button off auctions', () => {
    const options = { useNewWishlistBtnLayout: true };
    expect(fromOmniSearch(anOmniSearchItem(), options).useNewWishlistBtnLayout).toBe(true);
    // Here the auction is named by propertyMarketType alone, which must be enough to turn the
    // newer button off even though the option asks for it.
    expect(fromOmniSearch(anOmniSearchItem({ propertyMarketType: 'auction' }), options).useNewWishlistBtnLayout).toBe(
      false,
    );
  });

  it('marks a primary house for sale with a non-sellable status, unless its developer sells it', () => {
    // The literal type on "primary" is needed because a plain object would widen it to string,
    // which the override type does not accept.
    const primary = {
      entityType: 'developer_project',
      propertyMarketType: 'primary' as const,
      commercialStatus: 'non_sellable',
    };
    expect(fromOmniSearch(anOmniSearchItem(primary)).isNonSellable).toBe(true);
    // The commercial status is still non_sellable in this second call, so the false result comes
    // from the developer source option making that status inapplicable.
    expect(
      fromOmniSearch(anOmniSearchItem({ ...primary, developerProjectSourceOptions: ['forSaleByDeveloper'] }))
        .isNonSellable,
    ).toBe(false);
  });

  it('rewrites photo addresses with the watermark kept and copies specifications with empty values', () => {
    const card = fromOmniSearch(
      anOmniSearchItem({
        photos: [{ photoUrl: 'https://tessaro.imgix.net/a/b/c/d/e/f/g.jpg' }, {}],
        specifications: [{ localeKey: 'specifications.total_bedroom' }],
      }),
    );
    // The expected addresses come from the same helper, so this checks the arguments, the order
    // and the count, not the rewritten address itself. The photo without an address keeps its
    // place in the list.
    expect(card.photoUrls).toEqual([
      convertAssetUrlToTessaroUrl('https://tessaro.imgix.net/a/b/c/d/e/f/g.jpg', undefined, undefined, false),
      convertAssetUrlToTessaroUrl(undefined, undefined, undefined, false),
    ]);
    expect(card.specifications).toEqual([{ localeKey: 'specifications.total_bedroom', value: '' }]);
    expect(PropertyCardV2Factory.listingDataParam(card)).toMatchObject({
      entityType: 'property_unit',
      listingType: 'sell',
    });
  });
});

describe('current card from related listings and projects', () => {
  it('shows a related auction listing as a resale one, with its reserve price and the older wishlist button', () => {
    // The three effects of an auction are checked together: 950000000.4 is rounded to 950000000,
    // the requested newer button is refused, and the card's own market type is still "secondary".
    const card = fromRelatedProperty(aRelatedProperty({ marketType: 'auction', reservePrice: 950000000.4 }), {
      showBottomSection: true,
      useNewWishlistBtnLayout: true,
    });
    expect(card).toMatchObject({
      marketType: 'secondary',
      minPrice: 950000000,
      maxPrice: 950000000,
      useNewWishlistBtnLayout: false,
      showBottomSection: true,
      pageNameTrackingParam: 'product_detail',
      isNonSellable: false,
      locationText: 'Kec. Serpong, Tangerang Selatan',
    });
    // Analytics keep the record's real market type, so this value and the card's marketType differ
    // on purpose.
    expect(card.eventTrackingParam.marketType).toBe('property_market_type.auction');
  });

  // The rental row expects the kind "installment" with the rental term as its text, because both
  // share one remark kind.
  it.each([
    ['a discount', { discountPercentage: 5 }, 'discount', 'Rp2,1 Miliar'],
    ['an instalment', { mortgageEstimation: installment }, 'installment', 'Angsuran mulai dari Rp4,85 Juta/bln'],
    [
      'a rental',
      { listingType: 'rent' as const, rentMinimumTermMonthLabel: 'Min. sewa 1 tahun' },
      'installment',
      'Min. sewa 1 tahun',
    ],
  ])('a related listing with %s', (_name, overrides, remarkType, remarkText) => {
    const card = fromRelatedProperty(aRelatedProperty(overrides), {
      showBottomSection: false,
      useNewWishlistBtnLayout: false,
    });
    expect([card.remarkType, card.remarkText]).toEqual([remarkType, remarkText]);
  });

  it('builds a related project card with its district alias before the city and only an instalment remark', () => {
    // The status key has the property unit prefix, so it fills propertyUnitStatus; unitTypeStatus
    // is expected to stay undefined.
    const card = fromRelatedProjects(
      aRelatedProject({ mortgageEstimation: installment, status: 'property_unit_status.active' }),
      {
        sourceTriggeredEvent: 'product_detail',
        wishlistClickButtonEventParams: { pageName: 'product_detail', attribute: 'carousel_related' },
      },
    );
    expect(card).toMatchObject({
      locationText: 'serpong, Tangerang Selatan',
      minPrice: 1250000000,
      maxPrice: 2100000000,
      entityType: 'project',
      remarkType: 'installment',
      remarkText: 'Angsuran mulai dari Rp4,85 Juta/bln',
      pageNameTrackingParam: 'promo_selected_property',
      propertyUnitStatus: 'active',
      unitTypeStatus: undefined,
      hasVideo: false,
      isSpecialOffer: false,
    });
    // The card shows numbers taken from the value fields, whereas tracking sends the formatted
    // price texts of the record.
    expect(card.eventTrackingParam).toMatchObject({
      minPrice: 'Rp1,25 Miliar',
      maxPrice: 'Rp2,1 Miliar',
      sourceTriggeredEvent: 'product_detail',
    });
    expect(fromRelatedProjects(aRelatedProject({ minPrice: undefined })).eventTrackingParam.minPrice).toBe('');
  });
});

describe('older full-width card', () => {
  const noop = () => undefined;
  // The date is pinned to 1 January 2026, months being counted from 0, so the expected age of 10
  // for construction year 2016 does not change as time passes. The 3 is what the wishlist key
  // below ends in.
  const build = (overrides: Partial<OmniSearchItem>) =>
    PropertyCardFactory.fromOmniSearch(
      anOmniSearchItem(overrides),
      { slug: 'x' },
      3,
      noop,
      noop,
      undefined,
      new Date(2026, 0, 1),
    );

  it('builds a resale unit card with its figures, city title and district alias', () => {
    const card = build({
      createdAt: '2024-08-05T10:00:00',
      subPriceValue: 12500000,
      subPrice: 'Rp12,5 Jt/m²',
      specifications: [
        { localeKey: 'specifications.surface_area', value: '120' },
        { localeKey: 'specifications.construction_year', value: '2016' },
      ],
    });
    // The address puts the city title before the district alias, the reverse of the current card's
    // related project line. The area appears twice, as the number 120 and as the text "120".
    expect(card).toMatchObject({
      address: 'Tangerang Selatan, serpong',
      priceText: 'Rp1,5 Miliar',
      pricePerSquareMeterText: 'Rp12,5 Jt/m²',
      createdAtText: '5 Agustus 2024',
      surfaceAreaValue: 120,
      surfaceArea: '120',
      propertyAge: 10,
      developerName: '',
      variant: 'fullWidth',
      loginRedirectArguments: { slug: 'x' },
    });
    expect(PropertyCardFactory.wishlistButtonKey(card)).toBe('wishlist_icon_3');
  });

  // What decides the flag is auctionStart: a foreclosureDetail without it counts as unscheduled,
  // just like no detail at all.
  it.each([
    [
      'an auction with a schedule',
      { foreclosureDetail: { guid: 'f', lenderGuid: 'l', auctionHouseGuid: 'a', auctionStart: 1798761600 } },
      false,
    ],
    [
      'an auction without a schedule',
      { foreclosureDetail: { guid: 'f', lenderGuid: 'l', auctionHouseGuid: 'a' } },
      true,
    ],
    ['a unit without auction data', {}, true],
  ])('%s', (_name, overrides, hasNoAuctionSchedule) => {
    // The overrides are spread last, so a row could replace the auction defaults. None does, which
    // means that even the row without auction data is built with marketType "auction".
    const card = build({ marketType: 'auction', reservePriceString: 'Rp850 Juta', ...overrides });
    expect(card).toMatchObject({ hasNoAuctionSchedule, reservePriceText: 'Rp850 Juta', marketType: 'auction' });
  });

  // The quick-sale row expects the ordinary Rp1,5 Miliar on the price line, unlike the current
  // card, where the special price replaces both ends. A "-" stands for no price per square metre.
  it.each([
    [
      'a rental unit price per month',
      { propertyListingType: 'rent' as const, subPriceValue: 0 },
      'Rp1,5 Miliar/bulan',
      '-',
    ],
    ['a quick sale', { specialOfferPrice: 1250000000 }, 'Rp1,5 Miliar', '-'],
  ])('%s', (_name, overrides, priceText, perMeter) => {
    const card = build(overrides);
    expect([card.priceText, card.pricePerSquareMeterText]).toEqual([priceText, perMeter]);
  });

  it("builds a project card from its ranges, its developer and both aliases, and a '-' without a date", () => {
    const card = build({
      entityType: 'developer_project',
      minPrice: 'Rp1,25 M',
      maxPrice: 'Rp2,1 M',
      minPricePerM2: 'Rp15 Jt',
      rangeSpecifications: [{ localeKey: 'specifications.surface_area', min: 72, max: 160 }],
      developerGroup: { name: 'Harmoni Land' },
      specialOfferPrice: 1,
    });
    // The range 72 to 160 gives the range text, and its lower end alone becomes surfaceArea. The
    // specialOfferPrice of 1 is a decoy: a project's special price text stays empty.
    expect(card).toMatchObject({
      address: 'tangerang-selatan, serpong',
      priceText: 'Rp1,25 M - Rp2,1 M',
      pricePerSquareMeterText: 'Rp15 Jt',
      surfaceAreaRangeText: '72 - 160',
      surfaceArea: '72',
      developerName: 'Harmoni Land',
      marketType: 'primary',
      specialOfferPriceText: '',
      hasNoAuctionSchedule: true,
      isVerified: false,
      createdAtText: '-',
    });
  });

  // Equal ends collapse into one price, a missing lower end leaves the upper one alone, and no
  // price at all reads "-".
  it.each([
    ['Rp1,25 Miliar', 'Rp2,1 Miliar', 'Rp1,25 Miliar - Rp2,1 Miliar'],
    ['Rp1,25 Miliar', 'Rp1,25 Miliar', 'Rp1,25 Miliar'],
    [undefined, undefined, '-'],
    [undefined, 'Rp2,1 Miliar', 'Rp2,1 Miliar'],
  ])('a related project priced %j to %j reads %j', (minPrice, maxPrice, priceText) => {
    const card = PropertyCardFactory.fromRelatedProjects(aRelatedProject({ minPrice, maxPrice }), 0, noop, noop);
    expect(card).toMatchObject({
      priceText,
      entityType: 'project',
      sourceTriggeredEvent: 'carousel_related',
      marketType: 'primary',
    });
    // The city is compared as a whole, so an extra or missing defined field in it fails.
    expect(card.city).toEqual({ id: 2101, title: 'Tangerang Selatan', alias: 'tangerang-selatan' });
  });
});
