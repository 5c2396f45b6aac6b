/*
 * Checks what the sale listing, rental and selection clients send to the demo server and how they
 * read its answers. The first two run on the user's token and the selections on a static one, so
 * each group also asserts which credential arrived. One server serves the whole file; its request
 * log and faults are emptied before each test, which lets a test look only at the last request.
 * Refused GUIDs are proved by a log that stays empty.
 */
import fixture from '../../../demo-backend/fixtures/owner_listings.json';
import accounts from '../../../demo-backend/fixtures/owner_listing_accounts.json';
import type { ApiResult } from '../models/api/api_result';
import { selectionsFromJson, selectionsGuidFromJson } from '../models/selections/selections';
import { HomeOwnerListingApi } from './home_owner_listing_api';
import { InvalidListingGUIDError } from './owner_listing_requests';
import { RentListingApi } from './rent_listing_api';
import { SelectionApi } from './selection_api';
import { FakeAuth, guest, startListingDemo, type ListingDemo } from './__fixtures__/listing_demo_server';

const OWNER_TOKEN = 'demo.owner-budi';
const [kebayoran] = fixture.listings.map((l) => l.guid) as [string];
const kost = fixture.rentalUnitTypes[0]!.guid;
const margonda = accounts.rentalProperties[0]!.guid;
/**
 * Belongs to a different owner than the one signed in below, so reading it for editing has to be
 * refused.
 */
const sitiListing = accounts.otherOwners[0]!.listings[0]!.guid;

let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
  // The only session registered here; any other token, such as the one of the unit type refusal
  // below, belongs to nobody.
  demo.server.state.sessions.set(OWNER_TOKEN, fixture.ownerPhoneNumber);
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.server.state.requests.length = 0;
  demo.server.state.faults.clear();
});

const owner = () => new FakeAuth(OWNER_TOKEN, true);
/**
 * The default is evaluated on each call. The helpers below pass their optional argument straight
 * on, and an undefined one selects the owner here, so sale() acts as the owner and sale(guest())
 * as a guest.
 */
const adaptive = (auth = owner()) => demo.kit.factory.getAdaptiveAuthClient(auth, async () => undefined);
const sale = (auth?: FakeAuth) => new HomeOwnerListingApi(adaptive(auth));
const rent = (auth?: FakeAuth) => new RentListingApi(adaptive(auth));
const selections = () => new SelectionApi(demo.kit.factory.getClient());
const last = () => demo.server.state.requests.at(-1)!;

