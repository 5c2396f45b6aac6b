/**
 * The timed creation of a primary lead offered to agents: the lead is sent 3 seconds after the waiting
 * page opens, so that the customer can still cancel. One pending timer at a time: a new start cancels
 * the pending one, and a cancel stops the creation the user saw (no request is sent for it). Every
 * created lead is remembered for this run and in the local store ("createdLeads", one entry per project),
 * the outcome is reported to analytics and, in test mode, the lead is dropped again. Nothing of the
 * customer is logged.
 */
import { LeadsApi } from '../apis/leads_api';
import { RynLeadApi } from '../apis/ryn_lead_api';
import type { ApiResult } from '../models/api/api_result';
import {
  BrokerageLeadGetResponseStatusExt,
  type PrimaryLeadsCreationAgentConfirmationResponseType,
} from '../models/leads/lead_enums';
import type {
  CreatePrimaryLeadsAgentConfirmationRequest,
  CreatePrimaryLeadsAgentConfirmationResponse,
  DropLeadRequest,
} from '../models/leads/lead_requests';
import type { AwaitingAssignmentListings } from '../models/stored_records/feature_record_stand_ins';
import { formatIsoLocalDateTime } from '../models/stored_records/date_time_text';
import { SharedPreference } from '../data_stores/shared_preference';

/** How long the customer may cancel before the lead is sent. */
export const LEAD_CREATION_DELAY_MS = 3000;
export const LEAD_SOURCE = 'organic';
export const LEAD_PLATFORM = 'RCA';
export const TEST_MODE_DROP_REASON = 'UI Test';

export interface LeadsCreationServices {
  readonly rynLeadApi: {
    createPrimaryLeadsAgentConfirmation(
      request: CreatePrimaryLeadsAgentConfirmationRequest,
    ): Promise<ApiResult<CreatePrimaryLeadsAgentConfirmationResponse>>;
  };
  readonly leadsApi: { dropLead(leadGUID: string, request: DropLeadRequest): Promise<unknown> };
  readonly store: {
    updateCreatedLeads(
      change: (leads: AwaitingAssignmentListings) => AwaitingAssignmentListings | undefined,
    ): Promise<void>;
  };
  readonly globalConfig: { readonly isTesting: boolean };
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown> | null): Promise<void> };
  readonly remoteConfig: { readonly enableNewPromoJourneyFF: boolean };
  readonly crash: { recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void> };
  readonly now?: () => Date;
}

/** What the creation is made for and reports. */
export interface LeadsCreationRequest {
  readonly buttonLocationName: string | undefined;
  readonly hasPromoLabel: boolean;
  /** Listing-type wire value ("property_listing_type.sell"). */
  readonly listingType: string;
  readonly marketType: string;
  readonly projectGUID: string;
  readonly projectID: number;
  readonly slug: string;
  readonly attribute: string;
}

interface PendingTimer {
  readonly handle: ReturnType<typeof setTimeout>;
}

export class LeadsCreationService {
  static readonly serviceName = 'LeadsCreationService';
  /** The lead clients come with this service's chunk. */
  static readonly deferredInputs = [RynLeadApi, LeadsApi, SharedPreference];

  /** Project GUID → the lead created for it in this run of the app. */
  readonly createdLeadGUIDs = new Map<string, string>();
  private pending: PendingTimer | undefined;

  constructor(private readonly services: LeadsCreationServices) {}

  /**
   * Creates the lead once the cancel window has passed; resolves with the outcome. A creation cancelled
   * inside the window (by `stopTimerAndCancelLeadsCreation` or a newer start) never resolves.
   */
  startTimerToCreateLeads(request: LeadsCreationRequest): Promise<PrimaryLeadsCreationAgentConfirmationResponseType> {
    this.stopTimerAndCancelLeadsCreation();
    return new Promise((resolve) => {
      const timer: PendingTimer = {
        handle: setTimeout(() => {
          void this.createLead(request).then((outcome) => {
            if (this.pending === timer) this.pending = undefined;
            resolve(outcome);
          });
        }, LEAD_CREATION_DELAY_MS),
      };
      this.pending = timer;
    });
  }

