/**
 * The mortgage promos marketing advertises with a banner: the remote document "mortgage_promo" names each
 * promo by its code (and numeric id) with a banner image and its place in the order. `mappedPromoBanner`
 * files the banners by code, a later item replacing an earlier one of the same code, and
 * `mergeMortgagePromoListWithBanner` joins them with the promotion service's promos for the banner list.
 *
 * An item that cannot be read (a text where a number belongs) is left out of "bannerList" and noted, so
 * one bad item does not cost the others their banners.
 */
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../common/codec';
import { withDerived } from '../common/derived_record';
import type { PromoInfo, PromoInfoWithBanner } from '../promo/promo_records';
import { itemsLeavingOutBad } from '../property/left_out_report';

/** The order of a banner the configuration gives none. */
export const DEFAULT_BANNER_PRIORITY = 100;

const bannerItemFields = {
  /** The promo's numeric id, asked for by the banner list. */
  promoId: fieldWithDefault('promoId', kinds.int, () => 0),
  promoCode: fieldWithDefault('promoCode', kinds.string, () => ''),
  imageUrl: fieldWithDefault('imageUrl', kinds.string, () => ''),
  /** Lower first. */
  priority: fieldWithDefault('priority', kinds.int, () => DEFAULT_BANNER_PRIORITY),
};
export const MortgagePromoBannerItemCodec = defineRecord(bannerItemFields);
export type MortgagePromoBannerItem = RecordOf<typeof bannerItemFields>;

const bannerFields = {
  imageURL: fieldWithDefault('imageURL', kinds.string, () => ''),
  priority: fieldWithDefault('priority', kinds.int, () => DEFAULT_BANNER_PRIORITY),
};
/** The banner of one promo code. */
export const MortgagePromoBannerCodec = defineRecord(bannerFields);
export type MortgagePromoBanner = RecordOf<typeof bannerFields>;

const configFields = {
  bannerList: fieldWithDefault(
    'bannerList',
    itemsLeavingOutBad(kinds.record(MortgagePromoBannerItemCodec)),
    (): MortgagePromoBannerItem[] => [],
  ),
};

interface MortgagePromoConfigDerived {
  readonly mappedPromoBanner: ReadonlyMap<string, MortgagePromoBanner>;
}

export const MortgagePromoConfigCodec = withDerived(defineRecord(configFields), {
  /** Promo code to its banner, walking the list in order; built anew on each read. */
  get mappedPromoBanner(): ReadonlyMap<string, MortgagePromoBanner> {
    const banners = new Map<string, MortgagePromoBanner>();
    for (const item of this.bannerList)
      banners.set(item.promoCode, { imageURL: item.imageUrl, priority: item.priority });
    return banners;
  },
});
export type MortgagePromoConfig = RecordOf<typeof configFields> & MortgagePromoConfigDerived;

/** The document without banners. */
export const emptyMortgagePromoConfig = (): MortgagePromoConfig => MortgagePromoConfigCodec.make({ bannerList: [] });

/**
 * The promos whose code has a banner with an image, in their order, each with its banner's image and order,
 * then sorted by that order (lowest first; equal orders keep no promised order).
 */
export function mergeMortgagePromoListWithBanner(
  bannersByCode: ReadonlyMap<string, MortgagePromoBanner>,
  promos: readonly PromoInfo[],
): PromoInfoWithBanner[] {
  const merged: PromoInfoWithBanner[] = [];
  for (const promo of promos) {
    const banner = bannersByCode.get(promo.code);
    if (banner === undefined || banner.imageURL === '') continue;
    merged.push({
      guid: promo.guid,
      title: promo.title,
      code: promo.code,
      endDate: promo.endDate,
      lowestTierMinTransaction: promo.lowestTierMinTransaction,
      imageURL: banner.imageURL,
      promoOrderNum: banner.priority,
    });
  }
  return merged.sort((a, b) => a.promoOrderNum - b.promoOrderNum);
}
