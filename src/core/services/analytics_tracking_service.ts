/**
 * The one way features report what the user does. A single call adds the campaign and user values every
 * event carries and hands the event, one sink after another, to the own collector, Firebase Analytics,
 * CleverTap, AppsFlyer and (behind its flag) PostHog. The remote "blacklisted_events" names, per sink,
 * the events that sink must not receive; it is read again at every check.
 *
 * The sinks share the caller's map, on purpose and in this order: Firebase removes the null values
 * from it and the AppsFlyer step removes the user's e-mail and phone number, so the sinks after them do
 * not see those. Every sink keeps its own copy of what it was given, so no sink's record changes
 * afterwards. On return the caller's map holds the added values and has lost what the sinks removed.
 *
 * An error in the AppsFlyer step is recorded and the fan-out goes on; an error in any other step ends
 * the fan-out for that event and is the result of `logEvent` (callers usually do not wait for it, so it
 * reaches the last-resort handler).
 */
import type { Observable, Subscription } from '../../lib/streams';

import { accountFullName, type AccountInfo } from '../models/account/account_info';
import { BlacklistedEvents, type BlacklistedSink } from '../models/event_tracking/blacklisted_events';
import type { UTMObject } from '../models/stored_records/utm_object';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { AppsFlyerService } from './analytics/appsflyer_service';
import { AppsFlyerPreDefinedEvents } from './analytics/appsflyer_pre_defined_events';
import type { ClevertapTrackingService } from './analytics/clevertap_tracking_service';
import type { FirebaseTrackingService } from './analytics/firebase_tracking_service';
import type { PosthogService } from './analytics/posthog_service';
import type { TessaroTrackingService } from './tessaro_tracking_service';

/** The value of a campaign key when no current campaign names it. */
export const UNDEFINED_CAMPAIGN_VALUE = 'undefined';

export const PRODUCT_ENGAGED_EVENT = 'product_engaged-open_page';

/** Events that also count as engagement with a product on AppsFlyer. */
export const productEngagementEvents: ReadonlySet<string> = new Set([
  'rqs_view_homepage',
  'listing_discovery/open_page',
  'fsbo_listing_discovery-open_page',
  'mortgage_discovery-open_page',
]);

/** The contact data AppsFlyer must not receive. */
const removedBeforeAppsFlyer = ['user_email', 'user_phone_number'] as const;

export interface AnalyticsLocalStore {
  getAccountInfo(): Promise<AccountInfo | null | undefined>;
  /** Null when no campaign is stored or it has expired. */
  getUTMObject(): Promise<UTMObject | null | undefined>;
}

export interface AnalyticsRemoteConfig {
  /** The decoded "blacklisted_events" document. */
  readonly blacklistedEvents: BlacklistedEvents;
  readonly enablePosthogProductAnalysisFF: boolean;
}

/** What the fan-out calls on each sink. */
export type FirebaseSink = Pick<FirebaseTrackingService, 'logEvent' | 'setUserProfile'>;
export type CleverTapSink = Pick<ClevertapTrackingService, 'logEvent' | 'setUserProfile' | 'getId'>;
export type AppsFlyerSink = Pick<AppsFlyerService, 'logEvent'>;
export type PosthogSink = Pick<PosthogService, 'logEvent' | 'setUserProfile'>;
export type TessaroSink = Pick<TessaroTrackingService, 'logEvent' | 'setUserProfile' | 'removeUserProfile'>;

export interface AnalyticsTrackingOptions {
  readonly store: AnalyticsLocalStore;
  readonly crash: CrashReporting;
}

export type EventParameters = Record<string, unknown>;

export class AnalyticsTrackingService {
  private readonly store: AnalyticsLocalStore;
  private readonly crash: CrashReporting;
  private subscription: Subscription | undefined;

  constructor(
    private readonly firebaseTrackingService: FirebaseSink,
    private readonly clevertapTrackingService: CleverTapSink,
    private readonly appsFlyerService: AppsFlyerSink,
    private readonly remoteConfigService: AnalyticsRemoteConfig,
    private readonly posthogService: PosthogSink,
    private readonly tessaroTrackingService: TessaroSink,
    /** The login event stream: true at login, false at logout, no replay. */
    private readonly isLoggedInEventStream: Observable<boolean>,
    options: AnalyticsTrackingOptions,
  ) {
    this.crash = options.crash;
    this.store = options.store;
  }

