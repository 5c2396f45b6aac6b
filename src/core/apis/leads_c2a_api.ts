/**
 * The customer-to-agent lead posts of the default back end, on the user-token client: only the user's own
 * token is sent (a refused one logs the user out). An error status is an ordinary answer without data; a
 * success without a body gives no data.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  CustomerAgentAssigmentRequest,
  CustomerAgentAssigmentResponseCodec,
  type CustomerAgentAssigmentResponse,
} from '../models/leads/lead_requests';
import { sendForData } from './send_for_data';

export class LeadsC2AApi {
  static readonly serviceName = 'LeadsC2AApi';

  constructor(private readonly client: HttpClient) {}

  /** A lead on a resale listing or rental unit. */
  assignSecondaryLeadsWithC2A(
    request: CustomerAgentAssigmentRequest,
  ): Promise<ApiResult<CustomerAgentAssigmentResponse>> {
    return this.post('/api/leads/secondary', request);
  }

  /** A lead on a developer project, assigned to an agent at once. */
  assignLeadsWithC2A(request: CustomerAgentAssigmentRequest): Promise<ApiResult<CustomerAgentAssigmentResponse>> {
    return this.post('/api/leads/c2a-assignment', request);
  }

  private post(url: string, request: CustomerAgentAssigmentRequest) {
    const data = CustomerAgentAssigmentRequest.toJson(request);
    return sendForData(this.client, { method: 'POST', url, data }, (json) =>
      CustomerAgentAssigmentResponseCodec.fromJson(json),
    );
  }
}
