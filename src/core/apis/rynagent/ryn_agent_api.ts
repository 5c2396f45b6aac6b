/**
 * Agent help for an owner's listing on the agent service: whether it was asked for, and asking for it. Runs
 * on the agent service client (the user's token; without one, pending requests are cancelled and the
 * request goes out unsigned, as the HTTP layer does).
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { ApiResult } from '../../models/api/api_result';
import {
  AgentAllocationRequestCodec,
  AgentAllocationResponseCodec,
  HomeOwnerAgentAllocationStatusResponseCodec,
  type AgentAllocationRequest,
  type AgentAllocationResponse,
  type HomeOwnerAgentAllocationStatusResponse,
} from '../../models/home_owner_listing/agent_allocation_records';
import { apiPath } from '../../utilities/http/path_segment';
import { checkedListingGuid, sendForOwnerRecord } from '../owner_listing_requests';

export class RynAgentApi {
  static readonly serviceName = 'RynAgentApi';

  constructor(private readonly client: HttpClient) {}

  /** An empty body (never asked) gives no record. */
  getHomeOwnerAgentAllocationStatus(guid: string): Promise<ApiResult<HomeOwnerAgentAllocationStatusResponse>> {
    const url = apiPath`/api/velmora/property-units/${checkedListingGuid(guid)}/agent-allocation`;
    return sendForOwnerRecord(this.client, { url }, HomeOwnerAgentAllocationStatusResponseCodec, 'absent');
  }

  requestAgentAllocation(request: AgentAllocationRequest): Promise<ApiResult<AgentAllocationResponse>> {
    if (request.propertyUnitGUID !== undefined) checkedListingGuid(request.propertyUnitGUID);
    return sendForOwnerRecord(
      this.client,
      {
        method: 'POST',
        url: '/api/velmora/property-units/agent-allocations',
        data: { ...AgentAllocationRequestCodec.toJson(request) },
      },
      AgentAllocationResponseCodec,
      'fails',
    );
  }
}
