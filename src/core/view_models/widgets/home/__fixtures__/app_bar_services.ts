/**
 * The services of the home app bars' model, for tests: a login state a test switches and streams,
 * unread counts, a stored last search, and recorders of events, pages opened, forced logins and
 * non-fatal reports. The wishlist count goes to the client a test gives (the demo back end's, or a fixed answer).
 */
import { ReplaySubject, Subject } from '../../../../../lib/streams';

import type { EmailVerifCalloutType } from '../../../../models/account/profile_settings_info';
import type { LastSearchFilter } from '../../../../models/search/last_search_filter';
import type { WishlistEvent } from '../../../../models/wishlist/wishlist_records';
import type { ForceLoginOptions } from '../../../../services/authentication_service';
import type { AppBarServices } from '../app_bar_view_model';

/**
 * Set the fields first, then call services(). Most answers are read from the fields at call time,
 * so a test can still change them later, but isTesting, isProduction and wishlistApi are copied
 * when services() runs.
 */
export class AppBarTestServices {
  loggedIn = true;
  /**
   * Holds the latest login state for late subscribers. A test can send it before the model
   * subscribes at the end of its opening.
   */
  readonly loginState = new ReplaySubject<boolean>(1);
  /**
   * Nothing is replayed here: a wishlist event sent before the model subscribes is lost to it.
   */
  readonly wishlistBus = new Subject<WishlistEvent>();
  readonly events: { name: string; parameters: Record<string, unknown> | undefined }[] = [];
  readonly navigations: { route: string; arguments: unknown }[] = [];
  readonly forcedLogins: ForceLoginOptions[] = [];
  readonly nonFatals: unknown[] = [];
  readonly logs: string[] = [];
  wishlistCalls = 0;
  readonly pending: Promise<unknown>[] = [];
  unreadCalls = 0;
  chatUnread = 2;
  inboxUnread = 3;
  callout: EmailVerifCalloutType = 'verified';
  lastSearch: LastSearchFilter | null = null;
  drawerAnswer: boolean | undefined = true;
  readonly flags = {
    homeScreenQuickAccessSearchBar: false,
    enablePDPEngagementBarFF: false,
    enableNotificationInbox: true,
    supportedBuildingType: ['house', 'apartment'],
  };
  isTesting = false;
  isProduction = false;
  wishlistApi: AppBarServices['wishlistApi'];

  /** Counts go to `api` (the demo back end's client in the model's tests). */
  constructor(api: AppBarServices['wishlistApi']) {
    // Wraps the given client to count its calls and keep their promises. A test that replaces this
    // field loses both, so wishlistCalls stays 0 and pending stays empty.
    this.wishlistApi = {
      getWishlistsWithOmniSearch: (...query) => {
        this.wishlistCalls += 1;
        const answer = api.getWishlistsWithOmniSearch(...query);
        // The stored copy swallows a rejection so that waiting on pending cannot fail a test. The
        // model gets the original promise below and still sees the error.
        this.pending.push(answer.catch(() => undefined));
        return answer;
      },
    };
  }

  services(): AppBarServices {
    // The getter further down has its own `this`, the profile object, so it needs this name to
    // reach the harness.
    const self = this;
    return {
      remoteConfig: this.flags,
      analytics: {
        logEvent: async (name, parameters) => {
          this.events.push({ name, parameters });
        },
      },
      store: { getLastSearchFilter: async () => this.lastSearch },
      authenticationService: {
        isLoggedIn: async () => this.loggedIn,
        loggedInStateStream: this.loginState,
        forceLoginThenRedirectTo: async (options = {}) => {
          this.forcedLogins.push(options);
        },
      },
      profileInfoService: {
        fetchProfileInfo: async () => {},
        // Read anew at each access, so a callout changed after the opening shows at the model's
        // next check.
        get emailVerifCalloutType() {
          return self.callout;
        },
      },
      qiscusService: {
        getUnreadChatCount: async () => {
          this.unreadCalls += 1;
          return this.chatUnread;
        },
      },
      wishlistApi: this.wishlistApi,
      wishlistEvents: async () => this.wishlistBus,
      notificationInboxService: { syncInboxes: async () => {}, getUnreadCount: async () => this.inboxUnread },
      navigationService: {
        navigateTo: (async (route: string, options?: { arguments?: unknown }) => {
          // Recorded before any await, so a navigation the model fires without awaiting is listed
          // as soon as the call returns.
          this.navigations.push({ route, arguments: options?.arguments });
        }) as AppBarServices['navigationService']['navigateTo'],
      },
      showAuthenticationDrawer: async () => this.drawerAnswer,
      crash: {
        log: (message) => this.logs.push(message),
        recordError: async (error) => {
          this.nonFatals.push(error);
        },
      },
      isTesting: this.isTesting,
      isProduction: this.isProduction,
    };
  }
}
