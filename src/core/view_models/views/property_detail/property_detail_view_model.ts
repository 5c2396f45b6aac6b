/**
 * The state of a listing's detail page: it loads the listing by slug and then, in order, its videos,
 * its agent or agents (or, for a listing its owner uploaded, the owner's contact), and the neighbourhood
 * facts with their points of interest; it sends the page-open events and turns the record into what the
 * page's sections show and what its chat, wishlist, share, catalogue and auction-chat actions are given.
 */
import { ProductKnowledgeTypeExt } from '../../../app_constants/enums/feature_enums';
import {
  ListingTypeExt,
  MarketTypeExt,
  type ListingType,
  type MarketType,
} from '../../../app_constants/enums/listing_kinds';
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import { accountFullName, type AccountInfo } from '../../../models/account/account_info';
import { AgentExt, type Agent } from '../../../models/agent/agent';
import type { ApiResult } from '../../../models/api/api_result';
import type { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import { propertyIndexUrl } from '../../../models/leads/listing_data';
import type { PoisGroupType } from '../../../models/location/geospatial_poi';
import type { PDPPhotoItem } from '../../../models/property/pdp_photo_item';
import { PropertyDetailExt, type PropertyDetail } from '../../../models/property/property_detail';
import type { PropertyUnitAttribute } from '../../../models/property/property_photo';
import {
  PropertyUnitAgentExt,
  type PropertyUnitAgent,
  type PropertyUnitOwnerContact,
  type PropertyUnitProductKnowledge,
} from '../../../models/property/property_unit_agents';
import type { PropertyUnitApi } from '../../../apis/property_unit_api';
import { listingTypeOfArgument } from '../../../navigation/params/search_listing_route_params';
import { ChatTemplateExt } from '../../../utilities/chat_template';
import { combineVideUrlsAndPropertyPhotos } from '../../../utilities/property_utils';
import { BaseViewModel } from '../../base_view_model';
import * as display from './property_detail_display';
import {
  carouselTapParams,
  fullScreenMapParams,
  openPageParams,
  PropertyDetailEvents,
  propertyShareParams,
  rentPeriodName,
  showDetailPageParams,
  isExclusiveAgency,
  isListingAssignmentToAgent,
  type DetailEventInput,
  type EventMap,
} from './property_detail_events';

export const APP_SOURCE = 'tessaro-consumer-app';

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
    sourcePath?: string;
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
  /** The system share sheet with this text. */
  share(text: string): Promise<void>;
  /** A short message at the bottom of the page. */
  showMessage(text: string): void;
  showLoading(text: string): void;
  closeLoading(): void;
  openAgentCatalogue(page: {
    readonly url: string;
    readonly title: string;
    readonly agentGUID?: string;
  }): Promise<void>;
  openChatRoom(room: { readonly roomId: 0; readonly messageTemplate: string; readonly type: 'general' }): Promise<void>;
}

/** A wishlist action as the wishlist service takes it. */
export interface WishlistTrigger {
  readonly eventName: 'create' | 'delete';
  readonly param: {
    readonly entityGuid?: string;
    readonly entityId?: number;
    readonly entityType?: 'secondary';
    readonly wishlistGuid?: string;
    readonly pageName: string;
    readonly attribute: string;
  };
}

