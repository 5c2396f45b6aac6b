/**
 * Compile-time checks of the typed route helper the views use (checked by `tsc`, never run): each
 * `@ts-expect-error` line must stay an error.
 */
import type { NavigationService } from '../../core/navigation/navigation_service';
import { HelpViewParams } from '../../core/navigation/params/help_view_params';
import { requiredRecord } from './route_arguments';
import { navigateToRoute } from './route_params';
import { route, type RouteArgumentsOf, type RoutePagePropsOf } from './route_row';

export function viewRouteChecks(navigation: NavigationService): void {
  void navigateToRoute(navigation, 'help', HelpViewParams.create());
  void navigateToRoute(navigation, 'profile-settings', true);

  // @ts-expect-error -- no such route
  void navigateToRoute(navigation, 'consumer/chat');
  // @ts-expect-error -- "profile-settings" takes a truth value
  void navigateToRoute(navigation, 'profile-settings', 'yes');
  // @ts-expect-error -- "deep-link-proxy-view" needs its argument
  void navigateToRoute(navigation, 'deep-link-proxy-view');
}

/** A new route is one row: the maps a caller and the page see are read from it. */
export const added = [
  route({
    name: 'consumer/new-page',
    rule: requiredRecord(HelpViewParams),
    page: (_: { param: HelpViewParams }) => null,
  }),
];
export function addedRouteChecks(): void {
  const argument: RouteArgumentsOf<typeof added>['consumer/new-page'] = HelpViewParams.create();
  const props: RoutePagePropsOf<typeof added>['consumer/new-page'] = { param: argument };
  // @ts-expect-error -- the row takes its record, so a caller cannot leave it out
  const missing: RouteArgumentsOf<typeof added>['consumer/new-page'] = undefined;
  void [props, missing];
}
