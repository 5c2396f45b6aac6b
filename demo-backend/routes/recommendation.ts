/**
 * The recommendation back end (under "/recommendation"): the home's search shortcuts by category (budget,
 * location, theme, grid), pre-computed recommendations and popular projects per city, the valuation calls
 * (routes/varaderi.ts), related listings and projects, and an owner listing's counts. Every request needs the static "RecommendationApiToken" or a user's token ("Bearer demo.…").
 * Tests change an answer through `state.overrides` ("recommendation.shortcuts.<type>": a body).
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { cityRecommendations, relatedListings } from '../search/related_listings';
import type { DemoState } from '../state';
import { listingById } from './listings';
import { listingPerformanceOf } from './listing_performance';
import { similarProjects } from './related_projects';
import { registerVaraderiRoutes } from './varaderi';
import { currentCredentialToken } from './remote_config';

const BASE = '/recommendation';

const c = (type: string, value: string, title?: string) => ({ type, value, ...(title ? { title } : {}) });
const shortcut = (name: string, picture: string, criteria: ReturnType<typeof c>[]) => ({
  name,
  imageURL: `https://img.tessaro.id/shortcut/${picture}.jpg`,
  criteria,
});
const SELL = c('listingType', 'property_listing_type.sell');

/** Shortcut lists by category type: 1 budget, 2 location, 3 theme, 4 result page, 5 search input. */
export const DEMO_SHORTCUTS: Readonly<
  Record<string, { meta: { title: string; description?: string }; data: unknown[] }>
> = {
  '1': {
    meta: { title: 'Cari Sesuai Budget', description: 'Rumah dan apartemen sesuai kemampuanmu' },
    data: [
      shortcut('< Rp200 Juta', 'budget-200', [SELL, c('maxPrice', '200000000')]),
      shortcut('Rp200 - 500 Juta', 'budget-500', [SELL, c('minPrice', '200000000'), c('maxPrice', '500000000')]),
      shortcut('Rp500 Juta - 1 M', 'budget-1m', [SELL, c('minPrice', '500000000'), c('maxPrice', '1000000000')]),
      shortcut('Rp1 - 2 M', 'budget-2m', [SELL, c('minPrice', '1000000000'), c('maxPrice', '2000000000')]),
      shortcut('Rp2 - 5 M', 'budget-5m', [SELL, c('minPrice', '2000000000'), c('maxPrice', '5000000000')]),
      shortcut('> Rp5 M', 'budget-5m-plus', [SELL, c('minPrice', '5000000000')]),
    ],
  },
  '2': {
    meta: { title: 'Cari di Kota Favorit', description: 'Properti di kota-kota pilihan' },
    data: [
      shortcut('Jakarta Selatan', 'jakarta-selatan', [SELL, c('location', '3171', 'Kota Jakarta Selatan')]),
      shortcut('Bandung', 'bandung', [SELL, c('location', '3273', 'Kota Bandung')]),
      shortcut('Surabaya', 'surabaya', [SELL, c('location', '3578', 'Kota Surabaya')]),
      shortcut('Tangerang Selatan', 'tangerang-selatan', [SELL, c('location', '3674', 'Kota Tangerang Selatan')]),
      shortcut('Bekasi', 'bekasi', [SELL, c('location', '3275', 'Kota Bekasi')]),
      shortcut('Yogyakarta', 'yogyakarta', [SELL, c('location', '3471', 'Kota Yogyakarta')]),
      shortcut('Depok', 'depok', [SELL, c('location', '3276', 'Kota Depok')]),
      shortcut('Bogor', 'bogor', [SELL, c('location', '3271', 'Kota Bogor')]),
    ],
  },
  '3': {
    meta: { title: 'Cari Sesuai Kebutuhan', description: 'Hunian untuk gaya hidupmu' },
    data: [
      shortcut('Hunian Dekat Stasiun', 'dekat-stasiun', [SELL, c('keyword', 'dekat stasiun')]),
      shortcut('Rumah Siap Huni', 'siap-huni', [
        SELL,
        c('buildingType', 'building_type.house'),
        c('constructionProgress', 'construction_progress.construction_complete'),
      ]),
      shortcut('Apartemen Sewa Tahunan', 'apartemen-tahunan', [
        c('listingType', 'property_listing_type.rent'),
        c('buildingType', 'building_type.apartement'),
        c('rentPeriod', 'rent_period_type.yearly'),
      ]),
      shortcut('Kost Putri', 'kost-putri', [
        c('listingType', 'property_listing_type.rent'),
        c('buildingType', 'building_type.kost'),
        c('kostTypes', 'kost_type.female'),
      ]),
      shortcut('Rumah Tanpa Perantara', 'tanpa-perantara', [
        SELL,
        c('showHomeOwnerListing', 'true'),
        c('buildingType', 'building_type.house'),
      ]),
      shortcut('Promo Rumah Baru', 'promo-baru', [
        SELL,
        c('marketType', 'property_market_type.primary'),
        c('isSpecialOffer', 'true'),
      ]),
    ],
  },
};

