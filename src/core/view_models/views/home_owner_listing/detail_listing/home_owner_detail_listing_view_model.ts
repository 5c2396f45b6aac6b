/**
 * The model of the owner's "Detail Iklan": one own listing (a sale listing, or a rental unit type read as
 * the same record) with its quality score, views and saves, the agent-help criteria and the allocation
 * status; what the page shows from them; status changes, agent requests and the page's events.
 */
import { ListingTypeExt } from '../../../../app_constants/enums/listing_kinds';
import { BuildingTypeExt } from '../../../../app_constants/enums/building_type';
import {
  PropertyUnitTypeStatusExt,
  UnitTypeStatusExt,
  type PropertyUnitTypeStatus,
  type UnitTypeStatus,
} from '../../../../app_constants/enums/project_status';
import type { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import type { ListingInsightApi } from '../../../../apis/listing_insight_api';
import { isSuccessRange } from '../../../../apis/owner_listing_requests';
import type { PropertyUnitApi } from '../../../../apis/property_unit_api';
import type { RecommendationUserApi } from '../../../../apis/recommendation/recommendation_api';
import type { RentListingApi } from '../../../../apis/rent_listing_api';
import type { RynAgentApi } from '../../../../apis/rynagent/ryn_agent_api';
import type { ApiResult } from '../../../../models/api/api_result';
import {
  AgentAllocationRequestCodec,
  type AatoAvailableListingConfig,
  type AgentAllocationRequest,
  type HomeOwnerAgentAllocationStatusResponse,
  type PropertyUnitOwnerListingScore,
} from '../../../../models/home_owner_listing/agent_allocation_records';
import type {
  HomeOwnerDetailResponse,
  HomeOwnerListingDetailAgentItem,
} from '../../../../models/home_owner_listing/home_owner_detail_response';
import { HomeOwnerDetail } from '../../../../models/home_owner_listing/home_owner_detail_values';
import type {
  HomeOwnerDetailViewParam,
  ListingInsightResponse,
  UpdatePropertyOwnerStatusRequest,
} from '../../../../models/home_owner_listing/owner_uploaded_listings';
import { isCurrentPropertyUnitNotEligibleForAato } from '../../../../models/home_owner_listing/agent_help_coverage';
import { parseDateTimeText } from '../../../../models/stored_records/date_time_text';
import { RentalPropertyTypeDetailExt } from '../../../../models/rent_listing/rent_listing_conversions';
import type { EventParameters } from '../../../../services/analytics_tracking_service';
import type { CrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { BaseViewModel } from '../../../base_view_model';
import { agentAllocationLimit } from '../agent_assignment/success_request_agent_assignment_view_model';
import {
  agentHelpCase,
  sendSaleStatusChange,
  statusModel,
  type AgentHelpCase,
  type StatusModel,
} from './owner_detail_rules';

/** The remote values the page reads. */
export interface OwnerDetailRemoteValues {
  /**
   * Gates the two counter requests in initModel as well as the section that shows their numbers.
   */
  readonly showNumberAndViewsCountFF: boolean;
  /**
   * Gates the allocation status request, the next-step section and the callout banner together.
   */
  readonly enableAatoSequence2FF: boolean;
  readonly enableAatoService: boolean;
  /**
   * Besides the kost case, this picks the status endpoint for every listing of type 'rent',
   * through shouldUseNewRentalAPI.
   */
  readonly enableRentKostListingCreationFF: boolean;
  /**
   * The limit is inclusive: with 3, a listing that already has 3 agents counts as exceeding it.
   */
  readonly numberOfAgentsAllocationAato: number;
  /**
   * Date text, parsed on each read; when it can't be parsed, isAllAgentFromAATOSequence1 is false
   * for a listing that has agents.
   */
  readonly aatoSequence2ReleaseDate: string;
  readonly homeOwnerListingWhatsApp: string;
}

/**
 * Each API is narrowed to the calls made here, so a plain object with those methods is enough to
 * build the model.
 */
export interface HomeOwnerDetailListingDeps {
  readonly analytics: { logEvent(name: string, parameter?: EventParameters | null): Promise<void> };
  readonly crash: Pick<CrashReporting, 'log' | 'recordError'>;
  readonly homeOwnerListingApi: Pick<
    HomeOwnerListingApi,
    'getHomeOwnerPropertyUnitDetail' | 'updatePropertyUnitOwnerStatus'
  >;
  readonly listingInsightApi: Pick<ListingInsightApi, 'getListingInsight'>;
  readonly rynAgentApi: Pick<RynAgentApi, 'getHomeOwnerAgentAllocationStatus' | 'requestAgentAllocation'>;
  readonly propertyUnitApi: Pick<PropertyUnitApi, 'getPropertyUnitOwnerListingScore' | 'getAgentAllocationCriteria'>;
  readonly recommendationUserApi: Pick<RecommendationUserApi, 'getHomeOwnerPropertyUnitViewsAndLikesCount'>;
  readonly rentListingApi: Pick<
    RentListingApi,
    'getRentalPropertyDetailByGUID' | 'updateRentalPropertyUnitTypeStatusByGUID'
  >;
  /**
   * Held by reference and read inside the getters, so they follow the object's current values
   * instead of a copy taken at construction.
   */
  readonly remoteConfig: OwnerDetailRemoteValues;
  /** Opens WhatsApp to the number with the text. */
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void>;
}

/** Listings created after this local midnight count as new. */
const thresholdDate = () => new Date(2023, 6, 1);

/**
 * Wording for analytics, not for the page. The Record type forces an entry for each status, and
 * only 'almostSold' differs from its key.
 */
const statusLabels: Readonly<Record<PropertyUnitTypeStatus, string>> = {
  active: 'active',
  inactive: 'inactive',
  dropped: 'dropped',
  sold: 'sold',
  cancelled: 'cancelled',
  reserved: 'reserved',
  almostSold: 'almost sold',
};
/**
 * Keyed by plain string, so the compiler doesn't notice a moderation status without an entry;
 * moderationLabel then gives undefined.
 */
const moderationLabels: Readonly<Record<string, string>> = {
  inQueue: 'in queue',
  approved: 'approved',
  needRevision: 'need revision',
  permanentlyRejected: 'permanently rejected',
};
/** A listing status as a rental unit type's status. */
export const rentalStatusOf: Readonly<Record<PropertyUnitTypeStatus, UnitTypeStatus>> = {
  active: 'active',
  inactive: 'inactive',
  dropped: 'dropped',
  sold: 'rented',
  cancelled: 'cancelled',
  reserved: 'reserved',
  almostSold: 'almostRented',
};
/** The click event sent after a successful change to each target. */
export const statusChangeButtons: Readonly<Partial<Record<PropertyUnitTypeStatus, string>>> = {
  active: 'activate_listing',
  inactive: 'delete_listing',
  sold: 'mark_sold_listing',
  cancelled: 'inactivate_listing',
};

/**
 * Accepts a success without a body and also a failed reply that carries data. Only a failed reply
 * with no data counts as unanswered, which lets callers keep the value they already have.
 */
const answered = <T>(r: ApiResult<T>) => r.isSuccess || r.data !== undefined;

/**
 * Call initModel after construction. It fills the fields below, and the getters derive everything
 * else from them and the remote values on each read, so no derived value has to be refreshed by
 * hand. The status and request actions report their outcome as a boolean; they neither reload the
 * listing nor edit the loaded record.
 */
export class HomeOwnerDetailListingViewModel extends BaseViewModel {
  /** Busy from the first frame, so the page shows its skeleton until the listing is in. */
  override busy = true;
  /**
   * Starts as an empty record, not undefined, so the getters can read its fields before the
   * listing arrives and fall back on their defaults.
   */
  homeOwnerDetail: HomeOwnerDetailResponse = {};
  agentAllocationCriteria: AatoAvailableListingConfig | undefined = undefined;
  propertyUnitOwnerListingScore: PropertyUnitOwnerListingScore | undefined = undefined;
  viewsAndLikes: ListingInsightResponse | undefined = undefined;
  listingInsightViewCount: number | undefined = undefined;
  agentAllocationStatusResponse: HomeOwnerAgentAllocationStatusResponse | undefined = undefined;
  /**
   * The three loading flags start true and are cleared by loadCounter. initModel doesn't raise
   * them again, so during a reload the counters stay visible with their earlier values.
   */
  isLoadingViewsAndLikes = true;
  isLoadingListingInsight = true;
  isLoadingAgentAllocationStatus = true;
  /**
   * One-way flag: a successful status change sets it and nothing in this class clears it.
   */
  isPropertyUnitUpdated = false;
  isSuccessRequestAgent = false;
  /** Set when the listing could not be loaded; the page shows its error view with "Coba Lagi". */
  isLoadFailed = false;
  readonly detailPropertyKey = 'detail-properti';

  /**
   * Number of the latest initModel call; a load whose own number differs is out of date.
   */
  private run = 0;

  constructor(
    private readonly deps: HomeOwnerDetailListingDeps,
    readonly param: HomeOwnerDetailViewParam,
  ) {
    super();
  }

  /**
   * Empty when the page was opened without a GUID. The score request therefore tests the param
   * itself, since this getter can't tell missing from empty.
   */
  private get guid(): string {
    return this.param.propertyUnitGUID ?? '';
  }

  // ---- loading

  /** Loads the page; a newer run supersedes an older one, whose later answers are dropped. */
  async initModel(): Promise<void> {
    // If load 1 is still waiting when a retry starts, the counter becomes 2 and load 1's current()
    // turns false, so its late answers change nothing. The same check stops a load once the model
    // is disposed. It has to be repeated after each await, because either can happen while
    // waiting.
    const run = ++this.run;
    const current = () => run === this.run && !this.disposed;
    this.setBusy(true);
    // The three requests are independent: they go out together; a failure of the criteria is taken first.
    const criteria = this.getAgentAllocationCriteria(current);
    // The choice comes from the page's param because the listing's own type isn't known until the
    // record is in. Later choices, such as the status endpoint, use the loaded record.
    const detail = this.param.isRentListing
      ? this.getRentListingDetail(current)
      : this.getHomeOwnerListingDetail(current);
    // Started here but awaited only after the listing is in. It catches its own errors, so leaving
    // it unawaited when the load fails causes no unhandled rejection.
    const scored = this.getPropertyUnitOwnerListingScore();
    try {
      // Waits for both to settle, so the error reported doesn't depend on which request failed
      // first in time, and a second rejection is still consumed.
      const [first, second] = await Promise.allSettled([criteria, detail]);
      if (!current()) return;
      if (first.status === 'rejected') throw first.reason;
      if (second.status === 'rejected') throw second.reason;
    } catch (error) {
      if (!current()) return;
      void this.deps.crash.recordError(error, undefined, { fatal: false });
      this.isLoadFailed = true;
      // The retry is a complete initModel call, so it takes a new run number and requests
      // everything again.
      this.handleError(() => this.initModel());
      this.setBusy(false);
      return;
    }
    // Cleared only once a load has got this far, so the flag stays set while a retry is still
    // running.
    this.isLoadFailed = false;
    // Has to come after the detail request, because the event carries the record's city, price,
    // status and agent count.
    if (this.param.isFromAgentAssignedPushNotif) this.trackEventAgentAssignedNotification();
    // The page stays busy until the score request has ended. A failed score arrives as undefined
    // and replaces any earlier score, but doesn't fail the page.
    const score = await scored;
    if (!current()) return;
    this.propertyUnitOwnerListingScore = score;
    this.setBusy(false);
    // The counters are loaded only for a listing without agents, which can be decided only now
    // that the record is in. With agents, both counter flags keep their value and the section
    // stays hidden.
    if (this.deps.remoteConfig.showNumberAndViewsCountFF && !this.hasListingAgents) {
      await this.getHomeOwnerListingViewsAndLikes(current);
      if (!current()) return;
      // Not awaited, so it runs alongside the allocation status request below; loadCounter absorbs
      // a failed request.
      void this.getListingInsightViews(current);
    }
    if (this.deps.remoteConfig.enableAatoSequence2FF) await this.getHomeOwnerAgentAllocationStatus(current);
  }

  /**
   * A rejected call passes through to initModel and fails the load, while an unsuccessful reply
   * just keeps the earlier criteria. The default `current` lets this and the other loaders be
   * called on their own, outside a numbered run.
   */
  async getAgentAllocationCriteria(current: () => boolean = () => true): Promise<void> {
    const r = await this.deps.propertyUnitApi.getAgentAllocationCriteria();
    if (current() && r.isSuccess && r.data) this.agentAllocationCriteria = r.data;
  }

  async getHomeOwnerListingDetail(current: () => boolean = () => true): Promise<void> {
    const r = await this.deps.homeOwnerListingApi.getHomeOwnerPropertyUnitDetail(this.guid);
    // A success with no data resets the record to empty; a failed reply with no data leaves the
    // previous record in place.
    if (current() && answered(r)) this.homeOwnerDetail = r.data ?? {};
  }

  async getRentListingDetail(current: () => boolean = () => true): Promise<void> {
    const r = await this.deps.rentListingApi.getRentalPropertyDetailByGUID(this.guid);
    if (!current() || !answered(r)) return;
    const unitType = r.data?.data;
    // The unit type is converted to the sale listing's record shape, so the getters and events
    // below work for both kinds without branching on the source.
    this.homeOwnerDetail = unitType ? RentalPropertyTypeDetailExt.toHomeOwnerDetailResponse(unitType) : {};
  }

  /**
   * Returns the score instead of storing it, so that initModel can check the run before assigning.
   * Without a GUID no request goes out.
   */
  async getPropertyUnitOwnerListingScore(): Promise<PropertyUnitOwnerListingScore | undefined> {
    if (this.param.propertyUnitGUID === undefined) return undefined;
    try {
      const r = await this.deps.propertyUnitApi.getPropertyUnitOwnerListingScore(this.guid);
      return r.data?.data;
    } catch {
      return undefined;
    }
  }

  /**
   * One counter request: `apply` takes an answer of the current run; an unanswered request keeps the
   * value; the loading flag is cleared in every case.
   */
  private async loadCounter<T>(
    current: () => boolean,
    request: () => Promise<ApiResult<T>>,
    apply: (r: ApiResult<T>) => void,
    done: () => void,
  ): Promise<void> {
    // `request` is passed as a function and called inside the try, so an error thrown while
    // building the call is absorbed like a rejected promise.
    try {
      const r = await request();
      if (current() && answered(r)) apply(r);
    } catch {
      // The value stays as it was.
    }
    // A superseded or disposed load stops here, leaving the flag and the listeners to the newer
    // run.
    if (!current()) return;
    done();
    this.maybeNotifyListeners();
  }

  /**
   * A success without a body sets viewsAndLikes to undefined; a failure without one keeps the
   * earlier numbers.
   */
  getHomeOwnerListingViewsAndLikes(current: () => boolean = () => true): Promise<void> {
    return this.loadCounter(
      current,
      () => this.deps.recommendationUserApi.getHomeOwnerPropertyUnitViewsAndLikesCount(this.guid),
      (r) => (this.viewsAndLikes = r.data),
      () => (this.isLoadingViewsAndLikes = false),
    );
  }

  getListingInsightViews(current: () => boolean = () => true): Promise<void> {
    return this.loadCounter(
      current,
      () => this.deps.listingInsightApi.getListingInsight(this.guid),
      (r) => (this.listingInsightViewCount = r.data?.count),
      () => (this.isLoadingListingInsight = false),
    );
  }

  /** A reply whose status is none of the known keys keeps the previous status. */
  getHomeOwnerAgentAllocationStatus(current: () => boolean = () => true): Promise<void> {
    return this.loadCounter(
      current,
      () => this.deps.rynAgentApi.getHomeOwnerAgentAllocationStatus(this.guid),
      (r) => {
        if (r.data?.agentAllocationStatus !== undefined) this.agentAllocationStatusResponse = r.data;
      },
      () => (this.isLoadingAgentAllocationStatus = false),
    );
  }

  // ---- actions

  /** Changes the status on the sale or the rental endpoint, as the listing needs. */
  changeStatus(target: PropertyUnitTypeStatus): Promise<boolean> {
    // The GUID comes from the loaded record, not from the page's param, so the listing must be
    // loaded before a change is sent.
    const request: UpdatePropertyOwnerStatusRequest = {
      guid: this.homeOwnerDetail.guid,
      status: PropertyUnitTypeStatusExt.wire(target),
    };
    // Both paths take the same request with the status in wire form; the rental path parses it
    // back before mapping it.
    return this.shouldUseNewRentalAPI
      ? this.updateRentalUnitTypeStatus(request)
      : this.updatePropertyUnitOwnerStatus(request);
  }

  /**
   * Never rejects because of a failed request: a refusal and a thrown error both give false, and
   * only the thrown error is recorded.
   */
  async updatePropertyUnitOwnerStatus(request: UpdatePropertyOwnerStatusRequest): Promise<boolean> {
    try {
      if (!(await sendSaleStatusChange(this.deps.homeOwnerListingApi, request))) return false;
    } catch (error) {
      void this.deps.crash.recordError(error, undefined, { fatal: false });
      return false;
    }
    this.changePropertyUnitUpdated();
    return true;
  }

  async updateRentalUnitTypeStatus(request: UpdatePropertyOwnerStatusRequest): Promise<boolean> {
    // An empty or unknown status gives false before anything is sent.
    if (!request.status) return false;
    const status = PropertyUnitTypeStatusExt.fromWire(request.status);
    if (status === undefined) return false;
    try {
      // The status is translated in three steps. For a listing marked sold, the wire text is
      // parsed to 'sold', rentalStatusOf turns that into 'rented', and UnitTypeStatusExt writes
      // the rental wire form.
      const r = await this.deps.rentListingApi.updateRentalPropertyUnitTypeStatusByGUID(request.guid ?? '', {
        status: UnitTypeStatusExt.wire(rentalStatusOf[status]),
      });
      // Success is judged by the HTTP status alone; the reply's body isn't consulted.
      if (!isSuccessRange(r.response.status)) return false;
    } catch (error) {
      void this.deps.crash.recordError(error, undefined, { fatal: false });
      return false;
    }
    this.changePropertyUnitUpdated();
    return true;
  }

  /**
   * Reports the result but doesn't touch isSuccessRequestAgent; that flag changes only through
   * setIsSuccessRequestAgent.
   */
  async requestAgentAllocation(): Promise<boolean> {
    // Built outside the try so that the catch block can write the same request to the crash log.
    const request = this.setupAgentAllocationRequestValues;
    try {
      const r = await this.deps.rynAgentApi.requestAgentAllocation(request);
      return r.isSuccess;
    } catch (error) {
      this.deps.crash.log(
        'HomeOwnerDetailListingViewModel.requestAgentAllocation | agentAllocationRequest: ' +
          JSON.stringify(AgentAllocationRequestCodec.toJson(request)),
      );
      void this.deps.crash.recordError(error, undefined, { fatal: false });
      return false;
    }
  }

  /** WhatsApp to the owner help desk, with no text. */
  contactTessaro(): Promise<void> {
    return this.deps.launchWhatsApp('', this.homeOwnerListingWhatsApp);
  }

  /**
   * The click is tracked before WhatsApp is launched, so it counts even if the launch fails. An
   * agent without a number leads to a launch with an empty phone text.
   */
  async contactListingAgent(agent: HomeOwnerListingDetailAgentItem): Promise<void> {
    this.trackEventClickManageButton('listing_contact_agent');
    const phone = agent.agentPhoneNumber === undefined ? '' : String(agent.agentPhoneNumber);
    await this.deps.launchWhatsApp('', phone);
  }

  /**
   * Only sets the flag; listeners aren't notified here.
   */
  changePropertyUnitUpdated(): void {
    this.isPropertyUnitUpdated = true;
  }

  setIsSuccessRequestAgent(): void {
    this.isSuccessRequestAgent = true;
  }

  // ---- derived values

  get statusModel(): StatusModel {
    // Inside the getter the bare name means the imported function, since class members are reached
    // only through `this`. The getters for agentHelpCase and agentAllocationLimit rely on the same
    // rule.
    return statusModel(this.homeOwnerDetail);
  }

  get hasListingAgents(): boolean {
    return HomeOwnerDetail.hasListingAgents(this.homeOwnerDetail);
  }

  get listingAgents(): HomeOwnerListingDetailAgentItem[] {
    return this.homeOwnerDetail.listAgentsPropertyUnit ?? [];
  }

  get firstAssignedAgentPropertySlug(): string {
    return this.listingAgents[0]?.propertyUnitSlug ?? '';
  }

  get bannerPropertyUnitOwnerStatus() {
    return this.statusModel.banner;
  }

  get shouldShowListingQualityBanner(): boolean {
    const banner = this.bannerPropertyUnitOwnerStatus;
    return banner === 'active' || banner === 'activeInQueue';
  }

  /**
   * Needs both counter requests to have ended, whether they succeeded or not, so the section
   * appears once with both numbers settled. The values themselves can still be undefined.
   */
  get showNumberViewAndLikesSection(): boolean {
    return (
      this.deps.remoteConfig.showNumberAndViewsCountFF &&
      !this.hasListingAgents &&
      !this.isLoadingViewsAndLikes &&
      !this.isLoadingListingInsight
    );
  }

  /**
   * Month 6 is July, as JavaScript months start at 0. The comparison is strict: a listing created
   * exactly at 1 July 2023, 00:00 local time, is not new, and neither is one without a creation
   * date.
   */
  get isListingCreatedAfterThresholdDate(): boolean {
    const createdAt = this.homeOwnerDetail.createdAt;
    return createdAt !== undefined && createdAt.getTime() > thresholdDate().getTime();
  }

  get enableAatoSequenceV2(): boolean {
    return this.deps.remoteConfig.enableAatoSequence2FF;
  }

  /**
   * Assigned agents alone aren't enough: a listing still in the moderation queue doesn't show the
   * next step.
   */
  get showNextStepAatoSection(): boolean {
    return this.enableAatoSequenceV2 && this.hasListingAgents && this.homeOwnerDetail.moderationStatus === 'approved';
  }

  /**
   * Only permanent rejection hides the banner among the moderation statuses; a listing in the
   * queue, needing revision or with no moderation status can still show it.
   */
  get showAatoCalloutBanner(): boolean {
    return (
      this.enableAatoSequenceV2 &&
      !HomeOwnerDetail.propertyUnitOwnerSoldOrRented(this.homeOwnerDetail) &&
      this.homeOwnerDetail.moderationStatus !== 'permanentlyRejected' &&
      this.isLATAAvailable
    );
  }

  get isLATAAvailable(): boolean {
    return !this.isOwnerListingCriteriaNotEligibleForAato;
  }

  /**
   * The criteria are passed on even while undefined, so the imported rule decides what missing
   * criteria mean.
   */
  get isOwnerListingCriteriaNotEligibleForAato(): boolean {
    const d = this.homeOwnerDetail;
    return isCurrentPropertyUnitNotEligibleForAato(
      { cityId: d.city?.id, listingType: d.listingType, buildingType: d.buildingType },
      this.agentAllocationCriteria,
    );
  }

  /**
   * A listing whose status is missing counts as not eligible too.
   */
  get isFindingAgentPropertyCriteriaNotEligible(): boolean {
    return this.homeOwnerDetail.status !== 'active';
  }

  get isAatoServiceEnabled(): boolean {
    return this.deps.remoteConfig.enableAatoService;
  }

  /**
   * One empty list is enough, and criteria that never arrived count as empty.
   */
  get isAatoConfigListTypesEmpty(): boolean {
    const c = this.agentAllocationCriteria;
    return !c || c.listingType.length === 0 || c.buildingType.length === 0 || c.cities.length === 0;
  }

  get isExceedingAatoMaxAssignedAgents(): boolean {
    const count = this.listingAgents.length;
    // The first test matters when the limit is 0: without it a listing with no agents would give 0
    // >= 0 and count as full. With a limit of 3, two agents give false and three give true.
    return count > 0 && count >= this.deps.remoteConfig.numberOfAgentsAllocationAato;
  }

  /**
   * True for a listing without agents. Otherwise each agent's unit must have been created strictly
   * before the release date; one agent with a missing or unreadable date makes the whole result
   * false.
   */
  get isAllAgentFromAATOSequence1(): boolean {
    const agents = this.listingAgents;
    if (agents.length === 0) return true;
    const release = parseDateTimeText(this.aatoSequence2ReleaseDate);
    if (!release) return false;
    return agents.every((a) => {
      const created = a.propertyUnitCreatedAt ? parseDateTimeText(a.propertyUnitCreatedAt) : null;
      return created !== null && created.getTime() < release.getTime();
    });
  }

  /** Which agent-help case a tap on the agent-help banner opens. */
  get agentHelpCase(): AgentHelpCase {
    // The model passes itself, so the rule works from the getters here; renaming one or changing
    // its meaning can affect which case opens.
    return agentHelpCase(this);
  }

  get aatoSequence2ReleaseDate(): string {
    return this.deps.remoteConfig.aatoSequence2ReleaseDate;
  }

  /** The most agents a listing can get, as the agent-limit sheet names it. */
  get agentAllocationLimit(): number {
    return agentAllocationLimit(this.deps.remoteConfig.numberOfAgentsAllocationAato);
  }

  get homeOwnerListingWhatsApp(): string {
    return this.deps.remoteConfig.homeOwnerListingWhatsApp;
  }

  /**
   * Both conditions must hold: an active listing that needs revision can't be shared, while one
   * still in the moderation queue can.
   */
  get shouldEnableShareButton(): boolean {
    const m = this.homeOwnerDetail.moderationStatus;
    return this.homeOwnerDetail.status === 'active' && (m === 'approved' || m === 'inQueue');
  }

  get bottomSheetMarkActionTitle(): string {
    // Tested first, because a rented kost would otherwise fall through to 'Tandai Tersewa'. It
    // doesn't depend on the remote flag. A listing with no type also gets 'Tandai Tersewa'.
    if (this.isRentKostListing) return 'Tandai Kamar Penuh';
    return this.homeOwnerDetail.listingType === 'sell' ? 'Tandai Terjual' : 'Tandai Tersewa';
  }

  get isRentKostListing(): boolean {
    return this.homeOwnerDetail.buildingType === 'kost' && this.homeOwnerDetail.listingType === 'rent';
  }

  /**
   * The flagged form of isRentKostListing: with the remote flag off it is false even for a rented
   * kost.
   */
  get isRentKostProperty(): boolean {
    return this.deps.remoteConfig.enableRentKostListingCreationFF && this.isRentKostListing;
  }

  /**
   * Covers all rent listings, not just kost. With the flag off, a rent listing's status change
   * goes to the sale endpoint.
   */
  get shouldUseNewRentalAPI(): boolean {
    return this.deps.remoteConfig.enableRentKostListingCreationFF && this.homeOwnerDetail.listingType === 'rent';
  }

  /**
   * The city falls back to 0 when the record has none, so the request is always complete in shape.
   */
  get setupAgentAllocationRequestValues(): AgentAllocationRequest {
    return { propertyUnitGUID: this.guid, cityID: this.homeOwnerDetail.city?.id ?? 0 };
  }

  /** What the request page is opened with from this page (the fields of its argument). */
  get requestAgentAssignmentValues() {
    // Each missing field gets a default, so the request page receives no undefined: a record
    // without types opens as a 'house' for 'sell' at price 0. The `as const` marks keep those
    // defaults as literal types instead of widening them to string.
    const d = this.homeOwnerDetail;
    return {
      agentAllocationRequest: this.setupAgentAllocationRequestValues,
      openedFrom: 'listingDetail' as const,
      propertyPrice: d.minPrice ?? 0,
      buildingType: d.buildingType ?? ('house' as const),
      listingType: d.listingType ?? ('sell' as const),
      cityName: d.city?.title ?? '',
      districtName: d.district?.title ?? '',
      propertyPhotoUrl: d.photos?.[0]?.photoUrl ?? '',
      isSpecialOffer: d.isSpecialOffer ?? false,
    };
  }

  private get buildingKey(): string | undefined {
    const t = this.homeOwnerDetail.buildingType;
    return t === undefined ? undefined : BuildingTypeExt.localeKey(t);
  }

  private get listingKey(): string | undefined {
    const t = this.homeOwnerDetail.listingType;
    return t === undefined ? undefined : ListingTypeExt.localeKey(t);
  }

  /**
   * Takes the GUID from the loaded record, while the manage-button events take it from the page's
   * param, which is there before loading ends.
   */
  get eventTrackingPropertySummary(): EventParameters {
    return {
      viewed_property_unit_guid: this.homeOwnerDetail.guid,
      listing_name: this.homeOwnerDetail.name ?? '',
      property_building_type: this.buildingKey,
      property_listing_type: this.listingKey,
    };
  }

  // ---- events

  private send(name: string, parameters: EventParameters): void {
    // Not awaited, so no action on the page waits for analytics.
    void this.deps.analytics.logEvent(name, parameters);
  }

  private get statusLabel(): string | undefined {
    const s = this.homeOwnerDetail.status;
    return s === undefined ? undefined : statusLabels[s];
  }

  private get moderationLabel(): string | undefined {
    const m = this.homeOwnerDetail.moderationStatus;
    return m === undefined ? undefined : moderationLabels[m];
  }

  /**
   * Says there is an assigned agent whatever the record holds, as it is sent only for a page
   * opened from the agent-assigned notification. With no agent list the count is undefined, not 0.
   */
  trackEventAgentAssignedNotification(): void {
    const d = this.homeOwnerDetail;
    this.send('fsbo_listing_manage-open_page', {
      page_name: 'listing_detail',
      attribute: 'listing_push_notif_aato',
      viewed_property_unit_guid: d.guid,
      location_id: d.city?.id,
      location_level: d.city?.title,
      property_building_type: this.buildingKey,
      property_listing_type: this.listingKey,
      unit_price: d.minPrice,
      listing_status: this.statusLabel,
      listing_moderation_status: this.moderationLabel,
      searched_agent_num: d.listAgentsPropertyUnit?.length,
      has_assigned_agent: true,
      isfromPN: true,
    });
  }

  /**
   * The agent flag is whatever the caller passes, false by default; it isn't derived from the
   * listing's agents.
   */
  trackEventClickButton(buttonName: string, hasAssignedAgent = false): void {
    this.send('listing_manage/click_button', {
      page_name: 'listing_detail',
      button_name: buttonName,
      has_assigned_agent: hasAssignedAgent,
    });
  }

  /** After a successful change to `target`. */
  trackStatusChanged(target: PropertyUnitTypeStatus): void {
    // Targets without an entry, such as 'reserved' or 'almostSold', send nothing. The names don't
    // follow the statuses: 'inactive' sends 'delete_listing', while 'inactivate_listing' belongs
    // to 'cancelled'.
    const button = statusChangeButtons[target];
    if (button) this.trackEventClickButton(button);
  }

  trackFixListingDetail(): void {
    this.send('listing_manage/click_button', { button_name: 'fix_listing_detail', page_name: 'listing_detail' });
  }

  trackLogSeeAgentDetail(): void {
    this.send('listing_manage/click_button', {
      button_name: 'view_agent_detail',
      page_name: 'listing_detail',
      attribute: 'listing_detail',
      ...this.eventTrackingPropertySummary,
    });
  }

  shareListingGuidanceButtonTracker(): void {
    this.send('listing_manage/click_button', {
      page_name: 'listing_detail',
      button_name: 'listing_sharing_tips',
      attribute: 'listing_detail',
    });
  }

  trackEventEditOpenPage(pageName: 'edit_title_listing_form' | 'edit_facilities_listing_form'): void {
    this.send('listing_edit/open_page', { page_name: pageName });
  }

  /**
   * Kept apart from the sending so that the same parameters can be had without logging an event.
   */
  getTrackEventClickManageButtonParameters(buttonName: string): EventParameters {
    return {
      page_name: 'listing_detail',
      attribute: 'listing_management',
      button_name: buttonName,
      viewed_property_unit_guid: this.guid,
      listing_name: this.homeOwnerDetail.name ?? '',
      property_listing_type: this.listingKey,
      property_building_type: this.buildingKey,
    };
  }

  trackEventClickManageButton(buttonName: string): void {
    this.send('fsbo_listing_manage-click_button', this.getTrackEventClickManageButtonParameters(buttonName));
  }

  /** The listing's place, types (as enum values) and price, in the order the agent-help clicks send them. */
  private get agentHelpClickPlace(): EventParameters {
    // Read at click time from the current record. The keys here don't overlap with those of the
    // two events that spread them, so the position of the spread doesn't change a value.
    const d = this.homeOwnerDetail;
    return {
      location: d.completeAddress,
      viewed_property_entity_id: this.guid,
      location_id: d.city?.id,
      location_level: d.city?.title,
      property_listing_type: d.listingType,
      property_building_type: d.buildingType,
      unit_price: d.minPrice,
    };
  }

  trackEventAatoCallOutBannerClickButton(buttonName: 'entry_point_aato_request' | 'aato_request'): void {
    const d = this.homeOwnerDetail;
    // The minimum price goes out twice, as property_price here and as unit_price from the shared
    // part.
    this.send('fsbo_listing_manage-click_button', {
      page_name: 'listing_detail',
      attribute: 'listing_detail',
      button_name: buttonName,
      assigned_agent_num: d.listAgentsPropertyUnit?.length ?? 0,
      listingGUID: d.guid,
      property_price: d.minPrice,
      ...this.agentHelpClickPlace,
    });
  }

  trackEventAatoBottomDrawerClickButton(
    buttonName: 'aato_request' | 'aato_request-click_button' | 'contact_tessaro',
  ): void {
    const d = this.homeOwnerDetail;
    // The agent count is named num_assigned_agent here but assigned_agent_num in the banner event;
    // both send 0 when there is no agent list.
    this.send('aato_request-click_button', {
      page_name: 'bottom_drawer_listing_detail',
      atribute: 'listing_detail',
      button_name: buttonName,
      num_assigned_agent: d.listAgentsPropertyUnit?.length ?? 0,
      listingGUID: d.guid,
      ...this.agentHelpClickPlace,
    });
  }

  /**
   * Unlike the two agent-help clicks above, this one sends the types as locale keys and leaves the
   * agent count undefined when there is no list.
   */
  trackEventAatoPNBottomSheet(): void {
    const d = this.homeOwnerDetail;
    this.send('fsbo_listing_manage-click_button', {
      page_name: 'listing_management',
      attribute: 'listing_push_notif_aato',
      button_name: 'listing_search_again',
      viewed_property_unit_guid: this.guid,
      listing_name: d.name ?? '',
      property_listing_type: this.listingKey,
      property_building_type: this.buildingKey,
      unit_price: d.minPrice,
      listing_status: this.statusLabel,
      listing_moderation_status: this.moderationLabel,
      searched_agent_num: d.listAgentsPropertyUnit?.length,
    });
  }
}
