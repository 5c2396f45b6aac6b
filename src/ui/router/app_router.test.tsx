/*
 * Checks how the router turns a route name with an argument, or a URL path, into a page's props, a
 * refused argument or an unknown route. The core cases written here are merged with the feature
 * areas' cases into one list of rows, and each row is run three times: with a right, a wrong and
 * no argument. The feature areas have to be loaded before any test runs, since their rows are not
 * in the table until then. Later groups cover crash reports for rejected maps, URLs in both
 * directions, single argument rules and the compile-time types of navigation.
 */
import {
  ConsumerRegisterViewParam,
  ForcedAuthenticationViewParam,
  OtpFormViewParam,
  SubmitEmailViewParam,
} from '../../core/navigation/params/authentication_params';
import { ChatRoomParamV2 } from '../../core/navigation/params/chat_room_param';
import { PropertyDetailViewParam } from '../../core/navigation/params/search_listing_route_params';
import { MortgageApplicationDetailViewParam } from '../../core/navigation/params/mortgage_route_params';
import { featureRouteCases } from './__fixtures__/feature_route_cases';
import { noArgument, webPage, type Expect, type RouteCase } from './__fixtures__/route_case';
import { DeepLinkProxyParam } from '../../core/navigation/params/deep_link_proxy_param';
import { ForceUpdateParams } from '../../core/navigation/params/force_update_params';
import { HelpViewParams } from '../../core/navigation/params/help_view_params';
import { MainMenuViewParam } from '../../core/navigation/params/main_menu_view_param';
import { SplashScreenErrorViewParam } from '../../core/navigation/params/splash_screen_error_view_param';
import { ErrorWithRetryParam } from '../../core/navigation/params/error_with_retry_param';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { AppRouter } from './app_router';
import type { GeneratedRoute } from './generated_route';
import { coerced, requiredRecord } from './route_arguments';
import { navigateToRoute } from './route_params';
import type { routeTable } from './route_table';

/**
 * Functions are equal only by reference, so the arguments and the expected props have to share
 * this one callback; two separate empty arrows would make the retry cases fail.
 */
const onRetry = () => {};
/**
 * Short word for a refused argument. `outcome` returns it in place of the kind 'invalidArgument',
 * so a case can name a refusal where it would otherwise list props.
 */
const invalid = 'invalid' as const;
/**
 * Fallback of the main menu, expected for a number, for no argument and for a map its reader
 * rejects.
 */
const homeMenu = { param: MainMenuViewParam.create({ currentMenu: 'home' }) };
/**
 * Texts the force update page gets beside `param` whatever the argument is. They are spread into
 * each expected result of that route, the URL cases included.
 */
const forceUpdateTexts = {
  title: 'Perbarui Aplikasi Tessaromu',
  updateButtonText: 'Perbarui Aplikasi',
  dismissButtonText: 'Nanti Saja',
};
/**
 * The entire props of the login wall, which has no `param` and ignores its argument. The line
 * breaks inside the texts count in the comparison.
 */
const loginWall = {
  title: 'Solusi Semua\nKebutuhan Properti',
  subtitle: 'Bergabung dengan pengguna\nTessaro lainnya!',
  buttonText: 'Daftar',
  linkText: 'Sudah punya akun? Masuk →',
};
/**
 * The register page takes two records, but an argument replaces only the second. Cases with a code
 * spread this object first and then override `consumerRegisterViewParam`; in the reverse order the
 * empty default code would win.
 */
const registerDefaults = {
  forcedAuthenticationViewParam: { isForcedLogin: false, isFromOnboarding: false },
  consumerRegisterViewParam: { code: '' },
};
/**
 * Expected when the argument is no `OtpFormViewParam`. It has no `otpType`, so the row with the
 * wrong map `{ otpType: 'login' }` also shows that the map's value doesn't leak through.
 */
const otpDefault = { param: { authenticationRequest: { force: true }, isAccountLocked: false } };

/**
 * Kept as a constant because one test checks with `toBe` that this very object reaches the page,
 * and then spreads it to get a look-alike.
 */
const forced = ForcedAuthenticationViewParam.create({ isForcedLogin: true });
/**
 * Serves the register case and the test that turns a push into a path and opens it again, where it
 * becomes `code=TESSARO10`.
 */
