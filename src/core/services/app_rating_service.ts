/**
 * When the app asks a user whether they like it. Features report qualifying actions (entry points);
 * for a logged-in user, while "app_rating_ff" is on and no freeze period runs, the service counts them in
 * the local store. Pages ask with their identity whether the rating drawer may show; the service compares
 * the counts that page looks at with the remote thresholds and remembers the entry point that qualified.
 * An answer records a like or a dislike, which start the freeze periods ("app_rating_tracker_freeze_duration",
 * minutes): nothing is counted for `like` minutes after a like, `dislike` minutes after a dislike.
 *
 * Every read-change-write of the counters and of the answer record runs after the one before, so two
 * quick actions both count. Until the counters are loaded no page qualifies.
 */
import type { AppPlatform } from '../container/app_platform';
import type { RemoteDocument } from './remote_config_service';
import { appRatingThresholdOf } from '../models/in_app_rating/app_rating_threshold';
import {
  appRatingTrackerFreezesOf,
  type AppRatingTrackerFreezes,
} from '../models/in_app_rating/app_rating_tracker_freezes';
import {
  getTotalTriggeredEntryPoint,
  showAppRatingEntryPoint,
  type AppRatingTriggers,
} from '../models/in_app_rating/app_rating_triggers';
import type { EntryPoint } from '../models/in_app_rating/entry_point';
import { containsSlug, type EntryPointBrokerage } from '../models/in_app_rating/entry_point_brokerage';
import type { EntryPointAppRating } from '../models/in_app_rating/entry_point_app_rating';
import type { PageToShowAppRating } from '../models/in_app_rating/page_to_show_app_rating';
import type { RatingActionTracker } from '../models/in_app_rating/rating_action_tracker';
import { launchExternalApplication } from '../utilities/launcher_utils';
import type { InAppReview } from '../../platform/in_app_review/in_app_review';
// The review layer loads with this service, off the start path.
import { inAppReview as platformInAppReview } from '../../platform/in_app_review/platform_in_app_review';
import { SharedPreference } from '../data_stores/shared_preference';

export interface AppRatingDeps {
  readonly authentication: { isLoggedIn(): Promise<boolean> };
  readonly remoteConfig: {
    readonly appRatingFF: boolean;
    readonly appRatingTrackerFreezes: RemoteDocument;
    readonly appRatingThreshold: RemoteDocument;
  };
  readonly store: {
    getTriggerAppRating(): Promise<AppRatingTriggers>;
    setTriggerAppRating(triggers: AppRatingTriggers): Promise<void>;
    removeTriggerAppRating(): Promise<void>;
    getRatingTrackerAction(): Promise<RatingActionTracker>;
    setRatingTrackerAction(tracker: RatingActionTracker): Promise<void>;
  };
  /** The package information and the URL launcher of the store page. */
  readonly platform: Pick<AppPlatform, 'deviceInfo' | 'urlLauncher'>;
  /** The store's review sheet; the platform's own unless a test gives one. */
  readonly inAppReview?: InAppReview;
  readonly now?: () => Date;
}

const MICROSECONDS_PER_MINUTE = 60_000_000;

/** Whether at least `minutes` have passed since `at`; a missing date counts as now (nothing has passed). */
function hasPassed(now: Date, at: Date | undefined, minutes: number): boolean {
  const elapsedMicroseconds = at === undefined ? 0 : (now.getTime() - at.getTime()) * 1000;
  return elapsedMicroseconds >= minutes * MICROSECONDS_PER_MINUTE;
}

export class AppRatingService {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'AppRatingService';
  static readonly deferredInputs = [SharedPreference];

  /** The counters in memory; unset until the first load ends. */
  private triggers: AppRatingTriggers | undefined;
  /** The tail of the read-change-write queue of the counters and the tracker: each runs after the one before. */
  private queue: Promise<unknown> = Promise.resolve();
  /** The entry point of the last eligibility check that qualified. */
  entryPointToShow: EntryPointAppRating | undefined;
  /** Set by `like`: the native review may be asked for. */
  isInAppReviewEligible = false;
  private readonly now: () => Date;

