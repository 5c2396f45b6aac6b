/*
 * Checks the valuation result page's model and its text helpers: the price range, the accuracy
 * note, the property summary, the similar listings, the prefilled listing form, the login detour
 * and the ways off the page. Each test that needs a model gets a fresh one from setUp, which puts
 * a real authentication service over fakes and records events, errors and opened pages in arrays.
 * Tests change one part of a complete house valuation and compare what the model then derives. The
 * login tests also depend on order, because the redirect has to be stored before the sign-in page
 * opens.
 */
import { InMemoryWebViewCookies } from '../../../../platform/web_view_cookies/web_view_cookies';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { RynAccountAuthenticationApi } from '../../../apis/ryn_account_authentication_api';
import type { ResolveGeospatialMultiLevelData } from '../../../models/location/geospatial_data';
import type { VaraderiEstimationParam } from '../../../models/valuation/varaderi_estimation';
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import {
  CreateHomeOwnerListingViewParam,
  VarAderiCalculatorResultViewParam,
} from '../../../navigation/params/owner_listing_route_params';
import { FakeAuthenticationStore, FakeNavigation } from '../../../services/__fixtures__/authentication_fakes';
import { AuthenticationService } from '../../../services/authentication_service';
import {
  LOW_ACCURACY_TEXT,
  REFERENCE_TEXT,
  buildingTypesOfKeys,
  similarSectionOf,
  varaderiRangeText,
  VaraderiCalculatorResultViewModel,
} from './varaderi_calculator_result_view_model';

/**
 * Only the sub-district and the district have a postcode here, and it is a number, while the
 * listing form expects text. The fallback tests remove levels from this full set one at a time.
 */
const GANDARIA: ResolveGeospatialMultiLevelData = {
  subDistrict: { id: 40042, title: 'Gandaria Utara', level: 4, postcode: 12140 },
  district: { id: 1270, title: 'Kebayoran Baru', level: 3, postcode: 12110 },
  city: { id: 92, title: 'Kota Jakarta Selatan', level: 2 },
  province: { id: 6, title: 'DKI Jakarta', level: 1 },
};

/**
 * The ids match the levels of GANDARIA. The two areas differ (90 and 120), so a mix-up of building
 * and land area would show in the expected values.
 */
const HOUSE: VaraderiEstimationParam = {
  marketType: 'secondary',
  buildingType: 'house',
  cityID: 92,
  districtID: 1270,
  subDistrictID: 40042,
  bedroom: 3,
  bathroom: 2,
  buildingArea: 90,
  surfaceArea: 120,
};

/**
 * The overrides are spread last, so a key passed as undefined really removes the default, which is
 * how the tests get a page without a prediction or a location. The stack holds the pages below the
 * result page, which is put on top here; an empty one stands for a page opened alone.
 */
function setUp(param: Partial<VarAderiCalculatorResultViewParam> = {}, stack: string[] = ['main-menu']) {
  const store = new FakeAuthenticationStore();
  // The account API is an empty object, so a test that reached one of its methods would fail with
  // a TypeError. The login state is switched by hand with setLoggedIn instead.
  const auth = new AuthenticationService(
    new FakeNavigation(),
    { deleteDevice: async () => ({}) },
    {} as RynAccountAuthenticationApi,
    { enableRedirectForceLoginToRegisterPage: false },
    store,
    { crashReporting: new LocalCrashReporting(), webViewCookies: new InMemoryWebViewCookies() },
  );
  const events: [string, unknown][] = [];
  const errors: unknown[] = [];
  const redirectAtOpen: unknown[] = [];
  const navigator = new RecordingNavigator({
    stack: [...stack, 'consumer/varaderi-calculator-result'],
    // The read of the stored redirect starts while the page is being opened, which lets a test
    // check the order of storing and navigating. The result arrives in a later promise callback,
    // so a test has to wait before reading the array.
    onOpen: (opened) => void store.getLoginRedirect().then((r) => redirectAtOpen.push([opened.name, r])),
  });
  const model = new VaraderiCalculatorResultViewModel(
    {
      authentication: auth,
      analytics: { logEvent: async (name, params) => void events.push([name, params]) },
      preferences: store,
      navigation: navigationOver(navigator),
      onBackgroundError: (e) => errors.push(e),
    },
    VarAderiCalculatorResultViewParam.create({
      locationData: GANDARIA,
      coordinate: { latitude: -6.2463, longitude: 106.7962 },
      estimationParam: HOUSE,
      prediction: { data: { varaderi: 1_300_000_000, lowerLimit: 1_250_000_000, upperLimit: 1_400_000_000 } },
      isLowAccuracy: false,
      ...param,
    }),
  );
  return { model, auth, store, navigator, events, errors, redirectAtOpen };
}

