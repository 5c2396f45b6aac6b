/*
 * Runs events, profiles and login changes through `AnalyticsTrackingService` and reads back what
 * each sink recorded. Each test builds its own kit and puts the login, campaign, blacklist or
 * failure in place before it logs, because `logEvent` reads these while it runs. What a sink
 * records depends on its place in the fan-out, since the steps before it may have changed the
 * shared parameter map. The tests therefore compare the sinks' own records with each other and, in
 * some cases, with the caller's map after the call.
 */
import {
  analyticsKit,
  BUDI,
  FROZEN_NOW,
  receivedNames,
  settle,
  type AnalyticsKit,
} from './analytics/__fixtures__/analytics_kit';

/**
 * `logEvent` adds these keys only when an account is stored. For a guest they must be absent, not
 * present with null.
 */
const USER_KEYS = ['user_id', 'user_full_name', 'user_phone_number', 'user_email'];
/**
 * One hour in milliseconds (3,600 s × 1,000), the unit of a campaign's `expiredAt`.
 */
const HOUR = 3_600_000;

/**
 * Waits for the fan-out and then for `settle()`, so that assertions on the sinks' records come
 * after both. Tests that look only at the caller's map call `logEvent` directly, because the map
 * is final once that promise resolves.
 */
async function logged(kit: AnalyticsKit, name: string, parameter?: Record<string, unknown>, refId?: string) {
  await kit.analytics.logEvent(name, parameter, refId);
  await settle();
}

