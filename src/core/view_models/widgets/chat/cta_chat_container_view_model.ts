/**
 * What a Chat, Survei, Brosur, KPR or "Ajukan Sewa" tap on a listing does: the commercial-status shortcut,
 * the login (drawer or login page), the lead and agent-assignment calls, the waiting page, and in the end
 * the customer-service room, an agent room or WhatsApp, each with its first message. The flows take the
 * page's context (loading dialog, toasts, drawer, sheets, WhatsApp) so they run without a renderer.
 * The model makes the decisions; the lead filing (`cta_chat_leads.ts`), the WhatsApp steps and short
 * links (`cta_chat_whatsapp.ts`), the texts, the events and the place tables are its sibling modules.
 */
import { ListingTypeExt, MarketTypeExt, type EntityType } from '../../../app_constants/enums/listing_kinds';
import type { AccountInfo } from '../../../models/account/account_info';
import type { Agent } from '../../../models/agent/agent';
import type { ApiResult } from '../../../models/api/api_result';
import type { ChatButtonCalledFrom, PDPChatButtonType } from '../../../models/chat/chat_enums';
import {
  ChatListingDataExt,
  type ChatListingData,
  type CTAChatContainerEventTrackingParam,
} from '../../../models/chat/chat_listing_data';
import type { GetAgentLeadAssignmentResponseV2 } from '../../../models/leads/lead_assignment';
import type { PrimaryLeadsCreationAgentConfirmationResponseType } from '../../../models/leads/lead_enums';
import type { CustomerAgentAssigmentResponse } from '../../../models/leads/lead_requests';
import type { InitiateChatResponseData } from '../../../models/qiscus/initiate_chat';
import type { RouteName } from '../../../navigation/route_names';
import { ChatRoomParam, ChatRoomParamV2 } from '../../../models/chat/chat_room_params';
import { combineListingTypeAndSlug } from '../../../utilities/app_rating';
import { storedRoomId } from '../../../utilities/qiscus_room_ids';
import { BaseViewModel } from '../../base_view_model';
import { clickEvents, loginWallEvent, loginWallSource, type CTAButtonName, type CTAEvent } from './cta_chat_events';
import { CTAChatLeads } from './cta_chat_leads';
import { isResaleOrRental } from './cta_chat_listing_state';
import { DRAWER_PLACES, eventSourceOfRoute, SHORTCUT_PLACES, SILENT_CLICK_PLACES } from './cta_chat_places';
import {
  buildPdpV2MessageTemplate,
  buildPdpV2PromoMessageTemplate,
  defaultFallbackUrl,
  getDirectAssigmentWATemplate,
  getMessageTemplateAgentConfirmation,
  getMessageTemplateC2CChatroom,
  getMessageTemplateWithPropertyCard,
  getWATemplateNew,
  kprText,
  propertyCardOnly,
  type ChatOwnerData,
} from './cta_chat_texts';
import { CTAChatWhatsApp } from './cta_chat_whatsapp';
import type { CTAChatContext, CTAChatServices, CTAChatInputs } from './cta_chat_contracts';

/** The all-zero GUID an assignment answer gives when no agent took the lead. */
export const EMPTY_AGENT_GUID = '00000000-0000-0000-0000-000000000000';

const LOADING_CAPTION = 'Mohon menunggu';

/**
 * A tap raises `showChatAndVisitDialog` and stores `buttonType`. A logged-in user then goes
 * straight into the assignment flow, while a logged-out one is sent to log in and
 * `continuePendingChat` picks the flow up on return. `initModel` has to run before the first tap
 * counts as logged in, because `isLoggedIn` starts as false. The two helpers receive this model
 * itself, so they work on its current fields, not on a snapshot.
 */