/** The wishlist service's one operation the page uses; an add answers the new entry's guid. */
export interface DetailWishlistPort {
  triggerWishlist(
    buildingType: BuildingType | undefined,
    listingType: ListingType | undefined,
    marketType: MarketType | undefined,
    event: WishlistTrigger,
  ): Promise<{ readonly isSuccess: boolean; readonly data?: unknown }>;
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
  readonly wishlist: DetailWishlistPort;
  /** The consumer web site ("https://www.tessaro.id"). */
  readonly webBaseUrl: string;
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

export interface CTAChatContainerEventTrackingParam {
  readonly pageName: string;
  readonly attribute: string;
  readonly label: string;
  readonly rentPeriod: string;
  readonly isListingAssignmentToAgent: boolean;
  readonly isExclusiveAgency: boolean;
  readonly isExclusiveAgencyAgreement: boolean;
  readonly isPromoLabel: boolean;
  readonly isVerifiedProperty: boolean;
}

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

const SUCCESS = 'success';
const POI_RETRY_MS = 1000;
const POI_MAX_RETRIES = 3;
const AGENT_CATALOGUE_QUERY = [
  ['isFromConsumerApp', 'true'],
  ['utm_source', 'consumer_app'],
  ['utm_medium', 'app'],
  ['utm_campaign', 'listing_catalogue'],
] as const;

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The agent's catalogue address over HTTPS with the four catalogue keys as its only query. */
export function agentCatalogueUrl(catalogueUrl: string | undefined): string {
  if (!catalogueUrl) return '';
  let parsed: URL;
  try {
    parsed = new URL(catalogueUrl);
  } catch {
    return '';
  }
  const query = AGENT_CATALOGUE_QUERY.map(([k, v]) => `${k}=${v}`).join('&');
  return `https://${parsed.host}${parsed.pathname}?${query}`;
}

export const catalogueTitle = (fullName: string | undefined): string => `Katalog Agen ${fullName ?? ''}`;

export class PropertyDetailViewModel extends BaseViewModel {
  readonly slug: string;
  readonly listingType: ListingType;
  readonly agentGUID: string | undefined;
  readonly source: string | undefined;
  readonly brokerageLeadOpenPageEventTrackingParam: BrokerageLeadOpenPageEventTrackingParam | undefined;

  isLoggedIn = false;
  propertyDetail: PropertyDetail | undefined = undefined;
  listingWebUrl: string | undefined = undefined;
  productKnowledges: PropertyUnitProductKnowledge[] = [];
  agent: Agent | undefined = undefined;
  propertyUnitAgents: PropertyUnitAgent[] | undefined = undefined;
  isColisting = false;
  ownerContact: PropertyUnitOwnerContact | undefined = undefined;
  specificationsByKey = new Map<string, PropertyUnitAttribute>();
  facilitiesByKey = new Map<string, PropertyUnitAttribute>();
  poiGroupingResponse: PoiGroupingResponse | undefined = undefined;
  poiRetryCount = 0;
  accountInfo: AccountInfo | undefined = undefined;
  selectedPOIGroupIndex = 0;
  private checkPrice = false;
  /** Bumped by every new retry run and by dispose, so an older run stops. */
  private poiRun = 0;

  constructor(
    inputs: PropertyDetailInputs,
    private readonly services: PropertyDetailServices,
  ) {
    super();
    this.slug = inputs.slug;
    this.listingType = listingTypeOfArgument(inputs.listingType);
    this.agentGUID = inputs.agentGUID;
    this.source = inputs.source;
    this.brokerageLeadOpenPageEventTrackingParam = inputs.brokerageLeadOpenPageEventTrackingParam;
  }

  // ---- loading ---------------------------------------------------------------------------------------

  /**
   * Loads the page in its fixed order. A listing that cannot be loaded (an error status, no answer, an
   * unreadable body) ends the load with the error state and its retry; nothing else is asked for then.
   */
  async initModel(): Promise<void> {
    this.poiRetryCount = 0;
    this.hasError = false;
    this.setBusy(true);
    try {
      await this.checkLoginAndGetDetail();
    } catch (error) {
      void this.services.crashReporting.recordError(error, undefined, { fatal: false, reason: 'property detail' });
    }
    const detail = this.propertyDetail;
    if (detail === undefined) {
      this.handleError(() => this.initModel());
      this.setBusy(false);
      return;
    }
    try {
      await this.requestPropertyKnowledge();
      await this.requestContacts(detail);
      this._mapPropertySpecifications();
      this._mapPropertyFacilities();
      if (detail.s2CellId) {
        await this._getGeospatialDataWithPOIGrouping();
        this.ensureGeospatialDataWithPOIGroupingLoaded();
      }
      void this.showDetailPageTrackingEvent();
      this.trackBrokerageLeadOpenPage();
      if (this.isLoggedIn) this.accountInfo = await this.services.authentication.getAccountInfo();
    } catch (error) {
      // A contact or account that could not be read leaves its part empty; the listing is shown.
      void this.services.crashReporting.recordError(error, undefined, { fatal: false, reason: 'property detail' });
    }
    this.setBusy(false);
  }

