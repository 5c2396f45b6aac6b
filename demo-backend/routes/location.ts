/**
 * Location back ends, with Indonesian areas and places:
 * - the location service (under "/location"): areas at a coordinate, the area list, and the
 *   neighbourhood facts of an S2 cell (its static "LocationServiceApiToken");
 * - the backend-for-frontend (under "/bff"): location suggestions, named areas and the neighbourhood
 *   facts by cell id;
 * - the place search web service (under "/maps", its own JSON shape: errors are HTTP 200 with a
 *   "status"), which wants the key "GoogleMapsApiKey";
 * - the static map images (under "/mapbox"), which want an "access_token", and the interactive maps'
 *   tiles (under "/map-tiles", drawn locally).
 */

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import areas from '../fixtures/location/areas.json';
import landmarks from '../fixtures/location/places.json';
import ownerPlaces from '../fixtures/location/owner_places.json';
import {
  AREA_LEVELS as LEVELS,
  areaChain as chain,
  areaLevelOf as levelOf,
  areasAt,
  type AreaRow,
} from './location_area_table';
import type { DemoState } from '../state';
import { RENTAL_UNITS } from '../search/rentals';
import projects from '../fixtures/developer_projects.json';
import { DEMO_LISTINGS } from './listings';
import { currentCredentialToken } from './remote_config';
import { registerMapTileRoutes, staticMapOf } from './map_tiles';

function error(status: number, message: string) {
  return { message, code: status, validationErrors: [] };
}

/**
 * Accepts the service's own token or a header starting with "Bearer demo.". The empty-token check
 * comes first and covers both, so while no token is configured a request with a user's token is
 * refused as well.
 */
function bearerIs(request: FastifyRequest, token: string): boolean {
  const header = request.headers.authorization;
  return (
    token !== '' && (header === `Bearer ${token}` || (typeof header === 'string' && header.startsWith('Bearer demo.')))
  );
}

/**
 * Flattens the parsed query to one text per name. A repeated parameter arrives as an array and its
 * last value wins, so "level=2&level=3" reads as "3".
 */
function query(request: FastifyRequest): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries((request.query ?? {}) as Record<string, unknown>)) {
    out[k] = Array.isArray(v) ? String(v[v.length - 1]) : v === undefined ? undefined : String(v);
  }
  return out;
}

/**
 * Blank text has to be caught before the conversion, because Number('') is 0 and "latitude=" would
 * otherwise pass as a coordinate on the equator. Text that is not a finite number counts as absent
 * too, so callers handle one case only.
 */
