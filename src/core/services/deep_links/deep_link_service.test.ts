/*
 * Drives `DeepLinkService` with whole links and checks what a user would notice: the pages the
 * navigator recorded, toasts, the crash log and the values left in the local store.
 * `startDeepLinkKit` builds the service with its surroundings, and the module-level `kit` holds
 * the one the running test uses. `follow` sends a link through `handleDeepLink`, and
 * `expectOpened` compares the recorded pages with an expectation. A kit must be started before
 * either helper runs, and each group closes its kit after every test. Stored data and login have
 * to be set up before the link is followed, because handling reads them.
 */
import { SEEDED_VERIFICATION_TOKEN } from '../../../../demo-backend/routes/profile_email';
import { ConsumerSearchResultViewParam } from '../../models/search/consumer_search_result';
import { deepLinkPathTable } from './deep_link_paths';
import { deepLinkCases as cases, type Expected } from './__fixtures__/deep_link_cases';
import { startDeepLinkKit, type DeepLinkKit } from './__fixtures__/deep_link_kit';

const WEB = 'https://link.example';
const SCHEME = 'tessaro-consumer-app://';

let kit: DeepLinkKit;

/**
 * Returns the navigator's own list, not a copy. Pages pile up over several calls in one test, and
 * emptying the list also empties what an earlier call returned.
 */
async function follow(link: string, options: { popAll?: boolean; trigerredInsideApp?: boolean } = {}) {
  await kit.service.handleDeepLink(new URL(link), options);
  return kit.navigator.opened;
}

async function expectOpened(opened: readonly { how: string; name: string; args: unknown }[], expected: Expected) {
  // Must come before the `in` test, which throws a TypeError on a string.
  if (expected === 'nothing') {
    expect(opened).toEqual([]);
    return;
  }
  if ('wall' in expected) {
    // `findIndex` gives -1 when no wall was opened, so the check for at least 0 has to precede the
    // `slice`, which would read -1 as "all but the last".
    const wallAt = opened.findIndex((o) => o.name === 'consumer/login-wall');
    expect(wallAt).toBeGreaterThanOrEqual(0);
    // Only what was opened before the wall is compared: nothing when the pages are kept, otherwise
    // exactly one cleared main menu for the wall to lie on.
    expect(opened.slice(0, wallAt)).toEqual(
      expected.keepPages ? [] : [{ how: 'clear', name: 'main-menu', args: undefined }],
    );
    if (expected.stored) {
      const redirect = await kit.store.getLoginRedirect();
      expect(redirect).toMatchObject({ nextPath: expected.wall, arguments: expected.stored });
    }
    return;
  }
  // Exactly one page may open, so a row that opened its page twice, or another page as well, fails
  // here.
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatchObject({ how: expected.how, name: expected.name });
  // An expectation without `args` leaves the arguments unchecked. Objects are matched partially,
  // so extra properties pass, while primitives and null need `toEqual` because `toMatchObject`
  // accepts only objects.
  if (expected.args !== undefined) {
    if (typeof expected.args === 'object' && expected.args !== null)
      expect(opened[0]!.args).toMatchObject(expected.args);
    else expect(opened[0]!.args).toEqual(expected.args);
  }
}

