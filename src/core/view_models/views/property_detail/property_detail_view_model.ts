/**
 * The state of a listing's detail page, in three layers: the load (`PropertyDetailLoadingModel`), what
 * the sections show (`PropertyDetailSectionsModel`), and here the page's actions: the parameters of the
 * chat buttons and the wishlist button, share, the agent catalogues, the auction
 * chat, the mortgage calculator and the tap events.
 */
import {
  agentCatalogueUrl,
  agentCataloguePath,
  catalogueTitle,
  coListingCatalogueTarget,
} from '../../../models/agent/agent_catalogue';
import { digitalSharingSeekerQuery, listingAppLink } from '../../../utilities/listing_share_links';
import { ListingTypeExt } from '../../../app_constants/enums/listing_kinds';
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import { AgentExt, type Agent } from '../../../models/agent/agent';
import { PropertyUnitAgentExt, type PropertyUnitAgent } from '../../../models/property/property_unit_agents';
import { ChatTemplateExt } from '../../../utilities/chat_template';
import {
  carouselTapParams,
  fullScreenMapParams,
  PropertyDetailEvents,
  propertyShareParams,
  rentPeriodName,
  isExclusiveAgency,
  isListingAssignmentToAgent,
  type EventMap,
} from './property_detail_events';
import type { PDPChatButtonParams, ListingWishlistParam } from './property_detail_contracts';
import { PropertyDetailSectionsModel } from './property_detail_sections_model';
import { backDecision, type BackInputs } from './property_detail_back';
import { ChatRoomParam } from '../../../models/chat/chat_room_params';
import { AgentCatalogWebViewParam } from '../../../navigation/params/home_content_route_params';
import { PDPGalleryThumbnailParam, PDPGalleryV2Param } from '../../../navigation/params/search_listing_route_params';
import type { JsonMap } from '../../../navigation/params/json_map';
import { openMortgageCalculator } from '../../widgets/mortgage/mortgage_entry';
import {
  resaleChatButtonParams,
  type PDPChatButtonParams as ChatPDPChatButtonParams,
} from '../../widgets/chat/chat_entry';

export type {
  PoiGroupingResponse,
  GeospatialPort,
  LocationServicePoiPort,
  DetailAuthentication,
  DetailRemoteConfig,
  DetailPageActions,
  PropertyDetailServices,
  PropertyDetailInputs,
  SecondaryListingParam,
  CTAChatContainerEventTrackingParam,
  PDPChatButtonParams,
  ListingWishlistParam,
} from './property_detail_contracts';
export { DEFAULT_POI_RESPONSE } from './property_detail_contracts';
export { APP_SOURCE, propertyWebPath } from './property_detail_loading_model';

export { agentCatalogueUrl, catalogueTitle } from '../../../models/agent/agent_catalogue';

