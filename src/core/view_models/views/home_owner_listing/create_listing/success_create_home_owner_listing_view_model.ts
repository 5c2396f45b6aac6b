/**
 * The page after a new listing was posted: it loads the listing's detail (the share sheet and the agent
 * request need it), tells the page which blocks to show, sends the page's events and runs every way out,
 * each of which replaces the page with the owner's listing list ("Iklan Saya"), with the new listing's
 * detail or a fresh form on top where the action asks for it.
 */
import { BuildingTypeExt } from '../../../../app_constants/enums/building_type';
import { ListingTypeExt } from '../../../../app_constants/enums/listing_kinds';
import type { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { HomeOwnerDetail } from '../../../../models/home_owner_listing/home_owner_detail_values';
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  HomeOwnerDetailViewParam,
  requestAgentAssignmentOpenedFromWire,
  type SuccessCreateHomeOwnerListingParam,
} from '../../../../navigation/params/owner_listing_route_params';
import type { ShareListingRequest } from '../../../widgets/home_owner_listing/cta_holum_share_bottom_sheet_container_view_model';
import type { CrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { BaseViewModel } from '../../../base_view_model';
import { LISTING_DETAIL_FAILED_TEXT, listingCreatedAgentRequest } from './listing_created_agent_request';

export const MANAGE_CLICK_EVENT = 'fsbo_listing_manage-click_button';
export const AGENT_HELP_CLICK_EVENT = 'aato_request-click_button';

export interface SuccessCreateHomeOwnerListingDeps {
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): unknown };
  readonly crash: Pick<CrashReporting, 'recordError'>;
  readonly homeOwnerListingApi: Pick<HomeOwnerListingApi, 'getHomeOwnerPropertyUnitDetail'>;
  readonly remoteConfig: { readonly rentalOrderConfig: { readonly rentalOrderUspWebviewUrl?: string } };
  readonly navigation: Pick<NavigationService, 'replaceWith' | 'navigateTo'>;
}

/** What "Cari Bantuan Agen" shows while it waits and when it cannot go on. */
export interface SeekAgentHelpPage {
  /** Opens the waiting dialog; the function returned closes it. */
  showWaiting(): () => void;
  showError(text: string): void;
}

/** Drops the absent values: an event carries only what is known. */
const present = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));

export class SuccessCreateHomeOwnerListingViewModel extends BaseViewModel {
  homeOwnerDetail: HomeOwnerDetailResponse | undefined = undefined;
  private loading: Promise<void> | undefined;

  constructor(
    private readonly deps: SuccessCreateHomeOwnerListingDeps,
    readonly param: SuccessCreateHomeOwnerListingParam,
  ) {
    super();
  }

  initModel(): Promise<void> {
    this.loading ??= (async () => {
      this.setBusy(true);
      try {
        this.homeOwnerDetail = await this.getHomeOwnerDetail();
      } finally {
        this.loading = undefined;
        this.setBusy(false);
      }
    })();
    return this.loading;
  }

  /** The decoded detail of a successful answer; none otherwise (a raised error is recorded as non-fatal). */
  async getHomeOwnerDetail(): Promise<HomeOwnerDetailResponse | undefined> {
    try {
      const r = await this.deps.homeOwnerListingApi.getHomeOwnerPropertyUnitDetail(this.param.propertyUnitGUID);
      return r.isSuccess ? r.data : undefined;
    } catch (error) {
      void this.deps.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
      return undefined;
    }
  }

  get rentalOrderUspWebviewUrl(): string {
    return this.deps.remoteConfig.rentalOrderConfig.rentalOrderUspWebviewUrl ?? '';
  }

