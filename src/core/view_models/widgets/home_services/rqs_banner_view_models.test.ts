/**
 * The promotion carousel's and the stories' models over the proxy client against the demo back end on
 * loopback: one load each, failures kept off the page (carousel) or sent to it (stories), the tap events'
 * maps, app-scheme and web links, the story address by district and city, and the strict colour reading.
 */
import { RQSServiceProxyApi } from '../../../apis/home_services/rqs_service_proxy_api';
import { ApiResult } from '../../../models/api/api_result';
import type { DazazazoviBannerContent, RQSDazazazoviBannerResponse } from '../../../models/home_services/rqs_banner';
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import { FakeAuth, startLoopbackSession } from '../../../services/http/__fixtures__/loopback';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import {
  RqsBannerCarouselViewModel,
  RqsBannerDynamicViewModel,
  isBannerColourText,
  type BannerApi,
} from './rqs_banner_view_models';

/**
 * One session serves the whole file, so the request assertions look at the last entry of
 * `session.urls`, which stays right whatever was requested before.
 */
const session = startLoopbackSession(['ApiToken']);
const PROXY = '/bff/api/rca/dazazazovi';
const noLogout = async () => undefined;

/**
 * Builds both models over the same services and callbacks, so they write into the same lists and a
 * test should drive only one of them. Without `api` the proxy client sends real requests to the
 * loopback server; with it the HTTP layer is left out and the test decides the answer, a throw
 * included.
 */
function setUp(options: { location?: RQSGetPrefillLocation; api?: BannerApi } = {}) {
  const api =
    options.api ?? new RQSServiceProxyApi(session.kit.factory.getAdaptiveAuthClient(new FakeAuth(), noLogout));
  const crash = new LocalCrashReporting();
  const opened: string[] = [];
  const links: string[] = [];
  const events: [string, Record<string, unknown> | undefined][] = [];
  const errors: boolean[] = [];
  const services = {
    rqsServiceProxyApi: async () => api,
    crash,
    handleDeepLink: async (link: URL) => void links.push(link.href),
  };
  const callbacks = {
    toWebView: async (path: string) => void opened.push(path),
    trackEvent: async (name: string, parameter?: Record<string, unknown>) => void events.push([name, parameter]),
    // The models call this at the moment of a tap, so the area is not fixed when they are built.
    prefillLocation: () => options.location,
    // The carousel receives this callback as well, although its own callbacks type does not list
    // it, so an empty `errors` after a carousel failure means that the page was really not told.
    setIsError: (value: boolean) => void errors.push(value),
  };
  return {
    carousel: new RqsBannerCarouselViewModel(services, callbacks),
    stories: new RqsBannerDynamicViewModel(services, callbacks),
    crash,
    opened,
    links,
    events,
    errors,
  };
}

/**
 * The spread comes last, so a test's fields win over the defaults, even an explicit `link:
 * undefined`.
 */
const banner = (fields: Partial<DazazazoviBannerContent>): DazazazoviBannerContent => ({
  guid: 'b-1',
  backgroundColorHex: '0xff005DEA',
  ...fields,
});

describe('the promotion carousel', () => {
  it('loads the five active promotions once, without a category', async () => {
    const { carousel } = setUp();
    await carousel.initModel();
    expect(carousel._dazazazoviBanner).toHaveLength(5);
    // The `$` matters: it proves that no `categories` parameter follows, which is what separates
    // this request from the stories' one.
    expect(session.urls.at(-1)).toMatch(/\/banners\?limit=5&isActive=true$/);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
  ])('records %s and keeps the page out of it', async (_, fault) => {
    session.server.setFault(`${PROXY}/banners`, fault);
    const { carousel, crash, errors } = setUp();
    await carousel.initModel();
    expect([carousel._dazazazoviBanner, carousel.busy, errors]).toEqual([[], false, []]);
    // The carousel records an unsuccessful answer in its `else` branch and a throw in its `catch`.
    // Whichever way the client reports the fault, one load leaves one record.
    expect(crash.records).toHaveLength(1);
  });

  it('sends the tap event with the area, then hands an app link to the deep-link handling', async () => {
    const { carousel, events, links, opened } = setUp({ location: { districtId: 317104, addressTitle: 'Rumah' } });
    await carousel.onTapBanner(banner({ link: 'tessaro-consumer-app://app/home-service', guid: 'b-5' }));
    // The district goes out as text, 317104 becoming "317104". Without an area the same field
    // would hold the text "null", while `selected_location` would be undefined.
    expect(events).toEqual([
      [
        'service_info_discovery-click_button',
        {
          page_name: 'service_homepage',
          attribute: 'menu_home_service',
          button_name: 'learn_more_promo',
          destination_area_id: '317104',
          selected_location: 'Rumah',
          promo_deeplink: 'tessaro-consumer-app://app/home-service',
          banner_guid: 'b-5',
        },
      ],
    ]);
    expect([links, opened]).toEqual([['tessaro-consumer-app://app/home-service'], []]);
  });

  it.each([
    ['a web path', '/order/5a1d7c2e?promo=CUCIAC30', '/order/5a1d7c2e?promo=CUCIAC30'],
    ['an outside address', 'https://elsewhere.example/x', 'https://elsewhere.example/x'],
    ['no link', undefined, ''],
  ])('opens %s through the landing opener', async (_, link, path) => {
    const { carousel, opened, links } = setUp();
    await carousel.onTapBanner(banner({ link }));
    // A link without the app scheme is passed on unchanged, query included, and is never parsed as
    // a URL, which a bare path such as "/order/…" would fail. A missing link reaches the opener as
    // an empty string.
    expect([opened, links]).toEqual([[path], []]);
  });

  // The pattern wants "0x" and exactly eight hexadecimal digits in either letter case. "0xff0A7A5"
  // has seven, and the anchors at both ends refuse text that only begins with a colour, as in the
  // row with a style declaration after it.
  it.each([
    ['0xff0A7A5C', true],
    ['0xFF0a7a5c', true],
    ['0xff0A7A5', false],
    ['ff0A7A5C', false],
    ['0xff0A7A5C; background:url(x)', false],
    ['4278230506', false],
  ])('reads the colour %j: %s', (text, readable) => {
    expect(isBannerColourText(text)).toBe(readable);
  });
});

