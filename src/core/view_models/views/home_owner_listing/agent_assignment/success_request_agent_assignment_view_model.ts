/** The model of the page shown after an agent-help request went through: how many agents it promises. */
import { BaseViewModel } from '../../../base_view_model';

export interface SuccessRequestAgentAssignmentRemoteValues {
  /** "number_of_agents_allocation_aato" (3 by default). */
  readonly numberOfAgentsAllocationAato: number | undefined;
}

/** The agent limit when the configuration gives none (or no positive whole number). */
export const DEFAULT_AGENT_ALLOCATION_LIMIT = 3;

/** The configured agent limit, or the default when it is unset or not a positive whole number. */
export function agentAllocationLimit(configured: number | undefined): number {
  return configured !== undefined && Number.isInteger(configured) && configured > 0
    ? configured
    : DEFAULT_AGENT_ALLOCATION_LIMIT;
}

export class SuccessRequestAgentAssignmentViewModel extends BaseViewModel {
  constructor(private readonly remoteConfig: SuccessRequestAgentAssignmentRemoteValues) {
    super();
  }

  get maxAllocatedAgentCount(): number {
    return agentAllocationLimit(this.remoteConfig.numberOfAgentsAllocationAato);
  }

  get promise(): string {
    return `Kamu akan mendapatkan maksimal ${this.maxAllocatedAgentCount} agen terbaik yang sudah bekerja sama dengan Tessaro.`;
  }
}
