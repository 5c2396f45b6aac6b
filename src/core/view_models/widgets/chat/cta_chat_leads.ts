/**
 * The chat call-to-action's lead filing: the agent assignment of a listing (and whether an earlier one
 * already has a room), the lead with agent assignment of a resale, rental or new-build listing (with the
 * owner's notice of a rental order), and the new-build lead of a project. Each filing logs its answer
 * event.
 */
import { MarketTypeExt } from '../../../app_constants/enums/listing_kinds';
import type { ApiResult } from '../../../models/api/api_result';
import type { CTAChatContainerEventTrackingParam } from '../../../models/chat/chat_listing_data';
import type { GetAgentLeadAssignmentResponseV2 } from '../../../models/leads/lead_assignment';
import {
  CustomerAgentAssigmentRequest,
  DEFAULT_LEAD_MEDIUM,
  DEFAULT_LEAD_SOURCE,
  marketTypePreference,
  type CustomerAgentAssigmentResponse,
} from '../../../models/leads/lead_requests';
import type { CTAChatServices } from './cta_chat_contracts';
import { c2aResponseStatus, getResponseEvent, type CTAEvent, type GetResponseStatus } from './cta_chat_events';
import { isResaleOrRental, type CTAListingState } from './cta_chat_listing_state';

/**
 * Narrows the services to the ones the filing uses, so a caller need not supply the whole set.
 */
export type CTALeadsServices = Pick<
  CTAChatServices,
  | 'store'
  | 'remoteConfig'
  | 'leadsApi'
  | 'leadsC2AApi'
  | 'chatRoomsApi'
  | 'rentalOrderApi'
  | 'developerProjectApi'
  | 'leadService'
  | 'crash'
>;

/** The model's state the filing reads, and the two answers it keeps there. */
export interface CTALeadsHost extends CTAListingState {
  readonly eventTrackingParam: CTAChatContainerEventTrackingParam;
  readonly _userGUID: string | undefined;
  /**
   * Redeclared without `readonly`, because the filing writes the link here while other readers of
   * `CTAListingState` just read it.
   */
  rentalOrderOwnerLink: string | undefined;
  /** The room of an earlier assignment, once one was found. */
  threeWayChatroomID: number | undefined;
}

/**
 * Holds no state of its own: listing, agent and place are read from the host during each call, and
 * results worth keeping are written back to it. Events leave through the `log` callback, so this
 * class does not decide how they are sent.
 */
export class CTAChatLeads {
  constructor(
    private readonly services: CTALeadsServices,
    private readonly host: CTALeadsHost,
    private readonly log: (event: CTAEvent) => void,
  ) {}

  /**
   * Hands back the API result unchanged, so the caller has to check whether it succeeded.
   */
  getLeadAssignmentV2(): Promise<ApiResult<GetAgentLeadAssignmentResponseV2>> {
    const h = this.host;
    return this.services.leadsApi.getLeadsAssignmentV2(h._userGUID, { projectID: h.listingData.listingID });
  }

  /** Whether an earlier assignment has a room with the agent (kept as `threeWayChatroomID`). */
  async validateIfChatroomExist(): Promise<boolean> {
    const h = this.host;
    const id = h.listingData.listingID;
    const listing = h.entityType === 'secondary' ? { propertyID: id } : { projectID: id };
    const assignment = await this.services.leadsApi.getLeadsAssignment(h._userGUID, listing);
    const agentGUID = assignment.data?.agentGUID;
    // No agent GUID means no earlier assignment to look up. This also covers an answer without
    // data, so the rooms call is skipped.
    if ((agentGUID ?? '') === '') return false;
    const rooms = await this.services.chatRoomsApi.getChatRoomsByAgentAndCustomerGUID({
      agentAccountGUID: agentGUID,
      customerAccountGUID: h._userGUID,
    });
    if (!rooms.isSuccess) return false;
    const first = rooms.data?.list[0];
    // An empty room list counts as no room.
    if (!first) return false;
    // Written just when a room is found; the paths returning false leave the earlier value as it
    // was.
    h.threeWayChatroomID = first.roomID;
    return true;
  }