  async checkLoginAndGetDetail(): Promise<void> {
    await this.checkLoggedIn();
    await this.requestPropertyDetail();
  }

  async checkLoggedIn(): Promise<void> {
    this.isLoggedIn = await this.services.authentication.isLoggedIn();
  }

  async requestPropertyDetail(): Promise<void> {
    const result = await this.services.propertyUnitApi.getPropertyDetail(
      APP_SOURCE,
      ListingTypeExt.localeKey(this.listingType),
      this.slug,
    );
    if (!result.isSuccess || result.data === undefined) return;
    const detail = result.data;
    this.propertyDetail = detail;
    this.listingWebUrl = `${this.services.webBaseUrl}${propertyWebPath(detail, this.slug)}`;
    this.maybeNotifyListeners();
  }

  async requestPropertyKnowledge(): Promise<void> {
    const guid = this.propertyDetail?.guid;
    if (!guid) return;
    try {
      const result = await this.services.propertyUnitApi.getPropertyProductKnowledge(
        guid,
        ProductKnowledgeTypeExt.id('video'),
      );
      if (result.isSuccess && result.data) this.productKnowledges = [...this.productKnowledges, ...result.data];
    } catch (error) {
      void this.services.crashReporting.recordError(error, undefined, { fatal: false, reason: 'product knowledge' });
    }
  }

  private async requestContacts(detail: PropertyDetail): Promise<void> {
    const multiple = this.services.remoteConfig.showMultipleAgentsFF;
    if (detail.isUploadedByOwner) await this.requestOwnerContactListing();
    else if (!multiple || this.agentGUID || detail.listingType === display.RENT_LISTING_TYPE) {
      await this.requestAgentDetail();
    } else await this.requestMultiAgentList();
  }

  async requestAgentDetail(): Promise<void> {
    const listingAgent = this.propertyDetail?.listingAgent;
    if (listingAgent === undefined || listingAgent <= 0) return;
    const result = await this.services.propertyUnitApi.getPropertyUnitAgents(this.slug);
    if (!result.isSuccess) return;
    const first = result.data?.list?.[0];
    this.agent = first === undefined ? undefined : PropertyUnitAgentExt.toAgent(first);
  }

  async requestMultiAgentList(): Promise<void> {
    const result = await this.services.propertyUnitApi.getPropertyUnitAgents(this.slug);
    const list = result.data?.list;
    if (!result.isSuccess || list === undefined) return;
    this.propertyUnitAgents = list;
    this.isColisting = list.length > 1;
  }

  /** The owner's name and phone number are asked for only for a logged-in user. */
  async requestOwnerContactListing(): Promise<void> {
    if (!this.isLoggedIn) return;
    const result = await this.services.propertyUnitApi.getPropertyUnitOwnerContact(this.propertyDetail?.guid ?? '');
    if (result.isSuccess && result.data) this.ownerContact = result.data;
  }

  _mapPropertySpecifications(): void {
    for (const a of this.propertyDetail?.specifications ?? []) this.specificationsByKey.set(a.localeKey, a);
  }

  _mapPropertyFacilities(): void {
    for (const a of this.propertyDetail?.facilities ?? []) this.facilitiesByKey.set(a.localeKey, a);
  }

  async _getGeospatialDataWithPOIGrouping(): Promise<void> {
    const cell = this.propertyDetail?.s2CellId;
    try {
      if (this.useLocationApi) {
        const result = await this.services.locationServiceApi.resolveGeospatialPOIWithGrouping(cell ?? '0');
        if (result.isSuccess) this.poiGroupingResponse = result.data?.data;
      } else {
        const result = await this.services.geospatialApi.getGeospatialDataWithPOIGrouping(cell ?? '');
        if (result.isSuccess) this.poiGroupingResponse = result.data;
      }
    } catch {
      this.poiGroupingResponse = DEFAULT_POI_RESPONSE;
    }
  }

  private get poiComplete(): boolean {
    return this.poiGroupingResponse?.fetchStatus === SUCCESS;
  }

  /**
   * Until the facts are complete, tries again a second after the previous try has ended, at most three
   * times; then clears busy so the page shows what arrived. Runs in the background.
   */
  ensureGeospatialDataWithPOIGroupingLoaded(): void {
    if (this.poiComplete) return;
    void this._retryGetSpatialDataWithPOIGrouping(++this.poiRun);
  }

