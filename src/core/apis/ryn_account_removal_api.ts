/** Whether the account may be deleted, and the deletion request; runs on the account-service user-token client. */
import type { HttpClient } from '../../lib/http/http_client';
import {
  AccountRemovalRequestCodec,
  AccountRemovalResponseCodec,
  CheckRemovalResponseCodec,
  type AccountRemovalRequest,
  type AccountRemovalResponse,
  type CheckRemovalResponse,
} from '../models/account/account_removal';
import type { ApiResult } from '../models/api/api_result';
import { sendForRecord } from './send_for_record';

export class RynAccountRemovalApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'RynAccountRemovalApi';

  constructor(private readonly client: HttpClient) {}

  /**
   * Files the deletion with the access token the deletion's own phone verification gave, which goes in
   * place of the stored login's token; the stored login is left as it is.
   */
  removalRequest(request: AccountRemovalRequest, accessToken: string): Promise<ApiResult<AccountRemovalResponse>> {
    return sendForRecord(
      this.client,
      {
        method: 'POST',
        url: '/api/removal-requests',
        data: AccountRemovalRequestCodec.toJson(request),
        headers: { authorization: `Bearer ${accessToken}` },
      },
      AccountRemovalResponseCodec,
    );
  }

  checkRemovalRequest(): Promise<ApiResult<CheckRemovalResponse>> {
    return sendForRecord(
      this.client,
      { method: 'GET', url: '/api/removal-requests/consumer/check' },
      CheckRemovalResponseCodec,
    );
  }
}
