/**
 * The first Garvola page's promotion box and listing carousels. The carousels' requests go one at a time,
 * in configuration order; a section whose request fails (an error reply, or no reply at all, which is also
 * recorded as a non-fatal) is left out and the loop goes on, and busy always clears at the end.
 */
import { GarvolaCampaignMockData } from '../../../app_constants/mocks/garvola_campaign_mock_data';
import type { GarvolaCampaign } from '../../../models/garvola_campaign/garvola_campaign';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import { BaseViewModel } from '../../base_view_model';
import type { PropertyCardV2 } from '../../shared/property/property_card_v2_models';
import {
  recordCampaignError,
  type CampaignActionServices,

  campaignCards,
  fetchProjectListings,
  type EntityIdListingApi} from '../../widgets/periodic_campaign/periodic_campaign_entry';

interface GarvolaCampaignSource {
  readonly remoteConfig: { readonly garvolaCampaign: GarvolaCampaign };
  readonly isTesting: boolean;
}

export class GarvolaCampaignPromoViewModel extends BaseViewModel {
  constructor(private readonly services: GarvolaCampaignSource) {
    super();
  }

  get promos(): readonly string[] {
    return this.services.isTesting
      ? GarvolaCampaignMockData.promos
      : this.services.remoteConfig.garvolaCampaign.promo_list;
  }
}

/** The promotion points in rows of two; a row of one has an empty second cell. */
export function promoRows(promos: readonly string[]): (readonly [string, string | undefined])[] {
  const rows: (readonly [string, string | undefined])[] = [];
  for (let i = 0; i < promos.length; i += 2) rows.push([promos[i]!, promos[i + 1]]);
  return rows;
}

export interface GarvolaCampaignListingSectionsServices extends GarvolaCampaignSource {
  readonly propertyUnitApi: () => Promise<EntityIdListingApi>;
  readonly crash: CampaignActionServices['crash'];
}

export class GarvolaCampaignListingSectionsViewModel extends BaseViewModel {
  sectionNames: readonly string[] = [];
  /** At the positions of `sectionNames`. */
  listings: readonly (readonly OmniSearchItem[])[] = [];

  constructor(private readonly services: GarvolaCampaignListingSectionsServices) {
    super();
  }

  private get listingSections() {
    return this.services.remoteConfig.garvolaCampaign.listing_sections;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.fetchListings();
    } finally {
      this.setBusy(false);
    }
  }

  private async fetchListings(): Promise<void> {
    if (this.services.isTesting) {
      this.sectionNames = GarvolaCampaignMockData.listingSectionNames;
      this.listings = GarvolaCampaignMockData.omniSearchItemsList;
      return;
    }
    const names: string[] = [];
    const listings: OmniSearchItem[][] = [];
    let api: EntityIdListingApi;
    try {
      api = await this.services.propertyUnitApi();
    } catch (error) {
      recordCampaignError(this.services.crash, error);
      return;
    }
    for (const section of this.listingSections) {
      try {
        const list = await fetchProjectListings(api, section.project_id_list);
        if (list === undefined) continue;
        names.push(section.section_name);
        listings.push(list);
      } catch (error) {
        recordCampaignError(this.services.crash, error);
      }
    }
    this.sectionNames = names;
    this.listings = listings;
  }

  /** Card i of carousel j: "garvola_property_card_{i}_of_carousel_{j}". */
  cards(section: number): PropertyCardV2[] {
    return campaignCards(this.listings[section] ?? [], (i) => `garvola_property_card_${i}_of_carousel_${section}`);
  }
}