  constructor(private readonly deps: AppRatingDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  /** Loads the counters; a save asked for meanwhile waits for the load. */
  setup(): Promise<void> {
    return this.serial(async () => void (await this.load()));
  }

  private async load(): Promise<AppRatingTriggers> {
    const triggers = await this.deps.store.getTriggerAppRating();
    this.triggers = triggers;
    return triggers;
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private get freezes(): AppRatingTrackerFreezes {
    return appRatingTrackerFreezesOf(this.deps.remoteConfig.appRatingTrackerFreezes);
  }

  /** Counts one action of a logged-in user while the flag is on and no freeze runs. */
  async saveTriggerAppRating(entryPoint: EntryPointAppRating, options: { readonly slug?: string } = {}): Promise<void> {
    await this.serial(() => this.countNow(entryPoint, options));
  }

  private async countNow(entryPoint: EntryPointAppRating, { slug }: { readonly slug?: string }): Promise<void> {
    if (!(await this.deps.authentication.isLoggedIn())) return;
    if (!this.deps.remoteConfig.appRatingFF) return;
    if (!(await this.checkIfEligibleToSaveTriggerAppRating())) return;
    const triggers = this.triggers ?? (await this.load());
    const total = getTotalTriggeredEntryPoint(triggers, entryPoint);
    const counter = (): EntryPoint => ({ entryPointName: entryPoint, totalTriggered: total + 1 });
    const withSlug = (current: EntryPointBrokerage): EntryPointBrokerage => {
      const slugs = slug === undefined || slug === '' ? [...current.slugs] : [...current.slugs, slug];
      return { entryPointName: entryPoint, slugs, totalTriggered: slugs.length };
    };
    let next: AppRatingTriggers;
    switch (entryPoint) {
      case 'propertyCardClick':
        // Each listing counts once.
        if (containsSlug(triggers.entryPointPropertyCardClick, slug ?? '')) return;
        next = { ...triggers, entryPointPropertyCardClick: withSlug(triggers.entryPointPropertyCardClick) };
        break;
      case 'buttonChatClick':
        next = { ...triggers, entryPointButtonChatClick: withSlug(triggers.entryPointButtonChatClick) };
        break;
      case 'mortgageSimulation':
        next = { ...triggers, entryPointMortgageSimulation: counter() };
        break;
      case 'postMortgage':
      case 'postTakeOver':
        next = { ...triggers, entryPointPostMortgageOrTakOver: counter() };
        break;
      case 'listingUpload':
        next = { ...triggers, entryPointListingUpload: counter() };
        break;
      case 'successOrderRqs':
        next = { ...triggers, entryPointSuccessOrderRQS: counter() };
        break;
    }
    this.triggers = next;
    // A finished home-services order counts as a like.
    if (entryPoint === 'successOrderRqs') await this.likeNow();
    await this.deps.store.setTriggerAppRating(next);
  }

  /** No answer yet, or the freeze of the latest answer has run out. */
  private async checkIfEligibleToSaveTriggerAppRating(): Promise<boolean> {
    const tracker = await this.deps.store.getRatingTrackerAction();
    if (tracker.lastLike === undefined && tracker.lastDislike === undefined) return true;
    const now = this.now();
    const { like, dislike } = this.freezes;
    return hasPassed(now, tracker.lastLike, like) || hasPassed(now, tracker.lastDislike, dislike);
  }

  /** Whether the page may show the rating drawer; remembers the entry point that qualified. */
  eligibleToShowAppRating(page: PageToShowAppRating): boolean {
    if (!this.deps.remoteConfig.appRatingFF) return false;
    // Until the counters are loaded nothing qualifies.
    const triggers = this.triggers;
    if (!triggers) return false;
    this.entryPointToShow = showAppRatingEntryPoint(
      triggers,
      page,
      appRatingThresholdOf(this.deps.remoteConfig.appRatingThreshold),
    );
    return this.entryPointToShow !== undefined;
  }

  /** A like: starts the like freeze, forgets a dislike, and stamps the native review when it is due. */
  like(): Promise<void> {
    return this.serial(() => this.likeNow());
  }

  private async likeNow(): Promise<void> {
    const now = this.now();
    const tracker = await this.deps.store.getRatingTrackerAction();
    this.isInAppReviewEligible = await this.checkIfEligibleToTriggerInAppReview();
    await this.deps.store.setRatingTrackerAction({
      lastLike: now,
      lastDislike: undefined,
      inAppRatingLastTrigger: this.isInAppReviewEligible ? now : tracker.inAppRatingLastTrigger,
    });
  }

  /** A dislike: starts the dislike freeze; the like and the review stamp are dropped. */
  dislike(): Promise<void> {
    return this.serial(() => this.deps.store.setRatingTrackerAction({ lastDislike: this.now() }));
  }

  /** No native review asked yet, or the last one is at least `inAppReview` minutes old. */
  async checkIfEligibleToTriggerInAppReview(): Promise<boolean> {
    const last = (await this.deps.store.getRatingTrackerAction()).inAppRatingLastTrigger;
    return last === undefined || hasPassed(this.now(), last, this.freezes.inAppReview);
  }

  /** The native review when the last like found it due (nothing when the platform has none), else the store page. */
  async requestReview(): Promise<void> {
    const { deviceInfo, urlLauncher } = this.deps.platform;
    if (this.isInAppReviewEligible) {
      const review = this.deps.inAppReview ?? platformInAppReview;
      if (await review.isAvailable()) await review.requestReview();
      return;
    }
    const { packageName } = await deviceInfo.packageInfo();
    await launchExternalApplication(`market://details?id=${packageName}`, { launcher: urlLauncher });
  }

  /** Deletes the stored counters and reloads them: every entry point counts again from zero. */
  resetTriggerAppRating(): Promise<void> {
    return this.serial(async () => {
      await this.deps.store.removeTriggerAppRating();
      this.triggers = undefined;
      await this.load();
    });
  }
}
