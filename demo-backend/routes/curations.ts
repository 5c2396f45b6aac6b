/**
 * The curations of the back end for the app: hand-made searches named by the slugs of marketing links (a
 * housing cluster, a collection, a point of interest, combined cities), looked up by "slug". Their slugs are
 * those of the search suggestions' curations; an unknown slug gives an empty list. A request without a
 * bearer value is refused.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

export const demoCurations = [
  {
    id: 5101,
    guid: 'c5a1d0e2-5101-4b7e-9d24-0b3c5101aa01',
    title: 'Perumahan Bintaro Jaya',
    slug: 'perumahan-bintaro-jaya',
    category: 'house',
    listingTypes: 'property_listing_type.sell',
    buildingTypes: 'building_type.house',
    keyword: 'bintaro',
    locationID: 2030,
    isSitemapIndexed: true,
  },
  {
    id: 5402,
    guid: 'c5a1d0e2-5402-4b7e-9d24-0b3c5402aa02',
    title: 'Hunian Siap Huni',
    slug: 'hunian-siap-huni',
    category: 'collection',
    listingTypes: 'property_listing_type.sell',
    buildingTypes: 'building_type.house,building_type.apartement',
    marketTypes: 'property_market_type.secondary',
    keyword: 'siap huni',
    isSitemapIndexed: true,
  },
  {
    id: 5302,
    guid: 'c5a1d0e2-5302-4b7e-9d24-0b3c5302aa03',
    title: 'Stasiun Sudirman',
    slug: 'stasiun-sudirman',
    category: 'poi',
    listingTypes: 'property_listing_type.sell,property_listing_type.rent',
    buildingTypes: 'building_type.apartement',
    latitude: -6.2026,
    longitude: 106.8229,
    listingByCoordinate: true,
    isSitemapIndexed: false,
  },
  {
    id: 9004,
    guid: 'c5a1d0e2-9004-4b7e-9d24-0b3c9004aa04',
    title: 'Jakarta Selatan dan Tangerang Selatan',
    slug: 'jakarta-selatan-tangerang-selatan',
    category: 'combinedCities',
    listingTypes: 'property_listing_type.sell',
    buildingTypes: 'building_type.house',
    locationIDs: [92, 2030],
    isSitemapIndexed: true,
  },
] as const;

export function registerCurationRoutes(app: FastifyInstance, _state: DemoState): void {
  app.get('/bff/api/curations', async (request, reply) => {
    if (!/^Bearer \S+/.test(String(request.headers.authorization ?? ''))) {
      return reply.code(401).send({ message: 'Unauthorized', code: 401, validationErrors: [] });
    }
    const { slug } = request.query as { slug?: string };
    const data = demoCurations.filter((c) => c.slug === slug);
    return { data, sorter: 'id_ascend', total: data.length, pageSize: 10, currentPage: 1 };
  });
}
