/*
 * Runs PostLoginService against a demo HTTP back end and an in-memory store, with recording
 * doubles for analytics, push, chat and the progress tracker. setUp() logs a number in, builds the
 * service and returns the lists its collaborators write to. The tests follow the order of a real
 * login: storeLogin() writes the token and account, startSetUp() then runs the independent
 * follow-up steps, and the preference calls merge guest data with the account's. One server is
 * shared by the whole run, so its faults and request log are reset before each test, while store
 * and lists are new with each setUp().
 */
import { createHttpClient } from '../../lib/http/http_client';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { AccountApi } from '../apis/account_api';
import { logInOnDemo, startAccountDemoServer, type AccountDemoServer } from '../apis/__fixtures__/account_demo_server';
import { SharedPreference } from '../data_stores/shared_preference';
import { PostLoginService, type PostLoginCollaborators, type StoreLoginInput } from './post_login_service';
import {
  VizazuzurCustomerPreferencesApi,
  VizazuzurSaveCustomerPreferencesApi,
} from '../apis/buying_guide/customer_preferences_api';
import {
  CustomerPreferenceSharedPrefExt as Pref,
  type CustomerPreferenceSharedPref,
} from '../models/buying_guide/customer_preference_shared_pref';
import { VizAzuzurUserGuidelineApi } from '../apis/buying_guide/viz_azuzur_user_guideline_api';
import { DazeravavuApi } from '../apis/dazeravavu/dazeravavu_api';
import { VizAzuzurGuidelineApi } from '../apis/buying_guide/viz_azuzur_guideline_api';

const BUDI = '6281234567890';
/**
 * The guid the demo server gives this number's account. Expectations compare it with what the
 * service stores and sends, so it has to match the fixture.
 */
const BUDI_GUID = '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';

let server: AccountDemoServer;
beforeAll(async () => {
  server = await startAccountDemoServer();
});
afterAll(() => server.close());
// Faults left over from one test would hit the next one's calls. Setting the length to 0 empties
// the request array in place, so the server goes on writing to the array that the tests read.
beforeEach(() => {
  server.state.faults.clear();
  server.state.requests.length = 0;
});

/** The service on the demo back end for a logged-in number, with recording doubles for the SDK-backed parts. */
async function setUp(options: { phone?: string; progressTracker?: boolean; fail?: string[] } = {}) {
  const token = await logInOnDemo(server, options.phone ?? BUDI);
  // Drops the requests made by the demo login itself, so that a test expecting no request at all
  // can compare with an empty list.
  server.state.requests.length = 0;
  const user = createHttpClient({ baseURL: `${server.url}/bff`, headers: { authorization: `Bearer ${token}` } });
  const crash = new LocalCrashReporting();
  const storage = new InMemoryKeyValueStore();
  const store = new SharedPreference(storage, crash);
  // Store writes, the published login state and the set-up steps share this one list, which is
  // what lets a test assert their order relative to each other. Events and profiles go to lists of
  // their own and carry no order against it.
  const trail: string[] = [];
  const fail = new Set(options.fail ?? []);
  // The name is recorded before the failure is thrown, so a failing step still shows in the trail
  // as started.
  const step = (name: string) => async () => {
    trail.push(name);
    if (fail.has(name)) throw new Error(`${name} failed`);
  };
  const events: [string, Record<string, unknown> | undefined][] = [];
  const profiles: string[] = [];
  const published: boolean[] = [];
  // The service gets this proxy, while the tests get the plain store. A test's own seeding
  // therefore leaves no trail, and a "set …" entry proves that the service made the write.
  const recordingStore = new Proxy(store, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver);
      if (key === 'set' || key === 'removeAuth') {
        return async (...args: unknown[]) => {
          // Only the key goes into the trail, not the value, and it is noted before the write
          // runs.
          trail.push(key === 'set' ? `set ${String(args[0])}` : 'removeAuth');
          return (value as (...a: unknown[]) => Promise<void>).apply(target, args);
        };
      }
      // Binding to the real store makes a method's inner calls bypass the proxy, so the trail
      // holds the writes asked for from outside and not those one store method makes through
      // another.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  const collaborators: PostLoginCollaborators = {
    auth: {
      setLoggedIn: (v) => {
        published.push(v);
        trail.push(`loggedIn ${v}`);
      },
      // Reads the guid from the store on each call: it is empty until storeLogin() has written the
      // account record, which is how the referral test gets its case without a guid.
      getAccountGuid: async () => (await store.getAccountInfo())?.guid ?? '',
    },
    accountApi: new AccountApi(server.accountClient(token)),
    store: recordingStore,
    analytics: {
      logEvent: (name, parameter) => void events.push([name, parameter]),
      setUserProfile: (...args) => void profiles.push(`analytics ${args.join('|')}`),
    },
    firebase: { setUserProfile: (...args) => void profiles.push(`firebase ${args.join('|')}`) },
    clevertap: { setUserProfile: (...args) => void profiles.push(`clevertap ${args.join('|')}`) },
    guidelineApi: new VizAzuzurGuidelineApi(user, crash),
    userGuidelineApi: new VizAzuzurUserGuidelineApi(user),
    preferencesApi: new VizazuzurCustomerPreferencesApi(user, crash),
    savePreferencesApi: new VizazuzurSaveCustomerPreferencesApi(user, crash),
    dazeravavuApi: new DazeravavuApi(createHttpClient({ baseURL: `${server.url}/loyalty` })),
    fcm: { initialize: step('fcm') },
    qiscus: { setUser: () => step('chatUser')().then(() => undefined) },
    progressTracker: { setup: step('progressTracker') },
    remoteConfig: { progressTrackerEnabledFF: options.progressTracker ?? true },
    crash,
  };
  return {
    service: new PostLoginService(collaborators),
    token,
    store,
    storage,
    crash,
    trail,
    events,
    profiles,
    published,
  };
}

