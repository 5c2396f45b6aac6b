/**
 * The new-build developer projects of the backend-for-frontend, over `fixtures/developer_projects.json`
 * (all under "/bff"; each but the older record wants the static "ApiToken" or a user's token):
 * - GET "/api/v2/developer-projects/slug/{slug}" (the grouping query and "listingType", "buildingType",
 *   "marketType"): the project page's record, "wishlistGuid" from the logged-in account's wishlist;
 * - GET "/api/v2/developer-projects/slug/{slug}/focus-project": {"isFocusProject"};
 * - GET "/api/velmora/developer-projects/slug/{slug}" ("listingType"): the older, wider record of the same
 *   project (office hours, lender programmes, unit-type groups, the property type as 1 or 2);
 * - GET "/api/customer/developer-projects/{guid}/product-knowledges" ("category"; none gives all);
 * - GET "/api/developer-projects/{guid}/property-units/simulation": the units to simulate;
 * - GET "/api/developer-projects/slug/{slug}/unit-types": paged by "currentPage" and "pageSize", filtered
 *   by "unitTypeGroupGuid", "excludeUnitTypeGuid" and "availabilityStatus" (a status id);
 * - GET "/api/selections/unit-type-groups" ("id", the project's id): the groups as a JSON array sent as text,
 *   with the groups that have no unit types yet (`fixtures/unit_type_groups_without_types.json`).
 * An unknown project gets 404. Faults come from "/__demo/faults" like every route's.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import fixture from '../fixtures/developer_projects.json';
import groupsWithoutTypes from '../fixtures/unit_type_groups_without_types.json';
import type { DemoState } from '../state';
import { error, listingGuard, query } from './listings';
import { VIEWING_PROJECTS } from './viewings';
import { wishlistOf } from './wishlist';
import { demoLenderNamed } from './mortgage_lenders';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture JSON that the demo reads and rewrites at any depth
type Json = Record<string, any>;
/**
 * One project of the fixture: the page record in "detail", and beside it the parts that routes of
 * their own answer.
 */
interface DemoProject {
  /**
   * Holds the three keys the indexes below use (slug, guid and id). legacyProjectDetail reads its
   * lists, such as unitTypeGroups, affiliateLenders, photos and contacts, without a check, so a
   * project without lenders needs an empty array rather than a missing field.
   */
  readonly detail: Json;
  readonly isFocusProject: boolean;
  /**
   * A unit type points to its group by name ("unitTypeGroupName"), not by guid, so renaming a
   * group in "detail" means renaming it here as well.
   */
  readonly unitTypes: readonly Json[];
  readonly propertyUnitSimulations: readonly Json[];
  readonly productKnowledges: readonly Json[];
  /** The server's instalment estimate, carried by the older record only. */
  readonly mortgageEstimation?: Json;
}

/**
 * The cast checks nothing at run time, so the fixture has to keep to this shape itself. The list
 * must not be empty: its first project is the base record for the projects of the demo viewings.
 */
export const DEMO_DEVELOPER_PROJECTS: readonly DemoProject[] = fixture.projects as DemoProject[];

/**
 * The three indexes are built once at load and share the fixture's own objects, so a handler that
 * changed a record would change it for all later requests. If two projects had the same key, the
 * later one would win.
 */
const bySlug = new Map(DEMO_DEVELOPER_PROJECTS.map((p) => [p.detail.slug as string, p]));
const byGuid = new Map(DEMO_DEVELOPER_PROJECTS.map((p) => [p.detail.guid as string, p]));
/**
 * Keyed by the id as text, because the id arrives as a query parameter.
 */
const byId = new Map(DEMO_DEVELOPER_PROJECTS.map((p) => [String(p.detail.id), p]));

/**
 * The unit-type filter receives a status as an id, while the records carry the locale key; this
 * table translates from one to the other.
 */
