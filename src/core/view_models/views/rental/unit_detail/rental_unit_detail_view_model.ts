/**
 * The state of the rental unit page: one whole unit for rent (a house, apartment, shop-house, land ...) loaded by its
 * slug, step after step: the record, its videos, the owner's contact (a listing its owner posted) or the listing's
 * agent, the specification and facility maps, the points of interest (tried again in the background until complete),
 * the page-open events, the account and the cities where rent invoices with escrow are offered. It builds what the
 * chat buttons, the wishlist heart and the share link are given, and sends the page's events.
 */
import { ProductKnowledgeTypeExt } from '../../../../app_constants/enums/feature_enums';
import type { GeospatialApi } from '../../../../apis/geospatial_api';
import type { LocationServiceApi } from '../../../../apis/location_service/location_service_api';
import type { PropertyUnitApi } from '../../../../apis/property_unit_api';
import type { RentListingApi } from '../../../../apis/rent_listing_api';
import { accountFullName, type AccountInfo } from '../../../../models/account/account_info';
import { agentCatalogueUrl, catalogueTitle } from '../../../../models/agent/agent_catalogue';
import { AgentExt, type Agent } from '../../../../models/agent/agent';
import type { BrokerageLeadOpenPageEventTrackingParam } from '../../../../models/event_tracking/brokerage_lead_event';
import {
  defaultGeoSpatialPOIResponse,
  type GeospatialPOIGroupingResponse,
} from '../../../../models/location/geospatial_poi';
import type { PropertyUnitAttribute } from '../../../../models/property/property_photo';
import {
  PropertyUnitAgentExt,
  type PropertyUnitAgent,
  type PropertyUnitOwnerContact,
  type PropertyUnitProductKnowledge,
} from '../../../../models/property/property_unit_agents';
import type { RentListingPhotoItem } from '../../../../models/rent_listing/rent_listing_records';
import {
  RentalUnitTypeDetailExt,
  type RentalUnitTypeDetail,
} from '../../../../models/rent_listing/rental_unit_type_detail';
import type { RentalEscrowConfigurationData } from '../../../../models/rental_order/rental_escrow_configuration';
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  AgentCatalogWebViewParam,
  YoutubePlayerViewParam,
} from '../../../../navigation/params/home_content_route_params';
import {
  RentalUnitGalleryParam,
  RentalUnitGalleryThumbnailParam,
} from '../../../../navigation/params/rental_route_params';
import type { AppRatingService } from '../../../../services/app_rating_service';
import { getPropertyIndexUrl, isUrlStringHasQuery } from '../../../../services/deep_links/deep_link_utils';
import type { ListingWishlistParam } from '../../../shared/property/listing_wishlist/listing_wishlist_param';
import { BaseViewModel } from '../../../base_view_model';
import { carouselTapTarget, unitBackDecision } from '../rental_detail_navigation';
import type { PDPChatButtonParams } from '../../../widgets/chat/chat_entry';
import { unitChatButtonParams, unitTrackingParams, unitWishlistParam } from './rental_unit_detail_params';
import {
  buildingTypeKey,
  carouselTapParams,
  fullScreenMapParams,
  isOwnerListing,
  openPageParams,
  RENT_LISTING,
  RentalUnitDetailEvents,
  SECONDARY_MARKET,
  shareClickParams,
  showDetailPageParams,
  type EventMap,
  type RentalEventInput,
} from './rental_unit_detail_events';

export type { EventMap } from './rental_unit_detail_events';

// ---------------------------------------------------------------------------------------------------------------
// What the model is given

export interface RentalUnitRemoteConfig {
  readonly enableRentalOrderFF: boolean;
  readonly enablePDPEngagementBarFF: boolean;
  readonly enableRentalUnitWishlistEntityTypeFF: boolean;
  readonly recommendationOnPdpFF: boolean;
  readonly isPropertyDetailMapV2: boolean;
  readonly redirectFetchPOIToLocationApiFF: boolean;
  readonly mapBoxPublicToken: string;
  readonly mapBoxApiToken: string;
  readonly digitalSharingUrlQueryName: string;
}

