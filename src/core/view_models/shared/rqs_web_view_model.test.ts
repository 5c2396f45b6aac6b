/**
 * The home-services web view's model: the preparation (login wall, the token read, checked or exchanged
 * against the demo proxy, the cookies), the address with the campaign values, the user agent, the load
 * decision, the home exits and the ways out of the page.
 */
import { EMPTY_EXPIRY_PHONE } from '../../../../demo-backend/routes/home_services';
import { webViewPages } from '../../../platform/web_view/in_memory_web_view';
import { startLoopbackSession } from '../../services/http/__fixtures__/loopback';
import { APP_VERSION, HOSTS, NOW, SITE, makeWorld } from './__fixtures__/rqs_web_view_fixture';
import { buildRQSUri, rqsUserAgentSuffix } from './rqs_web_view_rules';

/**
 * One loopback session serves every test here, so a change to its server state, such as an answer
 * override, outlives the test that made it unless that test removes it.
 */
const session = startLoopbackSession(['ApiToken']);
const DAY = 86_400_000;
/**
 * Both expiry texts are offsets from NOW, the time the model's clock gives in these tests, and not
 * from the real date. The expired and valid cases therefore never drift.
 */
const future = new Date(NOW.getTime() + 3 * DAY).toISOString();
const past = new Date(NOW.getTime() - DAY).toISOString();

describe('the token flow', () => {
  // With an empty store the model has nothing to check, so it goes straight to the exchange. The
  // call list would hold "token-status" first if it had asked about a token.
  it('exchanges when no token is stored, stores it and sets it as the cookie with its expiry', async () => {
    const w = await makeWorld(session);
    await w.model.initModel();
    const stored = await w.store.getDazAzazoviToken();
    expect(w.proxyCalls()).toEqual(['swap-token']);
    expect(stored.token).toMatch(/^jasa-demo-/);
    expect(w.model.showsSite).toBe(true);
    // The whole record is compared, so an extra or missing cookie field fails as well. The expiry
    // is the stored text turned into milliseconds, which ties the cookie's life to that of the
    // token.
    expect(w.cookies.records.get('_rstok')).toEqual({
      name: '_rstok',
      value: stored.token,
      url: SITE,
      path: '/',
      expiresMs: Date.parse(stored.expiredAt!),
      secure: true,
    });
  });

  // The two rows differ in who finds the token unusable. Expiry is decided from the stored date
  // alone, so no status call is made; the other token looks valid locally and only the proxy's
  // "revoked" answer leads to the exchange.
  it.each([
    ['expired', 'stale-token', past, ['swap-token']],
    ['valid but revoked (a token the proxy never handed out)', 'foreign-token', future, ['token-status', 'swap-token']],
  ])('exchanges a stored token that is %s', async (_case, token, expiredAt, calls) => {
    const w = await makeWorld(session);
    await w.store.set('dazazazoviToken', { token, expiredAt });
    await w.model.initModel();
    expect(w.proxyCalls()).toEqual(calls);
    expect((await w.store.getDazAzazoviToken()).token).toMatch(/^jasa-demo-/);
  });

  it('keeps a valid token the proxy does not revoke: checked, not exchanged, nothing written', async () => {
    const w = await makeWorld(session);
    // The token has to come from the proxy itself, because a made-up one would be answered as
    // revoked and exchanged. The record then pairs it with the test's own expiry.
    const bound = (await w.api.swapTokenDazAzazovi()).data!.data!;
    const record = { token: bound.token, expiredAt: future };
    await w.store.set('dazazazoviToken', record);
    // The direct exchange above is already in the call list. Counting first and slicing later
    // leaves just the calls the preparation made.
    const before = w.proxyCalls().length;
    await w.model.initModel();
    expect(w.proxyCalls().slice(before)).toEqual(['token-status']);
    expect(await w.store.getDazAzazoviToken()).toEqual(record);
    // The cookie is set again even when the token is kept, and it takes its expiry from the stored
    // record.
    expect(w.cookies.records.get('_rstok')?.expiresMs).toBe(Date.parse(future));
  });

  // An empty expiry is handled in two places: the cookie falls back to now plus 604,800,000 ms (7
  // × 86,400,000), while the token check counts the record as expired. That is why the second
  // preparation exchanges at once, without a status call.
  it('gives a token exchanged with an empty expiry a cookie of seven days, and exchanges it again next time', async () => {
    const w = await makeWorld(session, { phone: EMPTY_EXPIRY_PHONE });
    await w.model.initModel();
    expect(w.cookies.records.get('_rstok')?.expiresMs).toBe(NOW.getTime() + 604_800_000);
    await w.model.initModel();
    expect(w.proxyCalls()).toEqual(['swap-token', 'swap-token']);
    expect(w.model.hasError).toBe(false);
  });

  it('shows the error view with the preparation as its retry when the exchange answers no token', async () => {
    // The answer still counts as a success but carries no token, which makes the model throw. A
    // refused exchange takes another path: it keeps the stored record and does not throw at that
    // point.
    session.server.state.overrides.set('home_services.swap_token', { data: null });
    try {
      const w = await makeWorld(session);
      await w.model.initModel();
      expect([w.model.hasError, w.model.busy, w.model.showsSite]).toEqual([true, false, false]);
      expect(w.crash.records).toHaveLength(1);
      // The override has to go before the retry, since the retry runs the whole preparation again
      // and would meet the same empty answer.
      session.server.state.overrides.delete('home_services.swap_token');
      await w.model.retry();
      expect([w.model.hasError, w.model.showsSite]).toEqual([false, true]);
    } finally {
      // This repeats the removal for the case where an expectation fails before the first one, so
      // the override cannot leak into later tests through the shared server.
      session.server.state.overrides.delete('home_services.swap_token');
    }
  });

  it('never puts the token into a breadcrumb, a log line or an event', async () => {
    const w = await makeWorld(session);
    await w.model.start();
    const { token } = await w.store.getDazAzazoviToken();
    // Joining the four outputs into one text lets a single search cover them, wherever in a record
    // the token might sit.
    const written = JSON.stringify([w.crash.breadcrumbs, w.crash.records, w.debug, w.events]);
    expect(written).not.toContain(token!);
  });
});

