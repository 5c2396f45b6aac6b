/**
 * The chat of a new-build project sold by its developer: a primary lead is filed for the project, its
 * outcome is tracked as "brokerage_lead-get_response", and WhatsApp opens to the developer's verified
 * contact person with an empty text. A project whose GUID cannot be read gets no lead. Events and crash
 * reports carry GUIDs only, never the contact's name or number.
 */
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { DeveloperProjectApi } from '../apis/developer_project_api';
import { ListingTypeExt, MarketTypeExt } from '../app_constants/enums/listing_kinds';
import type { RynLeadListingDataParam } from '../models/leads/lead_requests';
import { launchWhatsApp } from '../utilities/launcher_utils';
import type { AnalyticsTrackingService } from './analytics_tracking_service';
import { RynLeadService } from './ryn_lead_service';

/** The developer's verified contact person of a project. */
export interface ProjectContactPerson {
  readonly name?: string;
  readonly phoneNumber?: string;
}

export type PrimaryLeadResponseStatus = 'success' | 'failed';

export class PropertyChatService {
  static readonly serviceName = 'PropertyChatService';
  /** Its inputs' classes load with it. */
  static readonly deferredInputs = [DeveloperProjectApi, RynLeadService];

  constructor(
    readonly developerProjectApi: Pick<DeveloperProjectApi, 'getDeveloperProjectDetail'>,
    readonly rynLeadService: Pick<RynLeadService, 'createRynLeadPrimary'>,
    readonly analytics: Pick<AnalyticsTrackingService, 'logEvent'>,
    readonly crashReporting: Pick<CrashReporting, 'recordError'>,
    readonly urlLauncher: UrlLauncher,
  ) {}

  /** True when the lead was filed and WhatsApp was opened to the contact person. */
  async handlePrimaryFSBDChat(contact: ProjectContactPerson, slug: string, attribute: string): Promise<boolean> {
    if (!(await this.submitLeadPrimary(slug, attribute))) return false;
    launchWhatsApp('', contact.phoneNumber ?? '', { launcher: this.urlLauncher }).catch((error: unknown) =>
      this.report(error),
    );
    return true;
  }

  /** True when a primary lead was filed for the project of `slug`. */
  async submitLeadPrimary(slug: string, attribute: string): Promise<boolean> {
    const primary = MarketTypeExt.localeKey('primary');
    try {
      const projectGUID = await this.getProjectGUIDBySlug(slug);
      if (projectGUID === undefined) {
        // A lead without its project would reach nobody: report the failure instead of filing it.
        this.sendBrokerageLeadGetResponse(false, primary, 'failed', attribute);
        return false;
      }
      const answer = await this.rynLeadService.createRynLeadPrimary(this._createRynLeadListingDataParam(projectGUID));
      const leadGUID = answer?.data?.leadGUID ?? '';
      const isFocusProject = answer?.data?.isFocusProject ?? false;
      if (leadGUID !== '') {
        this.sendBrokerageLeadGetResponse(isFocusProject, primary, 'success', attribute, leadGUID);
        return true;
      }
      this.sendBrokerageLeadGetResponse(isFocusProject, primary, 'failed', attribute);
      return false;
    } catch (error) {
      this.report(error);
      return false;
    }
  }

  getProjectGUIDBySlug(slug: string): Promise<string | undefined> {
    return this.getDeveloperProjectDetailGUID(ListingTypeExt.localeKey('sell'), slug);
  }

  async getDeveloperProjectDetailGUID(listingTypeKey: string, slug: string): Promise<string | undefined> {
    try {
      const result = await this.developerProjectApi.getDeveloperProjectDetail(listingTypeKey, slug);
      const guid = result.isSuccess ? result.data?.guid : undefined;
      return guid === '' ? undefined : guid;
    } catch (error) {
      this.report(error);
      return undefined;
    }
  }

  sendBrokerageLeadGetResponse(
    isExclusive: boolean,
    marketTypeKey: string,
    status: PrimaryLeadResponseStatus,
    attribute: string,
    leadGUID?: string,
  ): void {
    this.analytics
      .logEvent('brokerage_lead-get_response', {
        attribute,
        lead_guid: leadGUID ?? null,
        property_market_type: marketTypeKey,
        response: status,
        button_location_name: '',
        property_listing_type: ListingTypeExt.localeKey('sell'),
        is_exclusive_agency_agreement: isExclusive,
      })
      .catch(() => undefined);
  }

  _createRynLeadListingDataParam(projectGUID: string | undefined): RynLeadListingDataParam {
    return { developerProjectGUID: projectGUID, marketType: MarketTypeExt.localeKey('primary') };
  }

  private report(error: unknown): void {
    void this.crashReporting
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  }
}
