/*
 * Checks the section list model from the outside: a recording navigator stands in for the real
 * one, and the address it receives is parsed and compared. The order page tests go through
 * chosenAddress, which builds a model with modelFor, chooses a card and returns the opened URL.
 * The login wall cases ask the model for the web view argument directly, and the price cases call
 * the two text functions without a model. Each call of modelFor makes its own navigator, so no
 * recorded page carries over between cases.
 */
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import { RQSListSectionItemParamData } from '../../../models/home_services/rqs_list_section_item';
import { RQSListSectionItemParam, type RQSWebViewParam } from '../../../navigation/params/chat_lead_route_params';
import { basePriceLine, priceLine, RQSListSectionItemViewModel } from './rqs_list_section_item_view_model';

const HOSTS = { webviewDazAzazovi: 'https://jasa.tessaro.id' };
const CARD = RQSListSectionItemParamData.fromJson({ serviceGuid: 'g1', title: 'Cuci AC', salePrice: 75000 });

/**
 * Takes the same input as RQSListSectionItemParam.create, so the defaults that create fills in are
 * part of what is tested. The navigator resolves at once because choose awaits the navigation; one
 * left pending would hang the test.
 */
function modelFor(init: Parameters<typeof RQSListSectionItemParam.create>[0], loginWallOnWeb = false) {
  const navigator = new RecordingNavigator({ resolve: 'at-once' });
  const model = new RQSListSectionItemViewModel(
    {
      remoteConfig: { dazazazoviLoginWallMoveToWeb: loginWallOnWeb },
      hosts: HOSTS,
      navigation: navigationOver(navigator),
    },
    RQSListSectionItemParam.create(init),
  );
  return { model, navigator };
}

async function chosenAddress(init: Parameters<typeof RQSListSectionItemParam.create>[0], card = CARD): Promise<URL> {
  const { model, navigator } = modelFor(init);
  await model.choose(card);
  // Comparing the whole list of names fails on a second opening as well as on none, and makes the
  // index 0 read below sound.
  expect(navigator.opened.map((o) => o.name)).toEqual(['consumer/rqs-web-view']);
  return new URL((navigator.opened[0]!.args as RQSWebViewParam).initialUrl);
}

describe('"Pilih"', () => {
  const area: RQSGetPrefillLocation = { districtId: 12, cityId: 3, district: 'Kebayoran Baru' };

  it('opens the order page with the position, the area, its ids and the booking source in this order', async () => {
    const url = await chosenAddress({
      prefillLocation: area,
      userLocation: '-6.24,106.8',
      bookingSource: 'section_manual_input_2',
    });
    expect(`${url.origin}${url.pathname}`).toBe('https://jasa.tessaro.id/order/g1');
    // The keys come back in URL order with repeats kept, so this also fails when a parameter is
    // sent twice or the location follows the path's own query.
    expect([...url.searchParams.keys()]).toEqual([
      'user_location',
      'prefill_location',
      'district_id',
      'city_id',
      'booking_source',
    ]);
    expect(url.searchParams.get('district_id')).toBe('12');
    expect(url.searchParams.get('city_id')).toBe('3');
    expect(url.searchParams.get('booking_source')).toBe('section_manual_input_2');
    // Parsed before comparing, so the order of the JSON members does not matter and the district
    // name may be present too.
    expect(JSON.parse(url.searchParams.get('prefill_location')!)).toMatchObject({ districtId: 12, cityId: 3 });
  });

  // An id of 0 counts as absent: with districtId 0 and cityId 3 only city_id is sent, yet
  // prefill_location stays because the area itself exists. booking_source is sent in every case.
  it.each([
    ['no area and no position', {}, ['booking_source']],
    ['a position alone', { userLocation: '-6.24,106.8' }, ['user_location', 'booking_source']],
    [
      'an area with district 0',
      { prefillLocation: { districtId: 0, cityId: 3 } },
      ['prefill_location', 'city_id', 'booking_source'],
    ],
    [
      'an area with city 0',
      { prefillLocation: { districtId: 12, cityId: 0 } },
      ['prefill_location', 'district_id', 'booking_source'],
    ],
  ] as const)('with %s sends %j', async (_case, init, keys) => {
    const url = await chosenAddress({ ...init, bookingSource: 'section_manual_input_1' });
    expect([...url.searchParams.keys()]).toEqual(keys);
  });

  it('keeps a GUID to one path segment on the site', async () => {
    const card = RQSListSectionItemParamData.fromJson({ serviceGuid: '../../x?evil=1' });
    const url = await chosenAddress({ bookingSource: 'b' }, card);
    expect(url.host).toBe('jasa.tessaro.id');
    // The slashes and the question mark arrive percent-encoded, so the URL parser sees one
    // segment. Unencoded, "/order/../../x?evil=1" would resolve to "/x" with a query of its own.
    expect(url.pathname).toBe('/order/..%2F..%2Fx%3Fevil%3D1');
    expect(url.searchParams.get('evil')).toBeNull();
  });

  // All four combinations of the two flags: the app login is skipped only for a guest while the
  // wall is on the web, so true and false give true and the rest give false.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])(
    'with the web login wall %s and logged in %s opens without the app login: %s',
    async (flag, loggedIn, disableAuth) => {
      const { model } = modelFor({ isLoggedIn: loggedIn }, flag);
      const param = await model.getRqsWebviewParam('/order/g1?booking_source=b');
      expect(param).toMatchObject({
        disableAuth,
        enableTapBackToClose: true,
        centerTitle: false,
        userAgent: 'tessaro',
        isFromMainMenu: true,
      });
    },
  );
});

describe('the price lines', () => {
  // A sale price of 0 still reads "Rp0", since nothing is hidden for zero, while a missing base
  // price gives undefined and so no struck-through text.
  it.each([
    [{ salePrice: 150000 }, 'Rp150.000', undefined],
    [{ salePrice: 75000, isStartingPrice: true, basePrice: 150000 }, 'mulai Rp75.000', 'Rp150.000'],
    [{ salePrice: 0 }, 'Rp0', undefined],
  ])('%j reads %s, struck through %s', (json, line, base) => {
    const item = RQSListSectionItemParamData.fromJson(json);
    expect(priceLine(item)).toBe(line);
    expect(basePriceLine(item)).toBe(base);
  });
});

it('an empty argument gives an empty section', () => {
  // Passing undefined leaves every field to create's defaults, and the model turns a null or
  // missing area into undefined.
  const { model } = modelFor(undefined);
  expect(model.param).toMatchObject({ title: '', items: [], bookingSource: '', isLoggedIn: false });
  expect(model.prefillLocation).toBeUndefined();
});
