/** The logged-in account and its accounts in Tessaro's apps; runs on the account-service user-token client. */
import type { HttpClient } from '../../lib/http/http_client';
import { AccountInfoCodec, type AccountInfo } from '../models/account/account_info';
import type { GetUserAccountMapsResponse } from '../models/account/account_maps';
import type { ApiResult } from '../models/api/api_result';
import { sendForRecord } from './send_for_record';

export class AccountApi {
  constructor(private readonly client: HttpClient) {}

  getAccountInfo(): Promise<ApiResult<AccountInfo>> {
    return sendForRecord(this.client, { method: 'GET', url: '/api/accounts/info' }, AccountInfoCodec);
  }

  /** Its record loads with the call (the start only reads the account); a load that fails raises. */
  async getUserAccountMaps(): Promise<ApiResult<GetUserAccountMapsResponse>> {
    const { GetUserAccountMapsResponseCodec } = await import('../models/account/account_maps');
    return sendForRecord(
      this.client,
      { method: 'GET', url: '/api/user/account-maps' },
      GetUserAccountMapsResponseCodec,
    );
  }
}
