/**
 * The state of a kost room's page: the login, the room type loaded by its slug, the open-page events, the
 * points of interest around the kost (tried again a few times while still being gathered), and what the
 * page derives from the record: photos, address, attributes, texts and the parameters of its wishlist and
 * share buttons. For a seeker's chat it creates a lead; for a rent request it also asks for the owner's
 * invoice link, and it builds both WhatsApp texts.
 *
 * A load that fails (no answer, an unreadable body, an error status, an empty reply) leaves the page in its
 * error state with a retry. The seeker's name and phone number go to the lead back end only.
 */
import { BuildingTypeExt } from '../../../../app_constants/enums/building_type';
import { PropertyTypeExt } from '../../../../app_constants/enums/listing_kinds';
import type { LeadsC2AApi } from '../../../../apis/leads_c2a_api';
import type { LocationServiceApi } from '../../../../apis/location_service/location_service_api';
import type { RentListingApi } from '../../../../apis/rent_listing_api';
import type { RentalOrderApi } from '../../../../apis/rental_order_api';
import { accountFullName, type AccountInfo } from '../../../../models/account/account_info';
import {
  CustomerAgentAssigmentRequest,
  DEFAULT_LEAD_MEDIUM,
  DEFAULT_LEAD_SOURCE,
  marketTypePreference,
} from '../../../../models/leads/lead_requests';
import {
  defaultGeoSpatialPOIResponse,
  type GeospatialPOIGroupingResponse,
} from '../../../../models/location/geospatial_poi';
import type { RentListingPhotoItem } from '../../../../models/rent_listing/rent_listing_records';
import { RentalKostSpecsData } from '../../../../models/rent_listing/rental_kost_specs';
import {
  RentalUnitTypeDetailExt,
  type RentalUnitTypeDetail,
} from '../../../../models/rent_listing/rental_unit_type_detail';
import type { UTMObject } from '../../../../models/stored_records/utm_object';
import type { ListingWishlistParam } from '../../../shared/property/listing_wishlist/listing_wishlist_param';
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { JsonMap } from '../../../../navigation/params/json_map';
import { KostGalleryParam, RentalGalleryThumbnailParam } from '../../../../navigation/params/rental_route_params';
import type { RouteName } from '../../../../navigation/route_names';
import type { ForceLoginOptions } from '../../../../services/authentication_service';
import { apiPath } from '../../../../utilities/http/path_segment';
import { BaseViewModel } from '../../../base_view_model';
import { kostBackDecision } from '../rental_detail_navigation';
import { retryPoiUntilComplete } from '../../../shared/poi_retry';

/** Which contact action waits for the login: the chat, or the rent request. */
export type KostContactAction = 'chat' | 'rentRequest';

export interface RentalKostDetailServices {
  readonly rentListingApi: Pick<RentListingApi, 'getRentalPropertyUnitTypeDetailBySlug'>;
  readonly locationServiceApi: Pick<LocationServiceApi, 'resolveGeospatialPOIWithGrouping' | 'getPoiDetailSpatia'>;
  readonly authentication: {
    isLoggedIn(): Promise<boolean>;
    getAccountInfo(): Promise<AccountInfo | undefined>;
    forceLoginThenRedirectTo(options?: ForceLoginOptions): Promise<unknown>;
  };
  /** Read when used, so a newly fetched configuration counts at once. */
  readonly remoteConfig: {
    readonly redirectFetchPOIToLocationApiFF: boolean;
    readonly enableRentalOrderFF: boolean;
    readonly enableAuthDrawerOnTapChatPDPFF: boolean;
    readonly enableRentalUnitWishlistEntityTypeFF: boolean;
    readonly mapBoxPublicToken: string;
    readonly mapBoxApiToken: string;
  };
  readonly analytics: {
    logEvent(name: string, parameters?: Record<string, unknown> | null, refId?: string | null): Promise<void>;
  };
  readonly leadsApi: Pick<LeadsC2AApi, 'assignSecondaryLeadsWithC2A'>;
  readonly store: { getUTMObject(): Promise<UTMObject | null> };
  readonly rentalOrderApi: Pick<RentalOrderApi, 'sendRentalOrderOwnerNotification'>;
  readonly crash: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
    log(message: string): void;
  };
  /** The consumer web site ("https://www.tessaro.id"), without a trailing slash. */
  readonly webBaseUrl: string;
  /** The asset host's placeholder picture, for a photo without an address. */
  readonly placeholderPhotoUrl: string;
  /** The pause between two tries of the points of interest; tests pass a fake clock's. */
  readonly wait?: (ms: number) => Promise<void>;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo' | 'canPop' | 'pop'>;
}

