/*
 * Runs the router against the real area loaders to pin down its answers before, during and after
 * the rows arrive: a request is deferred, `prepare` waits for the rows, and `settle` then gives
 * the final answer. The rows are read through static members of `AppRouter`, so tests that need an
 * unloaded state reset the module registry and import the router again. Whatever they spy on must
 * come from that same fresh registry, which is why the router is imported here as a type only.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { RouteName } from '../../core/navigation/route_names';
import type * as RouterModule from './app_router';
import type * as RouteArguments from './route_arguments';
import type * as RouteRows from './route_row';
import type * as PageLoading from '../shared/page_load_boundary';
import type * as MortgageRoutes from './routes/mortgage_routes';
import type { GeneratedRoute } from './generated_route';
import type { RouteAreaName } from './route_area_names';
import { routeAreas } from './route_areas';
import { routeTable } from './route_table';

const areas = Object.keys(routeAreas) as RouteAreaName[];

describe('the feature areas', () => {
  it('declare a route in one place only (an area, or the app core)', async () => {
    const areaRows = await Promise.all(areas.map((area) => routeAreas[area].load()));
    const names = [...routeTable.map((row) => row.name), ...areaRows.flat().map((row) => row.name)];
    // A name declared twice shrinks the set but not the list, so the two sizes differ on any
    // duplicate.
    expect(names.length).toBe(new Set(names).size);
    // The navigator keeps its screens in plain objects: no route may be named like an object's own member.
    expect(names.filter((name) => Object.hasOwn(Object.prototype, name))).toEqual([]);
  });
});

describe('a request that comes before its area has loaded', () => {
  // A module registry of its own per test: no area has loaded yet.
  let router: RouterModule.AppRouter;
  let AppRouter: typeof RouterModule.AppRouter;
  let crash: LocalCrashReporting;
  beforeEach(async () => {
    // The reset has to come before the import: otherwise the import would hand back the class that
    // an earlier test has already filled with rows.
    jest.resetModules();
    ({ AppRouter } = await import('./app_router'));
    crash = new LocalCrashReporting();
    router = new AppRouter(crash);
  });

  /** The same request answered by a router whose areas have all loaded. */
  async function whenLoaded(answer: (loaded: RouterModule.AppRouter) => GeneratedRoute) {
    // This loads every area into the test's own registry, so it is called only after the router
    // under test has settled its request.
    const loaded = new AppRouter(new LocalCrashReporting());
    await loaded.loadAreas();
    return answer(loaded);
  }

  // The refused case matters because the argument rule arrives with the row: `property-detail`
  // without an argument is deferred like the others, and its refusal shows only on settling.
  it.each([
    ['a right argument', { name: 'mortgage-lead-detail', arguments: { guid: 'KPR-2026-0042' } }, 'page'],
    ['a refused argument', { name: 'property-detail' }, 'invalidArgument'],
    ['no argument', { name: 'consumer/vizazuzur-onboarding-view' }, 'page'],
  ])('%s: is deferred, then settles as a loaded router answers it', async (_, settings, kind) => {
    const deferred = router.generateRoute(settings);
    expect(deferred).toMatchObject({ kind: 'deferred', screen: settings.name, settings });
    // Before the rows are there, settling gives undefined and must leave the request open, since
    // the same `deferred` is settled again below.
    expect(router.settle(deferred)).toBeUndefined();
    await router.prepare(settings.name);
    const settled = router.settle(deferred)!;
    expect(settled.kind).toBe(kind);
    // Compared by structure, as the two answers come from different routers; the repeated settle
    // below is compared by identity.
    expect(settled).toEqual(await whenLoaded((loaded) => loaded.generateRoute(settings)));
    // Settled once: the same answer again, and its argument checked once.
    expect(router.settle(deferred)).toBe(settled);
    expect(AppRouter.whenReady(settings.name)).toBeUndefined();
  });

  it('from a browser path: reads the argument from the query once the rows are there, and keeps the path', async () => {
    const path = '/mortgage-lead-detail?guid=KPR-2026-0042&isFromDynamicLink=true';
    const deferred = router.generateFromPath(path);
    // `fromPath` marks that the argument is still raw query text, which can be read only with the
    // rule that the row brings.
    expect(deferred).toMatchObject({ kind: 'deferred', fromPath: true });
    expect(AppRouter.pathFor(deferred)).toBe(path);
    await router.prepare('mortgage-lead-detail');
    const settled = router.settle(deferred)!;
    expect(settled).toEqual(await whenLoaded((loaded) => loaded.generateFromPath(path)));
    expect(settled.kind).toBe('page');
    expect(AppRouter.pathFor(settled)).toBe(path);
  });

  it('an unknown name waits for the areas once, then is the unknown-route page, as later requests are at once', async () => {
    const deferred = router.generateFromPath('/consumer/chat?id=1');
    expect(deferred).toMatchObject({ kind: 'deferred', screen: 'consumer/chat' });
    // While areas are still to load, the name could belong to one of them, so it counts as a
    // route; the same call after the wait says false.
    expect(AppRouter.isRoute('consumer/chat')).toBe(true);
    await router.prepare('consumer/chat');
    expect(router.settle(deferred)).toMatchObject({ kind: 'unknownRoute', query: { id: '1' } });
    expect(AppRouter.isRoute('consumer/chat')).toBe(false);
    expect(router.generateRoute({ name: 'consumer/chat' }).kind).toBe('unknownRoute');
    expect(AppRouter.whenReady('consumer/chat')).toBeUndefined();
  });

  // These names are found on any plain object through its prototype, so a careless lookup would
  // return an inherited member instead of a row. No area can declare them (the first test checks
  // this), so there is nothing to wait for.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    '%s, named like a member every object has, is the unknown-route page at once and no screen',
    (name) => {
      expect(AppRouter.isRoute(name)).toBe(false);
      expect(AppRouter.whenReady(name)).toBeUndefined();
      expect(router.generateRoute({ name })).toMatchObject({ kind: 'unknownRoute', settings: { name } });
      // The computed key `[name]` makes an own property even for `__proto__`; written as a plain
      // `__proto__:` member, it would set the prototype instead.
      expect(router.generateFromPath(`/${name}?${name}=1`)).toMatchObject({
        kind: 'unknownRoute',
        settings: { name },
        query: { [name]: '1' },
      });
      expect(AppRouter.pathFor(router.generateFromPath(`/${name}?${name}=1`))).toBe(`/${name}?${name}=1`);
    },
  );

  it("a route's wait ends with its own area, not with the slowest one", async () => {
    // The `routeAreas` imported at the top belongs to the registry before the reset, so a spy on
    // it would not touch the loaders this router calls.
    const { routeAreas: fresh } = await import('./route_areas');
    // The promise's executor runs at once, so `release` is set before its first use; the `!` tells
    // the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The real loader is taken before the spy replaces the member, so the held load goes on to the
    // real import once released.
    const load = fresh.buyingGuidance.load;
    jest.spyOn(fresh.buyingGuidance, 'load').mockImplementationOnce(() => held.then(load));
    // The held area is still waiting here: if `prepare` waited for all the areas, this line would
    // never finish and the test would time out.
    await router.prepare('mortgage-lead-detail');
    expect(AppRouter.row('mortgage-lead-detail')).toBeDefined();
    expect(AppRouter.row('consumer/budget-ideal-guideline')).toBeUndefined();
    release();
    await router.loadAreas();
    expect(AppRouter.row('consumer/budget-ideal-guideline')).toBeDefined();
  });

  it('an area loaded ahead: a request for one of its routes goes out at once and loads no other area', async () => {
    const { routeAreas: fresh } = await import('./route_areas');
    // A spy without an implementation of its own still calls the real loader, so the areas load
    // normally while the calls are counted.
    const loads = areas.map((area) => [area, jest.spyOn(fresh[area], 'load')] as const);
    const loaded = () => loads.filter(([, load]) => load.mock.calls.length > 0).map(([area]) => area);
    await router.loadAreas(['searchListing']);
    expect(loaded()).toEqual(['searchListing']);
    expect(router.prepare('property-detail')).toBeUndefined();
    // No argument is passed on purpose: `invalidArgument` instead of `deferred` shows that the row
    // and its rule were already at hand.
    expect(router.generateRoute({ name: 'property-detail' }).kind).toBe('invalidArgument');
    expect(loaded()).toEqual(['searchListing']);
    // A route of another area still waits for the areas to load.
    const other = router.generateRoute({ name: 'mortgage-lead-detail', arguments: { guid: 'KPR-2026-0042' } });
    expect(other.kind).toBe('deferred');
    await router.prepare('mortgage-lead-detail');
    expect(router.settle(other)?.kind).toBe('page');
  });

  it('a failed load ahead rejects with the load failure; the next request asks for the area again', async () => {
    const { routeAreas: fresh } = await import('./route_areas');
    // Taken from the fresh registry too, because `toBeInstanceOf` compares class identity and the
    // class from before the reset would not match.
    const { PageLoadError } = await import('../shared/page_load_boundary');
    const load = jest.spyOn(fresh.searchListing, 'load').mockRejectedValueOnce(new Error('chunk failed'));
    // One promise is kept for both checks: a second `loadAreas` call would reach the real loader,
    // as the mock rejects only once.
    const ahead = router.loadAreas(['searchListing']);
    await expect(ahead).rejects.toThrow('chunk failed');
    await expect(ahead).rejects.toBeInstanceOf(PageLoadError);
    await router.prepare('property-detail');
    // One call failed and one succeeded, so the failed promise was not kept as the area's answer.
    expect(load).toHaveBeenCalledTimes(2);
    expect(AppRouter.row('property-detail')).toBeDefined();
  });

  it('a failed load of the area holding the route fails the wait; the next request asks for it again', async () => {
    const { routeAreas: fresh } = await import('./route_areas');
    // Only this area fails; the other loaders stay real, so the rejection can come from nowhere
    // but the area that holds the route.
    const load = jest.spyOn(fresh.mortgage, 'load').mockRejectedValueOnce(new Error('chunk failed'));
    await expect(router.prepare('mortgage-lead-detail')).rejects.toThrow('chunk failed');
    await router.prepare('mortgage-lead-detail');
    expect(load).toHaveBeenCalledTimes(2);
    expect(AppRouter.row('mortgage-lead-detail')).toBeDefined();
  });
});

