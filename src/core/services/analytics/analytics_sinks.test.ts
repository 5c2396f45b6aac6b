/*
 * Checks what each analytics sink hands to its vendor client, using recording clients instead of
 * the real SDKs. Some tests build a single service directly; those that need a stored account,
 * remote values or a started AppsFlyer client take the whole kit, which has already run its
 * initialisation when it is returned. The sinks differ on purpose in the details checked here: how
 * values are encoded, whether nulls are dropped or kept, and whether the caller's map is changed.
 * Deep-link tests deliver a result to the recording client and let one event-loop turn pass before
 * reading the store.
 */
import { RecordingAppsFlyerSdk } from '../../../platform/analytics_sinks/appsflyer';
import { RecordingCleverTap } from '../../../platform/analytics_sinks/clevertap';
import { RecordingFirebaseAnalytics } from '../../../platform/analytics_sinks/firebase_analytics';
import { RecordingPosthog } from '../../../platform/analytics_sinks/posthog';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { FakeDeviceInfo } from '../../../platform/device_info/device_info';
import { Logger } from '../../../platform/logger/logger';
import { FakePermissions } from '../../../platform/permissions/permissions';
import { analyticsKit, BUDI, FROZEN_NOW } from './__fixtures__/analytics_kit';
import { AppsFlyerPreDefinedEvents } from './appsflyer_pre_defined_events';
import { AppsFlyerService } from './appsflyer_service';
import { FacebookService } from './facebook_services';
import { FirebaseTrackingService, sanitiseFirebaseEventName } from './firebase_tracking_service';
import { PosthogService } from './posthog_service';

describe('Firebase Analytics', () => {
  // Each replaced character gives its own underscore and runs are not merged: the colon and space
  // in "2024: simulasi" become two, as do the final hyphen and "é". Letter case is kept.
  it.each([
    ['platform_discovery-open_page', 'platform_discovery_open_page'],
    ['listing_discovery/open_page', 'listing_discovery_open_page'],
    ['dovrak_referralprog_submit', 'dovrak_referralprog_submit'],
    ['KPR 2024: simulasi!', 'KPR_2024__simulasi_'],
    ['pembelian-rumah-é', 'pembelian_rumah__'],
  ])('sends %j as %j', (name, sent) => {
    expect(sanitiseFirebaseEventName(name)).toBe(sent);
  });

  // Every value reaches Firebase as text, encoded as JSON. A string therefore gains quotation
  // marks: homepage has 8 characters and arrives with 10, and an empty text arrives as two
  // quotation marks.
  it.each([
    ['a text, quotation marks included,', 'homepage', '"homepage"'],
    ['an integer', 3, '3'],
    ['a fraction', 2.5, '2.5'],
    ['a boolean', false, 'false'],
    ['a list', ['a', 1], '["a",1]'],
    ['a map', { k: 'v' }, '{"k":"v"}'],
    ['an empty text', '', '""'],
  ])('sends %s as its JSON text', async (_label, value, sent) => {
    const client = new RecordingFirebaseAnalytics();
    await new FirebaseTrackingService('_', { client, permissions: new FakePermissions() }).logEvent('ev', { value });
    expect(client.events.last!.parameters).toEqual({ value: sent });
  });

  // The caller's own object is changed, so code that reuses a map after logging finds its null
  // entries gone. The PostHog sink works on a copy instead.
  it('removes null values from the given map itself and sends {"env": "production"} without a map', async () => {
    const client = new RecordingFirebaseAnalytics();
    const service = new FirebaseTrackingService('_', { client, permissions: new FakePermissions() });
    const map: Record<string, unknown> = { page_name: 'homepage', count: 3, flag: null };
    await service.logEvent('ev', map);
    await service.logEvent('bare');

    expect(map).toEqual({ page_name: 'homepage', count: 3 });
    // The fallback map goes through the same encoding, hence the quotation marks around
    // production.
    expect(client.events.all).toEqual([
      { name: 'ev', parameters: { page_name: '"homepage"', count: '3' } },
      { name: 'bare', parameters: { env: '"production"' } },
    ]);
  });

  it('sets the user id and properties, clearing absent ones, with the notification permission', async () => {
    const kit = await analyticsKit();
    // Changed after the kit is built and still seen, so the permission is read when the profile is
    // set, not when the service is created.
    kit.permissions.statuses.notifications = 'denied';
    await kit.firebase.setUserProfile('budi@example.id', BUDI.guid, undefined, '6281234567890');

    const firebase = kit.clients.firebase;
    // Fixes the order of the calls as well as their number; the absent name still gets its call.
    expect(firebase.profileCalls).toEqual(['userId', 'Name', 'Email', 'Phone', 'isNotificationAllowed']);
    // The name was passed as undefined and is sent as null, which clears a value left by an
    // earlier user instead of leaving it in place.
    expect(Object.fromEntries(firebase.userProperties)).toEqual({
      Name: null,
      Email: 'budi@example.id',
      Phone: '6281234567890',
      isNotificationAllowed: 'false',
    });
  });
});

