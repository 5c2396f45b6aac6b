/**
 * The site's bridge events as the web view's model answers them: the table in its order, each event on
 * its own, malformed argument lists ignored, and only pages of the home-services site heard.
 */
import { RQSLocation } from '../../models/home_services/rqs_location';
import { startLoopbackSession } from '../../services/http/__fixtures__/loopback';
import { FakeAppRating, SITE, makeWorld, type WorldOptions } from './__fixtures__/rqs_web_view_fixture';

const session = startLoopbackSession(['ApiToken']);
const ORDER_PAGE = `${SITE}/order/abc`;
/**
 * A bridge message is handled without a promise the test could await. A zero timer runs after the
 * pending promise callbacks, so work that needs no real waiting is done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The site sends its event as the first element of a JSON list: { event: 'foo' } becomes the text
 * [{"event":"foo"}].
 */
const list = (event: unknown) => JSON.stringify([event]);

/** A world whose model has prepared (logged in unless told) and shows the site. */
async function shown(options: WorldOptions = {}) {
  const w = await makeWorld(session, options);
  // Preparation comes before the site is shown. A guest world skips it, so its model has not run
  // initModel when the events arrive.
  if (options.loggedIn !== false) await w.model.initModel();
  w.showSite();
  const send = async (event: unknown, sender = ORDER_PAGE) => {
    // A string is passed on as it stands, while an object is first wrapped into the JSON list.
    w.model.onBridgeMessage('handlerEventFromWeb', [typeof event === 'string' ? event : list(event)], sender);
    await settle();
  };
  return { ...w, send };
}

/**
 * The route a login is to continue with. Everything but the address is fixed, including
 * disableAuth: false, which holds even when the page asking for the login was opened with
 * disableAuth: true.
 */
const webViewParam = (initialUrl: string) => ({
  nextPath: 'consumer/rqs-web-view',
  arguments: {
    initialUrl,
    enableTapBackToClose: true,
    centerTitle: true,
    userAgent: 'tessaro',
    isFromMainMenu: true,
    disableAuth: false,
  },
});