export interface RentalUnitDetailServices {
  readonly rentListingApi: Pick<RentListingApi, 'getRentalPropertyUnitTypeDetailBySlug'>;
  readonly propertyUnitApi: Pick<
    PropertyUnitApi,
    'getPropertyUnitAgents' | 'getPropertyUnitOwnerContact' | 'getPropertyProductKnowledge'
  >;
  readonly geospatialApi: Pick<GeospatialApi, 'getGeospatialDataWithPOIGrouping'>;
  readonly locationServiceApi: Pick<LocationServiceApi, 'resolveGeospatialPOIWithGrouping'>;
  readonly dynamicLinks: {
    createDynamicLink(link: string, fallbackUrl: string, options?: { isFallbackURLMandatory?: boolean }): Promise<URL>;
  };
  readonly authentication: {
    isLoggedIn(): Promise<boolean>;
    getAccountInfo(): Promise<AccountInfo | undefined>;
    /** The empty text for a guest. */
    getAccountGuid(): Promise<string>;
  };
  readonly analytics: { logEvent(name: string, parameter?: EventMap, refId?: string): Promise<void> };
  /** Read each time a value is asked for, so a newly activated configuration counts. */
  readonly remoteConfig: RentalUnitRemoteConfig;
  /** The page asks it whether to offer the in-app rating once the load has ended. */
  readonly appRating: Pick<AppRatingService, 'eligibleToShowAppRating'>;
  readonly rentalOrderConfig: { requestRentalEscrowConfig(): Promise<RentalEscrowConfigurationData | undefined> };
  readonly crashReporting: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  };
  /** The consumer web site ("https://www.tessaro.id"). */
  readonly webBaseUrl: string;
  /** The app's link domain ("https://link.tessaro.id"). */
  readonly dynamicLinkDomain: string;
  /** Waits between two points-of-interest tries; a timer unless a test gives its own. */
  readonly wait?: (ms: number) => Promise<void>;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'replaceWith' | 'canPop' | 'pop'>;
}

/** What the page knows when it is left. */
export interface UnitLeaving {
  /** The wishlist introduction is on screen: back does nothing. */
  readonly coachMarkShowing: boolean;
  /** The caller's wishlist entry, the result when no record loaded. */
  readonly callerWishlistGuid: string | undefined;
  /** Lets the page's own back handling allow the pop about to happen. */
  readonly beforePop: () => void;
}

export interface RentalUnitDetailInputs {
  readonly slug: string;
  readonly source?: string;
  readonly brokerageLeadOpenPageEventTrackingParam?: BrokerageLeadOpenPageEventTrackingParam;
}

const SUCCESS = 'success';
const POI_RETRY_MS = 1000;
const POI_MAX_RETRIES = 3;
const SEEKER_LINK = 'seeker_link';

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const enc = encodeURIComponent;

/** The catalogue address with the four in-app keys, only when it is on the consumer web site; else empty. */
export function catalogueInitialUrlOnSite(catalogueUrl: string | undefined, webBaseUrl: string): string {
  const url = agentCatalogueUrl(catalogueUrl);
  if (url === '') return '';
  try {
    return new URL(url).host === new URL(webBaseUrl).host ? url : '';
  } catch {
    return '';
  }
}

export class RentalUnitDetailViewModel extends BaseViewModel {
  readonly slug: string;
  readonly source: string | undefined;
  readonly brokerageLeadOpenPageEventTrackingParam: BrokerageLeadOpenPageEventTrackingParam | undefined;

  rentalUnitTypeDetail: RentalUnitTypeDetail | undefined = undefined;
  ownerContact: PropertyUnitOwnerContact | undefined = undefined;
  listingAgent: PropertyUnitAgent | undefined = undefined;
  productKnowledges: PropertyUnitProductKnowledge[] = [];
  shareUrl: string | undefined = undefined;
  isLoggedIn = false;
  accountInfo: AccountInfo | undefined = undefined;
  poiGroupingData: GeospatialPOIGroupingResponse | undefined = undefined;
  poiRetryCount = 0;
  selectedPOIGroupIndex = 0;
  specificationAttributes = new Map<string, PropertyUnitAttribute>();
  facilityAttributes = new Map<string, PropertyUnitAttribute>();
  readonly isColisting = false;
  escrowConfiguration: RentalEscrowConfigurationData | undefined = undefined;
  /** Bumped by every new retry run and by dispose, so an older run stops. */
  private poiRun = 0;
  private poiRunning = false;

