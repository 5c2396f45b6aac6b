/**
 * The profile picture at the end of the quick-access home bar: it follows the login state without
 * redrawing (it looks the same for everyone) and opens the profile page, or the login wall for a guest
 * with the profile page as the page after login. Every tap is reported first.
 */
import type { Observable, Subscription } from '../../../../lib/streams';

import {
  PlatformDiscoveryClickButton,
  PlatformDiscoveryEventName,
} from '../../../models/event_tracking/platform_discovery_events';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { ForceLoginOptions } from '../../../services/authentication_service';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../base_view_model';

export interface ProfileIconServices {
  readonly authenticationService: {
    isLoggedIn(): Promise<boolean>;
    readonly loggedInStateStream: Observable<boolean>;
    forceLoginThenRedirectTo(options?: ForceLoginOptions): Promise<unknown>;
  };
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  readonly analytics: EventTracking;
}

export class ProfileIconViewModel extends BaseViewModel {
  isLoggedIn = false;
  private subscription: Subscription | undefined;

  constructor(private readonly services: ProfileIconServices) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.isLoggedIn = await this.services.authenticationService.isLoggedIn();
    this.subscription ??= this.services.authenticationService.loggedInStateStream.subscribe((value) => {
      this.isLoggedIn = value;
    });
    this.setBusy(false);
  }

  readonly navigateToProfilePage = async (): Promise<void> => {
    const event = new PlatformDiscoveryClickButton({ pageName: 'homepage', buttonName: 'menu_profile' });
    void this.services.analytics.logEvent(PlatformDiscoveryEventName.clickButton, event.toMap());
    if (this.isLoggedIn) {
      await this.services.navigationService.navigateTo('consumer/profile-view');
      return;
    }
    await this.services.authenticationService.forceLoginThenRedirectTo({
      nextPath: 'consumer/profile-view',
      signUpAndSignInEventSource: 'homepage',
    });
  };

  override dispose(): void {
    this.subscription?.unsubscribe();
    super.dispose();
  }
}