const STATUS_BY_ID: Readonly<Record<string, string>> = {
  '1': 'developer_project_status.active',
  '2': 'developer_project_status.sold_out',
  '3': 'developer_project_status.inactive',
  '4': 'developer_project_status.suggestion_only',
};
/**
 * The same table turned round for the older record, with the ids as numbers:
 * "developer_project_status.sold_out" gives 2.
 */
const STATUS_ID = Object.fromEntries(Object.entries(STATUS_BY_ID).map(([id, key]) => [key, Number(id)]));

/** The wishlist entry of the project for the account of the request's user token, if any. */
export function wishlistGuidOf(state: DemoState, request: FastifyRequest, projectId: number): string | null {
  // Only a "Bearer " header with exactly this prefix yields a token; 7 is the prefix's length.
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
  // The sessions map a user's token to the account's phone number, which is the key of the
  // wishlist. A token without a session ends in null rather than an error, so callers can ask for
  // any request, logged in or not.
  const phone = token === undefined ? undefined : state.sessions.get(token);
  if (phone === undefined) return null;
  // Type and id are both compared, so an entry of another type that happens to have the same
  // number doesn't count as this project.
  const entry = wishlistOf(state, phone).find((e) => e.entityType === 'developer_project' && e.entityID === projectId);
  // Null rather than undefined, since JSON would drop an undefined field from the answer.
  return entry?.guid ?? null;
}

/**
 * The order matters: the office hours go by position, where index 5 (Sabtu) closes at 15:00
 * instead of 17:00 and index 6 (Minggu) is closed with null times.
 */
const OFFICE_DAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];

