import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type * as RouterModule from './app_router';
import type { GeneratedRoute } from './generated_route';
import { routeAreas, type RouteAreaName } from './route_areas';
import { routeTable } from './route_table';

const areas = Object.keys(routeAreas) as RouteAreaName[];

describe('the index of the feature areas', () => {
  it.each(areas)('%s: names every route of the area and only those, in table order', async (area) => {
    const rows = await routeAreas[area].load();
    expect([...routeAreas[area].names]).toEqual(rows.map((row) => row.name));
  });

  it('names a route in one place only (an area, or the app core)', () => {
    const names = [...routeTable.map((row) => row.name), ...areas.flatMap((area) => routeAreas[area].names)];
    expect(names.length).toBe(new Set(names).size);
  });
});

describe('a request that comes before its area has loaded', () => {
  // A module registry of its own per test: no area has loaded yet.
  let router: RouterModule.AppRouter;
  let AppRouter: typeof RouterModule.AppRouter;
  let crash: LocalCrashReporting;
  beforeEach(async () => {
    jest.resetModules();
    ({ AppRouter } = await import('./app_router'));
    crash = new LocalCrashReporting();
    router = new AppRouter(crash);
  });

  /** The same request answered by a router whose areas have all loaded. */
  async function whenLoaded(answer: (loaded: RouterModule.AppRouter) => GeneratedRoute) {
    await AppRouter.loadAll();
    return answer(new AppRouter(new LocalCrashReporting()));
  }

  it.each([
    ['a right argument', { name: 'mortgage-lead-detail', arguments: { guid: 'KPR-2026-0042' } }, 'page'],
    ['a refused argument', { name: 'property-detail' }, 'invalidArgument'],
    ['no argument', { name: 'consumer/vizazuzur-onboarding-view' }, 'page'],
  ])('%s: is deferred, then settles as a loaded router answers it', async (_, settings, kind) => {
    const deferred = router.generateRoute(settings);
    expect(deferred).toMatchObject({ kind: 'deferred', screen: settings.name, settings });
    expect(router.settle(deferred)).toBeUndefined();
    await router.prepare(settings.name);
    const settled = router.settle(deferred)!;
    expect(settled.kind).toBe(kind);
    expect(settled).toEqual(await whenLoaded((loaded) => loaded.generateRoute(settings)));
    // Settled once: the same answer again, and its argument checked once.
    expect(router.settle(deferred)).toBe(settled);
    expect(AppRouter.whenReady(settings.name)).toBeUndefined();
  });

  it('from a browser path: reads the argument from the query once the rows are there, and keeps the path', async () => {
    const path = '/mortgage-lead-detail?guid=KPR-2026-0042&isFromDynamicLink=true';
    const deferred = router.generateFromPath(path);
    expect(deferred).toMatchObject({ kind: 'deferred', fromPath: true });
    expect(AppRouter.pathFor(deferred)).toBe(path);
    await router.prepare('mortgage-lead-detail');
    const settled = router.settle(deferred)!;
    expect(settled).toEqual(await whenLoaded((loaded) => loaded.generateFromPath(path)));
    expect(settled.kind).toBe('page');
    expect(AppRouter.pathFor(settled)).toBe(path);
  });

  it('an unknown name is answered at once, without waiting for any area', () => {
    expect(router.generateRoute({ name: 'consumer/chat' }).kind).toBe('unknownRoute');
    expect(router.generateFromPath('/consumer/chat?id=1').kind).toBe('unknownRoute');
    expect(AppRouter.whenReady('consumer/chat')).toBeUndefined();
  });

  it('a failed load is asked for again by the next request', async () => {
    const { routeAreas: fresh } = await import('./route_areas');
    const load = jest.spyOn(fresh.mortgage, 'load').mockRejectedValueOnce(new Error('chunk failed'));
    await expect(router.prepare('mortgage-lead-detail')).rejects.toThrow('chunk failed');
    await router.prepare('mortgage-lead-detail');
    expect(load).toHaveBeenCalledTimes(2);
    expect(AppRouter.row('mortgage-lead-detail')).toBeDefined();
  });
});