  /**
   * Files the lead and returns the answer's data when the call succeeded, otherwise undefined. A
   * duplicate also returns data, since it arrives as a successful answer, so a result here does
   * not prove that a new lead was made.
   */
  async leadsAssignmentC2A({
    buttonName,
  }: {
    buttonName?: string;
  }): Promise<CustomerAgentAssigmentResponse | undefined> {
    const h = this.host;
    // The two reads do not depend on each other, so they run side by side; if either rejects, no
    // lead is filed.
    const [utm, account] = await Promise.all([
      this.services.store.getUTMObject(),
      this.services.store.getAccountInfo(),
    ]);
    // Rental counts as secondary from here on, in the request as well as in the logged event.
    const secondary = isResaleOrRental(h.entityType);
    const marketType = secondary ? 'secondary' : 'primary';
    // Fields shared by both requests. Source and medium use `||`, so an empty string also takes
    // the default, while a missing campaign becomes an empty string.
    const base = {
      name: account ? `${account.firstName ?? ''} ${account.lastName}` : '',
      phoneNumber: account?.phoneNumber !== undefined ? String(account.phoneNumber) : '',
      marketType,
      source: utm?.source || DEFAULT_LEAD_SOURCE,
      medium: utm?.medium || DEFAULT_LEAD_MEDIUM,
      utmCampaign: utm?.campaign ?? '',
      leadPreferences: [marketTypePreference(marketType)],
    } as const;
    let answer: ApiResult<CustomerAgentAssigmentResponse> | undefined;
    if (secondary) {
      // The agent is named just when the feature flag is on and the page has set a listing agent;
      // otherwise the request carries no agent GUID.
      const withAgent = this.services.remoteConfig.showMultipleAgentsFF && h.listingAgent !== undefined;
      answer = await this.services.leadsC2AApi.assignSecondaryLeadsWithC2A(
        CustomerAgentAssigmentRequest.create({
          ...base,
          propertyUnitID: h.listingData.listingID,
          agentGUID: withAgent ? h.listingAgent?.guid : undefined,
          isFromPropertyOwner: h.listingData.isFromPropertyOwner,
        }),
      );
      // Taken from a successful answer alone, so the owner is never notified about a lead that
      // failed.
      const leadGUID = answer.isSuccess ? answer.data?.leadGUID : undefined;
      // The engagement bar counts as a rental order when the listing was uploaded by its owner and
      // is eligible for escrow. The strict comparison makes a missing owner record count as false.
      const escrow =
        h.secondaryListingParam?.isUploadedByOwner === true &&
        h.isRentalEscrowEligible &&
        h.chatButtonCalledFrom === 'pdpv2EngagementBar';
      // The truthiness check also rejects an empty GUID, so a duplicate answer without a GUID
      // sends no notice.
      if (leadGUID && (h.chatButtonCalledFrom === 'rentalOrder' || escrow)) {
        // Awaited so that `rentalOrderOwnerLink` is already set, if a link came back, when the
        // caller resumes.
        await this.sendRentalOrderOwnerNotification(leadGUID);
      }
    } else {
      answer = await this.services.leadsC2AApi.assignLeadsWithC2A(
        CustomerAgentAssigmentRequest.create({
          ...base,
          projectID: h.listingData.listingID,
          isAssignedToListingAgent: false,
        }),
      );
    }
    const reported = c2aResponseStatus(answer);
    // A successful answer with neither a lead GUID nor the duplicate code logs no event, yet its
    // data is still returned below.
    if (reported) {
      // The button name goes along with a success alone; for a failure or a duplicate the event
      // has no `button_name` key.
      this.sendGetResponse(
        marketType,
        reported.status,
        reported.status === 'success' ? buttonName : undefined,
        reported.leadGUID,
      );
    }
    return answer.isSuccess ? answer.data : undefined;
  }

