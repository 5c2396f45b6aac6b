/**
 * The web view's location: the reload address of "accessCurrentLocation" and its path rule, the device's
 * area as the demo proxy resolves it (loopback) and what is stored for it over permission, service,
 * position and proxy outcomes, the site's chosen area, and the whole event from the sheet to the reload.
 */
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { InMemoryDeviceLocation } from '../../../platform/device_location/device_location';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { webViewPages } from '../../../platform/web_view/in_memory_web_view';
import { RQSServiceProxyApi } from '../../apis/home_services/rqs_service_proxy_api';
import { SharedPreference } from '../../data_stores/shared_preference';
import { ApiResult } from '../../models/api/api_result';
import { RQSLocation, type RQSGetPrefillLocationResponse } from '../../models/home_services/rqs_location';
import { formatDateTimeText } from '../../models/stored_records/date_time_text';
import { FakeAuth, startLoopbackSession } from '../../services/http/__fixtures__/loopback';
import { POSITION_TIMEOUT_MS } from '../../utilities/device_position';
import { HOSTS, NOW, SITE, SOUTH_JAKARTA, makeWorld } from './__fixtures__/rqs_web_view_fixture';
import type { PrefillLocationApi } from './home_services_session';
import { RQSWebViewLocation, accessLocationAddress } from './rqs_web_view_location';

/**
 * One loopback session serves the whole suite: `setUp` builds its default client on it and
 * `makeWorld` receives it. Its `urls` therefore gather the requests of all these tests, so a test
 * that looks at the last one must do so right after its own call.
 */
const session = startLoopbackSession(['ApiToken']);
/**
 * 86,400,000 ms is 24 hours. The text can be compared exactly because the store and the location
 * both run on the pinned `NOW`.
 */
const TOMORROW = formatDateTimeText(new Date(NOW.getTime() + 86_400_000));
/**
 * A zero timer fires only after the queued promise callbacks have run, so awaiting it lets a
 * bridge message that nobody awaits get as far as the sheet. It needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the reload address of a location request', () => {
  // The second row sends `district_id=1` and expects a single `district_id=12`, since the key is
  // set rather than appended. In the third row "/a?b=1?c=2" splits into three pieces, so the query
  // starts empty and both `b` and `c` are lost. An absent id adds no key.
  it.each([
    [
      'a path with a query',
      '/order/abc?x=1',
      { districtId: 12, cityId: 3 },
      `${SITE}/order/abc?x=1&district_id=12&city_id=3`,
    ],
    ['a duplicate district key', '/order/abc?district_id=1', { districtId: 12 }, `${SITE}/order/abc?district_id=12`],
    ['two question marks', '/a?b=1?c=2', { districtId: 12, cityId: 3 }, `${SITE}/a?district_id=12&city_id=3`],
    ['no district id', '/order/abc', { districtId: undefined, cityId: 3 }, `${SITE}/order/abc?city_id=3`],
  ])('keeps the site and the area for %s', (_case, path, location, address) => {
    expect(accessLocationAddress(HOSTS, path, location)).toBe(address);
  });

  // Each path fails a different part of the rule: "//" would name another host, a full address and
  // a relative path lack the leading "/", and so does the empty text. The escaped fourth one holds
  // a single "\", which a browser reads as "/", turning it into "//other.example".
  it.each(['//other.example/x', 'https://other.example/x', 'order/abc', '/\\other.example', ''])(
    'refuses the path %j',
    (path) => {
      expect(accessLocationAddress(HOSTS, path, { districtId: 12 })).toBeUndefined();
    },
  );
});

/** The location over the demo proxy (or the given client), the store in memory and a pinned clock. */
function setUp(options: { device?: InMemoryDeviceLocation; api?: PrefillLocationApi } = {}) {
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash, () => NOW);
  const device = options.device ?? new InMemoryDeviceLocation('granted', SOUTH_JAKARTA);
  // Without a given client the call really travels over the loopback session and shows up in
  // `session.urls`; a given one skips HTTP, so a test can fix the answer or make it raise.
  const api =
    options.api ??
    new RQSServiceProxyApi(session.kit.factory.getAdaptiveAuthClient(new FakeAuth(), async () => undefined));
  const shown: string[] = [];
  const loaded: string[] = [];
  const location = new RQSWebViewLocation(
    {
      deviceLocation: device,
      store,
      api: async () => api,
      crash,
      hosts: HOSTS,
      now: () => NOW,
      sheets: {
        showLocationPermission: () => void shown.push('sheet'),
        showLocationAdded: () => void shown.push('added'),
      },
    },
    { loadUrl: (address) => void loaded.push(address), notify: () => undefined },
  );
  return { location, store, crash, device, shown, loaded };
}