describe('the estimated range', () => {
  // Digits beyond the first decimal are cut, not rounded: 1,250,000,000 reads 1,2 M and
  // 1,999,999,999 reads 1,9 M. The unit changes exactly at the limit, as 999,999 is still 999 rb
  // and 1,000,000 is 1 jt. The bounds keep the order given even when the first is larger, and an
  // absent one counts as 0.
  it.each<[number | undefined, number | undefined, string]>([
    [1_250_000_000, 850_000_000, 'Rp1,2 M - Rp850 jt'],
    [999_999, 1_000_000, 'Rp999 rb - Rp1 jt'],
    [1_999_999_999, 0, 'Rp1,9 M - Rp0 rb'],
    [undefined, undefined, 'Rp0 rb - Rp0 rb'],
    [2_500_000_000_000, 12_345_678_901_234, 'Rp2,5 T - Rp12,3 T'],
  ])('%p to %p reads %p', (low, high, text) => {
    expect(varaderiRangeText(low, high)).toBe(text);
  });

  it('reads 0 when the page has no prediction at all', () => {
    expect(setUp({ prediction: undefined }).model.rangeText).toBe('Rp0 rb - Rp0 rb');
  });
});

describe('low accuracy', () => {
  // An undefined verdict counts as accurate, so only an explicit true brings the warning text.
  it.each([
    [true, LOW_ACCURACY_TEXT],
    [false, REFERENCE_TEXT],
    [undefined, REFERENCE_TEXT],
  ])('%p swaps the explanation only', (isLowAccuracy, explanation) => {
    const { model } = setUp({ isLowAccuracy });
    expect(model.isLowAccuracy).toBe(isLowAccuracy === true);
    expect(model.explanation).toBe(explanation);
    // These four values must be the same in all three rows: the verdict changes neither the range,
    // the summary nor the similar section.
    expect([model.rangeText, model.summaryTitle, model.specificationParts, model.similarSection]).toEqual([
      'Rp1,2 M - Rp1,4 M',
      'Rumah di Gandaria Utara, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta',
      ['3 KT', '2 KM', 'LT 120 m2', 'LB 90 m2'],
      'listings',
    ]);
  });
});

describe('the property summary', () => {
  // Of these six types only the house shows its land area (LT), although every row carries 120 m2.
  // Types without a label leave the title starting with a space.
  it.each<[VaraderiEstimationParam['buildingType'], string, string[]]>([
    ['house', 'Rumah di Gandaria Utara', ['3 KT', '2 KM', 'LT 120 m2', 'LB 90 m2']],
    ['apartment', 'Apartemen di Gandaria Utara', ['3 KT', '2 KM', 'LB 90 m2']],
    ['landCommercial', 'Tanah di Gandaria Utara', ['3 KT', '2 KM', 'LB 90 m2']],
    ['kost', 'Kost di Gandaria Utara', ['3 KT', '2 KM', 'LB 90 m2']],
    ['villa', ' di Gandaria Utara', ['3 KT', '2 KM', 'LB 90 m2']],
    ['invalid', ' di Gandaria Utara', ['3 KT', '2 KM', 'LB 90 m2']],
  ])('%s reads "%s" and %p', (buildingType, title, parts) => {
    // With the sub-district as the only level, the place in the title is a single name, which
    // keeps the expected titles short.
    const { model } = setUp({
      estimationParam: { ...HOUSE, buildingType },
      locationData: { subDistrict: GANDARIA.subDistrict },
    });
    expect(model.summaryTitle).toBe(title);
    expect(model.specificationParts).toEqual(parts);
  });

  // The trailing space of the title stays when there is no place to follow it.
  it('reads 0 for absent counts and areas and an empty place', () => {
    const { model } = setUp({ estimationParam: { buildingType: 'house' }, locationData: undefined });
    expect(model.summaryTitle).toBe('Rumah di ');
    expect(model.specificationParts).toEqual(['0 KT', '0 KM', 'LT 0 m2', 'LB 0 m2']);
  });
});