describe('the stories', () => {
  it('loads the "artikel-jkp" banners with the breadcrumb of the answer', async () => {
    const { stories, crash } = setUp();
    await stories.initModel();
    expect(stories.banners.map((b) => b.title)).toHaveLength(3);
    expect(session.urls.at(-1)).toMatch(/categories=artikel-jkp$/);
    // The breadcrumb is the answer written back through `toJson`, so this prefix depends on the
    // wrapper's "data" key and on "guid" being the first field of a banner.
    expect(
      crash.breadcrumbs.some((b) => b.startsWith('_rqsServiceApi.getDazazazoviBanner response: {"data":[{"guid"')),
    ).toBe(true);
  });

  // The first two rows end in the same `catch`: missing "data" is turned into a throw, just like
  // the client's own exception. A failed answer returns before that check, so the page is not told
  // and the section only stays empty.
  it.each<[string, BannerApi, boolean[]]>([
    ['a success without "data"', { getDazazazoviBanner: async () => new ApiResult({}, { status: 200 }) }, [true]],
    [
      'an exception',
      {
        getDazazazoviBanner: async () => {
          throw new Error('offline');
        },
      },
      [true],
    ],
    [
      'a failed answer',
      { getDazazazoviBanner: async () => new ApiResult<RQSDazazazoviBannerResponse>(undefined, { status: 503 }) },
      [],
    ],
  ])('after %s tells the page %j and shows nothing', async (_, api, errors) => {
    const set = setUp({ api });
    await set.stories.initModel();
    // `banners` reads as an empty list although the field behind it is still undefined, because
    // the getter fills in for it. `busy` is false on each path, since it is reset in a `finally`.
    expect([set.errors, set.stories.banners, set.stories.busy]).toEqual([errors, [], false]);
  });

  it('sends the tap event with the story guid', async () => {
    const { stories, events } = setUp();
    await stories.onTapStory(banner({ guid: 'b-7', link: '/artikel/rumah-bebas-debu' }));
    // A story's event carries neither the area nor the link, unlike the carousel's, so a field
    // added to the shared part of the tap event would show up here.
    expect(events).toEqual([
      [
        'service_info_discovery-click_button',
        {
          page_name: 'service_homepage',
          attribute: 'menu_home_service',
          button_name: 'article_jkp',
          banner_guid: 'b-7',
        },
      ],
    ]);
  });

  // A 0 counts as not known. The city's separator depends on whether a district was written: city
  // 3 follows district 12 with "&", but opens the query with "?" when the district is 0.
  it.each<[string, RQSGetPrefillLocation | undefined, string]>([
    ['district 12 and city 3', { districtId: 12, cityId: 3 }, '/artikel/a?district_id=12&city_id=3'],
    ['district 0 and city 3', { districtId: 0, cityId: 3 }, '/artikel/a?city_id=3'],
    ['district 12 without a city', { districtId: 12 }, '/artikel/a?district_id=12'],
    ['city 0', { districtId: 0, cityId: 0 }, '/artikel/a'],
    ['no area', undefined, '/artikel/a'],
  ])('opens the story with %s', async (_, location, path) => {
    const { stories, opened } = setUp({ location });
    // Calls the step that `onTapStory` runs after its event, so only the address is under test.
    await stories._onTapHighlightItem(banner({ link: '/artikel/a' }));
    expect(opened).toEqual([path]);
  });
});
