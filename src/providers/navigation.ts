/** Navigation: the app's navigator handle, the splash redirect flag and where the start is. */
import type { AppPlatform } from '../core/container/app_platform';
import { independent } from '../core/container/container';
import { NavigationService } from '../core/navigation/navigation_service';
import { RedirectSplashscreenFlag } from '../core/services/redirect_splashscreen_flag';
import { StartUpPhase } from '../core/startup/start_up_phase';

/**
 * None of the three takes an input, so each builder is a bare constructor call that runs on the
 * first lookup. Later lookups of the navigation service return that same object, which lets
 * separate callers share one navigator handle.
 */
export const navigationDeclarations = (_platform: AppPlatform) => ({
  navigationService: independent(NavigationService, () => new NavigationService()),
  redirectSplashscreenFlag: independent(RedirectSplashscreenFlag, () => new RedirectSplashscreenFlag()),
  startUpPhase: independent(StartUpPhase, () => new StartUpPhase()),
});
