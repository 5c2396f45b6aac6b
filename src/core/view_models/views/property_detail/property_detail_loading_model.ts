/**
 * The loading layer of the listing's detail page model: the page's state, and its load in a fixed order:
 * the listing by slug, then its videos, its agent or agents (or, for a listing its owner uploaded, the
 * owner's contact), and the neighbourhood facts with their points of interest (tried again in the
 * background until complete); then the page-open events.
 */
import { ProductKnowledgeTypeExt } from '../../../app_constants/enums/feature_enums';
import { ListingTypeExt, MarketTypeExt, type ListingType } from '../../../app_constants/enums/listing_kinds';
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import type { AccountInfo } from '../../../models/account/account_info';
import type { Agent } from '../../../models/agent/agent';
import type { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import { propertyIndexUrl } from '../../../models/leads/listing_data';
import type { PropertyDetail } from '../../../models/property/property_detail';
import type { PropertyUnitAttribute } from '../../../models/property/property_photo';
import {
  PropertyUnitAgentExt,
  type PropertyUnitAgent,
  type PropertyUnitOwnerContact,
  type PropertyUnitProductKnowledge,
} from '../../../models/property/property_unit_agents';
import { listingTypeOfArgument } from '../../../navigation/params/search_listing_route_params';
import { InvalidSlugError } from '../../../apis/property_unit_api';
import { BaseViewModel } from '../../base_view_model';
import { retryPoiUntilComplete } from '../../shared/poi_retry';
import * as display from './property_detail_display';
import {
  openPageParams,
  PropertyDetailEvents,
  showDetailPageParams,
  type DetailEventInput,
} from './property_detail_events';
import {
  DEFAULT_POI_RESPONSE,
  type PoiGroupingResponse,
  type PropertyDetailServices,
  type PropertyDetailInputs,
} from './property_detail_contracts';

export const APP_SOURCE = 'tessaro-consumer-app';

const SUCCESS = 'success';
const NOT_FOUND = 404;

/** The listing's state and its load; the sections and the actions are the layers above. */
export abstract class PropertyDetailLoadingModel extends BaseViewModel {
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
  /** True when the last load found no listing for the slug (404, or a slug no listing can have). */
  isListingNotFound = false;
  private checkPrice = false;
  /** Bumped by every new retry run and by dispose, so an older run stops. */
  private poiRun = 0;

  constructor(
    inputs: PropertyDetailInputs,
    protected readonly services: PropertyDetailServices,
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
   * A slug no listing answers to (404, or one with characters a slug cannot have) also sets
   * `isListingNotFound`.
   */
  async initModel(): Promise<void> {
    this.poiRetryCount = 0;
    this.hasError = false;
    this.isListingNotFound = false;
    this.setBusy(true);
    try {
      await this.checkLoginAndGetDetail();
    } catch (error) {
      if (error instanceof InvalidSlugError) this.isListingNotFound = true;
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

  /** After a login started from the page: the login state read again and the page redrawn. */
  async refreshLoginState(): Promise<void> {
    await this.checkLoggedIn();
    this.maybeNotifyListeners();
  }

  async requestPropertyDetail(): Promise<void> {
    const result = await this.services.propertyUnitApi.getPropertyDetail(
      APP_SOURCE,
      ListingTypeExt.localeKey(this.listingType),
      this.slug,
    );
    if (result.response.status === NOT_FOUND) this.isListingNotFound = true;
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

  get useLocationApi(): boolean {
    return this.services.remoteConfig.redirectFetchPOIToLocationApiFF;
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
    const ended = await retryPoiUntilComplete({
      wait: this.services.wait,
      isCurrent: () => run === this.poiRun && !this.disposed,
      fetch: () => this._getGeospatialDataWithPOIGrouping(),
      isComplete: () => this.poiComplete,
      onCount: (count) => (this.poiRetryCount = count),
    });
    if (!ended) return;
    this.poiRetryCount = 0;
    this.poiRun++;
    this.setBusy(false);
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

  // ---- page-open events ------------------------------------------------------------------------------

  protected get attribute(): string | undefined {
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
