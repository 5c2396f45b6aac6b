/*
 * Runs the area picker's view model against a loopback HTTP server and checks both what it shows
 * and which requests it sends. One server serves all tests, with its request log and faults
 * emptied before each, while `picker` builds a new model with its own log and timer queue. The
 * debounce is driven by hand: typing only queues a callback, and `elapse` fires it and waits for
 * the answer. Tests therefore call `initModel` first, then pick or type, and compare titles,
 * results and requests.
 */
import { LocationServiceApi } from '../../../apis/location_service/location_service_api';
import { makeFactory, startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { SelectLocationViewModel, type SelectLocationParam } from './select_location_view_model';

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so the server goes on recording into the same array.
  server.state.requests.length = 0;
  server.state.faults.clear();
});

/**
 * Reduces the log to the location look-ups, in the order they arrived, with the three query fields
 * the tests compare. A field that was not sent reads as undefined.
 */
const asked = () =>
  server.state.requests
    .filter((r) => r.path === '/location/api/locations')
    .map((r) => ({ level: r.query.level, parentCode: r.query.parentCode, name: r.query.name }));

/**
 * `param` is spread last, so a test can replace the allowed levels as well as add a start level,
 * parent code or resolved data.
 */
function picker(param: Partial<SelectLocationParam> = {}) {
  const kit = makeFactory(server, { LocationServiceApiToken: 'demo-location-token' });
  const logs: string[] = [];
  const timers: (() => void)[] = [];
  const model = new SelectLocationViewModel(
    {
      locationServiceApi: new LocationServiceApi(kit.factory.getLocationServiceClient()),
      crashReporting: { log: (m) => void logs.push(m), recordError: async () => undefined },
      // Ignores the delay and queues the callback, which makes the debounce independent of the
      // clock.
      schedule: (fn) => {
        timers.push(fn);
        return () => timers.splice(timers.indexOf(fn), 1);
      },
    },
    { allowedLocationLevels: ['city', 'district', 'subDistrict'], ...param },
  );
  /** Lets the debounce elapse. */
  const elapse = async () => {
    // Takes the callbacks out before running them, so one scheduled meanwhile waits for the next
    // `elapse`.
    const due = timers.splice(0);
    due.forEach((fn) => fn());
    // The look-up runs over loopback: wait until it has answered (a busy machine can take a while).
    await new Promise((r) => setTimeout(r, 10));
    // Polls up to 300 times at 10 ms, about 3 seconds, then returns without failing; a slower
    // answer shows up in the test's own expectations.
    for (let i = 0; i < 300 && model.busy; i++) await new Promise((r) => setTimeout(r, 10));
  };
  return { model, logs, elapse };
}

const titles = (m: SelectLocationViewModel) => m.locations.map((l) => l.title);

