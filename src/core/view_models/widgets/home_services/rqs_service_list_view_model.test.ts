/*
 * Checks the services list from its load to a tap: the order of the services, the error reporting,
 * the page addresses and the tracking events. `modelFor` builds a model around a scripted answer
 * and returns the lists that its collaborators write to. The path and tap tests load an empty
 * answer first and then pass in services of their own, so they depend on the load for the device
 * identifier but not for the services.
 */
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { ApiResult } from '../../../models/api/api_result';
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import { RQSServiceListResponseV2, RQSServiceV2 } from '../../../models/home_services/rqs_service';
import { RqsServiceListViewModel, type ServiceComponent, type ServiceTapHost } from './rqs_service_list_view_model';

const svc = (json: Record<string, unknown>) => RQSServiceV2.fromJson(json);
/**
 * Gives a function that builds a fresh result on each call, so the same answer can serve several
 * loads.
 */
const ok =
  (json: unknown, status = 200) =>
  async () =>
    new ApiResult(RQSServiceListResponseV2.fromJson(json), { status });

/**
 * The defaults describe a customer without an area, with the custom service switched off and a
 * readable device identifier; a test names only what differs.
 */
function modelFor(
  answer: () => Promise<ApiResult<RQSServiceListResponseV2>>,
  {
    location,
    custom = false,
    deviceId = 'device-7',
  }: { location?: RQSGetPrefillLocation; custom?: boolean; deviceId?: string } = {},
) {
  const crash = new LocalCrashReporting();
  const errors: boolean[] = [];
  const asked: (number | null | undefined)[] = [];
  const model = new RqsServiceListViewModel(
    {
      rqsServiceProxyApi: async () => ({
        getListServiceV2: (districtId) => {
          asked.push(districtId);
          return answer();
        },
      }),
      crash,
      remoteConfig: { enableCustomServiceRQSFF: custom },
      deviceIdentifier: async () => deviceId,
      staticAssetOrigin: 'https://www.tessaro.id',
    },
    location,
    (isError) => void errors.push(isError),
  );
  return { model, crash, errors, asked };
}

/**
 * Services outside coverage alternate with services inside it, so a reordering cannot go
 * unnoticed. An entry without `is_within_coverage` counts as covered.
 */
const SERVER = [
  { guid: 'a', title: 'Sedot WC', is_within_coverage: false },
  { guid: 'b', title: 'Cuci AC' },
  { guid: 'c', title: 'Jasa Pindahan', is_within_coverage: false },
  { guid: 'd', title: 'Servis Kulkas' },
];

describe('loading', () => {
  // Covered services come first and both groups keep the server's order: b and d, then a and c.
  // The custom service, when switched on, stands ahead of them all.
  it.each([
    [false, ['Cuci AC', 'Servis Kulkas', 'Sedot WC', 'Jasa Pindahan']],
    [true, ['Jasa Borongan', 'Cuci AC', 'Servis Kulkas', 'Sedot WC', 'Jasa Pindahan']],
  ])('with the custom service %s orders the services %j', async (custom, titles) => {
    const { model, asked, errors } = modelFor(ok({ data: SERVER }), { custom, location: { districtId: 317104 } });
    await model.initModel();
    expect(asked).toEqual([317104]);
    expect(model.services.map((s) => s.title)).toEqual(titles);
    expect(errors).toEqual([]);
  });

  it('keeps "Jasa Borongan" within coverage, so every other service outside shows no not-available label', async () => {
    const { model } = modelFor(ok({ data: [SERVER[0]] }), { custom: true });
    await model.initModel();
    // The only service the server sends is outside coverage, so true can come only from the custom
    // one added in front of it.
    expect(model.hasServiceWithinCoverage).toBe(true);
    expect(model.services[0]!.thumbnailImageUrl).toBe(
      'https://www.tessaro.id/dazazazovi-static/production/public/jasa_borongan_hd.png',
    );
  });

  it('keeps the list it had for an answer that is no success', async () => {
    let answer = ok({ data: SERVER });
    // The wrapper reads `answer` at each load, so the assignment below changes what the second
    // load gets. Passing `answer` itself would tie the model to the first response.
    const { model, errors } = modelFor(() => answer());
    await model.initModel();
    answer = ok({}, 503);
    await model.initModel();
    // The second answer holds no services, so these four can only be the ones kept from the first
    // load.
    expect(model.services).toHaveLength(4);
    expect(model.isError).toBe(false);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a success without data', ok({ data: null })],
    ['a raise', () => Promise.reject(new Error('offline'))],
  ] as const)('sets the error for %s, calls back and reports it', async (_case, answer) => {
    const { model, crash, errors, asked } = modelFor(answer);
    await model.initModel();
    expect(asked).toEqual([null]);
    expect(model.isError).toBe(true);
    expect(model.busy).toBe(false);
    // One failed load calls back exactly once, and with true.
    expect(errors).toEqual([true]);
    expect(crash.records.map((r) => r.reason)).toEqual(['RqsServiceList.initModel']);
  });
});

