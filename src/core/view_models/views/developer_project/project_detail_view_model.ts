/**
 * The state of a new-build project's page: loads the project by the route's slug and type texts (with
 * the focus-project flag alongside, then its videos, promotions and open-page events, the points of
 * interest around it, the user's lead status and the login state) and derives what the page's sections
 * and buttons need: sellability, the specification figures and maps, the gallery, the chat-button and
 * wishlist parameters; sends the page's events and shares the project as a short link. Request failures
 * are recorded as non-fatal and leave the state as it was; a failed project request sets the page's error
 * state with its retry. Never logs the user's token.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import { PhotoCategoryLocalKeyExt } from '../../../app_constants/enums/photo_category';
import type { PropertyUnitAttribute } from '../../../models/property/property_photo';
import type { ProjectProductKnowledge } from '../../../models/developer_project/project_contact_person';
import type { DeveloperProjectDetailV2 } from '../../../models/developer_project/developer_project_detail_v2';
import {
  defaultGeoSpatialPOIResponse,
  type GeospatialPOIGroupingResponse,
} from '../../../models/location/geospatial_poi';
import {
  PrimaryPropertyCardChatDataExt,
  type PrimaryPropertyCardChatData,
} from '../../../models/chat/primary_property_card_chat_data';
import type { CTAChatContainerEventTrackingParam } from '../../../models/chat/chat_listing_data';
import type { PDPPhotoItem, VideoGalleryThumbnail } from '../../../models/property/pdp_photo_item';
import { readSpecFigures } from '../../../models/property/listing_card_specs';
import { getPropertyIndexUrl } from '../../../services/deep_links/deep_link_utils';
import { combineVideUrlsAndPropertyPhotos } from '../../../utilities/property_utils';
import { getYTThumbnailFromVideoUrl } from '../../../utilities/youtube_utils';
import type { ProjectDetailSpecificationSectionParam } from '../../params/project_detail_specification_section_param';
import type { ProjectDetailSummaryV2Param } from '../../params/project_detail_summary_v2_param';
import type { ListingWishlistParam } from '../../shared/property/listing_wishlist/listing_wishlist_param';
import type { PDPChatButtonParams } from '../../widgets/chat/chat_entry';
import { BaseViewModel } from '../../base_view_model';
import { shareWithMessages } from './share_messages';
import { projectLeave } from './project_detail_back';
import { LeadsConnectingAgentWaitingParam } from '../../../navigation/params/chat_lead_route_params';
import { PDPGalleryThumbnailParam, PDPGalleryV2Param } from '../../../navigation/params/search_listing_route_params';
import type { EventMap, ProjectDetailInputs, ProjectDetailServices } from './project_detail_contracts';
import type { ProjectPromoSection } from '../../widgets/developer_project_detail/developer_project_detail_entry';
import {
  carouselTapParams,
  listingTrackingParams,
  mapPageParams,
  openPageParams,
  PROJECT_ENTITY,
  ProjectDetailEvents,
  shareClickParams,
  showDetailPageParams,
  type ProjectEventContext,
} from './project_detail_events';

/**
 * Sent together with the project's guid to `getProductKnowledge`; the records that come back fill
 * `productKnowledgeVideos`.
 */
export const PRODUCT_KNOWLEDGE_VIDEO_CATEGORY = 'product_knowledge_category.video_pdp';
/** A photo without a priority sorts after every other. */
const NO_PRIORITY = Number.MAX_SAFE_INTEGER;

/**
 * Matched exactly. `isSellable` looks a missing status up as an empty text, which is not in the
 * set, so an unknown status counts as not sellable while the commercial switch is on.
 */
const SELLABLE_STATUSES = new Set(['sellable_v2_plus', 'sellable_v3']);

/** A whole number, or none for a fraction. */
const wholeOrNone = (n: number): number | undefined => (Number.isInteger(n) ? n : undefined);

/**
 * The specification figures of a project: its ranges first, then its own specifications (later items
 * win; the specifications' floor count replaces the range's). A value that is not a number leaves that
 * figure out; the bedroom bounds are kept only when they are whole numbers.
 */
