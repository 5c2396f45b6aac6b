/**
 * Primary leads on the lead service: a project's (and unit type's) lead carrying the stored campaign
 * attribution. It never raises: a refused or failed request gives nothing. It logs no campaign values.
 */
import type { UTMObject } from '../models/stored_records/utm_object';
import {
  DEFAULT_LEAD_MEDIUM,
  DEFAULT_LEAD_SOURCE,
  LEAD_PLATFORM,
  type CreatePrimaryLeadsResponse,
  type RynLeadListingDataParam,
} from '../models/leads/lead_requests';
import { RynLeadApi } from '../apis/ryn_lead_api';
import { SharedPreference } from '../data_stores/shared_preference';

/** Where the stored campaign attribution comes from: an expired one reads as none. */
export interface CampaignAttributionSource {
  getUTMObject(): Promise<UTMObject | null>;
}

export class RynLeadService {
  static readonly serviceName = 'RynLeadService';
  /** Its client loads with it. */
  static readonly deferredInputs = [RynLeadApi, SharedPreference];

  constructor(
    private readonly api: Pick<RynLeadApi, 'submitLeadPrimaryProject'>,
    private readonly store: CampaignAttributionSource,
  ) {}

  /** The created lead's answer on success; nothing for any other status and for any error on the way. */
  async createRynLeadPrimary(listing: RynLeadListingDataParam): Promise<CreatePrimaryLeadsResponse | undefined> {
    try {
      const utm = await this.store.getUTMObject();
      const result = await this.api.submitLeadPrimaryProject({
        marketType: listing.marketType,
        developerProjectGUID: listing.developerProjectGUID,
        unitTypeGUID: listing.unitTypeGUID,
        source: utm?.source ?? DEFAULT_LEAD_SOURCE,
        medium: utm?.medium ?? DEFAULT_LEAD_MEDIUM,
        platform: LEAD_PLATFORM,
        utmCampaign: utm?.campaign ?? '',
      });
      return result.isSuccess ? result.data : undefined;
    } catch {
      return undefined;
    }
  }
}