/** The older record of a project: the page record's fields that it shares, and its own. */
export function legacyProjectDetail(project: DemoProject, wishlistGuid: string | null): Json {
  const d = project.detail;
  const groups = d.unitTypeGroups as Json[];
  const lenders = d.affiliateLenders as Json[];
  // The facilities of all clusters in one list; one that several clusters have appears once for
  // each of them.
  const facilities = (d.facilitiesByCluster as Json[]).flatMap((c) => c.facilities as Json[]);
  // Decides the shop-house subtype and the numeric property type, 2 for commercial and 1 for
  // everything else, including a record without a property type.
  const commercial = d.propertyType?.localeKey === 'property_type.commercial';
  // Fields the page record lacks are fixed texts or derived from the id, so they stay the same on
  // every run. Project 3104, for example, gets developer 404, postcode 17104, a phone number
  // ending in 1104 and, its id being even, a reward. Lists such as photos and contacts are passed
  // on by reference, so a caller must not change them in place.
  return {
    id: d.id,
    guid: d.guid,
    developer: 400 + (d.id % 100),
    name: d.name,
    propertySubType: commercial ? { localeKey: 'property_sub_type.shophouse' } : null,
    propertyCertificate: 2,
    completedAt:
      d.availabilityStatus?.localeKey === 'developer_project_status.sold_out'
        ? '2025-11-30T17:00:00.000Z'
        : '2027-06-30T17:00:00.000Z',
    totalUnits: project.unitTypes.length * 40,
    totalAvailableUnits: d.totalActiveUnits,
    totalTowerBlock: groups.length,
    securitySystem: 'Keamanan 24 jam dengan CCTV dan one gate system',
    priceUnit: 'IDR',
    minPrice: d.minPrice,
    maxPrice: d.maxPrice,
    potentialAgentCommission: 2.5,
    potentialAgentOfficeCommission: 0.5,
    closingFee: 5000000,
    agentOfficeClosingFee: 1500000,
    reward: d.id % 2 === 0,
    phoneNumber: 622150001000 + (d.id % 1000),
    onSitePhoneNumber: 6281100020000 + (d.id % 1000),
    contactPersonName: (d.contacts as Json[])[0]?.name ?? null,
    subDistrict: d.subDistrictInfo?.id ?? null,
    postcode: 17000 + (d.id % 1000),
    address: d.address,
    unitNumber: null,
    website: `https://tessaro.id/proyek/${d.slug}`,
    email: `marketing.${d.slug}@tessaro.id`,
    description: d.description,
    numberAvailableUnit: d.totalActiveUnits,
    startingPrice: d.minPrice,
    projectCardPhotoUrl: (d.photos as Json[])[0]?.photoUrl ?? null,
    bannerPhotoUrl: (d.photos as Json[])[1]?.photoUrl ?? null,
    locationCoordinate: d.locationCoordinate,
    commercialDistrictId: null,
    verified: d.isVerified,
    rewardDescription: d.id % 2 === 0 ? 'Bonus Rp5 juta untuk setiap penjualan' : null,
    s2CellId: d.s2CellId,
    promo: d.commercialStatus === 'sellable_v3' ? { title: 'Cashback Rp25 juta', validUntil: '2027-01-31' } : null,
    priceIncluded: ['PPN', 'BPHTB', 'Biaya AJB'],
    groupChatLink: null,
    slug: d.slug,
    commercialDistrict: null,
    developerGroup: d.developerGroup,
    photos: d.photos,
    city: d.city,
    district: d.district,
    province: d.province,
    propertyListingType: d.propertyListingType,
    propertyMarketType: d.propertyMarketType,
    buildingType: d.buildingType,
    // The older record lists the construction progress with the other specifications.
    specifications: [
      ...(d.specifications as Json[]),
      ...(d.topFoldSpecs as Json[]).filter((s) => s.localeKey === 'specifications.construction_progress'),
    ],
    facilities,
    additionalSpecifications: d.topFoldSpecs,
    rangeSpecifications: d.rangeSpecifications,
    parkingFees: { car: 'Rp5.000/jam', motorcycle: 'Rp2.000/jam' },
    officeHours: OFFICE_DAYS.map((workDay, i) => ({
      workDay,
      openStatus: i === 6 ? 'closed' : 'open',
      startTime: i === 6 ? null : '09:00',
      endTime: i === 6 ? null : i === 5 ? '15:00' : '17:00',
    })),
    affiliateLendersCount: lenders.length,
    affiliateLenders: lenders,
    paymentOptions: d.paymentOptions,
    minPriceStr: d.minPriceStr,
    maxPriceStr: d.maxPriceStr,
    wishlistGuid,
    availabilityStatus: d.availabilityStatus,
    minVaraderi: d.minVaraderi,
    maxVaraderi: Math.trunc(d.maxPrice * 1.02),
    minVaraderiStr: d.minVaraderiStr,
    maxVaraderiStr: d.maxVaraderiStr,
    propertyType: commercial ? 2 : 1,
    unitTypeGroups: groups.map((g) => ({
      guid: g.guid,
      developerProjectId: d.id,
      name: g.name,
      province: d.province?.id ?? null,
      city: d.city.id,
      district: d.district.id,
      subDistrict: d.subDistrictInfo?.id ?? null,
      postcode: 17000 + (d.id % 1000),
      address: d.address,
      coordinate: d.locationCoordinate,
      paymentOptions: (d.paymentOptions as string[]).map((localeKey) => ({ localeKey })),
      availabilityStatus: STATUS_ID[d.availabilityStatus?.localeKey] ?? 1,
      category: d.buildingType.localeKey,
      description: g.description,
      specifications: d.specifications,
      facilities: facilities.slice(0, 3),
      buildingMaterials: [
        { localeKey: 'building_material.foundation', value: 'Tiang pancang' },
        { localeKey: 'building_material.wall', value: 'Bata ringan' },
      ],
    })),
    isExclusive: d.commercialStatus === 'sellable_v3',
    // The project's own estimate; a project without one (the shophouses) answers none.
    mortgageEstimation: project.mortgageEstimation ?? null,
    affiliatedLenderPrograms: {
      total: lenders.length,
      // The banks' own programmes, so a programme card opens the programme the lender pages show.
      list: lenders.slice(0, 2).map((l, i) => {
        // The lender is looked up by its name alone, so the name in the fixture has to match the
        // one on the lender pages; without a match the fallbacks below apply.
        const bank = demoLenderNamed(String(l.name));
        // The first lender shows its first programme and the second lender its second, so that the
        // two cards differ. A bank with a single programme falls back to that one.
        const program = bank?.programs[i] ?? bank?.programs[0];
        // Guid and name fall back separately when no programme is found: the names then read
        // "Fixed 3 Tahun" for the first lender and "Fixed 5 Tahun" for the second. The instalment
        // is always computed from 90% of the lowest price and rounded to thousands: at
        // 1,000,000,000 the first lender gives 900,000,000 * 0.0072 = 6,480,000 and the second, at
        // 0.0076, gives 6,840,000.
        return {
          guid: program?.guid ?? `0e5b${String(d.id).padStart(4, '0')}-000${i}-4f60-b273-5a3e9f1b4c6d`,
          name: program?.name ?? `KPR ${l.name} Fixed ${3 + i * 2} Tahun`,
          minMortgageInstallment: Math.round((d.minPrice * 0.9 * (0.0072 + i * 0.0004)) / 1000) * 1000,
          agreementFee: 2500000,
          lender: {
            name: l.name,
            typeLocaleKey: bank?.typeLocaleKey ?? 'lender_type.conventional',
            logoURL: l.logoURL,
            guid: bank?.guid ?? `2c6f0000-000${i}-4a71-b384-6b4f0a2c5d7e`,
          },
        };
      }),
    },
    isTessaroOwned: false,
    totalActiveUnits: d.totalActiveUnits,
    developerProjectSourceOptions: d.developerProjectSourceOptions,
    contacts: d.contacts,
    commercialStatus: d.commercialStatus,
  };
}