/**
 * A page login by WhatsApp. The overrides are spread last, so a test names just the fields that
 * differ.
 */
const loginInput = (token: string, more: Partial<StoreLoginInput> = {}): StoreLoginInput => ({
  variant: 'page',
  flow: 'login',
  accessToken: token,
  phoneNumber: BUDI,
  loginMethodValue: 'whatsapp',
  ...more,
});

const paths = () => server.state.requests.map((r) => `${r.method} ${r.path}`);

describe('storing a login', () => {
  it('writes the token, the account record and the last number, then publishes true', async () => {
    const t = await setUp();

    expect(await t.service.storeLogin(loginInput(t.token, { isWaNotificationAllowed: true }))).toBe(true);

    // The exact order matters: true is published last, so whoever reacts to the login state finds
    // the token, the account record and the number already stored.
    expect(t.trail).toEqual(['set auth', 'set accountInfo', 'set lastLoginPhoneNumber', 'loggedIn true']);
    expect(await t.store.getAuth()).toEqual({ accessToken: t.token });
    expect((await t.store.getAccountInfo())?.guid).toBe(BUDI_GUID);
    // The number is kept without its country code: 6281234567890 becomes 81234567890.
    expect(await t.store.getLastLoginPhoneNumber()).toEqual({ phoneNumber: '81234567890' });
    // The arguments are joined with "|" in call order. CleverTap's has a fifth one, the WhatsApp
    // consent, which the other two do not receive.
    expect(t.profiles).toEqual([
      `firebase budi.santoso@contoh.co.id|${BUDI_GUID}|Budi Santoso|${BUDI}`,
      `clevertap budi.santoso@contoh.co.id|${BUDI_GUID}|Budi Santoso|${BUDI}|true`,
      `analytics budi.santoso@contoh.co.id|${BUDI_GUID}|Budi Santoso|${BUDI}`,
    ]);
    expect(t.crash.userIdentifier).toBe(BUDI_GUID);
    expect(t.events).toEqual([
      ['user_login', { verification_method: 'whatsapp', resend_method: 'whatsapp', otp_status: true }],
    ]);
    // The log carries the guid, never the token, name, e-mail or number.
    const log = t.crash.breadcrumbs.join('\n');
    expect(log).toContain(BUDI_GUID);
    // Fragments catch more than full values: "81234567890" also matches the number written with 62
    // in front, and "budi.santoso" the e-mail address. The guid check before this shows that the
    // log is not simply empty.
    for (const secret of [t.token, 'Budi', 'budi.santoso', '81234567890']) expect(log).not.toContain(secret);
  });

  // Two faults cover the first call and its single retry. The last column is the event's
  // otp_status: false when the server answered with an error, null when no answer came.
  it.each([
    ['an error status twice', { status: 500, times: 2 }, false],
    ['no answer twice', { drop: true, times: 2 }, null],
  ])('does not count as a login after %s: token removed, false published', async (_, fault, otpStatus) => {
    const t = await setUp();
    server.state.faults.set('/account/api/accounts/info', fault);

    expect(await t.service.storeLogin(loginInput(t.token, { flow: 'register', referralCode: 'BUDI10' }))).toBe(false);

    // Neither the account record nor the last number is written, and the token stored first is
    // taken out again before false is published.
    expect(t.trail).toEqual(['set auth', 'removeAuth', 'loggedIn false']);
    expect(await t.store.getAuth()).toBeNull();
    expect(await t.store.getAccountInfo()).toBeNull();
    // One retry: both faulted answers were used.
    expect(server.state.faults.get('/account/api/accounts/info')?.times).toBe(0);
    // A failed login still sends its one event. Its name follows the flow, and the referral flag
    // is true because a code was given, whatever the outcome.
    expect(t.events).toEqual([
      [
        'user_register',
        {
          verification_method: 'whatsapp',
          resend_method: 'whatsapp',
          otp_status: otpStatus,
          is_referral_code_used: true,
        },
      ],
    ]);
  });

  it('holds after one failed account call and a good retry', async () => {
    const t = await setUp();
    // The fault serves one request, so the retry meets the normal answer. The published list must
    // be exactly [true]: no false may slip out between the two calls.
    server.state.faults.set('/account/api/accounts/info', { status: 502, times: 1 });
    expect(await t.service.storeLogin(loginInput(t.token))).toBe(true);
    expect(t.published).toEqual([true]);
  });

  it('for the drawer: no Firebase profile and no login event; CleverTap only for a registration', async () => {
    const t = await setUp();
    await t.service.storeLogin(
      loginInput(t.token, { variant: 'drawer', flow: 'register', isWaNotificationAllowed: false }),
    );
    // The first word of an entry is the recorder's name. Order counts here too: the drawer calls
    // analytics before CleverTap, the reverse of the page login.
    expect(t.profiles.map((p) => p.split(' ')[0])).toEqual(['analytics', 'clevertap']);
    expect(t.events).toEqual([]);
    const login = await setUp();
    await login.service.storeLogin(loginInput(login.token, { variant: 'drawer' }));
    expect(login.profiles.map((p) => p.split(' ')[0])).toEqual(['analytics']);
  });
});