  async _retryGetSpatialDataWithPOIGrouping(run: number): Promise<void> {
    const wait = this.services.wait ?? defaultWait;
    while (run === this.poiRun && !this.disposed) {
      await wait(POI_RETRY_MS);
      if (run !== this.poiRun || this.disposed) return;
      await this._getGeospatialDataWithPOIGrouping();
      this.poiRetryCount += 1;
      if (this.poiComplete || this.poiRetryCount >= POI_MAX_RETRIES) {
        this.poiRetryCount = 0;
        this.poiRun++;
        this.setBusy(false);
        return;
      }
    }
  }

  override dispose(): void {
    this.poiRun++;
    super.dispose();
  }

  // ---- setters ---------------------------------------------------------------------------------------

  setSelectedPOIGroupIndex(index: number): void {
    this.selectedPOIGroupIndex = index;
    this.notifyListeners();
  }

  get showCheckPrice(): boolean {
    return this.checkPrice;
  }

  setShowCheckPrice(value: boolean): void {
    this.checkPrice = value;
    this.notifyListeners();
  }

  onWishlisted = (wishlistGUID: string | undefined): void => {
    if (!this.propertyDetail) return;
    this.propertyDetail = { ...this.propertyDetail, wishlistGUID };
    this.notifyListeners();
  };

  // ---- display values --------------------------------------------------------------------------------

  get isPropertyDetailInvalid(): boolean {
    return this.busy || this.propertyDetail === undefined;
  }

  get isAuction(): boolean {
    return display.isAuction(this.propertyDetail);
  }

  get isInactive(): boolean {
    return this.propertyDetail?.statusLocaleKey === display.INACTIVE_STATUS;
  }

  get isNewBuildingType(): boolean {
    return display.isNewBuildingType(this.propertyDetail);
  }

  get showRelatedProperties(): boolean {
    return !this.isNewBuildingType;
  }

  get showRecommendationCarousel(): boolean {
    return this.services.remoteConfig.recommendationOnPdpFF && !this.isNewBuildingType;
  }

  get isPropertyDetailMapV2(): boolean {
    return this.services.remoteConfig.isPropertyDetailMapV2;
  }

  get useLocationApi(): boolean {
    return this.services.remoteConfig.redirectFetchPOIToLocationApiFF;
  }

  get enablePDPEngagementBarFF(): boolean {
    return this.services.remoteConfig.enablePDPEngagementBarFF;
  }

  get showMultipleAgentsFF(): boolean {
    return this.services.remoteConfig.showMultipleAgentsFF;
  }

  private get isRentPage(): boolean {
    return this.listingType === 'rent';
  }

  get isHideReferencePrice(): boolean {
    return this.isRentPage || this.isNewBuildingType;
  }

  get hasMinPrice(): boolean {
    return (this.propertyDetail?.minPrice ?? 0) >= 1;
  }

  get isSpecificationsNotEmpty(): boolean {
    return (this.propertyDetail?.specifications?.length ?? 0) > 0;
  }

  get isFacilitiesNotEmpty(): boolean {
    return (this.propertyDetail?.facilities?.length ?? 0) > 0;
  }

  get showPaymentMethods(): boolean {
    return (this.propertyDetail?.paymentOptions?.length ?? 0) > 0 && !this.isRentPage;
  }

  get showVaraderiWidget(): boolean {
    if (this.isRentPage || this.isAuction) return false;
    return !this.isNewBuildingType;
  }

  get showMortgageSimulationSection(): boolean {
    return !this.isAuction && this.propertyDetail?.mortgageEstimation !== undefined && !this.isRentPage;
  }

  get hasLabel(): boolean {
    return display.hasLabel(this.propertyDetail);
  }

  get hasRibbon(): boolean {
    return display.hasRibbon(this.propertyDetail);
  }

  get isPropertyUnitListingAgent(): boolean {
    return this.agent !== undefined && this.propertyDetail?.isUploadedByOwner !== true;
  }

  get isPropertyUnitListingAgents(): boolean {
    return (this.propertyUnitAgents?.length ?? 0) >= 2 && this.propertyDetail?.isUploadedByOwner !== true;
  }