describe('what each owner operation sends', () => {
  // The calls are wrapped in functions because the table is built while the file loads, before
  // beforeAll has started the server; calling them here would find no demo. The last column lists
  // the query keys in the order they must be sent.
  it.each<[string, () => Promise<ApiResult<unknown>>, string, string, string[]]>([
    [
      'the valuation toggle check',
      () => sale().getVaraderiToggleEligibility(3_000_000_000, 3_400_000_000),
      'GET',
      '/bff/api/velmora/property-units/eligible-modify-show-rynvalue',
      ['propertyUnitPrice', 'maxVaraderi'],
    ],
    [
      'the listing for editing',
      () => sale().getHomeOwnerPropertyUnitDetail(kebayoran),
      'GET',
      `/bff/api/velmora/property-units/property-owner/${kebayoran}`,
      [],
    ],
    [
      'the uploaded list without arguments',
      () => sale().getPropertyUnitOwnerUploaded(),
      'GET',
      '/bff/api/velmora/property-units/owner-uploaded',
      [],
    ],
    [
      'the uploaded list with a page size only',
      () => sale().getPropertyUnitOwnerUploaded({ pageSize: 5 }),
      'GET',
      '/bff/api/velmora/property-units/owner-uploaded',
      ['pageSize'],
    ],
    [
      'the uploaded list paged',
      () => sale().getPropertyUnitOwnerUploaded({ pageSize: 5, currentPage: 2 }),
      'GET',
      '/bff/api/velmora/property-units/owner-uploaded',
      ['pageSize', 'currentPage'],
    ],
    ['a unit type', () => rent().getRentalPropertyDetailByGUID(kost), 'GET', `/bff/api/rental-unit-types/${kost}`, []],
    [
      'unit types without a name',
      () => rent().getRentalPropertyUnitTypes(1, 1, margonda, undefined),
      'GET',
      '/bff/api/rental-unit-types',
      ['currentPage', 'pageSize', 'rentalPropertyGUID'],
    ],
    [
      'unit types by name',
      () => rent().getRentalPropertyUnitTypes(1, 1, margonda, 'Kamar Deluxe'),
      'GET',
      '/bff/api/rental-unit-types',
      ['currentPage', 'pageSize', 'rentalPropertyGUID', 'typeName'],
    ],
    [
      'rental properties without a name',
      () => rent().getRentalProperties(1, 100, undefined),
      'GET',
      '/bff/api/rental-properties',
      ['currentPage', 'pageSize'],
    ],
    [
      'a unit type status',
      () => rent().updateRentalPropertyUnitTypeStatusByGUID(kost, { status: 'unit_type_status.inactive' }),
      'PATCH',
      `/bff/api/rental-unit-types/${kost}/status`,
      [],
    ],
    [
      'the sale listing status',
      () => sale().updatePropertyUnitOwnerStatus({ guid: kebayoran, status: 'property_unit_status.cancelled' }),
      'PATCH',
      '/bff/api/velmora/property-units/status',
      [],
    ],
  ])('%s', async (_, call, method, path, keys) => {
    const result = await call();
    // Checked first, so a request the server does not accept fails here even when its path and
    // keys look right.
    expect(result.response.status).toBeLessThan(300);
    expect(last()).toMatchObject({ method, path, headers: { authorization: `Bearer ${OWNER_TOKEN}` } });
    // Compares names and order, so an optional argument that was not given must leave no key
    // behind: a page size alone gives only pageSize, with no empty currentPage next to it.
    expect(Object.keys(last().query)).toEqual(keys);
  });

  // The facilities case passes one key with an undefined value, and only id may reach the server.
  it.each<[string, () => Promise<ApiResult<string>>, string, string[]]>([
    ['surroundings', () => selections().getPropertyEnvironments(), '/bff/api/selections/property-environments', []],
    ['photo types', () => selections().getPhotoTypes(), '/bff/api/selections/photo-type', []],
    [
      'facilities of a house',
      () => selections().getPropertyFacilitiesByBuildingType({ id: 2, empty: undefined }),
      '/bff/api/selections/facilities',
      ['id'],
    ],
  ])('reads the %s as text on the static token', async (_, call, path, keys) => {
    const result = await call();
    // These operations hand back the body as undecoded text; turning it into options is a separate
    // step, tested next.
    expect(typeof result.data).toBe('string');
    expect(last()).toMatchObject({ method: 'GET', path });
    expect(last().headers.authorization).toMatch(/^Bearer /);
    // The pattern above shows that some bearer token was sent, and this line that it is not the
    // user's.
    expect(last().headers.authorization).not.toBe(`Bearer ${OWNER_TOKEN}`);
    expect(Object.keys(last().query)).toEqual(keys);
  });

  it('decodes the option texts with their readers', async () => {
    // The reader takes the text itself, not a parsed value, so the client must not decode it
    // beforehand.
    expect(selectionsFromJson((await selections().getPropertyEnvironments()).data!)[0]).toEqual({
      id: 1,
      title: 'Komplek',
      localeKey: 'property_environment.komplek',
    });
    expect(selectionsGuidFromJson((await selections().getPhotoTypes()).data!).map((t) => t.title)).toContain(
      'Foto Reguler',
    );
  });

  // The band is measured from the highest valuation: 30 % around 3.4 billion runs from 2.38 to
  // 4.42 billion. So 4.4 billion is just inside, while 4.5 and 2.3 billion fall outside. A
  // valuation of 0 is never eligible, whatever the price.
  it.each([
    [3_000_000_000, 3_400_000_000, true],
    [4_400_000_000, 3_400_000_000, true],
    [4_500_000_000, 3_400_000_000, false],
    [2_300_000_000, 3_400_000_000, false],
    [3_000_000_000, 0, false],
  ])(
    'reads the valuation toggle of %p against a highest valuation of %p: within 30 %% is %p',
    async (price, max, result) => {
      expect((await sale().getVaraderiToggleEligibility(price, max)).data).toEqual({ result });
    },
  );

  // A listing of someone else, a guest and a token without a session all get the same 404, so the
  // status does not tell a caller which of them applied.
  it.each([
    ['another owner', () => sale().getHomeOwnerPropertyUnitDetail(sitiListing)],
    ['a guest', () => sale(guest()).getHomeOwnerPropertyUnitDetail(kebayoran)],
    ['another owner of a unit type', () => rent(new FakeAuth('demo.nobody', true)).getRentalPropertyDetailByGUID(kost)],
  ])('answers %s with an error status and no record, without raising', async (_, call) => {
    // Awaited without a catch: an error status that raised would fail the test before the
    // assertions.
    const result = await call();
    expect(result.response.status).toBe(404);
    expect(result.data).toBeUndefined();
  });

  it.each(['', '../status', `${kebayoran}/x`, 'kost-margonda'])('refuses the GUID %j before sending', async (guid) => {
    // These methods report a bad GUID as a rejected promise. A direct throw would escape while the
    // argument of expect is evaluated, so callers and this test both depend on the error arriving
    // through the promise.
    await expect(sale().getHomeOwnerPropertyUnitDetail(guid)).rejects.toBeInstanceOf(InvalidListingGUIDError);
    await expect(rent().updateRentalPropertyUnitTypeStatusByGUID(guid, { status: 'x' })).rejects.toBeInstanceOf(
      InvalidListingGUIDError,
    );
    // Both refusals happened before any traffic, so a text such as "../status" never gets the
    // chance to reach a neighbouring path.
    expect(demo.server.state.requests).toHaveLength(0);
  });
});