describe('the event table', () => {
  it('hands an app link to the deep-link handling with the app scheme', async () => {
    const w = await shown();
    await w.send({ event: 'redirectRCADeeplink', eventProps: { hostPath: '/app/mortgage-list' } });
    // The host path keeps its leading slash after the scheme's "://", which gives three slashes in
    // a row and an empty host.
    expect(w.links).toEqual(['tessaro-consumer-app:///app/mortgage-list']);
  });

  it.each([
    ['without props', { event: 'redirectRCADeeplink' }],
    ['with an empty path', { event: 'redirectRCADeeplink', eventProps: { hostPath: '' } }],
  ])('opens no app link %s', async (_case, event) => {
    const w = await shown();
    await w.send(event);
    expect(w.links).toEqual([]);
  });

  it('stores the last viewed service, newest last', async () => {
    const w = await shown();
    await w.send({ event: 'lastSeenService', eventProps: { serviceGuid: 'g1' } });
    await w.send({ event: 'lastSeenService', eventProps: { serviceGuid: 'g2' } });
    await w.send({ event: 'lastSeenService', eventProps: { serviceGuid: 'g1' } });
    // Viewing g1, g2 and g1 again leaves two entries: the repeated service moves to the end
    // instead of being stored twice.
    expect(await w.store.getlastViewedServiceGuids()).toEqual(['g2', 'g1']);
  });

  it('shows the provider share card only with both GUIDs', async () => {
    const w = await shown();
    // This event lacks the provider GUID and must add no sheet, so the single entry expected below
    // comes from the second event.
    await w.send({ event: 'shareSPReferral', eventProps: { serviceGuid: 's1' } });
    await w.send({ event: 'shareSPReferral', eventProps: { serviceGuid: 's1', serviceProviderGuid: 'p1' } });
    expect(w.sheets).toEqual(['share s1 p1']);
  });

  it('asks for a login with a redirect under the site', async () => {
    const w = await shown();
    await w.send({ event: 'forceLoginAndRedirect', eventProps: { redirectPath: '/order/abc?step=2' } });
    expect(w.logins).toEqual([webViewParam(`${SITE}/order/abc?step=2`)]);
  });

  // Put directly behind an address without a path, the first value would lengthen the host name
  // and the second would turn the site's host into user info. The double slash and the full
  // address name another host themselves, and URL parsers read the backslash in the last one as a
  // slash.
  it.each(['.evil.example/x', '@evil.example/x', '//evil.example/x', 'https://evil.example/x', '/\\evil.example'])(
    'ignores the login redirect %s with a breadcrumb',
    async (redirectPath) => {
      const w = await shown();
      await w.send({ event: 'forceLoginAndRedirect', eventProps: { redirectPath } });
      expect(w.logins).toEqual([]);
      expect(w.crash.breadcrumbs.at(-1)).toBe(
        'RQSWebView: a login redirect outside the home-services site was ignored',
      );
    },
  );

  // The GUID is encoded both as a path segment and inside the encoded JSON, so a/b appears as
  // a%2Fb in each place. Without a stored location, prefill_location stays in the address with no
  // value.
  it.each([
    [
      'without a referral or a stored location',
      { serviceGuid: 'a/b' },
      false,
      `${SITE}/order/a%2Fb?prefill_order=%7B%22serviceGuid%22%3A%22a%2Fb%22%7D&prefill_location=`,
    ],
    [
      'with a referral and a stored location',
      { serviceGuid: 'g1', spReferralGuid: 'r&1' },
      true,
      `${SITE}/order/g1?prefill_order=%7B%22serviceGuid%22%3A%22g1%22%2C%22spReferralGuid%22%3A%22r%261%22%7D&prefill_location=%7B%22address%22%3A%22%22`,
    ],
  ])('sends a guest to the login with the order form %s', async (_case, props, withLocation, prefix) => {
    const w = await shown({ loggedIn: false, param: { disableAuth: true } });
    // The stored location is what fills prefill_location; the event itself carries none.
    if (withLocation) await w.store.set('customerUpdateLocation', { location: RQSLocation.fromJson({ cityId: 3171 }) });
    await w.send({ event: 'rqsPrefillOrderForm', eventProps: props });
    // The location JSON holds more fields than the table spells out, so the address is checked by
    // its beginning, its end and the city id instead of as a whole.
    const initialUrl = w.logins[0]!.arguments!.initialUrl as string;
    expect(initialUrl.startsWith(prefix)).toBe(true);
    // The referral is repeated as the closing sprf parameter, with r&1 encoded as r%261 so that it
    // does not split the query. The table gives the referral and the location together, so one
    // flag stands for both.
    expect(initialUrl.endsWith('&sprf=r%261')).toBe(withLocation);
    expect(initialUrl.includes('%22cityId%22%3A3171')).toBe(withLocation);
    expect(w.logins).toEqual([webViewParam(initialUrl)]);
  });

  // Analytics is the fallback for whatever the table does not handle, including known events whose
  // condition is not met: an order form when the user is logged in, or a location request without
  // a path. A missing name is sent as an empty text and missing props as undefined.
  it.each([
    ['an unknown event', { event: 'foo', eventProps: { a: 1 } }, ['foo', { a: 1 }]],
    ['an event without props', { event: 'foo' }, ['foo', undefined]],
    ['an event without a name', { eventProps: { a: 1 } }, ['', { a: 1 }]],
    [
      'the order form of a logged-in user',
      { event: 'rqsPrefillOrderForm', eventProps: { serviceGuid: 'g' } },
      ['rqsPrefillOrderForm', { serviceGuid: 'g' }],
    ],
    [
      'a location request without a path',
      { event: 'accessCurrentLocation', eventProps: {} },
      ['accessCurrentLocation', {}],
    ],
  ])('sends %s as analytics', async (_case, event, expected) => {
    const w = await shown();
    await w.send(event);
    expect(w.events).toEqual([expected]);
    expect(w.logins).toEqual([]);
  });

  it('hands the location events to the location operations', async () => {
    const w = await shown();
    await w.send({ event: 'updateCustomerLocation', eventProps: { location: { cityId: 1 } } });
    await w.send({ event: 'accessCurrentLocation', eventProps: { path: '/order/abc' } });
    // Handled location events must not reach the analytics fallback as well.
    expect(w.events).toEqual([]);
    expect((await w.store.getCustomerUpdateLocation())?.location.cityId).toBe(1);
    expect(w.locationSheets).toEqual(['permission sheet']);
  });

  it('sends the opening event of the page once the web view exists', async () => {
    // The world is built without initModel, so the opening event has to come from showing the site
    // alone.
    const w = await makeWorld(session, {
      param: { eventTrackingName: 'open_rqs', eventTrackingParams: { from: 'x' } },
    });
    w.showSite();
    expect(w.events).toEqual([['open_rqs', { from: 'x' }]]);
  });
});

describe('malformed messages', () => {
  it.each([
    ['no argument', []],
    ['a text that is not JSON', ['{nope']],
    ['a JSON object instead of a list', [JSON.stringify({ event: 'foo' })]],
    ['an empty list', ['[]']],
    ['a list beginning with a text', [JSON.stringify(['foo', { event: 'foo' }])]],
  ])('ignores %s', async (_case, args) => {
    const w = await shown();
    // The arguments go to the model directly, because the send helper would wrap them into a
    // well-formed list.
    w.model.onBridgeMessage('handlerEventFromWeb', args, ORDER_PAGE);
    await settle();
    // A message that cannot be read is dropped without a crash record, unlike a readable event
    // whose value has the wrong type.
    expect([w.events, w.crash.records]).toEqual([[], []]);
  });

  it('fails only the event whose value has the wrong type', async () => {
    const w = await shown();
    // The two events with wrong value types each leave one record naming the event, and the valid
    // one after them is still stored. The web view also stays on the stack.
    await w.send({ event: 'lastSeenService', eventProps: { serviceGuid: 7 } });
    await w.send({ event: 'redirectRCADeeplink', eventProps: { hostPath: ['x'] } });
    await w.send({ event: 'lastSeenService', eventProps: { serviceGuid: 'g1' } });
    expect(await w.store.getlastViewedServiceGuids()).toEqual(['g1']);
    expect(w.crash.records.map((r) => r.reason)).toEqual([
      'RQSWebView.event lastSeenService',
      'RQSWebView.event redirectRCADeeplink',
    ]);
    expect(w.navigator.stack).toEqual(['main-menu', 'consumer/rqs-web-view']);
  });
});

