/**
 * The festival page: the periodic campaign of "festival_properti", read anew on every use, its open event
 * and its bottom button.
 */
import { hasCtaMainPageDeeplink, type PeriodicCampaign } from '../../../models/periodic_campaign/periodic_campaign';
import { BaseViewModel } from '../../base_view_model';
import {
  followCampaignCta,
  trackCampaignOpenPage,
  type CampaignActionServices,
} from '../../widgets/periodic_campaign/periodic_campaign_entry';

export interface FestivalPropertiServices extends CampaignActionServices {
  /**
   * Asks for this one value only, so a plain object with a `festivalProperti` property is enough
   * to build the model.
   */
  readonly remoteConfig: { readonly festivalProperti: PeriodicCampaign };
}

export class FestivalPropertiViewModel extends BaseViewModel {
  constructor(
    private readonly services: FestivalPropertiServices,
    readonly openedInsideApp: boolean,
  ) {
    super();
  }

  get festivalProperti(): PeriodicCampaign {
    return this.services.remoteConfig.festivalProperti;
  }

  get hasCtaMainPageDeeplink(): boolean {
    return hasCtaMainPageDeeplink(this.festivalProperti);
  }

  trackOpenPage(): void {
    trackCampaignOpenPage(this.services, this.openedInsideApp);
  }

  /**
   * The campaign is read once into a local, so the identifier and the link passed on belong
   * together even if the remote value changes between two reads. A campaign without a link still
   * goes through `followCampaignCta`.
   */
  onTapCTA(): void {
    const campaign = this.festivalProperti;
    followCampaignCta(this.services, campaign.campaignIdentifier, campaign.ctaMainPageDeeplink ?? '');
  }
}
