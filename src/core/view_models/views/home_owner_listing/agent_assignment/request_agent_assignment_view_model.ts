/**
 * The agent-help request page ("Cari Bantuan Agen"): the owner's two check boxes (the quick-sale label and
 * the not-an-agent confirmation), the quick-sale update that runs only when the label changed, the
 * allocation request to the agent service, and the page's three analytics events with the stored campaign.
 * A raised allocation error leaves a breadcrumb with the request (a listing GUID and a city id, nothing
 * secret) and a non-fatal report; a raised update error is only a failed step.
 */
import { BuildingTypeExt, type BuildingType } from '../../../../app_constants/enums/building_type';
import { ListingTypeExt, type ListingType } from '../../../../app_constants/enums/listing_kinds';
import type { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import type { RynAgentApi } from '../../../../apis/rynagent/ryn_agent_api';
import type { ApiResult } from '../../../../models/api/api_result';
import {
  AgentAllocationRequestCodec,
  type AgentAllocationRequest,
} from '../../../../models/home_owner_listing/agent_allocation_records';
import type { UTMObject } from '../../../../models/stored_records/utm_object';
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  requestAgentAssignmentOpenedFromWire,
  type RequestAgentAssignmentViewParam,
} from '../../../../navigation/params/owner_listing_route_params';
import { Formatter } from '../../../../utilities/formatter';
import { BaseViewModel } from '../../../base_view_model';

export const AATO_PAGE_NAME = 'aato_request_submission';
const UNDEFINED_CAMPAIGN = 'undefined';

export interface RequestAgentAssignmentServices {
  readonly homeOwnerListingApi: Pick<HomeOwnerListingApi, 'updateHomeOwnerPropertyUnit'>;
  readonly rynAgentApi: Pick<RynAgentApi, 'requestAgentAllocation'>;
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): Promise<void> | void };
  readonly store: { getUTMObject(): Promise<UTMObject | null> };
  readonly crash: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  };
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
}

/** The building type as analytics name it: its key, the plain type's for the search-only kinds; none for land. */
export const buildingTypeEventKey = (type: BuildingType): string | null => BuildingTypeExt.localeKey(type) ?? null;

/** The listing type as analytics name it ("property_listing_type.sell", "Sell and Rent", ...). */
export const listingTypeEventValue = (type: ListingType): string => ListingTypeExt.localeKey(type);

/** The reply's text: the decoded message, else the error body's message; empty when there is none. */
function replyText(result: ApiResult<{ message?: string }>): string {
  if (result.data?.message !== undefined) return result.data.message;
  const body = result.response.data;
  if (typeof body === 'object' && body !== null && typeof (body as { message?: unknown }).message === 'string') {
    return (body as { message: string }).message;
  }
  return '';
}

export class RequestAgentAssignmentViewModel extends BaseViewModel {
  readonly agentAllocationRequest: AgentAllocationRequest | undefined;
  readonly price: number;
  isJualCepat = false;
  isAgreeTnc = false;

  constructor(
    readonly param: RequestAgentAssignmentViewParam,
    private readonly services: RequestAgentAssignmentServices,
  ) {
    super();
    this.agentAllocationRequest = param.agentAllocationRequest;
    this.price = param.propertyPrice;
  }

  /** Opens the request's success page; a failed opening is let go. */
  openSuccessPage(): void {
    void this.services.navigation.navigateTo('consumer/success-request-agent-assignment-view').catch(() => undefined);
  }

  setIsJualCepat(value: boolean | null | undefined): void {
    this.isJualCepat = value ?? false;
    this.notifyListeners();
  }

  setIsAgreeTnc(value: boolean | null | undefined): void {
    this.isAgreeTnc = value ?? false;
    this.notifyListeners();
  }

  /** The bottom button's rule: only the confirmation counts. */
  get canSubmit(): boolean {
    return this.isAgreeTnc;
  }

  /** "Rp750 Juta", "Rp1,50 Miliar"; a price under four digits stays as it is ("Rp999"). */
  get getFormattedRupiahDenominationPropertyPrice(): string {
    return `Rp${Formatter.formatRupiahDenomination(String(this.price))}`;
  }

  initModel(): void {
    this.setIsJualCepat(this.param.isSpecialOffer);
    this.detach(this.trackEventAatoOpenPage());
  }