export class PropertyDetailViewModel extends PropertyDetailSectionsModel {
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
        sourceTriggeredEvent: 'mortgage_consultation_sticky',
        rentPeriod: rentPeriodName(d),
        isListingAssignmentToAgent: isListingAssignmentToAgent(d),
        isExclusiveAgency: isExclusiveAgency(d),
        isExclusiveAgencyAgreement: false,
        hasPromoLabel: false,
        isVerifiedProperty: false,
      },
      useNewButtonStyle: false,
      isRentalEscrowEligible: false,
    };
  }

  /** The bottom bar's contact buttons; absent without a record. */
  get chatButtonParams(): ChatPDPChatButtonParams | undefined {
    const page = this.pdpChatButtonParam;
    return page ? resaleChatButtonParams(page, page.calledFrom) : undefined;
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

  // ---- share -----------------------------------------------------------------------------------------

  get digitalSharingUrlQueryName(): string {
    return this.services.remoteConfig.digitalSharingUrlQueryName;
  }

  _buildDigitalSharingSeekerUTM(): string {
    return `&${digitalSharingSeekerQuery(this.digitalSharingUrlQueryName)}`;
  }

  /** The listing's web page with the seeker query once; absent when the page has no valid web address. */
  getFallbackUrl(): string | undefined {
    const page = this.listingWebUrl;
    if (!page || !isWebAddress(page)) return undefined;
    return `${page}${page.includes('?') ? '&' : '?'}${this._buildDigitalSharingSeekerUTM().slice(1)}`;
  }

  /** The app link of this listing, under the link domain so that the app (or the link's page) opens it. */
  getDynamicLinkUrl(): string {
    const type = ListingTypeExt.localeKey(this.listingType);
    return listingAppLink(this.services.dynamicLinkDomain, this.slug, type, this.digitalSharingUrlQueryName);
  }

  getShareListingTemplate(link: string): string {
    return `Check this out! ${link}`;
  }

  /**
   * Sends the share event, builds the short link and opens the share sheet; a link copied instead (a
   * browser without a share sheet) is confirmed, and a failure shows a message.
   */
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
      const outcome = await this.services.page.share(this.getShareListingTemplate(link.toString()));
      if (outcome === 'copied') this.services.page.showMessage(LINK_COPIED);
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
    return username ? agentCataloguePath(this.services.webBaseUrl, username) : undefined;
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
    await this.openCatalogue({
      url: this.agentCatalogueInitialURL,
      title: this.agentCataloguePageTitle,
      agentGUID: agent.guid,
    });
  }

  /** An agent's catalogue page; resolves when it closes. */
  private async openCatalogue(page: {
    readonly url: string;
    readonly title: string;
    readonly agentGUID?: string;
  }): Promise<void> {
    await this.services.navigation.navigateTo('consumer/agent-catalog-web-view', {
      arguments: AgentCatalogWebViewParam.create({ url: page.url, agentName: page.title, agentGUID: page.agentGUID }),
    });
  }

  /** The catalogue of an agent of the agent list (or of the only agent of it); nothing off the web host. */
  async openCoListingCatalogue(agent: PropertyUnitAgent): Promise<void> {
    const target = coListingCatalogueTarget(agent, this.services.webBaseUrl);
    if (target === undefined) return;
    this.logEvent({ listing_agent_name: agent.agentFullName, property_unit_guid: this.propertyDetail?.guid ?? '' });
    await this.openCatalogue(target);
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

  /**
   * The page's return action: reloads the login state and the listing, then finishes a waiting auction
   * chat. True when the page stays in front (it may then ask for a rating); false when the chat opened.
   */
  async onReturnToPage(): Promise<boolean> {
    await this.checkLoginAndGetDetail();
    this.maybeNotifyListeners();
    if (!(this.isLoggedIn && this.showCheckPrice)) return true;
    await this.processAuctionChat();
    return false;
  }

  /** Whether the rating drawer may show on the page; a question that fails is a no. */
  eligibleToShowAppRating(): Promise<boolean> {
    return this.services.appRating.eligibleToShowAppRating('propertyDetailPage').catch(() => false);
  }

  async processAuctionChat(): Promise<void> {
    const page = this.services.page;
    page.showLoading('Mohon menunggu');
    const messageTemplate = this.getMessageTemplate();
    this._trackAuctionChatEvent();
    this.setShowCheckPrice(false);
    page.closeLoading();
    await this.services.navigation.navigateTo('consumer/chat-room-tessaro', {
      arguments: ChatRoomParam.create({ roomId: 0, messageTemplate, chatRoomType: 'general' }),
    });
  }
  // ---- events ----------------------------------------------------------------------------------------

  get propertyShareClickButtonParam(): EventMap {
    return propertyShareParams(this.propertyDetail, this.attribute);
  }

  trackPropertyShare(): void {
    void this.services.analytics.logEvent(
      PropertyDetailEvents.propertyShareClickButton,
      this.propertyShareClickButtonParam,
    );
  }

  // ---- mortgage estimate ---------------------------------------------------------------------------------

  /** "Simulasikan Angsuran KPR/KPA": the calculator with the argument the estimate section built. */
  openMortgageCalculator(argument: JsonMap): void {
    void openMortgageCalculator(this.services.navigation, argument);
  }

  // ---- gallery and back --------------------------------------------------------------------------------

  /** A tapped photo or video of the carousel: its event, then the full-screen gallery from it on. */
  openGallery(startIndex: number, videoPlayerState?: unknown): void {
    this.trackOnTapPDPCarousel();
    void this.services.navigation.navigateTo('pdp-gallery-view-v2', {
      arguments: PDPGalleryV2Param.create({
        items: this.galleryItems,
        title: this.propertyDetail?.name ?? '',
        startIndex,
        showChatButtons: false,
        videoPlayerState,
      }),
    });
  }

  /** The carousel's gallery button: the thumbnails of every photo and video. */
  openGalleryThumbnails(): void {
    void this.services.navigation.navigateTo('pdp-gallery-thumbnail-view', {
      arguments: PDPGalleryThumbnailParam.create({
        photos: this.propertyPhotos,
        title: this.propertyDetail?.name ?? '',
        showChatButtons: false,
        videos: this.videoThumbnails,
      }),
    });
  }

  /**
   * Back from the page (`backDecision`): the main menu alone when nothing lies below, else a pop (after
   * `allowPop` lets it pass the page's back guard) with the wishlist guid, then the catalogue it came from.
   */
  leavePage(inputs: Omit<BackInputs, 'canPop' | 'webBaseUrl'>, allowPop: () => void): void {
    const { navigation } = this.services;
    const canPop = navigation.canPop();
    const decision = backDecision(this, { ...inputs, canPop, webBaseUrl: this.services.webBaseUrl });
    if (decision.kind === 'mainMenu') {
      void navigation.popAllAndNavigateTo('main-menu');
      return;
    }
    if (!canPop) return;
    allowPop();
    navigation.pop(decision.kind === 'pop' ? decision.result : undefined);
    if (decision.kind === 'catalogue') void this.openCatalogue(decision);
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
/** What the page shows when the link went to the clipboard instead of a share sheet. */
export const LINK_COPIED = 'Tautan disalin';

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