describe('the post-login set-up', () => {
  // Clears the trail and the request log after the login, so the set-up tests see their own
  // entries. Events, profiles and published states still hold those of the login.
  async function loggedIn(options: Parameters<typeof setUp>[0] = {}) {
    const t = await setUp(options);
    await t.service.storeLogin(loginInput(t.token));
    t.trail.length = 0;
    server.state.requests.length = 0;
    return t;
  }

  it.each(['fcm', 'chatUser', 'progressTracker'])('runs every other step when %s fails', async (failing) => {
    const t = await loggedIn({ fail: [failing] });
    // Seeds a guest entry so that the story-view step has something to move; its write is one of
    // the entries expected in the trail.
    await t.store.set('zodUzeraveViewedContents', { guest: { story1: '2024-05-01 10:00:00' } });

    // A failure that escaped its step would reject this promise and fail the test, so the await
    // itself checks that failures are contained. The short wait after it leaves room for work that
    // may outlast the promise.
    await t.service.startSetUp({}).all;
    await new Promise((r) => setTimeout(r, 10));

    expect(t.trail).toEqual(
      expect.arrayContaining(['fcm', 'chatUser', 'progressTracker', 'set zodUzeraveViewedContents']),
    );
    expect(paths()).toEqual(
      expect.arrayContaining(['GET /bff/api/ryn-guidelines/grouped', 'POST /bff/api/user/ryn-guidelines']),
    );
    // Looks up the reason belonging to the step that failed. The check is for containment, so
    // records from other steps would not break it.
    expect(t.crash.records.map((r) => r.reason)).toContain(
      {
        fcm: 'PostLoginService.handleNotificationRelatedProcesses',
        chatUser: 'PostLoginService.setChatUser',
        progressTracker: 'PostLoginService.progressTrackerSetup',
      }[failing],
    );
  });

  it('runs the others when the guideline fetch gets no answer, and its waiters get an empty list', async () => {
    const t = await loggedIn();
    server.state.faults.set('/bff/api/ryn-guidelines/grouped', { drop: true });
    const setUp = t.service.startSetUp({});
    // Callers waiting for the guidelines get an empty list rather than a rejection. With nothing
    // fetched there is nothing to send, hence no POST afterwards.
    expect(await setUp.guidelines).toEqual([]);
    await setUp.all;
    expect(t.trail).toEqual(expect.arrayContaining(['fcm', 'chatUser', 'progressTracker']));
    expect(paths()).not.toContain('POST /bff/api/user/ryn-guidelines');
  });

  it('starts the progress tracker only when its flag is on', async () => {
    const t = await loggedIn({ progressTracker: false });
    await t.service.startSetUp({}).all;
    expect(t.trail).not.toContain('progressTracker');
  });

  it.each([
    ['a code and a guid', 'BUDI10', true, 1],
    ['no code', undefined, true, 0],
    ['an empty code', '', true, 0],
    ['no guid (no account record)', 'BUDI10', false, 0],
  ])('publishes the referral job with %s: %s', async (_, referralCode, withAccount, jobs) => {
    // Without storeLogin() the store has no account record, so the guid is empty and no job may be
    // sent even though a code is present.
    const t = withAccount ? await loggedIn() : await setUp();
    await t.service.startSetUp({ referralCode }).all;
    const sent = server.state.requests.filter((r) => r.path === '/loyalty/api/jobs');
    expect(sent).toHaveLength(jobs);
    if (jobs) {
      expect(sent[0]!.body).toEqual({
        type: 'dazEravavuSignUpRCA',
        payload: { refereeAccountGUID: BUDI_GUID, referralCode: 'BUDI10' },
      });
    }
  });

  // The stored map is replaced, not extended: { guest: { s1 }, other: { s2 } } ends as the
  // account's { s1 }, and the entry of "other" is gone. An expected undefined means that the key
  // must not exist in storage.
  it.each([
    ['moves the guest entry to the account', { guest: { s1: 'a' }, other: { s2: 'b' } }, { [BUDI_GUID]: { s1: 'a' } }],
    ['writes an empty entry without a guest one', { other: { s2: 'b' } }, { [BUDI_GUID]: {} }],
    ['leaves an empty map alone', {}, undefined],
  ])('story views: %s', async (_, viewed, expected) => {
    const t = await loggedIn();
    if (Object.keys(viewed).length > 0) await t.store.set('zodUzeraveViewedContents', viewed);
    await t.service.startSetUp({}).all;
    // Gives the story-view write time to land before storage is read.
    await new Promise((r) => setTimeout(r, 10));
    expect(t.storage.values.has('zodUzeraveViewedContents')).toBe(expected !== undefined);
    if (expected) expect(await t.store.getZodUzeraveViewedContents()).toEqual(expected);
  });

  it('sends the guideline list and stores completed branches of the two guideline paths only', async () => {
    const t = await loggedIn();
    await t.service.startSetUp({}).all;
    const sent = server.state.requests.find((r) => r.path === '/bff/api/user/ryn-guidelines');
    expect((sent!.body as { userRynGuidelineList: unknown[] }).userRynGuidelineList[0]).toEqual({
      rynGuidelineGuid: '7d1c2f5e-0001',
      itemOrder: 1,
      isComplete: false,
    });
    // Parses the raw stored text instead of using the store's getters, so the persisted shape
    // itself is checked, including the order of the branches.
    expect(JSON.parse(t.storage.values.get('vizAzuzurBranchOptionPayment')!)).toEqual({
      branches: [
        'consumer/option-payment-gradual-cash-guideline',
        'consumer/option-payment-mortgage-guideline',
        'consumer/option-payment-hard-cash-guideline',
      ],
    });
    expect(JSON.parse(t.storage.values.get('vizAzuzurBranchGuidelineMortgage')!)).toEqual({
      branches: [
        'consumer/mortgage-guideline-additional-cost',
        'consumer/mortgage-guideline-application-process',
        'consumer/mortgage-guideline-document-preparation',
      ],
    });
    // No other guideline writes branches.
    expect([...t.storage.values.keys()].filter((k) => k.startsWith('vizAzuzurBranch')).sort()).toEqual([
      'vizAzuzurBranchGuidelineMortgage',
      'vizAzuzurBranchOptionPayment',
    ]);
  });
});

