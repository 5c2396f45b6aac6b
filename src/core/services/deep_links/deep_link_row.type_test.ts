/**
 * Compile-time checks of the link rows (checked by `tsc`, never run): each `@ts-expect-error` line must stay
 * an error, so a link keyed by a misspelt route, or opening another page than its route, cannot slip through.
 */
import { PropertyDetailViewParam } from '../../navigation/params/search_listing_route_params';
import { clear, mainMenu, open, routeLink, wall } from './deep_link_row';

export const linkRowChecks = [
  routeLink('property-detail', {
    path: '/app/a',
    login: false,
    action: () => clear({ name: 'property-detail', arguments: PropertyDetailViewParam.create({ slug: 'x' }) }),
  }),
  // The main menu is every route's fallback; the login wall names the route itself.
  routeLink('consumer/wishlist', {
    path: '/app/b',
    login: true,
    action: (ctx) => (ctx.loggedIn ? clear(mainMenu({ currentMenu: 'property' })) : wall('consumer/wishlist')),
  }),
  // @ts-expect-error -- no such route
  routeLink('consumer/wishlists', { path: '/app/c', login: false, action: () => undefined }),
  routeLink('consumer/banner-list', {
    path: '/app/d',
    login: false,
    // @ts-expect-error -- the row opens another route than the one it is keyed by
    action: () => open({ name: 'consumer/wishlist' }),
  }),
  routeLink('consumer/banner-list', {
    path: '/app/e',
    login: true,
    // @ts-expect-error -- and walls off no other route either
    action: () => wall('profile-settings'),
  }),
];