export function projectSpecificationParam(d: DeveloperProjectDetailV2): ProjectDetailSpecificationSectionParam {
  // The certificate is taken out of the figures so that the spread below does not carry it into
  // the section's parameter.
  const { propertyCertificate: _unused, ...figures } = readSpecFigures(d.rangeSpecifications, d.specifications);
  // When several bedroom ranges are present the last one wins: ranges 1 to 2 and then 2 to 4 give
  // 2 and 4. Without a bedroom range both bounds stay undefined.
  const bedrooms = d.rangeSpecifications?.filter((r) => r.localeKey === 'specifications.total_bedroom').at(-1);
  // The bedroom bounds come after the spread, so they replace bounds of the same name from
  // `readSpecFigures`, even with undefined. A range lacking a bound counts it as 0; a range of 2
  // to 3.5 keeps the minimum 2 and drops the maximum.
  return {
    buildingType: d.buildingType,
    ...figures,
    minBedroomCount: bedrooms ? wholeOrNone(bedrooms.min ?? 0) : undefined,
    maxBedroomCount: bedrooms ? wholeOrNone(bedrooms.max ?? 0) : undefined,
  };
}

/**
 * Holds the page's state in public fields that the load steps change in place, with a notification
 * to redraw. `initModel` and `checkLoginAndGetDetail` both go through
 * `_fetchProjectDetailViewModel`, and the getters compute their values from the fields at each
 * read, so they have to cope with a project that has not arrived.
 */
export class ProjectDetailViewModel extends BaseViewModel {
  /**
   * Undefined until the first successful detail request. A later failed request does not clear it,
   * so the previous project stays held next to the error state.
   */
  projectDetail: DeveloperProjectDetailV2 | undefined = undefined;
  isLoggedIn = false;
  specificationSectionParam: ProjectDetailSpecificationSectionParam | undefined = undefined;
  isFocusProject = false;
  /**
   * Starts true and turns false after the first reply, good or bad, so the page can tell a flag
   * that is still unknown from a project that is not in focus.
   */
  isFetchingFocusProject = true;
  isAgentAssigned = false;
  poiGroupingResponse: GeospatialPOIGroupingResponse | undefined = undefined;
  selectedPOIGroupIndex = 0;
  /**
   * Keyed by locale key. It is added to and not emptied, so the first item stored under a key
   * stays for the life of the model.
   */
  specificationsMap = new Map<string, PropertyUnitAttribute>();
  /**
   * Replaced by a new map each time a unit-type group is applied, so it holds the facilities of
   * one group at a time.
   */
  facilitiesMap = new Map<string, PropertyUnitAttribute>();
  /**
   * Undefined means not wishlisted. The detail load and `onWishlisted` both write it, and
   * `leavePage` hands it to `projectLeave` when the page closes.
   */
  wishlistGuid: string | undefined = undefined;
  /**
   * Stays false while the new promo journey is switched off, because the promo request is then not
   * made.
   */
  hasPromoLabel = false;
  productKnowledgeVideos: readonly ProjectProductKnowledge[] = [];
  /**
   * The summary's promo section, made as the project first arrives: its promos load while the page loads
   * the rest, so the summary usually draws them (or nothing) at once.
   */
  promoSection: ProjectPromoSection | undefined = undefined;

  constructor(
    readonly inputs: ProjectDetailInputs,
    private readonly services: ProjectDetailServices,
  ) {
    super();
  }

  get slug(): string {
    return this.inputs.slug;
  }

  get brokerageLeadOpenPageEventTrackingParam() {
    return this.inputs.brokerageLeadOpenPageEventTrackingParam;
  }

