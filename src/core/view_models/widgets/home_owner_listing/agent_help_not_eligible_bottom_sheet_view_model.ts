/**
 * The agent-help coverage sheet's model: each opening loads the service's current coverage and lists its
 * property types and listing types (in reply order, unknown keys left out) and its cities. A request that
 * raises is reported as non-fatal and the sheet shows its fixed texts, as for an unsuccessful reply.
 */
import type { ApiResult } from '../../../models/api/api_result';
import { aatoBuildingTypes, aatoListingTypes } from '../../../models/home_owner_listing/agent_help_coverage';
import type { AatoAvailableListingConfig } from '../../../models/home_owner_listing/agent_allocation_records';
import { BaseViewModel } from '../../base_view_model';

export interface AgentHelpSheetServices {
  readonly propertyUnitApi: { getAgentAllocationCriteria(): Promise<ApiResult<AatoAvailableListingConfig>> };
  readonly crash: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): unknown;
  };
}

const labelsOf = (keys: readonly string[] | undefined, table: Readonly<Record<string, { readonly label: string }>>) =>
  (keys ?? []).filter((key) => Object.hasOwn(table, key)).map((key) => table[key]!.label);

export class AgentHelpNotEligibleBottomSheetViewModel extends BaseViewModel {
  criteria: AatoAvailableListingConfig | undefined = undefined;

  constructor(private readonly services: AgentHelpSheetServices) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.getAgentAllocationCriteria();
    } catch (error) {
      void Promise.resolve(
        this.services.crash.recordError(error, undefined, { fatal: false, reason: 'agent help coverage' }),
      ).catch(() => undefined);
    } finally {
      this.setBusy(false);
    }
  }

  async getAgentAllocationCriteria(): Promise<void> {
    const result = await this.services.propertyUnitApi.getAgentAllocationCriteria();
    if (result.isSuccess && result.data) this.criteria = result.data;
  }

  /** "Rumah, Apartemen": the labels in reply order. */
  get buildingTypeLabels(): string {
    return labelsOf(this.criteria?.buildingType, aatoBuildingTypes).join(', ');
  }

  get listingTypeLabels(): string {
    return labelsOf(this.criteria?.listingType, aatoListingTypes).join(', ');
  }

  /** The city titles in order; the empty text for a city without one. */
  get cities(): readonly string[] {
    return (this.criteria?.cities ?? []).map((c) => c.title ?? '');
  }
}
