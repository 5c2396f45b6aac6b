/** The referral code's share sheet: which share apps are installed, asked when it opens. */
import type { ServiceContainer } from '../../../container/container';
import {
  SocialShareService,
  type InstalledApps,
  type SocialMediaShare,
} from '../../../services/social_share/social_share_service';
import { BaseViewModel } from '../../base_view_model';

/**
 * The installed apps stay undefined until the check has answered, so undefined means not known
 * yet, not that no app is installed.
 */
export class ReferralShareBottomSheetViewModel extends BaseViewModel {
  installedApps: InstalledApps | undefined = undefined;

  constructor(readonly share: SocialMediaShare) {
    super();
  }

  /**
   * A failed check rejects to the caller and leaves the apps as they were; the finally block still
   * ends the busy state.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.installedApps = await this.share.checkInstalledApps();
    } finally {
      this.setBusy(false);
    }
  }
}

export function createReferralShareBottomSheetViewModel(
  container: ServiceContainer,
): ReferralShareBottomSheetViewModel {
  return new ReferralShareBottomSheetViewModel(container.get(SocialShareService));
}
