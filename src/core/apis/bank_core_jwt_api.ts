import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult } from '../models/api/api_result';
import {
  ValidateBankAccountResponseCodec,
  type ValidateBankAccountResponse,
} from '../models/bank/validate_bank_account_response';

/** Bank-account check of the core service, sent with the user's token. */
export class BankCoreJwtApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'BankCoreJwtApi';

  constructor(private readonly client: HttpClient) {}

  /** 400 (no such account) and 429 (too many checks) come back as ordinary results. */
  async validateBankAccount(accountNumber: string, bankCode: string): Promise<ApiResult<ValidateBankAccountResponse>> {
    const response = await this.client.get('/api/payouts/validate-bank-account', {
      params: { bankCode, accountNumber },
    });
    return ApiResult.fromResponse(response, ValidateBankAccountResponseCodec.fromJson);
  }
}
