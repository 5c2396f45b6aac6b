/**
 * Compile-time checks of the typed route helper the views use (checked by `tsc`, never run): each
 * `@ts-expect-error` line must stay an error.
 */
import type { NavigationService } from '../../core/navigation/navigation_service';
import { HelpViewParams } from '../../core/navigation/params/help_view_params';
import { navigateToRoute } from './route_params';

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
