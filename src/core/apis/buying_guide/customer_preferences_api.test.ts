/**
 * The preference clients against the demo back end on loopback, through the app's user-token and adaptive
 * clients: what each sends (method, path, authorisation, the exact body) and how each answer is read.
 */
import { currentCredentialToken } from '../../../../demo-backend/routes/remote_config';
import { DecodeError } from '../../models/common/codec';
import type { CustomerPreferenceItem } from '../../models/buying_guide/customer_preference_item';
import {
  FakeAuth,
  makeFactory,
  startLoopback,
  type FactoryKit,
  type Loopback,
} from '../../services/http/__fixtures__/loopback';
import { VizazuzurCustomerPreferencesApi, VizazuzurSaveCustomerPreferencesApi } from './customer_preferences_api';

/**
 * The client asks for "/api/velmora/customer/preferences"; the "/bff" in front comes from the base
 * address of the app's clients. The server records hits and looks up faults by this full path, so
 * the same constant serves both.
 */
const PREFERENCES = '/bff/api/velmora/customer/preferences';
const BUDI = '6281234567890';
const SITI = '6281355556666';

let server: Loopback;
let kit: FactoryKit;
let logouts: number;
// Every test gets its own server and client factory, so an entry saved for Siti in one test is
// gone in the next, and a fault set without a count needs no clearing. The order matters: the
// factory needs the static token, which is read from the state of the started server.
beforeEach(async () => {
  server = await startLoopback();
  kit = makeFactory(server, { ApiToken: currentCredentialToken(server.state, 'ApiToken') });
  logouts = 0;
});
afterEach(() => server.close());

/**
 * Registers a session for the phone, then builds a user-token client that carries its token. The
 * token is made from the phone, so a test can spell out the expected header: Budi's is "Bearer
 * demo.preferences-6281234567890". The logout callback counts its calls in the shared `logouts`.
 */
function userClient(phone: string) {
  const token = `demo.preferences-${phone}`;
  server.state.sessions.set(token, phone);
  return kit.factory.getJwtClient(new FakeAuth(token), async () => {
    logouts++;
  });
}
const fetchApi = (phone: string) => new VizazuzurCustomerPreferencesApi(userClient(phone), kit.crash);
const saveApi = (phone: string) => new VizazuzurSaveCustomerPreferencesApi(userClient(phone), kit.crash);
/**
 * Two records of the same request: `hits` gives the method, path and headers, `state.requests`
 * gives the body the back end read.
 */
const lastHit = () => server.hits.at(-1)!;
const lastBody = () => server.state.requests.at(-1)?.body;

describe('VizazuzurCustomerPreferencesApi', () => {
  it("fetches the account's entries with the user token, keys read as members", async () => {
    const result = await fetchApi(BUDI).getCustomerPreferences();

    expect([lastHit().method, lastHit().path, lastHit().headers.authorization]).toEqual([
      'GET',
      PREFERENCES,
      `Bearer demo.preferences-${BUDI}`,
    ]);
    expect(result.isSuccess).toBe(true);
    // Checks that these entries are present, in whatever order and whatever else the account
    // holds. A multiple choice such as `buildingTypes` stays one comma-joined string, and numeric
    // values stay strings of digits.
    expect(result.data?.customerPreferences).toEqual(
      expect.arrayContaining<CustomerPreferenceItem>([
        { localeKey: 'locationName', value: 'Depok', type: 'string' },
        { localeKey: 'location', value: '3276', type: 'numeric' },
        { localeKey: 'buildingTypes', value: 'building_type.house,building_type.apartement', type: 'string' },
        { localeKey: 'marketTypes', value: 'property_market_type.primary', type: 'string' },
        { localeKey: 'idealBudget', value: '850000000', type: 'numeric' },
      ]),
    );
    // An account without entries reads as an empty list, not as missing data.
    expect((await fetchApi(SITI).getCustomerPreferences()).data).toEqual({ customerPreferences: [] });
  });

  it('answers a token the back end refuses with a 401 response, and the user-token client logs out', async () => {
    // No session is registered for this token, so the back end answers 401. The client is built by
    // hand because `userClient` would register its token first.
    const result = await new VizazuzurCustomerPreferencesApi(
      kit.factory.getJwtClient(new FakeAuth('demo.expired'), async () => {
        logouts++;
      }),
      kit.crash,
    ).getCustomerPreferences();
    expect([result.response.status, result.isSuccess, result.apiError.code]).toEqual([401, false, 401]);
    // The 401 body goes through the same codec as a success. It has no `customerPreferences`,
    // which gives an empty record rather than undefined or a decode error.
    expect(result.data).toEqual({});
    expect(logouts).toBe(1);
  });

  it('leaves out an entry whose key it does not know, and reports it without the value', async () => {
    // The fault replaces the answer's body with one unknown key at index 0 and one known key at
    // index 1, so the test can tell a dropped entry from a failed read.
    server.setFault(PREFERENCES, {
      body: {
        customerPreferences: [
          { localeKey: 'customer_preferences.property_certificate', value: 'SHM-rahasia', type: 'string' },
          { localeKey: 'customer_preferences.savings', value: '170000000', type: 'numeric' },
        ],
      },
    });

    const result = await fetchApi(BUDI).getCustomerPreferences();

    expect(result.data?.customerPreferences).toEqual([{ localeKey: 'savings', value: '170000000', type: 'numeric' }]);
    // One report for the dropped entry; the known one adds none. The index in the message is the
    // position in the received body, hence [0], although the savings entry is first in the decoded
    // list.
    expect(kit.crash.records).toHaveLength(1);
    expect(kit.crash.records[0]!.error).toMatchObject({
      name: 'ReadNote',
      message: expect.stringContaining('customerPreferences[0].localeKey'),
    });
    expect(JSON.stringify([kit.crash.records, kit.crash.breadcrumbs])).not.toContain('SHM-rahasia');
  });

  // An unknown key costs one entry, but a wrong shape fails the whole read: here a top-level array
  // in place of the object, and an entry whose `type` is the number 7 and which has no `value`.
  it.each([
    ['a list', []],
    ['an entry of the wrong shape', { customerPreferences: [{ localeKey: 'customer_preferences.savings', type: 7 }] }],
  ])('raises a decode error for a body that is %s', async (_, body) => {
    server.setFault(PREFERENCES, { body });
    await expect(fetchApi(BUDI).getCustomerPreferences()).rejects.toBeInstanceOf(DecodeError);
  });
});

