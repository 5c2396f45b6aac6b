/*
 * Exercises the older listing card in two halves: the model that adds and removes wishlist entries
 * against a demo server, and the stateless functions that turn a card into prices, labels, spec
 * lines and photo URLs. Cards start from one fixture listing passed through the card factory, so a
 * test states just the fields it varies. The wishlist tests use the same server through the API
 * client and through the model, which lets them set up an entry behind the model's back and then
 * inspect what is left.
 */
import { wishlistOf } from '../../../../../demo-backend/routes/wishlist';
import { anOmniSearchItem } from '../../../models/property/__fixtures__/listing_builders';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import { DEMO_PHONE, withWishlistDemoServer } from '../../../services/__fixtures__/wishlist_demo_server';
import { CardTestServices } from './__fixtures__/card_services';
import { PropertyCardFactory, type PropertyCard } from './property_card_legacy_models';
import { PropertyCardDisplay, PropertyCardViewModel } from './property_card_view_model';

const demo = withWishlistDemoServer();

const noop = () => undefined;
/**
 * `item` changes the listing before the factory derives the card. `extra` is spread last, so it
 * overrides the finished card, and nothing derived from those fields is recomputed.
 */
const cardOf = (item: Partial<OmniSearchItem> = {}, extra: Partial<PropertyCard> = {}): PropertyCard => ({
  ...PropertyCardFactory.fromOmniSearch(anOmniSearchItem(item), undefined, 3, noop, noop, undefined),
  ...extra,
});

/**
 * Replaces just the remote config in the test services. The identity comes from the card, so a
 * card with a `wishlistGuid` starts out wishlisted.
 */
function modelOf(t: CardTestServices, card: PropertyCard) {
  return new PropertyCardViewModel(
    { ...t.services, remoteConfigService: { imgixQueryParams: { propertyCard: '?w=400', pdp: '', pdpGallery: '' } } },
    { entityGuid: card.guid ?? '', id: card.id, entityType: card.entityType, wishlistGuid: card.wishlistGuid },
  );
}

const change = {
  eventParameters: {},
  attribute: 'srp',
  pageName: 'search_result',
  buildingType: 'house',
  listingType: 'sell',
  marketType: 'secondary',
} as const;

describe('the older card’s wishlist model', () => {
  it('a duplicate add is remembered with the existing entry, and reported as not added', async () => {
    const t = new CardTestServices(demo.server.wishlistApi(demo.token));
    // Created through the API, so the model built below knows of no entry. The type and ID must
    // match the fixture listing, or its add would succeed instead of being refused.
    const existing = await demo.server
      .wishlistApi(demo.token)
      .createWishlistV2({ entityType: 'property_unit', entityID: 88123 });
    const model = modelOf(t, cardOf());
    expect(await model.createWishlist(change)).toBe('duplicate');
    expect(model.isDuplicate).toBe(true);
    expect(model.isWishlisted).toBe(true);
    // The model has to take over the existing entry's guid, because the removal below depends on
    // it.
    expect(model.wishlistGuid).toBe(existing.data!.guid);

    expect(await model.deleteWishlist(change)).toBe(true);
    expect(model.isWishlisted).toBe(false);
    // Reading the server's state shows that the earlier entry itself is gone, not merely the
    // model's flag.
    expect(wishlistOf(demo.server.state, DEMO_PHONE)).toEqual([]);
  });

  it('a failed removal leaves the state as it was', async () => {
    const t = new CardTestServices(demo.server.wishlistApi(demo.token));
    const model = modelOf(t, cardOf({ wishlistGuid: 'w-lama' }));
    expect(await model.deleteWishlist(change)).toBe(false);
    // Both values must survive a refused removal, so the heart stays filled and the guid is still
    // there for another try.
    expect([model.isWishlisted, model.wishlistGuid]).toEqual([true, 'w-lama']);
  });

  it('spec and price texts of the wishlist page’s card', () => {
    const t = new CardTestServices(demo.server.wishlistApi(demo.token));
    // The model must turn `developer_project` into the entity type `primary`, since `getSpec`
    // reads ranges for that type alone.
    const project = modelOf(t, cardOf({ entityType: 'developer_project' }));
    const unit = modelOf(t, cardOf());
    expect(project.getPropertyPrice('Rp 1 M', 'Rp 1 M')).toBe('Rp 1 M');
    expect(project.getPropertyPrice('Rp 1 M', 'Rp 2 M')).toBe('Rp 1 M - Rp 2 M');
    // A single listing ignores the maximum, even when it differs from the minimum.
    expect(unit.getPropertyPrice('Rp 1 M', 'Rp 2 M')).toBe('Rp 1 M');
    expect(project.getSpec([{ localeKey: 'specifications.total_bedroom', min: 2, max: 3 }], undefined)).toEqual([
      '2 - 3 KT',
    ]);
    // This text has a space before m², unlike the card's own `specLine`, which gives "LB 90m²".
    expect(
      unit.getSpec(undefined, [
        { localeKey: 'specifications.total_bedroom', value: '3' },
        { localeKey: 'specifications.building_area', value: '90' },
      ]),
    ).toEqual(['3 KT', 'LB 90 m²']);
    expect(unit.propertyCardImageQueryParams).toBe('?w=400');
  });
});

