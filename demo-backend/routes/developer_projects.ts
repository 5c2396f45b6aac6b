/**
 * The developer projects of the backend-for-frontend: GET "/bff/api/velmora/developer-projects/slug/<slug>"
 * (query "listingType") answers a project by its slug; an unknown slug gets 404. The first three projects
 * are the ones the demo's created leads point at (their ids are those of the lead assignment answers); the
 * fourth is not for sale yet.
 */
import type { FastifyInstance } from 'fastify';

const city = (id: number, title: string, alias: string) => ({ id, title, alias });
const kinds = {
  propertyListingType: { localeKey: 'property_listing_type.sell', value: 'Dijual' },
  propertyMarketType: { localeKey: 'property_market_type.primary', value: 'Baru' },
  buildingType: { localeKey: 'building_type.house', value: 'Rumah' },
};

export const DEMO_DEVELOPER_PROJECTS: readonly Record<string, unknown>[] = [
  {
    id: 3101,
    guid: '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3101',
    slug: 'grand-wisata-bekasi',
    name: 'Grand Wisata Bekasi',
    address: 'Jl. Celebration Boulevard, Lambangjaya, Tambun Selatan',
    city: city(3216, 'Kabupaten Bekasi', 'Bekasi'),
    minPrice: 1150000000,
    maxPrice: 3400000000,
    ...kinds,
  },
  {
    id: 3102,
    guid: '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3102',
    slug: 'citra-maja-raya',
    name: 'Citra Maja Raya',
    address: 'Jl. Raya Maja, Maja, Lebak',
    city: city(3602, 'Kabupaten Lebak', 'Lebak'),
    minPrice: 210000000,
    maxPrice: 780000000,
    ...kinds,
  },
  {
    id: 3103,
    guid: '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3103',
    slug: 'summarecon-bogor',
    name: 'Summarecon Bogor',
    address: 'Jl. Raya Summarecon Bogor, Kadumanggu, Babakan Madang',
    city: city(3201, 'Kabupaten Bogor', 'Bogor'),
    minPrice: 1600000000,
    maxPrice: 5200000000,
    ...kinds,
  },
  // Not open for sale yet: its contact buttons are disabled while the commercial rules are on.
  {
    id: 3104,
    guid: '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3104',
    slug: 'podomoro-park-bandung',
    name: 'Podomoro Park Bandung',
    address: 'Jl. Terusan Buah Batu, Lengkong, Bojongsoang',
    city: city(3204, 'Kabupaten Bandung', 'Bandung'),
    minPrice: 950000000,
    maxPrice: 2800000000,
    commercialStatus: 'non_sellable',
    developerProjectSourceOptions: [],
    ...kinds,
  },
];

export function registerDeveloperProjectRoutes(app: FastifyInstance): void {
  app.get('/bff/api/velmora/developer-projects/slug/:slug', async (request, reply) => {
    const { slug } = request.params as { slug: string };
    const project = DEMO_DEVELOPER_PROJECTS.find((p) => p.slug === slug);
    if (!project) return reply.code(404).send({ message: 'Proyek tidak ditemukan', code: 404 });
    return project;
  });
}
