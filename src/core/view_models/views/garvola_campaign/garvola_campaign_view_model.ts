/**
 * The Garvola campaign pages' shared model. The first version shows "garvola_campaign" (the built-in mock
 * content in test mode), the second the periodic campaign of "garvola_campaign_v2"; the flag
 * "enable_garvola_campaign_v2_ff" picks the version and, at the moment of a tap, the button's link. No copy
 * of either campaign is kept: every getter reads remote configuration anew.
 */
import { GarvolaCampaignMockData } from '../../../app_constants/mocks/garvola_campaign_mock_data';
import type { GarvolaCampaign, GarvolaTermAndCondition } from '../../../models/garvola_campaign/garvola_campaign';
import {
  hasCtaMainPageDeeplink,
  type PeriodicCampaign,
  type PeriodicCampaignContent,
} from '../../../models/periodic_campaign/periodic_campaign';
import { BaseViewModel } from '../../base_view_model';
import {
  followCampaignCta,
  trackCampaignOpenPage,
  type CampaignActionServices,
} from '../../widgets/periodic_campaign/periodic_campaign_entry';

export interface GarvolaRemoteConfig {
  readonly garvolaCampaign: GarvolaCampaign;
  readonly garvolaCampaignV2: PeriodicCampaign;
  readonly enableGarvolaCampaignV2: boolean;
}

export interface GarvolaCampaignServices extends CampaignActionServices {
  readonly remoteConfig: GarvolaRemoteConfig;
  readonly isTesting: boolean;
}

export class GarvolaCampaignViewModel extends BaseViewModel {
  constructor(
    private readonly services: GarvolaCampaignServices,
    readonly openedInsideApp: boolean,
  ) {
    super();
  }

  private get campaign(): GarvolaCampaign {
    return this.services.remoteConfig.garvolaCampaign;
  }

  private get mock(): boolean {
    return this.services.isTesting;
  }

  // ----- First version -----

  get title(): string {
    return this.mock ? GarvolaCampaignMockData.title : this.campaign.title;
  }

  get dateDescription(): string {
    return this.mock ? GarvolaCampaignMockData.dateDescription : this.campaign.date_description;
  }

  get description(): string {
    return this.mock ? GarvolaCampaignMockData.description : this.campaign.description;
  }

  get bannerPhotoURL(): string {
    return this.mock ? GarvolaCampaignMockData.bannerPhotoURL : this.campaign.banner_photo_url;
  }

  get termsAndConditions(): readonly GarvolaTermAndCondition[] {
    return this.mock ? GarvolaCampaignMockData.tnc : this.campaign.terms_and_conditions;
  }

  private get ctaDeepLink(): string {
    return this.mock ? GarvolaCampaignMockData.ctaDeepLink : this.campaign.cta_deep_link_value;
  }

  // ----- Second version -----

  private get campaignV2(): PeriodicCampaign {
    return this.services.remoteConfig.garvolaCampaignV2;
  }

  get garvolaContents(): readonly PeriodicCampaignContent[] {
    return this.campaignV2.campaignContents;
  }

  get ctaMainPageTitle(): string | undefined {
    return this.campaignV2.ctaMainPageTitle;
  }

  get ctaMainPageDeeplink(): string | undefined {
    return this.campaignV2.ctaMainPageDeeplink;
  }

  get showCTAMainPage(): boolean {
    return hasCtaMainPageDeeplink(this.campaignV2);
  }

  get enableGarvolaCampaignV2(): boolean {
    return this.services.remoteConfig.enableGarvolaCampaignV2;
  }

  // ----- Actions -----

  /** The second version's open event; the first version logs none. */
  trackOpenPage(): void {
    trackCampaignOpenPage(this.services, this.openedInsideApp);
  }

  /** The flag is read at the tap: the first version's button follows the second version's link once it is on. */
  onTapCTA(): void {
    if (this.enableGarvolaCampaignV2) {
      const campaign = this.campaignV2;
      followCampaignCta(this.services, campaign.campaignIdentifier, campaign.ctaMainPageDeeplink ?? '');
    } else {
      followCampaignCta(this.services, this.campaign.campaign_identifier, this.ctaDeepLink);
    }
  }
}
