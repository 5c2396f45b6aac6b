/** The built-in content of the first Garvola campaign page in test mode. */
import type { GarvolaTermAndCondition } from '../../models/garvola_campaign/garvola_campaign';
import { createOmniSearchItem, type OmniSearchItem } from '../../models/property/omni_search_item';

/**
 * Holds the lists between reads of `omniSearchItemsList`, so later reads return the same arrays,
 * and a change made to one is seen by every reader.
 */
let listings: OmniSearchItem[][] | undefined;

/**
 * Gives five listings with consecutive ids: `firstId` 6 yields 6 to 10. The property number
 * restarts at 1 in each list while the "#" number is the id, so the first name there is "Mock
 * Property 1 - Section #6".
 */
function mockListings(firstId: number, createdAt: string): OmniSearchItem[] {
  return [1, 2, 3, 4, 5].map((n) => {
    const id = firstId + n - 1;
    return createOmniSearchItem({ id, name: `Mock Property ${n} - Section #${id}`, slug: 'tes-aja-1', createdAt });
  });
}

export const GarvolaCampaignMockData = {
  tnc: [
    { title: 'First TNC', content: 'First TNC description' },
    { title: 'Second TNC', content: 'Second TNC description' },
    { title: 'Third TNC', content: 'Third TNC description' },
  ] as readonly GarvolaTermAndCondition[],
  promos: ['Promo 1', 'Promo 2', 'Promo 3', 'Promo 4'] as readonly string[],
  listingSectionNames: ['Section #1', 'Section #2'] as readonly string[],
  /** Built at first use, then shared. */
  get omniSearchItemsList(): readonly (readonly OmniSearchItem[])[] {
    if (!listings) {
      // Taken once, so both lists carry the same creation time, that of the first read.
      const createdAt = new Date().toString();
      // Starting at 1 and 6 keeps the ids of the two five-item lists apart.
      listings = [mockListings(1, createdAt), mockListings(6, createdAt)];
    }
    return listings;
  },
  title: 'Garvola Campaign',
  dateDescription: 'Berlaku dari 1 Januari 2023 - 31 Maret 2023',
  description: `This is a ${'very '.repeat(36)}long description`,
  bannerPhotoURL: 'image.url',
  ctaDeepLink:
    'staging-tessaro:///app/search-property?original-name=Jabodetabek&suggestion-address=jabodetabek&minPrice=500000000&buildingType=building_type.house,building_type.apartement',
} as const;
