/**
 * The share entry point of a listing or a developer project: under the waiting dialog it loads the
 * detail, builds the short link (an in-app deep link under the link domain, with the listing's page on
 * the consumer web site as its mandatory fallback), writes the WhatsApp message and hands all of it to
 * the share sheet; any failure gives one error snack bar and one non-fatal report, with the dialog closed.
 * Every value joined into the links is encoded as a query value (the slug as one path segment of the
 * web path), and the hosts are the build's own, so a slug cannot add keys or change the target.
 */
import type { DeveloperProjectDetailV2 } from '../../../models/developer_project/developer_project_detail_v2';
import type { PropertyDetail } from '../../../models/property/property_detail';
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt } from '../../../app_constants/enums/listing_kinds';
import type { ApiResult } from '../../../models/api/api_result';
import { getPropertyIndexUrl } from '../../../services/deep_links/deep_link_utils';
import { BaseViewModel } from '../../base_view_model';
import {
  generateShareProjectWATemplate,
  generateSharePropertyWATemplate,
  generateShareRentKostPropertyWATemplate,
} from './share_listing_texts';

export const SECONDARY_MARKET = 'property_market_type.secondary';
export const PRIMARY_MARKET = 'property_market_type.primary';
export const SHARE_ERROR_TEXT = 'Terjadi kesalahan. Silakan coba lagi.';
const APP_SOURCE = 'tessaro-consumer-app';
const RENT = 'property_listing_type.rent';
const RENTAL_UNIT_TYPES = new Set([
  'building_type.house',
  'building_type.apartement',
  'building_type.land_commercial',
  'building_type.land_residential',
  'building_type.ruko',
]);

export type LinkSource = 'owner_link' | 'seeker_link';

/** What a caller gives the container. */
export interface ShareListingRequest {
  readonly slug: string;
  readonly listingType: string;
  /** The empty text when absent. */
  readonly buildingType?: string;
  readonly marketType: string;
  readonly hasAssignedAgent: boolean;
  readonly trackingParams: Readonly<Record<string, unknown>>;
  readonly eventName: string;
  readonly linkSource: LinkSource;
}

/** Extras of a share-sheet button event; absent ones are not sent. */
export interface ShareTrackExtras {
  readonly hasInstalledApps?: boolean;
  readonly isCoverPhoto?: boolean;
}
export type ShareTrack = (buttonValue: string, extras?: ShareTrackExtras) => void;

export interface ShareContainerServices {
  readonly propertyUnitApi: {
    getPropertyDetail(appSource: string, listingType: string, slug: string): Promise<ApiResult<PropertyDetail>>;
  };
  readonly developerProjectApi: {
    getDeveloperProjectDetailV2(
      slug: string,
      listingType: string,
      buildingType: string,
      marketType: string,
    ): Promise<ApiResult<DeveloperProjectDetailV2>>;
  };
  readonly dynamicLinks: {
    createDynamicLink(link: string, fallbackUrl: string, options?: { isFallbackURLMandatory?: boolean }): Promise<URL>;
  };
  readonly analytics: { logEvent(name: string, parameters: Record<string, unknown>): unknown };
  /** Read when a link is made. */
  readonly remoteConfig: { readonly digitalSharingUrlQueryName: string };
  readonly crash: { recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): unknown };
  /** The link domain (H) and the consumer web site (W), scheme and host. */
  readonly dynamicLinkDomain: string;
  readonly webUrl: string;
}

/** What the share sheet is opened with. */
export interface ShareSheetInput {
  readonly link: string;
  readonly whatsAppMessage: string;
  readonly propertyDetail?: PropertyDetail;
  readonly projectDetail?: DeveloperProjectDetailV2;
  readonly track: ShareTrack;
}

/** What the container's view does for the share action. */
export interface ShareContainerPorts {
  /** Shows the modal waiting dialog; answers its closer. */
  showLoading(text: string): () => void;
  /** The negative snack bar where the page has a snack-bar host. */
  showError(text: string): void;
  openSheet(input: ShareSheetInput): void;
}

