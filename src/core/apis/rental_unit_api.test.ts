/*
 * Checks reading a rental offer by its slug against a demo server: which token is sent, and how
 * found, unknown, undecodable and refused slugs end. The server is started once, while its request
 * log and faults are emptied before each test, so a test can compare the whole list of matching
 * requests. Expected values come from the same fixture data that the demo back end keeps.
 */
import rentals from '../../../demo-backend/fixtures/rentals.json';
import { currentCredentialToken } from '../../../demo-backend/routes/remote_config';
import { DecodeError } from '../models/common/codec';
import { InvalidRentalSlugError, RentListingApi } from './rent_listing_api';
import {
  DEMO_USER_TOKEN,
  guest,
  loggedInUser,
  startListingDemo,
  type ListingDemo,
} from './__fixtures__/listing_demo_server';

const [kost] = rentals.rentalUnits;
const PATH = `/bff/api/rental-unit-types/slug/${kost!.slug}`;

let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());
// Setting length to 0 empties the log in place, so whoever holds this array keeps seeing the same
// one. Clearing the faults matters because the decoding tests set one and do not remove it.
beforeEach(() => {
  demo.server.state.requests.length = 0;
  demo.server.state.faults.clear();
});

const api = (auth = guest()) => new RentListingApi(demo.kit.factory.getAdaptiveAuthClient(auth, async () => undefined));
const requests = () => demo.server.state.requests.filter((r) => r.path.startsWith('/bff/api/rental-unit-types'));

describe('a rental offer by slug', () => {
  // The table is evaluated while tests are being collected, before beforeAll has assigned demo.
  // The tokens are therefore functions, called only inside the running test.
  it.each([
    ['a guest', guest, () => currentCredentialToken(demo.server.state, 'ApiToken')],
    ['a logged-in user', loggedInUser, () => DEMO_USER_TOKEN],
  ])('is read for %s on the right token', async (_, auth, token) => {
    const result = await api(auth()).getRentalPropertyUnitTypeDetailBySlug(kost!.slug);
    expect(result.isSuccess).toBe(true);
    expect(result.data?.data).toMatchObject({ guid: kost!.guid, buildingType: 'kost', id: kost!.id });
    // Comparing against a one-element list also proves that the offer was fetched with a single
    // request.
    expect(requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: PATH,
        headers: expect.objectContaining({ authorization: `Bearer ${token()}` }),
      }),
    ]);
  });

  it('answers an unknown slug as an ordinary 404 without a record', async () => {
    const result = await api().getRentalPropertyUnitTypeDetailBySlug('kost-yang-tidak-ada');
    expect(result.response.status).toBe(404);
    expect(result.isSuccess).toBe(false);
    expect(result.data).toBeUndefined();
  });

  // These answers must raise, unlike the 404 above: a body that cannot be turned into a record is
  // not an ordinary result.
  it.each([
    ['a body of the wrong shape', { body: { data: { ...kost, source: 'koran' } } }],
    ['a body without a required key', { body: { data: { ...kost, owner: null } } }],
    ['a body that is not JSON', { malformed: true }],
  ])('rejects %s with a DecodeError', async (_, fault) => {
    demo.server.setFault(PATH, fault);
    await expect(api().getRentalPropertyUnitTypeDetailBySlug(kost!.slug)).rejects.toBeInstanceOf(DecodeError);
  });

  // Each value breaks the slug form differently: climbing out of the path, percent-encoded
  // slashes, a capital letter, a blank, a trailing hyphen, nothing at all, and 201 characters. The
  // empty request list shows that the refusal comes before sending.
  it.each([
    '../velmora/property-units',
    'kost%2F..%2Fadmin',
    'Kost-Margonda',
    'kost margonda',
    'kost-',
    '',
    'a'.repeat(201),
  ])('refuses %j without sending anything', async (slug) => {
    await expect(api(loggedInUser()).getRentalPropertyUnitTypeDetailBySlug(slug)).rejects.toBeInstanceOf(
      InvalidRentalSlugError,
    );
    expect(requests()).toEqual([]);
  });
});