describe('CleverTap', () => {
  // The account must be stored first, because the email and phone defaults are read from it.
  // `app_source` is both a default and a caller value, and the caller's is kept; `page_name` is
  // simply added.
  it('lays the parameters over its defaults; a caller value wins', async () => {
    const kit = await analyticsKit();
    await kit.logIn();
    await kit.clevertap.logEvent('submit_mortgage', { app_source: 'caller', page_name: 'kpr' });

    // The phone number stays a number here, unlike in the login profile, where it is text with a
    // plus sign.
    expect(kit.clients.cleverTap.events.last).toEqual({
      name: 'submit_mortgage',
      properties: {
        env: 'production',
        app_source: 'caller',
        device_type: 'Android',
        device_model: 'Test Test Device',
        user_email: 'budi@example.id',
        user_phone_number: 6281234567890,
        page_name: 'kpr',
      },
    });
  });

  it('logs the user in with the profile keys in order; no phone gives "Phone" null', async () => {
    const kit = await analyticsKit();
    await kit.logIn();
    await kit.clevertap.setUserProfile('budi@example.id', BUDI.guid, 'Budi Santoso', undefined, true);
    await kit.clevertap.setUserProfile(undefined, BUDI.guid, 'Budi Santoso', '6281234567890');

    const [first, second] = kit.clients.cleverTap.logins.all;
    // Compared as a list of entries because `toEqual` on objects ignores key order. It also shows
    // that a missing phone is sent as an explicit null, not left out.
    expect(Object.entries(first!)).toEqual([
      ['Identity', BUDI.guid],
      ['Name', 'Budi Santoso'],
      ['Email', 'budi@example.id'],
      ['Phone', null],
      ['account_guid', BUDI.guid],
      ['isNotificationAllowed', 'true'],
      ['DeviceIdentifier', 'test-device-id'],
      ['isWaNotificationAllowed', true],
    ]);
    expect(second).toMatchObject({ Phone: '+6281234567890' });
    // The consent key depends on the fifth argument: given as true, it is in the profile; left
    // out, the key is absent, so that no consent value is sent at all.
    expect(second).not.toHaveProperty('isWaNotificationAllowed');
  });

  it('sets the WhatsApp consent as a profile property', async () => {
    const kit = await analyticsKit();
    await kit.clevertap.setIsWaNotificationAllowed(false);
    expect(kit.clients.cleverTap.profileUpdates.all).toEqual([{ isWaNotificationAllowed: false }]);
  });
});

