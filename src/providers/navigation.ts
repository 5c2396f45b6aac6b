/** Navigation: the app's navigator handle and the splash redirect flag. */
import type { AppPlatform } from '../core/container/app_platform';
import { independent } from '../core/container/container';
import { NavigationService } from '../core/navigation/navigation_service';
import { RedirectSplashscreenFlag } from '../core/services/redirect_splashscreen_flag';

export const navigationDeclarations = (_platform: AppPlatform) => ({
  navigationService: independent(NavigationService, () => new NavigationService()),
  redirectSplashscreenFlag: independent(RedirectSplashscreenFlag, () => new RedirectSplashscreenFlag()),
});