/**
 * The answer for a shortcut category of the home sections, or for a test's override of any category;
 * none for the categories the search input page serves (its routes answer those).
 */
export function homeShortcutAnswer(state: DemoState, type: string): unknown {
  const key = `recommendation.shortcuts.${type}`;
  if (state.overrides.has(key)) return state.overrides.get(key);
  return type === '1' || type === '3' ? DEMO_SHORTCUTS[type] : undefined;
}

function authorised(request: FastifyRequest, state: DemoState): boolean {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return false;
  return (
    header.startsWith('Bearer demo.') || header === `Bearer ${currentCredentialToken(state, 'RecommendationApiToken')}`
  );
}

const city = (id: number, title: string, alias: string) => ({ id, title, alias });
/** The cities of the user's searches, by their ids in the demo's location table, so "Lihat Semua" finds listings. */
export const CITIES = [city(92, 'Jakarta Selatan', 'jakarta-selatan'), city(114, 'Bandung', 'bandung')];
export function registerRecommendationRoutes(app: FastifyInstance, state: DemoState): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(`${BASE}/api/`)) return;
    if (!authorised(request, state)) await reply.code(401).send({ message: 'Token tidak valid', code: 401 });
  });

  const POPULAR = [
    [1388, 1402],
    [1402, 1388],
  ];
  // With "city" (a detail page): the recommendations for that one city, none for a city the demo does not
  // know; without it (the home): one entry per city of the user's searches. The ids are listings of the
  // demo search in that city, so the carousels show real cards of the city they name.
  app.get(`${BASE}/api/user/recommendations/pre-calculated`, async (request) => {
    const q = request.query as { city?: string; nrofRecommendations?: string };
    const count = Math.max(1, Math.min(50, Math.trunc(Number(q.nrofRecommendations)) || 15));
    const entry = (cityId: number, city?: { id: number; title: string; alias: string }) => {
      const found = cityRecommendations(cityId, count);
      if (!found || found.listings.length === 0) return [];
      return [
        {
          city: city ?? found.city,
          buildingType: 'building_type.house',
          recommendations: found.listings.map((l) => ({ id: l.id, objectType: l.entityType })),
        },
      ];
    };
    const asked = Number(q.city);
    if (Number.isInteger(asked) && asked > 0) return { data: entry(asked) };
    return { data: CITIES.flatMap((city) => entry(city.id, city)) };
  });

  app.get(`${BASE}/api/popular-listing-preferences`, async () => ({
    data: CITIES.map((location, i) => ({ city: location, developerProjectIDs: POPULAR[i] ?? [] })),
  }));

  // The valuation calls: routes/varaderi.ts.
  registerVaraderiRoutes(app);

  // Listings like the one shown: what the detail page's related-listings row shows.
  // (the asked listing's building type, listing type and city; never the listing itself).
  app.get(`${BASE}/api/property-units/:guid/similar-by-attributes`, async (request) => {
    const listing = listingById((request.params as { guid: string }).guid);
    const topK = Math.max(1, Math.min(50, Math.trunc(Number((request.query as { topK?: string }).topK)) || 25));
    return { data: listing ? relatedListings(listing.detail, topK) : [] };
  });
  app.get(`${BASE}/api/developer-projects/:guid/similar-by-attributes`, async (request, reply) => {
    const topK = Math.max(1, Math.min(50, Math.trunc(Number((request.query as { topK?: string }).topK)) || 25));
    const similar = similarProjects((request.params as { guid: string }).guid, topK);
    if (similar === undefined) return reply.code(404).send({ message: 'Proyek tidak ditemukan' });
    return { data: similar };
  });

  // The chatbot's availability, quota and feedback: routes/chatbot.ts, beside its chat channels.

  app.get(`${BASE}/api/user/events/property-units/owner/:guid`, async (request, reply) => {
    const { guid } = request.params as { guid: string };
    if (guid === '') return reply.code(200).send('');
    const { views, saves } = listingPerformanceOf(guid);
    return { data: { propertyUnitGUID: guid, totalViewCount: views, totalWishlistByCustomerCount: saves } };
  });
}
