/**
 * Compile-time checks of the route map (checked by `tsc`, never run): each `@ts-expect-error` line must
 * stay an error, so an unknown route name or a wrong argument cannot slip through.
 */
import { NavigationService } from './navigation_service';
import { ForcedAuthenticationViewParam } from './params/authentication_params';
import { PropertyDetailViewParam } from './params/search_listing_route_params';
import type { RouteRequest } from './route_names';

export function routeMapChecks(navigation: NavigationService): void {
  void navigation.navigateTo('main-menu');
  void navigation.navigateTo('login', { arguments: ForcedAuthenticationViewParam.create() });
  void navigation.navigateTo('property-detail', {
    arguments: PropertyDetailViewParam.create({ slug: 'rumah-bintaro', listingType: 'sell' }),
  });
  void navigation.popAllAndNavigateTo('splash-screen-error');

  // @ts-expect-error -- no such route
  void navigation.navigateTo('consumer/chat');
  const property = PropertyDetailViewParam.create({ slug: 'x', listingType: 'sell' });
  // @ts-expect-error -- "login" takes its own record, not a property's
  void navigation.navigateTo('login', { arguments: property });
  // @ts-expect-error -- "property-detail" cannot be opened without its argument
  void navigation.navigateTo('property-detail');
  // @ts-expect-error -- "splash-screen" takes nothing
  void navigation.popAllAndNavigateTo('splash-screen', { arguments: { slug: 'x' } });

  const request: RouteRequest = { name: 'main-menu' };
  // @ts-expect-error -- a request names a known route
  const unknown: RouteRequest = { name: 'nowhere' };
  // @ts-expect-error -- a request carries the argument its route takes
  const wrong: RouteRequest = { name: 'help', arguments: true };
  void [request, unknown, wrong];
}