describe('what the full-width card shows', () => {
  const d = PropertyCardDisplay;
  const base = (extra: Partial<PropertyCard>) => cardOf({}, { priceText: 'Rp 1 M', ...extra });

  // Columns after the title: card overrides, price line, label text, discount ribbon. The two
  // auctions differ only in the schedule: with one, the reserve "Rp 800 Jt" replaces "Rp 1 M" and
  // the 20% ribbon shows; without one, both are dropped while the label stays. Verification
  // outranks the quick-sale label but leaves its price in place.
  it.each<[string, Partial<PropertyCard>, string, string | undefined, boolean]>([
    ['a quick sale with another price', { specialOfferPriceText: 'Rp 900 Jt' }, 'Rp 900 Jt', 'Jual Cepat', false],
    ['a quick sale at the same price', { specialOfferPriceText: 'Rp 1 M' }, 'Rp 1 M', 'Jual Cepat', false],
    [
      'an auction with a schedule',
      { marketType: 'auction', reservePriceText: 'Rp 800 Jt', hasNoAuctionSchedule: false, discountPercentage: 20 },
      'Rp 800 Jt',
      'Lelang',
      true,
    ],
    [
      'an auction without a schedule',
      { marketType: 'auction', reservePriceText: 'Rp 800 Jt', hasNoAuctionSchedule: true, discountPercentage: 20 },
      'Rp 1 M',
      'Lelang',
      false,
    ],
    ['a verified quick sale', { isVerified: true, specialOfferPriceText: 'Rp 900 Jt' }, 'Rp 900 Jt', undefined, false],
    ['a plain sale with a discount', { discountPercentage: 10 }, 'Rp 1 M', undefined, false],
  ])('%s', (_, extra, price, labelText, ribbon) => {
    const card = base(extra);
    expect(d.priceLine(card)).toBe(price);
    const label = d.photoLabel(card);
    // A verified label carries no text, so it reads as undefined here, just like no label; the
    // next check tells them apart.
    expect(label?.kind === 'verified' ? undefined : label?.text).toBe(labelText);
    if (extra.isVerified) expect(label?.kind).toBe('verified');
    expect(d.showDiscount(card)).toBe(ribbon);
  });

  // The resale house has the same completed progress as the others, yet gets no label because the
  // market must be `primary`.
  it.each<[string, Partial<PropertyCard>, string | undefined]>([
    ['a finished house project', { marketType: 'primary', buildingType: 'house' }, 'Siap Huni'],
    ['a finished ruko project', { marketType: 'primary', buildingType: 'ruko' }, 'Siap Pakai'],
    ['a finished condominium', { marketType: 'primary', buildingType: 'condominium' }, undefined],
    ['a resale house', { marketType: 'secondary', buildingType: 'house' }, undefined],
  ])('construction label: %s', (_, extra, text) => {
    expect(
      d.constructionLabel(base({ constructionProgress: 'construction_progress.construction_complete', ...extra })),
    ).toBe(text);
  });

  it.each<[string, Partial<PropertyCard>, string]>([
    ['a house', { buildingType: 'house' }, '3 KT, LB 90m², LT 120m²'],
    ['an apartment', { buildingType: 'apartment' }, '3 KT, LB 90m²'],
    ['a ruko with floors', { buildingType: 'ruko', floorCount: 3 }, '3 KT, 3 Lantai, LB 90m²'],
  ])('spec line of %s', (_, extra, line) => {
    // Every row receives 120 m² of land, so its absence for the apartment and the ruko comes from
    // the building type.
    expect(d.specLine(base({ bedroomCount: 3, buildingAreaValue: 90, surfaceAreaValue: 120, ...extra }))).toBe(line);
  });

  it('names, banners, photos and the heart’s key', () => {
    expect(d.nameLine(base({ marketType: 'primary', developerName: 'Sinar Properti' }))).toBe(
      'Rumah Asri di Serpong, by Sinar Properti',
    );
    expect(d.nameLine(base({ marketType: 'secondary', developerName: 'Sinar Properti' }))).toBe(
      'Rumah Asri di Serpong',
    );
    // Either status field can mark a card as sold; the market type then picks the wording.
    expect(d.soldBannerText(base({ propertyUnitStatus: 'sold', marketType: 'secondary' }))).toBe('Terjual');
    expect(
      d.soldBannerText(base({ availabilityStatus: 'developer_project_status.sold_out', marketType: 'primary' })),
    ).toBe('Habis Terjual');
    // The pattern ends at `.png`, so it would fail if the query text were added to the
    // placeholder.
    expect(d.photoUrls(base({ photoUrls: [] }), '?w=400')).toEqual([
      expect.stringMatching(/\/static\/placeholders\/placeholder\.png$/),
    ]);
    // The query is appended as it stands, so it must bring its own question mark.
    expect(d.photoUrls(base({ photoUrls: ['https://img.example/a.jpg'] }), '?w=400')).toEqual([
      'https://img.example/a.jpg?w=400',
    ]);
    expect(PropertyCardFactory.wishlistButtonKey(base({}))).toBe('wishlist_icon_3');
    // Checks names and their order, not values: a key whose value is undefined is still listed.
    expect(Object.keys(d.wishlistEventParameters(base({})))).toEqual([
      'building_type',
      'market_type',
      'listing_type',
      'property_type',
      'surface_area',
      'building_area',
      'min_price',
      'max_price',
      'location_name_city',
      'location_name_kecamatan',
      'location_name_kelurahan',
      'slug',
    ]);
  });
});