const q = encodeURIComponent;
const trimSlash = (base: string) => base.replace(/\/+$/, '');

export class CTAHOLUMShareBottomSheetContainerViewModel extends BaseViewModel {
  constructor(
    private readonly services: ShareContainerServices,
    readonly request: ShareListingRequest,
  ) {
    super();
  }

  get linkSource(): LinkSource {
    return this.request.linkSource;
  }

  /** The share action: the five steps under the waiting dialog, which is closed on every path. */
  async onTapShareDigitalSharing(ports: ShareContainerPorts): Promise<void> {
    const close = ports.showLoading('Mohon menunggu');
    this.reports = 0;
    let input: ShareSheetInput | undefined;
    try {
      input = await this.prepare();
    } catch (error) {
      this.reportNonFatal(error);
    }
    if (!input) {
      // An error status raises nothing on the way: the failed share is still on record once.
      if (this.reports === 0) this.reportNonFatal(new Error(`No listing to share for "${this.request.slug}"`));
      ports.showError(SHARE_ERROR_TEXT);
      close();
      return;
    }
    close();
    ports.openSheet(input);
  }

  private async prepare(): Promise<ShareSheetInput | undefined> {
    const { slug, listingType, marketType, hasAssignedAgent } = this.request;
    const buildingType = this.request.buildingType ?? '';
    let propertyDetail: PropertyDetail | undefined;
    let projectDetail: DeveloperProjectDetailV2 | undefined;
    let webPath: string | undefined;
    if (marketType === SECONDARY_MARKET) {
      propertyDetail = await this.getSecondaryPropertyUnitDetail(slug, listingType);
      webPath = this.constructAgentPropertyUnitURL(propertyDetail, slug);
    } else if (marketType === PRIMARY_MARKET) {
      projectDetail = await this.getProjectDetail(slug, listingType, buildingType, marketType);
      webPath = this.constructProjectURL(projectDetail);
    }
    const link = await this.getDynamicLinkUrl(webPath ?? '', slug, listingType, buildingType, marketType);
    if ((!propertyDetail && !projectDetail) || link === '') return undefined;
    return {
      link,
      whatsAppMessage: this.generateShareToWhatsAppTemplate(
        propertyDetail,
        projectDetail,
        link,
        hasAssignedAgent,
        marketType,
      ),
      propertyDetail,
      projectDetail,
      track: (value, extras) => this.trackShareListingBottomSheet(value, extras),
    };
  }

  async getSecondaryPropertyUnitDetail(slug: string, listingType: string): Promise<PropertyDetail | undefined> {
    try {
      const result = await this.services.propertyUnitApi.getPropertyDetail(APP_SOURCE, listingType, slug);
      return result.isSuccess ? result.data : undefined;
    } catch (error) {
      this.reportNonFatal(error);
      return undefined;
    }
  }

  async getProjectDetail(
    slug: string,
    listingType: string,
    buildingType: string,
    marketType: string,
  ): Promise<DeveloperProjectDetailV2 | undefined> {
    try {
      const result = await this.services.developerProjectApi.getDeveloperProjectDetailV2(
        slug,
        listingType,
        buildingType,
        marketType,
      );
      return result.isSuccess ? result.data : undefined;
    } catch (error) {
      this.reportNonFatal(error);
      return undefined;
    }
  }

  constructAgentPropertyUnitURL(detail: PropertyDetail | undefined, slug: string): string | undefined {
    if (!detail) return undefined;
    return getPropertyIndexUrl(detail.listingType, detail.buildingType, SECONDARY_MARKET, slug, 'propertyDetail');
  }

  constructProjectURL(project: DeveloperProjectDetailV2 | undefined): string | undefined {
    if (!project) return undefined;
    const listing = project.propertyListingType;
    const market = project.propertyMarketType;
    return getPropertyIndexUrl(
      listing ? ListingTypeExt.localeKey(listing) : '',
      BuildingTypeExt.localeKey(project.buildingType) ?? '',
      market ? MarketTypeExt.localeKey(market) : '',
      project.slug ?? '',
      'projectDetail',
    );
  }