export class CTAChatContainerViewModel extends BaseViewModel {
  readonly chatButtonCalledFrom: ChatButtonCalledFrom;
  readonly eventTrackingParam: CTAChatContainerEventTrackingParam;
  readonly isRentalEscrowEligible: boolean;
  readonly slug: string;
  readonly entityType: EntityType | undefined;
  readonly listingData: ChatListingData;
  listingAgent: Agent | undefined;
  /**
   * Undefined means not known yet; the click events receive it only while `listingAgent` is set.
   */
  isActiveAgent: boolean | undefined;
  secondaryListingParam: ChatOwnerData | undefined;
  /**
   * The kind of the last tap. It outlives the login detour, so a survey tap resumes as a survey
   * and not as a plain chat.
   */
  buttonType: PDPChatButtonType = 'chat';
  /**
   * The pending-chat flag: it says that a tap has not reached its room or WhatsApp yet. A flow
   * that ends well has to lower it, or the next return to the page would start the flow again.
   */
  showChatAndVisitDialog = false;
  isLoggedIn = false;
  qiscusInitialChatData: InitiateChatResponseData | undefined;
  _userGUID: string | undefined;
  accountInfo: AccountInfo | undefined;
  /**
   * This can outlast the lookup that set it, so `_getTemplateAndGoToChatRoom` trusts it only when
   * the current lookup also reported a room.
   */
  threeWayChatroomID: number | undefined;
  /**
   * Empty until `initModel` has built it from the listing and the remote flags.
   */
  _defaultFallbackURL = '';
  rentalOrderOwnerLink: string | undefined;
  private loginSubscription: { unsubscribe(): void } | undefined;
  private readonly leads: CTAChatLeads;
  private readonly whatsapp: CTAChatWhatsApp;

  constructor(
    private readonly services: CTAChatServices,
    readonly inputs: CTAChatInputs,
  ) {
    super();
    // The place decides much of what follows: the click event's name, the shortcut, the drawer and
    // the message text. An embedding that names none is treated as the detail page.
    this.chatButtonCalledFrom = inputs.chatButtonCalledFrom ?? 'pdp';
    this.eventTrackingParam = inputs.eventTrackingParam;
    this.isRentalEscrowEligible = inputs.isRentalEscrowEligible ?? false;
    this.slug = inputs.slug;
    this.entityType = inputs.entityType;
    this.listingData = inputs.listingData;
    this.listingAgent = inputs.listingAgent;
    this.isActiveAgent = inputs.isActiveAgent;
    this.secondaryListingParam = inputs.secondaryListingParam;
    // The helpers are made last, since they are handed `this` and the fields they may read are
    // filled by then.
    this.leads = new CTAChatLeads(services, this, (event) => this.log(event));
    this.whatsapp = new CTAChatWhatsApp(services, this);
  }

  /**
   * Flags are read through this getter at the moment of use, so a value that changes between two
   * taps takes effect without a new model.
   */
  private get remote() {
    return this.services.remoteConfig;
  }
  get listingTypeKey(): string {
    return ListingTypeExt.localeKey(this.listingData.listingType);
  }
  get enableCommercialSellableFlow(): boolean {
    return this.remote.enableCommercialSellableFlow;
  }

  // ---- readiness -----------------------------------------------------------------------------------------

  async initModel(): Promise<void> {
    // Safe to repeat: `continuePendingChat` runs the whole method again after a login. A failure
    // in any awaited step rejects, and the caller has to handle it.
    const { auth, store, qiscus } = this.services;
    this.isLoggedIn = await auth.isLoggedIn();
    // Drops the subscription of an earlier run; without this each return to the page would add one
    // more listener.
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = auth.loggedInStateStream.subscribe((value) => {
      this.isLoggedIn = value;
      // Nobody awaits a stream callback, so a failed account read is recorded here instead of
      // becoming an unhandled rejection. The login value is already set by then and stays.
      void this.readAccount().catch((error) => this.services.crash.recordError(error, undefined, { fatal: false }));
    });
    if (this.isLoggedIn) {
      // Set-up comes before the user is set, and the stored room data is read after both, as
      // signing in is what brings that data.
      qiscus.setup();
      await qiscus.setUser();
      this.qiscusInitialChatData = (await store.getQiscusInitialChatData()) ?? undefined;
    }
    this._defaultFallbackURL = defaultFallbackUrl(this.listingData, this.entityType, this.slug, {
      webHost: this.services.settings.webHost,
      newPdpRevamp: this.remote.enableNewPDPRevampFF,
      queryName: this.remote.digitalSharingUrlQueryName,
    });
    // Awaited here, unlike in the stream callback, so that the account is present once `initModel`
    // resolves.
    await this.readAccount();
  }

  /**
   * Overwrites both fields on each read. When the store has no account, for example after a
   * logout, the old GUID is cleared too.
   */
  private async readAccount(): Promise<void> {
    const account = (await this.services.store.getAccountInfo()) ?? undefined;
    this.accountInfo = account;
    this._userGUID = account?.guid;
  }

