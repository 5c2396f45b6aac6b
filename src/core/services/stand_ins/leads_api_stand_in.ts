/**
 * Stand-in of the leads client until the leads feature brings it: the assignment query of a created lead
 * (which agent, if any, took it). Built on the static-token client, so a guest's shared pages can use it too.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { ApiResult } from '../../models/api/api_result';
import {
  GetAgentLeadAssignmentResponseV2Codec,
  type GetAgentLeadAssignmentResponseV2,
} from '../../models/leads/lead_assignment';
import { sendForData } from './stand_in_api_support';

export interface LeadAssignmentQuery {
  readonly propertyID?: number;
  readonly projectID?: number;
}

export class LeadsApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'LeadsApi';

  constructor(private readonly client: HttpClient) {}

  /** The agent of the customer's lead on a project or listing; no data when the answer has no body. */
  getLeadsAssignmentV2(
    accountGUID: string | undefined,
    { propertyID, projectID }: LeadAssignmentQuery,
  ): Promise<ApiResult<GetAgentLeadAssignmentResponseV2>> {
    const params: Record<string, string | number> = {};
    if (accountGUID !== undefined) params.accountGUID = accountGUID;
    if (propertyID !== undefined) params.propertyID = propertyID;
    if (projectID !== undefined) params.projectID = projectID;
    return sendForData(this.client, { method: 'GET', url: '/api/v2/leads/assignments/agents', params }, (json) =>
      GetAgentLeadAssignmentResponseV2Codec.fromJson(json),
    );
  }
}
