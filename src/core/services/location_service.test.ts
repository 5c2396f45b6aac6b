/** The city at the phone's position, over the demo back end on loopback with the in-memory device location. */
import { InMemoryDeviceLocation } from '../../platform/device_location/device_location';
import { LocationServiceApi } from '../apis/location_service/location_service_api';
import {
  checkAndRequestLocationPermission,
  getLocationPermission,
  isLocationPermissionEnabled,
} from '../utilities/location_permission_utils';
import { makeFactory, startLoopback, type FactoryKit, type Loopback } from './http/__fixtures__/loopback';
import { LocationService, POSITION_TIMEOUT_MS } from './location_service';

/**
 * One server serves the whole file, while the kit is rebuilt for each test; both are assigned in
 * hooks, so serviceWith can only be called from inside a test.
 */
let server: Loopback;
let kit: FactoryKit;

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
// The server outlives each test, so its recorded requests and faults are emptied here; otherwise a
// fault set on the geospatial path would leak into the next test, and requests[0] or an empty
// request list would describe an earlier one. The new kit gives each test its own crash records.
beforeEach(() => {
  server.state.requests.length = 0;
  server.state.faults.clear();
  kit = makeFactory(server, { LocationServiceApiToken: 'demo-location-token' });
});

/**
 * Leaving out positionTimeoutMs passes undefined, which the constructor's ?? turns into
 * POSITION_TIMEOUT_MS; the fake-timer test depends on that, while a test on real timers passes a
 * short limit instead.
 */
function serviceWith(device: InMemoryDeviceLocation, positionTimeoutMs?: number) {
  const api = new LocationServiceApi(kit.factory.getLocationServiceClient());
  return new LocationService(api, device, kit.crash, { positionTimeoutMs });
}

describe('the location permission', () => {
  it.each([
    ['always', true],
    ['whileInUse', true],
    ['denied', false],
    ['deniedForever', false],
    ['unableToDetermine', false],
  ] as const)('reads %s as enabled: %s', async (state, enabled) => {
    const device = new InMemoryDeviceLocation();
    device.checkPermission = async () => state;
    expect(await isLocationPermissionEnabled(device)).toBe(enabled);
  });

  // Only a full grant counts: "limited" is refused just like "denied" and "blocked". The device
  // starts as denied, so the result has to come from the prompt's answer.
  it.each([
    ['granted', true],
    ['limited', false],
    ['denied', false],
    ['blocked', false],
  ] as const)('counts a %s answer to the prompt as a grant: %s', async (answer, granted) => {
    const device = new InMemoryDeviceLocation('denied');
    device.promptAnswer = answer;
    expect(await getLocationPermission(device)).toBe(granted);
  });

  it('does not prompt when already granted while in use', async () => {
    const device = new InMemoryDeviceLocation('granted');
    expect(await checkAndRequestLocationPermission(device)).toBe(true);
    expect(device.prompts).toHaveLength(0);
  });
});

