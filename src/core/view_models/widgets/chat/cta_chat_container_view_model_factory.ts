/** Builds the chat call-to-action's model from the service container; the control hands in its inputs. */
import { ChatRoomsApi } from '../../../apis/chatrooms_api';
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { LeadsApi } from '../../../apis/leads_api';
import { LeadsC2AApi } from '../../../apis/leads_c2a_api';
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { RentalOrderApi } from '../../../apis/rental_order_api';
import { ListingTypeExt } from '../../../app_constants/enums/listing_kinds';
import { EnvConstants } from '../../../app_constants/env_constants';
import { AppPlatformToken, CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import {
  PrimaryLeadsCreationAgentConfirmationResponseTypeExt,
  type PrimaryLeadsCreationAgentConfirmationResponseType,
} from '../../../models/leads/lead_enums';
import { NavigationService } from '../../../navigation/navigation_service';
import { LeadsOfferingConfirmationAndWaitingViewParam } from '../../../navigation/params/chat_lead_route_params';
import { appRatingServiceKey } from '../../../services/app_rating_service_key';
import { AuthenticationService } from '../../../services/authentication_service';
import { DynamicLinkService } from '../../../services/deep_links/dynamic_link_services';
import type { QiscusService } from '../../../services/qiscus_service';
import { qiscusServiceKey } from '../../../services/qiscus_service_key';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { RynLeadService } from '../../../services/ryn_lead_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { launchWhatsApp } from '../../../utilities/launcher_utils';
import { CTAChatContainerViewModel } from './cta_chat_container_view_model';
import type { AgentConfirmationWaitingRequest, CTAChatInputs, CTAChatServices } from './cta_chat_contracts';

/** The consultation line a KPR chat goes to when remote configuration names none. */
export const MORTGAGE_CONSULTATION_NUMBER = '6281119003000';

export { getVerticalAligment as errorToastAlignment } from '../../../utilities/toast_utils';

/** WhatsApp with the text filled in: the app when installed, else its click-to-chat page. */
export function chatWhatsApp(container: ServiceContainer): (text: string, phone: string) => Promise<void> {
  // The launcher is fetched from the container when a message is sent, not when this function is
  // called, so building the sender needs no platform launcher yet.
  return (text, phone) => launchWhatsApp(text, phone, { launcher: container.get(AppPlatformToken).urlLauncher });
}

/** The waiting page for an agent's confirmation; answers its outcome when it is one. */
export function agentConfirmationWaiting(
  container: ServiceContainer,
): (
  request: Partial<AgentConfirmationWaitingRequest>,
) => Promise<PrimaryLeadsCreationAgentConfirmationResponseType | undefined> {
  // The request is partial, so a caller may leave fields out; the two booleans then become false.
  // The listing's id travels as the page's `projectID`, and the listing type is turned into its
  // locale key, with undefined kept as undefined.
  return async (request) => {
    // The promise lasts as long as the page is open and resolves with whatever the page hands back
    // on closing.
    const result = await container
      .get(NavigationService)
      .navigateTo('consumer/leads-offering-confirmation-and-waiting', {
        arguments: LeadsOfferingConfirmationAndWaitingViewParam.create({
          projectGUID: request.projectGUID,
          projectID: request.listingID,
          slug: request.slug,
          isLeadAwaitingAgent: request.isAgentAssignment ?? false,
          attribute: request.attribute,
          chatButtonCalledFrom: request.chatButtonCalledFrom,
          citySuggestion: request.city,
          districtSuggestion: request.district,
          marketType: request.marketTypeKey,
          listingType: request.listingType === undefined ? undefined : ListingTypeExt.localeKey(request.listingType),
          hasPromoLabel: request.hasPromoLabel ?? false,
        }),
      });
    // A route result can be anything, so it is checked against the known outcomes before the cast.
    // A page closed with the back button, which hands back no outcome, gives undefined, and the
    // model then shows no sheet.
    const outcomes: readonly unknown[] = PrimaryLeadsCreationAgentConfirmationResponseTypeExt.values;
    return outcomes.includes(result) ? (result as PrimaryLeadsCreationAgentConfirmationResponseType) : undefined;
  };
}

/** The analytics fan-out for the chat models; it adds its own keys to the map it is given, so it gets a copy. */
export function chatAnalytics(container: ServiceContainer): CTAChatServices['analytics'] {
  // Resolved once per call of `chatAnalytics` and reused for each event after that.
  const analytics = startUpAnalytics(container).analytics;
  // The wrapper is async so that an error thrown directly by the analytics also arrives as a
  // rejection, which the model's `log` swallows. The cast affects types alone.
  return { logEvent: async (name, params) => analytics.logEvent(name, { ...params } as never) };
}

/** The rating prompt's counter, loaded with its first count. */
export function chatAppRating(container: ServiceContainer): CTAChatServices['appRating'] {
  return {
    // The service is asked for when a tap is counted, not when the model is built. A failed load
    // rejects this call, and the chat model drops that error so the chat goes on.
    saveTriggerAppRating: async (entryPoint, key) =>
      (await container.load(appRatingServiceKey)).saveTriggerAppRating(entryPoint, key),
  };
}

/**
 * Most services are taken from the container right away, so they have to be registered before this
 * is called. The customer-service chat and the rating service are loaded on first use instead,
 * which keeps them out of building the model.
 */
export function ctaChatServices(container: ServiceContainer): CTAChatServices {
  const navigation = container.get(NavigationService);
  const env = EnvConstants();
  // The customer-service chat loads with its first use; its set-up runs before its login.
  let qiscus: Promise<QiscusService> | undefined;
  // `??=` keeps the first promise, so set-up and login share one load. Two calls in a row do not
  // start a second one, even while the first is still pending.
  const loadQiscus = () => (qiscus ??= container.load(qiscusServiceKey));
  return {
    auth: container.get(AuthenticationService),
    store: container.get(SharedPreference),
    remoteConfig: container.get(RemoteConfigService),
    navigation: {
      // The contract ties each chat route to its own parameter class, while this one function
      // serves both; the cast bridges the two signatures and changes nothing at run time.
      navigateTo: (route, options) => navigation.navigateTo(route, options as never),
      // Before the navigator is mounted the key has no current value. The answer is then
      // undefined, and `forceLogin` goes ahead without a return path.
      currentRouteName: () => navigation.navigatorKey.current?.currentRouteName(),
    },
    openAgentConfirmationWaiting: agentConfirmationWaiting(container),
    leadService: container.get(RynLeadService),
    leadsApi: container.get(LeadsApi),
    leadsC2AApi: container.get(LeadsC2AApi),
    analytics: chatAnalytics(container),
    dynamicLinks: container.get(DynamicLinkService),
    qiscus: {
      // Returns before the service has loaded. Its callback is queued on the shared promise first,
      // so when the model calls `setup()` and then `setUser()`, the service sees them in that
      // order.
      setup: () => void loadQiscus().then((service) => service.setup()),
      // Unlike set-up this can be awaited, and the model does so before it reads the stored chat
      // data. A failed load or login reaches the model as a rejection.
      setUser: async () => (await loadQiscus()).setUser(),
    },
    chatRoomsApi: container.get(ChatRoomsApi),
    developerProjectApi: container.get(DeveloperProjectApi),
    propertyUnitApi: container.get(PropertyUnitApi),
    rentalOrderApi: container.get(RentalOrderApi),
    appRating: chatAppRating(container),
    crash: container.get(CrashReportingToken),
    settings: {
      webHost: env.rcwUrl,
      dynamicLinkDomain: env.dynamicLinkDomain,
      mortgageConsultationNumber: MORTGAGE_CONSULTATION_NUMBER,
    },
  };
}

/**
 * The model comes back before `initModel` has run. Until the caller runs it, `isLoggedIn` is
 * false, so an ordinary chat tap leads to the login, and nothing listens for login changes. The
 * caller also has to dispose the model, which ends the login subscription.
 */
export function createCTAChatContainerViewModel(
  container: ServiceContainer,
  inputs: CTAChatInputs,
): CTAChatContainerViewModel {
  return new CTAChatContainerViewModel(ctaChatServices(container), inputs);
}
