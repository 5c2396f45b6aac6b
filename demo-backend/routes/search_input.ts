/**
 * What the search input page asks for:
 * - the backend-for-frontend (under "/bff"): the grouped suggestions of a keyword ("/api/suggestions"; a
 *   keyword phrase is offered only when it finds listings of the asked listing type),
 *   the older project suggestions ("/api/es/omni-search/suggest"); the user's saved searches are served
 *   by saved_search.ts;
 * - the recommendation back end (under "/recommendation", its "RecommendationApiToken"): the search
 *   shortcut categories, type 2 popular locations, type 4 the result page's places and type 5 curated collections.
 */
import type { FastifyInstance } from 'fastify';

import areas from '../fixtures/location/areas.json';
import type { DemoState } from '../state';
import { error, listingGuard, query } from './listings';
import { homeShortcutAnswer } from './recommendation';
import { searchListings } from './search';
import { currentCredentialToken } from './remote_config';

/**
 * The two fields `place` reads from a row of areas.json; whatever else a row carries is left out
 * of the suggestion.
 */
interface Place {
  readonly id: number;
  readonly title: string;
}

/**
 * Ignores case and matches anywhere in the text. An empty search is contained in every text, so
 * callers rule out an empty keyword first.
 */
const includesText = (text: string, search: string) => text.toLowerCase().includes(search.toLowerCase());
/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, so at most one is left at either
 * end for the last replace to strip: "Rumah di Bawah 1 Miliar" gives "rumah-di-bawah-1-miliar".
 */
const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Candidates only: `findingKeywords` drops those without listings. The order here is the order in
 * which they are suggested.
 */
const KEYWORDS = [
  'rumah murah',
  'rumah minimalis',
  'rumah siap huni',
  'rumah dekat stasiun',
  'rumah dekat tol',
  'rumah hook',
  'rumah 2 lantai',
  'ruko pinggir jalan',
  'apartemen studio',
  'apartemen furnished',
  'tanah kavling',
  'kost putri',
];

/**
 * Derives the slug from the title, so renaming a row changes its slug too.
 */
const curation = (id: number, title: string, category: string, weight = 10) => ({
  id,
  title,
  slug: slugOf(title),
  category,
  weight,
});

/**
 * Weight is only passed on to the client: `match` neither filters nor sorts by it, so a row of
 * weight 0 is still suggested.
 */
const HOUSES = [
  curation(5101, 'Perumahan Bintaro Jaya', 'house'),
  curation(5102, 'Perumahan Citra Gran Cibubur', 'house'),
  curation(5103, 'Perumahan Alam Sutera', 'house'),
  curation(5104, 'Perumahan Kota Wisata Cibubur', 'house'),
  curation(5105, 'Perumahan Summarecon Serpong', 'house', 0),
];
const APARTMENTS = [
  curation(5201, 'Apartemen Kalibata City', 'apartment'),
  curation(5202, 'Apartemen Taman Rasuna', 'apartment'),
  curation(5203, 'Apartemen Green Pramuka City', 'apartment'),
  curation(5204, 'Apartemen Casa Grande Residence', 'apartment'),
];
const POIS = [
  curation(5301, 'Stasiun Rawa Buntu', 'poi'),
  curation(5302, 'Stasiun Sudirman', 'poi'),
  curation(5303, 'Universitas Indonesia', 'poi'),
  curation(5304, 'RS Pondok Indah', 'poi'),
  curation(5305, 'Mall Kelapa Gading', 'poi', 0),
];
/**
 * Used twice: as a suggestion group, and in shortcut type 5, where each whole row is serialised
 * into a criterion. A field added to `curation` therefore appears in both answers.
 */
const COLLECTIONS = [
  curation(5401, 'Rumah Dekat Stasiun', 'collection'),
  curation(5402, 'Hunian Siap Huni', 'collection'),
  curation(5403, 'Rumah di Bawah 1 Miliar', 'collection'),
  curation(5404, 'Apartemen Dekat Kampus', 'collection'),
  curation(5405, 'Rumah Dekat Akses Tol', 'collection'),
  curation(5406, 'Hunian Ramah Keluarga', 'collection'),
];
const COMBINED_CITIES = [
  { id: 9001, title: 'Jakarta', slug: 'jakarta', weight: 20, category: 'combinedCities' },
  { id: 9002, title: 'Tangerang', slug: 'tangerang', weight: 12, category: 'combinedCities' },
  { id: 9003, title: 'Bekasi', slug: 'bekasi', weight: 0, category: 'combinedCities' },
];
/**
 * Ids follow the position in the fixture, from 7001; more than 100 named areas would run into
 * 7101. These slugs come from the area's `name`, while the title shown and searched is its
 * `originalName`.
 */
