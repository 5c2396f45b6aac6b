/**
 * The chat call-to-action's services and page on fakes that behave like the real ones on the flows' paths:
 * what each call was asked is recorded; each case overrides the answers it needs.
 */
import { ReplaySubject } from '../../../../../lib/streams';
import type { AccountInfo } from '../../../../models/account/account_info';
import { ApiResult } from '../../../../models/api/api_result';
import type { ChatListingData, CTAChatContainerEventTrackingParam } from '../../../../models/chat/chat_listing_data';
import type { GetAgentLeadAssignmentResponseV2 } from '../../../../models/leads/lead_assignment';
import type { CustomerAgentAssigmentResponse } from '../../../../models/leads/lead_requests';
import { demoProject } from '../../../../models/developer_project/__fixtures__/demo_project';
import type { DeveloperProjectDetail } from '../../../../models/developer_project/developer_project_detail';
import type { InitiateChatResponseData } from '../../../../models/qiscus/initiate_chat';
import type { CTAChatContext, CTAChatInputs, CTAChatServices } from '../cta_chat_contracts';
import { CTAChatContainerViewModel } from '../cta_chat_container_view_model';

/** The analytics fields of a detail page's chat buttons. */
export const productDetailTracking: CTAChatContainerEventTrackingParam = {
  pageName: 'product_detail',
  attribute: 'product_detail',
  isListingAssignmentToAgent: false,
  isExclusiveAgency: false,
  isExclusiveAgencyAgreement: false,
  hasPromoLabel: false,
  isVerifiedProperty: false,
};

/**
 * Wraps an answer with status 200 unless told otherwise. The data may be undefined, which lets a
 * case model an answer without content, such as the 404 for a missing project below.
 */
export const ok = <T>(data: T | undefined, status = 200) => new ApiResult<T>(data, { status });
/**
 * The remote config with readonly removed, so that a test can change a flag or number after the
 * fakes are built.
 */
export type Remote = { -readonly [K in keyof CTAChatServices['remoteConfig']]: CTAChatServices['remoteConfig'][K] };

/**
 * Builds the view model, its services and its page context around shared recording arrays. With no
 * overrides the customer is logged in, the feature flags are off, and the listing is an unsold
 * primary house for sale. The returned arrays are the very ones the fakes push into, so a test can
 * read them after running a flow.
 */
