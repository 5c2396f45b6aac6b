/**
 * The state of a unit type's page: loads the unit type and, when the opener did not pass it, its project
 * (by the opener's project slug, else the unit type's own), then the project's videos; tells whether the
 * unit type is sold out, lists its photos, sends the open-page and share events and builds the share text
 * with a short link back to the unit type. Loading always ends: a failed unit-type request sets the page's
 * error state with its retry, and a project that cannot be fetched is taken from the unit-type reply.
 */
import { ListingTypeExt, MarketTypeExt } from '../../../app_constants/enums/listing_kinds';
import { PhotoCategoryLocalKeyExt } from '../../../app_constants/enums/photo_category';
import type { DeveloperProjectApi } from '../../../apis/developer_project_api';
import {
  DeveloperProjectDetailCodec,
  DeveloperProjectDetailExt,
  type DeveloperProjectDetail,
} from '../../../models/developer_project/developer_project_detail';
import type { ProjectProductKnowledge } from '../../../models/developer_project/project_contact_person';
import type { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import type { PDPPhotoItem } from '../../../models/property/pdp_photo_item';
import type { UnitTypeDetail } from '../../../models/unit_type/unit_type_records';
import { getPropertyIndexUrl } from '../../../services/deep_links/deep_link_utils';
import type { NavigationService } from '../../../navigation/navigation_service';
import { PDPGalleryParam } from '../../../navigation/params/search_listing_route_params';
import { YoutubePlayerViewParam } from '../../../navigation/params/home_content_route_params';
import { BaseViewModel } from '../../base_view_model';
import type { EventMap, ProjectDetailPageActions, ProjectDetailServices } from './project_detail_contracts';
import {
  buildingTypeWire,
  listingTypeWire,
  marketTypeWire,
  ProjectDetailEvents,
  withoutAbsent,
  withSearchContext,
} from './project_detail_events';
import { shareWithMessages } from './share_messages';
import { youtubeVideoId } from '../../../utilities/youtube_utils';

export const UNIT_TYPE_VIDEO_CATEGORY = 'product_knowledge_category.video';
const SELL = 'property_listing_type.sell';

export interface UnitTypeDetailInputs {
  readonly slug: string;
  readonly projectSlug?: string;
  readonly projectDetail?: DeveloperProjectDetail;
  readonly brokerageLeadOpenPageEventTrackingParam?: BrokerageLeadOpenPageEventTrackingParam;
}

export interface UnitTypeDetailServices {
  readonly developerProjectApi: Pick<
    DeveloperProjectApi,
    'getUnitTypeDetail' | 'getDeveloperProjectDetail' | 'getProductKnowledge'
  >;
  readonly analytics: ProjectDetailServices['analytics'];
  readonly crashReporting: Pick<ProjectDetailServices['crashReporting'], 'recordError'>;
  readonly dynamicLinks: ProjectDetailServices['dynamicLinks'];
  readonly page: ProjectDetailPageActions;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'replaceWith' | 'canPop' | 'pop'>;
  readonly webBaseUrl: string;
  readonly dynamicLinkDomain: string;
  readonly placeholderPhotoUrl: string;
}

/** Why a share link cannot be built. */
export class UnitTypeShareLinkError extends Error {}

export class UnitTypeDetailViewModel extends BaseViewModel {
  readonly unitTypeSlug: string;
  unitTypeDetail: UnitTypeDetail | undefined = undefined;
  private _projectDetail: DeveloperProjectDetail | undefined;
  projectSlug: string | undefined;
  productKnowledges: readonly ProjectProductKnowledge[] = [];
  readonly brokerageLeadOpenPageEventTrackingParam: BrokerageLeadOpenPageEventTrackingParam | undefined;

  constructor(
    inputs: UnitTypeDetailInputs,
    private readonly services: UnitTypeDetailServices,
  ) {
    super();
    this.unitTypeSlug = inputs.slug;
    this._projectDetail = inputs.projectDetail;
    this.projectSlug = inputs.projectSlug;
    this.brokerageLeadOpenPageEventTrackingParam = inputs.brokerageLeadOpenPageEventTrackingParam;
  }

  private nonFatal(error: unknown, reason: string): void {
    void this.services.crashReporting.recordError(error, undefined, { fatal: false, reason });
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.checkLoginAndGetDetail();
      if (!this.unitTypeDetail) return;
      this.trackBrokerageLeadOpenPage();
      if (this.projectDetail?.guid) await this._getProductKnowledge();
    } finally {
      this.setBusy(false);
    }
  }

  /** The unit type and, when still missing, its project; a page without a unit type shows its retry. */
  async checkLoginAndGetDetail(): Promise<void> {
    try {
      await this._getUnitTypeDetail();
      if (!this._projectDetail) await this._getProjectDetail();
    } catch (error) {
      this.nonFatal(error, 'UnitTypeDetailViewModel.checkLoginAndGetDetail');
    }
    if (this.unitTypeDetail) this.hasError = false;
    else this.handleError(() => this.initModel());
  }

  async _getUnitTypeDetail(): Promise<void> {
    const result = await this.services.developerProjectApi.getUnitTypeDetail(this.unitTypeSlug);
    if (result.isSuccess && result.data) this.unitTypeDetail = result.data;
  }

  /** By the page's project slug, else the unit type's own; the unit type's project part when none comes. */
  async _getProjectDetail(): Promise<void> {
    if (!this.projectSlug) this.projectSlug = this.unitTypeDetail?.developerProject.slug || undefined;
    const slug = this.projectSlug;
    if (slug) {
      try {
        const result = await this.services.developerProjectApi.getDeveloperProjectDetail(SELL, slug);
        if (result.isSuccess && result.data) this._projectDetail = result.data;
      } catch (error) {
        this.nonFatal(error, 'UnitTypeDetailViewModel._getProjectDetail');
      }
    }
    const info = this.unitTypeDetail?.developerProject;
    if (!this._projectDetail && info) this._projectDetail = DeveloperProjectDetailExt.fromDeveloperProjectInfo(info);
    if (this._projectDetail && slug) this._projectDetail = this.withSlug(this._projectDetail, slug);
  }

  private withSlug(project: DeveloperProjectDetail, slug: string): DeveloperProjectDetail {
    return DeveloperProjectDetailCodec.make({ ...project, slug });
  }

  /** The stored project, given the page's project slug when it has none of its own. */
  get projectDetail(): DeveloperProjectDetail | undefined {
    const project = this._projectDetail;
    if (project && project.slug === undefined && this.projectSlug) {
      this._projectDetail = this.withSlug(project, this.projectSlug);
    }
    return this._projectDetail;
  }

  async _getProductKnowledge(): Promise<void> {
    const guid = this.projectDetail?.guid;
    if (!guid) return;
    try {
      const result = await this.services.developerProjectApi.getProductKnowledge(UNIT_TYPE_VIDEO_CATEGORY, guid);
      if (result.isSuccess && result.data) this.productKnowledges = result.data.list ?? [];
    } catch (error) {
      this.nonFatal(error, 'UnitTypeDetailViewModel._getProductKnowledge');
    }
  }

  get isSoldOut(): boolean {
    const d = this.unitTypeDetail;
    if (!d) return false;
    return d.propertyUnit.availablePropertyUnits === 0 || d.unitType.availabilityStatus === 'soldOut';
  }

  get unitTypePhotos(): PDPPhotoItem[] {
    return (this.unitTypeDetail?.photos ?? []).map((p) => ({
      url: p.photoUrl ?? this.services.placeholderPhotoUrl,
      caption: p.photoCategory === undefined ? undefined : PhotoCategoryLocalKeyExt.label(p.photoCategory),
    }));
  }

  // ---- events ----------------------------------------------------------------------------------------

  /** Not awaited; a failing sink never reaches the page. */
  private log(name: string, parameter: EventMap): void {
    this.services.analytics.logEvent(name, parameter).catch((e: unknown) => this.nonFatal(e, name));
  }

  /** One map, sent as "brokerage_lead-open_page" and then as "primary_pdp_viewed". */
  /** A tapped video of the project's videos: the full-screen player. */
  openVideo(videoUrl: string): void {
    void this.services.navigation.navigateTo('youtube-viewer', {
      arguments: YoutubePlayerViewParam.create({ videoId: youtubeVideoId(videoUrl) ?? '' }),
    });
  }

  /** A tapped photo of the gallery: the full-screen photos from it on. */
  openPhotoGallery(startIndex: number): void {
    void this.services.navigation.navigateTo('pdp-gallery-view', {
      arguments: PDPGalleryParam.create({ photos: this.unitTypePhotos, startIndex }),
    });
  }

  /**
   * Back from the page: a link-opened page with nothing below gives way to the main menu; otherwise a pop
   * (after `allowPop` lets it pass the page's back guard), the app bar's with the project's wishlist guid.
   */
  leavePage(fromAppBar: boolean, isFromDeepLink: boolean, allowPop: () => void): void {
    const { navigation } = this.services;
    if (!navigation.canPop()) {
      if (isFromDeepLink) void navigation.replaceWith('main-menu');
      return;
    }
    allowPop();
    navigation.pop(fromAppBar ? this.projectDetail?.wishlistGuid : undefined);
  }

  trackBrokerageLeadOpenPage(): void {
    const d = this.unitTypeDetail;
    if (!d) return;
    const { unitType, developerProject: project } = d;
    const map = withSearchContext(
      withoutAbsent({
        page_name: 'product_detail',
        viewed_property_entity_guid: unitType.guid,
        viewed_property_entity_type: 'unit_type',
        slug: unitType.slug,
        property_building_type: buildingTypeWire(project.propertyBuildingType),
        property_listing_type: listingTypeWire(project.propertyListingType),
        property_city_name: project.city,
        property_unit_price_min_amount: unitType.minPrice,
        viewed_property_entity_name: unitType.name,
        property_market_type: marketTypeWire(project.propertyMarketType),
      }),
      this.brokerageLeadOpenPageEventTrackingParam,
    );
    this.log(ProjectDetailEvents.brokerageLeadOpenPage, map);
    this.log(ProjectDetailEvents.primaryPdpViewed, map);
  }

  trackPropertyShare(): void {
    const d = this.unitTypeDetail;
    const market = d?.developerProject.propertyMarketType;
    this.log(
      ProjectDetailEvents.propertyShareClickButton,
      withoutAbsent({
        page_name: 'product_detail',
        button_name: 'share',
        attribute: 'product_detail',
        property_entity_type: 'unit_type',
        property_market_type: market === 'primary' || market === 'secondary' ? market : undefined,
        project_guid: d?.unitType.guid,
        listing_name: d?.unitType.name,
      }),
    );
  }

  // ---- sharing ---------------------------------------------------------------------------------------

  /** The short link back to this unit type; raises when the project lacks what the link needs. */
  async _getDynamicLinkUrl(): Promise<string> {
    const project = this.projectDetail;
    if (!project) throw new UnitTypeShareLinkError('no project');
    const listing = project.propertyListingType && ListingTypeExt.localeKey(project.propertyListingType);
    const building = buildingTypeWire(project.buildingType);
    const market = project.propertyMarketType && MarketTypeExt.localeKey(project.propertyMarketType);
    if (!listing || !building || !market || !this.projectSlug) {
      throw new UnitTypeShareLinkError('the project lacks a type or its slug');
    }
    const webPath = getPropertyIndexUrl(listing, building, market, this.unitTypeSlug, 'unitTypeDetail');
    const e = encodeURIComponent;
    const deepLink =
      `${this.services.dynamicLinkDomain}/app/unit-type-detail?projectSlug=${e(this.projectSlug)}` +
      `&slug=${e(this.unitTypeSlug)}`;
    const link = await this.services.dynamicLinks.createDynamicLink(deepLink, this.services.webBaseUrl + webPath);
    return link.toString();
  }

  async getShareUnitTypeTemplate(): Promise<string> {
    return `Check this out! ${await this._getDynamicLinkUrl()}`;
  }

  /** The share button: the event first, then the sheet; a link that cannot be built shows the error toast. */
  async shareUnitType(): Promise<void> {
    this.trackPropertyShare();
    const { page, crashReporting } = this.services;
    await shareWithMessages(page, crashReporting, () => this.getShareUnitTypeTemplate(), 'share unit type');
  }
}