describe('the preparation of a guest and of a page without the login check', () => {
  // The expected event name and parameters are there because this param carries them; the model
  // leaves both keys out when they are not set. The other arguments are fixed by the model, apart
  // from the address, which is passed on as given.
  it('opens the login wall for a guest with the same address and the services menu as the source', async () => {
    const w = await makeWorld(session, {
      loggedIn: false,
      param: { initialUrl: '/order/abc?x=1', eventTrackingName: 'open_rqs', eventTrackingParams: { a: 1 } },
    });
    await w.model.initModel();
    expect(w.logins).toEqual([
      {
        nextPath: 'consumer/rqs-web-view',
        arguments: {
          initialUrl: '/order/abc?x=1',
          enableTapBackToClose: true,
          centerTitle: false,
          userAgent: 'tessaro',
          eventTrackingName: 'open_rqs',
          eventTrackingParams: { a: 1 },
          isFromMainMenu: true,
          disableAuth: false,
        },
        signUpAndSignInEventSource: 'menuService',
      },
    ]);
    // The preparation returns before the token read, so no cookie is written, and its finally
    // block still clears the busy state. The version cookie is missing because start, which sets
    // it, was not called.
    expect([w.model.busy, w.model.showsSite, w.cookies.records.size]).toEqual([false, false, 0]);
  });

  it('shows the site at once without the check, with no token cookie and no campaign values', async () => {
    const w = await makeWorld(session, { loggedIn: false, param: { disableAuth: true } });
    // This attribution is unexpired on purpose: it would show up in the address if the preparation
    // read it. Without the login check that read is skipped together with the token steps.
    await w.store.set('utmObject', { campaign: 'c', source: 's', medium: 'm', expiredAt: NOW.getTime() + DAY });
    await w.model.start();
    expect(w.model.showsSite).toBe(true);
    expect(w.model.initialAddress).toBe(`${SITE}/order/abc`);
    // The version cookie is written beside the preparation and not awaited by start, but its
    // setCookie call is made before the preparation begins.
    expect([...w.cookies.records.keys()]).toEqual(['_appVersion']);
    expect(w.cookies.records.get('_appVersion')).toMatchObject({ value: APP_VERSION, url: SITE, path: '/' });
    expect(w.proxyCalls()).toEqual([]);
  });

  // The second host begins with the text of the real one, so comparing the start of the address
  // without regard to where the host ends would let it through. The refusal is thrown after the
  // token steps and ends in the same error handling as a failed exchange.
  it.each([
    ['another host', 'https://evil.example/order/abc'],
    ['a lookalike host', 'https://jasa.tessaro.id.evil.example/order/abc'],
  ])('does not load a whole address on %s: the error view, reported', async (_case, initialUrl) => {
    const w = await makeWorld(session, { param: { initialUrl } });
    await w.model.initModel();
    expect([w.model.hasError, w.model.initialAddress]).toEqual([true, undefined]);
    expect(w.crash.records[0]?.reason).toBe('RQSWebViewModel.initModel');
  });

  it('adds an unexpired campaign attribution to the address it loads', async () => {
    const w = await makeWorld(session, { param: { initialUrl: '/order/abc?x=1&utm_source=lama' } });
    await w.store.set('utmObject', { campaign: 'c', source: 's', medium: 'm', expiredAt: NOW.getTime() + DAY });
    await w.model.initModel();
    // The address's own utm_source=lama becomes utm_source=s at its old place, and the campaign
    // and medium, which had no equal key, are appended behind it.
    expect(w.model.initialAddress).toBe(`${SITE}/order/abc?x=1&utm_source=s&utm_campaign=c&utm_medium=m`);
  });
});