export function ctaChatFakes(
  over: {
    loggedIn?: boolean;
    inputs?: Partial<CTAChatInputs>;
    listing?: Partial<ChatListingData>;
    remote?: Partial<Remote>;
    /**
     * An Error given here is thrown by the call, while an ApiResult is returned as it is. The
     * ownerContact and shortLink options work the same way.
     */
    assignment?: ApiResult<GetAgentLeadAssignmentResponseV2> | Error;
    c2a?: ApiResult<CustomerAgentAssigmentResponse>;
    existingAgent?: string;
    rooms?: ApiResult<{ list: { roomID: number }[] }>;
    lead?: string;
    projectGUID?: string;
    ownerContact?: string | Error;
    /**
     * Null and undefined differ here: leaving the option out gives a room with id '7001', while
     * null stands for no initial chat data.
     */
    initiate?: InitiateChatResponseData | null;
    /**
     * The result the drawer resolves with. It does not change the login state; a case in which the
     * user really logs in has to call logIn too.
     */
    drawer?: boolean;
    waiting?: 'success' | 'fail';
    shortLink?: string | Error;
    notifyFails?: boolean;
  } = {},
) {
  // Calls from several services share this one list, so a test can check their order across
  // services.
  const calls: string[] = [];
  const whatsApp: [string, string][] = [];
  const routes: [string, Record<string, unknown>][] = [];
  const events: [string, Record<string, unknown>][] = [];
  const requests: Record<string, unknown>[] = [];
  const crash: string[] = [];
  // Kept in one holder so that isLoggedIn, getAccountInfo and logIn all see the same state.
  const login = { value: over.loggedIn ?? true };
  // A replay of one value hands the current login state at once to a subscriber that comes late.
  // It is seeded before the view model exists, so there is a value from the start.
  const loggedIn = new ReplaySubject<boolean>(1);
  loggedIn.next(login.value);
  /** The user logs in (on the login page or in the drawer). */
  const logIn = () => {
    // The state changes before the stream emits, so a listener that asks isLoggedIn or reads the
    // account in response already finds the user logged in.
    login.value = true;
    loggedIn.next(true);
  };
  // Only these four fields are filled and the cast hides the rest; code that reads another account
  // field gets undefined.
  const account = { guid: 'cust-1', firstName: 'Budi', lastName: 'Santoso', phoneNumber: 6281200001111 } as AccountInfo;
  // Each phone number is different, so the number recorded in whatsApp shows which setting the
  // flow picked. The overrides are spread last and replace single entries.
  const remote: Remote = {
    enableCommercialSellableFlow: false,
    enableAuthDrawerOnTapChatPDPFF: false,
    enableNewPDPRevampFF: false,
    enableNewPromoJourneyFF: false,
    showMultipleAgentsFF: false,
    wishlistDirectChatToWaEnabled: false,
    tapChatOpenSendbirdChatRoomEnabledFF: false,
    isAgentConfirmationEnabled: false,
    secondaryLeadAutoAssignFF: false,
    autoAssignSkipEngagementCheckFF: false,
    mortgageWhatsAppV2: '62811000111',
    teleagentSecondaryWhatsApp: '62811000222',
    sellableV3PhoneNumber: '62811000333',
    sellableV2PlusPhoneNumber: '62811000444',
    digitalSharingUrlQueryName: 'ref',
    ...over.remote,
  };
  // Compared with undefined and not defaulted with ??, which would turn a deliberate null into the
  // default room.
  const initiate =
    over.initiate === undefined ? ({ customerRoom: { roomId: '7001' } } as InitiateChatResponseData) : over.initiate;
  const services: CTAChatServices = {
    auth: {
      isLoggedIn: async () => login.value,
      loggedInStateStream: loggedIn,
      // Records the request and returns without logging anyone in. A case that goes on after the
      // login page calls logIn itself.
      forceLoginThenRedirectTo: async (o) =>
        void calls.push(`login ${o.sourcePath ?? ''} ${o.signUpAndSignInEventSource ?? ''}`),
    },
    store: {
      // The account follows the login state: null while logged out, as the flows would find it
      // before a login.
      getAccountInfo: async () => (login.value ? account : null),
      getQiscusInitialChatData: async () => initiate,
      getUTMObject: async () => null,
    },
    remoteConfig: remote,
    navigation: {
      navigateTo: async (name: string, o: { arguments: unknown }) =>
        void routes.push([name, o.arguments as Record<string, unknown>]),
      currentRouteName: () => 'property-detail',
    },
    // Records the request, then resolves with the chosen outcome; left out, that is undefined,
    // neither success nor fail.
    openAgentConfirmationWaiting: async (r) => {
      calls.push(`waiting ${r.projectGUID ?? ''} ${r.isAgentAssignment}`);
      return over.waiting;
    },
    leadService: {
      createRynLeadPrimary: async (l) => {
        calls.push(`lead ${l.developerProjectGUID ?? ''}`);
        // Without a lead, or with an empty one, the answer is undefined and not a response with a
        // blank GUID.
        return over.lead ? { data: { leadGUID: over.lead }, message: 'success' } : undefined;
      },
    },
    leadsApi: {
      getLeadsAssignment: async () => ok({ agentGUID: over.existingAgent }),
      getLeadsAssignmentV2: async () => {
        // Noted before the error is thrown, so a failed assignment still shows up in calls.
        calls.push('assignment');
        if (over.assignment instanceof Error) throw over.assignment;
        return over.assignment ?? ok<GetAgentLeadAssignmentResponseV2>(undefined);
      },
    },
    leadsC2AApi: {
      assignSecondaryLeadsWithC2A: async (r) => {
        // Both C2A calls store their requests in one list and answer with the same c2a override;
        // the url entry tells them apart, 'secondary' here and 'c2a' below.
        requests.push({ url: 'secondary', ...r });
        return over.c2a ?? ok({ leadGUID: 'ld-9' });
      },
      assignLeadsWithC2A: async (r) => {
        requests.push({ url: 'c2a', ...r });
        return over.c2a ?? ok({ leadGUID: 'ld-9' });
      },
    },
    analytics: { logEvent: async (name, params) => void events.push([name, params]) },
    dynamicLinks: {
      createDynamicLink: async () => {
        if (over.shortLink instanceof Error) throw over.shortLink;
        return new URL(over.shortLink ?? 'https://link.tessaro.id/s1');
      },
    },
    qiscus: { setup: () => void calls.push('qiscus setup'), setUser: async () => void calls.push('qiscus user') },
    chatRoomsApi: { getChatRoomsByAgentAndCustomerGUID: async () => over.rooms ?? ok({ list: [] }) },
    developerProjectApi: {
      // The project exists only when the case names its GUID; otherwise the answer has status 404
      // and no data.
      getDeveloperProjectDetail: async () =>
        over.projectGUID !== undefined
          ? ok(demoProject(3101, { guid: over.projectGUID }))
          : ok<DeveloperProjectDetail>(undefined, 404),
    },
    propertyUnitApi: {
      getPropertyUnitOwnerContact: async () => {
        if (over.ownerContact instanceof Error) throw over.ownerContact;
        // With no override this is still an ok answer, but its phone number is undefined.
        return ok({ phoneNumber: over.ownerContact });
      },
    },
    rentalOrderApi: {
      sendRentalOrderOwnerNotification: async (r) => {
        // The notification is recorded first, so a case with notifyFails can check that it was
        // attempted as well as how the flow copes with the error.
        calls.push(`notify ${r.rentalUnitTypeGUID} ${r.leadGUID}`);
        if (over.notifyFails) throw new Error('no answer');
        return ok({ data: { dynamicLinkURL: 'https://link.tessaro.id/owner' } });
      },
    },
    appRating: { saveTriggerAppRating: async (_, k) => void calls.push(`rating ${k.slug ?? ''}`) },
    crash: { log: (m) => void crash.push(m), recordError: async () => undefined },
    settings: {
      webHost: 'https://www.tessaro.id',
      dynamicLinkDomain: 'https://link.tessaro.id',
      mortgageConsultationNumber: '62800BUILTIN',
    },
  };
  // projectGUID and listingGUID are equal by default, so a case that has to tell which of them was
  // used should override one.
  const listingData: ChatListingData = {
    isSoldOut: false,
    isFromPropertyOwner: false,
    isCommercialStatusApplicable: false,
    listingType: 'sell',
    marketType: 'primary',
    buildingType: 'house',
    propertyName: 'Grand Harmoni',
    propertyLocation: 'Serpong',
    listingID: 501,
    projectGUID: 'dp-501',
    listingGUID: 'dp-501',
    ...over.listing,
  };
  // The inputs are spread last, so a listingData inside them replaces the whole record above,
  // along with anything given through over.listing.
  const vm = new CTAChatContainerViewModel(services, {
    eventTrackingParam: productDetailTracking,
    slug: 'grand-harmoni',
    entityType: 'primary',
    chatButtonCalledFrom: 'pdpv2',
    listingData,
    ...over.inputs,
  });
  // Page effects are kept apart from the service calls, in their own order: a loading indicator
  // shown and then closed reads 'loading', 'closed'.
  const ui: string[] = [];
  const ctx: CTAChatContext = {
    showLoading: () => void ui.push('loading'),
    closeLoading: () => void ui.push('closed'),
    showErrorToast: () => void ui.push('toast'),
    // Recorded as a pair with the message text first and the phone number second.
    launchWhatsApp: async (text, phone) => void whatsApp.push([text, phone]),
    showAuthenticationDrawer: async () => {
      ui.push('drawer');
      return over.drawer;
    },
    showAgentRejectOrExpiredDialogBottomSheet: async () => void ui.push('reject sheet'),
  };
  // The remote returned here is the same object the services hold as remoteConfig, so changing it
  // later changes what they offer.
  return { vm, ctx, services, calls, whatsApp, routes, events, requests, crash, ui, remote, logIn };
}