describe('AppsFlyer', () => {
  // Matching is exact in case, so "Show_Detail_Page" maps to nothing. A booking event needs both
  // the "svc_booking_" start and the "-get_response" end: the fifth name lacks the ending, and the
  // sixth has the start only in the middle.
  it.each([
    ['user_register', 'af_complete_registration'],
    ['show_detail_page', 'af_list_view'],
    ['listing_upload-get_response', 'af_achievement_unlocked'],
    ['svc_booking_cleaning-get_response', 'af_purchase'],
    ['svc_booking_cleaning', undefined],
    ['booking_svc_booking_x-get_response', undefined],
    ['Show_Detail_Page', undefined],
  ])('maps %j to the standard event %j', (name, standard) => {
    expect(AppsFlyerPreDefinedEvents.getExistingEventNameToPreDefinedEventName(name)).toBe(standard);
  });

  // Four ways for the document to be unusable: no JSON, a list, a token of the wrong type, and
  // JSON null. Each replaces the kit's tokens as a whole, and building the kit must still succeed.
  it.each(['not json {', '[1,2]', '{"AppsFlyerDevToken": 7}', 'null'])(
    'starts without a dev key when "credential_tokens" is %j: one non-fatal, no failure',
    async (text) => {
      const kit = await analyticsKit({ remote: { credential_tokens: text } });
      expect(kit.clients.appsFlyer.options.afDevKey).toBe('');
      // Picks out the reports that name the key, so the count is not upset by any others made
      // while the kit starts.
      const unreadable = kit.crash.records.filter((r) => String(r.error).includes('credential_tokens'));
      expect(unreadable).toHaveLength(1);
      expect(unreadable[0]!.fatal).toBe(false);
    },
  );

  // Nothing is started here: the kit has already run `init`, so the test only reads what the
  // client was given. "ct-123" is the kit's default CleverTap id, which shows the link between the
  // two clients.
  it('starts the client with the dev key, the package and the branded domains, linked to CleverTap', async () => {
    const kit = await analyticsKit();
    const client = kit.clients.appsFlyer;

    expect(client.options).toEqual({ afDevKey: 'af-dev-key', afAppId: 'id.tessaro.consumer', isDebug: false });
    expect(client.customDomains).toEqual(['go.tessaro.id', 'link.tessaro.id']);
    expect(client.started).toEqual({ registerConversionDataCallback: true, registerOnDeepLinkingCallback: true });
    expect(client.customerUserId).toBe('ct-123');
  });

  it('records a set-up failure and still links CleverTap', async () => {
    const kit = await analyticsKit();
    const sdk = new RecordingAppsFlyerSdk();
    // Keeps the real method, bound to its SDK, before it is replaced on the next line. Calling
    // `sdk.create` inside the replacement would recurse without end.
    const failing = sdk.create.bind(sdk);
    sdk.create = (options) => Object.assign(failing(options), { failSetupWith: new Error('no network') });
    // A second service with its own SDK and the id "ct-9", so its effects cannot be mistaken for
    // those of the kit's service, which is linked to "ct-123".
    const service = new AppsFlyerService(kit.deepLinks, kit.remoteConfig, kit.store, {
      sdk,
      cleverTap: new RecordingCleverTap(false, 'ct-9'),
      deviceInfo: new FakeDeviceInfo(),
      logger: new Logger(),
      crash: kit.crash,
      env: { brandedLink: 'go.tessaro.id' },
    });
    await service.init();

    // The crash recorder is the kit's, so this exact list also shows that building the kit
    // reported nothing.
    expect(kit.crash.records).toEqual([expect.objectContaining({ fatal: false, reason: 'AppsFlyerService.init' })]);
    // The customer id is set although set-up failed, so the failure must not cut `init` short
    // before the linking step.
    expect(sdk.lastClient!.customerUserId).toBe('ct-9');
  });

  // `as const` keeps the status as the literal type instead of widening it to string.
  const found = (clickEvent: Record<string, unknown>) => ({
    status: 'FOUND' as const,
    deepLink: { clickEvent, campaign: 'ramadan', mediaSource: 'instagram' },
  });

  it('stores the campaign of a found deep link and then opens it', async () => {
    const kit = await analyticsKit({ remote: { utm_expiration_threshold: '60' } });
    kit.clients.appsFlyer.deliverDeepLink(
      found({
        deep_link_value: 'tessaro-consumer-app://app/property-detail?slug=rumah-1&utm_term=kpr',
        medium: 'story',
      }),
    );
    // The delivery gives nothing to wait for, so one turn of the event loop lets the storing and
    // opening finish before the checks.
    await new Promise((r) => setImmediate(r));

    // The campaign is put together from three places: name and source from the deep link's own
    // fields, medium from the click event, and term from `utm_term` in the link's query. The
    // threshold counts minutes: 60 times 60,000 ms puts the expiry one hour after the frozen time,
    // at 11:00 UTC.
    expect(await kit.store.getUTMObject()).toEqual({
      campaign: 'ramadan',
      source: 'instagram',
      medium: 'story',
      term: 'kpr',
      expiredAt: FROZEN_NOW.getTime() + 60 * 60_000,
    });
    expect(kit.deepLinks.handled.map((h) => [h.link?.href, h.options])).toEqual([
      ['tessaro-consumer-app://app/property-detail?slug=rumah-1&utm_term=kpr', { trigerredInsideApp: false }],
    ]);
  });

  // A threshold of 0 does not mean immediate expiry. It falls back to 7 × 24 × 3,600,000 =
  // 604,800,000 ms, which from 2024-03-01 10:00 UTC gives 2024-03-08 10:00 UTC.
  it('keeps a campaign for seven days when the remote threshold is 0', async () => {
    const kit = await analyticsKit({ remote: { utm_expiration_threshold: '0' } });
    kit.clients.appsFlyer.deliverDeepLink(found({ deep_link_value: 'https://go.tessaro.id/app/kpr' }));
    await new Promise((r) => setImmediate(r));
    expect((await kit.store.getUTMObject())?.expiredAt).toBe(FROZEN_NOW.getTime() + 7 * 24 * 3_600_000);
  });

  // Each case lacks one thing needed to act: the first has a usable link but the wrong status, the
  // second has the right status but no link value, the third has no deep link at all.
  it.each([
    [
      'a link that was not found',
      { status: 'NOT_FOUND' as const, deepLink: { clickEvent: { deep_link_value: 'https://x.id/a?b=1' } } },
    ],
    ['a found link without "deep_link_value"', found({ medium: 'story' })],
    ['a result without a deep link', { status: 'FOUND' as const }],
  ])('changes nothing for %s', async (_label, result) => {
    const kit = await analyticsKit();
    kit.clients.appsFlyer.deliverDeepLink(result);
    await new Promise((r) => setImmediate(r));
    expect(await kit.store.getUTMObject()).toBeNull();
    expect(kit.deepLinks.handled).toEqual([]);
  });
});