  /**
   * Looks up a project's GUID by its slug. A failed call and an answer without data both give
   * undefined, which the caller treats as not found.
   */
  async getDeveloperProjectDetailGUID(listingTypeKey: string, slug: string): Promise<string | undefined> {
    const result = await this.services.developerProjectApi.getDeveloperProjectDetail(listingTypeKey, slug);
    return result.isSuccess ? result.data?.guid : undefined;
  }

  /** The new-build lead of the listing's project; true when one was filed or none is needed. */
  async submitLeadPrimary(): Promise<boolean> {
    const h = this.host;
    // Other entity types, including undefined, need no project lead, so they return true without a
    // call or an event.
    if (h.entityType !== 'primary' && h.entityType !== 'unit') return true;
    const place = h.chatButtonCalledFrom;
    // These places look the project up by slug instead of using the listing's own GUID. The
    // wishlist skips the lookup just when the listing is secondary and the direct WhatsApp flag is
    // on; with either missing, it looks up.
    const bySlug =
      place === 'card' ||
      (place === 'revampedWishlist' &&
        !(h.listingData.marketType === 'secondary' && this.services.remoteConfig.wishlistDirectChatToWaEnabled));
    let projectGUID = h.listingData.projectGUID;
    if (bySlug) {
      projectGUID = await this.getDeveloperProjectDetailGUID(h.listingTypeKey, h.slug);
      // A project that cannot be found, or is found without its GUID, gets no lead.
      if (projectGUID === undefined || projectGUID === '') {
        // Logged here because the early return skips the event at the end, and the failure would
        // otherwise go unreported.
        this.sendGetResponse('primary', 'failed', undefined, undefined);
        return false;
      }
    }
    const answer = await this.services.leadService.createRynLeadPrimary({
      developerProjectGUID: projectGUID,
      unitTypeGUID: h.listingData.unitTypeGUID,
      marketType: MarketTypeExt.localeKey('primary'),
    });
    // Success is judged by the GUID alone, so a missing answer, missing data and an empty GUID all
    // count as failed.
    const leadGUID = answer?.data?.leadGUID ?? '';
    // The empty string is turned back into undefined so that the event reports `lead_guid` as
    // null.
    this.sendGetResponse('primary', leadGUID !== '' ? 'success' : 'failed', undefined, leadGUID || undefined);
    return leadGUID !== '';
  }

  /**
   * Notifies the owner and keeps the returned link on the host. The lead is already filed by then,
   * so an error is recorded instead of passed on, and the caller still logs its event.
   */
  private async sendRentalOrderOwnerNotification(leadGUID: string): Promise<void> {
    const rentalUnitTypeGUID = this.host.listingData.listingGUID ?? '';
    try {
      const result = await this.services.rentalOrderApi.sendRentalOrderOwnerNotification({
        rentalUnitTypeGUID,
        leadGUID,
      });
      const link = result.isSuccess ? result.data?.data?.dynamicLinkURL : undefined;
      // Without a link the host keeps the value it had.
      if (link !== undefined) this.host.rentalOrderOwnerLink = link;
    } catch (error) {
      this.services.crash.log(
        `CTAChatContainerViewModel._sendRentalOrderOwnerNotification | sendRentalOrderOwnerNotification | rentalUnitTypeGUID: ${rentalUnitTypeGUID}, leadGUID: ${leadGUID}`,
      );
      // Recorded as non-fatal and not awaited, so reporting does not hold up the filing.
      void this.services.crash.recordError(error, undefined, { fatal: false });
    }
  }

  /**
   * Adds the tracking, place and listing type from the host as they stand when the answer has come
   * back, not when the tap began.
   */
  private sendGetResponse(
    marketType: 'primary' | 'secondary',
    status: GetResponseStatus,
    buttonName: string | undefined,
    leadGUID: string | undefined,
  ): void {
    this.log(
      getResponseEvent({
        tracking: this.host.eventTrackingParam,
        place: this.host.chatButtonCalledFrom,
        marketType,
        listingTypeKey: this.host.listingTypeKey,
        status,
        leadGUID,
        buttonName,
      }),
    );
  }
}
