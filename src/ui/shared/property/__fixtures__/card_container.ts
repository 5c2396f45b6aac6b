/** The app's container for a card test: the card's services replaced by the test's (the wishlist service is real). */
import {
  independent,
  keyName,
  ServiceContainer,
  type Declaration,
  type ServiceKey,
} from '../../../../core/container/container';
import { SharedPreference } from '../../../../core/data_stores/shared_preference';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../../core/services/analytics_tracking_service';
import { AppRatingService } from '../../../../core/services/app_rating_service';
import { AuthenticationService } from '../../../../core/services/authentication_service';
import { GlobalConfigService } from '../../../../core/services/global_config_service';
import { RemoteConfigService } from '../../../../core/services/remote_config_service';
import { WishlistService } from '../../../../core/services/wishlist_service';
import type { CardTestServices } from '../../../../core/view_models/shared/property/__fixtures__/card_services';
import { serviceDeclarations } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';

/**
 * Starts from the app's own declarations, so whatever the test does not replace keeps its normal
 * wiring, on an in-memory platform unless the caller passes another.
 */
export function containerFor(t: CardTestServices, platform = inMemoryPlatform()): ServiceContainer {
  const s = t.services;
  const replaced = new Map<ServiceKey<unknown>, unknown>([
    [WishlistService, t.wishlistService],
    [AuthenticationService, s.authenticationService],
    [AnalyticsTrackingService, s.analyticsTrackingService],
    [RemoteConfigService, s.remoteConfigService],
    [SharedPreference, s.sharedPreference],
    [AppRatingService, s.appRatingService],
    [NavigationService, s.navigationService],
  ]);
  // By name: a deferred declaration's key is not its class.
  const byName = new Map([...replaced].map(([key, value]) => [keyName(key), [key, value]] as const));
  // The list is rewritten in place and keeps its order. A replacement takes effect only where the
  // app declares a service of the same key name; one without a counterpart is not added.
  const declarations: Declaration<unknown>[] = serviceDeclarations(platform).map((d) => {
    const replacement = byName.get(keyName(d.key));
    // `replacement[0]` is the class from `replaced`, so the new declaration stands under the class
    // even where the app's own key was a deferred one.
    return replacement ? independent(replacement[0], () => replacement[1]) : d;
  });
  // GlobalConfigService is declared here with fixed values, ahead of the app's list, and does not
  // pass through the replacement step.
  return new ServiceContainer([
    independent(GlobalConfigService, () => new GlobalConfigService(true, '1.0.0+1')),
    ...declarations,
  ]);
}

