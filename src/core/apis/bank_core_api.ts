import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult } from '../models/api/api_result';
import { BankCoreResponseCodec, type BankCoreResponse } from '../models/bank/bank_core_response';

/** Payout banks of the core service (static "CoreToken" client). */
export class BankCoreApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'BankCoreApi';

  constructor(private readonly client: HttpClient) {}

  async getBeneficiaryBanks(): Promise<ApiResult<BankCoreResponse>> {
    const response = await this.client.get('/api/payouts/beneficiary-banks');
    return ApiResult.fromResponse(response, BankCoreResponseCodec.fromJson);
  }
}
