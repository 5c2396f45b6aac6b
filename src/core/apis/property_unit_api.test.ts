/*
 * Drives the listing client against one demo server shared by the suite and checks both sides of
 * each call: what the server received (path, query, headers) and what the caller gets back.
 * `demo.api` builds a client for a guest or a logged-in user, and `last` then reads the newest
 * request from the server's log. That log and the injected faults are emptied before each test, so
 * assertions on them concern the current test alone. Refusals raised before sending are shown by
 * an empty log.
 */
import searchPage from '../../../demo-backend/fixtures/listings/search_page.json';
import { currentCredentialToken } from '../../../demo-backend/routes/remote_config';
import { DecodeError } from '../models/common/codec';
import { InvalidPathSegmentError } from '../utilities/http/path_segment';
import { InvalidSlugError } from './property_unit_api';
import {
  DEMO_USER_TOKEN,
  guest,
  loggedInUser,
  startListingDemo,
  type ListingDemo,
} from './__fixtures__/listing_demo_server';

const HOUSE = 'rumah-2-lantai-bintaro-sektor-9-88231';
const HOUSE_GUID = '7f2c9e14-5a3b-4d6e-8f1a-9b0c2d3e4f51';
const KOST_GUID = '4d3c2b1a-0f9e-48d7-b6c5-a4b3c2d1e0f9';
const UNIT_TYPE = '5e6f7a8b-9c0d-4e1f-a2b3-c4d5e6f7a8b9';

let demo: ListingDemo;

beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());
// Setting the length to 0 empties the same array in place, so the server goes on logging into it.
// Clearing the faults keeps the malformed reply of one test from reaching the next.
beforeEach(() => {
  demo.server.state.requests.length = 0;
  demo.server.state.faults.clear();
});

/**
 * Call it only after a request has completed; with an empty log it yields undefined and the next
 * property access fails the test.
 */
const last = () => demo.listingRequests().at(-1)!;

describe('getPropertyDetail', () => {
  it('reads the listing by slug with the listing type and the app source, on the static token for a guest', async () => {
    const result = await demo
      .api(guest())
      .getPropertyDetail('tessaro-consumer-app', 'property_listing_type.sell', HOUSE);

    expect(result.isSuccess).toBe(true);
    expect(result.data).toMatchObject({ id: 88231, guid: HOUSE_GUID, slug: HOUSE, listingAgent: 4107 });
    const request = last();
    expect(request.path).toBe(`/bff/api/velmora/property-units/slug/${HOUSE}/secondary`);
    // An exact match, so an extra query parameter would fail here too; the app source travels as a
    // header instead.
    expect(request.query).toEqual({ listingType: 'property_listing_type.sell' });
    expect(request.headers).toMatchObject({
      appsource: 'tessaro-consumer-app',
      authorization: `Bearer ${currentCredentialToken(demo.server.state, 'ApiToken')}`,
    });
    // Only the search paths ask for version 2.
    expect(request.headers['accept-version']).toBeUndefined();
  });

  it('sends a logged-in user\'s token and "Sell and Rent" unchanged', async () => {
    await demo.api(loggedInUser()).getPropertyDetail('tessaro-consumer-app', 'Sell and Rent', HOUSE);
    expect(last().query).toEqual({ listingType: 'Sell and Rent' });
    expect(last().headers.authorization).toBe(`Bearer ${DEMO_USER_TOKEN}`);
  });

  it('answers an unknown slug as a failed result without a record', async () => {
    const result = await demo
      .api()
      .getPropertyDetail('tessaro-consumer-app', 'property_listing_type.sell', 'tidak-ada-1');
    expect(result.isSuccess).toBe(false);
    expect(result.response.status).toBe(404);
    expect(result.data).toBeUndefined();
  });

  it('raises a decoding error for a success body that is not a listing', async () => {
    // The fault spoils the body of a success, which raises, unlike the 404 above, whose body is
    // not read as a listing.
    demo.server.setFault(`/bff/api/velmora/property-units/slug/${HOUSE}/secondary`, { malformed: true });
    await expect(
      demo.api().getPropertyDetail('tessaro-consumer-app', 'property_listing_type.sell', HOUSE),
    ).rejects.toThrow(DecodeError);
  });

  // Each entry breaks the slug pattern: "/", "?", "#", "%" and a space are outside its letters,
  // the empty string lacks the required first character, and ".", ".." and ".env" start with a
  // dot, which is allowed only later on.
  it.each(['../../admin', 'rumah/1', 'rumah?x=1', 'rumah#a', '', '.', '..', '.env', 'rumah murah', 'rumah%2F'])(
    'refuses the slug %j before any request',
    async (slug) => {
      const api = demo.api();
      // The slug check throws inside an async method, so the error arrives as a rejection and not
      // as a synchronous throw.
      await expect(api.getPropertyDetail('tessaro-consumer-app', 'property_listing_type.sell', slug)).rejects.toThrow(
        InvalidSlugError,
      );
      await expect(api.getPropertyUnitAgents(slug)).rejects.toThrow(InvalidSlugError);
      expect(demo.listingRequests()).toEqual([]);
    },
  );
});