  get propertyAttributes(): readonly PropertyUnitAttribute[] {
    return this.propertyDetail?.specifications ?? [];
  }

  get propertyAddress(): string {
    return this.propertyDetail ? PropertyDetailExt.locationSummary(this.propertyDetail) : '';
  }

  get rentPeriodType(): string {
    return this.propertyDetail?.rentPeriodType === 'rent_period_type.yearly' ? 'Tahun' : 'Bulan';
  }

  /** Needs the record. */
  getPaymentOptionsStringV2(): string {
    return display.paymentOptionsText(this.propertyDetail!, this.isRentPage);
  }

  get varaderiFormatted(): string {
    return display.valuationRangeText(this.propertyDetail);
  }

  get pricePerMeter(): string {
    return display.pricePerMeter(this.propertyDetail);
  }

  get averageLandValuePriceFormatted(): string {
    return display.averageLandValueText(this.poiGroupingResponse?.landValue?.average);
  }

  get floodRisk(): number | undefined {
    return this.poiGroupingResponse?.subDistrictInfo?.floodRisk;
  }

  get minMortgageInstallment(): string | undefined {
    const value = this.propertyDetail?.mortgageEstimation?.minMortgageInstallment;
    if (value !== undefined && value < 0) return undefined;
    return display.rupiahOrEmpty(value);
  }

  get estimatedDownPayment(): string {
    return display.rupiahOrEmpty(this.propertyDetail?.mortgageEstimation?.downPayment);
  }

  get estimatedAgreementFee(): string | undefined {
    const fee = this.propertyDetail?.mortgageEstimation?.agreementFee;
    if (fee === undefined || this.propertyDetail?.minPrice === undefined) return undefined;
    return display.rupiahOrEmpty(fee);
  }

  get prefillFormCalculator(): display.MortgageCalculatorPrefill {
    return display.prefillFormCalculator(this.propertyDetail);
  }

  get propertyPhotos(): PDPPhotoItem[] {
    return display.propertyPhotos(this.propertyDetail?.photos, this.services.placeholderPhotoUrl);
  }

  get videoUrls(): string[] {
    return this.productKnowledges.map((k) => k.url);
  }

  get videoThumbnails(): { readonly videoUrl: string; readonly thumbnailUrl: string }[] {
    return this.videoUrls.map((videoUrl) => ({ videoUrl, thumbnailUrl: display.videoThumbnailUrl(videoUrl) }));
  }

  get galleryItems(): PDPPhotoItem[] {
    return combineVideUrlsAndPropertyPhotos(this.videoUrls, this.propertyPhotos);
  }

  get getAuctionSchedule(): string | undefined {
    return display.auctionScheduleText(this.propertyDetail?.foreclosureDetail?.auctionStart);
  }

  get accountFullName(): string {
    return this.accountInfo ? accountFullName(this.accountInfo) : '';
  }

  // ---- chat and wishlist parameters ------------------------------------------------------------------

  get wishlistGUID(): string | undefined {
    const guid = this.propertyDetail?.wishlistGUID;
    return guid ? guid : undefined;
  }

  getSpecificationLocalKey(key: string): string | undefined {
    return this.propertyDetail?.specifications?.find((s) => s.localeKey === key)?.value;
  }