describe('the path table', () => {
  beforeEach(async () => {
    // Rows depend on remote configuration: the first value names the query key for shared links,
    // the second switches the rental-order pages on. The last group repeats an order link with
    // that flag off.
    kit = await startDeepLinkKit({
      published: { digital_sharing_url_query_name: 'ref', enable_rental_order_ff: 'true' },
    });
  });
  afterEach(() => kit.close());

  it('has the 52 paths once each', () => {
    const paths = deepLinkPathTable.map((row) => row.path);
    // The set counts distinct paths, so adding or removing one means changing this number. Paths
    // must not repeat because `deepLinkRowOf` looks them up in a map, where a later row would
    // replace an earlier one.
    expect(new Set(paths).size).toBe(52);
  });

  it.each(cases)('%s (logged in: %s)', async (path, loggedIn, expected) => {
    // Login comes before `follow`, since the row chooses between its page and the login wall while
    // the link is handled.
    if (loggedIn) await kit.logIn();
    await expectOpened(await follow(`${WEB}${path}`), expected);
  });

  it('tries every path of the table', () => {
    // Reduces a case's link to its table path: the query is cut off, then one trailing slash, so
    // `/app/main-menu/?a=1` becomes `/app/main-menu`. A new row without a case then shows up by
    // name in the failure.
    const tried = new Set(cases.map(([link]) => link.split('?')[0]!.replace(/\/$/, '')));
    expect(deepLinkPathTable.map((row) => row.path).filter((path) => !tried.has(path))).toEqual([]);
  });

  it('stores the login redirect of a login-walled path', async () => {
    await follow(`${WEB}/app/mortgage-detail?guid=kpr-1`);
    expect(await kit.store.getLoginRedirect()).toMatchObject({
      nextPath: 'mortgage-lead-detail',
      arguments: { guid: 'kpr-1', isFromDynamicLink: true },
    });
  });

  // Checks both ends of the hand-over: the menu's arguments are parsed again by the result page's
  // own reader. Enum prefixes are dropped (`building_type.house` becomes `house`) and the price
  // text becomes a number.
  it("hands a search link's criteria to the main menu in the form the result page reads", async () => {
    const [opened] = await follow(
      `${SCHEME}/app/search-property?original-name=Jabodetabek&suggestion-address=jabodetabek` +
        '&marketType=property_market_type.primary&buildingType=building_type.house&minPrice=500000000',
    );
    expect(opened).toMatchObject({ how: 'clear', name: 'main-menu', args: { currentMenu: 'property' } });
    // Collects what the reader reports while parsing, so a value of the wrong form fails the test
    // here.
    const problems: unknown[] = [];
    const param = ConsumerSearchResultViewParam.fromJson(opened!.args, (error) => problems.push(error));
    expect(problems).toEqual([]);
    expect(param.searchFilter).toMatchObject({
      marketTypeList: ['primary'],
      buildingTypeList: ['house'],
      minPrice: 500_000_000,
      fullSuggestionAddress: 'jabodetabek',
    });
    expect(param.extendedSearchFilter).toMatchObject({
      marketType: ['primary'],
      buildingType: ['house'],
      areaName: 'jabodetabek',
    });
  });

  it('pushes instead of clearing where the row follows popAll', async () => {
    await expectOpened(await follow(`${WEB}/app/mortgage-lender-list`, { popAll: false }), {
      how: 'push',
      name: 'consumer/mortgage-lender',
    });
  });

  it('tells the campaign pages of a link from outside the app', async () => {
    await expectOpened(await follow(`${WEB}/app/vantaro-affiliate-program`, { trigerredInsideApp: false }), {
      how: 'clear',
      name: 'consumer/vantaro-affiliate-program-view',
      args: { discoveryAttribute: 'deeplink' },
    });
  });

  it("opens the user's own wishlist for a public wishlist link with the user's own account", async () => {
    await kit.logIn();
    // The cast lets a record with only `guid` through the type check. The guid equals the link's
    // `accountGuid`, which turns the public wishlist into the user's own.
    await kit.store.set('accountInfo', { guid: 'acc-77' } as never);
    await expectOpened(await follow(`${WEB}/app/public-wishlist?accountGuid=acc-77`), {
      how: 'clear',
      name: 'consumer/wishlist',
    });
  });

  it('opens the customer chat room of the stored chat data', async () => {
    await kit.logIn();
    // The room id is stored as text, yet the page must receive the number 4411.
    await kit.store.set('qiscusInitialChatData', { identityToken: 'token-1', customerRoom: { roomId: '4411' } });
    await expectOpened(await follow(`${WEB}/app/chat-room-tessaro`), {
      how: 'clear',
      name: 'consumer/chat-room',
      args: { roomId: 4411, chatRoomType: 'general' },
    });
  });

  it('verifies the e-mail of the link and opens the main menu', async () => {
    await expectOpened(await follow(`${WEB}/app/verifikasi-email?token=${SEEDED_VERIFICATION_TOKEN}`), {
      how: 'push',
      name: 'main-menu',
    });
    expect(kit.toasts).toEqual([{ text: 'Email berhasil diverifikasi', kind: 'positive' }]);
  });

  it.each([
    ['/app/verifikasi-email?token=tok-rahasia-123', 'tok-rahasia-123', 'token=<redacted>'],
    [
      '/app/rental-order-owner-form?rentalUnitGUID=ru-1&renterName=Budi&renterPhoneNumber=6281299887766',
      '6281299887766',
      'renterPhoneNumber=<redacted>',
    ],
  ])('keeps the secret of %s out of the crash log', async (link, secret, masked) => {
    await follow(`${WEB}${link}`);
    // The first checks look at the single line written for the link and expect the masked form.
    // The last one searches every breadcrumb, so the value may not appear through any other log
    // line either.
    const logged = kit.breadcrumbs.filter((line) => line.startsWith('DeepLink: '));
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain(masked);
    expect(kit.breadcrumbs.join('\n')).not.toContain(secret);
  });

  it('logs the rest of a link as it came', async () => {
    await follow(`${WEB}/app/property-detail?slug=rumah-bintaro&listingType=property_listing_type.sell`);
    expect(kit.breadcrumbs).toContain(
      `DeepLink: ${WEB}/app/property-detail?slug=rumah-bintaro&listingType=property_listing_type.sell`,
    );
  });

  it('opens the app settings without a page', async () => {
    await expectOpened(await follow(`${WEB}/app/open-app-settings`), 'nothing');
    expect(kit.settingsOpened()).toBe(1);
  });

  it('hands the project page the stored lead of its slug and takes it from the store', async () => {
    await kit.store.setCreatedLeads({
      data: [
        { projectGUID: 'p-1', slug: 'grand-kamala' },
        { projectGUID: 'p-2', slug: 'lain' },
      ],
    });
    await expectOpened(await follow(`${WEB}/app/project-detail?slug=grand-kamala`), {
      how: 'clear',
      name: 'project-detail',
      args: { awaitingAssignmentListingExist: true },
    });
    // Read from the store again, because taking a lead removes it: `p-1` matched the slug and is
    // gone, `p-2` stays.
    expect((await kit.store.getCreatedLeads()).data).toEqual([{ projectGUID: 'p-2', slug: 'lain' }]);
  });
});

