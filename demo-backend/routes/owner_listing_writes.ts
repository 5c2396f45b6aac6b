/**
 * The owners' sale listings, rental unit types and rental properties on the backend-for-frontend, and the
 * option lists of the listing form. Everything is per account of the signing token; a creation answers 201
 * with the new GUID, a sale update 200, a rent update 204, and the next read shows the change. A body that
 * lacks a required key gets a 400 with an Indonesian message; one whose photo address names no stored
 * object gets a 400 too, so a listing written with a photo that was never uploaded is caught.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import accounts from '../fixtures/owner_listing_accounts.json';
import kostBuildings from '../fixtures/owner_kost_buildings.json';
import { areaByCode } from './location_area_table';
import { isInAgentHelpCoverage } from './owner_agent_help';
import { facilitiesByBuildingType } from './owner_listing_facilities';
import {
  isObject,
  missingKeys,
  propertyUnitStatusOf,
  setUnitTypeStatus,
  storedAttributes,
  storedRentPhotos,
  storedSalePhotos,
  type Json,
  type OwnerListingStore,
} from './owner_listing_store';

/**
 * Sale routes hang under this prefix. owner_listings.ts registers its score and criteria routes
 * under the same prefix on the same app, and Fastify throws at start-up when one method and path
 * is registered twice.
 */
const base = '/bff/api/velmora/property-units';
const notFound = { message: 'Listing tidak ditemukan', code: 404, validationErrors: [] };
const badRequest = (message: string) => ({ message, code: 400, validationErrors: [] });

/**
 * Sent as it stands, so the order here is the order the form receives. The catch-all entry has id
 * 0, which is a real option and not a missing value.
 */
const environments = [
  { id: 1, title: 'Komplek', locale_key: 'property_environment.komplek' },
  { id: 2, title: 'Industri', locale_key: 'property_environment.industri' },
  { id: 3, title: 'Tanah Kosong', locale_key: 'property_environment.tanah_kosong' },
  { id: 4, title: 'Kawasan Bisnis', locale_key: 'property_environment.business_area' },
  { id: 5, title: 'Kawasan Pendidikan', locale_key: 'property_environment.education_district' },
  { id: 0, title: 'Lainnya', locale_key: 'property_environment.not_defined' },
];

/**
 * Photos are not in this list: a sale listing may be created without them, whereas a rent listing
 * may not.
 */
const saleCreateKeys = ['propertyType', 'buildingType', 'listingType', 'minPrice', 'coordinate', 'attributes'];
/** An update without attributes and photos (the quick-sale label alone) keeps the listing's own. */
const saleUpdateKeys = ['basicInformation'];
/**
 * Used for creation and update alike, so a rent update has to send the whole unit type again,
 * unlike a sale update.
 */
const rentKeys = ['buildingType', 'propertyName', 'price', 'location', 'attributes', 'photos'];

/**
 * Query values arrive as text. "3" gives 3, while "0", "-2", "1.5", "abc" or an absent value gives
 * the fallback, so the slice in `page` never gets a zero or negative page.
 */
