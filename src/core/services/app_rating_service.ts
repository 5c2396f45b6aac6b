/**
 * When the app asks a user whether they like it. Features report qualifying actions (entry points);
 * for a logged-in user, while "app_rating_ff" is on and no freeze period runs, the service counts them in
 * the local store. Pages ask with their identity whether the rating drawer may show; the service compares
 * the counts that page looks at with the remote thresholds and remembers the entry point that qualified.
 * An answer records a like or a dislike, which start the freeze periods ("app_rating_tracker_freeze_duration",
 * minutes): nothing is counted for `like` minutes after a like, `dislike` minutes after a dislike.
 */
import type { RemoteDocument } from './remote_config_service';
import { formatIsoLocalDateTime, parseDateTimeText } from '../models/stored_records/date_time_text';
import {
  type AppRatingTriggers,
  type EntryPoint,
  type EntryPointBrokerage,
  type RatingActionTracker,
} from '../models/stored_records/feature_record_stand_ins';
import { entryPointAppRatingFromJson, type EntryPointAppRating } from '../utilities/app_rating';

export type PageToShowAppRating =
  'mortgageAndTakeOverSuccess' | 'mortgageSimulation' | 'homepage' | 'propertyDetailPage' | 'ownerListingPage' | 'rqs';

export interface AppRatingFreezes {
  readonly like: number;
  readonly dislike: number;
  readonly inAppReview: number;
}

export const DEFAULT_APP_RATING_FREEZES: AppRatingFreezes = { like: 43200, dislike: 21600, inAppReview: 172800 };

export interface AppRatingThresholdItem {
  readonly entryPointAppRating: EntryPointAppRating | undefined;
  readonly triggerThreshold: number;
}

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
  /** The platform's in-app review, and the store page of the running package as the fallback. */
  readonly review: {
    isAvailable(): Promise<boolean>;
    requestReview(): Promise<void>;
    packageName(): Promise<string>;
    openExternal(url: string): Promise<void>;
  };
  readonly now?: () => Date;
}

const MINUTE_MS = 60_000;

/** The freezes of the remote document: a missing, null or non-numeric key takes its default. */
export function appRatingFreezesOf(document: RemoteDocument): AppRatingFreezes {
  const minutes = (key: keyof AppRatingFreezes) => {
    const value = document[key];
    return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : DEFAULT_APP_RATING_FREEZES[key];
  };
  return { like: minutes('like'), dislike: minutes('dislike'), inAppReview: minutes('inAppReview') };
}

/**
 * The thresholds of the remote document. The document decodes whole or not at all: a list item without a
 * numeric threshold (or a missing list) gives the empty list, so every entry point qualifies at once.
 */
export function appRatingThresholdsOf(document: RemoteDocument): AppRatingThresholdItem[] {
  const list = document.thresholds;
  if (!Array.isArray(list)) return [];
  const items: AppRatingThresholdItem[] = [];
  for (const item of list) {
    if (typeof item !== 'object' || item === null) return [];
    const { entryPointAppRating, triggerThreshold } = item as Record<string, unknown>;
    if (typeof triggerThreshold !== 'number' || !Number.isFinite(triggerThreshold)) return [];
    items.push({
      entryPointAppRating: entryPointAppRatingFromJson(
        typeof entryPointAppRating === 'string' ? entryPointAppRating : undefined,
      ),
      triggerThreshold: Math.trunc(triggerThreshold),
    });
  }
  return items;
}

/** The first item's threshold for the entry point; 0 (qualifies at once) when there is none. */
export function triggerThresholdByEntryPoint(
  thresholds: readonly AppRatingThresholdItem[],
  entryPoint: EntryPointAppRating,
): number {
  return thresholds.find((t) => t.entryPointAppRating === entryPoint)?.triggerThreshold ?? 0;
}