describe('buyer preferences', () => {
  // Lets a row leave fields out entirely, which the merge has to tell apart from fields that are
  // set.
  const pref = (p: Partial<CustomerPreferenceSharedPref>): CustomerPreferenceSharedPref =>
    p as CustomerPreferenceSharedPref;

  // Zero and the empty string count as unset: a local savings of 0 leaves the base's 5, while a
  // local budget of 2 replaces 1. Area guid and location ID move together, because a guid from one
  // record beside an ID from the other could describe two different places. A local "mine" over
  // ("base", 7) thus clears the 7.
  it.each([
    [
      'local values win where set',
      { idealBudget: 1, savings: 5, locationName: 'A' },
      { idealBudget: 2, savings: 0, locationName: '' },
      { idealBudget: 2, savings: 5, locationName: 'A' },
    ],
    [
      'a local area without a location wins as a pair',
      { areaGuid: 'base', locationID: 7 },
      { areaGuid: 'mine' },
      { areaGuid: 'mine', locationID: undefined },
    ],
    [
      'a local location without an area wins as a pair',
      { areaGuid: 'base', locationID: 7 },
      { locationID: 9 },
      { areaGuid: undefined, locationID: 9 },
    ],
    [
      'neither set locally keeps the base pair',
      { areaGuid: 'base', locationID: 7 },
      {},
      { areaGuid: 'base', locationID: 7 },
    ],
  ])('leftMerge: %s', (_, base, overlay, expected) => {
    const merged: Record<string, unknown> = Pref.leftMerge(pref(base), pref(overlay));
    // Compares just the listed fields, since the merged record may carry more. Pairing the value
    // with its key makes a failure name the field, and an expected undefined checks that the
    // base's value was really dropped.
    for (const [key, value] of Object.entries(expected)) expect([key, merged[key]]).toEqual([key, value]);
  });

  it('maps server items to the record and back, skipping unset values', () => {
    const record = Pref.fromPrefItemList([
      { localeKey: 'idealBudget', value: '850000000', type: 'numeric' },
      { localeKey: 'location', value: '3276', type: 'numeric' },
      { localeKey: 'marketTypes', value: 'property_market_type.primary', type: 'string' },
      { localeKey: 'savings', value: '0', type: 'numeric' },
    ]);
    // Amounts arrive as text and become numbers; an absent amount becomes 0 and an absent name an
    // empty string.
    expect(record).toEqual({
      idealBudget: 850000000,
      locationID: 3276,
      locationName: '',
      marketType: 'property_market_type.primary',
      savings: 0,
      installmentAmount: 0,
      filledLeadQualifier: false,
    });
    expect(Pref.anyPropertyIsValid(pref({ savings: 0, locationName: '' }))).toBe(false);
    // Four items went in and three come back, because savings of 0 counts as unset. The order is
    // the mapper's own: the budget came first and leaves last.
    expect(Pref.toCustPrefItemList(record)).toEqual([
      { localeKey: 'location', value: '3276', type: 'numeric' },
      { localeKey: 'marketTypes', value: 'property_market_type.primary', type: 'string' },
      { localeKey: 'idealBudget', value: '850000000', type: 'numeric' },
    ]);
  });

  const PREFERENCES = '/bff/api/velmora/customer/preferences';
  // Fetching and saving use the same path, so the method has to be checked to pick out the saves.
  const savedBodies = () => server.state.requests.filter((r) => r.method === 'POST' && r.path === PREFERENCES);

  it('merges the guest record over the account one: local values win where filled, the area keeps its name', async () => {
    const t = await setUp();
    // The empty fields are deliberate: savings 0 and the blank location name must give way to the
    // account's 170000000 and "Depok", while the budget of 1200000000 must win over the account's.
    const guest = Pref.create({
      areaGuid: '4a6b8c9d-540c-11ec-a21d-42010a6bf008',
      areaName: 'Cibubur',
      idealBudget: 1200000000,
      savings: 0,
      buildingType: 'building_type.house',
      locationName: '',
    });
    await t.store.set('vizazuzurCustomerPreferences', guest);

    await t.service.saveCustomerPreferences();
    const values = await t.service.readCustomerPreferences();

    // Exactly one save is expected, with its items in this order. The guest's area displaces the
    // account's location ID, so no property_location item is sent, although the location name
    // stays.
    expect(savedBodies().map((r) => r.body)).toEqual([
      [
        { localeKey: 'customer_preferences.property_area_guid', value: guest.areaGuid, type: 'string' },
        { localeKey: 'customer_preferences.property_area_name', value: 'Cibubur', type: 'string' },
        { localeKey: 'customer_preferences.property_location_name', value: 'Depok', type: 'string' },
        { localeKey: 'customer_preferences.building_type', value: 'building_type.house', type: 'string' },
        { localeKey: 'customer_preferences.market_type', value: 'property_market_type.primary', type: 'string' },
        {
          localeKey: 'customer_preferences.property_buying_intention',
          value: 'property_buying_intention.stay',
          type: 'string',
        },
        {
          localeKey: 'customer_preferences.property_ownership_time_plan',
          value: 'property_ownership_plan.under_one_year',
          type: 'string',
        },
        { localeKey: 'customer_preferences.ideal_budget', value: '1200000000', type: 'numeric' },
        { localeKey: 'customer_preferences.installment_amount', value: '6500000', type: 'numeric' },
        { localeKey: 'customer_preferences.savings', value: '170000000', type: 'numeric' },
      ],
    ]);
    // The values read back are shaped for use in filters: "property_market_type.primary" becomes
    // the list ["primary"], whereas the buying intention keeps its full value.
    expect(values).toMatchObject({
      idealBudget: 1200000000,
      savings: 170000000,
      locationName: 'Depok',
      locationId: undefined,
      areaGuid: guest.areaGuid,
      marketTypes: ['primary'],
      buildingTypes: ['house'],
      buyingIntention: 'property_buying_intention.stay',
    });
    // The stored record keeps the full prefixed values and the guest's area name, so it now holds
    // the merged result and no longer the guest's entries alone.
    const stored = await t.store.getVizazuzurCustomerPreference();
    expect(stored).toEqual(
      Pref.create({
        areaGuid: guest.areaGuid,
        areaName: 'Cibubur',
        locationName: 'Depok',
        buildingType: 'building_type.house',
        marketType: 'property_market_type.primary',
        buyingIntention: 'property_buying_intention.stay',
        ownershipPlan: 'property_ownership_plan.under_one_year',
        idealBudget: 1200000000,
        installmentAmount: 6500000,
        savings: 170000000,
      }),
    );
  });

  it('posts the guest record alone when the account fetch fails', async () => {
    const t = await setUp();
    await t.store.set(
      'vizazuzurCustomerPreferences',
      Pref.create({ locationID: 3674, locationName: 'Tangerang Selatan' }),
    );
    // The single fault is used up by the fetch, which comes first on this path, so the save that
    // follows gets through. With no account record to merge, just the guest's two fields are
    // posted.
    server.state.faults.set(PREFERENCES, { status: 500, times: 1 });

    await t.service.saveCustomerPreferences();

    expect(savedBodies().map((r) => r.body)).toEqual([
      [
        { localeKey: 'customer_preferences.property_location_name', value: 'Tangerang Selatan', type: 'string' },
        { localeKey: 'customer_preferences.property_location', value: '3674', type: 'numeric' },
      ],
    ]);
  });

  it.each([
    ['no local record', undefined],
    ['a zero amount', { savings: 0 }],
    ['the lead-qualifier flag alone', { filledLeadQualifier: true }],
  ])('sends nothing for %s', async (_, local) => {
    const t = await setUp();
    if (local) await t.store.set('vizazuzurCustomerPreferences', local);
    await t.service.saveCustomerPreferences();
    // The request list must be entirely empty, so not even the account's preferences are fetched
    // when the local record has nothing worth sending.
    expect(paths()).toEqual([]);
  });

  // An unanswered consent counts as a refusal. The value travels as text, with "bool" naming its
  // type.
  it.each([
    [true, 'true'],
    [undefined, 'false'],
  ])('sends the WhatsApp consent %s as %s; a refused call is recorded, not raised', async (allowed, value) => {
    const t = await setUp();
    await t.service.submitWaNotificationPreference(allowed);
    expect(server.state.requests.at(-1)?.body).toEqual([
      { localeKey: 'customer_preferences.is_wa_notification_allowed', value, type: 'bool' },
    ]);
    server.state.faults.set('/bff/api/velmora/customer/preferences', { drop: true });
    await expect(t.service.submitWaNotificationPreference(allowed)).resolves.toBeUndefined();
    // Exactly one record: the dropped call left it, and the successful call before it left none.
    expect(t.crash.records).toHaveLength(1);
  });
});
