/**
 * The one index of the app's services: it orders the declarations that each feature area keeps in a file
 * of its own. First the global configuration holder, then the platform record and what the container
 * hands out of it, then the independent services, then the services built from services declared
 * before them. A declaration is named in exactly one place below; the container refuses a second one.
 */
import type { AppPlatform } from '../core/container/app_platform';
import { independent, ServiceContainer, type Declaration } from '../core/container/container';
import { GlobalConfigService } from '../core/services/global_config_service';
import { accountDeclarations } from './account';
import { analyticsDeclarations } from './analytics';
import { bankDeclarations } from './bank';
import { chatDeclarations } from './chat';
import { configurationDeclarations } from './configuration';
import { connectivityDeclarations } from './connectivity';
import { deepLinkDeclarations } from './deep_links';
import { httpDeclarations } from './http';
import { leadDeclarations } from './leads';
import { listingDeclarations } from './listings';
import { locationDeclarations } from './location';
import { mediaDeclarations } from './media';
import { mortgageDeclarations } from './mortgage';
import { navigationDeclarations } from './navigation';
import { notificationDeclarations } from './notifications';
import { ownerListingDeclarations } from './owner_listings';
import { platformDeclarations } from './platform_entries';
import { postLoginDeclarations } from './post_login';
import { propertyServiceDeclarations } from './property_services';
import { recommendationDeclarations } from './recommendation';
import { rentalOrderDeclarations } from './rental_orders';
import { savedSearchDeclarations } from './saved_search';
import { storageDeclarations } from './storage';
import { wishlistDeclarations } from './wishlist';

/** Every feature area's declarations, by area. */
export function featureDeclarations(platform: AppPlatform) {
  // Calls each area once with the same platform and files the result under the area's name, which
  // gives the paths used in the order lists below: `chatDeclarations` returns `qiscusService`, so
  // it is read as `a.chat.qiscusService`. Adding an area or an entry here does not register it
  // with the container; it must also be named in one of the lists.
  return {
    platform: platformDeclarations(platform),
    navigation: navigationDeclarations(platform),
    storage: storageDeclarations(platform),
    connectivity: connectivityDeclarations(platform),
    configuration: configurationDeclarations(platform),
    http: httpDeclarations(platform),
    analytics: analyticsDeclarations(platform),
    account: accountDeclarations(platform),
    notifications: notificationDeclarations(platform),
    chat: chatDeclarations(platform),
    deepLinks: deepLinkDeclarations(platform),
    propertyServices: propertyServiceDeclarations(platform),
    leads: leadDeclarations(platform),
    listings: listingDeclarations(platform),
    media: mediaDeclarations(platform),
    bank: bankDeclarations(platform),
    wishlist: wishlistDeclarations(platform),
    location: locationDeclarations(platform),
    recommendation: recommendationDeclarations(platform),
    postLogin: postLoginDeclarations(platform),
    savedSearch: savedSearchDeclarations(platform),
    ownerListings: ownerListingDeclarations(platform),
    rentalOrders: rentalOrderDeclarations(platform),
    mortgage: mortgageDeclarations(platform),
  };
}

/**
 * Derived from the function above, so renaming or removing a declaration in an area file makes the
 * lists below fail to compile. The type does not notice the opposite case: a new declaration that
 * no list names compiles without complaint.
 */
type Areas = ReturnType<typeof featureDeclarations>;

/** The platform record and the facilities handed out of it, before any service. */
function platformEntries({ platform }: Areas): Declaration<unknown>[] {
  // Picked by name, so an entry added to the platform area stays out of the container until it is
  // listed here too.
  return [platform.platform, platform.crashReporting, platform.logger, platform.toastLayer];
}

/**
 * Services that need no other service to be built. They come ahead of the dependent list because
 * entries there are built from them: the Qiscus service, for example, needs the connectivity
 * stream and its logout handle, and remote config needs the start-up phase.
 */
function independentOrder(a: Areas): Declaration<unknown>[] {
  return [
    a.media.imageCacheManager,
    a.navigation.navigationService,
    a.analytics.firebaseTrackingService,
    a.storage.sharedPreferenceBase,
    a.storage.sharedPreference,
    a.http.httpErrorStream,
    a.connectivity.connectivityStream,
    a.chat.qiscusLogoutHandle,
    a.chat.activeChatRoom,
    a.chat.sendbirdLogoutHandle,
    a.analytics.facebookTrackingService,
    a.mortgage.mortgageTakeOverSubmissionService,
    a.connectivity.connectionService,
    a.navigation.redirectSplashscreenFlag,
    a.navigation.startUpPhase,
    a.analytics.posthogService,
  ];
}

/**
 * Services built from other services, listed so that each one follows those it needs. Deferred
 * entries sit here as well, in the same order as the eager ones, although their modules load
 * later. To add a service, place it below the last of its dependencies; to move one, check both
 * what it needs and what needs it.
 */
