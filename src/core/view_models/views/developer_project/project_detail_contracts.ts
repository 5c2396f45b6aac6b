/**
 * What the project page's model is given: the route's inputs and its services as the narrow ports it
 * uses (so tests hand in fakes), and what the page opens and shows for the share flow.
 */
import type { NavigationService } from '../../../navigation/navigation_service';
import type { DeveloperProjectApi } from '../../../apis/developer_project_api';
import type { LeadsApi } from '../../../apis/leads_api';
import type { LocationServiceApi } from '../../../apis/location_service/location_service_api';
import type { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import type { BrokeragePromosApi } from '../../../apis/brokerage_promos_api';
import type { ShareOutcome } from '../../../../platform/share/share_sheet';
import type { PageToShowAppRating } from '../../../models/in_app_rating/page_to_show_app_rating';
import type {
  ActivePromoSectionParam,
  ProjectPromoSection,
} from '../../widgets/developer_project_detail/developer_project_detail_entry';

export type EventMap = Record<string, unknown>;

/** The route's values; the three type texts are empty when the route gave none. */
export interface ProjectDetailInputs {
  readonly slug: string;
  readonly listingType: string;
  readonly marketType: string;
  readonly buildingType: string;
  readonly source?: string;
  readonly brokerageLeadOpenPageEventTrackingParam?: BrokerageLeadOpenPageEventTrackingParam;
}

/** The remote switches the page reads; each getter reads the current configuration. */
export interface ProjectDetailRemoteConfig {
  readonly enableNewPDPRevampFF: boolean;
  readonly enableNewPromoJourneyFF: boolean;
  readonly enableCommercialSellableFlow: boolean;
  readonly enablePDPEngagementBarFF: boolean;
  readonly enableBrochureChatButtonFF: boolean;
  readonly enablePropertyNewBottomSectionButtons: boolean;
  readonly mapBoxPublicToken: string;
  readonly mapBoxApiToken: string;
}

/** What the page does for the share flow. */
export interface ProjectDetailPageActions {
  /** The system share sheet with this text (the clipboard where there is none); rejects when neither takes it. */
  share(text: string): Promise<ShareOutcome>;
  /** A short message at the bottom of the page. */
  showMessage(text: string): void;
}

export interface ProjectDetailServices {
  readonly developerProjectApi: Pick<
    DeveloperProjectApi,
    'getDeveloperProjectDetailV2' | 'getDeveloperProjectFocusProject' | 'getProductKnowledge'
  >;
  readonly promosApi: Pick<BrokeragePromosApi, 'getProjectListingPromos'>;
  readonly locationServiceApi: Pick<LocationServiceApi, 'getPoiDetailSpatia'>;
  readonly leadsApi: Pick<LeadsApi, 'getLeadsAssignmentV2'>;
  readonly authentication: {
    isLoggedIn(): Promise<boolean>;
    /** The empty text for a guest. */
    getAccountGuid(): Promise<string>;
  };
  readonly analytics: { logEvent(name: string, parameter?: EventMap, refId?: string): Promise<void> };
  readonly remoteConfig: ProjectDetailRemoteConfig;
  readonly crashReporting: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
    log(message: string): void;
  };
  readonly dynamicLinks: {
    createDynamicLink(link: string, fallbackUrl: string, options?: { isFallbackURLMandatory?: boolean }): Promise<URL>;
  };
  readonly appRating: { eligibleToShowAppRating(page: PageToShowAppRating): boolean };
  readonly page: ProjectDetailPageActions;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo' | 'canPop' | 'pop'>;
  /** The consumer web site ("https://www.tessaro.id"). */
  readonly webBaseUrl: string;
  /** The app's link domain: a link under it opens the app's page. */
  readonly dynamicLinkDomain: string;
  /** Shown for a photo without an address. */
  readonly placeholderPhotoUrl: string;
  /** The summary's promo section of the flag's kind (`newJourney`), made when the project first arrives. */
  readonly promoSection?: (param: ActivePromoSectionParam, newJourney: boolean) => ProjectPromoSection;
}