  stopTimerAndCancelLeadsCreation(): void {
    if (this.pending === undefined) return;
    clearTimeout(this.pending.handle);
    this.pending = undefined;
  }

  /** Whether a creation waits for its window to end. */
  get hasPendingCreation(): boolean {
    return this.pending !== undefined;
  }

  /** The GUID of the account's lead on the project (an existing one is answered too). Errors reach the caller. */
  async getLeadGUID(projectGUID: string): Promise<string | undefined> {
    const result = await this.services.rynLeadApi.createPrimaryLeadsAgentConfirmation(this.requestFor(projectGUID));
    return result.data?.data.leadGUID ?? leadGUIDOfBody(result.response.data);
  }

  private requestFor(projectGUID: string): CreatePrimaryLeadsAgentConfirmationRequest {
    return { projectGUID, source: LEAD_SOURCE, platform: LEAD_PLATFORM };
  }

  private async createLead(request: LeadsCreationRequest): Promise<PrimaryLeadsCreationAgentConfirmationResponseType> {
    try {
      const result = await this.services.rynLeadApi.createPrimaryLeadsAgentConfirmation(
        this.requestFor(request.projectGUID),
      );
      const leadGUID = result.data?.data.leadGUID ?? leadGUIDOfBody(result.response.data) ?? '';
      const created = result.isSuccess && result.data?.message === 'success';
      this.logOutcome(request, result.isSuccess, created, leadGUID, result.data?.data.isFocusProject);
      if (!result.isSuccess) return 'error';
      if (this.services.globalConfig.isTesting && leadGUID !== '') {
        void this.services.leadsApi
          .dropLead(leadGUID, { rejectReason: TEST_MODE_DROP_REASON })
          .catch((error: unknown) => this.recordNonFatal(error));
      }
      if (!created) return 'fail';
      this.createdLeadGUIDs.set(request.projectGUID, leadGUID);
      await this.rememberCreatedLead(request);
      return 'success';
    } catch (error) {
      this.recordNonFatal(error);
      return 'error';
    }
  }

  /** Adds the project to the stored created leads unless it is there already. */
  private rememberCreatedLead(request: LeadsCreationRequest): Promise<void> {
    const now = (this.services.now ?? (() => new Date()))();
    return this.services.store.updateCreatedLeads((stored) => {
      if (stored.data.some((entry) => entry.projectGUID === request.projectGUID)) return undefined;
      return {
        data: [
          ...stored.data,
          {
            projectGUID: request.projectGUID,
            projectID: request.projectID,
            slug: request.slug,
            dateTime: formatIsoLocalDateTime(now),
          },
        ],
      };
    });
  }

  /**
   * "brokerage_lead-get_response" of the creation: "success" only for a created lead, "duplicate" for a
   * refusal that names the existing lead, "failed" otherwise. A refusal without a lead GUID and an answer
   * that is not a creation are failures too; a success answer without a lead GUID cannot be read at all.
   */
  private logOutcome(
    request: LeadsCreationRequest,
    successStatus: boolean,
    created: boolean,
    leadGUID: string,
    isFocusProject: boolean | undefined,
  ): void {
    const status = created ? 'success' : !successStatus && leadGUID !== '' ? 'duplicate' : 'failed';
    const parameter: Record<string, unknown> = {
      attribute: request.attribute,
      lead_guid: created ? leadGUID : null,
      property_market_type: request.marketType,
      response: BrokerageLeadGetResponseStatusExt.response[status],
      property_listing_type: request.listingType,
      button_location_name: request.buttonLocationName ?? null,
      is_exclusive_agency_agreement: isFocusProject ?? null,
    };
    if (this.services.remoteConfig.enableNewPromoJourneyFF) parameter.has_promo_label = request.hasPromoLabel;
    void this.services.analytics.logEvent('brokerage_lead-get_response', parameter).catch(() => undefined);
  }

  private recordNonFatal(error: unknown): void {
    void this.services.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  }
}

/** The lead GUID an error answer carries in its "data" (the existing lead of a duplicate). */
function leadGUIDOfBody(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const guid = (data as { leadGUID?: unknown }).leadGUID;
  return typeof guid === 'string' && guid !== '' ? guid : undefined;
}