  constructor(
    inputs: RentalUnitDetailInputs,
    private readonly services: RentalUnitDetailServices,
  ) {
    super();
    this.slug = inputs.slug;
    this.source = inputs.source;
    this.brokerageLeadOpenPageEventTrackingParam = inputs.brokerageLeadOpenPageEventTrackingParam;
  }

  // ---- loading ---------------------------------------------------------------------------------------

  /**
   * The load, each step awaited. A step that raises is reported as non-fatal and leaves its field unset;
   * the load goes on and busy always clears. Without a record at the end the page shows its error state,
   * whose retry loads again.
   */
  async initModel(): Promise<void> {
    this.poiRetryCount = 0;
    this.hasError = false;
    this.setBusy(true);
    await this.checkLoginAndGetDetail();
    await this.requestPropertyKnowledge();
    await this.step('contacts', () =>
      isOwnerListing(this.rentalUnitTypeDetail) ? this.requestOwnerContactListing() : this.requestAgentDetail(),
    );
    this.mapAttributes(this.specificationAttributes, this.rentalUnitTypeDetail?.specifications);
    this.mapAttributes(this.facilityAttributes, this.rentalUnitTypeDetail?.facilities);
    if (this.rentalUnitTypeDetail?.s2CellId) {
      await this._getGeospatialDataWithPOIGrouping();
      this.ensureGeospatialDataWithPOIGroupingLoaded();
    }
    void this.showDetailPageTrackingEvent();
    this.trackBrokerageLeadOpenPage();
    await this.step('account', async () => {
      if (this.isLoggedIn) this.accountInfo = await this.services.authentication.getAccountInfo();
    });
    await this.step('escrow configuration', async () => {
      this.escrowConfiguration = await this.services.rentalOrderConfig.requestRentalEscrowConfig();
    });
    if (this.rentalUnitTypeDetail === undefined) this.handleError(() => this.initModel());
    this.setBusy(false);
  }

  /** The login state and the record again (the page's refresh when it comes back on top); no events. */
  async checkLoginAndGetDetail(): Promise<void> {
    await this.step('record', async () => {
      this.isLoggedIn = await this.services.authentication.isLoggedIn();
      await this.requestPropertyDetail();
    });
  }

  /**
   * The record by slug. An error status, or an answer without a record, changes nothing; a record that
   * arrives clears an earlier error state.
   */
  async requestPropertyDetail(): Promise<void> {
    const result = await this.services.rentListingApi.getRentalPropertyUnitTypeDetailBySlug(this.slug);
    const detail = result.isSuccess ? result.data?.data : undefined;
    if (detail === undefined) return;
    this.rentalUnitTypeDetail = detail;
    this.hasError = false;
    this.shareUrl =
      this.services.webBaseUrl.replace(/\/$/, '') +
      getPropertyIndexUrl(RENT_LISTING, buildingTypeKey(detail) ?? '', SECONDARY_MARKET, this.slug, 'propertyDetail');
    this.maybeNotifyListeners();
  }

  /** The listing's videos, appended. */
  async requestPropertyKnowledge(): Promise<void> {
    const guid = this.rentalUnitTypeDetail?.guid;
    if (!guid) return;
    await this.step('product knowledge', async () => {
      const result = await this.services.propertyUnitApi.getPropertyProductKnowledge(
        guid,
        ProductKnowledgeTypeExt.id('video'),
      );
      if (result.isSuccess && result.data && result.data.length > 0) {
        this.productKnowledges = [...this.productKnowledges, ...result.data];
      }
    });
  }

  /**
   * The owner's name and number, asked for guests too: the back end decides who may read them.
   */
  async requestOwnerContactListing(): Promise<void> {
    const result = await this.services.propertyUnitApi.getPropertyUnitOwnerContact(
      this.rentalUnitTypeDetail?.guid ?? '',
    );
    if (result.isSuccess && result.data) this.ownerContact = result.data;
  }

