/** The customer resource of the backend-for-frontend on the user-token client: the e-mail confirmation. */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  VerifyEmailRequestCodec,
  VerifyEmailResponseCodec,
  type VerifyEmailRequest,
  type VerifyEmailResponse,
} from '../models/account/verify_email';
import { sendForRecord } from './send_for_record';

export class CustomerApi {
  constructor(private readonly client: HttpClient) {}

  /** Confirms the address waiting for verification; the link's token goes in the body only. */
  verifyEmailAddress(request: VerifyEmailRequest): Promise<ApiResult<VerifyEmailResponse>> {
    return sendForRecord(
      this.client,
      { method: 'PATCH', url: '/api/velmora/customers/email/verify', data: VerifyEmailRequestCodec.toJson(request) },
      VerifyEmailResponseCodec,
    );
  }
}