/** A unit type of the fixture projects as the unit-type detail request answers it, or nothing. */
export function demoProjectUnitTypeDetail(slug: string): Json | undefined {
  // Searches project by project because the request names just the unit type. The first match
  // wins, so a unit type's slug has to be unique across all projects, not only within its own.
  for (const project of DEMO_DEVELOPER_PROJECTS) {
    const unitType = project.unitTypes.find((u) => u.slug === slug);
    if (!unitType) continue;
    const d = project.detail;
    // Joined by name, the only link a unit type has to its group. If no group has that name, the
    // answer carries an empty guid and description and the code goes on.
    const group = (d.unitTypeGroups as Json[]).find((g) => g.name === unitType.unitTypeGroupName);
    // Flattens the nested records into this request's own shape: the city and district become
    // titles, types become their locale keys, and the calculated minimum and maximum become texts.
    // Facilities come from the cluster that has the group's guid, and null entries among the
    // photos are dropped before their fields are read.
    return {
      unitType: {
        guid: unitType.guid,
        name: unitType.name,
        description: `${unitType.name} di ${unitType.unitTypeGroupName}, ${d.name}.`,
        availabilityStatus: unitType.availabilityStatus,
        minPrice: unitType.minPriceNum,
        maxPrice: unitType.maxPriceNum,
        slug: unitType.slug,
      },
      developerProject: {
        id: d.id,
        guid: d.guid,
        verified: d.isVerified,
        name: d.name,
        paymentOptions: d.paymentOptions,
        address: d.address,
        locationCoordinate: d.locationCoordinate,
        description: d.description,
        city: d.city.title,
        cityDetail: { id: d.city.id, title: d.city.title, alias: d.city.alias },
        district: d.district.title,
        subDistrict: d.subDistrictInfo?.title ?? null,
        propertyType: d.propertyType.localeKey,
        propertyListingType: d.propertyListingType.localeKey,
        propertyMarketType: d.propertyMarketType.localeKey,
        propertyBuildingType: d.buildingType.localeKey,
        slug: d.slug,
        developerGroup: d.developerGroup,
        specifications: d.specifications,
      },
      unitTypeGroup: {
        guid: group?.guid ?? '',
        name: unitType.unitTypeGroupName,
        description: group?.description ?? '',
      },
      propertyUnit: {
        availablePropertyUnits: unitType.availableUnitCount,
        activePropertyUnits: unitType.availableUnitCount,
      },
      specifications: d.specifications,
      additionalSpecifications: [],
      buildingMaterials: [],
      calculatedSpecifications: (unitType.specifications as Json[]).map((s) => ({
        localeKey: s.localeKey,
        min: String(s.min),
        max: String(s.max),
      })),
      facilities: (d.facilitiesByCluster as Json[]).find((c) => c.guid === group?.guid)?.facilities ?? [],
      photos: (unitType.photos as (Json | null)[])
        .filter((p): p is Json => p !== null)
        .map((p) => ({
          photoUrl: p.photoUrl,
          photoCategory: p.photoCategory?.localeKey,
          photoPriority: p.photoPriority,
          photoDescription: p.description,
        })),
      isExclusive: d.commercialStatus === 'sellable_v3',
    };
  }
  // Undefined means that no fixture project has the slug; the caller decides what to answer then.
  return undefined;
}

