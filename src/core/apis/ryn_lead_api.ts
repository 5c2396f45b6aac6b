/**
 * The lead service's primary leads and lead preferences, on its own client (the user's token when logged
 * in, else the "RynPromotionApiToken" static token). A success answer must carry its body: an empty one,
 * or one without "data", its "leadGUID" or "message", raises a DecodeError. An error status is an ordinary
 * answer without data (its raw body is on the response, e.g. the existing lead of a duplicate).
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import { DecodeError } from '../models/common/codec';
import {
  CreatePrimaryLeadsAgentConfirmationRequestCodec,
  CreatePrimaryLeadsAgentConfirmationResponseCodec,
  CreatePrimaryLeadsResponseCodec,
  LeadPreferenceRequestCodec,
  SubmitLeadPrimaryProjectRequestCodec,
  type CreatePrimaryLeadsAgentConfirmationRequest,
  type CreatePrimaryLeadsAgentConfirmationResponse,
  type CreatePrimaryLeadsResponse,
  type LeadPreferenceRequest,
  type SubmitLeadPrimaryProjectRequest,
} from '../models/leads/lead_requests';
import { sendForData } from './send_for_data';
import { leadPath } from './lead_guid';

/** Every answer of the lead service must carry its body. */
const REQUIRED = { bodyRequired: true } as const;

export class RynLeadApi {
  static readonly serviceName = 'RynLeadApi';

  constructor(private readonly client: HttpClient) {}

  submitLeadPrimaryProject(request: SubmitLeadPrimaryProjectRequest): Promise<ApiResult<CreatePrimaryLeadsResponse>> {
    const data = SubmitLeadPrimaryProjectRequestCodec.toJson(request);
    return sendForData(
      this.client,
      { method: 'POST', url: '/api/leads/primary', data },
      (json) => CreatePrimaryLeadsResponseCodec.fromJson(json),
      REQUIRED,
    );
  }

  createPrimaryLeadsAgentConfirmation(
    request: CreatePrimaryLeadsAgentConfirmationRequest,
  ): Promise<ApiResult<CreatePrimaryLeadsAgentConfirmationResponse>> {
    const data = CreatePrimaryLeadsAgentConfirmationRequestCodec.toJson(request);
    return sendForData(
      this.client,
      { method: 'POST', url: '/api/leads/primary/assignments', data },
      (json) => CreatePrimaryLeadsAgentConfirmationResponseCodec.fromJson(json),
      REQUIRED,
    );
  }

  /** The answer's body as text; a `leadGUID` that is not a GUID raises `InvalidLeadGUIDError` and sends nothing. */
  async submitLeadPreferences(leadGUID: string, request: LeadPreferenceRequest): Promise<ApiResult<string>> {
    const url = leadPath(leadGUID, '/preferences');
    const data = LeadPreferenceRequestCodec.toJson(request);
    return sendForData(
      this.client,
      { method: 'PUT', url, data, responseType: 'text' },
      (body) => {
        if (typeof body !== 'string' || body === '') throw new DecodeError('', 'text', body);
        return body;
      },
      REQUIRED,
    );
  }
}