describe('AnalyticsTrackingService.logEvent: the added parameters', () => {
  it('gives a guest "clevertap_id" and "undefined" campaign values but no user keys, on every sink', async () => {
    const kit = await analyticsKit();
    await logged(kit, 'platform_discovery-open_page', { page_name: 'homepage' });

    const expected = {
      page_name: 'homepage',
      clevertap_id: 'ct-123',
      campaign_name: 'undefined',
      campaign_source: 'undefined',
      campaign_medium: 'undefined',
    };
    // The sinks file the parameters under different names (`data`, `values`, `properties`), so
    // they are gathered here to run one check over them all.
    const seen = [
      kit.collector[0]!.body.data as Record<string, unknown>,
      kit.clients.appsFlyer.events.last!.values,
      kit.clients.posthog.captures.last!.properties,
    ];
    for (const params of seen) {
      expect(params).toMatchObject(expected);
      for (const key of USER_KEYS) expect(params).not.toHaveProperty(key);
    }
    // CleverTap's own defaults carry the stored contact data, null for a guest.
    const cleverTap = kit.clients.cleverTap.events.last!.properties;
    expect(cleverTap).toMatchObject({ ...expected, user_email: null, user_phone_number: null });
    // `user_id` tells the two sources apart: the null contact values come from CleverTap's side,
    // while `logEvent` added no user keys.
    expect(cleverTap).not.toHaveProperty('user_id');
    // The Firebase record holds the text with literal quotation marks around it, 11 characters
    // instead of 9. The shared map keeps the plain text, as the PostHog check above shows,
    // although PostHog comes after Firebase.
    expect(kit.clients.firebase.events.last!.parameters.campaign_name).toBe('"undefined"');
  });

  // The expired row ends one millisecond before the frozen time. The store then answers as if no
  // campaign existed, and each campaign key falls back separately through `??`.
  it.each([
    ['no campaign stored', undefined],
    ['an expired campaign', { campaign: 'promo', source: 'ig', medium: 'social', expiredAt: FROZEN_NOW.getTime() - 1 }],
  ])('reads "undefined" campaign values with %s', async (_label, utm) => {
    const kit = await analyticsKit();
    if (utm) await kit.setCampaign(utm);
    // The map must be passed in to be inspected: without one, `logEvent` fills an object of its
    // own that the caller never sees.
    const map: Record<string, unknown> = {};
    await kit.analytics.logEvent('x', map);
    expect(map).toMatchObject({
      campaign_name: 'undefined',
      campaign_source: 'undefined',
      campaign_medium: 'undefined',
    });
  });

  it('overwrites caller values with the stored campaign and the logged-in user', async () => {
    const kit = await analyticsKit();
    await kit.logIn();
    await kit.setCampaign({
      campaign: 'ramadan',
      source: 'instagram',
      medium: 'story',
      expiredAt: FROZEN_NOW.getTime() + HOUR,
    });
    // The added values are assigned onto the caller's map, so they win: "caller" becomes "ramadan"
    // and "spoofed" becomes the stored guid.
    await logged(kit, 'x', { campaign_name: 'caller', user_id: 'spoofed' });

    expect(kit.collector[0]!.body.data).toMatchObject({
      campaign_name: 'ramadan',
      campaign_source: 'instagram',
      campaign_medium: 'story',
      user_id: BUDI.guid,
      user_full_name: 'Budi Santoso',
      user_phone_number: '6281234567890',
      user_email: 'budi@example.id',
    });
  });

  it('leaves the caller map with the added values but without the contact data AppsFlyer must not get', async () => {
    const kit = await analyticsKit();
    await kit.logIn();
    const map: Record<string, unknown> = { page_name: 'homepage', flag: null };
    await logged(kit, 'platform_discovery-open_page', map);

    // `toEqual` also fails on extra keys, so this proves the removals: `flag` went in the Firebase
    // step, the e-mail and phone number just before the AppsFlyer call.
    expect(map).toEqual({
      page_name: 'homepage',
      clevertap_id: 'ct-123',
      campaign_name: 'undefined',
      campaign_source: 'undefined',
      campaign_medium: 'undefined',
      user_id: BUDI.guid,
      user_full_name: 'Budi Santoso',
    });
    // Each sink keeps what it was given, whatever the later steps removed from the shared map.
    expect(kit.collector[0]!.body.data).toMatchObject({ user_email: 'budi@example.id', flag: null });
    expect(kit.clients.cleverTap.events.last!.properties).toMatchObject({ user_email: 'budi@example.id' });
    // CleverTap stands between the two removals, so its record has lost `flag` but still holds the
    // e-mail. AppsFlyer and PostHog come after both.
    expect(kit.clients.cleverTap.events.last!.properties).not.toHaveProperty('flag');
    expect(kit.clients.appsFlyer.events.last!.values).not.toHaveProperty('user_email');
    expect(kit.clients.posthog.captures.last!.properties).not.toHaveProperty('user_phone_number');
  });

  it('gives CleverTap an empty "clevertap_id" when CleverTap has none', async () => {
    const kit = await analyticsKit({ cleverTapId: null });
    const map: Record<string, unknown> = {};
    await kit.analytics.logEvent('x', map);
    expect(map.clevertap_id).toBe('');
  });
});