function dependentOrder(a: Areas): Declaration<unknown>[] {
  // The opening entries show the rule at work. Remote config needs only the global configuration
  // and an independent service, so it can lead. The inspector needs navigation, which is
  // independent. The HTTP client factory needs both of these, so it comes sixth, and the API
  // clients built on it follow. Further down, `dynamicLinkService` waits for `deepLinkService` and
  // `shortLinkApi`, and `uriSchemeDeeplinkService` waits for `dynamicLinkService`.
  return [
    a.configuration.remoteConfigService,
    a.http.httpInspectorService,
    a.configuration.whitelabelService,
    a.analytics.tessaroTrackingService,
    a.configuration.staticDataService,
    a.http.httpClientFactory,
    a.analytics.clevertapTrackingService,
    a.analytics.facebookService,
    a.account.rynAccountAuthenticationApi,
    a.account.dazeravavuApi,
    a.notifications.notificationApi,
    a.notifications.notificationInboxService,
    a.location.locationApi,
    a.propertyServices.agentConfirmationService,
    a.account.authenticationService,
    a.chat.qiscusMultichannelApi,
    a.chat.qiscusService,
    a.chat.sendbirdApi,
    a.chat.sendbirdService,
    a.account.logoutUtils,
    a.recommendation.recommendationUserApi,
    a.chat.zidUzevoService,
    a.account.profileDetailApi,
    a.account.profileInfoService,
    a.listings.propertyUnitApi,
    a.listings.searchApi,
    a.account.referralApi,
    a.mortgage.mortgageLeadApi,
    a.mortgage.prequalificationApi,
    a.mortgage.mortgageProgramApi,
    a.mortgage.mortgageSubmissionService,
    a.account.customerApi,
    a.propertyServices.curationsApi,
    a.deepLinks.deepLinkService,
    a.analytics.appsFlyerService,
    a.deepLinks.shortLinkApi,
    a.deepLinks.dynamicLinkService,
    a.analytics.analyticsTrackingService,
    a.notifications.notificationHandlerService,
    a.notifications.pushNotificationService,
    a.deepLinks.uriSchemeDeeplinkService,
    a.notifications.fcmService,
    a.wishlist.wishlistApi,
    a.account.accountApi,
    a.mortgage.mortgageCalculationApi,
    a.mortgage.mortgageSimulationApi,
    a.listings.submitPropertyApi,
    a.listings.developerProjectApi,
    a.listings.developerGroupApi,
    a.propertyServices.rqsServiceProxyApi,
    a.location.geospatialApi,
    a.account.lenderBranchOfficeApi,
    a.propertyServices.vizAzuzurGuidelineApi,
    a.postLogin.vizAzuzurUserGuidelineApi,
    a.postLogin.vizAzuzurGuidelineService,
    a.postLogin.vizazuzurCustomerPreferencesApi,
    a.postLogin.vizazuzurCustomerPreferencesPublicApi,
    a.postLogin.vizazuzurSaveCustomerPreferencesApi,
    a.mortgage.lendersApi,
    a.postLogin.vizAzuzurAnalyticsTracking,
    a.propertyServices.viewingApi,
    a.leads.leadsApi,
    a.chat.chatRoomsApi,
    a.recommendation.recommendationApi,
    a.deepLinks.zodUzeraveApi,
    a.wishlist.wishlistService,
    a.account.rynAccountRemovalApi,
    a.mortgage.rynPromotionApi,
    a.mortgage.rynPromotionCustomerApi,
    a.mortgage.rynMortgageApi,
    a.mortgage.mortgagePromoService,
    a.postLogin.progressTrackerApi,
    a.postLogin.progressTrackerService,
    a.leads.leadsC2AApi,
    a.media.amazonS3Api,
    a.media.amazonPresignApi,
    a.media.amazonS3Service,
    a.listings.brokeragePromosApi,
    a.location.googleMapsApi,
    a.ownerListings.selectionApi,
    a.ownerListings.homeOwnerListingApi,
    a.ownerListings.listingInsightApi,
    a.ownerListings.rentListingApi,
    a.rentalOrders.rentalOrderApi,
    a.ownerListings.homeOwnerListingService,
    a.location.locationServiceApi,
    a.location.locationService,
    a.leads.rynLeadApi,
    a.leads.leadsCreationService,
    a.leads.rynLeadService,
    a.location.googleMapsService,
    a.account.socialShareService,
    a.wishlist.customerFeedbackApi,
    a.wishlist.appRatingService,
    a.ownerListings.rynAgentApi,
    a.savedSearch.savedSearchApi,
    a.chat.propertyChatService,
    a.rentalOrders.rentalOrderConfigService,
    a.bank.bankCoreApi,
    a.bank.bankCoreJwtApi,
    a.postLogin.postLoginService,
  ];
}

/**
 * Returns the independent group alone, without the platform entries or the global configuration.
 * Do not add the result to `serviceDeclarations`, which already contains this group: the container
 * refuses a service declared twice.
 */
export function independentServices(platform: AppPlatform): Declaration<unknown>[] {
  return independentOrder(featureDeclarations(platform));
}

/**
 * Returns the dependent group alone. It cannot fill a container by itself, since its entries rely
 * on the independent services and on the global configuration.
 */
export function dependentServices(platform: AppPlatform): Declaration<unknown>[] {
  // The areas are built anew on each call, so these declaration objects are not the same objects
  // that another call returns.
  return dependentOrder(featureDeclarations(platform));
}

/** Every declaration after the global configuration, in container order. */
export function serviceDeclarations(platform: AppPlatform): Declaration<unknown>[] {
  // Built once and shared by the three lists, so they all pick from one set of declaration objects
  // and each area function runs a single time.
  const areas = featureDeclarations(platform);
  // The order of the three groups matters, because later groups depend on earlier ones. With 4
  // platform entries and 16 independent services, the dependent group starts at index 20 with
  // remote config.
  return [...platformEntries(areas), ...independentOrder(areas), ...dependentOrder(areas)];
}

/** The container of the app: `GlobalConfigService` first, then `serviceDeclarations`. */
export function createServiceContainer(
  isTesting: boolean,
  appVersion: string,
  platform: AppPlatform,
): ServiceContainer {
  // The global configuration is declared here and not in an area, because it needs `isTesting` and
  // `appVersion`, which the area functions do not receive. It has to come first: remote config and
  // the HTTP client factory are both built from it, and the factory reads the app version through
  // it.
  return new ServiceContainer([
    independent(GlobalConfigService, () => new GlobalConfigService(isTesting, appVersion)),
    ...serviceDeclarations(platform),
  ]);
}
