/**
 * The page a link opens before the leaderboard: it asks for the running campaign, then puts the
 * leaderboard in its own place whatever the answer, with the campaign when it came.
 */
import type { DazeravavuApi } from '../../../apis/dazeravavu/dazeravavu_api';
import type { CampaignSettings } from '../../../models/referral/dazeravavu_records';
import { ReferralLeaderboardViewParam } from '../../../navigation/params/home_content_route_params';
import type { NavigationService } from '../../../navigation/navigation_service';
import { BaseViewModel } from '../../base_view_model';

/**
 * Lets a link open the leaderboard with the same parameter type as an in-app visit, by fetching
 * the campaign first. initModel loads the settings, builds the parameter from them and replaces
 * the current page; failures at either stage go to reportError and do not reach the caller.
 */
export interface WrapperReferralLeaderboardServices {
  readonly api: () => Promise<Pick<DazeravavuApi, 'getReferralCampaignSettings'>>;
  readonly navigation: Pick<NavigationService, 'replaceWith'>;
  reportError(error: unknown, reason: string): void;
}

export class WrapperReferralLeaderboardViewModel extends BaseViewModel {
  campaignSettings: CampaignSettings | undefined = undefined;

  constructor(private readonly services: WrapperReferralLeaderboardServices) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const api = await this.services.api();
      const answer = await api.getReferralCampaignSettings();
      // On a failure answer the field stays undefined and nothing is reported; the leaderboard
      // then has no period text and no bottom button.
      if (answer.isSuccess) this.campaignSettings = answer.data;
    } catch (error) {
      // Not rethrown, because the replacement below must run even when the request fails.
      this.services.reportError(error, 'WrapperReferralLeaderboard.settings');
    } finally {
      this.setBusy(false);
    }
    const param = ReferralLeaderboardViewParam.create({
      campaignSettings: this.campaignSettings,
      attribute: 'deeplink',
    });
    // Not awaited: initModel can finish before the replacement settles, so its rejection needs
    // this catch of its own.
    this.services.navigation
      .replaceWith('consumer/referral-leaderboard', { arguments: param })
      .catch((error: unknown) => this.services.reportError(error, 'WrapperReferralLeaderboard.open'));
  }
}
