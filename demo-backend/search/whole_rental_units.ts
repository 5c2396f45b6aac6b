/**
 * The rental store's whole units (fixtures/rentals.json, kost rooms aside) as listings of the listing
 * resource, so their agents, owner contact, videos and listing record (which the share sheet reads) are
 * served like any listing's: the agents of a unit an agent lets come from fixtures/rental_unit_agents.json
 * by slug (none without an entry), the owner contact of a unit its owner lets from the unit's owner record,
 * the videos from the unit's video items. Their cards lead the rent results (rental_search.ts).
 */
import agents from '../fixtures/rental_unit_agents.json';
import { RENTAL_CARDS, RENTAL_UNITS } from './rentals';
import type { SearchListing } from './search_listings';

const agentsBySlug: Readonly<Record<string, readonly unknown[]>> = agents.bySlug;

export interface WholeRentalUnit {
  readonly card: SearchListing;
  readonly agents: readonly unknown[];
  readonly videos: readonly { url: string }[];
  readonly ownerContact?: Record<string, unknown>;
}

/** The card as search results show it: a unit's land area is the card's surface area. */
function searchCardOf(card: SearchListing): SearchListing {
  const specs = (card.specifications ?? []) as { localeKey?: string }[];
  return {
    ...card,
    specifications: specs.map((s) =>
      s.localeKey === 'specifications.land_area' ? { ...s, localeKey: 'specifications.surface_area' } : s,
    ),
  };
}

export const WHOLE_RENTAL_UNITS: readonly WholeRentalUnit[] = RENTAL_UNITS.flatMap((unit, i) => {
  if (unit.buildingType === 'building_type.kost') return [];
  const byOwner = unit.owner.customerID !== 0;
  return [
    {
      card: searchCardOf(RENTAL_CARDS[i]!),
      agents: byOwner ? [] : (agentsBySlug[unit.slug] ?? []),
      videos: (unit.photos ?? []).filter((p) => p.type === 'video').map((p) => ({ url: p.url })),
      ownerContact: byOwner
        ? {
            guid: unit.owner.customerGUID,
            fullName: unit.owner.customerName,
            phoneNumber: unit.owner.customerPhoneNumber,
            propertyUnitGUID: unit.guid,
          }
        : undefined,
    },
  ];
});
