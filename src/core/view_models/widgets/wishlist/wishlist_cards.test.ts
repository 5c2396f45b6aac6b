/*
 * Pins what both card generations derive from their records: price, address and label texts,
 * chat-button inputs and analytics parameters. The first-generation cases decode wire fixtures
 * through the codec and then build a card, so a change in decoding can fail them too. The
 * second-generation cases start from a search item built in memory, each row overriding just the
 * fields its branch reads. The last group calls the specification helpers directly, with small
 * objects instead of whole listings.
 */
import { anOmniSearchItem } from '../../../models/property/__fixtures__/listing_builders';
import { ListingCardSpecsExt } from '../../../models/property/listing_card_specs';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import { projectEntry, resaleEntry } from '../../../models/wishlist/__fixtures__/wishlist_entries';
import { WishlistCodec } from '../../../models/wishlist/wishlist_list_records';
import { WishlistCard, WishlistCardV2, WishlistListingDataExt } from './wishlist_cards';

/**
 * Overrides are merged before decoding, so they use the wire record's keys and not the decoded
 * model's.
 */
const entry = (over: Record<string, unknown> = {}) => WishlistCodec.fromJson({ ...resaleEntry, ...over });
const project = WishlistCodec.fromJson(projectEntry);

describe('first-generation wishlist card', () => {
  it.each([
    ['resale unit', entry(), false, '5b0e2f7c-1d3a-4c8e-9f60-2a7b1c4d8e90', 'secondary', 'card'],
    ['resale unit, direct chat on', entry(), true, '5b0e2f7c-1d3a-4c8e-9f60-2a7b1c4d8e90', 'secondary', 'wishlist'],
    ['developer project', project, false, '8c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f', 'primary', 'card'],
    ['developer project, direct chat on', project, true, '8c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f', 'primary', 'card'],
  ])('%s: wishlist GUID, market type, chat placement', (_, w, direct, wishlistGuid, market, place) => {
    // The placement needs both a resale entry and the flag: only that pair gives "wishlist", while
    // a project stays at "card" with the flag on.
    const card = WishlistCard.fromUnifiedWishlist(w, 'residential', direct);
    expect(card.wishlistGuid).toBe(wishlistGuid);
    expect(card.marketType).toBe(market);
    expect(card.chatButtons.chatButtonCalledFrom).toBe(place);
    expect(card.chatButtons.listing.kind).toBe(market === 'primary' ? 'developerProjectDetail' : 'propertyDetail');
    expect(card.chatButtons.eventTrackingParam).toMatchObject({ pageName: 'wishlist', attribute: 'wishlist' });
  });

  it('hands no unit GUID for the all-zero GUID, and keeps a real one', () => {
    // The property type is the caller's argument and is not read from the entry, so it has no
    // bearing on the GUID.
    expect(WishlistCard.fromUnifiedWishlist(project, 'commercial', false).propertyUnitGUID).toBeUndefined();
    expect(WishlistCard.fromUnifiedWishlist(entry(), 'residential', false).propertyUnitGUID).toBe(
      'd3a00007-0015-4c1d-9a32-000000070015',
    );
  });

  it("shows both ends of a project's range, one text when they match", () => {
    const card = WishlistCard.fromUnifiedWishlist(project, 'commercial', false);
    expect(WishlistCard.priceOf(card, 'primary')).toBe('Rp980 Jt - Rp3,25 M');
    // "secondary" is not a ranged type, so `priceOf` returns the first text without needing the
    // second; "primary" joins the two ends because they differ.
    expect(WishlistCard.priceOf(WishlistCard.fromUnifiedWishlist(entry(), 'residential', false), 'secondary')).toBe(
      'Rp2,15 M',
    );
    expect(WishlistCard.nameWithDeveloper(card)).toBe('The Parc South City Apartment, by Sinar Mas Land');
  });

  it('gives the heart its analytics parameters', () => {
    // The whole record is compared, so an added parameter with a value fails here. Prices are sent
    // as plain digits in strings, and a specification the entry lacks is sent as an empty string,
    // as `surface_area` shows.
    expect(WishlistCard.fromUnifiedWishlist(entry(), 'residential', false).heartAnalytics).toEqual({
      building_type: expect.any(String),
      market_type: 'property_market_type.secondary',
      listing_type: 'property_listing_type.sell',
      property_type: 'property_type.residential',
      surface_area: '',
      building_area: '180',
      min_price: '2150000000',
      max_price: '2150000000',
      location_name_city: 'Jakarta Selatan',
      location_name_kecamatan: 'Kebayoran Baru',
      location_name_kelurahan: 'Gunung',
      slug: 'rumah-dekat-tol-kebayoran-baru-jl-mawar-70015',
    });
  });
});

/**
 * The special offer is cleared first because it outranks every other price; left set, it would
 * hide the reserve, project and rent branches. A row can still set its own, since `over` is spread
 * last.
 */
const item = (over: Partial<OmniSearchItem>) => anOmniSearchItem({ specialOfferPrice: undefined, ...over });