describe('the similar section', () => {
  // Any key other than the primary and secondary ones, or none at all, hides the section instead
  // of falling back to listings.
  it.each([
    ['property_market_type.primary', 'projects'],
    ['property_market_type.secondary', 'listings'],
    ['property_market_type.auction', 'none'],
    [undefined, 'none'],
  ])('%p shows %p', (key, section) => {
    expect(similarSectionOf(key)).toBe(section);
  });

  // The same choice made from the valuation's own market type instead of a key. The secondary case
  // is covered by the HOUSE default in the accuracy test.
  it.each([
    ['primary', 'projects'],
    ['auction', 'none'],
  ] as const)('a %s valuation shows %s', (marketType, section) => {
    expect(setUp({ estimationParam: { ...HOUSE, marketType } }).model.similarSection).toBe(section);
  });
});

describe('the listing form parameter', () => {
  it('carries the rooms, areas, areas ids, type and place, for sale, from the valuation', () => {
    // The JSON form is checked because it writes the absent unit id and scroll target as explicit
    // nulls.
    const json = CreateHomeOwnerListingViewParam.toJson(setUp().model.getHomeOwnerListingParam());
    expect(json).toMatchObject({
      pageOpenedFrom: 'varaderi',
      isEditRent: false,
      propertyUnitGUID: null,
      scrollToSection: null,
    });
    // The place comes from the location data and the position from the coordinate, while the ids
    // come from the valued request. The numeric postcode 12140 must arrive as the text '12140'.
    const { initialValue } = setUp().model.getHomeOwnerListingParam();
    expect(initialValue).toMatchObject({
      bedroomCount: 3,
      bathroomCount: 2,
      buildingArea: 90,
      surfaceArea: 120,
      cityID: 92,
      districtID: 1270,
      subDistrictID: 40042,
      buildingType: 'house',
      listingType: 'sell',
      propertyLocation: {
        latitude: -6.2463,
        longitude: 106.7962,
        address: 'Gandaria Utara, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta',
        streetAddress: 'Gandaria Utara, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta',
        name: 'Gandaria Utara',
        postalCode: '12140',
      },
    });
  });

  // The name falls back from the sub-district to the district and stops there: a city title is not
  // used, so the name stays undefined. The postcode goes further up, as the third row takes 10110
  // from the province because its city has none. Without any postcode the result is an empty text,
  // not undefined.
  it.each<[string, ResolveGeospatialMultiLevelData | undefined, string | undefined, string]>([
    ['the sub-district', GANDARIA, 'Gandaria Utara', '12140'],
    ['the district', { ...GANDARIA, subDistrict: { id: 40042, title: undefined } }, 'Kebayoran Baru', '12110'],
    [
      'the city and province',
      { ...GANDARIA, subDistrict: undefined, district: undefined, province: { id: 6, postcode: 10110 } },
      undefined,
      '10110',
    ],
    ['no level with a postcode', { city: { id: 92, title: 'Kota Jakarta Selatan' } }, undefined, ''],
    ['no location at all', undefined, undefined, ''],
  ])('takes the name and postcode from %s', (_, locationData, name, postalCode) => {
    const location = setUp({ locationData }).model.getHomeOwnerListingParam().initialValue?.propertyLocation;
    expect([location?.name, location?.postalCode]).toEqual([name, postalCode]);
  });

  it('puts the position at 0 without a coordinate', () => {
    const location = setUp({ coordinate: undefined }).model.getHomeOwnerListingParam().initialValue?.propertyLocation;
    expect([location?.latitude, location?.longitude]).toEqual([0, 0]);
  });
});