  override dispose(): void {
    // The subscription goes first, so that no login change reaches the model once the base class
    // has been disposed.
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = undefined;
    super.dispose();
  }

  // ---- the flag --------------------------------------------------------------------------------------------

  setShowChatAndVisitDialog(value: boolean): void {
    // Secondary listings follow their own rule: the flag can be raised only while logged out, and
    // a false is ignored. For example, a logged-in tap on a secondary listing leaves the flag as
    // it was, and lowering it there takes `clearPendingChat`. For other kinds the value is stored
    // as given.
    if (this.entityType !== 'secondary') this.showChatAndVisitDialog = value;
    else if (value && !this.isLoggedIn) this.showChatAndVisitDialog = true;
    // Listeners are told even when the value did not change.
    this.notifyListeners();
  }

  /** Lowers the pending chat whatever the listing kind: a finished resale flow must not run again on return. */
  private clearPendingChat(): void {
    this.showChatAndVisitDialog = false;
    this.notifyListeners();
  }

  get bringToChatRoomAfterLogin(): boolean {
    // True when a pending chat may continue: the user is logged in, the flag is up and the model
    // is not busy. Cancelling the login leaves `isLoggedIn` false, so the chat waits.
    return this.isLoggedIn && this.showChatAndVisitDialog && !this.busy;
  }

  /**
   * This and the next two setters replace values first given through the inputs, for pages that
   * learn the owner or agent after the model was built.
   */
  setSecondaryListingOwner(param: ChatOwnerData): void {
    this.secondaryListingParam = param;
    this.notifyListeners();
  }
  setActiveAgent(value: boolean | undefined): void {
    this.isActiveAgent = value;
    this.notifyListeners();
  }
  setListingAgent(agent: Agent | undefined): void {
    this.listingAgent = agent;
    this.notifyListeners();
  }

  saveTriggerAppRating(): Promise<void> {
    // The slug is joined with the listing type, so the same slug under sale and under rent is
    // counted under separate keys.
    const type = this.listingData.listingType;
    return this.services.appRating.saveTriggerAppRating('buttonChatClick', {
      slug: combineListingTypeAndSlug(type, this.slug),
    });
  }

  /**
   * The return to the page (a page above it closed, or the drawer logged the user in): a pending chat
   * continues under the loading dialog once readiness has run again.
   */
  async continuePendingChat(ctx: CTAChatContext): Promise<void> {
    // Most returns have nothing pending, and they leave here before any dialog or request.
    if (!this.showChatAndVisitDialog) return;
    ctx.showLoading(LOADING_CAPTION);
    try {
      // Login state, account and chat data may all have changed while the page was covered.
      // `bringToChatRoomAfterLogin` below depends on the fresh `isLoggedIn`.
      await this.initModel();
      // Closed before the flow starts, because `_handleChatAssignment` opens its own loading
      // dialog.
      ctx.closeLoading();
    } catch (error) {
      this.services.crash.log('CTAChatContainerViewModel | Error when running `initModel` from `onDidPopNext`');
      void this.services.crash.recordError(error, undefined, { fatal: false });
      ctx.closeLoading();
      ctx.showErrorToast();
      // The flag stays up after a failure, so the next return to the page tries again.
      return;
    }
    // Listings under the commercial-status flow are not carried on into the agent assignment after
    // a return.
    if (this.listingData.isCommercialStatusApplicable && this.enableCommercialSellableFlow) return;
    if (this.bringToChatRoomAfterLogin) {
      // The lookup is called in the argument list, so its request is already under way when the
      // flow asks for the assignment. The button type is that of the original tap, and the inputs'
      // `source` is not passed on here.
      await this._handleChatAssignment(ctx, this.buttonType, this.validateIfChatroomExist(), undefined);
    }
  }

  // ---- taps ------------------------------------------------------------------------------------------------