  /** The listing's first agent, by the page's slug. */
  async requestAgentDetail(): Promise<void> {
    const result = await this.services.propertyUnitApi.getPropertyUnitAgents(this.slug);
    const first = result.isSuccess ? result.data?.list?.[0] : undefined;
    if (first !== undefined) this.listingAgent = first;
  }

  /** A later item of the same key replaces an earlier one. */
  private mapAttributes(
    map: Map<string, PropertyUnitAttribute>,
    items: readonly { readonly localeKey?: string; readonly value?: string }[] | undefined,
  ): void {
    for (const item of items ?? []) {
      const localeKey = item.localeKey ?? '';
      map.set(localeKey, { localeKey, value: item.value ?? '' });
    }
  }

  /** One try; a raised error leaves the still-gathering answer, so the retry goes on. */
  async _getGeospatialDataWithPOIGrouping(): Promise<void> {
    const cell = this.rentalUnitTypeDetail?.s2CellId ?? '';
    try {
      if (this.useLocationApi) {
        const id = /^\d+$/.test(cell) ? cell : '0';
        const result = await this.services.locationServiceApi.resolveGeospatialPOIWithGrouping(id);
        if (result.isSuccess) this.poiGroupingData = result.data?.data;
      } else {
        const result = await this.services.geospatialApi.getGeospatialDataWithPOIGrouping(cell);
        if (result.isSuccess) this.poiGroupingData = result.data;
      }
    } catch (error) {
      this.poiGroupingData = defaultGeoSpatialPOIResponse;
      this.reportNonFatal(error, 'points of interest');
    }
  }

  private get poiComplete(): boolean {
    return this.poiGroupingData?.fetchStatus === SUCCESS;
  }

  /** Whether a retry run is going on. */
  get isPoiRetryRunning(): boolean {
    return this.poiRunning;
  }

  /**
   * Until the points of interest are complete, tries again a second after the previous try has ended,
   * at most three times; then clears busy. Returns at once.
   */
  ensureGeospatialDataWithPOIGroupingLoaded(): void {
    if (this.poiComplete || this.disposed) return;
    void this._retryGetSpatialDataWithPOIGrouping(++this.poiRun);
  }

  private async _retryGetSpatialDataWithPOIGrouping(run: number): Promise<void> {
    const wait = this.services.wait ?? defaultWait;
    const current = () => run === this.poiRun && !this.disposed;
    this.poiRunning = true;
    while (current()) {
      await wait(POI_RETRY_MS);
      if (!current()) break;
      await this._getGeospatialDataWithPOIGrouping();
      if (!current()) break;
      this.poiRetryCount += 1;
      if (this.poiComplete || this.poiRetryCount >= POI_MAX_RETRIES) {
        this.poiRetryCount = 0;
        this.poiRun++;
        this.poiRunning = false;
        this.setBusy(false);
        return;
      }
    }
    if (run === this.poiRun) this.poiRunning = false;
  }

  override dispose(): void {
    this.poiRun++;
    this.poiRunning = false;
    super.dispose();
  }

