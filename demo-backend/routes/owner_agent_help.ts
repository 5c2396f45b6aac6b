/**
 * Agent help as the demo owner back ends keep it: the coverage criteria, the allocation state of each
 * listing as the demo starts (fixtures/owner_agent_help_listings.json adds an expired and a cancelled
 * request, and a listing whose request the agent service refuses), and whether a listing lies in the
 * coverage, which the owner's uploaded list reports as "isEligibleForAllocation".
 */
import fixture from '../fixtures/owner_listings.json';
import agentHelp from '../fixtures/owner_agent_help_listings.json';

type Json = Record<string, unknown>;

export const agentHelpListings: readonly Json[] = agentHelp.listings;

/** The listing whose allocation request the agent service answers with a refusal. */
export const refusedAllocationGuid: string = agentHelp.refusedAllocation;

export const agentHelpCriteria = {
  listingType: ['property_listing_type.sell', 'property_listing_type.rent'],
  buildingType: ['building_type.house', 'building_type.apartement'],
  cities: [
    { id: 92, title: 'Jakarta Selatan', alias: 'jakarta-selatan', coordinate: '(-6.2615, 106.8106)' },
    { id: 367, title: 'Tangerang Selatan', alias: 'tangerang-selatan', coordinate: '(-6.2886, 106.7179)' },
    { id: 276, title: 'Depok', alias: 'depok', coordinate: '(-6.4025, 106.7942)' },
    { id: 275, title: 'Bekasi', alias: 'bekasi', coordinate: '(-6.2383, 106.9756)' },
  ],
};

/** Agent help as the demo starts: one listing asked, two whose requests expired, one cancelled, the rest never. */
export function startingAllocations(): Map<string, string> {
  return new Map<string, string>([
    [fixture.listings[1]!.guid, 'agent_allocation_status.requested'],
    [fixture.listings[2]!.guid, 'agent_allocation_status.expired'],
    ...Object.entries(agentHelp.allocations),
  ]);
}

/** Whether agent help covers the listing: its listing type, building type and city are in the criteria. */
export function isInAgentHelpCoverage(listing: Json): boolean {
  const cityId = (listing.city as Json | null | undefined)?.id;
  return (
    agentHelpCriteria.listingType.includes(String(listing.listingType)) &&
    agentHelpCriteria.buildingType.includes(String(listing.buildingType)) &&
    agentHelpCriteria.cities.some((c) => c.id === cityId)
  );
}
