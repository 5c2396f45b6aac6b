/** Stand-in of the customer client until the account feature brings the whole of it: e-mail verification. */
import type { HttpClient } from '../../../lib/http/http_client';
import type { ApiResult } from '../../models/api/api_result';
import { sendForData } from './stand_in_api_support';

/** The stored e-mail verification request ({"token": ...}). */
export interface VerifyEmailRequest {
  readonly token?: string | null;
}

export class CustomerApi {
  constructor(private readonly client: HttpClient) {}

  verifyEmailAddress(request: VerifyEmailRequest): Promise<ApiResult<unknown>> {
    return sendForData(
      this.client,
      { method: 'PATCH', url: '/api/velmora/customers/email/verify', data: { token: request.token ?? null } },
      (json) => json,
    );
  }
}