describe('the paths', () => {
  const ordinary = svc({ guid: 'g1', title: 'Cuci AC' });
  const group = svc({ guid: 'g2', title: 'Jasa Pindahan', is_service_group: true });
  // An ordinary service ignores the area, while a group adds district and city, leaving out a 0.
  // The grid has its own booking source for an ordinary service and none for a group, although the
  // test passes "rqs_icon_launcher" in each row; the list uses the passed one for both kinds.
  it.each<[ServiceComponent, RQSServiceV2, RQSGetPrefillLocation | undefined, string]>([
    ['grid', ordinary, { districtId: 12, cityId: 3 }, '/order/g1?device_id=device-7&booking_source=rca_bottom_sheet'],
    ['list', ordinary, undefined, '/order/g1?device_id=device-7&booking_source=rqs_icon_launcher'],
    ['grid', group, undefined, '/categories/g2?device_id=device-7'],
    ['grid', group, { districtId: 12, cityId: 3 }, '/categories/g2?device_id=device-7&district_id=12&city_id=3'],
    ['grid', group, { districtId: 0, cityId: 3 }, '/categories/g2?device_id=device-7&city_id=3'],
    [
      'list',
      group,
      { districtId: 12, cityId: 0 },
      '/categories/g2?device_id=device-7&booking_source=rqs_icon_launcher&district_id=12',
    ],
    [
      'list',
      group,
      { districtId: 12, cityId: 3 },
      '/categories/g2?device_id=device-7&booking_source=rqs_icon_launcher&district_id=12&city_id=3',
    ],
  ])('the %s opens %j in %j at %s', async (component, service, location, path) => {
    const { model } = modelFor(ok({ data: [] }), { location });
    // `pathOf` answers at once while the identifier comes from a promise, so the load must be over
    // before a path can carry it.
    await model.initModel();
    expect(model.pathOf(service, component, 'rqs_icon_launcher')).toBe(path);
  });

  it.each(['grid', 'list'] as const)('the %s opens the static service at its own path', async (component) => {
    const { model } = modelFor(ok({ data: [] }), { custom: true, location: { districtId: 12 } });
    await model.initModel();
    // The district and the booking source "b" are both given, yet neither they nor the device
    // appear: this service's path takes no query.
    expect(model.pathOf(model.services[0]!, component, 'b')).toBe('/multipurpose/5230d12c-7721-11ef-89cc-42010a326014');
  });

  // These two texts count as having no identifier. The parameter disappears altogether, so
  // "booking_source" moves up to follow the "?".
  it.each(['Unknown ID', 'Failed to get Android ID.'])(
    'leaves "device_id" out when the identifier reads %j',
    async (id) => {
      const { model } = modelFor(ok({ data: [] }), { deviceId: id });
      await model.initModel();
      expect(model.pathOf(ordinary, 'list', 'rqs_icon_launcher')).toBe('/order/g1?booking_source=rqs_icon_launcher');
    },
  );

  it('keeps a GUID to one encoded path segment', async () => {
    const { model } = modelFor(ok({ data: [] }));
    await model.initModel();
    // The escaped slash keeps "../x" from climbing out of "/order/". The grid needs no third
    // argument, as it does not use the caller's booking source.
    expect(model.pathOf(svc({ guid: '../x?y=1' }), 'grid')).toBe(
      '/order/..%2Fx%3Fy%3D1?device_id=device-7&booking_source=rca_bottom_sheet',
    );
  });
});

