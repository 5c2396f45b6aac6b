/**
 * The welcome page in front of the mortgage application: "Lanjut" opens the application flow at once for
 * a logged-in user, and for a guest stores the flow as the page after the login and opens the login wall.
 * Back closes the page, or opens the main menu when the page was opened alone (by its address).
 */
import type { NavigationService } from '../../../navigation/navigation_service';
import type { AuthenticationService } from '../../../services/authentication_service';
import { BaseViewModel } from '../../base_view_model';
import { TapGuard } from '../../shared/tap_guard';

export interface MortgagePreliminaryQuestionServices {
  readonly auth: Pick<AuthenticationService, 'isLoggedIn' | 'forceLoginThenRedirectTo'>;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'replaceWith' | 'canPop' | 'pop'>;
  /** Records a failure of a tap's work as non-fatal. */
  readonly onBackgroundError: (error: unknown) => void;
}

export class MortgagePreliminaryQuestionViewModel extends BaseViewModel {
  private readonly continueGuard = new TapGuard();

  constructor(private readonly services: MortgagePreliminaryQuestionServices) {
    super();
  }

  /**
   * "Lanjut". Completes once the next page is asked for; a second tap meanwhile is ignored, and a failure is
   * recorded, never thrown.
   */
  onContinue(): Promise<void> {
    return this.continueGuard.run(() => this.continueToFlow(), undefined);
  }

  private async continueToFlow(): Promise<void> {
    const { auth, navigation } = this.services;
    try {
      if (await auth.isLoggedIn()) {
        // Not waited for: the opening resolves only when the flow closes.
        void navigation.navigateTo('mortgage-submission-v2').catch(this.services.onBackgroundError);
      } else {
        void auth
          .forceLoginThenRedirectTo({ nextPath: 'mortgage-submission-v2' })
          .catch(this.services.onBackgroundError);
      }
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }

  leave(): void {
    const { navigation } = this.services;
    if (navigation.canPop()) navigation.pop();
    else void navigation.replaceWith('main-menu').catch(this.services.onBackgroundError);
  }
}