  /** The share container's input once the detail is in and the page is not busy; none before or after a failure. */
  get shareRequest(): ShareListingRequest | undefined {
    const d = this.homeOwnerDetail;
    if (d === undefined || this.busy) return undefined;
    return {
      slug: HomeOwnerDetail.shareListingSlug(d),
      listingType: HomeOwnerDetail.shareListingType(d),
      marketType: 'property_market_type.secondary',
      hasAssignedAgent: HomeOwnerDetail.hasListingAgents(d),
      eventName: MANAGE_CLICK_EVENT,
      linkSource: 'owner_link',
      trackingParams: {
        page_name: 'listing_detail',
        attribute: 'listing_management',
        button_name: 'share',
        viewed_property_unit_guid: d.guid ?? '',
        listing_name: d.name ?? '',
        property_listing_type: this.listingKey,
        property_building_type: this.buildingKey,
      },
    };
  }

  private get listingKey(): string | undefined {
    const t = this.homeOwnerDetail?.listingType;
    return t === undefined ? undefined : ListingTypeExt.localeKey(t);
  }

  private get buildingKey(): string | undefined {
    const t = this.homeOwnerDetail?.buildingType;
    return t === undefined ? undefined : BuildingTypeExt.localeKey(t);
  }

  // ---- events ----

  private trackSuccessButton(buttonName: string): void {
    void this.deps.analytics.logEvent(MANAGE_CLICK_EVENT, {
      page_name: 'listing_success',
      attribute: 'listing_success',
      button_name: buttonName,
    });
  }

  createNewListingButtonTracker(): void {
    this.trackSuccessButton('listing_upload');
  }

  completeListingDetailButtonTracker(): void {
    this.trackSuccessButton('listing_detail');
  }

  seekAgentHelpButtonTracker(): void {
    const from = this.param.openedFrom;
    void this.deps.analytics.logEvent(
      AGENT_HELP_CLICK_EVENT,
      present({
        page_name: 'listing_success',
        attribute: from === undefined ? undefined : requestAgentAssignmentOpenedFromWire[from],
        button_name: 'aato_request',
        property_listing_type: this.listingKey,
        property_building_type: this.buildingKey,
        rent_period: this.param.rentPeriodType === 'rent_period_type.yearly' ? 'yearly' : 'monthly',
        minimum_rent_period: this.param.minimumRentPeriod,
      }),
    );
  }

  // ---- ways out ----

  /** Replaces the page with the owner's listing list. */
  onPopToListPage(): void {
    void this.deps.navigation.replaceWith('consumer/home-owner-listing-list');
  }

  /** The listing list, with the new listing's detail on top. */
  onPopToListThenDetailPage(isScrollToDetailProperty = false): void {
    this.onPopToListPage();
    void this.deps.navigation.navigateTo('consumer/home-owner-detail-listing', {
      arguments: HomeOwnerDetailViewParam.create({
        propertyUnitGUID: this.param.propertyUnitGUID,
        isFromAgentAssignedPushNotif: false,
        isScrollToDetailProperty,
        isRentListing: this.param.isRentListing,
      }),
    });
  }

  /** "Lengkapi". */
  completeListingDetail(): void {
    this.completeListingDetailButtonTracker();
    this.onPopToListThenDetailPage(true);
  }

  /** "Pasang Iklan Baru": the list with a fresh form on top. */
  createNewListing(): void {
    this.createNewListingButtonTracker();
    this.onPopToListPage();
    void this.deps.navigation.navigateTo('consumer/create-home-owner-listing');
  }

  /**
   * "Cari Bantuan Agen": waits for the listing's detail under the waiting dialog (loading it again when the
   * first load failed), opens the request page and, once that closes, the listing list. Without a detail
   * it shows the error and stays.
   */
  async seekAgentHelp(page: SeekAgentHelpPage): Promise<void> {
    if (this.homeOwnerDetail === undefined) {
      const close = page.showWaiting();
      try {
        await (this.loading ?? this.initModel());
      } finally {
        close();
      }
    }
    if (this.disposed) return;
    this.seekAgentHelpButtonTracker();
    const from = this.param.openedFrom;
    const request = listingCreatedAgentRequest(this.param.propertyUnitGUID, from, this.homeOwnerDetail);
    if (request === undefined) {
      page.showError(LISTING_DETAIL_FAILED_TEXT);
      return;
    }
    await this.deps.navigation.navigateTo('consumer/request-agent-assignment-view', { arguments: request });
    this.onPopToListPage();
  }
}