describe('accepting links', () => {
  beforeEach(async () => {
    kit = await startDeepLinkKit();
  });
  afterEach(() => kit.close());

  // The host has to match as a whole, so the link domain as a prefix, in the query or in the path
  // does not count. Plain http, a user name before the host and a host after the app's scheme are
  // refused too.
  it.each([
    [`${SCHEME}/app/main-menu`, true],
    [`${WEB}/app/main-menu`, true],
    ['https://jasa.example/pijat', true],
    ['https://go.example/abc', true],
    ['https://link.example.evil.test/app/main-menu', false],
    ['https://evil.test/app/main-menu?next=https://link.example', false],
    ['https://evil.test/https://link.example/app/main-menu', false],
    ['http://link.example/app/main-menu', false],
    ['https://user@link.example/app/main-menu', false],
    ['tessaro-consumer-app://evil.test/app/main-menu', false],
    ['javascript:alert("https://link.example")', false],
    ['file:///app/main-menu', false],
    ['not a link', false],
  ])('%s is the app’s: %s', (text, valid) => {
    expect(kit.service.isValidDeeplinkURL(text)).toBe(valid);
  });

  it('opens the main menu from a link of the app scheme as from the link domain', async () => {
    await expectOpened(await follow(`${SCHEME}/app/main-menu`), { how: 'push', name: 'main-menu' });
  });

  it('follows nothing of a refused link and stores none of its promotion code', async () => {
    await kit.service.handleDeepLink(new URL('https://evil.test/app/main-menu?promoCode=X'));
    await kit.service.handleDeepLink(undefined);
    expect(kit.navigator.opened).toEqual([]);
    expect(await kit.store.getPromoCode()).toBe('');
  });

  // Storing the code does not depend on the path having a row, unlike the refused link above,
  // which stops before anything is carried out.
  it('stores the promotion code of a link whose path opens nothing', async () => {
    await expectOpened(await follow(`${WEB}/app/unknown-page?promoCode=HEMAT50`), 'nothing');
    expect(await kit.store.getPromoCode()).toBe('HEMAT50');
  });

  it('does nothing for a link whose path is empty', async () => {
    await expectOpened(await follow(`${WEB}/?promoCode=A`), 'nothing');
  });

  it.each([
    ['https://jasa.example/order/77', true],
    ['https://jasa.example/pijat/refleksi', false],
  ])('opens the home-services web view for %s (no credentials: %s)', async (link, disableAuth) => {
    await expectOpened(await follow(link), {
      how: 'clear',
      name: 'consumer/rqs-web-view',
      args: {
        initialUrl: link,
        disableAuth,
        enableTapBackToClose: true,
        centerTitle: false,
        userAgent: 'tessaro',
        isFromMainMenu: true,
      },
    });
  });

  it('opens nothing for a home-services link without a path', async () => {
    await expectOpened(await follow('https://jasa.example/'), 'nothing');
  });
});