  async onTapChat(ctx: CTAChatContext, options: { readonly onLoggedInAgain?: () => void } = {}): Promise<void> {
    // Raised before the login check, so that a user who is sent to log in finds the chat pending
    // on return.
    this.setShowChatAndVisitDialog(true);
    this.buttonType = 'chat';
    const place = this.chatButtonCalledFrom;
    // The place picks the event name: 'brochure' sends 'brochure', 'rentalOrder' sends
    // 'request_to_rent', a place in `SILENT_CLICK_PLACES` sends nothing and the rest send 'chat'.
    const name: CTAButtonName | undefined =
      place === 'brochure'
        ? 'brochure'
        : place === 'rentalOrder'
          ? 'request_to_rent'
          : SILENT_CLICK_PLACES.has(place)
            ? undefined
            : 'chat';
    if (name) this.sendBrokerageLeadClickButton(name);
    // All four conditions must hold: the remote flag, a listing with commercial status, a sellable
    // one and a place that offers the shortcut. The test stands ahead of the login check because
    // this route asks for no login.
    if (
      this.enableCommercialSellableFlow &&
      this.listingData.isCommercialStatusApplicable &&
      ChatListingDataExt.isSellable(this.listingData) &&
      SHORTCUT_PLACES.has(place)
    ) {
      await this._handleChatSellableProperty(ctx);
      return;
    }
    if (this.isLoggedIn) {
      // Counting for the rating prompt must not delay or stop the chat, so it is not awaited and
      // its failure is dropped.
      void this.saveTriggerAppRating().catch(() => undefined);
      // A project contact replaces the agent assignment altogether: the tap files the lead and
      // opens WhatsApp to that person.
      const contact = this.inputs.projectPICContact;
      if (contact) {
        await this._handleChatProjectContactPerson(ctx, contact);
        return;
      }
      await this._handleChatAssignment(ctx, 'chat', this.validateIfChatroomExist(), this.inputs.source);
      return;
    }
    if (DRAWER_PLACES.has(place) && this.remote.enableAuthDrawerOnTapChatPDPFF) {
      const result = await ctx.showAuthenticationDrawer('pdp');
      // Only an explicit true counts as a login. The model does not resume the chat itself; the
      // callback lets the page do so, and a dismissed drawer leaves the chat pending.
      if (result === true) options.onLoggedInAgain?.();
      return;
    }
    // Reached when the drawer does not apply to the place or is switched off. The flag passed on
    // selects a fixed return path in `forceLogin`.
    await this.loginWall(place === 'zoduzerave');
  }

  async onTapSurvey(ctx: CTAChatContext): Promise<void> {
    await this.surveyOrBrochure(ctx, 'survey', 'schedule_appointment', true);
  }

  async onTapBrochure(ctx: CTAChatContext): Promise<void> {
    await this.surveyOrBrochure(ctx, 'brochure', 'brochure', false);
  }

  /**
   * Survey and brochure taps share this path. It differs from `onTapChat` in having no commercial
   * shortcut, no project contact and no drawer: a logged-out user goes directly to the login page.
   * `countsClick` is true for surveys, so brochure taps do not feed the rating prompt.
   */
  private async surveyOrBrochure(
    ctx: CTAChatContext,
    type: PDPChatButtonType,
    name: CTAButtonName,
    countsClick: boolean,
  ): Promise<void> {
    this.setShowChatAndVisitDialog(true);
    this.buttonType = type;
    this.sendBrokerageLeadClickButton(name);
    if (this.isLoggedIn) {
      if (countsClick) void this.saveTriggerAppRating().catch(() => undefined);
      await this._handleChatAssignment(ctx, type, this.validateIfChatroomExist(), undefined);
      return;
    }
    await this.loginWall(false);
  }

  /**
   * Needs neither login nor assignment and leaves the pending flag alone. The rating call is
   * awaited here, but a failure still lets WhatsApp open.
   */
  async onTapKPRWhatsApp(ctx: CTAChatContext): Promise<void> {
    await this.saveTriggerAppRating().catch(() => undefined);
    const remote = this.remote.mortgageWhatsAppV2;
    // The remote number wins; an empty one means the number from the settings is used.
    const phone = remote !== '' ? remote : this.services.settings.mortgageConsultationNumber;
    await ctx.launchWhatsApp(kprText(this.listingData.marketType), phone);
  }

  private async loginWall(fromZodUzerave: boolean): Promise<void> {
    const source = loginWallSource(this.chatButtonCalledFrom, this.entityType);
    // Not each pairing of place and listing kind has a source. Without one the event is skipped,
    // but the login still follows.
    if (source) this.trackEventShowLoginWall(loginWallEvent(source));
    await this.forceLogin(fromZodUzerave);
  }

  trackEventShowLoginWall(event: CTAEvent): void {
    this.log(event);
  }