const AREAS = [
  ...areas.namedAreas.map((a, i) => ({ id: 7001 + i, title: a.originalName, slug: `area-${a.name}`, weight: 8 })),
  { id: 7101, title: 'Kemang', slug: 'kemang', weight: 6, category: 'area' },
];
/**
 * Each row is title, location, building type and an optional listing that falls back to "sell";
 * the market type follows from the listing. Ids follow the position, so a row inserted in the
 * middle renumbers those after it. "Serpong Garden Apartment", at index 5, gets id 3106, the rent
 * listing type and the secondary market.
 */
const PROJECTS = [
  ['Grand Serpong Residence', 'Serpong, Tangerang Selatan', 'building_type.house'],
  ['Bintaro Park View', 'Pesanggrahan, Jakarta Selatan', 'building_type.apartement'],
  ['Citra Maja Raya', 'Maja, Lebak', 'building_type.house'],
  ['Summarecon Bandung', 'Gedebage, Bandung', 'building_type.house'],
  ['Menteng Park Tower', 'Menteng, Jakarta Pusat', 'building_type.apartement'],
  ['Serpong Garden Apartment', 'Serpong, Tangerang Selatan', 'building_type.apartement', 'rent'],
  ['Kalibata City Residence', 'Pancoran, Jakarta Selatan', 'building_type.apartement', 'rent'],
  ['Ruko Bintaro Sentra Niaga', 'Pondok Aren, Tangerang Selatan', 'building_type.ruko', 'rent'],
].map(([title, location, buildingType, listing = 'sell'], i) => ({
  id: 3101 + i,
  slug: slugOf(title!),
  title: title!,
  imageUrl: `https://img.tessaro.id/project/${slugOf(title!)}.jpg`,
  location,
  listingType: `property_listing_type.${listing}`,
  marketType: listing === 'rent' ? 'property_market_type.secondary' : 'property_market_type.primary',
  buildingType,
}));

/**
 * `suggestionsFor` draws on these whatever listing type it is given; rental projects are reached
 * only through the omni-search route.
 */
const SALE_PROJECTS = PROJECTS.filter((p) => p.listingType === 'property_listing_type.sell');

const place = (category: string) => (a: Place) => ({
  id: a.id,
  title: a.title,
  slug: slugOf(a.title),
  weight: 10,
  category,
});

/** The keyword phrases that find listings of a listing type: only those are suggested. */
const keywordsFinding = new Map<string, readonly string[]>();
/**
 * The first call for a listing type runs one listing search per phrase; later calls reuse the
 * stored result for the life of the process, so catalogue changes after that don't show. An empty
 * result is stored as well, since an empty array is truthy.
 */
function findingKeywords(listingType: string): readonly string[] {
  let found = keywordsFinding.get(listingType);
  if (!found) {
    // A search that answers undefined counts as zero listings, which drops the phrase.
    found = KEYWORDS.filter((keyword) => (searchListings({ listingType, keyword })?.length ?? 0) > 0);
    keywordsFinding.set(listingType, found);
  }
  return found;
}

/** The suggestions of a keyword, narrowed to one kind when a category is asked for. */
export function suggestionsFor(
  keyword: string,
  category: string | undefined,
  size: number,
  listingType = 'property_listing_type.sell',
) {
  const text = keyword.trim();
  // Blank text gives no rows instead of all of them. The limit holds per group, not for the whole
  // answer: with size 6, houses and cities can each bring six.
  const match = <T extends { title: string }>(rows: readonly T[]) =>
    text === '' ? [] : rows.filter((r) => includesText(r.title, text)).slice(0, size);
  // Without a category every kind is wanted. An unknown one matches no kind, so every group comes
  // back empty, still with its key and the full `orders`.
  const wants = (kind: string) => category === undefined || category === kind;
  const none: never[] = [];
  const location = wants('location');
  // The blank check comes before `findingKeywords`, so an empty keyword never sets off its
  // searches.
  const keywords =
    wants('keyword') && text !== ''
      ? findingKeywords(listingType)
          .filter((k) => includesText(k, text))
          .slice(0, size)
      : none;
  return {
    keywords,
    provinces: location ? match(areas.provinces).map(place('province')) : none,
    areas: location ? match(AREAS) : none,
    cities: location ? match(areas.cities).map(place('city')) : none,
    combinedCities: location ? match(COMBINED_CITIES) : none,
    districts: location ? match(areas.districts).map(place('district')) : none,
    subDistricts: location ? match(areas.subDistricts).map(place('subDistrict')) : none,
    projects: wants('project') ? match(SALE_PROJECTS) : none,
    houses: wants('house') ? match(HOUSES) : none,
    apartments: wants('apartment') ? match(APARTMENTS) : none,
    pois: wants('poi') ? match(POIS) : none,
    collections: wants('keyword') ? match(COLLECTIONS) : none,
    orders: [
      'keywords',
      'combinedCities',
      'cities',
      'areas',
      'houses',
      'apartments',
      'pois',
      'districts',
      'subDistricts',
      'provinces',
      'projects',
      'collections',
    ],
  };
}