describe('second-generation card texts', () => {
  // Rows carry decoy prices to prove precedence: the offer of 750,000,000 beats a reserve of 1e9,
  // and the project row ignores plain prices 1 and 2. A reserve of 1250000000.4 rounds to
  // 1250000000 and reads "1,2 M".
  it.each<[string, Partial<OmniSearchItem>, string]>([
    ['auction reserve rounded', { marketType: 'auction', reservePrice: 1250000000.4, minPriceValue: 9e8 }, 'Rp 1,2 M'],
    ['special offer wins', { specialOfferPrice: 750000000, marketType: 'auction', reservePrice: 1e9 }, 'Rp 750 Jt'],
    [
      'project range from the value fields',
      { entityType: 'developer_project', minPriceValue: 5e8, maxPriceValue: 2e9, minPrice: 1, maxPrice: 2 },
      'Rp 500 Jt - Rp 2 M',
    ],
    ['unit range from the plain fields', { entityType: 'propertyunit', minPrice: 8e8, maxPrice: 8e8 }, 'Rp 800 Jt'],
    [
      'monthly rent',
      { entityType: 'rentalunit', minPrice: 3e6, maxPrice: 4e6, rentPeriodType: 'rent_period_type.monthly' },
      'Rp 3 Jt - Rp 4 Jt/Bulan',
    ],
    [
      'yearly rent',
      { entityType: 'rentalunit', minPrice: 4e7, maxPrice: 4e7, rentPeriodType: 'rent_period_type.yearly' },
      'Rp 40 Jt/Tahun',
    ],
  ])('%s', (_, over, price) => {
    expect(WishlistListingDataExt.fromOmniSearch(item(over)).priceText).toBe(price);
  });

  it('joins district and city, skipping absent parts, and takes the first photo', () => {
    // With the city absent the district stands alone, without a trailing comma; an empty photo
    // list gives an empty URL, not undefined.
    const d = WishlistListingDataExt.fromOmniSearch(
      item({ district: { alias: 'Serpong' }, city: undefined, photos: [] }),
    );
    expect(d.address).toBe('Serpong');
    expect(d.photoUrl).toBe('');
  });

  // The listing type is tested first, then kost, then the list of building types that read
  // "Tersewa"; an office is in neither and falls through to "Terisi".
  it.each<[string, Partial<OmniSearchItem>, string]>([
    ['rented kost room', { listingType: 'rent', buildingType: 'kost' }, 'Kamar Penuh'],
    ['rented house', { listingType: 'rent', buildingType: 'house' }, 'Tersewa'],
    ['rented residential land', { listingType: 'rent', buildingType: 'landResidential' }, 'Tersewa'],
    ['rented office', { listingType: 'rent', buildingType: 'office' }, 'Terisi'],
    ['sold house', { listingType: 'sell', buildingType: 'house' }, 'Terjual'],
  ])('sold label: %s', (_, over, label) => {
    expect(WishlistCardV2.soldLabel(item(over))).toBe(label);
  });

  it.each<[string, Partial<OmniSearchItem>, boolean]>([
    ['sold unit', { propertyStatus: 'property_unit_status.sold' }, true],
    ['rented unit type', { propertyStatus: 'unit_type_status.rented' }, true],
    ['active unit', { propertyStatus: 'property_unit_status.active' }, false],
  ])('unavailable: %s', (_, over, unavailable) => {
    // The wishlist's owner type is only carried along; the status alone decides availability.
    expect(WishlistCardV2.fromOmniSearch(item(over), 'forOwner').unavailable).toBe(unavailable);
  });

  it("builds the owner's chat buttons by market type at the revamped wishlist placement", () => {
    const resale = WishlistCardV2.ownerChatButtons(item({ marketType: 'secondary', entityType: 'propertyunit' }));
    expect(resale).toMatchObject({ chatButtonCalledFrom: 'revampedWishlist', entityType: 'property_unit' });
    expect(resale.listing.kind).toBe('propertyDetail');
    // Entity spellings are normalised, "project" to "developer_project", and a missing slug
    // becomes an empty string.
    const proj = WishlistCardV2.ownerChatButtons(
      item({ marketType: 'primary', entityType: 'project', slug: undefined }),
    );
    expect(proj).toMatchObject({
      listing: { kind: 'developerProjectDetail' },
      slug: '',
      entityType: 'developer_project',
    });
  });
});

describe('card specification texts', () => {
  // Rows that name no building type run as a house, so "Studio" needs an explicit apartment.
  const specs = (over: object) => ({ buildingType: 'house' as const, ...over });
  // An upper end below the lower one is dropped (3 and 2 give "3"), and a single known end stands
  // alone.
  it.each([
    [2, 3, 'house', '2-3'],
    [3, 2, 'house', '3'],
    [0, 0, 'apartment', 'Studio'],
    [0, 0, 'house', '0'],
    [2, undefined, 'house', '2'],
    [undefined, 4, 'house', '4'],
    [undefined, undefined, 'house', undefined],
  ] as const)('range %s..%s (%s) gives %s', (min, max, buildingType, text) => {
    expect(ListingCardSpecsExt._buildRangeText({ buildingType }, min, max)).toBe(text);
  });

  it.each([
    [{ buildingType: 'apartment', minBedroomCount: 0, maxBedroomCount: 0 }, 'Studio'],
    [{ buildingType: 'apartment', bedroomCount: 0.5 }, 'Studio'],
    [{ minBedroomCount: 2, maxBedroomCount: 3 }, '2-3 KT'],
    [{ bedroomCount: 3 }, '3 KT'],
  ])('bedrooms %o give %s', (over, text) => {
    expect(ListingCardSpecsExt.bedroomCountText(specs(over))).toBe(text);
  });

  // Unlike the range text, which is undefined without ends, a missing area still prints as 0.
  it.each([
    [{ buildingArea: 36 }, 'LB 36 m²'],
    [{ minBuildingArea: 36, maxBuildingArea: 45 }, 'LB 36-45 m²'],
    [{}, 'LB 0 m²'],
  ])('building area %o gives %s', (over, text) => {
    expect(ListingCardSpecsExt.buildingAreaText(specs(over))).toBe(text);
  });
});
