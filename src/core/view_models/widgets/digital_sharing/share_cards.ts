/**
 * The square share cards of a listing, a project and a wishlist: a photo under a branded banner with the
 * key facts over both. A card is made only once its photo and banner have loaded, so it renders at once;
 * either failing gives no card. The photo address gets "?mark-alpha=1" as the image service expects.
 */
import { LocaleKeys } from '../../../app_constants/enums/locale_keys';
import type { ListingType } from '../../../app_constants/enums/listing_kinds';
import type { DeveloperProjectDetailV2 } from '../../../models/developer_project/developer_project_detail_v2';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import { PropertyDetailExt, type PropertyDetail } from '../../../models/property/property_detail';
import { overflowForSingleLine } from '../../../utilities/string_utils';

/** Loads a picture at the given size; false when the address is empty or the picture fails. */
export type NetworkImageProbe = (url: string, size?: { width: number; height: number }) => Promise<boolean>;

export interface ShareCardDeps {
  readonly loadImage: NetworkImageProbe;
  /** The static-asset base, ending with "/". */
  readonly assetBase: string;
}

export const SHARE_CARD_EDGE = 360;
const PHOTO_SIZE = { width: SHARE_CARD_EDGE, height: SHARE_CARD_EDGE };

const withAlpha = (url: string) => `${url}?mark-alpha=1`;
const banner = (base: string, path: string) => `${base.replace(/\/$/, '')}${path}?mark-alpha=1`;

export interface SharePropertyCard {
  readonly kind: 'property';
  readonly photoUrl: string;
  readonly bannerUrl: string;
  readonly locationSummary: string;
  readonly listingSummary: readonly string[];
  readonly priceSummary: string;
  readonly listingType: ListingType;
  readonly rentPeriodLabel: string;
}

export interface ShareProjectCard {
  readonly kind: 'project';
  readonly photoUrl: string;
  readonly bannerUrl: string;
  readonly projectName: string;
  readonly locationSummary: string;
  readonly specificationsSummary: string;
  readonly minPrice: string;
  readonly maxPrice: string;
}

export interface ShareWishlistCard {
  readonly kind: 'wishlist';
  readonly photoUrl: string;
  readonly bannerUrl: string;
  readonly ownerName: string;
}

export type ShareCard = SharePropertyCard | ShareProjectCard | ShareWishlistCard;

/** The photo and the banner loaded, or none. */
async function loaded(deps: ShareCardDeps, photo: string, bannerUrl: string): Promise<string | undefined> {
  if (photo === '') return undefined;
  const url = withAlpha(photo);
  const [p, b] = await Promise.all([
    deps.loadImage(url, PHOTO_SIZE).catch(() => false),
    deps.loadImage(bannerUrl).catch(() => false),
  ]);
  return p && b ? url : undefined;
}

export const SharePropertyWithOverlayCard = {
  shareListingBannerImageURL: (base: string) => banner(base, '/rca/home-owner-listing-share-listing-banner.png'),

  async fromPropertyDetail(
    detail: PropertyDetail,
    photoUrl: string | undefined,
    deps: ShareCardDeps,
  ): Promise<SharePropertyCard | undefined> {
    const bannerUrl = SharePropertyWithOverlayCard.shareListingBannerImageURL(deps.assetBase);
    const url = await loaded(deps, photoUrl ?? detail.photos?.[0]?.photoUrl ?? '', bannerUrl);
    if (url === undefined) return undefined;
    return {
      kind: 'property',
      photoUrl: url,
      bannerUrl,
      locationSummary: PropertyDetailExt.locationSummary(detail),
      listingSummary: PropertyDetailExt.listingSummary(detail),
      priceSummary: PropertyDetailExt.priceSummaryText(detail),
      listingType: LocaleKeys.listingTypes.get(detail.listingType ?? '') ?? 'sell',
      rentPeriodLabel: PropertyDetailExt.rentPeriodTypeLabel(detail),
    };
  },
};

export const ShareProjectWithOverlayCard = {
  shareListingBannerImageURL: (base: string) => banner(base, '/app/share-listing-card-overlay-3-rows.png'),

  async fromProjectDetail(
    project: DeveloperProjectDetailV2,
    photoUrl: string | undefined,
    deps: ShareCardDeps,
  ): Promise<ShareProjectCard | undefined> {
    const bannerUrl = ShareProjectWithOverlayCard.shareListingBannerImageURL(deps.assetBase);
    const url = await loaded(deps, photoUrl ?? project.thumbnailImagePath, bannerUrl);
    if (url === undefined) return undefined;
    return {
      kind: 'project',
      photoUrl: url,
      bannerUrl,
      projectName: overflowForSingleLine(project.name ?? ''),
      locationSummary: overflowForSingleLine(project.locationSummary),
      specificationsSummary: overflowForSingleLine(project.specificationsSummary),
      minPrice: project.minPriceFormatted,
      maxPrice: project.maxPriceFormatted,
    };
  },
};

export const ShareWishlistWithOverlayCard = {
  shareListingBannerImageURL: (base: string) => banner(base, '/app/share-wishlist-card-overlay.png'),

  async fromOmniSearchItem(
    ownerName: string,
    item: OmniSearchItem,
    deps: ShareCardDeps,
  ): Promise<ShareWishlistCard | undefined> {
    const bannerUrl = ShareWishlistWithOverlayCard.shareListingBannerImageURL(deps.assetBase);
    const url = await loaded(deps, item.photos?.[0]?.photoUrl ?? '', bannerUrl);
    if (url === undefined) return undefined;
    return { kind: 'wishlist', photoUrl: url, bannerUrl, ownerName };
  },
};

/** The listing card's price line under the price: "per bulan" or "per tahun" for a rent listing only. */
export function rentPeriodLine(card: SharePropertyCard): string | undefined {
  return card.listingType === 'rent' ? `per ${card.rentPeriodLabel}` : undefined;
}