  private async step(reason: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.reportNonFatal(error, reason);
    }
  }

  private reportNonFatal(error: unknown, reason: string): void {
    const stack = error instanceof Error ? error.stack : undefined;
    void this.services.crashReporting.recordError(error, stack, { fatal: false, reason: `rental unit ${reason}` });
  }

  // ---- setters ---------------------------------------------------------------------------------------

  setSelectedPOIGroupIndex(index: number): void {
    this.selectedPOIGroupIndex = index;
    this.notifyListeners();
  }

  /** The heart's answer: the new wishlist entry, or none after a removal. */
  onWishlisted = (wishlistGuid: string | undefined | null): void => {
    const d = this.rentalUnitTypeDetail;
    if (d) this.rentalUnitTypeDetail = { ...d, wishlistGuid: wishlistGuid ?? undefined };
    this.notifyListeners();
  };

  // ---- derived values --------------------------------------------------------------------------------

  get isPropertyDetailInvalid(): boolean {
    return this.busy || this.rentalUnitTypeDetail === undefined;
  }

  /** By ascending priority; photos without one come last, in their order. */
  get propertyPhotos(): RentListingPhotoItem[] {
    const photos = this.rentalUnitTypeDetail?.photos ?? [];
    const rank = (p: RentListingPhotoItem) => p.priority ?? Number.POSITIVE_INFINITY;
    return [...photos].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
  }

  get videoUrls(): (string | undefined)[] {
    return this.productKnowledges.map((k) => k.url);
  }

  get agent(): Agent | undefined {
    return this.listingAgent && PropertyUnitAgentExt.toAgent(this.listingAgent, this.services.webBaseUrl);
  }

  get isPropertyUnitListingAgent(): boolean {
    return this.agent !== undefined;
  }

  get agentFullName(): string | undefined {
    const agent = this.agent;
    return agent && AgentExt.fullName(agent);
  }

  get agentCatalogueURL(): string | undefined {
    const agent = this.agent;
    return agent && AgentExt.catalogueURL(agent);
  }

  /** Empty without an agent, and for an address off the consumer web site (the page then offers no catalogue). */
  get agentCatalogueInitialURL(): string {
    return this.agent ? catalogueInitialUrlOnSite(this.agentCatalogueURL, this.services.webBaseUrl) : '';
  }

  get agentCataloguePageTitle(): string {
    return catalogueTitle(this.agentFullName);
  }

  get accountFullName(): string {
    return this.accountInfo ? accountFullName(this.accountInfo) : '';
  }

  /** The member name ("house", "apartment", "ruko" ...), or empty. */
  get buildingType(): string {
    return this.rentalUnitTypeDetail?.buildingType ?? '';
  }

  get propertyAttributes(): readonly { readonly localeKey?: string; readonly value?: string }[] {
    return this.rentalUnitTypeDetail?.specifications ?? [];
  }

  get propertyAddress(): string {
    const d = this.rentalUnitTypeDetail;
    return d ? RentalUnitTypeDetailExt.locationSummary(d) : '';
  }

  get isSpecificationsNotEmpty(): boolean {
    return (this.rentalUnitTypeDetail?.specifications?.length ?? 0) > 0;
  }

  get isFacilitiesNotEmpty(): boolean {
    return (this.rentalUnitTypeDetail?.facilities?.length ?? 0) > 0;
  }

  get wishlistGUID(): string | undefined {
    const guid = this.rentalUnitTypeDetail?.wishlistGuid;
    return guid ? guid : undefined;
  }

  /** An owner listing in a city where rent invoices with escrow are offered; false without the configuration. */
  get isEscrowEligible(): boolean {
    const d = this.rentalUnitTypeDetail;
    if (!isOwnerListing(d) || this.escrowConfiguration === undefined) return false;
    return this.escrowConfiguration.isEscrowEligible(d?.location.city?.id ?? 0);
  }

  // ---- remote values, read when asked ---------------------------------------------------------------

  get enableRentalOrderFF(): boolean {
    return this.services.remoteConfig.enableRentalOrderFF;
  }
  get enablePDPEngagementBarFF(): boolean {
    return this.services.remoteConfig.enablePDPEngagementBarFF;
  }
  get enableRentalUnitWishlistEntityType(): boolean {
    return this.services.remoteConfig.enableRentalUnitWishlistEntityTypeFF;
  }
  get showRecommendationCarousel(): boolean {
    return this.services.remoteConfig.recommendationOnPdpFF;
  }
  get isPropertyDetailMapV2(): boolean {
    return this.services.remoteConfig.isPropertyDetailMapV2;
  }
  get useLocationApi(): boolean {
    return this.services.remoteConfig.redirectFetchPOIToLocationApiFF;
  }
  get mapBoxPublicToken(): string {
    return this.services.remoteConfig.mapBoxPublicToken;
  }
  get mapBoxToken(): string {
    return this.services.remoteConfig.mapBoxApiToken;
  }
  get digitalSharingUrlQueryName(): string {
    return this.services.remoteConfig.digitalSharingUrlQueryName;
  }

  /** Whether the page offers the in-app rating. */
  eligibleToShowAppRating(): boolean {
    return this.services.appRating.eligibleToShowAppRating('propertyDetailPage');
  }

  // ---- chat, wishlist and tracking parameters ------------------------------------------------------

  /** The bottom chat buttons' input; absent without a record. */
  get pdpChatButtonParam(): PDPChatButtonParams | undefined {
    return unitChatButtonParams(this);
  }

  /** The wishlist heart's input; absent without a record. */
  listingWishlistParam<E>(element: E): ListingWishlistParam<E> | undefined {
    return unitWishlistParam(this, element);
  }

  /** The value of the first specification of that key; none without one. */
  getSpecificationLocalKey(localeKey: string): string | undefined {
    return this.rentalUnitTypeDetail?.specifications?.find((s) => s.localeKey === localeKey)?.value;
  }

  /** The listing's values for the wishlist heart's events; null where the record or the item is absent. */
  getPropertyTrackingParams(): EventMap {
    return unitTrackingParams(this);
  }

  // ---- share ---------------------------------------------------------------------------------------

  /** The four seeker pairs, each after "&"; every value joined in is percent-encoded. */
  _buildDigitalSharingSeekerUTM(): string {
    return (
      `&${enc(this.digitalSharingUrlQueryName)}=${SEEKER_LINK}&utm_source=consumer_app` +
      '&utm_campaign=brokerage_seeker_conversion_engaged_digital_sharing_seeker&utm_medium=Referral'
    );
  }

  /** The web page with the seeker pair, then the seeker tail (so the pair is there twice). */
  getFallbackUrl(): string {
    const page = this.shareUrl ?? '';
    const joiner = isUrlStringHasQuery(page) ? '&' : '?';
    return `${page}${joiner}${enc(this.digitalSharingUrlQueryName)}=${SEEKER_LINK}${this._buildDigitalSharingSeekerUTM()}`;
  }

  /** The app link of this unit under the link domain, with the seeker tail. */
  getAppLink(): string {
    const base = this.services.dynamicLinkDomain.replace(/\/$/, '');
    return `${base}/app/rental-unit-detail?slug=${enc(this.slug)}&listingType=${RENT_LISTING}${this._buildDigitalSharingSeekerUTM()}`;
  }

  /** The short link; rejects when the link service does. */
  async getDynamicLinkUrl(): Promise<string> {
    const link = await this.services.dynamicLinks.createDynamicLink(this.getAppLink(), this.getFallbackUrl(), {
      isFallbackURLMandatory: true,
    });
    return link.toString();
  }

  async getShareListingTemplate(): Promise<string> {
    return `Check this out! ${await this.getDynamicLinkUrl()}`;
  }

  // ---- events --------------------------------------------------------------------------------------

  private eventInput(): RentalEventInput {
    return {
      detail: this.rentalUnitTypeDetail,
      pageSlug: this.slug,
      source: this.source,
      isColisting: this.isColisting,
      hasVideo: this.productKnowledges.length > 0,
      searchContext: this.brokerageLeadOpenPageEventTrackingParam,
    };
  }

  private send(name: string, params: EventMap, refId?: string): void {
    void this.services.analytics.logEvent(name, params, refId).catch((error) => this.reportNonFatal(error, name));
  }

  /** "show_detail_page", after the account guid has been read. */
  async showDetailPageTrackingEvent(): Promise<void> {
    try {
      const accountGUID = await this.services.authentication.getAccountGuid();
      const params = showDetailPageParams(this.eventInput(), accountGUID);
      this.send(RentalUnitDetailEvents.showDetailPage, params, this.rentalUnitTypeDetail?.guid);
    } catch (error) {
      this.reportNonFatal(error, 'show detail page');
    }
  }

  /** "brokerage_lead-open_page" then "secondary_pdp_viewed", with one map. */
  trackBrokerageLeadOpenPage(): void {
    const params = openPageParams(this.eventInput());
    this.send(RentalUnitDetailEvents.brokerageLeadOpenPage, params);
    this.send(RentalUnitDetailEvents.secondaryPdpViewed, params);
  }

  get propertyShareClickButtonParam(): EventMap {
    return shareClickParams(this.eventInput());
  }

  trackPropertyShare(): void {
    this.send(RentalUnitDetailEvents.propertyShareClickButton, this.propertyShareClickButtonParam);
  }

  trackOnTapPDPCarousel(): void {
    this.send(RentalUnitDetailEvents.brokerageLeadClickButton, carouselTapParams(this.eventInput()));
  }

  trackEventOpenFullScreenMap(): void {
    this.send(RentalUnitDetailEvents.brokerageLeadOpenPage, fullScreenMapParams(this.eventInput()));
  }

  /** The agent card's tap event map. */
  get agentProfileClickedParams(): EventMap {
    return {
      listing_agent_name: this.agentFullName ?? '',
      property_unit_guid: this.rentalUnitTypeDetail?.guid ?? '',
    };
  }

  /** "pdp_agent_profile_clicked". */
  logEvent(parameters: EventMap): void {
    this.send(RentalUnitDetailEvents.pdpAgentProfileClicked, parameters);
  }

  // ---- pages opened from here -------------------------------------------------------------------------

  /** The carousel's video addresses, those without one left out. */
  get playableVideoUrls(): string[] {
    return this.videoUrls.filter((url): url is string => url !== undefined && url !== '');
  }

  private get galleryTitle(): string {
    return this.rentalUnitTypeDetail?.name ?? '';
  }

  /** A carousel tap by position, videos first: the event, then the video's player or the gallery at the photo. */
  openCarouselItem(index: number): void {
    this.trackOnTapPDPCarousel();
    const target = carouselTapTarget(index, this.playableVideoUrls, this.propertyPhotos.length);
    const { navigation } = this.services;
    if (target.kind === 'video') {
      void navigation.navigateTo('youtube-viewer', {
        arguments: YoutubePlayerViewParam.create({ videoId: target.videoId }),
      });
    } else if (target.kind === 'photo') {
      void navigation.navigateTo('rental-unit-gallery', {
        arguments: RentalUnitGalleryParam.create({
          photos: this.propertyPhotos,
          title: this.galleryTitle,
          initialIndex: target.index,
        }),
      });
    }
  }

  /** The gallery button: every photo as thumbnails. */
  openGalleryThumbnails(): void {
    void this.services.navigation.navigateTo('rental-unit-gallery-thumbnail', {
      arguments: RentalUnitGalleryThumbnailParam.create({ photos: this.propertyPhotos, title: this.galleryTitle }),
    });
  }

  /** The agent card's tap: the event, then the catalogue in the in-app page (only an address on the consumer site). */
  openAgentCatalogue(): void {
    if (this.listingAgent === undefined) return;
    this.logEvent(this.agentProfileClickedParams);
    const url = this.agentCatalogueInitialURL;
    if (url === '') return;
    void this.services.navigation.navigateTo('consumer/agent-catalog-web-view', {
      arguments: AgentCatalogWebViewParam.create({
        url,
        agentName: this.agentCataloguePageTitle,
        agentGUID: this.listingAgent.agentGUID || undefined,
      }),
    });
  }

  /** "Lihat Detail Keuntungan" of the rent-invoice card: the benefits page. */
  openRentalOrderUsp(): void {
    void this.services.navigation.navigateTo('rental-order-usp');
  }

  /**
   * Back: nothing while the coach mark shows, the main menu in place of a page alone, else a pop with the
   * unit's wishlist GUID.
   */
  leave(i: UnitLeaving): void {
    const { navigation } = this.services;
    const decision = unitBackDecision(this, {
      coachMarkShowing: i.coachMarkShowing,
      canPop: navigation.canPop(),
      callerWishlistGuid: i.callerWishlistGuid,
    });
    if (decision.kind === 'ignore') return;
    if (decision.kind === 'mainMenu') {
      void navigation.replaceWith('main-menu');
      return;
    }
    i.beforePop();
    navigation.pop(decision.result);
  }

  /** The app bar's arrow: a page a link opened alone goes to the main menu even under the coach mark. */
  leaveFromAppBar(isFromDynamicLink: boolean, i: UnitLeaving): void {
    if (isFromDynamicLink && !this.services.navigation.canPop()) {
      void this.services.navigation.replaceWith('main-menu');
      return;
    }
    this.leave(i);
  }
}
