/**
 * The home tab's progress-tracker phase on the backend-for-frontend: GET "/bff/api/progress-tracker/phase".
 * For a signed-in account the phase comes from its demo state: its nearest scheduled viewing first, then
 * its wishlist entries (newest first), else a recommendation; a guest gets a recommendation. The phase
 * data is filled from the same fixtures as the viewing and wishlist routes. The demo accounts hold no
 * enquired listing without a viewing, so the inquiry list is always empty.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import fixture from '../fixtures/viewings.json';
import { rupiahText } from '../search/search_listing_detail';
import { SEARCH_LISTINGS, type SearchListing } from '../search/search_listings';
import type { DemoState } from '../state';
import { sessionPhoneOf } from './profile_email';
import { accountViewings } from './viewings';
import { accountWishlist } from './wishlist';

/**
 * Answers each request by computing the phase anew from the demo state. The route handler passes
 * the request to phaseOf, which finds the session's phone, joins that account's wishlist to the
 * search catalogue and then looks for a scheduled viewing. Two mappers turn a catalogue item or a
 * viewing's project into nearly the same listing shape, with a default for absent values. The two
 * lookup maps are built once when the module loads, so fixture entries added later would not be
 * found.
 */
const PHASE = '/bff/api/progress-tracker/phase';

/**
 * Takes either an object with a localeKey or the bare key, and gives an empty string for anything
 * else, so a caller can put its own default behind "||".
 */
const keyOf = (v: unknown): string =>
  typeof v === 'object' && v !== null && typeof (v as { localeKey?: unknown }).localeKey === 'string'
    ? (v as { localeKey: string }).localeKey
    : typeof v === 'string'
      ? v
      : '';

/**
 * The defaults replace absent fields only; a field that is explicitly null is passed on as null. A
 * missing place becomes id 0 with empty texts.
 */
const place = (p: unknown) => {
  const { id = 0, title = '', alias = '' } = (p ?? {}) as { id?: number; title?: string; alias?: string };
  return { id, title, alias };
};

/**
 * The key joins kind and id, as in "developer_project/12", so listings of different kinds that
 * share an id stay apart. phaseOf must build its key in the same form.
 */
const byKind = new Map(SEARCH_LISTINGS.map((l) => [`${String(l.entityType)}/${l.id}`, l]));
const projectsByGuid = new Map(fixture.projects.map((p) => [p.guid, p]));

function listingOfCatalogue(item: SearchListing): Record<string, unknown> {
  // With no maximum price, the minimum stands for both ends: a minimum of 500000000 alone gives a
  // range from 500000000 to 500000000. With neither, both are 0. The catalogue's own price texts
  // win over the ones formatted here.
  const min = Number(item.minPriceValue ?? 0);
  const max = Number(item.maxPriceValue ?? min);
  const photos = (item.photos ?? []) as { photoUrl?: string }[];
  const group = item.developerGroup as { name?: string } | undefined;
  return {
    entityId: Number(item.id),
    entityName: String(item.name ?? ''),
    entityGuid: String(item.guid ?? ''),
    buildingType: keyOf(item.buildingType),
    marketType: keyOf(item.marketType) || 'property_market_type.secondary',
    entityType: String(item.entityType),
    listingType: keyOf(item.listingType) || 'property_listing_type.sell',
    propertyType: keyOf(item.propertyType) === 'property_type.commercial' ? '2' : '1',
    slug: String(item.slug ?? ''),
    specifications: item.specifications ?? [],
    rangeSpecifications: item.rangeSpecifications ?? [],
    minPrice: min,
    minPriceStr: String(item.minPriceWithScale ?? rupiahText(min)),
    maxPrice: max,
    maxPriceStr: String(item.maxPriceWithScale ?? rupiahText(max)),
    city: place(item.city),
    district: place(item.district),
    subDistrict: place(item.subDistrict),
    developerName: group?.name ?? '',
    photoThumbnail: photos[0]?.photoUrl ?? '',
    availabilityStatus: String(item.availabilityStatus ?? ''),
  };
}

