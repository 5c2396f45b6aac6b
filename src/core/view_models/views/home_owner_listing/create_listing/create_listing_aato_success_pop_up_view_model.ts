/**
 * The agent-help pop-up after a listing posted from an agent-help entry: it loads the new listing's
 * detail and, once loaded, moves on by itself to the agent request page after the argument's delay (none
 * means it stays), with only the main menu below. It moves on only with a loaded detail: when the detail
 * cannot be had (an error answer, or a request that raised, recorded as non-fatal) the page shows the
 * error and a way to the listing list instead of waiting for ever.
 */
import type { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { CreateListingAatoSuccessPopUpViewParam } from '../../../../navigation/params/owner_listing_route_params';
import type { CrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { BaseViewModel } from '../../../base_view_model';
import { listingCreatedAgentRequest } from './listing_created_agent_request';

export interface CreateListingAatoSuccessPopUpDeps {
  readonly crash: Pick<CrashReporting, 'recordError'>;
  readonly homeOwnerListingApi: Pick<HomeOwnerListingApi, 'getHomeOwnerPropertyUnitDetail'>;
  readonly navigation: Pick<NavigationService, 'pushAndRemoveUntilRoute'>;
}

export class CreateListingAatoSuccessPopUpViewModel extends BaseViewModel {
  homeOwnerDetail: HomeOwnerDetailResponse | undefined = undefined;
  /** The detail could not be loaded: the page shows the error. */
  isLoadFailed = false;
  private redirectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly deps: CreateListingAatoSuccessPopUpDeps,
    readonly param: CreateListingAatoSuccessPopUpViewParam,
  ) {
    super();
  }

  get propertyUnitGUID(): string {
    return this.param.propertyUnitGUID;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.getHomeOwnerListingDetail();
    this.isLoadFailed = this.homeOwnerDetail === undefined;
    this.setBusy(false);
  }

  async getHomeOwnerListingDetail(): Promise<void> {
    try {
      const r = await this.deps.homeOwnerListingApi.getHomeOwnerPropertyUnitDetail(this.propertyUnitGUID);
      if (r.isSuccess && r.data !== undefined) this.homeOwnerDetail = r.data;
    } catch (error) {
      void this.deps.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
    }
  }

  /** Whether the page is ready to move on: loaded, not left, with a delay to wait. */
  get canRedirect(): boolean {
    return (
      !this.busy &&
      !this.disposed &&
      this.homeOwnerDetail !== undefined &&
      this.param.redirectDelayInSeconds !== undefined
    );
  }

  /** Starts the pending move once (the page calls it after the frame that shows the loaded state). */
  scheduleRedirect(): void {
    if (!this.canRedirect || this.redirectTimer !== undefined) return;
    this.redirectTimer = setTimeout(() => this.openRequestPage(), (this.param.redirectDelayInSeconds ?? 0) * 1000);
  }

  /** The agent request page, with every page above the main menu removed. */
  openRequestPage(): void {
    const request = listingCreatedAgentRequest(this.propertyUnitGUID, this.param.openedFrom, this.homeOwnerDetail);
    if (this.disposed || request === undefined) return;
    void this.deps.navigation.pushAndRemoveUntilRoute(
      { name: 'consumer/request-agent-assignment-view', arguments: request },
      'main-menu',
    );
  }

  /** The way out of the error state: "Iklan Saya" above the main menu. */
  openListingList(): void {
    void this.deps.navigation.pushAndRemoveUntilRoute({ name: 'consumer/home-owner-listing-list' }, 'main-menu');
  }

  override dispose(): void {
    if (this.redirectTimer !== undefined) clearTimeout(this.redirectTimer);
    this.redirectTimer = undefined;
    super.dispose();
  }
}