function number(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

function resolved(area: AreaRow) {
  return { id: area.id, code: area.code, title: area.title, level: levelOf(area), postcode: area.postcode };
}

/**
 * The order here is part of the data: `cellFacts` builds each place's id and distance from its
 * position. A kind with more than ten names would run into the ids of the next kind.
 */
const POI_KINDS: readonly { groupType: string; names: readonly string[] }[] = [
  { groupType: 'education_center', names: ['SD Negeri 01', 'SMP Negeri 3', 'SMA Negeri 8', 'Universitas Terbuka'] },
  { groupType: 'major_healthcare', names: ['RS Mitra Keluarga', 'RSUD Kecamatan', 'Klinik Pratama Sehat'] },
  { groupType: 'shopping_center', names: ['Pasar Tradisional', 'Superindo', 'Plaza Kota'] },
  { groupType: 'transportation_hubs', names: ['Halte Bus', 'Stasiun Kereta', 'Terminal Bus'] },
];

/**
 * `subDistrict` may hold a coarser name: a listing that names only its city puts the city's title
 * there, and `district` is then null.
 */
interface CellPlace {
  readonly subDistrict: string;
  readonly district: string | null;
  readonly city: string | null;
}

const titleOf = (place: unknown): string | undefined =>
  typeof place === 'object' && place !== null && typeof (place as { title?: unknown }).title === 'string'
    ? (place as { title: string }).title
    : undefined;

/**
 * The cells of the demo's own listings, rentals and projects lie where those are: their sub-district, else
 * their city. Projects name their cell by its token.
 */
const LISTING_CELLS = new Map<string, CellPlace>(
  [
    ...DEMO_LISTINGS.map((listing) => {
      // The declared listing type exposes only the id, guid and listing type, so the record is
      // widened here to reach its cell and place fields.
      const d = listing.detail as unknown as Record<string, unknown>;
      return { cell: d.s2CellId, subDistrict: d.subDistrict, district: d.district, city: d.city };
    }),
    ...RENTAL_UNITS.map((unit) => ({ cell: unit.s2CellId, ...unit.location })),
    ...projects.projects.map(({ detail: d }) => ({
      cell: validCellId(d.s2CellId),
      subDistrict: d.subDistrictInfo,
      district: d.district,
      city: d.city,
    })),
  ].flatMap((d) => {
    // Listing and rental cells are taken as written, and only project cells pass through
    // `validCellId`. Lookups use the decimal form, so an id stored in another form would find no
    // entry.
    const cell = typeof d.cell === 'string' ? d.cell : '';
    const [sub, district, city] = [titleOf(d.subDistrict), titleOf(d.district), titleOf(d.city)];
    const name = sub ?? district ?? city;
    // An empty array makes flatMap drop the entry, so a record without a cell or without a place
    // name adds nothing. When two records share a cell, the later one wins: listings, then
    // rentals, then projects.
    if (cell === '' || name === undefined) return [];
    return [[cell, { subDistrict: name, district: district ?? null, city: city ?? null }] as const];
  }),
);

/** The Dago kost's cell: its facts are still being gathered for its first two requests, so the pages retry. */
export const SLOW_CELL = '7380422156543098880';
/**
 * Compared with a counter that lives in `registerLocationRoutes`, so the count is shared by all
 * clients of one server and starts again with a new one.
 */
const SLOW_CELL_FETCHING_ANSWERS = 2;

/**
 * The place a cell lies in: a demo listing's own place for its cell, else a sub-district chosen by the id,
 * so the same cell always gives the same facts.
 */
function cellFacts(cellId: string, grouping: boolean) {
  // Cell ids go beyond the integers a Number holds exactly, so the remainder is taken as BigInt
  // and converted only once it is small. With 4 sub-districts, id 10 would give index 2. BigInt
  // throws on text that is no number, so callers pass ids that went through `validCellId`.
  const index = Number(BigInt(cellId) % BigInt(areas.subDistricts.length));
  const sub = areas.subDistricts[index]!;
  const levels = chain(sub);
  // A demo listing's cell replaces only the three names. The figures below, and `mohaId`, still
  // follow the sub-district picked by `index`.
  const place: CellPlace = LISTING_CELLS.get(cellId) ?? {
    subDistrict: sub.title,
    district: levels[3]?.title ?? null,
    city: levels[2]?.title ?? null,
  };
  // The average moves through seven steps, from 9,000,000 to 28,500,000. Index 9 leaves 2, so the
  // average is 15,500,000, the minimum 10,850,000 and the maximum 21,700,000.
  const average = 9_000_000 + (index % 7) * 3_250_000;
  // `floodRisk` and its text use the same remainder and so agree: index 9 gives 1 and "Sedang". A
  // fifth risk text would need both remainders changed.
  const facts: Record<string, unknown> = {
    landValue: { min: Math.round(average * 0.7), max: Math.round(average * 1.4), average, year: 2026 },
    subDistrictInfo: {
      subDistrict: place.subDistrict,
      district: place.district,
      city: place.city,
      landArea: 120 + index * 35,
      populationDensity: 14_000 + index * 850,
      totalPopulation: 26_000 + index * 3_100,
      floodRisk: index % 4,
      floodRiskString: ['Rendah', 'Sedang', 'Tinggi', 'Sangat Tinggi'][index % 4],
      mohaId: Number(sub.code),
    },
    fetchStatus: 'success',
  };
  // Without grouping the `pois` key is absent, not empty or null.
  if (grouping) {
    // For index 9, the third name of the second kind (k = 1, i = 2) gets id 5000 + 900 + 10 + 2 =
    // 5912 and lies 150 + 840 + 90 = 1080 metres away, given as 1.08.
    facts.pois = POI_KINDS.map((kind, k) => ({
      groupType: kind.groupType,
      list: kind.names.map((name, i) => ({
        id: 5000 + index * 100 + k * 10 + i,
        name: `${name} ${place.subDistrict}`,
        // Kilometres from the cell's centre.
        distanceToCellCenter: Math.round(150 + i * 420 + k * 90) / 1000,
      })),
    }));
  }
  return facts;
}

/**
 * A cell id the service knows, as its decimal id: digits of an unsigned 64-bit number, or the cell's token
 * (the id in hexadecimal without its trailing zeros); not 0.
 */
function validCellId(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  let id: bigint;
  // Decimal is tried first, so a token made of digits alone is read as a decimal id. Padding
  // restores the zeros a token leaves out: "1f" becomes 0x1f00000000000000, which is
  // 2233785415175766016.
  if (/^\d{1,20}$/.test(text)) id = BigInt(text);
  else if (/^[0-9a-f]{1,16}$/i.test(text)) id = BigInt(`0x${text.padEnd(16, '0')}`);
  else return undefined;
  // Twenty digits can exceed 64 bits, hence the upper bound. Converting back to text also drops
  // leading zeros, so every spelling of one cell yields the same key for `LISTING_CELLS` and
  // `SLOW_CELL`.
  return id > 0n && id <= 18446744073709551615n ? id.toString() : undefined;
}

function suggestionOf(area: AreaRow) {
  const level = levelOf(area);
  const levels: Record<number, AreaRow | undefined> = chain(area);
  // A level the area's chain lacks is marked by id -1, while its title is null.
  const id = (l: number) => levels[l]?.id ?? -1;
  const title = (l: number) => levels[l]?.title ?? null;
  return {
    areaGUID: null,
    title: area.title,
    areaTitle: null,
    level,
    provinceId: id(1),
    provinceTitle: title(1),
    cityId: id(2),
    cityTitle: title(2),
    districtId: id(3),
    districtTitle: title(3),
    subDistrictId: id(4),
    subDistrictTitle: title(4),
    match: area.title,
    matchId: String(area.id),
    isArea: false,
  };
}

/**
 * An empty needle matches everything. The suggestions and the autocomplete therefore turn blank
 * input away first, whereas an empty `name` on the area list filters nothing out.
 */
function includesText(haystack: string, needle: string): boolean {
  return haystack.toLowerCase().includes(needle.toLowerCase());
}

// ---- place search ------------------------------------------------------------------------------------

/** Landmarks, and owner-style addresses (streets, housing estates, apartment towers) with their street. */
type Place = (typeof landmarks)[number] & { readonly route?: string };
/**
 * Landmarks stand first, and the autocomplete keeps the first five matches in this order, so they
 * take precedence over owner-style addresses.
 */
const places: readonly Place[] = [...landmarks, ...ownerPlaces];

function placeAddress(p: Place): string {
  return `${p.street}, ${p.city}, ${p.province} ${p.postcode}, Indonesia`;
}

function prediction(p: Place, input: string) {
  const secondary = `${p.street}, ${p.city}, ${p.province}, Indonesia`;
  // The autocomplete also matches on street and city, so the input may not occur in the name. The
  // match list is then empty and nothing is highlighted.
  const at = p.name.toLowerCase().indexOf(input.toLowerCase());
  const matched = at >= 0 ? [{ length: input.length, offset: at }] : [];
  const parts = [p.name, ...secondary.split(', ')];
  // Offsets count characters in `description`, and the added 2 stands for the ", " between terms.
  // After a name of 10 characters the next term starts at 12. Changing that separator means
  // changing this sum.
  let offset = 0;
  const terms = parts.map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  return {
    description: `${p.name}, ${secondary}`,
    matched_substrings: matched,
    place_id: p.place_id,
    reference: p.place_id,
    structured_formatting: { main_text: p.name, main_text_matched_substrings: matched, secondary_text: secondary },
    terms,
    types: p.types,
  };
}

function placeDetail(p: Place, fields: readonly string[]) {
  // Every field is built first and narrowed at the end. The level 4 component is the part of
  // `street` after its last ", ", or the whole street when it has none. `utc_offset` is in
  // minutes, so 420 is seven hours ahead of UTC and 480 is eight.
  const all: Record<string, unknown> = {
    address_components: [
      ...(p.route ? [{ long_name: p.route, short_name: p.route.replace(/^Jalan /, 'Jl. '), types: ['route'] }] : []),
      {
        long_name: p.street.split(', ').pop(),
        short_name: p.street.split(', ').pop(),
        types: ['administrative_area_level_4', 'political'],
      },
      { long_name: p.city, short_name: p.city, types: ['administrative_area_level_2', 'political'] },
      { long_name: p.province, short_name: p.province, types: ['administrative_area_level_1', 'political'] },
      { long_name: 'Indonesia', short_name: 'ID', types: ['country', 'political'] },
      { long_name: p.postcode, short_name: p.postcode, types: ['postal_code'] },
    ],
    formatted_address: placeAddress(p),
    geometry: {
      location: { lat: p.lat, lng: p.lng },
      location_type: 'ROOFTOP',
      viewport: {
        northeast: { lat: p.lat + 0.0013, lng: p.lng + 0.0013 },
        southwest: { lat: p.lat - 0.0013, lng: p.lng - 0.0013 },
      },
    },
    name: p.name,
    place_id: p.place_id,
    types: p.types,
    utc_offset: p.lng > 114 ? 480 : 420,
  };
  // No requested fields means all of them. A requested name the record lacks, such as "foo", is
  // left out of the result without an error.
  const wanted = fields.length > 0 ? fields : Object.keys(all);
  return Object.fromEntries(wanted.filter((f) => f in all).map((f) => [f, all[f]]));
}

/**
 * Returns the refusal as a body and sets no HTTP status, so the reply stays 200. Each caller
 * spreads it and adds the empty list its own answer carries.
 */
function mapsKeyRefused(request: FastifyRequest, state: DemoState): Record<string, unknown> | undefined {
  const key = query(request).key;
  // An empty key is refused before the comparison, so it cannot match a credential that is itself
  // empty.
  if (!key)
    return {
      error_message: 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
      status: 'REQUEST_DENIED',
    };
  if (key !== currentCredentialToken(state, 'GoogleMapsApiKey'))
    return { error_message: 'The provided API key is invalid.', status: 'REQUEST_DENIED' };
  return undefined;
}

export function registerLocationRoutes(app: FastifyInstance, state: DemoState): void {
  // A function, not a value: the token is read again on each request, so a credential changed in
  // `state` applies without registering the routes again.
  const locationToken = () => currentCredentialToken(state, 'LocationServiceApiToken');
  let slowCellAnswers = 0;
  // On refusal the 401 has already been sent, so a handler must stop and return `reply`, which
  // tells Fastify that the answer is taken care of. Returning a body there would mean a second
  // answer.
  const guard = (request: FastifyRequest, reply: FastifyReply, token: string): boolean => {
    if (bearerIs(request, token)) return true;
    void reply.code(401).send(error(401, 'Token tidak valid'));
    return false;
  };

  app.get('/location/api/geospatial', async (request, reply) => {
    if (!guard(request, reply, locationToken())) return reply;
    const q = query(request);
    const [lat, lng, level] = [number(q.latitude), number(q.longitude), number(q.level)];
    if (lat === undefined || lng === undefined || level === undefined || ![1, 2, 3, 4].includes(level)) {
      return reply.code(400).send(error(400, 'Parameter latitude, longitude dan level wajib diisi'));
    }
    const levels = areasAt(lat, lng);
    // Two kinds of miss are kept apart: a coordinate in no known area is a 404, while a known one
    // that lacks the requested level answers 200 with null data.
    if (!levels) return reply.code(404).send(error(404, 'Lokasi tidak ditemukan'));
    const area = levels[level];
    return { data: area ? resolved(area) : null };
  });

  app.get('/location/api/geospatial/multi-level', async (request, reply) => {
    if (!guard(request, reply, locationToken())) return reply;
    const q = query(request);
    const [lat, lng] = [number(q.latitude), number(q.longitude)];
    if (lat === undefined || lng === undefined) {
      return reply.code(400).send(error(400, 'Parameter latitude dan longitude wajib diisi'));
    }
    const levels = areasAt(lat, lng);
    if (!levels) return reply.code(404).send(error(404, 'Lokasi tidak ditemukan'));
    const at = (l: number) => (levels[l] ? resolved(levels[l]) : null);
    return { data: { subDistrict: at(4), district: at(3), city: at(2), province: at(1) } };
  });

  app.get('/location/api/geospatial/pois', async (request, reply) => {
    if (!guard(request, reply, locationToken())) return reply;
    const q = query(request);
    // `??` falls through only when the first spelling is absent. An empty `s2CellId` is still used
    // and ends in the 404.
    const cell = validCellId(q.s2CellId ?? q.s2CellID);
    if (!cell) return reply.code(404).send(error(404, 'Sel S2 tidak ditemukan'));
    // The cell is compared first, so other cells do not use up the count. The old value is tested
    // before it rises: 0 and 1 answer "fetching", and the third request sees 2 and gets the facts.
    if (cell === SLOW_CELL && slowCellAnswers++ < SLOW_CELL_FETCHING_ANSWERS) {
      return { data: { fetchStatus: 'fetching', pois: null } };
    }
    return { data: cellFacts(cell, q.POIGrouping === 'true') };
  });

  app.get('/location/api/locations', async (request, reply) => {
    if (!guard(request, reply, locationToken())) return reply;
    const q = query(request);
    const level = number(q.level);
    // Out-of-range sizes are clamped, not refused: 0 becomes 1, 5000 becomes 1000, 2.9 becomes 2,
    // and a missing or unreadable size becomes 30.
    const pageSize = Math.max(1, Math.min(1000, Math.trunc(number(q.pageSize) ?? 30)));
    const currentPage = Math.max(1, Math.trunc(number(q.currentPage) ?? 1));
    // An unknown level gives an empty list, while a missing level searches all levels together.
    const rows = (level !== undefined ? (LEVELS[level] ?? []) : LEVELS.flat())
      .filter((a) => q.parentCode === undefined || a.parent === q.parentCode)
      .filter((a) => q.name === undefined || includesText(a.title, q.name));
    // Page 3 of 30 takes rows 60 to 89. A page past the end is empty, yet `total` still counts
    // every row that passed the filters.
    const page = rows.slice((currentPage - 1) * pageSize, currentPage * pageSize);
    return {
      data: {
        // An area without a known centre has no coordinate.
        list: page.map((a) => ({ id: a.id, code: a.code, title: a.title, coordinate: a.coordinate || null })),
        pagination: { total: rows.length, pageSize, currentPage },
      },
    };
  });

  registerMapTileRoutes(app);

  const apiToken = () => currentCredentialToken(state, 'ApiToken');
  // Handing over `guard` and the token function keeps one rule for all these routes. `apiToken`
  // must be passed uncalled, or the token would be fixed at start-up.
  registerLocationRestRoutes(app, state, guard, apiToken);

  app.get('/bff/api/velmora/es/locations/suggest', async (request, reply) => {
    if (!guard(request, reply, apiToken())) return reply;
    const q = query(request);
    return { list: locationSuggestions(q.search, Math.max(1, Math.min(50, Math.trunc(number(q.size) ?? 10)))) };
  });

  // The search back end's place search: the same suggestions under "location".
  app.get('/bff/api/es/search', async (request, reply) => {
    if (!guard(request, reply, apiToken())) return reply;
    const q = query(request);
    return { location: q.source === 'location' ? locationSuggestions(q.search, 10) : [] };
  });
}

/** Places and named areas whose name holds the text, administrative ones first. */
function locationSuggestions(text: string | undefined, size: number) {
  const search = (text ?? '').trim();
  // Blank text would match every name, so it answers nothing.
  if (search === '') return [];
  // Named areas have no administrative row, so a placeholder with id -1 supplies the common shape.
  // The fields after the spread must stay after it, since they overwrite what the placeholder
  // produced.
  const named = areas.namedAreas
    .filter((a) => includesText(a.originalName, search))
    .map((a) => ({
      ...suggestionOf({ id: -1, code: '', title: a.originalName, postcode: 0, coordinate: '' }),
      areaGUID: a.guid,
      areaTitle: a.originalName,
      level: null,
      match: a.originalName,
      matchId: null,
      isArea: true,
    }));
  const administrative = LEVELS.flat()
    .filter((a) => includesText(a.title, search))
    .map(suggestionOf);
  // The cut comes after joining, so named areas are the first to go: with size 10 and 8
  // administrative matches, 2 named ones remain.
  return [...administrative, ...named].slice(0, size);
}

function registerLocationRestRoutes(
  app: FastifyInstance,
  state: DemoState,
  guard: (request: FastifyRequest, reply: FastifyReply, token: string) => boolean,
  apiToken: () => string,
): void {
  app.get('/bff/api/areas', async (request, reply) => {
    if (!guard(request, reply, apiToken())) return reply;
    // Only the lower bound is enforced, because slicing past the end just returns the whole list.
    const pageSize = Math.max(1, Math.trunc(number(query(request).pageSize) ?? 20));
    return { list: areas.namedAreas.slice(0, pageSize) };
  });

  app.get('/bff/api/geospatial-data/:id', async (request, reply) => {
    if (!guard(request, reply, apiToken())) return reply;
    const cell = validCellId((request.params as { id: string }).id);
    if (!cell) return reply.code(404).send(error(404, 'Data geospasial tidak ditemukan'));
    // This route does not touch the slow-cell counter, so `SLOW_CELL` gets its facts here on the
    // first request.
    return cellFacts(cell, query(request).POIGrouping === 'true');
  });

  app.get('/maps/maps/api/place/autocomplete/json', async (request) => {
    const refused = mapsKeyRefused(request, state);
    if (refused) return { ...refused, predictions: [] };
    const q = query(request);
    const input = (q.input ?? '').trim();
    if (input === '') return { predictions: [], status: 'INVALID_REQUEST' };
    // The filter is compared as whole text. Any other value, even a longer one that includes
    // Indonesia, finds nothing and answers ZERO_RESULTS.
    const inCountry = q.components === undefined || q.components === 'country:id';
    const found = inCountry
      ? places.filter((p) => includesText(`${p.name} ${p.street} ${p.city}`, input)).slice(0, 5)
      : [];
    return { predictions: found.map((p) => prediction(p, input)), status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get('/maps/maps/api/place/details/json', async (request) => {
    const refused = mapsKeyRefused(request, state);
    if (refused) return { ...refused, html_attributions: [] };
    const q = query(request);
    if (!q.place_id) return { html_attributions: [], status: 'INVALID_REQUEST' };
    const place = places.find((p) => p.place_id === q.place_id);
    if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
    // A place whose details the service fails to give (as the real one sometimes does): no result.
    const failing = (place as { readonly detailsStatus?: string }).detailsStatus;
    if (failing !== undefined) return { html_attributions: [], status: failing };
    // Splitting an empty text gives one empty name. Without the filter, `placeDetail` would take
    // that as a request for one unknown field and return an empty result instead of all fields.
    const fields = (q.fields ?? '').split(',').filter((f) => f !== '');
    return { html_attributions: [], result: placeDetail(place, fields), status: 'OK' };
  });

  app.get('/mapbox/styles/v1/mapbox/streets-v11/static/*', async (request, reply) => {
    const token = query(request).access_token;
    // A missing token is answered before the comparison, which also keeps an empty one from
    // equalling an empty credential.
    if (!token) return reply.code(401).send({ message: 'Not Authorized - No Token' });
    if (token !== currentCredentialToken(state, 'MapBoxApiToken')) {
      return reply.code(401).send({ message: 'Not Authorized - Invalid Token' });
    }
    // The wildcard holds the whole rest of the path, with the position and size of the map. No
    // picture means that text could not be used, hence the 422.
    const picture = staticMapOf((request.params as { '*': string })['*']);
    if (!picture) return reply.code(422).send({ message: 'Posisi atau ukuran peta tidak valid' });
    return reply.type('image/png').header('cache-control', 'max-age=43200').send(picture);
  });
}
