/**
 * The page a customer waits on while a new lead is offered to the agents: the creation starts when the
 * page opens and is sent once the cancel window has passed; "Batalkan" stops it. For a project whose lead
 * already waits for an agent nothing is created; with the lead qualifier on, the page then needs that
 * lead's GUID, and a failure to get it offers a retry instead of a skeleton that stays.
 */
import type { ChatButtonCalledFrom } from '../../../models/chat/chat_enums';
import type { PrimaryLeadsCreationAgentConfirmationResponseType } from '../../../models/leads/lead_enums';
import type { LeadsOfferingConfirmationAndWaitingViewParam } from '../../../navigation/params/chat_lead_route_params';
import { LEAD_CREATION_DELAY_MS, type LeadsCreationRequest } from '../../../services/leads_creation_service';
import { BaseViewModel } from '../../base_view_model';

export const SALE_LISTING_TYPE = 'property_listing_type.sell';

/** The analytics name of the chat button's place, for the places that have one. */
const buttonLocationNames: Partial<Record<ChatButtonCalledFrom, string>> = {
  pdpV2PromoBonus: 'promo_bonus',
  pdpV2usp: 'feature',
  pdpv2Location: 'location',
  pdpV2UnitTypeOption: 'unit_type_option',
  pdpV2SpecAndFacility: 'specification_and_facility',
};

export interface LeadsOfferingServices {
  readonly creation: {
    startTimerToCreateLeads(request: LeadsCreationRequest): Promise<PrimaryLeadsCreationAgentConfirmationResponseType>;
    stopTimerAndCancelLeadsCreation(): void;
    getLeadGUID(projectGUID: string): Promise<string | undefined>;
    readonly createdLeadGUIDs: ReadonlyMap<string, string>;
  };
  readonly remoteConfig: { readonly leadQualifierFF: boolean };
  readonly crash: { recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void> };
}

export class LeadsOfferingConfirmationAndWaitingViewModel extends BaseViewModel {
  responseType: PrimaryLeadsCreationAgentConfirmationResponseType = 'error';
  isProgressBarCompleted = false;
  leadGUID: string | undefined;

  constructor(
    private readonly services: LeadsOfferingServices,
    readonly param: LeadsOfferingConfirmationAndWaitingViewParam,
  ) {
    super();
  }

  /** How long the customer may cancel; the progress bar fills over it. */
  readonly cancelWindowMs = LEAD_CREATION_DELAY_MS;

  get leadQualifierFF(): boolean {
    return this.services.remoteConfig.leadQualifierFF;
  }

  get buttonLocationName(): string | undefined {
    const place = this.param.chatButtonCalledFrom;
    return place === undefined ? undefined : buttonLocationNames[place];
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.hasError = false;
    this.isProgressBarCompleted = this.param.isLeadAwaitingAgent;
    try {
      if (this.param.isLeadAwaitingAgent && this.leadQualifierFF) {
        this.leadGUID = (await this.services.creation.getLeadGUID(this.param.projectGUID ?? '')) ?? '';
      }
    } catch (error) {
      // No lead GUID: the page offers a retry in place of its skeleton.
      this.handleError(() => this.initModel());
      void this.services.crash
        .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
        .catch(() => undefined);
    }
    this.setBusy(false);
  }

  /** Resolves with the outcome once the creation has run; never for a cancelled one. */
  async createLeads(): Promise<PrimaryLeadsCreationAgentConfirmationResponseType> {
    const p = this.param;
    if (p.isLeadAwaitingAgent) {
      this.responseType = 'success';
      return this.responseType;
    }
    this.responseType = await this.services.creation.startTimerToCreateLeads({
      buttonLocationName: this.buttonLocationName,
      hasPromoLabel: p.hasPromoLabel,
      listingType: p.listingType ?? SALE_LISTING_TYPE,
      marketType: p.marketType ?? '',
      projectGUID: p.projectGUID ?? '',
      projectID: p.projectID ?? 0,
      slug: p.slug ?? '',
      attribute: p.attribute ?? '',
    });
    this.leadGUID = this.services.creation.createdLeadGUIDs.get(p.projectGUID ?? '');
    this.maybeNotifyListeners();
    return this.responseType;
  }

  cancelLeadsCreation(): void {
    this.responseType = 'error';
    this.services.creation.stopTimerAndCancelLeadsCreation();
  }

  completeProgressBar(): void {
    this.isProgressBarCompleted = true;
    this.maybeNotifyListeners();
  }

  /** What the page shows by the qualifier flag, the bar and the lead GUID. */
  get content(): 'waiting' | 'skeleton' | 'retry' | 'qualifier' | 'continue' {
    if (!this.leadQualifierFF) return 'continue';
    if (!this.isProgressBarCompleted) return 'waiting';
    if (this.hasError) return 'retry';
    return this.leadGUID === undefined ? 'skeleton' : 'qualifier';
  }
}
