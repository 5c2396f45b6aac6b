/**
 * A unit type by its slug (under "/bff"): GET "/bff/api/unit-type/slug" with the query value slug, made
 * from the unit types of the demo's search catalogue (the listing shared in a chat opens one of them) and
 * of the demo's new-build projects; an unknown slug gets 404. Wants the static "ApiToken" or a user's token.
 */
import type { FastifyInstance } from 'fastify';

import { SEARCH_LISTINGS, type SearchListing } from '../search/search_listings';
import type { DemoState } from '../state';
import { demoProjectUnitTypeDetail } from './developer_projects';
import { error, listingGuard, query } from './listings';
import { unitTypeDetailCase } from './unit_type_detail_cases';

const localeKey = (value: unknown): string | undefined => (value as { localeKey?: string } | undefined)?.localeKey;

/** The projects the catalogue's unit types belong to, by the unit type's slug. */
const PROJECT_OF: Readonly<Record<string, { slug: string; name: string; address: string }>> = {
  'tipe-studio-tokyo-riverside-pik-2': {
    slug: 'tokyo-riverside-pik-2',
    name: 'Tokyo Riverside PIK 2',
    address: 'Jl. Pantai Indah Kapuk 2, Kosambi',
  },
};

function unitTypeDetail(item: SearchListing) {
  const slug = String(item.slug);
  const project = PROJECT_OF[slug] ?? { slug: `${slug}-project`, name: String(item.name), address: '' };
  const city = item.city as { id: number; title: string; alias: string } | undefined;
  return {
    unitType: {
      guid: item.guid,
      name: item.name,
      description: '',
      availabilityStatus: 'developer_project_status.active',
      minPrice: item.minPriceValue,
      maxPrice: item.maxPriceValue,
      slug,
    },
    developerProject: {
      id: item.id,
      guid: `${String(item.guid)}-project`,
      verified: true,
      name: project.name,
      address: project.address,
      city: city?.title ?? '',
      cityDetail: city,
      district: (item.district as { title?: string } | undefined)?.title,
      propertyType: localeKey(item.propertyType) ?? 'property_type.residential',
      propertyListingType: localeKey(item.listingType) ?? 'property_listing_type.sell',
      propertyMarketType: 'property_market_type.primary',
      propertyBuildingType: localeKey(item.buildingType),
      slug: project.slug,
    },
    unitTypeGroup: { guid: '', name: '', description: '' },
    propertyUnit: { availablePropertyUnits: 0, activePropertyUnits: 0 },
    specifications: item.specifications ?? [],
    photos: ((item.photos as { photoUrl?: string }[] | undefined) ?? []).map((p) => ({ photoUrl: p.photoUrl })),
  };
}

const UNIT_TYPES = new Map(
  SEARCH_LISTINGS.filter((item) => item.entityType === 'unit_type').map((item) => [String(item.slug), item]),
);

export function registerUnitTypeDetailRoutes(app: FastifyInstance, state: DemoState): void {
  const guard = listingGuard(state);
  app.get('/bff/api/unit-type/slug', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const slug = query(request).slug ?? '';
    const item = UNIT_TYPES.get(slug);
    if (item) return unitTypeDetail(item);
    return (
      demoProjectUnitTypeDetail(slug) ??
      unitTypeDetailCase(slug) ??
      reply.code(404).send(error(404, 'Tipe unit tidak ditemukan'))
    );
  });
}
