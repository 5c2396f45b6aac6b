/*
 * Checks how the three share cards choose their photo and banner, when they give no card, and how
 * the one-line texts shrink to fit. The cards run against a fake probe that fails any address
 * containing "bad" and logs each request in `loaded`, which is emptied before each test. The font
 * tests are pure arithmetic and need neither.
 */
import { demoProjectV2 } from '../../../models/developer_project/__fixtures__/demo_project_v2';
import { aPropertyDetail, anOmniSearchItem } from '../../../models/property/__fixtures__/listing_builders';
import type { PropertyDetail } from '../../../models/property/property_detail';
import {
  rentPeriodLine,
  SharePropertyWithOverlayCard,
  ShareProjectWithOverlayCard,
  ShareWishlistWithOverlayCard,
  type NetworkImageProbe,
} from './share_cards';
import { fittingFontSize, nextFontSize } from './text_fit';

/**
 * Ends with a slash on purpose: the banner address drops one trailing slash before joining its
 * path, so the expected values contain no double slash.
 */
const BASE = 'https://cdn.test/static/';
const loaded: string[] = [];
const loadImage: NetworkImageProbe = async (url) => {
  loaded.push(url);
  return !url.includes('bad');
};
const deps = { assetBase: BASE, loadImage };
const photo = (photoUrl: string) => ({ photoUrl });
/**
 * Overrides are spread last, so a case can replace the photos or the location as well as add a
 * listing type.
 */
const house = (o: Partial<PropertyDetail> = {}) =>
  aPropertyDetail({
    photos: [photo('https://img.test/1.jpg'), photo('https://img.test/2.jpg')],
    district: { id: 1, title: 'Serpong', alias: 'serpong' },
    city: { id: 2, title: 'Tangerang Selatan', alias: 'tangsel' },
    ...o,
  });

// Empties the array in place, since the probe keeps pushing to this same one.
beforeEach(() => void loaded.splice(0));

describe('the listing card', () => {
  // Only a missing photo address falls back to the first photo. With no photos the address ends up
  // empty, and the card is refused before anything is loaded.
  it.each<[string, PropertyDetail, string | undefined, string | undefined]>([
    ['no photo URL given: the first photo', house(), undefined, 'https://img.test/1.jpg?mark-alpha=1'],
    ['a given photo', house(), 'https://img.test/2.jpg', 'https://img.test/2.jpg?mark-alpha=1'],
    ['no photos', house({ photos: [] }), undefined, undefined],
    ['a failing photo', house(), 'https://img.test/bad.jpg', undefined],
  ])('%s', async (_, detail, url, expected) => {
    const card = await SharePropertyWithOverlayCard.fromPropertyDetail(detail, url, deps);
    expect(card?.photoUrl).toBe(expected);
  });

  it('loads the banner on the asset base and gives no card when it fails', async () => {
    const card = await SharePropertyWithOverlayCard.fromPropertyDetail(house(), undefined, deps);
    expect(card?.bannerUrl).toBe(`${BASE.slice(0, -1)}/rca/home-owner-listing-share-listing-banner.png?mark-alpha=1`);
    expect(loaded).toContain(card!.bannerUrl);
    // Only the banner fails here: the photos stay on their own host, while this asset base puts
    // "bad" into the banner's address.
    const bad = await SharePropertyWithOverlayCard.fromPropertyDetail(house(), undefined, {
      assetBase: 'https://bad.test/',
      loadImage,
    });
    expect(bad).toBeUndefined();
  });

  // The type key is looked up in a table, and a key it lacks, such as the auction one, falls back
  // to "sell". The period line appears for "rent" alone, so both sale-like cases expect undefined.
  it.each<[string, Partial<PropertyDetail>, string, string | undefined]>([
    ['a sale', { listingType: 'property_listing_type.sell' }, 'sell', undefined],
    [
      'a yearly rent',
      { listingType: 'property_listing_type.rent', rentPeriodType: 'rent_period_type.yearly' },
      'rent',
      'per tahun',
    ],
    [
      'a monthly rent',
      { listingType: 'property_listing_type.rent', rentPeriodType: 'rent_period_type.monthly' },
      'rent',
      'per bulan',
    ],
    ['an unknown type, drawn as a sale', { listingType: 'property_listing_type.auction' }, 'sell', undefined],
  ])('%s', async (_, o, type, period) => {
    const card = (await SharePropertyWithOverlayCard.fromPropertyDetail(house(o), undefined, deps))!;
    expect(card.listingType).toBe(type);
    expect(rentPeriodLine(card)).toBe(period);
    expect(card.locationSummary).toBe('Kec. Serpong, Tangerang Selatan');
    expect(card.priceSummary).not.toBe('');
  });
});

describe('the project and wishlist cards', () => {
  it('the project card takes its thumbnail without a photo URL and shows the price pair', async () => {
    const project = demoProjectV2(3106);
    const card = (await ShareProjectWithOverlayCard.fromProjectDetail(project, undefined, deps))!;
    // With no photo address given, the project's thumbnail is used and gets the same suffix as any
    // photo.
    expect(card.photoUrl).toBe(`${project.thumbnailImagePath}?mark-alpha=1`);
    expect(card.bannerUrl).toBe('https://cdn.test/static/app/share-listing-card-overlay-3-rows.png?mark-alpha=1');
    expect([card.minPrice, card.maxPrice]).toEqual([project.minPriceFormatted, project.maxPriceFormatted]);
  });

  it.each([
    ['an item with photos', anOmniSearchItem({ photos: [photo('https://img.test/w.jpg')] as never }), true],
    ['an item without photos', anOmniSearchItem({ photos: [] }), false],
  ])('the wishlist card of %s', async (_, item, made) => {
    const card = await ShareWishlistWithOverlayCard.fromOmniSearchItem('Budi Santoso', item, deps);
    // Checked before the conditional below, which would otherwise skip its expectations silently
    // if a card went missing.
    expect(card !== undefined).toBe(made);
    if (card)
      expect(card).toMatchObject({ ownerName: 'Budi Santoso', photoUrl: 'https://img.test/w.jpg?mark-alpha=1' });
  });
});

describe('one-line text fitting', () => {
  // 7 pixels per character at 14 px, scaled with the size.
  const widthOf = (chars: number) => (size: number) => (chars * 7 * size) / 14;
  // 30 characters measure 30 × 7 × 14 / 14 = 210 at size 14, so a width of 210 keeps 14, while 209
  // moves on to 13, where they take 195. 40 characters need 240 at 12 and 220 at 11. 60 still need
  // 330 at 11, yet 11 is returned because it is the floor.
  it.each([
    ['fits at 14', 30, 210, 14],
    ['one pixel too long at 14', 30, 209, 13],
    ['fits only at 11', 40, 220, 11],
    ['too long even at 11: 11, then the ellipsis', 60, 220, 11],
  ])('%s', (_, chars, width, size) => expect(fittingFontSize(widthOf(chars), width)).toBe(size));

  // A size is offered only while the text wraps and the floor is not reached: 14 on two lines
  // gives 13, 12 on one line already fits, and 11 cannot shrink further even on three lines.
  it.each([
    [14, 2, 13],
    [12, 1, undefined],
    [11, 3, undefined],
  ])('after a layout at %i px on %i lines the next size is %s', (size, lines, next) =>
    expect(nextFontSize(size, lines)).toBe(next),
  );
});