  /** Saves the quick-sale label when it changed; true when nothing had to be saved or the save went through. */
  async requestQuickSell(): Promise<boolean> {
    const request = this.agentAllocationRequest;
    if (this.isJualCepat === this.param.isSpecialOffer || !request) return true;
    try {
      const result = await this.services.homeOwnerListingApi.updateHomeOwnerPropertyUnit(
        request.propertyUnitGUID ?? '',
        {
          basicInformation: { isSpecialOffer: this.isJualCepat },
          attributes: undefined,
          secondaryPropertyUnitPhotos: undefined,
        },
      );
      return result.isSuccess;
    } catch {
      return false;
    }
  }

  /** Asks the agent service for agents; true on success. Every attempt sends the response event. */
  async requestAgentAllocation(): Promise<boolean> {
    const request = this.agentAllocationRequest;
    if (!request) {
      this.detach(this.trackEventAatoGetResponse(false, ''));
      return false;
    }
    try {
      const result = await this.services.rynAgentApi.requestAgentAllocation(request);
      const text = replyText(result);
      this.detach(this.trackEventAatoGetResponse(result.isSuccess, text));
      return result.isSuccess;
    } catch (error) {
      const { crash } = this.services;
      crash.log(
        `RequestAgentAssignmentViewModel.requestAgentAllocation | agentAllocationRequest: ${JSON.stringify(
          AgentAllocationRequestCodec.toJson(request),
        )}`,
      );
      void crash
        .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
        .catch(() => undefined);
      this.detach(this.trackEventAatoGetResponse(false, error instanceof Error ? error.message : String(error)));
      return false;
    }
  }

  /** An event started without waiting: a failure to send it is reported, never left unhandled. */
  detach(event: Promise<void>): void {
    event.catch((error: unknown) => {
      void this.services.crash
        .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
        .catch(() => undefined);
    });
  }

  private async campaign(): Promise<Record<'campaign_source' | 'campaign_medium' | 'campaign_name', string>> {
    const utm = await this.services.store.getUTMObject();
    return {
      campaign_source: utm?.source ?? UNDEFINED_CAMPAIGN,
      campaign_medium: utm?.medium ?? UNDEFINED_CAMPAIGN,
      campaign_name: utm?.campaign ?? UNDEFINED_CAMPAIGN,
    };
  }

  private get listingValues() {
    const p = this.param;
    return {
      viewed_property_entity_id: this.agentAllocationRequest?.propertyUnitGUID ?? '',
      location_id: this.agentAllocationRequest ? this.agentAllocationRequest.cityID : null,
      location_level: p.cityName,
      property_listing_type: listingTypeEventValue(p.listingType),
      property_building_type: buildingTypeEventKey(p.buildingType),
      unit_price: p.propertyPrice,
    };
  }

  private async submissionValues(withButton: boolean): Promise<Record<string, unknown>> {
    const p = this.param;
    return {
      page_name: AATO_PAGE_NAME,
      attribute: AATO_PAGE_NAME,
      ...(withButton ? { button_name: 'submit_aato_request' } : {}),
      num_assigned_agent: 0,
      listingGUID: this.agentAllocationRequest?.propertyUnitGUID ?? '',
      buildingType: buildingTypeEventKey(p.buildingType),
      listing_type: listingTypeEventValue(p.listingType),
      property_price: p.propertyPrice,
      location: `${p.districtName}, ${p.cityName}`,
      is_jual_cepat: this.isJualCepat,
      is_agree_tnc: this.isAgreeTnc,
      ...this.listingValues,
      ...(await this.campaign()),
    };
  }

  private async trackEventAatoOpenPage(): Promise<void> {
    const openedFrom = this.param.openedFrom;
    await this.services.analytics.logEvent('aato_request-open_page', {
      page_name: AATO_PAGE_NAME,
      attribute: openedFrom ? requestAgentAssignmentOpenedFromWire[openedFrom] : '',
      ...this.listingValues,
      ...(await this.campaign()),
    });
  }

  async trackEventAatoBottomSubmitClickButton(): Promise<void> {
    await this.services.analytics.logEvent('aato_request-click_button', await this.submissionValues(true));
  }

  async trackEventAatoGetResponse(isSuccess: boolean, message: string): Promise<void> {
    await this.services.analytics.logEvent('aato_request-get_response', {
      ...(await this.submissionValues(false)),
      response: isSuccess ? 'success' : 'failed',
      response_message: message,
    });
  }
}