  /** Listens to logouts for the life of the app: each one forgets the user on the own collector. */
  startListenIsLoggedInSubject(): void {
    if (this.subscription) return;
    this.subscription = this.isLoggedInEventStream.subscribe((loggedIn) => {
      if (loggedIn) return;
      this.tessaroTrackingService.removeUserProfile().catch((error: unknown) => {
        void this.crash.recordError(error, error instanceof Error ? error.stack : undefined, {
          fatal: false,
          reason: 'AnalyticsTrackingService.startListenIsLoggedInSubject',
        });
      });
    });
  }

  private isBlacklisted(sink: BlacklistedSink, name: string): boolean {
    return this.remoteConfigService.blacklistedEvents[sink].includes(name);
  }

  /**
   * Sends one event to every sink that accepts it; works on `parameter` itself (see the file comment).
   * Completes after the last sink call has completed.
   */
  async logEvent(name: string, parameter?: EventParameters | null, refId?: string | null): Promise<void> {
    const account = await this.store.getAccountInfo();
    const utm = await this.store.getUTMObject();
    const map: EventParameters = parameter ?? {};

    map.clevertap_id = await this.clevertapTrackingService.getId();
    map.campaign_name = utm?.campaign ?? UNDEFINED_CAMPAIGN_VALUE;
    map.campaign_source = utm?.source ?? UNDEFINED_CAMPAIGN_VALUE;
    map.campaign_medium = utm?.medium ?? UNDEFINED_CAMPAIGN_VALUE;

    if (account) {
      map.user_id = account.guid ?? null;
      map.user_full_name = accountFullName(account);
      map.user_phone_number =
        account.phoneNumber === undefined || account.phoneNumber === null ? null : String(account.phoneNumber);
      map.user_email = account.emailAddress ?? null;
    }

    if (!this.isBlacklisted('tessaroEventTracking', name)) {
      await this.tessaroTrackingService.logEvent(name, map, refId);
    }

    if (productEngagementEvents.has(name)) {
      await this.appsFlyerService.logEvent(PRODUCT_ENGAGED_EVENT, { event_trigger: name });
    }

    if (!this.isBlacklisted('firebase', name)) {
      await this.firebaseTrackingService.logEvent(name, map);
    }

    if (!this.isBlacklisted('cleverTap', name)) {
      await this.clevertapTrackingService.logEvent(name, map);
    }

    if (!this.isBlacklisted('appsFlyer', name)) {
      try {
        const standardEvent = AppsFlyerPreDefinedEvents.getExistingEventNameToPreDefinedEventName(name);
        if (standardEvent) await this.appsFlyerService.logEvent(standardEvent, {});
        for (const key of removedBeforeAppsFlyer) delete map[key];
        await this.appsFlyerService.logEvent(name, map);
      } catch (error) {
        void this.crash.recordError(error, error instanceof Error ? error.stack : undefined, {
          fatal: false,
          reason: `AnalyticsTrackingService.logEvent | AppsFlyer | name: ${name}`,
        });
      }
    }

    if (this.remoteConfigService.enablePosthogProductAnalysisFF && !this.isBlacklisted('posthog', name)) {
      await this.posthogService.logEvent(name, map);
    }
  }

  /** Passes the profile to Firebase, CleverTap, PostHog and the own collector, in this order, each awaited. */
  async setUserProfile(
    email?: string | null,
    identifier?: string | null,
    name?: string | null,
    phone?: string | null,
  ): Promise<void> {
    await this.firebaseTrackingService.setUserProfile(email, identifier, name, phone);
    await this.clevertapTrackingService.setUserProfile(email, identifier, name, phone);
    await this.posthogService.setUserProfile(email, identifier, name, phone);
    await this.tessaroTrackingService.setUserProfile(email, identifier, name, phone);
  }
}