/** What the page's route argument gives the model. */
export interface RentalKostDetailInputs {
  readonly slug: string;
  readonly source?: string;
  readonly wishlistGuid?: string;
}

const PAGE_NAME = 'product_detail';
const SECONDARY_MARKET = 'property_market_type.secondary';
const RENT_LISTING = 'property_listing_type.rent';
const POI_SUCCESS = 'success';
/** A photo without a priority sorts after every other. */
const NO_PRIORITY = Number.MAX_SAFE_INTEGER;
const BENEFITS_PATH = '/layanan/bayar-sewa-di-tessaro';

export class RentalKostDetailViewModel extends BaseViewModel {
  readonly slug: string;
  readonly attribute: string | undefined;
  rentalPropertyUnitTypeDetail: RentalUnitTypeDetail | undefined = undefined;
  isLoggedIn: boolean | undefined = undefined;
  accountInfo: AccountInfo | undefined = undefined;
  shareUrl: string | undefined = undefined;
  /** The caller's GUID until the record loads, then the record's; changed by the wishlist button. */
  wishlistGuid: string | undefined;
  /** The contact action a tap left waiting (kept across a login); none when nothing waits. */
  pendingContactAction: KostContactAction | undefined = undefined;
  poiGroupingData: GeospatialPOIGroupingResponse | undefined = undefined;
  selectedPOIGroupIndex = 0;
  poiRetryCount = 0;
  /** Bumped by every retry run and by dispose, so an older run stops. */
  private poiRun = 0;

  constructor(
    private readonly services: RentalKostDetailServices,
    inputs: RentalKostDetailInputs,
  ) {
    super();
    this.slug = inputs.slug;
    this.attribute = inputs.source;
    this.wishlistGuid = inputs.wishlistGuid;
  }

  get isChatTapped(): boolean {
    return this.pendingContactAction !== undefined;
  }

  // ---- loading ---------------------------------------------------------------------------------------