describe('a route added to an area', () => {
  it('is found by its name and opens its page, with no list beside the rows to extend', async () => {
    jest.resetModules();
    const name = 'consumer/added-in-test' as RouteName;
    // Unlike `jest.mock`, `doMock` is not hoisted: the factory may use `name`, but it affects only
    // later imports, so it must stand before the import of the router. The real rows are kept and
    // one is added.
    jest.doMock('./routes/mortgage_routes', () => {
      const actual = jest.requireActual<typeof MortgageRoutes>('./routes/mortgage_routes');
      const { route } = jest.requireActual<typeof RouteRows>('./route_row');
      const { none } = jest.requireActual<typeof RouteArguments>('./route_arguments');
      const added = route({ name, rule: none(), page: () => null, props: () => ({}) });
      return { ...actual, mortgageRoutes: [...actual.mortgageRoutes, added] };
    });
    const { AppRouter } = await import('./app_router');
    const router = new AppRouter(new LocalCrashReporting());
    const deferred = router.generateRoute({ name });
    await router.prepare(name);
    expect(router.settle(deferred)).toMatchObject({ kind: 'page', screen: name });
    expect(AppRouter.routeNames).toContain(name);
    // The mock registration outlives `resetModules`, so it is removed here to keep the added row
    // out of later tests.
    jest.dontMock('./routes/mortgage_routes');
  });

  it("asks for a lazily loaded page's chunk as its row comes, before the navigator draws the page", async () => {
    jest.resetModules();
    const name = 'consumer/added-in-test' as RouteName;
    // This chunk never arrives, so `prepare` can finish below only if it asks for the chunk
    // without waiting for it.
    const chunk = jest.fn(() => new Promise<never>(() => {}));
    jest.doMock('./routes/mortgage_routes', () => {
      const actual = jest.requireActual<typeof MortgageRoutes>('./routes/mortgage_routes');
      const { route } = jest.requireActual<typeof RouteRows>('./route_row');
      const { none } = jest.requireActual<typeof RouteArguments>('./route_arguments');
      const { lazyPage } = jest.requireActual<typeof PageLoading>('../shared/page_load_boundary');
      const added = route({ name, rule: none(), page: lazyPage(chunk), props: () => ({}) });
      return { ...actual, mortgageRoutes: [...actual.mortgageRoutes, added] };
    });
    const { AppRouter } = await import('./app_router');
    const router = new AppRouter(new LocalCrashReporting());
    const preparing = router.prepare(name);
    // The page's loader comes with the row, and the row's area is still loading at this point, so
    // nothing can have asked for the chunk yet.
    expect(chunk).not.toHaveBeenCalled();
    await preparing;
    expect(chunk).toHaveBeenCalledTimes(1);
    // A later request goes out at once and does not ask again for a chunk on its way.
    expect(router.prepare(name)).toBeUndefined();
    expect(chunk).toHaveBeenCalledTimes(1);
    jest.dontMock('./routes/mortgage_routes');
  });
});
