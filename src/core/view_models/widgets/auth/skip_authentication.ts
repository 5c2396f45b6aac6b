/**
 * "Lewati" of the login and registration pages: a forced login closes the page; a login opened from
 * the onboarding goes on to the main menu or the buying-guide onboarding; any other seeds the default
 * buying guidelines and opens the main menu on an empty stack.
 */
import type { NavigationService } from '../../../navigation/navigation_service';

export interface SkipAuthenticationOptions {
  readonly isForcedLogin: boolean;
  readonly isFromOnboarding: boolean;
  readonly onboardingV2Enabled: boolean;
  readonly onSkip: () => Promise<void>;
}

export type SkipNavigation = Pick<NavigationService, 'pop' | 'popAllAndNavigateTo' | 'replaceWith'>;

export async function skipAuthentication(
  options: SkipAuthenticationOptions,
  navigation: SkipNavigation,
): Promise<void> {
  if (options.isForcedLogin) {
    navigation.pop();
    return;
  }
  if (!options.isFromOnboarding) {
    await options.onSkip();
    void navigation.popAllAndNavigateTo('main-menu');
    return;
  }
  void navigation.replaceWith(options.onboardingV2Enabled ? 'main-menu' : 'consumer/vizazuzur-onboarding-view');
}
