/**
 * Compile-time checks of what navigator observers see (checked by `tsc`, never run): each
 * `@ts-expect-error` line must stay an error, so a misspelt route name in an observer cannot slip through.
 */
import type { NavigatorObserver, ObservedRoute } from './navigator_observer';

export const observerChecks: NavigatorObserver = {
  didPush(route: ObservedRoute): void {
    if (route.name === 'rental-order-detail') return;
    // @ts-expect-error -- no route of that name: the comparison can never hold
    if (route.name === 'rental-order-detial') return;
    // An unknown name asked for is a text of its own, apart from the route's name.
    if (route.unknownName === 'rental-order-detial') return;
  },
};

export const misnamed: ObservedRoute = {
  // @ts-expect-error -- an observed route is named by a route of the app
  name: 'rental-order-detial',
  isPageRoute: true,
};
