/**
 * Compile-time checks of the route map (checked by `tsc`, never run): each `@ts-expect-error` line must
 * stay an error, so an unknown route name or a wrong argument cannot slip through.
 */
import type { AuthenticationService } from '../services/authentication_service';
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

export function redirectChecks(auth: AuthenticationService): void {
  void auth.forceLoginThenRedirectTo({ nextPath: 'consumer/wishlist', sourcePath: 'property-detail' });
  // @ts-expect-error -- the source page is a route name: a misspelt one fails
  void auth.forceLoginThenRedirectTo({ sourcePath: 'property-details' });
  // @ts-expect-error -- and so is the next page
  void auth.forceLoginThenRedirectTo({ nextPath: 'consumer/wishlists' });
}

export function resultChecks(navigation: NavigationService): void {
  // A route's row says what its page is popped with.
  void navigation.navigateTo('property-detail', { arguments: {} }).then((slug) => {
    const text: string | undefined = slug;
    void text;
  });
  void navigation.navigateTo('consumer/chat-room-image-preview', { arguments: undefined as never }).then((sent) => {
    // @ts-expect-error -- the image preview is popped with a truth value, not a text
    const text: string | undefined = sent;
    void text;
  });
}