describe('the similar-listing search', () => {
  // The fraction is dropped from the 20 % margin, not from the bound. For 36 the margin is 7.2,
  // taken as 7, which gives 29 and 43; cutting the lower bound 28.8 itself would give 28. For 37
  // the margin 7.4 also becomes 7, giving 30 and 44.
  it.each<[string, VaraderiEstimationParam, object]>([
    [
      'a house asks both areas within 20 %',
      HOUSE,
      { minBuildingArea: 72, maxBuildingArea: 108, minSurfaceArea: 96, maxSurfaceArea: 144 },
    ],
    [
      'the fraction is dropped',
      { ...HOUSE, buildingArea: 36, surfaceArea: 37 },
      { minBuildingArea: 29, maxBuildingArea: 43, minSurfaceArea: 30, maxSurfaceArea: 44 },
    ],
    [
      'an apartment asks no land area',
      { ...HOUSE, buildingType: 'apartment', surfaceArea: 120 },
      { minBuildingArea: 72, maxBuildingArea: 108, minSurfaceArea: undefined, maxSurfaceArea: undefined },
    ],
    [
      'absent areas are 0',
      { buildingType: 'house', cityID: 92 },
      { minBuildingArea: 0, maxBuildingArea: 0, minSurfaceArea: 0, maxSurfaceArea: 0 },
    ],
  ])('%s', (_, estimationParam, bounds) => {
    const { queryParams, searchFilter } = setUp({ estimationParam }).model.getVizazuzurSearchParam();
    // Without query parameters this stays undefined and the comparison below fails, so no row can
    // pass on a missing query. In the apartment row toEqual accepts a land bound that is undefined
    // as well as one that is absent.
    const asked = queryParams && {
      minBuildingArea: queryParams.minBuildingArea,
      maxBuildingArea: queryParams.maxBuildingArea,
      minSurfaceArea: queryParams.minSurfaceArea,
      maxSurfaceArea: queryParams.maxSurfaceArea,
    };
    expect(asked).toEqual(bounds);
    expect(queryParams?.buildingType).toEqual([estimationParam.buildingType]);
    // The city id is taken from the valued request but the shown name from the location data, so
    // the two have to describe the same city.
    expect(searchFilter).toEqual({
      location: estimationParam.cityID,
      suggestionOriginalName: 'Kota Jakarta Selatan',
      buildingTypeList: [estimationParam.buildingType],
    });
  });

  // The key is spelled 'apartement' while the type is 'apartment', so the mapping cannot just
  // strip the prefix. An unknown key and the empty piece after a last comma add nothing, and no
  // text at all gives an empty list.
  it.each([
    ['building_type.house', ['house']],
    ['building_type.house,building_type.apartement', ['house', 'apartment']],
    ['building_type.house, building_type.nothing,', ['house']],
    [undefined, []],
  ])('reads the building types of %p', (keys, types) => {
    expect(buildingTypesOfKeys(keys)).toEqual(types);
  });
});

