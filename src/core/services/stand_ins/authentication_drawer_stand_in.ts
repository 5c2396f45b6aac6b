/**
 * Stand-in of the authentication sheet until the login feature brings it: a logged-in user passes at
 * once (true); a guest is sent to the login wall with the trigger's page as the page to open after
 * login, and the caller opens nothing itself (no answer).
 */
import type { RouteName } from '../../navigation/route_names';
import type { AuthenticationService } from '../authentication_service';

export type AuthDrawerTrigger = 'notificationInbox';

const nextPathOf: Record<AuthDrawerTrigger, RouteName> = {
  notificationInbox: 'consumer/unified-inbox-list-view',
};

export function authenticationDrawerStandIn(
  auth: Pick<AuthenticationService, 'isLoggedIn' | 'forceLoginThenRedirectTo'>,
): (trigger: AuthDrawerTrigger) => Promise<boolean | undefined> {
  return async (trigger) => {
    if (await auth.isLoggedIn()) return true;
    await auth.forceLoginThenRedirectTo({ nextPath: nextPathOf[trigger], signUpAndSignInEventSource: 'homepage' });
    return undefined;
  };
}