  async forceLogin(fromZodUzerave: boolean): Promise<void> {
    // The story page is returned to by a fixed path and carries no event source, so the current
    // route is not consulted.
    if (fromZodUzerave) {
      await this.services.auth.forceLoginThenRedirectTo({ sourcePath: 'consumer/content-story' });
      return;
    }
    // The route may be undefined when no navigator answers; the login is then forced without a
    // return path or event source.
    const route = this.services.navigation.currentRouteName();
    await this.services.auth.forceLoginThenRedirectTo({
      sourcePath: route as RouteName | undefined,
      signUpAndSignInEventSource: route !== undefined ? eventSourceOfRoute[route] : undefined,
    });
  }

  // ---- the assignment flow ---------------------------------------------------------------------------------

  /** Runs a flow step, closing the dialog with the error toast when a request gets no answer. */
  async _handleChatAssignment(
    ctx: CTAChatContext,
    buttonType: PDPChatButtonType,
    roomLookup: Promise<boolean>,
    source: string | undefined,
  ): Promise<void> {
    ctx.showLoading(LOADING_CAPTION);
    // A lookup that fails counts as no room; the flow reports its own failures.
    const lookup = roomLookup.catch(() => false);
    // Some branches return without awaiting the lookup. They still cause no unhandled rejection,
    // because the catch was attached as soon as the lookup came in.
    try {
      await this.assignmentFlow(ctx, buttonType, lookup, source);
    } catch (error) {
      void this.services.crash.recordError(error, undefined, { fatal: false });
      ctx.closeLoading();
      ctx.showErrorToast();
    }
  }

  /**
   * Leaves the pending flag as it is, so a failed chat can be tried again on the next return to
   * the page.
   */
  private fail(ctx: CTAChatContext): void {
    ctx.closeLoading();
    ctx.showErrorToast();
  }

