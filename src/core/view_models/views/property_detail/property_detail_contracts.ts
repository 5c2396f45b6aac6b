/**
 * What the listing's detail page model is given (its services, as the narrow ports it uses, and the
 * page's inputs) and what it hands to the chat buttons and the wishlist button.
 */
import type { ListingType } from '../../../app_constants/enums/listing_kinds';
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { AccountInfo } from '../../../models/account/account_info';
import type { Agent } from '../../../models/agent/agent';
import type { ApiResult } from '../../../models/api/api_result';
import type { CTAChatContainerEventTrackingParam } from '../../../models/chat/chat_listing_data';
import type { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import type { PoisGroupType } from '../../../models/location/geospatial_poi';
import type { PropertyDetail } from '../../../models/property/property_detail';
import type { PropertyUnitAgent } from '../../../models/property/property_unit_agents';
import type { PropertyUnitApi } from '../../../apis/property_unit_api';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { RouteName } from '../../../navigation/route_names';
import type { EventMap } from './property_detail_events';
import type { ShareOutcome } from '../../../../platform/share/share_sheet';

// ---------------------------------------------------------------------------------------------------------------
// What the model is given

/** The neighbourhood facts of the listing's cell; "success" once complete. */
export interface PoiGroupingResponse {
  readonly fetchStatus?: string;
  readonly landValue?: { readonly average?: number };
  readonly subDistrictInfo?: { readonly floodRisk?: number };
  readonly pois?: readonly PoisGroupType[];
}

/** What a failed request leaves: still gathering, nothing else. */
export const DEFAULT_POI_RESPONSE: PoiGroupingResponse = Object.freeze({ fetchStatus: 'fetching' });

export interface GeospatialPort {
  getGeospatialDataWithPOIGrouping(id: string): Promise<ApiResult<PoiGroupingResponse>>;
}

export interface LocationServicePoiPort {
  resolveGeospatialPOIWithGrouping(s2CellId: string): Promise<ApiResult<{ readonly data?: PoiGroupingResponse }>>;
}

export interface DetailAuthentication {
  isLoggedIn(): Promise<boolean>;
  getAccountInfo(): Promise<AccountInfo | undefined>;
  /** The account's guid; the empty text for a guest. */
  getAccountGuid(): Promise<string>;
  forceLoginThenRedirectTo(options: {
    sourcePath?: RouteName;
    signUpAndSignInEventSource?: 'productDetail';
  }): Promise<unknown>;
}

export interface DetailRemoteConfig {
  readonly showMultipleAgentsFF: boolean;
  readonly redirectFetchPOIToLocationApiFF: boolean;
  readonly recommendationOnPdpFF: boolean;
  readonly isPropertyDetailMapV2: boolean;
  readonly enablePDPEngagementBarFF: boolean;
  readonly digitalSharingUrlQueryName: string;
}

/** What the page opens and shows for the model's flows. */
export interface DetailPageActions {
  /** The system share sheet with this text (the clipboard where there is none); rejects when neither takes it. */
  share(text: string): Promise<ShareOutcome>;
  /** A short message at the bottom of the page. */
  showMessage(text: string): void;
  showLoading(text: string): void;
  closeLoading(): void;
}

export interface PropertyDetailServices {
  readonly propertyUnitApi: Pick<
    PropertyUnitApi,
    'getPropertyDetail' | 'getPropertyUnitAgents' | 'getPropertyUnitOwnerContact' | 'getPropertyProductKnowledge'
  >;
  readonly geospatialApi: GeospatialPort;
  readonly locationServiceApi: LocationServicePoiPort;
  readonly dynamicLinks: {
    createDynamicLink(link: string, fallbackUrl: string, options?: { isFallbackURLMandatory?: boolean }): Promise<URL>;
  };
  readonly authentication: DetailAuthentication;
  readonly analytics: { logEvent(name: string, parameter?: EventMap | null, refId?: string | null): Promise<void> };
  readonly remoteConfig: DetailRemoteConfig;
  readonly crashReporting: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  };
  readonly page: DetailPageActions;
  /** Whether the page may ask for a rating (the rating service decides on the chat presses). */
  readonly appRating: { eligibleToShowAppRating(page: 'propertyDetailPage'): Promise<boolean> };
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo' | 'canPop' | 'pop'>;
  /** The consumer web site ("https://www.tessaro.id"). */
  readonly webBaseUrl: string;
  /** The app's link domain ("https://link.tessaro.id"): a link under it opens the app's page. */
  readonly dynamicLinkDomain: string;
  /** Shown for a photo without an address. */
  readonly placeholderPhotoUrl: string;
  /** Waits between two points-of-interest tries; a timer unless a test gives its own. */
  readonly wait?: (ms: number) => Promise<void>;
}

export interface PropertyDetailInputs {
  readonly slug: string;
  /** The listing type the page was opened with, in any form a link gives it; sell when unknown. */
  readonly listingType?: string;
  readonly agentGUID?: string;
  readonly source?: string;
  readonly brokerageLeadOpenPageEventTrackingParam?: BrokerageLeadOpenPageEventTrackingParam;
}

// ---------------------------------------------------------------------------------------------------------------
// What the model hands to the chat buttons and the wishlist button

export interface SecondaryListingParam {
  readonly isUploadedByOwner: boolean;
  readonly phoneNumberOwner?: string;
  readonly propertyOwnerName: string;
  readonly propertyUnitOwnerGUID: string;
}

export type { CTAChatContainerEventTrackingParam };

export interface PDPChatButtonParams {
  readonly listing: PropertyDetail;
  readonly slug: string;
  readonly entityType: 'property_unit';
  readonly calledFrom: 'sdpv2' | 'pdpv2EngagementBar';
  readonly agent?: Agent;
  readonly coListingAgents?: readonly PropertyUnitAgent[];
  readonly isActiveAgent?: boolean;
  readonly showCallButton: false;
  readonly showWhatsAppButton: false;
  readonly isFromPromo: false;
  readonly secondaryListing: SecondaryListingParam;
  readonly eventTracking: CTAChatContainerEventTrackingParam;
  readonly useNewButtonStyle: false;
  readonly isRentalEscrowEligible: false;
}

export interface ListingWishlistParam<E = unknown> {
  readonly element: E;
  readonly onWishlisted: (wishlistGUID: string | undefined) => void;
  readonly wishlisted: boolean;
  readonly entityId: number;
  readonly entityGUID: string;
  readonly entityType: 'secondary';
  readonly buildingType: BuildingType;
  readonly listingType: ListingType;
  readonly marketType: 'secondary';
  readonly wishlistGUID?: string;
  readonly pageName: 'property-detail';
  readonly slug: string;
  readonly trackingParams: EventMap;
  readonly calledFrom: 'appBar';
  readonly brokerageLeadOpenPageEventTrackingParam?: BrokerageLeadOpenPageEventTrackingParam;
}