  async initModel(): Promise<void> {
    this.poiRetryCount = 0;
    this.hasError = false;
    this.setBusy(true);
    try {
      await this.checkLoginAndGetDetail();
    } catch (error) {
      void this.services.crash.recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: 'RentalKostDetailViewModel.initModel',
      });
    }
    const record = this.rentalPropertyUnitTypeDetail;
    if (record === undefined) {
      this.handleError(() => this.initModel());
      this.setBusy(false);
      return;
    }
    this._trackBrokerageLeadOpenPage(record);
    if (record.s2CellId !== '') {
      await this._getGeospatialDataWithPOIGrouping();
      this._startPoiRetryWhenNeeded();
    }
    this.setBusy(false);
  }

  async checkLoginAndGetDetail(): Promise<void> {
    this.isLoggedIn = await this.services.authentication.isLoggedIn();
    if (this.isLoggedIn) this.accountInfo = await this.services.authentication.getAccountInfo();
    await this.requestRentalListingDetail();
  }

  async requestRentalListingDetail(): Promise<void> {
    const result = await this.services.rentListingApi.getRentalPropertyUnitTypeDetailBySlug(this.slug);
    if (!result.isSuccess) return;
    const record = result.data?.data;
    this.rentalPropertyUnitTypeDetail = record;
    this.shareUrl = `${this.services.webBaseUrl}/kost/kamar/${record === undefined ? '' : apiPath`${record.slug}`}`;
    if (record !== undefined) this.wishlistGuid = record.wishlistGuid;
    this.maybeNotifyListeners();
  }

  /** The open-page map, sent three times; the third names the record. */
  private _trackBrokerageLeadOpenPage(record: RentalUnitTypeDetail): void {
    const params = {
      page_name: PAGE_NAME,
      attribute: this.attribute ?? null,
      ...RentalUnitTypeDetailExt.buildBrokerageLeadOpenPageParams(record),
    };
    const { analytics } = this.services;
    void analytics.logEvent('brokerage_lead-open_page', params);
    void analytics.logEvent('secondary_pdp_viewed', params);
    void analytics.logEvent('show_detail_page', params, record.guid);
  }

  // ---- points of interest ----------------------------------------------------------------------------

  get useLocationApi(): boolean {
    return this.services.remoteConfig.redirectFetchPOIToLocationApiFF;
  }

  async _getGeospatialDataWithPOIGrouping(): Promise<void> {
    const cell = this.rentalPropertyUnitTypeDetail?.s2CellId ?? '';
    try {
      const api = this.services.locationServiceApi;
      const result = this.useLocationApi
        ? await api.resolveGeospatialPOIWithGrouping(cell)
        : await api.getPoiDetailSpatia(cell, true);
      if (result.isSuccess) this.poiGroupingData = result.data?.data;
    } catch {
      this.poiGroupingData = defaultGeoSpatialPOIResponse;
    }
  }

  private get poiComplete(): boolean {
    return this.poiGroupingData?.fetchStatus === POI_SUCCESS;
  }

  private _startPoiRetryWhenNeeded(): void {
    if (this.poiComplete || this.disposed) return;
    void this._retryPoi(++this.poiRun);
  }

  /** Until the facts are complete, more tries (see `retryPoiUntilComplete`); then redraws. */
  private async _retryPoi(run: number): Promise<void> {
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

  // ---- setters ---------------------------------------------------------------------------------------

  setSelectedPOIGroupIndex(index: number): void {
    this.selectedPOIGroupIndex = index;
    this.notifyListeners();
  }

  /** Set by a chat or rent-request tap (naming which), cleared when its flow starts for a logged-in user. */
  setIsChatTapped(value: boolean, action: KostContactAction = 'chat'): void {
    this.pendingContactAction = value ? action : undefined;
    this.notifyListeners();
  }

  onWishlisted(guid: string | undefined): void {
    this.wishlistGuid = guid;
    this.notifyListeners();
  }

  // ---- derived values --------------------------------------------------------------------------------

  get propertyPhotos(): RentListingPhotoItem[] {
    const photos = this.rentalPropertyUnitTypeDetail?.photos;
    if (photos !== undefined && photos.length === 0) return [];
    return (photos ?? [])
      .map((p) => ({
        category: p.category,
        url: p.url ?? this.services.placeholderPhotoUrl,
        priority: p.priority ?? NO_PRIORITY,
      }))
      .sort((a, b) => a.priority - b.priority);
  }

  get propertyAddress(): string {
    const record = this.rentalPropertyUnitTypeDetail;
    return record === undefined ? '' : RentalUnitTypeDetailExt.locationSummary(record);
  }

  get propertyAttributes() {
    const record = this.rentalPropertyUnitTypeDetail;
    return [...(record?.specifications ?? []), ...(record?.facilities ?? [])];
  }

  private get buildingTypeKey(): string | undefined {
    const type = this.rentalPropertyUnitTypeDetail?.buildingType;
    return type === undefined ? undefined : BuildingTypeExt.localeKey(type);
  }

  get buildingType(): string {
    return this.buildingTypeKey ?? '';
  }

  get hasDescription(): boolean {
    return (this.rentalPropertyUnitTypeDetail?.description?.trim() ?? '') !== '';
  }

  get rentalKostSpecsData() {
    return RentalKostSpecsData.fromRentalUnitTypeDetail(this.rentalPropertyUnitTypeDetail);
  }

  get accountFullName(): string {
    return this.accountInfo === undefined ? '' : accountFullName(this.accountInfo);
  }

  get mapBoxToken(): string {
    return this.services.remoteConfig.mapBoxApiToken;
  }

  get mapBoxPublicToken(): string {
    return this.services.remoteConfig.mapBoxPublicToken;
  }

  get enableRentalOrderFF(): boolean {
    return this.services.remoteConfig.enableRentalOrderFF;
  }

  get enableAuthDrawerOnTapChatPDPFF(): boolean {
    return this.services.remoteConfig.enableAuthDrawerOnTapChatPDPFF;
  }

  get enableRentalUnitWishlistEntityType(): boolean {
    return this.services.remoteConfig.enableRentalUnitWishlistEntityTypeFF;
  }

  private get ownerName(): string {
    return this.rentalPropertyUnitTypeDetail?.owner.customerName ?? '';
  }

  get waMessage(): string {
    const name = this.rentalPropertyUnitTypeDetail?.name ?? '';
    return (
      `Halo ${this.ownerName}, saya ${this.accountFullName}. Saya ingin bertanya terkait ${name}. ` +
      `${this.shareUrl ?? ''}. Terima kasih.`
    );
  }

  /** The rent request to the owner: the room's address, the benefits page and the owner's invoice link. */
  generateRentalOrderWAMessage(link: string | undefined): string {
    return [
      `Halo ${this.ownerName}, saya ingin mengajukan sewa untuk properti ini ${this.shareUrl ?? ''}`,
      '',
      'Terima kasih',
      '',
      '-------------',
      '',
      'Sewa dan *Transaksi di Tessaro*. Praktis, bebas rasa khawatir!',
      '',
      '\u{1F512} *Keamanan Transaksi*: Perlindungan dana sewa dan kompensasi biaya pembatalan sewa',
      '\u{1F381} *Voucher Eksklusif*: Jasa Rumah Tangga Tessaro hingga Rp1 juta',
      '\u{1F6E1}\u{FE0F} *Asuransi*: Proteksi kerusakan dan kehilangan barang hingga Rp5 juta',
      '',
      `Lihat detail keuntungan dan cara transaksi di sini ${this.services.webBaseUrl}${BENEFITS_PATH}`,
      '',
      `Pemilik properti bisa membuat tagihan sewa langsung di aplikasi Tessaro dengan klik ${link ?? ''}`,
    ].join('\n');
  }

  // ---- contact flow ----------------------------------------------------------------------------------

  /** The lead of the seeker's chat or rent request; its GUID, or none. Errors reach the caller. */
  async createLead(): Promise<string | undefined> {
    const utm = await this.services.store.getUTMObject();
    const account = this.accountInfo;
    const request = CustomerAgentAssigmentRequest.create({
      name: this.accountFullName,
      phoneNumber: account?.phoneNumber === undefined ? '' : String(account.phoneNumber),
      marketType: 'secondary',
      propertyUnitID: this.rentalPropertyUnitTypeDetail?.id,
      source: utm?.source ?? DEFAULT_LEAD_SOURCE,
      medium: utm?.medium ?? DEFAULT_LEAD_MEDIUM,
      utmCampaign: utm?.campaign ?? '',
      leadPreferences: [marketTypePreference('secondary')],
      isFromPropertyOwner: true,
    });
    const result = await this.services.leadsApi.assignSecondaryLeadsWithC2A(request);
    const leadGuid = result.isSuccess ? result.data?.leadGUID : undefined;
    if (leadGuid === undefined) return undefined;
    void this.services.analytics.logEvent('brokerage_lead-get_response', {
      page_name: PAGE_NAME,
      button_name: 'chat',
      attribute: this.attribute ?? null,
      ...this.agencyFlags(),
      response: 'success',
      lead_guid: leadGuid,
    });
    return leadGuid;
  }

  /** The owner's link to make the rent invoice; none when the back end gives none or the call fails. */
  async createRentalOrderOwnerNotification(leadGuid: string | undefined): Promise<string | undefined> {
    const rentalUnitTypeGUID = this.rentalPropertyUnitTypeDetail?.guid ?? '';
    try {
      const result = await this.services.rentalOrderApi.sendRentalOrderOwnerNotification({
        rentalUnitTypeGUID,
        leadGUID: leadGuid,
      });
      return result.isSuccess ? result.data?.data?.dynamicLinkURL : undefined;
    } catch (error) {
      this.services.crash.log(
        'RentalKostDetailViewModel.createRentalOrderOwnerNotification | sendRentalOrderOwnerNotification | ' +
          `rentalUnitTypeGUID: ${rentalUnitTypeGUID}, leadGUID: ${leadGuid ?? ''}`,
      );
      void this.services.crash.recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: 'RentalKostDetailViewModel.createRentalOrderOwnerNotification',
      });
      return undefined;
    }
  }

  // ---- pages opened from here -------------------------------------------------------------------------

  /** The gallery pages' common inputs: the photos as the record has them. */
  get galleryInputs() {
    const d = this.rentalPropertyUnitTypeDetail;
    return {
      photos: this.propertyPhotos,
      title: d?.name ?? '',
      attribute: this.attribute,
      trackingParams: d === undefined ? undefined : { ...RentalUnitTypeDetailExt.buildBrokerageLeadOpenPageParams(d) },
    };
  }

  /** A photo's tap: the gallery at that photo; nothing without photos. */
  openGallery(index: number): void {
    const gallery = this.galleryInputs;
    if (gallery.photos.length === 0) return;
    void this.services.navigation.navigateTo('rental-kost-gallery', {
      arguments: KostGalleryParam.create({ ...gallery, initialIndex: index }),
    });
  }

  /** The gallery button: every photo as thumbnails; nothing without photos. */
  openGalleryThumbnails(): void {
    const gallery = this.galleryInputs;
    if (gallery.photos.length === 0) return;
    void this.services.navigation.navigateTo('rental-kost-gallery-thumbnail', {
      arguments: RentalGalleryThumbnailParam.create(gallery),
    });
  }

  /**
   * Back: to the main menu from a link with nothing below, otherwise a pop with the room's wishlist GUID;
   * `beforePop` lets the page's own back handling allow that pop.
   */
  leave(isFromDynamicLink: boolean, beforePop: () => void = () => undefined): void {
    const { navigation } = this.services;
    const decision = kostBackDecision(this, isFromDynamicLink, navigation.canPop(), this.wishlistGuid);
    if (decision.kind === 'mainMenu') {
      void navigation.popAllAndNavigateTo('main-menu');
      return;
    }
    if (!navigation.canPop()) return;
    beforePop();
    navigation.pop(decision.result);
  }

  forceLogin(args?: JsonMap): Promise<unknown> {
    return this.services.authentication.forceLoginThenRedirectTo({
      arguments: args,
      sourcePath: 'rental-kost-detail',
      signUpAndSignInEventSource: 'productDetail',
    });
  }

  private agencyFlags() {
    const source = this.rentalPropertyUnitTypeDetail?.source;
    return {
      is_listing_assignment_to_agent: source === undefined ? null : source === 'propertyOwnerAssignment',
      is_exclusive_agency: source === undefined ? null : source === 'agencyOSWeb',
    };
  }

  trackBrokerageLeadClickButton(): void {
    const { is_listing_assignment_to_agent, is_exclusive_agency } = this.agencyFlags();
    const params = {
      page_name: PAGE_NAME,
      button_name: 'chat',
      attribute: this.attribute ?? null,
      property_market_type: SECONDARY_MARKET,
      viewed_property_entity_type: 'property_unit',
      viewed_property_entity_guid: this.rentalPropertyUnitTypeDetail?.guid ?? null,
      is_listing_assignment_to_agent,
      is_exclusive_agency,
      has_video: false,
      button_location_name: PAGE_NAME,
    };
    void this.services.analytics.logEvent('brokerage_lead-click_button', params);
    void this.services.analytics.logEvent('secondary_chat_clicked', params);
  }

  // ---- wishlist, tracking and share ------------------------------------------------------------------

  listingWishlistParam<E>(context: E, routeName: RouteName): ListingWishlistParam<E> {
    const record = this.rentalPropertyUnitTypeDetail;
    return {
      element: context,
      onWishlisted: (guid) => this.onWishlisted(guid),
      wishlisted: this.wishlistGuid !== undefined && this.wishlistGuid !== '',
      entityId: record?.id,
      entityGUID: record?.guid,
      entityType: this.enableRentalUnitWishlistEntityType ? 'rental' : 'secondary',
      buildingType: record?.buildingType ?? 'kost',
      listingType: 'rent',
      marketType: 'secondary',
      wishlistGUID: this.wishlistGuid,
      pageName: routeName,
      slug: this.slug,
      trackingParams: this.getPropertyTrackingParams(),
      calledFrom: this.enableRentalOrderFF ? 'appBar' : 'bottomNavBar',
    };
  }

  getPropertyTrackingParams(): Record<string, unknown> {
    const record = this.rentalPropertyUnitTypeDetail;
    const propertyType = record?.propertyType;
    return {
      building_type: this.buildingTypeKey ?? null,
      market_type: SECONDARY_MARKET,
      listing_type: RENT_LISTING,
      property_type: propertyType === undefined ? null : PropertyTypeExt.localeKey(propertyType),
      location_name_city: record?.location.city?.alias ?? null,
      location_name_kecamatan: record?.location.district?.alias ?? null,
      location_name_kelurahan: record?.location.subDistrict?.alias ?? null,
      slug: this.slug,
    };
  }

  get propertyShareClickButtonParam(): Record<string, unknown> {
    const record = this.rentalPropertyUnitTypeDetail;
    return {
      page_name: PAGE_NAME,
      button_name: 'share',
      attribute: this.attribute ?? null,
      property_listing_type: RENT_LISTING,
      property_building_type: 'building_type.kost',
      property_market_type: SECONDARY_MARKET,
      viewed_property_entity_type: 'property_unit',
      viewed_property_entity_guid: record?.guid ?? null,
      property_unit_price_min_amount: record?.price ?? null,
    };
  }

  override dispose(): void {
    this.poiRun++;
    super.dispose();
  }
}
