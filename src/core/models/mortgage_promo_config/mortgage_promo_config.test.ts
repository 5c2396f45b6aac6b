/*
 * Checks how the banner configuration is read and how its banners are joined to promos. Raw list
 * items go through the codec, which derives a map from promo code to banner, and that map is then
 * handed to the merge together with promos built here. The cases cover defaults, duplicate codes,
 * skipped promos and the final order.
 */
import type { PromoInfo } from '../promo/promo_records';
import {
  MortgagePromoConfigCodec,
  mergeMortgagePromoListWithBanner,
  type MortgagePromoBanner,
} from './mortgage_promo_config';

const bannersOf = (bannerList: unknown[]) => MortgagePromoConfigCodec.fromJson({ bannerList }).mappedPromoBanner;

describe('the banners by promo code', () => {
  // The last case shows that an item without a code is still filed, under the empty text, and that
  // the promo id never reaches the banner.
  it.each<[string, unknown[], Record<string, MortgagePromoBanner>]>([
    ['an empty list', [], {}],
    [
      'one code listed twice: the later item stands',
      [
        { promoId: 1, promoCode: 'KPRHEMAT', imageUrl: 'https://img.tessaro.id/a.jpg', priority: 5 },
        { promoId: 1, promoCode: 'KPRHEMAT', imageUrl: 'https://img.tessaro.id/b.jpg', priority: 7 },
      ],
      { KPRHEMAT: { imageURL: 'https://img.tessaro.id/b.jpg', priority: 7 } },
    ],
    [
      'an item without priority, image or code',
      [{ promoId: 2.9, imageUrl: 'https://img.tessaro.id/c.jpg' }, { promoCode: 'AJAKTEMAN' }],
      { '': { imageURL: 'https://img.tessaro.id/c.jpg', priority: 100 }, AJAKTEMAN: { imageURL: '', priority: 100 } },
    ],
  ])('%s', (_, bannerList, expected) => {
    // The map is turned into a plain object so the comparison looks at codes and banners, not at
    // insertion order.
    expect(Object.fromEntries(bannersOf(bannerList))).toEqual(expected);
  });

  it('reads an absent list as empty, and writes the keys as the document spells them', () => {
    const config = MortgagePromoConfigCodec.fromJson({});
    expect(config.bannerList).toEqual([]);
    const written = MortgagePromoConfigCodec.toJson(
      MortgagePromoConfigCodec.fromJson({ bannerList: [{ promoId: 101.6, promoCode: 'KPRHEMAT' }] }),
    );
    // The id 101.6 is truncated to 101 and the defaults are written out; the derived map must not
    // appear among the written keys.
    expect(written).toEqual({ bannerList: [{ promoId: 101, promoCode: 'KPRHEMAT', imageUrl: '', priority: 100 }] });
  });
});

describe('joining the promos with their banners', () => {
  const endDate = new Date('2027-03-31T16:59:59Z');
  const promo = (code: string, guid = `guid-${code}`): PromoInfo => ({
    guid,
    code,
    title: `Promo ${code}`,
    endDate,
    lowestTierMinTransaction: 500000000,
  });
  // EMPTY has the lowest order, 1, so it would lead the result if the check for an image were
  // dropped; C has no priority and takes 100.
  const banners = bannersOf([
    { promoCode: 'B', imageUrl: 'https://img.tessaro.id/b.jpg', priority: 2 },
    { promoCode: 'A', imageUrl: 'https://img.tessaro.id/a.jpg', priority: 3 },
    { promoCode: 'EMPTY', imageUrl: '', priority: 1 },
    { promoCode: 'C', imageUrl: 'https://img.tessaro.id/c.jpg' },
  ]);

  it.each<[string, PromoInfo[], string[]]>([
    ['an empty promo list', [], []],
    ['a code without banner and a banner without image are left out', [promo('NONE'), promo('EMPTY')], []],
    [
      'the rest is sorted by order, an absent order last',
      [promo('C'), promo('A'), promo('NONE'), promo('B')],
      ['B', 'A', 'C'],
    ],
  ])('%s', (_, promos, codes) => {
    // B has 2, A has 3 and C the default 100, which gives B, A, C whatever order the promos came
    // in.
    expect(mergeMortgagePromoListWithBanner(banners, promos).map((p) => p.code)).toEqual(codes);
  });

  it("carries the promo's fields with its banner's image and order", () => {
    expect(mergeMortgagePromoListWithBanner(banners, [promo('A', 'g-1')])).toEqual([
      {
        guid: 'g-1',
        code: 'A',
        title: 'Promo A',
        endDate,
        lowestTierMinTransaction: 500000000,
        imageURL: 'https://img.tessaro.id/a.jpg',
        promoOrderNum: 3,
      },
    ]);
  });
});
