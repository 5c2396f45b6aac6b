// Decoding one page of 500 saved searches, each holding a full search query (every query key set, with
// curation items), into saved-search records, against bare JSON.parse of the same text in the same run.
// Prints the median time of each and the ratio (the decode includes its JSON.parse).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { medianMs } from './median_time.mjs';

/**
 * Resolved from this module's own location, one level above bench/, so the fixture is found
 * whatever directory the process was started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ITEMS = 500;
const RUNS = Number(process.env.BENCH_RUNS ?? 41);
const LOOPS = 10;

/** A query with every key the app sends set, in its stored form. */
function fullQuery(i) {
  // The price and the keyword carry the index, so the items differ in text: item 7 gets a minPrice
  // of 500000007 and the keyword "dekat stasiun 7". The other values repeat. None may be one that
  // comes back as null, since run() throws when the first item's filters are written back with a
  // null.
  return {
    entityType: 'project,propertyunit',
    location: 130,
    areaName: 'bintaro',
    city: { id: 130, title: 'Kota Depok', alias: 'depok' },
    district: { id: 1301, title: 'Beji', alias: 'beji' },
    subDistrict: { id: 130101, title: 'Kukusan', alias: 'kukusan' },
    province: { id: 9, title: 'Jawa Barat', alias: 'jawa-barat' },
    minPrice: 500_000_000 + i,
    maxPrice: 2_000_000_000,
    propertyType: 'property_type.residential',
    listingType: 'property_listing_type.sell',
    marketType: 'property_market_type.primary,property_market_type.secondary',
    buildingType: 'building_type.house,building_type.apartement',
    constructionProgress: 'ready',
    commercialDistrict: 'cbd',
    buildingClass: 'a',
    verifiedStatus: true,
    keyword: `dekat stasiun ${i}`,
    minSurfaceArea: 60,
    maxSurfaceArea: 200,
    minBuildingArea: 45,
    maxBuildingArea: 150,
    bedroom: 3,
    minBedroom: 2,
    maxBedroom: 4,
    toilet: 2,
    minToilet: 1,
    maxToilet: 3,
    carportCapacity: 1,
    minCarportCapacity: 1,
    maxCarportCapacity: 2,
    paymentOptions: 'cash,kpr',
    electricity: '2200,3500',
    propertyCertificate: 'shm,hgb',
    minPricePerM2: 5_000_000,
    maxPricePerM2: 20_000_000,
    status: 'active',
    isSpecialOffer: false,
    excludeStatus: 'sold',
    appSource: 'saved_search',
    pageSize: 20,
    currentPage: 1,
    sorter: 'last_modified_at_descend',
    isExclusive: false,
    isTessaroOwned: false,
    useListingScore: true,
    hideColisting: false,
    minPriceVaraderiRatio: 0.86,
    maxPriceVaraderiRatio: 1.0,
    showHomeOwnerListing: true,
    developerGroupNames: 'Sinar Mas Land',
    isHighQuality: false,
    source: 'owner',
    hasPromoClassification: false,
    rentPeriodType: 'rent_period_type.yearly',
    hasVideo: true,
    curationSlugs: 'jabodetabek,rumah-subsidi',
    minRentTermMonth: 1,
    maxRentTermMonth: 12,
    kostTypes: 'kost_type.female',
    hasAC: true,
    propertyFurnishedConditions: '1,2',
    bathroomLocation: 'inside',
    isVerified: true,
    hasActivePromo: false,
    promoType: 'cashback',
    curationData: [
      { id: 1, title: 'Jabodetabek', slug: 'jabodetabek', category: 'combinedCities', weight: 1 },
      { id: 2, title: 'Rumah Subsidi', slug: 'rumah-subsidi', category: 'house', weight: 2 },
    ],
  };
}

/** The 500-item page text, from the demo's saved searches with full queries and their own guids. */
export function savedSearchPageText() {
  const fixture = JSON.parse(readFileSync(path.join(root, 'demo-backend/fixtures/saved_searches.json'), 'utf8'));
  const seeds = fixture['6281234567890'];
  // The seeds repeat by modulo until there are 500 items. `guid` and `filters` come after the
  // spread so that they replace the seed's own. The index plus 100000, padded to 12 digits, keeps
  // each guid distinct: item 7 ends in 000000100007.
  const data = Array.from({ length: ITEMS }, (_, i) => ({
    ...seeds[i % seeds.length],
    guid: `8f3a6b2e-1c4d-4e5f-9a0b-${String(100000 + i).padStart(12, '0')}`,
    filters: fullQuery(i),
  }));
  // Returned as text, not as an object, so that both measurements start from the same string.
  return JSON.stringify({
    data,
    pagination: { total: ITEMS, pageSize: ITEMS, hasNext: false, hasPrev: false, nextID: null, prevID: null },
  });
}

/** Median milliseconds per call of `fn` over RUNS samples of LOOPS calls each. */
const measure = (fn) => medianMs(fn, { runs: RUNS, loops: LOOPS });

export default async function run() {
  // Loaded inside run(), so importing savedSearchPageText from this module doesn't load the app's
  // models.
  const { SavedSearchFiltersResponseCodec } = await import('../src/core/models/saved_search/saved_search_dto.ts');
  const text = savedSearchPageText();
  const { OmniSearchQueryParams } = await import('../src/core/models/property/omni_search_query_params.ts');
  const page = SavedSearchFiltersResponseCodec.fromJson(JSON.parse(text));
  // Checks the decoding before anything is timed, as a page that lost items or values would make
  // the decode look cheaper. Writing the first item's filters back to JSON shows a lost value as
  // null; one item is enough because fullQuery gives each the same keys.
  const written = Object.values(OmniSearchQueryParams.toJsonWithExtraData(page.data[0].filters));
  if (page.data.length !== ITEMS || written.some((v) => v === null)) {
    throw new Error('the bench page did not decode whole');
  }
  // Both loops add their item counts here and the check below reads the sum, so the engine can't
  // discard the measured work as unused.
  let sink = 0;
  const parse = measure(() => {
    sink += JSON.parse(text).data.length;
  });
  // Parses anew on each call, so a decode never works on objects an earlier call has touched.
  const decode = measure(() => {
    sink += SavedSearchFiltersResponseCodec.fromJson(JSON.parse(text)).data.length;
  });
  if (sink === 0) throw new Error('unreachable');
  console.log(`saved-search page of ${ITEMS} items with full queries, ${(text.length / 1024).toFixed(0)} KB of JSON`);
  console.log(`  JSON.parse         ${parse.toFixed(3)} ms`);
  console.log(`  decode + parse     ${decode.toFixed(3)} ms`);
  // Parsing is in both figures, so 1.00 would mean the decoding itself cost nothing: 2 ms of
  // parsing and 5 ms for both give 2.50, of which 1.50 is the decoding.
  console.log(`  ratio decode / JSON.parse: ${(decode / parse).toFixed(2)}`);
}
