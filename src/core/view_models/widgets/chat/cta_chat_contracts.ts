/**
 * What the chat call-to-action's model is handed and hands on: the page's context, the services its flows
 * call, the embedding place's inputs and the waiting page's request.
 */
import type { EntityType } from '../../../app_constants/enums/listing_kinds';
import type { AccountInfo } from '../../../models/account/account_info';
import type { Agent } from '../../../models/agent/agent';
import type { ApiResult } from '../../../models/api/api_result';
import type { SignUpAndSignInEventSource } from '../../../models/authentication/login_session_records';
import type { ChatButtonCalledFrom } from '../../../models/chat/chat_enums';
import type { ChatListingData, CTAChatContainerEventTrackingParam } from '../../../models/chat/chat_listing_data';
import type { GetChatRoomsByAgentAndCustomerGUIDResponse } from '../../../models/chat/chatrooms';
import type { DeveloperProjectDetail } from '../../../models/developer_project/developer_project_detail';
import type {
  GetAgentLeadAssignmentResponse,
  GetAgentLeadAssignmentResponseV2,
} from '../../../models/leads/lead_assignment';
import type { PrimaryLeadsCreationAgentConfirmationResponseType } from '../../../models/leads/lead_enums';
import type {
  CreatePrimaryLeadsResponse,
  CustomerAgentAssigmentRequest,
  CustomerAgentAssigmentResponse,
  RynLeadListingDataParam,
} from '../../../models/leads/lead_requests';
import type { LocationSuggestion } from '../../../models/location/location';
import type { PropertyUnitOwnerContact } from '../../../models/property/property_unit_agents';
import type { InitiateChatResponseData } from '../../../models/qiscus/initiate_chat';
import type { UTMObject } from '../../../models/stored_records/utm_object';
import type { RouteName } from '../../../navigation/route_names';
import type { ChatRoomParam, ChatRoomParamV2 } from '../../../models/chat/chat_room_params';
import type { RentalOrderApi } from '../../../apis/rental_order_api';
import type { ChatOwnerData } from './cta_chat_texts';

/**
 * Passed on so that code building the inputs can take these types from the same module.
 */
export type { Agent, ChatListingData, CTAChatContainerEventTrackingParam };

/** The page the flows run on: its dialog, toasts, sheets and the WhatsApp launcher. */
export interface CTAChatContext {
  /**
   * The flows open the dialog before their first request and close it before a page or sheet is
   * shown, so it does not cover them.
   */
  showLoading(caption: string): void;
  /**
   * Has to put up with a second call: a flow may close the dialog, fail in a later step and then
   * be closed again by the error handling in `_handleChatAssignment`.
   */
  closeLoading(): void;
  showErrorToast(): void;
  /**
   * Both values can be empty: a project contact gets no text, and one without a number passes an
   * empty phone. Inside the assignment flow a rejection ends in the error toast.
   */
  launchWhatsApp(text: string, phone: string): Promise<void>;
  /**
   * Only true means that the user logged in; false and undefined are both treated as dismissed.
   */
  showAuthenticationDrawer(trigger: 'pdp'): Promise<boolean | undefined>;
  showAgentRejectOrExpiredDialogBottomSheet(): Promise<void>;
}

/** What the waiting page is opened with. */
export interface AgentConfirmationWaitingRequest {
  /**
   * Undefined when neither the listing nor the project request gave a GUID, so the waiting page
   * cannot count on it.
   */
  readonly projectGUID?: string;
  /**
   * Handed to the page as its `projectID`.
   */
  readonly listingID?: number;
  readonly slug: string;
  /**
   * False for a failed or unknown assignment, although those open the waiting page as well.
   */
  readonly isAgentAssignment: boolean;
  readonly attribute: string;
  readonly chatButtonCalledFrom: ChatButtonCalledFrom;
  readonly city?: LocationSuggestion;
  readonly district?: LocationSuggestion;
  /**
   * Already a locale key, whereas `listingType` below is still the enum value and is converted by
   * the factory.
   */
  readonly marketTypeKey: string;
  readonly listingType: ChatListingData['listingType'];
  readonly hasPromoLabel: boolean;
}

/**
 * Describes each service by the calls the flows need, so a plain object with these members can
 * stand in for the real ones. The factory fills it from the container.
 */
