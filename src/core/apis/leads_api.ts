/**
 * The default back end's lead assignment queries and the lead drop, on the static-token client (so that a
 * guest's pages can ask too). Each call answers the decoded body with the raw response; an error status is
 * an ordinary answer without data, a success without a body gives no data, and no answer at all raises.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  GetAgentLeadAssignmentResponseCodec,
  GetAgentLeadAssignmentResponseV2Codec,
  type GetAgentLeadAssignmentResponse,
  type GetAgentLeadAssignmentResponseV2,
} from '../models/leads/lead_assignment';
import {
  DropLeadRequestCodec,
  DropLeadResponseCodec,
  type DropLeadRequest,
  type DropLeadResponse,
} from '../models/leads/lead_requests';
import { sendForData } from './send_for_data';
import { leadPath } from './lead_guid';

/** The listing of an assignment query: a project or a resale listing. */
export interface LeadAssignmentQuery {
  readonly propertyID?: number;
  readonly projectID?: number;
}

/** The query in the back end's key order, absent values left out ("unitTypeID" is never given). */
function assignmentParams(accountGUID: string | undefined, { propertyID, projectID }: LeadAssignmentQuery) {
  const params: Record<string, string | number> = {};
  if (accountGUID !== undefined) params.accountGUID = accountGUID;
  if (propertyID !== undefined) params.propertyID = propertyID;
  if (projectID !== undefined) params.projectID = projectID;
  return params;
}

export class LeadsApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'LeadsApi';

  constructor(private readonly client: HttpClient) {}

  /** The GUID and name of the agent who took the customer's lead. */
  getLeadsAssignment(
    accountGUID: string | undefined,
    listing: LeadAssignmentQuery,
  ): Promise<ApiResult<GetAgentLeadAssignmentResponse>> {
    const params = assignmentParams(accountGUID, listing);
    return sendForData(this.client, { method: 'GET', url: '/api/leads/assignments/agents', params }, (json) =>
      GetAgentLeadAssignmentResponseCodec.fromJson(json),
    );
  }

  /** The agent, method, chat room and status of the customer's lead on a project or listing. */
  getLeadsAssignmentV2(
    accountGUID: string | undefined,
    listing: LeadAssignmentQuery,
  ): Promise<ApiResult<GetAgentLeadAssignmentResponseV2>> {
    const params = assignmentParams(accountGUID, listing);
    return sendForData(this.client, { method: 'GET', url: '/api/v2/leads/assignments/agents', params }, (json) =>
      GetAgentLeadAssignmentResponseV2Codec.fromJson(json),
    );
  }

  /** Drops a lead; a `leadGUID` that is not a GUID raises `InvalidLeadGUIDError` and sends nothing. */
  async dropLead(leadGUID: string, request: DropLeadRequest): Promise<ApiResult<DropLeadResponse>> {
    const url = leadPath(leadGUID, '/drop');
    return sendForData(this.client, { method: 'POST', url, data: DropLeadRequestCodec.toJson(request) }, (json) =>
      DropLeadResponseCodec.fromJson(json),
    );
  }
}