describe('AnalyticsTrackingService.logEvent: which sinks receive the event', () => {
  // The documents use the remote spelling of the sink names, the expectations the kit's. In the
  // last row "EV" and "ev " differ from "ev" by case and by a trailing space, which is enough for
  // the event to pass.
  it.each([
    [
      'silenced for Firebase only',
      { Firebase: ['ev'] },
      { collector: ['ev'], firebase: [], cleverTap: ['ev'], appsFlyer: ['ev'], posthog: ['ev'] },
    ],
    [
      'silenced for the own collector',
      { TessaroEventTracking: ['ev'] },
      { collector: [], firebase: ['ev'], cleverTap: ['ev'], appsFlyer: ['ev'], posthog: ['ev'] },
    ],
    [
      'an empty document',
      {},
      { collector: ['ev'], firebase: ['ev'], cleverTap: ['ev'], appsFlyer: ['ev'], posthog: ['ev'] },
    ],
    [
      'a JSON null document',
      null,
      { collector: ['ev'], firebase: ['ev'], cleverTap: ['ev'], appsFlyer: ['ev'], posthog: ['ev'] },
    ],
    [
      'listed under another spelling (names match exactly)',
      { CleverTap: ['EV'], Posthog: ['ev '] },
      { collector: ['ev'], firebase: ['ev'], cleverTap: ['ev'], appsFlyer: ['ev'], posthog: ['ev'] },
    ],
  ])('an event %s', async (_label, document, expected) => {
    const kit = await analyticsKit();
    await kit.blacklist(document);
    await logged(kit, 'ev');
    expect(receivedNames(kit)).toEqual(expected);
  });

  it('still sends the product-engagement event of an event silenced for AppsFlyer', async () => {
    const kit = await analyticsKit();
    await kit.blacklist({ AppsFlyer: ['listing_discovery/open_page'] });
    await logged(kit, 'listing_discovery/open_page');

    // The engagement event is sent outside the AppsFlyer blacklist check and with an object of its
    // own, so it carries `event_trigger` and none of the campaign or user values.
    expect(kit.clients.appsFlyer.events.all).toEqual([
      { name: 'product_engaged-open_page', values: { event_trigger: 'listing_discovery/open_page' } },
    ]);
    // Firebase records the name with an underscore for the slash; CleverTap keeps the name as
    // logged. The blacklist is checked against the logged name.
    expect(receivedNames(kit).firebase).toEqual(['listing_discovery_open_page']);
    expect(receivedNames(kit).cleverTap).toEqual(['listing_discovery/open_page']);
  });

  it('sends the standard AppsFlyer event without parameters before the event itself', async () => {
    const kit = await analyticsKit();
    await logged(kit, 'show_detail_page', { slug: 'rumah-1' }, 'listing-42');

    // Each call is reduced to its name and whether it had values, which pins the order and the
    // empty parameters without repeating the added keys.
    expect(kit.clients.appsFlyer.events.all.map((e) => [e.name, Object.keys(e.values).length > 0])).toEqual([
      ['af_list_view', false],
      ['show_detail_page', true],
    ]);
    // The reference id is a separate argument that `logEvent` hands to the collector alone. It
    // never enters the shared map, so later sinks cannot see it.
    expect(kit.collector[0]!.body.refId).toBe('listing-42');
    expect(kit.clients.posthog.captures.last!.properties).not.toHaveProperty('refId');
  });

  it('sends PostHog nothing while its flag is off', async () => {
    // The remote value is the text "false", not a boolean, and must still switch the sink off.
    const kit = await analyticsKit({ remote: { enable_posthog_product_analysis_ff: 'false' } });
    await logged(kit, 'ev');
    expect(receivedNames(kit).posthog).toEqual([]);
    expect(receivedNames(kit).cleverTap).toEqual(['ev']);
  });

  it('lets the null values past Firebase reach only the collector, unless Firebase is silenced', async () => {
    const kit = await analyticsKit();
    await logged(kit, 'a', { flag: null });
    // The blacklist changes between two events on the same kit. Event "b" then skips the Firebase
    // step, so nothing takes `flag` out of the map before CleverTap and AppsFlyer.
    await kit.blacklist({ Firebase: ['b'] });
    await logged(kit, 'b', { flag: null });

    // False both for a record without the key and for no record at all.
    const hasFlag = (params: Readonly<Record<string, unknown>> | undefined) => !!params && 'flag' in params;
    const byEvent = (name: string) => ({
      collector: hasFlag(kit.collector.find((r) => r.body.eventName === name)?.body.data as Record<string, unknown>),
      cleverTap: hasFlag(kit.clients.cleverTap.events.all.find((e) => e.name === name)?.properties),
      appsFlyer: hasFlag(kit.clients.appsFlyer.events.all.find((e) => e.name === name)?.values),
      posthog: hasFlag(kit.clients.posthog.captures.all.find((e) => e.event === name)?.properties),
    });
    expect(byEvent('a')).toEqual({ collector: true, cleverTap: false, appsFlyer: false, posthog: false });
    // PostHog's record lacks the null value even when Firebase did not remove it.
    expect(byEvent('b')).toEqual({ collector: true, cleverTap: true, appsFlyer: true, posthog: false });
  });
});