describe('the sender check', () => {
  // Scheme and host must both match the site. The rows differ from it by a different host, a
  // sibling host of the same domain, a longer host that merely begins with the site's, and the
  // scheme alone.
  it.each([
    ['another origin', 'https://evil.example/order/abc', 'https://evil.example'],
    ['the public help page', 'https://www.tessaro.id/tessaro-home-service/bantuan-customer/', 'https://www.tessaro.id'],
    ['a lookalike host', 'https://jasa.tessaro.id.evil.example/order', 'https://jasa.tessaro.id.evil.example'],
    ['plain http on the site host', 'http://jasa.tessaro.id/order', 'http://jasa.tessaro.id'],
  ])('drops a message of %s, naming only the event and the origin', async (_case, sender, origin) => {
    const w = await shown();
    // Building the world may already have left breadcrumbs, so just those added from here on are
    // compared.
    const before = w.crash.breadcrumbs.length;
    await w.send(
      { event: 'redirectRCADeeplink', eventProps: { hostPath: '/app/mortgage-list', secret: 'x1' } },
      sender,
    );
    await w.send({ event: 'lastSeenService', eventProps: { serviceGuid: 'g1' } }, sender);
    expect([w.links, w.events, await w.store.getlastViewedServiceGuids()]).toEqual([[], [], []]);
    // The exact texts matter: neither the props, such as the secret value x1, nor the path of the
    // sending page may end up in the crash log.
    expect(w.crash.breadcrumbs.slice(before)).toEqual([
      `RQSWebView: the event redirectRCADeeplink of ${origin} was dropped`,
      `RQSWebView: the event lastSeenService of ${origin} was dropped`,
    ]);
  });

  it('hears a page below the site on a path-based base only under that path', async () => {
    const local = { deeplinks: '', whitelist: 'http://127.0.0.1:8081/jasa' };
    const w = await shown({ urls: local });
    await w.send({ event: 'foo' }, 'http://127.0.0.1:8081/web/tessaro-home-service/bantuan-customer/');
    await w.send({ event: 'bar' }, 'http://127.0.0.1:8081/jasa/order/abc');
    expect(w.events).toEqual([['bar', undefined]]);
  });

  it('ignores handlers other than the site event handler', async () => {
    const w = await shown();
    w.model.onBridgeMessage('other', [list({ event: 'foo' })], ORDER_PAGE);
    await settle();
    expect(w.events).toEqual([]);
  });
});

describe('the app rating', () => {
  // The entry point is saved before eligibility is asked. Being eligible resets the rating state
  // first and then leads either to the store review or to the appreciation sheet, not to both.
  it.each([
    ['not eligible', false, false, ['check', 'save successOrderRqs', 'eligible'], []],
    [
      'eligible with the store review due',
      true,
      true,
      ['check', 'save successOrderRqs', 'eligible', 'reset', 'review'],
      [],
    ],
    ['eligible otherwise', true, false, ['check', 'save successOrderRqs', 'eligible', 'reset'], ['appreciation']],
  ])('%s', async (_case, eligible, inApp, calls, sheets) => {
    const rating = new FakeAppRating(eligible, inApp);
    const w = await shown({ rating });
    await w.send({ event: 'showAppReview' });
    expect(rating.calls).toEqual(calls);
    expect(w.sheets).toEqual(sheets);
  });

  it.each([
    [undefined, ''],
    ['successOrderRqs', 'service_feedback-click_button'],
    ['propertyCardClick', 'brokerage_lead-open_page/product_detail'],
    ['postTakeOver', 'takeover_application-get_response'],
  ] as const)('labels the rating events of the entry point %s', async (entryPoint, attribute) => {
    const rating = new FakeAppRating();
    const w = await shown({ rating });
    await w.send({ event: 'showAppReview' });
    // The entry point is set after showAppReview has been handled, so the labels must use the
    // value present when the drawer events are tracked. Without an entry point the attribute is an
    // empty text.
    rating.entryPointToShow = entryPoint;
    w.model.bridge.trackOpenPageInAppRatingDrawer('satisfied_review_inquiry');
    w.model.bridge.trackClickButtonInAppRatingDrawer('satisfied_review_inquiry', 'share_review');
    expect(w.events).toEqual([
      ['review-open_page', { page_name: 'satisfied_review_inquiry', attribute }],
      ['review-click_button', { page_name: 'satisfied_review_inquiry', button_name: 'share_review', attribute }],
    ]);
  });
});