/**
 * A proxy client with one fixed answer. The status decides whether the result counts as failed:
 * 200 without an area is still a success, 500 is not.
 */
const answer = (status: number, data?: RQSGetPrefillLocationResponse): PrefillLocationApi => ({
  getPrefillLocation: async () => new ApiResult(data, { status }),
});

describe('the device area', () => {
  it('stores the proxy area of the position with a one-day expiry and ends the landing prompt', async () => {
    const s = setUp();
    const area = await s.location.getCurrentLocation();
    expect(area).toMatchObject({ districtId: 317104, district: 'Kebayoran Baru', cityId: 3171 });
    expect(await s.store.getCustomerUpdateLocationExpire()).toBe(TOMORROW);
    const stored = await s.store.getCustomerUpdateLocation();
    expect(stored?.location).toMatchObject({
      districtId: 317104,
      cityId: 3171,
      city: 'Jakarta Selatan',
      addressDescription: '',
    });
    // The flag turns false only after an answer that did not fail, so it also shows that the flow
    // ran to its end.
    expect(await s.store.getshowAskingPermissionDazazazovi()).toBe(false);
    // The position travels as "latitude,longitude" in one parameter. `searchParams.get` decodes
    // it, so the check holds whether or not the comma was escaped.
    expect(new URL(session.urls.at(-1)!).searchParams.get('user_location')).toBe('-6.2253,106.7995');
  });

  // "No area there" is a success and differs from a failure: the caller gets null, yet an area
  // with default values is stored and the landing prompt ends.
  it('stores an all-empty area when the proxy knows none there, and gives none', async () => {
    const s = setUp({ api: answer(200, { data: undefined }) });
    expect(await s.location.getCurrentLocation()).toBeNull();
    expect(await s.location.getCustomerLocation()).toBe(JSON.stringify(RQSLocation.toJson(RQSLocation.fromJson({}))));
    expect(await s.store.getshowAskingPermissionDazazazovi()).toBe(false);
  });

  // The three device cases come with a 200 answer on purpose. Had the flow reached the proxy, that
  // answer would have stored an all-empty area, so an empty store proves that it stopped before.
  it.each([
    ['the permission is refused', (d: InMemoryDeviceLocation) => void (d.mode = 'denied'), answer(200, {})],
    [
      'the location service stays off',
      (d: InMemoryDeviceLocation) => void (d.service.enabled = false),
      answer(200, {}),
    ],
    ['the position fails', (d: InMemoryDeviceLocation) => void (d.mode = 'failing'), answer(200, {})],
    ['the proxy refuses', () => undefined, answer(500)],
    [
      'the proxy call raises',
      () => undefined,
      {
        getPrefillLocation: async () => {
          throw new Error('socket hang up');
        },
      },
    ],
  ])('gives none and stores nothing when %s', async (_case, arrange, api) => {
    const device = new InMemoryDeviceLocation('granted', SOUTH_JAKARTA);
    arrange(device);
    const s = setUp({ device, api });
    expect(await s.location.getCurrentLocation()).toBeNull();
    expect(await s.store.getCustomerUpdateLocation()).toBeNull();
    expect(await s.store.getshowAskingPermissionDazazazovi()).toBe(true);
    // "106.79" is the start of the test position's longitude, 106.7995; finding it would mean that
    // a failure had written the position to a breadcrumb.
    expect(JSON.stringify(s.crash.breadcrumbs)).not.toContain('106.79');
  });

  it('gives none once a position does not arrive in time', async () => {
    const s = setUp({ device: new InMemoryDeviceLocation('hanging') });
    // The fake clock must be in place before the call, so that the time-out is set on it. The
    // time-out starts only after the location settings are read, hence the async advance, which
    // lets promises run as well.
    jest.useFakeTimers();
    try {
      const pending = s.location.getCurrentLocation();
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
      expect(await pending).toBeNull();
    } finally {
      // Restored even when the expectation fails, because later tests wait on real timers through
      // `settle`.
      jest.useRealTimers();
    }
    expect(await s.store.getCustomerUpdateLocation()).toBeNull();
  });

  // The first request switches the service on, so the second finds it enabled and asks nothing:
  // two calls, one request counted.
  it('asks to switch the service on only while it is off', async () => {
    const s = setUp();
    s.device.service.enabled = false;
    await s.location._fetchLocationSetting();
    await s.location.requestLocationService();
    await s.location.requestLocationService();
    expect(s.device.service.requests).toBe(1);
    expect(s.location.isLocationServiceEnabled).toBe(true);
  });

  // "limited" counts as granted. "denied" and "blocked" start from the same device mode, so only
  // the prompt's answer separates a refusal that can be asked again from a permanent one.
  it.each([
    ['granted', 'granted', 'granted'],
    ['limited', 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['blocked', 'denied', 'permanentlyDenied'],
  ] as const)('reads the prompt answer %s as %s', async (prompt, mode, status) => {
    const device = new InMemoryDeviceLocation(mode);
    device.promptAnswer = prompt;
    expect(await setUp({ device }).location.requestLocationPermission()).toBe(status);
  });
});

describe('the area the site chose', () => {
  it('is kept with a one-day expiry and given back as the JSON of all its keys', async () => {
    const s = setUp();
    expect(await s.location.getCustomerLocation()).toBe('');
    await s.location.updateCustomerLocation({
      location: { cityId: 3171, districtId: 317104, address: 'Jl. Senopati 10' },
    });
    expect(await s.store.getCustomerUpdateLocationExpire()).toBe(TOMORROW);
    const json = JSON.parse(await s.location.getCustomerLocation()) as Record<string, unknown>;
    // Three keys were sent and 14 come back: the stored area is written out in full, with defaults
    // such as an empty `city` for what the site left out.
    expect(Object.keys(json)).toHaveLength(14);
    expect(json).toMatchObject({ cityId: 3171, districtId: 317104, address: 'Jl. Senopati 10', city: '' });
  });

  // A missing `location` still reads as an area made of defaults and is stored; one of the wrong
  // type does not read at all, so the result stays the empty text of an empty store.
  it.each([
    ['props without a location', { foo: 1 }, JSON.stringify(RQSLocation.toJson(RQSLocation.fromJson({})))],
    ['a location that is not an object', { location: 'Jakarta' }, ''],
  ])('reads %s back as the all-default area, or keeps nothing', async (_case, props, expected) => {
    const s = setUp();
    await s.location.updateCustomerLocation(props);
    expect(await s.location.getCustomerLocation()).toBe(expected);
  });
});

describe('a location request of the site', () => {
  it('asks in the sheet, then reloads the page with the area and says so', async () => {
    const w = await makeWorld(session);
    await w.model.initModel();
    w.showSite();
    // Sends the event as the page does: JSON text of a one-element list, with a sender address on
    // the site, without which the bridge would drop it.
    const send = async (props: unknown) => {
      w.model.onBridgeMessage(
        'handlerEventFromWeb',
        [JSON.stringify([{ event: 'accessCurrentLocation', eventProps: props }])],
        `${SITE}/order/abc`,
      );
      await settle();
    };
    // The path is checked before the sheet opens, so the customer is never asked for a permission
    // that could lead nowhere.
    await send({ path: '//other.example/order' });
    expect(w.locationSheets).toEqual([]);
    await send({ path: '/order/abc?booking_source=home' });
    await w.pressContinue();
    // "location added" comes before "loading closed" because the reload and the snack bar run
    // inside the granted action, and the dialog closes only when that action has ended.
    expect(w.locationSheets).toEqual(['permission sheet', 'loading shown', 'location added', 'loading closed']);
    expect(webViewPages.calls.at(-1)).toBe(
      `loadUrl ${SITE}/order/abc?booking_source=home&district_id=317104&city_id=3171`,
    );
  });

  // A failed position does not raise out of `getCurrentLocation`; it gives null, which ends the
  // granted action before the reload and the snack bar. The dialog then closes as usual.
  it('closes the loading dialog and reloads nothing when the position fails', async () => {
    const device = new InMemoryDeviceLocation('failing');
    const w = await makeWorld(session, { deviceLocation: device });
    await w.model.initModel();
    w.showSite();
    await w.model.location.accessCurrentLocation('/order/abc');
    await w.pressContinue();
    expect(w.locationSheets).toEqual(['permission sheet', 'loading shown', 'loading closed']);
    expect(webViewPages.calls.filter((c) => c.startsWith('loadUrl'))).toEqual([]);
  });

  // The loading dialog opens only after a granted answer, so a refusal leaves the permission sheet
  // as the sole entry.
  it('shows no loading dialog when the permission is refused', async () => {
    const w = await makeWorld(session, { deviceLocation: new InMemoryDeviceLocation('denied') });
    await w.model.location.accessCurrentLocation('/order/abc');
    await w.pressContinue();
    expect(w.locationSheets).toEqual(['permission sheet']);
  });
});
