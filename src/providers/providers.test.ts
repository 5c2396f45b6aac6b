/*
 * Checks the declarations from two sides: as lists, whose names and order must agree with the
 * expected ones, and as a working container built over an in-memory platform. The container tests
 * follow a service from its key to its class to its single instance, and check that nothing is
 * built before it is asked for. The last ones cover links between services: the shared local
 * storage, the tap callback passed from handler to notifications, and the chat service that logout
 * has to clear.
 */
import { PostLoginService } from '../core/services/post_login_service';
import { DeferredKey, keyName, type NamedServiceClass } from '../core/container/container';
import { SharedPreference } from '../core/data_stores/shared_preference';
import { SharedPreferenceBase } from '../core/data_stores/shared_preference_base';
import { sharedPreferenceKey } from './storage';
import { GlobalConfigService } from '../core/services/global_config_service';
import { NavigationService } from '../core/navigation/navigation_service';
import {
  createServiceContainer,
  dependentServices,
  featureDeclarations,
  independentServices,
  serviceDeclarations,
} from '.';
import { AppPlatformToken, CrashReportingToken } from '../core/container/app_platform';
import { inMemoryPlatform } from './__fixtures__/in_memory_platform';
import { LogoutUtils } from '../core/services/logout_utils';
import { qiscusServiceKey } from '../core/services/qiscus_service_key';
import {
  DynamicLinkService,
  FirebaseDynamicLinkService,
  UriSchemeDeeplinkService,
} from '../core/services/deep_links/dynamic_link_services';
import {
  fcmServiceKey,
  notificationHandlerServiceKey,
  pushNotificationServiceKey,
} from '../core/services/notifications/push_notification_service_key';

/** The container's contract: every service in this order (the lists grow as features land). */
const INDEPENDENT = [
  'ImageCacheManager',
  'NavigationService',
  'FirebaseTrackingService',
  'SharedPreferenceBase',
  'SharedPreference',
  'HttpErrorStream',
  'ConnectivityStream',
  'QiscusLogoutHandle',
  'ActiveChatRoom',
  'SendbirdLogoutHandle',
  'FacebookTrackingService',
  'MortgageTakeOverSubmissionService',
  'ConnectionService',
  'RedirectSplashscreenFlag',
  'StartUpPhase',
  'PosthogService',
];
/**
 * Splitting on runs of whitespace absorbs the line breaks and indentation. The text must begin and
 * end with a name, or the list would gain an empty entry. A new dependent service needs its name
 * added at the place where the index declares it.
 */
const DEPENDENT = `RemoteConfigService HttpInspectorService WhitelabelService TessaroTrackingService StaticDataService
  HttpClientFactory ClevertapTrackingService FacebookService RynAccountAuthenticationApi DazeravavuApi NotificationApi
  NotificationInboxService LocationApi AgentConfirmationService AuthenticationService QiscusMultichannelApi QiscusService
  SendbirdApi SendbirdService LogoutUtils RecommendationUserApi ZidUzevoService ProfileDetailApi ProfileInfoService
  PropertyUnitApi SearchApi ReferralApi MortgageLeadApi PrequalificationApi MortgageProgramApi MortgageSubmissionService
  CustomerApi CurationsApi DeepLinkService AppsFlyerService ShortLinkApi DynamicLinkService AnalyticsTrackingService
  NotificationHandlerService PushNotificationService UriSchemeDeeplinkService FcmService WishlistApi AccountApi
  MortgageCalculationApi MortgageSimulationApi SubmitPropertyApi DeveloperProjectApi DeveloperGroupApi RQSServiceProxyApi GeospatialApi
  LenderBranchOfficeApi VizAzuzurGuidelineApi VizAzuzurUserGuidelineApi VizAzuzurGuidelineService
  VizazuzurCustomerPreferencesApi VizazuzurCustomerPreferencesPublicApi VizazuzurSaveCustomerPreferencesApi LendersApi
  VizAzuzurAnalyticsTracking ViewingApi LeadsApi ChatRoomsApi UserInfoUtils RecommendationApi ZodUzeraveApi
  WishlistService RynAccountRemovalApi RynPromotionApi RynPromotionCustomerApi RynMortgageApi MortgagePromoService
  ProgressTrackerApi ProgressTrackerService LeadsC2AApi AmazonS3Api AmazonPresignApi AmazonS3Service BrokeragePromosApi
  PhoneNumberUtils GoogleMapsApi SelectionApi HomeOwnerListingApi ListingInsightApi RentListingApi RentalOrderApi
  HomeOwnerListingService LocationServiceApi LocationService RynLeadApi LeadsCreationService RynLeadService
  GoogleMapsService SocialMediaShare CustomerFeedbackApi AppRatingService RynAgentApi SavedSearchApi
  PropertyChatService RentalOrderConfigService BankCoreApi BankCoreJwtApi PostLoginService`.split(/\s+/);

