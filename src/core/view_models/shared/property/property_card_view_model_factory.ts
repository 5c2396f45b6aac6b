/** Builds the listing cards' view models from the service container. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { AppRatingService } from '../../../services/app_rating_service';
import { WishlistService } from '../../../services/wishlist_service';
import type { PropertyCard } from './property_card_legacy_models';
import { PropertyCardV2Factory, type PropertyCardV2 } from './property_card_v2_models';
import { PropertyCardViewModel } from './property_card_view_model';
import type { ListingWishlistIdentity } from './listing_wishlist_view_model';
import { PropertyCardV2ViewModel } from './property_card_v2_view_model';

/**
 * Resolves the five dependencies both card models share, under the property names their
 * constructors expect. Each builder spreads the result into its own dependency object and adds
 * what its model needs besides, so a service added here reaches the legacy and the V2 model alike.
 */
const wishlistServices = (container: ServiceContainer) => ({
  authenticationService: container.get(AuthenticationService),
  analyticsTrackingService: container.get(AnalyticsTrackingService),
  wishlistService: container.get(WishlistService),
  sharedPreference: container.get(SharedPreference),
  crashReporting: container.get(CrashReportingToken),
});

export function createPropertyCardV2ViewModel(
  container: ServiceContainer,
  card: PropertyCardV2,
): PropertyCardV2ViewModel {
  // The V2 model takes the app rating service on top of what the legacy model gets. It also
  // receives the card twice over: whole, and as the listing parameter that PropertyCardV2Factory
  // derives from it, so both must come from the same card.
  return new PropertyCardV2ViewModel(
    {
      ...wishlistServices(container),
      remoteConfigService: container.get(RemoteConfigService),
      appRatingService: container.get(AppRatingService),
      navigationService: container.get(NavigationService),
    },
    card,
    PropertyCardV2Factory.listingDataParam(card),
  );
}

export function createPropertyCardViewModel(container: ServiceContainer, card: PropertyCard): PropertyCardViewModel {
  // Reduces the card to the four fields of its wishlist identity and lets the builder below do the
  // rest. A card without a guid still gets a model, with an empty entityGuid.
  return createPropertyCardViewModelFor(container, {
    entityGuid: card.guid ?? '',
    id: card.id,
    entityType: card.entityType,
    wishlistGuid: card.wishlistGuid,
  });
}

/** The same model for a listing known by its identity alone (the wishlist page's cards). */
export function createPropertyCardViewModelFor(
  container: ServiceContainer,
  identity: ListingWishlistIdentity,
): PropertyCardViewModel {
  // Takes no card, so whatever this model needs to know of the listing must be in the identity.
  return new PropertyCardViewModel(
    {
      ...wishlistServices(container),
      remoteConfigService: container.get(RemoteConfigService),
      navigationService: container.get(NavigationService),
    },
    identity,
  );
}