  /**
   * The order of the branches matters: resale and rental first, then promo places, then the "no
   * agent" GUID, then answers without an agent, and last those that name one. Each branch has to
   * close the loading dialog itself, or go through a step that does; a thrown error is closed by
   * the caller.
   */
  private async assignmentFlow(
    ctx: CTAChatContext,
    buttonType: PDPChatButtonType,
    lookup: Promise<boolean>,
    source: string | undefined,
  ): Promise<void> {
    const place = this.chatButtonCalledFrom;
    if (isResaleOrRental(this.entityType)) {
      // The lead is requested before WhatsApp opens. Its answer is not read here, so an undefined
      // one does not stop the contact.
      await this.leadsAssignmentC2A({ buttonName: place === 'rentalOrder' ? 'request_to_rent' : undefined });
      const opened = await this.contactSecondaryWhatsApp(ctx, buttonType);
      ctx.closeLoading();
      if (!opened) ctx.showErrorToast();
      // `setShowChatAndVisitDialog(false)` would be ignored for a secondary listing and leave the
      // chat pending.
      this.clearPendingChat();
      return;
    }
    const answer = await this.getLeadAssignmentV2();
    // A successful answer without data counts as a failure, since everything below reads from it.
    if (!answer.isSuccess || !answer.data) {
      this.fail(ctx);
      return;
    }
    const a = answer.data;
    const texts = this.whatsapp.textInput();
    // Promo places are settled before the agent fields are looked at, so they head for the
    // customer-service room whoever was assigned. No phone number is passed to the step, which
    // keeps it off its WhatsApp branch; that is why `waText` can be empty.
    if (place === 'pdpV2PromoTessaro' || place === 'pdpV2PromoDeveloper') {
      const text = buildPdpV2PromoMessageTemplate(
        texts,
        this.listingData.propertyName ?? '',
        this.inputs.promoTitle ?? '',
      );
      await this._getTemplateAndGoToChatRoom(ctx, lookup, {
        roomText: text,
        waText: '',
        method: a.assignmentMethod,
        source,
      });
      // The step may have ended in an error toast with the flag still up; promo chats are lowered
      // in that case as well.
      this.setShowChatAndVisitDialog(false);
      return;
    }
    // Separates the methods in which an agent handles the lead from those that lead to customer
    // service or to a manually assigned agent.
    const byAgent = a.assignmentMethod === 'c2aAssignment' || a.assignmentMethod === 'automate';
    // Tested ahead of the branches below, which would otherwise take this GUID for a named agent.
    if (a.agentGUID === EMPTY_AGENT_GUID) {
      this.fail(ctx);
      return;
    }
    if ((a.agentGUID ?? '') === '') {
      // Without an agent and without an agent method, customer service answers, with the property
      // card in the first message.
      if (!byAgent) {
        const roomText = getMessageTemplateWithPropertyCard(texts, buttonType);
        await this._getTemplateAndGoToChatRoom(ctx, lookup, {
          roomText,
          waText: '',
          method: a.assignmentMethod,
          source,
        });
        return;
      }
      // With confirmation on, the user waits for an agent to accept. With it off, the lead is
      // assigned at once by the request further down.
      if (this.remote.isAgentConfirmationEnabled) {
        let projectGUID = this.listingData.projectGUID;
        // The extra request is made only when the listing does not bring its project's GUID. The
        // result may still be undefined, and the waiting page is then opened without it.
        if ((projectGUID ?? '') === '')
          projectGUID = await this.getDeveloperProjectDetailGUID(this.listingTypeKey, this.slug);
        // The dialog and the flag are settled before the waiting page opens, because that call
        // lasts until the page closes.
        ctx.closeLoading();
        this.setShowChatAndVisitDialog(false);
        const outcome = await this._navigateToAgentConfirmationConfirmationAndWaitingPage(a.leadStatus, projectGUID);
        // Only 'fail' brings up the sheet. An undefined outcome, from a page that was closed or
        // not opened, ends quietly.
        if (outcome === 'fail') await ctx.showAgentRejectOrExpiredDialogBottomSheet();
        return;
      }
      const c2a = await this.leadsAssignmentC2A({});
      const waText = getDirectAssigmentWATemplate(texts, buttonType);
      // The flag chooses between the in-app agent room and WhatsApp. There is no fallback between
      // them: with the flag on, an answer without a room is an error even if it has a phone
      // number.
      if (this.remote.tapChatOpenSendbirdChatRoomEnabledFF) {
        const room = c2a?.chatroomID ?? '';
        if (room === '') {
          this.fail(ctx);
          return;
        }
        // On the map and gallery places the text is built with the agent's first name and the room
        // id; elsewhere the general room text is used.
        const text =
          place === 'pdpV2Map' || place === 'pdpV2Galery'
            ? buildPdpV2MessageTemplate(texts, c2a?.agentFirstName ?? '', room)
            : getMessageTemplateC2CChatroom(texts);
        this._getTemplateAndGoToC2CChatRoom(ctx, room, text);
        return;
      }
      const phone = c2a?.agentPhoneNumber ?? '';
      if (phone !== '') {
        await ctx.launchWhatsApp(waText, phone);
        ctx.closeLoading();
        this.setShowChatAndVisitDialog(false);
        return;
      }
      this.fail(ctx);
      return;
    }
    // An agent is named but the method is not an agent one. Both texts are prepared, as the step
    // decides between WhatsApp and the room by method and phone number.
    if (!byAgent) {
      await this._getTemplateAndGoToChatRoom(ctx, lookup, {
        roomText: getMessageTemplateWithPropertyCard(texts, buttonType),
        waText: getWATemplateNew(texts, buttonType),
        method: a.assignmentMethod,
        agentPhoneNumber: a.agentPhoneNumber,
        source,
      });
      return;
    }
    // An answer without a phone number ends here, ahead of the choice between room and WhatsApp.
    const phone = a.agentPhoneNumber ?? '';
    if (phone === '') {
      this.fail(ctx);
      return;
    }
    const confirmation = getMessageTemplateAgentConfirmation(texts, a.agentName ?? '', a.roomID);
    // The room needs both the flag and a room id. If either is missing, the confirmation text goes
    // to the agent's WhatsApp.
    if (this.remote.tapChatOpenSendbirdChatRoomEnabledFF && (a.roomID ?? '') !== '') {
      // Where the chat was started from the agent confirmation, the full confirmation text is
      // sent; other places send just the property card.
      const text = place === 'agentConfirmation' ? confirmation : propertyCardOnly(texts);
      this._getTemplateAndGoToC2CChatRoom(ctx, a.roomID ?? '', text);
      return;
    }
    ctx.closeLoading();
    await ctx.launchWhatsApp(confirmation, phone);
    this.setShowChatAndVisitDialog(false);
  }