const referral = ConsumerRegisterViewParam.create({ code: 'TESSARO10' });
/**
 * Used as its own expected value, so the fields the factory fills in need not be repeated in the
 * case.
 */
const otp = OtpFormViewParam.create({
  authenticationRequest: { phoneNumber: '628123', force: true },
  otpType: 'login',
});

/** The app core's routes but the developer tools. */
type CoreRouteName = Exclude<(typeof routeTable)[number]['name'], 'log-viewer' | 'http-inspector'>;

/** Every route of the app core's table with a right argument, a wrong one, and none. */
const coreCases: { readonly [N in CoreRouteName]: RouteCase } = {
  'splash-screen': noArgument,
  'splash-screen-error': {
    right: SplashScreenErrorViewParam.create({ errorType: 'noConnection', onRetry }),
    gives: { param: { errorType: 'noConnection', onRetry } },
    wrong: { errorType: 'noConnection' },
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'main-menu': {
    right: { currentMenu: 'mortgage' },
    gives: { param: MainMenuViewParam.create({ currentMenu: 'mortgage' }) },
    wrong: 42,
    wrongGives: homeMenu,
    none: homeMenu,
  },
  'force-update': {
    right: ForceUpdateParams.create({ canSkip: true }),
    gives: { param: { canSkip: true }, ...forceUpdateTexts },
    wrong: { canSkip: true },
    wrongGives: { param: { canSkip: false }, ...forceUpdateTexts },
    none: { param: { canSkip: false }, ...forceUpdateTexts },
  },
  'deep-link-proxy-view': {
    right: { route: 'consumer/ideal-property-guideline' },
    gives: { param: { route: 'consumer/ideal-property-guideline' } },
    wrong: 'consumer/ideal-property-guideline',
    wrongGives: invalid,
    none: invalid,
  },
  help: {
    right: HelpViewParams.create(),
    gives: { param: {} },
    wrong: 'x',
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'consumer/consumer-error-layout': {
    right: ErrorWithRetryParam.create({ onRetry }),
    gives: { param: { onRetry } },
    wrong: { onRetry },
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'onboarding-view': { right: undefined, gives: {}, wrong: { a: 1 }, wrongGives: {}, none: {} },
  login: {
    right: forced,
    gives: { param: { isForcedLogin: true, isFromOnboarding: false } },
    wrong: { isForcedLogin: true },
    wrongGives: { param: { isForcedLogin: false, isFromOnboarding: false } },
    none: { param: { isForcedLogin: false, isFromOnboarding: false } },
  },
  register: {
    right: referral,
    gives: { ...registerDefaults, consumerRegisterViewParam: { code: 'TESSARO10' } },
    wrong: 'TESSARO10',
    wrongGives: registerDefaults,
    none: registerDefaults,
  },
  otp: {
    right: otp,
    gives: { param: otp },
    wrong: { otpType: 'login' },
    wrongGives: otpDefault,
    none: otpDefault,
  },
  'edit-email-view': {
    right: SubmitEmailViewParam.create({ isEditEmail: true }),
    gives: { param: { isEditEmail: true } },
    wrong: { isEditEmail: true },
    wrongGives: { param: { isEditEmail: false } },
    none: { param: { isEditEmail: false } },
  },
  'profile-settings': {
    right: true,
    gives: { isFromDeeplink: true },
    wrong: 'true',
    wrongGives: { isFromDeeplink: false },
    none: { isFromDeeplink: false },
  },
  'consumer/profile-view': { right: undefined, gives: {}, wrong: 1, wrongGives: {}, none: {} },
  'consumer/login-wall': {
    right: undefined,
    gives: loginWall,
    wrong: 'x',
    wrongGives: loginWall,
    none: loginWall,
  },
  'consumer/account-deletion': noArgument,
  'profile-notification-settings': noArgument,
};

/** Every route with its case: the app core's and the feature areas'. */
const rows = Object.entries({ ...coreCases, ...featureRouteCases } as Record<string, RouteCase>).map(
  ([name, routeCase]) => ({ name, ...routeCase }),
);

/**
 * Reduces a generated route to one comparable value: the props if a page opens, otherwise a word.
 * One `toEqual` can then check success and failure alike, and a page that opens by mistake shows
 * its props in the failure message.
 */
function outcome(generated: GeneratedRoute): Expect | string {
  if (generated.kind === 'page') return generated.props;
  // Only the refused argument is renamed. Other kinds keep their own text, which is why the URL
  // tables expect 'unknownRoute' in full.
  return generated.kind === 'invalidArgument' ? invalid : generated.kind;
}

// Every feature area's rows, as after the first request for one of their routes.
beforeAll(() => new AppRouter(new LocalCrashReporting()).loadAreas());

/**
 * Gives each test its own crash log, so assertions on exact breadcrumbs and record counts don't
 * see reports from other tests. The router is new as well, yet it opens feature routes without
 * loading them: that relies on the areas which `beforeAll` loaded through another instance, so
 * loaded rows must be shared between routers.
 */
function fresh() {
  const crash = new LocalCrashReporting();
  return { crash, router: new AppRouter(crash) };
}

describe('route arguments', () => {
  // Catches a route added without a case and a case left behind after its route is gone. The names
  // are read inside the test because they are complete only after the areas have loaded.
  it('covers every route of this table', () => {
    // Both lists are sorted, so the order of the table and of the case files doesn't matter. The
    // two developer pages are filtered out because they have no case.
    expect(rows.map((r) => r.name).sort()).toEqual(
      AppRouter.routeNames.filter((n) => n !== 'log-viewer' && n !== 'http-inspector').sort(),
    );
  });

  // Runs once for each row; `$name` puts the route's name into the test title. `right` may be
  // undefined for routes that take nothing.
  it.each(rows)('$name: the right argument reaches the page', ({ name, right, gives }) => {
    const generated = fresh().router.generateRoute({ name, arguments: right });
    expect(outcome(generated)).toEqual(gives);
    // The request's settings travel unchanged, so observers and the page see the raw argument.
    expect(generated.settings).toEqual({ name, arguments: right });
  });

  // The fallback may be default props or a refusal, as the row says. For record routes the wrong
  // argument is often a map with the right fields, which must not be taken for the record.
  it.each(rows)('$name: a wrong argument gets the fallback', ({ name, wrong, wrongGives }) => {
    expect(outcome(fresh().router.generateRoute({ name, arguments: wrong }))).toEqual(wrongGives);
  });

  // The `arguments` key is left out altogether here, unlike a row whose `right` is undefined and
  // which passes the key with that value.
  it.each(rows)('$name: no argument gets the default', ({ name, none }) => {
    expect(outcome(fresh().router.generateRoute({ name }))).toEqual(none);
  });

  it('hands a record instance over unchanged and never mistakes a look-alike map for one', () => {
    const { router } = fresh();
    const generated = router.generateRoute({ name: 'login', arguments: forced });
    // `toBe` asks for the same object, where the row tests with `toEqual` would accept an equal
    // copy. If no page opens, the expression is false and the check fails.
    expect(generated.kind === 'page' && (generated.props as { param: unknown }).param).toBe(forced);
    // A spread copy has equal fields but is not recognised, so `is` doesn't judge by shape. The
    // look-alike maps in the wrong cases depend on this.
    expect(ForcedAuthenticationViewParam.is({ ...forced })).toBe(false);
  });

  // The names try a change of case, a trailing slash, a mere prefix of `consumer/chat-room` and an
  // empty text. `%j` prints them in quotes, which keeps the empty one visible in the title.
  it.each([['Main-Menu'], ['main-menu/'], ['consumer/chat'], ['']])(
    '%j is unknown: names are whole and case-sensitive',
    (name) => {
      // The argument would be valid for the main menu, so the name alone can be the cause of the
      // failure.
      const generated = fresh().router.generateRoute({ name, arguments: { currentMenu: 'home' } });
      expect(generated.kind).toBe('unknownRoute');
      expect(generated.settings.name).toBe(name);
    },
  );

  // One bad field spoils the whole map. In the third row `currentMenu: 'mortgage'` is valid, but
  // the text 'yes' for a flag makes the result the home menu, not the mortgage tab.
  it.each([
    ['an unknown tab', { currentMenu: 'beranda' }],
    ['a missing tab', { anchorTo: 'ZidUzevoBanner' }],
    ['a text where a flag belongs', { currentMenu: 'mortgage', openAccountDeletionDrawer: 'yes' }],
  ])('a map the reader rejects (%s) is reported and gets the row fallback', (_label, map) => {
    const { crash, router } = fresh();
    expect(outcome(router.generateRoute({ name: 'main-menu', arguments: map }))).toEqual(homeMenu);
    // The exact breadcrumb is compared, with the map serialised in its own key order, so renaming
    // the reader or rewording the message breaks this.
    expect(crash.breadcrumbs).toEqual([`Router | MainMenuViewParam.fromJson | json: ${JSON.stringify(map)}`]);
    // One report per rejected map. Checking the length first also justifies the non-null assertion
    // on the next line.
    expect(crash.records).toHaveLength(1);
    // Not fatal, since the user still gets a page.
    expect(crash.records[0]!.fatal).toBe(false);
  });

  it('reads a JSON map of the deep-link proxy argument, its link parsed', () => {
    const generated = fresh().router.generateRoute({
      name: 'deep-link-proxy-view',
      arguments: { route: 'consumer/content-story', deeplink: 'tessaro-consumer-app://app/ryn-explore?id=7' },
    });
    // Left undefined when no page opens, so that the optional chaining below ends in a failed
    // assertion and not in a thrown error.
    const param = generated.kind === 'page' ? (generated.props as { param: DeepLinkProxyParam }).param : undefined;
    // The link goes in as text and comes out as a parsed object; `href` turns it back for the
    // comparison.
    expect(param?.deeplink?.href).toBe('tessaro-consumer-app://app/ryn-explore?id=7');
    // Reading a map must yield a real record, which later checks with `is` will accept.
    expect(DeepLinkProxyParam.is(param)).toBe(true);
  });
});

describe('feature routes', () => {
  // Unlike `outcome`, this looks at `param` alone and returns the raw kind when no page opens, so
  // refusals in this group read 'invalidArgument' and not 'invalid'.
  const param = (generated: GeneratedRoute) =>
    generated.kind === 'page' ? (generated.props as { param?: unknown }).param : generated.kind;

  it('decodes a property map, coerces anything else, and refuses to open without an argument', () => {
    const { router } = fresh();
    const read = param(
      router.generateRoute({
        name: 'property-detail',
        arguments: { slug: 'rumah-bintaro', listingType: 'property_listing_type.rent' },
      }),
    );
    expect(PropertyDetailViewParam.is(read)).toBe(true);
    // `toMatchObject` compares the listed fields only. `isFromLogin` was not in the map, so its
    // false shows that the reader fills in defaults.
    expect(read).toMatchObject({
      slug: 'rumah-bintaro',
      listingType: 'property_listing_type.rent',
      isFromLogin: false,
    });
    // A number can't be read as a map, so the page opens with the record's defaults.
    expect(param(router.generateRoute({ name: 'property-detail', arguments: 7 }))).toEqual(
      PropertyDetailViewParam.create(),
    );
    // Having no argument is stricter than having a wrong one on this route, while project detail,
    // checked next, opens with defaults.
    expect(router.generateRoute({ name: 'property-detail' }).kind).toBe('invalidArgument');
    expect(param(router.generateRoute({ name: 'project-detail' }))).toEqual({
      slug: '',
      isFromDynamicLink: false,
      isFromLogin: false,
      awaitingAssignmentListingExist: false,
    });
    // A map without a text slug (a link or a stored redirect) cannot be read.
    expect(router.generateRoute({ name: 'project-detail', arguments: { isFromLogin: true } }).kind).toBe(
      'invalidArgument',
    );
    // Here even a text falls back to a record with an empty guid.
    expect(param(router.generateRoute({ name: 'mortgage-lead-detail', arguments: 'x' }))).toEqual(
      MortgageApplicationDetailViewParam.create({ guid: '' }),
    );
  });

  // The two chat routes take different record types. Each is given the other's record and must
  // refuse it, although both have a room id.
  it("does not take one chat service's room record for the other's", () => {
    const { router } = fresh();
    const room = ChatRoomParamV2.create({ roomId: 'sendbird_group_channel_42' });
    expect(router.generateRoute({ name: 'consumer/chat-room', arguments: room }).kind).toBe('invalidArgument');
    const read = router.generateRoute({ name: 'consumer/chat-room', arguments: { roomId: 771 } });
    // Without this check the last step could pass for the wrong reason: if the map were refused,
    // `param(read)` would be the text 'invalidArgument', and the second route might refuse that
    // text instead of a room record.
    expect(read.kind).toBe('page');
    expect(param(router.generateRoute({ name: 'consumer/chat-room-v2', arguments: param(read) }))).toBe(
      'invalidArgument',
    );
  });

  it('opens the wishlist without a record after reporting a map its reader rejects', () => {
    const { crash, router } = fresh();
    const map = { eventAttribute: 42 };
    // Undefined also proves that the page opened, because `param` would return a kind, a text, for
    // anything else.
    expect(param(router.generateRoute({ name: 'consumer/wishlist', arguments: map }))).toBeUndefined();
    expect(crash.breadcrumbs).toEqual([`Router | MyWishlistParam.fromJson | json: ${JSON.stringify(map)}`]);
    expect(crash.records.map((r) => r.fatal)).toEqual([false]);
  });

  // A field of the wrong type is refused, but a missing `initialUrl` is not: a title alone is
  // enough to open the page.
  it.each([
    [{ initialUrl: 42 }, 'invalidArgument'],
    [{ title: 'Promo' }, 'page'],
  ])('the general web view with %j opens the %s page', (argument, kind) => {
    expect(fresh().router.generateRoute({ name: 'consumer/general-web-view', arguments: argument }).kind).toBe(kind);
  });

  it('shows one route, the mortgage application list, as a full-screen dialog', () => {
    // Reads the flag from the table's rows, so a second route marked as a dialog would fail here.
    expect(AppRouter.routeNames.filter((name) => AppRouter.row(name)?.fullscreenDialog)).toEqual([
      'consumer/mortgage-application-list',
    ]);
  });

  it('has the 162 routes of the app besides the developer pages (log viewer, HTTP inspector)', () => {
    // 162 app routes plus the two developer pages make 164. Adding or removing a route means
    // updating this number.
    expect(AppRouter.routeNames).toHaveLength(164);
    // The route is registered with underscores in its last part, and this hyphenated spelling must
    // stay unknown.
    expect(AppRouter.row('consumer/home-owner-edit-kost-facilities')).toBeUndefined();
  });

  // Query values are text, so each route has to convert them: `isFromDynamicLink=true` becomes the
  // boolean true, and the percent-encoded web address is decoded. A bare path behaves like a push
  // without an argument, refused by one route here and opened with default location levels by
  // another.
  it.each([
    ['/consumer/wrapper-banner-detail?value=banner-7', { bannerId: 'banner-7' }],
    ['/festival-properti', { value: true }],
    [
      '/consumer/general-web-view?initialUrl=https%3A%2F%2Fwww.tessaro.id',
      { ...webPage, initialUrl: 'https://www.tessaro.id' },
    ],
    [
      '/project-detail?slug=grand-kamala&isFromDynamicLink=true',
      {
        param: {
          slug: 'grand-kamala',
          isFromDynamicLink: true,
          isFromLogin: false,
          awaitingAssignmentListingExist: false,
        },
      },
    ],
    ['/consumer/ideal-property-guideline', invalid],
    ['/consumer/select-location', { param: { allowedLocationLevels: ['city', 'district', 'subDistrict'] } }],
  ])('opens %s by URL', (path, expected) => {
    expect(outcome(fresh().router.generateFromPath(path))).toEqual(expected);
  });
});

describe('route URLs', () => {
  // A flag's text is read leniently: `canSkip=maybe` gives false and still opens the page. The
  // path `/` opens the splash screen, whose props are empty, and names stay case-sensitive in URLs
  // too.
  it.each([
    ['/main-menu?currentMenu=mortgage', { param: MainMenuViewParam.create({ currentMenu: 'mortgage' }) }],
    [
      '/main-menu?currentMenu=mortgage&openAccountDeletionDrawer=true',
      { param: MainMenuViewParam.create({ currentMenu: 'mortgage', openAccountDeletionDrawer: true }) },
    ],
    ['/force-update?canSkip=true', { param: { canSkip: true }, ...forceUpdateTexts }],
    ['/force-update?canSkip=maybe', { param: { canSkip: false }, ...forceUpdateTexts }],
    ['/register?code=TESSARO10', { ...registerDefaults, consumerRegisterViewParam: { code: 'TESSARO10' } }],
    ['/login?isForcedLogin=true', { param: { isForcedLogin: true, isFromOnboarding: false } }],
    ['/profile-settings?value=true', { isFromDeeplink: true }],
    ['/deep-link-proxy-view?route=consumer%2Fcontent-story', { param: { route: 'consumer/content-story' } }],
    ['/deep-link-proxy-view', invalid],
    ['/consumer/consumer-error-layout', { param: {} }],
    ['/', {}],
    ['/Main-Menu', 'unknownRoute'],
    // A page the app pushes itself has no address.
    ['/ConsumerInboxView', 'unknownRoute'],
  ])('%s', (path, expected) => {
    expect(outcome(fresh().router.generateFromPath(path))).toEqual(expected);
  });

  // Each row is a round trip. An argument that is no record, such as the true of the profile
  // settings, travels under the query key `value`; a record's fields use their own names.
  it.each([
    ['main-menu', MainMenuViewParam.create({ currentMenu: 'mortgage' }), '/main-menu?currentMenu=mortgage'],
    ['force-update', ForceUpdateParams.create({ canSkip: true }), '/force-update?canSkip=true'],
    ['register', referral, '/register?code=TESSARO10'],
    ['profile-settings', true, '/profile-settings?value=true'],
    ['help', HelpViewParams.create(), '/help'],
    ['splash-screen', undefined, '/'],
  ])('a push of %s shows the path that opens it again', (name, argument, path) => {
    const { router } = fresh();
    const pushed = router.generateRoute({ name, arguments: argument });
    expect(AppRouter.pathFor(pushed)).toBe(path);
    // Both outcomes are compared with each other, so the path has to carry everything the page
    // needs.
    expect(outcome(router.generateFromPath(path))).toEqual(outcome(pushed));
  });

  it('keeps the path of an unknown route, so the address bar does not change', () => {
    const generated = fresh().router.generateFromPath('/rute-tidak-ada?x=1');
    // The query is kept along with the path, although no route matched.
    expect(AppRouter.pathFor(generated)).toBe('/rute-tidak-ada?x=1');
  });
});

describe('argument kinds that no route of this table uses yet', () => {
  // Rules take a context with a crash log, as the router would supply. One is enough for this
  // group, because nothing here checks what was reported.
  const context = { crash: new LocalCrashReporting() };

  // A required record has no fallback: a look-alike map and a missing argument both resolve to not
  // ok.
  it.each([
    ['an instance', ForceUpdateParams.create({ canSkip: true }), true],
    ['a look-alike map', { canSkip: true }, false],
    ['nothing', undefined, false],
  ])('a required record takes %s: %s', (_label, argument, ok) => {
    expect(requiredRecord(ForceUpdateParams).resolve(argument, context).ok).toBe(ok);
  });

  it('a coerced argument goes through the record factory whatever it is', () => {
    // The function returns a record for any input, so the rule has no reason to refuse; 42 becomes
    // an empty help record.
    const rule = coerced((argument) => (HelpViewParams.is(argument) ? argument : HelpViewParams.create()));
    expect(rule.resolve(42, context)).toEqual({ ok: true, value: {} });
  });
});

describe('typed route arguments', () => {
  it('passes the argument through the navigation service', async () => {
    // Collects each call as a pair of name and argument, in order.
    const calls: unknown[] = [];
    const navigation = {
      // The comma in `<R,>` is needed in a .tsx file, where a bare `<R>` before an arrow function
      // would be parsed as a JSX tag.
      navigateTo: async <R,>(name: string, options?: { arguments?: unknown }): Promise<R | undefined> => {
        calls.push([name, options?.arguments]);
        return undefined;
      },
    };
    await navigateToRoute(navigation, 'profile-settings', true);
    await navigateToRoute(navigation, 'main-menu', { currentMenu: 'mortgage' });
    await navigateToRoute(navigation, 'help');
    // @ts-expect-error a text is not the truth value the route takes
    await navigateToRoute(navigation, 'profile-settings', 'true');
    // @ts-expect-error the proxy page cannot open without its argument
    await navigateToRoute(navigation, 'deep-link-proxy-view');
    // @ts-expect-error a look-alike object is not the record
    await navigateToRoute(navigation, 'force-update', { canSkip: true });
    // The rejected calls are errors for the type checker only; at run time they execute and are
    // recorded too. Slicing to the first three keeps them out of the comparison.
    expect(calls.slice(0, 3)).toEqual([
      ['profile-settings', true],
      ['main-menu', { currentMenu: 'mortgage' }],
      ['help', undefined],
    ]);
  });
});