/** The viewing's project as the tracker's listing summary. */
function listingOfViewing(viewing: Record<string, unknown>): Record<string, unknown> {
  const project = (viewing.developerProject ?? {}) as Record<string, unknown>;
  // A project that is absent from the fixture leaves this undefined; the summary then carries
  // entityId 0 and a city made from the viewing's city title alone.
  const known = projectsByGuid.get(String(project.guid));
  const min = Number(project.minPrice ?? 0);
  const max = Number(project.maxPrice ?? min);
  return {
    entityId: known?.id ?? 0,
    entityName: String(project.name ?? ''),
    entityGuid: String(project.guid ?? ''),
    buildingType: String(project.buildingType ?? 'building_type.house'),
    marketType: String(viewing.marketType ?? 'property_market_type.primary'),
    entityType: 'developer_project',
    listingType: String(project.listingType ?? 'property_listing_type.sell'),
    propertyType: '1',
    slug: String(project.slug ?? ''),
    minPrice: min,
    minPriceStr: rupiahText(min),
    maxPrice: max,
    maxPriceStr: rupiahText(max),
    city: place(known?.city ?? { title: project.cityTitle }),
    district: place({ title: project.districtTitle }),
    subDistrict: place({}),
    developerName: '',
    photoThumbnail: String(project.thumbnailPhoto ?? ''),
    availabilityStatus: 'developer_project_availability_status.available',
  };
}

/** The account's nearest scheduled viewing, if any. */
function nearestViewing(state: DemoState, phone: string): Record<string, unknown> | undefined {
  // The filter yields a new array, so sorting it leaves the account's own list in place. The times
  // are compared as text, which matches time order as long as they share one ISO format and
  // offset.
  const scheduled = accountViewings(state, phone)
    .filter((v) => v.status === 'viewing_status.scheduled' && typeof v.scheduledAt === 'string')
    .sort((a, b) => String(a.scheduledAt).localeCompare(String(b.scheduledAt)));
  return scheduled[0];
}

function phaseOf(request: FastifyRequest, state: DemoState): Record<string, unknown> {
  // Serves as the whole answer for a guest and as the base of the last return below.
  const recommendation = {
    progressTrackerPhase: 'progress_tracker_phase.recommendation',
    phaseData: { recommendation: { goToSrp: false } },
  };
  const phone = sessionPhoneOf(request, state);
  if (phone === undefined) return recommendation;
  // Ids are given before unknown listings are dropped, so a wishlist id does not shift when
  // another entry has no catalogue match. With three entries of which the second is unknown, the
  // ids are 1 and 3, and the final reverse answers them as 3, 1.
  const wishlist = [...accountWishlist(state, phone).values()]
    .map((entry, i) => ({ entry, id: i + 1, item: byKind.get(`${entry.entityType}/${entry.entityID}`) }))
    .flatMap(({ entry, id, item }) =>
      item
        ? [{ listingData: listingOfCatalogue(item), wishlistData: { wishlistGuid: entry.guid, wishlistId: id } }]
        : [],
    )
    .reverse();
  // The wishlist is filled in whichever phase is chosen, so a signed-in account with a viewing
  // still receives its wishlist entries.
  const phaseData: Record<string, unknown> = {
    recommendation: { goToSrp: false },
    wishlist: { data: wishlist },
    inquiry: { data: [] },
  };
  const viewing = nearestViewing(state, phone);
  if (viewing) {
    phaseData.viewing = {
      listingData: listingOfViewing(viewing),
      viewingData: { viewingGuid: String(viewing.guid), surveySchedule: String(viewing.scheduledAt) },
    };
    return { progressTrackerPhase: 'progress_tracker_phase.viewing', phaseData };
  }
  if (wishlist.length > 0) return { progressTrackerPhase: 'progress_tracker_phase.wishlist', phaseData };
  // The spread comes first so that the fuller phaseData replaces the one inside recommendation;
  // the other way round, the empty wishlist and inquiry lists would be lost.
  return { ...recommendation, phaseData };
}

export function registerProgressTrackerRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(PHASE, async (request) => phaseOf(request, state));
}