/** The count of an entry point: slug-list length for the two per-listing ones, else its counter. */
export function getTotalTriggeredEntryPoint(triggers: AppRatingTriggers, entryPoint: EntryPointAppRating): number {
  switch (entryPoint) {
    case 'propertyCardClick':
      return triggers.entryPointPropertyCardClick.slugs.length;
    case 'buttonChatClick':
      return triggers.entryPointButtonChatClick.slugs.length;
    case 'mortgageSimulation':
      return triggers.entryPointMortgageSimulation.totalTriggered;
    case 'postMortgage':
    case 'postTakeOver':
      return triggers.entryPointPostMortgageOrTakOver.totalTriggered;
    case 'listingUpload':
      return triggers.entryPointListingUpload.totalTriggered;
    case 'successOrderRqs':
      return triggers.entryPointSuccessOrderRQS?.totalTriggered ?? 0;
  }
}

/** The entry points a page tests, in order, with the count each uses. */
function candidatesOf(page: PageToShowAppRating, t: AppRatingTriggers): [EntryPointAppRating, number][] {
  switch (page) {
    case 'mortgageAndTakeOverSuccess': {
      const shared = t.entryPointPostMortgageOrTakOver;
      return shared.entryPointName === 'postMortgage' || shared.entryPointName === 'postTakeOver'
        ? [[shared.entryPointName, shared.totalTriggered]]
        : [];
    }
    case 'mortgageSimulation':
      return [['mortgageSimulation', t.entryPointMortgageSimulation.totalTriggered]];
    case 'homepage':
      return [
        ['mortgageSimulation', t.entryPointMortgageSimulation.totalTriggered],
        ['buttonChatClick', t.entryPointButtonChatClick.totalTriggered],
        ['listingUpload', t.entryPointListingUpload.totalTriggered],
        ['propertyCardClick', t.entryPointPropertyCardClick.slugs.length],
      ];
    case 'propertyDetailPage':
      return [['buttonChatClick', t.entryPointButtonChatClick.totalTriggered]];
    case 'ownerListingPage':
      return [['listingUpload', t.entryPointListingUpload.totalTriggered]];
    case 'rqs':
      return [['successOrderRqs', t.entryPointSuccessOrderRQS?.totalTriggered ?? 0]];
  }
}

/** The first entry point of the page whose count reaches its threshold. */
export function showAppRatingEntryPoint(
  triggers: AppRatingTriggers,
  page: PageToShowAppRating,
  thresholds: readonly AppRatingThresholdItem[],
): EntryPointAppRating | undefined {
  return candidatesOf(page, triggers).find(
    ([entryPoint, count]) => count >= triggerThresholdByEntryPoint(thresholds, entryPoint),
  )?.[0];
}

const minutesSince = (now: Date, text: string | undefined): number => {
  const at = text === undefined ? null : parseDateTimeText(text);
  // A date that is missing (or unreadable) counts as now: nothing has elapsed.
  return at === null ? 0 : (now.getTime() - at.getTime()) / MINUTE_MS;
};

export class AppRatingService {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'AppRatingService';

  private triggers: AppRatingTriggers | undefined;
  private loading: Promise<AppRatingTriggers> | undefined;
  /** The tail of the read-change-write queue of the triggers and the tracker: each runs after the one before. */
  private queue: Promise<unknown> = Promise.resolve();
  /** The entry point of the last eligibility check that qualified. */
  entryPointToShow: EntryPointAppRating | undefined;
  /** Set by `like`: the native review may be asked for. */
  isInAppReviewEligible = false;
  private readonly now: () => Date;