describe('PostHog', () => {
  it('captures a copy without null values', async () => {
    const client = new RecordingPosthog();
    const map = { page_name: 'homepage', flag: null };
    await new PosthogService(client, new LocalCrashReporting()).logEvent('ev', map);
    expect(client.captures.last).toEqual({ event: 'ev', properties: { page_name: 'homepage' } });
    // The original keeps its null entry, so the same map can be passed on to another sink
    // unchanged.
    expect(map).toEqual({ page_name: 'homepage', flag: null });
  });

  it('records a failed capture with a breadcrumb that leaves out the contact data', async () => {
    const client = new RecordingPosthog();
    client.failWith = new Error('capture failed');
    const crash = new LocalCrashReporting();
    // The failure stays inside the service: the promise resolves, so a caller that logs an event
    // never has to handle a broken sink.
    await expect(
      new PosthogService(client, crash).logEvent('ev', {
        page_name: 'kpr',
        user_email: 'budi@example.id',
        user_phone_number: '62812',
      }),
    ).resolves.toBeUndefined();

    // The contact keys stay visible with their values masked, which still shows that they were
    // sent, while harmless parameters such as `page_name` remain readable for diagnosis.
    expect(crash.breadcrumbs).toEqual([
      'PosthogService.logEvent | name: ev | parameter: {"page_name":"kpr","user_email":"<redacted>","user_phone_number":"<redacted>"} | refId: null',
    ]);
    expect(crash.records).toEqual([expect.objectContaining({ fatal: false, error: new Error('capture failed') })]);
  });
});

describe('Facebook', () => {
  it('starts at once and does nothing', async () => {
    // The client passed in is a frozen object with nothing but a `kind`, so `init` can neither
    // call a method on it nor change it.
    await expect(
      new FacebookService(Object.freeze({ kind: 'facebook-app-events' as const })).init(),
    ).resolves.toBeUndefined();
  });
});