describe('buildRQSUri', () => {
  const utm: [string, string][] = [
    ['utm_campaign', 'c'],
    ['utm_source', 's'],
    ['utm_medium', 'm'],
  ];
  // The rows fix the order of the result: existing parameters keep their place and new ones follow
  // in the order given. In the last row the address inside the query does not make the input a
  // whole address, because it starts with a slash; its value comes out percent-encoded.
  it.each<[string, string, [string, string][], string]>([
    ['a path with its query', '/order/abc?x=1', utm, `${SITE}/order/abc?x=1&utm_campaign=c&utm_source=s&utm_medium=m`],
    ['an expired attribution (no values)', '/order/abc?x=1', [], `${SITE}/order/abc?x=1`],
    ['a whole address', `${SITE}/myorder?x=1`, utm, `${SITE}/myorder?x=1&utm_campaign=c&utm_source=s&utm_medium=m`],
    ['a whole address in capitals', 'HTTPS://jasa.tessaro.id/voucher', [], `${SITE}/voucher`],
    [
      'a campaign key replacing an equal one in place',
      '/a?utm_medium=old&y=2',
      utm,
      `${SITE}/a?utm_medium=m&y=2&utm_campaign=c&utm_source=s`,
    ],
    [
      'a path whose query carries an address',
      '/pick-location?redirect=https://jasa.tessaro.id/voucher',
      [],
      `${SITE}/pick-location?redirect=https%3A%2F%2Fjasa.tessaro.id%2Fvoucher`,
    ],
  ])('%s', (_case, address, params, expected) => {
    expect(buildRQSUri(HOSTS, address, params)).toBe(expected);
  });
});

describe('the user agent', () => {
  // A null agent adds no name but keeps the separating space, so the version does not run into the
  // platform agent it is appended to.
  it.each([
    ['tessaro', 'tessaro 3.12.0+512'],
    [null, ' 3.12.0+512'],
  ])('marks %s after the platform agent', (userAgent, suffix) => {
    expect(rqsUserAgentSuffix(userAgent, APP_VERSION)).toBe(suffix);
  });
});