describe('agents, owner contact and product knowledge', () => {
  it('asks for the agents by slug alone', async () => {
    const result = await demo.api().getPropertyUnitAgents(HOUSE);
    expect(result.data?.list?.map((a) => a.agentFullName)).toEqual(['Andi Pratama Wijaya', 'Sari']);
    expect(last().path).toBe('/bff/api/property-units/agents');
    // The absent `propertyUnitGUID` is dropped from the query and not sent empty.
    expect(last().query).toEqual({ slug: HOUSE });
  });

  it('gives the owner contact to a logged-in user only', async () => {
    const asGuest = await demo.api(guest()).getPropertyUnitOwnerContact(KOST_GUID);
    expect(asGuest.isSuccess).toBe(false);
    expect(asGuest.data).toBeUndefined();

    const asUser = await demo.api(loggedInUser()).getPropertyUnitOwnerContact(KOST_GUID);
    expect(asUser.data).toMatchObject({ fullName: 'Ibu Sulastri', phoneNumber: '081390001122' });
    expect(last().path).toBe(`/bff/api/property-units/${KOST_GUID}/owner-contact`);
  });

  it('keeps a guid inside one path segment and refuses a dot step', async () => {
    // The slashes are encoded as %2F, so the whole value stays one segment and the dots inside it
    // climb nowhere. A bare ".." has nothing to encode and would still act as a step up, so it is
    // refused.
    await demo.api(loggedInUser()).getPropertyUnitOwnerContact('x/../../agents');
    expect(last().path).toBe('/bff/api/property-units/x%2F..%2F..%2Fagents/owner-contact');
    await expect(demo.api().getPropertyProductKnowledge('..', 2)).rejects.toThrow(InvalidPathSegmentError);
  });

  // The last row shows that a listing without videos reads as an empty list, not as missing data.
  it.each([
    [HOUSE_GUID, 2, ['https://www.youtube.com/watch?v=BiNtArO9tUr']],
    [HOUSE_GUID, 1, ['https://cdn.tessaro.id/pk/bintaro9_brosur.pdf']],
    [KOST_GUID, 2, []],
  ])('reads the product knowledge of %s of type %i as a list', async (guid, type, urls) => {
    const result = await demo.api().getPropertyProductKnowledge(guid, type);
    expect(result.data?.map((k) => k.url)).toEqual(urls);
    expect(last().query).toEqual({ type: String(type) });
  });
});

describe('similar listings, available units and listings by entity id', () => {
  it('reads the similar listings with the app source', async () => {
    const result = await demo.api().getRelatedPropertiesWithoutMilvus('tessaro-consumer-app', HOUSE_GUID);
    expect(result.data?.length).toBe(3);
    expect(last().headers.appsource).toBe('tessaro-consumer-app');
  });

  // Each row gives the two optional filters, the exact query expected and the total over all
  // pages. Without filters only the paging entries are sent.
  it.each([
    [[undefined, undefined], { pageSize: '3', currentPage: '1' }, 4],
    [
      ['property_direction_building.menghadap_utara', 'property_view.mountain'],
      {
        propertyDirectionBuildingLocaleKey: 'property_direction_building.menghadap_utara',
        propertyViewLocaleKey: 'property_view.mountain',
        pageSize: '3',
        currentPage: '1',
      },
      2,
    ],
  ] as const)('pages the available units with %j', async ([direction, view], query, total) => {
    const result = await demo.api().getPropertyUnitTypes(UNIT_TYPE, 1, 3, direction, view);
    expect(last().query).toEqual(query);
    // `toEqual` on objects ignores key order, so the key lists are compared to pin the order in
    // which the parameters are sent.
    expect(Object.keys(last().query)).toEqual(Object.keys(query));
    expect(result.data?.pagination?.total).toBe(total);
    // Page 1 with size 3 holds 3 of the 4 unfiltered units, and both of the 2 filtered ones.
    expect(result.data?.list.length).toBe(Math.min(3, total));
    expect(result.data?.list[0]?.status).toBe('active');
  });

  it('sends only the rental unit ids, with version 2 of the entity search', async () => {
    const result = await demo.api().getOmniSearchByEntityId({ rentalUnitIDs: '5521,5608' });
    expect(last().query).toEqual({ rentalUnitIDs: '5521,5608' });
    // The API method passes no version header itself; it is added further down, on the way out.
    expect(last().headers['accept-version']).toBe('2');
    expect(result.data?.list?.map((i) => i.id)).toEqual([5521, 5608]);
  });

  it('leaves an unreadable listing out of the page and reports it as non-fatal, without its values', async () => {
    // The demo server answers from this same imported fixture object, so changing the item here
    // changes its next reply.
    const item = searchPage.list.find((i) => i.id === 5608) as Record<string, unknown>;
    const name = item.name;
    // An object where the decoder needs text makes this one item unreadable. The price inside is a
    // marker to search for in the reports.
    item.name = { bogus: 'Rp 9.999.999' };
    // Earlier records are dropped so that the count of one belongs to this request.
    demo.kit.crash.clearRecords();
    try {
      const result = await demo.api().getOmniSearchByEntityId({ rentalUnitIDs: '5521,5608' });
      expect(result.data?.list?.map((i) => i.id)).toEqual([5521]);
      const reports = demo.kit.crash.records.filter((r) => (r.error as Error).name === 'ListItemLeftOut');
      expect(reports).toHaveLength(1);
      expect(reports[0]?.fatal).toBe(false);
      expect((reports[0]?.error as Error).message).toContain('PropertyUnitApi.getOmniSearchByEntityId');
      // The index is the item's place in the reply: 5521 is at 0 and the spoiled 5608 at 1.
      expect((reports[0]?.error as Error).message).toContain('list[1]');
      expect(JSON.stringify(reports)).not.toContain('9.999.999');
    } finally {
      // The fixture is shared by the whole file, so the name is put back even when an assertion
      // fails.
      item.name = name;
    }
  });
});