describe('LocationService.getLocationDataFromCurrentLatLng', () => {
  it('resolves the position at the city level', async () => {
    const device = new InMemoryDeviceLocation('granted', { latitude: -6.2274, longitude: 106.8026 });
    const city = await serviceWith(device).getLocationDataFromCurrentLatLng();
    expect(city).toEqual({ id: 92, code: '3174', title: 'Kota Jakarta Selatan', level: 2, postcode: 12110 });
    // Comparing the whole array also proves that the position was requested exactly once.
    expect(device.positionRequests).toEqual([{ accuracy: 'bestForNavigation', distanceFilter: 0 }]);
    // The numbers arrive as query text, and level "2" is the service's CITY_LEVEL.
    expect(server.state.requests[0]?.query).toEqual({ latitude: '-6.2274', longitude: '106.8026', level: '2' });
  });

  it('gives nothing for a refused permission, without reading the position or asking the server', async () => {
    const device = new InMemoryDeviceLocation('denied');
    expect(await serviceWith(device).getLocationDataFromCurrentLatLng()).toBeUndefined();
    expect(device.prompts).toHaveLength(1);
    expect(device.positionRequests).toEqual([]);
    expect(server.state.requests).toEqual([]);
  });

  it('skips the permission check when told to', async () => {
    const device = new InMemoryDeviceLocation('granted');
    // With shouldGetPermission false the condition short-circuits before
    // checkAndRequestLocationPermission, so this throwing stub is never reached.
    device.checkPermission = async () => {
      throw new Error('not to be asked');
    };
    expect((await serviceWith(device).getLocationDataFromCurrentLatLng({ shouldGetPermission: false }))?.title).toBe(
      'Kota Jakarta Pusat',
    );
  });

  // The rejected position is caught before the look-up starts, hence no request at the server.
  it('gives nothing when the position request fails', async () => {
    const device = new InMemoryDeviceLocation('failing');
    expect(await serviceWith(device).getLocationDataFromCurrentLatLng()).toBeUndefined();
    expect(server.state.requests).toEqual([]);
  });

  it('gives nothing once the position request has not answered in time', async () => {
    // Fake timers must be in place before the call, because the time limit has to be scheduled on
    // the fake clock. The test then stops 1 ms short of the limit, where nothing may have settled,
    // and the last millisecond brings the answer.
    jest.useFakeTimers();
    try {
      const device = new InMemoryDeviceLocation('hanging');
      const pending = serviceWith(device).getLocationDataFromCurrentLatLng();
      let settled = false;
      void pending.then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, since the later tests talk to the loopback server
      // and need real timers.
      jest.useRealTimers();
    }
    // Keeps the default between 10 and 15 seconds, so changing the constant beyond that range
    // fails here.
    expect(POSITION_TIMEOUT_MS).toBeGreaterThanOrEqual(10_000);
    expect(POSITION_TIMEOUT_MS).toBeLessThanOrEqual(15_000);
  });

  // Neither fault may reach the caller as an error: getLocationFromLatLng turns an unsuccessful
  // result into undefined and catches whatever the client throws.
  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
  ])('gives nothing for %s', async (_, fault) => {
    server.setFault('/location/api/geospatial', fault);
    expect(await serviceWith(new InMemoryDeviceLocation('granted')).getLocationDataFromCurrentLatLng()).toBeUndefined();
  });

  it('reports a missing answer as non-fatal', async () => {
    server.setFault('/location/api/geospatial', { drop: true });
    await serviceWith(new InMemoryDeviceLocation('granted')).getLocationDataFromCurrentLatLng();
    // With no record at all this would be undefined rather than false, so the line also proves
    // that something was recorded.
    expect(kit.crash.records.at(-1)?.fatal).toBe(false);
  });
});

describe('LocationService.getLocationDataFromCurrentLatLngWithResponse', () => {
  it('passes an unsuccessful answer through', async () => {
    // For this position the demo back end answers 404. The plain method would turn that into
    // undefined, but this one hands the result over so that the caller can read the status.
    const result = await serviceWith(
      new InMemoryDeviceLocation('granted', { latitude: 35.68, longitude: 139.76 }),
    ).getLocationDataFromCurrentLatLngWithResponse();
    expect(result?.response.status).toBe(404);
  });

  it('gives nothing for a refused permission, without any request', async () => {
    expect(
      await serviceWith(new InMemoryDeviceLocation('denied')).getLocationDataFromCurrentLatLngWithResponse(),
    ).toBeUndefined();
    expect(server.state.requests).toEqual([]);
  });

  it('gives nothing when no position arrives, after a crash-log line naming the step', async () => {
    const result = await serviceWith(
      new InMemoryDeviceLocation('hanging'),
      20,
    ).getLocationDataFromCurrentLatLngWithResponse();
    expect(result).toBeUndefined();
    expect(kit.crash.breadcrumbs).toContain(
      'LocationService.getLocationDataFromCurrentLatLngWithResponse | currentPosition | level: 2',
    );
  });
});