  constructor(private readonly deps: AppRatingDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  async setup(): Promise<void> {
    const loading = this.deps.store.getTriggerAppRating();
    this.loading = loading;
    const triggers = await loading;
    if (this.loading === loading) this.triggers = triggers;
  }

  /** The triggers once loaded (a save before `setup` has finished waits for its load). */
  private loaded(): Promise<AppRatingTriggers> {
    if (this.triggers) return Promise.resolve(this.triggers);
    return (this.loading ?? this.deps.store.getTriggerAppRating()).then((t) => (this.triggers ??= t));
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private get freezes(): AppRatingFreezes {
    return appRatingFreezesOf(this.deps.remoteConfig.appRatingTrackerFreezes);
  }

  /** Counts one action of a logged-in user while the flag is on and no freeze runs. */
  async saveTriggerAppRating(entryPoint: EntryPointAppRating, options: { readonly slug?: string } = {}): Promise<void> {
    await this.serial(() => this.countNow(entryPoint, options));
  }

  private async countNow(entryPoint: EntryPointAppRating, { slug }: { readonly slug?: string }): Promise<void> {
    if (!(await this.deps.authentication.isLoggedIn())) return;
    if (!this.deps.remoteConfig.appRatingFF) return;
    if (!(await this.isOutsideFreeze())) return;
    const triggers = await this.loaded();
    const total = getTotalTriggeredEntryPoint(triggers, entryPoint);
    const counter = (): EntryPoint => ({ entryPointName: entryPoint, totalTriggered: total + 1 });
    const withSlug = (current: EntryPointBrokerage): EntryPointBrokerage => {
      const slugs = slug === undefined || slug === '' ? [...current.slugs] : [...current.slugs, slug];
      return { entryPointName: entryPoint, slugs, totalTriggered: slugs.length };
    };
    let next: AppRatingTriggers;
    switch (entryPoint) {
      case 'propertyCardClick':
        if (triggers.entryPointPropertyCardClick.slugs.includes(slug ?? '')) return;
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
    if (entryPoint === 'successOrderRqs') await this.likeNow();
    await this.deps.store.setTriggerAppRating(next);
  }

  /** No answer yet, or the freeze of the latest answer has run out. */
  private async isOutsideFreeze(): Promise<boolean> {
    const tracker = await this.deps.store.getRatingTrackerAction();
    const hasLike = tracker.lastLike !== undefined;
    const hasDislike = tracker.lastDislike !== undefined;
    if (!hasLike && !hasDislike) return true;
    const now = this.now();
    const { like, dislike } = this.freezes;
    return minutesSince(now, tracker.lastLike) >= like || minutesSince(now, tracker.lastDislike) >= dislike;
  }

  /** Whether the page may show the rating drawer; remembers the entry point that qualified. */
  eligibleToShowAppRating(page: PageToShowAppRating): boolean {
    if (!this.deps.remoteConfig.appRatingFF) return false;
    // Until `setup` has loaded the counts nothing qualifies.
    const triggers = this.triggers;
    if (!triggers) return false;
    this.entryPointToShow = showAppRatingEntryPoint(
      triggers,
      page,
      appRatingThresholdsOf(this.deps.remoteConfig.appRatingThreshold),
    );
    return this.entryPointToShow !== undefined;
  }

  /** A like: starts the like freeze, forgets a dislike, and stamps the native review when it is due. */
  like(): Promise<void> {
    return this.serial(() => this.likeNow());
  }

  private async likeNow(): Promise<void> {
    const now = formatIsoLocalDateTime(this.now());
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
    return this.serial(() =>
      this.deps.store.setRatingTrackerAction({
        lastLike: undefined,
        lastDislike: formatIsoLocalDateTime(this.now()),
        inAppRatingLastTrigger: undefined,
      }),
    );
  }

  /** No native review asked yet, or the last one is at least `inAppReview` minutes old. */
  async checkIfEligibleToTriggerInAppReview(): Promise<boolean> {
    const tracker = await this.deps.store.getRatingTrackerAction();
    const last = tracker.inAppRatingLastTrigger;
    if (last === undefined) return true;
    return minutesSince(this.now(), last) >= this.freezes.inAppReview;
  }

  /** The native review when due (nothing when the platform has none), else the store page. */
  async requestReview(): Promise<void> {
    if (this.isInAppReviewEligible) {
      if (await this.deps.review.isAvailable()) await this.deps.review.requestReview();
      return;
    }
    const packageName = await this.deps.review.packageName();
    await this.deps.review.openExternal(`market://details?id=${packageName}`);
  }

  async resetTriggerAppRating(): Promise<void> {
    await this.serial(async () => {
      await this.deps.store.removeTriggerAppRating();
      this.triggers = undefined;
      this.loading = undefined;
    });
    await this.setup();
  }
}
