import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { AppRouter, UNKNOWN_ROUTE_SCREEN } from './app_router';
import { routeLinking } from './linking';
import { SCREEN_WAIT_LIMIT_MS, ScreenSet } from './screen_set';

const routes = new Set(['main-menu', 'property-detail', 'consumer/wishlist']);
const settled = async (promise: Promise<void> | undefined) => {
  let done = false;
  void promise?.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('the declared screens', () => {
  it('starts with the first draw, and declares a route asked for until the navigator names it', async () => {
    const set = new ScreenSet((name) => routes.has(name));
    set.declareFirst(['main-menu', '#unknown-route', 'main-menu']);
    expect(set.snapshot()).toEqual(['main-menu']);
    const changes = jest.fn();
    set.subscribe(changes);

    expect(set.show('main-menu')).toBeUndefined();
    expect(set.show('no-such-route')).toBeUndefined();
    const waiting = set.show('property-detail');
    expect(set.show('property-detail')).toBe(waiting);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(set.snapshot()).toEqual(['main-menu', 'property-detail']);

    set.taking(['main-menu']);
    expect(await settled(waiting)).toBe(false);
    set.taking(['main-menu', 'property-detail']);
    expect(await settled(waiting)).toBe(true);
    expect(set.show('property-detail')).toBeUndefined();
  });

  it('lets a request go ahead when the navigator never names the screen', async () => {
    jest.useFakeTimers();
    try {
      const set = new ScreenSet((name) => routes.has(name));
      const waiting = set.show('consumer/wishlist');
      jest.advanceTimersByTime(SCREEN_WAIT_LIMIT_MS - 1);
      expect(await settled(waiting)).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await settled(waiting)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the router with declared screens', () => {
  beforeAll(() => new AppRouter(new LocalCrashReporting()).loadAreas());

  it('holds a first request for a feature route until its screen is declared', async () => {
    const set = new ScreenSet(AppRouter.isRoute);
    const router = new AppRouter(new LocalCrashReporting(), set);
    set.declareFirst(AppRouter.coreRouteNames);
    expect(router.prepare('main-menu')).toBeUndefined();
    expect(router.prepare('rute-tidak-ada')).toBeUndefined();
    const ready = router.prepare('property-detail');
    expect(set.snapshot()).toContain('property-detail');
    expect(await settled(ready)).toBe(false);
    set.taking([...AppRouter.coreRouteNames, 'property-detail']);
    expect(await settled(ready)).toBe(true);
  });

  it('shows a browser path of an undeclared screen once it is declared', async () => {
    const set = new ScreenSet(AppRouter.isRoute);
    const router = new AppRouter(new LocalCrashReporting(), set);
    set.declareFirst(AppRouter.coreRouteNames);
    const reset = jest.fn();
    const linking = routeLinking(router, ['tessaro-consumer-app://'], reset);

    const state = linking.getStateFromPath!('/consumer/wishlist', undefined as never);
    expect(state?.routes[0]?.name).toBe('consumer/wishlist');
    expect(reset).not.toHaveBeenCalled();
    set.taking(['consumer/wishlist']);
    await Promise.resolve();
    expect(reset).toHaveBeenCalledWith(state);

    // Declared screens and the fallback pages are shown at once, as before.
    linking.getStateFromPath!('/main-menu', undefined as never);
    expect(linking.getStateFromPath!('/rute-tidak-ada', undefined as never)?.routes[0]?.name).toBe(
      UNKNOWN_ROUTE_SCREEN,
    );
    await Promise.resolve();
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