/** One page of a project's unit types under the query's filters. */
function unitTypePage(project: DemoProject, q: Record<string, string | undefined>): Json {
  // The query names the group by guid but the unit types carry its name, so the guid is translated
  // first. An unknown guid leaves no name to match and ends in an empty page, not in a 404.
  const group = (project.detail.unitTypeGroups as Json[]).find((g) => g.guid === q.unitTypeGroupGuid);
  // Translates the status id into the key the unit types carry: "2" becomes
  // "developer_project_status.sold_out". An unknown id stays undefined, which is why the filter
  // tests the parameter itself to see whether a status was asked for.
  const status = q.availabilityStatus === undefined ? undefined : STATUS_BY_ID[q.availabilityStatus];
  // All three conditions must hold, and a parameter that was not sent doesn't narrow the list. An
  // empty parameter counts as sent. Leaving out one guid allows a unit type's page to list the
  // others of its group.
  const matching = project.unitTypes.filter(
    (u) =>
      (q.unitTypeGroupGuid === undefined || u.unitTypeGroupName === group?.name) &&
      u.guid !== q.excludeUnitTypeGuid &&
      (q.availabilityStatus === undefined || u.availabilityStatus === status),
  );
  // Never fails on bad input: a missing, zero or non-numeric value becomes 10, a negative one
  // becomes 1 and "2.7" becomes 2. The size has no upper limit.
  const pageSize = Math.max(1, Math.trunc(Number(q.pageSize) || 10));
  const currentPage = Math.max(1, Math.trunc(Number(q.currentPage) || 1));
  // Pages count from 1, so page 2 of size 10 takes the matches at positions 10 to 19. A page past
  // the end is empty but still reports the full number of matches.
  return {
    list: matching.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    pagination: { total: matching.length, pageSize, currentPage },
  };
}