describe('the login state and the listing invitation', () => {
  it('opens the form at once for a logged-in user', async () => {
    const { model, auth, store, navigator, events } = setUp();
    await store.setAuth({ accessToken: 'token' });
    await store.setAccountInfo({ guid: 'acc-1', firstName: 'Dewi', lastName: 'Lestari' });
    // The login happens before initModel here; the next test covers the other order, a login while
    // the page is already open.
    auth.setLoggedIn(true);
    await model.initModel();
    expect(events).toEqual([['varaderi-open_page', { page_name: 'varaderi_result', attribute: 'menu_varaderi' }]]);
    const asked: string[] = [];
    // The callback stands for showing the login sheet. It must stay uncalled for a logged-in user,
    // whose tap opens the form directly.
    model.goToCreateSecondaryListingForm(() => asked.push('login'));
    expect(asked).toEqual([]);
    expect(navigator.opened.map((o) => o.name)).toEqual(['consumer/create-home-owner-listing']);
  });

  it('stores the redirect before the login page opens, and a login from the sheet opens the form directly', async () => {
    const { model, auth, store, navigator, redirectAtOpen } = setUp();
    await model.initModel();
    let notified = 0;
    // Added after initModel, so notifications sent while the page was opening are not counted.
    model.addListener(() => notified++);
    const asked: string[] = [];
    model.goToCreateSecondaryListingForm(() => asked.push('login'));
    expect(asked).toEqual(['login']);

    await model.goToSignIn('login');
    // Lets the promise callbacks started by onOpen finish; without this wait redirectAtOpen could
    // still be empty.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigator.opened).toEqual([
      { how: 'push', name: 'login', args: { isForcedLogin: true, isFromOnboarding: false } },
    ]);
    const stored = await store.getLoginRedirect();
    // The value read when the login page opened equals the stored one, so storing came first. In
    // the opposite order the login page could open with no redirect to follow.
    expect(redirectAtOpen).toEqual([['login', stored]]);
    expect(stored).toMatchObject({
      nextPath: 'consumer/create-home-owner-listing',
      sourcePath: 'consumer/varaderi-calculator-result',
      arguments: { pageOpenedFrom: 'varaderi', initialValue: { bedroomCount: 3, surfaceArea: 120 } },
    });

    auth.setLoggedIn(true);
    expect(model.isLoggedIn).toBe(true);
    // Only requires that the page was told to redraw, so the number of notifications is free to
    // change.
    expect(notified).toBeGreaterThan(0);
    model.goToCreateSecondaryListingForm(() => asked.push('login'));
    // Still the one entry from the first tap: after the login the second tap skips the sheet.
    expect(asked).toEqual(['login']);
    expect(navigator.opened.map((o) => o.name)).toEqual(['login', 'consumer/create-home-owner-listing']);
  });

  it('"Belum punya akun? Daftar" opens the registration page with the same redirect', async () => {
    const { model, store, navigator } = setUp();
    await model.goToSignIn('register');
    expect(navigator.opened.map((o) => o.name)).toEqual(['register']);
    expect((await store.getLoginRedirect())?.nextPath).toBe('consumer/create-home-owner-listing');
  });

  // The login comes after dispose, so the model must keep its last state, logged out. A listener
  // left on the authentication service would turn it true and keep a closed page's model in use.
  it('stops following the login state once disposed', async () => {
    const { model, auth } = setUp();
    await model.initModel();
    model.dispose();
    auth.setLoggedIn(true);
    expect(model.isLoggedIn).toBe(false);
  });
});

describe('leaving the page', () => {
  // Three pages lie below the result here, and all but the first must go, including the form whose
  // answers would otherwise show again.
  it('"Ya, Keluar" returns to the first page, not to the form', () => {
    const { model, navigator } = setUp({}, [
      'main-menu',
      'consumer/varaderi-location-search-view',
      'consumer/varaderi-calculator-form',
    ]);
    model.exitToFirstPage();
    expect(navigator.stack).toEqual(['main-menu']);
  });

  // The result is itself the first page here, so there is nothing to return to and the stack is
  // cleared for the main menu.
  it('"Ya, Keluar" of a page opened alone shows the main menu', () => {
    const { model, navigator } = setUp({}, []);
    model.exitToFirstPage();
    expect(navigator.opened).toEqual([{ how: 'clear', name: 'main-menu', args: undefined }]);
  });

  // With the form below, one step back reaches it. Opened alone, the page is replaced, so back
  // does not lead to the old result; the new form receives the place and coordinate but not the
  // valued rooms and areas.
  it('"Ubah Detail Properti" goes back to the form, or opens one for a page opened alone', () => {
    const below = setUp({}, ['main-menu', 'consumer/varaderi-calculator-form']);
    below.model.backToForm();
    expect(below.navigator.stack).toEqual(['main-menu', 'consumer/varaderi-calculator-form']);

    const alone = setUp({}, []);
    alone.model.backToForm();
    expect(alone.navigator.opened).toEqual([
      {
        how: 'replace',
        name: 'consumer/varaderi-calculator-form',
        args: { locationData: GANDARIA, coordinate: { latitude: -6.2463, longitude: 106.7962 } },
      },
    ]);
  });
});
