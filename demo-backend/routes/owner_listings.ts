/**
 * The owner-listing back ends over the demo owners' listings (fixtures/owner_listings.json and
 * owner_listing_accounts.json): agent help (status and request) on the agent service; on the
 * backend-for-frontend the listing's insight count, quality score and the agent help criteria, the sale
 * listings ("/api/velmora/property-units"), the rental unit types and properties, and the listing form's
 * option lists. Owner data is answered only for the listings of the account whose token signs the request;
 * any other listing, or no user token, gets no data. One demo listing's agent-help request is refused
 * (422). Creations and updates are kept, so the next read shows them. (The real back ends must check ownership the same way: paths name listings by GUID.)
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import fixture from '../fixtures/owner_listings.json';
import type { DemoState } from '../state';
import { agentHelpCriteria, refusedAllocationGuid } from './owner_agent_help';
import { listingPerformanceOf } from './listing_performance';
import { ownerListingStoreOf } from './owner_listing_store';
import { registerOwnerListingWriteRoutes } from './owner_listing_writes';

const notFound = { message: 'Listing tidak ditemukan', code: 404, validationErrors: [] };

const fullScore = (max: number) => ({ score: max, max, change: 0 });
const scoreOf = (guid: string) =>
  guid === fixture.listings[0]!.guid
    ? {
        listingScore: fullScore(100),
        photoScore: fullScore(30),
        locationScore: fullScore(20),
        facilityScore: fullScore(20),
        titleScore: fullScore(15),
        descriptionScore: fullScore(15),
      }
    : {
        listingScore: { score: 62.5, max: 100, change: 7.5 },
        photoScore: { score: 12, max: 30, change: 4 },
        locationScore: { score: 10.5, max: 20, change: 0 },
        facilityScore: fullScore(20),
        titleScore: fullScore(15),
        descriptionScore: { score: 5, max: 15, change: 3.5 },
      };

export function registerOwnerListingRoutes(app: FastifyInstance, state: DemoState): void {
  const store = ownerListingStoreOf(state);

  /** The phone number of the account whose user token signs the request. */
  function ownerOf(request: FastifyRequest): string | undefined {
    const header = request.headers.authorization;
    return typeof header === 'string' && header.startsWith('Bearer ') ? state.sessions.get(header.slice(7)) : undefined;
  }

  /** The listing GUID of the path when it is one of the signing account's own listings. */
  function ownListing(request: FastifyRequest, guid: string | undefined): string | undefined {
    const owner = ownerOf(request);
    return store.ownSale(owner, guid) || store.ownUnitType(owner, guid) ? guid : undefined;
  }
  const guidOf = (request: FastifyRequest) => (request.params as { guid?: string }).guid;
  const refuse = (reply: FastifyReply) => reply.code(404).send(notFound);

  app.get('/agent/api/velmora/property-units/:guid/agent-allocation', async (request, reply) => {
    const guid = ownListing(request, guidOf(request));
    if (!guid) return refuse(reply);
    const status = store.allocations.get(guid);
    // Never asked: the service answers with an empty body.
    if (!status) return reply.code(200).header('content-type', 'application/json').send('');
    return { agentAllocationStatus: status };
  });

  app.post('/agent/api/velmora/property-units/agent-allocations', async (request, reply) => {
    const body = (request.body ?? {}) as { propertyUnitGUID?: unknown; cityID?: unknown };
    const guid = typeof body.propertyUnitGUID === 'string' ? ownListing(request, body.propertyUnitGUID) : undefined;
    if (!guid) return refuse(reply);
    if (typeof body.cityID !== 'number') {
      return reply.code(400).send({ message: 'cityID wajib diisi', code: 400, validationErrors: [] });
    }
    if (guid === refusedAllocationGuid) {
      return reply.code(422).send({ message: 'Permintaan bantuan agen belum dapat diproses', code: 422 });
    }
    store.allocations.set(guid, 'agent_allocation_status.requested');
    return { message: 'Permintaan bantuan agen berhasil dikirim' };
  });

  app.get('/bff/api/listing-insight/:guid', async (request, reply) => {
    const guid = ownListing(request, guidOf(request));
    if (!guid) return refuse(reply);
    return { count: listingPerformanceOf(guid).views };
  });

  app.get('/bff/api/velmora/property-units/owner/:guid/listing-scores', async (request, reply) => {
    const guid = ownListing(request, guidOf(request));
    if (!guid) return refuse(reply);
    return { data: scoreOf(guid) };
  });

  app.get('/bff/api/velmora/property-units/agent-allocations-criteria', async () => agentHelpCriteria);

  registerOwnerListingWriteRoutes(app, store, ownerOf);
}