describe('AnalyticsTrackingService.logEvent: failures', () => {
  it('records an AppsFlyer failure and goes on to PostHog', async () => {
    const kit = await analyticsKit();
    kit.clients.appsFlyer.failEventsWith = new Error('sdk down');
    await logged(kit, 'ev');

    expect(receivedNames(kit).posthog).toEqual(['ev']);
    // "ev" is no product-engagement name, so its AppsFlyer call lies inside the try block. The
    // engagement call lies outside it, where a rejection would end the fan-out.
    expect(kit.crash.records).toEqual([expect.objectContaining({ fatal: false, error: new Error('sdk down') })]);
  });

  it('ends the fan-out at a Firebase failure and rejects with it', async () => {
    const kit = await analyticsKit();
    kit.clients.firebase.failWith = new Error('firebase rejected');
    await expect(kit.analytics.logEvent('ev')).rejects.toThrow('firebase rejected');
    // The rejection is awaited directly instead of through `logged`, so `settle()` has to be
    // called here before the records are read.
    await settle();

    // The collector comes before Firebase and has already received the event; nothing takes it
    // back.
    expect(receivedNames(kit)).toEqual({ collector: ['ev'], firebase: [], cleverTap: [], appsFlyer: [], posthog: [] });
  });

  it.each([{ AppsFlyer: 'x' }, { Firebase: [1] }])(
    'a blacklist member that is no list of texts (%j) blocks nothing: every sink receives the event',
    async (document) => {
      const kit = await analyticsKit();
      await kit.blacklist(document);
      await logged(kit, 'ev');
      expect(receivedNames(kit)).toEqual({
        collector: ['ev'],
        firebase: ['ev'],
        cleverTap: ['ev'],
        appsFlyer: ['ev'],
        posthog: ['ev'],
      });
      // One non-fatal record for the event, although `logEvent` consults the blacklist once per
      // sink.
      expect(kit.crash.records.filter((r) => !r.fatal)).toHaveLength(1);
    },
  );

  it('sends an event logged before AppsFlyer started to every other sink', async () => {
    const kit = await analyticsKit();
    kit.appsFlyer.appsflyerSdk = undefined;
    // This name also triggers the engagement call, which has no try block around it, so a missing
    // SDK must not make that call reject either.
    await logged(kit, 'rqs_view_homepage');
    expect(receivedNames(kit)).toMatchObject({ collector: ['rqs_view_homepage'], posthog: ['rqs_view_homepage'] });
  });
});

describe('AnalyticsTrackingService: the user profile', () => {
  it('passes the profile to Firebase, CleverTap, PostHog and the collector', async () => {
    const kit = await analyticsKit();
    await kit.logIn();
    await kit.analytics.setUserProfile('budi@example.id', BUDI.guid, 'Budi Santoso', '6281234567890');

    expect(kit.clients.firebase.userId).toBe(BUDI.guid);
    // CleverTap records the phone number with a leading plus, PostHog as it was passed.
    expect(kit.clients.cleverTap.logins.last).toMatchObject({ Identity: BUDI.guid, Phone: '+6281234567890' });
    expect(kit.clients.posthog.identifies.last).toEqual({
      distinctId: BUDI.guid,
      userProperties: { name: 'Budi Santoso', phone: '6281234567890', email: 'budi@example.id' },
    });
    expect(kit.tessaro.tessaroEventTracking!.userProfile).toEqual({ userId: BUDI.guid });
  });

  it('forgets the user on the collector at a logout, not at a login', async () => {
    const kit = await analyticsKit();
    await kit.logIn();
    await kit.analytics.setUserProfile(undefined, BUDI.guid);
    await logged(kit, 'before');
    kit.loginEvents.next(true);
    // True leaves the collector's user alone; only false removes it. The subscriber does not wait
    // for the removal, yet the event logged after the logout must already carry null.
    await logged(kit, 'after login');
    kit.loginEvents.next(false);
    await logged(kit, 'after logout');

    expect(kit.collector.map((r) => [r.body.eventName, r.body.userId])).toEqual([
      ['before', BUDI.guid],
      ['after login', BUDI.guid],
      ['after logout', null],
    ]);
  });
});
