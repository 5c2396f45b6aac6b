/**
 * The progress tracker behind the home tab's card: asks the back end for the user's phase, decides the
 * recommendation and wishlist phases itself (the wishlist when it holds entries, the recommendation once the
 * waiting time has passed since the tracker first ran), keeps the enquired listings still to offer and the
 * queue of wishlist listings still to show, follows the wishlist bus, and publishes the phase to show.
 *
 * Store writes started without waiting are remembered per key, and the next read of that key waits for
 * them, so it always sees what was written.
 *
 * At logout the in-memory state is cleared as well, so neither the next user nor a guest sees the previous
 * user's card; the next login sets the tracker up again (the wishlist subscription is kept, never doubled).
 */
import { ProgressTrackerApi } from '../../apis/progress_tracker_api';
import { Subject, type Observable, type Subscription } from '../../../lib/streams';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { ApiResult } from '../../models/api/api_result';
import {
  CustomerPreferenceSharedPrefExt,
  type CustomerPreferenceSharedPref,
} from '../../models/buying_guide/customer_preference_shared_pref';
import {
  firstLaunchMillis,
  type InquiryPhaseData,
  type ProgressTrackerInquiryUninterestedLeadGUID,
  type ProgressTrackerLocalData,
  type ProgressTrackerPhase,
  type ProgressTrackerPhaseRequest,
  type ProgressTrackerPhaseResponse,
  type RecommendationPhase,
  type ViewingPhase,
  type WishlistPhaseData,
  type WishlistProgressTrackerData,
} from '../../models/progress_tracker/progress_tracker';
import { formatIsoLocalDateTime } from '../../models/stored_records/date_time_text';
import type { WishlistEvent } from '../../models/wishlist/wishlist_records';
import { WishlistService } from '../wishlist_service';
import { SharedPreference } from '../../data_stores/shared_preference';

/** Six days, in minutes: the waiting time when the remote value is 0. */
export const DEFAULT_PASSED_TIME_MINUTES = 8640;
const MINUTE_MS = 60_000;

/**
 * With the flag off, `setup` and `initPhaseAndData` return before they read the store or call the
 * back end, so no phase is published from them.
 */
export interface ProgressTrackerRemoteConfig {
  readonly progressTrackerEnabledFF: boolean;
  /** Minutes before the recommendation phase may show; 0 counts as the default. */
  readonly progressTrackerPassedTime: number;
}

/**
 * Writes of the local data and of the wishlist stack go through `track`; the dismissed lead GUIDs
 * are awaited directly, so a failure there reaches the caller.
 */
export interface ProgressTrackerStore {
  getProgressTrackerLocalData(): Promise<ProgressTrackerLocalData | null>;
  setProgressTrackerLocalData(data: ProgressTrackerLocalData): Promise<void>;
  getProgressTrackerUninterestedLeadGUIDs(): Promise<ProgressTrackerInquiryUninterestedLeadGUID>;
  setProgressTrackerUninterestedLeadGUIDs(data: ProgressTrackerInquiryUninterestedLeadGUID): Promise<void>;
  getWishlistProgressTracker(): Promise<WishlistProgressTrackerData | null>;
  setWishlistProgressTracker(data: WishlistProgressTrackerData): Promise<void>;
  removeWishlistProgressTracker(): Promise<void>;
  getVizazuzurCustomerPreference(): Promise<CustomerPreferenceSharedPref | null>;
}

export interface ProgressTrackerPhaseSource {
  getProgressTrackerPhase(request: ProgressTrackerPhaseRequest): Promise<ApiResult<ProgressTrackerPhaseResponse>>;
}

export interface ProgressTrackerWishlistBus {
  readonly onTriggeredWishlistReceived: Observable<WishlistEvent>;
}

/** Whether a buyer preference holds anything: a non-empty text or a number of at least 1. */
export function preferenceExists(preference: CustomerPreferenceSharedPref | null | undefined): boolean {
  return preference ? CustomerPreferenceSharedPrefExt.anyPropertyIsValid(preference) : false;
}

/**
 * One matching identifier is enough, as an event may carry just one of them. The checks for
 * undefined keep an identifier missing on both sides from counting as a match.
 */
const sameListing = (d: WishlistPhaseData, entityId: number | undefined, entityGuid: string | undefined) =>
  (entityId !== undefined && d.listingData.entityId === entityId) ||
  (entityGuid !== undefined && d.listingData.entityGuid === entityGuid);

/**
 * One key per store entry whose writes may be left running. They are separate so that a slow write
 * of one does not hold up reads of the other.
 */
type PendingKey = 'local' | 'stack';

export class ProgressTrackerService {
  static readonly serviceName = 'ProgressTrackerService';
  static readonly deferredInputs = [WishlistService, ProgressTrackerApi, SharedPreference];

