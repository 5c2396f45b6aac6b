/** Builds the account deletion flow's model from the service container. */
import { AccountApi } from '../../../apis/account_api';
import { RynAccountRemovalApi } from '../../../apis/ryn_account_removal_api';
import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { AuthenticationService } from '../../../services/authentication_service';
import { LogoutUtils } from '../../../services/logout_utils';
import { StaticDataService } from '../../../services/static_data_service';
import { ProgressTrackerService } from '../../../services/progress_tracker/progress_tracker_service';
import { AccountDeletionStepsViewModel, type AccountDeletionViewPort } from './account_deletion_steps_view_model';

/**
 * Wires a new model to services looked up in the container and to the caller's `view`, which draws
 * its dialogs, toast and code field. Each call starts again at step 1 with no removal token.
 * Neither `initModel` nor `dispose` is called here, so both are left to the caller; `dispose`
 * cancels the countdown.
 */
export function createAccountDeletionStepsViewModel(
  container: ServiceContainer,
  view: AccountDeletionViewPort,
): AccountDeletionStepsViewModel {
  return new AccountDeletionStepsViewModel({
    store: container.get(SharedPreference),
    auth: container.get(AuthenticationService),
    logout: container.get(LogoutUtils),
    removalApi: container.get(RynAccountRemovalApi),
    accountApi: container.get(AccountApi),
    staticData: container.get(StaticDataService),
    // Used by the last step only.
    get progressTracker() {
      // Looked up at each read, not while the model is built; `fileRemoval` reads it once, after a
      // successful removal request. Spreading or copying this object would run the getter at once
      // and lose the delay.
      return container.get(ProgressTrackerService);
    },
    crash: container.get(AppPlatformToken).crashReporting,
    navigation: container.get(NavigationService),
    view,
  });
}