  /** The customer-service room, or WhatsApp to a manually assigned agent. */
  async _getTemplateAndGoToChatRoom(
    ctx: CTAChatContext,
    lookup: Promise<boolean>,
    step: {
      readonly roomText: string;
      readonly waText: string;
      readonly method: GetAgentLeadAssignmentResponseV2['assignmentMethod'];
      readonly agentPhoneNumber?: string;
      readonly source: string | undefined;
    },
  ): Promise<void> {
    // The room lookup is not awaited on this route, so WhatsApp opens without waiting for it and
    // no lead is filed here.
    if (step.method === 'manualC2AAssignment' && (step.agentPhoneNumber ?? '') !== '') {
      ctx.closeLoading();
      await ctx.launchWhatsApp(step.waText, step.agentPhoneNumber ?? '');
      this.setShowChatAndVisitDialog(false);
      return;
    }
    // The request was started by the tap, so this may resolve at once. A new-build lead is filed
    // only when no room was found; with a room, `submitLeadPrimary` is not called.
    const roomFound = await lookup;
    if (!roomFound && !(await this.submitLeadPrimary())) {
      this.fail(ctx);
      return;
    }
    ctx.closeLoading();
    // Tests the market type, not the entity type, so a secondary-market listing that came past the
    // resale branch still goes to WhatsApp.
    if (this.listingData.marketType === 'secondary') {
      if (!(await this.contactSecondaryWhatsApp(ctx, this.buttonType))) ctx.showErrorToast();
    } else {
      if (!this.qiscusInitialChatData) {
        // Sign in to the customer-service chat once more: the stored room data comes with it.
        this.services.qiscus.setup();
        await this.services.qiscus.setUser();
        this.qiscusInitialChatData = (await this.services.store.getQiscusInitialChatData()) ?? undefined;
      }
      const storedRoom = storedRoomId(this.qiscusInitialChatData);
      // Example: with `threeWayChatroomID` 42 and stored room 7, a successful lookup opens 42. If
      // the lookup found nothing, 7 opens even though 42 is still held from earlier.
      const roomId = roomFound && this.threeWayChatroomID !== undefined ? this.threeWayChatroomID : storedRoom;
      if (roomId === undefined) {
        ctx.showErrorToast();
      } else {
        // The room reports the more specific `sourceTriggeredEvent` when it is filled, else the
        // tracking attribute.
        const t = this.eventTrackingParam;
        // Not awaited, so the pending flag below is lowered while the room is open; otherwise the
        // return from the room would start the flow again.
        void this.services.navigation.navigateTo('consumer/chat-room', {
          arguments: ChatRoomParam.create({
            roomId,
            messageTemplate: step.roomText,
            entityType: this.entityType,
            chatRoomType: 'general',
            listingType: this.listingData.listingType,
            slug: this.slug,
            source: step.source,
            entityGUID: this.listingData.listingGUID,
            sourceTriggeredEvent: (t.sourceTriggeredEvent ?? '') !== '' ? t.sourceTriggeredEvent : t.attribute,
          }),
        });
      }
    }
    // Also reached after the toast for a missing room, so that case is not retried on return. The
    // failed lead above returns earlier and stays pending.
    this.setShowChatAndVisitDialog(false);
  }

  /** The agent room; the page is not awaited. */
  _getTemplateAndGoToC2CChatRoom(ctx: CTAChatContext, roomId: string, text: string): void {
    ctx.closeLoading();
    void this.services.navigation.navigateTo('consumer/chat-room-v2', {
      arguments: ChatRoomParamV2.create({
        roomId,
        messageTemplate: text,
        entityType: this.entityType,
        listingType: this.listingData.listingType,
        marketType: this.listingData.marketType,
        slug: this.slug,
        entityGUID: this.listingData.listingGUID,
        sourceTriggeredEvent: this.eventTrackingParam.attribute,
      }),
    });
    // Lowered while the room is opening, so that coming back from it does not open it once more.
    this.setShowChatAndVisitDialog(false);
  }

  // ---- requests --------------------------------------------------------------------------------------------

  getLeadAssignmentV2(): Promise<ApiResult<GetAgentLeadAssignmentResponseV2>> {
    return this.leads.getLeadAssignmentV2();
  }

  /** Whether an earlier assignment has a room with the agent (kept as `threeWayChatroomID`). */
  validateIfChatroomExist(): Promise<boolean> {
    return this.leads.validateIfChatroomExist();
  }