  /** The listing's values that the wishlist button sends with its own events; absent ones are left out. */
  getPropertyTrackingParams(): EventMap {
    const d = this.propertyDetail;
    const map: EventMap = {
      building_type: d?.buildingType,
      market_type: d?.marketType,
      listing_type: d?.listingType,
      property_type: d?.propertyTypeLocaleKey,
      surface_area: this.getSpecificationLocalKey('specifications.surface_area'),
      building_area: this.getSpecificationLocalKey('specifications.building_area'),
      min_price: d?.minPrice === undefined ? undefined : String(d.minPrice),
      max_price: d?.maxPrice === undefined ? undefined : String(d.maxPrice),
      location_name_city: d?.city?.alias,
      location_name_kecamatan: d?.district?.alias,
      location_name_kelurahan: d?.subDistrict?.alias,
      slug: this.slug,
    };
    return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== undefined));
  }

  /** Absent without a record. */
  get pdpChatButtonParam(): PDPChatButtonParams | undefined {
    const d = this.propertyDetail;
    if (!d) return undefined;
    const byOwner = d.isUploadedByOwner === true;
    const multiple = this.services.remoteConfig.showMultipleAgentsFF;
    const agents = this.propertyUnitAgents;
    const only = agents?.length === 1 ? agents[0] : undefined;
    let agent: Agent | undefined;
    if (!byOwner) agent = multiple && only ? PropertyUnitAgentExt.toAgent(only) : this.agent;
    return {
      listing: d,
      slug: this.slug,
      entityType: 'property_unit',
      calledFrom: 'sdpv2',
      agent,
      coListingAgents: multiple && (agents?.length ?? 0) >= 2 && !byOwner ? agents : undefined,
      isActiveAgent: only?.isActiveAgent,
      showCallButton: false,
      showWhatsAppButton: false,
      isFromPromo: false,
      secondaryListing: {
        isUploadedByOwner: byOwner,
        phoneNumberOwner: this.ownerContact?.phoneNumber,
        propertyOwnerName: this.ownerContact?.fullName ?? '',
        propertyUnitOwnerGUID: d.propertyUnitOwnerGUID ?? '',
      },
      eventTracking: {
        pageName: 'product_detail',
        attribute: this.attribute ?? '',
        label: 'mortgage_consultation_sticky',
        rentPeriod: rentPeriodName(d),
        isListingAssignmentToAgent: isListingAssignmentToAgent(d),
        isExclusiveAgency: isExclusiveAgency(d),
        isExclusiveAgencyAgreement: false,
        isPromoLabel: false,
        isVerifiedProperty: false,
      },
      useNewButtonStyle: false,
      isRentalEscrowEligible: false,
    };
  }

  /** Absent without a record. */
  listingWishlistParam<E>(element: E): ListingWishlistParam<E> | undefined {
    const d = this.propertyDetail;
    if (!d) return undefined;
    const buildingType = BuildingTypeExt.fromLocaleKey(d.buildingType);
    return {
      element,
      onWishlisted: this.onWishlisted,
      wishlisted: this.wishlistGUID !== undefined,
      entityId: d.id,
      entityGUID: d.guid,
      entityType: 'secondary',
      buildingType: buildingType === 'invalid' ? 'house' : buildingType,
      listingType: ListingTypeExt.fromWire(d.listingType) ?? 'sell',
      marketType: 'secondary',
      wishlistGUID: this.wishlistGUID,
      pageName: 'property-detail',
      slug: this.slug,
      trackingParams: this.getPropertyTrackingParams(),
      calledFrom: 'appBar',
      brokerageLeadOpenPageEventTrackingParam: this.brokerageLeadOpenPageEventTrackingParam,
    };
  }

  /**
   * The app bar's heart: removes the listing from the wishlist or adds it, and keeps the answer's entry
   * (or none) in the record. A guest is sent to log in first.
   */
  async toggleWishlist(): Promise<void> {
    const d = this.propertyDetail;
    if (!d) return;
    if (!this.isLoggedIn) {
      await this.forceLogin();
      return;
    }
    const current = this.wishlistGUID;
    const buildingType = BuildingTypeExt.fromLocaleKey(d.buildingType);
    const result = await this.services.wishlist.triggerWishlist(
      buildingType === 'invalid' ? undefined : buildingType,
      ListingTypeExt.fromWire(d.listingType),
      MarketTypeExt.fromLocaleKey(d.marketType),
      {
        eventName: current ? 'delete' : 'create',
        param: {
          entityGuid: d.guid,
          entityId: d.id,
          entityType: 'secondary',
          wishlistGuid: current,
          pageName: 'property-detail',
          attribute: this.attribute ?? '',
        },
      },
    );
    if (!result.isSuccess) return;
    const added = result.data as { readonly guid?: unknown } | undefined;
    this.onWishlisted(current ? undefined : typeof added?.guid === 'string' ? added.guid : undefined);
  }

  // ---- share -----------------------------------------------------------------------------------------

  get digitalSharingUrlQueryName(): string {
    return this.services.remoteConfig.digitalSharingUrlQueryName;
  }

  _buildDigitalSharingSeekerUTM(): string {
    return (
      `&${this.digitalSharingUrlQueryName}=seeker_link&utm_source=consumer_app` +
      '&utm_campaign=brokerage_seeker_conversion_engaged_digital_sharing_seeker&utm_medium=Referral'
    );
  }

  /** The listing's web page with the seeker query once; absent when the page has no valid web address. */
  getFallbackUrl(): string | undefined {
    const page = this.listingWebUrl;
    if (!page || !isWebAddress(page)) return undefined;
    return `${page}${page.includes('?') ? '&' : '?'}${this._buildDigitalSharingSeekerUTM().slice(1)}`;
  }

  getDynamicLinkUrl(): string {
    const type = encodeURIComponent(ListingTypeExt.localeKey(this.listingType));
    const slug = encodeURIComponent(this.slug);
    return `${this.services.webBaseUrl}/app/property-detail?slug=${slug}&listingType=${type}${this._buildDigitalSharingSeekerUTM()}`;
  }

  getShareListingTemplate(link: string): string {
    return `Check this out! ${link}`;
  }

  /** Sends the share event, builds the short link and opens the share sheet; a failure shows a message. */
  async shareListing(): Promise<void> {
    this.trackPropertyShare();
    const fallback = this.getFallbackUrl();
    if (fallback === undefined) {
      this.services.page.showMessage(SHARE_FAILED);
      return;
    }
    try {
      const link = await this.services.dynamicLinks.createDynamicLink(this.getDynamicLinkUrl(), fallback, {
        isFallbackURLMandatory: true,
      });
      await this.services.page.share(this.getShareListingTemplate(link.toString()));
    } catch (error) {
      void this.services.crashReporting.recordError(error, undefined, { fatal: false, reason: 'share listing' });
      this.services.page.showMessage(SHARE_FAILED);
    }
  }

  // ---- agent catalogues ------------------------------------------------------------------------------

  get agentFullName(): string | undefined {
    return this.agent ? AgentExt.fullName(this.agent) : undefined;
  }

  get agentCatalogueURL(): string | undefined {
    const username = this.agent?.username;
    return username ? `${this.services.webBaseUrl}/velko/${username}` : undefined;
  }

  get agentCatalogueInitialURL(): string {
    return this.agent ? agentCatalogueUrl(this.agentCatalogueURL) : '';
  }

  get agentCataloguePageTitle(): string {
    return catalogueTitle(this.agentFullName);
  }

  coListingAgentCatalogInitialURL(catalogueURL: string | undefined): string {
    return agentCatalogueUrl(catalogueURL);
  }

  coListingCatalogTitle(fullName: string | undefined): string {
    return catalogueTitle(fullName);
  }

  /** The single agent's catalogue; nothing without an agent. */
  async openAgentCatalogue(): Promise<void> {
    const agent = this.agent;
    if (!agent) return;
    this.logEvent({ listing_agent_name: this.agentFullName, property_unit_guid: this.propertyDetail?.guid ?? '' });
    await this.services.page.openAgentCatalogue({
      url: this.agentCatalogueInitialURL,
      title: this.agentCataloguePageTitle,
      agentGUID: this.agentGUID ?? agent.guid,
    });
  }

  /** The catalogue of an agent of the agent list (or of the only agent of it). */
  async openCoListingCatalogue(agent: PropertyUnitAgent): Promise<void> {
    this.logEvent({ listing_agent_name: agent.agentFullName, property_unit_guid: this.propertyDetail?.guid ?? '' });
    await this.services.page.openAgentCatalogue({
      url: this.coListingAgentCatalogInitialURL(`${this.services.webBaseUrl}/velko/${agent.agentUsername}`),
      title: this.coListingCatalogTitle(agent.agentFullName),
      agentGUID: agent.agentGUID,
    });
  }

  // ---- auction chat ----------------------------------------------------------------------------------

  /** The general listing question and the listing's web page (left out when there is none). */
  getMessageTemplate(): string {
    const question = ChatTemplateExt.string('chat');
    return this.listingWebUrl ? `${question} ${this.listingWebUrl}` : question;
  }

  /** "Chat" on the auction line: a guest logs in first, and the chat opens when they come back. */
  async onAuctionChat(): Promise<void> {
    this.setShowCheckPrice(true);
    if (!this.isLoggedIn) {
      await this.forceLogin();
      return;
    }
    await this.processAuctionChat();
  }

  forceLogin(): Promise<unknown> {
    return this.services.authentication.forceLoginThenRedirectTo({
      sourcePath: 'property-detail',
      signUpAndSignInEventSource: 'productDetail',
    });
  }

  /** The page's return action: reloads the login state and the listing, then finishes a waiting auction chat. */
  async onReturnToPage(): Promise<void> {
    await this.checkLoginAndGetDetail();
    this.maybeNotifyListeners();
    if (this.isLoggedIn && this.showCheckPrice) await this.processAuctionChat();
  }

  async processAuctionChat(): Promise<void> {
    const page = this.services.page;
    page.showLoading('Mohon menunggu');
    const messageTemplate = this.getMessageTemplate();
    this._trackAuctionChatEvent();
    this.setShowCheckPrice(false);
    page.closeLoading();
    await page.openChatRoom({ roomId: 0, messageTemplate, type: 'general' });
  }

  // ---- events ----------------------------------------------------------------------------------------

  private get attribute(): string | undefined {
    return this.brokerageLeadOpenPageEventTrackingParam?.sourceTriggeredEvent;
  }

  private eventInput(detail: PropertyDetail): DetailEventInput {
    return {
      detail,
      pageSlug: this.slug,
      source: this.source,
      isColisting: this.isColisting,
      hasVideo: this.productKnowledges.length > 0,
      searchContext: this.brokerageLeadOpenPageEventTrackingParam,
    };
  }

  /** "show_detail_page", once a record exists; waits for the account guid first. */
  async showDetailPageTrackingEvent(): Promise<void> {
    const d = this.propertyDetail;
    if (!d) return;
    const accountGUID = this.isLoggedIn ? await this.services.authentication.getAccountGuid() : '';
    await this.services.analytics.logEvent(
      PropertyDetailEvents.showDetailPage,
      showDetailPageParams(this.eventInput(d), accountGUID),
      d.guid,
    );
  }

  /** "brokerage_lead-open_page" then "secondary_pdp_viewed", once a record exists. */
  trackBrokerageLeadOpenPage(): void {
    const d = this.propertyDetail;
    if (!d) return;
    const params = openPageParams(this.eventInput(d));
    void this.services.analytics.logEvent(PropertyDetailEvents.brokerageLeadOpenPage, params);
    void this.services.analytics.logEvent(PropertyDetailEvents.secondaryPdpViewed, params);
  }

  get propertyShareClickButtonParam(): EventMap {
    return propertyShareParams(this.propertyDetail, this.attribute);
  }

  trackPropertyShare(): void {
    void this.services.analytics.logEvent(
      PropertyDetailEvents.propertyShareClickButton,
      this.propertyShareClickButtonParam,
    );
  }

  trackOnTapPDPCarousel(): void {
    void this.services.analytics.logEvent(
      PropertyDetailEvents.brokerageLeadClickButton,
      carouselTapParams(this.propertyDetail, this.attribute, this.productKnowledges.length > 0),
    );
  }

  trackEventOpenFullScreenMap(): void {
    void this.services.analytics.logEvent(
      PropertyDetailEvents.brokerageLeadOpenPage,
      fullScreenMapParams(this.propertyDetail, this.brokerageLeadOpenPageEventTrackingParam),
    );
  }

  logEvent(parameters: EventMap): void {
    void this.services.analytics.logEvent(PropertyDetailEvents.pdpAgentProfileClicked, parameters);
  }

  _trackAuctionChatEvent(): void {
    void this.services.analytics.logEvent(PropertyDetailEvents.pdpChatClicked);
  }
}

export const SHARE_FAILED = 'Gagal membagikan properti. Coba lagi nanti.';

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The listing's path on the consumer web site, from its listing, building and market type and the page's slug. */
export function propertyWebPath(d: PropertyDetail, slug: string): string {
  return propertyIndexUrl({
    listingType: ListingTypeExt.fromWire(d.listingType),
    buildingType: BuildingTypeExt.fromLocaleKey(d.buildingType),
    marketType: MarketTypeExt.fromLocaleKey(d.marketType),
    entityType: 'secondary',
    slug,
  });
}