describe('the area picker', () => {
  it('walks city → district → sub-district with titles, placeholders and requests per level', async () => {
    const { model } = picker();
    await model.initModel();
    expect([model.title, model.placeholder]).toEqual(['Pilih Kota', 'Cari kota']);
    expect(titles(model)).toContain('Kota Jakarta Selatan');
    const city = model.locations.find((l) => l.code === '3174')!;
    // Undefined means the choice is not finished: the model has moved down a level and loaded its
    // list instead.
    expect(await model.onSelectedLocations(city)).toBeUndefined();
    expect([model.title, model.placeholder]).toEqual(['Pilih Kecamatan', 'Cari kecamatan']);
    expect(titles(model)).toEqual(['Kebayoran Baru', 'Kebayoran Lama', 'Jagakarsa']);
    await model.onSelectedLocations(model.locations[0]!);
    expect(model.title).toBe('Pilih Kelurahan');
    const result = await model.onSelectedLocations(model.locations.find((l) => l.title === 'Senayan')!);
    // Each request carries the code picked one level above: 3174 for the city, then 3174050 for
    // Kebayoran Baru, the first district. The final pick sends no request.
    expect(asked()).toEqual([
      { level: '2', parentCode: undefined, name: undefined },
      { level: '3', parentCode: '3174', name: undefined },
      { level: '4', parentCode: '3174050', name: undefined },
    ]);
    // The walk starts at city level, so the province is in the result but its fields are
    // undefined.
    expect(result).toMatchObject({
      selectedProvince: { id: undefined, code: undefined, title: undefined },
      selectedCity: { code: '3174' },
      selectedDistrict: { code: '3174050' },
      selectedSubDistrict: { title: 'Senayan' },
    });
  });

  it('opened at district level under a city code keeps the resolved province and city', async () => {
    const { model } = picker({
      allowedLocationLevels: ['district', 'subDistrict'],
      startLevel: 'district',
      parentCode: '3174',
      resolvedData: { province: { id: 31, code: '31', title: 'DKI Jakarta' }, city: { id: 3174, code: '3174', title: 'Kota Jakarta Selatan' } },
    });
    await model.initModel();
    // The given parent code goes into the very first request, at level 3, with no city look-up
    // before it.
    expect(asked()[0]).toEqual({ level: '3', parentCode: '3174', name: undefined });
    await model.onSelectedLocations(model.locations.find((l) => l.code === '3174040')!);
    const result = await model.onSelectedLocations(model.locations[0]!);
    // Province and city were never picked here; their titles are those passed in as
    // `resolvedData`.
    expect(result).toMatchObject({
      selectedProvince: { title: 'DKI Jakarta' },
      selectedCity: { title: 'Kota Jakarta Selatan' },
      selectedDistrict: { code: '3174040' },
      selectedSubDistrict: { title: 'Pondok Indah' },
    });
  });

  it('with only cities allowed, picking a city returns province and city at once', async () => {
    const { model } = picker({ allowedLocationLevels: ['city'] });
    await model.initModel();
    const result = await model.onSelectedLocations(model.locations[0]!);
    // Compares the exact keys, so a district or sub-district key holding undefined would fail too.
    expect(Object.keys(result!)).toEqual(['selectedProvince', 'selectedCity']);
  });

  it('typing at the district level searches under the chosen city; clearing reloads under it too', async () => {
    const { model, elapse } = picker();
    await model.initModel();
    await model.onSelectedLocations(model.locations.find((l) => l.code === '3174')!);
    model.onChangeKeyword('keba');
    await elapse();
    expect(titles(model)).toEqual(['Kebayoran Baru', 'Kebayoran Lama']);
    model.onChangeKeyword('');
    await elapse();
    expect(titles(model)).toEqual(['Kebayoran Baru', 'Kebayoran Lama', 'Jagakarsa']);
    // Skips the two requests made before typing, the city list and the district list. The cleared
    // keyword must arrive as no name at all, with the parent code kept.
    expect(asked().slice(2)).toEqual([
      { level: '3', parentCode: '3174', name: 'keba' },
      { level: '3', parentCode: '3174', name: undefined },
    ]);
  });

  it('a search with no match shows "not found"; a failed request keeps the list, reports and sets the error', async () => {
    const { model, elapse, logs } = picker();
    await model.initModel();
    model.onChangeKeyword('zzz');
    await elapse();
    expect(model.isLocationNotFound).toBe(true);
    model.onChangeKeyword('');
    await elapse();
    // Taken after the keyword is cleared and the list reloaded; taken earlier it would be the
    // empty result of 'zzz'.
    const before = titles(model);
    // Drops the connection for one request only.
    server.setFault('/location/api/locations', { drop: true, times: 1 });
    // Called directly, past the debounce, so no `elapse` is needed. It has to resolve despite the
    // dropped connection, as a rejection would end the test here.
    await model.getLocations({ name: 'kota' });
    expect([model.hasError, model.busy, titles(model)]).toEqual([true, false, before]);
    // Matches the whole log, so the earlier search without a match must not have logged anything.
    expect(logs).toEqual(['SelectLocationViewModel.getLocations | getLocations | parentCode: undefined | level: 2 | name: kota}']);
  });
});