  /**
   * `undefined` is a published value too: it tells the listeners that there is no phase to show.
   */
  private readonly phases = new Subject<ProgressTrackerPhase | undefined>();
  /**
   * The latest tracked write of each key. Entries are replaced, not removed, since awaiting a
   * promise that has settled costs a later read next to nothing.
   */
  private readonly pending: Partial<Record<PendingKey, Promise<unknown>>> = {};
  /**
   * Back end answers that `decideLocally` may replace. Another phase stands as received, and so
   * does `undefined`.
   */
  private readonly locallyDecided: readonly ProgressTrackerPhase[] = ['recommendation', 'wishlist'];
  private wishlistSubscription: Subscription | undefined;
  /**
   * Read from the store by `initPhaseAndData`; the fetches after wishlist events and dismissals
   * reuse this copy.
   */
  private preference: CustomerPreferenceSharedPref | null = null;
  private localData: ProgressTrackerLocalData | undefined;
  /**
   * Entries in the last successful response. It can differ from the length of `wishlistList`,
   * which is replaced only when a response brings entries.
   */
  private wishlistCount = 0;
  private wishlistList: WishlistPhaseData[] = [];
  private _wishlistToShow: WishlistPhaseData | undefined;
  private _viewingPhase: ViewingPhase | undefined;
  private _inquiryStack: InquiryPhaseData[] = [];

  /**
   * True only once a whole `setup` has succeeded. Wishlist events are ignored while it is false.
   */
  isSetUp = false;
  currentPhase: ProgressTrackerPhase | undefined;
  lastResponse: ProgressTrackerPhaseResponse | undefined;