  leadsAssignmentC2A(options: { buttonName?: string }): Promise<CustomerAgentAssigmentResponse | undefined> {
    return this.leads.leadsAssignmentC2A(options);
  }

  getDeveloperProjectDetailGUID(listingTypeKey: string, slug: string): Promise<string | undefined> {
    return this.leads.getDeveloperProjectDetailGUID(listingTypeKey, slug);
  }

  /** The new-build lead of the listing's project; true when one was filed or none is needed. */
  submitLeadPrimary(): Promise<boolean> {
    return this.leads.submitLeadPrimary();
  }

  _navigateToAgentConfirmationConfirmationAndWaitingPage(
    leadStatus: GetAgentLeadAssignmentResponseV2['leadStatus'],
    projectGUID: string | undefined,
  ): Promise<PrimaryLeadsCreationAgentConfirmationResponseType | undefined> {
    // A missing status waits like the three listed ones. With another status no page opens, and
    // the undefined answer tells the caller there is nothing to show.
    const waits =
      leadStatus === undefined || ['agentAssignment', 'failedAgentAssignment', 'unknown'].includes(leadStatus);
    if (!waits) return Promise.resolve(undefined);
    const d = this.listingData;
    // All three waiting statuses open the same page; `isAgentAssignment` is true for
    // 'agentAssignment' alone and lets the page tell them apart.
    return this.services.openAgentConfirmationWaiting({
      projectGUID,
      listingID: d.listingID,
      slug: this.slug,
      isAgentAssignment: leadStatus === 'agentAssignment',
      attribute: this.eventTrackingParam.attribute,
      chatButtonCalledFrom: this.chatButtonCalledFrom,
      city: d.cityLocationSuggestion,
      district: d.districtLocationSuggestion,
      marketTypeKey: MarketTypeExt.localeKey(d.marketType),
      listingType: d.listingType,
      hasPromoLabel: this.eventTrackingParam.hasPromoLabel,
    });
  }

  // ---- WhatsApp ---------------------------------------------------------------------------------------------

  /** WhatsApp to the owner, the agent or the tele-agent line; false when there is no number to write to. */
  contactSecondaryWhatsApp(ctx: CTAChatContext, buttonType: PDPChatButtonType): Promise<boolean> {
    return this.whatsapp.contactSecondaryWhatsApp(ctx, buttonType);
  }

  /** The sales line of a sellable new-build listing, without a login. */
  async _handleChatSellableProperty(ctx: CTAChatContext): Promise<void> {
    // The message is prepared first, so the flag is lowered only once there is something to send.
    // `clearPendingChat` lowers it for secondary listings too.
    const { text, phone } = await this.whatsapp.sellableMessage();
    this.clearPendingChat();
    await ctx.launchWhatsApp(text, phone);
  }

  async _handleChatProjectContactPerson(
    ctx: CTAChatContext,
    contact: { readonly phoneNumber?: string },
  ): Promise<void> {
    // The lead comes before WhatsApp: if it cannot be filed, the user gets the error toast and
    // WhatsApp stays closed. No first message is filled in for this contact.
    if (await this.submitLeadPrimary()) await ctx.launchWhatsApp('', contact.phoneNumber ?? '');
    else ctx.showErrorToast();
  }

  // ---- events -----------------------------------------------------------------------------------------------

  private log([name, params]: CTAEvent): void {
    // Events are sent without waiting and their failures dropped, so tracking cannot hold up or
    // break a chat.
    void this.services.analytics.logEvent(name, params).catch(() => undefined);
  }

  sendBrokerageLeadClickButton(buttonName: CTAButtonName): void {
    // One tap can yield several events, each logged on its own. `isActiveAgent` is withheld while
    // no agent is known, so that a leftover value is not reported for a listing without one.
    for (const event of clickEvents({
      tracking: this.eventTrackingParam,
      place: this.chatButtonCalledFrom,
      buttonName,
      entityType: this.entityType,
      listingGUID: this.listingData.listingGUID,
      marketType: this.listingData.marketType,
      isActiveAgent: this.listingAgent !== undefined ? this.isActiveAgent : undefined,
      commercialStatus: this.listingData.commercialStatus,
      promoJourneyEnabled: this.remote.enableNewPromoJourneyFF,
      commercialSellableFlow: this.enableCommercialSellableFlow,
    })) {
      this.log(event);
    }
  }
}
