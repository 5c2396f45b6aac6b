/*
 * Checks the premium partners' page address and card width as plain functions, then the model that
 * loads the partners and builds their addresses. The loading tests put a scripted answer behind
 * the proxy client and collect the districts asked for, the section errors and the crash records.
 * A load has to finish before an address is read, because the device identifier is fetched during
 * it.
 */
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { ApiResult } from '../../../models/api/api_result';
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import { RQSPremiumServiceListResponse } from '../../../models/home_services/rqs_service';
import {
  premiumCardWidth,
  premiumPartnerPath,
  RqsPremiumServiceListViewModel,
} from './rqs_premium_service_list_view_model';

describe('the partner page path', () => {
  // The paths are compared as text, so the order of the parameters counts. The device follows
  // whichever area parameter was written first: with both, the city comes last, and with the city
  // alone, it comes before the device. An id of 0 is left out like a missing one.
  it.each([
    ['district and city', { districtId: 12, cityId: 3 }, '/premium-partner/g?district_id=12&device_id=d&city_id=3'],
    ['the city alone', { cityId: 3 }, '/premium-partner/g?city_id=3&device_id=d'],
    ['the district alone', { districtId: 12 }, '/premium-partner/g?district_id=12&device_id=d'],
    ['district 0 and city 0', { districtId: 0, cityId: 0 }, '/premium-partner/g?device_id=d'],
    ['no location', undefined, '/premium-partner/g?device_id=d'],
  ] as const)('with %s', (_case, location: RQSGetPrefillLocation | undefined, path) => {
    expect(premiumPartnerPath('g', location, 'd')).toBe(path);
  });

  it('keeps a GUID to one encoded path segment and has no path for a partner without one', () => {
    // The GUID's slashes, "?" and "=" are escaped, so it cannot add a segment or a query. The
    // space in "d e" becomes "+" because the query is written by `URLSearchParams`, which encodes
    // differently from `encodeURIComponent`.
    expect(premiumPartnerPath('../order/x?y=1', undefined, 'd e')).toBe(
      '/premium-partner/..%2Forder%2Fx%3Fy%3D1?device_id=d+e',
    );
    expect(premiumPartnerPath(null, { districtId: 12 }, 'd')).toBeUndefined();
    expect(premiumPartnerPath('', undefined, 'd')).toBeUndefined();
  });
});

// 360 / 2.7 is 133.33, rounded to 133, less 40 gives 93; 390 / 2.7 is 144.44, so 144 less 40 gives
// 104.
it.each([
  [360, 93],
  [390, 104],
])('a card on a screen %i wide is %i wide', (screen, card) => {
  expect(premiumCardWidth(screen)).toBe(card);
});

describe('loading', () => {
  function modelFor(answer: () => Promise<ApiResult<RQSPremiumServiceListResponse>>, location?: RQSGetPrefillLocation) {
    const crash = new LocalCrashReporting();
    const errors: boolean[] = [];
    const asked: (number | null | undefined)[] = [];
    const model = new RqsPremiumServiceListViewModel(
      {
        rqsServiceProxyApi: async () => ({
          getListPremiumService: (districtId) => {
            asked.push(districtId);
            return answer();
          },
        }),
        crash,
        deviceIdentifier: async () => 'device-7',
      },
      location,
      (isError) => void errors.push(isError),
    );
    return { model, crash, errors, asked };
  }
  // Returns a function, not a result, so the answer is parsed and built anew when the model asks.
  const answered =
    (json: unknown, status = 200) =>
    async () =>
      new ApiResult(RQSPremiumServiceListResponse.fromJson(json), { status });

  it('keeps the partners of the district, with the device identifier in their paths', async () => {
    const partner = { guid: 'g1', title: 'KilapBersih' };
    const { model, crash, errors, asked } = modelFor(answered({ data: [partner] }), { districtId: 12 });
    await model.initModel();
    expect(asked).toEqual([12]);
    expect(model.rqsPremiumServiceList.map((p) => p.title)).toEqual(['KilapBersih']);
    // Before `initModel` has finished, the identifier is an empty string and the path would end in
    // an empty "device_id".
    expect(model.pathOf(model.rqsPremiumServiceList[0]!)).toBe('/premium-partner/g1?district_id=12&device_id=device-7');
    expect(crash.breadcrumbs.some((b) => b.startsWith('_rqsServiceApi.getListPremiumService response: '))).toBe(true);
    expect(errors).toEqual([]);
    expect(model.busy).toBe(false);
  });

  // Only the last two rows throw inside the load, so only they mark the section and leave a crash
  // record. An empty list is a valid success, and an error status returns before the data is
  // looked at.
  it.each([
    ['an empty list', answered({ data: [] }), []],
    ['an error status', answered({}, 500), []],
    ['a success without data', answered({ data: null }), [true]],
    ['a raise', () => Promise.reject(new Error('offline')), [true]],
  ] as const)('shows nothing for %s, marking the section error %j', async (_case, answer, marked) => {
    const { model, crash, errors, asked } = modelFor(answer);
    await model.initModel();
    // Without a location the model asks with null, not undefined, and `toEqual` tells the two
    // apart.
    expect(asked).toEqual([null]);
    expect(model.rqsPremiumServiceList).toEqual([]);
    expect(errors).toEqual(marked);
    expect(crash.records.map((r) => r.reason)).toEqual(marked.length ? ['RqsPremiumServiceList.initModel'] : []);
    expect(model.busy).toBe(false);
  });
});