  constructor(
    private readonly remoteConfig: ProgressTrackerRemoteConfig,
    private readonly wishlist: ProgressTrackerWishlistBus,
    private readonly api: ProgressTrackerPhaseSource,
    private readonly crash: Pick<CrashReporting, 'recordError'>,
    private readonly store: ProgressTrackerStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get onPhaseChanged(): Observable<ProgressTrackerPhase | undefined> {
    return this.phases.asObservable();
  }
  get inquiry(): InquiryPhaseData | undefined {
    return this._inquiryStack[0];
  }
  get inquiryStack(): readonly InquiryPhaseData[] {
    return this._inquiryStack;
  }
  get wishlistToShow(): WishlistPhaseData | undefined {
    return this._wishlistToShow;
  }
  get viewingPhase(): ViewingPhase | undefined {
    return this._viewingPhase;
  }
  get recommendationPhase(): RecommendationPhase | undefined {
    return this.lastResponse?.phaseData.recommendation;
  }

  /**
   * Publishes twice when it succeeds: `initPhaseAndData` publishes the phase, and the second call
   * comes after the wishlist entry is ready, so listeners that redraw on it find `wishlistToShow`
   * filled. An error is recorded, not thrown, and leaves `isSetUp` false, so a later call tries
   * again.
   */
  async setup(): Promise<void> {
    if (this.isSetUp || !this.remoteConfig.progressTrackerEnabledFF) return;
    try {
      await this.initPhaseAndData();
      if (this.currentPhase === 'wishlist') await this.prepareWishlistToShow();
      this.setCurrentPhase();
      this.wishlistSubscription ??= this.wishlist.onTriggeredWishlistReceived.subscribe((event) => {
        // Nobody awaits the handler's promise, so a rejection has to be caught here or it would go
        // unhandled.
        this.onWishlistEvent(event).catch(
          (error: unknown) => void this.crash.recordError(error, undefined, { fatal: false }),
        );
      });
      this.isSetUp = true;
    } catch (error) {
      void this.crash.recordError(error, undefined, { fatal: false });
    }
  }

  /**
   * The order matters: the request built in `fetchPhase` uses the preference and the stored
   * first-launch time, so both must be in place before it runs.
   */
  async initPhaseAndData(): Promise<void> {
    if (!this.remoteConfig.progressTrackerEnabledFF) return;
    this.wishlistCount = 0;
    this.preference = await this.store.getVizazuzurCustomerPreference();
    const local = await this.readLocalData();
    // Covers an empty store as well as a record without a time. The write is not awaited here;
    // `fetchPhase` reads through `readLocalData`, which waits for it.
    if (local?.firstLaunchAppTime === undefined) {
      this.setProgressTrackerLocalData(this.now());
    } else {
      this.localData = local;
    }
    await this.fetchPhase();
    if (this.isLocallyDecided()) this.decideLocally();
    this.setCurrentPhase();
  }

  /**
   * Publishes even when the phase is unchanged, because the listing or enquiry behind the same
   * phase may be a different one.
   */
  setCurrentPhase(): void {
    this.phases.next(this.currentPhase);
  }

  /** Stores the first-launch time (without waiting) and keeps it in memory at once. */
  setProgressTrackerLocalData(time: Date): void {
    const data: ProgressTrackerLocalData = {
      firstLaunchAppTime: formatIsoLocalDateTime(time),
      passVizAzuzurPhase: false,
    };
    this.localData = data;
    this.track('local', this.store.setProgressTrackerLocalData(data));
  }

  /**
   * At logout: stores the first-launch time as now, so the waiting time starts again, and forgets the
   * user's phase and data; the next login sets the tracker up again.
   */
  async resetProgressTrackerTimePassed(): Promise<void> {
    // Memory is cleared before the first await, so the getters give nothing of the old user while
    // the store write is still running.
    this.currentPhase = undefined;
    this.lastResponse = undefined;
    this.localData = undefined;
    this.wishlistCount = 0;
    this.wishlistList = [];
    this._wishlistToShow = undefined;
    this._viewingPhase = undefined;
    this._inquiryStack = [];
    this.isSetUp = false;
    // Written to the store but not kept in `localData`; the next `initPhaseAndData` reads it back
    // from there.
    const data: ProgressTrackerLocalData = {
      firstLaunchAppTime: formatIsoLocalDateTime(this.now()),
      passVizAzuzurPhase: false,
    };
    await this.track('local', this.store.setProgressTrackerLocalData(data));
  }

  /**
   * With the stored queue gone, the next `prepareWishlistToShow` starts over from `wishlistList`.
   */
  async cleanWishlistStack(): Promise<void> {
    await this.track('stack', this.store.removeWishlistProgressTracker());
  }

  /** "Tidak Tertarik": stores the first inquiry's lead as dismissed and drops it; an emptied stack refetches. */
  async popInquiryStack(): Promise<void> {
    const first = this._inquiryStack[0];
    if (!first) return;
    // The GUID is stored before the stack changes in memory: if the store fails, the call rejects
    // and the enquiry stays on offer. The refetch below reads this same list, so its request
    // already names the lead just dismissed.
    const dismissed = await this.store.getProgressTrackerUninterestedLeadGUIDs();
    await this.store.setProgressTrackerUninterestedLeadGUIDs({
      leadGUIDs: [...dismissed.leadGUIDs, first.leadData.leadGuid],
    });
    // A new array rather than a shift in place, so a stack handed out earlier by `inquiryStack`
    // does not change under its holder.
    this._inquiryStack = this._inquiryStack.slice(1);
    if (this._inquiryStack.length === 0) {
      await this.fetchPhase();
      this.setCurrentPhase();
      await this.prepareWishlistToShow();
    }
  }

  // ----- The fetch and the local decision -----

  private async fetchPhase(): Promise<void> {
    // Read from the store rather than from `localData`, after waiting for a write still under way.
    // With no record, the spread below leaves the time out of the request altogether.
    const local = await this.readLocalData();
    const dismissed = await this.store.getProgressTrackerUninterestedLeadGUIDs();
    const request: ProgressTrackerPhaseRequest = {
      ...(local && { progressTrackerPassedTime: firstLaunchMillis(local) }),
      vizAzuzurDataExist: preferenceExists(this.preference),
      unInterestedLeadGUIDs: dismissed.leadGUIDs,
    };
    const result = await this.api.getProgressTrackerPhase(request);
    // A failed call changes nothing: the earlier phase, response and lists stay in use.
    if (!result.isSuccess || !result.data) return;
    const response = result.data;
    this.lastResponse = response;
    // `vizazuzur` counts as no phase here, and as `undefined` is not in `locallyDecided`, no local
    // decision follows it.
    this.currentPhase = response.progressTrackerPhase === 'vizazuzur' ? undefined : response.progressTrackerPhase;
    const { viewing, wishlist, inquiry } = response.phaseData;
    if (viewing) this._viewingPhase = viewing;
    const wishlistData = wishlist?.data ?? [];
    if (wishlistData.length > 0) {
      // Highest `wishlistId` first: ids 3, 9, 5 become 9, 5, 3. The copy is needed because `sort`
      // reorders in place and would change the kept response.
      this.wishlistList = [...wishlistData].sort((a, b) => b.wishlistData.wishlistId - a.wishlistData.wishlistId);
    }
    if (inquiry?.data) this._inquiryStack = [...inquiry.data];
    this.wishlistCount = wishlistData.length;
  }

  private isLocallyDecided(): boolean {
    return this.currentPhase !== undefined && this.locallyDecided.includes(this.currentPhase);
  }

  private decideLocally(): void {
    // Wishlist entries win over the waiting time, however long the tracker has been running.
    if (this.wishlistCount > 0) {
      this.currentPhase = 'wishlist';
      return;
    }
    // Without local data the start is now, which gives 0 minutes and so no recommendation.
    const since = this.localData ? firstLaunchMillis(this.localData) : this.now().getTime();
    const minutes = Math.trunc((this.now().getTime() - since) / MINUTE_MS);
    const waiting = this.remoteConfig.progressTrackerPassedTime || DEFAULT_PASSED_TIME_MINUTES;
    // Strictly more than the waiting time, in whole minutes. With the default of 8640, an age of
    // 8640 minutes and 59 seconds is cut to 8640 and still shows nothing; from 8641 minutes the
    // recommendation shows.
    this.currentPhase = minutes > waiting ? 'recommendation' : undefined;
  }

  // ----- The wishlist queue -----

  private async prepareWishlistToShow(): Promise<void> {
    // A stored queue is carried on where it stopped, even after a restart. Only when it is empty
    // does it start again from the full list.
    const stored = await this.readStack();
    const queue = stored.length > 0 ? stored : this.refill();
    this.pop(queue);
  }

  private refill(): WishlistPhaseData[] {
    // The full queue is stored first, then `pop` stores it again without the listing now shown.
    const queue = [...this.wishlistList];
    this.track('stack', this.store.setWishlistProgressTracker({ wishlistStack: queue }));
    return queue;
  }

  private pop(queue: readonly WishlistPhaseData[]): void {
    // An empty queue leaves both the shown listing and the store untouched.
    const first = queue[0];
    if (!first) return;
    this._wishlistToShow = first;
    const guid = first.wishlistData.wishlistGuid;
    // Filtering by GUID instead of cutting off the first entry also removes repeats, which arise
    // when an event puts a listing already queued at the front: a, b, a shows a and stores only b.
    const rest = queue.filter((d) => d.wishlistData.wishlistGuid !== guid);
    this.track('stack', this.store.setWishlistProgressTracker({ wishlistStack: rest }));
  }

  private async onWishlistEvent(event: WishlistEvent): Promise<void> {
    // The subscription outlives a logout, so events can arrive while no user is set up.
    if (!this.isSetUp) return;
    // Fetched first because an event carries only identifiers; the full entry to queue is looked
    // up in the refreshed `wishlistList`.
    await this.fetchPhase();
    if (this.isLocallyDecided()) this.decideLocally();
    let queue = await this.readStack();
    const { entityId, entityGuid } = event.param;
    if (event.eventName === 'delete') {
      const shown = this._wishlistToShow;
      // If the deleted listing is the one on show, the next in the queue takes its place.
      // Otherwise the shown one stays and the listing is just taken out of the queue.
      if (shown && sameListing(shown, entityId, entityGuid)) {
        this.pop(queue);
        this.setCurrentPhase();
        return;
      }
      queue = queue.filter((d) => !sameListing(d, entityId, entityGuid));
    } else {
      // Nothing queued and a single entry in the list: it is shown at once through a refill. With
      // more entries, the new one goes to the front of the queue and waits its turn.
      if (queue.length === 0 && this.wishlistList.length === 1) {
        await this.prepareWishlistToShow();
        this.setCurrentPhase();
        return;
      }
      // An id match anywhere in the list is preferred to a GUID match. If neither is found, the
      // queue is stored as it was.
      const added =
        this.wishlistList.find((d) => entityId !== undefined && d.listingData.entityId === entityId) ??
        this.wishlistList.find((d) => entityGuid !== undefined && d.listingData.entityGuid === entityGuid);
      if (added) queue = [added, ...queue];
    }
    await this.track('stack', this.store.setWishlistProgressTracker({ wishlistStack: queue }));
    this.setCurrentPhase();
  }

  // ----- Reads that see the writes started before them -----

  private track(key: PendingKey, write: Promise<void>): Promise<void> {
    // The write has already been started by the caller. Chaining does not delay it; it makes the
    // remembered promise settle only after the earlier writes too.
    const previous = this.pending[key];
    const next = (
      previous
        ? previous.then(
            () => write,
            () => write,
          )
        : write
    ).catch((error: unknown) => {
      // The failure ends here, so callers may ignore the returned promise and a read waiting on it
      // goes ahead with whatever the store holds.
      void this.crash.recordError(error, undefined, { fatal: false });
    });
    this.pending[key] = next;
    return next;
  }

  private async readLocalData(): Promise<ProgressTrackerLocalData | null> {
    await this.pending.local;
    return this.store.getProgressTrackerLocalData();
  }

  private async readStack(): Promise<WishlistPhaseData[]> {
    // With no write remembered this awaits `undefined` and goes on.
    await this.pending.stack;
    // A missing record counts as an empty queue, and the copy lets callers work on it without
    // touching the store's own array.
    return [...((await this.store.getWishlistProgressTracker())?.wishlistStack ?? [])];
  }
}
