/**
 * What the login wall's buttons do: close it (back, or the main menu in its place when it is alone), or
 * open registration or login as a forced authentication.
 */
import type { NavigationService } from '../../../navigation/navigation_service';
import { ForcedAuthenticationViewParam } from '../../../navigation/params/authentication_params';

const forced = () => ForcedAuthenticationViewParam.create({ isForcedLogin: true, isFromOnboarding: false });

export class LoginWallActions {
  constructor(private readonly navigation: Pick<NavigationService, 'canPop' | 'pop' | 'navigateTo' | 'replaceWith'>) {}

  close(): void {
    if (this.navigation.canPop()) this.navigation.pop();
    else void this.navigation.replaceWith('main-menu');
  }

  openRegister(): void {
    void this.navigation.navigateTo('register', { arguments: forced() });
  }

  openLogin(): void {
    void this.navigation.navigateTo('login', { arguments: forced() });
  }
}