export function registerDeveloperProjectRoutes(app: FastifyInstance, state: DemoState): void {
  // Created once and shared by the handlers below. When it returns false it has dealt with the
  // reply itself, so a handler must stop at once and return that reply; going on would send a
  // second answer.
  const guard = listingGuard(state);
  // A function, so that each 404 gets a body of its own.
  const notFound = () => error(404, 'Proyek tidak ditemukan');
  // A missing parameter becomes an empty text, so the lookup simply finds nothing and the request
  // ends in the 404.
  const param = (request: FastifyRequest, name: string) => (request.params as Record<string, string>)[name] ?? '';

  app.get('/bff/api/v2/developer-projects/slug/:slug', async (request, reply) => {
    // Checked before the lookup, so a caller without a token is refused the same way whether or
    // not the project exists.
    if (!guard(request, reply)) return reply;
    const project = bySlug.get(param(request, 'slug'));
    if (!project) return reply.code(404).send(notFound());
    // The spread makes a copy, which keeps one user's wishlist entry out of the shared fixture
    // record. The field comes last so that it replaces any value the record already has.
    return { ...project.detail, wishlistGuid: wishlistGuidOf(state, request, project.detail.id) };
  });

  app.get('/bff/api/v2/developer-projects/slug/:slug/focus-project', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const project = bySlug.get(param(request, 'slug'));
    if (!project) return reply.code(404).send(notFound());
    return { isFocusProject: project.isFocusProject };
  });

  // Open to any caller, as the lead flows' checks have always asked it.
  app.get('/bff/api/velmora/developer-projects/slug/:slug', async (request, reply) => {
    // Fixture projects are looked up first, so one of them wins over a viewing project with the
    // same slug.
    const project = bySlug.get(param(request, 'slug'));
    if (!project) {
      // A project of the demo viewings: the older record of a new-build project with the viewing project's
      // own identity, place and prices.
      const viewed = VIEWING_PROJECTS.find((p) => p.slug === param(request, 'slug'));
      if (!viewed) return reply.code(404).send(notFound());
      const { id, guid, slug, name, address, city, minPrice, maxPrice } = viewed;
      // The first fixture project lends the fields a viewing project doesn't have. The wishlist
      // entry is null because an entry for that project would not belong to the one asked for.
      const base = legacyProjectDetail(DEMO_DEVELOPER_PROJECTS[0]!, null);
      // The viewing project's fields must follow the spread, or the base project's id, name and
      // prices would replace them.
      return { ...base, id, guid, slug, name, address, city, minPrice, maxPrice };
    }
    // No token is needed here, but a logged-in user's token still fills in the wishlist entry;
    // everyone else gets null.
    return legacyProjectDetail(project, wishlistGuidOf(state, request, project.detail.id));
  });

  app.get('/bff/api/customer/developer-projects/:guid/product-knowledges', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const project = byGuid.get(param(request, 'guid'));
    if (!project) return reply.code(404).send(notFound());
    // The app names a category by its key ("product_knowledge_category.video"); the records by its last part.
    const category = query(request).category?.replace(/^product_knowledge_category\./, '');
    // An absent or empty category keeps all entries. Since only the prefix is removed,
    // "product_knowledge_category.video" and plain "video" select the same ones.
    const list = project.productKnowledges.filter((k) => !category || k.category === category);
    return { list, pagination: { total: list.length, pageSize: 10, currentPage: 1 } };
  });

  app.get('/bff/api/developer-projects/:guid/property-units/simulation', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const project = byGuid.get(param(request, 'guid'));
    if (!project) return reply.code(404).send(notFound());
    // The simulation units go out whole and in the fixture's order, with no paging fields around
    // them.
    return { list: project.propertyUnitSimulations };
  });

  app.get('/bff/api/developer-projects/slug/:slug/unit-types', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const project = bySlug.get(param(request, 'slug'));
    if (!project) return reply.code(404).send(notFound());
    return unitTypePage(project, query(request));
  });

  app.get('/bff/api/selections/unit-type-groups', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    // A request without an id looks up the empty text and gets the same 404 as an unknown project.
    const project = byId.get(query(request).id ?? '');
    if (!project) return reply.code(404).send(notFound());
    // Groups with unit types come first, reduced to guid and title. Those without types are added
    // as they stand in their fixture, so they must already have that shape; a project with no
    // entry there adds nothing.
    const groups = [
      ...(project.detail.unitTypeGroups as Json[]).map((g) => ({ guid: g.guid, title: g.name })),
      ...((groupsWithoutTypes as Record<string, Json[]>)[String(project.detail.id)] ?? []),
    ];
    // Turned into text by hand, because this route answers as plain text: the client receives a
    // string and has to parse the array itself.
    return reply.type('text/plain; charset=utf-8').send(JSON.stringify(groups));
  });
}