describe('VizazuzurSaveCustomerPreferencesApi', () => {
  it('posts the entries as one JSON array in list order and reads the kept list back', async () => {
    const items: CustomerPreferenceItem[] = [
      { localeKey: 'areaGuid', value: '4a6b8c9d-540c-11ec-a21d-42010a6bf008', type: 'string' },
      { localeKey: 'areaName', value: 'Cibubur', type: 'string' },
      { localeKey: 'idealBudget', value: '1200000000', type: 'numeric' },
      { localeKey: 'filledLeadQualifier', value: true, type: 'bool' },
    ];

    const result = await saveApi(SITI).saveCustomerPreferences(items);

    expect([lastHit().method, lastHit().path, lastHit().headers.authorization]).toEqual([
      'POST',
      PREFERENCES,
      `Bearer demo.preferences-${SITI}`,
    ]);
    // The codec swaps the member name for the wire key, so `areaGuid` goes out as
    // "customer_preferences.property_area_guid". Values keep their JSON type: the budget stays a
    // string and the flag a boolean. Array equality also checks the order.
    expect(lastBody()).toEqual([
      { localeKey: 'customer_preferences.property_area_guid', value: items[0]!.value, type: 'string' },
      { localeKey: 'customer_preferences.property_area_name', value: 'Cibubur', type: 'string' },
      { localeKey: 'customer_preferences.ideal_budget', value: '1200000000', type: 'numeric' },
      { localeKey: 'customer_preferences.filled_lead_qualifier', value: true, type: 'bool' },
    ]);
    expect(result.isSuccess).toBe(true);
    // The answer holds wire keys again, so equality with `items` proves the full round trip:
    // member to wire key on the way out, wire key to member on the way back.
    expect(result.data?.customerPreferences).toEqual(items);
  });

  // The bad entry is sent second, at index 1, and the back end counts from zero, hence "butir 1"
  // in the first row. "1.500.000" fails for its grouping dots; in the second row the digits are
  // fine, but the type is "number" where "numeric" is known.
  it.each<[string, CustomerPreferenceItem, string]>([
    ['a numeric value that is not digits', { localeKey: 'savings', value: '1.500.000', type: 'numeric' }, 'butir 1'],
    ['an unknown value type', { localeKey: 'savings', value: '1500000', type: 'number' }, 'type tidak dikenal'],
  ])('answers %s with a 400 naming the entry, as a response', async (_, bad, named) => {
    const result = await saveApi(SITI).saveCustomerPreferences([
      { localeKey: 'locationName', value: 'Tangerang Selatan', type: 'string' },
      bad,
    ]);
    expect([result.response.status, result.isSuccess, result.hasError]).toEqual([400, false, true]);
    expect(result.apiError.validationErrors?.[0]?.message).toContain(named);
    // A refused save stores nothing, not even the valid first entry. The check goes through the
    // fetch client, so it sees what the back end really kept.
    expect((await fetchApi(SITI).getCustomerPreferences()).data?.customerPreferences).toEqual([]);
  });

  it('raises a decode error for a body that is no JSON object', async () => {
    // The fault decides the answer, so the empty list that is posted plays no part in the error.
    server.setFault(PREFERENCES, { malformed: true });
    await expect(saveApi(SITI).saveCustomerPreferences([])).rejects.toBeInstanceOf(DecodeError);
  });
});