const int = (v: unknown, fallback: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Pages count from 1: with 25 items, page 3 of size 10 slices from 20 to 30 and holds the last 5.
 * A page past the end has no items but still reports the full total. Filters must run before this
 * call, because the total is the length of what is passed in.
 */
function page<T>(items: T[], query: Json, size = 10) {
  const currentPage = int(query.currentPage, 1);
  const pageSize = int(query.pageSize, size);
  return {
    items: items.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    pagination: { total: items.length, pageSize, currentPage },
  };
}

/**
 * The caller passes in the store and the token lookup it uses for its own routes, so both route
 * groups see the same listings and the same owner. Creations and lists answer 401 when no owner is
 * found; routes that name one listing leave the check to `store.ownSale` or `store.ownUnitType`
 * and answer 404 when those return nothing.
 */
export function registerOwnerListingWriteRoutes(
  app: FastifyInstance,
  store: OwnerListingStore,
  ownerOf: (request: FastifyRequest) => string | undefined,
): void {
  const guidOf = (request: FastifyRequest) => (request.params as { guid?: string }).guid;
  // A body that is absent or not an object becomes an empty one, so it fails the required-key
  // check with a 400 instead of throwing when a key is read.
  const bodyOf = (request: FastifyRequest): Json => (isObject(request.body) ? request.body : {});
  const refuse = (reply: FastifyReply) => reply.code(404).send(notFound);

  /** A 400 for a body lacking required keys or naming a photo that is not stored; nothing when it is sound. */
  function rejected(
    reply: FastifyReply,
    body: Json,
    required: readonly string[],
    photos: unknown,
    urlKey: 'photoUrl' | 'url',
  ) {
    // Missing keys are reported together, as in "minPrice, coordinate wajib diisi", and before the
    // photos are looked at. On failure the reply itself is returned, so callers test the result
    // and return at once, before anything is stored. Keep this function synchronous: a Fastify
    // reply is thenable, and an await would not hand the reply back to be tested.
    const missing = missingKeys(body, required);
    if (missing.length) return reply.code(400).send(badRequest(`${missing.join(', ')} wajib diisi`));
    // The two listing kinds keep the photo address under different keys, `photoUrl` for sale and
    // `url` for rent, which is why the key is a parameter.
    if (store.unstoredPhoto(photos, urlKey) !== undefined) {
      return reply.code(400).send(badRequest('Foto tidak ditemukan. Mohon unggah ulang foto.'));
    }
    return undefined;
  }

  // ---- sale listings -----------------------------------------------------------------------------------
  app.get(`${base}/eligible-modify-show-rynvalue`, async (request, reply) => {
    const q = request.query as Json;
    // An absent parameter becomes NaN here and is caught by the finite check below.
    const price = Number(q.propertyUnitPrice);
    const max = Number(q.maxVaraderi);
    if (!Number.isFinite(price) || !Number.isFinite(max)) {
      return reply.code(400).send(badRequest('propertyUnitPrice dan maxVaraderi wajib diisi'));
    }
    // The estimate may be shown while the asking price lies within 30 % of the highest valuation.
    return { result: max > 0 && Math.abs(price - max) <= max * 0.3 };
  });

  app.get(`${base}/property-owner/:guid`, async (request, reply) => {
    const own = store.ownSale(ownerOf(request), guidOf(request));
    return own ? own.record : refuse(reply);
  });

  app.get(`${base}/owner-uploaded`, async (request, reply) => {
    const owner = ownerOf(request);
    if (!owner) return reply.code(401).send({ message: 'Silakan masuk terlebih dahulu', code: 401 });
    // Sale listings and unit types alike, in the list's order.
    const mine = store.order.flatMap((guid) => {
      const sale = store.sale.get(guid);
      if (sale) return sale.owner === owner ? [uploadedRow(sale.record, store.allocations.get(guid))] : [];
      const rent = store.rent.get(guid);
      return rent && rent.owner === owner ? [uploadedUnitTypeRow(rent.record)] : [];
    });
    // Paging comes after the owner filter, so the total counts this account's listings and not the
    // whole store.
    const { items, pagination } = page(mine, request.query as Json);
    return { list: items, pagination };
  });

  app.post(base, async (request, reply) => {
    const owner = ownerOf(request);
    if (!owner) return reply.code(401).send({ message: 'Silakan masuk terlebih dahulu', code: 401 });
    const body = bodyOf(request);
    const bad = rejected(reply, body, saleCreateKeys, body.secondaryPropertyUnitPhotos, 'photoUrl');
    // Must come before the GUID is made and the listing added, so a refused body leaves nothing
    // behind in the store.
    if (bad) return bad;
    const guid = store.newGuid();
    // The owner's list shows the newest listing first.
    store.add('sale', guid, { owner, record: newSaleListing(guid, body) });
    return reply.code(201).send({ message: 'Iklan berhasil dibuat', guid });
  });

  app.put(`${base}/:guid`, async (request, reply) => {
    const own = store.ownSale(ownerOf(request), guidOf(request));
    if (!own) return refuse(reply);
    const body = bodyOf(request);
    const bad = rejected(reply, body, saleUpdateKeys, body.secondaryPropertyUnitPhotos, 'photoUrl');
    if (bad) return bad;
    // The new record is put on the entry that `ownSale` found, not kept in a local variable, since
    // that entry is what later reads go through.
    own.record = updatedSaleListing(own.record, body);
    return reply.code(200).send({ propertyUnitGuid: guidOf(request) });
  });

  app.patch(`${base}/status`, async (request, reply) => {
    const body = bodyOf(request);
    // The GUID comes from the body here, not from the path. One that is absent or not a string is
    // looked up as undefined and ends in the 404. Ownership is checked before the status, so a
    // request for someone else's listing gets 404 even when its status is missing too.
    const own = store.ownSale(ownerOf(request), typeof body.guid === 'string' ? body.guid : undefined);
    if (!own) return refuse(reply);
    if (typeof body.status !== 'string') return reply.code(400).send(badRequest('status wajib diisi'));
    own.record.status = body.status;
    return { message: 'Status iklan berhasil diubah' };
  });

  // ---- rental unit types and properties ----------------------------------------------------------------
  // A rent listing is a unit type on the rental back end, also one written as a property unit for rent.
  app.get('/bff/api/rental-unit-types/:guid', async (request, reply) => {
    const own = store.ownUnitType(ownerOf(request), guidOf(request));
    return own ? { data: own.unitType } : refuse(reply);
  });

  app.post('/bff/api/rental-unit-types', async (request, reply) => {
    const owner = ownerOf(request);
    if (!owner) return reply.code(401).send({ message: 'Silakan masuk terlebih dahulu', code: 401 });
    const body = bodyOf(request);
    const bad = rejected(reply, body, rentKeys, body.photos, 'url');
    if (bad) return bad;
    const guid = store.newGuid();
    const id = store.idOf(guid);
    store.add('rent', guid, { owner, record: newUnitType(guid, body) });
    return reply.code(201).send({
      data: { id, guid, pdpLink: `/properti/sewa/${guid}`, dynamicLink: `https://tsr.id/u/${guid.slice(0, 8)}` },
      meta: { message: 'Iklan sewa berhasil dibuat' },
    });
  });

  app.put('/bff/api/rental-unit-types/:guid', async (request, reply) => {
    const own = store.ownUnitType(ownerOf(request), guidOf(request));
    if (!own) return refuse(reply);
    const body = bodyOf(request);
    const bad = rejected(reply, body, rentKeys, body.photos, 'url');
    if (bad) return bad;
    // The same values are built for both homes a rent listing can have. `own.sale` is set when the
    // listing was written as a property unit; its record is then replaced by a merge in which
    // omitted values keep their old ones. Otherwise the unit type is changed in place, and an
    // omitted optional field such as `description` becomes null. GUID, slug, status and creation
    // time survive both ways, because neither set of values contains them.
    const values = unitTypeValues(body);
    if (own.sale) own.sale.record = { ...own.sale.record, ...saleValuesOfUnitType(values) };
    else Object.assign(own.unitType, values);
    return reply.code(204).send();
  });

  app.patch('/bff/api/rental-unit-types/:guid/status', async (request, reply) => {
    const own = store.ownUnitType(ownerOf(request), guidOf(request));
    if (!own) return refuse(reply);
    const status = bodyOf(request).status;
    // Unit types have their own status vocabulary: "unit_type_status.active" passes, while a sale
    // status such as "property_unit_status.active" gets the 400.
    if (typeof status !== 'string' || !status.startsWith('unit_type_status.')) {
      return reply.code(400).send(badRequest('status wajib diisi'));
    }
    // The whole `own` is handed over, not just its unit type, because the listing may live in a
    // sale record.
    setUnitTypeStatus(own, status);
    return reply.code(204).send();
  });

  app.get('/bff/api/rental-unit-types', async (request, reply) => {
    const owner = ownerOf(request);
    if (!owner) return reply.code(401).send({ message: 'Silakan masuk terlebih dahulu', code: 401 });
    const q = request.query as Json;
    // Unit types carry the name of their property and not its GUID, so the GUID asked for is first
    // turned into a name and rows are matched on that.
    const property = accounts.rentalProperties.find((p) => p.guid === q.rentalPropertyGUID);
    // This is an exact match apart from case and outer spaces in the query: " Deluxe " finds
    // "deluxe" but not "Deluxe AC". Without the parameter there is no name filter.
    const name = typeof q.typeName === 'string' ? q.typeName.trim().toLowerCase() : undefined;
    const rows = [...store.rent.values()]
      .filter((r) => r.owner === owner)
      .map((r) => r.record)
      .filter((t) => !property || t.propertyName === property.name)
      .filter((t) => name === undefined || String(t.typeName ?? '').toLowerCase() === name);
    const { items, pagination } = page(rows, q);
    return { data: items, pagination };
  });

  app.get('/bff/api/rental-properties', async (request, reply) => {
    const owner = ownerOf(request);
    if (!owner) return reply.code(401).send({ message: 'Silakan masuk terlebih dahulu', code: 401 });
    const q = request.query as Json;
    // Matched as a part of the name, unlike the type name above: "mel" finds "Kost Melati".
    const name = typeof q.name === 'string' ? q.name.toLowerCase() : undefined;
    const unitTypes = [...store.rent.values()].filter((r) => r.owner === owner).map((r) => r.record);
    // Both fixture lists belong to the demo owner. Another signed-in account gets an empty list
    // with a total of 0, not an error.
    const properties = [...accounts.rentalProperties, ...kostBuildings.properties];
    const rows = properties
      .filter(() => owner === store.demoOwner)
      .filter((p) => name === undefined || p.name.toLowerCase().includes(name))
      .map(({ roomTypeNames, ...p }: (typeof properties)[number] & { roomTypeNames?: string[] }) => {
        // A set counts a name once even when it is both stored and listed in the fixture: stored
        // "Deluxe" and "Standard" with fixture names "Deluxe" and "Suite" give 3. Names are
        // compared exactly, so a different case counts separately. `roomTypeNames` is taken out of
        // `p` above, which keeps it out of the answer.
        const names = new Set([
          ...unitTypes.filter((t) => t.propertyName === p.name).map((t) => t.typeName),
          ...(roomTypeNames ?? []),
        ]);
        return { ...p, unitTypesCount: names.size };
      });
    const { items, pagination } = page(rows, q);
    return { data: items, pagination };
  });

  // ---- option lists of the form (static token) ---------------------------------------------------------
  app.get('/bff/api/selections/property-environments', async () => environments);
  app.get('/bff/api/selections/photo-type', async () => accounts.photoTypes);
  app.get('/bff/api/selections/facilities', async (request) => {
    // The table is keyed by text, so the id is turned into a string first; an id without an entry
    // gives an empty list.
    const id = (request.query as Json).id;
    return facilitiesByBuildingType[String(id)] ?? [];
  });
}

/**
 * Builds one row of the owner's list from a sale-shaped record; `uploadedUnitTypeRow` reshapes a
 * unit type into that form first. District and city may be null, as `placeOf` leaves them for an
 * unknown code, and the row then carries null for both title and id. Agent help is open to a
 * listing that has no agents yet and lies in the covered area.
 */
function uploadedRow(l: Json, allocation: string | undefined): Json {
  const photos = (l.photos as Json[] | undefined) ?? [];
  const agents = (l.listAgentsPropertyUnit as Json[] | null) ?? [];
  return {
    buildingType: l.buildingType,
    propertyType: l.propertyType,
    rentPeriodTypeLocaleKey: l.rentPeriodTypeLocaleKey ?? null,
    moderationStatus: l.moderationStatus,
    districtName: (l.district as Json | null)?.title ?? null,
    districtID: (l.district as Json | null)?.id ?? null,
    cityName: (l.city as Json | null)?.title ?? null,
    cityID: (l.city as Json | null)?.id ?? null,
    minPrice: l.minPrice,
    maxPrice: l.maxPrice,
    propertyUnitGUID: l.guid,
    slug: l.slug,
    photoThumbnailURL: photos[0]?.thumbnailUrl ?? null,
    status: l.status,
    listingType: l.listingType,
    listAgentsPropertyUnit: agents.map((a) => ({
      propertyUnitGUID: a.propertyUnitGUID,
      propertyUnitSlug: a.propertyUnitSlug,
      propertyUnitListingType: a.propertyUnitListingType,
    })),
    agentAllocationStatus: allocation ?? null,
    isEligibleForAllocation: agents.length === 0 && isInAgentHelpCoverage(l),
  };
}

/** A unit type as a row of the owner's list: a rent listing with its kost and room-type names. */
function uploadedUnitTypeRow(t: Json): Json {
  // A unit type keeps its city and district inside `location`, but `uploadedRow` reads them at the
  // top level.
  const location = isObject(t.location) ? t.location : {};
  const photos = (t.photos as Json[] | undefined) ?? [];
  // Spread order matters. The location is laid over the unit type, the renamed fields over both,
  // and the last three keys over the finished row, so eligibility is false here whatever
  // `uploadedRow` worked out. A district stored as an id alone gives a `districtID` with a null
  // `districtName`.
  return {
    ...uploadedRow(
      {
        ...t,
        ...location,
        listingType: 'property_listing_type.rent',
        rentPeriodTypeLocaleKey: t.rentPeriod ?? null,
        minPrice: t.price,
        maxPrice: t.price,
        status: propertyUnitStatusOf(t.status),
        photos: photos.map((p) => ({ thumbnailUrl: p.thumbnail ?? p.url })),
        listAgentsPropertyUnit: t.listAgentsRentalUnit,
      },
      undefined,
    ),
    isEligibleForAllocation: false,
    rentalPropertyName: t.propertyName ?? null,
    rentalUnitTypeName: t.typeName ?? null,
  };
}

/**
 * Fields an update copies without a type check. Postcode and rent period are left out because
 * `updatedSaleListing` takes them only as a number and a string respectively.
 */
const basicSaleKeys = [
  'minPrice',
  'maxPrice',
  'description',
  'streetAddress',
  'coordinate',
  'buzzword',
  'coordinateAddress',
  'isShowVaraderi',
  'isSpecialOffer',
] as const;

/** The areas a body's location codes name, as a listing stores them (none for a code the table lacks). */
function placeOf(body: Json): Json {
  const codes = isObject(body.location) ? body.location : {};
  // Codes are looked up as text; a number, even with the right digits, gives null.
  const area = (key: string) => {
    const code = codes[key];
    const row = typeof code === 'string' ? areaByCode.get(code) : undefined;
    return row ? { id: row.id, title: row.title } : null;
  };
  // All four keys are present even when null, so a new listing has them whatever the body named.
  return {
    city: area('cityCode'),
    district: area('districtCode'),
    province: area('provinceCode'),
    subDistrict: area('subDistrictCode'),
  };
}

/** The title an owner gave, trimmed; none for an absent or blank one. */
function titleOf(buzzword: unknown): string | undefined {
  return typeof buzzword === 'string' && buzzword.trim() !== '' ? buzzword.trim() : undefined;
}

/**
 * Builds the full record of a new sale listing. Fields without a fallback here are those
 * `saleCreateKeys` has already required, so the body must have passed `rejected` first.
 */
function newSaleListing(guid: string, body: Json): Json {
  const { specifications, facilities } = storedAttributes(body.attributes);
  // A listing is named by the title it was given; one posted without a title has no name yet.
  const title = titleOf(body.buzzword);
  // Optional fields become null, so readers find every key. A single price serves as both ends:
  // `minPrice` 500 without `maxPrice` stores 500 and 500. The slug takes the first eight
  // characters of the GUID, so "3f2a9c1e-…" gives "iklan-3f2a9c1e". The postcode is read from
  // `postCode` at the top of the body, whereas an update reads `postcode` inside
  // `basicInformation`; an empty one is stored as null.
  return {
    guid,
    name: title ?? null,
    slug: `iklan-${guid.slice(0, 8)}`,
    status: 'property_unit_status.active',
    moderationStatus: 'moderation_status.in_queue',
    propertyUnitChangesLogNote: null,
    buildingType: body.buildingType,
    listingType: body.listingType,
    propertyType: body.propertyType,
    rentPeriodTypeLocaleKey: body.rentPeriodTypeLocaleKey ?? null,
    minPrice: body.minPrice,
    maxPrice: body.maxPrice ?? body.minPrice,
    completeAddress: body.coordinateAddress ?? null,
    coordinate: body.coordinate,
    coordinateAddress: body.coordinateAddress ?? null,
    streetAddress: body.streetAddress ?? null,
    postcode: body.postCode || null,
    description: typeof body.description === 'string' ? body.description : null,
    buzzword: title ?? null,
    createdAt: new Date().toISOString(),
    specifications,
    facilities,
    ...placeOf(body),
    photos: storedSalePhotos(body.secondaryPropertyUnitPhotos),
    isSpecialOffer: false,
    listAgentsPropertyUnit: [],
    isShowVaraderi: body.isShowVaraderi ?? false,
    propertyName: null,
    typeName: null,
    availableUnitsCount: null,
    totalUnitsCount: null,
    minimumRentTermMonth: null,
  };
}

/**
 * Lays an update over a listing and returns a new object, leaving the old record untouched. Null
 * and absent both mean "keep what is there", so this path cannot clear a field by sending null.
 */
function updatedSaleListing(l: Json, body: Json): Json {
  const basic = isObject(body.basicInformation) ? body.basicInformation : {};
  const next: Json = { ...l };
  // The explicit tests let false and 0 through, so `isSpecialOffer: false` does switch the label
  // off.
  for (const key of basicSaleKeys) if (basic[key] !== null && basic[key] !== undefined) next[key] = basic[key];
  // The name follows the title.
  const title = titleOf(basic.buzzword);
  // Must follow the loop, which has copied the title untrimmed: " Rumah Asri " is replaced here by
  // "Rumah Asri", for both name and title.
  if (title !== undefined) Object.assign(next, { name: title, buzzword: title });
  if (typeof basic.postcode === 'number') next.postcode = basic.postcode;
  if (typeof basic.rentPeriodTypeLocaleKey === 'string') {
    next.rentPeriodTypeLocaleKey = basic.rentPeriodTypeLocaleKey;
  }
  // Attributes are replaced as a whole, not merged: a specification missing from the new set is
  // gone from the listing.
  if (body.attributes !== null && body.attributes !== undefined) {
    const { specifications, facilities } = storedAttributes(body.attributes);
    next.specifications = specifications;
    next.facilities = facilities;
  }
  // Photos are replaced as a set too. An empty array passes this test and counts as a new set.
  if (body.secondaryPropertyUnitPhotos !== null && body.secondaryPropertyUnitPhotos !== undefined) {
    next.photos = storedSalePhotos(body.secondaryPropertyUnitPhotos);
  }
  return next;
}

/**
 * The part of a unit type its owner can edit, shared by creation and update. Absent optional
 * fields are written as null rather than left out, which is what lets an update in place clear
 * them.
 */
function unitTypeValues(body: Json): Json {
  const { specifications, facilities } = storedAttributes(body.attributes);
  const location = isObject(body.location) ? body.location : {};
  // The name joins the parts that are there: "Kost Melati" and "Deluxe" give "Kost Melati -
  // Deluxe", and without a type name just "Kost Melati", with no dangling dash. Areas arrive as
  // ids here, not as the codes `placeOf` looks up, and are stored without a title; a missing id or
  // 0 gives null.
  return {
    buildingType: body.buildingType,
    propertyName: body.propertyName,
    typeName: body.typeName ?? null,
    name: [body.propertyName, body.typeName].filter(Boolean).join(' - '),
    buzzword: body.buzzword ?? null,
    description: body.description ?? null,
    price: body.price,
    rentPeriod: body.rentPeriod ?? null,
    minimumRentTermMonth: body.minimumRentTermMonth ?? null,
    availableUnitsCount: body.availableUnitsCount ?? null,
    totalUnitsCount: body.totalUnitsCount ?? null,
    location: {
      coordinate: location.coordinate ?? null,
      coordinateAddress: location.coordinateAddress ?? null,
      streetAddress: location.streetAddress ?? null,
      postcode: location.postcode ?? null,
      province: location.provinceID ? { id: location.provinceID } : null,
      city: location.cityID ? { id: location.cityID } : null,
      district: location.districtID ? { id: location.districtID } : null,
      subDistrict: location.subDistrictID ? { id: location.subDistrictID } : null,
    },
    specifications,
    facilities,
    photos: storedRentPhotos(body.photos),
  };
}

/** A property unit's values from a unit type's, for a rent listing written as a property unit. */
function saleValuesOfUnitType(t: Json): Json {
  const location = isObject(t.location) ? t.location : {};
  const title = titleOf(t.buzzword);
  // A unit type has one price, which fills both ends of the range. The nulls `unitTypeValues` puts
  // in for absent fields have to be filtered out below, or merging these values would wipe what
  // the listing already has; 0 and empty text pass the filter.
  const values: Json = {
    ...(title !== undefined && { name: title, buzzword: title }),
    description: t.description,
    minPrice: t.price,
    maxPrice: t.price,
    rentPeriodTypeLocaleKey: t.rentPeriod,
    minimumRentTermMonth: t.minimumRentTermMonth,
    coordinate: location.coordinate,
    coordinateAddress: location.coordinateAddress,
    streetAddress: location.streetAddress,
    postcode: location.postcode,
    specifications: t.specifications,
    facilities: t.facilities,
  };
  // What the body left out stays as it was.
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== null && v !== undefined));
}

/**
 * A new unit type is the fixed starting state plus the owner's values. The spread comes last but
 * shares no key with the fields above it, so a body that sends its own `guid`, `status` or
 * `propertyType` does not change them.
 */
function newUnitType(guid: string, body: Json): Json {
  return {
    guid,
    propertyType: 'property_type.residential',
    slug: `sewa-${guid.slice(0, 8)}`,
    minimumRentTermPrice: null,
    paymentOptions: [],
    status: 'unit_type_status.active',
    moderationStatus: 'moderation_status.in_queue',
    source: body.source ?? null,
    createdAt: new Date().toISOString(),
    lastModifiedAt: null,
    listAgentsRentalUnit: [],
    ...unitTypeValues(body),
  };
}
