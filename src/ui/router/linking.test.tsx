/*
 * Checks which paths are left to the link service and which the router turns into a navigation
 * state, first by the predicate alone and then through `getStateFromPath`.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { AppRouter } from './app_router';
import { isAppLinkPath, routeLinking } from './linking';

describe('browser and scheme paths', () => {
  const linking = routeLinking(new AppRouter(new LocalCrashReporting()), ['tessaro-consumer-app://']);

  // A slash or the end must follow `app`, so `/app` matches and `/apps/anything` does not; the
  // leading slash is optional.
  it.each([
    ['/app/property-detail?slug=rumah-a&listingType=property_listing_type.sell', true],
    ['app/main-menu', true],
    ['/app', true],
    ['/apps/anything', false],
    ['/consumer/select-location', false],
    ['/', false],
  ])('%s is a link for the link service: %s', (path, isLink) => {
    expect(isAppLinkPath(path)).toBe(isLink);
  });

  it('leaves an /app/... path to the link service and opens a route name as before', () => {
    // Undefined leaves the navigator's state as it is.
    expect(linking.getStateFromPath!('/app/main-menu', undefined as never)).toBeUndefined();
    expect(linking.getStateFromPath!('/consumer/select-location', undefined as never)?.routes[0]).toMatchObject({
      name: 'consumer/select-location',
    });
  });
});