describe('the fallback of an unknown path', () => {
  afterEach(() => kit.close());

  // The sheet needs both the flag and an available update; each row after the first takes one of
  // them away. Each case publishes its own configuration, so the kit is started inside the test.
  it.each([
    [{ nudge_update_enable_update_availability_ff: 'true' }, true, 1],
    [{ nudge_update_enable_update_availability_ff: 'true' }, false, 0],
    [{ nudge_update_enable_update_availability_ff: 'false' }, true, 0],
  ])(
    'with %j and an update available: %s shows the update sheet %i times',
    async (published, updateAvailable, sheets) => {
      kit = await startDeepLinkKit({ published, updateAvailable });
      await follow(`${WEB}/app/halaman-baru`);
      expect(kit.updateSheets()).toBe(sheets);
    },
  );
});

describe('a path named like a member every object has', () => {
  afterEach(() => kit.close());

  // Plain objects inherit these names, so a lookup in an object literal would find a value for
  // them. The path table is a `Map`, which returns undefined. The name is also used as a query key
  // to cover reading the query.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    '/app/%s opens what an unknown path opens',
    async (name) => {
      kit = await startDeepLinkKit();
      // Copied, because the next line empties the very list `follow` returned; without the copy
      // both sides would be the same array and the comparison would prove nothing.
      const unknown = [...(await follow(`${WEB}/app/halaman-baru`))];
      kit.navigator.opened.length = 0;
      expect(await follow(`${WEB}/app/${name}?${name}=1`)).toEqual(unknown);
    },
  );
});

describe('campaign values', () => {
  afterEach(() => kit.close());

  // The expected instants lie one hour and seven days after midnight UTC on 1 January 2030.
  // `saveUTM` counts from the service's `now`, so exact values need a fixed clock.
  it.each([
    [{ utm_expiration_threshold: '60' }, Date.parse('2030-01-01T01:00:00Z')],
    [{ utm_expiration_threshold: '0' }, Date.parse('2030-01-08T00:00:00Z')],
  ])('stores the campaign of a link with %j', async (published, expiredAt) => {
    kit = await startDeepLinkKit({ published });
    await kit.service.saveUTM(new URL(`${WEB}/app/main-menu?utm_campaign=lebaran&utm_source=wa`));
    expect(await kit.store.getUTMObject()).toEqual({
      campaign: 'lebaran',
      source: 'wa',
      medium: undefined,
      content: undefined,
      term: undefined,
      expiredAt,
    });
  });

  it('keeps the stored campaign for a link without a query', async () => {
    kit = await startDeepLinkKit();
    await kit.service.saveUTM(new URL(`${WEB}/app/main-menu?utm_campaign=lebaran`));
    await kit.service.saveUTM(new URL(`${WEB}/app/main-menu`));
    expect(await kit.store.getUTMObject()).toMatchObject({ campaign: 'lebaran' });
  });
});

describe('with the rental-order flag off', () => {
  beforeEach(async () => {
    kit = await startDeepLinkKit({ published: { enable_rental_order_ff: 'false' } });
  });
  afterEach(() => kit.close());

  it('the order link opens nothing', async () => {
    // Logged in, so that the flag, and not a missing login, is what keeps the page from opening.
    await kit.logIn();
    await expectOpened(await follow(`${WEB}/app/rental-order-owner-detail?orderGUID=o-1`), 'nothing');
  });
});
