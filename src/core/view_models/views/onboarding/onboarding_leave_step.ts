/**
 * The onboarding pages' one way out backwards: a pop when a page is below (after `beforePop`, which lets
 * the page's own closing through its back guard), else the welcome page in place of the onboarding. A
 * failed replace is reported, never raised.
 */
import type { NavigationService } from '../../../navigation/navigation_service';

export interface LeavingPage {
  readonly navigation: Pick<NavigationService, 'canPop' | 'pop' | 'replaceWith'>;
  readonly report: (error: unknown, step: string) => void;
}

export function leaveOnboardingPage({ navigation, report }: LeavingPage, beforePop: () => void): void {
  if (navigation.canPop()) {
    beforePop();
    navigation.pop();
    return;
  }
  void navigation.replaceWith('onboarding-view').catch((error: unknown) => report(error, '_onPopRoute'));
}