describe('a tap', () => {
  // Loads a model, taps once and returns the host's calls in the order they were made. The first
  // element tells them apart: "open", "launcher" and "unavailable" are labels set here, while a
  // tracked event starts with its own name.
  function tapped(service: RQSServiceV2, component: ServiceComponent, location?: RQSGetPrefillLocation) {
    const did: unknown[][] = [];
    const host: ServiceTapHost = {
      openWebView: (path, options) =>
        void did.push(['open', path, options.eventTrackingName, options.eventTrackingParams]),
      trackEvent: (name, parameter) => void did.push([name, parameter]),
      trackLauncherIcon: (title) => void did.push(['launcher', title]),
      showUnavailableService: () => void did.push(['unavailable']),
    };
    const { model } = modelFor(ok({ data: [] }), { location });
    return model.initModel().then(() => {
      model.tapService(service, component, 'section_home_service', host);
      return did;
    });
  }

  it('on a service within coverage tracks its launcher, sends the click and opens it', async () => {
    // The launcher and the click are tracked before the page opens. The "rqs_hp_service" event is
    // not sent by the tap itself but handed to the opener with its parameters. The area and the
    // coming-soon flag go out as text, "12" and "false".
    expect(await tapped(svc({ guid: 'g1', title: 'Cuci AC' }), 'grid', { districtId: 12 })).toEqual([
      ['launcher', 'Cuci AC'],
      [
        'service_discovery-click_button',
        {
          page_name: 'homepage_rca',
          attribute: 'icon_launcher_homepage_rca',
          button_name: 'Cuci AC',
          destination_area_id: '12',
          is_coming_soon: 'false',
        },
      ],
      [
        'open',
        '/order/g1?device_id=device-7&booking_source=rca_bottom_sheet',
        'rqs_hp_service',
        { service_name: 'Cuci AC' },
      ],
    ]);
  });

  // The two rows separate no location from a location without a district: the first sends a real
  // null as the area, the second the text "null". The names of the address, city and district are
  // null, not left out, when there is no location.
  it.each([
    [undefined, { clickResultName: null, city_string: null, district_string: null }, null],
    [
      { addressTitle: 'Rumah', city: 'Bekasi', district: 'Bekasi Selatan' },
      { clickResultName: 'Rumah', city_string: 'Bekasi', district_string: 'Bekasi Selatan' },
      'null',
    ],
  ])('on a service outside coverage in %j shows the sheet and sends its two events', async (location, soon, area) => {
    const did = await tapped(svc({ guid: 'g1', title: 'Sedot WC', is_within_coverage: false }), 'list', location);
    // No "open" and no "launcher" entry may appear, since a service outside coverage shows the
    // sheet instead of a page. The click names the list's page and attribute, which differ from
    // the grid's in the test above.
    expect(did).toEqual([
      ['unavailable'],
      ['view_coming_soon_service', { serviceName: 'Sedot WC', ...soon }],
      [
        'service_discovery-click_button',
        {
          page_name: 'service_homepage',
          attribute: 'menu_home_service',
          button_name: 'Sedot WC',
          destination_area_id: area,
          is_coming_soon: 'true',
        },
      ],
    ]);
  });
});
