/**
 * The model both agent-confirmation sheets share: the stored account (for the customer's name) and the
 * project the lead was made on, loaded by its slug. A project that cannot be loaded (an error status, no
 * answer, a body that cannot be read) leaves `projectDetail` absent and ends the loading: the sheets then
 * show what they show without a project, never a skeleton that stays. A load that raises is recorded as
 * non-fatal.
 */
import { accountFullName, type AccountInfo } from '../../../models/account/account_info';
import type { ApiResult } from '../../../models/api/api_result';
import type { ChatListingData } from '../../../models/chat/chat_listing_data';
import type { DeveloperProjectDetail } from '../../../models/developer_project/developer_project_detail';
import { BaseViewModel } from '../../base_view_model';

export type { ChatListingData };

/** The listing type the sheets ask the project for. */
export const AGENT_CONFIRMATION_LISTING_TYPE = 'property_listing_type.sell';

export interface AgentConfirmationServices {
  readonly developerProjectApi: {
    getDeveloperProjectDetail(listingType: string, slug: string): Promise<ApiResult<DeveloperProjectDetail>>;
  };
  readonly remoteConfig: { readonly sendbirdInitFF: boolean; readonly enableLeadsAllocationRevampFF: boolean };
  readonly store: { getAccountInfo(): Promise<AccountInfo | null> };
  readonly crash: { recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void> };
}

export class AgentConfirmationViewModel extends BaseViewModel {
  accountInfo: AccountInfo | undefined;
  projectDetail: DeveloperProjectDetail | undefined;

  constructor(
    private readonly services: AgentConfirmationServices,
    readonly propertySlug: string | undefined,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.accountInfo = (await this.services.store.getAccountInfo()) ?? undefined;
      if (this.propertySlug) await this.loadProject(this.propertySlug);
    } catch (error) {
      void this.services.crash
        .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
        .catch(() => undefined);
    }
    this.setBusy(false);
  }

  private async loadProject(slug: string): Promise<void> {
    const result = await this.services.developerProjectApi.getDeveloperProjectDetail(
      AGENT_CONFIRMATION_LISTING_TYPE,
      slug,
    );
    this.projectDetail = result.isSuccess ? result.data : undefined;
  }

  get sendbirdInitFF(): boolean {
    return this.services.remoteConfig.sendbirdInitFF;
  }
  get enableLeadsAllocationRevamp(): boolean {
    return this.services.remoteConfig.enableLeadsAllocationRevampFF;
  }
  /** The customer's full name; empty without an account. */
  get accountName(): string {
    return this.accountInfo ? accountFullName(this.accountInfo) : '';
  }
  /** The project's name; empty when it has none or none was loaded. */
  get projectName(): string {
    return this.projectDetail?.name ?? '';
  }
  /** The chat's listing, made from the loaded project; none without one. */
  get chatListingData(): ChatListingData | undefined {
    const project = this.projectDetail;
    if (!project) return undefined;
    return {
      isSoldOut: false,
      isFromPropertyOwner: false,
      isCommercialStatusApplicable: false,
      listingType: project.propertyListingType ?? 'sell',
      marketType: project.propertyMarketType ?? 'primary',
      buildingType: project.buildingType,
      propertyName: project.name ?? '',
      listingID: project.id,
      propertyLocation: project.city?.title ?? '',
      projectGUID: project.guid,
    };
  }
  /** The rejected-or-expired sheet says no agent is available rather than that all agents are busy. */
  get showAgentNotAvailable(): boolean {
    return (
      this.enableLeadsAllocationRevamp ||
      this.propertySlug === undefined ||
      this.propertySlug === '' ||
      this.projectDetail === undefined ||
      this.projectDetail.guid === ''
    );
  }
}