describe('the load decision', () => {
  it.each([
    ['a plain page', `${SITE}/voucher`, true, [], []],
    ['a phone number', 'tel:+622150880000', false, ['tel:+622150880000'], []],
    [
      'the e-wallet app, after the orders page',
      'gojek://gopay/pay',
      false,
      ['gojek://gopay/pay'],
      [`loadUrl ${SITE}/myorder`],
    ],
  ])('%s', async (_case, url, allowed, opened, calls) => {
    const w = await makeWorld(session);
    // The orders page is loaded through the web view handle the model gets in onCreated. Without a
    // handle that load is silently skipped and the e-wallet row would see no call.
    w.showSite();
    expect(w.model.shouldStartLoad(url)).toBe(allowed);
    // The decision is returned synchronously while the launch goes on in a promise nobody awaits.
    // A zero timer lets that pending work finish before the launcher is inspected.
    await new Promise((r) => setTimeout(r, 0));
    expect(w.launcher.opened).toEqual(opened);
    expect(webViewPages.calls).toEqual(calls);
  });

  it('replaces the page by a new web view of its own address for e-wallet account linking', async () => {
    const w = await makeWorld(session);
    expect(w.model.shouldStartLoad('https://gwa.gojek.com/link?x=1')).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    // The new page gets the address from the param, made whole, and not the linking address that
    // was refused. It carries no campaign values because no preparation has read any here.
    expect(w.navigator.opened).toEqual([
      {
        how: 'replace',
        name: 'consumer/rqs-web-view',
        args: {
          initialUrl: `${SITE}/order/abc`,
          enableTapBackToClose: true,
          centerTitle: false,
          userAgent: 'tessaro',
          isFromMainMenu: true,
          disableAuth: false,
        },
      },
    ]);
  });

  it('keeps the page when the launcher refuses an outside link, with one breadcrumb', async () => {
    const w = await makeWorld(session, { urls: { deeplinks: 'intent://', whitelist: '' } });
    expect(w.model.shouldStartLoad('intent://scan#Intent;end')).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    expect([w.launcher.opened, w.navigator.opened]).toEqual([[], []]);
    // A launcher that answers false and one that throws end the same way. The breadcrumb is a
    // fixed text, so it does not reveal which link was meant.
    expect(w.crash.breadcrumbs).toEqual(['RQSWebView: an outside link was not opened']);
  });
});

describe('the home exit', () => {
  // A home exit is an exact match: one added slash or a query keeps the page open, although the
  // address still points at the home path.
  it.each([
    ['the home page', `${SITE}/home`, true],
    ['the other origin of the whitelist', 'https://www.jasa.tessaro.id/home', true],
    ['with a trailing slash', `${SITE}/home/`, false],
    ['with a query', `${SITE}/home?x=1`, false],
  ])('%s closes the page: %s', async (_case, url, closes) => {
    const w = await makeWorld(session);
    w.model.onHistoryUpdate(url);
    // The address is stored before the exit is looked at, so it is up to date even when the page
    // closes.
    expect(w.model.currentUrl).toBe(url);
    expect(w.navigator.stack).toEqual(closes ? ['main-menu'] : ['main-menu', 'consumer/rqs-web-view']);
  });

  // Whether a page lies below is asked first, so the second row replaces the page although it came
  // from the main menu. Only with a page below does isFromMainMenu choose between popping and
  // clearing the stack.
  it.each([
    ['not from the main menu', false, ['main-menu', 'x', 'consumer/rqs-web-view'], { how: 'clear', name: 'main-menu' }],
    ['with no page below', true, ['consumer/rqs-web-view'], { how: 'replace', name: 'main-menu', args: undefined }],
  ])('leaves %s', async (_case, isFromMainMenu, stack, opened) => {
    const w = await makeWorld(session, { param: { isFromMainMenu }, stack });
    w.model.onHistoryUpdate(`${SITE}/home`);
    expect(w.navigator.opened).toEqual([expect.objectContaining(opened)]);
  });
});