  /** Q and U of the links: the link source under the configured key, then the campaign values. */
  private querySections(): string {
    const name = this.services.remoteConfig.digitalSharingUrlQueryName;
    const audience = this.linkSource === 'owner_link' ? 'owner' : 'seeker';
    return (
      `${q(name)}=${q(this.linkSource)}&utm_source=consumer_app` +
      `&utm_campaign=brokerage_seeker_conversion_engaged_digital_sharing_${audience}&utm_medium=Referral`
    );
  }

  /** The short link; the empty text when it cannot be made (reported). */
  async getDynamicLinkUrl(
    webPath: string,
    slug: string,
    listingType: string,
    buildingType: string,
    marketType: string,
  ): Promise<string> {
    try {
      const qu = this.querySections();
      const fallback = `${trimSlash(this.services.webUrl)}${webPath}?${qu}`;
      const host = trimSlash(this.services.dynamicLinkDomain);
      let deepLink = '';
      if (marketType === SECONDARY_MARKET) {
        deepLink = `${host}/app/property-detail?slug=${q(slug)}&listingType=${q(listingType)}&${qu}`;
      }
      if (marketType === PRIMARY_MARKET) {
        deepLink =
          `${host}/app/project-detail?slug=${q(slug)}&listingType=${q(listingType)}` +
          `&buildingType=${q(buildingType)}&marketType=${q(marketType)}&${qu}`;
      }
      if (listingType === RENT && buildingType === 'building_type.kost') {
        deepLink = `${host}/app/rental-kost-detail?slug=${q(slug)}&${qu}`;
      }
      if (listingType === RENT && RENTAL_UNIT_TYPES.has(buildingType)) {
        deepLink = `${host}/app/rental-unit-detail?slug=${q(slug)}&${qu}`;
      }
      const short = await this.services.dynamicLinks.createDynamicLink(deepLink, fallback, {
        isFallbackURLMandatory: true,
      });
      return short.toString();
    } catch (error) {
      this.reportNonFatal(error);
      return '';
    }
  }

  generateShareToWhatsAppTemplate(
    detail: PropertyDetail | undefined,
    project: DeveloperProjectDetailV2 | undefined,
    link: string,
    hasAssignedAgent: boolean,
    marketType: string,
  ): string {
    if (marketType === PRIMARY_MARKET) return generateShareProjectWATemplate(project, link);
    if (detail?.buildingType === 'building_type.kost' && detail.listingType === RENT) {
      return this.generateShareRentKostPropertyWATemplate(detail, link);
    }
    return generateSharePropertyWATemplate(detail, link, hasAssignedAgent, this.linkSource);
  }

  generateShareRentKostPropertyWATemplate(detail: PropertyDetail | undefined, link: string): string {
    return generateShareRentKostPropertyWATemplate(detail, link);
  }

  trackShareListingBottomSheet(buttonValue: string, extras: ShareTrackExtras = {}): void {
    const params: Record<string, unknown> = {
      ...this.request.trackingParams,
      button_value: buttonValue,
      has_assigned_agent: this.request.hasAssignedAgent,
    };
    if (extras.hasInstalledApps !== undefined) params.has_installed_apps = extras.hasInstalledApps;
    if (extras.isCoverPhoto !== undefined) params.has_used_cover_photo = extras.isCoverPhoto;
    try {
      const sent = this.services.analytics.logEvent(this.request.eventName, params);
      if (sent instanceof Promise) sent.catch((error: unknown) => this.reportNonFatal(error));
    } catch (error) {
      this.reportNonFatal(error);
    }
  }

  private reports = 0;

  private reportNonFatal(error: unknown): void {
    this.reports += 1;
    void Promise.resolve(this.services.crash.recordError(error, undefined, { fatal: false })).catch(() => undefined);
  }
}
