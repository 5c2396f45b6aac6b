/**
 * One listing block of a periodic campaign: the listings of its developer projects, fetched once when the
 * section is first shown, and its banner and see-all links. A failed fetch leaves the row empty.
 */
import type { PropertyUnitApi } from '../../../apis/property_unit_api';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import type { PeriodicCampaignListing } from '../../../models/periodic_campaign/periodic_campaign';
import { parseUrl } from '../../../services/deep_links/link_acceptance';
import { BaseViewModel } from '../../base_view_model';
import { PropertyCardV2Factory, type PropertyCardV2 } from '../../shared/property/property_card_v2_models';
import { recordCampaignError, type CampaignActionServices } from './campaign_actions';

export type EntityIdListingApi = Pick<PropertyUnitApi, 'getOmniSearchByEntityId'>;

export interface PeriodicCampaignListingSectionServices {
  readonly propertyUnitApi: () => Promise<EntityIdListingApi>;
  readonly deepLinks: CampaignActionServices['deepLinks'];
  readonly crash: CampaignActionServices['crash'];
}

/** The listings of these developer projects, in the back end's order; an error reply gives none. */
export async function fetchProjectListings(
  api: EntityIdListingApi,
  projectIds: readonly number[],
): Promise<OmniSearchItem[] | undefined> {
  const result = await api.getOmniSearchByEntityId({ developerProjectIDList: projectIds.join(',') });
  return result.isSuccess ? (result.data?.list ?? []) : undefined;
}

/** A campaign carousel's cards, keyed by the carousel's own key. */
export function campaignCards(listings: readonly OmniSearchItem[], key: (index: number) => string): PropertyCardV2[] {
  return listings.map((item, index) => PropertyCardV2Factory.fromOmniSearch(item, { onTapKey: key(index) }));
}

export class PeriodicCampaignListingSectionViewModel extends BaseViewModel {
  listings: readonly OmniSearchItem[] = [];

  constructor(
    private readonly services: PeriodicCampaignListingSectionServices,
    readonly listing: PeriodicCampaignListing,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.fetchListings();
    this.setBusy(false);
  }

  private async fetchListings(): Promise<void> {
    try {
      const api = await this.services.propertyUnitApi();
      this.listings = (await fetchProjectListings(api, this.listing.projectIdList)) ?? [];
    } catch (error) {
      recordCampaignError(this.services.crash, error);
    }
  }

  get showBanner(): boolean {
    return this.listing.bannerPhotoUrl != null && this.listing.bannerDeeplink != null;
  }

  get showHeader(): boolean {
    return this.listing.sectionName != null || this.listing.ctaSeeAllDeeplink != null;
  }

  cards(section: number): PropertyCardV2[] {
    return campaignCards(this.listings, (i) => `periodic_campaign_property_card_${i}_of_section_${section}`);
  }

  /** An unparsable link reaches the link handling as no link, which ignores it. */
  handleDeepLinkNavigation(link: string, popAll: boolean): void {
    this.services.deepLinks
      .handleDeepLink(parseUrl(link), { popAll })
      .catch((error: unknown) => recordCampaignError(this.services.crash, error));
  }

  onTapBanner(): void {
    if (this.listing.bannerDeeplink != null) this.handleDeepLinkNavigation(this.listing.bannerDeeplink, false);
  }

  onTapSeeAll(): void {
    if (this.listing.ctaSeeAllDeeplink != null) this.handleDeepLinkNavigation(this.listing.ctaSeeAllDeeplink, true);
  }
}