describe('the back key and the close rule', () => {
  // These are the full arguments the model sends when it falls back to the services tab, shared by
  // the rows where nothing lies below the page.
  const servicesTab = {
    how: 'clear',
    name: 'main-menu',
    args: {
      currentMenu: 'service',
      openMassageDrawer: false,
      openAccountDeletionDrawer: false,
      openZidUzevoNoQuotaDrawer: false,
      openOrderExtensionPaymentExpiredDrawer: false,
    },
  };

  it('walks the site history first', async () => {
    const w = await makeWorld(session);
    w.showSite();
    // Following a link gives the site one step of history. The back key uses that step up and
    // leaves the app's own stack at two pages.
    webViewPages.follow(`${SITE}/voucher`);
    w.model._willPop();
    expect([webViewPages.current, w.navigator.stack.length]).toEqual([`${SITE}/order/abc`, 2]);
  });

  it.each([
    [
      'the back key with a page below',
      (m: import('./rqs_web_view_model').RQSWebViewModel) => m._willPop(),
      ['main-menu', 'consumer/rqs-web-view'],
      [],
    ],
    [
      'the back key alone',
      (m: import('./rqs_web_view_model').RQSWebViewModel) => m._willPop(),
      ['consumer/rqs-web-view'],
      [servicesTab],
    ],
    [
      'the close button alone',
      (m: import('./rqs_web_view_model').RQSWebViewModel) => m._canPopAfterLogin(),
      ['consumer/rqs-web-view'],
      [servicesTab],
    ],
  ])('%s', async (_case, act, stack, opened) => {
    const w = await makeWorld(session, { stack });
    w.showSite();
    act(w.model);
    expect(w.navigator.opened).toEqual(opened);
    // A plain pop opens nothing, so an empty list alone would not prove that the page closed; the
    // stack shows it.
    if (opened.length === 0) expect(w.navigator.stack).toEqual(['main-menu']);
  });

  // In the second row the user is logged in but this page holds no token, since the login opened
  // the site on another page. A page showing its error view would stay, so that its retry remains
  // usable.
  it.each([
    ['a guest who left the login wall', false, false, ['main-menu']],
    ['a user who logged in while the page waited', true, false, ['main-menu']],
    ['a user whose site shows', true, true, ['main-menu', 'consumer/rqs-web-view']],
  ])('closes on return for %s', async (_case, loggedIn, prepared, stack) => {
    const w = await makeWorld(session, { loggedIn });
    if (prepared) await w.model.initModel();
    await w.model.didPopNext();
    expect(w.navigator.stack).toEqual(stack);
  });
});

describe('the progress bar and the visited history', () => {
  it('fades out above 99 and in again below', async () => {
    const w = await makeWorld(session);
    // The comma expression reports progress and then reads the flag, giving one value per step: 50
    // shows the bar, 100 hides it, 30 shows it again.
    const seen = [50, 100, 30].map((p) => (w.model.onProgress(p), w.model.progressVisible));
    expect(seen).toEqual([true, false, true]);
  });

  it('writes the started address to the debug log', async () => {
    const w = await makeWorld(session);
    w.model.onLoadStart(`${SITE}/voucher`);
    expect(w.debug).toEqual([`RQSWebView currenUrl: ${SITE}/voucher`]);
  });

  it('tells the app bar which page shows', async () => {
    const w = await makeWorld(session);
    w.model.onHistoryUpdate('https://www.tessaro.id/tessaro-home-service/bantuan-customer/');
    expect([w.model.isDazazazoviFAQPage, w.model.isDazazazoviRefundTypeform]).toEqual([true, false]);
    // The page flags are worked out from the current address by substring, so the query does not
    // matter and the earlier flag drops with no reset.
    w.model.onHistoryUpdate('https://tessaro.forms.id/rqsrefundVA?order=1');
    expect([w.model.isDazazazoviFAQPage, w.model.isDazazazoviRefundTypeform]).toEqual([false, true]);
  });
});