/**
 * With an id the criterion is a location; without one it is an area name. A city whose lookup in
 * areas.json fails passes undefined and so falls back to an area criterion with its own name.
 */
const popularLocation = (name: string, id: number | undefined, areaName?: string) => ({
  name,
  imageURL: `https://img.tessaro.id/shortcut/${slugOf(name)}.jpg`,
  criteria:
    id !== undefined
      ? [{ type: 'location', value: String(id), title: name }]
      : [{ type: 'areaName', value: areaName ?? name, title: name }],
});

const SHORTCUTS: Readonly<Record<number, { title: string; data: readonly unknown[] }>> = {
  2: {
    title: 'Lokasi Populer',
    data: [
      popularLocation('Kota Jakarta Selatan', 92),
      popularLocation('Kota Tangerang Selatan', areas.cities.find((c) => c.title === 'Kota Tangerang Selatan')?.id),
      popularLocation('BSD', undefined, 'BSD'),
      popularLocation('Kota Bandung', areas.cities.find((c) => c.title === 'Kota Bandung')?.id),
      popularLocation('Kota Surabaya', areas.cities.find((c) => c.title === 'Kota Surabaya')?.id),
    ],
  },
  4: {
    title: 'Ingin cari properti di mana?',
    data: [
      popularLocation('Kota Jakarta Selatan', 92),
      popularLocation('Kota Bandung', areas.cities.find((c) => c.title === 'Kota Bandung')?.id),
      popularLocation('BSD', undefined, 'BSD'),
      popularLocation('Kota Surabaya', areas.cities.find((c) => c.title === 'Kota Surabaya')?.id),
    ],
  },
  5: {
    title: 'Koleksi Hunian Spesial',
    data: COLLECTIONS.map((c) => ({
      name: c.title,
      imageURL: `https://img.tessaro.id/collection/${c.slug}.jpg`,
      criteria: [
        { type: 'curation', value: JSON.stringify(c), title: c.title },
        { type: 'listingType', value: 'property_listing_type.sell', title: 'Jual' },
      ],
    })),
  },
};

export function registerSearchInputRoutes(app: FastifyInstance, state: DemoState): void {
  const guard = listingGuard(state);

  app.get('/bff/api/suggestions', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const q = query(request);
    // Missing, non-numeric and zero sizes become 6, then the range 1 to 20 is applied: "3.7" gives
    // 3, "50" gives 20, "-4" gives 1.
    const size = Math.max(1, Math.min(20, Math.trunc(Number(q.resultSize ?? 6)) || 6));
    return { data: suggestionsFor(q.keyword ?? '', q.category, size, q.listingType) };
  });

  app.get('/bff/api/es/omni-search/suggest', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const q = query(request);
    const keyword = (q.keyword ?? '').trim();
    const listingType = q.listingType ?? 'property_listing_type.sell';
    const ofType = PROJECTS.filter((p) => p.listingType === listingType);
    // For sale projects, "serpong" finds only Grand Serpong Residence, as Serpong Garden Apartment
    // is a rental and `ofType` has already left it out.
    const found =
      keyword === '' ? [] : ofType.filter((p) => includesText(p.title, keyword) || includesText(p.location!, keyword));
    const asItem = (p: (typeof PROJECTS)[number]) => ({
      id: p.id,
      name: p.title,
      slug: p.slug,
      imageURL: p.imageUrl,
      listingType: p.listingType,
      buildingType: p.buildingType,
      marketType: p.marketType,
      projectLocation: p.location,
    });
    // The second list excludes every hit, not just the three shown, so a fourth hit is in neither
    // list. With an empty keyword `project` is empty and `otherProject` holds the first three of
    // the listing type.
    return {
      project: found.slice(0, 3).map(asItem),
      otherProject: ofType
        .filter((p) => !found.includes(p))
        .slice(0, 3)
        .map(asItem),
    };
  });

  app.get('/recommendation/api/property-search-shortcut-categories', async (request, reply) => {
    // Read on every request, so a changed token applies at once. While it is empty, every request
    // gets 401, whatever header it sends.
    const token = currentCredentialToken(state, 'RecommendationApiToken');
    if (token === '' || request.headers.authorization !== `Bearer ${token}`) {
      return reply.code(401).send(error(401, 'Token tidak valid'));
    }
    const q = query(request);
    // The home's categories (budget, location, theme) and test overrides come from the recommendation routes.
    const home = homeShortcutAnswer(state, String(q.type ?? ''));
    // The home's answer takes precedence; `SHORTCUTS` is consulted only when there is none.
    if (home !== undefined) return home;
    // A missing or unknown type finds no entry and still answers normally, with empty data and an
    // empty title.
    const shortcuts = SHORTCUTS[Number(q.type)];
    const pageSize = Math.max(1, Math.trunc(Number(q.pageSize ?? 10)) || 10);
    return {
      data: (shortcuts?.data ?? []).slice(0, pageSize),
      meta: { title: shortcuts?.title ?? '', description: null },
    };
  });
}