export interface CTAChatServices {
  readonly auth: {
    isLoggedIn(): Promise<boolean>;
    /**
     * The model keeps the returned handle and unsubscribes before subscribing again and when it is
     * disposed.
     */
    readonly loggedInStateStream: { subscribe(fn: (value: boolean) => void): { unsubscribe(): void } };
    /**
     * Both options may be undefined: the path when no current route is known, the event source
     * when the route has no entry in the table.
     */
    forceLoginThenRedirectTo(options: {
      sourcePath?: RouteName;
      signUpAndSignInEventSource?: SignUpAndSignInEventSource;
    }): Promise<unknown>;
  };
  readonly store: {
    /**
     * An empty store answers null here and for the chat data; the model turns that into undefined,
     * which its own fields use for "nothing".
     */
    getAccountInfo(): Promise<AccountInfo | null>;
    getQiscusInitialChatData(): Promise<InitiateChatResponseData | null>;
    getUTMObject(): Promise<UTMObject | null>;
  };
  /**
   * Read at the moment of use, so an implementation may return new values between taps.
   */
  readonly remoteConfig: {
    readonly enableCommercialSellableFlow: boolean;
    readonly enableAuthDrawerOnTapChatPDPFF: boolean;
    readonly enableNewPDPRevampFF: boolean;
    readonly enableNewPromoJourneyFF: boolean;
    readonly showMultipleAgentsFF: boolean;
    readonly wishlistDirectChatToWaEnabled: boolean;
    /**
     * On, an agent chat opens the in-app room; off, it goes to the agent's WhatsApp.
     */
    readonly tapChatOpenSendbirdChatRoomEnabledFF: boolean;
    /**
     * Matters when an agent method came back without an agent: on, the user is taken to the
     * waiting page; off, the lead is assigned directly.
     */
    readonly isAgentConfirmationEnabled: boolean;
    readonly secondaryLeadAutoAssignFF: boolean;
    readonly autoAssignSkipEngagementCheckFF: boolean;
    /**
     * May be empty, and the number in `settings` is used then.
     */
    readonly mortgageWhatsAppV2: string;
    readonly teleagentSecondaryWhatsApp: string;
    readonly sellableV3PhoneNumber: string;
    readonly sellableV2PlusPhoneNumber: string;
    readonly digitalSharingUrlQueryName: string;
  };
  readonly navigation: {
    /**
     * The overloads pair each route with its parameter class, so a room opened with the other
     * version's arguments does not compile.
     */
    navigateTo(route: 'consumer/chat-room', options: { arguments: ChatRoomParam }): Promise<unknown>;
    navigateTo(route: 'consumer/chat-room-v2', options: { arguments: ChatRoomParamV2 }): Promise<unknown>;
    /**
     * Undefined when no navigator is mounted or it has no route to name.
     */
    currentRouteName(): string | undefined;
  };
  /** The waiting page for an agent's confirmation; answers its outcome. */
  openAgentConfirmationWaiting(
    request: AgentConfirmationWaitingRequest,
  ): Promise<PrimaryLeadsCreationAgentConfirmationResponseType | undefined>;
  readonly leadService: {
    createRynLeadPrimary(listing: RynLeadListingDataParam): Promise<CreatePrimaryLeadsResponse | undefined>;
  };
  readonly leadsApi: {
    getLeadsAssignment(
      accountGUID: string | undefined,
      listing: { propertyID?: number; projectID?: number },
    ): Promise<ApiResult<GetAgentLeadAssignmentResponse>>;
    getLeadsAssignmentV2(
      accountGUID: string | undefined,
      listing: { projectID?: number },
    ): Promise<ApiResult<GetAgentLeadAssignmentResponseV2>>;
  };
  readonly leadsC2AApi: {
    assignSecondaryLeadsWithC2A(r: CustomerAgentAssigmentRequest): Promise<ApiResult<CustomerAgentAssigmentResponse>>;
    assignLeadsWithC2A(r: CustomerAgentAssigmentRequest): Promise<ApiResult<CustomerAgentAssigmentResponse>>;
  };
  /**
   * The model does not wait for the result and ignores a rejection.
   */
  readonly analytics: { logEvent(name: string, params: Record<string, unknown>): Promise<void> };
  readonly dynamicLinks: {
    createDynamicLink(link: string, fallbackUrl: string, options?: { isFallbackURLMandatory?: boolean }): Promise<URL>;
  };
  /**
   * `setup` has to be called before `setUser`. It gives no result to wait for, so an
   * implementation that loads lazily must keep the order itself.
   */
  readonly qiscus: { setup(): void; setUser(): Promise<unknown> };
  readonly chatRoomsApi: {
    getChatRoomsByAgentAndCustomerGUID(query: {
      agentAccountGUID?: string;
      customerAccountGUID?: string;
    }): Promise<ApiResult<GetChatRoomsByAgentAndCustomerGUIDResponse>>;
  };
  readonly developerProjectApi: {
    getDeveloperProjectDetail(listingType: string, slug: string): Promise<ApiResult<DeveloperProjectDetail>>;
  };
  readonly propertyUnitApi: { getPropertyUnitOwnerContact(guid: string): Promise<ApiResult<PropertyUnitOwnerContact>> };
  readonly rentalOrderApi: Pick<RentalOrderApi, 'sendRentalOrderOwnerNotification'>;
  readonly appRating: { saveTriggerAppRating(entryPoint: 'buttonChatClick', key: { slug?: string }): Promise<void> };
  /**
   * The chat flows report with `fatal: false`, since they recover with a toast or carry on.
   */
  readonly crash: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
  readonly settings: {
    readonly webHost: string;
    readonly dynamicLinkDomain: string;
    /**
     * The fallback for an empty `mortgageWhatsAppV2`, so it should hold a usable number.
     */
    readonly mortgageConsultationNumber: string;
  };
}

/** What the embedding place hands the model. */
export interface CTAChatInputs {
  /**
   * Left out, the place counts as 'pdp', with that place's events and login behaviour.
   */
  readonly chatButtonCalledFrom?: ChatButtonCalledFrom;
  readonly eventTrackingParam: CTAChatContainerEventTrackingParam;
  /**
   * Left out, it counts as false.
   */
  readonly isRentalEscrowEligible?: boolean;
  readonly slug: string;
  readonly entityType?: EntityType;
  readonly listingData: ChatListingData;
  /**
   * A starting value, like the two fields below; the model's setters can replace all three later.
   */
  readonly listingAgent?: Agent;
  readonly isActiveAgent?: boolean;
  readonly secondaryListingParam?: ChatOwnerData;
  /**
   * Its mere presence sends a logged-in chat tap to this person instead of the agent assignment,
   * even when `phoneNumber` is missing. Survey and brochure taps do not look at it.
   */
  readonly projectPICContact?: { readonly name?: string; readonly phoneNumber?: string };
  /**
   * Used in the first message from the two promo places; a missing title becomes an empty text.
   */
  readonly promoTitle?: string;
  /**
   * Handed to the customer-service room by a direct chat tap. Survey and brochure taps, and chats
   * resumed after a login, open the room without it.
   */
  readonly source?: string;
}