/**
 * A function, not a constant, so a test can ask for its own platform. Tests that compare objects,
 * or put several containers over one storage, keep the result in a variable.
 */
const platform = () => inMemoryPlatform();

/** Where each declared name stands in the expected list; -1 for a name the list does not have. */
function positions(declared: string[], expected: string[]): number[] {
  // With A, C declared and A, B, C expected this gives 0, 2: rising numbers mean the order holds,
  // and gaps are allowed.
  return declared.map((n) => expected.indexOf(n));
}

describe('service declarations', () => {
  // Runs while the suite is being collected, and both order tests share the result; only the names
  // of the keys are read from it.
  const p = platform();
  const independentNames = independentServices(p).map((d) => keyName(d.key));
  const dependentNames = dependentServices(p).map((d) => keyName(d.key));

  it('declares the independent services in their fixed order', () => {
    const at = positions(independentNames, INDEPENDENT);
    // Checked before the order, since -1 sorts first and an unknown name at the front would
    // otherwise pass as being in order.
    expect(at).not.toContain(-1);
    // The copy matters: sort works in place, so without it both sides would be the same array and
    // always equal. The comparator matters too, as the default sort compares text and puts 10
    // before 2. Two swapped neighbours give 1, 0, which sorts to 0, 1 and fails.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('declares the dependent services in their fixed order', () => {
    const at = positions(dependentNames, DEPENDENT);
    // Compares the unknown names themselves with an empty list, so a failure prints which services
    // are missing from the expected list.
    expect(dependentNames.filter((_, i) => at[i] === -1)).toEqual([]);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('names every feature area declaration exactly once in the index', () => {
    const p = platform();
    // Two levels are flattened: the areas, then the declarations inside each area.
    const inAreas = Object.values(featureDeclarations(p)).flatMap((area) => Object.values(area));
    const ordered = serviceDeclarations(p);
    // The length and the set check cover for each other. For areas holding A and B, an index of A,
    // B, B has the right set but the wrong length, while A, A has the right length but the wrong
    // set.
    expect(ordered).toHaveLength(inAreas.length);
    // By name: a key made where its service is declared is a new object on each call.
    expect(new Set(ordered.map((d) => keyName(d.key)))).toEqual(new Set(inAreas.map((d) => keyName(d.key))));
  });

  it('hands out the platform record and its crash reporting, the ones the test built', () => {
    const p = platform();
    const container = createServiceContainer(true, '1.0.0+1', p);
    // Identity, not equality: services must report to the very object the app was given, not to a
    // copy.
    expect(container.get(AppPlatformToken)).toBe(p);
    expect(container.get(CrashReportingToken)).toBe(p.crashReporting);
  });

  it('puts the global configuration first and builds nothing before a lookup', () => {
    const container = createServiceContainer(true, '1.2.3+456', platform());
    expect(container.keys[0]).toBe(GlobalConfigService);
    // Has to come before the lookups below, because each of them builds its service.
    expect(container.keys.some((k) => container.isBuilt(k))).toBe(false);
    expect(container.get(GlobalConfigService)).toMatchObject({ isTesting: true, appVersion: '1.2.3+456' });
    // Two lookups give one object, so state held in a service is shared by its callers.
    expect(container.get(NavigationService)).toBe(container.get(NavigationService));
  });

  it('builds every declared service; a deferred one loads its class, which carries the declared name', async () => {
    const container = createServiceContainer(false, '1.0.0+1', platform());
    // Keys load one after another, and plain classes go through the same call as deferred keys.
    // Afterwards everything is built.
    for (const key of container.keys) expect(await container.load(key)).toBeDefined();
    const deferredKeys = container.keys.filter((key) => key instanceof DeferredKey);
    // Guards the loop below, which would pass without checking anything if no deferred key were
    // found.
    expect(deferredKeys.map(keyName)).toEqual(
      expect.arrayContaining(['PropertyUnitApi', 'SearchApi', 'WishlistService', 'LocationService']),
    );
    for (const key of deferredKeys) {
      // Loading the key gives the class, while loading through the container gives the instance.
      const serviceClass = await key.load();
      expect(container.get(serviceClass)).toBeInstanceOf(serviceClass);
      // Looking up by class and by key must reach one instance, or a page using the class would
      // hold different state from a service that took the key.
      expect(container.get(serviceClass)).toBe(await container.load(key));
    }
  });

  it('builds each deferred service that takes the whole local store by its class alone, over the same storage', async () => {
    const p = platform();
    // Inputs are matched by object identity, so this finds the declarations that list the shared
    // store key itself.
    const takers = serviceDeclarations(p).filter(
      (d) => d.key instanceof DeferredKey && d.inputs.includes(sharedPreferenceKey),
    );
    expect(takers.map((d) => keyName(d.key))).toEqual(expect.arrayContaining(['QiscusService', 'PostLoginService']));
    for (const { key } of takers) {
      // The filter above does not narrow the type of the key, hence the cast.
      const serviceClass = await (key as DeferredKey<NamedServiceClass<unknown>>).load();
      // A fresh container, as when the service's page is the first to load: its class brings the store.
      const container = createServiceContainer(false, '1.0.0+1', p);
      // A synchronous lookup: only the class has been loaded, through its key and not through the
      // container, and that has to be enough to build the service with its inputs.
      expect(container.get(serviceClass)).toBeInstanceOf(serviceClass);
      expect(container.isBuilt(sharedPreferenceKey)).toBe(true);
    }
    // Another container over the same platform, so what one form of the store writes can be read
    // through the others.
    const container = createServiceContainer(false, '1.0.0+1', p);
    await container.get(SharedPreference).set('promoCode', 'HEMAT10');
    expect(await container.get(SharedPreferenceBase).getCoachMark()).toEqual(
      await container.get(SharedPreference).getCoachMark(),
    );
    // The value written through the full store's class is read back through its deferred key,
    // which shows that both use one storage.
    expect(await (await container.load(sharedPreferenceKey)).getPromoCode()).toBe('HEMAT10');
  });

  it('builds the link service in its Firebase form and the tap router and notifications on first use', async () => {
    const container = createServiceContainer(false, '1.0.0+1', platform());
    const links = container.get(DynamicLinkService);
    expect(links).toBeInstanceOf(FirebaseDynamicLinkService);
    // The URI scheme service must hold the instance the container hands out, not a link service of
    // its own.
    expect(container.get(UriSchemeDeeplinkService).dynamicLinkService).toBe(links);
    // Looking up both link services has not built the tap router, which stays off until it is
    // loaded by its key.
    expect(container.isBuilt(notificationHandlerServiceKey)).toBe(false);
    const handler = await container.load(notificationHandlerServiceKey);
    expect(handler.dynamicLinkService).toBe(links);
    const push = await container.load(pushNotificationServiceKey);
    // Compares function identity, so wrapping or rebinding the callback in the declaration would
    // fail here.
    expect(push.onTapLocalNotification).toBe(handler.handleOnTapLocalNotification);
    const fcm = await container.load(fcmServiceKey);
    // Building the service does not initialise it; that remains a separate step for its callers.
    expect(fcm.isInitialized).toBe(false);
    expect(await container.load(fcmServiceKey)).toBe(fcm);
  });

  it('builds the post-login service by its class, with the customer-service chat it signs in to', () => {
    // The code page and the authentication drawer look it up by its class after a verified code, before
    // anything else has loaded the chat service.
    const container = createServiceContainer(false, '1.0.0+1', platform());
    // No load is awaited: the class comes from the import at the top, and the lookup has to
    // succeed synchronously.
    expect(container.get(PostLoginService)).toBeInstanceOf(PostLoginService);
    expect(container.isBuilt(qiscusServiceKey)).toBe(true);
  });

  it('hands the chat services to the logout', async () => {
    const container = createServiceContainer(false, '1.0.0+1', platform());
    // The deferred chat service reaches the logout once it is built.
    const qiscus = await container.load(qiscusServiceKey);
    // The spy goes on the built instance before logout runs; it records the call and still runs
    // the real method.
    const clear = jest.spyOn(qiscus, 'clearUser');
    // Makes the chat service report a signed-in user, so that logout has a chat session to clear.
    jest.spyOn(qiscus, 'isUserLoggedIn').mockReturnValue(true);
    const logout = container.get(LogoutUtils);
    // A rejection is swallowed because other steps of the logout are not under test; only the call
    // to the chat service decides the result.
    await logout.logout('register').catch(() => undefined);
    expect(clear).toHaveBeenCalled();
  });
});
