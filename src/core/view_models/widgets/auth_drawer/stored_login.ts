/**
 * Whether a login is stored: the authentication drawer then answers true without opening. Apart from the
 * drawer's model factory, so what asks before opening the drawer does not load the drawer's step models.
 */
import type { ServiceContainer } from '../../../container/container';
import { AuthenticationService } from '../../../services/authentication_service';

export function hasStoredLogin(container: ServiceContainer): Promise<boolean> {
  return container.get(AuthenticationService).isLoggedIn();
}
