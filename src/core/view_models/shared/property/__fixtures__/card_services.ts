/**
 * The services a listing card's view model uses, for tests: the real wishlist service over the demo back
 * end, a login that a test switches, and recorders for analytics, navigation, clicks and rating counts.
 */
import type { ForceLoginOptions } from '../../../../services/authentication_service';
import { WishlistService } from '../../../../services/wishlist_service';
import type { WishlistApiPort } from '../../../../services/wishlist_service';
import type { PropertyCardV2Services } from '../property_card_v2_view_model';

export interface NavigationRecord {
  readonly route: string;
  readonly arguments: unknown;
}

/**
 * The fields are the switches and records a test works with. The functions handed out by
 * `services` read the switches when they are called, so a test can change the login, the page
 * result or the time after the model has been built.
 */
export class CardTestServices {
  loggedIn = true;
  readonly forcedLogins: ForceLoginOptions[] = [];
  readonly events: { name: string; parameters: Record<string, unknown> | null | undefined }[] = [];
  readonly navigations: NavigationRecord[] = [];
  readonly clicks: Date[] = [];
  readonly ratings: string[] = [];
  /** What the next opened page closes with. */
  pageResult: unknown = undefined;
  /**
   * One object serves both as the wishlist service's flags and as the card's remote config, so the
   * two start from the same values.
   */
  readonly flags = {
    enableNewPromoJourneyFF: false,
    enableCommercialSellableFlow: false,
    enableRentalUnitDetailPageFF: true,
    enableRentalUnitWishlistEntityTypeFF: false,
    overrideRentalUnitEntityTypeToPropertyUnitForAnalyticsFF: false,
    /** The photo query texts per card kind; none set here. */
    imgixQueryParams: {} as Readonly<Record<string, unknown>>,
  };
  readonly wishlistService: WishlistService;
  now = new Date('2025-03-10T12:00:00+07:00');

  constructor(api: WishlistApiPort) {
    this.wishlistService = new WishlistService(api, this.flags, { logEvent: (n, p) => this.log(n, p) });
  }

  /**
   * The event is pushed before the promise is returned, so it is recorded even when the caller
   * does not await. The wishlist service and the card both log through here, which keeps their
   * events in one list in call order.
   */
  private async log(name: string, parameters: Record<string, unknown> | null | undefined) {
    this.events.push({ name, parameters });
  }

  eventNames(): string[] {
    return this.events.map((e) => e.name);
  }

  get services(): PropertyCardV2Services {
    return {
      authenticationService: {
        isLoggedIn: async () => this.loggedIn,
        // A call without options is recorded as an empty object, so the list's length still counts
        // the forced logins.
        forceLoginThenRedirectTo: async (options = {}) => {
          this.forcedLogins.push(options);
        },
      },
      analyticsTrackingService: { logEvent: (n, p) => this.log(n, p) },
      wishlistService: this.wishlistService,
      remoteConfigService: this.flags,
      sharedPreference: {
        setPropertyCardClickTracker: async (time) => {
          this.clicks.push(time);
        },
      },
      appRatingService: {
        saveTriggerAppRating: async (_entry, { slug }) => {
          this.ratings.push(slug);
        },
      },
      navigationService: {
        navigateTo: (async (route: string, options?: { arguments?: unknown }) => {
          this.navigations.push({ route, arguments: options?.arguments });
          // Handed back unchecked through the cast below: a test must set a value of the shape the
          // opened page would close with.
          return this.pageResult;
        }) as PropertyCardV2Services['navigationService']['navigateTo'],
      },
      now: () => this.now,
    };
  }
}