  // ---- loading ---------------------------------------------------------------------------------------

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      // Not awaited, so a slow flag does not hold the page back. The method catches its own
      // request errors and redraws by itself when the reply arrives.
      void this._fetchDeveloperProjectFocusProject();
      // Has to finish first: the points of interest need the project's `s2CellId` and the lead
      // status needs its id. A failed project request does not throw here, so the steps below
      // still run; the lead step then returns at once.
      await this._fetchProjectDetailViewModel();
      await this._getGeospatialDataWithPOIGrouping();
      await this.getLeadAssignment();
      // An error from this call is not caught here; it reaches the caller of `initModel` after the
      // busy state has been cleared.
      this.isLoggedIn = await this.services.authentication.isLoggedIn();
    } finally {
      // In `finally`, so that a step that throws cannot leave the page busy, which would keep
      // `isEligibleToPop` false.
      this.setBusy(false);
    }
  }

  /** The page's return from a page above it: no busy; when two overlap, the later reply wins. */
  async checkLoginAndGetDetail(): Promise<void> {
    this.isLoggedIn = await this.services.authentication.isLoggedIn();
    // Reads the project again but neither the points of interest nor the lead status. Its request
    // failures are handled inside, so the redraw below follows in either case.
    await this._fetchProjectDetailViewModel();
    this.maybeNotifyListeners();
  }

  /** After a login started from the page: the login state read again and the page redrawn. */
  async refreshLoginState(): Promise<void> {
    this.isLoggedIn = await this.services.authentication.isLoggedIn();
    this.maybeNotifyListeners();
  }

  private nonFatal(error: unknown, reason: string): void {
    // Recording is not awaited, so callers go on at once; `reason` names the request or step that
    // failed.
    void this.services.crashReporting.recordError(error, undefined, { fatal: false, reason });
  }

  async _fetchDeveloperProjectFocusProject(): Promise<void> {
    try {
      const result = await this.services.developerProjectApi.getDeveloperProjectFocusProject(this.slug);
      if (result.isSuccess) {
        // A successful reply without a record is thrown so that the catch below records it. An
        // unsuccessful reply is passed over without a record, and the flag keeps its value.
        if (!result.data) throw new Error('focus-project reply without a record');
        this.isFocusProject = result.data.isFocusProject;
      }
    } catch (error) {
      this.services.crashReporting.log(`ProjectDetailViewModel getDeveloperProjectFocusProject | slug: ${this.slug}`);
      this.nonFatal(error, 'getDeveloperProjectFocusProject');
    }
    // Placed after the try block so that it runs for a success, an unsuccessful reply and an error
    // alike.
    this.isFetchingFocusProject = false;
    this.maybeNotifyListeners();
  }

  async _fetchProjectDetailViewModel(): Promise<void> {
    // The request is described by the route's texts, not by the project already held, so a retry
    // works even when no project has ever loaded.
    const { slug, listingType, buildingType, marketType } = this.inputs;
    let project: DeveloperProjectDetailV2;
    try {
      const result = await this.services.developerProjectApi.getDeveloperProjectDetailV2(
        slug,
        listingType,
        buildingType,
        marketType,
      );
      if (!result.isSuccess || !result.data) {
        // The retry runs the whole of `initModel`, not only this request, because the steps after
        // it depend on the project. That also holds when the failure came from
        // `checkLoginAndGetDetail`.
        this.handleError(() => this.initModel());
        return;
      }
      project = result.data;
    } catch (error) {
      this.nonFatal(error, 'getDeveloperProjectDetailV2');
      this.handleError(() => this.initModel());
      return;
    }
    // Cleared as soon as the project is here. The steps below have their own try block, so a
    // failure in one of them is recorded without bringing the error state back, and the project
    // remains on display.
    this.hasError = false;
    try {
      this.projectDetail = project;
      // Started before the awaited steps so that the promos load alongside them.
      this.startPromoSection(project);
      // Not awaited: it waits for the account guid and catches its own errors, so the steps below
      // need not wait for it.
      void this._showDetailPageTrackingEvent();
      // The videos, and the promos when switched on, are awaited before
      // `_trackBrokerageLeadOpenPage`, because its parameters carry `hasVideo` and
      // `hasPromoLabel`. Sent earlier on a first load, the event would report false for both.
      await this._getProductKnowledgeVideos();
      if (this.enableNewPromoJourneyFF) await this._getProjectPromoDetails();
      this._trackBrokerageLeadOpenPage();
      this._getDeveloperProjectSpec();
      this._mapSpecificationsAndFacilities();
      this.wishlistGuid = project.wishlistGuid;
    } catch (error) {
      this.nonFatal(error, 'ProjectDetailViewModel detail steps');
    }
  }

  private startPromoSection(project: DeveloperProjectDetailV2): void {
    // Runs after every successful project request but makes the section only once, so a return to
    // the page keeps the section with the project and switch value of the first load. Without a
    // factory among the services there is no section.
    if (this.promoSection || !this.services.promoSection) return;
    this.promoSection = this.services.promoSection(
      { projectDetail: project, trackingParam: this.brokerageLeadOpenPageEventTrackingParam },
      this.enableNewPromoJourneyFF,
    );
    // A failed load is reported once, by the section, whose on-ready run waits for this same load.
    this.promoSection.model.initModel().catch(() => undefined);
  }

  override dispose(): void {
    // This model created the section's model through the factory, so it also ends it, before its
    // own disposal.
    this.promoSection?.model.dispose();
    super.dispose();
  }

  async _getProductKnowledgeVideos(): Promise<void> {
    const d = this.projectDetail;
    if (!d) return;
    try {
      const result = await this.services.developerProjectApi.getProductKnowledge(
        PRODUCT_KNOWLEDGE_VIDEO_CATEGORY,
        d.guid,
      );
      // An unsuccessful reply keeps the videos already held; a successful one replaces them, with
      // an empty list when the record has none.
      if (!result.isSuccess) return;
      if (!result.data) throw new Error('product-knowledge reply without a record');
      this.productKnowledgeVideos = result.data.list ?? [];
    } catch (error) {
      this.nonFatal(error, 'getProductKnowledge');
    }
  }

  async _getProjectPromoDetails(): Promise<void> {
    try {
      const result = await this.services.promosApi.getProjectListingPromos(this.projectDetail?.guid ?? '');
      // Two promos in the reply make this true; an empty or absent list makes it false. A failed
      // request leaves the earlier value.
      if (result.isSuccess && result.data) this.hasPromoLabel = (result.data.data?.length ?? 0) > 0;
    } catch (error) {
      this.nonFatal(error, 'getProjectListingPromos');
    }
  }

  async _getGeospatialDataWithPOIGrouping(): Promise<void> {
    try {
      const result = await this.services.locationServiceApi.getPoiDetailSpatia(
        this.projectDetail?.s2CellId ?? '',
        true,
      );
      if (!result.isSuccess) return;
      if (!result.data) throw new Error('points-of-interest reply without a record');
      this.poiGroupingResponse = result.data.data;
    } catch (error) {
      // An error or a reply without a record puts the default response in place, so the field is
      // set even then. An unsuccessful reply returns earlier and leaves the field untouched.
      this.poiGroupingResponse = defaultGeoSpatialPOIResponse;
      this.nonFatal(error, 'getPoiDetailSpatia');
    }
  }

  async getLeadAssignment(): Promise<void> {
    const d = this.projectDetail;
    if (!d) return;
    // Declared outside the try block so the catch can log it. It is still empty there when reading
    // the account guid was itself what failed.
    let accountGUID = '';
    try {
      accountGUID = await this.services.authentication.getAccountGuid();
      const result = await this.services.leadsApi.getLeadsAssignmentV2(accountGUID, { projectID: d.id });
      if (result.isSuccess && result.data) {
        // Any other lead status sets this back to false, so a repeated call can also withdraw an
        // earlier assignment.
        this.isAgentAssigned = result.data.leadStatus === 'agentAssignment';
        this.maybeNotifyListeners();
      }
    } catch (error) {
      this.services.crashReporting.log(
        `ProjectDetailViewModel getLeadAssignment | accountGUID: ${accountGUID}, projectID: ${d.id}`,
      );
      this.nonFatal(error, 'getLeadsAssignmentV2');
    }
  }

  _getDeveloperProjectSpec(): void {
    if (this.projectDetail) this.specificationSectionParam = projectSpecificationParam(this.projectDetail);
  }

  _mapSpecificationsAndFacilities(): void {
    const d = this.projectDetail;
    if (!d) return;
    const topFold = d.topFoldSpecs ?? [];
    // Only these two top-fold items go into the map, in this order. A key missing from the project
    // is skipped, and one already stored is not replaced.
    for (const key of ['specifications.certificate', 'specifications.water_source']) {
      const item = topFold.find((s) => s.localeKey === key);
      if (item && !this.specificationsMap.has(key)) this.specificationsMap.set(key, item);
    }
    const groups = d.unitTypeGroups;
    // The first group is the starting choice, until the user picks another. A project without
    // groups leaves the facilities as they are.
    if (groups && groups.length > 0) this.updateSpecificationsAndFacilities(groups[0]?.guid ?? '');
  }

  /** The facilities of the unit-type group `guid`; also run when the user picks a group, so it redraws. */
  updateSpecificationsAndFacilities(guid: string): void {
    // A new map rather than additions to the old one, so facilities of the previous group do not
    // remain. A guid that matches no cluster therefore leaves the map empty.
    this.facilitiesMap = new Map();
    const cluster = this.projectDetail?.facilitiesByCluster?.find((c) => c.guid === guid);
    for (const facility of cluster?.facilities ?? []) {
      // Facilities without a key are left out, and of two with the same key the later one is kept.
      if (facility.localeKey !== undefined) this.facilitiesMap.set(facility.localeKey, facility);
    }
    this.maybeNotifyListeners();
  }

  // ---- setters ---------------------------------------------------------------------------------------

  setSelectedPOIGroupIndex(index: number): void {
    this.selectedPOIGroupIndex = index;
    this.notifyListeners();
  }

  /**
   * An arrow function held in a field, so that it keeps its `this` when `listingWishlistParam`
   * hands it over as a bare callback.
   */
  readonly onWishlisted = (guid: string | undefined): void => {
    this.wishlistGuid = guid;
    this.maybeNotifyListeners();
  };

  eligibleToShowAppRating(): boolean {
    return this.services.appRating.eligibleToShowAppRating('propertyDetailPage');
  }

  // ---- remote switches (read at each use) ------------------------------------------------------------

  get enableNewPDPRevamp(): boolean {
    return this.services.remoteConfig.enableNewPDPRevampFF;
  }
  get enableNewPromoJourneyFF(): boolean {
    return this.services.remoteConfig.enableNewPromoJourneyFF;
  }
  get enableCommercialSellableFlow(): boolean {
    return this.services.remoteConfig.enableCommercialSellableFlow;
  }
  get enablePDPEngagementBarFF(): boolean {
    return this.services.remoteConfig.enablePDPEngagementBarFF;
  }
  get enableBrochureChatButtonFF(): boolean {
    return this.services.remoteConfig.enableBrochureChatButtonFF;
  }
  get isNewPDPButtonStyleEnabled(): boolean {
    return this.services.remoteConfig.enablePropertyNewBottomSectionButtons;
  }
  get mapBoxPublicToken(): string {
    return this.services.remoteConfig.mapBoxPublicToken;
  }
  get mapBoxToken(): string {
    return this.services.remoteConfig.mapBoxApiToken;
  }

  // ---- derived values --------------------------------------------------------------------------------

  get isSellable(): boolean {
    // With the commercial switch off the answer is true at once, even before a project has loaded.
    if (!this.enableCommercialSellableFlow) return true;
    const d = this.projectDetail;
    // With the switch on, a project that is missing or to which the commercial status does not
    // apply is not sellable.
    if (!d || !d.isCommercialStatusApplicable) return false;
    return SELLABLE_STATUSES.has(d.commercialStatus ?? '');
  }

  /**
   * Not the opposite of `isSellable`. With the switch on and no project held, or with a status in
   * neither group, both are false, so one must not be replaced by the negation of the other.
   */
  get isNonSellable(): boolean {
    if (!this.enableCommercialSellableFlow) return false;
    const d = this.projectDetail;
    if (!d || !d.isCommercialStatusApplicable) return false;
    return d.commercialStatus === 'non_sellable';
  }

  get isShowBrochureChatButton(): boolean {
    // The commercial switch takes precedence: while it is on, the focus flag and the brochure
    // switch play no part. While it is off, both of those must be true.
    if (this.enableCommercialSellableFlow) return this.isSellable;
    return this.enableBrochureChatButtonFF ? this.isFocusProject : false;
  }

  get showAffiliatedLenderPrograms(): boolean {
    const d = this.projectDetail;
    // Needs the lender list as well as a count of at least 1; a count of 3 without a list gives
    // false.
    return d?.affiliateLenders !== undefined && (d.affiliateLendersCount ?? 0) >= 1;
  }

  get showProjectDetailUnitTypeSection(): boolean {
    return (this.projectDetail?.unitTypeGroups?.length ?? 0) > 0;
  }

  get hasDescription(): boolean {
    // A description made only of spaces or line breaks counts as none.
    return (this.projectDetail?.description?.trim() ?? '') !== '';
  }

  get hasSpecsOrFacs(): boolean {
    return this.specificationsMap.size > 0 || this.facilitiesMap.size > 0;
  }

  get constructionProgress(): PropertyUnitAttribute | undefined {
    return this.projectDetail?.topFoldSpecs?.find((s) => s.localeKey === 'specifications.construction_progress');
  }

  /** Only while a project is held. */
  get projectDetailSummaryV2Param(): ProjectDetailSummaryV2Param | undefined {
    const d = this.projectDetail;
    if (!d) return undefined;
    // Built anew at each read. `specificationParam` is still undefined between the project's
    // arrival and `_getDeveloperProjectSpec`, which runs after the videos and promos.
    return {
      isSoldOut: d.availabilityStatus === 'soldOut',
      constructionProgress: this.constructionProgress,
      isLoggedIn: this.isLoggedIn,
      specificationParam: this.specificationSectionParam,
      projectDetail: d,
      brokerageLeadOpenPageEventTrackingParam: this.brokerageLeadOpenPageEventTrackingParam,
      enableNewPromoJourney: this.enableNewPromoJourneyFF,
      promoSection: this.promoSection,
    };
  }

  /** Only while a project is held. */
  get pdpChatButtonParam(): PDPChatButtonParams | undefined {
    const d = this.projectDetail;
    if (!d) return undefined;
    // `isExclusiveAgency` carries the focus-project flag. The video and promo values follow the
    // load, so parameters read early may still say false.
    const eventTrackingParam: CTAChatContainerEventTrackingParam = {
      pageName: 'product_detail',
      attribute: this.brokerageLeadOpenPageEventTrackingParam?.sourceTriggeredEvent ?? '',
      hasVideo: this.productKnowledgeVideos.length > 0,
      isListingAssignmentToAgent: false,
      isExclusiveAgency: this.isFocusProject,
      isExclusiveAgencyAgreement: false,
      hasPromoLabel: this.hasPromoLabel,
      isVerifiedProperty: d.isVerified,
    };
    return {
      listing: { kind: 'developerProjectDetailV2', detail: d },
      slug: this.slug,
      entityType: PROJECT_ENTITY,
      chatButtonCalledFrom: 'pdpv2',
      isColisting: false,
      isUploadedByOwner: false,
      isAffiliated: this.showAffiliatedLenderPrograms,
      eventTrackingParam,
      useNewButtonStyle: false,
      isRentalEscrowEligible: false,
    };
  }

  get chatDataFromDetail(): PrimaryPropertyCardChatData | undefined {
    const d = this.projectDetail;
    if (!d) return undefined;
    // A project that cannot be converted is recorded and gives undefined, the same answer as
    // having no project, so drawing the page does not fail on it.
    try {
      return PrimaryPropertyCardChatDataExt.fromProjectDetailV2(d);
    } catch (error) {
      this.services.crashReporting.log('Faild to build PrimaryPropertyCardChatData from ProjectDetailV2');
      this.nonFatal(error, 'getter chatDataFromDetail');
      return undefined;
    }
  }

  listingWishlistParam<E>(element: E): ListingWishlistParam<E> {
    const d = this.projectDetail;
    const building: BuildingType = d?.buildingType ?? 'house';
    // Usable before a project is held: the ids are then undefined and the types fall back to a
    // house for sale on the primary market.
    return {
      element,
      onWishlisted: this.onWishlisted,
      wishlisted: this.wishlistGuid !== undefined,
      entityId: d?.id,
      entityGUID: d?.guid,
      entityType: 'primary',
      buildingType: building,
      listingType: d?.propertyListingType ?? 'sell',
      marketType: d?.propertyMarketType ?? 'primary',
      wishlistGUID: this.wishlistGuid,
      pageName: 'project-detail',
      slug: this.slug,
      trackingParams: this.getPropertyTrackingParams(),
      calledFrom: 'appBar',
      brokerageLeadOpenPageEventTrackingParam: this.brokerageLeadOpenPageEventTrackingParam,
    };
  }

  /** Sorted by priority; photos without one come last. */
  get propertyPhotos(): PDPPhotoItem[] {
    // `map` makes a new array, so the sort does not reorder the project's own photos. Priorities
    // 2, none and 1 come out as 1, 2, none. `NO_PRIORITY` is finite, so two photos without a
    // priority differ by 0 and keep their given order; with Infinity the difference would be NaN.
    return (this.projectDetail?.photos ?? [])
      .map((p) => {
        const key = p.photoCategory?.localeKey;
        return {
          url: p.photoUrl ?? this.services.placeholderPhotoUrl,
          caption: key === undefined ? undefined : PhotoCategoryLocalKeyExt.label(key),
          order: p.photoPriority ?? NO_PRIORITY,
        };
      })
      .sort((a, b) => a.order - b.order);
  }

  get videoUrls(): string[] {
    return this.productKnowledgeVideos.map((v) => v.value);
  }

  /** A video without its own still image takes the video host's, when an id can be read from its address. */
  get videoThumbnails(): VideoGalleryThumbnail[] {
    return this.productKnowledgeVideos.map((v) => ({
      videoUrl: v.value,
      thumbnailUrl: v.thumbnailUrl ?? getYTThumbnailFromVideoUrl(v.value),
    }));
  }

  get galleryItems(): PDPPhotoItem[] {
    // The index given to `openGallery` counts positions in this combined list, not in the photos
    // alone.
    return combineVideUrlsAndPropertyPhotos(this.videoUrls, this.propertyPhotos);
  }

  /** What the gallery pages show of the project, with its chat buttons. */
  private get galleryProject() {
    const d = this.projectDetail;
    return { developerGroup: d?.developerGroup, projectDetail: d, projectSlug: d?.slug, showChatButtons: true };
  }

  /** A tapped photo or video of the carousel: its event, then the full-screen gallery from it on. */
  openGallery(startIndex: number, videoPlayerState?: unknown): void {
    // Sent before the navigation and not awaited, so the tap is reported without delaying the
    // gallery.
    this.trackOnTapPDPCarousel();
    void this.services.navigation.navigateTo('pdp-gallery-view-v2', {
      arguments: PDPGalleryV2Param.create({
        items: this.galleryItems,
        title: this.projectDetail?.name ?? '',
        startIndex,
        videoPlayerState,
        ...this.galleryProject,
      }),
    });
  }

  /** The carousel's gallery button: the thumbnails of every photo and video. */
  openGalleryThumbnails(): void {
    void this.services.navigation.navigateTo('pdp-gallery-thumbnail-view', {
      arguments: PDPGalleryThumbnailParam.create({
        photos: this.propertyPhotos,
        title: this.projectDetail?.name ?? '',
        videos: this.videoThumbnails,
        ...this.galleryProject,
      }),
    });
  }

  /** The ribbon of a lead waiting for its agent: the waiting page. */
  openConnectingAgent(): void {
    void this.services.navigation.navigateTo('consumer/leads-connecting-agent-waiting-view', {
      arguments: LeadsConnectingAgentWaitingParam.create({ projectName: this.projectDetail?.name ?? '' }),
    });
  }

  /**
   * Back from the page (`projectLeave`): the main menu alone, a pop with the wishlist guid (after
   * `allowPop` lets it pass the page's back guard), or nothing while the page stays.
   */
  leavePage(
    state: { readonly allowed: boolean; readonly coachmarkShown: boolean; readonly isFromDynamicLink: boolean },
    allowPop: () => void,
  ): void {
    const { navigation } = this.services;
    // `loaded` is false during a busy reload even though a project is already held, so the
    // decision depends on both conditions.
    const decision = projectLeave({
      ...state,
      loaded: !this.busy && this.projectDetail !== undefined,
      canPop: navigation.canPop(),
      wishlistGuid: this.wishlistGuid,
    });
    if (decision.kind === 'mainMenu') {
      void navigation.popAllAndNavigateTo('main-menu');
    } else if (decision.kind === 'pop') {
      allowPop();
      navigation.pop(decision.result);
    }
  }

  get isEligibleToPop(): boolean {
    return !this.busy;
  }

  // ---- events ----------------------------------------------------------------------------------------

  private get eventContext(): ProjectEventContext {
    // Put together at each event, so it reflects the videos, promo label and switches at that
    // moment.
    return {
      source: this.inputs.source,
      searchContext: this.brokerageLeadOpenPageEventTrackingParam,
      hasVideo: this.productKnowledgeVideos.length > 0,
      hasPromoLabel: this.hasPromoLabel,
      enableNewPromoJourney: this.enableNewPromoJourneyFF,
      enableCommercialSellableFlow: this.enableCommercialSellableFlow,
    };
  }

  /** Not awaited; a failing sink never reaches the page. */
  private log(name: string, parameter: EventMap, refId?: string): void {
    // The catch takes the place of awaiting: a rejected send is recorded under the event's name
    // instead of becoming an unhandled rejection.
    this.services.analytics.logEvent(name, parameter, refId).catch((e: unknown) => this.nonFatal(e, name));
  }

  async _showDetailPageTrackingEvent(): Promise<void> {
    const d = this.projectDetail;
    if (!d) return;
    try {
      // The project was read before this wait, so the event describes the project that triggered
      // it even if another reply replaces the field meanwhile.
      const accountGUID = await this.services.authentication.getAccountGuid();
      this.log(ProjectDetailEvents.showDetailPage, showDetailPageParams(d, accountGUID, this.inputs.source), d.guid);
    } catch (error) {
      this.nonFatal(error, ProjectDetailEvents.showDetailPage);
    }
  }

  _trackBrokerageLeadOpenPage(): void {
    const d = this.projectDetail;
    if (!d) return;
    // Both events below share one map, so their parameters agree. They go out after each
    // successful project load, including the one on return to the page.
    const map = openPageParams(d, this.eventContext);
    this.log(ProjectDetailEvents.brokerageLeadOpenPage, map);
    this.log(ProjectDetailEvents.primaryPdpViewed, map);
  }

  trackEventOpenFullScreenMap(): void {
    // Uses the same event name as the page's opening; only the parameters from `mapPageParams`
    // tell the map apart.
    this.log(ProjectDetailEvents.brokerageLeadOpenPage, mapPageParams(this.projectDetail, this.eventContext));
  }

  trackOnTapPDPCarousel(): void {
    this.log(ProjectDetailEvents.brokerageLeadClickButton, carouselTapParams(this.projectDetail, this.eventContext));
  }

  get propertyShareClickButtonParam(): EventMap {
    return shareClickParams(this.projectDetail, this.brokerageLeadOpenPageEventTrackingParam);
  }

  trackPropertyShare(): void {
    this.log(ProjectDetailEvents.propertyShareClickButton, this.propertyShareClickButtonParam);
  }

  getPropertyTrackingParams(): EventMap {
    return listingTrackingParams(this.projectDetail, this.slug);
  }

  // ---- sharing ---------------------------------------------------------------------------------------

  /** The project's page on the consumer web site, from the page's inputs. */
  get _defaultFallbackURL(): string {
    const { listingType, buildingType, marketType, slug } = this.inputs;
    return this.services.webBaseUrl + getPropertyIndexUrl(listingType, buildingType, marketType, slug, 'projectDetail');
  }

  /** The app link that reopens this page, its four values encoded. */
  get projectDeepLink(): string {
    const { slug, listingType, buildingType, marketType } = this.inputs;
    // Without encoding, a slug such as `a&b` would end at the `&` and start a new query parameter;
    // encoded it is `a%26b` and stays whole.
    const e = encodeURIComponent;
    return (
      `${this.services.dynamicLinkDomain}/app/project-detail?slug=${e(slug)}&listingType=${e(listingType)}` +
      `&buildingType=${e(buildingType)}&marketType=${e(marketType)}`
    );
  }

  async getDynamicLinkUrl(): Promise<string> {
    // The deep link is the target and the web address the fallback. A failure is not caught here;
    // it passes through `getShareListingTemplate` to `shareWithMessages`.
    const link = await this.services.dynamicLinks.createDynamicLink(this.projectDeepLink, this._defaultFallbackURL, {
      isFallbackURLMandatory: true,
    });
    return link.toString();
  }

  async getShareListingTemplate(): Promise<string> {
    return `Check this out! ${await this.getDynamicLinkUrl()}`;
  }

  /** Sends the share event, then opens the share sheet; a copied link is confirmed, a failure is shown. */
  async shareListingType(): Promise<void> {
    // Sent before the link is made, so it counts the wish to share, including attempts that then
    // fail.
    this.trackPropertyShare();
    const { page, crashReporting } = this.services;
    // The text is passed as a function, so the link is only requested inside `shareWithMessages`,
    // where its failure can be handled.
    await shareWithMessages(page, crashReporting, () => this.getShareListingTemplate(), 'share project');
  }
}
